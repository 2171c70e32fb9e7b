import { StyleSheet, Text } from 'react-native';

import type { FieldValue, FormField, FormOption } from '../model';
import { colors, typography } from '../../ui/theme';

/** The colour of a field's label and asterisk while the field fails its check. */
export const ERROR_COLOR = 'red';

/** Inputs every field component takes. */
export interface FieldProps {
  field: FormField;
  readOnlyMode?: boolean;
  onChange?: (value: FieldValue) => void;
  /** Puts "•" before the label. */
  withBullet?: boolean;
  /** The text after option costs. */
  currency?: string;
  onResetFieldValue?: (label: string | undefined, value: string | undefined) => void;
}

/** The label as shown: with a bullet when asked. */
export function labelText(field: FormField, withBullet?: boolean): string {
  return withBullet ? `• ${field.label}` : field.label;
}

/** An option's text: its label, and for a priced option " : ", the cost and the currency. */
export function optionDisplayValue(option: FormOption, currency = ''): string {
  return option.cost === undefined ? option.label : `${option.label} : ${option.cost} ${currency}`;
}

/** A field value as text for a text row: a list joined with ", ". */
export function valueText(value: FieldValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'boolean' ? '' : String(value);
}

/** The label above an option list or a date row, with " *" when required. */
export function ListLabel({
  text,
  required,
  color,
  asteriskColor,
}: {
  text: string;
  required: boolean;
  color?: string;
  asteriskColor?: string;
}) {
  if (text === '') return null;
  return (
    <Text style={[styles.label, color !== undefined && { color }]}>
      {text}
      {required ? (
        <Text style={{ color: asteriskColor ?? color ?? colors.turquoise }}> *</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.medium_15, color: colors.darkBlack, marginBottom: 8 },
});
