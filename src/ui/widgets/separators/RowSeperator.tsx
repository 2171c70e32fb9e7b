/*
 * Draws thin rules as empty views with one visible border: along the bottom for a row, along the
 * left for a column. Both build a line style from their props and defaults, then lay the caller's
 * style over it.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { legacyStyles } from '../../cards';

const LEGACY_LIGHT_GRAY_TEXT = legacyStyles.colors.lightGrayText;

export interface RowSeperatorProps {
  color?: string;
  borderBottomWidth?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export interface ColumnSeperatorProps {
  color?: string;
  borderLeftWidth?: number;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule under a row, full width by default. */
export function RowSeperator({ color, borderBottomWidth, width, style }: RowSeperatorProps) {
  // `||` also replaces 0 and an empty string, so a `borderBottomWidth` of 0 draws as 1.
  const line: ViewStyle = {
    borderBottomColor: color || LEGACY_LIGHT_GRAY_TEXT,
    borderBottomWidth: borderBottomWidth || 1,
    width: width || '100%',
  };
  // The caller's style comes second and wins, so a width of 0 given there does take effect.
  return <View style={StyleSheet.compose(line, style)} />;
}

/** The vertical twin of `RowSeperator`. */
export function ColumnSeperator({ color, borderLeftWidth, height, style }: ColumnSeperatorProps) {
  const line: ViewStyle = {
    borderLeftColor: color || LEGACY_LIGHT_GRAY_TEXT,
    borderLeftWidth: borderLeftWidth || 1,
    height: height || '100%',
  };
  return <View style={StyleSheet.compose(line, style)} />;
}
