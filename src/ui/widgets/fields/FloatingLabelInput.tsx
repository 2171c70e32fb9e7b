import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { webInputFocus } from './fieldParts';

/** The colour scheme of a field's input. */
export interface InputColorScheme {
  colors: {
    primary?: string;
    text?: string;
    accent?: string;
    placeholder?: string;
    disabled?: string;
    backdrop?: string;
    underlineColor?: string;
  };
  fonts?: { regular?: { fontFamily?: string } };
}

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style'> {
  /** The label: a text, or text content with an asterisk. */
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  theme?: InputColorScheme;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  focused: boolean;
}

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textTransform',
]);

/** Splits an input style into the box's part and the typed text's part. */
function splitStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * A flat text input with a floating label: the label sits in the field while it is empty and
 * unfocused, and moves to its top edge, smaller, once the field has the focus or a value.
 */
export function FloatingLabelInput({
  label,
  labelStyle,
  theme,
  disabled = false,
  style,
  focused,
  value,
  multiline,
  editable = true,
  ...inputProps
}: FloatingLabelInputProps) {
  const { box, text } = splitStyle(style);
  const floated = focused || (value !== undefined && value !== '') || Boolean(multiline);
  const hasLabel = label !== undefined && label !== null && label !== '';
  const scheme = theme?.colors ?? {};
  const fontFamily = theme?.fonts?.regular?.fontFamily;

  return (
    <View style={[styles.box, box]}>
      {hasLabel ? (
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[labelStyle, floated ? styles.labelFloated : styles.labelResting]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        value={value}
        multiline={multiline}
        editable={editable && !disabled}
        placeholderTextColor={scheme.placeholder}
        underlineColorAndroid="transparent"
        {...inputProps}
        style={[
          styles.input,
          webInputFocus,
          multiline && styles.multiline,
          hasLabel && (multiline ? styles.multilineWithLabel : styles.inputWithLabel),
          // A disabled input keeps its text colour, faded: the scheme's disabled colour is the
          // field's background in both fields, which would hide the value.
          { color: scheme.text },
          disabled && styles.disabledText,
          fontFamily !== undefined && { fontFamily },
          text,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  labelResting: { position: 'absolute', left: 12, right: 12 },
  labelFloated: { position: 'absolute', left: 12, right: 12, top: 6, fontSize: 11, lineHeight: 14 },
  input: { flexGrow: 1, paddingHorizontal: 12, paddingVertical: 0, margin: 0 },
  inputWithLabel: { paddingTop: 18 },
  multiline: { textAlignVertical: 'top', paddingTop: 8, paddingBottom: 6 },
  multilineWithLabel: { paddingTop: 22 },
  disabledText: { opacity: 0.54 },
});
