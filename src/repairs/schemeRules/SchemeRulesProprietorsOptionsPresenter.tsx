/*
 * Renders a screen reached from the scheme rules form, with one card holding three ways onward: an
 * in-app invitation, an FAQ entry and a downloadable letter. Everything it needs arrives in the
 * route params, and it keeps no state of its own. The building's id and name go on to the
 * invitation screen unchanged, while the letter's address goes to the download row. When no
 * address came with the route, pressing that row reports an error instead of opening anything.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { Card } from '../../ui/cards';
import { ForwardIcon, InviteIconWithBg, NoSmartPhoneUserIcon } from '../../ui/icons/repairs';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { DownloadLink } from '../repairList/DownloadLink';
import { QTB, shared } from './styles';

/** The params of the inviting-proprietors screen, passed on by the scheme rules form. */
export interface ProprietorsOptionsParams {
  /**
   * This and the name are handed to `InviteToBuilding` as they came, so a missing value arrives
   * there as undefined; this screen neither checks nor converts them.
   */
  buildingId?: string | number;
  buildingName?: string;
  /** The repair's notice-of-defects letter. */
  notificationOfDefectUrl?: string;
}

/**
 * Used as a translation key; the translated result, not this constant, is what the button shows
 * and the FAQ screen receives.
 */
const NON_SMARTPHONE_FAQ = 'How can non-smartphone users participate?';

/** The two ways of reaching proprietors: inviting them into the app, and a printable letter. */
export function SchemeRulesProprietorsOptionsPresenter({
  navigation,
  route,
}: ScreenProps<'SchemeRulesProprietorsOptionsPresenter'>) {
  // Opening the route without params must not crash the render. The empty object leaves every
  // field undefined, so the buttons still work and the letter row falls to its error branch.
  const params: ProprietorsOptionsParams = route.params ?? {};
  // Translated once and used twice, as the button's text and as the `title` param, so the label
  // and the entry asked for cannot differ.
  const faqTitle = translateKey(NON_SMARTPHONE_FAQ);
  // Tested for truthiness further down, so undefined and an empty string are treated alike. With
  // an address, `onPress` is left undefined and `DownloadLink` opens the address itself; without
  // one, the handler passed here replaces that and shows the error popup.
  const letterUrl = params.notificationOfDefectUrl;
  return (
    <View style={shared.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        noLogo
        title={removeAcccents(translateKey('Invite Proprietors'))}
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={shared.content}>
        <Card padding={15} margin={20}>
          <View style={styles.tile}>
            <InviteIconWithBg />
          </View>
          <Text role="heading" style={shared.cardTitle}>
            {translateKey('Invite people')}
          </Text>
          <Text style={shared.cardText}>
            A property that has not been created cannot be added as a participant in the Scheme. You
            can either invite proprietors into the app with the button below, or create their flat
            on the tenement&apos;s page; the proprietors associate themselves with it once they join
            the app.
          </Text>
          <View style={styles.gap}>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translate('Invite')}
              onPress={() =>
                navigateTo(navigation, 'InviteToBuilding', {
                  buildingName: params.buildingName,
                  buildingId: params.buildingId,
                })
              }
            />
          </View>
          <View style={shared.line} />
          <View style={styles.tile}>
            <NoSmartPhoneUserIcon />
          </View>
          <Text role="heading" style={shared.cardTitle}>
            {translateKey('No smartphone user')}
          </Text>
          <Text style={shared.cardText}>
            Proprietors who do not use smartphones or the internet should still be invited, with the
            printable letter you can download below. Please read the FAQ below as well.
          </Text>
          <View style={styles.gap}>
            <Button
              buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
              buttonText={faqTitle}
              icon={<ForwardIcon color={QTB.colors.blue} />}
              iconStyle={shared.forwardIcon}
              onPress={() => navigateTo(navigation, 'FaqDetails', { title: faqTitle })}
            />
          </View>
          <DownloadLink
            title={translate('GenerateNotification')}
            url={letterUrl}
            onPress={
              letterUrl
                ? undefined
                : () => handleAPIErrorWithPopup(new Error('the letter has no address'))
            }
            containerStyle={styles.gap}
          />
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * `tile` is the square behind each of the two icons and centres them on both axes; `gap` spaces
 * the buttons and is also handed to the download row as its container style.
 */
const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: QTB.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  gap: { marginTop: 15, marginBottom: 10 },
});
