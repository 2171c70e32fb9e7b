/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MALFORMED_REPLY_LOGS, malformedReplies } from '../core/api/malformedReplies';
import { authorityBase } from '../core/api/testSupport';
import { translate } from '../core/i18n/translate';
import { History } from '../parking';
import { pendingAlerts } from '../platform/nativeAlert/fake';
import { BillsList } from './bills';
import { WalletPaymentMethods } from './cards';
import { FinesList } from './fines';
import { allowConsoleError, renderStack, signedInSandbox } from '../testSupport';
import { FIRST_LOAD_FAILED_TEXT, SelectPriceTopup } from './topup/SelectPriceTopup';
import { Wallet1 } from './wallet/Wallet1';

const server = signedInSandbox();
beforeEach(() => allowConsoleError(/^ERROR IN /));
/**
 * Paths are appended without a slash of their own, so the base has to end in one.
 */
const OLVEN = authorityBase('olven_reach');

/**
 * Each row holds a title, the request to spoil and the one screen to mount. The wallet and the
 * parking history read the same path; the cards are matched by the end of the URL alone.
 */
const loads = [
  ['the wallet', `${OLVEN}wallet/transactions`, { Wallet1 }],
  ['the parking history', `${OLVEN}wallet/transactions`, { History }],
  ['the paid fines', `${OLVEN}fines/paid`, { FinesList }],
  ['the paid bills', `${OLVEN}bills/paid`, { BillsList }],
  ['the saved cards', /\/cards$/, { WalletPaymentMethods }],
] as const;

// Every load is crossed with every malformed reply, so a new row in either list widens the whole
// grid.
describe.each(loads)('%s, when its load gets a malformed reply', (_, path, screens) => {
  it.each(malformedReplies)('%s: shows the standard error with a retry', async (__, reply) => {
    allowConsoleError(MALFORMED_REPLY_LOGS);
    server.use(http.get(path, () => reply()));
    renderStack(screens as never);
    // Waiting is needed only here: once the failure is drawn, the text and the button can be
    // looked up at once.
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText(translate('OTHER.errorOcurred'))).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
    // A reply that can't be read must not pass for an empty list, which would tell the user there
    // is nothing.
    expect(screen.queryByText(translate('nodata'))).toBeNull();
    // The failure is told inside the screen, so no alert may come on top of it.
    expect(pendingAlerts()).toEqual([]);
  });
});

// The top-up screen shows what the store holds, so its failed load is its one alert.
describe('the top-up amounts, when their load gets a malformed reply', () => {
  it.each(malformedReplies)('%s: shows the one load alert', async (_, reply) => {
    allowConsoleError(MALFORMED_REPLY_LOGS);
    server.use(http.get(new RegExp('/wallet/topup_options/'), () => reply()));
    renderStack({ SelectPriceTopup } as never);
    // The alert comes only after the load has failed, so the count is polled until it is exactly
    // one.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.message).toBe(FIRST_LOAD_FAILED_TEXT);
  });
});

// Both screens read the same path, so each case gives its rows a type of its own.
describe.each([
  ['the wallet', { Wallet1 }, 'topup'],
  ['the parking history', { History }, 'purchase'],
] as const)('%s with rows that cannot be read', (_, screens, type) => {
  it('leaves them out, logs them and draws the good rows', async () => {
    server.use(
      http.get(`${OLVEN}wallet/transactions`, () =>
        HttpResponse.json({
          error: false,
          result: {
            data: [null, { id: 71, type, amount_in_cents: 500 }, 'row', { type }, 9],
            next_page_url: null,
          },
        }),
      ),
    );
    renderStack(screens as never);
    expect(await screen.findByTestId('transaction-71')).toBeTruthy();
    // One warning for each row left out: null, 'row', the object without an id, and 9.
    expect(console.warn).toHaveBeenCalledTimes(4);
  });
});
