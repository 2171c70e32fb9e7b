/*
 * Draws the home page under a fixed header in one of three states: an error with a retry, a
 * loader, or the scrolling dashboard. A mount step, held back until the opening transition is
 * over, starts the first load, push registration and the shared-repairs preload, and then listens
 * for focus to load again. Home loads go through getData, which keeps only progress and failure in
 * local state; the content itself comes back through the store selectors. Whether a failure takes
 * over the page or raises an alert depends on whether a load has already succeeded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isDorvik } from '../../core/editions';
import { getProductWord, translate, translateKey } from '../../core/i18n';
import { isUserVolunteer as isVolunteer } from '../../forms/model';
import { isRecord, readProfile } from '../../core/models';
import type { AppDispatch, RootState } from '../../core/store';
// The shared-repairs loads come from the feature's operations module, not its index, so that the
// first screen's chunk does not carry the feature's rules and screens.
import {
  getBuildings,
  getRepairLocationAndTypeTree,
  getRepairs,
  getTemplates,
} from '../../repairs/operations';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { push } from '../../platform/push';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { InformationScreen, LoadingScreen } from '../../ui/loaders';
import { colors, themeV1, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
// The gate's own module, not the new-report index, which would load the wizard with the dashboard.
import { openNewReport } from '../../civic/newReport/openNewReport';
import { afterInteractions } from '../menu/afterInteractions';
import { ActionSection } from './ActionSection';
import { HomeBanner } from './HomeBanner';
import {
  homeActionsOf,
  isHomeModuleOn,
  partnersFor,
  servicesRowActions,
  socialLinksOf,
} from './model';
import type { HomeNavigation } from './navigation';
import { DASHBOARD_HOME_LIMIT, getFormsForAuthority, getHomeData } from './operations';
import {
  AdoptATreeSection,
  CityReportsSection,
  EventsSection,
  MessagesSection,
  MyRepairsSection,
  MyReportsSection,
  MyTenementsSection,
  PartnershipsSection,
  SocialSection,
  StatisticsSection,
} from './sections';

// Not in the built-in tables: the server's translation, else the text itself.
const MENU_LABEL = 'Open menu';

// A store without the home slice (a partial test store) shows an empty dashboard.
const NO_HOME_DATA: Partial<RootState['homeReducer']> = {};

export interface HomeDashboardProps {
  navigation: HomeNavigation & {
    /**
     * The returned function must remove the listener; the dashboard calls it on unmount.
     */
    addListener(event: 'focus', listener: () => void): () => void;
  };
  /** The signed-in account is a guest account. */
  isUserUnauth: boolean;
  /** Opens the registration prompt. */
  showRegisterRequestModal: () => void;
}

/**
 * Takes the user-facing text out of a rejected load. A failure of { details: { user_description:
 * 'Down' } } gives 'Down', while null, an Error without details or a description that is not a
 * string gives an empty string.
 */
const describe = (failure: unknown): string => {
  const details = (failure as { details?: { user_description?: unknown } } | null)?.details;
  const text = details?.user_description;
  return typeof text === 'string' ? text : '';
};

/** The home dashboard: banner, Services row and the sections of the authority's modules. */
export function HomeDashboard({
  navigation,
  isUserUnauth,
  showRegisterRequestModal,
}: HomeDashboardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => readProfile(state.profileReducer?.profile));
  const home = useSelector((state: RootState) => state.homeReducer) ?? NO_HOME_DATA;
  const modules = useSelector((state: RootState) => state.otherReducer?.modules);
  const repairs = useSelector((state: RootState) => state.repairsReducer?.repairs);

  // False until the mount step has run. Until then the body stays empty and only the header is
  // drawn, which keeps the opening transition light.
  const [defer, setDefer] = useState(false);
  // Goes to false on the first success and never back, so later loads leave the content in place.
  // A failed load does not clear it.
  const [loading, setLoading] = useState(true);
  // Set by a pull only. Loads on mount, on focus and from the retry button leave the spinner
  // alone.
  const [refreshing, setRefreshing] = useState(false);
  // The first load failed and none has succeeded since: the error state with its retry shows.
  const [firstFailure, setFirstFailure] = useState<unknown>(undefined);
  // Checked when asynchronous work finishes, so that nothing sets state or raises an alert after
  // the screen has gone.
  const mounted = useRef(true);
  // A ref and not state, because the failure handler needs the value at the time the load ends,
  // and a change to it should neither draw the screen nor rebuild getData.
  const loaded = useRef(false);

  const authorityName = profile.authorityName;
  const on = useCallback((name: string) => isHomeModuleOn(modules, name), [modules]);
  const reportsOn = on('reports');
  const sharedRepairsOn = on('shared_repairs');

  // Starts one home load. The refresh flag decides only whether the pull spinner turns, and the
  // request is the same either way. It depends on dispatch alone, so the mount step and the focus
  // listener can hold on to the first copy.
  const getData = useCallback(
    (refresh = false) => {
      if (refresh) setRefreshing(true);
      dispatch(getHomeData(DASHBOARD_HOME_LIMIT)).then(
        () => {
          loaded.current = true;
          if (!mounted.current) return;
          setLoading(false);
          setRefreshing(false);
          setFirstFailure(undefined);
        },
        (failure: unknown) => {
          console.log('The home data could not be loaded', describe(failure));
          if (!mounted.current) return;
          setRefreshing(false);
          // With the dashboard on screen the content stays and the standard alert says so.
          if (!loaded.current) setFirstFailure(failure ?? new Error('failed'));
          else handleAPIErrorWithPopup(failure);
        },
      );
    },
    [dispatch],
  );

  // The mount step: after the opening transition, once.
  const sharedRepairsAtMount = useRef(sharedRepairsOn);
  // Refreshed on each render, so the mount step reads the module state of the moment its timer
  // fires and not that of the first render, when the modules may not have arrived yet.
  sharedRepairsAtMount.current = sharedRepairsOn;
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React can run an effect a second
    // time on the same component, as StrictMode does in development.
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterInteractions(() => {
      timer = setTimeout(() => {
        // Clearing the timer is not enough: if the screen closes before the interactions end, the
        // timer is created after the cleanup has run, and this check is what stops it.
        if (!mounted.current) return;
        // The dashboard does not depend on this flag being stored, so a failed write is ignored.
        keyValueStorage.setItem('hasSeenBuildings', 'true').catch(() => undefined);
        setDefer(true);
        // A registration failure is logged only, and the loads below go on without waiting for it.
        push.register().catch((failure: unknown) => {
          console.log('Push registration failed', failure);
        });
        getData();
        // Decided once. If the module is switched on later, its sections appear but this preload
        // does not run.
        if (sharedRepairsAtMount.current) {
          // Promise.all rejects with the first failure only, so several failed loads raise a
          // single alert. The remaining loads are not cancelled and can still fill the store.
          Promise.all([
            dispatch(getBuildings()),
            dispatch(getRepairs()),
            dispatch(getTemplates()),
            dispatch(getRepairLocationAndTypeTree()),
          ]).catch((failure: unknown) => handleAPIErrorWithPopup(failure));
        }
        // Added after the first load has started, so the focus that opened the screen does not
        // cause a second request. Coming back from another screen does.
        unsubscribe = navigation.addListener('focus', () => getData());
      }, 0);
    });
    // The timer and the listener may not exist yet if the screen closes early, hence the two
    // guards.
    return () => {
      mounted.current = false;
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe?.();
    };
    // The mount step runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the failure brings the loader back, since loading is still true when no load has
  // succeeded.
  const retry = () => {
    setFirstFailure(undefined);
    getData();
  };

  const actions = useMemo(() => servicesRowActions(homeActionsOf(modules)), [modules]);
  const isUserVolunteer = isVolunteer(profile);
  const social = socialLinksOf(home.social_nets);
  const partners = partnersFor(authorityName, home.partnerships);
  // Anything but an object becomes an empty one, which leaves the banner's four weather values
  // undefined instead of making the render throw.
  const weather = isRecord(home.weather) ? home.weather : {};

  // Stable while its inputs stay, so that the banner is drawn again only when they change.
  const mobile = profile?.mobile;
  // Depends on the mobile number and not on the profile, so another change to the profile does not
  // give the banner a new callback.
  const pressOnNewReport = useCallback(
    () =>
      openNewReport(navigation, {
        isGuest: isUserUnauth,
        mobile,
        cameFrom: 'HOME',
        showRegisterRequest: showRegisterRequestModal,
      }),
    [isUserUnauth, mobile, navigation, showRegisterRequestModal],
  );

  // Hands back the promise from dispatch, so the Services row can wait for the forms.
  const formsFor = (
    authority: string | undefined,
    serviceTypes: string[] | undefined,
    type: string,
  ) => dispatch(getFormsForAuthority(authority, serviceTypes, type));

  // Used by both the error state and the dashboard, so a pull also works as a retry after a failed
  // first load. tintColor colours the spinner on iOS and colors on Android.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => getData(true)}
      tintColor={colors.turquoise}
      colors={[colors.turquoise]}
    />
  );

  let body = null;
  const errorTitle = translate('OTHER.errorOcurred');
  // The server's description can be the same sentence as the title, in which case the subtitle is
  // left empty so that it does not show twice.
  const errorText = describe(firstFailure);
  // Must come before the loading branch: after a failed first load loading is still true, and the
  // loader would hide the error.
  if (defer && firstFailure !== undefined) {
    body = (
      <ScrollView contentContainerStyle={styles.failure} refreshControl={refreshControl}>
        <InformationScreen
          title={errorTitle}
          subtitle={errorText !== errorTitle ? errorText : ''}
        />
        <Button
          buttonType={ButtonEnum.QUIL_ROUNDED}
          buttonText={translate('retry')}
          onPress={retry}
        />
      </ScrollView>
    );
  } else if (defer && loading) {
    body = (
      <View style={styles.loader}>
        <LoadingScreen />
      </View>
    );
  } else if (defer) {
    // Reached only after a load has succeeded. The order of the children is the order of the
    // blocks on screen.
    body = (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        testID="home-dashboard"
      >
        <HomeBanner
          authorityName={authorityName ? translateKey(authorityName) : ''}
          temp={weather.temp}
          humidity={weather.humidity}
          wind={weather.wind}
          precip={weather.precip}
          image={typeof home.cover_image === 'string' ? home.cover_image : undefined}
          reportModuleEnabled={reportsOn}
          numberOfReportsCompleted={home.no_completed}
          numberOfReportsPending={home.no_pending}
          pressOnNewReport={pressOnNewReport}
        />
        <ActionSection
          actions={actions}
          reportModuleEnabled={reportsOn}
          isUserUnauth={isUserUnauth}
          showRegisterRequestModal={showRegisterRequestModal}
          authorityName={authorityName}
          isUserVolunteer={isUserVolunteer}
          repairs={repairs}
          myTenements={home.my_buildings}
          getFormsForAuthority={formsFor}
          navigation={navigation}
        />
        {sharedRepairsOn ? (
          <MyTenementsSection tenements={home.my_buildings} navigation={navigation} />
        ) : null}
        {sharedRepairsOn ? (
          <MyRepairsSection repairs={home.my_repairs} navigation={navigation} />
        ) : null}
        {on('messages') ? (
          <MessagesSection messages={home.messages} navigation={navigation} />
        ) : null}
        {reportsOn ? <MyReportsSection reports={home.reports} navigation={navigation} /> : null}
        {reportsOn ? (
          <CityReportsSection myCityReports={home.mycity} navigation={navigation} />
        ) : null}
        {on('calendar') ? (
          <EventsSection events={home.calendar_entries} navigation={navigation} />
        ) : null}
        {on('adopt_a_tree') ? (
          <AdoptATreeSection myTrees={home.my_trees} navigation={navigation} />
        ) : null}
        {on('statistics') && !isDorvik() ? (
          <StatisticsSection
            statistics={home.statistics}
            navigation={navigation}
            authorityName={authorityName}
          />
        ) : null}
        {on('statistics') && isDorvik() ? (
          <View testID="home-statistics-gap" style={styles.gap} />
        ) : null}
        {social ? <SocialSection {...social} /> : null}
        <PartnershipsSection partnerships={partners} />
        <Text style={styles.footer}>{`${getProductWord()} © ${new Date().getFullYear()} `}</Text>
      </ScrollView>
    );
  }

  // The header sits outside the body, so the menu can be reached during loading and after a
  // failure as well.
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        showMenu
        menuLabel={translateKey(MENU_LABEL)}
        style={styles.header}
      />
      {body}
    </View>
  );
}

/**
 * The failure style uses flexGrow and not flex, so a short error is centred in the page while a
 * long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrayishBlue },
  header: { backgroundColor: colors.lightGrayishBlue },
  loader: { flex: 1, backgroundColor: colors.lightGrayishBlue },
  scroll: { flex: 1, backgroundColor: themeV1.colors.lightGrayBG },
  content: { marginHorizontal: 15, marginTop: 10 },
  failure: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  gap: { marginVertical: 10 },
  footer: { ...typography.regular_12, textAlign: 'center', marginBottom: 20 },
});
