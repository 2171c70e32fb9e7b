/*
 * Draws the bottom row that the input steps share and keeps no state of its own. Both presses go
 * straight to the callbacks passed in, so the step decides what going back or on means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { HeaderArrowIcon } from '../../../ui/icons/general';
import { colors } from '../../../ui/theme';
import { default as Button, ButtonEnum } from '../../../ui/widgets/button';

export interface BackAndNextProps {
  onBackPressed: () => void;
  onNext: () => void;
  nextText: string;
  /**
   * Reaches the main button alone; the back arrow stays pressable while the step is disabled or
   * loading.
   */
  disabled?: boolean;
  /**
   * Independent of `disabled` here: a step passes both when it is busy, as the photo step does.
   */
  loading?: boolean;
}

/** The bottom row of an input step: a back arrow and the main button filling the rest. */
export function BackAndNext({
  onBackPressed,
  onNext,
  nextText,
  disabled,
  loading,
}: BackAndNextProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Go back')}
        onPress={onBackPressed}
        style={styles.back}
      >
        <HeaderArrowIcon />
      </Pressable>
      <View style={styles.main}>
        <Button
          buttonType={ButtonEnum.QUIL_ROUNDED}
          buttonText={nextText}
          onPress={onNext}
          disabled={disabled}
          loading={loading}
        />
      </View>
    </View>
  );
}

/**
 * The back circle's radius of 28 is half its 56-point side, so the two change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  back: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.lightGrayishBlue,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  main: { flex: 1 },
});
