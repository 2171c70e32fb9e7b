/*
 * Shows a place's pictures in one of three layouts, chosen by how many there are: a fallback or
 * nothing, one wide picture, or a sideways strip. The full flag selects the details panel's taller
 * sizes.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { FadeInImage } from '../../ui/cards';
import { rasterImage } from '../../ui/raster';
import { IMAGES_FULL_HEIGHT, IMAGES_HEIGHT } from './constants';
import { styles } from './styles';

const DEFAULT_PICTURE = 'public/images2/other/Default_image_header.png';
const GAP = 13;

/**
 * Anything that is not a string counts as blank, as does a string of spaces.
 */
export const isBlankUrl = (url: unknown): boolean => typeof url !== 'string' || url.trim() === '';

/** The picture strip: the summary's short form or the details' tall one. */
export function SheetImages({ images = [], full }: { images?: readonly string[]; full: boolean }) {
  const { width } = useWindowDimensions();
  const height = full ? IMAGES_FULL_HEIGHT : IMAGES_HEIGHT;
  // A single blank address is treated like an empty list. The summary then leaves the strip out,
  // while the details panel shows a default picture.
  if (images.length === 0 || (images.length === 1 && isBlankUrl(images[0]))) {
    if (!full) return null;
    return (
      <Image
        testID="sheet-default-picture"
        source={rasterImage(DEFAULT_PICTURE)}
        resizeMode="cover"
        style={[styles.image, { width: width - 32, height: IMAGES_FULL_HEIGHT }]}
      />
    );
  }
  // A lone picture fills the width, and in the summary it is half as tall again as a strip
  // picture.
  if (images.length === 1) {
    return (
      <View testID="sheet-picture">
        <FadeInImage
          source={{ uri: images[0]! }}
          style={[
            styles.image,
            { width: '100%', height: full ? IMAGES_FULL_HEIGHT : IMAGES_HEIGHT * 1.5 },
          ]}
        />
      </View>
    );
  }
  // Each picture takes 60% of the window width, so the next one shows at the edge: in a 400-wide
  // window a picture is 240 wide and the second starts at 253. The last picture has no gap after
  // it.
  return (
    <ScrollView
      testID="sheet-picture-strip"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ height }}
    >
      {images.map((url, index) => (
        <View
          key={`${url}-${index}`}
          style={{ marginRight: index === images.length - 1 ? 0 : GAP }}
        >
          <FadeInImage
            source={{ uri: url }}
            style={[styles.image, { width: width * 0.6, height }]}
          />
        </View>
      ))}
    </ScrollView>
  );
}
