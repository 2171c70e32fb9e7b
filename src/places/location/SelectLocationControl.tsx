/*
 * Draws a map with a fixed marker over its middle and turns the place under it into a point, an
 * address and address components. A place comes in by two ways: a rest of the map is reverse
 * geocoded, or typed text brings predictions and a tap on one fetches its location. Both end in
 * select, which stores the place and reports it through onChange. The owner steers the camera with
 * new mapCoordinates or the handle's flyTo, and gets the place when the submit button calls
 * onLocationSelected. Request counters held in refs decide which asynchronous answers may still
 * write state.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isBrevimo, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n';
import { getTranslatedLanguageWithUserSettings } from '../../core/utils';
import { ParkingIcons } from '../../ui/icons/parking';
import { RemoveIcon } from '../../ui/icons/repairs/actions';
import { colors, themeV1, typography } from '../../ui/theme';
import { default as Button } from '../../ui/widgets/button';
import { isSignificantlyScaled } from '../../ui/widgets/fields';
import {
  geocodingService,
  type AddressComponent,
  type PlacePrediction,
} from '../../platform/geocoding';
import {
  GeoJSONSource,
  MapLayer,
  MapViewWrapper,
  availabilityColorExpression,
  transformLocation,
  transformLocationFromGeoJson,
  type FeatureCollection,
  type Point,
  type PointFeature,
} from '../map';
import { FEATURES } from './features';

/**
 * Sent by select alone, so the owner hears of a geocoded rest or a picked prediction; typing and
 * clearing change the field without sending one.
 */
export interface LocationSelection {
  coordinates: Point | null;
  /**
   * The prediction's description after a pick, the geocoder's formatted_address after a rest of
   * the map.
   */
  address: string;
  address_components?: AddressComponent[];
}

/** What the picker can ask of its control. */
export interface SelectLocationControlHandle {
  /**
   * Does nothing while the map is not mounted, which includes the moment onRef first receives the
   * handle.
   */
  flyTo(point: Point): void;
}

export interface SelectLocationControlProps {
  /**
   * Swaps the target ring for a pin, moves the search bar from 15 to 40 below the top edge and
   * drops its shadow.
   */
  isForm?: boolean;
  /**
   * Goes with each geocoding call; '' is sent when it is missing.
   */
  googleKey?: string;
  /**
   * Receives the same handle as ref, then null on unmount.
   */
  onRef?: (control: SelectLocationControlHandle | null) => void;
  hideSearchBar?: boolean;
  /**
   * Lays the submit button over the map instead of below it and raises the round map buttons from
   * 10 to 70 above the lower edge.
   */
  fullScreenMap?: boolean;
  hideSubmitButton?: boolean;
  /**
   * Shrinks the target ring from 70 to 60; without effect when customMarker or isForm is set.
   */
  markerAsCenter?: boolean;
  /**
   * Wins over both the form pin and the target ring.
   */
  customMarker?: () => ReactElement | null;
  /**
   * Must match the height that customMarker draws: half of it is subtracted to centre the marker,
   * so a wrong value makes the marker point beside the place that gets geocoded.
   */
  customMarkerHeight?: number;
  /**
   * The first value is the starting centre. Later a change of either number flies the camera,
   * while a new object with equal numbers does not.
   */
  mapCoordinates: Point;
  showsUserLocation?: boolean;
  /**
   * Needs locateMePressed as well; without the callback no button is drawn. The navigate pair
   * below works the same way.
   */
  showLocateMeButton?: boolean;
  locateMePressed?: () => void;
  showNavigateMeButton?: boolean;
  navigateMePressed?: () => void;
  roadsFeatureCollection?: FeatureCollection | null;
  polygons?: FeatureCollection | null;
  /**
   * Gives way to the predictions, which take the same spot under the search bar.
   */
  informationPillText?: string | null;
  /**
   * Called at each rest before the control decides whether to geocode, so it also hears the end of
   * a flight to a picked place.
   */
  onRegionDidChange?: (centre: PointFeature) => void;
  /**
   * Disables the button and shows it as loading whatever the control itself is doing.
   */
  forceLoadingButton?: boolean;
  buttonText?: string;
  buttonType?: string;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onChange?: (selection: LocationSelection) => void;
  /** The user typed in the search field or picked a found place. */
  onUserChoice?: () => void;
  /**
   * A returned promise keeps the button busy until it settles. A rejection or a throw is logged
   * here and goes no further.
   */
  onLocationSelected?: (
    point: Point | null,
    address: string,
    components: AddressComponent[] | undefined,
  ) => Promise<unknown> | unknown;
  forFeature?: string;
  ref?: Ref<SelectLocationControlHandle>;
}

/**
 * Three characters empty the list without a request; the fourth sends the first one.
 */
const MIN_SEARCH_LENGTH = 4;
const FLY_MS = 1000;
/**
 * A floor, not a target: a flight begun at zoom 10 ends at 14, one begun at 16 stays at 16.
 */
const MIN_FLY_ZOOM = 14;

function accentColor(): string {
  if (isBrevimo()) return colors.orange;
  if (isTavrinParking()) return colors.cyberGrape;
  return colors.tealish;
}

/**
 * With a string pattern, replace changes the first space only, so enlarged text breaks once: "Find
 * a place" would become "Find" above "a place".
 */
function placeholder(): string {
  const text = translate('ActivateParking.Searchbar.Placeholder');
  return isSignificantlyScaled() ? text.replace(' ', '\n') : text;
}

/** The predictions under the search bar. A tap on a row is taken with the keyboard up. */
export function SelectLocationDropdown({
  predictions,
  onPick,
}: {
  predictions: PlacePrediction[];
  onPick: (prediction: PlacePrediction) => void;
}) {
  // The index in the key keeps rows apart when two predictions share a place_id: "p" twice gives
  // "p-0" and "p-1".
  return (
    <FlatList
      style={styles.dropdown}
      keyboardShouldPersistTaps="always"
      data={predictions}
      keyExtractor={(item, index) => `${item.place_id}-${index}`}
      ItemSeparatorComponent={() => <View style={styles.rule} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.description}
          onPress={() => onPick(item)}
          style={styles.dropdownRow}
        >
          <Text style={typography.bold_14}>{item.description}</Text>
        </Pressable>
      )}
    />
  );
}

/** The small dark label with the availability under the centre. */
export function InformationPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

function MapButton({
  label,
  onPress,
  children,
  style,
}: {
  label: string;
  onPress: () => void;
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mapButton, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The map of the location picker: the centre is the place being chosen. Every rest of the map
 * looks up the centre's address; a picked prediction flies the map there and takes its address.
 * Older answers than the newest request are dropped, and the reverse geocoding, the place
 * look-up and the owner's confirmation each keep their own busy state.
 */
export function SelectLocationControl(props: SelectLocationControlProps) {
  const {
    isForm,
    googleKey,
    hideSearchBar,
    fullScreenMap,
    hideSubmitButton,
    markerAsCenter,
    customMarker,
    customMarkerHeight = 50,
    mapCoordinates,
    showsUserLocation,
    showLocateMeButton,
    locateMePressed,
    showNavigateMeButton,
    navigateMePressed,
    roadsFeatureCollection,
    polygons,
    informationPillText,
    forceLoadingButton,
    buttonText,
    buttonType,
    buttonColor = themeV1.colors.quilDark,
    buttonStyle,
    forFeature,
    ref,
  } = props;

  // Refreshed on each render so that callbacks created once, and answers arriving much later, call
  // the owner's current functions rather than those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // Turned on in the effect rather than here, so that an effect that is torn down and run again
  // leaves it true.
  const mounted = useRef(false);
  const wrapper = useRef<MapViewWrapper>(null);
  // Keeps the first centre for initialCenter. Later centres reach the camera through flyTo in the
  // effect below.
  const creationCentre = useRef(mapCoordinates);

  // True for the first render only, which draws an empty area; the mount effect then lets the map
  // in.
  const [deferred, setDeferred] = useState(true);
  const [point, setPoint] = useState<Point | null>(null);
  const [address, setAddress] = useState('');
  const [components, setComponents] = useState<AddressComponent[] | undefined>(undefined);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [geocoding, setGeocoding] = useState(false);
  const [picking, setPicking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A new report cannot be submitted until the first flight begins. The feature is read at mount
  // only, so changing forFeature later neither sets nor lifts the lock.
  const [firstFlightLock, setFirstFlightLock] = useState(forFeature === FEATURES.NEW_REPORT);
  const [focused, setFocused] = useState(false);
  // Half the measured height of the map area; null until the first layout, and no marker is drawn
  // before that.
  const [middle, setMiddle] = useState<number | null>(null);

  // Set by a pick so that the rest ending its flight is not geocoded. A ref, because the map's
  // callback must see the change at once, without waiting for a render.
  const pickUnderway = useRef(false);
  // The newest request of each kind; an answer of an older one changes nothing.
  const selectionRequest = useRef(0);
  // Counts reverse geocodings apart from selectionRequest, because typing outdates an answer but
  // not the busy state. Example: a rest makes both 1 and typing makes the selection 2; the late
  // answer is dropped (1 against 2), yet its finally still matches here (1 against 1) and ends the
  // loading.
  const geocodeRequest = useRef(0);
  const pickRequest = useRef(0);
  // Guards the prediction list only; a pick or a clear raises it so that a late search cannot
  // reopen the list.
  const searchRequest = useRef(0);

  // The single way for a complete place to enter the state. Callers must compare their selection
  // number first, since nothing is checked here. It closes the prediction list too, and its empty
  // dependency list holds because onChange is read through latest.
  const select = useCallback(
    (next: { point: Point; address: string; components?: AddressComponent[] }) => {
      setPoint(next.point);
      setAddress(next.address);
      setComponents(next.components);
      setPredictions([]);
      latest.current.onChange?.({
        coordinates: next.point,
        address: next.address,
        address_components: next.components,
      });
    },
    [],
  );

  // Shared by the handle, the mapCoordinates effect and onPick. The zoom has to be read
  // asynchronously first, so the camera moves a little after the call returns.
  const flyTo = useCallback((target: Point) => {
    const map = wrapper.current?._map;
    if (!map) return;
    // Lifted after the map check, so a call made before the map exists leaves a new report locked.
    setFirstFlightLock(false);
    map
      .getZoom()
      .then((zoom) => {
        map.flyTo(target, zoom > MIN_FLY_ZOOM ? zoom : MIN_FLY_ZOOM, FLY_MS);
      })
      .catch((failure: unknown) => console.log('Map zoom not read', String(failure)));
  }, []);

  // Created once, so ref and onRef hand out one object whose identity stays the same for the life
  // of the control.
  const handle = useRef<SelectLocationControlHandle>({ flyTo: (p) => flyTo(p) });
  useImperativeHandle(ref, () => handle.current, []);

  useEffect(() => {
    mounted.current = true;
    latest.current.onRef?.(handle.current);
    setDeferred(false);
    return () => {
      mounted.current = false;
      latest.current.onRef?.(null);
    };
  }, []);

  // A new centre from the picker flies the camera there.
  const previousCoordinates = useRef(mapCoordinates);
  // Compares the numbers instead of the object, so an owner that builds mapCoordinates anew on
  // each render starts no flights. The first run finds equal values and therefore does not fly
  // either.
  useEffect(() => {
    const before = previousCoordinates.current;
    previousCoordinates.current = mapCoordinates;
    if (
      before.latitude !== mapCoordinates.latitude ||
      before.longitude !== mapCoordinates.longitude
    ) {
      flyTo(mapCoordinates);
    }
  }, [mapCoordinates, flyTo]);

  // Turns a rest of the map into a selection. It takes a new number from both counters, so an
  // earlier rest or pick still waiting for its answer can no longer write the place.
  const onRegionDidChange = (centre: PointFeature) => {
    latest.current.onRegionDidChange?.(centre);
    if (pickUnderway.current) {
      // This rest ends the flight to a picked place, whose address is known.
      pickUnderway.current = false;
      return;
    }
    const at = transformLocationFromGeoJson(centre) as Point;
    const selection = ++selectionRequest.current;
    const request = ++geocodeRequest.current;
    setGeocoding(true);
    geocodingService
      .reverseGeocode(at, getTranslatedLanguageWithUserSettings(), googleKey ?? '')
      .then((answer) => {
        // Passes only if no later rest, pick, typing or clear has raised the counter since this
        // request left.
        if (!mounted.current || selection !== selectionRequest.current) return;
        if (answer && answer.formatted_address) {
          select({
            point: at,
            address: answer.formatted_address,
            components: answer.address_components,
          });
        }
      })
      .catch((failure: unknown) => console.log('Reverse geocoding failed', String(failure)))
      .finally(() => {
        // Compares with the newest geocoding: when rest 1 finishes after rest 2 has begun, the
        // button stays busy until rest 2 is done.
        if (mounted.current && request === geocodeRequest.current) setGeocoding(false);
      });
  };

  const onChangeText = (text: string) => {
    setAddress(text);
    latest.current.onUserChoice?.();
    // Typing makes every older answer for the field stale: a late reverse geocoding of the map
    // centre must not replace what the user typed.
    ++selectionRequest.current;
    // Raised before the length check, so shortening the text to three characters also discards the
    // search still running for four.
    const request = ++searchRequest.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    geocodingService
      .autocomplete(text, getTranslatedLanguageWithUserSettings(), googleKey ?? '')
      .then((answer) => {
        if (mounted.current && request === searchRequest.current) setPredictions(answer);
      })
      .catch((failure: unknown) => console.log('Place search failed', String(failure)));
  };

  // The prediction carries no coordinates, so they are fetched by place_id. The list closes at
  // once, while point and address wait for the answer.
  const onPick = (prediction: PlacePrediction) => {
    Keyboard.dismiss();
    latest.current.onUserChoice?.();
    // Must be set before the flight starts. Otherwise the rest at its end would be geocoded and
    // the nearest address would replace the description the user tapped.
    pickUnderway.current = true;
    ++searchRequest.current;
    setPredictions([]);
    // Also outdates a reverse geocoding still under way, which could otherwise overwrite the
    // picked place.
    const selection = ++selectionRequest.current;
    const request = ++pickRequest.current;
    setPicking(true);
    geocodingService
      .placeDetails(prediction.place_id, googleKey ?? '')
      .then((details) => {
        if (!mounted.current || selection !== selectionRequest.current) return;
        const at = transformLocation(details.location) as Point;
        flyTo(at);
        select({
          point: at,
          address: prediction.description,
          components: details.address_components,
        });
      })
      .catch((failure: unknown) => {
        // No flight follows, so the next rest of the map is the user's own again.
        if (selection === selectionRequest.current) pickUnderway.current = false;
        console.log('Place look-up failed', String(failure));
      })
      .finally(() => {
        // Uses the pick's own counter, so a pick outdated by typing still ends its busy state,
        // while an older pick cannot end that of a newer one.
        if (mounted.current && request === pickRequest.current) setPicking(false);
      });
  };

  // Drops pending answers as well as the visible state, or a late one would refill the field. The
  // geocoding and pick counters stay untouched so that their finally steps can still end the
  // loading.
  const onClear = () => {
    ++selectionRequest.current;
    ++searchRequest.current;
    setPoint(null);
    setAddress('');
    setComponents(undefined);
    setPredictions([]);
  };

  const loading = geocoding || picking || confirming;
  // The first-flight lock and a missing point disable the button without showing it as loading;
  // the other conditions do both.
  const disabled = firstFlightLock || loading || point === null || Boolean(forceLoadingButton);

  // Confirms the stored place with the owner. The button stays busy until the owner's answer
  // settles, which also blocks a second tap once the state has rendered.
  const onSubmit = () => {
    setConfirming(true);
    let result: Promise<unknown>;
    // Turns a synchronous throw into a rejection, so it takes the same path as a failed promise
    // and finally still frees the button.
    try {
      result = Promise.resolve(latest.current.onLocationSelected?.(point, address, components));
    } catch (failure) {
      result = Promise.reject(failure);
    }
    result
      .catch((failure: unknown) => console.log('Location not taken', String(failure)))
      .finally(() => {
        if (mounted.current) setConfirming(false);
      });
  };

  const onMapLayout = (event: LayoutChangeEvent) => {
    setMiddle(event.nativeEvent.layout.height / 2);
  };

  // Has to stay below the last hook: React needs the same hooks in the same order on each render,
  // and this return ends the first one early.
  if (deferred) return <View style={styles.mapArea} />;

  const accent = accentColor();
  // Places the marker over the map rather than in it, so it stands still while the map moves
  // beneath. With an area 600 high, middle is 300 and a custom marker of 50 starts at 275, which
  // puts its centre on 300. Touches pass through to the map.
  const marker = () => {
    if (middle === null) return null;
    if (customMarker) {
      return (
        <View
          pointerEvents="none"
          style={[styles.marker, { top: middle - customMarkerHeight / 2 }]}
        >
          {customMarker()}
        </View>
      );
    }
    if (isForm) {
      return (
        <View pointerEvents="none" style={[styles.marker, { top: middle - 50 }]}>
          <View testID="form-pin" style={styles.formPin} />
        </View>
      );
    }
    const size = markerAsCenter ? 60 : 70;
    return (
      <View pointerEvents="none" style={[styles.marker, { top: middle - 35 }]}>
        <View
          testID="target-marker"
          style={[styles.target, { width: size, height: size, borderRadius: size / 2 }]}
        >
          <View style={styles.targetDot} />
        </View>
      </View>
    );
  };

  // Built once and placed in one of two spots below. Under the map it takes height from the map
  // area, and onLayout then measures the smaller area, so the marker follows.
  const submit = hideSubmitButton ? null : (
    <View style={[styles.bottomBar, fullScreenMap ? styles.bottomBarOverMap : null]}>
      <Button
        buttonText={buttonText}
        buttonType={buttonType}
        disabled={disabled}
        loading={loading || Boolean(forceLoadingButton)}
        onPress={onSubmit}
        // The button draws its label in a colour that reads on this background (the location
        // steps' NEXT on its dark default).
        buttonStyle={[{ backgroundColor: buttonColor }, buttonStyle]}
      />
    </View>
  );

  // The containers marked box-none take no touches themselves, so the map can still be dragged
  // between the search bar and the round buttons.
  return (
    <View style={styles.container}>
      <View style={styles.mapArea} onLayout={onMapLayout}>
        <MapViewWrapper
          ref={wrapper}
          antiFlickerColor={themeV1.colors.lightGrayBG}
          locationPermissionGranted={showsUserLocation}
          compassInset={{ x: 30, y: 100 }}
          initialCenter={creationCentre.current}
          initialZoom={16}
          onRegionDidChange={onRegionDidChange}
        >
          {polygons ? (
            <GeoJSONSource id="parkingZones" data={polygons}>
              <MapLayer
                id="parkingZonesBorder"
                type="line"
                paint={{ 'line-color': availabilityColorExpression('border'), 'line-width': 2 }}
              />
              <MapLayer
                id="parkingZonesFill"
                type="fill"
                paint={{
                  'fill-color': availabilityColorExpression('fill'),
                  'fill-opacity': 0.3,
                }}
              />
            </GeoJSONSource>
          ) : null}
          {roadsFeatureCollection ? (
            <GeoJSONSource id="parkingRoads" data={roadsFeatureCollection}>
              <MapLayer
                id="parkingRoadsLine"
                type="line"
                paint={{ 'line-color': availabilityColorExpression('road'), 'line-width': 2 }}
                layout={{ 'line-cap': 'round' }}
              />
            </GeoJSONSource>
          ) : null}
        </MapViewWrapper>
        {marker()}
        <View style={[styles.top, { top: isForm ? 40 : 15 }]} pointerEvents="box-none">
          {hideSearchBar ? null : (
            <View
              style={[
                styles.searchBar,
                isForm ? styles.searchBarForm : styles.searchBarRaised,
                focused ? null : styles.searchBarIdle,
              ]}
            >
              <TextInput
                accessibilityLabel={translate('ActivateParking.Searchbar.Placeholder')}
                placeholder={placeholder()}
                value={address}
                onChangeText={onChangeText}
                autoCorrect={false}
                autoComplete="off"
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={[
                  styles.searchInput,
                  focused
                    ? {
                        textDecorationLine: 'underline',
                        textDecorationColor: accent,
                        color: accent,
                      }
                    : null,
                ]}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('CANCEL')}
                onPress={onClear}
                style={[styles.clear, isForm ? null : styles.clearIdle]}
              >
                <RemoveIcon width={20} height={20} stroke={colors.blackVelvet} />
              </Pressable>
            </View>
          )}
          {predictions.length > 0 ? (
            <SelectLocationDropdown predictions={predictions} onPick={onPick} />
          ) : informationPillText ? (
            <InformationPill text={informationPillText} />
          ) : null}
        </View>
        <View
          style={[styles.mapButtons, fullScreenMap ? styles.mapButtonsRaised : null]}
          pointerEvents="box-none"
        >
          {showLocateMeButton && locateMePressed ? (
            <MapButton
              label={translate('Location')}
              onPress={locateMePressed}
              style={styles.mapButtonGap}
            >
              <ParkingIcons.MyLocationIcon />
            </MapButton>
          ) : null}
          {showNavigateMeButton && navigateMePressed ? (
            <MapButton label={translate('BottomSheet_Navigate')} onPress={navigateMePressed}>
              <ParkingIcons.CarIcon />
            </MapButton>
          ) : null}
        </View>
        {fullScreenMap ? submit : null}
      </View>
      {fullScreenMap ? null : submit}
    </View>
  );
}

/**
 * The marker style spans the full width and centres its child, so only the vertical position needs
 * computing.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  mapArea: { flex: 1, backgroundColor: themeV1.colors.lightGrayBG },
  top: { position: 'absolute', left: 15, right: 15 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    minHeight: 46,
  },
  searchBarRaised: {
    borderRadius: 23,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  searchBarForm: { borderRadius: 6 },
  searchBarIdle: { borderWidth: 1, borderColor: colors.orange },
  searchInput: { flex: 1, ...typography.medium_14, color: colors.blackVelvet },
  // A 44-point target around the 20-point cross that takes no more room than the cross.
  clear: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  clearIdle: { opacity: 0.3 },
  dropdown: { maxHeight: 300, backgroundColor: 'white', paddingHorizontal: 15 },
  dropdownRow: { paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  pill: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.blackVelvet,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { ...typography.bold_12, color: 'white', textAlign: 'center' },
  marker: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  target: {
    borderWidth: 3,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange },
  formPin: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: colors.tealish,
  },
  mapButtons: { position: 'absolute', right: 7, bottom: 10, alignItems: 'center' },
  mapButtonsRaised: { bottom: 70 },
  mapButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  mapButtonGap: { marginBottom: 16 },
  bottomBar: { padding: 15 },
  bottomBarOverMap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
