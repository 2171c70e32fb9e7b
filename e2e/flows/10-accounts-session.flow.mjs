import { openApp } from '../lib.mjs';
import { pastIntroduction } from '../repairsEntry.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text);

async function signIn(page) {
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await type(page, 'Email', ' demo.resident@quillmere.test ');
  await type(page, 'Password', 'Sandbox!Demo42');
  await button(page, 'LOG IN').click();
  await pastIntroduction(page, button(page, 'Open menu').last());
  // The loads that a sign-in starts without waiting end first.
  await page.waitForTimeout(1500);
}

async function profileSurname(page) {
  await button(page, 'Open menu').last().click({ timeout: 20000 });
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  return field(page, 'Surname').inputValue();
}

// The demo resident signs in through the sign-in form, signs out from the side menu (back on the
// sign-in form at the root, not inside the signed-in app), signs in again, and that sign-in
// outlives both the sign-out's delayed clean-up and a restart.
export default async function sessionFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await signIn(page);

  await button(page, 'Open menu').last().click();
  await button(page, 'Log out').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor();
  const address = new URL(page.url()).pathname;
  if (address !== '/login') throw new Error(`signed out at ${address}, expected /login`);
  await signIn(page);

  let surname = await profileSurname(page);
  if (surname !== 'Resident') throw new Error(`after signing in again the surname is "${surname}"`);
  await openApp(page, baseUrl, '/lab/shell-start');
  surname = await profileSurname(page);
  if (surname !== 'Resident') throw new Error(`after a restart the surname is "${surname}"`);
}
