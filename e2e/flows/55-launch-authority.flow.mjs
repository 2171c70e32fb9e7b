import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();
const type = (page, name, text) => field(page, name).fill(text, { force: true });

// The start-up reports the dropped authority on the error console.
export const expectedConsoleErrors = [/an authority that is not an identifier/];

// An authority named in the page address that is not an identifier is dropped at start-up: the
// registration carries no authority from it (nothing names "evil.example"), and the newcomer
// chooses an authority as after an address without one.
export default async function launchAuthorityFlow({ page, baseUrl }) {
  const carried = [];
  page.on('request', (request) => {
    const text = `${request.url()} ${request.postData() ?? ''}`;
    if (/evil\.example|evil%2Eexample/i.test(text) && !request.url().startsWith(baseUrl)) {
      carried.push(`${request.method()} ${request.url()}`);
    }
  });
  await openApp(page, baseUrl, '/lab/shell-start?setAuthority=evil.example%2Fx&setCountry=en');
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByText('Join us', { exact: true }).waitFor();
  await type(page, 'First Name', 'Ivo');
  await type(page, 'Surname', 'Linked');
  await type(page, 'Email', 'ivo.linked@quillmere.test');
  await type(page, 'Password', 'Strong!Pass9');
  await button(page, 'REGISTER').click();
  await button(page, 'SELECT MANUALLY FROM A LIST').waitFor({ timeout: 20000 });
  if (carried.length > 0) throw new Error(`the page's authority was sent: ${carried.join(', ')}`);
}
