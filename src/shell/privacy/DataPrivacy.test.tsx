/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fail, ok } from '../../../sandbox/envelope';
import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { sso } from '../../../sandbox/routes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sandbox/seed/signOn';
import { ApiClient } from '../../core/api';
import { getApplicationName } from '../../core/editions';
import { finishPendingSignOut, logout, store } from '../../core/store';
import { setToken } from '../../core/api/testSupport';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { DataPrivacyContainer } from './DataPrivacy';
import { urlOpener } from '../../platform/urlOpener';

setupSandbox();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Filled from the sandbox's request events. Each test gets a fresh array, and the listener reads
 * this variable at the moment it pushes, so bodies land in the current test's array.
 */
let patches: unknown[] = [];
// Registered once for the whole run. The body is read from a clone because a request body can be
// consumed only once and the sandbox handler still needs it. Parsing is asynchronous, so a body
// may appear in `patches` slightly after its request starts.
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH') {
      void request
        .clone()
        .json()
        .then((body: unknown) => patches.push(body));
    }
  });
});

// Every test signs in anew, so it does not depend on the session that the sign-out test ends. The
// silenced `console.log` is also a spy that the sign-out test inspects.
beforeEach(async () => {
  patches = [];
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const reply = await ApiClient.postLogin(DEMO_EMAIL, DEMO_PASSWORD);
  setToken((reply.result as { token: string }).token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the load has settled, whether it succeeded or failed, because the Submit button is
 * not drawn while the loading indicator is shown. A test that holds the load back must therefore
 * render the screen itself.
 */
async function open() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DataPrivacyContainer navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
}

const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The short wait inside `act` lets the requests and the state updates they cause run; the
 * spinner's absence then shows that the save has settled.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
}

describe('data privacy', () => {
  it('shows the subscriptions in the server order with their boxes', async () => {
    await open();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'newsletter',
      'marketing',
      'service_updates',
    ]);
    expect(box('newsletter')).not.toBeChecked();
    expect(box('service_updates')).toBeChecked();
  });

  it('sends one change per subscription, as its box shows, with the edition name', async () => {
    await open();
    fireEvent.press(box('marketing'));
    expect(box('marketing')).toBeChecked();
    await submit();

    // The bodies are collected asynchronously, hence the wait. The length check together with
    // `arrayContaining` accepts the three changes in whatever order they arrive, but no extra
    // ones. Only marketing was pressed, yet the untouched newsletter (0) and service_updates (1)
    // are sent too.
    await waitFor(() => expect(patches).toHaveLength(3));
    expect(patches).toEqual(
      expect.arrayContaining([
        {
          subscription_name: 'newsletter',
          subscription_value: 0,
          application: getApplicationName(),
        },
        {
          subscription_name: 'marketing',
          subscription_value: 1,
          application: getApplicationName(),
        },
        {
          subscription_name: 'service_updates',
          subscription_value: 1,
          application: getApplicationName(),
        },
      ]),
    );
    expect(pendingAlerts()).toEqual([]);
    // Reads the list back to prove that the server kept the change: the 1 that was sent returns as
    // `true`.
    const saved = await ApiClient.getSubscriptions();
    expect(saved.result).toContainEqual({ name: 'marketing', is_subscribed: true });
  });

  it('reports a failed change once, keeping the boxes as edited', async () => {
    // Every PATCH fails here, but the screen handles the whole save as one promise, so a single
    // alert is expected. The failure does not touch the list, which is why the pressed box stays
    // ticked.
    sandboxServer.use(sso('PATCH', 'subscriptions', () => fail('150', { status: 422 })));
    await open();
    fireEvent.press(box('newsletter'));
    await submit();

    expect(pendingAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0]?.title).toBe('Alert');
    expect(box('newsletter')).toBeChecked();
  });

  it('shows the failure of a load in an alert and no rows; SUBMIT then sends nothing', async () => {
    sandboxServer.use(sso('GET', 'subscriptions', () => fail('999', { status: 500 })));
    await open();
    expect(pendingAlerts()).toMatchObject([{ title: 'Alert', message: 'An error occurred' }]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // After a failed load the list is still empty, so there is no record to send.
    await submit();
    expect(patches).toEqual([]);
  });

  it('subscriptions that arrive after a sign-out show no rows and no alert', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already points to the real resolver before
    // the handler can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    sandboxServer.use(
      sso('GET', 'subscriptions', async () => {
        asked = true;
        await held;
        return ok([{ name: 'newsletter', is_subscribed: true }]);
      }),
    );
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <DataPrivacyContainer navigation={{ goBack: jest.fn(), dispatch: jest.fn() }} />
        </SafeAreaProvider>
      </Provider>,
    );
    // The request must have reached the handler before the sign-out; otherwise the test would not
    // cover an answer that arrives late.
    await waitFor(() => expect(asked).toBe(true));
    act(() => logout());
    await act(() => finishPendingSignOut());
    release();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'dropped the answer of the subscriptions: its sign-in session has ended',
      ),
    );
    // No rows and no alert is already true before the answer comes, so the test allows extra time
    // for a wrong update to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(pendingAlerts()).toEqual([]);
  });

  it('shows "An error ocurred #n4123" for a failure that has no description', async () => {
    // A plain `Error` yields no description, which leads to the fallback text.
    jest.spyOn(ApiClient, 'getSubscriptions').mockRejectedValue(new Error('no details'));
    await open();
    expect(pendingAlerts()).toMatchObject([{ title: 'Alert', message: 'An error ocurred #n4123' }]);
  });

  it('shows the explanatory line only for a record that has one', async () => {
    sandboxServer.use(
      sso('GET', 'subscriptions', () =>
        ok([
          { name: 'newsletter', is_subscribed: true, info: 'newsletter_info' },
          { name: 'marketing', is_subscribed: false },
        ]),
      ),
    );
    await open();
    expect(screen.getByText('newsletter_info')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('opens the edition privacy page of the language in use; no contact line in this edition', async () => {
    // The stub records the address without opening a browser.
    const openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByText('Learn more'));
    expect(openURL).toHaveBeenCalledWith('https://www.quillmere.example/en/privacy-policy');
    expect(screen.queryByText('Contact us')).toBeNull();
  });
});
