/*
 * Draws a framed input around FloatingLabelInput, adding a focus border, a required mark on the
 * label and a clear button. The text belongs to the parent: it comes in through
 * textInputProps.value, and clearing is a request sent to the parent. Focus is tracked here, with
 * the parent's own focus handlers passed through the tracker. With onPress given, the field turns
 * into a mere display inside a pressable parent.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilySemiBold, themeV1 } from '../../theme';
import { ClearButton, fieldHeight, useFocusTracking } from './fieldParts';
import { FloatingLabelInput, type InputColorScheme } from './FloatingLabelInput';

export interface LabelledTextInputProps {
  label?: string;
  /**
   * Adds "*" to the drawn label; without a label there is no asterisk either.
   */
  showUpperAsterisk?: boolean;
  /**
   * Passed on to the input, except that the focus handlers go through the tracker and the style is
   * merged with the field's own.
   */
  textInputProps?: Partial<TextInputProps>;
  /**
   * Merged last, so it wins over the field's own style and over textInputProps.style.
   */
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** When given, the field takes no touches, so a pressable parent receives them. */
  onPress?: unknown;
  /**
   * Called with the value being cleared, not with an empty text; the parent has to do the
   * clearing.
   */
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

/**
 * The default for resetTextInputValue, so that the clear button can call it without a check.
 */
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
  // These three are taken out so that the later spread of inputOverrides cannot carry them past
  // the focus tracking and the style merging.
  const { onFocus, onBlur, style: propsStyle, ...inputOverrides } = textInputProps ?? {};
  const focus = useFocusTracking(onFocus, onBlur);
  const { focused } = focus;
  // The clear button depends on this value and not on what the input holds, so it appears only for
  // a parent that passes the value in.
  const value = textInputProps?.value;
  const multiline = Boolean(textInputProps?.multiline);
  const hasLabel = Boolean(label);

  // Comes first in the style list below, so that a caller's style can still override it.
  const ownStyle = fieldHeight(hasLabel, multiline, 55);

  // The order of the input's props is a rule. The label and selection colour before the spread can
  // be overridden by the caller; the focusable and aria-disabled settings after it cannot, which
  // keeps a field with onPress out of the focus order whatever is passed.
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
          {...(onPress ? { accessibilityLabel: label } : {})}
          {...inputOverrides}
          // Inside a pressable parent the input only draws the value: out of the focus order and,
          // in the browser, disabled, so the parent holds no control of its own.
          {...(onPress ? { focusable: false, 'aria-disabled': true } : {})}
          theme={labelledColorScheme}
          style={[ownStyle, styles.input, propsStyle as StyleProp<TextStyle>, textInputStyle]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
      {focused && !noClearButton && value !== undefined && value !== '' ? (
        <ClearButton
          testID="labelled-input-clear"
          color="#B6BAD0"
          onPress={() => resetTextInputValue(value)}
        />
      ) : null}
    </View>
  );
}

export default LabelledTextInput;

/**
 * FloatingLabelInput sorts the `input` style by key: the font weight, font size and line height
 * reach the typed text, while the width, radius and background go to the box around it.
 */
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
  input: {
    width: '100%',
    borderRadius: 9,
    backgroundColor: 'white',
    fontWeight: 'normal',
    fontSize: 14,
    lineHeight: 19,
  },
});
