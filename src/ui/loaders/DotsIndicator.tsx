/*
 * Shows a row of pulsing dots driven by a single animated value. The value runs from 0 to the
 * number of dots in a loop, and each dot derives its scale from it by interpolation, so the motion
 * needs no React state or re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n/translate';

export interface DotsIndicatorProps {
  color: string;
  /** Height of the indicator in points. */
  size?: number;
  count?: number;
}

/**
 * Time per dot: five dots make a pass of 1500 ms.
 */
const STEP_MS = 300;

/**
 * A row of dots that swell one after the other, endlessly. The loop is not a user
 * interaction, so work deferred until interactions end still runs while it spins.
 */
export function DotsIndicator({ color, size = 55, count = 5 }: DotsIndicatorProps) {
  // The ref keeps one value across renders, so running animations and dot scales stay tied to it.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: count,
        duration: STEP_MS * count,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the old loop on unmount and before a changed count starts another on the same value.
    return () => loop.stop();
  }, [progress, count]);

  // Size 55 gives dots of 9 with margins of 3. A size below 3 rounds to 0 and shows nothing.
  const dot = Math.round(size / 6);
  return (
    <View
      testID="dots-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y.loading')}
      style={[styles.row, { height: size }]}
    >
      {Array.from({ length: count }, (_, index) => {
        // Dot 2 grows from 2, peaks at 2.5 and is back to 1 at 3, just as dot 3 starts. All scales
        // are 1 at both ends of the pass, so the restart does not jump.
        const scale = progress.interpolate({
          inputRange: [index - 1, index, index + 0.5, index + 1, index + 2],
          outputRange: [1, 1, 1.5, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 3,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
