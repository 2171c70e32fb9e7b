/*
 * Checks what the card widgets render by flattening the style arrays of the rendered elements and
 * comparing plain values. The fade tests move a fake clock by hand and fire load or error events
 * themselves, since no picture is really fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Card } from './Card';
import { FadeInImage } from './FadeInImage';
import { legacyStyles } from './legacyStyles';

/**
 * Takes the first two Views in tree order as the card's outer and inner box. A further View
 * rendered before or between them would shift both results.
 */
function boxes() {
  const [outer, inner] = screen.UNSAFE_getAllByType(View);
  return {
    outer: StyleSheet.flatten(outer?.props.style),
    inner: StyleSheet.flatten(inner?.props.style),
  };
}

describe('Card', () => {
  it.each([
    [{}, { marginLeft: 21, marginRight: 21, marginTop: 21, padding: 21, elevation: 3 }],
    [
      { margin: 0, padding: 0 },
      { marginLeft: 0, marginRight: 0, marginTop: 0, padding: 0, elevation: 3 },
    ],
    [{ hasShadow: false }, { marginLeft: 21, marginRight: 21, marginTop: 21, padding: 21 }],
    [{ style: { elevation: 8, padding: 4 } }, { marginLeft: 21, padding: 4, elevation: 8 }],
  ])('with %j lays out its outer box as %j', (props, expected) => {
    render(
      <Card {...props}>
        <Text>content</Text>
      </Card>,
    );
    const { outer, inner } = boxes();
    // toMatchObject ignores keys that are not listed, so the absence of marginBottom and of
    // elevation needs the separate checks below.
    expect(outer).toMatchObject({ ...expected, backgroundColor: '#ffffff', borderRadius: 12 });
    expect(outer.marginBottom).toBeUndefined();
    // The check looks for the key, not its value; the one row that names hasShadow sets it to
    // false.
    if (!('hasShadow' in props)) expect(outer.elevation).toBeDefined();
    else expect(outer.elevation).toBeUndefined();
    expect(inner).toMatchObject({ borderRadius: 12, overflow: 'hidden' });
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The caller's overflow replaces the default 'hidden', while borderRadius, which the caller
  // leaves out, stays 12.
  it('lays inerStyle over the inner box', () => {
    render(<Card inerStyle={{ overflow: 'visible', padding: 3 }} />);
    expect(boxes().inner).toMatchObject({ borderRadius: 12, overflow: 'visible', padding: 3 });
  });
});

describe('FadeInImage', () => {
  // The phones run the fade on the native driver, which the test renderer does not drive;
  // the same animation runs in JavaScript as it does on the web.
  beforeEach(() => {
    jest.useFakeTimers();
    // onLoad reads Platform.OS when the load event fires, so it sees 'web' here and passes
    // useNativeDriver as false. restoreAllMocks puts the real value back after each test.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Queries the screen again at each call, so it reads the style as it stands after the latest
  // render or timer step.
  const opacityOf = () =>
    StyleSheet.flatten(screen.getByTestId('fade-in-photo').props.style).opacity;
  const transformOf = () =>
    StyleSheet.flatten(screen.getByTestId('fade-in-photo').props.style).transform;

  it('shows only the placeholder without a source, and none for an unknown background', () => {
    render(<FadeInImage backgroundSource="TOWN" style={{ height: 180 }} />);
    expect(screen.getByTestId('fade-in-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('fade-in-photo')).toBeNull();
    // 'OTHER' matches neither known background, so no placeholder is drawn even though the same
    // component showed one before.
    screen.rerender(<FadeInImage backgroundSource="OTHER" source={{ uri: 'https://x/a.jpg' }} />);
    expect(screen.queryByTestId('fade-in-placeholder')).toBeNull();
  });

  it('fades the photo in over 500 ms once it has loaded, growing from 0.95', () => {
    render(<FadeInImage backgroundSource="MESSAGES" source={{ uri: 'https://x/a.jpg' }} />);
    expect(opacityOf()).toBe(0);
    expect(transformOf()).toEqual([{ scale: 0.95 }]);
    // Twice the fade time passes without a load event, which shows that mounting alone does not
    // start the fade.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf()).toBe(0);
    fireEvent(screen.getByTestId('fade-in-photo'), 'load');
    act(() => jest.advanceTimersByTime(250));
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    // 250 + 300 = 550 ms since the load, past the 500 ms duration, so the value has settled at
    // exactly 1.
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf()).toBe(1);
    expect(transformOf()).toEqual([{ scale: 1 }]);
    // A later source shows at once, without another fade.
    screen.rerender(
      <FadeInImage backgroundSource="MESSAGES" source={{ uri: 'https://x/b.jpg' }} />,
    );
    expect(opacityOf()).toBe(1);
  });

  // The style array holds null in place of the transform, and flattening drops it.
  it('with dontScale only the opacity animates', () => {
    render(<FadeInImage dontScale source={{ uri: 'https://x/a.jpg' }} />);
    expect(transformOf()).toBeUndefined();
  });

  it('the placeholder stays under a photo that fails to load', () => {
    render(<FadeInImage backgroundSource="TOWN" source={{ uri: 'https://x/broken.jpg' }} />);
    // The component has no error handler, so progress stays at 0 and the photo stays mounted but
    // invisible over the placeholder.
    fireEvent(screen.getByTestId('fade-in-photo'), 'error');
    expect(screen.getByTestId('fade-in-placeholder')).toBeTruthy();
    expect(opacityOf()).toBe(0);
  });
});

describe('legacyStyles', () => {
  it('holds the read values and cannot be changed', () => {
    expect(legacyStyles.colors.lightGrayText).toBe('#78849E');
    expect(legacyStyles.colors.quilColor).toBe('#43D6C8');
    expect(legacyStyles.other.distanceBetween).toBe(20);
    // The form group is nested inside colors, so this shows that the freeze reaches below the top
    // level.
    expect(Object.isFrozen(legacyStyles.colors.form)).toBe(true);
  });
});
