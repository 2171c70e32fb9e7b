/*
 * Mounts registered screens by route name and checks which wrappers, loader or placeholder come
 * out around them. Feature maps are mocked before the registration module loads, so what a route
 * offers is fixed here. The store and safe-area metrics are shared by the mounts, while `mount`
 * takes the same path as a navigator: look up the entry, then render it with a route. Other cases
 * call the lookups directly and compare component identity, errors or map keys.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  isPlaceholder,
  registeredScreen,
  SAFE_AREA,
  screenMaps,
  wrappingOf,
} from './registrations';
import { describeParams, PlaceholderScreen } from './PlaceholderScreen';
import type { Wrapping } from './wrappers';

/**
 * The text reveals whether a `LoadingScreen` prop arrived. `mount` passes only `route`, so that
 * prop has to be added during registration, as `withInputs` does with a route record's inputs.
 */
function mockOffered({ LoadingScreen }: { LoadingScreen?: unknown }) {
  return <Text>{LoadingScreen ? 'offered with a loader' : 'offered'}</Text>;
}
// Jest hoists these calls above the imports. The factory may use `mockOffered` because its name
// starts with `mock` and a function declaration is already initialised by then.
jest.mock('../../payments/screenMap', () => ({ paymentsScreens: { Wallet1: mockOffered } }));
jest.mock('../../forms/screenMap', () => ({ formsScreens: { FormDetails: mockOffered } }));
// The wrappers are under test here, not the civic screens, which need the whole store.
jest.mock('../../civic/screenMap', () => ({ civicScreens: {} }));
// The PIN lock has tests of its own; here it lets the screen through.
jest.mock('../pin/withPinProtection', () => ({ withPinProtection: (screen: unknown) => screen }));

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// Offline, so that a connectivity banner shows its strip.
const store = configureStore({
  reducer: () => ({ otherReducer: { isConnectedToInternet: false, modules: [] } }),
});

function mount(name: string, wrapping?: Wrapping) {
  // An undefined `wrapping` triggers the default parameter, so the route table's own wrappers
  // apply.
  const Screen = registeredScreen(name, wrapping);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen route={{ name, key: name }} />
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('screen registration', () => {
  // `OTPVerifyScreen` and `Faqs` appear twice to show that a stack's wrappers replace the default:
  // the first swaps its banner for a band under `SAFE_AREA`.
  it.each([
    ['AllReports', undefined, { band: false, banner: false }],
    ['AllMessages', undefined, { band: false, banner: true }],
    ['Login', undefined, { band: true, banner: false }],
    ['SelectPriceTopup', undefined, { band: true, banner: true }],
    ['OTPVerifyScreen', undefined, { band: false, banner: true }],
    ['OTPVerifyScreen', SAFE_AREA, { band: true, banner: false }],
    ['Faqs', undefined, { band: true, banner: false }],
    [
      'Faqs',
      { kind: 'safeAreaAndBanner', hasBottom: true } as const,
      { band: false, banner: true },
    ],
    ['VolunteerMatches', undefined, { band: true, banner: false }],
  ])('%s in %j: bottom band and banner %j', (name, wrapping, { band, banner }) => {
    mount(name, wrapping);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be compared too.
    expect(screen.queryByTestId('safe-area-bottom') !== null).toBe(band);
    expect(screen.queryByTestId('connectivity-strip') !== null).toBe(banner);
  });

  it('the volunteering screen has a blue bottom band', () => {
    mount('VolunteerMatches');
    expect(StyleSheet.flatten(screen.getByTestId('safe-area-bottom').props.style)).toMatchObject({
      backgroundColor: '#3E7BED',
    });
  });

  it('mounts a feature screen where its map offers one, else the placeholder with the route name', async () => {
    mount('Wallet1');
    expect(screen.getByText('offered with a loader')).toBeTruthy();
    // The mocked forms map above offers the form screen only; its PIN lock loads first.
    mount('FormDetailsOverview');
    expect(await screen.findByRole('header', { name: 'FormDetailsOverview' })).toBeTruthy();
    expect(isPlaceholder('FormDetailsOverview')).toBe(true);
    expect(isPlaceholder('Wallet1')).toBe(false);
  });

  it('the placeholder names its route and shows its params, callbacks by their kind', () => {
    render(
      <PlaceholderScreen
        route={{
          name: 'SelectLocation',
          params: { address: 'Main St 1', updateLocation: () => undefined },
        }}
      />,
    );
    expect(screen.getByRole('header', { name: 'SelectLocation' })).toBeTruthy();
    // Plain `JSON.stringify` would drop the callback's key, hence the expected `[function]` text.
    expect(screen.getByTestId('placeholder-params').props.children).toBe(
      JSON.stringify({ address: 'Main St 1', updateLocation: '[function]' }, null, 2),
    );
  });

  it('the placeholder masks secret params and survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { id: 1, auth_token: 'tok' };
    record.self = record;
    // Parsing first makes the comparison independent of indentation.
    expect(JSON.parse(describeParams({ record }))).toEqual({
      record: { id: 1, auth_token: '***', self: '[cycle]' },
    });
  });

  it('the PIN-protected form route mounts the form screen once the lock is loaded', async () => {
    mount('FormDetailsWithPin');
    // This has to run before the first await, while the lock is still loading. The forms map holds
    // only `FormDetails`, so the text found next shows that the route's `sameAs` alias was
    // followed.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('offered')).toBeTruthy();
  });

  it('registers a screen once per set of wrappers', () => {
    // `toBe` compares identity: a fresh component type on each call would make React remount the
    // screen and lose its state.
    expect(registeredScreen('OTPVerifyScreen')).toBe(registeredScreen('OTPVerifyScreen'));
    expect(registeredScreen('OTPVerifyScreen', SAFE_AREA)).not.toBe(
      registeredScreen('OTPVerifyScreen'),
    );
  });

  it('refuses a route whose wrappers are not given', () => {
    expect(() => wrappingOf('NoSuchScreen')).toThrow('"NoSuchScreen"');
  });

  it('no two maps offer a screen of the same route name', () => {
    // `offeredScreen` takes the first map holding a name, so a duplicate would silently hide the
    // later screen. A name in both `shell` and `forms` would be listed here with both owners.
    const owners = new Map<string, string[]>();
    for (const [owner, map] of Object.entries(screenMaps)) {
      for (const name of Object.keys(map)) owners.set(name, [...(owners.get(name) ?? []), owner]);
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});
