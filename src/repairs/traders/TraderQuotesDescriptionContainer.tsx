/*
 * Shows one quote from top to bottom: pictures, main answers, priced items, free-text sections,
 * attachment and cost breakdown. The raw quote comes from the route params and readQuote turns it
 * into a view with safe defaults, which feeds nearly everything on the screen. Small rule
 * functions then turn the answers into text, or into null where a part is to be left out.
 * CostBreakDown is the exception: it gets the raw quote and reads it by itself.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { PageContainer } from '../../ui/PageContainer';
import { Card } from '../../ui/cards';
import { themeV1 } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import { ImageGallery } from '../hub/ImageGallery';
import { SectionHeader } from '../hub/SectionHeader';
import { DownloadLink } from '../repairList/DownloadLink';
import { formatCentsToPriceWithPound } from '../rules/money';
import { CostBreakDown } from '../stage/CostBreakDown';
import {
  capitalised,
  jobDuration,
  quoteSections,
  readQuote,
  timescaleOf,
  yesNo,
} from './quoteRules';

const QTB = themeV1.QTB;
// In the browser the quote scrolls by keyboard too, also when it holds no control to tab to.
const KEYBOARD_SCROLLABLE = (Platform.OS === 'web' ? { tabIndex: 0 } : {}) as object;

/** The params of the quote details: one quote of the repair. */
export interface TraderQuoteParams {
  /**
   * The shape is left open on purpose of the type: readQuote accepts a missing or malformed quote
   * and returns empty lists and answers for it.
   */
  quote: Record<string, unknown>;
}

/**
 * Stands above the items card even when the quote has no items.
 */
export const ITEMS_NOTE =
  'The individual pricing items are displayed as provided by the trader ( VAT and commision exclusive ).';

/**
 * One label and value of the card. The caller marks the final row with last, which drops the
 * separator that would otherwise run along the card's lower edge. Both texts are shown as given.
 */
function Row({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {last ? null : <LineSeperator />}
    </View>
  );
}

/** One trader's quote for a repair: pictures, the quote form's answers, items, attachment and costs. */
export function TraderQuotesDescriptionContainer({
  navigation,
  route,
}: ScreenProps<'TraderQuotesDescriptionContainer'>) {
  // May be undefined when the screen is opened without params; readQuote and the rules below still
  // work then, and the duration reads "n/a".
  const quote = route.params?.quote;
  // Memoised on the identity of the quote, so the JSON text is parsed and a refused attachment
  // logged when the quote changes, not on each render.
  const view = useMemo(() => {
    // The attachment has three outcomes: no file gives null without a refusal, a usable first file
    // gives its address, and an unusable first file gives null with attachmentRefused set. The
    // last one is logged, since on the screen it looks the same as having no file.
    const read = readQuote(quote);
    // Only an http or https address from the server is offered for opening.
    if (read.attachmentRefused)
      console.log('a quote attachment that is not a web address is not offered');
    return read;
  }, [quote]);
  // Each answer may be absent or of an unexpected type, because the parsed JSON is checked only
  // for being an object. Read the answers through the rule functions, not directly.
  const { answers } = view;
  // Upper-cases the first letter of each word, so "replace slipped slates" becomes "Replace
  // Slipped Slates". Null means absent, empty or not a string; when the status is null too, the
  // whole heading block is left out and no empty gap remains.
  const title = capitalised(answers.solutionName);
  const status = capitalised(answers.repairStatus);
  // A number such as 4 becomes "4", while 0, an empty text or an absent value gives null and
  // removes the row. The duration and the two yes/no rows are always drawn; yesNo answers "Yes"
  // for the boolean true alone, so the text "true" counts as "No".
  const timescale = timescaleOf(answers);

  // Item separators go between items only: with two items, index 0 gets one and index 1 does not.
  // Item costs are in pence, so 9000 reads £90.00. The text sections can use their titles as keys
  // because quoteSections takes them from a fixed list without repeats.
  return (
    <PageContainer type="QTB">
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title="Quote Details"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        role="region"
        aria-label="Quote Details"
        {...KEYBOARD_SCROLLABLE}
      >
        <ImageGallery images={view.images} />
        <SectionHeader title={translateKey('Quote Details')} style={styles.section} />
        <Card margin={0} style={styles.card}>
          {title !== null || status !== null ? (
            <View style={styles.heading}>
              {title !== null ? (
                <Text role="heading" aria-level={2} style={styles.solution}>
                  {title}
                </Text>
              ) : null}
              {status !== null ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{status}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {timescale !== null ? (
            <Row label="Timescale to fix (in days):" value={timescale} />
          ) : null}
          <Row label="Suggested job duration:" value={jobDuration(answers)} />
          <Row label="Requires Scaffolding?" value={yesNo(answers.requiresScafolding)} />
          <Row label="Requires Survey?" value={yesNo(answers.requiresSurvey)} last />
        </Card>

        <SectionHeader
          title={removeAccentsAndUpper(translateKey('Items'))}
          style={styles.section}
        />
        <Text style={styles.note}>{ITEMS_NOTE}</Text>
        <Card margin={0} style={styles.card}>
          {view.items.map((item, index) => (
            <View key={item.key} testID="quote-item">
              <View style={styles.item}>
                <Text style={styles.itemTitle}>{item.title}</Text>
                <Text style={styles.itemCost}>{formatCentsToPriceWithPound(item.cost)}</Text>
              </View>
              {index < view.items.length - 1 ? <LineSeperator /> : null}
            </View>
          ))}
        </Card>

        {quoteSections(answers).map((section) => (
          <View key={section.title}>
            <SectionHeader title={section.title} style={styles.section} />
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}

        {view.attachment !== null ? (
          <DownloadLink
            title={translateKey('Download Trader Attachments')}
            url={view.attachment}
            iconBackgroundColor={QTB.colors.white}
            containerStyle={styles.section}
          />
        ) : null}

        <SectionHeader title={translateKey('Cost breakdown')} style={styles.section} />
        <Card margin={0} style={styles.card}>
          <CostBreakDown quote={quote} />
        </Card>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The title of an item takes the free width through flex: 1 and wraps there, which leaves its
 * price whole at the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { marginHorizontal: 20, marginTop: 20 },
  card: { marginLeft: 20, marginRight: 20, marginTop: 6 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 8,
    gap: 8,
  },
  solution: { ...QTB.typography.bold_17, color: QTB.colors.textDarkColor },
  pill: {
    backgroundColor: QTB.colors.blue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { ...QTB.typography.medium_12, color: QTB.colors.white },
  row: { paddingVertical: 10 },
  label: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue },
  value: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginTop: 4 },
  note: {
    ...QTB.typography.regular_12,
    color: QTB.colors.darkGrayishBlue,
    marginHorizontal: 20,
    marginBottom: 6,
  },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 10 },
  itemTitle: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, flex: 1 },
  itemCost: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  body: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor, marginHorizontal: 20 },
});
