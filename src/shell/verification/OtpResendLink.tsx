/*
 * Shows a countdown as plain text or, once no seconds are left, a pressable link. An interval
 * started on mount lowers the count once a second; a press on the link calls the caller's callback
 * and begins the longer wait. The interval's handle is kept in a ref that starting and stopping
 * share, so one interval at most is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isBrevimo, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n';
import { colors, typography } from '../../ui/theme';

export const FIRST_WAIT_S = 60;
export const WAIT_AFTER_RESEND_S = 120;

export interface OtpResendLinkProps {
  onPress: () => void;
  isFormDetails?: boolean;
  isSharedRepairs?: boolean;
}

function linkColor(isSharedRepairs: boolean | undefined): string {
  if (isBrevimo() || isTavrinParking()) return colors.black;
  return isSharedRepairs ? colors.srBlue : colors.turquoise;
}

/**
 * The line under the code boxes: it counts down (60 s, then 120 s after each resend) and then
 * lets the user ask for a new code.
 */
export function OtpResendLink({ onPress, isFormDetails, isSharedRepairs }: OtpResendLinkProps) {
  const [left, setLeft] = useState(FIRST_WAIT_S);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    // Without this, a resend pressed before the old interval had ended would leave two running,
    // taking 2 off the count each second.
    stop();
    timer.current = setInterval(() => {
      setLeft((current) => {
        // The tick from 1 to 0 leaves the interval running; the next one finds 0, clears it and
        // keeps the count from going negative.
        if (current <= 0) {
          stop();
          return current;
        }
        return current - 1;
      });
    }, 1000);
  }, [stop]);

  // Both callbacks are stable between renders, so this runs on mount and not after each tick.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const color = linkColor(isSharedRepairs);
  const text = translate('pinNotReceived').replace(/Pin/g, 'SMS');
  const textStyle = [
    styles.text,
    { color, textDecorationColor: color, marginTop: isFormDetails ? 32 : 10 },
  ];

  if (left > 0) {
    return <Text style={[textStyle, styles.counting]}>{`${text}  ${left}`}</Text>;
  }

  const onResendPressed = () => {
    onPress();
    setLeft(WAIT_AFTER_RESEND_S);
    start();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      android_ripple={{ color: colors.himalayaPeaks }}
      onPress={onResendPressed}
      style={styles.pressable}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    ...typography.medium_14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
  counting: { paddingHorizontal: 25 },
  pressable: { padding: 20, alignSelf: 'center' },
});
