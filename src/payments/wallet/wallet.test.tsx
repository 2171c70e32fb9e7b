/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { invoiceRequests } from '../../../sandbox/handlers/invoices';
import { authorityBase } from '../../core/api/testSupport';
import { translate } from '../../core/i18n/translate';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { History } from '../../parking';
import { setFakeDevice } from '../../platform/device/fake';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import { colors } from '../../ui/theme';
import { allowConsoleError, renderStack, signedInSandbox, standIns } from '../../testSupport';
import { Probe } from '../../testSupport/payablesSandbox';
import { Wallet1 } from './Wallet1';
import {
  WalletTransactionItem,
  purchaseTitleKey,
  type WalletTransaction,
} from './WalletTransactionItem';

/**
 * Supplies the default answers. A test that needs different data adds its own handlers with
 * server.use, and msw tries those before the initial ones.
 */
const server = signedInSandbox();
const OLVEN = authorityBase('olven_reach');
/**
 * Bundle ids for the fake device: setting one switches the edition that the components see.
 */
const EDITIONS = {
  quillmere: 'com.civicmobile.quillmere',
  tavrinParking: 'com.civicmobile.tavrinparking',
  kioskParking: 'com.civicmobile.kioskparking',
} as const;

// The fake opener records each link it is given. Without this reset, the checks for exactly one
// opened link would also find links from earlier tests.
beforeEach(() => resetFakeUrlOpener());

/**
 * An uncancelled purchase of 250 cents with every service detail but the car park filled in. The
 * changes are spread last, so a test names only the fields it cares about.
 */
const purchase = (changes: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 1,
  type: 'purchase',
  amount_in_cents: 250,
  created_at: '2026-12-20 09:05:00',
  extended: false,
  cancelled_at: null,
  minutes: 90,
  license_plate: 'AB12 CDE',
  address: '12 High Street',
  lat: 51.5,
  lng: -0.12,
  invoice_url: 'https://invoices.sandbox.test/wallet/1.pdf',
  ...changes,
});
/**
 * Leaves out the ticket fields, which the top-up card does not read.
 */
const topup = (changes: Partial<WalletTransaction> = {}): WalletTransaction => ({
  id: 2,
  type: 'topup',
  amount_in_cents: 2000,
  created_at: '2026-12-19 18:40:00',
  invoice_url: 'https://invoices.sandbox.test/wallet/2.pdf',
  ...changes,
});

describe('WalletTransactionItem', () => {
  // Covers the four combinations of the two flags. Comparing with the English titles also proves
  // that each joined key has a translation, which the cast in purchaseTitleKey hides from the
  // compiler.
  it.each([
    [false, null, 'Parking activation', false],
    [true, null, 'Parking extension', false],
    [false, '2026-12-20 09:30:00', 'Activation cancelled', true],
    [true, '2026-12-20 09:30:00', 'Extension cancelled', true],
  ])('extended %s, cancelled at %s: "%s"', (extended, cancelled_at, title, cancelled) => {
    expect(translate(purchaseTitleKey({ extended, cancelled_at }))).toBe(title);
    render(<WalletTransactionItem item={purchase({ extended, cancelled_at })} currency="€" />);
    const header = screen.getByRole('header', { name: title });
    // The style is an array of a shared style and a colour, so it is flattened before the colour
    // is read.
    expect(StyleSheet.flatten(header.props.style).color).toBe(
      cancelled ? colors.tartOrange : '#454F63',
    );
    expect(screen.queryByTestId('purchase-cancelled-icon') !== null).toBe(cancelled);
  });

  it('shows service details only when asked, with the cancel time and the place, which opens the map', async () => {
    const item = purchase({ cancelled_at: '2026-12-20 09:30:00', car_park_name: 'Quay Car Park' });
    render(<WalletTransactionItem item={item} currency="£" />);
    // The first rendering leaves out the details flag, so the plate must be missing although the
    // item has one; cost and date appear either way.
    expect(screen.queryByText(translate('LICENSE_PLATE'))).toBeNull();
    expect(screen.getByText('£2.50')).toBeTruthy();
    expect(screen.getByText('09:05', { exact: false })).toBeTruthy();
    expect(screen.getByText('20/12/2026 ')).toBeTruthy();
    // Taken down before the second rendering, so that the queries below meet just the card with
    // details.
    screen.unmount();

    render(
      <WalletTransactionItem
        item={item}
        currency="£"
        showServiceDetails
        formatDuration={(m) => `${m} min`}
      />,
    );
    expect(screen.getByText('90 min')).toBeTruthy();
    expect(screen.getByText('AB12 CDE')).toBeTruthy();
    expect(screen.getByText('20/12/2026 09:30')).toBeTruthy();
    expect(screen.getByText('Quay Car Park')).toBeTruthy();
    // The press hands the coordinates to the map handler. The link shows up in the fake opener
    // asynchronously, hence the wait.
    fireEvent.press(screen.getByText('12 High Street'));
    await waitFor(() => expect(openedUrls()).toEqual(['maps:51.5,-0.12/?q=51.5,-0.12']));
  });

  // The columns are the edition, a button on the purchase and a button on the top-up. No row has
  // both, and the kiosk row has neither because its invoices go through the selection dialog.
  it.each([
    ['quillmere', false, true],
    ['tavrinParking', true, false],
    ['kioskParking', false, false],
  ] as const)(
    'in the %s edition the purchase offers an invoice: %s, the top-up: %s',
    async (edition, onPurchase, onTopup) => {
      // Set before rendering, because the cards ask for the edition while they render.
      setFakeDevice({ bundleId: EDITIONS[edition] });
      render(<WalletTransactionItem item={purchase()} currency="€" />);
      expect(screen.queryByText(translate('DownloadInvoice')) !== null).toBe(onPurchase);
      screen.unmount();
      render(<WalletTransactionItem item={topup()} currency="€" />);
      const button = screen.queryByText(translate('DownloadInvoice'));
      expect(button !== null).toBe(onTopup);
      // Runs only for the edition whose top-up has a button; for the other two the absence checked
      // above is the whole result.
      if (button) {
        fireEvent.press(button);
        await waitFor(() =>
          expect(openedUrls()).toEqual(['https://invoices.sandbox.test/wallet/2.pdf']),
        );
      }
    },
  );

  it('draws nothing for an unknown kind', () => {
    render(<WalletTransactionItem item={{ id: 3, type: 'refund' }} currency="€" />);
    // Null means that not even an empty card frame is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * The top-up screen is replaced by a probe, so navigation to it can be observed without the real
 * screen.
 */
const walletStack = () =>
  renderStack({ Wallet1, ...standIns(['SelectPriceTopup'], Probe) } as never);

describe('Wallet1', () => {
  it('shows the balance first, every kind of transaction, and loads the next page', async () => {
    walletStack();
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('£12.50');
    expect(screen.getByTestId('transaction-9000')).toBeTruthy();
    expect(screen.getByTestId('transaction-9001')).toBeTruthy();
    // Counted in the store, which holds the whole list, whereas FlatList may render only part of
    // its rows. The pages bring 10, 10 and 3 records, so the totals run 10, 20, 23, and the button
    // goes away after the last page.
    expect(store.getState().walletReducer.walletTransactions).toHaveLength(10);
    fireEvent.press(screen.getByText('LOAD MORE'));
    await waitFor(() => expect(store.getState().walletReducer.walletTransactions).toHaveLength(20));
    fireEvent.press(screen.getByText('LOAD MORE'));
    await waitFor(() => expect(store.getState().walletReducer.walletTransactions).toHaveLength(23));
    expect(screen.queryByText('LOAD MORE')).toBeNull();
  });

  it('an empty list shows the empty-state view and no balance; a currency other than pounds shows "€"', async () => {
    server.use(
      http.get(`${OLVEN}wallet`, () =>
        HttpResponse.json({
          error: false,
          result: { remaining_amount_in_cents: 0, currency: 'EUR' },
        }),
      ),
      http.get(`${OLVEN}wallet/transactions`, () =>
        HttpResponse.json({ error: false, result: { data: [], next_page_url: '' } }),
      ),
    );
    walletStack();
    await screen.findByText(translate('nodata'));
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // Puts a transaction straight into the store while the screen is mounted. The balance row must
    // appear together with the first transaction, without another request, and 2000 cents must
    // read €20.00. The dispatch starts outside React, so act lets the resulting render finish
    // first.
    act(() => {
      store.dispatch({
        type: types.GET_WALLET_TRANSACTIONS_RES,
        payload: { data: [topup()], next_page_url: '' },
      });
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('€0.00');
    expect(screen.getByText('€20.00')).toBeTruthy();
  });

  it('the floating button opens the top-up', async () => {
    const { routes, params } = walletStack();
    await screen.findByTestId('wallet-balance');
    fireEvent.press(screen.getByRole('button', { name: translate('Topup') }));
    await waitFor(() => expect(routes()).toEqual(['Wallet1', 'SelectPriceTopup']));
    // The top-up screen is opened without parameters.
    expect(params()).toBeUndefined();
  });
});

describe('Wallet1 in the kiosk edition', () => {
  beforeEach(() => setFakeDevice({ bundleId: EDITIONS.kioskParking }));

  // A function and not a stored result, because the boxes change when a page is added or the mode
  // switches.
  const boxes = () => screen.getAllByRole('checkbox');
  // Reads the state reported to assistive technology. The query behind it throws when there are no
  // boxes, so a count of zero ticks also proves that boxes are on screen.
  const ticked = () => boxes().filter((box) => box.props.accessibilityState?.checked === true);

  // Guards the choice in Wallet1 to judge emptiness on all loaded transactions: the purchase is
  // filtered out, yet the balance must stay.
  it('a list of purchases only shows the balance and no rows', async () => {
    server.use(
      http.get(`${OLVEN}wallet/transactions`, () =>
        HttpResponse.json({ error: false, result: { data: [purchase()], next_page_url: '' } }),
      ),
    );
    walletStack();
    await screen.findByTestId('wallet-balance');
    expect(screen.queryByTestId('transaction-1')).toBeNull();
  });

  it('keeps the ticks across pages, counts them in the dialog and shows the server message', async () => {
    walletStack();
    await screen.findByTestId('wallet-balance');
    // Only top-ups are listed, without tick boxes until selection starts.
    expect(screen.queryByTestId('transaction-9001')).toBeNull();
    // The top-ups are listed already, but their boxes appear only in selection mode.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The header's left button starts the selection, and says so.
    fireEvent.press(screen.getByRole('button', { name: 'Select invoice' }));
    // Of the ten records on the first page three are top-ups; the second page raises the number of
    // boxes to five.
    expect(boxes()).toHaveLength(3);
    fireEvent.press(boxes()[0]!);
    fireEvent.press(boxes()[2]!);
    fireEvent.press(screen.getByText('LOAD MORE'));
    // Counted: a failed comparison of the boxes themselves prints their trees on every poll.
    await waitFor(() => expect(boxes().length).toBe(5));
    // The second page was appended after these records, so the two ticks made before it must still
    // be there.
    expect(ticked()).toHaveLength(2);
    // Ticks a record from the second page, so the request below has to combine both pages.
    fireEvent.press(boxes()[4]!);

    fireEvent.press(screen.getByRole('button', { name: translate('DownloadInvoice') }));
    const dialog = await screen.findByText('You are about to send 3 invoice(s) to:');
    expect(dialog).toBeTruthy();
    // The field starts with the address of the signed-in profile.
    expect(screen.getByDisplayValue('demo.resident@quillmere.test')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('SUBMIT')));
    await screen.findByText('api_4300');
    // Looks at the latest recorded request, so earlier ones do not matter. Boxes 0, 2 and 4 must
    // arrive as 9000, 9008 and 9016, which shows that each tick stayed with its own record after
    // the list grew.
    expect(invoiceRequests.at(-1)).toEqual({
      ids: [9000, 9008, 9016],
      email: 'demo.resident@quillmere.test',
    });
    // Selection is over: the add button is back while the message stays.
    expect(screen.getByRole('button', { name: translate('Topup') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translate('Cancel') }));
    await waitFor(() => expect(screen.queryByText('api_4300') === null).toBe(true));

    // Re-entering selection before a reload shows the earlier ticks.
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Sending ended the selection mode but left the marks on the records. The same objects are
    // still loaded, so all three ticks return with the boxes.
    expect(ticked()).toHaveLength(3);
  });

  it('a reload brings new records without ticks and ends the selection', async () => {
    walletStack();
    await screen.findByTestId('wallet-balance');
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(boxes()[0]!);
    expect(ticked()).toHaveLength(1);
    // The test takes the refresh control from the list's props and calls its handler directly, in
    // place of a pull gesture.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // The handler returns nothing to wait for, so the end of the selection is awaited on screen.
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('header-left-button'));
    // The boxes are shown again but none is ticked: the reloaded records are new objects, and the
    // earlier mark belongs to an old one.
    expect(ticked()).toHaveLength(0);
  });

  it('a refused invoice request closes the dialog, keeps the ticks and shows the error alert', async () => {
    // The refused request logs this text as a console error, so the test declares it beforehand.
    allowConsoleError('ERROR IN POSTING MULTIPART');
    walletStack();
    await screen.findByTestId('wallet-balance');
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(boxes()[1]!);
    fireEvent.press(screen.getByRole('button', { name: translate('DownloadInvoice') }));
    // Neither the dialog nor Wallet1 checks the form of the address, so this text goes out with
    // the request and comes back as a refusal.
    fireEvent.changeText(await screen.findByLabelText(translate('email')), 'not-an-address');
    fireEvent.press(screen.getByText(translate('SUBMIT')));
    // Wallet1 closes the dialog before it raises the alert, so once the alert is pending the
    // missing dialog text can be checked without another wait.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(screen.queryByText(/You are about to send/)).toBeNull();
    // Also shows that selection mode is still on, since without boxes the helper would throw.
    expect(ticked()).toHaveLength(1);
  });
});

describe('the Wallet and History tabs', () => {
  it('keep their own lists: a History load and its next page never change the Wallet list', async () => {
    // Mounts both screens at once because lazy is off, so the two lists live side by side on one
    // store, as they must for one to disturb the other.
    const Tabs = createBottomTabNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
            <Tabs.Screen name="Wallet" component={Wallet1 as never} />
            <Tabs.Screen name="History" component={History as never} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('wallet-balance');
    // Keeps the list object itself, not its length. The later toBe check compares identity, so it
    // would fail even if the list were replaced by an equal copy.
    const walletList = store.getState().walletReducer.walletTransactions;
    const walletNext = store.getState().walletReducer.nextUrl;
    expect(walletList.some((t) => t.type === 'topup')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await waitFor(() =>
      expect(store.getState().walletReducer.historyTransactions).toHaveLength(10),
    );
    const history = store.getState().walletReducer.historyTransactions;
    // History holds purchases only, while the wallet list was just shown to contain a top-up, so a
    // mix-up of the two would be noticed.
    expect(history.every((t) => t.type === 'purchase')).toBe(true);
    const loadMore = screen.getAllByText('LOAD MORE');
    // The Wallet's button and History's button are both on screen; History's is the last.
    fireEvent.press(loadMore[loadMore.length - 1]!);
    // The second page adds the remaining 7 records to the first 10, after which the next address
    // of the history is empty.
    await waitFor(() =>
      expect(store.getState().walletReducer.historyTransactions).toHaveLength(17),
    );
    expect(store.getState().walletReducer.walletTransactions).toBe(walletList);
    expect(store.getState().walletReducer.nextUrl).toBe(walletNext);
    // The wallet's next address still points to its second page, so loading more of the history
    // did not move the wallet's position.
    expect(walletNext).toContain('page=2');
    expect(store.getState().walletReducer.historyNextUrl).toBe('');
    // The wallet still shows its top-ups.
    const walletTopup = screen.getByTestId('transaction-9000', { includeHiddenElements: true });
    // The Wallet tab is no longer the focused one, so its elements count as hidden and have to be
    // asked for explicitly.
    expect(within(walletTopup).getByText('£20.00', { includeHiddenElements: true })).toBeTruthy();
  });
});
