/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  geocodingCalls,
  resetFakeGeocoding,
  setGeocodeAddressAnswer,
} from '../../platform/geocoding/fake';
import { store } from '../../core/store';
import { emitRegionDidChange } from '../../platform/map/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  type StackRoute,
  StandIn,
} from '../../testSupport';
import { ConfirmBuildingLocation } from './ConfirmBuildingLocationScreen';
import { CreateNewBuilding } from './CreateNewBuildingScreen';
import { NearByBuildings } from './NearByBuildingsScreen';
import { RequstToJoinBuildingConfirmation } from './RequestToJoinScreen';
import { SelectLocationForBuilding } from './SelectLocationForBuildingScreen';

const server = signedInSandbox();

const screens = {
  CreateNewBuilding,
  SelectLocationForBuilding,
  ConfirmBuildingLocation,
  NearByBuildings,
  RequstToJoinBuildingConfirmation,
  ...standIns(
    ['MyBuildings', 'BuildingDetails', 'CreateApartment', 'AcceptTermWebview', 'MainApp'],
    StandIn,
  ),
};

const open = (routes: StackRoute[]) => renderStack(screens, { routes, alertHost: true });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds a field by its accessibility label, so a changed label breaks the tests that type into it.
 */
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

/** The bodies of the requests to a path, as text fields, as they start. */
function sent(method: string, path: RegExp): Record<string, unknown>[] {
  // This array is returned empty and filled as requests arrive. Call the helper before the action
  // under test and read the result only after waiting for something that follows the request.
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // Compares the path without host or query, so a pattern ending in $ matches whatever the query
    // holds.
    if (request.method !== method || !path.test(new URL(request.url).pathname)) return;
    // Reads a clone, because a body can be consumed only once and the request handler still needs
    // the original.
    void request
      .clone()
      .formData()
      .then(
        (form) => {
          // The node form data has the iterable methods the React Native typing leaves out.
          const entries = form as unknown as { keys(): Iterable<string>; get(k: string): unknown };
          // Form fields arrive as text, so a count of 2 is seen as '2'. For a repeated key, get
          // returns the first value only.
          seen.push(Object.fromEntries([...entries.keys()].map((k) => [k, entries.get(k)])));
        },
        () => seen.push({}),
      );
  });
  return seen;
}

/**
 * Collects the paths of the requests made with one method, in a live array like the one from sent.
 * An empty result therefore shows that no such request had started by the time of the check.
 */
function paths(method: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Drops the version prefix: '/v5/shared_repairs/assets/images/9001' is listed as
    // 'shared_repairs/assets/images/9001'.
    if (request.method === method) seen.push(new URL(request.url).pathname.replace(/^\/v5\//, ''));
  });
  return seen;
}

// The fake geocoder is shared by the tests in this module, so an answer or a recorded call left by
// one test could otherwise reach the next.
beforeEach(() => resetFakeGeocoding());

/**
 * Leaves the city out on purpose: Confirm must still be disabled after these three, and each test
 * adds the city itself.
 */
const typeParts = () => {
  type('House number/name', '12');
  type('Street name', 'High Street');
  // Typed in lower case so that the tests can see the post code being upper-cased.
  type('Post Code', 'ab1 2cd');
};

describe('SelectLocationForBuilding and ConfirmBuildingLocation', () => {
  it('builds the address from the parts, Confirm only with all four, and confirms the geocoded position', async () => {
    const picked = jest.fn();
    open([
      { name: 'CreateNewBuilding' },
      { name: 'SelectLocationForBuilding', params: { locationSelected: picked } },
    ]);
    typeParts();
    // Looks the button up again at each use, so every check sees the latest render.
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    expect(confirm()).toBeDisabled();
    type('City', 'Northtown');
    expect(confirm()).not.toBeDisabled();
    setGeocodeAddressAnswer(() => ({ lat: 51.1, lng: -2.2 }));
    fireEvent.press(confirm());
    await screen.findByText('12 High Street AB1 2CD Northtown');
    expect(geocodingCalls('geocodeAddress')[0]!.args[0]).toBe('12 High Street AB1 2CD Northtown');
    // The confirmation screen receives the geocoder's own lat and lng; the position handed back
    // further down uses latitude and longitude.
    expect(stackState.params()?.coordinates).toEqual({ lat: 51.1, lng: -2.2 });
    press('Confirm this address');
    await waitFor(() => expect(picked).toHaveBeenCalled());
    expect(picked).toHaveBeenCalledWith({
      address: '12 High Street AB1 2CD Northtown',
      coordinates: { latitude: 51.1, longitude: -2.2 },
      addressObject: {
        streetNumber: '12',
        street: 'High Street',
        postCode: 'AB1 2CD',
        city: 'Northtown',
      },
    });
    // Confirming removes both address screens and uncovers the form beneath them.
    expect(stackState.routes()).toEqual(['CreateNewBuilding']);
  });

  // The map moves to 51.3, -2.4 after opening at 51.1, -2.2, so the expected result shows that the
  // moved position wins over the one in the params.
  it('hands back the position the map moved to', async () => {
    const confirmed = jest.fn();
    open([
      { name: 'CreateNewBuilding' },
      { name: 'SelectLocationForBuilding' },
      {
        name: 'ConfirmBuildingLocation',
        params: {
          address: 'x',
          coordinates: { lat: 51.1, lng: -2.2 },
          onAddressConfirmed: confirmed,
        },
      },
    ]);
    await screen.findByText('x');
    act(() => emitRegionDidChange({ latitude: 51.3, longitude: -2.4 }));
    press('Confirm this address');
    await waitFor(() => expect(confirmed).toHaveBeenCalled());
    expect(confirmed).toHaveBeenCalledWith({ latitude: 51.3, longitude: -2.4 });
  });

  // The two cases leave confirm by different ways, the early return and the catch, yet the user
  // must see the same alert.
  it.each([
    ['nothing found', () => null],
    ['a failure', () => new Error('offline')],
  ])('%s gives the alert and keeps the parts', async (_case, answer) => {
    open([{ name: 'SelectLocationForBuilding' }]);
    typeParts();
    type('City', 'Northtown');
    setGeocodeAddressAnswer(answer);
    press('Confirm');
    await screen.findByText('Sorry, we could not find the address');
    press('OK');
    expect(stackState.routes()).toEqual(['SelectLocationForBuilding']);
    // The field still holds the typed post code in its upper-cased form, so the user can correct
    // the address without starting again.
    expect(screen.getByLabelText('Post Code').props.value).toBe('AB1 2CD');
  });
});

const address = '5 Quarry Road OR4 7QR Olven Reach';

/** Opens the form with an address picked, as the address screens hand it back. */
async function formWithAddress(params: object, position = { latitude: 51.47, longitude: -2.54 }) {
  // MyBuildings lies beneath the form because the creation tests check which routes remain once
  // the form is gone.
  open([{ name: 'MyBuildings' }, { name: 'CreateNewBuilding', params }]);
  press('Address');
  // Pressing Address opened the address screen, whose params carry the form's callback. Calling it
  // directly skips geocoding and the map, so a test can choose any position.
  const handed = stackState.params() as { locationSelected: (r: unknown) => void };
  act(() => handed.locationSelected({ address, coordinates: position, addressObject: {} }));
  act(() => stackNavigation.dispatch(CommonActions.goBack()));
  await screen.findByDisplayValue(address);
}

/** Accepts the contract terms the form opened. */
async function acceptTerms() {
  await waitFor(() => expect(stackState.currentRoute()?.name).toBe('AcceptTermWebview'));
  const terms = stackState.params() as { uri: string; acceptPressed: () => void };
  expect(terms.uri).toMatch(/^https:\/\//);
  act(() => terms.acceptPressed());
}

describe('CreateNewBuilding', () => {
  it('refuses to submit without an address and sends nothing', async () => {
    // Starts listening before the screen opens, so a request sent too early would be recorded too.
    const posts = paths('POST');
    open([{ name: 'CreateNewBuilding' }]);
    press('Submit');
    await screen.findByText('The address needs to be at least 10 characters');
    expect(stackState.routes()).toEqual(['CreateNewBuilding']);
    expect(posts).toEqual([]);
  });

  it('a first tenement: terms, creation with the address as name, then the congratulation page leads into its properties', async () => {
    // The $ keeps this to creations; an update goes to a path ending in the tenement's id, such as
    // buildings/71.
    const bodies = sent('POST', /shared_repairs\/buildings$/);
    await formWithAddress({ isFirstTime: true });
    press('Submit');
    await acceptTerms();
    // Allows four seconds, more than the query's default, for the creation and the steps after it
    // to finish.
    await screen.findByText('Success!', {}, { timeout: 4000 });
    // The name was left empty, so it falls back to the address. The count was not touched either,
    // so '2' is the form's starting value as a form field.
    expect(bodies[0]).toMatchObject({ name: address, address, no_of_apartments: '2' });
    press('Create properties');
    await waitFor(() => expect(stackState.routes()).toHaveLength(3));
    // The form is no longer in the stack, so going back from the new tenement cannot lead to a
    // second submission.
    expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails', 'CreateApartment']);
    expect(stackState.params()).toMatchObject({
      isFirstTime: true,
      cameFrom: 'buildingCreation',
      buildingName: address,
    });
  });

  it('a later tenement lands on its hub; the terms come again before a repeated attempt', async () => {
    // Handlers added with use are tried before the existing ones, so the creation fails until
    // resetHandlers is called.
    server.use(
      http.post(/shared_repairs\/buildings$/, () =>
        HttpResponse.json(
          { error: true, result: { user_description: 'Try later' } },
          { status: 500 },
        ),
      ),
    );
    allowConsoleError(/./);
    await formWithAddress({});
    press('Submit');
    await acceptTerms();
    await screen.findByRole('button', { name: 'OK' });
    press('OK');
    // Removes the failing answer, so the second attempt reaches the sandbox's own creation
    // handler.
    server.resetHandlers();
    press('Submit');
    // The first acceptance does not carry over: the form opens the terms again before it sends
    // anything.
    await acceptTerms();
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails']));
    expect(stackState.params()?.building).toMatchObject({ address });
  });

  it('a creation whose list reload fails is still reported as created (R1, R50)', async () => {
    allowConsoleError('ERROR IN GET');
    // Fails only the request for the user's tenements; the creation itself still gets the
    // sandbox's normal answer.
    server.use(
      http.get(/shared_repairs\/user_buildings$/, () =>
        HttpResponse.json({ error: true, result: 'Down' }, { status: 500 }),
      ),
    );
    await formWithAddress({ isFirstTime: true });
    press('Submit');
    await acceptTerms();
    await screen.findByText('Success!', {}, { timeout: 4000 });
    // By now the success page is showing, so a failed reload must not have added an error to it.
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('near a seeded tenement it opens the nearby map with the body and creates nothing', async () => {
    const posts = paths('POST');
    // This position is 0.0003 and 0.0004 degrees away from 51.4545, -2.5879, where the edit tests
    // place tenement 71. The helper's default of 51.47, -2.54 is much farther off, so the other
    // creations do not end up on the nearby map.
    await formWithAddress({ isFirstTime: true }, { latitude: 51.4548, longitude: -2.5875 });
    press('Submit');
    await acceptTerms();
    await waitFor(() => expect(stackState.currentRoute()?.name).toBe('NearByBuildings'));
    const params = stackState.params() as { building: object; buildings: { id: number }[] };
    expect(params.building).toMatchObject({ address, name: address, buildingImages: [] });
    // Requires these two tenements but lets the sandbox return others as well, in any order.
    expect(params.buildings.map((b) => b.id)).toEqual(expect.arrayContaining([71, 72]));
    expect(posts).toEqual([]);
  });

  // Params for editing a tenement with 14 declared and 8 created properties, which passes the
  // count rule; over replaces single fields of the building.
  const editing = (over: object = {}) => ({
    edit: true,
    building: {
      id: 71,
      address: '2-12 Harbour Street, Olven Reach',
      name: 'Harbour View Court',
      description: '',
      latitude: '51.4545',
      longitude: '-2.5879',
      no_of_apartments: 14,
      on_boarded_apartments: 8,
      images: [{ id: 9001, absolute_url: 'https://cdn.test/9001.jpg' }],
      ...over,
    },
  });

  it('an edit below the created count is refused', async () => {
    const posts = paths('POST');
    open([
      { name: 'BuildingDetails' },
      { name: 'CreateNewBuilding', params: editing({ no_of_apartments: 7 }) },
    ]);
    press('Update');
    await screen.findByText(/^The total number of properties you have selected/);
    expect(posts).toEqual([]);
  });

  it('an edit sends no server photo again and stores the saved tenement for the hub', async () => {
    const bodies = sent('POST', /shared_repairs\/buildings\/71$/);
    open([
      { name: 'BuildingDetails', params: { building: { id: 71 } } },
      { name: 'CreateNewBuilding', params: editing() },
    ]);
    type('Tenement Name (optional)', '');
    press('Update');
    await waitFor(() => expect(stackState.routes()).toEqual(['BuildingDetails']));
    expect(bodies[0]).toMatchObject({ name: '2-12 Harbour Street, Olven Reach' });
    expect(Object.keys(bodies[0]!).filter((k) => k.startsWith('images'))).toEqual([]);
    // The hub reads the store's record; nothing is written into its params.
    expect(store.getState().buildingsReducer.byId['71']).toMatchObject({
      id: 71,
      name: '2-12 Harbour Street, Olven Reach',
    });
    expect(stackState.params()?.building).toEqual({ id: 71 });
  });

  it.each([
    ['succeeds', 200],
    ['fails', 404],
  ])(
    'removing a server photo whose deletion %s: it leaves the form only once deleted (R56)',
    async (_case, status) => {
      // The sandbox holds no image 9001: its deletion fails unless answered here.
      if (status === 200) {
        server.use(
          http.delete(/assets\/images\/9001$/, () =>
            HttpResponse.json({ error: false, result: true }),
          ),
        );
      } else {
        allowConsoleError(/ERROR IN DELETING/);
      }
      const deletes = paths('DELETE');
      open([{ name: 'BuildingDetails' }, { name: 'CreateNewBuilding', params: editing() }]);
      press('Remove photo 1');
      await screen.findByText('Are you sure you want to remove this image permanently?');
      press('OK');
      // Still on the form while the deletion runs.
      expect(screen.getByRole('button', { name: 'Remove photo 1' })).toBeTruthy();
      await waitFor(() => expect(deletes).toEqual(['shared_repairs/assets/images/9001']));
      if (status === 200) {
        await waitFor(() =>
          expect(screen.queryByRole('button', { name: 'Remove photo 1' })).toBeNull(),
        );
      } else {
        expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
        await screen.findByRole('button', { name: 'OK' });
        expect(screen.getByRole('button', { name: 'Remove photo 1' })).toBeTruthy();
      }
    },
  );
});

const found = [
  {
    id: 73,
    name: 'Quay Steps',
    address: '6 Harbour Street, Olven Reach',
    latitude: '51.4551',
    longitude: '-2.5869',
  },
  {
    id: 72,
    name: '14 Mill Lane, Olven Reach',
    address: '14 Mill Lane, Olven Reach',
    latitude: 51.4561,
    longitude: -2.5911,
  },
];
const newBody = {
  name: address,
  description: '',
  address,
  latitude: 51.4548,
  longitude: -2.5875,
  no_of_apartments: 2,
  buildingImages: [],
};

/** Presses the pin of a found tenement, as the map reports it. */
function pressPin(id: number) {
  const source = screen.getByTestId('map-source-MarkersShapeSource');
  const props = (source.props as { sourceProps: { onPress: (f: unknown[]) => void } }).sourceProps;
  act(() => props.onPress([{ properties: { id } }]));
}

describe('NearByBuildings', () => {
  const openNearby = (isFirstTime = false) =>
    open([
      { name: 'MyBuildings' },
      { name: 'CreateNewBuilding' },
      { name: 'NearByBuildings', params: { isFirstTime, building: newBody, buildings: found } },
    ]);

  it('names a tenement in the sheet only when its name is not its address, and joins the picked one', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (/join_requests$/.test(request.url))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    openNearby();
    pressPin(72);
    expect(screen.getByText(/14 Mill Lane, Olven Reach/)).toBeTruthy();
    expect(screen.queryByText('Tenement name:')).toBeNull();
    pressPin(73);
    expect(screen.getByText(/Quay Steps/)).toBeTruthy();
    press('Request to join');
    await screen.findByRole('button', { name: 'Got It' });
    expect(
      screen.getByText(
        /You have requested to join the tenement at 6 Harbour Street, Olven Reach\. /,
      ),
    ).toBeTruthy();
    expect(bodies).toEqual([{ building_id: 73 }]);
    press('Got It');
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
  });

  it('a failed request shows the error and keeps the map', async () => {
    allowConsoleError(/ERROR IN POSTING/);
    openNearby();
    // The demo resident created this one: the service refuses the request.
    pressPin(72);
    press('Request to join');
    expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
    press('OK');
    expect(screen.getByText('Tenements detected close by!')).toBeTruthy();
  });

  it('"Create New" asks first: Cancel sends nothing, OK creates the prepared body and lands on the hub', async () => {
    const bodies = sent('POST', /shared_repairs\/buildings$/);
    openNearby();
    press('Create New');
    await screen.findByText('Are you sure you want to create a new tenement?');
    press('CANCEL');
    expect(bodies).toEqual([]);
    press('Create New');
    await screen.findByText('Are you sure you want to create a new tenement?');
    press('OK');
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails']));
    expect(bodies[0]).toMatchObject({ address, name: address, latitude: '51.4548' });
  });
});

describe('RequstToJoinBuildingConfirmation', () => {
  const openLink = (buildingId: number) =>
    open([{ name: 'RequstToJoinBuildingConfirmation', params: { buildingId } }]);

  it('shows the linked tenement and sends the request', async () => {
    openLink(73);
    await screen.findByText('6 Harbour Street, Olven Reach');
    expect(screen.getByText('Is this your tenement?')).toBeTruthy();
    press('Request to join');
    await screen.findByRole('button', { name: 'Got It' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press('Got It');
    await waitFor(() => expect(stackState.routes()).toEqual(['MainApp']));
    expect(stackState.params()).toEqual({ screen: 'Home' });
  });

  it('a refused request leaves for the home screen once its alert is confirmed', async () => {
    allowConsoleError(/ERROR IN POSTING/);
    openLink(72);
    await screen.findByText('14 Mill Lane, Olven Reach');
    press('Request to join');
    expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
    press('OK');
    await waitFor(() => expect(stackState.routes()).toEqual(['MainApp']));
  });
});
