import { pastIntroduction } from '../repairsEntry.mjs';
import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
const type = (page, name, text) => field(page, name).fill(text, { force: true });

/** Throws unless the sign-in screen is shown and nothing of the signed-in app is. */
async function onSignIn(page, when) {
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  const inApp = await page.getByRole('button', { name: 'Open menu' }).count();
  const profile = await page.getByText('Resident', { exact: true }).count();
  if (inApp > 0 || profile > 0) throw new Error(`${when}, Back shows the signed-in app`);
  const address = new URL(page.url()).pathname;
  if (address === '/app' || address.startsWith('/app/')) {
    throw new Error(`${when}, the address bar names the signed-in app: ${address}`);
  }
}

// After a sign-out from the side menu, the browser's Back stays on the sign-in screens, both
// within the 1.5 s before the signed-in data is cleared and after: no history entry of the
// signed-in app (its home, its profile) is shown again.
export default async function signOutBackFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await type(page, 'Email', 'demo.resident@quillmere.test');
  await type(page, 'Password', 'Sandbox!Demo42');
  await button(page, 'LOG IN').click();
  await pastIntroduction(page, button(page, 'Open menu').last());
  await page.waitForTimeout(1500);
  await button(page, 'Open menu').last().click();
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  await field(page, 'Surname').waitFor();
  await page.goBack();

  await button(page, 'Open menu').last().click({ timeout: 10000 });
  await button(page, 'Log out').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor();

  // Before the purge.
  await page.goBack();
  await onSignIn(page, 'before the purge');
  await page.screenshot({ path: `${artifacts}/sign-out-back.png` });
  // After it: forward to the sign-out's entry and back onto the signed-in app's again.
  await page.waitForTimeout(2000);
  await page.goForward();
  await onSignIn(page, 'forward after the purge');
  await page.goBack();
  await onSignIn(page, 'after the purge');
}
