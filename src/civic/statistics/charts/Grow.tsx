/*
 * Scales and fades its children in when mounted, driven by a single animated value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export const GROW_MS = 1000;

/** Grows its content from nothing to full size once, in 1000 ms. */
export function Grow({ children, testID }: { children: ReactNode; testID?: string }) {
  // The ref keeps the same value across renders, so a re-render neither restarts the animation nor
  // jumps it back to 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View testID={testID} style={{ transform: [{ scale: progress }], opacity: progress }}>
      {children}
    </Animated.View>
  );
}
