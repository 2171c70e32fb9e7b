import { openApp } from '../lib.mjs';

const NUMBER = '+447400123456';

// The demo resident has no mobile number: the new-report action leads to phone verification
// first, never straight to the wizard; once the number is verified, the wizard opens.
export default async function newReportVerifyFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/new-report-action');
  const action = page.getByRole('button', { name: 'Start a new report' });
  // The action is pressed again until the app's navigators have mounted.
  const phone = page.getByLabel('Phone number', { exact: true });
  for (let attempt = 0; attempt < 20 && !(await phone.isVisible()); attempt += 1) {
    await action.click();
    await page.waitForTimeout(500);
  }
  await phone.waitFor({ timeout: 5000 });
  if (await page.getByText('NEW REPORT', { exact: true }).isVisible()) {
    throw new Error('the wizard opened before the phone was verified');
  }
  await page.getByRole('button', { name: '+44', exact: true }).waitFor();
  await phone.fill('07400 123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('SMS Not received? Resend SMS  60').waitFor();
  const code = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), NUMBER);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
  await page.getByText('NEW REPORT', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/new-report-verify.png` });
}
