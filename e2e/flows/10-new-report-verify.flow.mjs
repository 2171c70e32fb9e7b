import { openApp } from '../lib.mjs';

// The demo resident has no mobile number: the new-report action leads to phone verification
// first, never straight to the wizard.
export default async function newReportVerifyFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/new-report-action');
  const action = page.getByRole('button', { name: 'Start a new report' });
  // The action is pressed again until the app's navigators have mounted.
  const verify = page.getByTestId('placeholder-OTPVerifyScreen');
  for (let attempt = 0; attempt < 20 && !(await verify.isVisible()); attempt += 1) {
    await action.click();
    await page.waitForTimeout(500);
  }
  await verify.waitFor({ timeout: 5000 });
  if (await page.getByText('NEW REPORT', { exact: true }).isVisible()) {
    throw new Error('the wizard opened before the phone was verified');
  }
  const params = await page.getByTestId('placeholder-params').last().textContent();
  for (const expected of [
    '"isPhoneVerification": true',
    '"updatePhoneOnProfile": true',
    '"onSuccessVerify": "[function]"',
  ]) {
    if (!params.includes(expected))
      throw new Error(`phone verification opened without ${expected}`);
  }
  await page.screenshot({ path: `${artifacts}/new-report-verify.png` });
}
