/*
 * Two intro pages lead a resident towards applying for an operating account, and the second one
 * decides whether the provider's terms may open. The callback that opens the form and the provider
 * status arrive as route params of the first page, which passes both on unchanged. The second page
 * uses up the status and hands just the callback to the terms page. Both pages share one frame and
 * keep nothing in component state, so a param dropped at one step is lost to the pages after it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sharedRepairsSettings } from '../../base/config';
import { translateKey } from '../../core/i18n/translate';
import { navigateTo, type Navigates } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { showAlert } from '../../ui/alerts';
import { ForwardIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';
import { PROVIDER_ENABLED } from './rules';

const QTB = themeV1.QTB;
/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * while it builds the bundle.
 */
const LOGO = require('../../../public/images2/sharedRepairs/ModulrLogo.png');

/** The params of both intro pages: the callback that opens the form, and the provider status. */
export interface ApplyForAccountIntroParams {
  /**
   * Handed from page to page until the terms page calls it from Apply. If it is absent the pages
   * still work, but Apply then does nothing.
   */
  applyForAccountPressed?: () => void;
  /**
   * Typed as unknown because it is just compared with PROVIDER_ENABLED and passed on; a missing
   * status counts as not enabled.
   */
  modulrStatus?: unknown;
}

export const COMING_SOON_TITLE = 'Coming Soon';

/** The notice shown while the account provider is not switched on. */
export function comingSoonMessage(): string {
  // The settings are read on each call, so the text carries the phone and e-mail configured when
  // the notice is shown.
  const { SHARED_REPAIRS_HELPDESK_PHONE: phone, SHARED_REPAIRS_HELPDESK_EMAIL: email } =
    sharedRepairsSettings;
  return (
    'This feature is currently deactivated but will soon be available to you. ' +
    `If you have any questions or don't know what to do next, please call us on ${phone} or email us at ${email}.`
  );
}

/**
 * Opens the FAQ page with the title as its sole param. Label and title are separate because they
 * can differ: "More information about my account" opens "Your account with Modulr".
 */
function FaqButton({
  label,
  title,
  navigation,
}: {
  label: string;
  title: string;
  navigation: Navigates;
}) {
  return (
    <Button
      buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
      buttonText={label}
      icon={<ForwardIcon color={QTB.colors.textDarkColor} />}
      onPress={() => navigateTo(navigation, 'FaqDetails', { title })}
      style={styles.faq}
    />
  );
}

/**
 * The frame of both pages: a fixed header whose left button goes back, above a scroll area that
 * holds the page's own content.
 */
function IntroPage({
  navigation,
  children,
}: {
  /**
   * Typed for the first page's route, which is why the second page has to cast its navigation when
   * it renders this frame.
   */
  navigation: ScreenProps<'AccountInfoApplyForAccountScreen1'>['navigation'];
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translateKey('Create an operating account'))}
      />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/** The first intro page: what the operating account is and who manages it. */
export function AccountInfoApplyForAccountScreen1({
  navigation,
  route,
}: ScreenProps<'AccountInfoApplyForAccountScreen1'>) {
  // A route opened without params gives undefined here; the fallback keeps the destructuring from
  // throwing and leaves both values undefined.
  const { applyForAccountPressed, modulrStatus } = route.params ?? {};
  return (
    <IntroPage navigation={navigation}>
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
        alt="Modulr"
      />
      <Text style={styles.paragraph}>
        The operating account is a digital account for your whole tenement. It can gather the
        owners&apos; money for a repair and pay the trader once the work is done.
      </Text>
      <Text style={styles.paragraph}>
        {'Whoever opens the account will be '}
        <Text style={styles.medium}>solely responsible</Text>
        {' for executing the payments out to the trader, that is, they manage the account.'}
      </Text>
      <Text style={styles.paragraph}>
        Please read the FAQ below with the other owners and agree who creates and manages the
        account on the tenement&apos;s behalf. That person then continues with the creation.
      </Text>
      <FaqButton
        navigation={navigation}
        label="What is Modulr?"
        title={translateKey('What is Modulr?')}
      />
      <FaqButton
        navigation={navigation}
        label="Why should I use Modulr?"
        title={translateKey('Why should I use Modulr?')}
      />
      <FaqButton
        navigation={navigation}
        label="More information about my account"
        title={translateKey('Your account with Modulr')}
      />
      <Button
        buttonType={ButtonEnum.BLUE_QTB}
        width="100%"
        buttonText={removeAccentsAndUpper(translateKey('Next'))}
        onPress={() =>
          navigateTo(navigation, 'AccountInfoApplyForAccountScreen2', {
            modulrStatus,
            applyForAccountPressed,
          })
        }
        style={styles.main}
      />
    </IntroPage>
  );
}

/** The second intro page: the provider's terms come next, and what applying commits to. */
export function AccountInfoApplyForAccountScreen2({
  navigation,
  route,
}: ScreenProps<'AccountInfoApplyForAccountScreen2'>) {
  // As on the first page, missing params leave both values undefined, and View Terms then ends in
  // the coming-soon notice.
  const { applyForAccountPressed, modulrStatus } = route.params ?? {};
  // Serves as both the visible text and the mailto target, so the two cannot drift apart.
  const email = sharedRepairsSettings.SHARED_REPAIRS_HELPDESK_EMAIL;
  const viewTerms = () => {
    // Strict equality, so case matters: 'enabled' opens the terms, while 'ENABLED', 'disabled' and
    // undefined fall through to the notice.
    if (modulrStatus === PROVIDER_ENABLED) {
      // The status has done its work at this point and is left out; the terms page takes nothing
      // but the callback.
      navigateTo(navigation, 'AccountInfoWebView', { applyForAccountPressed });
      return;
    }
    // There is no navigation on this path, so the resident stays on the page and can still open
    // the FAQs.
    showAlert(COMING_SOON_TITLE, comingSoonMessage(), undefined, false, undefined, 'OK');
  };
  return (
    <IntroPage navigation={navigation as never}>
      <Text style={styles.paragraph}>
        {
          "Please read and agree to Modulr's terms and conditions below. If you have any questions, e-mail us at "
        }
        <ExternalLink url={`mailto:${email}`} label={email}>
          <Text style={styles.link}>{email}</Text>
        </ExternalLink>
        {'. The account creation form follows on the next page.'}
      </Text>
      <FaqButton
        navigation={navigation}
        label="What happens next?"
        title={translateKey('What happens next?')}
      />
      <Text style={styles.paragraph}>{' Please note:'}</Text>
      <Text style={styles.note}>
        <Text style={styles.medium}>• You will have to authorise all and any payment</Text>
        {' to a Trader.'}
      </Text>
      <Text style={styles.note}>• Each payment includes Quillmere’s commission.</Text>
      <Text style={styles.note}>
        • Modulr does not pay interest, Quillmere Shared Repairs takes care of this for you.
      </Text>
      <FaqButton
        navigation={navigation}
        label="More info on Quillmere’s commission"
        title="More info on Quillmere's commission"
      />
      <Button
        buttonType={ButtonEnum.BLUE_QTB}
        width="100%"
        buttonText={removeAccentsAndUpper(translateKey('View Terms'))}
        onPress={viewTerms}
        style={styles.main}
      />
    </IntroPage>
  );
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Where a typography preset is spread, it comes first so
 * that the colour and margin set after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.repairDetailsBg },
  content: { padding: 20, paddingBottom: 40 },
  logo: { height: 120, width: '100%', alignSelf: 'center', marginBottom: 10 },
  paragraph: {
    ...QTB.typography.regular_14,
    color: QTB.colors.textDarkColor,
    marginBottom: 12,
  },
  note: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, marginBottom: 6 },
  medium: { ...QTB.typography.medium_14 },
  link: { color: QTB.colors.blue, textDecorationLine: 'underline' },
  faq: { marginVertical: 6 },
  main: { marginTop: 20 },
});
