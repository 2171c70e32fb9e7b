/*
 * Draws a line as one border of an otherwise empty view, on the side the caller names. The side
 * selects a pair of style keys, which are filled from the props or from the theme's default
 * colour, and the caller's style goes on top.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeV1 } from '../../theme';

export type BorderPosition = 'bottom' | 'left' | 'right' | 'top';

export interface LineSeperatorProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  borderBottomWidth?: number;
  borderWidth?: number;
  borderPosition?: BorderPosition;
}

const SIDE: Record<BorderPosition, { width: keyof ViewStyle; color: keyof ViewStyle }> = {
  bottom: { width: 'borderBottomWidth', color: 'borderBottomColor' },
  left: { width: 'borderLeftWidth', color: 'borderLeftColor' },
  right: { width: 'borderRightWidth', color: 'borderRightColor' },
  top: { width: 'borderTopWidth', color: 'borderTopColor' },
};

/**
 * A line on one side of an empty view that takes the free space along its parent's main axis.
 * A width of 0 draws as 1.
 */
export function LineSeperator({
  style,
  color,
  borderBottomWidth,
  borderWidth,
  borderPosition = 'bottom',
}: LineSeperatorProps) {
  // Covers a position outside the type at run time, which would otherwise leave no keys to read.
  const side = SIDE[borderPosition] ?? SIDE.bottom;
  // `borderBottomWidth` sets the thickness on whichever side is chosen and goes before
  // `borderWidth`: with 3 and 2 at the top, the top border is 3.
  const line = {
    flex: 1,
    borderStyle: 'solid',
    [side.width]: borderBottomWidth || borderWidth || 1,
    [side.color]: color || themeV1.QTB.colors.lightgrayishBlue,
  } as ViewStyle;
  return <View style={StyleSheet.compose(line, style)} />;
}

export default LineSeperator;
