/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, ScrollView, Text } from 'react-native';

import { signOnSlice } from '../../../sandbox/handlers/sso';
import { deviceEvents } from '../../core/events';
import type { ScreenMap } from '../../core/navigation/screens';
import { getProfile } from '../../core/operations';
import { store } from '../../core/store';
import {
  copiedTexts,
  refuseClipboardWrites,
  resetFakeClipboard,
} from '../../platform/clipboard/fake';
import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  StandIn,
} from '../../testSupport';
import { getSingleRepair } from '../operations';
import { holdRepair } from '../operations/testSupport';
import { AccountInfo } from './AccountInfo';
import { RepairDetailsAccountManagement } from './RepairDetailsAccountManagement';

/**
 * The suite runs on fake timers, so delayed work moves on only when the clock is advanced, as
 * press does. Single tests replace individual answers through server.use.
 */
const server = signedInSandbox({ fakeTimers: true });

type Loose = Record<string, unknown>;
/**
 * Given to the profile by withMobile and expected back unchanged, both in the code request and in
 * the params of the code screen.
 */
const MOBILE = '+447400900123';

/** The code screen: its button accepts the code, calling back twice as a double tap might. */
function CodeScreen({ route }: { route: { params?: { onSuccessVerify?: () => void } } }) {
  return (
    <Pressable
      role="button"
      aria-label="Code accepted"
      onPress={() => {
        // The repeated call makes the order count meaningful: tests that press this button expect
        // exactly one order, so the caller has to ignore the second callback.
        route.params?.onSuccessVerify?.();
        route.params?.onSuccessVerify?.();
      }}
    >
      <Text>code screen</Text>
    </Pressable>
  );
}

const screens: ScreenMap = {
  RepairDetails: StandIn,
  RepairDetailsAccountManagement,
  AccountInfo,
  OTPVerifyScreen: CodeScreen,
  ...standIns(
    ['HelpScreen', 'FaqDetails', 'AccountInfoApplyForAccount', 'AccountInfoForm'],
    StandIn,
  ),
};

/** A sandbox repair as the server sends it to the demo resident. */
async function served(id: number): Promise<Loose> {
  const reply = await store.dispatch(getSingleRepair(id));
  // Typed as a loose record so that tests can spread it and override single fields.
  return reply.result as Loose;
}

/**
 * Builds a variant by copying each object on the path to the changed field, which leaves the
 * served record untouched. For example, withState(repair, 'under_vote') changes
 * category_states.repair.current and keeps modulr_account as it was, because no account argument
 * is given.
 */
function withState(repair: Loose, current: string, account?: string): Loose {
  const states = repair.category_states as Loose;
  return {
    ...repair,
    category_states: {
      ...states,
      repair: { ...(states.repair as Loose), current },
      ...(account ? { modulr_account: account } : {}),
    },
  };
}

/**
 * Changes the number on the sandbox account first and then reloads the profile; in the other order
 * the store would keep the earlier number. Passing null gives a profile without a phone number.
 */
async function withMobile(mobile: string | null = MOBILE) {
  signOnSlice.update((s) => {
    s.accounts.find((a) => a.id === 1001)!.mobile = mobile;
  });
  await store.dispatch(getProfile());
}

/** The requests of the suite as they start: method, path and body text. */
function requests() {
  const seen: { method: string; path: string; body: string }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The entry is recorded before its body has been read, so the count is right at once but body
    // stays blank for a moment. Read the body only after waiting for something that follows the
    // request.
    const entry = { method: request.method, path: new URL(request.url).pathname, body: '' };
    seen.push(entry);
    // A request body can be read only once, so a clone is read and the handler keeps the original.
    if (request.method === 'POST') entry.body = await request.clone().text();
  });
  // Both filters run when they are called, so one requests() at the start of a test also covers
  // what is sent later.
  return {
    otp: () => seen.filter((r) => r.path.endsWith('/otp/request')),
    orders: () => seen.filter((r) => r.path.endsWith('/modulr/outbound_payment')),
  };
}

/**
 * Puts the repair into the store before rendering, because the screens read the store's record.
 * The && needs a truthy result from holdRepair, otherwise nothing is rendered. AccountInfo lies on
 * top of two routes, so tests can check what remains after it closes.
 */
const openAccount = (repair: Loose, highlight?: string) =>
  holdRepair(repair) &&
  renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair } },
      { name: 'RepairDetailsAccountManagement', params: { repair } },
      { name: 'AccountInfo', params: { repair, highlight } },
    ],
  });

const authoriseButton = () => screen.getByRole('button', { name: 'AUTHORISE' });
/**
 * True when a disabled AUTHORISE button is found. False can also mean that there is no such
 * button, so tests about its absence query for the button itself.
 */
const isDisabled = () =>
  screen.queryByRole('button', { name: 'AUTHORISE', disabled: true }) !== null;
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount:'), text);
/**
 * After the press, 10 ms of fake time pass inside act, which lets promises and short timers run
 * and applies their state updates before the next expectation. A double press has to use fireEvent
 * directly, since this pause would separate the two.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

// Both fakes keep a record shared by the tests, so without the reset a text copied or an address
// opened in one test would be counted in the next.
beforeEach(() => {
  resetFakeClipboard();
  resetFakeUrlOpener();
});

describe('AccountInfo', () => {
  // Repair 920 has a created account with the signed-in resident as its treasurer. Many tests
  // below start from it and override only the field they are about.
  it('shows the created account, its history latest first, and the trader to be paid', async () => {
    openAccount(await served(920));
    await screen.findByText('Account Information');
    // The served balance is 32500 in the smallest unit, shown as pounds.
    expect(screen.getByText('£325.00')).toBeTruthy();
    expect(screen.getByText('73019254')).toBeTruthy();
    // This screen shows the sort code without dashes; the stage screen's test expects the same
    // digits as 04-00-75.
    expect(screen.getByText('040075')).toBeTruthy();
    // Collects the texts of each row by climbing from every text node until the row or the root is
    // reached. Hidden elements are included, and the texts are joined in drawing order, so the
    // expected strings fix the content as well as the sequence.
    const rows = screen.getAllByTestId('history-row').map((row) =>
      screen
        .getAllByText(/./, { includeHiddenElements: true })
        .filter((node) => {
          let parent = node.parent;
          while (parent && parent !== row) parent = parent.parent;
          return parent === row;
        })
        .map((node) => node.props.children as string)
        .join(' | '),
    );
    // The pending order is not listed; the unpaid share neither.
    expect(rows).toEqual([
      'Tue 29 December 2026 at 11:05 | Payment to Harbour Builders Ltd | -£100.00',
      'Mon 28 December 2026 at 16:40 | Corin Ashby paid | £175.00',
      'Sun 27 December 2026 at 10:15 | Demo Resident paid | £250.00',
    ]);
    expect(screen.getByText('Harbour Builders Ltd')).toBeTruthy();
    expect(screen.getByText('20-45-77')).toBeTruthy();
    expect(screen.getByText('Half on starting, half on completion')).toBeTruthy();
    // No amount has been typed yet, so the button has to start out disabled.
    expect(isDisabled()).toBe(true);
  });

  // The rows mark the edges of a valid amount. A comma works as the decimal sign, and exactly 500
  // is still allowed. 500.99 would slip through if only whole pounds were compared. 1.005 has too
  // many decimals, and zero, negative and blank input are refused.
  it.each([
    ['0.00', true],
    ['12,50', false],
    ['0.1', false],
    ['500.00', false],
    ['500.99', true],
    ['501', true],
    ['1.005', true],
    ['-5', true],
    ['', true],
    ['.', true],
    ['1,234.56', true],
  ])('with the amount %j AUTHORISE is disabled: %s (cost 500)', async (text, disabled) => {
    openAccount(await served(920));
    await screen.findByText('Account Information');
    typeAmount(text);
    expect(isDisabled()).toBe(disabled);
  });

  // Without a numeric cost there is no upper limit to compare with, so the button must stay
  // disabled. The typed amount of 1 is valid for the unmodified repair, which leaves the replaced
  // cost as the reason.
  it.each([[null], [undefined], ['lots']])(
    'a total cost of %j keeps AUTHORISE disabled',
    async (cost) => {
      openAccount({ ...(await served(920)), total_cost: cost });
      await screen.findByText('Account Information');
      typeAmount('1');
      expect(isDisabled()).toBe(true);
    },
  );

  // Follows a payment from end to end: amount, code request, accepted code, order, reload of the
  // repair and return to the stage screen. The request counts between the steps show that none of
  // them runs early or twice.
  it('asks for a code once, sends one order after it is accepted, and stores the reloaded repair', async () => {
    await withMobile();
    const seen = requests();
    openAccount(await served(920));
    await screen.findByText('Account Information');
    typeAmount('12,50');
    // A double press asks for one code.
    fireEvent.press(authoriseButton());
    fireEvent.press(authoriseButton());
    await screen.findByText('code screen');
    expect(seen.otp()).toHaveLength(1);
    expect(JSON.parse(seen.otp()[0]!.body)).toEqual({
      mobile: MOBILE,
      reason: 'authorize_shared_repairs_payment',
    });
    expect(stackState.params()).toMatchObject({
      reason: 'authorize_shared_repairs_payment',
      currentContent: 'VERIFY_CODE',
      phone: MOBILE,
      notUpdateProfile: true,
    });
    // The order may leave only after the code is accepted; at this point the code has merely been
    // requested.
    expect(seen.orders()).toEqual([]);

    await press('Code accepted');
    await screen.findByText('You have succesfully send the payment to trader');
    expect(seen.orders()).toHaveLength(1);
    // The raw text is checked before parsing because the escaping matters: the value App\Repair
    // holds one backslash, JSON writes it as two, and the string literal below needs four to
    // express those two.
    const text = seen.orders()[0]!.body;
    expect(text).toContain('"name":"App\\\\Repair"');
    // The typed 12,50 has to arrive as the whole number 1250. The sort code goes out with its
    // dashes, as the screen shows it for the trader.
    expect(JSON.parse(text)).toEqual({
      user_id: store.getState().authReducer.user_sso_id,
      model: { id: 920, name: 'App\\Repair' },
      modulr: {
        amount: 1250,
        currency: 'GBP',
        sourceAccountId: 'A120HVC1',
        reference: 'Payment for repair',
        destination: {
          type: 'SCAN',
          accountNumber: '41926083',
          sortCode: '20-45-77',
          name: 'Harbour Builders Ltd',
        },
      },
    });

    await press('OK');
    expect(stackState.routes()).toEqual(['RepairDetails', 'RepairDetailsAccountManagement']);
    // The screens below read the store's record of the repair; nothing is written into their params.
    expect(store.getState().repairsReducer.byId['920']?.repair_account_balance).toBe(31250);
    // The new balance is the served 32500 less the 1250 just sent, which makes 31250. The routes
    // still hold the repair they were opened with, so finding 31250 in their params would mean
    // that a screen had written to them.
    const below = stackNavigation.getRootState().routes.map((r) => r.params as Loose);
    for (const params of below) {
      expect((params.repair as Loose).repair_account_balance).not.toBe(31250);
    }
    // Counted again after the alert is closed, to show that leaving the screen does not send a
    // further order.
    expect(seen.orders()).toHaveLength(1);
  });

  it('a failed order keeps the amount and lets the treasurer try again', async () => {
    await withMobile();
    // The refused order is logged as an error; this pattern matches any message with at least one
    // character.
    allowConsoleError(/./);
    // A handler added with server.use takes precedence over the earlier ones, so only the order is
    // refused while the code request still succeeds.
    server.use(
      http.post(/\/modulr\/outbound_payment$/, () =>
        HttpResponse.json(
          { error: true, code: '422', result: 'Insufficient funds' },
          { status: 422 },
        ),
      ),
    );
    openAccount(await served(920));
    await screen.findByText('Account Information');
    typeAmount('19,99');
    await press('AUTHORISE');
    await screen.findByText('code screen');
    await press('Code accepted');
    expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
    await press('OK');
    // The text has to survive exactly as typed, comma included, and the button has to be enabled
    // again, so that a new attempt needs no retyping.
    expect(screen.getByLabelText('Amount:').props.value).toBe('19,99');
    expect(isDisabled()).toBe(false);
    expect(stackState.currentRoute()?.name).toBe('AccountInfo');
  });

  it('an order accepted whose reload failed is reported as sent, and the hub is told to reload', async () => {
    await withMobile();
    const seen = requests();
    // Has to be fetched before the handler below is installed, because that handler answers the
    // same request with a 500.
    const repair = await served(920);
    allowConsoleError(/./);
    server.use(
      http.get(/\/shared_repairs\/repairs\/920$/, () =>
        HttpResponse.json({ error: true, code: '500' }, { status: 500 }),
      ),
    );
    const updates: unknown[] = [];
    // Collects the ids carried by the event. The listener is removed before the expectations, so a
    // failing one cannot leave it attached for later tests.
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    openAccount(repair);
    await screen.findByText('Account Information');
    typeAmount('10');
    await press('AUTHORISE');
    await screen.findByText('code screen');
    await press('Code accepted');
    await screen.findByText('You have succesfully send the payment to trader');
    await press('OK');
    stop();
    // With no reloaded repair to store, the event is how other screens learn that 920 has changed;
    // it must be sent exactly once.
    expect(updates).toEqual([920]);
    expect(stackState.routes()).toEqual(['RepairDetails', 'RepairDetailsAccountManagement']);
    // Nothing handed down: the screens below keep the repair they had.
    expect(
      (stackNavigation.getRootState().routes[0]!.params as Loose).repair as Loose,
    ).toMatchObject({ repair_account_balance: 32500 });
    // The reload error is shown in addition to the success message. The single order below shows
    // that the failed reload did not cause the payment to be repeated.
    expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
    expect(seen.orders()).toHaveLength(1);
  });

  it('asks for a phone number when the profile has none, and sends nothing', async () => {
    await withMobile(null);
    const seen = requests();
    openAccount(await served(920));
    await screen.findByText('Account Information');
    typeAmount('10');
    await press('AUTHORISE');
    await screen.findByText('In order to continue we will need your phone number.');
    // The missing number is noticed before the first request, so no code is asked for and the flow
    // cannot reach an order.
    expect(seen.otp()).toEqual([]);
  });

  it('without a sort code in the quote form shows "No sort code" and leaves it out of the order', async () => {
    await withMobile();
    const seen = requests();
    const repair = await served(920);
    // The answers of the quote form are a JSON string inside metadata.metadata. The replacement
    // holds only a name and an account, so the payment terms vanish together with the sort code.
    const quotes = (repair.quotes as Loose[]).map((q) => ({
      ...q,
      metadata: {
        metadata: JSON.stringify({
          paymentName: 'Harbour Builders Ltd',
          paymentAccount: '41926083',
        }),
      },
    }));
    openAccount({ ...repair, quotes });
    await screen.findByText('No sort code');
    expect(screen.queryByText('Payment Terms:')).toBeNull();
    typeAmount('0.1');
    await press('AUTHORISE');
    await screen.findByText('code screen');
    await press('Code accepted');
    await screen.findByText('You have succesfully send the payment to trader');
    const order = JSON.parse(seen.orders()[0]!.body) as { modulr: Loose };
    // A single decimal digit counts as tenths, so 0.1 pounds becomes 10 and not 1.
    expect(order.modulr.amount).toBe(10);
    // The object comes from parsed JSON and is compared in full, so the sortCode key has to be
    // absent; a null in its place would fail.
    expect(order.modulr.destination).toEqual({
      type: 'SCAN',
      accountNumber: '41926083',
      name: 'Harbour Builders Ltd',
    });
  });

  it('shows no authorisation section to a member who is not the treasurer', async () => {
    // Only the treasurer flag is changed, so the missing section cannot be due to the account or
    // to the repair's state.
    openAccount({ ...(await served(920)), isTreasurer: false });
    await screen.findByText('Account Information');
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.queryByText('Authorise Payment')).toBeNull();
    expect(screen.queryByRole('button', { name: 'AUTHORISE' })).toBeNull();
  });

  it('tells the treasurer to wait while no decision on the trader is reached', async () => {
    // In the state decision_reached the section itself is drawn, but a waiting text stands in for
    // the amount field and the button.
    openAccount(withState(await served(920), 'decision_reached'));
    await screen.findByText('Authorise Payment');
    expect(screen.getByText(/you will be able to pay them from here/)).toBeTruthy();
    expect(screen.queryByLabelText('Amount:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'AUTHORISE' })).toBeNull();
  });

  it('while the account is being opened shows the notice only, also to the treasurer', async () => {
    // Repair 921 has an account that is still being opened, so neither account details nor a
    // payment section may appear, whatever the user's role.
    openAccount(await served(921));
    await screen.findByRole('button', { name: 'What is Modulr?' });
    expect(screen.getByText(/secure, ring-fenced account/)).toBeTruthy();
    expect(screen.queryByText('Account Information')).toBeNull();
    expect(screen.queryByText('Authorise Payment')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Create an operating account' })).toBeTruthy();
    await press('What is Modulr?');
    expect(stackState.params()).toEqual({ title: 'What is Modulr?' });
  });

  it('opened for "authorise_payment", scrolls the authorisation section to the top once', async () => {
    openAccount(await served(920), 'authorise_payment');
    const section = await screen.findByTestId('authorise-section');
    // The account screen's scroll view is the last one drawn (the stage screen is below it).
    const scroll = screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance as {
      scrollTo: () => void;
    };
    // The spy is attached after rendering but before the layout events, because the scroll depends
    // on the position that they report.
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    // A layout event can arrive again whenever the section is measured anew. Firing it twice shows
    // that the screen scrolls for the first one only, to the reported y of 420.
    const layout = { nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 200 } } };
    fireEvent(section, 'layout', layout);
    fireEvent(section, 'layout', layout);
    expect(scrollTo.mock.calls).toEqual([[{ y: 420, animated: true }]]);
  });

  it('an empty history says so; a missing balance shows as £0.00', async () => {
    const repair = await served(920);
    // One list is empty and the other is missing altogether; both have to count as having no
    // transactions.
    openAccount({
      ...repair,
      payments: [],
      outboundPayments: undefined,
      repair_account_balance: undefined,
    });
    await screen.findByText('There are currently no transactions for this repair');
    expect(screen.getByText('£0.00')).toBeTruthy();
  });

  it('an inbound payment without a payer name shows the flat', async () => {
    const repair = await served(920);
    // Blanks the name on all payments, so the row has to fall back to the flat. findByText also
    // fails on several matches, so exactly one row may read "Flat 2 paid".
    const payments = (repair.payments as Loose[]).map((p) => ({ ...p, username: '' }));
    openAccount({ ...repair, payments });
    await screen.findByText('Flat 2 paid');
  });
});

describe('RepairDetailsAccountManagement', () => {
  // Stops one screen earlier than openAccount and hands the highlight to the stage screen, which
  // is on top here.
  const openStage = (repair: Loose, highlight?: string) =>
    holdRepair(repair) &&
    renderStack(screens, {
      alertHost: true,
      routes: [
        { name: 'RepairDetails', params: { repair } },
        { name: 'RepairDetailsAccountManagement', params: { repair, highlight } },
      ],
    });

  it('with an account and a share: the payee, the share card, the letter text', async () => {
    openStage(await served(920));
    await screen.findByText(
      'Please pay your share of the total cost of the repair into this account:',
    );
    expect(screen.getByText('Harbour View Court Tenement Account')).toBeTruthy();
    expect(screen.getByText('04-00-75')).toBeTruthy();
    // One own share gives the singular heading; the test with repair 921 covers the plural.
    expect(screen.getByText('Your share is:')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('£250.00')).toBeTruthy();
    expect(screen.getByText(/Please download, print and send the letter/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Account Info' })).toBeTruthy();
  });

  it('copies a reference only after the alert’s OK', async () => {
    openStage(await served(920));
    await press('Reference: HVC-920-F1-7Q4K');
    await screen.findByText('Payment Code added to clipboard');
    // The alert is already visible here while the clipboard is still untouched, because the write
    // waits for the alert's callback.
    expect(copiedTexts()).toEqual([]);
    await press('OK');
    expect(copiedTexts()).toEqual(['HVC-920-F1-7Q4K']);
  });

  it('says so when the system refuses the copy', async () => {
    // The component treats a false result and a rejected promise alike, so this test holds
    // whichever way the fake refuses.
    refuseClipboardWrites(true);
    openStage(await served(920));
    await press('Reference: HVC-920-F1-7Q4K');
    await press('OK');
    await screen.findByText(
      'The reference could not be copied. Please write it down: HVC-920-F1-7Q4K',
    );
  });

  it('without a share: the not-involved text and the payee, no cards; the letter opens', async () => {
    const repair = await served(920);
    // With no payment marked as the user's own there are no shares, yet payments is still a list,
    // so the section is drawn and the "not involved" branch is reached.
    const payments = (repair.payments as Loose[]).map((p) => ({ ...p, is_mine: false }));
    openStage({ ...repair, payments });
    await screen.findByText(/You are not involved in this repair/);
    expect(screen.getByText('Payee Name: ')).toBeTruthy();
    expect(screen.queryByText('Your share is:')).toBeNull();
    expect(screen.queryByText('Amount: ')).toBeNull();
    expect(screen.queryByText(/Please download, print and send/)).toBeNull();
    // The letter does not depend on having a share; openLetter only requires a created account.
    await press('Download: Download Notice of Payment');
    expect(openedUrls()).toHaveLength(1);
    // The pattern ties the address to its sources: the authority olven_reach appears with a
    // hyphen, the hashed repair id starts with rh-, and the letter type forms the last part of the
    // path.
    expect(openedUrls()[0]).toMatch(
      /^https:\/\/olven-reach\.[^/]+\/v5\/pdf\/rh-[^/]+\/notice_of_payment\?generatingUserId=/,
    );
  });

  it('with the account pending and two shares: both cards, and the letter only alerts', async () => {
    openStage(await served(921));
    await screen.findByText('Your share has been issued but an account has not yet been created.');
    expect(screen.getByText('Your shares are:')).toBeTruthy();
    expect(screen.getAllByText('Needs payment')).toHaveLength(2);
    await press('Download: Download Notice of Payment');
    await screen.findByText(
      'You can only download a Notice of Payment if you have created an Operating Account. Please create one below.',
    );
    // A pending account is not a created one, so openLetter returns after the alert, before an
    // address is built.
    expect(openedUrls()).toEqual([]);
  });

  it('without a payments list shows no payment section, but the operating account', async () => {
    // The state still allows payments here, so the missing list alone removes the section.
    openStage({ ...(await served(920)), payments: undefined });
    await screen.findByRole('button', { name: 'Access Account' });
    expect(screen.queryByTestId('payment-section')).toBeNull();
    expect(screen.queryByText('PAYMENT')).toBeNull();
  });

  it('before the vote is decided reads "Create an operating account" and shows no payment', async () => {
    // The counterpart of the missing list: the payments are still present, and the state alone
    // hides the section and changes the title.
    openStage(withState(await served(920), 'under_vote'));
    await screen.findByRole('heading', { name: 'Create an operating account' });
    expect(screen.queryByTestId('payment-section')).toBeNull();
  });

  it('Access Account opens the application while no account exists, and the account otherwise', async () => {
    // Repair 922 has no account, which is the one case where the button leads to the application.
    openStage(await served(922));
    await press('Access Account');
    expect(stackState.currentRoute()?.name).toBe('AccountInfoApplyForAccount');
    const params = stackState.params() as {
      screen: string;
      params: { applyForAccountPressed: () => void; modulrStatus: unknown };
    };
    expect(params.screen).toBe('AccountInfoApplyForAccountScreen1');
    expect(params.params.modulrStatus).toBe(store.getState().authReducer.modulrStatus);
    // Calls the handed-over function as the application flow would. It navigates, so act is needed
    // to apply the resulting updates.
    act(() => params.params.applyForAccountPressed());
    expect(stackState.currentRoute()?.name).toBe('AccountInfoForm');
    expect(stackState.params()).toEqual({
      buildingId: 71,
      buildingName: 'Harbour View Court',
      authorityName: 'olven_reach',
      repairId: 922,
      modulrStatus: store.getState().authReducer.modulrStatus,
    });
  });

  it('Access Account with the account pending opens the account screen with the repair', async () => {
    const repair = await served(921);
    openStage(repair);
    await press('Access Account');
    await screen.findByRole('button', { name: 'What is Modulr?' });
    // The full comparison also shows that no highlight is passed along with the repair.
    expect(stackState.params()).toEqual({ repair });
  });

  it('blinks the payment header only for the "payment" highlight', async () => {
    const repair = await served(920);
    const view = openStage(repair, 'payment');
    await screen.findByText('PAYMENT');
    // Climbs from the header text to the nearest ancestor whose second style entry sets an
    // opacity. This relies on the highlight wrapper passing its style as an array in that order,
    // so changing that order means changing this helper.
    const opacityOf = () => {
      let node = screen.getByText('PAYMENT').parent;
      while (node && node.props.style?.[1]?.opacity === undefined) node = node.parent;
      return node?.props.style?.[1]?.opacity as unknown;
    };
    expect(opacityOf()).not.toBe(1);
    // The first rendering is removed so that the next search for PAYMENT finds a single header.
    view.unmount();
    // This value highlights a section of the account screen, so the payment header here has to
    // stay fully opaque.
    openStage(repair, 'authorise_payment');
    await screen.findByText('PAYMENT');
    expect(opacityOf()).toBe(1);
  });
});
