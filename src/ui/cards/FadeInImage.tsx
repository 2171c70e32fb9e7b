/*
 * Draws a photo over an optional bundled placeholder and reveals it when its load event arrives.
 * One animated value, kept for the component's whole life, drives both opacity and scale. The
 * event starts the timing, and the styles follow the value without a state change.
 */
import { useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { rasterImage } from '../raster/images';

export type FadeInBackground = 'TOWN' | 'MESSAGES';

export interface FadeInImageProps {
  source?: ImageSourcePropType;
  /** Applied to the outer box and to the photo. */
  style?: StyleProp<ImageStyle>;
  backgroundSource?: FadeInBackground | string;
  /** True: fade only, no growth. */
  dontScale?: boolean;
}

const placeholders: Readonly<Record<FadeInBackground, string>> = {
  TOWN: 'public/images2/other/Default_image_header.png',
  MESSAGES: 'public/images2/other/Default_image_messages.png',
};

const FADE_MS = 500;

function placeholderFor(background: string | undefined): ImageSourcePropType | undefined {
  // These comparisons narrow a free string to the two keys of the table. Any other text, or
  // undefined, gives undefined, and the component then leaves the placeholder image out.
  if (background !== 'TOWN' && background !== 'MESSAGES') return undefined;
  return rasterImage(placeholders[background]);
}

/**
 * A photo over a placeholder picture that fades in (and grows from 95 %) once it has loaded.
 * The fade runs once: a later source shows at once.
 */
export function FadeInImage({
  source,
  style,
  backgroundSource,
  dontScale = false,
}: FadeInImageProps) {
  // The ref keeps the first value across renders, so a changed source finds progress at 1 and is
  // not hidden again.
  const progress = useRef(new Animated.Value(0)).current;
  const placeholder = placeholderFor(backgroundSource);

  // A load after the fade has ended animates from 1 to 1, so nothing moves on screen.
  const onLoad = () => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // Scale follows the same progress as opacity: at 0.5 the photo is half opaque and drawn at
  // 0.975.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  return (
    <View style={[style, styles.clip]}>
      {placeholder !== undefined && (
        <Image testID="fade-in-placeholder" source={placeholder} style={styles.fill} />
      )}
      {source !== undefined && (
        <Animated.Image
          testID="fade-in-photo"
          source={source}
          resizeMode="cover"
          onLoad={onLoad}
          style={[style, { opacity: progress }, dontScale ? null : { transform: [{ scale }] }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
