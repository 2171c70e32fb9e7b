/*
 * Shows how the vote on a repair ended. The repair handed over in the route is exchanged for the
 * store's record, and its state picks one of two pages: a short note when no decision was reached,
 * or the full page with votes, letter link and standstill period. Everything on the full page is
 * worked out during the render, including the letter's address, whose failure is held back until
 * the user asks for the letter. The hooks have to run before the choice between the pages, since
 * React needs the same hooks on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { ForwardIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { SectionHeader } from '../hub/SectionHeader';
import { DownloadLink } from '../repairList/DownloadLink';
import { letterTypes, repairLetterAddress, transformStandstillPeriodToDays } from '../rules/states';
import { isNotHighlighted, SectionHighlight } from '../stage/SectionHighlight';
import { schemeDecisionLine, textForSchemeDecision3 } from '../texts';
import { noVoteLine, repairStateOf, voteLines } from './rules';
import { textOf } from '../../core/models/read';
import { useHandedRepair } from '../model';
import { StageHeader, StagePage, stageStyles } from '../stage/StagePage';

const QTB = themeV1.QTB;
/** The standstill period a repair without one has by law. */
const DEFAULT_STANDSTILL_SECONDS = 28 * 86400;

/**
 * The repair's fields are untyped here, so each one is read through a helper or a type check
 * before it is shown.
 */
type Loose = Record<string, unknown>;

export const NOT_REACHED_TEXT =
  'You have not reached a decision for this repair. To give yourself another chance, you will need to create a new repair. For anything else, contact us. ';

/** The params of the scheme decision stage. */
export interface SchemeDecisionParams {
  repair: Loose;
  /** "scheme_decision" points out the decision heading. */
  highlight?: string;
  /** Passed by the hub; the letter is built on the signed-in user's authority instead. */
  authorityName?: string;
}

/**
 * Takes only a finite number as it stands; a missing value, NaN or a number held in a string falls
 * back to the default of 28 * 86400 = 2,419,200 seconds. Zero is a number and is kept, because
 * `??` replaces only null and undefined. A test for truthiness would turn a period of 0 into 28
 * days.
 */
function standstillDays(seconds: unknown): number {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
  return transformStandstillPeriodToDays(value ?? DEFAULT_STANDSTILL_SECONDS);
}

/**
 * The outcome of a repair's vote: the scheme decision with the votes, the letter and the
 * standstill period, or the note that no decision was reached. It only shows the repair given.
 */
export function RepairDetailsSchemeDecisionReached({
  navigation,
  route,
}: ScreenProps<'RepairDetailsSchemeDecisionReached'>) {
  const params = route.params;
  // The store's record of the repair, as every screen of it shows it.
  const repair = useHandedRepair(params?.repair);
  // Undefined as long as the profile or its authority is not in the store. The selector returns
  // just the name, so other changes to the profile do not draw this screen again.
  const authorityName = useSelector(
    (state: RootState) => state.profileReducer.profile?.authority?.name,
  );
  // Used on the full page only. The page without a decision draws the same header without the
  // highlight around it, so a change to the title or the help link has to be made in both places.
  const heading = (
    <SectionHighlight noHighlight={isNotHighlighted(params?.highlight, 'scheme_decision')}>
      <SectionHeader
        title={removeAccentsAndUpper(translate('Scheme_Decision'))}
        infoPressed={() =>
          navigateTo(navigation, 'HelpScreen', { type: 'RepairScreen_SchemeDecision' })
        }
      />
    </SectionHighlight>
  );
  const stageTitle = textOf(repair.title);
  const onBack = () => navigation.goBack();

  // Only this one state gets the short page; any other state falls through to the full one. The
  // return comes before the letter is built, so no address is worked out for a repair without a
  // decision.
  if (repairStateOf(repair) === 'decision_not_reached') {
    return (
      <View style={stageStyles.page}>
        <StageHeader title={stageTitle} onBack={onBack} navigation={navigation} />
        <SectionHeader
          title={removeAccentsAndUpper(translate('Scheme_Decision'))}
          infoPressed={() =>
            navigateTo(navigation, 'HelpScreen', { type: 'RepairScreen_SchemeDecision' })
          }
        />
        <Text style={stageStyles.paragraph}>{NOT_REACHED_TEXT}</Text>
      </View>
    );
  }

  let letterUrl: string | undefined;
  let letterFailure: unknown;
  // Building the address can throw, and here that would happen during the render and take the
  // whole screen down. Catching it lets the votes and the standstill text appear regardless.
  try {
    letterUrl = repairLetterAddress(
      String(authorityName ?? ''),
      textOf(repair.repair_hashed_id),
      letterTypes.NOTICE_OF_SCHEME_DECISION,
      textOf(repair.user_id),
    );
  } catch (error) {
    // Kept and not reported at once: an alert raised here would come up again on each render. The
    // download link has no address in this case, and its press handler shows this error instead.
    // With an address the link gets no handler from this screen.
    letterFailure = error;
  }
  // Worked out once, so that the three mentions of the period in the text below agree.
  const days = standstillDays(repair.seconds_to_appeal);
  // Null means there is nothing to add, and the paragraph is then left out altogether and leaves
  // no empty gap.
  const noVote = noVoteLine(repair);
  const openAppeals = () =>
    navigateTo(navigation, 'FaqDetails', { title: translateKey('Learn about Appeals') });

  // The vote lines are keyed by index because they are plain strings that may repeat and hold no
  // state of their own.
  return (
    <StagePage title={stageTitle} onBack={onBack} navigation={navigation}>
      {heading}
      <Text style={[stageStyles.paragraph, stageStyles.bold]}>
        {schemeDecisionLine(textOf(repair.title))}
      </Text>
      <Text style={stageStyles.paragraph}>Votes have been cast as follows:</Text>
      {voteLines(repair).map((line, index) => (
        <Text key={index} style={styles.voteLine}>
          {line}
        </Text>
      ))}
      {noVote !== null ? <Text style={stageStyles.paragraph}>{noVote}</Text> : null}
      <Text style={stageStyles.paragraph}>{textForSchemeDecision3}</Text>
      <DownloadLink
        title={translateKey('Generate Notification of Scheme Decision letter')}
        url={letterUrl}
        iconBackgroundColor={QTB.colors.white}
        onPress={letterUrl ? undefined : () => handleAPIErrorWithPopup(letterFailure)}
        containerStyle={stageStyles.letter}
      />
      <SectionHeader title={removeAccentsAndUpper(translateKey('Standstill Period'))} />
      <Text style={stageStyles.paragraph}>
        {`It takes ${days} days for this Decision to become legally binding. Work should not start before the ${days} day period has elapsed. In the meantime, it is possible for all to appeal against the Scheme Decision to the Sheriff court.`}
      </Text>
      <Button
        buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
        buttonText="Learn about Appeals"
        onPress={openAppeals}
        icon={<ForwardIcon />}
        style={stageStyles.wideButton}
      />
      <Text style={stageStyles.paragraph}>
        {`After ${days} days, you will be presented with a Notice of Payment.`}
      </Text>
    </StagePage>
  );
}

/**
 * The small vertical margin keeps the votes together as one list, and the side margins are set
 * here because each vote is a separate line of text.
 */
const styles = StyleSheet.create({
  voteLine: {
    ...QTB.typography.regular_14,
    color: QTB.colors.textDarkColor,
    marginHorizontal: 20,
    marginVertical: 2,
  },
});
