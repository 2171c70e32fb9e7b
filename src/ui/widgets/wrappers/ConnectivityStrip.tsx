import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Strip offset: 0 in place, -20 moved down by its own height, out of view. */
export const STRIP_HEIGHT = 20;
const HIDDEN = -STRIP_HEIGHT;
const SHOWN = 0;
const BLACK = 0;
const GREEN = 1;

export const STRIP_TIMINGS = {
  toGreen: 200,
  toBlack: 20,
  pause: 400,
  slide: 300,
} as const;

export interface StripAnimation {
  offset: Animated.Value;
  mix: Animated.Value;
}

/** The strip's animated values, set once when the screen is first shown. */
export function useStripAnimation(connected: boolean): StripAnimation {
  const [values] = useState<StripAnimation>(() => ({
    offset: new Animated.Value(connected ? HIDDEN : SHOWN),
    mix: new Animated.Value(BLACK),
  }));
  return values;
}

/**
 * Online: green in 200 ms, a pause, then the strip slides out of view. Offline: black in 20 ms,
 * a pause, then it slides into place. A new sequence takes over the same values.
 */
export function runStripSequence(
  { offset, mix }: StripAnimation,
  connected: boolean,
): Animated.CompositeAnimation {
  const sequence = Animated.sequence([
    Animated.timing(mix, {
      toValue: connected ? GREEN : BLACK,
      duration: connected ? STRIP_TIMINGS.toGreen : STRIP_TIMINGS.toBlack,
      useNativeDriver: false,
    }),
    Animated.delay(STRIP_TIMINGS.pause),
    Animated.timing(offset, {
      toValue: connected ? HIDDEN : SHOWN,
      duration: STRIP_TIMINGS.slide,
      useNativeDriver: false,
    }),
  ]);
  sequence.start();
  return sequence;
}

export function ConnectivityStrip({
  animation,
  text,
}: {
  animation: StripAnimation;
  text: string;
}) {
  const backgroundColor = animation.mix.interpolate({
    inputRange: [BLACK, GREEN],
    outputRange: ['rgb(0, 0, 0)', 'rgb(0, 255, 0)'],
  });
  const translateY = animation.offset.interpolate({
    inputRange: [HIDDEN, SHOWN],
    outputRange: [STRIP_HEIGHT, 0],
  });
  return (
    <Animated.View
      testID="connectivity-strip"
      // Announced when it changes: a screen reader hears the connection go and come back.
      aria-live="polite"
      accessibilityLiveRegion="polite"
      role="status"
      style={[styles.strip, { backgroundColor, transform: [{ translateY }] }]}
    >
      <Animated.Text style={styles.text}>{text}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 11, textAlign: 'center' },
});
