import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { colors, themeV1 } from '../../ui/theme';
import { store } from '../../core/store';
import { SET_SELECTED_LANGUAGE } from '../../core/store/actionTypes';
import { Splash } from './Splash';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// The edition's colours come from the theme, which recolours itself once per installation
// (tested with the theme); here the splash must take the right entry of it.
function show(bundleId: string) {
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
});
