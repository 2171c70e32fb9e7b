/** @jest-environment node */
import { ApiClient, createPageHeaders } from '../../src/core/api';
import { signedInSandbox } from '../../src/testSupport';
import { addCardAddress } from '../../src/payments/webPayment';
import { ISSUER_BASE } from '../seed/payments';
import { cardsSlice } from './cards';
import { walletSlice } from './wallet';

signedInSandbox({ fakeTimers: true });

/**
 * The key joins account id and authority, the same form credit writes, so a wallet under another
 * authority would not show up here.
 */
const balance = () => walletSlice.get().wallets['1001:olven_reach']?.remaining_amount_in_cents;
const topup = (amount: number) =>
  ApiClient.topupWallet('olven_reach', {
    amount,
    card_id: 501,
    service_type: 'parking',
    payments_provider: 'sandbox_pay',
  });

describe('the sandbox payment routes', () => {
  it('a small top-up is credited at once; a larger one goes through the issuer page', async () => {
    await expect(topup(500)).resolves.toMatchObject({ result: { amount: 500 } });
    // The starting balance is therefore 1250: 1250 + 500 = 1750.
    expect(balance()).toBe(1750);
    const reply = await topup(1000);
    const url = (reply.result as { auth: { authorization_url: string } }).auth.authorization_url;
    expect(url.startsWith(ISSUER_BASE)).toBe(true);
    // The 1000 is still waiting for the check, so the balance has not moved.
    expect(balance()).toBe(1750);

    // The issuer refuses the operator's headers, and serves its page to a plain request.
    const withSignIn = await fetch(url, { headers: createPageHeaders(`${ApiClient.baseUrlSSO}x`) });
    // The refusal comes before the check is looked up, so this request neither credits the top-up
    // nor uses the check up.
    expect(withSignIn.status).toBe(400);
    const page = await fetch(url, { headers: createPageHeaders(url) });
    expect(await page.text()).toContain('ReactNativeWebView.postMessage');
    // Serving the page is what credits the money, with no button pressed: 1750 + 1000 = 2750.
    expect(balance()).toBe(2750);
  });

  it('the add-card page needs the sign-in and registers the card with its billing data', async () => {
    const address = addCardAddress({
      name: 'Demo Resident',
      postal_code: 'OR1 1AA',
      mobile: '+447700900123',
      address: 'Flat 2 & 3, Row',
    });
    const anonymous = await fetch(address);
    expect(await anonymous.text()).toContain('Please sign in again');
    const page = await fetch(address, { headers: createPageHeaders(address) });
    // The page shows the ampersand escaped, while the stored card below must hold it as typed.
    expect(await page.text()).toContain('Billing address: Flat 2 &amp; 3, Row');
    // New cards are appended, so the last one is the card just registered.
    const added = cardsSlice.get().cards.at(-1);
    expect(added).toMatchObject({
      accountId: 1001,
      billing_info: { mobile: '+447700900123', address: 'Flat 2 & 3, Row' },
    });
  });
});
