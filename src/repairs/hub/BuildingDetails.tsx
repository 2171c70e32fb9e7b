/*
 * Renders the hub of one tenement from the redux store, while one combined load keeps that store
 * filled. The load sends its requests together when the screen mounts and again through the focus
 * effect; only a failure of the first run reaches the alert. What is drawn depends on two things:
 * the store's record of the tenement and, when the route carried only an id, a flag that the
 * look-up has succeeded. Until both hold, the screen shows a loader or a not-found message, so the
 * hooks all sit above those early returns. The sections below them pass the tenement on to the
 * detail, list and creation screens, and a small key-value store remembers the dismissed banner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { handleAPIErrorWithPopup } from '../../ui/alerts/handleAPIErrorWithPopup';
import { DiscusionIcon, PlusIcon, RepairCardIcon } from '../../ui/icons/repairs';
import { LoadingIndicator } from '../../ui/loaders';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { idOf } from '../../core/models/read';
import { describeFailure } from '../../core/operations/support';
import { STORE_BUILDING } from '../../core/store/actionTypes';
import { useLoad } from '../../core/hooks';
import { readRepairs, readTenement, selectProperties, useTenement, type Repair } from '../model';
import type { HelpType } from '../repairList/helpTopics';
import {
  getApartmentsForBuilding,
  getInvitesForBuilding,
  getJoinRequestsForBuilding,
  getRepairs,
  getRepairsForBuilding,
  getSingleBuilding,
} from '../operations';
import { ownProperties, propertySubtitle } from '../properties/rules';
import {
  getPendingRepairsCount,
  roleTypesForUserInApartment,
  useSortedApartments,
} from '../rules/tenements';
import { ImageGallery } from './ImageGallery';
import { PersonCard } from './PersonCard';
import { SectionHeader } from './SectionHeader';
import { capitalizeWords, sectionTitle } from './text';

const QTB = themeV1.QTB;

/** How many people and properties the hub lists before its "see all" links. */
export const HUB_LIST_LIMIT = 10;

/** Key-value settings the hub reads. */
export const SHOULD_HIDE_DISMISS = 'shouldHideDismiss';
/**
 * The hub only reads this setting. Just the exact string 'true' counts as seen; another value, or
 * none, leads to the introduction screen.
 */
export const HAS_SEEN_NEW_REPAIR_TUTORIAL = 'hasSeenNewRepairTutorial';

// The hub's own fixed texts.
export const SEE_ALL_PEOPLE = 'See All People';
export const SEE_ALL_FLATS = 'See All Flats';
export const NOT_ASSOCIATED_TEXT =
  'You are not associated to any property. If you property is shown below, tap on it, select “Change role in flat”, and select a role. If your property doesn’t appear, you need to create it';
/**
 * The sentence is cut into three pieces because the middle one is drawn in a nested bold Text. JSX
 * drops the line breaks between the pieces, so the space before the bold part is the one that ends
 * this string.
 */
const DISCUSSION_TEXT_START = 'This section allows you to ';
const DISCUSSION_TEXT_BOLD = 'access the discussion board dedicated to this issue.';
const DISCUSSION_TEXT_END =
  'No one except the members of this virtual tenement has access to your conversations. \n\nMaintenance and repairs can be stressful, but remember to be nice to each other!';

const COUNTER_PEOPLE = QTB.colors.darkBlue;
const COUNTER_PROPERTIES = '#7FA6F2';
const PROPERTY_CARD_BG = QTB.colors.white;

// The properties block's rules are shared with the properties list.
export { ownProperties, propertySubtitle } from '../properties/rules';

/**
 * Hands back the stored value untouched. Turning it into Repair objects happens in a useMemo
 * inside the component, because a selector that built a new array on each call would redraw the
 * screen after every store change.
 */
const selectRawRepairs = (state: RootState) => state.buildingsReducer.selectedBuildingRepairs;
/**
 * Looks at the general repairs list, not at the repairs of the selected building, so it can be
 * true while this tenement has none. Returning a boolean means the screen redraws only when the
 * answer flips.
 */
const selectHasAnyRepair = (state: RootState) => state.repairsReducer.repairs.length > 0;
// More properties than the first page holds: the whole list is reached through "See All Flats".
const selectHasNextPage = (state: RootState) => {
  // The pagination record may be absent, and its next value may be null or empty on the last page;
  // only a non-empty string counts as a further page.
  const next = state.buildingsReducer.paginationApartments?.next;
  return typeof next === 'string' && next !== '';
};

type Id = string | number;

/**
 * The screen of one tenement: its photos, summary, people, properties, repairs and the way to
 * its discussion board. Opened with the record, or with its id alone (then looked up).
 */
export function BuildingDetails({ navigation, route }: ScreenProps<'BuildingDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const paramBuilding = route.params?.building;
  const paramId = route.params?.buildingId;
  // Decided by the building parameter alone. A route that carries both a building and a buildingId
  // is not "opened by id": it shows the given tenement at once, yet the load still asks for the
  // single building because paramId is set.
  const openedById = paramBuilding === undefined;
  // The id inside a readable record wins over the separate buildingId. When neither gives one, id
  // stays undefined, nothing is requested and the not-found message is drawn.
  const id: Id | undefined = readTenement(paramBuilding)?.id ?? idOf(paramId);
  // The store's record of the tenement, which the edit screen and the property screens update.
  const held = useTenement(id, paramBuilding);
  // Opened by id: the record shows once this hub's own look-up has found it.
  const [found, setFound] = useState(!openedById);
  // Starts hidden and is switched on only after the stored setting has been read, so a user who
  // dismissed the banner earlier doesn't see it flash by on opening.
  const [banner, setBanner] = useState(false);
  // A ref rather than state: flipping it must not redraw the screen, and the load callback has to
  // read the current value without being recreated.
  const firstStarted = useRef(false);

  // The load reports failure to useLoad by throwing, and a run that should stay quiet returns
  // normally instead. Its callback is memoized on the id values, because the focus effect further
  // down depends on the functions this hook returns.
  const remote = useLoad({
    load: useCallback(async () => {
      // The flag is read and then set before anything is awaited, so a second run that starts
      // while the first is still waiting already counts as a refresh and won't raise an alert.
      const first = !firstStarted.current;
      firstStarted.current = true;
      if (id === undefined) return;
      // The order of this list matters: these five take positions 0 to 4, and the look-up pushed
      // after them lands at position 5, where the code below reads it. Adding or removing an entry
      // here means changing that index too.
      const requests: Promise<unknown>[] = [
        dispatch(getRepairsForBuilding(id)),
        dispatch(getApartmentsForBuilding(id)),
        dispatch(getInvitesForBuilding(id)),
        dispatch(getRepairs()),
        dispatch(getJoinRequestsForBuilding(id)),
      ];
      if (paramId !== undefined) requests.push(dispatch(getSingleBuilding(id)));
      // allSettled waits for every request and does not reject itself, so one failing request does
      // not stop the wait for the others, and whatever they put in the store is there before the
      // outcome is judged.
      const outcomes = await Promise.allSettled(requests);
      // Picks the first rejection in list order, not the earliest in time. If the apartments and
      // the join requests both fail, the apartments' reason is the one thrown or logged, so one
      // run gives at most one alert.
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) {
        // The first load's failure is shown; a refresh keeps what the hub shows and only logs.
        if (first) throw failed.reason;
        console.log('refreshing the tenement failed:', describeFailure(failed.reason));
        return;
      }
      if (paramId !== undefined) {
        // Position 5 exists only when paramId was given, which the surrounding condition
        // guarantees. A fulfilled request is not enough: its value must also read as a tenement
        // before the hub is allowed to show the record.
        const single = outcomes[5];
        if (single?.status === 'fulfilled' && readTenement(single.value)) setFound(true);
        else if (first) console.log('the tenement is not among the user’s tenements');
      }
    }, [dispatch, id, paramId]),
    // Whatever the store holds stays on screen; a failure is the standard alert.
    hasRows: true,
    showError: handleAPIErrorWithPopup,
  });
  const { load, reload } = remote;
  const dataLoading = remote.status.kind === 'loading';
  // For a hub opened by id, a record that the store already holds stays hidden until the look-up
  // has confirmed it. With a building parameter, found is true from the start and the held record
  // shows immediately.
  const shown = found ? held : null;
  // Opened by id with nothing to show: a message and a way back, never an endless loader.
  const missing = id === undefined || (!dataLoading && shown === null);

  useEffect(() => {
    if (id !== undefined) void load();
    // The first load runs once; refreshes come with focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // useFocusEffect runs its callback on focus and again whenever the callback changes while
  // focused. So the end of the first load, when dataLoading turns false, also starts a reload.
  // This relies on a reload leaving the status out of 'loading'; otherwise each one would trigger
  // the next.
  useFocusEffect(
    useCallback(() => {
      // Skips the refresh while a load is still running, and when there is no tenement to refresh,
      // where it would only repeat a look-up that found nothing.
      if (dataLoading || missing) return;
      void reload();
    }, [dataLoading, missing, reload]),
  );

  // Serves both the header's button and the hardware back key. If the hub is the only route in the
  // stack there is nothing to go back to, so the stack is replaced by the tenements list instead.
  const goBack = useCallback(() => {
    if (navigation.getState().routes.length > 1) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MyBuildings' }] });
    // Returning true tells BackHandler the press was handled; otherwise Android would go on to its
    // default action as well. The header button ignores the value.
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Subscribed only while the hub has focus. A screen pushed on top leaves the hub mounted, so
      // without the removal on blur this handler could still take back presses meant for that
      // screen.
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  const allProperties = useSelector(selectProperties);
  // Until a record is shown, the route's id stands in for the filter. The memo also keeps the
  // array identical between renders, which the banner effect needs: a fresh array each time would
  // make it read the storage again on every render.
  const properties = useMemo(
    () => ownProperties(allProperties, shown?.id ?? paramId),
    [allProperties, shown?.id, paramId],
  );
  const sorted = useSortedApartments(properties);
  const rawRepairs = useSelector(selectRawRepairs);
  // The raw list is kept beside this one because the pending counter in the summary works on the
  // raw records, while the cards and the section's counter use the read ones.
  const repairs = useMemo(() => readRepairs(rawRepairs), [rawRepairs]);
  const hasAnyRepair = useSelector(selectHasAnyRepair);
  const hasNextPage = useSelector(selectHasNextPage);

  // Being landlord or tenant of one property here is enough to hide the banner, and the storage is
  // then not consulted. Otherwise the setting decides. The effect runs again when the properties
  // arrive or change, so a banner shown over a still empty list disappears once such a role turns
  // up.
  useEffect(() => {
    const { LANDLORD, TENANT } = roleTypesForUserInApartment;
    if (properties.some((p) => p.roletype === LANDLORD || p.roletype === TENANT)) {
      setBanner(false);
      return;
    }
    let live = true;
    keyValueStorage
      .getItem(SHOULD_HIDE_DISMISS)
      .then((value) => {
        // Only a key that was never stored gives null and shows the banner; whatever string is
        // stored hides it. If the read fails, the banner stays as it was.
        if (live) setBanner(value === null);
      })
      .catch((error: unknown) => console.log('reading the banner setting failed:', error));
    // A storage read can finish after the properties have changed or the screen has closed.
    // Clearing the flag makes that late answer count for nothing, so it cannot bring back a banner
    // that a newer run has hidden.
    return () => {
      live = false;
    };
  }, [properties]);

  // Hides the banner first and stores the choice afterwards, so the tap responds at once. If
  // storing fails, the banner is gone for now but returns the next time the effect finds no
  // setting.
  const dismissBanner = () => {
    setBanner(false);
    keyValueStorage
      .setItem(SHOULD_HIDE_DISMISS, 'true')
      .catch((error: unknown) => console.log('storing the banner setting failed:', error));
  };

  // Only a hub opened by id waits behind a full-screen loader; one opened with a record draws its
  // content while the requests run. The missing check lets a route without a usable id fall
  // through to the message below.
  if (openedById && dataLoading && !missing) {
    return (
      <View style={styles.screen}>
        <LoadingIndicator indicatorColor={QTB.colors.blue} />
      </View>
    );
  }

  // Past this return the tenement is known to be non-null, so everything below can use its fields
  // freely. No hook may be added after this point, since React needs the same hooks to run on
  // every render.
  if (!shown) {
    return (
      <View style={styles.screen}>
        <ScreenHeader type="ROUNDED_QTB" noLogo pressedLeftButton={goBack} />
        <View style={styles.missing}>
          <Text style={styles.missingText}>{translate('hub.tenementNotFound')}</Text>
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            buttonText={translate('hub.backToTenements')}
            onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MyBuildings' }] })}
          />
        </View>
      </View>
    );
  }

  const tenement = shown;
  // Returns a handler instead of navigating itself: help('MyTenement_People') is evaluated during
  // render and must only produce the function that the info button calls later.
  const help = (type: HelpType) => () => navigateTo(navigation, 'HelpScreen', { type });
  // A property deletion hands back the tenement it reloaded: the store keeps it for every screen.
  const propertyChanged = (record: unknown) => {
    // Ignores a value that cannot be read as a tenement, so a callback without a usable record
    // leaves the store alone. The record is stored as it came, not in its read form.
    if (readTenement(record)) dispatch({ type: STORE_BUILDING, payload: record });
  };

  // The setting is read at each press rather than kept in state, so a change made on another
  // screen takes effect without reloading the hub. A failed read is logged and leaves seen at
  // null, which sends the user through the introduction instead of blocking the repair.
  const startNewRepair = async () => {
    let seen: string | null = null;
    try {
      seen = await keyValueStorage.getItem(HAS_SEEN_NEW_REPAIR_TUTORIAL);
    } catch (error) {
      console.log('reading the tutorial setting failed:', error);
    }
    if (seen === 'true') {
      navigateTo(navigation, 'NewRepair', {
        screen: 'SelectRepairOrTemplate',
        // The read tenement, as a plain record: the wizard reads the fields it shares with the server's.
        params: { buildingId: tenement.id, cameFrom: 'buildingDetails', building: { ...tenement } },
      });
    } else {
      navigateTo(navigation, 'BeforeNewRepair', {
        cameFrom: 'buildingDetails',
        isFirstTime: !hasAnyRepair,
        buildingId: tenement.id,
        building: tenement,
      });
    }
  };

  // Shared by the invite, new property and new repair rows. The buttons take their loading state
  // from the hub's load, not from the action they start.
  const plus = (label: string, onPress: () => void) => (
    <Button
      buttonType={ButtonEnum.BLUE_QTB_WITH_ICON}
      buttonText={label}
      buttonStyle={styles.plus}
      icon={<PlusIcon />}
      loading={dataLoading}
      onPress={onPress}
    />
  );

  // People and properties are cut to HUB_LIST_LIMIT, repairs are not. With 12 people the counter
  // says 12, ten cards appear and the link follows; with exactly 10 there is no link. Properties
  // also get the link when the server has a further page, even if only 4 are listed here, and
  // their counter comes from the tenement's on_boarded_apartments, not from the list's length.
  // With no people the whole section is left out, including its invite button.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        type="ROUNDED_QTB"
        noLogo
        title={tenement.name}
        pressedLeftButton={goBack}
        showMenu={tenement.user_can_update}
        edit={tenement.user_can_update}
        editPressed={() =>
          navigateTo(navigation, 'CreateNewBuilding', { building: { ...tenement }, edit: true })
        }
      />
      <ScrollView>
        <ImageGallery images={tenement.images} />
        <View style={styles.body}>
          <Text style={styles.name}>{tenement.name}</Text>
          <Text style={styles.address}>{tenement.address}</Text>
          <View style={styles.summaryRow}>
            <View style={styles.pendingRow}>
              <View style={styles.pendingBox}>
                <Text style={styles.pendingCount}>{getPendingRepairsCount(rawRepairs)}</Text>
              </View>
              <Text style={styles.summaryText}>{translate('PendingFixes').toLowerCase()}</Text>
            </View>
            <Text style={styles.summaryText}>
              {`${tenement.on_boarded_apartments} / ${tenement.no_of_apartments} ${translateKey('Properties')}`.toLowerCase()}
            </Text>
          </View>

          {tenement.people.length > 0 ? (
            <View style={styles.section}>
              <SectionHeader
                title={sectionTitle(translateKey('PEOPLE'))}
                showBox
                boxCounter={tenement.people.length}
                boxColor={COUNTER_PEOPLE}
                infoPressed={help('MyTenement_People')}
              />
              {tenement.people.slice(0, HUB_LIST_LIMIT).map((person, index) => (
                <PersonCard key={index} person={person} />
              ))}
              {tenement.people.length > HUB_LIST_LIMIT ? (
                <SeeAll
                  text={SEE_ALL_PEOPLE}
                  onPress={() =>
                    navigateTo(navigation, 'People', {
                      people: tenement.people,
                      building: tenement,
                    })
                  }
                />
              ) : null}
              <View style={styles.addRow}>
                <Text style={styles.addText}>{translate('InvitePeople')}</Text>
                {plus(translate('InvitePeople'), () =>
                  navigateTo(navigation, 'SelectInviteAction', {
                    buildingName: tenement.name,
                    buildingId: tenement.id,
                  }),
                )}
              </View>
            </View>
          ) : null}

          <View style={styles.section}>
            <SectionHeader
              title={sectionTitle(translate('APARTMENTS'))}
              showBox
              boxCounter={tenement.on_boarded_apartments}
              boxColor={COUNTER_PROPERTIES}
              infoPressed={help('MyTenement_Flats')}
            />
            {banner ? (
              <View style={styles.banner} testID="not-associated-banner">
                <Text style={styles.bannerSign}>⚠</Text>
                <Text style={styles.bannerText}>{NOT_ASSOCIATED_TEXT}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translateKey('Tap here to dismiss')}
                  hitSlop={12}
                  onPress={dismissBanner}
                  style={styles.dismiss}
                >
                  <Text style={styles.dismissText}>{translateKey('Tap here to dismiss')}</Text>
                </Pressable>
              </View>
            ) : null}
            {sorted.slice(0, HUB_LIST_LIMIT).map((property) => (
              <Pressable
                key={String(property.id)}
                accessibilityRole="button"
                style={styles.propertyCard}
                onPress={() =>
                  navigateTo(navigation, 'ApartmentDetails', {
                    apartment: property,
                    building: tenement,
                    buildingChangedFromAppartmentsAction: propertyChanged,
                  })
                }
              >
                <View style={styles.propertyText}>
                  <Text style={styles.propertyName}>{property.name}</Text>
                  <Text style={styles.propertySub}>{propertySubtitle(property)}</Text>
                </View>
                <View style={styles.tags}>
                  {property.i_live_here ? <Tag text={translate('My flat')} /> : null}
                  {!property.has_owner ? <Tag text={translateKey('No linked user')} /> : null}
                </View>
              </Pressable>
            ))}
            {sorted.length > HUB_LIST_LIMIT || hasNextPage ? (
              <SeeAll
                text={SEE_ALL_FLATS}
                onPress={() =>
                  navigateTo(navigation, 'Apartments', {
                    building: tenement,
                    buildingChangedFromAppartmentsAction: propertyChanged,
                  })
                }
              />
            ) : null}
            {tenement.user_can_create_flat ? (
              <View style={styles.addRow}>
                <Text style={styles.addText}>{translateKey('Add new properties')}</Text>
                {plus(translateKey('Add new properties'), () =>
                  navigateTo(navigation, 'CreateApartment', {
                    buildingId: tenement.id,
                    building: tenement,
                  }),
                )}
              </View>
            ) : null}
          </View>

          <View style={styles.section}>
            <SectionHeader
              title={sectionTitle(translate('REPAIRS'))}
              showBox
              boxCounter={repairs.length}
              infoPressed={help('MyTenement_Repairs')}
            />
            {repairs.map((repair) => (
              <RepairCard
                key={String(repair.id)}
                repair={repair}
                onPress={() =>
                  navigateTo(navigation, 'RepairDetails', {
                    cameFrom: 'buildingDetails',
                    repair: repair.record,
                    building: tenement,
                  })
                }
              />
            ))}
            <View style={styles.addRow}>
              <Text style={styles.addText}>{translate('New_Repair')}</Text>
              {plus(translate('New_Repair'), () => void startNewRepair())}
            </View>
          </View>

          <View style={styles.section}>
            <SectionHeader
              title={sectionTitle(translate('Discussion'))}
              infoPressed={help('RepairScreen_Discussion')}
            />
            <View style={styles.discussionCard}>
              <View style={styles.discussionTitleRow}>
                <DiscusionIcon />
                <Text style={styles.discussionTitle}>{translate('Discussion')}</Text>
              </View>
              <Text style={styles.discussionText}>
                {DISCUSSION_TEXT_START}
                <Text style={styles.bold}>{DISCUSSION_TEXT_BOLD}</Text>
                {DISCUSSION_TEXT_END}
              </Text>
              <Button
                buttonType={ButtonEnum.BLUE_QTB}
                buttonText={translate('GoToDiscussion')}
                onPress={() => navigateTo(navigation, 'ChatContainer', { chatId: tenement.id })}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function SeeAll({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.seeAll}>{text}</Text>
    </Pressable>
  );
}

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The description line is left out when empty, so the card closes up instead of showing a blank
 * row. The state is first translated and then capitalized; the other way round, the changed text
 * would no longer match its translation key.
 */
function RepairCard({ repair, onPress }: { repair: Repair; onPress: () => void }) {
  const title = capitalizeWords(repair.title);
  return (
    // Named by what it shows, title first.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.repairCard}>
      <View style={styles.repairTop}>
        <View style={styles.repairIcon}>
          <RepairCardIcon />
        </View>
        <View style={styles.repairText}>
          <Text style={styles.repairTitle}>{title}</Text>
          {repair.description ? (
            <Text style={styles.repairDescription}>{repair.description}</Text>
          ) : null}
          <Text style={styles.repairDescription}>
            {`${translate('Building')} : ${repair.building_name}`}
          </Text>
        </View>
      </View>
      <View style={styles.repairRule} />
      <Text style={styles.repairStatusLabel}>{translateKey('Status:')}</Text>
      <Text style={styles.repairStatus}>{capitalizeWords(translateKey(repair.state))}</Text>
    </Pressable>
  );
}

/**
 * Created once when the module loads; the components above may refer to it because they run only
 * later. In entries that spread a typography or grid preset, the preset comes first so that the
 * keys written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  missing: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 20 },
  missingText: {
    ...QTB.typography.medium_15,
    color: QTB.colors.textDarkColor,
    textAlign: 'center',
  },
  body: { padding: 20 },
  name: { ...QTB.typography.medium_19, color: QTB.colors.textDarkColor },
  address: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue, marginTop: 4 },
  summaryRow: { ...QTB.grid.spaceBetween, marginTop: 15 },
  pendingRow: { flexDirection: 'row', alignItems: 'center' },
  pendingBox: {
    backgroundColor: QTB.colors.lightOrange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  pendingCount: { ...QTB.typography.medium_13, color: QTB.colors.white },
  summaryText: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue },
  section: { marginTop: 30 },
  seeAll: {
    ...QTB.typography.medium_14,
    color: QTB.colors.blue,
    textDecorationLine: 'underline',
    marginVertical: 10,
  },
  addRow: { ...QTB.grid.spaceBetween, marginTop: 10 },
  addText: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  plus: { width: 44, height: 44 },
  banner: {
    backgroundColor: QTB.colors.white,
    borderColor: QTB.colors.orange,
    borderWidth: 1,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  bannerSign: { color: QTB.colors.orange, fontSize: 20 },
  bannerText: { ...QTB.typography.regular_13, color: QTB.colors.textDarkColor, marginTop: 6 },
  dismiss: { alignSelf: 'flex-end', marginTop: 8 },
  dismissText: { ...QTB.typography.regular_10, color: QTB.colors.grayishBlue },
  propertyCard: {
    ...QTB.grid.spaceBetween,
    backgroundColor: PROPERTY_CARD_BG,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  propertyText: { flexShrink: 1 },
  propertyName: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  propertySub: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue, marginTop: 4 },
  tags: { alignItems: 'flex-end', gap: 4 },
  tag: {
    backgroundColor: QTB.colors.lightgrayishBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { ...QTB.typography.medium_10, color: QTB.colors.darkBlue },
  repairCard: {
    backgroundColor: QTB.colors.white,
    borderRadius: 9,
    padding: 15,
    marginBottom: 10,
  },
  repairTop: { flexDirection: 'row' },
  repairIcon: {
    width: 44,
    height: 44,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: QTB.colors.lightgrayishBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  repairText: { flexShrink: 1 },
  repairTitle: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  repairDescription: {
    ...QTB.typography.regular_13,
    color: QTB.colors.darkGrayishBlue,
    marginTop: 4,
  },
  repairRule: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue, marginVertical: 10 },
  repairStatusLabel: { ...QTB.typography.regular_12, color: QTB.colors.darkGrayishBlue },
  repairStatus: { ...QTB.typography.medium_14, color: QTB.colors.orange, marginTop: 2 },
  discussionCard: { backgroundColor: QTB.colors.white, borderRadius: 9, padding: 15, gap: 12 },
  discussionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  discussionTitle: { ...QTB.typography.medium_15, color: QTB.colors.textDarkColor },
  discussionText: { ...QTB.typography.regular_13, color: QTB.colors.darkGrayishBlue },
  bold: { fontWeight: 'bold' },
});
