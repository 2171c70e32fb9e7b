/*
 * Keeps the state of a repair's voting stage, runs its server operations and hands plain props to
 * the view that draws it. The repair shown comes from `useHandedRepair`, seeded with the one in
 * the route. A vote or a closing is dispatched, and its result goes through `accepted`, which
 * retakes the majority or announces an update, and then through `reportReload`. Both kinds of vote
 * share one press guard, while closing has its own. The `mounted` ref keeps answers that arrive
 * late from updating a screen that has gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sharedRepairsSettings } from '../../base/config';
import { deviceEvents } from '../../core/events';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { AppParamsArgument, AppRouteName, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { closeTheVote, voteInPlaceOfAnother, voteInRepair } from '../operations';
import type { RepairChange } from '../operations';
import { useHandedRepair, type Id } from '../model';
import { letterTypes, repairLetterAddress } from '../rules/states';
import type { VoteForAnotherContact } from './RecordVoteDialog';
import {
  allOwnFlatsVoted,
  canVote as canVoteOn,
  checkedEmail,
  flatsOf,
  hasMajority as majorityOf,
  ownVoteApartmentIds,
  repairStateOf,
  stageSections,
} from './rules';
import { TradersQuoteVotingView, type StagePanel } from './TradersQuoteVotingView';
import { idOf, isRecord } from '../../core/models/read';
import { ServerDataError } from '../../core/operations/errors';

type Loose = Record<string, unknown>;
/**
 * One shared object, so that a missing or malformed route repair gives the same reference on every
 * render and does not look like a new repair each time.
 */
const EMPTY: Loose = {};

/** The wait between closing a panel and opening the next screen. */
export const PANEL_NAVIGATION_DELAY_MS = 100;

/** The params of the hire-a-trader stage. */
export interface TradersQuoteVotingParams {
  /** The repair as the server sends it. */
  repair: Loose;
  /**
   * This and `cameFrom` are only passed on to SelectContractor.
   */
  building?: unknown;
  cameFrom?: string;
  /** "voting" or "quotes": that section is pointed out. */
  highlight?: string;
  /** Passed by the hub; not read here. */
  authorityName?: string;
}

/**
 * The "Hire a Trader" stage of a repair: the quotes, the vote with its dialog and the closing of
 * the vote, and the traders section. It shows the repair it was given, then the repairs that its
 * own operations return.
 */
export function RepairDetailsTradersQuoteVoting({
  navigation,
  route,
}: ScreenProps<'RepairDetailsTradersQuoteVoting'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const routeRepair = isRecord(params?.repair) ? params.repair : EMPTY;
  // The repair every screen of it shows: the store's record, first the one handed in.
  const shown: Loose = useHandedRepair(routeRepair);
  // May be undefined. Voting and closing then throw before they dispatch, and inviting another
  // trader does nothing.
  const repairId = idOf(shown.id);
  // Taken from the route's repair on the first render, then only from a repair that an accepted
  // operation returns. Other updates of the stored repair do not move it.
  const [majority, setMajority] = useState(() => majorityOf(routeRepair));
  // True during either kind of vote. The two flags after it tell the dialog which of them is
  // running.
  const [voteLoading, setVoteLoading] = useState(false);
  const [voteForMyselfLoading, setVoteForMyselfLoading] = useState(false);
  const [voteForAnotherLoading, setVoteForAnotherLoading] = useState(false);
  const [closeVoteLoading, setCloseVoteLoading] = useState(false);
  const [votedForAnother, setVotedForAnother] = useState(false);
  const [panel, setPanel] = useState<StagePanel>(null);
  // Set by `recordVote` before the dialog opens, and read by both kinds of vote. It is null when
  // the quote has no readable trader id.
  const [traderId, setTraderId] = useState<Id | null>(null);
  // Worked out when the dialog opens, so it keeps its value while a vote changes the flats behind
  // it.
  const [ownFlatsVoted, setOwnFlatsVoted] = useState(false);
  const voteGuard = usePressGuard();
  const closeGuard = usePressGuard();

  const authorityName = useSelector(
    (state: RootState) => state.profileReducer.profile?.authority?.name,
  );
  const userId = useSelector((state: RootState) => state.authReducer.user_sso_id);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs. Without this line the flag would stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The state comes from the route's repair and the number of quotes from the shown one. A vote
  // that changes the stored state therefore does not swap the sections under the user, while new
  // quotes still count.
  const sections = stageSections(
    repairStateOf(routeRepair),
    Array.isArray(shown.quotes) ? shown.quotes.length : 0,
  );
  const flats = useMemo(() => flatsOf(shown), [shown]);

  /**
   * A change the server accepted. Its reloaded repair is in the store, where this screen and the
   * hub read it; the majority is taken again from it. Without one, the screens that follow the
   * repair are told to fetch it again.
   */
  const accepted = useCallback(
    (change: RepairChange): boolean => {
      if (isRecord(change.result)) {
        if (mounted.current) setMajority(majorityOf(change.result));
        return true;
      }
      // Sent even after unmounting, since other listeners still need to know that the repair
      // changed.
      deviceEvents.emit('repairUpdate', { repairId: shown.id });
      return false;
    },
    [shown.id],
  );

  const reportReload = (change: RepairChange) => {
    // The change itself was accepted here and only the reload failed, so callers report this apart
    // from a failed vote.
    if (change.reloadFailure !== undefined) handleAPIErrorWithPopup(change.reloadFailure);
  };

  const voteForMyself = async () => {
    setVoteLoading(true);
    setVoteForMyselfLoading(true);
    // Declared outside the `try` so that a reload failure can be reported after the dialog has
    // closed. It stays null when the vote fails.
    let change: RepairChange | null = null;
    try {
      // Thrown inside the `try`, so a missing id takes the same path as a server failure: a popup,
      // then the loading flags are cleared.
      if (repairId === undefined) throw new ServerDataError('The repair to vote on has no id');
      change = await dispatch(
        voteInRepair({
          repair_id: repairId,
          trader_id: traderId,
          vote_for_another: 0,
          apartmentIds: ownVoteApartmentIds(flats),
        }),
      );
      accepted(change);
    } catch (error) {
      handleAPIErrorWithPopup(error);
    }
    // From here on success and failure share the same steps, so the dialog closes in both cases.
    if (!mounted.current) return;
    setVoteLoading(false);
    setVoteForMyselfLoading(false);
    setPanel(null);
    setVotedForAnother(false);
    if (change) reportReload(change);
  };

  const voteForMyselfPressed = () => {
    // The guard is taken before the alert opens, so a second press cannot stack another alert.
    // Confirming runs the vote through the guard, and the alert's other callbacks release it so
    // that a later press can get through.
    if (!voteGuard.take()) return;
    showAlert(
      translate('Confirmation'),
      translate('CondirmationVoteText'),
      voteGuard.confirmed(voteForMyself),
      true,
      voteGuard.release,
      undefined,
      undefined,
      voteGuard.release,
    );
  };

  // Runs without a confirmation alert. Unlike `voteForMyself` it leaves the dialog open, and
  // `votedForAnother` tells the dialog how the vote ended.
  const voteForAnother = (contact: VoteForAnotherContact) =>
    voteGuard.run(async () => {
      setVoteLoading(true);
      setVoteForAnotherLoading(true);
      try {
        if (repairId === undefined) throw new ServerDataError('The repair to vote on has no id');
        const change = await dispatch(
          voteInPlaceOfAnother({
            repair_id: repairId,
            trader_id: traderId,
            apartmentIds: contact.apartmentIds,
            vote_for_another: 1,
            name: contact.firstName,
            surname: contact.lastName,
            email: checkedEmail(contact.email),
            phone: contact.phone,
          }),
        );
        accepted(change);
        if (mounted.current) setVotedForAnother(true);
        reportReload(change);
      } catch (error) {
        handleAPIErrorWithPopup(error);
        if (mounted.current) setVotedForAnother(false);
      } finally {
        if (mounted.current) {
          setVoteLoading(false);
          setVoteForAnotherLoading(false);
        }
      }
    });

  const closeVote = async () => {
    setCloseVoteLoading(true);
    try {
      const buildingId = idOf(shown.building_id);
      if (repairId === undefined || buildingId === undefined) {
        throw new ServerDataError('The repair to close has no id or no tenement');
      }
      const change = await dispatch(closeTheVote({ repairId }, buildingId));
      accepted(change);
      if (mounted.current) {
        setCloseVoteLoading(false);
        navigation.goBack();
      }
      // Placed outside the mounted check, so the failure is still shown after `goBack` has left
      // the screen.
      reportReload(change);
    } catch (error) {
      handleAPIErrorWithPopup(error);
      if (mounted.current) setCloseVoteLoading(false);
    }
  };

  const closeVotePressed = () => {
    if (!closeGuard.take()) return;
    showAlert(
      translate('Confirmation'),
      'Are you sure you want to close the vote?',
      closeGuard.confirmed(closeVote),
      true,
      closeGuard.release,
      undefined,
      undefined,
      closeGuard.release,
    );
  };

  const recordVote = (quoteTraderId: unknown) => {
    // The trader must be known before the panel opens, because the votes read it from state and
    // not from an argument.
    setTraderId(idOf(quoteTraderId) ?? null);
    setOwnFlatsVoted(allOwnFlatsVoted(flats));
    setPanel('vote');
  };

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A second check beside the cleanup's `clearTimeout`, so that navigation does not start from
      // a screen that has gone.
      if (mounted.current) run();
    }, PANEL_NAVIGATION_DELAY_MS);
    timers.current.add(timer);
  };

  const fromPanel = <Name extends AppRouteName>(
    name: Name,
    ...routeParams: AppParamsArgument<Name>
  ) => {
    setPanel(null);
    // The panel is told to close first, and navigation waits 100 ms so that the two do not happen
    // together.
    later(() => navigateTo(navigation, name, ...routeParams));
  };

  let letterUrl: string | undefined;
  let letterFailure: unknown;
  // The address is built during render, so a throw here would take the whole screen down. The
  // error is kept instead, and is shown when the user presses the letter link.
  try {
    letterUrl = repairLetterAddress(
      String(authorityName ?? ''),
      typeof shown.repair_hashed_id === 'string' ? shown.repair_hashed_id : '',
      letterTypes.INVITATION_TO_VOTE,
      String(userId ?? ''),
    );
  } catch (error) {
    letterFailure = error;
  }

  // `canVote` and `underVote` read the shown repair and so follow the store, unlike `sections`.
  // Ownership counts when the field is `true` or the number 1.
  return (
    <TradersQuoteVotingView
      navigation={navigation}
      repair={shown}
      flats={flats}
      sections={sections}
      highlight={params?.highlight}
      canVote={canVoteOn(shown)}
      hasMajority={majority}
      isRepairOwner={shown.is_repair_owner === true || shown.is_repair_owner === 1}
      underVote={repairStateOf(shown) === 'under_vote'}
      voteLoading={voteLoading}
      voteForMyselfLoading={voteForMyselfLoading}
      voteForAnotherLoading={voteForAnotherLoading}
      closeVoteLoading={closeVoteLoading}
      succesfullyVoteddForAnother={votedForAnother}
      ownFlatsVoted={ownFlatsVoted}
      panel={panel}
      letterUrl={letterUrl}
      onLetterFailure={() => handleAPIErrorWithPopup(letterFailure)}
      helpDeskEmail={sharedRepairsSettings.SHARED_REPAIRS_HELPDESK_EMAIL}
      onBack={() => navigation.goBack()}
      onOpenQuote={(quote) => navigateTo(navigation, 'TraderQuotesDescriptionContainer', { quote })}
      onHelp={(type) => navigateTo(navigation, 'HelpScreen', { type })}
      onVotingFaq={() =>
        navigateTo(navigation, 'FaqDetails', {
          title: translateKey('How does voting work in this app?'),
        })
      }
      onRecordVote={recordVote}
      onCloseVote={closeVotePressed}
      onPanel={setPanel}
      onTrustedTraderFaq={() =>
        fromPanel('FaqDetails', { title: translateKey('What is a "trusted" Trader?') })
      }
      onInviteTrustedTrader={() =>
        fromPanel('SelectContractor', {
          building: params?.building,
          cameFrom: params?.cameFrom,
          repair: shown,
          repairId,
          registrationType: 'trader',
        })
      }
      onInviteAnotherTrader={() => {
        // Without an id the panel simply stays open.
        if (repairId !== undefined) fromPanel('InviteTrader', { repairId });
      }}
      voteForMyselfPressed={voteForMyselfPressed}
      voteForAnother={voteForAnother}
      closeVoteDialog={() => {
        // The success flag is cleared too, so that the next opening does not start on the result
        // of the last vote.
        setPanel(null);
        setVotedForAnother(false);
      }}
      resetVoteForAnother={() => setVotedForAnother(false)}
    />
  );
}
