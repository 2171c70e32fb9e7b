/*
 * Drives the lab page from the number form through code entry to the saved result, reading the
 * code from the sandbox object inside the page.
 */
import { openApp } from '../lib.mjs';

const NUMBER = '+447400123456';

// A phone number is verified with the code the sandbox sent, and saved to the profile.
export default async function phoneVerificationFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/verification');
  await page
    .getByRole('button', { name: 'Verify a phone number', exact: true })
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: '+44', exact: true }).waitFor();
  // Typed in national form: with +44, 07400 123456 must become +447400123456, the key of the code
  // lookup below.
  await page.getByLabel('Phone number', { exact: true }).fill('07400 123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await page.getByText('SMS Not received? Resend SMS  60').waitFor();
  const code = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), NUMBER);
  // A null or undefined code becomes '' and fails here, before any typing.
  if (!/^\d{4}$/.test(code ?? '')) throw new Error(`no code was sent to ${NUMBER}`);
  // Only the first box is clicked; the page must spread the four typed digits itself.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await page.screenshot({ path: `${artifacts}/phone-code.png` });
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();

  await page.getByText(`verified ${NUMBER}`, { exact: true }).waitFor();
  await page.getByTestId('lab-mobile').getByText(NUMBER, { exact: true }).waitFor();
}
