/*
 * Draws the PIN page: a heading, one dot per digit and a keypad. It holds no state; the text typed
 * so far comes in from the owner and sets both the number of filled dots and whether the delete
 * key works. A digit press hands the owner the whole new text, a delete press only a signal, and
 * the page changes when the owner passes the new text back. Checking the PIN and acting on a full
 * one are the owner's part.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { legacyStyles } from '../../ui/cards';
import { fontFaces } from '../../ui/theme/faces';
import { PIN_LENGTH } from './pinSettings';

const KEY_SIZE = 58;
/**
 * The gap between keys in a row and between rows; the last row's indent is computed from it as
 * well, so the columns stay aligned when it changes.
 */
const KEY_GAP = 20;
/**
 * Also the colour of an empty dot, so changing it recolours the dots along with the keys.
 */
const KEY_FILL = '#f0f4fa';
const DELETE_GREY = '#cccdd3';

/** A key cap pointing left with a cross in it. */
export function BackspaceIcon({ fill = DELETE_GREY }: { fill?: string }) {
  // The even-odd rule leaves the inner outline and the cross unfilled or filled by turns; with the
  // default rule the result would depend on the direction in which each part is drawn.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8.2 4h12.3A2.5 2.5 0 0 1 23 6.5v11a2.5 2.5 0 0 1-2.5 2.5H8.2a1.5 1.5 0 0 1-1.1-.5L1 12l6.1-7.5A1.5 1.5 0 0 1 8.2 4zm.4 2L3.6 12l5 6h11.9a.5.5 0 0 0 .5-.5v-11a.5.5 0 0 0-.5-.5zm3.1 2.3L14 10.6l2.3-2.3 1.4 1.4-2.3 2.3 2.3 2.3-1.4 1.4-2.3-2.3-2.3 2.3-1.4-1.4 2.3-2.3-2.3-2.3z"
      />
    </Svg>
  );
}

/** One dot per PIN digit; the first `numberOfDoctsActive` are filled. */
export function PinDots({ numberOfDoctsActive = 0 }: { numberOfDoctsActive?: number }) {
  // Marked accessible as one element, so a screen reader hears "2 of 4 digits" rather than
  // stopping at each dot; no digit is ever in the label.
  return (
    <View
      style={styles.dots}
      accessible
      // A drawing of the digits typed, named by their count.
      accessibilityRole="image"
      accessibilityLabel={`${numberOfDoctsActive} of ${PIN_LENGTH} digits`}
      testID="pin-dots"
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < numberOfDoctsActive ? 'pin-dot-filled' : 'pin-dot-empty'}
          style={[
            styles.dot,
            {
              backgroundColor:
                index < numberOfDoctsActive ? legacyStyles.colors.quilColor : KEY_FILL,
            },
          ]}
        />
      ))}
    </View>
  );
}

export interface PinKeypadProps {
  onPressButton: (digit: string) => void;
  onPressDelete: () => void;
  /**
   * The owner of the keypad decides this, since the keypad does not know what has been typed.
   */
  backspaceDisabled: boolean;
}

function DigitKey({ digit, onPress }: { digit: string; onPress: (digit: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={digit}
      android_ripple={{ color: '#d5dde9', borderless: true }}
      onPress={() => onPress(digit)}
      style={styles.key}
    >
      <Text style={styles.keyText}>{digit}</Text>
    </Pressable>
  );
}

/**
 * Digits are strings because they are appended to the text: '4' + '8' is '48', where numbers would
 * add up. The first digit of a row is also its React key, so it must differ between rows.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** Digits 1 to 9 in three rows, then 0 under the 8 and the delete key under the 9. */
export function PinKeypad({ onPressButton, onPressDelete, backspaceDisabled }: PinKeypadProps) {
  // Rows are centred, so the last one lines up only if it is as wide as the others: three keys and
  // two gaps are 3 * 58 + 2 * 20 = 214, and the indent of 78 plus two keys and a gap is 78 + 116 +
  // 20 = 214.
  return (
    <View style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onPress={onPressButton} />
          ))}
        </View>
      ))}
      <View style={[styles.row, styles.lastRow]}>
        <DigitKey digit="0" onPress={onPressButton} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete"
          aria-disabled={backspaceDisabled}
          disabled={backspaceDisabled}
          onPress={onPressDelete}
          style={[styles.deleteKey, backspaceDisabled && styles.dimmed]}
        >
          <BackspaceIcon />
          <Text style={styles.deleteText}>delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface PinEntryViewProps {
  title: string;
  subtitle?: string;
  /**
   * Changes only the colour of the title and subtitle; the wording of the error has to come in
   * through them.
   */
  hasError: boolean;
  textValue: string;
  /**
   * Receives the complete text and not the new digit: with '48' typed, pressing 2 passes '482'. No
   * length limit is applied here.
   */
  onChangeText: (text: string) => void;
  onBackspace: () => void;
}

/** The title, the dots of the digits typed and the keypad. */
export function PinEntryView({
  title,
  subtitle,
  hasError,
  textValue,
  onChangeText,
  onBackspace,
}: PinEntryViewProps) {
  // One colour for title and subtitle, so an error turns both red together.
  const textColor = { color: hasError ? legacyStyles.colors.red : '#aebcd0' };
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[styles.title, textColor]}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.title, textColor]}>{subtitle}</Text> : null}
        <PinDots numberOfDoctsActive={textValue.length} />
      </View>
      <PinKeypad
        onPressButton={(digit) => onChangeText(textValue + digit)}
        onPressDelete={onBackspace}
        backspaceDisabled={textValue === ''}
      />
    </ScrollView>
  );
}

/**
 * The key size and gap constants feed several entries here; a key's radius is half its size, which
 * keeps it round.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 60, flexGrow: 1 },
  heading: { minHeight: 150, alignItems: 'center' },
  // The app's own face, as everywhere else (the system font otherwise).
  title: { fontSize: 20, textAlign: 'center', fontFamily: fontFaces.regular },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 60,
    marginBottom: 40,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  keypad: { alignItems: 'center', gap: KEY_GAP },
  row: { flexDirection: 'row', gap: KEY_GAP },
  lastRow: { paddingLeft: KEY_SIZE + KEY_GAP },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: KEY_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 20, color: '#8ea1bc', fontFamily: fontFaces.regular },
  deleteKey: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: DELETE_GREY, fontFamily: fontFaces.regular },
  dimmed: { opacity: 0.2 },
});
