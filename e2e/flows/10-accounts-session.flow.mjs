import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text, { force: true });

// The demo resident signs in through the sign-in form; the sign-in outlives a restart, and the
// profile opened from the side menu is the demo resident's.
export default async function sessionFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await type(page, 'Email', ' demo.resident@quillmere.test ');
  await type(page, 'Password', 'Sandbox!Demo42');
  await button(page, 'LOG IN').click();
  await button(page, 'Open menu').last().waitFor({ timeout: 20000 });
  // The loads that the sign-in starts without waiting end before the restart.
  await page.waitForTimeout(1500);

  await openApp(page, baseUrl, '/lab/shell-start');
  await button(page, 'Open menu').last().click({ timeout: 20000 });
  await page.getByTestId('side-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  const surname = await field(page, 'Surname').inputValue();
  if (surname !== 'Resident') throw new Error(`after a restart the surname is "${surname}"`);
}
