/*
 * Loads the volunteer's three lists, shows one per tab and carries out accepting, dropping,
 * logging and calling. One load function starts the three requests together; the lists arrive
 * through the store, while failures and notices are kept in local state. It runs after the opening
 * transition, on focus, on a status event, on pull or retry, and after an accept or drop. Matches
 * accepted on the server but not yet reloaded are merged into the lists at render time. The
 * content is then picked in a fixed order: loader, notice, load failure, list or empty state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deviceEvents } from '../../core/events';
import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import showAlert from '../../ui/alerts/showAlert';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { InformationScreen, LoadingScreen } from '../../ui/loaders';
import { usePressGuard } from '../../ui/pressGuard';
import { ScreenHeader } from '../../ui/widgets/header';
import { navigateTo } from '../../core/navigation/navigationService';
import { callLogsOf, myMatchesOf, unmatchedOf, type VolunteerMatch } from '../model';
import {
  acceptMatch,
  dropMatch,
  getFormsForAuthority,
  getLogForms,
  getMatchesMine,
  getMatchesUnmatched,
} from '../operations';
import { emptyPictures, MatchesTabBar, NoMatchesScreen, PRODUCT_COLOR } from './components';
import { callActionHandler } from './dialling';
import { RefreshIcon } from './icons';
import { AvailableMatchesList, LogFormsList, MyMatchesList, type MatchSteps } from './lists';
import { CALL_LOG_FORM_TYPE, isTab, NavigationOptions, TAB_TITLES, type TabId } from './tabs';

/**
 * Failure codes that replace the whole tab content with a text instead of raising an alert.
 */
const NOTICES: Record<string, 'volunteering.underReview' | 'volunteering.rejected'> = {
  api_317: 'volunteering.underReview',
  api_330: 'volunteering.rejected',
};

/**
 * Accepts any thrown value: null, a plain string or an object with a numeric code all give
 * undefined.
 */
function codeOf(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The tab each of the three loads fills, in the order they start. */
const LOAD_ORDER: readonly TabId[] = [
  NavigationOptions.AVAILABLE_MATCHES,
  NavigationOptions.MY_MATCHES,
  NavigationOptions.LOG_FORMS,
];

/**
 * Each tab has a text here and a picture in emptyPictures, both looked up with the selected tab.
 */
const EMPTY_TEXTS = {
  [NavigationOptions.AVAILABLE_MATCHES]: 'volunteering.noAvailableMatches',
  [NavigationOptions.MY_MATCHES]: 'volunteering.noMatches',
  [NavigationOptions.LOG_FORMS]: 'volunteering.noCallLogs',
} as const;

/**
 * A missing profile, a name that is not a string and an empty name all come out as undefined, so
 * the requests see a single form of "no authority".
 */
const selectAuthority = (state: RootState): string | undefined => {
  const name = state.profileReducer?.profile?.authority?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** The volunteer's matches on offer, own matches and call logs, one tab each. */
export function VolunteerMatches({ navigation, route }: ScreenProps<'VolunteerMatches'>) {
  const dispatch = useDispatch<AppDispatch>();
  const kindora = useSelector((state: RootState) => state.kindoraReducer);
  const authority = useSelector(selectAuthority);
  const unmatched = unmatchedOf(kindora);
  const mine = myMatchesOf(kindora);
  const logs = callLogsOf(kindora);
  const initial = route.params?.initialRoute;
  // The route's tab counts only on the first render and only when isTab accepts it; later param
  // changes do not switch the tab.
  const [selected, setSelected] = useState<TabId>(
    isTab(initial) ? initial : NavigationOptions.AVAILABLE_MATCHES,
  );
  // Stays false until the first load starts, and until then only the header is drawn, which keeps
  // the opening transition light.
  const [defer, setDefer] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [notice, setNotice] = useState<string | false>(false);
  // The failure of each list's last load, by tab; a tab without rows shows it with a retry.
  const [failures, setFailures] = useState<Partial<Record<TabId, unknown>>>({});
  // Matches the server accepted while the reload after it failed: shown as accepted until a
  // reload of the own matches succeeds.
  const [accepted, setAccepted] = useState<readonly VolunteerMatch[]>([]);
  const mounted = useRef(true);
  // The rows each tab shows, as last drawn: a failed reload of a list that still shows rows
  // is reported with the standard alert, since its tab shows no error state.
  const rowsHeld = useRef<Record<TabId, number>>({
    [NavigationOptions.AVAILABLE_MATCHES]: 0,
    [NavigationOptions.MY_MATCHES]: 0,
    [NavigationOptions.LOG_FORMS]: 0,
  });
  const guard = usePressGuard();

  const load = useCallback(
    async (pulled = false): Promise<{ mine: boolean }> => {
      // Only a pull shows the refresh spinner; reloads from focus or the status event run without
      // any indicator.
      if (pulled) setRefreshing(true);
      // The failure that arrives first decides the notice.
      let failure: { reason: unknown } | undefined;
      // Records the earliest rejection in time, not in list order, and rethrows so that allSettled
      // still reports the request as rejected. Wrapping the reason in an object makes even an
      // undefined reason count as a failure.
      const noted = (request: Promise<void>) =>
        request.catch((reason: unknown) => {
          failure ??= { reason };
          throw reason;
        });
      // The order must match LOAD_ORDER, since results are assigned to tabs by position and
      // entries 0 and 1 are read directly below. With allSettled, one failed request does not hide
      // the outcome of the other two.
      const results = await Promise.allSettled([
        noted(dispatch(getMatchesUnmatched({ authorityName: authority }))),
        noted(dispatch(getMatchesMine({ authorityName: authority }))),
        noted(dispatch(getLogForms({ authorityName: authority }))),
      ]);
      // The requests can outlive the screen, so state is touched and alerts are raised only while
      // it is mounted.
      if (mounted.current) {
        const failed: Partial<Record<TabId, unknown>> = {};
        results.forEach((result, at) => {
          if (result.status === 'rejected') failed[LOAD_ORDER[at]!] = result.reason;
        });
        // Replaces the whole record, so a tab whose list loaded this time loses its earlier error.
        setFailures(failed);
        if (!failure) {
          setNotice(false);
        } else {
          // A known code wins over the alert. Otherwise the alert appears only if a failed tab
          // still holds rows: with 4 own matches on screen and that request failing it is raised,
          // with 0 rows the tab shows the error itself.
          const key = NOTICES[codeOf(failure.reason) ?? ''];
          if (key) {
            setNotice(translate(key));
          } else if ((Object.keys(failed) as TabId[]).some((tab) => rowsHeld.current[tab] > 0)) {
            // A list that still shows the rows of an earlier load says that this one failed.
            handleAPIErrorWithPopup(failure.reason);
          }
        }
        // Both lists have to be fresh, because accepted matches are added to the own list and also
        // hidden from the offered one.
        if (results[0].status === 'fulfilled' && results[1].status === 'fulfilled') setAccepted([]);
        setLoading(false);
        setRefreshing(false);
      }
      // Lets accept find out whether the own matches were really reloaded, since a rejected
      // request does not make load itself reject.
      return { mine: results[1].status === 'fulfilled' };
    },
    [authority, dispatch],
  );

  // Brings back the full loader, because a tab that offers a retry has no rows to keep on screen.
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // The effect below subscribes once per navigation object, so its listeners would otherwise keep
  // calling the first load with an outdated authority. The ref hands them the one from the latest
  // render.
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once, for
    // instance under React's strict mode.
    mounted.current = true;
    const offEvent = deviceEvents.addListener('volunteerStatusChanged', () => {
      void latestLoad.current();
    });
    let timer: ReturnType<typeof setTimeout> | null = null;
    let offFocus: (() => void) | undefined;
    // The first load waits for running animations and then one more timer turn. The focus listener
    // is added only after that load has started, so focus events before this point load nothing.
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => {
        timer = null;
        setLoading(true);
        setDefer(true);
        void latestLoad.current();
        offFocus = navigation.addListener('focus', () => {
          void latestLoad.current();
        });
      }, 0);
    });
    // Covers every stage of the start: cancel stops a task that has not run, clearTimeout a timer
    // still pending, and offFocus exists only once the timer has fired.
    return () => {
      mounted.current = false;
      offEvent();
      task.cancel();
      if (timer !== null) clearTimeout(timer);
      offFocus?.();
    };
  }, [navigation]);

  const steps: MatchSteps = useMemo(() => {
    const confirm = (
      message: 'volunteering.confirmAccept' | 'volunteering.confirmDrop',
      run: () => Promise<void>,
    ) => {
      // When the guard refuses, no second dialog opens. Both of the dialog's other callbacks
      // release it, so that backing out does not keep the actions blocked.
      if (!guard.take()) return;
      showAlert(
        translate('Confirmation'),
        translate(message),
        guard.confirmed(run),
        true,
        () => guard.release(),
        translateKey('OK'),
        translate('CANCEL'),
        () => guard.release(),
      );
    };
    return {
      navigation,
      accept: (id, fromDetails) =>
        confirm('volunteering.confirmAccept', async () => {
          // The row is kept so it can be shown as accepted if the own matches fail to reload.
          const match = unmatched.find((m) => m.id === id);
          try {
            await dispatch(acceptMatch({ authorityName: authority, match_id: id }));
            const reloaded = await load();
            // The server took the match: it shows under Matches even when the reload failed.
            if (!reloaded.mine && match && mounted.current) setAccepted((list) => [...list, match]);
          } catch (failure) {
            handleAPIErrorWithPopup(failure);
          }
          // Only an accept started from the details screen has a screen to leave.
          if (fromDetails) navigation.goBack();
          if (mounted.current) setSelected(NavigationOptions.MY_MATCHES);
        }),
      drop: (id) =>
        confirm('volunteering.confirmDrop', async () => {
          try {
            await dispatch(dropMatch({ authorityName: authority, match_id: id }));
            await load();
          } catch (failure) {
            handleAPIErrorWithPopup(failure);
          }
          navigation.goBack();
          if (mounted.current) setSelected(NavigationOptions.AVAILABLE_MATCHES);
        }),
      newLog: (match) => {
        // The failure handler is the second argument of then, so it handles a failed request but
        // not an error thrown while opening the form.
        void dispatch(getFormsForAuthority(authority, undefined, CALL_LOG_FORM_TYPE)).then(
          (forms) => {
            const form = forms[0];
            // An authority without a call log form opens nothing.
            if (!form) return;
            navigateTo(navigation, 'FormDetailsWithPin', {
              withBackButton: true,
              form,
              personInNeedName: match.user?.name,
              dataToInject: { user_match_id__PREFILL: match.id },
              navigateToFunction: () => navigation.goBack(),
            });
          },
          (failure: unknown) => handleAPIErrorWithPopup(failure),
        );
      },
      call: (phone) => void callActionHandler(phone),
    };
  }, [authority, dispatch, guard, load, navigation, unmatched]);

  // With offered matches 1, 2, 3, own match 5 and accepted match 2, the tabs show 1, 3 and 5, 2.
  // If the own list already contains 2 it is not added twice. Without accepted matches the store's
  // arrays are passed on unchanged.
  const acceptedIds = new Set(accepted.map((m) => m.id));
  const available = accepted.length ? unmatched.filter((m) => !acceptedIds.has(m.id)) : unmatched;
  const own = accepted.length
    ? [...mine, ...accepted.filter((m) => !mine.some((o) => o.id === m.id))]
    : mine;
  // Refreshed on every render so that load, which is memoised without the lists, can still see how
  // many rows are on screen.
  rowsHeld.current = {
    [NavigationOptions.AVAILABLE_MATCHES]: available.length,
    [NavigationOptions.MY_MATCHES]: own.length,
    [NavigationOptions.LOG_FORMS]: logs.length,
  };

  // Rows win over a failure, so a failed reload keeps the earlier list visible. The key test with
  // "in" also catches a failure whose reason is undefined; null then marks the tab as failed for
  // the content choice below.
  let tab;
  if (selected === NavigationOptions.AVAILABLE_MATCHES && available.length > 0) {
    tab = <AvailableMatchesList matches={available} steps={steps} />;
  } else if (selected === NavigationOptions.MY_MATCHES && own.length > 0) {
    tab = <MyMatchesList matches={own} logs={logs} steps={steps} />;
  } else if (selected === NavigationOptions.LOG_FORMS && logs.length > 0) {
    tab = <LogFormsList logs={logs} navigation={navigation} />;
  } else if (selected in failures) {
    tab = null;
  } else {
    tab = (
      <NoMatchesScreen text={translate(EMPTY_TEXTS[selected])} icon={emptyPictures[selected]} />
    );
  }

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void load(true)}
      tintColor={PRODUCT_COLOR}
      colors={[PRODUCT_COLOR]}
    />
  );
  let content;
  if (loading) {
    content = <LoadingScreen />;
  } else if (notice) {
    content = (
      <InformationScreen
        title={notice}
        IconComponent={RefreshIcon}
        imageWidth={40}
        imageHeight={40}
        wrapperStyle={styles.page}
      />
    );
  } else if (tab === null) {
    // The tab's list could not be loaded and nothing of it is held: never its empty text.
    content = (
      <LoadFailed error={failures[selected]} onRetry={retry} refreshControl={refreshControl} />
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll} refreshControl={refreshControl}>
        {tab}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenHeader
        type="sharedRepairs"
        noLogo
        showMenu
        navigation={navigation}
        title={translateKey(TAB_TITLES[selected])}
      />
      {defer ? (
        <>
          <View style={styles.content}>{content}</View>
          <MatchesTabBar selected={selected} onPress={setSelected} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7FA' },
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
  end: { height: 30 },
});
