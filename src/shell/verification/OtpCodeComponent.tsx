import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, typography } from '../../ui/theme';
import { webInputFocus } from '../../ui/widgets';

export const CODE_LENGTH = 4;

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
 * focus flags and moves the focus between boxes.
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
                maxLength={1}
                caretHidden
                autoCorrect={false}
                style={[styles.input, webInputFocus]}
                onChangeText={(text) => onChangeOtpCode(text, index)}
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
