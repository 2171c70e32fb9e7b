/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ok } from '../../../sandbox/envelope';
import { tenementsOf } from '../../../sandbox/handlers/repairs';

import { recordRequests } from '../../core/operations/testSupport';
import { failWith5xx } from '../operations/testSupport';
import { routeByPush } from '../../core/push/routing';
import { store } from '../../core/store';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { resetFakeShareSheet, setShareAnswer, sharedContents } from '../../platform/share/fake';
import { inviteCodeOfScannedLink } from '../entry/scannedLink';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackState,
  standIns,
  type StackRoute,
} from '../../testSupport';
import { getBuildings } from '../operations';
import { invitesScreens } from './screens';

/**
 * The signed-in session and mock server that the tests share. The clock is fake, so work that
 * waits on a timer moves only when `settle` or a waiting query advances it.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * Shows only its route name, which is enough for a screen that is merely landed on or lies beneath
 * the one under test.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`stand-in ${route.name}`}</Text>;
/**
 * Lets 50 ms of fake time pass inside act, running promises along the way, so that navigation and
 * state updates are done before the next line looks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const screens = {
  ...invitesScreens,
  ...standIns(
    ['MyBuildings', 'ApartmentDetails', 'CreateApartment', 'AcceptInviteContainer', 'Below'],
    StandIn,
  ),
};
/**
 * `routes` is the whole stack with the bottom first, so the last entry is the visible screen. The
 * entries beneath it show how far a screen goes back.
 */
const open = async (routes: StackRoute[]) => {
  renderStack(screens, { routes, alertHost: true });
  await settle();
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the field's whole text rather than adding to it, so typing '30' after '' hands the
 * handler '30' alone.
 */
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Gives the bodies of the recorded POST requests whose path matches. It reflects the moment of the
 * call, so wait for the screen to finish first; an empty array means that nothing was posted
 * there.
 */
const posted = async (seen: ReturnType<typeof recordRequests>, path: RegExp) =>
  (await seen())
    .filter((r) => r.method === 'POST' && path.test(new URL(r.url).pathname))
    .map((r) => r.body);
/**
 * Comparing the complete list also proves that no second alert is waiting.
 */
const alertTexts = () => pendingAlerts().map((a) => [a.title, a.message]);
/**
 * Waits for the button, as the alert may not be drawn yet, then gives whatever follows the answer
 * time to happen.
 */
const answerAlert = async (button = 'OK') => {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await settle();
};
/**
 * Fills the two fields that contactProblem checks first, so that a test can be about what comes
 * after them.
 */
const names = () => {
  type('Name', 'Ada');
  type('Surname', 'Byron');
};

// The fake share sheet is shared by the tests, and some read its first content by index, so each
// starts from a reset one.
beforeEach(() => resetFakeShareSheet());

describe('InviteToApartment', () => {
  const fromForm = (addInvite: jest.Mock) =>
    open([
      { name: 'CreateApartment' },
      { name: 'InviteToApartment', params: { cameFrom: 'CreateApartment', addInvite } },
    ]);

  it('from the property form queues the entry and goes back, sending nothing', async () => {
    const seen = recordRequests(server);
    const addInvite = jest.fn();
    await fromForm(addInvite);
    names();
    type('Email', 'ada@example.test');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Is owner' }));
    press('Invite');
    await settle();
    // No number was typed, so the telephone is the bare dialling code and only 'email' is listed.
    // The ticked checkbox gives the 1.
    expect(addInvite).toHaveBeenCalledWith({
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.test',
      telephone: '+44',
      description: '',
      is_owner: 1,
      delivery_types: ['email'],
    });
    expect(stackState.routes()).toEqual(['CreateApartment']);
    // The pattern is wider than in the sending tests, so a POST to any path containing "invites"
    // would be noticed.
    expect(await posted(seen, /invites/)).toEqual([]);
  });

  it('from the details sends at once with the code typed without "+", then goes to the top', async () => {
    const seen = recordRequests(server);
    // Three screens deep, so that going to the top can be told from going back one, which would
    // leave ApartmentDetails on the stack.
    await open([
      { name: 'MyBuildings' },
      { name: 'ApartmentDetails' },
      {
        name: 'InviteToApartment',
        params: { cameFrom: 'ApartmentDetails', apartmentId: 7104, buildingId: 71, hasOwner: true },
      },
    ]);
    // With `hasOwner` set the checkbox is not offered, and the entry below goes out with
    // `is_owner` 0.
    expect(screen.queryByRole('checkbox', { name: 'Is owner' })).toBeNull();
    names();
    // Clearing the field leaves '+', because a text without the sign gets one in front. '30' then
    // becomes '+30', and joined to the number it gives '+306912345678'.
    type('Code', '');
    expect(screen.getByLabelText('Code').props.value).toBe('+');
    type('Code', '30');
    type('Mobile Phone Number', '6912345678');
    press('Invite');
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
    // One request with one invitation is expected. The id is the apartment's, as the type says,
    // and the building's id is not part of the body.
    expect(await posted(seen, /shared_repairs\/invites$/)).toEqual([
      {
        id: 7104,
        type: 'apartment',
        invites: [
          {
            first_name: 'Ada',
            last_name: 'Byron',
            email: '',
            telephone: '+306912345678',
            description: '',
            is_owner: 0,
            delivery_types: ['sms'],
          },
        ],
      },
    ]);
  });

  // The first row fails on the name although its e-mail is fine. The second has good names, so the
  // check gets as far as the contact, where a seven-character number is not enough.
  it.each([
    [
      { name: 'A', surname: 'Byron', email: 'ada@example.test' },
      'The name needs to be at least two characters',
    ],
    [
      { name: 'Ada', surname: 'Byron', mobile: '7400900' },
      'You must provide a valid phone or email',
    ],
  ])('refuses %j and keeps the entries', async (given, message) => {
    // The annotation joins the two row shapes, so that `email` and `mobile` can be read as
    // optional.
    const entries: { name: string; surname: string; email?: string; mobile?: string } = given;
    const addInvite = jest.fn();
    await fromForm(addInvite);
    type('Name', entries.name);
    type('Surname', entries.surname);
    if (entries.email) type('Email', entries.email);
    if (entries.mobile) type('Mobile Phone Number', entries.mobile);
    press('Invite');
    await settle();
    expect(alertTexts()).toEqual([['Validation Error', message]]);
    expect(addInvite).not.toHaveBeenCalled();
    // The text is still in the field, so the user can correct it without typing everything again.
    expect(screen.getByLabelText('Name').props.value).toBe(entries.name);
  });

  it('reports a sent invitation as sent when only the reload after it fails', async () => {
    allowConsoleError(/./);
    // Only the GET fails. The POST to the same path is still answered, so the invitation itself
    // goes through.
    failWith5xx(server, 'get', /shared_repairs\/invites$/);
    await open([
      { name: 'MyBuildings' },
      {
        name: 'InviteToApartment',
        params: { cameFrom: 'ApartmentDetails', apartmentId: 7104, buildingId: 71 },
      },
    ]);
    names();
    type('Email', 'ada@example.test');
    press('Invite');
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
    // Waited for separately from the navigation: the failed reload is reported, but it does not
    // hold the user on the form.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
  });
});

describe('SelectInviteAction', () => {
  it('without a tenement refuses both ways of inviting but still opens the code form', async () => {
    await open([{ name: 'SelectInviteAction', params: { noBuilding: true } }]);
    // Each alert is closed before the next press, so the comparison sees the alert of one row
    // only.
    for (const row of ['Invite someone you know', 'Share a link & approve people']) {
      press(row);
      await settle();
      expect(alertTexts()).toEqual([
        ['No Tenements found', 'You need to create a tenement to continue'],
      ]);
      await answerAlert();
    }
    // Joining does not depend on having a tenement, so this row navigates in spite of
    // `noBuilding`.
    press('Join a tenement');
    await settle();
    expect(stackState.currentRoute()?.name).toBe('AcceptInviteContainer');
    expect(stackState.params()).toEqual({ cameFrom: 'InvitesAndRequestContainer' });
  });

  it('hands the tenement on to the invitation and to the shared link', async () => {
    const tenement = { buildingName: 'Harbour View Court', buildingId: 71 };
    await open([{ name: 'SelectInviteAction', params: tenement }]);
    press('Share a link & approve people');
    await settle();
    expect(stackState.currentRoute()?.name).toBe('ShareTenementScreen');
    // An exact comparison: the next screen gets the origin and the tenement, and no `noBuilding`
    // key.
    expect(stackState.params()).toEqual({ cameFrom: 'InvitesAndRequestContainer', ...tenement });
  });
});

describe('InviteToBuilding', () => {
  // Puts the tenements into the store before the form opens, since the tests count on the first of
  // them as the default.
  beforeEach(async () => {
    await store.dispatch(getBuildings());
  });

  it('with a fixed tenement invites to that one by e-mail and goes to the top', async () => {
    const seen = recordRequests(server);
    await open([
      { name: 'Below' },
      {
        name: 'InviteToBuilding',
        params: { buildingName: '14 Mill Lane, Olven Reach', buildingId: 72 },
      },
    ]);
    // A fixed tenement appears as plain text without the picker's button. Its id is 72 while the
    // list starts with 71, so the id in the body cannot have come from the default.
    expect(screen.queryByRole('button', { name: /^Tenement:/ })).toBeNull();
    expect(screen.getByText('14 Mill Lane, Olven Reach')).toBeTruthy();
    names();
    type('Email', 'ada@example.test');
    press('Invite');
    await waitFor(() => expect(stackState.routes()).toEqual(['Below']));
    const [body] = await posted(seen, /shared_repairs\/invites$/);
    expect(body).toMatchObject({
      id: 72,
      type: 'building',
      invites: [{ telephone: '+44', delivery_types: ['email'] }],
    });
    // toMatchObject ignores additional keys, so the absence of the owner flag needs a check of its
    // own.
    expect((body as { invites: object[] }).invites[0]).not.toHaveProperty('is_owner');
  });

  it('without one uses the first tenement until another is chosen', async () => {
    const seen = recordRequests(server);
    await open([{ name: 'Below' }, { name: 'InviteToBuilding' }]);
    // The picker's label names the tenement in use, here the first of the list. Choosing the other
    // one changes the id sent from 71 to 72.
    press(/^Tenement: Harbour View Court/);
    press('14 Mill Lane, Olven Reach');
    names();
    type('Mobile Phone Number', '7400900123');
    press('Invite');
    await waitFor(() => expect(stackState.routes()).toEqual(['Below']));
    expect(await posted(seen, /shared_repairs\/invites$/)).toMatchObject([{ id: 72 }]);
  });

  it('asks for a contact or a QR code, with its own text', async () => {
    await open([{ name: 'InviteToBuilding' }]);
    names();
    press('Invite');
    await settle();
    // The names pass, so the contact check answers. The text differs from the property form's
    // because this form can also make a QR code.
    expect(alertTexts()).toEqual([
      ['Validation Error', 'Please input a phone number or email address, or generate a QR code'],
    ]);
  });

  it('makes a QR invitation without a contact, shows its code, and back leaves the form too', async () => {
    const seen = recordRequests(server);
    await open([{ name: 'Below' }, { name: 'InviteToBuilding' }]);
    names();
    press('Make a QR code to scan');
    await waitFor(() => expect(stackState.currentRoute()?.name).toBe('QrCodePresenter'));
    // No tenement was chosen, so the invitation is for the first one, 71. The contact fields are
    // empty, which only a QR invitation allows.
    expect(await posted(seen, /shared_repairs\/invites$/)).toMatchObject([
      { id: 71, type: 'building', invites: [{ delivery_types: ['qr'] }] },
    ]);
    // The link is read with the scanner's own function, and only the shape of the code is checked:
    // seven capitals or digits.
    const dlink = String(stackState.params()?.dlink);
    expect(inviteCodeOfScannedLink(dlink)).toMatch(/^[0-9A-Z]{7}$/);
    expect(screen.getByLabelText('QR code of the invitation')).toBeTruthy();
    // Back pops two screens, the code and the form under it, so the finished form does not come up
    // again.
    press('Back');
    await settle();
    expect(stackState.routes()).toEqual(['Below']);
  });
});

describe('QrCodePresenter', () => {
  it('OK goes to the top of the stack', async () => {
    // Any non-empty text is drawn as a code, so 'x' will do. The form lies in between to show that
    // OK passes over it.
    await open([
      { name: 'Below' },
      { name: 'InviteToBuilding' },
      { name: 'QrCodePresenter', params: { dlink: 'x' } },
    ]);
    press('OK ');
    await settle();
    expect(stackState.routes()).toEqual(['Below']);
  });
});

describe('ShareTenementScreen', () => {
  // The screen falls back on the first tenement in the store, which the test without params relies
  // on.
  beforeEach(async () => {
    await store.dispatch(getBuildings());
  });

  it('shares the fixed tenement’s link with the profile’s authority and country', async () => {
    await open([
      {
        name: 'ShareTenementScreen',
        params: { buildingName: 'Harbour View Court', buildingId: 71 },
      },
    ]);
    press('Share Link');
    await settle();
    const [shared] = sharedContents();
    expect(shared).toMatchObject({ title: 'Share Tenement', dialogTitle: 'Share Tenement' });
    expect(shared?.message).toBe(shared?.url);
    const profile = store.getState().profileReducer.profile;
    // Takes the deep link out of the long one. Reading up to the next '&' is enough, because the
    // deep link's own separators are encoded as %26 there; one decoding then restores it.
    const deep = decodeURIComponent(/[?&]link=([^&]*)/.exec(shared?.url ?? '')?.[1] ?? '');
    // The expected values come from the profile in the store and not from fixed text. The `$`
    // makes the tenement the last parameter.
    expect(deep).toMatch(
      new RegExp(
        `/\\?authority=${profile?.authority?.name}&country=${profile?.country?.country_iso_code}&building=71$`,
      ),
    );
    expect(pendingAlerts()).toEqual([]);
  });

  it('where no sheet opens shows the copied link in an alert', async () => {
    // Set before the press, because the outcome of the sheet decides which alert appears.
    setShareAnswer(() => 'copied');
    await open([{ name: 'ShareTenementScreen' }]);
    press('Share Link');
    await settle();
    const [alert] = pendingAlerts();
    expect(alert?.title).toBe('Share Tenement');
    expect(alert?.message).toContain(sharedContents()[0]?.url ?? 'missing');
    // Without params the link is for the first tenement. Its '=' shows as %3D because the deep
    // link is encoded inside the long one.
    expect(sharedContents()[0]?.url).toContain('building%3D71');
  });
});

describe('InvitesAndRequests', () => {
  // The chips have the role "tab", so `press`, which looks for buttons, would not find them.
  const chip = (name: string) => screen.getByRole('tab', { name });

  it('opens on the invitations without the traders’, and moves between the lists', async () => {
    await open([{ name: 'InvitesAndRequests' }]);
    // The chips are not drawn while the lists load, so waiting for this label also waits for the
    // load to end.
    await screen.findByText('Invites sent');
    expect(chip('Invites sent')).toBeSelected();
    expect(screen.getAllByText('Second Resident')).toHaveLength(2);
    expect(screen.getByText('Esme Tarrant')).toBeTruthy();
    expect(screen.getByText('Flat: Flat 6')).toBeTruthy();
    expect(screen.getByText('2nd Floor')).toBeTruthy();
    expect(screen.getByText('Invited At: 14:05 20/11/2026')).toBeTruthy();
    // A trader's invitation belongs to a repair and is filtered out before the rows are made.
    expect(screen.queryByText(/Quayside Roofing/)).toBeNull();
    // Changing the chip only sets local state on rows already loaded, so the next lines look
    // without waiting.
    fireEvent.press(chip('Requests sent'));
    expect(screen.getByText('Quay Steps')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(chip('Requests received'));
    press(/Harbour View Court/);
    await settle();
    expect(stackState.currentRoute()?.name).toBe('ConfirmRequest');
    expect(stackState.params()).toMatchObject({
      requestId: 701,
      buildingId: 71,
      user: { id: 1003 },
    });
  });

  it('opens on the requests received for the join-requests push', async () => {
    const start = routeByPush({
      u: JSON.stringify({ action: 'goTo_JoinRequests', data: { highlight: 'pending' } }),
    });
    // The push gives nested params, each level naming a screen and the params for it. The loop
    // goes down until the params name no further screen: from {screen: 'A', params: {screen:
    // 'InvitesAndRequests', params: {filter: 'x'}}} it ends at InvitesAndRequests with its filter.
    let target: { screen?: string; params?: object } = (start?.initialParams ?? {}) as never;
    while (target.params && 'screen' in target.params) target = target.params as never;
    expect(target.screen).toBe('InvitesAndRequests');
    // Opens the screen with the push's own params, so the test covers both what the push sends and
    // how the screen reads it.
    await open([{ name: 'InvitesAndRequests', params: target.params }]);
    await screen.findByText('Requests received');
    expect(chip('Requests received')).toBeSelected();
  });

  // Replaces the answer of one endpoint. Handlers added through `use` are tried before the ones
  // the server started with.
  const answer = (path: RegExp, result: unknown[]) => server.use(http.get(path, () => ok(result)));

  it('with one list empty shows its notice beside the chips', async () => {
    // Only the received requests are emptied. The other lists keep their rows, so the chips stay
    // and the notice for all lists must not appear.
    answer(/shared_repairs\/join_requests\/pending$/, []);
    await open([{ name: 'InvitesAndRequests', params: { filter: 'x' } }]);
    await screen.findByText('No items');
    expect(chip('Requests received')).toBeSelected();
    expect(screen.queryByText('No invites or join requests')).toBeNull();
  });

  it('counts only traders’ invitations as none, and the add button says there is no tenement', async () => {
    // The one invitation returned is of the repair type, so it is filtered out. With both request
    // lists empty as well, the screen has nothing to show and draws no chips.
    answer(/shared_repairs\/invites$/, [
      {
        invitee_first_name: 'Quayside',
        invitee_last_name: 'Roofing',
        invitable_type: 'App\\Repair',
      },
    ]);
    answer(/shared_repairs\/join_requests\/(pending|my_join_requests)$/, []);
    await open([{ name: 'InvitesAndRequests' }]);
    await screen.findByText('No invites or join requests');
    expect(screen.queryByRole('tab')).toBeNull();
    press('Invite or join');
    await settle();
    expect(stackState.currentRoute()?.name).toBe('SelectInviteAction');
    expect(stackState.params()).toEqual({ noBuilding: true });
  });

  it('a failed load says so and offers to try again, not the empty notice', async () => {
    allowConsoleError(/./);
    // One of the three fetches fails, which is enough to mark the whole load as failed. The filter
    // opens the very list that stays empty.
    failWith5xx(server, 'get', /shared_repairs\/join_requests\/pending$/);
    await open([{ name: 'InvitesAndRequests', params: { filter: 'x' } }]);
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // The alert is closed first, so what is looked for next belongs to the screen itself.
    await answerAlert();
    expect(screen.queryByText('No items')).toBeNull();
    expect(screen.queryByText('No invites or join requests')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('ConfirmRequest', () => {
  // The same request, person and tenement that the press on a received request hands over in the
  // test of the lists above.
  const request = {
    requestId: 701,
    user: { id: 1003, name: 'Ursula', surname: 'King' },
    buildingName: 'Harbour View Court',
    buildingId: 71,
  };

  it('loads the tenement’s properties, lets the person in with no property and not as owner', async () => {
    const seen = recordRequests(server);
    await open([{ name: 'Below' }, { name: 'ConfirmRequest', params: request }]);
    expect(screen.getByText('Name:  Ursula')).toBeTruthy();
    expect(screen.getByText('Surname:  King')).toBeTruthy();
    expect(screen.getByText('Tenement:  Harbour View Court')).toBeTruthy();
    // The button is disabled at first, so a press before this wait would have no effect.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Allow in' })).not.toBeDisabled(),
    );
    expect((await seen()).map((r) => new URL(r.url).pathname)).toContainEqual(
      expect.stringMatching(/shared_repairs\/buildings\/71\/all_apartments$/),
    );
    press('Allow in');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(alertTexts()).toEqual([['Success', 'Ursula King has now joined your virtual tenement']]);
    const patch = (await seen()).find((r) => r.method === 'PATCH');
    // Without a recorded PATCH, 'x:/' still parses as an address, so the test fails on the
    // comparison rather than on an exception. No property was picked, hence the null and the owner
    // flag of 0.
    expect([new URL(patch?.url ?? 'x:/').pathname, patch?.body]).toEqual([
      '/v5/shared_repairs/join_requests/701/approve',
      { apartment_id: null, is_owner: 0, user_id: 1003 },
    ]);
    // The screen is left once the success alert has been answered.
    await answerAlert();
    expect(stackState.routes()).toEqual(['Below']);
    // The requester is now a member of the tenement.
    expect(tenementsOf('olven_reach', 1003).map((t) => t.id)).toContain(71);
  });

  it('a refused approval stays with the button enabled again', async () => {
    allowConsoleError(/./);
    // Only the approval is refused; the properties still load, so the button becomes enabled and
    // can be pressed.
    server.use(
      http.patch(/join_requests\/701\/approve$/, () =>
        HttpResponse.json({ error: true, code: '403', result: 'Not allowed' }, { status: 403 }),
      ),
    );
    await open([{ name: 'Below' }, { name: 'ConfirmRequest', params: request }]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Allow in' })).not.toBeDisabled(),
    );
    press('Allow in');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
    expect(stackState.currentRoute()?.name).toBe('ConfirmRequest');
    // After a refusal the button must not stay disabled, or the user could not try again without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Allow in' })).not.toBeDisabled();
  });
});
