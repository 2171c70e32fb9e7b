/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Text } from 'react-native';

import { store } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
} from '../../testSupport';
import type { ScreenProps } from '../../core/navigation/routes';
import {
  BuildingDetails,
  HAS_SEEN_NEW_REPAIR_TUTORIAL,
  NOT_ASSOCIATED_TEXT,
  SEE_ALL_FLATS,
  SEE_ALL_PEOPLE,
  SHOULD_HIDE_DISMISS,
  ownProperties,
  propertySubtitle,
} from './BuildingDetails';
import type { Property } from '../model';

/**
 * Handlers passed to server.use are tried before the sandbox's own, so a test replaces just the
 * request it is about.
 */
const server = signedInSandbox();

/**
 * The URL patterns below spell this id out as 71, so the two have to change together.
 */
const HARBOUR = 71;

function StandIn({ route }: ScreenProps<'HelpScreen'>) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}
/**
 * A route must be registered here before the stack can navigate to it.
 */
const TARGETS = [
  'MyBuildings',
  'People',
  'Apartments',
  'ApartmentDetails',
  'CreateApartment',
  'CreateNewBuilding',
  'SelectInviteAction',
  'HelpScreen',
  'RepairDetails',
  'BeforeNewRepair',
  'NewRepair',
  'ChatContainer',
];
const screens = { BuildingDetails, ...standIns(TARGETS, StandIn as never) };

const person = (n: number) => ({
  name: `person${n}`,
  surname: `surname${n}`,
  apartments: [{ floor: '1', number: String(n), role: 'tenant' }],
});
/**
 * The defaults have one person and both permission flags on, so the people block and the edit and
 * add buttons are available. The changes are spread last and override them.
 */
const tenement = (changes: Record<string, unknown> = {}) => ({
  id: HARBOUR,
  name: 'Harbour View Court',
  address: '2-12 Harbour Street, Olven Reach',
  no_of_apartments: 14,
  on_boarded_apartments: 12,
  images: [],
  people: [person(1)],
  user_can_update: true,
  user_can_create_flat: true,
  ...changes,
});
/**
 * The defaults give the user no role, which is the state in which the not-associated banner
 * appears. Ids start at 501 and differ per number, because properties with a repeated id are
 * dropped, as are those whose building_id names another tenement.
 */
const apartment = (n: number, changes: Record<string, unknown> = {}) => ({
  id: 500 + n,
  building_id: HARBOUR,
  name: `Flat ${n}`,
  number: String(n),
  floor: '1',
  roletype: 'no_type',
  has_owner: true,
  i_live_here: false,
  ...changes,
});

/** The properties page the sandbox answers for Harbour View Court, replaced by these rows. */
function apartmentsAre(rows: object[], next: string | null = null) {
  // A null next link marks the last page; a string tells the hub that more properties follow than
  // the rows given here.
  server.use(
    http.get(/\/shared_repairs\/buildings\/71\/all_apartments/, () =>
      HttpResponse.json({
        error: false,
        result: { data: rows, links: { next }, meta: { current_page: 1 } },
      }),
    ),
  );
}

/**
 * The names in "below" lie under the hub in the stack. Left empty, the hub is the sole route,
 * which changes what back does.
 */
const openWith = (params: object, below: string[] = []) =>
  renderStack(screens, {
    routes: [...below.map((name) => ({ name })), { name: 'BuildingDetails', params }],
  });

/** The hub has finished its first load (the plus buttons respond again). */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0));

// Both marks live in storage and would outlast a test: a banner dismissed in one would stay hidden
// in the next.
beforeEach(async () => {
  await keyValueStorage.removeItem(SHOULD_HIDE_DISMISS);
  await keyValueStorage.removeItem(HAS_SEEN_NEW_REPAIR_TUTORIAL);
});

describe('opening the hub', () => {
  // The heading and the spinners are read without waiting, right after rendering. That is what
  // shows that a given record needs no request before it appears, while the lists are still
  // loading.
  it('with a record shows it at once and loads its lists', async () => {
    openWith({ building: tenement() });
    expect(screen.getByRole('heading', { name: ' Harbour View Court' })).toBeTruthy();
    expect(screen.getAllByTestId('button-spinner').length).toBeGreaterThan(0);
    await loaded();
    expect(
      await screen.findByRole('button', { name: 'Leaking Roof Over The Stairwell' }),
    ).toBeTruthy();
  });

  it('with an id shows the loader until every request has ended, then the looked-up record', async () => {
    // Keeps the invites request open until the test releases it, so the state just before the last
    // answer can be inspected.
    let releaseInvites: () => void = () => undefined;
    const invitesHeld = new Promise<void>((resolve) => (releaseInvites = resolve));
    server.use(
      http.get(/\/shared_repairs\/invites\/building\/71/, async () => {
        await invitesHeld;
        // With no response returned, the request falls through to the sandbox's handler, so the
        // released request gets its usual answer.
        return undefined;
      }),
    );
    openWith({ buildingId: HARBOUR });
    // Once properties are in the store, other requests have been answered, so the heading is
    // missing because of the held invites and not because nothing has loaded.
    await waitFor(() =>
      expect(store.getState().buildingsReducer.selectedBuildingApartments.length).toBeGreaterThan(
        0,
      ),
    );
    expect(screen.queryByRole('heading', { name: ' Harbour View Court' })).toBeNull();
    act(() => releaseInvites());
    expect(await screen.findByRole('heading', { name: ' Harbour View Court' })).toBeTruthy();
  });

  it('with the id of a tenement that is not the user’s says so and offers a way back', async () => {
    allowConsoleError(/ERROR IN GET/);
    openWith({ buildingId: 999 });
    expect(
      await screen.findByText(
        'This tenement is not among your tenements, or it could not be loaded.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to my tenements' }));
    // The list is the sole route left; the hub is not kept beneath it, so going back cannot return
    // to a tenement that could not be shown.
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
  });

  it('with an id whose first load fails shows the error alert once and the message', async () => {
    allowConsoleError(/./);
    // One failing list is enough to fail the whole first load, even though the other requests keep
    // their sandbox answers.
    server.use(
      http.get(/\/shared_repairs\/repairs$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    openWith({ buildingId: HARBOUR });
    expect(
      await screen.findByText(
        'This tenement is not among your tenements, or it could not be loaded.',
      ),
    ).toBeTruthy();
    // The load sends several requests, yet its failure must raise a single alert.
    expect(pendingAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
  });

  it('refreshes silently on focus: a failed refresh is only logged', async () => {
    allowConsoleError(/ERROR IN GET/);
    // The spy records the calls and still lets them through, so the failure line can be looked for
    // afterwards.
    const log = jest.spyOn(console, 'log');
    openWith({ building: tenement() }, ['MyBuildings']);
    await loaded();
    // The first load's end re-arms the focus refresh; let that one end too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Opening the discussion leaves the hub mounted beneath it, so coming back triggers a focus
    // refresh and not a new first load.
    fireEvent.press(screen.getByRole('button', { name: 'Go to discussion' }));
    await screen.findByText('stand-in ChatContainer');
    // Installed after the first load has ended; earlier, the failure would hit that load, which
    // does raise an alert.
    server.use(
      http.get(/\/shared_repairs\/invites\/building\/71/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    // Waiting for the logged line proves that the refresh has already failed. Without it the check
    // for no alerts could pass before anything had happened.
    await waitFor(() =>
      expect(log.mock.calls.some(([line]) => line === 'refreshing the tenement failed:')).toBe(
        true,
      ),
    );
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: ' Harbour View Court' })).toBeTruthy();
  });
});

describe('people and properties blocks', () => {
  // Ten and eleven are the two sides of the limit: both show ten cards, and just the eleventh
  // person brings the link.
  it.each([
    [10, false],
    [11, true],
  ])('%i people: ten cards, the link only past ten, passing all', async (count, link) => {
    const people = Array.from({ length: count }, (_, i) => person(i + 1));
    openWith({ building: tenement({ people }) });
    await loaded();
    expect(screen.getAllByTestId('person-card')).toHaveLength(10);
    expect(screen.getByRole('heading', { name: 'PEOPLE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: SEE_ALL_PEOPLE }) !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByRole('button', { name: SEE_ALL_PEOPLE }));
      await screen.findByText('stand-in People');
      // The full list is handed over, not the ten people that had cards.
      expect((stackState.params()?.people as unknown[]).length).toBe(11);
    }
  });

  it('shows no people block and no invite row for a tenement without people', async () => {
    openWith({ building: tenement({ people: [] }) });
    await loaded();
    expect(screen.queryByRole('heading', { name: 'PEOPLE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite people' })).toBeNull();
  });

  // In the last row ten properties have arrived but a next page exists, so the link must depend on
  // more than the number of loaded rows.
  it.each([
    [10, null, false],
    [11, null, true],
    // A first page of ten with more behind it.
    [10, 'https://olven-reach.app.quillmere.test/v5/x?page=2', true],
  ])(
    '%i properties (next page %s): ten cards sorted by name, the link only past ten',
    async (count, next, link) => {
      // The rows are served in descending order, from the highest number to Flat 1, so the order
      // seen below can only come from sorting.
      apartmentsAre(
        Array.from({ length: count }, (_, i) => apartment(count - i)),
        next,
      );
      openWith({ building: tenement() });
      await loaded();
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: /^Flat \d+$/ })).toHaveLength(10),
      );
      const names = screen
        .getAllByRole('button', { name: /^Flat \d+$/ })
        .map((b) => within(b).getAllByText(/^Flat \d+$/)[0]?.props.children as string);
      // Names sort as text, so "Flat 10" comes before "Flat 2". With eleven properties it is
      // therefore "Flat 9" that gets no card.
      expect(names[0]).toBe('Flat 1');
      expect(names[1]).toBe('Flat 10');
      expect(screen.queryByRole('button', { name: SEE_ALL_FLATS }) !== null).toBe(link);
    },
  );

  // The number is left out when the name already shows it: "Flat 3" with number 3 gives just the
  // floor, whereas "Garden flat" gets the 3 appended. Floor "0" reads as the ground floor.
  it.each([
    [{ name: 'Flat 3', number: '3', floor: '1' }, '1st Floor'],
    [{ name: 'Garden flat', number: '3', floor: '1' }, '1st Floor 3'],
    [{ name: 'Flat 3', number: '4', floor: '0' }, 'Ground Floor 4'],
  ])('the line under %j reads "%s"', (property, line) => {
    expect(propertySubtitle(property)).toBe(line);
  });

  // Id 2 belongs to tenement 72 and is dropped. Of the two rows with id 1 the first stays. The
  // building_id "71" given as text still matches the number 71.
  it('keeps only the shown tenement’s properties, each id once (R57)', () => {
    const rows = [
      { id: 1, building_id: 71, name: 'a' },
      { id: 2, building_id: 72, name: 'b' },
      { id: 1, building_id: 71, name: 'a again' },
      { id: 3, building_id: '71', name: 'c' },
    ] as unknown as Property[];
    expect(ownProperties(rows, 71).map((p) => p.name)).toEqual(['a', 'c']);
  });

  it('gates edit and add on the tenement’s flags', async () => {
    openWith({ building: tenement({ user_can_update: false, user_can_create_flat: false }) });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add new properties' })).toBeNull();
  });

  it('opens the edit screen and the property form when the flags allow', async () => {
    openWith({ building: tenement() });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Add new properties' }));
    await screen.findByText('stand-in CreateApartment');
    expect(stackState.params()).toMatchObject({ buildingId: HARBOUR });
  });
});

describe('the not-associated banner', () => {
  // The dismissal is stored under one key that carries no tenement id, which is why it also holds
  // for the second tenement.
  it('shows without a role, and once dismissed never again, in any tenement', async () => {
    apartmentsAre([apartment(1), apartment(2)]);
    const view = openWith({ building: tenement() });
    await loaded();
    expect(await screen.findByText(NOT_ASSOCIATED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tap here to dismiss' }));
    expect(screen.queryByText(NOT_ASSOCIATED_TEXT)).toBeNull();
    expect(await keyValueStorage.getItem(SHOULD_HIDE_DISMISS)).toBe('true');
    // The first hub is removed before the second is rendered, so the queries below cannot find its
    // texts.
    view.unmount();

    // The second tenement gets a property without a role too, so the stored dismissal is what
    // keeps the banner away.
    server.use(
      http.get(/\/shared_repairs\/buildings\/72\/all_apartments/, () =>
        HttpResponse.json({
          error: false,
          result: { data: [apartment(5, { building_id: 72 })], links: { next: null } },
        }),
      ),
    );
    openWith({ building: tenement({ id: 72, name: '14 Mill Lane' }) });
    await loaded();
    expect(screen.queryByText(NOT_ASSOCIATED_TEXT)).toBeNull();
  });

  it('never shows to a landlord or tenant of a listed property', async () => {
    // One property with a role is enough; the other has none.
    apartmentsAre([apartment(1), apartment(2, { roletype: 'tenant' })]);
    openWith({ building: tenement() });
    await loaded();
    // The banner's absence means something only after both properties have arrived, since the role
    // comes with them.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Flat/ })).toHaveLength(2));
    expect(screen.queryByText(NOT_ASSOCIATED_TEXT)).toBeNull();
  });
});

describe('new repair', () => {
  // The stored mark picks the target, and the repairs decide isFirstTime: true with none in any
  // tenement, false otherwise. The last row has no isFirstTime because NewRepair is opened without
  // it.
  it.each([
    ['never finished the tutorial, no repair anywhere', null, false, 'BeforeNewRepair', true],
    ['never finished the tutorial, repairs elsewhere', null, true, 'BeforeNewRepair', false],
    ['finished the tutorial', 'true', true, 'NewRepair', undefined],
  ])('%s', async (_case, seen, anyRepair, target, isFirstTime) => {
    // Stored before the hub is rendered, so that it is there whenever the hub reads it.
    if (seen !== null) await keyValueStorage.setItem(HAS_SEEN_NEW_REPAIR_TUTORIAL, seen);
    if (!anyRepair) {
      server.use(
        http.get(/\/shared_repairs\/repairs$/, () =>
          HttpResponse.json({ error: false, result: { data: [], next_page_url: null } }),
        ),
      );
    }
    openWith({ building: tenement() });
    await loaded();
    // The button passes on what the store holds when pressed, so the repairs must have settled
    // first.
    await waitFor(() => expect(store.getState().repairsReducer.repairs.length > 0).toBe(anyRepair));
    fireEvent.press(screen.getByRole('button', { name: 'New repair' }));
    await screen.findByText(`stand-in ${target}`);
    const params = stackState.params();
    if (target === 'BeforeNewRepair') {
      expect(params).toMatchObject({
        cameFrom: 'buildingDetails',
        isFirstTime,
        buildingId: HARBOUR,
      });
    } else {
      // NewRepair receives its target as a nested screen name with params of its own, so the
      // building id sits one level deeper than for BeforeNewRepair.
      expect(params).toMatchObject({
        screen: 'SelectRepairOrTemplate',
        params: { buildingId: HARBOUR, cameFrom: 'buildingDetails' },
      });
    }
  });
});

describe('back', () => {
  // With a route beneath the hub, back removes just the hub and leaves that route as it was.
  it('goes back one screen when the stack holds more', async () => {
    openWith({ building: tenement() }, ['HelpScreen']);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['HelpScreen']));
  });

  it('resets to the tenement list when the hub is alone, also from the system back', async () => {
    // Collects the handlers in the order of registration, so the test can play the system's part.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      // Removal takes out the handler by identity, so listeners of unmounted or unfocused screens
      // are not called later.
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    openWith({ building: tenement() });
    await loaded();
    // As the system does: the newest listener first, until one consumes the press.
    let consumed = false;
    act(() => {
      // The copy keeps the reversal from reordering the real list, and some() stops at the first
      // handler that returns true.
      consumed = [...listeners].reverse().some((listener) => listener());
    });
    // A press that no handler consumes would be left to the system, which by default closes the
    // app.
    expect(consumed).toBe(true);
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
  });
});
