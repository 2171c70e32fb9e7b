/*
 * Draws the square tiles of a photo grid: one that asks for a new photo and one that shows a photo
 * with a button to remove it. Both take their side from the same calculation and use the same
 * margins, so they line up in mixed rows. Neither keeps state; presses go to the caller's
 * callbacks, and the caller owns the list of photos. `imageUri` lets the photo tile accept a
 * server record as well as a plain file address.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemoveIcon, UploadPhotoIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { calcWidthAndHeight, isImageFromServer } from '../rules/tenements';

const QTB = themeV1.QTB;
/**
 * Used as the right and bottom margin of both tiles and subtracted from their side, so a change
 * here keeps the row's total width the same.
 */
const GAP = 18;
/**
 * Widens the touch area of the remove button by 40 on each side: the small button, 20 across,
 * reacts within 100 by 100.
 */
const REACH = { top: 40, bottom: 40, left: 40, right: 40 };
// Names of the tiles for assistive technology.
const ADD_PHOTO_NAME = 'Add photo';
const REMOVE_PHOTO_NAME = 'Remove photo';

/** The side of a tile: three fit on a row with their gaps. */
const tileSide = () => calcWidthAndHeight(true, 3) - GAP;

/**
 * `buttonText` is both the caption and the accessible name. Without it, or with an empty one, the
 * caption is left out and the fixed name is used.
 */
export interface UploadPhotoButtonProps {
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
  iconColor?: string;
}

/** The dashed tile that adds a photo. */
export function UploadPhotoButton({
  onPress,
  wrapperStyle,
  buttonStyle,
  buttonText,
  iconColor,
}: UploadPhotoButtonProps) {
  // Computed on each render and not once at load. `wrapperStyle` comes after the size in the style
  // list, so a caller can override the side.
  const side = tileSide();
  return (
    <Pressable
      role="button"
      aria-label={buttonText || ADD_PHOTO_NAME}
      onPress={onPress}
      style={[styles.upload, { width: side, height: side }, wrapperStyle]}
    >
      <View style={[styles.circle, buttonStyle]}>
        <UploadPhotoIcon fill={iconColor} />
      </View>
      {buttonText ? <Text style={styles.caption}>{buttonText}</Text> : null}
    </Pressable>
  );
}

/**
 * `index` counts from zero and serves only the accessible name. `type` picks the look of the
 * remove button: 'repair' gives the large one, any other value the small one.
 */
export interface ImageThumbnailProps {
  image: unknown;
  index: number;
  askToRemoveImage: () => void;
  wrapperStyles?: StyleProp<ViewStyle>;
  iconWrapperStyles?: StyleProp<ViewStyle>;
  type?: string;
  iconColor?: string;
}

/** The picture's address: a server record's `absolute_url`, else the file address itself. */
export function imageUri(image: unknown): string {
  // The server check comes first because such a record is an object and not a string. A value that
  // is neither kind gives an empty string, so the result is a string in each case.
  if (isImageFromServer(image)) return (image as { absolute_url: string }).absolute_url;
  return typeof image === 'string' ? image : '';
}

/** A photo tile with its remove button on the lower edge. */
export function ImageThumbnail({
  image,
  index,
  askToRemoveImage,
  wrapperStyles,
  iconWrapperStyles,
  type,
  iconColor,
}: ImageThumbnailProps) {
  const side = tileSide();
  // The large button is 32 high and hangs 16 below the tile, the small one is 20 high and hangs
  // 10. Half its height each time, so the lower edge of the tile runs through the button's middle;
  // change size and offset together.
  const large = type === 'repair';
  // `wrapperStyles` goes to the frame and to the picture, so that a corner radius, for example,
  // reaches both. The picture then sets its own size and a zero right margin last, which keeps a
  // margin meant for the frame from being applied twice.
  return (
    <View style={[styles.thumb, { width: side, height: side }, wrapperStyles]}>
      <Image
        source={{ uri: imageUri(image) }}
        style={[
          styles.picture,
          wrapperStyles as StyleProp<ImageStyle>,
          { width: side, height: side, marginRight: 0 },
        ]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Pressable
        role="button"
        aria-label={`${REMOVE_PHOTO_NAME} ${index + 1}`}
        hitSlop={REACH}
        onPress={askToRemoveImage}
        style={[styles.removeAt, { bottom: large ? -16 : -10 }, iconWrapperStyles]}
      >
        {large ? (
          <View style={styles.largeOuter}>
            <View style={styles.largeInner}>
              <RemoveIcon width={12.124} height={11.908} />
            </View>
          </View>
        ) : (
          <View style={styles.small}>
            <RemoveIcon width={12.124} height={11.908} stroke={iconColor} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The large button is two circles: 27 inside 32 leaves a translucent ring 2.5 wide. Each radius is
 * half the width, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  upload: {
    marginRight: GAP,
    marginBottom: GAP,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: QTB.colors.blue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...QTB.typography.regular_15, marginTop: 5, textAlign: 'center' },
  thumb: { marginRight: GAP, marginBottom: GAP },
  picture: { borderRadius: 5 },
  removeAt: { position: 'absolute', alignSelf: 'center' },
  small: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  largeOuter: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(31, 32, 47, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeInner: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
