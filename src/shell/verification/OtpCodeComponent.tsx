import type { RefObject } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, typography } from '../../ui/theme';
import { webInputFocus } from '../../ui/widgets/fields/fieldParts';

export const CODE_LENGTH = 4;

const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** What was typed or pasted into a box: a digit typed after the box's own replaces it. */
function newPart(text: string, entry: string): string {
  if (entry !== '' && text.length === entry.length + 1 && text.startsWith(entry)) {
    return text.slice(entry.length);
  }
  return text;
}

export interface OtpCodeComponentProps {
  otpCode: readonly string[];
  refs: readonly RefObject<TextInput | null>[];
  focusedColor: string;
  description?: string;
  isFocusedOtpCode: readonly boolean[];
  onChangeOtpCode: (text: string, index: number) => void;
  onFocusOtpCode: (index: number) => void;
  onBlurOtpCode: (index: number) => void;
}

/**
 * Four one-character boxes for the code received by SMS. The caller owns the entries and the
 * focus flags and moves the focus between boxes; a text of several digits (a pasted or filled-in
 * code) is handed over whole, for the caller to spread from that box on.
 */
export function OtpCodeComponent({
  otpCode,
  refs,
  focusedColor,
  description,
  isFocusedOtpCode,
  onChangeOtpCode,
  onFocusOtpCode,
  onBlurOtpCode,
}: OtpCodeComponentProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.description}>{description ?? ''}</Text>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_unused, index) => {
          const entry = otpCode[index] ?? '';
          const borderColor = isFocusedOtpCode[index] ? focusedColor : colors.himalayaPeaks;
          return (
            <View key={index} style={[styles.box, { borderColor }]}>
              <TextInput
                ref={refs[index]}
                testID={`otp-box-${index}`}
                accessibilityLabel={`${index + 1} / ${CODE_LENGTH}`}
                value={entry}
                keyboardType="phone-pad"
                inputMode="numeric"
                // Room for a whole pasted or filled-in code; a typed digit replaces the box's.
                maxLength={CODE_LENGTH + 1}
                selectTextOnFocus
                caretHidden
                autoCorrect={false}
                // The code from the SMS, offered by the keyboard or the browser, goes to the
                // first box and is spread over all four.
                textContentType={index === 0 ? 'oneTimeCode' : 'none'}
                autoComplete={index === 0 ? ONE_TIME_CODE : 'off'}
                style={[styles.input, webInputFocus]}
                onChangeText={(text) => onChangeOtpCode(newPart(text, entry), index)}
                onKeyPress={(event) => {
                  // Backspace in an empty box goes back to the one before and clears it.
                  if (event.nativeEvent.key !== 'Backspace' || entry !== '' || index === 0) return;
                  onChangeOtpCode('', index - 1);
                  refs[index - 1]?.current?.focus();
                }}
                onFocus={() => onFocusOtpCode(index)}
                onBlur={() => onBlurOtpCode(index)}
              />
              {entry === '' ? (
                <View
                  pointerEvents="none"
                  style={[styles.placeholder, { backgroundColor: borderColor }]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  description: {
    ...typography.medium_14,
    color: colors.darkBluishGray,
    textAlign: 'center',
    maxWidth: '79%',
    marginBottom: 40,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 56,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    marginRight: 16,
    justifyContent: 'center',
  },
  input: {
    ...typography.bold_24,
    color: colors.darkBluishGray,
    textAlign: 'center',
    height: 56,
  },
  placeholder: {
    position: 'absolute',
    width: 24,
    height: 2,
    bottom: 13,
    alignSelf: 'center',
  },
});
