import { openApp } from '../lib.mjs';

/** Opens the side menu from the menu button of the screen in front (tabs behind keep theirs). */
async function openMenu(page) {
  for (const button of await page.getByRole('button', { name: /^(Open menu|Menu)$/ }).all()) {
    try {
      await button.click({ timeout: 1000 });
      return;
    } catch {
      // The button of a screen behind the one in front: covered, try the next.
    }
  }
  throw new Error('no menu button could be pressed');
}

const OK = 'ΟΚ'; // the confirmation's own OK text, in Greek capitals as the text table writes it

async function openPayables(page, baseUrl, area, as) {
  const query = `to=${area}${as ? `&as=${as}` : ''}`;
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
}

async function lookUp(page, label, code) {
  const field = page.getByRole('textbox', { name: label });
  await field.waitFor({ timeout: 20000 });
  // The design system's field sits in a wrapper marked disabled on the web (it is pressable only
  // as a button field), so Playwright's enabled check is skipped here.
  await field.fill(code);
  await page.getByRole('button', { name: 'Check', exact: true }).click();
}

/** Waits until the cards have loaded and a card is chosen: "Pay" is enabled. */
async function payEnabled(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'Pay' && b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 10000 },
  );
}

async function payAndConfirm(page, amount) {
  await payEnabled(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText(`You will be charged ${amount}€`, { exact: false }).waitFor();
  await page.getByRole('button', { name: OK, exact: true }).click();
}

// A resident looks up an unpaid fine by its code and pays it: a card the issuer checks goes to
// the issuer's page, where the payment is confirmed; one paid at once returns to the look-up with
// the success alert, and both fines are then in the paid list with their receipt links.
async function fineFlow({ page, baseUrl, artifacts }) {
  await openPayables(page, baseUrl, 'Fines');
  await page.getByText('CHECK A FINE', { exact: true }).waitFor({ timeout: 20000 });

  await lookUp(page, 'Fine ID', 'FN-1001');
  await page.getByText('PAY A FINE', { exact: true }).waitFor();
  await page.getByText('- Parked on a loading bay', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/pay-a-fine.png` });
  await payAndConfirm(page, '25.5');
  // The issuer's check page opens in the payment frame; confirming there completes the payment.
  const issuer = page.frameLocator('iframe[title="3-D Secure"]');
  await issuer.getByRole('button', { name: 'Confirm payment' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });
  await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
  // The way back from the card check ends on the look-up.
  await page.getByText('CHECK A FINE', { exact: true }).waitFor();
  await page.waitForTimeout(500);

  // A code with "/" travels as one segment; this fine is paid at once.
  await openPayables(page, baseUrl, 'Fines');
  await lookUp(page, 'Fine ID', 'OR/2026/0042');
  await page.getByText('- Blocked a driveway', { exact: true }).waitFor({ timeout: 10000 });
  await payAndConfirm(page, '12.34');
  await page.getByText('Your payment was completed successfully.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('CHECK A FINE', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Fines', exact: true }).click();
  await page.getByText('PAID FINES', { exact: true }).waitFor();
  await page.getByText('OR/2026/0042', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('FN-0900', { exact: true }).waitFor();
  await page.getByText('FN-1001', { exact: true }).waitFor();
  const receipts = page.getByRole('link', { name: 'Download invoice', exact: true });
  if ((await receipts.count()) !== 3) throw new Error('each paid fine needs its receipt link');
  await page.screenshot({ path: `${artifacts}/paid-fines.png` });
}

// A bill paid without a card check shows the success alert and goes back to the look-up.
async function billFlow({ page, baseUrl }) {
  await openPayables(page, baseUrl, 'Bills');
  await page.getByText('PAY A BILL', { exact: true }).waitFor({ timeout: 20000 });
  await lookUp(page, 'Payment code', 'BL-3001');
  await page.getByText('Demo Resident', { exact: true }).waitFor({ timeout: 10000 });
  await payAndConfirm(page, '12.34');
  await page.getByText('Your payment was completed successfully.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('tab', { name: 'Bills', exact: true }).click();
  await page.getByText('BL-3001', { exact: true }).waitFor({ timeout: 10000 });
}

// After sign-out, the second resident sees only their own paid fines.
async function secondResidentFlow({ page, baseUrl }) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000); // the purge follows 1500 ms later

  await openPayables(page, baseUrl, 'Fines', 'second.resident@quillmere.test');
  await page.getByRole('tab', { name: 'Fines', exact: true }).click({ timeout: 20000 });
  await page.getByText('FN-0950', { exact: true }).waitFor({ timeout: 10000 });
  for (const code of ['FN-0900', 'OR/2026/0042']) {
    if ((await page.getByText(code, { exact: true }).count()) > 0) {
      throw new Error(`the second resident sees the first one's fine ${code}`);
    }
  }
}

export default async function payablesFlow(args) {
  await fineFlow(args);
  await billFlow(args);
  await secondResidentFlow(args);
}
