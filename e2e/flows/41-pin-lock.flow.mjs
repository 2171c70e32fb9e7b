import { openApp } from '../lib.mjs';
import { signInDemo } from './40-menu-sign-out.flow.mjs';

// The overview opened without a call log says so, with a way back.
const OVERVIEW_MESSAGE = 'This call log has nothing to show.';

async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

// A protected screen asks for a new PIN twice, opens, and after a restart asks for it again;
// a wrong PIN counts down, the right one opens the screen.
export default async function pinLockFlow({ page, baseUrl, artifacts }) {
  await signInDemo(page, baseUrl);
  const address = '/lab/shell-start?open=FormDetailsOverview';
  await openApp(page, baseUrl, address);

  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 20000 });
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');
  await page.getByText(OVERVIEW_MESSAGE).waitFor();

  const stored = await page.evaluate(() => window.localStorage.getItem('pinForSensitiveContent'));
  if (!stored || stored.includes('2580')) throw new Error(`the PIN is stored as ${stored}`);

  // A restart of the app.
  await openApp(page, baseUrl, address);
  await page.getByText('Enter your pin code').waitFor({ timeout: 20000 });
  if (await page.getByText(OVERVIEW_MESSAGE).isVisible()) {
    throw new Error('the protected screen showed before its PIN');
  }
  await typePin(page, '1111');
  await page.getByText('2 tries remaining.', { exact: false }).waitFor();
  await page.screenshot({ path: `${artifacts}/pin-lock.png` });
  await typePin(page, '2580');
  await page.getByText(OVERVIEW_MESSAGE).waitFor();
}
