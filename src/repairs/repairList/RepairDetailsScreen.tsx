/*
 * Shows one repair with its stages, an invitation section and deletion, opened either with a
 * repair record or with just an id. With an id, a loader stands until `fetchRepair` has answered;
 * from a push the reply is handed to a stage screen first and set on this route a moment later.
 * Refs keep the opening repair, the latest params and the mounted flag, so that callbacks which
 * finish late read current values without being rebuilt. The delete press, the confirmation and
 * the deletion share one press guard, and leaving goes through `back` for the header, the hardware
 * button and a finished deletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deviceEvents } from '../../core/events';
import { idOf, isRecord } from '../../core/models/read';
import { ServerDataError } from '../../core/operations/errors';
import { describeFailure } from '../../core/operations/support';
import { translate, translateKey } from '../../core/i18n/translate';
import { isRepairStageRoute, type RepairStageRoute } from '../../core/navigation/areas';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { DeleteIcon, InviteIconWithBg } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { readRepair, useRepair } from '../model';
import { deleteRepair, getSingleRepair } from '../operations';
import { sameId } from '../operations/support';
import { getRenderItemsBasedOnStatus, letterTypes, repairLetterAddress } from '../rules/states';
import { DownloadLink } from './DownloadLink';
import { ProcessStageRow } from './ProcessStageRow';
import { RepairCardBody } from './RepairCardBody';
import { StagePage, stageStyles } from '../stage/StagePage';
import { processRowsOf, type ProcessRow } from './rules';
import { SectionHeader } from './SectionHeader';
import { cannotDeleteRepairText, DELETE_REPAIR_QUESTION } from './texts';

const QTB = themeV1.QTB;
/**
 * Shared by the spinner, the label and the button of the delete row, so the three stay the same
 * colour.
 */
const DELETE_RED = '#E02E58';
/** The wait before a changed repair is fetched, and before a forwarded repair is handed back. */
export const REFETCH_DELAY_MS = 100;
/**
 * JSX drops whitespace that contains a line break between two pieces of text, so the gap after a
 * bold passage has to be part of the string. Being non-breaking, it also keeps the words on both
 * sides of it on one line.
 */
const NBSP = '\u00A0';

/**
 * A record whose fields have not been checked; each value is `unknown` and must be narrowed before
 * use.
 */
type Loose = Record<string, unknown>;

/** The params of the repair hub. */
export interface RepairDetailsParams {
  /** The repair as the server sends it; when absent, `repairId` is fetched. */
  repair?: Loose;
  /**
   * Passes through `idOf` before the fetch; a value without a usable id ends in the failure popup
   * and the repairs list.
   */
  repairId?: string | number;
  /** "buildingDetails" from a tenement's screen, "notification" from a push at start-up. */
  cameFrom?: string;
  /** With a push: the stage route to open on top of the hub. */
  screen?: RepairStageRoute;
  /**
   * Handed to the stage as it came, and read just on the path that opens a stage from a push.
   */
  params?: { highlight?: unknown };
  /** Passed by the tenement's screen; the hub reads the tenement from the store. */
  building?: unknown;
}

/** The hub of one repair: its card, its stages, the invitation section and deletion. */
export function RepairDetails({ navigation, route }: ScreenProps<'RepairDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  // A route opened without params gives an empty object: no repair and no id, which the fetch then
  // treats as a failure.
  const params: RepairDetailsParams = route.params ?? {};
  // Anything that is not a record, such as plain text, counts as no repair, and the hub falls back
  // to the id.
  const paramRepair = isRecord(params.repair) ? params.repair : undefined;
  // What the hub was opened with: the repair (whose updates it follows) or only an id.
  const openedWith = useRef(paramRepair);
  // The ref keeps its value from the first render, so a repair set on the route later does not
  // turn a hub opened by id into one opened with a repair.
  const repairId = openedWith.current?.id ?? params.repairId;
  const repair = useRepair(repairId, paramRepair);
  // Opened by id: the loader shows until the hub's own fetch has answered.
  const [fetched, setFetched] = useState(paramRepair !== undefined);
  // Shows progress in the delete row and nothing more; a second press is held back by the guard,
  // not by this flag.
  const [deleting, setDeleting] = useState(false);
  const guard = usePressGuard();
  // May be undefined while no profile or authority is held; the letter address below allows for
  // that.
  const authorityName = useSelector(
    (state: RootState) => state.profileReducer.profile?.authority?.name,
  );
  const userId = useSelector((state: RootState) => state.authReducer.user_sso_id);
  const tenementRecords = useSelector((state: RootState) => state.buildingsReducer.buildings);

  // Holds the timers still waiting, so that unmounting can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Asked after each wait, since a reply or timer can arrive when the hub has already gone.
  const mounted = useRef(true);
  // Refreshed on each render so that callbacks can read the newest params without depending on
  // them. As a dependency, a `setParams` call would rebuild `fetchRepair` and run the effect that
  // fetches by id once more.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // Runs a step after REFETCH_DELAY_MS unless the hub is gone by then. The timer leaves the set
  // before its step runs, so the set holds pending timers alone. The empty dependency list keeps
  // this function the same between renders, which the effects below rely on.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, REFETCH_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here and not just at creation: React's strict mode runs the cleanup and the effect
    // once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The fetched repair goes to the store, which every screen of this repair reads.
  const fetchRepair = useCallback(
    (id: unknown) => {
      // The repair cannot come (a failed load, or a reply without a repair): say so, then
      // return to the repairs list.
      const fail = (error: unknown) => {
        console.log('the repair could not be fetched', describeFailure(error));
        // A failure that arrives after the user has left must not raise a popup or reset the
        // navigation under another screen.
        if (!mounted.current) return;
        handleAPIErrorWithPopup(error);
        // Replaces the whole stack, so going back from the list cannot return to a hub that has
        // nothing to show.
        navigation.reset({ index: 0, routes: [{ name: 'Repairs' }] });
      };
      const known = idOf(id);
      if (known === undefined) {
        fail(new ServerDataError('The repair to show has no id'));
        return;
      }
      // `fail` is the second argument of `then`, not a `catch` behind it: it handles a rejected
      // fetch, while an error thrown in the success handler does not reach it.
      dispatch(getSingleRepair(known)).then((reply) => {
        if (!mounted.current) return;
        const fetchedRepair = reply.result;
        // A reply can succeed and still hold no readable repair; it takes the same way out as a
        // failed load.
        if (readRepair(fetchedRepair) === null) {
          fail(undefined);
          return;
        }
        // Read when the reply arrives, not when the fetch began, so params changed in between
        // count.
        const { cameFrom, screen, params: stageParams } = paramsRef.current;
        // The stage comes from outside (a push, a web address): only a stage screen opens.
        if (cameFrom === 'notification' && isRepairStageRoute(screen)) {
          navigateTo(navigation, screen, {
            repair: fetchedRepair,
            highlight: stageParams?.highlight,
          });
          // The stage is opened first and the hub gets its repair 100 ms later. `fetched` stays
          // false on this path for a hub opened by id; the repair arriving in the params is what
          // ends its loader.
          later(() => navigation.setParams({ repair: fetchedRepair } as never));
        } else {
          setFetched(true);
        }
      }, fail);
    },
    [dispatch, navigation, later],
  );

  // Opened by id: fetch the repair.
  useEffect(() => {
    // Runs again if `fetchRepair` changes, which happens just when `dispatch`, `navigation` or
    // `later` does.
    if (!isRecord(openedWith.current)) fetchRepair(paramsRef.current.repairId);
  }, [fetchRepair]);

  // A push said this repair changed: fetch it again shortly.
  useEffect(() => {
    const opened = openedWith.current;
    // A hub opened by id registers no listener, because the ref keeps the undefined value it
    // started with.
    if (!isRecord(opened)) return undefined;
    return deviceEvents.addListener('repairUpdate', ({ repairId: changed }) => {
      // Events are not merged: two for this repair within 100 ms start two timers and so two
      // fetches. Events for other repairs are ignored.
      if (sameId(changed, opened.id)) later(() => fetchRepair(opened.id));
    });
  }, [fetchRepair, later]);

  // Looks up the tenement by the `building_id` of the repair in the params, not of the one from
  // the store. Without a repair there, or when the store holds no array or no match, the result
  // can be undefined, and the users of `tenement` pass it on as it is.
  const tenement = useMemo(() => {
    const list = Array.isArray(tenementRecords) ? (tenementRecords as unknown[]) : [];
    const buildingId = paramRepair?.building_id;
    return list.find((entry): entry is Loose => isRecord(entry) && sameId(entry.id, buildingId));
  }, [tenementRecords, paramRepair]);

  // Goes back when something lies beneath the hub. When the hub is the only route, it builds the
  // stack the user would expect: coming from "buildingDetails" it resets to two routes with index
  // 1, so the tenement is on top and MyBuildings lies under it; otherwise the repairs list stands
  // alone.
  const back = useCallback(() => {
    const stack = navigation.getState();
    if ((stack?.routes.length ?? 0) > 1) {
      navigation.goBack();
    } else if (paramsRef.current.cameFrom === 'buildingDetails') {
      navigation.reset({
        index: 1,
        routes: [
          { name: 'MyBuildings' },
          { name: 'BuildingDetails', params: { building: tenement } },
        ],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Repairs' }] });
    }
  }, [navigation, tenement]);

  useFocusEffect(
    useCallback(() => {
      // Registered while the hub has the focus, so it does not catch the button for a stage opened
      // on top. Returning true marks the press as handled; without it the default action would
      // follow `back`.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  // The forwarded repair shows once it is set on this route, as it was handed to the stage.
  if (!repair || !(fetched || paramRepair !== undefined)) {
    // All hooks stand above this return, because React needs the same hooks in the same order on
    // each render. Below it `repair` is known to be present.
    return (
      <View style={stageStyles.page}>
        <LoadingIndicator indicatorColor={QTB.colors.blue} />
      </View>
    );
  }

  // Stages receive the raw record, the form in which this hub takes a repair as well. The account
  // management stage gets no authority name, and the voting stage also gets the origin and the
  // tenement.
  const openRow = (row: ProcessRow) => {
    const stageParams: Loose = { repair: repair.record };
    if (row.route !== 'RepairDetailsAccountManagement') stageParams.authorityName = authorityName;
    if (row.route === 'RepairDetailsTradersQuoteVoting') {
      stageParams.cameFrom = params.cameFrom;
      stageParams.building = tenement;
    }
    navigateTo(navigation, row.route, stageParams);
  };

  // A failed deletion leaves the hub open and shows the error. After a successful one `back` comes
  // first, so the popup about a failed list reload appears once the hub has been left. The mounted
  // check in `finally` is needed because `back` may already have removed the hub.
  const runDelete = async () => {
    setDeleting(true);
    try {
      const outcome = await dispatch(
        deleteRepair({
          repairId: repair.id,
          buildingId: params.cameFrom === 'buildingDetails' ? repair.building_id : undefined,
        }),
      );
      // Deleted: the hub closes whether or not the list reload after it worked.
      back();
      if (outcome.reloadFailure !== undefined) handleAPIErrorWithPopup(outcome.reloadFailure);
    } catch (error) {
      handleAPIErrorWithPopup(error);
    } finally {
      if (mounted.current) setDeleting(false);
    }
  };

  // Takes the guard before any dialog opens, so a second quick press stops here. A refused
  // deletion gives it back at once, as that alert carries no callback to do so. The question keeps
  // it taken, wraps `runDelete` with it and hands over `guard.release` for leaving without
  // deleting.
  const pressDelete = () => {
    if (!guard.take()) return;
    if (!repair.user_can_delete) {
      guard.release();
      showAlert(translate('Alert'), cannotDeleteRepairText());
      return;
    }
    showAlert(
      translateKey('Delete'),
      translateKey(DELETE_REPAIR_QUESTION),
      guard.confirmed(runDelete),
      true,
      guard.release,
      translateKey('DELETE'),
      translate('Go back'),
      guard.release,
    );
  };

  // The address is built during render and building it can throw. The error is kept rather than
  // thrown, so the hub still renders and the popup appears when the link is pressed. The fallbacks
  // before `String` keep a missing name or user from becoming the word "undefined" in the address.
  let letterUrl: string | undefined;
  let letterFailure: unknown;
  try {
    letterUrl = repairLetterAddress(
      String(authorityName ?? ''),
      repair.repair_hashed_id,
      letterTypes.NOTICE_OF_DEFECTS,
      String(userId ?? ''),
    );
  } catch (error) {
    letterFailure = error;
  }

  const visibility = getRenderItemsBasedOnStatus(repair.state);
  // Decides whether the delete row is visible, not whether deleting is allowed: an owner or
  // creator without `user_can_delete` sees the row and gets the explanation on pressing it.
  const canSeeDelete = repair.is_repair_owner || repair.is_building_creator;

  // The download link gets an address or a press handler, never both: with a `letterUrl` the
  // handler is undefined, without one the press shows the stored failure.
  return (
    <StagePage
      title={removeAcccents(repair.title)}
      onBack={back}
      navigation={navigation}
      contentStyle={styles.content}
    >
      <RepairCardBody repair={repair} isSingle />
      <SectionHeader
        title={removeAccentsAndUpper(translateKey('The process'))}
        onInfo={() => navigateTo(navigation, 'HelpScreen', { type: 'RepairScreen_TheProcess' })}
      />
      <Text style={stageStyles.leadText}>
        Below are three sections which you need to complete. You can do them in parallel.
      </Text>
      {processRowsOf(repair).map((row) => (
        <ProcessStageRow key={row.key} row={row} onPress={() => openRow(row)} />
      ))}
      {visibility.INVITE.shouldShow ? (
        <View testID="invite-section">
          <SectionHeader
            title={removeAccentsAndUpper(translate('InviteToApp'))}
            onInfo={() =>
              navigateTo(navigation, 'HelpScreen', { type: 'RepairScreen_InviteToTenement' })
            }
          />
          <View style={styles.card}>
            <View style={styles.tile}>
              <InviteIconWithBg />
            </View>
            <Text role="heading" style={styles.cardHeading}>
              {translateKey('Invite people')}
            </Text>
            <Text style={stageStyles.leadText}>
              <Text style={stageStyles.bold}>
                You should invite all owners of a property in your tenement into this app
              </Text>
              {`${NBSP}(whether they happen to be involved with this issue or not). `}
            </Text>
            <Text style={stageStyles.leadText}>
              This ensures your &quot;virtual tenement&quot; is ready to take on any issue, and
              provides transparency for all.
            </Text>
            <Button
              buttonType={ButtonEnum.BLUE_QTB}
              buttonText={translate('Invite')}
              onPress={() =>
                navigateTo(navigation, 'InviteToBuilding', {
                  buildingId: repair.building_id ?? undefined,
                  buildingName: repair.building_name,
                })
              }
            />
          </View>
          <Text style={stageStyles.leadText}>
            <Text style={stageStyles.bold}>
              If you want to notify someone who doesn&apos;t use smartphones, or the internet,
            </Text>
            {`${NBSP}you can download, print and pop a letter to that effect into their letterbox.`}
            <Text style={stageStyles.bold}>
              {`${NBSP}You should also do this if you do not know your fellow co-proprietors' contact details and cannot invite them digitally.`}
            </Text>
            {`${NBSP}Tap on the button below to download this letter. `}
          </Text>
          <DownloadLink
            title={translate('GenerateNotification')}
            url={letterUrl}
            onPress={letterUrl ? undefined : () => handleAPIErrorWithPopup(letterFailure)}
            containerStyle={styles.letter}
          />
        </View>
      ) : null}
      {canSeeDelete ? (
        <View style={styles.deleteRow}>
          {deleting ? <ActivityIndicator size="small" color={DELETE_RED} /> : null}
          <Text style={styles.deleteText}>{translateKey('Delete Repair')}</Text>
          <Pressable
            role="button"
            aria-label={translateKey('Delete Repair')}
            aria-busy={deleting}
            onPress={pressDelete}
            style={styles.deleteButton}
          >
            <DeleteIcon />
          </Pressable>
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </StagePage>
  );
}

/**
 * `end` keeps some room below the content when the delete row is absent.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: {
    backgroundColor: QTB.colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    marginTop: 10,
    paddingVertical: 15,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: QTB.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  cardHeading: {
    ...QTB.typography.medium_16,
    color: QTB.colors.textDarkColor,
    marginHorizontal: 20,
    marginTop: 10,
  },
  letter: { marginHorizontal: 20, marginTop: 15 },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 20,
    marginTop: 30,
  },
  deleteText: { ...QTB.typography.medium_14, color: DELETE_RED, marginHorizontal: 10 },
  deleteButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: DELETE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { height: 40 },
});
