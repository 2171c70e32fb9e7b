import { PixelRatio, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n/translate';
import type { RootState } from '../../core/store';
import { themeV1 } from '../../ui/theme';

export interface TabLabelProps {
  focused: boolean;
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The translated label under a tab icon; it follows the selected language. One line cut at the
 * end, unless the font scale is above 1, when it wraps.
 */
export function TabLabel({ focused, text, style }: TabLabelProps) {
  useSelector((state: RootState) => state.settingsReducer?.selectedLanguage);
  const wraps = PixelRatio.getFontScale() > 1;
  return (
    <Text
      numberOfLines={wraps ? 0 : 1}
      ellipsizeMode="tail"
      style={[styles.label, { color: focused ? themeV1.colors.quilColor : 'gray' }, style]}
    >
      {translateKey(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, textAlign: 'center', marginBottom: 2 },
});
