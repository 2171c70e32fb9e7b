/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS, FlatList } from 'react-native';

import * as types from '../../core/store/actionTypes';
import { store } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { resetFakeImagePicker, setLibraryOutcome } from '../../platform/imagePicker/fake';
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
import { selectProperties, type Property } from '../model';
import { getApartmentsForBuilding, getMoreApartments } from '../operations';
import { ApartmentDetails } from './ApartmentDetails';
import { Apartments } from './Apartments';
import { CreateApartment } from './CreateApartment';
import { SHOULD_HIDE_DISMISS, type InviteEntry } from './rules';

/**
 * One mock server serves the whole file. Tests add handlers with server.use and listeners on its
 * events, and the sandbox's own data answers the rest.
 */
const server = signedInSandbox();

const screens = {
  Apartments,
  ApartmentDetails,
  CreateApartment,
  ...standIns(['MyBuildings', 'BuildingDetails', 'InviteToApartment', 'HelpScreen'], StandIn),
};

/**
 * The id matches the building_id that row() fills in and the 71 used when loading from the
 * sandbox. The Apartments tests rely on this, as rows of another tenement are left out of the
 * list.
 */
const HARBOUR = { id: 71, name: 'Harbour View Court' };
/**
 * The alert host is needed because many tests answer confirmations or wait for the OK button of an
 * error popup.
 */
const open = (routes: StackRoute[]) => renderStack(screens, { routes, alertHost: true });
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one such
 * button is on screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
/** The rows the list holds, in order (the list draws only the first ones at once). */
const rowNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Property[]).map((property) => property.name);

/** The requests sent with a method, as paths without the version, as they start. */
function paths(method: string): string[] {
  // The returned array is live and grows as requests start. Call this before the action under
  // test, and read the array after waiting for its effect.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The query is dropped along with the version:
    // "/v5/shared_repairs/buildings/71/all_apartments?page=2" is recorded as
    // "shared_repairs/buildings/71/all_apartments".
    if (request.method === method) seen.push(new URL(request.url).pathname.replace(/^\/v5\//, ''));
  });
  return seen;
}

/** The multipart bodies sent to a path, as text fields. */
function formsSent(path: RegExp): Record<string, unknown>[] {
  // Filled asynchronously: a body appears here some time after its request starts, once the form
  // has been parsed.
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !path.test(new URL(request.url).pathname)) return;
    // A request body can be read once, so a clone is parsed and the original stays readable for
    // the handler that answers it.
    void request
      .clone()
      .formData()
      .then((form) => {
        const entries = form as unknown as { keys(): Iterable<string>; get(k: string): unknown };
        // get() returns the first value of a key, so a key sent twice would show up here once,
        // with its first value.
        seen.push(Object.fromEntries([...entries.keys()].map((k) => [k, entries.get(k)])));
      });
  });
  return seen;
}

/** Harbour View Court's properties as the sandbox gives them, both pages loaded. */
async function harbourProperties(): Promise<Property[]> {
  // The first page's answer carries the link that the second request needs, so the two loads must
  // run one after the other. Both pages stay in the shared store, where screens opened later find
  // them.
  const first = (await store.dispatch(getApartmentsForBuilding(71))) as {
    links: { next: string };
  };
  await store.dispatch(getMoreApartments(first.links.next));
  return selectProperties(store.getState());
}

/**
 * The assertion hides a missing name from the type checker: a property absent from the sandbox
 * comes back as undefined and fails where it is used.
 */
const byName = (list: Property[], name: string) => list.find((p) => p.name === name)!;

/** Puts rows into the shared list as a first page would. */
function loaded(rows: object[], next: string | null = null) {
  // act lets a screen that is already mounted render the new rows before the test goes on. With
  // next left at null there is no further page, so the list offers no LOAD MORE.
  act(() => {
    store.dispatch({
      type: types.GET_BUILDING_APARTMENTS_RES,
      payload: { data: rows, links: { next } },
    });
  });
}

/**
 * The changes are spread last, so they win over the defaults: row(3, 'Flat 9', { building_id: 72
 * }) moves the property to another tenement. The door number defaults to the id as text.
 */
const row = (id: number, name: string, changes: object = {}) => ({
  id,
  building_id: 71,
  name,
  number: String(id),
  floor: 1,
  has_owner: true,
  ...changes,
});

beforeEach(async () => {
  // The picker's outcome and the stored flag both outlive a test. Choosing a role in the form
  // stores 'true' under this key, which would satisfy a later test's check too early.
  resetFakeImagePicker();
  await keyValueStorage.removeItem(SHOULD_HIDE_DISMISS);
});

describe('Apartments', () => {
  it('searches, loads more behind the ordered page, and orders all again on a refresh', async () => {
    // The listener is attached before any load, so the later check sees every GET from here on.
    const gets = paths('GET');
    // The first page is in the store before the screen opens, so its rows can be checked without
    // waiting.
    await act(() => store.dispatch(getApartmentsForBuilding(71)));
    open([{ name: 'Apartments', params: { building: HARBOUR } }]);
    // Names are ordered as text, not by number: 'Flat 10' comes before 'Flat 2' because '1' sorts
    // before '2'.
    expect(rowNames().slice(0, 3)).toEqual(['Flat 1', 'Flat 10', 'Flat 2']);
    // The ten rows of the first page are Flat 1 to Flat 10, and two of these names contain a '1'.
    fireEvent.changeText(screen.getByLabelText('Search by name'), '1');
    expect(rowNames()).toEqual(['Flat 1', 'Flat 10']);

    press('LOAD MORE');
    // The button goes away once the last page has arrived, which makes its absence the sign that
    // loading is done.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull());
    expect(gets).toContain('shared_repairs/buildings/71/all_apartments');
    // The new page's matches come behind the ordered ones, while the search stays.
    expect(rowNames()).toEqual(['Flat 1', 'Flat 10', 'Flat 11', 'Flat 13']);

    // The match is case-sensitive: 'flat 1' finds nothing although 'Flat 1' is in the list.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'flat 1');
    expect(screen.getByText('Not flat found')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search by name'), '');
    expect(screen.queryByText('Not flat found')).toBeNull();
    // Index 9 is the last of the ten ordered rows. The five rows after it keep the order they
    // arrived in, so 'Harbour Shop' stands between two flats.
    expect(rowNames().slice(9)).toEqual([
      'Flat 9',
      'Flat 11',
      'Harbour Shop',
      'Flat 13',
      'Top flat',
      'Garden flat 3',
    ]);

    await act(async () => {
      // The handler is called directly through the list's props, in place of a pull gesture.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // A refresh starts over from the first page: fifteen rows shrink to ten and LOAD MORE is
    // offered again.
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'LOAD MORE' })).toBeTruthy();
  });

  it('shows badges, the floor line, only its own tenement’s properties, each once (R57)', () => {
    // Of these four rows, the third belongs to tenement 72 and the fourth repeats id 1. Both must
    // be dropped, and the first row with id 1 is the one kept.
    loaded([
      row(1, 'Flat 7', { number: '7', floor: 2, i_live_here: true }),
      row(2, 'Top flat', { number: '7', floor: 0, has_owner: false }),
      row(3, 'Flat 9', { building_id: 72 }),
      row(1, 'Flat 7 again'),
    ]);
    open([{ name: 'Apartments', params: { building: HARBOUR } }]);
    expect(rowNames()).toEqual(['Flat 7', 'Top flat']);
    // Both rows have the door number '7'. 'Flat 7' shows its floor alone, while 'Top flat' on
    // floor 0 shows 'Ground Floor 7'.
    expect(screen.getByText('2nd Floor')).toBeTruthy();
    expect(screen.getByText('Ground Floor 7')).toBeTruthy();
    expect(screen.getAllByText('My property')).toHaveLength(1);
    expect(screen.getAllByText('No linked user')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'LOAD MORE' })).toBeNull();
    // Pressing a row must hand both the property and the tenement to the details, which take them
    // from the route params.
    press('Top flat');
    expect(stackState.currentRoute()?.name).toBe('ApartmentDetails');
    expect(stackState.params()).toMatchObject({ apartment: { id: 2 }, building: HARBOUR });
  });

  it('an empty tenement shows only the empty state', () => {
    // The store is not empty here. Its one row belongs to tenement 72, so the list of tenement 71
    // still counts as empty and hides the search too.
    loaded([row(3, 'Flat 9', { building_id: 72 })]);
    open([{ name: 'Apartments', params: { building: HARBOUR } }]);
    expect(screen.getByText('Nothing to see here yet!')).toBeTruthy();
    expect(screen.queryByLabelText('Search by name')).toBeNull();
  });

  it('a failed next page says so and leaves the list and the button as they were', async () => {
    // The failing request may log an error. The pattern matches any non-empty message, so logging
    // does not fail this test.
    allowConsoleError(/./);
    const next =
      'https://olven-reach.app.quillmere.test/v5/shared_repairs/buildings/71/all_apartments?page=2';
    // The first page is put straight into the store below, so this handler affects nothing but the
    // request for the next page.
    server.use(
      http.get(/all_apartments/, () => HttpResponse.json({ error: true }, { status: 500 })),
    );
    loaded([row(1, 'Flat 1')], next);
    open([{ name: 'Apartments', params: { building: HARBOUR } }]);
    press('LOAD MORE');
    // The popup's OK button shows that the failure has been handled, so the checks after it do not
    // run too early.
    await screen.findByRole('button', { name: 'OK' });
    expect(rowNames()).toEqual(['Flat 1']);
    // The button must be usable again, or the user could not retry the page.
    expect(button('LOAD MORE')).not.toBeDisabled();
  });
});

describe('ApartmentDetails', () => {
  // The list lies under the details, so that closing the details has a screen to return to.
  const details = (apartment: object, extra: object = {}) =>
    open([
      { name: 'Apartments', params: { building: HARBOUR } },
      { name: 'ApartmentDetails', params: { apartment, building: HARBOUR, ...extra } },
    ]);

  // Editing needs either the right to update or a property without people. Deleting needs its own
  // right: the second case has no people and still shows no delete button.
  it.each([
    ['may change and delete', { user_can_update: true, user_can_delete: true }, true, true],
    ['without people may be edited', { people: [] }, true, false],
    [
      'with people and no rights',
      { people: [{ name: 'a', surname: 'b', role: 'tenant' }] },
      false,
      false,
    ],
  ])('a property that %s', (_case, changes, edit, remove) => {
    details(row(5, 'Flat 5', changes));
    // queryAll returns an empty array when nothing matches, so one line covers both the shown and
    // the hidden button.
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(edit ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Delete Flat' })).toHaveLength(remove ? 1 : 0);
    expect(button('Link myself')).toBeTruthy();
  });

  it('shows people and invitations, and invites with the owner known', () => {
    details(
      row(5, 'Flat 5', {
        roletype: 'tenant',
        people: [{ name: 'corin', surname: 'ashby', role: 'landlord' }],
        invites: [
          { invitee_first_name: 'Ann', invitee_last_name: 'Lee', accepted: true, roletype_id: 1 },
          { invitee_first_name: 'Bo', invitee_last_name: 'Ray', accepted: false, roletype_id: 2 },
        ],
      }),
    );
    // The names are stored in lower case and shown capitalised.
    expect(screen.getByText('Corin  Ashby')).toBeTruthy();
    expect(screen.getByText('Owner-occupier or Landlord')).toBeTruthy();
    expect(screen.getByText('INVITES')).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    press('Invite people');
    // toEqual compares the whole set of params. hasOwner is true because row() sets has_owner, and
    // buildingId comes from the property or tenement with id 71.
    expect(stackState.params()).toEqual({
      cameFrom: 'ApartmentDetails',
      apartmentId: 5,
      hasOwner: true,
      buildingId: 71,
      roletype: 'tenant',
    });
  });

  it.each([
    ['with the hub’s callback', true],
    ['from the stack rebuilt after an edit', false],
  ])('deletes after the confirmation %s and closes', async (_case, withCallback) => {
    // The property comes from the sandbox rather than from row(), because the deletion is answered
    // by the sandbox and changes its count.
    const list = await harbourProperties();
    const changed = jest.fn();
    const deletes = paths('DELETE');
    details(
      byName(list, 'Garden flat 3'),
      withCallback ? { buildingChangedFromAppartmentsAction: changed } : {},
    );
    press('Delete Flat');
    await screen.findByText(
      'Are you sure you want to delete this flat? You can also edit it by clicking on the edit icon, or change your role. ',
    );
    // Cancelling must send nothing, which is checked before the dialog is opened a second time and
    // confirmed.
    press('Cancel');
    expect(deletes).toEqual([]);
    press('Delete Flat');
    press('DELETE');
    await waitFor(() => expect(stackState.routes()).toEqual(['Apartments']));
    expect(deletes).toEqual(['shared_repairs/apartments/7152']);
    // The callback receives the reloaded tenement: fifteen properties less the deleted one leaves
    // 14. The other case checks that the screen also closes when no callback was passed.
    if (withCallback) {
      expect(changed).toHaveBeenCalledWith(
        expect.objectContaining({ id: 71, on_boarded_apartments: 14 }),
      );
    }
  });

  it('a deletion whose tenement reload fails still closes, then says so (R1, R50)', async () => {
    const list = await harbourProperties();
    allowConsoleError(/./);
    // The deletion itself still succeeds; what fails is the reload of the tenements that follows
    // it.
    server.use(
      http.get(/user_buildings$/, () => HttpResponse.json({ error: true }, { status: 503 })),
    );
    const changed = jest.fn();
    details(byName(list, 'Garden flat 3'), { buildingChangedFromAppartmentsAction: changed });
    press('Delete Flat');
    press('DELETE');
    // The deletion has gone through, so the screen must close in spite of the failed reload. The
    // popup then appears over the list.
    await waitFor(() => expect(stackState.routes()).toEqual(['Apartments']));
    await screen.findByRole('button', { name: 'OK' });
    // Without a reloaded tenement there is no new count to hand over, so the callback stays
    // uncalled.
    expect(changed).not.toHaveBeenCalled();
  });

  it('a refused deletion keeps the screen with its buttons enabled', async () => {
    allowConsoleError(/./);
    // The pattern fits the DELETE for property 5, the id given to row() below.
    server.use(
      http.delete(/apartments\/5$/, () => HttpResponse.json({ error: true }, { status: 500 })),
    );
    details(row(5, 'Flat 5', { user_can_delete: true }));
    press('Delete Flat');
    press('DELETE');
    await screen.findByRole('button', { name: 'OK' });
    // The property still exists after a refusal, so the details stay open and the button must
    // allow another try.
    expect(stackState.currentRoute()?.name).toBe('ApartmentDetails');
    expect(button('Delete Flat')).not.toBeDisabled();
  });
});

describe('CreateApartment in create mode', () => {
  // The places left are the declared number less those on board. With the default of 15, form(17)
  // leaves two and form(16) leaves one.
  const form = (declared: number, onBoard = 15) =>
    open([
      { name: 'BuildingDetails' },
      {
        name: 'CreateApartment',
        params: {
          buildingId: 71,
          building: { ...HARBOUR, no_of_apartments: declared, on_boarded_apartments: onBoard },
        },
      },
    ]);

  /** Hands an invitation in as "InviteToApartment" does, and comes back. */
  function handInvite(entry: Partial<InviteEntry>) {
    press('Invite');
    const params = stackState.params() as { addInvite: (e: InviteEntry) => void; cameFrom: string };
    expect(params.cameFrom).toBe('CreateApartment');
    act(() => {
      // The entry is spread last, so a test can change single fields, such as is_owner, of an
      // otherwise complete email invitation.
      params.addInvite({
        first_name: 'Ann',
        last_name: 'Lee',
        email: 'ann@example.test',
        telephone: '+44',
        description: '',
        is_owner: 0,
        delivery_types: ['email'],
        ...entry,
      });
      // Going back within the same act means the form is on top again, with the invitation in
      // place, before the next step looks for its buttons.
      stackNavigation.dispatch(CommonActions.goBack());
    });
  }

  // The pattern matches the start of the button's name, so text after the question does not
  // matter. The first press opens the choices and the second picks one.
  const chooseRole = (text: string) => {
    press(/^What is your relationship to the property\?/);
    press(text);
  };

  // With one place left, creating fills the tenement and leads back to its hub. Otherwise a fresh
  // form opens on top of the hub, also with 0 left, where the declared number is already reached.
  it.each([
    [1, 'Submit', ['MyBuildings', 'BuildingDetails']],
    [3, 'Submit and add next', ['MyBuildings', 'BuildingDetails', 'CreateApartment']],
    [0, 'Submit and add next', ['MyBuildings', 'BuildingDetails', 'CreateApartment']],
  ])('with %i remaining the button reads %s and a creation leads on', async (left, text, after) => {
    // The pattern ends at "apartments", so it records creations but not requests to a single
    // property's path.
    const bodies = formsSent(/shared_repairs\/apartments$/);
    form(15 + left);
    fireEvent.changeText(screen.getByLabelText('Door number or letter'), '16');
    press(text);
    await waitFor(() => expect(stackState.routes()).toEqual(after));
    // Only the door number was typed. The name 'Flat 16' is built from it, the floor stays at 1
    // and the role at no_type. The numbers arrive as text because the body is multipart.
    expect(bodies[0]).toMatchObject({
      building_id: '71',
      name: 'Flat 16',
      number: '16',
      floor: '1',
      roletype: 'no_type',
    });
    // Index 1 is BuildingDetails in the rebuilt stack. Its tenement must carry the new count, 15
    // plus the one just created.
    const hub = stackNavigation.getRootState()?.routes[1]?.params as { building: object };
    expect(hub.building).toMatchObject({ id: 71, on_boarded_apartments: 16 });
    if (after.length === 3) {
      // The fresh form counts from the refreshed tenement: one left of the 17 declared.
      expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    }
  });

  // A property may have one owner at most. Choosing the landlord role counts as one, so a single
  // owner invitation already makes two, while a tenant may send one. Without a role, two owner
  // invitations are too many.
  it.each([
    ['landlord with an owner invitation', 'Owner-occupier or Landlord', [1], false],
    ['tenant with an owner invitation', 'Tenant', [1], true],
    ['no role with two owner invitations', null, [1, 1], false],
  ])('a %s', async (_case, role, owners, accepted) => {
    const posts = paths('POST');
    form(17);
    if (role) chooseRole(role);
    // The index goes into the address, so that two owner invitations are distinct entries.
    owners.forEach((isOwner, at) =>
      handInvite({ email: `owner${at}@example.test`, is_owner: isOwner as 0 | 1 }),
    );
    press('Submit and add next');
    if (accepted) {
      await waitFor(() => expect(posts).toContain('shared_repairs/apartments'));
    } else {
      await screen.findByText('You have selected more than one owner. Please verify your data');
      // The check runs before anything is sent, so a refused form leaves no POST behind.
      expect(posts).toEqual([]);
    }
  });

  it('a role choice hides the hub’s notice; queued invitations are shown, removable and sent', async () => {
    const bodies = formsSent(/shared_repairs\/apartments$/);
    form(17);
    fireEvent.changeText(screen.getByLabelText('Door number or letter'), '4');
    press(/^Floor Number/);
    press('Mezzanine');
    chooseRole('Tenant');
    // The flag is written asynchronously after the role is chosen, so the stored value is polled.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(SHOULD_HIDE_DISMISS)).toBe('true'),
    );
    handInvite({ email: 'first@example.test' });
    handInvite({ email: 'second@example.test' });
    // Each queued invitation shows the door number and floor entered in the form, so the same line
    // appears twice.
    expect(screen.getAllByText('No 4, Mezzanine')).toHaveLength(2);
    press('Remove invitation 1');
    await screen.findByText('Are You sure you want to remove this invitation?');
    press('OK');
    await waitFor(() => expect(screen.queryByText('first@example.test')).toBeNull());
    press('Submit and add next');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A named floor is sent as its name, where an ordinary floor goes as a number in text form.
    expect(bodies[0]).toMatchObject({ floor: 'Mezzanine', roletype: 'tenant', name: 'Flat 4' });
    // The invitations travel as JSON text inside a single form field, so the field is parsed
    // first. The removed one must not be among them.
    expect(JSON.parse(String(bodies[0]!.invites))).toEqual([
      expect.objectContaining({ email: 'second@example.test', is_owner: 0 }),
    ]);
  });

  it('a clear button empties its own field only', () => {
    form(17);
    fireEvent.changeText(screen.getByLabelText('Door number or letter'), '4');
    fireEvent.changeText(screen.getByLabelText('Property name (optional)'), '4');
    // The lookup below throws unless exactly one clear button is shown. Both fields hold text, so
    // it is the focus that decides which of them offers the button.
    fireEvent(screen.getByLabelText('Property name (optional)'), 'focus');
    fireEvent.press(screen.getByTestId('labelled-input-clear'));
    expect(screen.getByLabelText('Property name (optional)').props.value).toBe('');
    expect(screen.getByLabelText('Door number or letter').props.value).toBe('4');
  });

  it('a creation whose tenement reload fails still leads on, then says so (R1, R50)', async () => {
    allowConsoleError(/./);
    server.use(
      http.get(/user_buildings$/, () => HttpResponse.json({ error: true }, { status: 500 })),
    );
    // One place is left, which is why the button reads 'Submit' and the way leads back to the hub.
    form(16);
    press('Submit');
    // The property has been created, so the form must not stay open as if it could be sent again.
    // The failed reload is reported afterwards.
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails']));
    await screen.findByRole('button', { name: 'OK' });
    expect(stackState.params()).toMatchObject({ buildingId: 71 });
  });
});

describe('CreateApartment in edit mode', () => {
  // A photo the server already holds is known by its id and has an address, unlike a photo newly
  // picked on the device.
  const server_image = { id: 9301, absolute_url: 'https://cdn.test/9301.jpg' };
  const editing = (apartment: object) =>
    open([
      { name: 'ApartmentDetails', params: { apartment, building: HARBOUR } },
      { name: 'CreateApartment', params: { apartment, edit: true, building: HARBOUR } },
    ]);

  it('sends only the photos added here and rebuilds the stack onto the updated details', async () => {
    const list = await harbourProperties();
    // The copy adds a photo without changing the property held in the store.
    const flat = { ...byName(list, 'Flat 1'), images: [server_image] };
    // 7101 is the id of 'Flat 1'. The helper records POST requests alone, so an update must be a
    // POST to the property's own path.
    const bodies = formsSent(/shared_repairs\/apartments\/7101$/);
    editing(flat);
    // The outcome must be set before 'Add photo' is pressed, because the picker answers as soon as
    // the sheet's row is chosen.
    setLibraryOutcome({
      cancelled: false,
      asset: { uri: 'file:///new.jpg', width: 10, height: 10 },
    });
    // The photo source sheet of iOS, answered with its library row.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    press('Add photo');
    // The server's photo is number 1, so the new one appears as number 2.
    await screen.findByRole('button', { name: 'Remove photo 2' });
    fireEvent.changeText(screen.getByLabelText('Property name (optional)'), 'Corner flat');
    press('Update');
    await waitFor(() =>
      expect(stackState.routes()).toEqual([
        'MyBuildings',
        'BuildingDetails',
        'Apartments',
        'ApartmentDetails',
      ]),
    );
    // One label and one asset under index 0 show that the new photo was sent alone: the server's
    // photo is left out and takes no index.
    const images = Object.keys(bodies[0]!).filter((key) => key.startsWith('images'));
    expect(images).toEqual(['images[0][label]', 'images[0][asset]']);
    // The rebuilt details must show the updated property, not the one the form was opened with.
    expect(stackState.params()?.apartment).toMatchObject({ id: 7101, name: 'Corner flat' });
  });

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('removing a server photo that %s (R56)', async (_case, status) => {
    if (status === 500) allowConsoleError(/./);
    // The one handler plays both outcomes: status 200 with error false, and status 500 with error
    // true.
    server.use(
      http.delete(/assets\/images\/9301$/, () =>
        HttpResponse.json({ error: status !== 200, result: true }, { status }),
      ),
    );
    const deletes = paths('DELETE');
    editing(row(5, 'Flat 5', { images: [server_image] }));
    press('Remove photo 1');
    await screen.findByText('Are you sure you want to remove this image permanently?');
    press('OK');
    // Confirming sends the deletion at once. The form's Update button is never pressed here.
    await waitFor(() => expect(deletes).toEqual(['shared_repairs/assets/images/9301']));
    if (status === 200) {
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Remove photo 1' })).toBeNull(),
      );
    } else {
      await screen.findByRole('button', { name: 'OK' });
      // When the server refuses, the photo stays in the form, since it still exists there.
      expect(button('Remove photo 1')).toBeTruthy();
    }
  });
});

describe('CreateApartment in link mode', () => {
  // The associate param puts the form into link mode, just as edit does for the edit mode.
  const linking = (apartment: object) =>
    open([
      { name: 'ApartmentDetails', params: { apartment, building: HARBOUR } },
      { name: 'CreateApartment', params: { apartment, associate: true, building: HARBOUR } },
    ]);

  // The current role is never offered, and the owner role is left out when the property has an
  // owner. A tenant of an owned property is thus left with 'No relationship', and without an owner
  // gets the landlord role as well.
  it.each([
    ['tenant', true, ['No relationship (creating for someone else)']],
    [
      'tenant',
      false,
      ['Owner-occupier or Landlord', 'No relationship (creating for someone else)'],
    ],
    ['no_type', true, ['Tenant']],
    ['landlord', true, ['Tenant', 'No relationship (creating for someone else)']],
  ])('offers a %s of a property with an owner %s only the other roles', (role, owned, offered) => {
    linking(row(5, 'Flat 5', { roletype: role, has_owner: owned }));
    expect(screen.queryByLabelText('Door number or letter')).toBeNull();
    press(/^What is your relationship to the property\?/);
    // The screen has other buttons too, so the labels are narrowed to the three role names. The
    // order is kept, because toEqual also checks the order of the choices.
    const options = screen
      .getAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel ?? ''))
      .filter((label) =>
        [
          'Owner-occupier or Landlord',
          'Tenant',
          'No relationship (creating for someone else)',
        ].includes(label),
      );
    expect(options).toEqual(offered);
  });

  // Each property in the sandbox has different rights, and the last column lists the requests
  // expected for it. A press with neither right sends nothing and leaves the form open.
  it.each([
    ['allows neither', 'Top flat', []],
    ['allows linking only', 'Flat 13', ['associate']],
    ['allows the role change only', 'Flat 1', ['change_role']],
    ['allows both', 'Garden flat 3', ['associate', 'change_role']],
  ])('a property that %s', async (_case, name, sent) => {
    const list = await harbourProperties();
    const posts = paths('POST');
    const flat = byName(list, name);
    linking(flat);
    // The current role is not among the choices, so a tenant has to pick another one.
    const role =
      flat.roletype === 'tenant' ? 'No relationship (creating for someone else)' : 'Tenant';
    press(/^What is your relationship to the property\?/);
    press(role);
    press('Associate');
    if (sent.length === 0) {
      // No visible change marks the end of doing nothing, so the test gives a stray request 50 ms
      // to start before checking that none did.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(posts).toEqual([]);
      expect(button('Associate')).not.toBeDisabled();
      expect(stackState.currentRoute()?.name).toBe('CreateApartment');
      return;
    }
    await waitFor(() => expect(stackState.routes()).toEqual(['ApartmentDetails']));
    // The paths are sorted, so the order in which the two requests start does not matter.
    // 'associate' sorts before 'change_role', as in the table.
    await waitFor(() =>
      expect(posts.filter((p) => p.startsWith('shared_repairs/apartments')).sort()).toEqual(
        sent.map((kind) => `shared_repairs/apartments/${flat.id}/${kind}`),
      ),
    );
    // The details under the form receive the property anew after the form closes, so the new role
    // is awaited separately.
    await waitFor(() =>
      expect(stackState.params()?.apartment).toMatchObject({ id: flat.id, roletype: 'tenant' }),
    );
    expect(screen.getByText('Tenant')).toBeTruthy();
  });

  it('a role change whose list reload fails still closes, then says so (R1, R50)', async () => {
    const list = await harbourProperties();
    allowConsoleError(/./);
    // This handler has to come after harbourProperties, which loads the list from the same path
    // and would fail as well.
    server.use(
      http.get(/all_apartments/, () => HttpResponse.json({ error: true }, { status: 502 })),
    );
    const flat = byName(list, 'Flat 1');
    linking(flat);
    press(/^What is your relationship to the property\?/);
    press('Tenant');
    press('Associate');
    await waitFor(() => expect(stackState.routes()).toEqual(['ApartmentDetails']));
    await screen.findByRole('button', { name: 'OK' });
    // The reload brought no new data, so the details keep the role they had before, although the
    // change itself was accepted.
    expect(stackState.params()?.apartment).toMatchObject({ id: 7101, roletype: 'landlord' });
  });
});
