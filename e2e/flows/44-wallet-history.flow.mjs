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

async function count(page, pattern) {
  return page.getByText(pattern).count();
}

// The Wallet and History tabs each list their own transactions and load more; after sign-out
// the second resident sees only their own.
export default async function walletHistoryFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer&screen=Wallet');
  await page
    .getByTestId('wallet-balance')
    .filter({ hasText: '£12.50' })
    .waitFor({ timeout: 20000 });
  await page.getByText('Top-up', { exact: true }).first().waitFor();
  const firstPage = await page.locator('[data-testid^="transaction-"]').count();
  await page.getByRole('button', { name: 'LOAD MORE', exact: true }).click();
  await page.getByTestId('transaction-9019').waitFor({ timeout: 10000 });
  const twoPages = await page.locator('[data-testid^="transaction-"]').count();
  if (twoPages <= firstPage) throw new Error('the next page did not add transactions');
  await page.screenshot({ path: `${artifacts}/wallet.png` });

  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('TICKET HISTORY', { exact: true }).waitFor();
  const plates = page.getByText('OR12 ABC', { exact: true });
  await plates.first().waitFor({ timeout: 10000 });
  const before = await plates.count();
  await page
    .getByRole('button', { name: 'LOAD MORE', exact: true })
    .filter({ visible: true })
    .click();
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('div')].filter((d) => d.textContent === 'OR12 ABC').length > n,
    before,
    { timeout: 10000 },
  );
  // History lists purchases only, with their service details.
  await page.getByText('Extension cancelled', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${artifacts}/history.png` });

  // Back on the Wallet its own list is there, top-ups included.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByTestId('transaction-9000').waitFor();

  await openMenu(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);

  await openApp(
    page,
    baseUrl,
    '/lab/signed-in-app?to=ParkingContainer&screen=Wallet&as=second.resident@quillmere.test',
  );
  await page.getByTestId('wallet-balance').filter({ hasText: '£3.00' }).waitFor({ timeout: 20000 });
  await page.getByTestId('transaction-9500').waitFor();
  if ((await page.locator('[data-testid="transaction-9000"]').count()) > 0) {
    throw new Error("the second resident sees the first one's transactions");
  }
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByText('SR34 XYZ', { exact: true }).first().waitFor({ timeout: 10000 });
  if ((await count(page, 'OR12 ABC')) > 0) {
    throw new Error("the second resident's history shows the first one's tickets");
  }
}
