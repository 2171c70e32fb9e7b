/*
 * Renders the last page of the wizard in one of two layouts, chosen by `notOnBoarded`. Both show
 * the caller's text and share one done button, whose press runs `onComplete`. The layout for an
 * authority off the platform adds a link that opens through `urlOpener`.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isDorvik } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { urlOpener } from '../../platform/urlOpener';
import { rasterImage } from '../../ui/raster';
import { colors, themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';

/**
 * Returns nothing to wait for: a rejected open is caught and logged here, so it neither becomes an
 * unhandled rejection nor disturbs the page.
 */
function openPage(url: string): void {
  urlOpener
    .openURL(url)
    .catch((failure: unknown) => console.log('Opening the link failed', failure));
}

/**
 * `url` is shown only when `notOnBoarded` is true; the other layout ignores it.
 */
export interface NewReportSuccessPageProps {
  text: string;
  notOnBoarded: boolean;
  url: string;
  onComplete: () => void;
}

const SUCCESS_PICTURE = rasterImage('public/images2/other/success.png');
const DORVIK_PICTURE = rasterImage('public/images2/dorvik/ReportClosedDORVIK.png');

/** The result page of a sent report; DONE leaves the wizard. */
export function NewReportSuccessPage({
  text,
  notOnBoarded,
  url,
  onComplete,
}: NewReportSuccessPageProps) {
  // Built once, ahead of the branch, so both layouts end in the same button.
  const done = (
    <Button
      buttonType={ButtonEnum.QUIL_ROUNDED}
      buttonText={translate('newReportDoneButton')}
      onPress={onComplete}
      style={styles.done}
    />
  );
  // The ordinary success layout has a full-width picture and a translated title marked as a header
  // for screen readers.
  if (!notOnBoarded) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={SUCCESS_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('Success')}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {done}
      </ScrollView>
    );
  }
  // This layout has no title. The growing empty view after the link takes the spare height and
  // pushes the button to the bottom.
  return (
    <ScrollView contentContainerStyle={[styles.page, styles.centred]}>
      <Image
        source={isDorvik() ? DORVIK_PICTURE : SUCCESS_PICTURE}
        style={styles.smallPicture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{text}</Text>
      <ExternalLink url={url} onOpen={openPage}>
        <Text style={styles.link}>{url}</Text>
      </ExternalLink>
      <View style={styles.fill} />
      {done}
    </ScrollView>
  );
}

/**
 * `done` stretches itself because `centred` aligns children to the middle, which would otherwise
 * shrink the button to its content.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 25, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 298 },
  smallPicture: { width: '40%', minHeight: 160 },
  title: { ...typography.bold_24, color: colors.lightDark, marginTop: 20, textAlign: 'center' },
  text: { ...typography.regular_15, color: colors.lightDark, marginTop: 12, textAlign: 'center' },
  link: {
    ...typography.medium_15,
    color: themeV1.colors.linkBlue,
    marginTop: 12,
    textAlign: 'center',
  },
  fill: { flexGrow: 1 },
  done: { marginTop: 30, alignSelf: 'stretch' },
});
