/*
 * Draws a framed text input with an optional icon beside it. The value belongs to the caller, and
 * typing comes back through onChangeText. Callers' styles are applied after the built-in ones and
 * win over them, while the icon becomes a button only when a handler fits the chosen press mode.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parkingStyles } from '../texts';

export interface StyledTextFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Also colours the frame as long as there is no error.
   */
  placeholderTextColor?: string;
  editable?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** Large centred bold text. */
  centerBigMode?: boolean;
  /**
   * Applied as a minimum height, so the box can still grow with its content.
   */
  customHeight?: number;
  marginBottom?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fieldBackground?: string;
  /** A red frame. */
  error?: boolean;
  /** The field ignores touches. */
  noInput?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  inputRef?: Ref<TextInput>;
  icon?: ReactNode;
  onIconPress?: () => void;
  /**
   * Switches the icon from onIconPress to the press-in and press-out pair; onIconPress is then
   * ignored.
   */
  withPressInAndPressOut?: boolean;
  onIconPressIn?: () => void;
  onIconPressOut?: () => void;
  /**
   * Spread last on the icon's button, so these props override its handlers, role, label and style.
   */
  pressableIconProps?: PressableProps;
  iconStyles?: StyleProp<ViewStyle>;
  /** The field's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A framed single-line input, as the plate field uses it. */
export function StyledTextField({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = parkingStyles.colors.form.formPlaceholderText,
  editable = true,
  maxLength = 900,
  autoCapitalize = 'none',
  secureTextEntry,
  centerBigMode = false,
  customHeight,
  marginBottom,
  wrapperStyle,
  textStyle,
  fieldBackground = parkingStyles.colors.form.fieldBackground,
  error = false,
  noInput = false,
  onSubmitEditing,
  blurOnSubmit,
  inputRef,
  icon,
  onIconPress,
  withPressInAndPressOut = false,
  onIconPressIn,
  onIconPressOut,
  pressableIconProps,
  iconStyles,
  accessibilityLabel,
  testID,
}: StyledTextFieldProps) {
  // Only the handlers of the active mode count. An icon given just onIconPress while
  // withPressInAndPressOut is true has no handler here and is drawn in a plain view, not announced
  // as a button.
  const hasHandler = withPressInAndPressOut
    ? onIconPressIn !== undefined || onIconPressOut !== undefined
    : onIconPress !== undefined;
  // Only an explicit blurOnSubmit of false selects the submit behaviour, which keeps the focus
  // after the return key; otherwise the platform default applies. Without an accessibilityLabel
  // the input is named by its placeholder, but an icon button gets no such substitute.
  return (
    <View
      pointerEvents={noInput ? 'none' : 'auto'}
      style={[
        styles.box,
        {
          backgroundColor: fieldBackground,
          borderColor: error ? parkingStyles.colors.red : placeholderTextColor,
          minHeight: customHeight,
          marginBottom,
        },
        wrapperStyle,
      ]}
    >
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        readOnly={!editable}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
        style={[centerBigMode ? styles.big : styles.normal, textStyle]}
      />
      {icon === undefined ? null : hasHandler ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={withPressInAndPressOut ? undefined : onIconPress}
          onPressIn={withPressInAndPressOut ? onIconPressIn : undefined}
          onPressOut={withPressInAndPressOut ? onIconPressOut : undefined}
          style={iconStyles}
          {...pressableIconProps}
        >
          {icon}
        </Pressable>
      ) : (
        <View style={iconStyles}>{icon}</View>
      )}
    </View>
  );
}

/**
 * Both text styles use flex 1, so the input takes the width that the icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 15,
    width: '100%',
  },
  big: { flex: 1, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  normal: { flex: 1, fontSize: parkingStyles.fontSizes.mainSize, textAlign: 'left' },
});
