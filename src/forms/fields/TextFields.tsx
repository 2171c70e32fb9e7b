import { quilDisabledTextInputTheme, quilTextIpnutTheme } from '../../ui/theme';
import { TextField } from '../../ui/widgets/fields';
import { ERROR_COLOR, labelText, valueText, type FieldProps } from './parts';

type Look = typeof quilTextIpnutTheme;

function lookWithError(look: Look, hasError: boolean | undefined): Look & { labelColor: string } {
  return { ...look, labelColor: hasError ? ERROR_COLOR : look.labelColor };
}

/** Text, amount, fine code and (with `asTextArea`) long text fields. */
export function FormTextField({
  field,
  readOnlyMode = false,
  onChange,
  withBullet,
  onResetFieldValue,
  asTextArea = false,
}: FieldProps & { asTextArea?: boolean }) {
  const look = lookWithError(
    readOnlyMode ? quilDisabledTextInputTheme : quilTextIpnutTheme,
    field.hasError,
  );
  return (
    <TextField
      {...look}
      label={labelText(field, withBullet)}
      showUpperAsterisk={field.required}
      placeholder={field.placeholder}
      value={valueText(field.value)}
      onChangeText={readOnlyMode ? undefined : (text) => onChange?.(text)}
      asTextArea={asTextArea}
      readOnly={readOnlyMode}
      editable={!readOnlyMode}
      shouldShowIconWithAction={readOnlyMode}
      showResetButton={!readOnlyMode}
      onResetFieldValue={onResetFieldValue}
      textInputProps={{ accessibilityLabel: field.label }}
    />
  );
}

/**
 * A pressable text row: an address, or the row of an option field with a long list. Editable
 * forms show it in the read-only look with the action arrow; read-only forms in the normal look.
 */
export function AddressField({
  field,
  readOnlyMode = false,
  withBullet,
  onPress,
  overrideDisplayValue,
  multiline = false,
}: FieldProps & { onPress?: () => void; overrideDisplayValue?: string; multiline?: boolean }) {
  const look = lookWithError(
    readOnlyMode ? quilTextIpnutTheme : quilDisabledTextInputTheme,
    field.hasError,
  );
  const press = readOnlyMode ? undefined : (onPress ?? (() => undefined));
  return (
    <TextField
      {...look}
      label={labelText(field, withBullet)}
      showUpperAsterisk={field.required}
      value={overrideDisplayValue ?? valueText(field.value)}
      onPress={press}
      readOnly
      editable={false}
      multiline={multiline}
      shouldShowIconWithAction={!readOnlyMode}
      showResetButton={false}
      textInputProps={{ accessibilityLabel: field.label }}
    />
  );
}

/** An e-mail field: with `onPress` (the verification) a button, otherwise typed. */
export function EmailField({
  field,
  readOnlyMode = false,
  onChange,
  withBullet,
  onPress,
}: FieldProps & { onPress?: () => void }) {
  const look = readOnlyMode ? quilTextIpnutTheme : quilDisabledTextInputTheme;
  const press = readOnlyMode ? undefined : onPress;
  return (
    <TextField
      {...look}
      label={labelText(field, withBullet)}
      showUpperAsterisk={field.required}
      value={valueText(field.value)}
      onPress={press}
      onChangeText={readOnlyMode ? undefined : (text) => onChange?.(text)}
      readOnly={readOnlyMode}
      editable={!readOnlyMode}
      shouldShowIconWithAction={press !== undefined}
      showResetButton={false}
      textInputProps={{ accessibilityLabel: field.label, keyboardType: 'email-address' }}
    />
  );
}

/**
 * A phone field: with `onPress` a button showing the number with a "+" in front; otherwise
 * typed, and a typed number is reported without its first "+".
 */
export function MobileField({
  field,
  readOnlyMode = false,
  onChange,
  withBullet,
  onPress,
  onResetFieldValue,
}: FieldProps & { onPress?: () => void }) {
  const look = lookWithError(
    readOnlyMode ? quilTextIpnutTheme : quilDisabledTextInputTheme,
    field.hasError,
  );
  const press = readOnlyMode ? undefined : onPress;
  const raw = valueText(field.value);
  const shown = onPress !== undefined && raw !== '' && !raw.startsWith('+') ? `+${raw}` : raw;
  return (
    <TextField
      {...look}
      label={labelText(field, withBullet)}
      showUpperAsterisk={field.required}
      value={shown}
      onPress={press}
      onChangeText={readOnlyMode ? undefined : (text) => onChange?.(text.replace('+', ''))}
      readOnly={readOnlyMode}
      editable={!readOnlyMode}
      shouldShowIconWithAction={press !== undefined}
      showResetButton={!readOnlyMode}
      onResetFieldValue={onResetFieldValue}
      textInputProps={{ accessibilityLabel: field.label, keyboardType: 'phone-pad' }}
    />
  );
}
