import { openParkingRoute } from '../lib.mjs';

/** A balance that the page's sandbox holds. */
function balanceOf(page, key) {
  return page.evaluate((wallet) => {
    const state = JSON.parse(window.localStorage.getItem('sandbox.state') ?? '{}');
    return state.wallet?.wallets?.[wallet]?.remaining_amount_in_cents;
  }, key);
}

// A driver short of 7.30 tops up 10 with the saved card: the card issuer's page (on its own
// host, loaded without the app's sign-in) approves, and the app returns to the parking stack.
export default async function topUpThroughIssuer({ page, baseUrl, artifacts }) {
  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', { amountStillNeeded: 730 });
  await page.getByText('£10.00', { exact: true }).waitFor({ timeout: 20000 });
  if ((await page.getByText('£5.00', { exact: true }).count()) > 0) {
    throw new Error('an amount below what is missing is offered');
  }
  await page.screenshot({ path: `${artifacts}/topup.png` });
  await page
    .getByRole('button', { name: /^TOP UP/ })
    .last()
    .click();
  const issuer = page.frameLocator('iframe[title="3-D Secure"]');
  await issuer.getByRole('heading', { name: 'Confirm the payment of 10.00' }).waitFor();
  await issuer.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Your top-up was added to your wallet.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Back past the top-up screen, to the parking stack.
  await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^TOP UP/ }).waitFor({ state: 'detached' });
  const balance = await balanceOf(page, '1001:olven_reach');
  if (balance !== 2250) throw new Error(`the wallet holds ${balance} after the top-up`);
}
