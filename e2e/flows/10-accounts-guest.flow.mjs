import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
// The text field's frame reports itself disabled to the browser; typing into its input works.
const type = (page, name, text) => field(page, name).fill(text);

// A visitor from a link that names an authority skips registration and looks around as a guest;
// a new report asks them to register first, and the profile is gated by the registration prompt,
// whose REGISTER leads to the registration form and back to the profile, now of a registered user
// with the guest's authority.
export default async function guestFlow({ page, baseUrl, artifacts }) {
  await openApp(
    page,
    baseUrl,
    '/lab/shell-start?displayMessageAuthority=marrowby&displayMessageCountry=en',
  );
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Skip registration', exact: true }).click();

  // The home's new report asks the guest to register first, in a dialog that CANCEL closes.
  await button(page, 'New report').last().click({ timeout: 20000 });
  const prompt = page.getByRole('dialog', { name: 'Registration required' });
  await prompt.getByRole('button', { name: 'REGISTER', exact: true }).waitFor();
  await auditPage(page, 'registration prompt', { keyboard: true });
  assertAuditClean();
  await prompt.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await prompt.waitFor({ state: 'detached' });

  await button(page, 'Open menu').last().click({ timeout: 20000 });
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  await page
    .getByText(/^There’s more to /)
    .last()
    .waitFor();
  await page.screenshot({ path: `${artifacts}/accounts-guest-prompt.png` });
  await button(page, 'REGISTER').last().click();

  await page.getByText('Join us', { exact: true }).last().waitFor();
  await type(page, 'First Name', 'Gus');
  await type(page, 'Surname', 'Guestly');
  await type(page, 'Email', 'gus.guestly@quillmere.test');
  await type(page, 'Password', 'Strong!Pass9');
  await button(page, 'REGISTER').last().click();

  await field(page, 'Name').waitFor();
  const name = await field(page, 'Name').inputValue();
  if (name !== 'Gus') throw new Error(`the registered profile's name is "${name}"`);
  await field(page, 'Authority').waitFor();
}
