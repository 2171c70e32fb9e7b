import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface PhotoViewerProps {
  source: ImageSourcePropType;
  /** Called when the photo, at its own size, is swiped down past `closeDistance`. */
  onClose: () => void;
  closeDistance?: number;
  maxScale?: number;
  accessibilityLabel?: string;
}

const SETTLE_MS = 180;

/**
 * A photo that fills its box: pinch to zoom (1x to `maxScale`), drag to move a zoomed photo, and
 * at its own size a swipe down past `closeDistance` points closes it.
 */
export function PhotoViewer({
  source,
  onClose,
  closeDistance = 130,
  maxScale = 4,
  accessibilityLabel,
}: PhotoViewerProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .withTestId('photo-viewer-pinch')
    .onUpdate((event) => {
      scale.value = Math.min(maxScale, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === 1) {
        x.value = withTiming(0, { duration: SETTLE_MS });
        y.value = withTiming(0, { duration: SETTLE_MS });
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .withTestId('photo-viewer-pan')
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
      } else {
        // At its own size the photo only follows a downward drag.
        y.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      if (event.translationY > closeDistance) {
        runOnJS(onClose)();
      }
      y.value = withTiming(0, { duration: SETTLE_MS });
    });

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View testID="photo-viewer" style={[styles.fill, animated]}>
          <Image
            source={source}
            resizeMode="contain"
            style={styles.fill}
            accessible={accessibilityLabel !== undefined}
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
