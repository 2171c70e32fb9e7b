/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setSecureCheck } from '../../../sandbox/handlers/payables';
import { authorityBase } from '../../core/api/testSupport';
import { config } from '../../base/config';
import { translate, translateKey } from '../../core/i18n/translate';
import { recordRequests } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import { removeDialog } from '../../platform/nativeAlert';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import {
  askedUrls,
  openedUrls,
  resetFakeUrlOpener,
  setOpenableSchemes,
} from '../../platform/urlOpener/fake';
import { BillDetails, BillsList, CheckABill, PayABill, billReceiptOf } from '../bills';
import { CheckAFine, FineDetails, FinesList, PayAFine } from '../fines';
import {
  getBillsList,
  getFinesList,
  getHistoryTransactions,
  getWalletTransactions,
  selectCardFromWallet,
} from '../operations';
import { allowConsoleError, renderStack, signedInSandbox, standIns } from '../../testSupport';
import { Probe, answerAlert } from '../../testSupport/payablesSandbox';
import { paymentPageOf } from '../webPayment/pageStore';
import { centsAsPlainNumber, dateObjToFormatetText } from './texts';

const server = signedInSandbox();
const OLVEN = authorityBase('olven_reach');
/**
 * The screens that the pay flow can lead to are replaced by a probe, so the tests check which
 * route was opened and with which parameters, not what those screens draw.
 */
const PAYMENT_PROBES = ['CardAdditionDataForm', 'WalletPaymentMethods', 'ThreeDSWebView'];

// The fake opener keeps its asked and opened addresses and its openable schemes between tests.
// Without the reset, the test that allows no scheme would affect the ones after it.
beforeEach(() => resetFakeUrlOpener());

describe('payable texts', () => {
  // The London row falls into the hour skipped when the clocks go forward, so passing it through a
  // real date conversion would move 01:30. An unknown zone and a missing zone give the same text
  // as a valid one, and an empty date text gives an empty result.
  it.each([
    // A record of another zone than the phone's shows its own wall time, unconverted.
    [{ date: '2026-12-01 23:30:00.000000', timezone: 'Pacific/Auckland' }, '23:30 01/12/2026'],
    [{ date: '2026-03-29 01:30:00', timezone: 'Europe/London' }, '01:30 29/03/2026'],
    [{ date: '2026-07-04 08:05:09', timezone: 'America/New_York' }, '08:05 04/07/2026'],
    [{ date: '2026-07-04 08:05:09', timezone: 'Not/AZone' }, '08:05 04/07/2026'],
    [{ date: '2026-07-04 08:05:09' }, '08:05 04/07/2026'],
    [null, ''],
    [undefined, ''],
    [{ date: '', timezone: 'Europe/Athens' }, ''],
  ])('dateObjToFormatetText(%j) is "%s"', (value, text) => {
    // The parts are only rearranged and the seconds dropped: "2026-07-04 08:05:09" becomes "08:05
    // 04/07/2026".
    expect(dateObjToFormatetText(value)).toBe(text);
  });

  it('the phone zone does not move a record of another zone', () => {
    const before = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // A quarter past midnight in Tokyo is still the day before in Los Angeles, so any conversion
      // to the phone's zone would change both the time and the day.
      expect(dateObjToFormatetText({ date: '2026-12-01 00:15:00', timezone: 'Asia/Tokyo' })).toBe(
        '00:15 01/12/2026',
      );
    } finally {
      process.env.TZ = before;
    }
  });

  it.each([
    [1234, '12.34'],
    [2550, '25.5'],
    ['2550', '25.5'],
    [100, '1'],
    ['abc', '0'],
  ])('%j cents read %s', (cents, text) => {
    // Trailing zeros are dropped, unlike in formatCentsToPrice: 2550 reads "25.5" and 100 reads
    // "1". Text that is not a number reads "0".
    expect(centsAsPlainNumber(cents)).toBe(text);
  });

  // The two spellings of the receipt field are tried in order. invoiceUrl wins when both are
  // filled, an empty invoiceUrl gives way to invoiceURL, and a bill with neither has no address.
  it.each([
    [
      { invoiceUrl: 'https://a.test/1.pdf', invoiceURL: 'https://b.test/1.pdf' },
      'https://a.test/1.pdf',
    ],
    [{ invoiceURL: 'https://b.test/1.pdf' }, 'https://b.test/1.pdf'],
    [{ invoiceUrl: '', invoiceURL: 'https://b.test/1.pdf' }, 'https://b.test/1.pdf'],
    [{}, undefined],
  ])('the bill receipt of %j is %s', (bill, address) => {
    expect(billReceiptOf(bill)).toBe(address);
  });
});

const fineStack = () =>
  renderStack({ CheckAFine, PayAFine, FineDetails, ...standIns(PAYMENT_PROBES, Probe) } as never);

/**
 * Returns right after the press without waiting for the server, so each caller has to wait for the
 * route or the alert it expects. The default label is that of the fine field; bill tests pass
 * their own.
 */
async function lookUp(code: string, label = translate('FineId')) {
  fireEvent.changeText(screen.getByLabelText(label), code);
  fireEvent.press(screen.getByText(translate('Check')));
}

/**
 * A press on a disabled button has no effect, so a test that pressed Pay too early would wait for
 * an alert that does not come.
 */
async function payButtonReady() {
  await waitFor(() =>
    expect(screen.getByRole('button', { name: translate('Pay') })).not.toBeDisabled(),
  );
}

describe('checking a fine', () => {
  it('a paid code opens the paid details with payment date and receipt; an unpaid one the payment screen without them', async () => {
    const { routes } = fineStack();
    await lookUp('FN-0900');
    // The same check screen leads to two places: a paid record opens FineDetails, an unpaid one
    // PayAFine, as the next test shows.
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'FineDetails']));
    expect(screen.getByText(translate('Paid date'))).toBeTruthy();
    expect(screen.getByText('18:45 05/10/2026')).toBeTruthy();
    expect(screen.getByText('40€')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('DownloadInvoice')));
    // The opener first asks whether the address can be opened and opens it in a later step, so the
    // list has to be waited for.
    await waitFor(() =>
      expect(openedUrls()).toEqual(['https://receipts.sandbox.test/payments/7103.pdf']),
    );
  });

  it('a code with "/" is sent as one path segment and opens the payment screen', async () => {
    const requests = recordRequests(server);
    const { routes } = fineStack();
    await lookUp('OR/2026/0042');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    const urls = (await requests()).map((r) => r.url);
    // Each "/" in the code is encoded as %2F. Left as it is, the code would split into three path
    // segments and address something else.
    expect(urls).toContain(`${OLVEN}fines/OR%2F2026%2F0042/payment/details`);
    // The payment date and the receipt belong to paid fines only, so neither may appear on the
    // payment screen.
    expect(screen.queryByText(translate('Paid date'))).toBeNull();
    expect(screen.queryByText(translate('DownloadInvoice'))).toBeNull();
    expect(screen.getByText('- Blocked a driveway')).toBeTruthy();
    // The issue time is the record's own: 23:30 in Athens.
    expect(screen.getByText('23:30 01/12/2026')).toBeTruthy();
  });

  it('an unknown code shows the error alert and keeps the typed code', async () => {
    allowConsoleError('ERROR IN GET');
    const { routes } = fineStack();
    await lookUp('NOPE-1');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred'));
    // The failed lookup opens no further screen, so the user can correct the code that is still in
    // the field.
    expect(routes()).toEqual(['CheckAFine']);
    expect(screen.getByDisplayValue('NOPE-1')).toBeTruthy();
  });

  it('the check button is disabled while the field is empty', () => {
    fineStack();
    expect(screen.getByRole('button', { name: translate('Check') })).toBeDisabled();
  });
});

describe('paying a fine', () => {
  it('a card without full billing data opens the billing form for it, without a confirmation', async () => {
    const { routes, params } = fineStack();
    await lookUp('FN-1001');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    await payButtonReady();
    // Card 502 lacks full billing data. It is chosen only after Pay is ready, so that the card
    // load has no later chance to change the choice.
    act(() => store.dispatch(selectCardFromWallet(502)));
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(routes()).toContain('CardAdditionDataForm'));
    expect(params()).toEqual({ selectedCard: 502 });
    // The missing billing data is found before the question is asked, so no confirmation is left
    // open behind the form.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('asks with the amount as a plain number, then hands a checked card over to the issuer page', async () => {
    const requests = recordRequests(server);
    const { routes, params } = fineStack();
    await lookUp('FN-1001');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    await payButtonReady();
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // The amount is written as a plain number with the sign after it, so 2550 cents read 25.5€ and
    // not €25.50.
    expect(pendingAlerts()[0]?.message).toBe(
      'Are you sure you want to make this payment? You will be charged 25.5€',
    );
    answerAlert(translate('Ok'));
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine', 'ThreeDSWebView']));
    // The route carries only a key in page, not the issuer's address. The address itself is looked
    // up through paymentPageOf, as the next check does.
    expect(params()).toEqual({ page: expect.any(String), succesMessage: 'api_220' });
    expect(paymentPageOf((params() as { page: string }).page)).toMatch(
      /\/v5\/payments\/issuer\/chk\d+x7101$/,
    );
    const pay = (await requests()).find((r) => r.url.endsWith('payments/pay'));
    // The server is paid by the number of the payment, 7101, and not by the code FN-1001 that was
    // typed. Card 501 is sent because it is the selected one.
    expect(pay?.body).toEqual({ payment_id: 7101, card_id: 501 });
  });

  it('a payment settled at once shows the success alert and goes back to the check screen; the paid list then holds it', async () => {
    // This has to be set before the payment is sent. With the check off, the flow goes straight to
    // the success alert instead of to the issuer's page.
    setSecureCheck('FN-1001', false);
    const { routes } = fineStack();
    await lookUp('FN-1001');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    await payButtonReady();
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Cancelling must leave the screen in place and Pay usable again, which the second press below
    // depends on.
    answerAlert(translate('Cancel'));
    expect(routes()).toEqual(['CheckAFine', 'PayAFine']);
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    answerAlert(translate('Ok'));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('Success')));
    expect(pendingAlerts()[0]?.message).toBe(translateKey('api_220'));
    answerAlert('OK');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine']));
    // The typed code survives because the check screen stays in the stack under the payment screen
    // and is returned to, not opened anew.
    expect(screen.getByDisplayValue('FN-1001')).toBeTruthy();
    // The stack is taken down first, so the codes found next can only come from the list screen
    // and not from the check field, which still shows FN-1001.
    screen.unmount();

    renderStack({ FinesList } as never);
    await screen.findByText('FN-1001');
    expect(screen.getByText('FN-0900')).toBeTruthy();
  });

  it('reports a settled payment as done although the card reload fails, and shows that failure after', async () => {
    allowConsoleError('ERROR IN GET');
    setSecureCheck('FN-1001', false);
    const { routes } = fineStack();
    await lookUp('FN-1001');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    await payButtonReady();
    // Once the payment has been sent, the card service fails.
    let paid = false;
    // The flag turns when the payment request starts, so the card load that the payment screen
    // needs beforehand still succeeds and only the later reload fails.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('payments/pay')) paid = true;
    });
    // A handler that returns undefined passes the request on to the next matching handler, here
    // the sandbox's own card list.
    server.use(
      http.get(`${config.BASE_URL_SSO}cards`, () =>
        paid ? HttpResponse.json({ error: true, code: '500' }, { status: 500 }) : undefined,
      ),
    );
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    answerAlert(translate('Ok'));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('Success')));
    answerAlert('OK');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine']));
    // The order matters: the payment went through, so success is reported first and the reload
    // failure only after it. The other way round, a user could think the payment had failed and
    // pay again.
    expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred'));
  });

  it('a refused payment shows the error alert and stays', async () => {
    allowConsoleError('ERROR IN POSTING');
    const { routes } = fineStack();
    await lookUp('FN-1001');
    await waitFor(() => expect(routes()).toEqual(['CheckAFine', 'PayAFine']));
    await payButtonReady();
    // The refusal is put in place after the lookup and covers only the pay request, so the screen
    // opens normally and the question is still asked.
    server.use(
      http.post(`${OLVEN}payments/pay`, () =>
        HttpResponse.json({ error: true, code: '4100', result: 'Card refused' }, { status: 422 }),
      ),
    );
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    answerAlert(translate('Ok'));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred')));
    // Staying on the payment screen lets the user try again or choose another card.
    expect(routes()).toEqual(['CheckAFine', 'PayAFine']);
  });
});

describe('bills', () => {
  // Mirrors fineStack with the bill screens; the payment probes are the same because both kinds
  // share the pay flow.
  const billStack = () =>
    renderStack({ CheckABill, PayABill, BillDetails, ...standIns(PAYMENT_PROBES, Probe) } as never);

  it('a bill without kind, recipient and issue date shows none of those rows; 8990 reads 89.9', async () => {
    const { routes } = billStack();
    await lookUp('BL-3002', translate('Bill_payment_code'));
    await waitFor(() => expect(routes()).toEqual(['CheckABill', 'PayABill']));
    expect(screen.queryByText(translate('Bill_type'))).toBeNull();
    expect(screen.queryByText(translate('Bill_Recipient_name'))).toBeNull();
    expect(screen.getByText(translate('Bill_issued_date'))).toBeTruthy();
    expect(screen.getByText('89.9€')).toBeTruthy();
    expect(screen.queryByText(translate('Bill_payment_date'))).toBeNull();
  });

  it('a bill paid without a card check shows the success alert; 1234 reads 12.34 in the question', async () => {
    const { routes } = billStack();
    await lookUp('BL-3001', translate('Bill_payment_code'));
    await waitFor(() => expect(routes()).toEqual(['CheckABill', 'PayABill']));
    expect(screen.getByText('water')).toBeTruthy();
    expect(screen.getByText('Demo Resident')).toBeTruthy();
    await payButtonReady();
    fireEvent.press(screen.getByText(translate('Pay')));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Bills ask with the same plain number as fines: 1234 cents read 12.34.
    expect(pendingAlerts()[0]?.message).toContain('charged 12.34€');
    answerAlert(translate('Ok'));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('Success')));
    answerAlert('OK');
    await waitFor(() => expect(routes()).toEqual(['CheckABill']));
  });

  it('the paid list shows the receipt link, which does nothing when no app takes the address', async () => {
    // With no openable scheme the opener answers no to every address, which is the case of a phone
    // without a fitting app.
    setOpenableSchemes([]);
    renderStack({ BillsList } as never);
    await screen.findByText('BL-2900');
    // The second resident's paid bill is not in the demo resident's list.
    expect(screen.queryByText('BL-2950')).toBeNull();
    fireEvent.press(screen.getByText(translate('Biil_Download_invoice')));
    // Waiting for the question first gives the empty opened list its meaning. Checked straight
    // after the press, it would be empty in any case.
    await waitFor(() =>
      expect(askedUrls()).toEqual(['https://receipts.sandbox.test/payments/7203.pdf']),
    );
    expect(openedUrls()).toEqual([]);
  });

  it('an empty paid list shows the empty-state view', async () => {
    // An empty list is a valid answer, so it has to lead to the empty-state view and not to the
    // load-failed view tested below.
    server.use(
      http.get(`${OLVEN}bills/paid`, () => HttpResponse.json({ error: false, result: [] })),
    );
    renderStack({ BillsList } as never);
    await screen.findByText(translate('nodata'));
    expect(store.getState().billsReducer.bills).toEqual([]);
  });

  it.each([
    ['fines', FinesList, 'FN-1'],
    ['bills', BillsList, 'BL-1'],
  ] as const)(
    'the paid %s list leaves out and logs rows that cannot be read and draws the good ones',
    async (path, List, code) => {
      // Silences the expected warnings and counts them at the same time.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.use(
        http.get(`${OLVEN}${path}/paid`, () =>
          HttpResponse.json({ error: false, result: [null, { code, amount: 100 }, 'x', 4] }),
        ),
      );
      renderStack({ List } as never);
      await screen.findByText(code);
      expect(warn).toHaveBeenCalledTimes(3);
      warn.mockRestore();
    },
  );

  it('a failed paid list load shows the error state with a retry, never the empty state', async () => {
    allowConsoleError('ERROR IN GET');
    let fail = true;
    server.use(
      http.get(`${OLVEN}bills/paid`, () =>
        fail ? new HttpResponse('<html>down</html>', { status: 200 }) : undefined,
      ),
    );
    renderStack({ BillsList } as never);
    await screen.findByTestId('load-failed');
    expect(screen.queryByText(translate('nodata'))).toBeNull();
    // From here on the handler returns undefined, so the retry reaches the sandbox's own list with
    // BL-2900.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
    await screen.findByText('BL-2900');
  });
});

describe('after sign-out', () => {
  it('no paid fine, paid bill or transaction of the signed-out user is left in the store', async () => {
    await store.dispatch(getFinesList());
    await store.dispatch(getBillsList());
    await store.dispatch(getWalletTransactions());
    await store.dispatch(getHistoryTransactions());
    // This snapshot is checked for content first. Without these checks the empty lists after the
    // purge would prove nothing.
    const before = store.getState();
    expect(before.finesReducer.fines.length).toBeGreaterThan(0);
    expect(before.billsReducer.bills.length).toBeGreaterThan(0);
    expect(before.walletReducer.walletTransactions.length).toBeGreaterThan(0);
    expect(before.walletReducer.historyTransactions.length).toBeGreaterThan(0);

    await persistor.purge();
    // The state is read again because before still holds the lists from ahead of the purge.
    const after = store.getState();
    expect(after.finesReducer.fines).toEqual([]);
    expect(after.billsReducer.bills).toEqual([]);
    expect(after.walletReducer.walletTransactions).toEqual([]);
    expect(after.walletReducer.historyTransactions).toEqual([]);
    // The next-page address has to go too, or the next user's list could be continued with a page
    // of the signed-out one.
    expect(after.walletReducer.nextUrl).toBeUndefined();
  });
});

describe('overlapping history loads', () => {
  it('keep the answer of the newest load only', async () => {
    let calls = 0;
    server.use(
      http.get(`${OLVEN}wallet/transactions`, async () => {
        calls += 1;
        // The number is fixed before the wait because calls moves on to 2 while the first request
        // is still waiting. Read afterwards, it would give both answers the same id.
        const mine = calls;
        // The first load answers last.
        await new Promise((resolve) => setTimeout(resolve, mine === 1 ? 150 : 10));
        return HttpResponse.json({
          error: false,
          result: { data: [{ id: mine, type: 'purchase' }], next_page_url: '' },
        });
      }),
    );
    // Both loads start before either has an answer. The second makes the first one outdated, so
    // when the first answers after 150 ms it still resolves but its page is not dispatched.
    await Promise.all([
      store.dispatch(getHistoryTransactions()),
      store.dispatch(getHistoryTransactions()),
    ]);
    expect(store.getState().walletReducer.historyTransactions).toEqual([
      { id: 2, type: 'purchase' },
    ]);
  });
});

describe('one press, one payment', () => {
  it.each([
    ['fine', { CheckAFine, PayAFine, FineDetails }, 'FN-1001', translate('FineId')],
    ['bill', { CheckABill, PayABill, BillDetails }, 'BL-3001', translate('Bill_payment_code')],
  ])(
    'a double press of Pay on a %s asks once, and a double OK pays once',
    async (kind, screens, code, label) => {
      // Only the fine needs the card check switched off; BL-3001 is settled without one, as the
      // bill test above shows.
      if (kind === 'fine') setSecureCheck(code, false);
      const requests = recordRequests(server);
      renderStack({ ...(screens as object), ...standIns(PAYMENT_PROBES, Probe) } as never);
      await lookUp(code, label);
      await payButtonReady();
      // A confirmation closed by a tap outside gives the button back.
      fireEvent.press(screen.getByText(translate('Pay')));
      await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      // A tap outside runs no button handler, only onDismiss, so the screen has to release Pay
      // there as well as on Cancel.
      act(() => {
        const dialog = pendingAlerts()[0]!;
        removeDialog(dialog.id);
        dialog.onDismiss?.();
      });

      fireEvent.press(screen.getByText(translate('Pay')));
      fireEvent.press(screen.getByText(translate('Pay')));
      // Gives a second question time to appear, so that the count of one is not just taken too
      // early.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(pendingAlerts()).toHaveLength(1);
      const dialog = pendingAlerts()[0]!;
      const ok = dialog.buttons.find((button) => button.text === translate('Ok'))!;
      // Both calls run before React draws again, so disabling the button on screen would come too
      // late to stop the second. The guard has to take effect within the first call.
      act(() => {
        removeDialog(dialog.id);
        ok.onPress?.();
        ok.onPress?.();
      });
      await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('Success')));
      // Requests are counted only after the success alert, when the payment has been through the
      // server. Two entries here would mean that the card was charged twice.
      const paid = (await requests()).filter((r) => r.url.endsWith('payments/pay'));
      expect(paid).toHaveLength(1);
    },
  );
});
