/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../sandbox/node';
import { areaCentre, seedAreas } from '../../../sandbox/seed/places';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import {
  geocodingCalls,
  holdGeocoding,
  resetFakeGeocoding,
  setAutocompleteAnswer,
  setPlaceDetailsAnswer,
  setReverseGeocodeAnswer,
} from '../../platform/geocoding/fake';
import {
  locationCalls,
  holdPositions,
  releasePositions,
  resetFakeLocation,
  setLocationPermission,
  setPosition,
  type LocationPermission,
} from '../../platform/location/fake';
import { cameraMoves, emitRegionDidChange, resetFakeMap } from '../../platform/map/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { FEATURES, LocationRequestPopupTypes } from './features';
import { SelectLocationComponent, type SelectLocationOwnerProps } from './SelectLocationComponent';

/**
 * Tests add their own request handlers to this server with server.use, as holdAuthorityCentre
 * does.
 */
const server = setupSandbox();

/** Holds the authority-centre look-up at the transport until released; the sandbox then answers. */
function holdAuthorityCentre() {
  // The Promise executor runs at once, so release already holds the real resolver when this
  // function returns. The empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with use is tried before those registered earlier. This one returns nothing
  // once the wait ends, so msw goes on to the next matching handler, which gives the normal
  // answer.
  server.use(
    http.post('*/geocoding/geocode', async () => {
      await released;
    }),
  );
  return { release };
}

/**
 * Serves as the device's position and as the point where the map rests. The place details of 'Mill
 * Lane' in the pick test use the same numbers, so a flight there equals HERE as well.
 */
const HERE = { latitude: 52.47, longitude: -1.9 };
/**
 * The permission table recognises a flight to the authority by this latitude alone, so it has to
 * differ from the latitude of HERE.
 */
const OLVEN_CENTRE = areaCentre(seedAreas.olven_reach!);
const ADDRESS = { formatted_address: '12 Mill Lane', address_components: [] };

/**
 * Fills the part of the store from which the picker selects its geocoding keys. The store is
 * shared by all tests, so beforeEach dispatches a full set again after a test has passed
 * undefined.
 */
function withKeys(keys: unknown) {
  store.dispatch({ type: types.GET_AUTHORITY_DETAILS_RES, payload: { name: 'olven_reach', keys } });
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onCompleteStep therefore replaces the mock returned here, which then records nothing.
 */
function showPicker(props: Partial<SelectLocationOwnerProps> = {}) {
  const onCompleteStep = jest.fn(() => Promise.resolve());
  render(
    <Provider store={store}>
      <SelectLocationComponent
        forFeature={FEATURES.GENERAL}
        buttonText="Submit"
        onCompleteStep={onCompleteStep}
        {...props}
      />
    </Provider>,
  );
  return { onCompleteStep };
}

/**
 * Keeps only the flyTo moves and returns their centres in order, so an empty list means that the
 * camera was not flown anywhere.
 */
const flights = () => cameraMoves().flatMap((move) => (move.kind === 'flyTo' ? [move.center] : []));
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Waits 20 ms of real time inside act, so that promise chains can finish and their state updates
 * are applied before the next expectation. Longer chains call it twice.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The restore is awaited before the first dispatch, so that restored state cannot arrive later and
// replace the keys a test has set.
beforeAll(() => whenRestored(persistor));
// The fakes, the store and the storage outlive a single test. One table row and the test after it
// both expect the permission page to open, so nothing remembered about showing it may carry over.
beforeEach(async () => {
  resetFakeLocation();
  resetFakeGeocoding();
  resetFakeMap();
  resetAlerts();
  await AsyncStorage.clear();
  withKeys({ quillmere: { report: 'k-report', parking: 'k-parking' } });
  // The picker logs failed look-ups with console.log and carries on. The spy keeps that out of the
  // test output until restoreAllMocks puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permission policy at mount', () => {
  // Every row gets an authority and a country, so a false in the "centred" column follows from the
  // feature or the permission, not from missing data. With 'blocked', GENERAL stays at its start
  // while NEW_REPORT flies to the authority.
  const authority = { myAuthority: 'olven_reach', myCountry: 'en' };
  // feature, permission, position asked, centred on the authority, pre-permission page opened
  const cases: [string, LocationPermission, boolean, boolean, boolean][] = [
    ['GENERAL', 'granted', true, false, false],
    ['GENERAL', 'askable', true, false, false],
    ['GENERAL', 'blocked', false, false, false],
    ['NEW_REPORT', 'granted', true, false, false],
    ['NEW_REPORT', 'askable', false, true, true],
    ['NEW_REPORT', 'blocked', false, true, false],
    ['NEW_REPORT', 'unavailable', false, true, false],
    ['PARKING', 'blocked', false, false, false],
  ];
  it.each(cases)('%s with %s', async (feature, permission, asked, centred, opened) => {
    // Has to be set before rendering, because the picker reads the permission once, in its mount
    // effect.
    setLocationPermission(permission);
    setPosition(HERE);
    showPicker({
      ...authority,
      forFeature: feature,
      locationRequestPopupType: LocationRequestPopupTypes.NewReport,
    });
    // Two waits, since the longest path has several steps: reading the permission, requesting the
    // authority's centre, and only then flying.
    await settle();
    await settle();
    expect(locationCalls().getCurrentPosition > 0).toBe(asked);
    expect(flights().some((p) => p.latitude === OLVEN_CENTRE.latitude)).toBe(centred);
    expect(screen.queryByText('Reporting on the spot?') !== null).toBe(opened);
    if (asked) expect(flights()).toContainEqual(HERE);
    // Locate-me shows once the permission is known to be granted.
    expect(screen.queryByRole('button', { name: 'Location' }) !== null).toBe(
      permission === 'granted' || (asked && permission === 'askable'),
    );
  });

  it('opens the page for new reports only once in the period', async () => {
    // The page needs 'askable': with 'granted' the picker locates at once, and with 'blocked' it
    // only centres on the authority.
    setLocationPermission('askable');
    showPicker({ ...authority, forFeature: FEATURES.NEW_REPORT, locationRequestPopupType: 2 });
    await screen.findByText('Reporting on the spot?');
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    await waitFor(() => expect(screen.queryByText('Reporting on the spot?')).toBeNull());
    // Unmounting discards the picker's own popup state. If the page stays closed after the second
    // mount, that is due to something remembered outside the component.
    screen.unmount();
    showPicker({ ...authority, forFeature: FEATURES.NEW_REPORT, locationRequestPopupType: 2 });
    await settle();
    expect(screen.queryByText('Reporting on the spot?')).toBeNull();
  });

  it('PARKING on iOS asks the system when the permission is askable', async () => {
    // Guards the assumption behind this test: only on iOS does the picker itself call
    // requestPermission for PARKING before it locates.
    expect(Platform.OS).toBe('ios');
    // The flight expected below needs requestPermission to resolve to a truthy value; a refusal
    // would end the flow without asking for a position.
    setLocationPermission('askable', true);
    setPosition(HERE);
    showPicker({ forFeature: FEATURES.PARKING });
    await settle();
    expect(locationCalls().requestPermission).toBe(1);
    expect(flights()).toContainEqual(HERE);
  });

  it('with disableAutoCentering checks nothing and asks for nothing', async () => {
    setLocationPermission('granted');
    // Permission and authority are both present, so only disableAutoCentering can explain that
    // nothing is asked. The mount effect returns before its first permission check.
    showPicker({ ...authority, forFeature: FEATURES.NEW_REPORT, disableAutoCentering: true });
    await settle();
    expect(locationCalls()).toEqual({
      getPermission: 0,
      requestPermission: 0,
      getCurrentPosition: 0,
    });
    expect(flights()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
  });
});

describe('submit button', () => {
  it.each([
    [FEATURES.PARKING, false],
    [FEATURES.NEW_REPORT, true],
  ])(
    '%s after a rest with an address: disabled %s until the camera has flown',
    async (feature, locked) => {
      setLocationPermission('blocked');
      setReverseGeocodeAnswer(ADDRESS);
      // No authority is passed, so the NEW_REPORT fallback stops before sending a request and the
      // camera does not fly. The emitted rest is then the only map event, which isolates the
      // difference between the two features.
      showPicker({ forFeature: feature });
      await settle();
      act(() => emitRegionDidChange(HERE));
      await settle();
      expect(isDisabled()).toBe(locked);
    },
  );

  it('hands on the typed text with the point of the last geocoding', async () => {
    setLocationPermission('blocked');
    setReverseGeocodeAnswer(ADDRESS);
    const { onCompleteStep } = showPicker();
    await settle();
    act(() => emitRegionDidChange(HERE));
    await settle();
    // Typing changes the text only. The point HERE and the empty components still come from
    // ADDRESS, while its '12 Mill Lane' gives way to 'Mil' in the result.
    fireEvent.changeText(screen.getByLabelText('Search for an address'), 'Mil');
    fireEvent.press(submit());
    await waitFor(() => expect(onCompleteStep).toHaveBeenCalled());
    expect(onCompleteStep).toHaveBeenCalledWith({
      currentCoords: HERE,
      address: 'Mil',
      address_components: [],
    });
  });

  it('cannot submit after clear until the map moves again', async () => {
    setLocationPermission('blocked');
    setReverseGeocodeAnswer(ADDRESS);
    showPicker();
    await settle();
    act(() => emitRegionDidChange(HERE));
    await settle();
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isDisabled()).toBe(true);
    // Emits the same point as before: it is the map coming to rest with a new geocoding that
    // enables the button, not a different position.
    act(() => emitRegionDidChange(HERE));
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it("stays loading while the owner's promise has not settled", async () => {
    setLocationPermission('blocked');
    setReverseGeocodeAnswer(ADDRESS);
    // This promise stays pending for good, which holds the control in the middle of a submission
    // for the rest of the test.
    showPicker({ onCompleteStep: () => new Promise(() => undefined) });
    await settle();
    act(() => emitRegionDidChange(HERE));
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // A geocoding that ends meanwhile does not re-enable the button.
    act(() => emitRegionDidChange({ latitude: 52.48, longitude: -1.89 }));
    await settle();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });
});

describe('answers out of order', () => {
  it('drops an older reverse geocoding that ends after a newer one', async () => {
    setLocationPermission('blocked');
    holdGeocoding();
    const onChange = jest.fn();
    showPicker({ onChange });
    await settle();
    act(() => emitRegionDidChange({ latitude: 1, longitude: 1 }));
    act(() => emitRegionDidChange({ latitude: 2, longitude: 2 }));
    // The held calls are listed in the order they were made, so the first belongs to point 1,1 and
    // the second to 2,2. They are resolved in reverse to put the stale answer last.
    const [older, newer] = geocodingCalls('reverseGeocode');
    await act(async () => newer!.resolve({ formatted_address: 'Newer', address_components: [] }));
    await act(async () => older!.resolve({ formatted_address: 'Older', address_components: [] }));
    expect(screen.getByLabelText('Search for an address').props.value).toBe('Newer');
    // One call, for the newer answer. The older one must reach neither the text field nor the
    // owner.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a reverse geocoding that answers after the user started typing keeps the typed text', async () => {
    setLocationPermission('blocked');
    holdGeocoding();
    const onChange = jest.fn();
    showPicker({ onChange });
    await settle();
    act(() => emitRegionDidChange({ latitude: 1, longitude: 1 }));
    const [late] = geocodingCalls('reverseGeocode');
    // Typed while the reverse geocoding is still held, so its answer 'Centre' is out of date on
    // arrival and is reported to the owner no more than it is shown.
    fireEvent.changeText(screen.getByLabelText('Search for an address'), 'Mill La');
    await act(async () => late!.resolve({ formatted_address: 'Centre', address_components: [] }));
    expect(screen.getByLabelText('Search for an address').props.value).toBe('Mill La');
    expect(onChange).not.toHaveBeenCalled();
    // The suggestions of the typed text still arrive.
    expect(geocodingCalls('autocomplete').map((call) => call.args[0])).toEqual(['Mill La']);
  });

  it('keeps the list of the newest search; three characters clear it and send nothing', async () => {
    setLocationPermission('blocked');
    holdGeocoding();
    showPicker();
    await settle();
    const field = screen.getByLabelText('Search for an address');
    // The fourth character starts the searching: 'Mil' sends nothing, 'Mill' becomes the first
    // call and 'Mill L' the second.
    fireEvent.changeText(field, 'Mil');
    expect(geocodingCalls('autocomplete')).toHaveLength(0);
    fireEvent.changeText(field, 'Mill');
    fireEvent.changeText(field, 'Mill L');
    const [first, second] = geocodingCalls('autocomplete');
    expect(second?.args[0]).toBe('Mill L');
    await act(async () => second!.resolve([{ description: 'Mill Lane', place_id: 'p2' }]));
    await act(async () => first!.resolve([{ description: 'Mill Road', place_id: 'p1' }]));
    expect(screen.getByText('Mill Lane')).toBeTruthy();
    expect(screen.queryByText('Mill Road')).toBeNull();
  });

  it('a pick flies to the place, takes its description and skips the next geocoding', async () => {
    setLocationPermission('blocked');
    setAutocompleteAnswer(() => [{ description: 'Mill Lane', place_id: 'p2' }]);
    // Place details carry lat and lng, whereas the picker's points carry latitude and longitude.
    // The flight expected below also covers that conversion.
    setPlaceDetailsAnswer({ location: { lat: 52.47, lng: -1.9 }, address_components: [] });
    const { onCompleteStep } = showPicker({ forFeature: FEATURES.NEW_REPORT });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search for an address'), 'Mill');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mill Lane' }));
    await settle();
    expect(flights()).toContainEqual(HERE);
    // Reports by hand the rest that follows a flight. Geocoding it would replace the picked
    // description with the address of the point, so no reverse call may be made. Submitting works
    // for NEW_REPORT here because the camera has flown.
    act(() => emitRegionDidChange(HERE));
    expect(geocodingCalls('reverseGeocode')).toHaveLength(0);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(onCompleteStep).toHaveBeenCalledWith({
        currentCoords: HERE,
        address: 'Mill Lane',
        address_components: [],
      }),
    );
  });
});

describe('centring at start after the user chose', () => {
  it('a late device position does not take the map from a picked place; locate-me still flies', async () => {
    setLocationPermission('granted');
    setPosition(HERE);
    // Holds the position request made at mount, so that it can be answered after the pick.
    holdPositions();
    setAutocompleteAnswer(() => [{ description: 'Mill Lane', place_id: 'p2' }]);
    setPlaceDetailsAnswer({ location: { lat: 54, lng: -2 }, address_components: [] });
    showPicker();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search for an address'), 'Mill');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mill Lane' }));
    await settle();
    await act(async () => releasePositions(HERE));
    await settle();
    // Compares the whole list: the only flight is the one to the picked place, so the released
    // position added none.
    expect(flights()).toEqual([{ latitude: 54, longitude: -2 }]);
    expect(screen.getByLabelText('Search for an address').props.value).toBe('Mill Lane');
    // The position still shows the locate-me button, which flies there when pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    await settle();
    expect(flights()).toContainEqual(HERE);
  });

  it('a late authority centre does not take the map from typed text', async () => {
    setLocationPermission('blocked');
    holdGeocoding();
    // Must be installed before rendering, because the request for the authority's centre goes out
    // during mounting.
    const answers = holdAuthorityCentre();
    showPicker({ myAuthority: 'olven_reach', myCountry: 'en', forFeature: FEATURES.NEW_REPORT });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search for an address'), 'Mill La');
    // The centre arrives only now, after the typing, and is dropped because the user has already
    // made a choice.
    await act(async () => answers.release());
    await settle();
    await settle();
    expect(flights()).toEqual([]);
    expect(screen.getByLabelText('Search for an address').props.value).toBe('Mill La');
  });
});

describe('geocoding key', () => {
  it('without any key shows the alert once per picker and gives the control none', async () => {
    // Replaces the keys that beforeEach has set, before the picker mounts and looks for one.
    withKeys(undefined);
    setLocationPermission('blocked');
    showPicker();
    await settle();
    act(() => emitRegionDidChange(HERE));
    await settle();
    // The picker renders several times with the key still missing, yet the list holds a single
    // alert.
    expect(pendingAlerts().map((a) => a.message)).toEqual([
      'Invalid key for Select Location component. Contact your administrator.',
    ]);
    expect(geocodingCalls('reverseGeocode')[0]?.args[2]).toBe('');
  });

  it('gives the control the key of the edition and feature', async () => {
    setLocationPermission('blocked');
    showPicker({ forFeature: FEATURES.PARKING });
    await settle();
    act(() => emitRegionDidChange(HERE));
    // The third argument is the key. The same edition also holds 'k-report', so 'k-parking' shows
    // that the feature decides which entry is taken.
    expect(geocodingCalls('reverseGeocode')[0]?.args[2]).toBe('k-parking');
  });
});
