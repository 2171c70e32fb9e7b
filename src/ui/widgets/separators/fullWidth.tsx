import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeV1 } from '../../theme';

export interface LineSeperatorProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  borderBottomWidth?: number;
}

/** A line across the full width of its parent: 2 wide unless told otherwise (0 counts as absent). */
export function LineSeperator({ style, color, borderBottomWidth }: LineSeperatorProps) {
  const line: ViewStyle = {
    width: '100%',
    borderBottomWidth: borderBottomWidth || 2,
    borderBottomColor: color || themeV1.QTB.colors.lightgrayishBlue,
  };
  return <View style={StyleSheet.compose(line, style)} />;
}

export default LineSeperator;
