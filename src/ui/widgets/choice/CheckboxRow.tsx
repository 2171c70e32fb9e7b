/*
 * Draws a label with a tick box at its end and, when a `url` is given, a link beneath. The ticked
 * state is not stored here: a press on the row or the box runs the same `toggle`, which reports
 * the wanted value through `onChange`, and the tick changes only once the parent passes a new
 * `value`. The link is a sibling of the pressable row, so following it does not toggle the box.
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

import { urlOpener } from '../../../platform/urlOpener';
import { ExternalLink } from '../link/ExternalLink';

export interface CheckboxRowProps {
  label?: string;
  showUpperAsterisk?: boolean;
  value?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Off by default, so a row given only `onChange` stays read-only.
   */
  editable?: boolean;
  isLoading?: boolean;
  checkboxColor?: string;
  /**
   * Styles the row itself. The component renames it to `rowStyle` so that it does not hide the
   * module's own `styles`.
   */
  styles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  checkBoxStyle?: StyleProp<ViewStyle>;
  /** When given, a "Learn more" link to it under the row. */
  url?: string;
}

const LEARN_MORE = 'Learn more';

/** A square tick box in the Android look, drawn the same on every platform. */
function Checkbox({
  checked,
  color,
  disabled,
  onPress,
  style,
  label,
}: {
  label: string | undefined;
  checked: boolean;
  color: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The box is 20 wide and the hit slop adds 12 on each side, for a touch area of up to 44. The
  // caller's style comes last and can override the colours and the faded look.
  return (
    <Pressable
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={12}
      style={[
        styles.box,
        { borderColor: color, backgroundColor: checked ? color : 'transparent' },
        disabled && styles.disabled,
        style,
      ]}
    >
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4 12.5l5 5L20 6.5" stroke="white" strokeWidth={3.2} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * Catches the rejected promise, which would otherwise surface as an unhandled rejection; the user
 * sees no message.
 */
function openLink(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => {
    console.error('The link could not be opened', url, error);
  });
}

/**
 * A labelled checkbox on one row. Only an editable row reacts to presses (on the row or the
 * box), calling `onChange` with the opposite of `value`.
 */
export function CheckboxRow({
  label,
  showUpperAsterisk = false,
  value = false,
  onChange,
  editable = false,
  isLoading = false,
  checkboxColor = 'black',
  styles: rowStyle,
  labelStyles,
  checkBoxStyle,
  url,
}: CheckboxRowProps) {
  // The check sits here so that the row and the box share it. With `value` true, a press calls
  // `onChange(false)`; without `onChange` nothing happens.
  const toggle = () => {
    if (editable) onChange?.(!value);
  };
  // The asterisk is added to the visible text only; the box's accessibility label is the plain
  // `label`. An empty `url` draws no link.
  return (
    <View>
      <Pressable
        testID="checkbox-row"
        onPress={toggle}
        android_ripple={{}}
        style={[styles.row, rowStyle]}
      >
        <Text style={[styles.label, labelStyles]}>
          {label}
          {showUpperAsterisk ? '*' : ''}
        </Text>
        <Checkbox
          checked={value}
          label={label}
          color={checkboxColor}
          disabled={isLoading}
          onPress={toggle}
          style={checkBoxStyle}
        />
      </Pressable>
      {url ? (
        <ExternalLink url={url} onOpen={openLink} style={styles.learnMore}>
          <Text style={styles.learnMoreText}>{LEARN_MORE}</Text>
        </ExternalLink>
      ) : null}
    </View>
  );
}

export default CheckboxRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  learnMore: { marginTop: 10 },
  learnMoreText: { color: '#365AF3' },
});
