import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { RemoveIcon } from '../../icons/repairs/actions';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * On the web, an input inside a field's frame draws no focus square of the browser's own: the
 * frame shows the focus in the design system's colour.
 */
export const webInputFocus: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/**
 * Whether a field's input has the focus (off when the field is first shown). The screen's own
 * focus handlers still run after the field's.
 */
export function useFocusTracking(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: Parameters<FocusHandler>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<BlurHandler>[0]) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/**
 * The input's height: `labelledHeight` with a label and 35 without; for a multi-line input these
 * are minimum heights, so it grows with its text.
 */
export function fieldHeight(hasLabel: boolean, multiline: boolean, labelledHeight: number) {
  const height = hasLabel ? labelledHeight : 35;
  return (multiline ? { minHeight: height } : { height }) satisfies TextStyle;
}

/** The cross at the right of a focused field that holds a value. */
export function ClearButton({
  color,
  onPress,
  testID,
}: {
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="clear"
      // The cross is drawn 15 points wide: a 44-point target around it.
      hitSlop={15}
      style={fieldStyles.control}
      onPress={onPress}
    >
      <RemoveIcon width={15.124} height={14.908} stroke={color} />
    </Pressable>
  );
}

/** Grows a field control's press area to at least 44 points around its small drawing. */
export const CONTROL_HIT_SLOP = { top: 6, bottom: 6, left: 4, right: 4 } as const;

export const fieldStyles = StyleSheet.create({
  /** The right-hand control of a field: insets 10, 13 on the right. */
  control: { paddingVertical: 10, paddingLeft: 10, paddingRight: 13 },
});
