import { openApp } from '../lib.mjs';
import { pastIntroduction } from '../repairsEntry.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text);

async function openProfile(page) {
  await button(page, 'Open menu').last().click({ timeout: 20000 });
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  await field(page, 'Name').waitFor();
}

// The demo resident signs in through the sign-in form, edits the profile name and, after the
// app starts again, finds the name kept.
export default async function profileFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await type(page, 'Email', 'demo.resident@quillmere.test');
  await type(page, 'Password', 'Sandbox!Demo42');
  await button(page, 'LOG IN').click();
  await pastIntroduction(page, button(page, 'Open menu').last());

  await openProfile(page);
  await type(page, 'Name', 'Demetra');
  await button(page, 'SAVE').click();
  await page.getByText('Your profile has been successfully saved', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await page.screenshot({ path: `${artifacts}/accounts-profile-saved.png` });

  // A restart: the persisted sign-in comes back, the start-up load runs, the name is the new one.
  await openApp(page, baseUrl, '/lab/shell-start');
  await openProfile(page);
  const name = await field(page, 'Name').inputValue();
  if (name !== 'Demetra') throw new Error(`the profile name after a restart is "${name}"`);
}
