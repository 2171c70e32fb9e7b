import { pastIntroduction } from '../repairsEntry.mjs';
import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
const type = (page, name, text) => field(page, name).fill(text);

/** The accounts the page's sandbox holds whose e-mail matches. */
function accountsLike(page, pattern) {
  return page.evaluate((source) => {
    const state = JSON.parse(window.localStorage.getItem('sandbox.state') ?? '{}');
    const matcher = new RegExp(source);
    return (state.signOn?.accounts ?? []).filter((a) => matcher.test(a.email ?? '')).length;
  }, pattern);
}

/** Throws when the sign-in or registration screens show after a sign-in. */
async function stillSignedIn(page, when) {
  await page.waitForTimeout(1200);
  if (!page.url().startsWith('http://')) return;
  for (const text of ['Join us', 'Hi there!']) {
    if ((await page.getByText(text, { exact: true }).count()) > 0) {
      throw new Error(`${when}, Back shows "${text}"`);
    }
  }
  if ((await page.getByRole('button', { name: 'Skip registration', exact: true }).count()) > 0) {
    throw new Error(`${when}, "Skip registration" can be pressed again`);
  }
}

// A newcomer registers for Olven Reach (shared repairs on): the landing is the shared-repairs
// introduction, and the side menu's Home reaches the home dashboard from it. Back then never returns to
// the registration form. A guest who skips registration cannot come back to "Skip registration"
// with Back either, so no second guest account is made.
export default async function newcomerRoadFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseUrl, '/lab/shell-start');
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByText('Join us', { exact: true }).waitFor();
  await type(page, 'First Name', 'Nora');
  await type(page, 'Surname', 'Newland');
  await type(page, 'Email', 'nora.newland@quillmere.test');
  await type(page, 'Password', 'Strong!Pass9');
  await button(page, 'REGISTER').click();
  await button(page, 'SELECT MANUALLY FROM A LIST').click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Olven Reach', exact: true }).click();
  await page.getByText('Are you sure your Authority is Olven Reach?').waitFor();
  await page.getByText('OK', { exact: true }).click();

  await pastIntroduction(page, button(page, 'Open menu').last());
  await button(page, 'Open menu').last().click({ timeout: 20000 });
  await page.getByTestId('side-menu').getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/newcomer-home.png` });

  await page.goBack();
  await stillSignedIn(page, 'after registering');
  await page.goBack();
  await stillSignedIn(page, 'two steps back after registering');

  // A guest in a fresh browser: Skip registration, then Back.
  const fresh = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  try {
    await guestBack(await fresh.newPage(), baseUrl);
  } finally {
    await fresh.close();
  }
}

async function guestBack(page, baseUrl) {
  await openApp(
    page,
    baseUrl,
    '/lab/shell-start?displayMessageAuthority=marrowby&displayMessageCountry=en',
  );
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Skip registration', exact: true }).click();
  await button(page, 'Open menu').last().waitFor({ timeout: 20000 });
  const guests = await accountsLike(page, '^unauth_');
  if (guests < 1) throw new Error('skipping registration made no guest account');
  await page.goBack();
  await stillSignedIn(page, 'after skipping registration');
  await page.goBack();
  await stillSignedIn(page, 'two steps back after skipping registration');
  // Back may leave the page altogether (the lab page was this browser's first): come back to read.
  if (!page.url().startsWith(baseUrl)) {
    await page.goForward();
    await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 20000 });
  }
  if ((await accountsLike(page, '^unauth_')) !== guests)
    throw new Error('a second guest account was made');
}
