import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text, { force: true });

async function signIn(page) {
  await type(page, 'Email', 'demo.resident@quillmere.test');
  await type(page, 'Password', 'Sandbox!Demo42');
  await button(page, 'LOG IN').click();
  await button(page, 'Open menu').last().waitFor({ timeout: 20000 });
}

// The demo resident signs in through the sign-in form, signs out from the side menu (back on
// the sign-in form) and signs in again; the second sign-in survives the delayed clean-up of the first.
export default async function sessionFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await signIn(page);

  await button(page, 'Open menu').last().click();
  await button(page, 'Log out').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor();
  await signIn(page);
  // Longer than the sign-out's clean-up delay: the new sign-in stays.
  await page.waitForTimeout(2000);
  await button(page, 'Open menu').last().click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  const surname = await field(page, 'Surname').inputValue();
  if (surname !== 'Resident') throw new Error(`after signing in again the surname is "${surname}"`);
}
