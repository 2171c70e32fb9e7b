/*
 * Lays out a centred picture above a title and subtitle. The picture is chosen in a fixed order: a
 * component, then an image, then a ringed disc with a box icon. The texts are decided separately,
 * so hiding the title leaves the subtitle in place.
 */
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../core/i18n/translate';
import { EmptyBoxIcon } from '../icons/general';
import { colors, typography } from '../theme';

export interface InformationScreenProps {
  /** The title; absent or empty gives the translation of "nodata". */
  title?: string;
  /**
   * Absent or empty draws no subtitle, so a caller may pass '' to leave it out.
   */
  subtitle?: string;
  shouldShowTitle?: boolean;
  /** A picture in place of the default one. */
  icon?: ImageSourcePropType;
  /** A drawing in place of the default picture; wins over `icon`. */
  IconComponent?: ComponentType<{ width?: number; height?: number }>;
  /**
   * Width and height apply to a given icon or component; the default picture ignores them.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** Space kept free at the bottom, which lifts the content. */
  offset?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Sizes of the default picture, from the inner disc outwards.
 */
const DISC = 132;
const RING_GAP = 13;
const RING_WIDTH = 3;

/** The empty state: a picture with a title and an optional subtitle. */
export function InformationScreen({
  title,
  subtitle,
  shouldShowTitle = true,
  icon,
  IconComponent,
  imageWidth = 40,
  imageHeight = 40,
  offset = 0,
  wrapperStyle,
  imageWrapperStyle,
  textWrapperStyle,
}: InformationScreenProps) {
  let picture;
  // Tested first, so a component wins even when an image is given too.
  if (IconComponent) {
    picture = (
      <View testID="information-icon-component" style={styles.faded}>
        <IconComponent width={imageWidth} height={imageHeight} />
      </View>
    );
  } else if (icon !== undefined) {
    picture = (
      <Image
        testID="information-icon"
        source={icon}
        resizeMode="contain"
        style={[styles.faded, { width: imageWidth, height: imageHeight }]}
      />
    );
  } else {
    picture = (
      <View testID="information-default-picture" style={styles.ring}>
        <View style={styles.disc}>
          <EmptyBoxIcon fill={colors.turquoise} />
        </View>
      </View>
    );
  }

  // The offset is bottom padding in a centred column, so an offset of 40 lifts the content by 20.
  // As wrapperStyle follows it, a paddingBottom there replaces the offset. An empty title falls
  // back to the translation because of ||, and the subtitle's ternary keeps an empty string from
  // becoming a bare child of the View, where React Native expects text inside Text.
  return (
    <View style={[styles.container, { paddingBottom: offset }, wrapperStyle]}>
      <View style={imageWrapperStyle}>{picture}</View>
      <View style={[styles.texts, textWrapperStyle]}>
        {shouldShowTitle && <Text style={styles.title}>{title || translate('nodata')}</Text>}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * 132 + 2 × (13 + 3) = 164. React Native counts the border within the width, so 158 remains inside
 * and the disc keeps a gap of 13 all round.
 */
const ringSize = DISC + 2 * (RING_GAP + RING_WIDTH);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  faded: { opacity: 0.9 },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: RING_WIDTH,
    borderColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.errigalWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  texts: { marginTop: 43, alignItems: 'center' },
  title: { ...typography.bold_20, color: colors.darkBluishGray, textAlign: 'center' },
  subtitle: {
    ...typography.regular_14,
    color: colors.bluishBlack,
    textAlign: 'center',
    marginTop: 12,
  },
});
