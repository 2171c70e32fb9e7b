/*
 * Renders small probe screens through the two wrappers, and the no-connection screen on its own,
 * then checks what is drawn and which values are handed in. The wrapper cases drive the app's one
 * real store by dispatching actions, and that store is not reset between cases, so what one case
 * dispatches is still there for the next. Timers are faked around each case, so the strip's
 * animation moves on only when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '../../../core/i18n/translate';
import { store } from '../../../core/store';
import { resetFakeDevice, setFakeDevice } from '../../../platform/device/fake';
import {
  GET_MODULES_RES,
  GET_PROFILE_RES,
  SET_INTERNET_STATUS,
  SET_SELECTED_LANGUAGE,
} from '../../../core/store/actionTypes';
import {
  NoConnectionScreen,
  noInternetType,
  withConnectivityBanner,
  withSafeArea,
  type ConnectivityInjectedProps,
  type SafeAreaInjectedProps,
} from '.';

/**
 * Inside `act`, a mounted screen has redrawn and its effects have run before the next expectation.
 * Called before `render`, it sets the state the screen opens with.
 */
function setConnected(payload: boolean) {
  act(() => {
    store.dispatch({ type: SET_INTERNET_STATUS, payload });
  });
}

/**
 * Joins its own input and the two injected ones with bars, so one text check covers all three:
 * `home|true|undefined` means the label passed through, the device is connected and no kind was
 * given.
 */
function Probe(props: ConnectivityInjectedProps & { label?: string }) {
  return (
    <Text testID="probe">
      {`${props.label ?? ''}|${String(props.isConnectedToInternet)}|${String(props.type)}`}
    </Text>
  );
}

/**
 * Gives the first transform entry, such as `{ translateY: 20 }` for the 20-high strip moved fully
 * out of view and 0 for in place. `getByTestId` throws when there is no strip, so each use also
 * proves that it is drawn.
 */
function stripOffset(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('connectivity-strip').props.style);
  return style.transform?.[0];
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also puts back a replaced `Platform.OS`, so the platform and edition chosen
// by one case do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFakeDevice();
});

describe('withConnectivityBanner', () => {
  it('follows the store flag: no strip online, black "No Connection" after a drop, "Connected" on return', () => {
    // Must come before `render`: the wrapper remembers the state it opened with, and opening
    // offline would draw the strip at once.
    setConnected(true);
    const Screen = withConnectivityBanner(Probe);
    render(
      <Provider store={store}>
        <Screen label="home" />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('home|true|undefined');
    expect(screen.queryByTestId('connectivity-strip')).toBeNull();

    // The flag now differs from the one at opening, which is what brings the strip into the tree.
    setConnected(false);
    expect(screen.getByText(translate('NoConnection'))).toBeTruthy();
    expect(screen.getByTestId('probe')).toHaveTextContent('home|false|undefined');
    expect(stripOffset()).toEqual({ translateY: 20 });
    // Black in 20 ms, a 400 ms pause: still out of view just before the slide starts.
    act(() => jest.advanceTimersByTime(400));
    expect(stripOffset()).toEqual({ translateY: 20 });
    // With the 400 ms above this makes 770 ms: the last 20 ms of the wait, 300 ms for the slide
    // and 50 ms of margin.
    act(() => jest.advanceTimersByTime(20 + 300 + 50));
    expect(stripOffset()).toEqual({ translateY: 0 });

    setConnected(true);
    expect(screen.getByText(translate('Connected'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(200 + 400 + 300 + 50));
    // Moved out of view, but still part of the screen.
    expect(stripOffset()).toEqual({ translateY: 20 });
  });

  it('shows the black strip in place at once for a screen opened offline', () => {
    setConnected(false);
    const Screen = withConnectivityBanner(Probe, 'Offline!', undefined, 'Online!');
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByText('Offline!')).toBeTruthy();
    // No time is advanced here: the first effect only marks the screen as mounted, so the offset
    // of 0 is the animation's starting value and not the end of a slide.
    expect(stripOffset()).toEqual({ translateY: 0 });
  });

  it('keeps the default texts of the language in force when the wrapper was applied', () => {
    act(() => {
      store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: 'en' });
    });
    // The default texts are evaluated by this call, so it has to stand between the two language
    // changes.
    const Screen = withConnectivityBanner(Probe);
    act(() => {
      store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: 'nl' });
    });
    setConnected(false);
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Proves that the language really switched; otherwise the English text below would be found in
    // any case.
    expect(translate('NoConnection')).not.toBe('No Connection');
    expect(screen.getByText('No Connection')).toBeTruthy();
    // The store outlives this case, so the language choice is cleared for those that follow.
    act(() => {
      store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: null });
    });
  });

  it('draws no strip in the FullScreen kind but hands the screen the flag and the kind', () => {
    setConnected(false);
    // `undefined` selects the default offline text. The screen opens offline, so the kind alone
    // keeps the strip away.
    const Screen = withConnectivityBanner(Probe, undefined, noInternetType.FullScreen);
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.queryByTestId('connectivity-strip')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('|false|FullScreen');
  });
});

describe('withSafeArea', () => {
  function Inner(props: SafeAreaInjectedProps) {
    return (
      <Text testID="inner">{`${String(props.authority)}|${String(props.isSharedRepairs)}`}</Text>
    );
  }

  it('hands the screen the authority (false when none) and the shared-repairs flag', () => {
    const Screen = withSafeArea(Inner);
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // Holds only while no earlier case has put a profile or modules in the shared store.
    expect(screen.getByTestId('inner')).toHaveTextContent('false|false');

    act(() => {
      store.dispatch({
        type: GET_PROFILE_RES,
        payload: { profile: { authority: { name: 'kelmora' } } },
      });
      store.dispatch({
        type: GET_MODULES_RES,
        payload: [{ name: 'reports' }, { name: 'shared_repairs' }],
      });
    });
    // One matching entry among the modules is enough to turn the flag on.
    expect(screen.getByTestId('inner')).toHaveTextContent('kelmora|true');
  });

  // The same kiosk edition appears on both platforms: the edition filter hides its menu on iOS,
  // while Android never goes through that filter.
  it.each([
    { bundleId: 'com.civicmobile.kioskparking', os: 'ios', drawn: false },
    { bundleId: 'com.civicmobile.parkingserviceuser', os: 'ios', drawn: false },
    { bundleId: 'com.civicmobile.quillmere', os: 'ios', drawn: true },
    { bundleId: 'com.civicmobile.kioskparking', os: 'android', drawn: true },
  ] as const)(
    'in menu mode, $bundleId on $os draws the screen: $drawn',
    ({ bundleId, os, drawn }) => {
      // Set before `render`, because the filter asks for the application name while drawing.
      setFakeDevice({ bundleId });
      jest.replaceProperty(Platform, 'OS', os);
      const Screen = withSafeArea(Inner, true);
      render(
        <Provider store={store}>
          <Screen />
        </Provider>,
      );
      expect(screen.queryByTestId('inner') !== null).toBe(drawn);
    },
  );

  // No platform is set here, so the rows need the test run's default `Platform.OS` to be `ios`;
  // the separate bottom area exists in that branch alone.
  it.each([
    { hasBottom: false, drawn: true },
    { hasBottom: true, drawn: false },
  ])('on iOS, hasBottom $hasBottom: bottom inset drawn $drawn', ({ hasBottom, drawn }) => {
    const Screen = withSafeArea(Inner, false, 'white', '#3E7BED', hasBottom);
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    const bottom = screen.queryByTestId('safe-area-bottom');
    expect(bottom !== null).toBe(drawn);
    // The colour differs from the white top, so it can only have come from the `bottomColor`
    // argument.
    if (bottom) expect(StyleSheet.flatten(bottom.props.style).backgroundColor).toBe('#3E7BED');
  });
});

describe('NoConnectionScreen', () => {
  it('shows the description and a retry button, without a title when none is given', () => {
    const retry = jest.fn();
    // Rendered without a `Provider`, so this screen has to work from its inputs alone.
    render(<NoConnectionScreen errorDesc="This app needs internet" retryPressed={retry} />);

    expect(screen.getByText('This app needs internet')).toBeTruthy();
    expect(screen.getByTestId('no-connection-picture')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByText(translate('retry')));
    // Lets any delayed handling of the press finish before the calls are counted.
    act(() => jest.runAllTimers());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the title when given', () => {
    render(<NoConnectionScreen errorTitle="Title" errorDesc="d" retryPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 20,
    });
  });
});
