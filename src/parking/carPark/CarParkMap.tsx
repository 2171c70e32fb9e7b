/*
 * Draws car parks as pins, moves the camera and shows the chosen car park in a bottom sheet. A pin
 * press and a car park id given from outside both go through markerPress, which flies there and
 * fills the sheet; Park then hands the map's state to onCompleteStep. The camera is fitted when
 * the map has loaded and when the number of car parks changes, either around all of them or around
 * the phone and its nearest one. The lasting callbacks read props and state through the latest
 * ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  InteractionManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translate } from '../../core/i18n/translate';
import { locationService } from '../../platform/location';
import {
  BottomSheet,
  BottomSheetStates,
  carParkToBottomSheetProps,
  GeoJSONSource,
  MapLayer,
  MapViewWrapper,
  type BottomSheetState,
} from '../../places';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors, fontFamilyRgular } from '../../ui/theme';
import {
  boundsOfCarParks,
  carParkFeatures,
  carParkPosition,
  mirrorThrough,
  nearestCarPark,
  sameId,
  transformLocation,
  type CarParkRecord,
  type LatLng,
} from './carParkRules';

/** Set once a given car park has been opened; nothing resets it during the run. */
const globalFlags = globalThis as typeof globalThis & { deepLinkHandled?: boolean };
// Set only while undefined, so evaluating this module again keeps a flag that is already true.
// Outside the component, the flag also outlives a remount of the map.
if (globalFlags.deepLinkHandled === undefined) globalFlags.deepLinkHandled = false;

type SheetFields = Partial<ReturnType<typeof carParkToBottomSheetProps>>;

/**
 * The sheet fields stay filled after closing, so bottomSheetState alone tells whether the sheet is
 * open.
 */
export interface CarParkMapState extends SheetFields {
  bottomSheetState: BottomSheetState;
  selectedCarPark?: CarParkRecord;
}

export interface CarParkMapProps {
  carParks: CarParkRecord[];
  loadingCarParks: boolean;
  carParkIdFromDeepLink?: number | string;
  onCompleteStep: (state: CarParkMapState) => void;
  setRequestingLocation: (requesting: boolean) => void;
}

const FIT_PADDING = 100;
const LOCATE_ME_MAX_AGE_MS = 3500;
const FIT_MS = 200;
const DRIVER_PADDING = 40;
const FLY_MS = 1000;
const MIN_FLY_ZOOM = 14;

/** The Android fine-location permission; other systems answer no. */
async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return (await locationService.getPermission()) === 'granted';
}

/**
 * Answers no at once off Android, where onMapLoaded therefore ends with the given car park or with
 * the fit to all of them.
 */
async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return locationService.requestPermission();
}

/** The car parks as pins; a pin opens its car park in the sheet. */
export function CarParkMap({
  carParks,
  loadingCarParks,
  carParkIdFromDeepLink,
  onCompleteStep,
  setRequestingLocation,
}: CarParkMapProps) {
  const mapRef = useRef<MapViewWrapper | null>(null);
  const [state, setState] = useState<CarParkMapState>({
    bottomSheetState: BottomSheetStates.CLOSED,
  });
  const latest = useRef({ carParks, carParkIdFromDeepLink, state, onCompleteStep });
  // Refreshed on every render. Callbacks with fixed dependencies would otherwise keep the values
  // of the render that created them.
  latest.current = { carParks, carParkIdFromDeepLink, state, onCompleteStep };
  const map = () => mapRef.current?._map ?? null;

  const animate = useCallback(async ({ latitude, longitude }: Partial<LatLng>) => {
    const handle = map();
    // Compares with undefined because 0 is a valid latitude or longitude.
    if (!handle || latitude === undefined || longitude === undefined) return;
    const zoom = await handle.getZoom();
    // Never zooms out below the user's level: 16 stays 16, while 10 becomes 14.
    handle.flyTo({ latitude, longitude }, zoom > MIN_FLY_ZOOM ? zoom : MIN_FLY_ZOOM, FLY_MS);
  }, []);

  const markerPress = useCallback(
    (payload: { properties?: { id?: unknown } } | undefined) => {
      if (!payload) return;
      // The list is read after running animations have ended, so a car park that has left it
      // meanwhile is ignored.
      InteractionManager.runAfterInteractions(() => {
        const carPark = latest.current.carParks.find((c) => sameId(c.id, payload.properties?.id));
        if (!carPark) return;
        // Not awaited: the sheet opens while the camera is still on its way.
        void animate(carParkPosition(carPark));
        const sheet = carParkToBottomSheetProps({
          carPark: carPark as never,
          // Park hands on the map's state as it is at the moment of the press.
          onCompleteParking: () => latest.current.onCompleteStep({ ...latest.current.state }),
        });
        // Replaces the whole state instead of merging, so no field of the car park chosen before
        // can remain in the sheet.
        setState({
          ...sheet,
          selectedCarPark: carPark,
          bottomSheetState: BottomSheetStates.OPEN_SUMMARY,
        });
      });
    },
    [animate],
  );

  const fitToMarkers = useCallback(() => {
    const handle = map();
    if (!handle) return;
    // The corners are longitude-latitude pairs, north-west and south-east, but fitBounds takes
    // north-east and south-west, so their parts are recombined. Car parks at (37.98, 23.72) and
    // (38.02, 23.8) give the north-east (38.02, 23.8) and the south-west (37.98, 23.72).
    const { northWest, southEast } = boundsOfCarParks(latest.current.carParks);
    handle.fitBounds(
      { latitude: northWest[1], longitude: southEast[0] },
      { latitude: southEast[1], longitude: northWest[0] },
      FIT_PADDING,
      FIT_MS,
    );
  }, []);

  const fitToMarkersWithGeolocation = useCallback(() => {
    if (!map() || latest.current.carParks.length === 0) return;
    locationService
      .getCurrentPosition()
      .then((phone) => {
        // The map and the list are read again here, because either may have changed while the
        // position was being found.
        const handle = map();
        const nearest = nearestCarPark(phone, latest.current.carParks);
        if (!handle || !nearest) return;
        const point = carParkPosition(nearest);
        // The mirror point puts the phone in the middle of the box. With the phone at (38.00,
        // 23.73) and the car park at (37.98, 23.72), the mirror is (38.02, 23.74). The car park
        // can lie on any side, hence the maximum and minimum for each corner.
        const mirror = mirrorThrough(phone, point);
        handle.fitBounds(
          {
            latitude: Math.max(point.latitude, mirror.latitude),
            longitude: Math.max(point.longitude, mirror.longitude),
          },
          {
            latitude: Math.min(point.latitude, mirror.latitude),
            longitude: Math.min(point.longitude, mirror.longitude),
          },
          DRIVER_PADDING,
          0,
        );
      })
      .catch((failure: unknown) => console.log('position not read:', String(failure)));
  }, []);

  /** Opens the given car park once per run; true when it did. */
  const openPendingCarPark = useCallback((): boolean => {
    const id = latest.current.carParkIdFromDeepLink;
    // An id of 0 counts as given; only undefined and null mean that there is none.
    if (id === undefined || id === null || globalFlags.deepLinkHandled) return false;
    markerPress({ properties: { id } });
    globalFlags.deepLinkHandled = true;
    return true;
  }, [markerPress]);

  const onMapLoaded = useCallback(async () => {
    try {
      if (await hasLocationPermission()) {
        // The given car park goes before the fit, which would move the camera away from it.
        if (!openPendingCarPark()) fitToMarkersWithGeolocation();
        return;
      }
      // Raised before the request starts, so the parent learns of the request first. This
      // component does not lower it again.
      setRequestingLocation(true);
      if (await requestLocationPermission()) {
        if (!openPendingCarPark()) fitToMarkersWithGeolocation();
      } else if (!openPendingCarPark()) {
        fitToMarkers();
      }
    } catch (failure) {
      console.log('location permission not read:', String(failure));
    }
  }, [fitToMarkers, fitToMarkersWithGeolocation, openPendingCarPark, setRequestingLocation]);

  // A list of another length fits again; one of the same length keeps the camera.
  const previousLength = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The ref starts as undefined, so the first run passes even with an empty list.
    if (previousLength.current === carParks.length) return;
    previousLength.current = carParks.length;
    fitToMarkers();
    // The fit to all car parks above needs no position and comes first; the fit around the phone
    // replaces it if a position arrives.
    if (map() && !openPendingCarPark()) fitToMarkersWithGeolocation();
  }, [carParks, fitToMarkers, fitToMarkersWithGeolocation, openPendingCarPark]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the press to the next handler, true uses it up. The handler is registered
      // once, so it must read the state through the ref.
      if (latest.current.state.bottomSheetState === BottomSheetStates.CLOSED) return false;
      // Keeps the selected car park, so its pin stays marked; a tap on the empty map clears the
      // selection as well.
      setState((s) => ({ ...s, bottomSheetState: BottomSheetStates.CLOSED }));
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Locate-me takes a reading at most 3500 ms old.
  const requestAndHandlePosition = () => {
    locationService
      .getCurrentPosition({ maxAgeMs: LOCATE_ME_MAX_AGE_MS })
      .then((position) => animate(transformLocation({ ...position })))
      .catch((failure: unknown) => console.log('position not read:', String(failure)));
  };

  // The loading layer lets touches through, so the map can be moved while the car parks are being
  // fetched. The pins are built from the list and the selection together, so each change of
  // selection redraws them.
  return (
    <View style={styles.container}>
      <MapViewWrapper
        ref={mapRef}
        antiFlickerColor={colors.cultured}
        withTimeout={200}
        locationPermissionGranted
        initialZoom={0}
        onMapLoaded={() => void onMapLoaded()}
        onPress={() =>
          setState((s) => ({
            ...s,
            selectedCarPark: undefined,
            bottomSheetState: BottomSheetStates.CLOSED,
          }))
        }
      >
        <GeoJSONSource
          id="MarkersShapeSource"
          data={carParkFeatures(carParks, state.selectedCarPark)}
          onPress={(features) => markerPress(features[0] as never)}
        >
          <MapLayer
            id="singleCarpark"
            type="symbol"
            layout={{ 'icon-image': ['get', 'icon'], 'icon-size': 1, 'icon-allow-overlap': true }}
          />
        </GeoJSONSource>
      </MapViewWrapper>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Location')}
        onPress={requestAndHandlePosition}
        style={styles.locate}
      >
        <ParkingIcons.MyLocationIcon width={28} height={28} />
      </Pressable>
      {loadingCarParks ? (
        <View pointerEvents="none" style={styles.loader}>
          <ActivityIndicator
            size="large"
            color="#3CB371"
            accessibilityLabel={translate('a11y.loading')}
          />
          <Text style={styles.loaderText}>Fetching car parks near you</Text>
        </View>
      ) : null}
      <BottomSheet
        displayState={state.bottomSheetState}
        title={state.bottomSheetTitle}
        subtitle={state.bottomSubtitle}
        images={state.bottomSheetImages}
        actions={state.bottomSheetActions}
        address={state.bottomSheetAddress}
        phone={state.bottomSheetPhone}
        weeklySchedule={state.weeklySchedule}
        timezone={state.timezone}
        resetTime={state.resetTime}
        detailsComponents={state.detailsComponents}
        onPressSummary={() =>
          setState((s) => ({ ...s, bottomSheetState: BottomSheetStates.OPEN_DETAILS }))
        }
        onPressBackDetails={() =>
          setState((s) => ({ ...s, bottomSheetState: BottomSheetStates.OPEN_SUMMARY }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderText: { fontFamily: fontFamilyRgular, fontSize: 14, marginTop: 10 },
});
