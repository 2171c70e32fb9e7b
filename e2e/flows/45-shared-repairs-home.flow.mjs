import { openApp } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The home dashboard of a seeded account, with the shared-repairs loads finished. */
async function openHome(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await heading(page, 'Shortcuts').waitFor();
}

async function expectNoErrorAlert(page, who) {
  // The four shared-repairs loads run on mount; give their answers time to land.
  await page.waitForTimeout(1500);
  if ((await page.getByText('An error occurred', { exact: true }).count()) !== 0) {
    throw new Error(`an error alert shows on the home dashboard of ${who}`);
  }
}

async function expectText(page, text, shown, who) {
  const count = await page.getByText(text, { exact: true }).count();
  if (shown && count === 0) throw new Error(`${who} does not see "${text}"`);
  if (!shown && count !== 0) throw new Error(`${who} sees "${text}"`);
}

// The demo resident and the co-owner of one of the demo resident's tenements each see their own
// tenements and repairs on the home dashboard; a resident without a tenement who presses the
// Shared Repairs shortcut reaches the invitation question.
export default async function sharedRepairsHomeFlow({ page, baseUrl, artifacts }) {
  await openHome(page, baseUrl);
  await heading(page, 'TENEMENTS').waitFor();
  await page.getByText('Leaking roof over the stairwell', { exact: true }).first().waitFor();
  await expectText(page, 'Harbour View Court', true, 'the demo resident');
  await expectText(page, '14 Mill Lane, Olven Reach', true, 'the demo resident');
  await expectText(page, 'Broken entrance door lock', true, 'the demo resident');
  await expectNoErrorAlert(page, 'the demo resident');
  await page.screenshot({ path: `${artifacts}/shared-repairs-demo-home.png`, fullPage: true });

  await openHome(page, baseUrl, 'co.owner@quillmere.test');
  await heading(page, 'TENEMENTS').waitFor();
  await page.getByText('Harbour View Court', { exact: true }).first().waitFor();
  await page.getByText('Leaking roof over the stairwell', { exact: true }).first().waitFor();
  // The co-owner belongs to Harbour View Court only.
  await expectText(page, '14 Mill Lane, Olven Reach', false, 'the co-owner');
  await expectNoErrorAlert(page, 'the co-owner');
  await page.screenshot({ path: `${artifacts}/shared-repairs-co-owner-home.png`, fullPage: true });

  await openHome(page, baseUrl, 'no.tenement@quillmere.test');
  await expectNoErrorAlert(page, 'the resident without a tenement');
  await expectText(page, 'Harbour View Court', false, 'the resident without a tenement');
  await page.getByRole('button', { name: 'Shared Repairs', exact: true }).click();
  await heading(page, 'Have you received an invitation?').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/shared-repairs-invite-question.png` });
}
