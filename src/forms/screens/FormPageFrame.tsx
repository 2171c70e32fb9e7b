import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import type { ScreenNavigation } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { ScreenHeader } from '../../ui/widgets/header';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';

/** The step indicator's look: turquoise for done and current steps, dark grey for the rest. */
export const STEP_STYLES = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeCurrentColor: '#4DDDD0',
  stepStrokeWidth: 3,
  stepStrokeFinishedColor: '#4DDDD0',
  stepStrokeUnFinishedColor: '#22224288',
  separatorFinishedColor: '#4DDDD0',
  separatorUnFinishedColor: '#22224288',
  stepIndicatorFinishedColor: '#4DDDD0',
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: '#43C6BB',
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#22224288',
  labelColor: '#22224288',
  labelSize: 13,
  currentStepLabelColor: '#43C6BB',
} as const;

export interface FormPageFrameProps {
  readOnlyMode: boolean;
  currentPageNumber: number;
  numberOfPages: number;
  goToPreviousPage: () => void;
  navigation: ScreenNavigation;
  children?: ReactNode;
}

/**
 * The frame of the form screen: a header whose back moves one page back (on the first page it
 * leaves the screen), the step indicator of a form of several pages, and a scrolling body that
 * keeps the focused input above the keyboard. The Android back button does the same as the
 * header's while the form screen is the one in front.
 */
export function FormPageFrame({
  readOnlyMode,
  currentPageNumber,
  numberOfPages,
  goToPreviousPage,
  navigation,
  children,
}: FormPageFrameProps) {
  const backAction = () => {
    if (currentPageNumber > 0) goToPreviousPage();
    else navigation.goBack();
  };
  // The listener reads the page shown now, not the one of the focus that added it.
  const latest = useRef(backAction);
  latest.current = backAction;

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const showSteps = !readOnlyMode && numberOfPages > 1;
  const labels = Array.from({ length: numberOfPages }, (_, at) => `Step ${at + 1}`);
  return (
    <PageContainer type="QTB">
      <ScreenHeader navigation={navigation} pressedLeftButton={backAction} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <View style={styles.gap} />
        {showSteps ? (
          <View
            testID="form-steps"
            accessible
            // A drawing of the steps, named by the step it marks.
            accessibilityRole="image"
            aria-label={`${labels[currentPageNumber] ?? ''} / ${numberOfPages}`}
          >
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              <StepIndicator
                customStyles={STEP_STYLES}
                currentPosition={currentPageNumber}
                stepCount={numberOfPages}
                labels={labels}
              />
            </View>
          </View>
        ) : null}
        {children}
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
});
