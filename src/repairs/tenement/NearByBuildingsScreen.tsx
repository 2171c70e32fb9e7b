/*
 * Shows the nearby tenements handed over in the route parameters as pins on a map, and lets the
 * user join one of them or create the new tenement anyway. Pressing a pin stores that tenement in
 * `chosen` and slides up a sheet with its address and the join button, while the band below the
 * map leads through a confirmation to creation. Both requests pass through the same press guard.
 * Their outcome lands in `sentTo` or `created`, and either one replaces the map with a result
 * page; a creation that is not the first goes straight to the hub instead. A failed request shows
 * an alert and leaves the screen as it was.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  Platform,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { GeoJSONSource, MapImages, MapLayer, MapViewWrapper } from '../../places/map';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { RemoveIcon } from '../../ui/icons/repairs';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { requestToJoin } from '../operations';
import { resetToHub, resetToPropertyCreation } from './CreateNewBuildingScreen';
import { MAP_ZOOM, PIN_LAYOUT, pinImages } from './mapPins';
import { createTenement } from './operations';
import { CongratulationsBuildingScreen, JoinRequestSentScreen } from './ResultViews';
import { nameLineOf, pinFeatures, type NearbyTenement, type TenementBody } from './rules';

const QTB = themeV1.QTB;
/**
 * A reply record whose fields are unchecked, so each read has to narrow the value first.
 */
type Loose = Record<string, unknown>;

/**
 * `building` is the body sent when the user creates anyway, and its coordinates also centre the
 * map. `buildings` supplies the pins, and `isFirstTime` decides what follows a successful
 * creation.
 */
export interface NearByBuildingsParams {
  isFirstTime?: boolean;
  building?: TenementBody;
  buildings?: NearbyTenement[];
}

// Sizes fixed when the app loads.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.25;
/**
 * The gap between the rows in the sheet grows with the sheet: a window 800 high gives a sheet of
 * 200 and a gap of 36.
 */
const SHEET_SPACING = SHEET_HEIGHT * 0.18;
/**
 * Milliseconds, shared by opening and closing so both movements take equally long.
 */
const SHEET_MS = 350;

// Fixed texts of the nearby-tenements screen.
const TITLE = 'Tenements detected close by!';
const INTRO =
  'Other virtual tenements exist close to your address. Are you trying to join them, or create a new one?';
/**
 * The spaces at both ends are needed, because JSX drops the line breaks between the three pieces
 * of the intro and the sentences would otherwise run together.
 */
const INTRO_BOLD = ' Tap on the blue pin to check the address of existing tenements. ';
const INTRO_END = 'If this is your address, tap on "Request to join". If not, tap on "Create new".';
const ADDRESS_LABEL = 'Address:';
const NAME_LABEL = 'Tenement name:';
const CREATE_CONFIRM_KEY = 'Are you sure you want to create a new tenement?';

/** The tenements found near a new one: join one of them, or create the new one all the same. */
export function NearByBuildings({ navigation, route }: ScreenProps<'NearByBuildings'>) {
  const params: NearByBuildingsParams = route.params ?? {};
  // Anything but an array counts as no tenements, so the lookup in `onPinPress` and `pinFeatures`
  // receive an array in every case.
  const found = Array.isArray(params.buildings) ? params.buildings : [];
  const dispatch = useDispatch<AppDispatch>();
  const guard = usePressGuard();
  const [creating, setCreating] = useState(false);
  const [joining, setJoining] = useState(false);
  // Null means that no request has gone through. An empty string still counts as sent, since the
  // tenement may have no address, which is why the render tests against null and not for
  // truthiness.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [created, setCreated] = useState<Loose | null>(null);
  // The tenement shown in the sheet; the sheet and its backdrop are mounted only while this is
  // set.
  const [chosen, setChosen] = useState<NearbyTenement | null>(null);
  // The current height of the sheet, from 0 to SHEET_HEIGHT. It lives in a ref so that the same
  // animated value survives re-renders, and it drives both the sheet's height and the backdrop's
  // opacity.
  const sheet = useRef(new Animated.Value(0)).current;
  // Passing the function itself makes React call it for the first render only, so the map keeps
  // receiving the same images object.
  const [images] = useState(pinImages);

  // Mounts the sheet by setting `chosen`, then grows it to full height. The native driver stays
  // off because it cannot animate `height`, a layout property.
  const openSheet = (tenement: NearbyTenement) => {
    setChosen(tenement);
    Animated.timing(sheet, {
      toValue: SHEET_HEIGHT,
      duration: SHEET_MS,
      useNativeDriver: false,
    }).start();
  };
  // Shrinks the sheet first and clears `chosen` in the completion callback. Clearing it at once
  // would unmount the sheet before the slide could be seen.
  const closeSheet = () => {
    Animated.timing(sheet, { toValue: 0, duration: SHEET_MS, useNativeDriver: false }).start(() =>
      setChosen(null),
    );
  };

  // Takes the first pressed feature and finds its tenement by id. Both ids are compared as
  // strings, so 12 and '12' match; when no tenement matches, nothing opens.
  const onPinPress = (features: unknown[]) => {
    const feature = features[0] as { properties?: { id?: unknown } } | undefined;
    const id = feature?.properties?.id;
    const tenement = found.find((t) => String(t.id) === String(id));
    if (tenement) openSheet(tenement);
  };

  // Sends the new tenement and returns the promise, so the guard's wrapper in `askToCreate`
  // receives it. `creating` disables the button and is reset after success and failure alike.
  const createAnyway = () => {
    setCreating(true);
    return dispatch(createTenement(params.building as TenementBody))
      .then((reply) => {
        // A reply without a result becomes an empty object, which is still truthy, so the
        // congratulation page appears in that case too.
        const record = (reply.result ?? {}) as Loose;
        // A first tenement stays on this screen and shows the congratulation page; a later one
        // resets the navigation to the hub.
        if (params.isFirstTime) setCreated(record);
        else resetToHub(navigation, record);
      })
      .catch((error: unknown) => handleAPIErrorWithPopup(error))
      .finally(() => setCreating(false));
  };

  // Claims the guard before the alert opens, so a press that cannot claim it opens no second
  // alert. Both callbacks for leaving without confirming release the claim, because otherwise it
  // would outlive the alert.
  const askToCreate = () => {
    if (!guard.take()) return;
    showAlert(
      translate('Confirmation'),
      translateKey(CREATE_CONFIRM_KEY),
      guard.confirmed(createAnyway),
      true,
      () => guard.release(),
      translateKey('OK'),
      translate('Cancel'),
      () => guard.release(),
    );
  };

  // Copies `chosen` before the request starts. The user can close the sheet while the request
  // runs, and the result page must still name the tenement that was asked for.
  const join = () => {
    const target = chosen;
    if (!target) return;
    guard.run(() => {
      setJoining(true);
      return dispatch(requestToJoin({ building_id: target.id }))
        .then(() => setSentTo(String(target.address ?? '')))
        .catch((error: unknown) => handleAPIErrorWithPopup(error))
        .finally(() => setJoining(false));
    });
  };

  // The early returns for the result pages stand after all the hooks, since React needs the same
  // hooks in the same order on each render.
  if (created) {
    return (
      <CongratulationsBuildingScreen
        navigation={navigation}
        onCreateFlatPressed={() => {
          // Clearing the state does not change `created` in this closure, so the next call still
          // receives the record.
          setCreated(null);
          resetToPropertyCreation(navigation, created);
        }}
      />
    );
  }
  if (sentTo !== null) {
    return (
      <JoinRequestSentScreen
        navigation={navigation}
        address={sentTo}
        gotItPressed={() => {
          setSentTo(null);
          navigation.popToTop();
        }}
      />
    );
  }

  // Coordinates given as text, such as '55.95', become numbers, and missing ones become 0.
  const centre = {
    latitude: Number(params.building?.latitude ?? 0),
    longitude: Number(params.building?.longitude ?? 0),
  };
  // Null leaves the name row out of the sheet; the address row is shown regardless.
  const nameLine = chosen ? nameLineOf(chosen) : null;
  // Ties the dimming to the sheet's height: a half-open sheet gives an opacity of 0.2, a fully
  // open one 0.4.
  const backdrop = sheet.interpolate({ inputRange: [0, SHEET_HEIGHT], outputRange: [0, 0.4] });

  // The band with the create button has the same height as the open sheet, so the sheet covers it
  // exactly. The backdrop comes before the sheet in the tree, which draws the sheet on top and
  // leaves the dimmed area to close it on a press.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translate('SelectBuilding'))}
      />
      <View style={styles.intro}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {TITLE}
        </Text>
        <Text style={styles.body}>
          {INTRO}
          <Text style={styles.medium}>{INTRO_BOLD}</Text>
          {INTRO_END}
        </Text>
      </View>
      <View style={styles.map}>
        <MapViewWrapper
          initialCenter={centre}
          initialZoom={MAP_ZOOM}
          logoEnabled={false}
          attributionEnabled={Platform.OS === 'ios'}
          antiFlickerColor={QTB.colors.lightGrey}
          locationPermissionGranted
        >
          <MapImages images={images} />
          <GeoJSONSource
            id="MarkersShapeSource"
            data={pinFeatures(found, chosen?.id)}
            onPress={onPinPress}
          >
            <MapLayer id="singleBuilding" type="symbol" layout={PIN_LAYOUT} />
          </GeoJSONSource>
        </MapViewWrapper>
      </View>
      <View style={[styles.band, { height: SHEET_HEIGHT }]}>
        <Button
          buttonText={translateKey('Create New')}
          buttonType={ButtonEnum.BLUE_QTB}
          loading={creating}
          disabled={creating}
          onPress={askToCreate}
        />
      </View>
      {chosen ? (
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
            <Pressable
              role="button"
              aria-label={translate('a11y.close')}
              style={StyleSheet.absoluteFill}
              onPress={closeSheet}
            />
          </Animated.View>
          <Animated.View style={[styles.sheet, { height: sheet }]}>
            <Pressable
              role="button"
              aria-label={translate('a11y.close')}
              hitSlop={20}
              style={styles.close}
              onPress={closeSheet}
            >
              <RemoveIcon width={20} height={20} strokeWidth={1} stroke="black" />
            </Pressable>
            <ScrollView contentContainerStyle={[styles.sheetContent, { gap: SHEET_SPACING }]}>
              <Text style={styles.centred}>
                <Text style={styles.medium}>{ADDRESS_LABEL}</Text> {String(chosen.address ?? '')}
              </Text>
              {nameLine !== null ? (
                <Text style={styles.centred}>
                  <Text style={styles.medium}>{NAME_LABEL}</Text> {nameLine}
                </Text>
              ) : null}
              <Button
                buttonText={translate('REQUEST_TO_JOIN')}
                buttonType={ButtonEnum.BLUE_QTB}
                width={200}
                loading={joining}
                disabled={joining}
                onPress={join}
              />
            </ScrollView>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet is pinned to the bottom edge, so a growing height extends it upwards. The close button
 * is 44 high and starts 70 above the sheet, which leaves 26 between the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  intro: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { ...QTB.typography.medium_19, marginBottom: 8 },
  body: { ...QTB.typography.regular_15 },
  medium: { fontWeight: '500' },
  map: { flex: 1 },
  band: { justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QTB.colors.white,
  },
  close: {
    position: 'absolute',
    top: -70,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetContent: { alignItems: 'center', padding: 20 },
  centred: { ...QTB.typography.regular_15, textAlign: 'center' },
});
