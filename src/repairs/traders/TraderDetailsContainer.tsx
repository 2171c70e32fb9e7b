/*
 * Shows the record of one trader as a card of labelled rows under a summary with name and rating.
 * The record arrives in the route params, metadataOf takes the fields from it, and textOf turns
 * each field into text before it is drawn. Phone and website go through link builders first; a row
 * whose builder returns a link becomes pressable and hands it to urlOpener, while the others stay
 * plain text.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { urlOpener } from '../../platform/urlOpener';
import { PageContainer } from '../../ui/PageContainer';
import { Card } from '../../ui/cards';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { RatingLine } from './RatingLine';
import { metadataOf, phoneLink, websiteLink } from './rules';
import { textOf } from '../../core/models/read';

const QTB = themeV1.QTB;

/** The params of the trader details: the directory's record of one trader. */
export interface TraderDetailsParams {
  /**
   * Values are unknown because nothing has checked the record yet; the screen reads it through
   * metadataOf and textOf rather than directly.
   */
  contractor: Record<string, unknown>;
}

function open(url: string) {
  // The call is not awaited, so the catch has to sit here: without it a failed opening would end
  // as an unhandled promise rejection.
  urlOpener.openURL(url).catch((failure: unknown) => {
    // No application takes the link; the screen says nothing about it.
    console.log('the link could not be opened', failure);
  });
}

/**
 * The link alone decides how the row behaves. With null or no link the same content sits in a
 * plain View, so a phone number that yields no link is still readable but cannot be pressed.
 */
function DetailRow({ label, value, link }: { label: string; value: string; link?: string | null }) {
  // Callers pass the untranslated label. The translated one is kept because it is used twice, as
  // the visible text and as the start of the link's accessible name.
  const shownLabel = translateKey(label);
  const content = (
    <>
      <Text style={styles.label}>{shownLabel}</Text>
      <Text style={[styles.value, link ? styles.link : null]}>{value}</Text>
    </>
  );
  // The href is set only in the browser, where it makes the row a true anchor. The separator
  // belongs to the row, so the last row of the card has one as well.
  return (
    <View>
      {link ? (
        <Pressable
          role="link"
          {...(Platform.OS === 'web' ? { href: link } : {})}
          aria-label={`${shownLabel} ${value}`}
          onPress={(event) => {
            // In the browser the row is a real link; the app still opens it itself.
            event?.preventDefault?.();
            // The default was prevented just before; otherwise the browser would follow the href
            // in addition to this call.
            open(link);
          }}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      <LineSeperator />
    </View>
  );
}

/** One trader of the trusted-trader scheme: rating, contact data, address and trades. */
export function TraderDetailsContainer({
  navigation,
  route,
}: ScreenProps<'TraderDetailsContainer'>) {
  // The lines below read fields without a guard, so they rely on metadataOf giving an object even
  // when the params are missing.
  const metadata = metadataOf(route.params?.contractor);
  const name = textOf(metadata.businessName);
  // The second address line and the description are compared with the empty string further down
  // and lose their whole row when empty. The other rows stay, with an empty value.
  const address2 = textOf(metadata.address2);
  const description = textOf(metadata.description);
  // Anything but an array gives null and drops the categories block. An empty array still shows
  // the label, with no boxes after it. The box keys join text and index, so a repeated category
  // does not clash.
  const categories = Array.isArray(metadata.categories)
    ? metadata.categories.map((entry) => textOf(entry))
    : null;
  const tel = textOf(metadata.tel);
  const web = textOf(metadata.web);
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title="Trader Details"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Text role="heading" aria-level={2} style={styles.name}>
            {name}
          </Text>
          <RatingLine metadata={metadata} />
        </View>
        <Card margin={0} style={styles.card}>
          <DetailRow label="Name:" value={name} />
          <DetailRow label="Email:" value={textOf(metadata.email)} />
          <DetailRow label="Phone:" value={tel} link={phoneLink(tel)} />
          <DetailRow label="Website:" value={web} link={websiteLink(web)} />
          <DetailRow label="Town:" value={textOf(metadata.town)} />
          <DetailRow label="Postcode:" value={textOf(metadata.postcode)} />
          <DetailRow label="Address:" value={textOf(metadata.address1)} />
          {address2 !== '' ? <DetailRow label="Address:" value={address2} /> : null}
          {description !== '' ? <DetailRow label="Description:" value={description} /> : null}
          {categories ? (
            <View style={styles.row}>
              <Text style={styles.label}>{`${translateKey('Categories')} : `}</Text>
              <View style={styles.boxes}>
                {categories.map((category, index) => (
                  <View key={`${category}-${index}`} style={styles.box}>
                    <Text style={styles.boxText}>{category}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </Card>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * In a linked row, link comes after value in the style array, so its blue replaces the dark text
 * colour. The minimum height of 44 in row keeps short link rows large enough to tap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  summary: { backgroundColor: QTB.colors.whiteSmoke, paddingHorizontal: 20, paddingVertical: 16 },
  name: { ...QTB.typography.bold_17, color: QTB.colors.textDarkColor },
  card: { marginLeft: 20, marginRight: 20, marginTop: 16 },
  row: { paddingVertical: 10, minHeight: 44 },
  label: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue },
  value: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginTop: 4 },
  link: { color: QTB.colors.blue },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  box: {
    backgroundColor: QTB.colors.lightgrayishBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  boxText: { ...QTB.typography.medium_12, color: QTB.colors.darkGrayishBlue },
});
