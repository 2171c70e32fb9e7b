/*
 * Shows one photo at a time and lets a thumbnail choose which. A tap runs an animated value from 0
 * to 1, the index changes once that has ended, and the value runs back to 0. The photo's opacity
 * is the inverse of that value, so the switch happens while the photo is invisible.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { translate } from '../../core/i18n/translate';
import { FadeInImage } from '../../ui/cards';
import { themeV1 } from '../../ui/theme';

export interface GalleryImage {
  /**
   * An image without an address still takes a place in the strip, drawn without a source, so
   * indexes match `images`.
   */
  absolute_url?: string | null;
}

const FADE_MS = 300;

/**
 * A main photo with a thumbnail strip under it (from two images on). Choosing another thumbnail
 * fades the main photo out, switches it, and fades it back in.
 */
export function ImageGallery({ images }: { images: readonly GalleryImage[] }) {
  const [shown, setShown] = useState(0);
  // The ref keeps one animated value across renders. A new one made by the re-render after
  // `setShown` would cut the fade short.
  const fade = useRef(new Animated.Value(0)).current;
  // An empty list gives undefined here, and the main photo is then drawn without a source.
  const url = images[shown]?.absolute_url;

  const choose = (index: number) => {
    if (index === shown) return;
    // The native driver is left out on web, which has none.
    const run = (toValue: number, done?: () => void) =>
      Animated.timing(fade, {
        toValue,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: Platform.OS !== 'web',
      }).start(done);
    // Out and back take 300 ms each, so a full change lasts about 600 ms.
    run(1, () => {
      setShown(index);
      run(0);
    });
  };

  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Two thumbnails stand in a plain row, uncropped; three or more scroll sideways and are cropped
  // to fill.
  const still = images.length === 2;
  // The index in the key keeps two images with the same address apart.
  const thumbnails = images.map((image, index) => (
    <Pressable
      key={`${image.absolute_url ?? ''}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('a11y.photo')} ${index + 1}`}
      aria-selected={index === shown}
      onPress={() => choose(index)}
      style={[styles.thumb, index === shown ? styles.thumbShown : styles.thumbOther]}
    >
      <Image
        source={image.absolute_url ? { uri: image.absolute_url } : undefined}
        resizeMode={still ? 'contain' : 'cover'}
        style={styles.thumbImage}
      />
    </Pressable>
  ));

  return (
    <View>
      <Animated.View testID="gallery-main" style={{ opacity }}>
        <FadeInImage
          key={url ?? 'none'}
          source={url ? { uri: url } : undefined}
          backgroundSource="MESSAGES"
          style={styles.main}
        />
      </Animated.View>
      {images.length >= 2 ? (
        <View style={styles.strip}>
          {still ? (
            <View style={styles.row}>{thumbnails}</View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {thumbnails}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: 230 },
  strip: { backgroundColor: 'rgba(255,255,255,0.7)', paddingVertical: 8, paddingHorizontal: 4 },
  row: { flexDirection: 'row' },
  thumb: { width: 125, height: 80, borderRadius: 5, marginHorizontal: 4, overflow: 'hidden' },
  thumbShown: { opacity: 1, borderWidth: 2, borderRadius: 3, borderColor: themeV1.colors.linkBlue },
  thumbOther: { opacity: 0.3 },
  thumbImage: { width: '100%', height: '100%' },
});
