/*
 * Renders the loader components and checks what reaches the tree: texts, sizes, colours and the
 * opacity of fading layers. Timers are fake and the platform reads as web throughout, so an
 * animation moves only as far as a case advances the clock. Styles are compared after flattening,
 * because a component may pass an array of them. Mocks, clock and fake device are put back after
 * each case, so a platform or bundle id set in one does not reach the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { colors } from '../theme';
import { InformationScreen } from './InformationScreen';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingScreen } from './LoadingScreen';
import { LoadingScreenParking } from './LoadingScreenParking';
import { ScreenContainer } from './ScreenContainer';

/**
 * Merges nested style arrays into one object in which later entries win, so `[{ flex: 0 }, { flex:
 * 1 }]` reads as flex 1. Pass the element that carries the style prop itself.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The fades run on the native driver on phones, which the test renderer does not drive; the same
// animations run in JavaScript as they do on the web.
beforeEach(() => {
  // Installed before a case renders, so that timers scheduled on mounting are already the fake
  // ones.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  // Also puts back `Platform.OS`, which `replaceProperty` swapped above.
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetFakeDevice();
});

describe('InformationScreen', () => {
  it('without inputs shows the ringed open box and the "nodata" title on white', () => {
    render(<InformationScreen />);
    expect(screen.getByTestId('information-default-picture')).toBeTruthy();
    expect(screen.getByText(translate('nodata'))).toBeTruthy();
    // Matches come in tree order, so the first View is the outermost one.
    const outer = screen.UNSAFE_getAllByType(View)[0]!;
    expect(flat(outer)).toMatchObject({ flex: 1, backgroundColor: colors.white, paddingBottom: 0 });
  });

  it('an empty title takes the default; shouldShowTitle false leaves only the subtitle', () => {
    // An empty string counts as no title at all, not as a title without letters.
    render(<InformationScreen title="" />);
    expect(screen.getByText(translate('nodata'))).toBeTruthy();
    // The title is left out here, so the default would apply; the flag has to suppress that
    // default too.
    screen.rerender(<InformationScreen shouldShowTitle={false} subtitle="Sent" offset={30} />);
    expect(screen.queryByText(translate('nodata'))).toBeNull();
    expect(flat(screen.getByText('Sent'))).toMatchObject({ marginTop: 12 });
  });

  it('draws IconComponent over icon, at the image size, faded to 0.9', () => {
    // Draws nothing but records its props, so the size handed to it can be read from its first
    // call.
    const Drawing = jest.fn((_props: { width?: number; height?: number }) => null);
    render(<InformationScreen icon={{ uri: 'x.png' }} IconComponent={Drawing} imageWidth={60} />);
    // Both an icon and a component are given; the absence of an Image shows that the component
    // won.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Only the width was given: 60 is passed on and the height falls back to 40. Without either,
    // as below, the icon is 40 x 40.
    expect(Drawing.mock.calls[0]?.[0]).toEqual({ width: 60, height: 40 });
    expect(flat(screen.getByTestId('information-icon-component')).opacity).toBe(0.9);
    screen.rerender(<InformationScreen icon={{ uri: 'x.png' }} />);
    expect(flat(screen.getByTestId('information-icon'))).toMatchObject({
      width: 40,
      height: 40,
      opacity: 0.9,
    });
  });
});

describe('LoadingScreen and LoadingIndicator', () => {
  it('LoadingScreen shows its text, or an empty line, above the dots', () => {
    render(<LoadingScreen text="Loading authorities" />);
    expect(screen.getByText('Loading authorities')).toBeTruthy();
    expect(screen.getByTestId('dots-indicator')).toBeTruthy();
    screen.rerender(<LoadingScreen />);
    // `getAllByType` throws when nothing matches, so this also proves that the Text stays mounted
    // without a text.
    expect(screen.UNSAFE_getAllByType(Text)[0]?.props.children).toBe('');
    // The endless animation keeps running without piling up work.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('dots-indicator')).toBeTruthy();
    // Removes the tree while the fake clock is still installed, before `afterEach` brings back the
    // real one.
    screen.unmount();
  });

  it('LoadingIndicator shows a text only when given one, in the chosen colour', () => {
    render(<LoadingIndicator />);
    // The `queryAll` form returns an empty list where `getAll` would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.turquoise);
    screen.rerender(<LoadingIndicator text="Wait" indicatorColor="#123456" />);
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});

describe('LoadingScreenParking', () => {
  it.each([
    ['com.civicmobile.kioskparking', '#79CBC2'],
    ['com.civicmobile.brevimo', '#FFA600'],
    ['com.civicmobile.quillmere', '#35d8b7'],
    ['com.civicmobile.tavrinparking', '#3B0C50'],
  ])('in the edition of %s is %s', (bundleId, colour) => {
    // Must come before the isolated require: set later, it could no longer affect colours that
    // were read at load time.
    setFakeDevice({ bundleId });
    // The theme takes its edition colours when it loads.
    jest.isolateModules(() => {
      // The require has to sit inside this callback. The copy imported at the top was loaded
      // before the bundle id was set, so it cannot show the colours of this edition.
      const { LoadingScreenParking: Loader } = require('./LoadingScreenParking');
      render(<Loader />);
    });
    // Both sides are lowercased because the table mixes cases, as in '#79CBC2' and '#35d8b7'.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color.toLowerCase()).toBe(
      colour.toLowerCase(),
    );
  });

  it('lays its style over its box', () => {
    render(<LoadingScreenParking style={{ backgroundColor: 'red' }} />);
    // flex 1 comes from the component and red from the caller, so a given style replaces only the
    // keys it names.
    expect(flat(screen.UNSAFE_getAllByType(View)[0]!)).toMatchObject({
      flex: 1,
      backgroundColor: 'red',
    });
  });
});

describe('LoadingOverlay', () => {
  const cover = () => screen.queryByTestId('loading-overlay-cover');
  const indicator = () => screen.queryByTestId('loading-overlay-indicator');
  // Null stands for a layer that is not mounted, so a check against 0 fails when the layer is gone
  // rather than merely transparent.
  const opacity = (element: ReturnType<typeof cover>) => (element ? flat(element).opacity : null);
  const content = <Text>content</Text>;

  it('mounted not loading shows the content with no cover', () => {
    render(<LoadingOverlay isLoading={false}>{content}</LoadingOverlay>);
    expect(screen.getByText('content')).toBeTruthy();
    expect(cover()).toBeNull();
  });

  it('fades the indicator, then the cover, and removes both after 600 ms', () => {
    render(
      <LoadingOverlay isLoading background="#eeeeee">
        {content}
      </LoadingOverlay>,
    );
    expect(flat(cover()!)).toMatchObject({ backgroundColor: '#eeeeee', opacity: 1 });
    // The clock starts here. At 280 ms the indicator is partly faded and the cover untouched; at
    // 310 ms the indicator is at 0; at 460 ms the cover is part way down. The cover therefore
    // hides the content until the indicator has gone.
    screen.rerender(<LoadingOverlay isLoading={false}>{content}</LoadingOverlay>);
    act(() => jest.advanceTimersByTime(280));
    expect(opacity(indicator())).toBeLessThan(1);
    expect(opacity(cover())).toBe(1);
    act(() => jest.advanceTimersByTime(30));
    expect(opacity(indicator())).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity(cover())).toBeGreaterThan(0);
    expect(opacity(cover())).toBeLessThan(1);
    // 280 + 30 + 150 + 200 = 660 ms, just past the 600 ms after which both layers leave the tree.
    act(() => jest.advanceTimersByTime(200));
    expect(cover()).toBeNull();
    expect(indicator()).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('loading again shows cover and indicator at full opacity, also in mid-fade', () => {
    render(<LoadingOverlay isLoading>{content}</LoadingOverlay>);
    screen.rerender(<LoadingOverlay isLoading={false}>{content}</LoadingOverlay>);
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).toBeNull();
    screen.rerender(<LoadingOverlay isLoading>{content}</LoadingOverlay>);
    expect([opacity(cover()), opacity(indicator())]).toEqual([1, 1]);
    // No background was passed this time, so the cover shows its default.
    expect(flat(cover()!).backgroundColor).toBe('white');

    screen.rerender(<LoadingOverlay isLoading={false}>{content}</LoadingOverlay>);
    // 400 ms falls inside the fade: going by the case above, the indicator is already at 0 while
    // the cover is still mounted.
    act(() => jest.advanceTimersByTime(400));
    screen.rerender(<LoadingOverlay isLoading>{content}</LoadingOverlay>);
    // Runs well past the end of the interrupted fade, to prove that its completion neither removes
    // the layers nor lowers their opacity afterwards.
    act(() => jest.advanceTimersByTime(1000));
    expect([opacity(cover()), opacity(indicator())]).toEqual([1, 1]);
  });
});

describe('ScreenContainer', () => {
  it('fills its parent even when the style sets flex 0', () => {
    render(
      <ScreenContainer style={{ flex: 0, padding: 4 }}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    // The container lays its own style last and names only flex, so the caller's flex 0 loses
    // while padding 4 survives.
    expect(flat(screen.UNSAFE_getAllByType(View)[0]!)).toMatchObject({ flex: 1, padding: 4 });
    expect(screen.getByText('body')).toBeTruthy();
  });
});
