/** @jest-environment node */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../sandbox/envelope';
import { app } from '../../../sandbox/routes';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { cameraMoves, emitMapLoaded, resetFakeMap, setFakeZoom } from '../../platform/map/fake';
import { config } from '../../base/config';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { allowConsoleError, signedInSandbox, TestStack } from '../../testSupport';
import { MyCity } from './MyCity';

const server = signedInSandbox({ fakeTimers: true });

const oak = {
  name: 'oak',
  botanical_name: 'Quercus robur',
  description: 'A native oak.',
  watering_frequency_in_days: 7,
  watering_volume_in_litres: 20,
};
/**
 * By default the tree is thirsty and has 11 adopters, none of them the user. The extra fields are
 * spread last, so a test overrides only what it needs. The coordinates are text on purpose: the
 * camera assertions expect them as numbers.
 */
const tree = (id: number, extra: object = {}) => ({
  id,
  type: 'ADOPT_A_TREE',
  title: `Tree ${id}`,
  description: '',
  latitude: '52.49',
  longitude: '-1.9',
  address: 'Canal Walk',
  is_subscribed: false,
  user_subscriptions_count: 11,
  needs_watering: true,
  needs_water_in_days: 0,
  adoption_id: null,
  tree_type: oak,
  ...extra,
});
/**
 * There is no address here, so the sheet is expected to have just the phone and schedule rows,
 * while Directions still works from the coordinates.
 */
const pharmacy = {
  id: 5,
  type: 'PHARMACY',
  title: 'Harbour Pharmacy',
  description: 'Late on Fridays',
  latitude: '52.487',
  longitude: '-1.889',
  phone: '0121 555 0101',
  email: 'desk@harbour.test',
  time_zone: 'Europe/London',
  open_times: [
    { day: 1, is_open: true, times: [{ open: { time: '08:00:00' }, close: { time: '20:00:00' } }] },
  ],
};

// The fake map and the alert list outlive a test, so both are emptied first. The handlers set the
// common replies: adopting returns id 9012, giving up succeeds, and watering is refused with code
// 310. A test that needs another reply adds its own handler on top.
beforeEach(() => {
  resetFakeMap();
  resetAlerts();
  server.use(
    app('GET', 'pois', () =>
      ok({
        data: [pharmacy, tree(12), tree(13, { is_subscribed: true, adoption_id: 9013 })],
        next_page_url: null,
      }),
    ),
    app('POST', 'pois/subscribe', () => ok({ adoption_id: 9012 })),
    app('POST', 'pois/unsubscribe', () => ok(null)),
    app('POST', 'adopt_a_tree/water/:id', () =>
      fail('310', { status: 400, result: 'Watered today' }),
    ),
  );
});

/**
 * The extremes of this ring are longitude -1.95 to -1.85 and latitude 52.45 to 52.52, which are
 * the corners the outline test expects the camera to fit.
 */
const ring = [
  [
    [-1.95, 52.45],
    [-1.85, 52.45],
    [-1.85, 52.52],
    [-1.95, 52.45],
  ],
];
const outline = {
  type: 'FeatureCollection',
  features: [{ type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: ring } }],
};

/**
 * The detail rows are in the tree while only the summary is up, but count as hidden, so queries
 * for them need this option.
 */
const hidden = { includeHiddenElements: true };
// Whether the spinner has gone, as a flag: a failed toBeNull prints the spinner's whole tree,
// which takes long on every poll of a wait.
const spinnerGone = () => expect(screen.queryByTestId('my-city-loading') === null).toBe(true);
/**
 * Gives deferred presses, replies and state updates 50 ms to finish inside act. It matters most
 * before an assertion that something did not happen, which would otherwise pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Waits for the pin source, which the screen draws only when there is at least one feature. A test
 * that expects no pins, or a failed load, has to render the screen itself.
 */
async function openMap(
  params: object = { initialFilters: ['REPORTS', 'ADOPT_A_TREE', 'PHARMACY'] },
) {
  render(<TestStack framed screens={{ MyCity }} routes={[{ name: 'MyCity', params }]} />);
  await waitFor(() => expect(screen.getByTestId('map-source-my-city-pins')).toBeTruthy());
  await waitFor(spinnerGone);
  // The fake map does not report itself loaded, so the test does it. Camera moves held back until
  // the map is ready can run from here on.
  act(() => emitMapLoaded());
}

/**
 * Calls the source's press handler directly with one feature, as a press on the map would.
 * Coordinates are in GeoJSON order, longitude first, and only the cluster test needs them.
 */
async function pressPin(properties: object, coordinates?: [number, number]) {
  const source = screen.getByTestId('map-source-my-city-pins');
  act(() => source.props.sourceProps.onPress([{ properties, geometry: { coordinates } }]));
  await settle();
}

/**
 * The prefix 'sheet-row-' is 10 characters long, so 'sheet-row-PHONE' becomes 'PHONE'. The order
 * of the rows on the sheet is kept, and the tests compare it.
 */
const rowKinds = () =>
  screen.getAllByTestId(/^sheet-row-/, hidden).map((row) => String(row.props.testID).slice(10));
const summaryActions = () =>
  screen
    .getAllByRole('button', { name: /ADOPT ME|CANCEL ADOPTION|I WATERED|Directions|Call|Email/ })
    .map((b) => b.props.accessibilityLabel);
/**
 * Takes the newest alert and empties the list before pressing its button, so that an alert raised
 * by the press itself stays for the test to see.
 */
async function answer(button: string) {
  const alert = pendingAlerts().at(-1)!;
  resetAlerts();
  act(() => alert.buttons.find((b) => b.text === button)!.onPress?.());
  await settle();
}

describe('the my-city map', () => {
  it('Given a tree with 11 caretakers, When adopted and then given up, Then rows and actions follow', async () => {
    await openMap();
    // The id is text here while the record holds the number 12: a pin press must match the two.
    await pressPin({ type: 'poi', id: '12' });
    expect(screen.getByText('oak')).toBeTruthy();
    expect(summaryActions()).toEqual(['ADOPT ME', 'Directions']);
    expect(rowKinds()).toEqual([
      'NUMBER_OF_CARETAKERS',
      'TREE_TYPE',
      'THIRSTY',
      'LT_TO_WATER',
      'WATER_FREQUENCY',
      'ADDRESS',
    ]);
    expect(screen.getByText('Adoptions: 11', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ADOPT ME' }));
    expect(pendingAlerts().at(-1)).toMatchObject({ title: 'ADOPT ME', cancelable: false });
    await answer('Ok');
    // The count moves from 11 to 12 on the open sheet, without a second press on the pin.
    await waitFor(() => expect(screen.getByText('Adoptions: 12', hidden)).toBeTruthy());
    expect(summaryActions()).toEqual(['I WATERED THE TREE', 'CANCEL ADOPTION', 'Directions']);
    expect(rowKinds()).toEqual([
      'NUMBER_OF_CARETAKERS',
      'TREE_TYPE',
      'THIRSTY',
      'LT_TO_WATER',
      'WATER_FREQUENCY',
      'ADOPTION_ID',
      'ADDRESS',
    ]);
    // The id comes from the reply to the adoption, as the listed tree had none.
    expect(screen.getByText('Adoption ID: 9012', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL ADOPTION' }));
    await answer('Ok');
    await waitFor(() => expect(screen.getByText('Adoptions: 11', hidden)).toBeTruthy());
    expect(summaryActions()).toEqual(['ADOPT ME', 'Directions']);
    expect(rowKinds()).not.toContain('ADOPTION_ID');
  });

  // Tree 13 is already the user's, so the watering button is offered at once. The refusal with
  // code 310 has to end in its own alert and must not reach the congratulations.
  it('Given my tree already watered today, When watered, Then the watered-already alert shows and no congratulations', async () => {
    allowConsoleError('ERROR IN POSTING');
    await openMap();
    await pressPin({ type: 'poi', id: 13 });
    fireEvent.press(screen.getByRole('button', { name: 'I WATERED THE TREE' }));
    await waitFor(() => expect(pendingAlerts().length).toBe(1));
    expect(pendingAlerts()[0]!.title).toBe('Your tree has already been watered!');
    expect(screen.queryByText('Your tree has been watered!')).toBeNull();
  });

  // An address in the guest domain is what makes the user a guest, so the profile is changed
  // before the map opens. The pharmacy half shows that the block covers trees only.
  it('Given a guest, Then a tree asks to register while a pharmacy opens its sheet', async () => {
    const profile = store.getState().profileReducer.profile!;
    act(() => {
      store.dispatch({
        type: types.GET_PROFILE_RES,
        payload: { profile: { ...profile, email: `unauth_x@${config.GUEST_EMAIL_DOMAIN}` } },
      });
    });
    await openMap();
    await pressPin({ type: 'poi', id: 12 });
    expect(screen.getByText('Registration required')).toBeTruthy();
    expect(screen.queryByText('oak')).toBeNull();
    // The register request is closed first, so that the pharmacy press is judged by itself.
    fireEvent.press(screen.getByTestId('register-request-backdrop'));
    resetAlerts();
    await pressPin({ type: 'poi', id: 5 });
    expect(screen.getByText('Harbour Pharmacy')).toBeTruthy();
    expect(summaryActions()).toEqual(['Directions', 'Call', 'Email']);
    expect(rowKinds()).toEqual(['PHONE', 'WEEKLY_SCHEDULE']);
  });

  // A cluster feature has no type, which is how the screen tells it from a pin. The pair [-1.9,
  // 52.49] must come out swapped, as latitude 52.49 and longitude -1.9.
  it('Given a cluster press, Then the camera flies in to zoom 14', async () => {
    await openMap();
    setFakeZoom(10);
    await pressPin({ cluster: true, point_count: 3 }, [-1.9, 52.49]);
    await waitFor(() =>
      expect(cameraMoves().at(-1)).toMatchObject({
        kind: 'flyTo',
        zoom: 14,
        center: { latitude: 52.49, longitude: -1.9 },
      }),
    );
  });

  it('Given the first load fails, Then the spinner clears and one error alert shows', async () => {
    allowConsoleError('ERROR IN GET');
    server.use(app('GET', 'pois', () => fail('500', { status: 500, result: 'Down' })));
    render(
      <TestStack
        framed
        screens={{ MyCity }}
        routes={[{ name: 'MyCity', params: { initialFilters: ['REPORTS'] } }]}
      />,
    );
    await waitFor(spinnerGone);
    await settle();
    // Compares the whole list, so a second alert from an overlapping load would fail the test.
    expect(pendingAlerts().map((a) => a.title)).toEqual(['An error occurred']);
    // The filter dialog is mounted only once loading has ended, so opening it proves that the page
    // is usable after the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByText('Apply filters')).toBeTruthy();
  });

  // No pin is pressed here: the sheet opens from the route's first id alone, once the points have
  // arrived.
  it('Given a push with point ids, Then the first point opens and the authority is not centred', async () => {
    await openMap({ initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: [12] });
    await waitFor(() => expect(screen.getByText('oak')).toBeTruthy());
    await settle();
    expect(cameraMoves().some((move) => move.kind === 'fitBounds')).toBe(false);
  });

  it('Given the points already loaded and a focus point with the centring kept from an earlier visit, Then the sheet slides in, the camera flies to the point and the outline fit never follows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Filling the store before rendering makes the points available at the first render, before
    // the sheet has been drawn. That is the case in which the focus has to wait.
    act(() => {
      store.dispatch({ type: types.GET_PLACEMARKS_RES, payload: outline });
      store.dispatch({ type: types.GET_POIS_FOR_AUTHORITY_RES, payload: [tree(12), pharmacy] });
    });
    await openMap({
      initialFilters: ['ADOPT_A_TREE'],
      focusOnPoiIds: [12],
      centerOnAuthority: true,
    });
    await waitFor(() =>
      expect(cameraMoves()).toContainEqual(
        expect.objectContaining({ kind: 'flyTo', center: { latitude: 52.49, longitude: -1.9 } }),
      ),
    );
    // Leaves time for the reply to the centring request, which must be dropped because the camera
    // has already gone to the point.
    await settle();
    expect(cameraMoves().some((move) => move.kind === 'fitBounds')).toBe(false);
    expect(screen.getByText('oak')).toBeTruthy();
    // The summary panel moved in: a sheet drawn already open would have stayed off screen.
    expect(timing.mock.calls.some(([, motion]) => motion.toValue === 0)).toBe(true);
    timing.mockRestore();
  });

  // The wait for the spinner comes first, since the pin source is also absent before the data
  // arrives.
  it('Given no initial filters, Then no pin shows', async () => {
    render(<TestStack framed screens={{ MyCity }} routes={[{ name: 'MyCity' }]} />);
    await waitFor(spinnerGone);
    expect(screen.queryByTestId('map-source-my-city-pins')).toBeNull();
  });

  it('Given the side menu with an outline loaded, Then report pins only and the camera fits the outline', async () => {
    act(() => {
      store.dispatch({ type: types.GET_PLACEMARKS_RES, payload: outline });
    });
    await openMap({ initialFilters: ['REPORTS'], centerOnAuthority: true });
    const data = screen.getByTestId('map-source-my-city-pins').props.sourceProps.data;
    // Without this check an empty list would pass the test below it, as every() is true for no
    // elements.
    expect(data.features.length).toBeGreaterThan(0);
    expect(
      data.features.every((f: { properties: { type: string } }) => f.properties.type === 'report'),
    ).toBe(true);
    expect(screen.getByTestId('map-source-authority-outline')).toBeTruthy();
    await waitFor(() =>
      expect(cameraMoves()).toContainEqual({
        kind: 'fitBounds',
        southWest: { longitude: -1.95, latitude: 52.45 },
        northEast: { longitude: -1.85, latitude: 52.52 },
        padding: 10,
      }),
    );
  });
});
