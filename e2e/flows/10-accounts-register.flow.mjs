import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text);

// A newcomer goes from the sign-in form to the registration form; the social tiles say that the web has
// no such sign-in, a too-weak password is refused with its text, and a newcomer who registers by
// e-mail is taken to the authority selection.
export default async function registerFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/shell-start');
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByText('Join us', { exact: true }).waitFor();

  // The web offers no Facebook or Google sign-in: the standard alert says so.
  for (const provider of ['Facebook', 'Google']) {
    await button(page, provider).click();
    await page
      .getByText(`${provider} sign-in is not available on this device`, { exact: true })
      .waitFor();
    await button(page, 'OK').click();
  }

  await type(page, 'First Name', 'Nia');
  await type(page, 'Surname', 'Newcomer');
  await type(page, 'Email', 'nia.newcomer@quillmere.test');
  await type(page, 'Password', 'weakpassword');
  await button(page, 'REGISTER').click();
  await page
    .getByText('Your password should contain one symbol and one capital letter', { exact: true })
    .waitFor();
  await button(page, 'OK').click();

  await type(page, 'Password', 'Strong!Pass9');
  await button(page, 'REGISTER').click();
  await button(page, 'SELECT MANUALLY FROM A LIST').waitFor();
  await page.screenshot({ path: `${artifacts}/accounts-registered.png` });
}
