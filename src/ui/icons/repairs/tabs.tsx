/*
 * Builds tab icons from two layers: a bare glyph, and a rounded tile that centres attention on it
 * and may carry a badge. The tenement and repair glyphs are also exported without the tile. No
 * focus state is kept here; the caller expresses it through fill, and without one the glyph is
 * drawn in the unfocused colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeV1 } from '../../theme';
import { letterIInRing } from '../paths';
import { REPAIR_SIZE, RepairGlyph, TENEMENT_HEIGHT, TENEMENT_WIDTH, tenementGlyph } from './glyphs';
import type { ColorInput, Size } from './types';

const UNFOCUSED = '#a1a3bc';

/** The badge of a tab icon: a white disc holding an orange dot, over the tile's top right. */
export function NotificationCircle() {
  return (
    <View style={styles.badge} testID="notification-circle">
      <View style={styles.badgeDot} />
    </View>
  );
}

/**
 * The badge comes after the children so that it is painted over them. Null and undefined count as
 * no notification.
 */
function Tile({
  children,
  hasNotification,
  style,
}: {
  children: ReactNode;
  hasNotification?: boolean | null;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and can override the tile's own size or colour.
  return (
    <View style={[styles.tile, style]}>
      {children}
      {hasNotification ? <NotificationCircle /> : null}
    </View>
  );
}

interface GlyphProps {
  fill?: ColorInput;
  width?: Size;
  height?: Size;
}

/** The tenement glyph without its tile. */
export function TenementWithoutBgIcon({ fill, width, height }: GlyphProps) {
  // The viewBox stays at the glyph's own size, so a width or height from the caller scales the
  // drawing instead of cropping it.
  return (
    <Svg
      width={width ?? TENEMENT_WIDTH}
      height={height ?? TENEMENT_HEIGHT}
      viewBox={`0 0 ${TENEMENT_WIDTH} ${TENEMENT_HEIGHT}`}
    >
      <Path d={tenementGlyph} fill={fill ?? UNFOCUSED} fillRule="evenodd" />
    </Svg>
  );
}

/** The repair glyph (a spanner crossed with a screwdriver) without its tile. */
export function RepairWithoutBgIcon({ fill, width, height }: GlyphProps) {
  return (
    <Svg
      width={width ?? REPAIR_SIZE}
      height={height ?? REPAIR_SIZE}
      viewBox={`0 0 ${REPAIR_SIZE} ${REPAIR_SIZE}`}
    >
      <RepairGlyph fill={fill ?? UNFOCUSED} />
    </Svg>
  );
}

interface TabIconProps {
  fill?: ColorInput;
  hasNotification?: boolean | null;
}

export function TenementIcon({ fill, hasNotification }: TabIconProps) {
  // No size is passed on, so inside the tile the glyph keeps its natural dimensions.
  return (
    <Tile hasNotification={hasNotification}>
      <TenementWithoutBgIcon fill={fill} />
    </Tile>
  );
}

export function RepairIcon({ fill, hasNotification }: TabIconProps) {
  return (
    <Tile hasNotification={hasNotification}>
      <RepairWithoutBgIcon fill={fill} />
    </Tile>
  );
}

/**
 * The box fits the two paths exactly: the plus ends at 21.268 + 1.8 + 3.7 = 26.768, and the
 * shoulders rest on 25.01. Change these together with the paths, or the drawing is clipped or
 * gains a margin.
 */
const INVITE_WIDTH = 26.768;
const INVITE_HEIGHT = 25.01;
const invitePerson =
  'M9.5 2.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11z' +
  'M0 25.01v-2.2C0 18.3 4.2 15.8 9.5 15.8s9.5 2.5 9.5 7.01v2.2z';
/**
 * Its left arm starts at x = 17.568, clear of the head, which ends at 15.
 */
const invitePlus = 'M21.268 0h1.8v3.6h3.7v1.8h-3.7V9h-1.8V5.4h-3.7V3.6h3.7z';

/** The invite tab: a person with a plus at the upper right. */
export function InviteIcon({
  fill,
  width,
  height,
  wrapperStyle,
  hasNotification,
}: TabIconProps & { width?: Size; height?: Size; wrapperStyle?: StyleProp<ViewStyle> }) {
  const color = fill ?? UNFOCUSED;
  // The width and height size the drawing only; the tile is changed through wrapperStyle.
  return (
    <Tile hasNotification={hasNotification} style={wrapperStyle}>
      <Svg
        width={width ?? INVITE_WIDTH}
        height={height ?? INVITE_HEIGHT}
        viewBox={`0 0 ${INVITE_WIDTH} ${INVITE_HEIGHT}`}
      >
        <Path d={invitePerson} fill={color} />
        <Path d={invitePlus} fill={color} />
      </Svg>
    </Tile>
  );
}

/** The "More" tab: the letter i in a ring; it never shows a badge. */
export function MoreIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Tile>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={letterIInRing} fill={fill ?? UNFOCUSED} fillRule="evenodd" />
      </Svg>
    </Tile>
  );
}

/**
 * The badge is placed against the tile and overhangs its corner by 5, covering x 41 to 61 and y -5
 * to 15 of the 56 square. Hiding the tile's overflow would cut it off. Theme values here are read
 * once, at import.
 */
const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: 56,
    borderRadius: 17,
    backgroundColor: themeV1.QTB.colors.whiteSmoke,
    ...themeV1.QTB.grid.center,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    ...themeV1.QTB.grid.center,
  },
  badgeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F29538' },
});
