import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MenuIcons } from '../../icons/menu';
import { fontFamilySemiBold, themeV1 } from '../../theme';
import {
  ClearButton,
  CONTROL_HIT_SLOP,
  fieldHeight,
  fieldStyles,
  useFocusTracking,
} from './fieldParts';
import { FloatingLabelInput, type InputColorScheme } from './FloatingLabelInput';
import { getMaxFontSizeMultiplier } from './fontScale';

export interface TextFieldProps {
  label?: string;
  labelColor?: string;
  showUpperAsterisk?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  asTextArea?: boolean;
  readOnly?: boolean;
  editable?: boolean;
  /** Turns the whole field into a button that calls it; the input then takes no typing. */
  onPress?: () => void;
  icon?: ReactNode;
  borderColor?: string;
  unfocusedBorderColor?: string;
  textInputTheme?: InputColorScheme;
  textInputStyle?: StyleProp<TextStyle>;
  textInputProps?: Partial<TextInputProps>;
  style?: StyleProp<ViewStyle>;
  showResetButton?: boolean;
  onResetFieldValue?: (label: string | undefined, value: string | undefined) => void;
  shouldShowIconWithAction?: boolean;
  iconWithAction?: ReactNode;
  onIconPress?: () => void;
  onIconPressIn?: () => void;
  onIconPressOut?: () => void;
  /** The name a screen reader gives the action icon when it has a press of its own. */
  iconActionLabel?: string;
}

const QTB = themeV1.QTB;
const DEFAULT_LABEL_COLOR = '#B6BAD0';
const CLEAR_ICON_COLOR = '#A0AEC0';

/** The built-in colour scheme of the floating-label field. */
export const textFieldColorScheme: InputColorScheme = {
  colors: {
    primary: 'white',
    text: '#1F202F',
    accent: QTB.colors.lightGrey,
    disabled: QTB.colors.lightGrey,
    backdrop: QTB.colors.lightGrey,
    placeholder: '#B6BAD0',
    underlineColor: 'transparent',
  },
  fonts: { regular: { fontFamily: fontFamilySemiBold } },
};

const doNothing = () => undefined;

/**
 * The floating-label field: an optional left icon, the input, and on the right either an action
 * icon or, while focused with a value, a clear button. With `onPress` the field is a button.
 */
export function TextField({
  label,
  labelColor = DEFAULT_LABEL_COLOR,
  showUpperAsterisk = false,
  placeholder,
  value,
  onChangeText,
  multiline = false,
  asTextArea = false,
  readOnly = false,
  editable = false,
  onPress,
  icon,
  borderColor = themeV1.colors.quilColor,
  unfocusedBorderColor = '#ECEEF5',
  textInputTheme,
  textInputStyle,
  textInputProps,
  style,
  showResetButton = true,
  onResetFieldValue = doNothing,
  shouldShowIconWithAction = false,
  iconWithAction,
  onIconPress,
  onIconPressIn = doNothing,
  onIconPressOut = doNothing,
  iconActionLabel,
}: TextFieldProps) {
  const { onFocus, onBlur, ...inputOverrides } = textInputProps ?? {};
  const focus = useFocusTracking(onFocus, onBlur);
  const { focused } = focus;
  const isEditable = !onPress && !(readOnly && !editable);
  const isMultiline = multiline || asTextArea;
  const hasLabel = Boolean(label);

  const labelNode = hasLabel ? (
    <>
      {label}
      {showUpperAsterisk ? (
        <Text style={{ color: labelColor || themeV1.colors.quilColor }}> *</Text>
      ) : null}
    </>
  ) : undefined;

  const inputStyle: StyleProp<TextStyle> = [
    fieldHeight(hasLabel, isMultiline, 56),
    styles.input,
    textInputStyle,
  ];

  // An icon that only repeats the field's press, or has no press at all (the arrow of a
  // read-only row), is part of the drawing; an icon with a press of its own is a button of its
  // own beside the input.
  const iconHasOwnPress = onIconPress !== undefined && onIconPress !== onPress;
  const right = (): ReactNode => {
    if (shouldShowIconWithAction) {
      if (!iconHasOwnPress) {
        return (
          <View testID="text-field-action" style={fieldStyles.control} aria-hidden>
            {iconWithAction ?? <MenuIcons.ArrowIcon />}
          </View>
        );
      }
      return (
        <Pressable
          testID="text-field-action"
          accessibilityRole="button"
          accessibilityLabel={iconActionLabel ?? label}
          hitSlop={CONTROL_HIT_SLOP}
          style={fieldStyles.control}
          onPress={onIconPress ?? onPress}
          onPressIn={onIconPressIn}
          onPressOut={onIconPressOut}
        >
          {iconWithAction ?? <MenuIcons.ArrowIcon />}
        </Pressable>
      );
    }
    if (showResetButton && focused && value !== undefined && value !== '') {
      return (
        <ClearButton
          testID="text-field-clear"
          color={CLEAR_ICON_COLOR}
          onPress={() => onResetFieldValue(label, value)}
        />
      );
    }
    return null;
  };

  const frameStyle = [
    styles.frame,
    { borderColor: focused ? borderColor : unfocusedBorderColor },
    style,
  ];
  const input = (
    <FloatingLabelInput
      focused={focused}
      label={labelNode}
      labelStyle={[QTB.typography.labelInput, { color: labelColor }]}
      value={value}
      onChangeText={onChangeText}
      editable={isEditable}
      multiline={isMultiline}
      placeholder={hasLabel ? '' : placeholder}
      selectionColor="#1F202F"
      theme={textInputTheme ?? textFieldColorScheme}
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
      style={inputStyle}
      accessibilityLabel={label}
      {...inputOverrides}
      // Inside a picker field's button the input only draws the value: out of the focus order
      // and, in the browser, disabled, so the button holds no control of its own.
      {...(onPress ? { focusable: false, 'aria-disabled': true } : {})}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
    />
  );

  if (!onPress) {
    // A plain field: a frame around the input, no press of its own (a pressable frame would be
    // announced as a disabled control around the input).
    return (
      <View testID="text-field" style={frameStyle}>
        {icon}
        <View style={styles.inputSlot}>{input}</View>
        {right()}
      </View>
    );
  }

  // A field that opens a picker: one button named by its label and showing its value; the
  // read-only input inside only draws the value.
  // An action icon with a press of its own sits beside that button, not inside it.
  const buttonName = value ? `${label ?? ''}, ${value}` : label;
  const ownAction = shouldShowIconWithAction && iconHasOwnPress;
  const field = (
    <Pressable
      testID={ownAction ? 'text-field-button' : 'text-field'}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonName}
      style={ownAction ? styles.fieldButton : frameStyle}
    >
      {icon}
      <View style={styles.inputSlot} pointerEvents="none" aria-hidden>
        {input}
      </View>
      {ownAction ? null : right()}
    </Pressable>
  );
  if (!ownAction) return field;
  return (
    <View testID="text-field" style={frameStyle}>
      {field}
      {right()}
    </View>
  );
}
export default TextField;

const styles = StyleSheet.create({
  frame: {
    borderRadius: 9,
    backgroundColor: QTB.colors.lightGrey,
    borderWidth: 1,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  inputSlot: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  fieldButton: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    width: '100%',
    borderRadius: 9,
    backgroundColor: QTB.colors.lightGrey,
    fontWeight: 'normal',
    fontSize: 14,
    lineHeight: 19,
  },
});
