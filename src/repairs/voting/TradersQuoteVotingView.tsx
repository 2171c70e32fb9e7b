/*
 * Draws the voting stage from its props and sends each press back through a callback. It shows
 * either the voting list or the plain list of quotes, adds the traders section when asked to, and
 * lays three modals over the page, of which `panel` opens one at most. It keeps no React state:
 * two refs serve a single scroll to the highlighted section, and the quotes and the winner are
 * worked out again on each render. A press that should open or close something therefore shows
 * only once the container has changed `panel` and rendered again.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, translateKey } from '../../core/i18n/translate';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { dialogName } from '../../ui/a11y/keys';
import { ForwardIcon, TraderIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import type { ScreenHeaderProps } from '../../ui/widgets/header';
import { ExternalLink } from '../../ui/widgets/link/ExternalLink';
import { SectionHeader } from '../hub/SectionHeader';
import { DownloadLink } from '../repairList/DownloadLink';
import type { HelpType } from '../repairList/helpTopics';
import { CostBreakDown } from '../stage/CostBreakDown';
import { isNotHighlighted, SectionHighlight } from '../stage/SectionHighlight';
import { RecordVoteDialog, type VoteForAnotherContact } from './RecordVoteDialog';
import { voteWinnerIndex, type StageSections, type VoteFlat } from './rules';
import { isRecord, textOf } from '../../core/models/read';
import { StagePage, stageStyles } from '../stage/StagePage';

const QTB = themeV1.QTB;
/**
 * JSX drops a line break between elements together with the spaces around it, so the gap between
 * the bold sentence and the text after it has to be written as a character. This one also keeps
 * the words on both sides of it on one line.
 */
const NBSP = '\u00A0';
/**
 * Background of the message above the close button when there is a majority. The pink one is used
 * when there is none, and the wording changes with it.
 */
const MAJORITY_GREEN = '#d8f3f1';
const NO_MAJORITY_PINK = '#f5e5e9';

type Loose = Record<string, unknown>;

/** The panel open over the stage: the record-a-vote dialog or one of the two trader panels. */
export type StagePanel = 'vote' | 'inviteTraders' | 'haveQuote' | null;

/**
 * The callbacks return nothing to the view. Progress and results come back as changed props, such
 * as the loading flags and `panel`.
 */
export interface TradersQuoteVotingViewProps {
  navigation: ScreenHeaderProps['navigation'];
  /**
   * The untyped server record, so each field is checked or turned into text where it is drawn.
   */
  repair: Loose;
  /**
   * Used only by the vote dialog. The page itself does not list flats.
   */
  flats: readonly VoteFlat[];
  sections: StageSections;
  /**
   * Compared with "voting" and "quotes" for the section headers. Only "quotes" also makes the page
   * scroll.
   */
  highlight?: string;
  /**
   * Decides whether a "Record a vote" button stands under each quote. The button sits outside the
   * card, so pressing it does not open the quote as well.
   */
  canVote: boolean;
  /**
   * Has two effects: it allows the "Vote-winner" chip on a card, and it picks the colour and text
   * of the message in the closing block.
   */
  hasMajority: boolean;
  /**
   * The closing block needs both this and `underVote`. An owner sees no close button once the vote
   * is over, and other participants do not see one at all.
   */
  isRepairOwner: boolean;
  underVote: boolean;
  /**
   * Disables every "Record a vote" button while a vote of either kind is running, so the chosen
   * trader cannot be changed halfway through.
   */
  voteLoading: boolean;
  voteForMyselfLoading: boolean;
  voteForAnotherLoading: boolean;
  /**
   * Shows a spinner beside the close button and puts the button itself in its loading state.
   */
  closeVoteLoading: boolean;
  /**
   * Handed on to `RecordVoteDialog`, whose prop has the same spelling, so a rename has to cover
   * the container, this view and the dialog together.
   */
  succesfullyVoteddForAnother: boolean;
  ownFlatsVoted: boolean;
  panel: StagePanel;
  /**
   * Undefined when the address could not be built. The link then gets `onLetterFailure` as its
   * press handler, so a press explains the failure. With an address no handler is passed, and the
   * link works from its `url`.
   */
  letterUrl?: string;
  onLetterFailure: () => void;
  /**
   * Used both as the visible text and in the `mailto:` link of the panel for people who already
   * have quotes.
   */
  helpDeskEmail: string;
  onBack: () => void;
  onOpenQuote: (quote: Loose) => void;
  onHelp: (type: HelpType) => void;
  onVotingFaq: () => void;
  /**
   * Receives the quote's `trader_id` just as the server sent it. The container turns it into an
   * id, or into null.
   */
  onRecordVote: (traderId: unknown) => void;
  onCloseVote: () => void;
  /**
   * Opens the given panel in place of the one that is open; null closes it.
   */
  onPanel: (panel: StagePanel) => void;
  onTrustedTraderFaq: () => void;
  onInviteTrustedTrader: () => void;
  onInviteAnotherTrader: () => void;
  voteForMyselfPressed: () => void;
  voteForAnother: (contact: VoteForAnotherContact) => void;
  /**
   * The vote dialog closes through this and not through `onPanel(null)`, because the container
   * also has to clear the success flag of a vote for another.
   */
  closeVoteDialog: () => void;
  resetVoteForAnother: () => void;
}

/**
 * The key is translated first and changed afterwards. Stripping accents or upper-casing the key
 * itself would leave a text that the translations do not contain.
 */
const sectionTitle = (key: string) => removeAccentsAndUpper(translateKey(key));

function Chip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

function TraderBadge() {
  return (
    <View style={styles.badge}>
      <TraderIcon />
    </View>
  );
}

/** A quote's card, named by what it shows; pressing it opens the quote. */
function QuoteCard({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  // There is no label of its own, so a screen reader builds the name from the texts inside.
  // Content added to the card becomes part of that name.
  return (
    <Pressable role="button" onPress={onOpen} style={styles.card}>
      {children}
    </Pressable>
  );
}

/** A centred panel over a backdrop; a tap on the backdrop closes it. */
function Panel({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // The backdrop is a sibling drawn before the panel, not a wrapper around it. The panel lies on
  // top, so taps inside it do not reach the backdrop; if the backdrop wrapped the panel, a tap on
  // plain text would close it. `onRequestClose` gives Android's back button the same way out.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(title, visible)}
    >
      <View style={styles.panelFrame}>
        <Pressable
          role="button"
          aria-label={translate('a11y.close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          <Text role="heading" style={styles.panelTitle}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Looks like plain text, but the style's minimum height of 44 keeps it easy to hit with a
  // finger.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.linkButton}>
      <Text style={styles.linkButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The view of the hire-a-trader stage; the container holds the repair and runs the votes. */
export function TradersQuoteVotingView(props: TradersQuoteVotingViewProps) {
  const { repair, sections, highlight, panel } = props;
  // Passed to `StagePage` as `scrollRef`, which is how the layout handler below reaches the scroll
  // view.
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because nothing drawn depends on it and setting it should not cause
  // another render.
  const scrolledToQuotes = useRef(false);
  // A missing list becomes an empty one, and entries that are not records are dropped. Later
  // indexes refer to this filtered list: from [null, A, B] it keeps [A, B], so index 1 means B
  // both for the winner and for the cards.
  const quotes = (Array.isArray(repair.quotes) ? repair.quotes : []).filter(isRecord);
  // Without a majority the value is -1, which equals no card's index, so no card gets the
  // "Vote-winner" chip even if one quote leads.
  const winner = props.hasMajority ? voteWinnerIndex(quotes) : -1;

  // Runs when the block holding the voting or quotes section has been measured, since its position
  // is not known during render.
  const onQuotesLayout = (event: LayoutChangeEvent) => {
    // Layout events come again whenever the block moves or changes size. Only the first one
    // scrolls: with `y` at 240 the page goes to 240, and a later event with 300 is ignored, so a
    // user who has scrolled elsewhere is not pulled back.
    if (highlight !== 'quotes' || scrolledToQuotes.current) return;
    scrolledToQuotes.current = true;
    scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
  };

  // Shown while owners vote; the closing block at its end depends on the owner and the state. Each
  // card is keyed by the quote's id as text, or by its index when that text is empty, so a list
  // with missing ids still renders. The "Your Vote" chip needs `voted_by_me` to be exactly `true`.
  // An empty vote count is drawn as "0", so the box is never blank. "Your Vote" and "Vote-winner"
  // are tested separately, and one card can carry both chips.
  const votingSection = (
    <View>
      <SectionHighlight noHighlight={isNotHighlighted(highlight, 'voting')}>
        <SectionHeader
          title={sectionTitle('Voting')}
          infoPressed={() => props.onHelp('RepairScreen_Voting')}
        />
      </SectionHighlight>
      <Text style={stageStyles.paragraph}>
        <Text style={stageStyles.bold}>
          You are now required to vote for a contractor to carry out the repair.
        </Text>
        {`${NBSP}We're getting closer!\n`}
      </Text>
      <Button
        buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
        buttonText={translateKey('How does voting work in this app?')}
        onPress={props.onVotingFaq}
        icon={<ForwardIcon />}
        style={stageStyles.wideButton}
      />
      <Text style={stageStyles.paragraph}>
        We advise that owners agree beforehand which contractor to choose, in the
        &quot;Discussion&quot; or at a meeting in person, so that the result brings no surprises.
      </Text>
      <Text style={stageStyles.paragraph}>
        <Text style={stageStyles.bold}>There is only one vote per flat.</Text> Select which
        contractor gets your vote.
      </Text>
      {quotes.map((quote, index) => (
        <View key={textOf(quote.id) || String(index)}>
          <QuoteCard onOpen={() => props.onOpenQuote(quote)}>
            <View style={styles.cardTop}>
              <TraderBadge />
              <View style={styles.details}>
                <Text style={styles.detailsText}>Details</Text>
                <ForwardIcon />
              </View>
            </View>
            <View style={styles.nameRow}>
              <Text style={styles.traderName}>{textOf(quote.trader_businessName)}</Text>
              {quote.voted_by_me === true ? (
                <Chip label={translateKey('Your Vote')} color={QTB.colors.blue} />
              ) : null}
              {index === winner ? (
                <Chip label={translateKey('Vote-winner')} color={QTB.colors.progressCircleGreen} />
              ) : null}
            </View>
            <View style={styles.separator} />
            <CostBreakDown quote={quote} summaryView />
            <View style={styles.votesRow}>
              <Text style={styles.votesLabel}>{translateKey('Votes: ')}</Text>
              <View style={styles.votesBox}>
                <Text style={styles.votesCount}>{textOf(quote.votes) || '0'}</Text>
              </View>
            </View>
            <View style={styles.separator} />
          </QuoteCard>
          {props.canVote ? (
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translateKey('Record a vote')}
              onPress={() => props.onRecordVote(quote.trader_id)}
              disabled={props.voteLoading}
              style={styles.recordButton}
            />
          ) : null}
        </View>
      ))}
      <Text style={stageStyles.paragraph}>
        Please download, print and send the letter below to every owner who is not on the app, even
        one who never responded. A photograph of the letters you sent can serve as proof of sending.
      </Text>
      <DownloadLink
        title="Dowload Invitation to Vote Letter"
        url={props.letterUrl}
        onPress={props.letterUrl ? undefined : props.onLetterFailure}
        containerStyle={stageStyles.letter}
      />
      {props.isRepairOwner && props.underVote ? (
        <View testID="closing-block">
          <SectionHeader title={sectionTitle('Closing the vote')} />
          <View
            style={[
              styles.majorityPanel,
              { backgroundColor: props.hasMajority ? MAJORITY_GREEN : NO_MAJORITY_PINK },
            ]}
          >
            <Text style={styles.majorityText}>
              {props.hasMajority
                ? 'As things stand, you have a majority. Closing the vote now will result in achieving a Scheme Decision and works can go ahead. Please allow all participants to record their vote.'
                : 'As things stand, there is no majority. Closing the vote will not achieve a Scheme Decision and the works cannot go ahead. Please wait for all votes to be cast. If no majority can be reached, you still have to close the vote.'}
            </Text>
          </View>
          <Text style={stageStyles.paragraph}>
            The vote count is refreshed through the tenement page: tap its &quot;Edit&quot; icon at
            the top right, then its &quot;Update&quot; button, and come back here afterwards.
          </Text>
          <View style={styles.closeRow}>
            {props.closeVoteLoading ? (
              <ActivityIndicator
                color={QTB.colors.blue}
                accessibilityLabel={translate('a11y.loading')}
              />
            ) : null}
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translateKey('Close vote')}
              onPress={props.onCloseVote}
              loading={props.closeVoteLoading}
              width={160}
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  // Takes the place of the voting section when `sections.voting` is false, so the two lists are
  // not on the page together. It draws the same quotes with the same keys and cost summary, but
  // without vote counts, chips or a record button. Its header answers to the "quotes" highlight,
  // while the voting header answers to "voting".
  const quotesSection = (
    <View>
      <SectionHighlight noHighlight={isNotHighlighted(highlight, 'quotes')}>
        <SectionHeader title={sectionTitle('Quotes')} />
      </SectionHighlight>
      <Text style={styles.smallPrint}>
        All participants can vote for their preferred quote once they have accepted the Declaration.{' '}
        <Text style={stageStyles.bold}>
          We advise you to wait for a minimum of 2 quotes before accepting the Declaration.
        </Text>{' '}
        To get more quotes, send the report to more traders with the &quot;Select Traders&quot;
        button.
      </Text>
      {quotes.map((quote, index) => (
        <QuoteCard key={textOf(quote.id) || String(index)} onOpen={() => props.onOpenQuote(quote)}>
          <TraderBadge />
          <Text style={styles.traderName}>{textOf(quote.trader_businessName)}</Text>
          <View style={styles.separator} />
          <CostBreakDown quote={quote} summaryView />
        </QuoteCard>
      ))}
    </View>
  );

  // Does not navigate by itself. Its two buttons ask for a panel through `onPanel`, and the
  // choices inside the invite panel then lead to other screens. It does not depend on the quotes,
  // so it can stand below either list or alone.
  const tradersSection = (
    <View>
      <SectionHeader
        title={sectionTitle('Traders')}
        infoPressed={() => props.onHelp('RepairScreen_GetAQuote')}
      />
      <View style={styles.card}>
        <TraderBadge />
        <Text style={[stageStyles.paragraph, stageStyles.bold]}>
          Please send your report to traders to start gathering quotes.
        </Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey('Invite Traders')}
          onPress={() => props.onPanel('inviteTraders')}
        />
        <Text style={stageStyles.paragraph}>
          When you invite a trader, they receive your report and a form on which to quote.{' '}
          <Text style={stageStyles.bold}>
            They should use this form to send their quote directly back into the app.
          </Text>
        </Text>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          buttonText={translateKey('I already have quotes')}
          onPress={() => props.onPanel('haveQuote')}
        />
      </View>
    </View>
  );

  // Serves the two trader panels only. The vote dialog has a closing callback of its own that
  // resets more.
  const closePanel = () => props.onPanel(null);

  // All three modals stay in the tree, and comparing `panel` with their names decides which one is
  // visible. The vote dialog is a full-screen modal without transparency, so it brings its own
  // `SafeAreaView` to keep clear of notches and system bars. In the page body `sections.voting`
  // wins when both flags are set, and the wrapper around the chosen section exists only if there
  // is one, so the layout handler does not fire for an empty block.
  return (
    <StagePage
      title={removeAcccents(translateKey('Hire a Trader'))}
      onBack={props.onBack}
      navigation={props.navigation}
      scrollRef={scroll}
      overlays={
        <>
          <Panel
            visible={panel === 'inviteTraders'}
            title={translateKey('Inviting traders')}
            onClose={closePanel}
          >
            <Text style={[styles.panelText, stageStyles.bold]}>
              You can invite traders that are part of your local authority’s trusted trader scheme,
              or any other trader.
            </Text>
            <Button
              buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
              buttonText={translateKey('What is a "trusted" Trader?')}
              onPress={props.onTrustedTraderFaq}
              icon={<ForwardIcon />}
              style={styles.panelButton}
            />
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translateKey('Invite a trusted Trader')}
              onPress={props.onInviteTrustedTrader}
              style={styles.panelButton}
            />
            <Text style={styles.panelText}>
              A trader who is outside the authority’s trusted trader scheme (or its equivalent)
              brings none of that scheme’s protections. You may still invite one when no vetted
              trader has quoted, or when you want a particular trader.
            </Text>
            <LinkButton
              label={translateKey('Invite another Trader')}
              onPress={props.onInviteAnotherTrader}
            />
          </Panel>

          <Panel
            visible={panel === 'haveQuote'}
            title={translateKey('I already have a quote')}
            onClose={closePanel}
          >
            <Text style={styles.panelText}>
              If you already have one or more quotes, no matter which trader they are from, please
              send them to us on{' '}
            </Text>
            <ExternalLink url={`mailto:${props.helpDeskEmail}`} label={props.helpDeskEmail}>
              <Text style={styles.mail}>{props.helpDeskEmail}</Text>
            </ExternalLink>
            <Text style={styles.panelText}> and we will load them in the app for you.</Text>
            <LinkButton label={translateKey('OK')} onPress={closePanel} />
          </Panel>

          <Modal
            visible={panel === 'vote'}
            animationType="slide"
            onRequestClose={props.closeVoteDialog}
            {...dialogName(translateKey('Record a vote'), panel === 'vote')}
          >
            <SafeAreaView style={styles.voteBackdrop}>
              <RecordVoteDialog
                apartments={props.flats}
                allOwnFlatsVoted={props.ownFlatsVoted}
                loading={props.voteLoading}
                voteForMyselfLoading={props.voteForMyselfLoading}
                voteForAnotherLoading={props.voteForAnotherLoading}
                succesfullyVoteddForAnother={props.succesfullyVoteddForAnother}
                voteForMyselfPressed={props.voteForMyselfPressed}
                voteForAnother={props.voteForAnother}
                closeModal={props.closeVoteDialog}
                resetVoteForAnother={props.resetVoteForAnother}
              />
            </SafeAreaView>
          </Modal>
        </>
      }
    >
      {sections.voting || sections.quotes ? (
        <View onLayout={onQuotesLayout}>{sections.voting ? votingSection : quotesSection}</View>
      ) : null}
      {sections.traders ? tradersSection : null}
    </StagePage>
  );
}

/**
 * Built once when the module loads, so theme values are read at that moment. The components above
 * can refer to it because they run later. The badge's radius of 22 is half its side of 44, which
 * makes it a circle. A panel takes 88% of the width up to 480: a screen 400 wide gives 352, while
 * one 600 wide would give 528 and is held at 480.
 */
const styles = StyleSheet.create({
  smallPrint: {
    ...QTB.typography.regular_12,
    color: QTB.colors.darkGrayishBlue,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  card: {
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 15,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: QTB.colors.traderBgIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QTB.colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  detailsText: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginRight: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  traderName: {
    ...QTB.typography.medium_16,
    color: QTB.colors.textDarkColor,
    marginRight: 8,
    marginTop: 6,
  },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  chipText: { ...QTB.typography.medium_14, color: QTB.colors.white },
  separator: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue, marginVertical: 10 },
  votesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  votesLabel: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  votesBox: {
    minWidth: 32,
    borderRadius: 6,
    backgroundColor: QTB.colors.lightGrey,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    marginLeft: 8,
  },
  votesCount: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor },
  recordButton: { marginHorizontal: 20, marginTop: 10 },
  majorityPanel: { marginHorizontal: 20, marginTop: 10, borderRadius: 9, padding: 12 },
  majorityText: { ...QTB.typography.regular_14, color: QTB.colors.textDarkColor },
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 20,
    marginTop: 10,
  },
  panelFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(14, 16, 38, 0.5)' },
  panel: {
    width: '88%',
    maxWidth: 480,
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    padding: 20,
  },
  panelTitle: { ...QTB.typography.medium_16, color: QTB.colors.textDarkColor, marginBottom: 12 },
  panelText: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue, marginVertical: 6 },
  panelButton: { marginVertical: 6 },
  linkButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  linkButtonText: { ...QTB.typography.medium_14, color: QTB.colors.blue },
  mail: { ...QTB.typography.medium_14, color: QTB.colors.blue, textDecorationLine: 'underline' },
  voteBackdrop: { flex: 1, backgroundColor: QTB.colors.whiteSmoke },
});
