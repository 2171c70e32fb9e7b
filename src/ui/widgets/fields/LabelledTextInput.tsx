import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemoveIcon } from '../../icons/repairs';
import { fontFamilySemiBold, themeV1 } from '../../theme';
import { FloatingLabelInput, type InputColorScheme } from './FloatingLabelInput';

export interface LabelledTextInputProps {
  label?: string;
  showUpperAsterisk?: boolean;
  textInputProps?: Partial<TextInputProps>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** When given, the field takes no touches, so a pressable parent receives them. */
  onPress?: unknown;
  resetTextInputValue?: (value: string | undefined) => void;
  noClearButton?: boolean;
  disabled?: boolean;
  /** Accepted for callers' sake; the field draws no separator line. */
  noLineSeperator?: boolean;
}

const QTB = themeV1.QTB;

const labelledColorScheme: InputColorScheme = {
  colors: {
    primary: 'white',
    accent: 'white',
    placeholder: 'white',
    disabled: 'white',
    backdrop: 'white',
    text: '#1F202F',
  },
  fonts: { regular: { fontFamily: fontFamilySemiBold } },
};

const doNothing = () => undefined;

/** The white labelled field of the tenement, repair and address screens. */
export function LabelledTextInput({
  label,
  showUpperAsterisk = false,
  textInputProps,
  textInputStyle,
  style,
  onPress,
  resetTextInputValue = doNothing,
  noClearButton = false,
  disabled = false,
}: LabelledTextInputProps) {
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur, style: propsStyle, ...inputOverrides } = textInputProps ?? {};
  const value = textInputProps?.value;
  const multiline = Boolean(textInputProps?.multiline);
  const hasLabel = Boolean(label);

  const ownStyle = hasLabel
    ? multiline
      ? styles.minHeightWithLabel
      : styles.heightWithLabel
    : multiline
      ? styles.minHeightPlain
      : styles.heightPlain;

  return (
    <View
      testID="labelled-input"
      pointerEvents={onPress ? 'none' : 'auto'}
      style={[styles.frame, { borderColor: focused ? QTB.colors.blue : '#ECEEF5' }, style]}
    >
      <View style={styles.inputSlot}>
        <FloatingLabelInput
          focused={focused}
          label={hasLabel ? `${label}${showUpperAsterisk ? '*' : ''}` : undefined}
          labelStyle={QTB.typography.labelInput}
          selectionColor="#1F202F"
          disabled={disabled}
          {...inputOverrides}
          theme={labelledColorScheme}
          style={[ownStyle, styles.input, propsStyle as StyleProp<TextStyle>, textInputStyle]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {focused && !noClearButton && value !== undefined && value !== '' ? (
        <Pressable
          testID="labelled-input-clear"
          accessibilityRole="button"
          accessibilityLabel="clear"
          style={styles.clear}
          onPress={() => resetTextInputValue(value)}
        >
          <RemoveIcon width={15.124} height={14.908} stroke="#B6BAD0" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default LabelledTextInput;

const styles = StyleSheet.create({
  frame: {
    borderRadius: 9,
    backgroundColor: QTB.colors.white,
    borderWidth: 1,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  inputSlot: { flex: 1 },
  heightWithLabel: { height: 55 },
  heightPlain: { height: 35 },
  minHeightWithLabel: { minHeight: 55 },
  minHeightPlain: { minHeight: 35 },
  input: {
    width: '100%',
    borderRadius: 9,
    backgroundColor: 'white',
    fontWeight: 'normal',
    fontSize: 14,
    lineHeight: 19,
  },
  clear: { paddingVertical: 10, paddingLeft: 10, paddingRight: 13 },
});
