/*
 * Asks whether the user holds an invitation and sends them to the code form or to the alternative.
 * It keeps no state: the `cameFrom` parameter selects the last paragraph, the second button's
 * label and its target. The same value is passed on to the code form, whose Cancel depends on it,
 * so dropping it here would change where Cancel leads there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { PageContainer } from '../../ui/PageContainer';
import { themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import {
  hasInivteText1,
  hasInivteText2,
  hasInivteText3,
  hasInivteText4,
  hasInviteText5,
} from '../texts';

const QTB = themeV1.QTB;

/** Whether the question was asked on the way to creating a tenement (list or dashboard). */
const fromCreation = (cameFrom: string | undefined) =>
  cameFrom === 'Buildings' || cameFrom === 'Home';

/** "Have you received an invitation?": the code form, or creating a tenement instead. */
export function HasInviteContainer({ navigation, route }: ScreenProps<'HasInviteContainer'>) {
  // The empty object lets the screen open without parameters. Both values are then undefined,
  // which gives the 'Skip' button and the onboarding screen as its target.
  const { cameFrom, isFirstTime } = route.params ?? {};
  // Governs the wording only. The target is decided separately in `other`, so a new origin may
  // have to be added in both places.
  const creating = fromCreation(cameFrom);
  const other = () => {
    // Narrower than `creating`: from 'Home' the button reads 'Create New Tenement' as it does from
    // 'Buildings', but it opens the onboarding screen first. Only the direct way to the creation
    // form carries `isFirstTime`.
    if (cameFrom === 'Buildings') navigateTo(navigation, 'CreateNewBuilding', { isFirstTime });
    else navigateTo(navigation, 'OnboardingNewBuildingScreen');
  };
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" style={styles.heading}>
          {translateKey('Have you received an invitation?')}
        </Text>
        <Text style={styles.paragraph}>
          {hasInivteText1}
          <Text style={styles.medium}>{hasInivteText2}</Text>
          {hasInivteText3}
        </Text>
        <Text style={styles.paragraph}>{creating ? hasInviteText5 : hasInivteText4}</Text>
        <View style={styles.actions}>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            width="100%"
            buttonText={translateKey('I have an invitation code')}
            onPress={() => navigateTo(navigation, 'AcceptInviteContainer', { cameFrom })}
          />
          <Button
            buttonType={ButtonEnum.Transparent}
            buttonText={translateKey(creating ? 'Create New Tenement' : 'Skip')}
            fontColor={QTB.colors.blue}
            onPress={other}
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
  medium: { ...typography.medium_14 },
  actions: { marginTop: 20, gap: 12, alignItems: 'center' },
});
