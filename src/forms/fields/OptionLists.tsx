/*
 * Draws option lists for single and multiple choice and connects them to form fields. The two list
 * components keep no state: they show the `selected` flags they are given and report the tapped
 * value. `SelectField` and `MultipleSelectField` work out those flags from the field's value and
 * turn a tap into the next value for `onChange`. A mark therefore moves only after the parent has
 * stored that value and rendered again.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { OptionValue } from '../model';
import { colors, typography } from '../../ui/theme';
import { ERROR_COLOR, ListLabel, labelText, optionDisplayValue, type FieldProps } from './parts';

/**
 * `selected` is worked out by the caller; the lists do not check that a radio group has at most
 * one.
 */
export interface OptionRow {
  value: OptionValue;
  displayValue: string;
  selected: boolean;
}

interface ListProps {
  label: string;
  required: boolean;
  options: OptionRow[];
  editable: boolean;
  /**
   * Receives the tapped option's value, whether or not it was already selected. Deciding what the
   * tap means is left to the caller.
   */
  onSelect: (value: OptionValue) => void;
}

/** Single choice: one row per option with a round mark; a tap reports the option's value. */
export function RadioOptionList({
  label,
  required,
  options,
  editable,
  onSelect,
  errorColor,
}: ListProps & { errorColor?: string }) {
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <ListLabel text={label} required={required} color={errorColor} />
      {options.map((option) => (
        <Pressable
          key={String(option.value)}
          accessibilityRole="radio"
          accessibilityLabel={option.displayValue}
          aria-checked={option.selected}
          aria-disabled={!editable}
          onPress={() => {
            // The row still receives taps while disabled, as `aria-disabled` only informs
            // assistive tools, so the check has to be made here.
            if (editable) onSelect(option.value);
          }}
          style={styles.row}
        >
          <Text style={styles.rowText}>{option.displayValue}</Text>
          <View
            testID={option.selected ? 'radio-on' : 'radio-off'}
            style={[styles.radio, option.selected && styles.radioOn]}
          >
            {option.selected ? <View style={styles.radioDot} /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Purely visual: the press and the checked state for assistive tools belong to the row around it.
 * One colour serves both border and fill, and the tick is white on top.
 */
function TickBox({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View
      testID={checked ? 'box-on' : 'box-off'}
      style={[styles.box, { borderColor: color, backgroundColor: checked ? color : 'transparent' }]}
    >
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4 12.5l5 5L20 6.5" stroke="white" strokeWidth={3.2} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

/** Several choices: one row per option with a square box; a tap reports the option's value. */
export function CheckboxOptionList({
  label,
  required,
  options,
  editable,
  onSelect,
  labelColor,
  checkboxColor = colors.turquoise,
  labelStyle,
  rowStyle,
  textStyle,
}: ListProps & {
  /**
   * Colours the asterisk as well as the label, whereas the radio list passes its error colour for
   * the label alone.
   */
  labelColor?: string;
  checkboxColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // `labelStyle` is typed as a text style but goes to the view around the label, hence the cast.
  // It suits spacing and layout rather than font settings.
  return (
    <View style={styles.block} accessibilityLabel={label}>
      <View style={labelStyle as StyleProp<ViewStyle>}>
        <ListLabel text={label} required={required} color={labelColor} asteriskColor={labelColor} />
      </View>
      {options.map((option) => (
        <Pressable
          key={String(option.value)}
          accessibilityRole="checkbox"
          accessibilityLabel={option.displayValue}
          aria-checked={option.selected}
          aria-disabled={!editable}
          onPress={() => {
            if (editable) onSelect(option.value);
          }}
          style={[styles.row, rowStyle]}
        >
          <Text style={[styles.rowText, textStyle]}>{option.displayValue}</Text>
          <TickBox checked={option.selected} color={checkboxColor} />
        </Pressable>
      ))}
    </View>
  );
}

/** The new choice list after a tap: the value removed when chosen, else added at the end. */
export function toggledSelection(current: unknown, value: OptionValue): OptionValue[] {
  // Works on a copy so that the array held in the form's state is not changed in place. Anything
  // that is not an array, such as null, counts as no choice yet.
  const list = Array.isArray(current) ? [...(current as OptionValue[])] : [];
  // The match is strict, so 1 and "1" are different choices.
  const at = list.indexOf(value);
  // From [3, 5], tapping 5 gives [3] and tapping 8 gives [3, 5, 8]. Removing a value and choosing
  // it again moves it to the end.
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
  return list;
}

/** A select field with a short list of options. */
export function SelectField({
  field,
  readOnlyMode = false,
  onChange,
  withBullet,
  currency,
}: FieldProps) {
  // Options are compared strictly with the field's value, so a stored "1" does not mark an option
  // whose value is 1. Tapping the marked option reports the same value again; it does not clear
  // the field.
  return (
    <RadioOptionList
      label={labelText(field, withBullet)}
      required={field.required}
      errorColor={field.hasError ? ERROR_COLOR : undefined}
      editable={!readOnlyMode}
      options={field.values.map((option) => ({
        value: option.value,
        displayValue: optionDisplayValue(option, currency),
        selected: option.value === field.value,
      }))}
      onSelect={(value) => onChange?.(value)}
    />
  );
}

/** A multiple-select field with a short list; the chosen values keep the order of tapping. */
export function MultipleSelectField({
  field,
  readOnlyMode = false,
  onChange,
  withBullet,
  currency,
}: FieldProps) {
  // Guards only the marks. The tap handler passes the raw field value on, because
  // `toggledSelection` makes the same array check itself.
  const chosen = Array.isArray(field.value) ? field.value : [];
  return (
    <CheckboxOptionList
      label={labelText(field, withBullet)}
      required={field.required}
      labelColor={field.hasError ? ERROR_COLOR : undefined}
      editable={!readOnlyMode}
      options={field.values.map((option) => ({
        value: option.value,
        displayValue: optionDisplayValue(option, currency),
        selected: chosen.includes(option.value),
      }))}
      onSelect={(value) => onChange?.(toggledSelection(field.value, value))}
    />
  );
}

/**
 * The radio's radius is half its 22-point side, which makes it round, and the tick box has the
 * same side so both lists line up. The box has no border colour here because `TickBox` supplies
 * it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 6,
  },
  rowText: { ...typography.regular_15, color: colors.darkBlack, flex: 1, marginRight: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.turquoise },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
