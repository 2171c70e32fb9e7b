/*
 * Lets a user choose a place by combining a map control with the device's position, an authority's
 * centre, a permission page and parking data. The store's keys and the requestLocation function
 * reach Picker as props through two wrappers. Mounting starts one permission flow, which may fly
 * the map to the device or the authority. Its answers arrive late, so they read current props from
 * refs and check mounted and userChose before moving the map. When the map rests, the zone and
 * road under its centre are looked up; a submitted place goes to the owner's onCompleteStep.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCoordinatesForAuthority } from '../../core/operations';
import type { AppDispatch, RootState } from '../../core/store';
import { showAlert } from '../../ui/alerts';
import { locationService } from '../../platform/location';
import type { AddressComponent } from '../../platform/geocoding';
import {
  navigateActionHandler,
  textForZoneAvailability,
  transformLocationFromGeoJson,
  type FeatureCollection,
  type GeoFeature,
  type Point,
  type PointFeature,
} from '../map';
import { FEATURES, geocodingKeyFor, startCentre, type LocationRequestPopupType } from './features';
import { shouldShowGPSRequest } from './gpsRequest';
import { LocationRequestDialog } from './LocationRequestPopup';
import {
  SelectLocationControl,
  type LocationSelection,
  type SelectLocationControlHandle,
} from './SelectLocationControl';
import { withLocation, type RequestLocation } from './withLocation';
import { zoneAndRoadUnder } from './zoneMembership';

/** The place handed to the picker's owner. */
export interface SelectedLocation {
  /**
   * Passed on as the control gives it, so an owner has to handle an address that comes without a
   * point.
   */
  currentCoords: Point | null;
  address: string;
  address_components?: AddressComponent[];
}

export interface SelectLocationOwnerProps {
  forFeature: string;
  myAuthority?: string | null;
  myCountry?: string | null;
  setLatitude?: number | null;
  setLongitude?: number | null;
  /**
   * Skips the whole permission flow at mount and also hides the locate-me button.
   */
  disableAutoCentering?: boolean;
  locationRequestPopupType?: LocationRequestPopupType | number;
  parkingZones?: FeatureCollection | null;
  parkingAreas?: FeatureCollection | null;
  /**
   * The returned promise goes back to the control, whose button stays loading until it settles.
   */
  onCompleteStep?: (location: SelectedLocation) => Promise<unknown>;
  onMarkerMoved?: (point: Point) => void;
  onChange?: (selection: LocationSelection) => void;
  setRequestingLocation?: (requesting: boolean) => void;
  /**
   * Hides only the user's marker; the map may still be centred on the device's position.
   */
  hideUserLocation?: boolean;
  hideLocateMeButton?: boolean;
  isForm?: boolean;
  hideSearchBar?: boolean;
  hideSubmitButton?: boolean;
  fullScreenMap?: boolean;
  markerAsCenter?: boolean;
  customMarker?: () => ReactElement | null;
  customMarkerHeight?: number;
  forceLoadingButton?: boolean;
  buttonText?: string;
  buttonType?: string;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

interface PickerProps extends SelectLocationOwnerProps {
  keys: unknown;
  requestLocation: RequestLocation;
}

const MISSING_KEY = 'Invalid key for Select Location component. Contact your administrator.';

/**
 * Compares by JSON text, so a rebuilt object with the same content counts as unchanged. Property
 * order matters, and undefined differs from null.
 */
const sameContent = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

function Picker(props: PickerProps) {
  const {
    forFeature,
    myAuthority,
    keys,
    disableAutoCentering,
    locationRequestPopupType,
    hideUserLocation,
    hideLocateMeButton,
  } = props;
  // Rewritten on every render, so callbacks with stable identities and promises that answer later
  // see the owner's newest props.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const control = useRef<SelectLocationControlHandle | null>(null);
  const dispatch = useDispatch<AppDispatch>();

  // The start centre is computed for the first render only; afterwards this state changes through
  // moveTo.
  const [mapCoordinates, setMapCoordinates] = useState<Point>(() => startCentre(props));
  // Becomes true only once a position has arrived, unlike showLocateMe, which is also set as soon
  // as the permission is known to be granted.
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [showLocateMe, setShowLocateMe] = useState(false);
  const showNavigateMe = forFeature === FEATURES.PARKING;
  const [currentPoint, setCurrentPoint] = useState<Point | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  // A copy rather than the prop itself, because a look-up under the map's centre can return an
  // updated collection that replaces it.
  const [zones, setZones] = useState<FeatureCollection | null | undefined>(props.parkingZones);
  const [roads, setRoads] = useState<FeatureCollection | null | undefined>(props.parkingAreas);
  // Gives region events the zones of the latest render, even when the handler that runs was
  // created by an earlier one.
  const zonesRef = useRef(zones);
  zonesRef.current = zones;
  const roadsRef = useRef(roads);
  roadsRef.current = roads;
  const [, setZoneUnderCentre] = useState<GeoFeature | null>(null);
  const [informationText, setInformationText] = useState<string | null>(null);

  // The owner's zones and roads replace the picker's copies when their content changes.
  const ownerZones = useRef(props.parkingZones);
  const ownerRoads = useRef(props.parkingAreas);
  useEffect(() => {
    // Compares with the owner's previous value, not with the zones state. The state may have been
    // updated by a look-up, and comparing with it would undo that update whenever the owner passes
    // the same zones as a new object.
    if (!sameContent(ownerZones.current, props.parkingZones)) {
      ownerZones.current = props.parkingZones;
      setZones(props.parkingZones);
    }
    if (!sameContent(ownerRoads.current, props.parkingAreas)) {
      ownerRoads.current = props.parkingAreas;
      setRoads(props.parkingAreas);
    }
  }, [props.parkingZones, props.parkingAreas]);

  const key = geocodingKeyFor(keys, forFeature, myAuthority);
  // Lives as long as the mounted picker, so the alert is not repeated even if the key is found and
  // then lost again.
  const alerted = useRef(false);
  useEffect(() => {
    if (key === '' && !alerted.current) {
      alerted.current = true;
      showAlert('', MISSING_KEY);
    }
  }, [key]);

  // Before the control has handed over its handle the flight is skipped, but the coordinates are
  // still stored and reach the control as a prop.
  const moveTo = useCallback((point: Point) => {
    control.current?.flyTo(point);
    setMapCoordinates(point);
  }, []);

  // Once the user types or picks an address, the centring at start (on the device's position or
  // the authority's centre, whichever answers late) no longer moves the map away from it.
  const userChose = useRef(false);

  // Flies to the centre of the owner's authority, or does nothing without both authority and
  // country. The automatic flag marks moves that must give way to a choice the user has made.
  const centreOnAuthority = useCallback(
    (automatic: boolean) => {
      const { myAuthority: authority, myCountry: country } = latest.current;
      if (!authority || !country) return;
      dispatch(getCoordinatesForAuthority(authority, country))
        .then((reply) => {
          const result = (reply.result ?? {}) as { latitude?: unknown; longitude?: unknown };
          // A reply without a result becomes an empty object here, Number(undefined) gives NaN,
          // and the finite check below then leaves the map where it is.
          const latitude = Number(result.latitude);
          const longitude = Number(result.longitude);
          if (!mounted.current || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
          // Checked when the reply arrives rather than before the request, because the user may
          // start typing during the wait.
          if (automatic && userChose.current) return;
          moveTo({ latitude, longitude });
        })
        .catch((failure: unknown) => console.log('Authority centre not found', String(failure)));
    },
    [dispatch, moveTo],
  );

  // Asks for the device's position and flies there. An empty answer and a failure are treated
  // alike: NEW_REPORT falls back to the authority's centre, while other features keep the current
  // view.
  const locate = useCallback(
    (automatic: boolean) => {
      latest.current
        .requestLocation()
        .then((position) => {
          if (!mounted.current) return;
          if (!position) {
            if (latest.current.forFeature === FEATURES.NEW_REPORT) centreOnAuthority(automatic);
            return;
          }
          // A choice by the user holds back only the flight. The locate-me button and the user's
          // marker still appear, since the position is known.
          if (!automatic || !userChose.current) moveTo(position);
          setShowLocateMe(true);
          if (!latest.current.hideUserLocation) setPermissionGranted(true);
        })
        .catch((failure: unknown) => {
          console.log('No position', String(failure));
          if (mounted.current && latest.current.forFeature === FEATURES.NEW_REPORT) {
            centreOnAuthority(automatic);
          }
        });
    },
    [centreOnAuthority, moveTo],
  );

  useEffect(() => {
    // Set again because the cleanup clears it, and React's strict mode runs effect, cleanup and
    // effect on the same refs in development.
    mounted.current = true;
    if (disableAutoCentering)
      return () => {
        mounted.current = false;
      };
    const feature = latest.current.forFeature;
    locationService
      .getPermission()
      .then(async (permission) => {
        if (!mounted.current) return;
        if (permission === 'granted') {
          setShowLocateMe(true);
          locate(true);
        } else if (permission === 'askable') {
          if (feature === FEATURES.PARKING) {
            if (Platform.OS === 'ios') {
              // A refusal ends the flow here with the map at its start, as PARKING has no fallback
              // to the authority.
              if (await locationService.requestPermission()) locate(true);
            } else {
              locate(true);
            }
          } else if (feature === FEATURES.NEW_REPORT) {
            // Does not wait for the permission page, so the map already shows the authority while
            // the page is open. Accepting there calls locate, which then flies on to the device.
            centreOnAuthority(true);
            shouldShowGPSRequest()
              .then((show) => {
                if (show && mounted.current) setPopupOpen(true);
              })
              .catch((failure: unknown) =>
                console.log('GPS request check failed', String(failure)),
              );
          } else {
            locate(true);
          }
        } else if (feature === FEATURES.NEW_REPORT) {
          // Reached when the permission is neither granted nor askable, such as 'blocked' or
          // 'unavailable'. Other features stay at their start centre.
          centreOnAuthority(true);
        }
      })
      .catch((failure: unknown) => console.log('Location permission unknown', String(failure)));
    return () => {
      mounted.current = false;
    };
    // The permission flow runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLocateMe = () => {
    locationService
      .getPermission()
      .then((permission) => {
        // The permission is read afresh on each press, as it can change after the button has
        // appeared. Passing false lets this explicit request move the map even after the user has
        // typed or picked an address.
        if (permission === 'granted') locate(false);
      })
      .catch((failure: unknown) => console.log('Location permission unknown', String(failure)));
  };

  const onNavigateMe = () => {
    // There is no point until the map has first come to rest, and a press before that does
    // nothing.
    if (currentPoint) navigateActionHandler({ data: currentPoint });
  };

  const onRegionDidChange = (centre: PointFeature) => {
    const point = transformLocationFromGeoJson(centre) as Point;
    latest.current.onMarkerMoved?.(point);
    setCurrentPoint(point);
    const result = zoneAndRoadUnder(point, zonesRef.current, roadsRef.current);
    setZoneUnderCentre(result.zone);
    setInformationText(textForZoneAvailability(result.zone, result.road));
    // Stores the returned collection only when a zone lies under the centre; otherwise the present
    // zones stay.
    if (result.zone && result.zones) setZones(result.zones);
  };

  // Without an onCompleteStep the optional call yields undefined, so a resolved promise is
  // returned and the control can wait on the result either way.
  const onLocationSelected = (
    point: Point | null,
    address: string,
    components: AddressComponent[] | undefined,
  ) =>
    latest.current.onCompleteStep?.({
      currentCoords: point,
      address,
      address_components: components,
    }) ?? Promise.resolve();

  const closePopup = () => setPopupOpen(false);

  return (
    <View style={styles.container}>
      <SelectLocationControl
        isForm={props.isForm}
        googleKey={key === '' ? undefined : key}
        onRef={(handle) => {
          control.current = handle;
        }}
        hideSearchBar={props.hideSearchBar}
        fullScreenMap={props.fullScreenMap}
        hideSubmitButton={props.hideSubmitButton}
        markerAsCenter={props.markerAsCenter}
        customMarker={props.customMarker}
        customMarkerHeight={props.customMarkerHeight}
        mapCoordinates={mapCoordinates}
        showsUserLocation={permissionGranted && !hideUserLocation}
        showLocateMeButton={showLocateMe && !hideLocateMeButton && !disableAutoCentering}
        locateMePressed={onLocateMe}
        showNavigateMeButton={showNavigateMe}
        navigateMePressed={onNavigateMe}
        roadsFeatureCollection={roads}
        polygons={zones}
        informationPillText={informationText}
        onRegionDidChange={onRegionDidChange}
        forceLoadingButton={props.forceLoadingButton}
        buttonText={props.buttonText}
        buttonType={props.buttonType}
        buttonColor={props.buttonColor}
        buttonStyle={props.buttonStyle}
        onChange={props.onChange}
        onLocationSelected={onLocationSelected}
        onUserChoice={() => {
          // A ref rather than state, so that a position or centre still on its way sees the choice
          // at once, without a new render.
          userChose.current = true;
        }}
        forFeature={forFeature}
      />
      <LocationRequestDialog
        visible={popupOpen}
        animationType="fade"
        top={40}
        displayingOnPage={locationRequestPopupType}
        onAccept={() => {
          // Passes false because the user has just asked for the position, so it outranks an
          // address chosen earlier.
          locate(false);
          closePopup();
        }}
        onDeny={() => {
          // Passes true, so declining does not move the map away from an address the user has
          // already chosen.
          centreOnAuthority(true);
          closePopup();
        }}
        onClose={closePopup}
      />
    </View>
  );
}

/**
 * Yields undefined while no authority details are in the store.
 */
const selectKeys = (state: RootState): unknown =>
  (state.otherReducer?.authorityDetails as { keys?: unknown } | undefined)?.keys;

/**
 * Reads the keys outside Picker and hands them over as a prop, so keys that arrive later cause a
 * render and the geocoding key is worked out again.
 */
function PickerWithKeys(props: Omit<PickerProps, 'keys'>) {
  const keys = useSelector(selectKeys);
  return <Picker {...props} keys={keys} />;
}

/**
 * The one control with which a user chooses a place on a map, for a feature: where the map
 * starts, when it asks for the phone's position, which geocoding key it uses, and which parking
 * zone and road lie under its centre.
 */
export const SelectLocationComponent = withLocation(PickerWithKeys);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
