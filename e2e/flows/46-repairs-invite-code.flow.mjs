import { openApp } from '../lib.mjs';
import { readAndAcceptTerms, SECOND_RESIDENT } from '../repairsEntry.mjs';

const MILL_LANE = '14 Mill Lane, Olven Reach';

async function openTenements(page, baseUrl, email) {
  await openApp(
    page,
    baseUrl,
    `/lab/signed-in-app?as=${encodeURIComponent(email)}&to=SharedRepairSwitchContainer`,
  );
  await page.getByRole('heading', { name: /Tenements/ }).waitFor({ timeout: 20000 });
}

// The second resident joins 14 Mill Lane with the seeded invitation code typed in lower case,
// after reading the licence terms to their end; another resident signed in afterwards sees
// nothing of it.
export default async function repairsInviteCodeFlow({ page, baseUrl, artifacts }) {
  await openTenements(page, baseUrl, SECOND_RESIDENT);
  await page.waitForTimeout(1000);
  if ((await page.getByText(MILL_LANE, { exact: true }).count()) !== 0) {
    throw new Error('the second resident is already a member of 14 Mill Lane');
  }
  await page.getByRole('button', { name: 'Add a tenement', exact: true }).click();
  await page.getByRole('heading', { name: 'Have you received an invitation?' }).waitFor();
  await page.getByRole('button', { name: 'I have an invitation code', exact: true }).click();
  const field = page.getByLabel('Invite Code', { exact: true });
  await field.fill('mlw7k2q');
  if ((await field.inputValue()) !== 'MLW7K2Q') {
    throw new Error(`the code reads ${await field.inputValue()}`);
  }
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await readAndAcceptTerms(page);
  await page
    .getByText(MILL_LANE, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/repairs-invite-code-joined.png` });

  // After a sign-out another resident sees none of it (the co-owner is not of 14 Mill Lane).
  await openTenements(page, baseUrl, 'co.owner@quillmere.test');
  await page
    .getByText('Harbour View Court', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  if ((await page.getByText(MILL_LANE, { exact: true }).count()) !== 0) {
    throw new Error('another resident sees 14 Mill Lane');
  }
}
