/*
 * Lays out a wizard screen from its props: a fixed header, then a scroll area with the step's
 * content and an optional main button. It holds no state; the handlers come from the step that
 * renders it. It also exports the card style so that steps can share one look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';

const QTB = themeV1.QTB;

export interface WizardFrameProps {
  title: string;
  subTitle?: string;
  onBack: () => void;
  children: ReactNode;
  /** The step's main button under the content. */
  next?: { text?: string; onPress: () => void; disabled?: boolean; loading?: boolean };
  /**
   * Its presence alone turns the header icon on; the icon, label and action are passed together.
   */
  headerIcon?: { icon: ReactNode; label: string; onPress: () => void };
}

/** A wizard step: the shared-repairs header without logo, a scrolling body and its button. */
export function WizardFrame({
  title,
  subTitle,
  onBack,
  children,
  next,
  headerIcon,
}: WizardFrameProps) {
  // Without next there is no button, which is how the tree selector hides it while loading. A
  // loading button is disabled as well, so it cannot be pressed twice. The button sits inside the
  // scroll area and moves with the content. With taps set to "handled", pressing a control while
  // the keyboard is open works at once instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        noLogo
        title={title}
        subTitle={subTitle}
        pressedLeftButton={onBack}
        shouldShowPressableIcon={headerIcon !== undefined}
        pressableIcon={headerIcon?.icon}
        pressableIconLabel={headerIcon?.label}
        pressableIconAction={headerIcon?.onPress}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        {next ? (
          <Button
            buttonText={next.text ?? translateKey('Next')}
            buttonType={ButtonEnum.BLUE_QTB}
            disabled={next.disabled || next.loading}
            loading={next.loading}
            onPress={next.onPress}
            style={styles.next}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const wizardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 15,
    marginBottom: 15,
  },
});

/**
 * flex: 1 bounds the page to the screen, so the body scrolls under a header that stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  content: { padding: 15, paddingBottom: 40 },
  next: { marginTop: 20, alignSelf: 'center' },
});
