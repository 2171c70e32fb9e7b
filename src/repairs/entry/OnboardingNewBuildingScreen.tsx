/*
 * Explains why accurate building details matter before the user fills in the create form. Nothing
 * is loaded or stored here; the screen just offers two ways on. The header's button goes one step
 * back, while Continue replaces the whole stack with CREATE_OVER_LIST.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { CREATE_OVER_LIST } from './createOverList';

const QTB = themeV1.QTB;

/** Says that a tenement is now to be created, before the create form. */
export function OnboardingNewBuildingScreen({
  navigation,
}: ScreenProps<'OnboardingNewBuildingScreen'>) {
  // Continue resets instead of navigating, so this explanation is not left under the form, and
  // going back from there reaches the tenement list. The paragraph is a string expression because
  // JSX text would fold its line breaks into spaces, while the string keeps the blank line between
  // the two parts.
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" style={styles.heading}>
          Creating a tenement
        </Text>
        <Text style={styles.paragraph}>
          {
            'You now need to create a virtual version of your tenement. This takes about one minute.\n\nIt’s important that you provide accurate information here. If you do not provide accurate information, it will not be possible to calculate your share of the cost of the repair, and the contractor you hire may not even be able to find your house to assess the issue!'
          }
        </Text>
        <View style={styles.action}>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            width={220}
            buttonText={translateKey('Continue')}
            onPress={() => navigation.reset(CREATE_OVER_LIST)}
          />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  heading: { ...typography.medium_19, color: QTB.colors.textDarkColor },
  paragraph: { ...typography.regular_14, color: QTB.colors.darkGrayishBlue },
  action: { alignItems: 'center', marginTop: 20 },
});
