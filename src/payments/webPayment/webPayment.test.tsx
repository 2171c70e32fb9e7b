/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ISSUER_BASE } from '../../../sandbox/seed/payments';
import { ApiClient } from '../../core/api';
import { authorityBase } from '../../core/api/testSupport';
import { store } from '../../core/store';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { allowConsoleError, renderStack, signedInSandbox, stackState } from '../../testSupport';
import { standIn } from '../../testSupport/paymentsSandbox';
import { addCardAddress } from './addCardAddress';
import { keepPaymentPage } from './pageStore';
import { PaymentWebview } from './PaymentWebview';
import { ThreeDSWebView } from './ThreeDSWebView';
import { readPaymentVerdict } from './verdict';

/**
 * Kept in a constant because the last test replaces the wallet reply through `server.use`.
 */
const server = signedInSandbox({ fakeTimers: true });

describe('payment page verdicts', () => {
  // The rows mark the edges of the strict reading: code 0 counts as a code but an empty string
  // doesn't, the string "false" is not a boolean, and an array is refused even when its element
  // would be a success. `null` and `false` are valid JSON, yet not objects.
  it.each([
    ['{"error":true,"code":460}', { kind: 'failure', code: 460 }],
    ['{"error":true,"code":0}', { kind: 'failure', code: 0 }],
    ['{"error":true,"code":"E12"}', { kind: 'failure', code: 'E12' }],
    ['{"error":false}', { kind: 'success', code: undefined, result: undefined }],
    ['{"error":false,"code":301,"result":"done"}', { kind: 'success', code: 301, result: 'done' }],
    ['{"error":true}', { kind: 'unreadable' }],
    ['{"error":true,"code":""}', { kind: 'unreadable' }],
    ['{"error":"false"}', { kind: 'unreadable' }],
    ['{"code":1}', { kind: 'unreadable' }],
    ['[{"error":false}]', { kind: 'unreadable' }],
    ['null', { kind: 'unreadable' }],
    ['false', { kind: 'unreadable' }],
    ['garbage', { kind: 'unreadable' }],
  ])('%s reads as %p', (text, verdict) => {
    // toEqual treats an undefined property like a missing one, so the success rows don't pin
    // whether `code` and `result` exist as keys.
    expect(readPaymentVerdict(text)).toEqual(verdict);
  });
});

describe('the add-card address', () => {
  it('encodes every value whole, so separators inside values stay part of them', () => {
    const uri = addCardAddress({
      name: 'Ελένη Παππά',
      postal_code: 'OR1 1AA',
      mobile: '+447700900123',
      address: 'Flat 2 & 3, Mill Lane #4/5',
    });
    // Only the start is compared, so the test doesn't depend on which language is set.
    expect(uri.startsWith(`${ApiClient.redirectPaymentPage}?lang=`)).toBe(true);
    const query = new URL(uri).searchParams;
    // The spread keeps the order of the query, so this checks order as well as presence.
    // `application` appears because this edition has a name; an empty one would be left out.
    expect([...query.keys()]).toEqual([
      'lang',
      'application',
      'name',
      'postal_code',
      'mobile',
      'address',
    ]);
    expect(query.get('application')).toBe('quillmere');
    expect(query.get('name')).toBe('Ελένη Παππά');
    // searchParams reads a bare "+" as a space, so the number comes back intact only because it
    // was sent as `%2B`.
    expect(query.get('mobile')).toBe('+447700900123');
    expect(query.get('address')).toBe('Flat 2 & 3, Mill Lane #4/5');
    // Looks at the raw text, before any decoding; the closing "&" shows that the value ends there.
    expect(uri).toContain('mobile=%2B447700900123&');
  });
});

const screens = {
  Start: standIn('Start'),
  CardAdditionDataForm: standIn('CardAdditionDataForm'),
  PaymentWebview,
  ThreeDSWebView,
};

/**
 * Opens the page three routes deep, so the two ways out can be told apart: pop(2) ends on Start,
 * goBack on CardAdditionDataForm.
 */
function openAddCard(askToUpdateProfile?: jest.Mock) {
  renderStack(screens, {
    routes: [
      { name: 'Start' },
      { name: 'CardAdditionDataForm' },
      {
        name: 'PaymentWebview',
        params: {
          name: 'Demo Resident',
          postal_code: 'OR1 1AA',
          mobile: '+447700900123',
          address: '1 Example Row',
          askToUpdateProfile,
        },
      },
    ],
    alertHost: true,
  });
}

/**
 * Asked afresh on every call, because a render can change the props, as the opacity check below
 * relies on.
 */
const page = () => fakeWebView.current()!;
/**
 * act flushes the state updates a message causes before the test goes on. Tests leave out `from`
 * for a message of the loaded page itself.
 */
const post = (text: string, from?: string) => act(() => fakeWebView.post(text, from));

describe('the add-card page', () => {
  it('loads the sign-on page with the sign-in headers, hidden until it has loaded', async () => {
    openAddCard();
    expect(page().source.headers).toMatchObject({
      Accept: 'application/json',
      Authorization: expect.stringMatching(/^Bearer /),
      ClientQUILData: expect.any(String),
    });
    expect(page().style).toMatchObject({ opacity: 0 });
    act(() => fakeWebView.finishLoading());
    expect(page().style).not.toMatchObject({ opacity: 0 });
  });

  it.each([
    ['a failure', '{"error":true,"code":0}', 'ssoapi_0'],
    [
      'an unreadable message',
      'not json',
      'Something went wrong. Contact us to report the error. #3821',
    ],
  ])('%s alerts and returns past the billing form', async (_, text, message) => {
    const ask = jest.fn();
    openAddCard(ask);
    post(text);
    await screen.findByText(message);
    // Both kinds of bad verdict pop two of the three routes, and the form is never asked to update
    // the profile.
    expect(stackState.routes()).toEqual(['Start']);
    expect(ask).not.toHaveBeenCalled();
  });

  it('a success reloads the cards, returns to the billing form and asks it with the text', async () => {
    const ask = jest.fn();
    openAddCard(ask);
    post('{"error":false}');
    // The message has no code, so the callback gets undefined rather than a text.
    await waitFor(() => expect(ask).toHaveBeenCalledWith(undefined));
    expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']);
    // Waited for separately, since the reload runs in the background and may end after the
    // navigation.
    await waitFor(() => expect(store.getState().cardsReducer.cards).toHaveLength(2));
  });

  it('a page that cannot load shows the standard error and returns to the billing form', async () => {
    openAddCard();
    act(() => fakeWebView.failLoading());
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('An error occurred'));
    expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']);
  });

  it('ignores a message from another origin, and one verdict per visit', async () => {
    const ask = jest.fn();
    openAddCard(ask);
    post('{"error":false}', 'https://evil.test/');
    // Still three routes: the refused message never reached onVerdict, so `answered` is unset and
    // the next one can count.
    expect(stackState.routes()).toHaveLength(3);
    post('{"error":false,"code":1}');
    post('{"error":true,"code":2}');
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Code 1 came first and set `answered`, so code 2 neither alerts nor pops.
    expect(ask).toHaveBeenCalledWith('ssoapi_1');
  });
});

/**
 * Keeps the address first and passes only its id, because the screen looks the page up by id.
 */
function openCheck(uri: string, succesMessage?: string) {
  renderStack(screens, {
    routes: [
      { name: 'Start' },
      { name: 'CardAdditionDataForm' },
      { name: 'ThreeDSWebView', params: { page: keepPaymentPage(uri), succesMessage } },
    ],
    alertHost: true,
  });
}

const ISSUER_PAGE = `${ISSUER_BASE}3ds/1`;

/**
 * Passes the params as they are, for the cases in which no kept page stands behind them.
 */
function openCheckWith(params: object | undefined) {
  renderStack(screens, {
    routes: [
      { name: 'Start' },
      { name: 'CardAdditionDataForm' },
      { name: 'ThreeDSWebView', params },
    ],
    alertHost: true,
  });
}

describe('the 3-D Secure page', () => {
  it("sends no header to the issuer (on the web it is the frame's own address), and the sign-in and client headers to an operator page", () => {
    openCheck(ISSUER_PAGE);
    // Compares the whole source, so a headers entry for the issuer would fail here.
    expect(page().source).toEqual({ uri: ISSUER_PAGE });
    // The operator's host has to be listed, or the verdict of a page the issuer hands back to
    // would not arrive.
    expect(page().messageOrigins).toContain(authorityBase('olven_reach'));
    // The first screen is removed before the second opens, so page() can't answer with the
    // issuer's view.
    screen.unmount();
    openCheck(`${ApiClient.baseUrlSSO}payments/check`);
    expect(Object.keys(page().source.headers ?? {})).toEqual(
      expect.arrayContaining(['Authorization', 'ClientQUILData']),
    );
  });

  // The rows are functions because each case opens differently. The first passes `uri`, which the
  // screen never reads: `page` is undefined, the lookup finds nothing, and the effect on opening
  // reports the failure.
  it.each([
    ['an address the app did not hand out', () => openCheckWith({ uri: ISSUER_PAGE })],
    ['no page at all', () => openCheckWith(undefined)],
    [
      'a page that cannot load',
      () => {
        openCheck(ISSUER_PAGE);
        act(() => fakeWebView.failLoading());
      },
    ],
  ])('%s shows the standard error and leads back', async (_case, open) => {
    open();
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('An error occurred'));
    expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']);
    // No web view remains once the screen has gone back.
    expect(fakeWebView.current()).toBeNull();
  });

  it('a failure verdict shows the server text of its code, and OK returns to the paying screen', async () => {
    openCheck(ISSUER_PAGE);
    post('{"error":true,"code":0}');
    await screen.findByText('api_0');
    // Here goBack hangs on the alert's button, so the route changes only after OK.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']));
  });

  it('an unreadable message (error without code) alerts and returns one screen', async () => {
    openCheck(ISSUER_PAGE);
    post('{"error":true}');
    await screen.findByText('Something went wrong. Contact us to report the error. #3821');
    // Unlike a failure, an unreadable verdict goes back at once, without waiting for OK.
    expect(stackState.routes()).toEqual(['Start', 'CardAdditionDataForm']);
  });

  it('a success shows the given key, reloads the wallet and returns two screens', async () => {
    openCheck(ISSUER_PAGE, 'api_220');
    // The given key wins over the page's own result, so "ignored" must not be the text shown.
    post('{"error":false,"result":"ignored"}');
    await screen.findByText('api_220');
    // OK starts the wallet reload, and pop(2) follows when it settles; hence the wait before the
    // wallet is read.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    expect(store.getState().walletReducer.wallet).toMatchObject({
      remaining_amount_in_cents: 1250,
    });
  });

  it('a success whose wallet reload fails still leaves as done and shows the failure apart', async () => {
    // The wallet request is made to fail below, and the error it logs is expected.
    allowConsoleError('ERROR IN GET');
    server.use(
      http.get(`${authorityBase('olven_reach')}wallet`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    openCheck(ISSUER_PAGE);
    // With no key given, the page's result goes through translateKey, and the text expected back
    // is the result itself.
    post('{"error":false,"result":"not a known key"}');
    await screen.findByText('not a known key');
    fireEvent.press(screen.getByText('OK'));
    // The screens are left first and the error alert follows, so a failed reload doesn't hold back
    // a finished payment.
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('An error occurred'));
  });
});
