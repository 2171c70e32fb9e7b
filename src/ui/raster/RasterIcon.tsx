import { Image, StyleSheet } from 'react-native';

import { rasterImage } from './images';

export interface RasterIconProps {
  /** The kind value of the picture to draw. */
  type?: string;
  /** Width in points; absent or 0 gives 15. */
  width?: number;
  /** Height in points; absent or 0 gives 15. */
  height?: number;
  /** Opacity from 0 to 1; absent or 0 gives 1. */
  opacity?: number;
}

const DEFAULT_SIZE = 15;

/** Draws one packaged picture in a box, scaled to fit. Draws nothing for an unknown path. */
export function RasterPicture({
  path,
  width,
  height,
  opacity,
  turned = false,
}: {
  path: string | undefined;
  width?: number;
  height?: number;
  opacity?: number;
  turned?: boolean;
}) {
  const source = path === undefined ? undefined : rasterImage(path);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[
        {
          width: width || DEFAULT_SIZE,
          height: height || DEFAULT_SIZE,
          opacity: opacity || 1,
        },
        turned && styles.turned,
      ]}
    />
  );
}

/** Draws the picture that `pictureOf` gives for the kind; `faqArrow` is drawn turned around. */
export function RasterKindIcon({
  type,
  pictureOf,
  ...size
}: RasterIconProps & { pictureOf: (kind: string) => string | undefined }) {
  const path = type === undefined ? undefined : pictureOf(type);
  return <RasterPicture path={path} {...size} turned={type === 'faqArrow'} />;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
