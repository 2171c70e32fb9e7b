/*
 * Renders the staff page with the app's own store and key storage, and checks its rows with and
 * without link data and the test crash report. Both sources outlive a case, so they are cleared
 * before each one. A case fills them before calling open, because the page reads the stored link
 * only once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bugsnag } from '../../core/crashReporting';
import { getApplicationName, getEnviroment, getVersion } from '../../core/editions';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { AppInfo } from './AppInfo';

/**
 * SafeAreaProvider holds back its children until it knows the insets; giving them here makes the
 * page appear in the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function open() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppInfo navigation={{ dispatch: jest.fn() }} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The empty async act lets the storage read finish and its state update be applied before a case
  // looks at the page.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: types.RESET_DYNAMIC_LINKS_PARAMS });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('staff information page', () => {
  it('shows edition, environment and version, and the heading with no rows without link data', async () => {
    await open();
    expect(
      screen.getByText(`${getApplicationName()} ${getEnviroment()} ${getVersion()}`),
    ).toBeTruthy();
    expect(screen.getByText('Dynamic Link Unprocessed  ')).toBeTruthy();
    expect(screen.getByText('Dynamic Links Params:')).toBeTruthy();
    // Parameter rows have a space on both sides of the colon. The headings have none before it, so
    // only a row could match.
    expect(screen.queryByText(/ : /)).toBeNull();
  });

  it('shows the stored launching link and one row per link parameter', async () => {
    // The key must equal the one AppInfo reads, or the page would show an empty link.
    await AsyncStorage.setItem('dynamicLinkUnprocessedTest', 'nothing');
    store.dispatch({
      type: types.SET_DYNAMIC_LINKS_PARAMS,
      payload: { authority: 'kelmora', campaign: 'adopt_a_tree' },
    });
    await open();
    expect(screen.getByText('Dynamic Link Unprocessed  nothing')).toBeTruthy();
    expect(screen.getByText('authority : kelmora')).toBeTruthy();
    expect(screen.getByText('campaign : adopt_a_tree')).toBeTruthy();
  });

  it('sends a handled test error to the crash reporter', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Send to Bugsnag' }));
    // Looks at the newest report only, so earlier deliveries do not matter.
    expect(bugsnag.delivered.at(-1)?.error.message).toBe('Intentional error');
  });
});
