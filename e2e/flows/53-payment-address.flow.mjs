import { pastIntroduction } from '../repairsEntry.mjs';
import { addressesSeen, openApp, openParkingRoute, recordAddresses } from '../lib.mjs';
import { signInDemo } from './40-menu-sign-out.flow.mjs';

/** The app's frames of payment, card and chat pages shown now. */
const paymentFrames = (page) =>
  page.locator('iframe[title="3-D Secure"], iframe[title="ADD CARD"], iframe[title="DISCUSSIONS"]');

// Addresses that name a payment, card or chat page (or its page, billing data or token) open
// none: the app shows the screens around them. A real top-up then shows the card issuer's check
// page, loaded at its own address from another origin (no CORS headers), and handles its
// verdict, while the issuer's address never reaches the address bar or the history.
export default async function paymentAddressFlow({ page, baseUrl, context, artifacts }) {
  await recordAddresses(context);
  await signInDemo(page, baseUrl);

  const evil = encodeURIComponent('https://evil.example/re-enter-your-card');
  for (const address of [
    `/app/parking-container/wallet/three-ds-web-view?uri=${evil}`,
    `/app/parking-container/home/three-ds-web-view?uri=${evil}&succesMessage=api_220`,
    `/app/parking-container/wallet/three-ds-web-view?page=1abc`,
    '/app/parking-container/wallet/payment-webview?name=Eve&address=1%20Row&postal_code=X',
    '/app/discussions/discussion-webview?name=faq&type=faq',
  ]) {
    await openApp(page, baseUrl, address);
    // The address's own route is dropped: the app lands where it would without it.
    const menu = page
      .getByRole('button', { name: /^(Open menu|Menu)$/ })
      .filter({ visible: true })
      .first();
    await pastIntroduction(page, menu);
    // The page settles (the sandbox's worker checks itself at each load) before the next one.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    if ((await paymentFrames(page).count()) > 0) {
      throw new Error(`the address ${address} opened a payment or chat page`);
    }
    if (page.frames().some((frame) => frame.url().includes('evil.example'))) {
      throw new Error(`the address ${address} loaded the page it named`);
    }
    if (/three-ds|payment-webview|discussion-webview|uri=|Eve/.test(page.url())) {
      throw new Error(`the address bar still names the page: ${page.url()}`);
    }
  }
  await page.screenshot({ path: `${artifacts}/payment-address-refused.png` });

  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', { amountStillNeeded: 730 });
  await page.getByText('£10.00', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /^TOP UP/ })
    .last()
    .click();
  const issuer = page.frameLocator('iframe[title="3-D Secure"]');
  await issuer.getByRole('heading', { name: 'Confirm the payment of 10.00' }).waitFor();
  // The frame holds the issuer's own document at its own address, not a copy fetched by the app.
  const frame = page
    .frames()
    .find((each) => each.url().startsWith('https://issuer.cardcheck.test/'));
  if (!frame) throw new Error('the issuer page is not loaded at its own address');
  const shownAt = page.url();
  if (/issuer|cardcheck|3ds|page=/.test(shownAt)) {
    throw new Error(`the address bar names the issuer page: ${shownAt}`);
  }
  await issuer.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Your top-up was added to your wallet.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.locator('iframe[title="3-D Secure"]').waitFor({ state: 'detached' });

  const leaked = (await addressesSeen(page)).filter((address) =>
    /issuer|cardcheck|three-ds|page=|uri=/.test(
      new URL(address).pathname + new URL(address).search,
    ),
  );
  // The refused addresses above were typed in; only what the app wrote afterwards counts.
  const written = leaked.filter(
    (address) => !address.includes('evil') && !address.includes('1abc'),
  );
  if (written.length > 0) throw new Error(`the history holds ${written.join(', ')}`);
}
