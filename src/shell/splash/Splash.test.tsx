/*
 * Renders the start-up splash under different bundle ids and checks which layout, texts and
 * indicator colour appear, then when the web page's own splash is taken away. The edition comes
 * from the fake device, the language from the store and the removals from the fake splash's
 * counter. All three outlive a test, so they are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { resetFakeSplash, splashCalls } from '../../platform/splash/fake';
import { colors, themeV1 } from '../../ui/theme';
import { store } from '../../core/store';
import { SET_SELECTED_LANGUAGE } from '../../core/store/actionTypes';
import { Splash } from './Splash';

/**
 * With initial metrics the provider has its insets at once and draws its children without waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// The edition's colours come from the theme, which recolours itself once per installation
// (tested with the theme); here the splash must take the right entry of it.
function show(bundleId: string) {
  // Has to precede the render, since Splash asks for the edition while drawing.
  setFakeDevice({ bundleId });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Splash />
    </SafeAreaProvider>,
  );
}

const indicator = () => screen.getByTestId('splash-indicator');

afterEach(() => {
  resetFakeDevice();
  resetFakeSplash();
  // Undoes the Greek selection, so that it does not carry over into the texts of later tests.
  store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: null });
});

describe('Splash', () => {
  it.each([
    'com.civicmobile.quillmere',
    'com.civicmobile.brevimo',
    'com.civicmobile.tavrinparking',
    'com.civicmobile.parkingserviceuser',
    'com.civicmobile.kioskparking',
  ])('%s: the welcome layout naming the product, the indicator in turquoise', (bundleId) => {
    show(bundleId);
    expect(screen.getByText('Welcome to Quillmere')).toBeTruthy();
    expect(screen.getByText('Powerful cities, Empowered citizens')).toBeTruthy();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(indicator().props.color).toBe(colors.turquoise);
  });

  it('dorvik: only the edition picture and, under it, the indicator in the edition colour', () => {
    show('com.civicmobile.dorvik.dev');
    expect(screen.getByTestId('splash-picture').props.source).toBeTruthy();
    expect(screen.queryByText('Welcome to Quillmere')).toBeNull();
    expect(indicator().props.color).toBe(themeV1.colors.quilColor);
    expect(StyleSheet.flatten(indicator().props.style)).toMatchObject({
      alignSelf: 'center',
      marginBottom: 30,
    });
  });

  it('shows the Greek entries when Greek is the language, in the same layout', () => {
    store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: 'el' });
    show('com.civicmobile.quillmere');
    expect(screen.getByText('Καλώς ήρθες στο Quillmere')).toBeTruthy();
    expect(screen.getByText('Έξυπνες πόλεις, Ενεργοί πολίτες')).toBeTruthy();
  });

  describe('hand-over from the page splash', () => {
    // Unmounting a splash queues its check in a microtask; awaiting here lets that check run
    // before the counter is read.
    const settled = () => act(() => Promise.resolve());

    it('takes the page splash away as soon as the welcome layout is drawn', () => {
      show('com.civicmobile.quillmere');
      expect(splashCalls.pageSplashRemoved).toBeGreaterThan(0);
    });

    it('dorvik: keeps the page splash until the picture is in (or has failed)', () => {
      // Both events mark the picture as done, so a picture that fails to load does not hold the
      // page splash back.
      for (const outcome of ['load', 'error']) {
        // The count from the first round would otherwise break the zero check of the second. The
        // loop does not await, so the check queued by the earlier unmount cannot run in between
        // either.
        resetFakeSplash();
        show('com.civicmobile.dorvik');
        expect(splashCalls.pageSplashRemoved).toBe(0);
        fireEvent(screen.getByTestId('splash-picture'), outcome);
        expect(splashCalls.pageSplashRemoved).toBeGreaterThan(0);
        screen.unmount();
      }
    });

    it('dorvik: a splash followed by another splash leaves it; one followed by a screen takes it away', async () => {
      setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
      // The two keys differ, so the rerender unmounts one splash and mounts the other in the same
      // commit. The mounted count goes 1, 0, 1, and the queued check finds 1 and leaves the page
      // splash alone.
      const view = render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Splash key="gate" />
        </SafeAreaProvider>,
      );
      view.rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <Splash key="start-up" />
        </SafeAreaProvider>,
      );
      await settled();
      expect(splashCalls.pageSplashRemoved).toBe(0);
      view.rerender(<SafeAreaProvider initialMetrics={metrics} />);
      await settled();
      // No load event was fired, so this one removal comes from the unmount check, which now finds
      // a count of 0.
      expect(splashCalls.pageSplashRemoved).toBe(1);
    });
  });
});
