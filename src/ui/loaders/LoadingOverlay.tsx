import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

export interface LoadingOverlayProps {
  isLoading?: boolean;
  /** Colour of the cover; white when absent. */
  background?: string;
  children?: ReactNode;
}

const FADE_MS = 300;

function fadeOut(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: 0,
    duration: FADE_MS,
    easing: Easing.ease,
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * Keeps its content in place and covers it with a loader while loading. When loading ends
 * the loader fades first, then the cover; a new load shows both at full opacity again,
 * also when it starts while the fade is still running.
 */
export function LoadingOverlay({ isLoading = false, background, children }: LoadingOverlayProps) {
  const [covered, setCovered] = useState(isLoading);
  const coverOpacity = useRef(new Animated.Value(1)).current;
  const indicatorOpacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const previous = useRef(isLoading);

  useEffect(() => {
    if (previous.current === isLoading) return;
    previous.current = isLoading;
    fade.current?.stop();
    fade.current = null;
    if (isLoading) {
      coverOpacity.setValue(1);
      indicatorOpacity.setValue(1);
      setCovered(true);
      return;
    }
    const animation = Animated.sequence([fadeOut(indicatorOpacity), fadeOut(coverOpacity)]);
    fade.current = animation;
    animation.start(({ finished }) => {
      if (finished && fade.current === animation) {
        fade.current = null;
        setCovered(false);
      }
    });
  }, [isLoading, coverOpacity, indicatorOpacity]);

  useEffect(() => () => fade.current?.stop(), []);

  return (
    <View style={styles.overlay}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
      {covered && (
        <>
          <Animated.View
            testID="loading-overlay-cover"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: background ?? 'white', opacity: coverOpacity },
            ]}
          />
          <Animated.View
            testID="loading-overlay-indicator"
            style={[StyleSheet.absoluteFill, styles.centred, { opacity: indicatorOpacity }]}
          >
            <LoadingScreen />
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});
