/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { ok } from '../../../sandbox/envelope';
import { sharedRepairsSettings } from '../../base/config';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { fakeQrScanner, resetFakeCamera, setFakeCamera } from '../../platform/camera/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { pushCalls, resetFakePush } from '../../platform/push/fake';
import { fakeWebView } from '../../platform/webview/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackState,
  standIns,
} from '../../testSupport';
import { shareLinkSettings } from '../invites/shareLink';
import { selectTenements } from '../model';
import { NO_MARKER_MESSAGE } from '../terms';
import { AcceptInviteContainer } from './AcceptInviteContainer';
import { AcceptTermWebview } from './AcceptTermWebview';
import { MyBuildings } from './MyBuildings';
import { OnBoardingReceivedInvite } from './OnBoardingReceivedInvite';
import { OnboardingSharedRepairs } from './OnboardingSharedRepairs';

/**
 * Time is faked for the whole suite, so timers fire when a test advances the clock.
 */
const server = signedInSandbox({ fakeTimers: true });

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`stand-in ${route.name}`}</Text>;
/**
 * Moves the clock by 50 ms inside act, which lets due timers, promises and the renders they cause
 * finish before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Puts the flag where the list's selector looks for it. The store is shared by the tests of this
 * module, so the list tests each set the permission first instead of relying on what an earlier
 * one left.
 */
const permission = (allowed: boolean) =>
  store.dispatch({
    type: types.GET_PERMISSIONS_RES,
    payload: { shared_repairs: { can_create_tenement: allowed } },
  });
/**
 * The pattern is anchored at the end, so requests for paths below user_buildings are not counted.
 */
const listLoads = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).filter((r) => r.method === 'GET' && /shared_repairs\/user_buildings$/.test(r.url))
    .length;

// The fakes keep their state at module level; without this, recorded push calls or the refused
// camera of one test would carry over into the next.
beforeEach(() => {
  resetFakePush();
  resetFakeCamera();
});

describe('the tenement list', () => {
  it('registers for pushes, remembers it was seen, loads twice and lists the cards', async () => {
    permission(true);
    // Recording has to begin before the render, because the first load starts on mount.
    const seen = recordRequests(server);
    renderStack({ MyBuildings, ...standIns(['HasInviteContainer', 'BuildingDetails'], StandIn) });
    await settle();
    // A second round for the reload that the focus effect starts once the first load has ended.
    await settle();
    expect(pushCalls()).toContainEqual({ kind: 'register' });
    expect(await keyValueStorage.getItem('hasSeenBuildings')).toBe('true');
    // One request from mounting and one from the focus effect; a third would mean that the reload
    // sets itself off again.
    expect(await listLoads(seen)).toBe(2);

    // Expected texts are taken from the store, so the test follows whatever the sandbox serves.
    // The length check keeps the loop from passing on an empty list.
    const tenements = selectTenements(store.getState());
    expect(tenements.length).toBeGreaterThan(0);
    for (const tenement of tenements) {
      // The card lower-cases the whole line, hence the small 'properties'.
      const counts = `${tenement.on_boarded_apartments} / ${tenement.no_of_apartments} properties`;
      const card = screen.getByRole('button', { name: tenement.name });
      expect(within(card).getAllByText(tenement.address).length).toBeGreaterThan(0);
      // Two tenements may have the same counts, so several matches are allowed here, whereas a
      // name must belong to exactly one button.
      expect(screen.getAllByText(counts).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Add a tenement' }));
    await settle();
    expect(stackState.currentRoute()?.name).toBe('HasInviteContainer');
    // The list held rows at the press, so this is not the user's first tenement.
    expect(stackState.params()).toEqual({ isFirstTime: false, cameFrom: 'Buildings' });
  });

  it('without the permission an empty list shows only the empty panel', async () => {
    permission(false);
    // A handler added with server.use is tried before the existing ones, so it replaces the
    // sandbox's answer for this path.
    server.use(http.get(/\/v5\/shared_repairs\/user_buildings$/, () => ok([])));
    renderStack({ MyBuildings });
    await settle();
    expect(screen.getByText('You haven’t created or joined a tenement yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Create a new tenement by pressing the blue button at the bottom of the screen',
      ),
    ).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // expectation is made.
    expect(screen.queryByRole('button', { name: 'Add a tenement' })).toBeNull();
  });

  it('with the permission and an empty list the button says it is the first time', async () => {
    permission(true);
    server.use(http.get(/\/v5\/shared_repairs\/user_buildings$/, () => ok([])));
    renderStack({ MyBuildings, HasInviteContainer: StandIn });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add a tenement' }));
    await settle();
    // The same press as with a filled list, but the stored rows are empty, which turns isFirstTime
    // to true.
    expect(stackState.params()).toEqual({ isFirstTime: true, cameFrom: 'Buildings' });
  });

  it('a failed load with no tenement held is the alert and the error state, never the empty panel (R85)', async () => {
    // The pattern matches any message that has at least one character, so the errors logged for
    // the failing loads do not fail the test.
    allowConsoleError(/./);
    permission(true);
    // The override stays in place for both automatic loads, so the first load and the focus reload
    // each get a 503.
    server.use(
      http.get(/\/v5\/shared_repairs\/user_buildings$/, () => new Response(null, { status: 503 })),
    );
    renderStack({ MyBuildings, HasInviteContainer: StandIn }, { alertHost: true });
    await settle();
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('You haven’t created or joined a tenement yet')).toBeNull();
    // Every failed attempt is the alert: the first load, and the focus load right after it.
    expect(screen.getAllByText('An error occurred').length).toBeGreaterThan(1);
    // The number of alerts is not fixed, so they are closed one by one. The buttons are looked up
    // again each time because a closed alert leaves the tree.
    while (screen.queryAllByRole('button', { name: 'OK' }).length > 0) {
      fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[0]!);
      await settle();
    }

    // Drops the 503 override, so RETRY meets the sandbox's normal answer and the error state can
    // give way to rows.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(selectTenements(store.getState()).length).toBeGreaterThan(0);
  });
});

describe('the terms page', () => {
  // Start lies under the terms page so that going back has somewhere to lead.
  const open = (params: object) =>
    renderStack(
      { Start: StandIn, AcceptTermWebview },
      { routes: [{ name: 'Start' }, { name: 'AcceptTermWebview', params }] },
    );
  // A function rather than a stored element, so each use looks at the button as last rendered.
  const accept = () => screen.getByRole('button', { name: 'ACCEPT' });

  it('injects the detector; its end message enables Accept, which calls back', async () => {
    const acceptPressed = jest.fn();
    open({ uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL, acceptPressed });
    expect(fakeWebView.current()?.injectedJavaScript).toContain('endOfTerms');
    act(() => fakeWebView.finishLoading());
    // A loaded page is not enough: Accept stays disabled until the page reports that its end was
    // reached.
    expect(accept().props.accessibilityState.disabled).toBe(true);
    // The message is matched as spelled here. It is posted twice to show that a repeat leaves
    // Accept enabled.
    act(() => fakeWebView.post('Scolled'));
    act(() => fakeWebView.post('Scolled'));
    expect(accept().props.accessibilityState.disabled).toBe(false);
    // Two presses in a row must give a single callback, otherwise an invitation would be accepted
    // twice.
    fireEvent.press(accept());
    fireEvent.press(accept());
    await settle();
    expect(acceptPressed).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the event to simulate and the notice it must produce. In both cases
  // Accept stays disabled and the way back is the remaining exit.
  it.each([
    [
      'a page without the marker',
      () => fakeWebView.post(NO_MARKER_MESSAGE),
      'These terms cannot be accepted in the app: their end cannot be found.',
    ],
    [
      'a page that fails to load',
      () => fakeWebView.failLoading(),
      'The terms could not be loaded, so they cannot be accepted now.',
    ],
  ])('%s says so and offers a way back', async (_case, happen, notice) => {
    open({ uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL, acceptPressed: jest.fn() });
    act(() => {
      fakeWebView.finishLoading();
      happen();
    });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(accept().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    // Go back removes the terms page itself, leaving just the screen below it.
    expect(stackState.routes()).toEqual(['Start']);
  });

  it('with a tenement to join there is no back button, and the way back leads home', () => {
    // Opened with a buildingId in place of a callback, as at the end of the introduction.
    open({ uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL, buildingId: '72' });
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    act(() => fakeWebView.post(NO_MARKER_MESSAGE));
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeTruthy();
  });
});

describe('the invitation code form', () => {
  // Only the form is real. The other names must still be registered, since the form navigates or
  // resets to them and the tests read where it landed.
  const screens = {
    MyBuildings: StandIn,
    HasInviteContainer: StandIn,
    SelectInviteAction: StandIn,
    AcceptInviteContainer,
    AcceptTermWebview: StandIn,
    MyBuildingsBottomTab: StandIn,
  };
  // Builds the history under the form from the given names, first one at the bottom, and tells the
  // form through cameFrom where it was opened from.
  const open = (below: string[], cameFrom?: string) =>
    renderStack(screens, {
      alertHost: true,
      routes: [
        ...below.map((name) => ({ name })),
        { name: 'AcceptInviteContainer', params: { cameFrom } },
      ],
    });
  const field = () => screen.getByLabelText('Invite Code');
  const next = () => screen.getByRole('button', { name: 'Next' });
  const acceptTerms = async () => {
    expect(stackState.currentRoute()?.name).toBe('AcceptTermWebview');
    const params = stackState.params() as { uri: string; acceptPressed: () => void };
    expect(params.uri).toBe(sharedRepairsSettings.SHARED_REPAIRS_EULA_URL);
    act(() => params.acceptPressed());
    await settle();
  };

  it('upper-cases a typed code, needs exactly seven characters, and accepts after the terms', async () => {
    const seen = recordRequests(server);
    open(['MyBuildings', 'HasInviteContainer'], 'Buildings');
    // Six characters, then eight, then seven: just the last enables Next. The eight-character case
    // also shows that a longer text is refused and not cut to size.
    fireEvent.changeText(field(), 'mlw7k2');
    expect(field().props.value).toBe('MLW7K2');
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), 'mlw7k2qx');
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), 'mlw7k2q');
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(next());
    await settle();
    await acceptTerms();
    // Both the form and the screen it was opened from are gone, so the user is back at the list.
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
    const accepted = (await seen()).filter((r) => r.url.endsWith('/invites/accept'));
    // Comparing the whole array proves two things at once: exactly one request was sent, and it
    // carried the code in upper case.
    expect(accepted.map((r) => r.body)).toEqual([{ uuid: 'MLW7K2Q' }]);
  });

  it('an unknown code shows the error and keeps the form with its code', async () => {
    allowConsoleError(/./);
    open(['MyBuildings', 'HasInviteContainer'], 'Buildings');
    // Seven characters, so the form lets it through and the refusal comes from the server's
    // answer.
    fireEvent.changeText(field(), 'zzzzzzz');
    fireEvent.press(next());
    await settle();
    await acceptTerms();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
    // The terms page has been closed but the form remains, so the user can correct the code
    // without typing it anew.
    expect(stackState.currentRoute()?.name).toBe('AcceptInviteContainer');
    expect(field().props.value).toBe('ZZZZZZZ');
  });

  // The columns are the origin, the routes under the form and the routes expected after Cancel.
  // Coming from Buildings drops the form alone, and coming from InvitesAndRequestContainer drops
  // the screen below as well. Home and a missing origin replace the stack with the two route names
  // that CREATE_OVER_LIST also holds.
  it.each([
    ['InvitesAndRequestContainer', ['MyBuildings', 'SelectInviteAction'], ['MyBuildings']],
    ['Buildings', ['MyBuildings', 'HasInviteContainer'], ['MyBuildings', 'HasInviteContainer']],
    ['Home', ['HasInviteContainer'], ['MyBuildingsBottomTab', 'MyBuildingsBottomTab']],
    [undefined, ['HasInviteContainer'], ['MyBuildingsBottomTab', 'MyBuildingsBottomTab']],
  ])('Cancel from %s', async (cameFrom, below, after) => {
    open(below, cameFrom);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(stackState.routes()).toEqual(after);
  });
});

describe('an invitation from a link', () => {
  // Both rows set cameFromRoot, so the landings are Buildings and InvitesAndRequests, not the
  // MainApp reset.
  it.each([
    ['accepted from the sign-in route: the tenements tab', 'MLW7K2Q', 'Buildings'],
    ['refused from the sign-in route: the invitations alone', 'NOPE123', 'InvitesAndRequests'],
  ])('%s', async (_case, inviteCode, landing) => {
    allowConsoleError(/./);
    // The screen takes just the name from here; the code it sends is the one in the route
    // parameters below.
    store.dispatch({
      type: types.SET_DYNAMIC_LINKS_PARAMS,
      payload: { inviteeCode: inviteCode, inviteeName: 'Demo+Resident' },
    });
    renderStack(
      {
        OnBoardingReceivedInvite,
        ...standIns(['AcceptTermWebview', 'Buildings', 'InvitesAndRequests'], StandIn),
      },
      {
        alertHost: true,
        routes: [{ name: 'OnBoardingReceivedInvite', params: { inviteCode, cameFromRoot: true } }],
      },
    );
    // The plus sign of the stored name must be shown as a space.
    expect(screen.getByText(/invited to join the app by Demo Resident\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    act(() => (stackState.params() as { acceptPressed: () => void }).acceptPressed());
    await settle();
    // After a refusal the navigation waits for the alert, so OK has to be pressed before the
    // landing can be checked.
    if (landing === 'InvitesAndRequests') {
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      await settle();
    }
    await waitFor(() => expect(stackState.currentRoute()?.name).toBe(landing));
  });
});

describe('the QR scanner of the code form', () => {
  // The inner address is percent-encoded so that its own ? and & stay inside the link parameter:
  // the & before inviteeCode becomes %26 and does not start a new outer parameter. The second
  // argument swaps the host.
  const link = (inner: string, links = `https://${shareLinkSettings.LINK_DOMAIN}/`) =>
    `${links}?link=${encodeURIComponent(inner)}&apn=com.quillmere.app`;
  const open = () =>
    renderStack(
      { AcceptInviteContainer, AcceptTermWebview: StandIn },
      {
        alertHost: true,
        routes: [{ name: 'AcceptInviteContainer', params: { cameFrom: 'Buildings' } }],
      },
    );

  it('reads once; a reading that is not an invitation of the app says so and OK re-arms; a code goes to the terms', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Scan the QR code' }));
    await settle();
    expect(fakeQrScanner.armed()).toBe(true);
    const inner = `${shareLinkSettings.SITE}/invite?building=72&inviteeCode=MLW7K2Q`;
    // The inner address and its code are well formed here; the foreign host alone makes the
    // reading count as no invitation.
    act(() => fakeQrScanner.show(link(inner, 'https://links.elsewhere.example/')));
    // A reading disarms the scanner at once, so a code held in front of the camera does not raise
    // one alert after another.
    expect(fakeQrScanner.armed()).toBe(false);
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.message).toBe('We could not find any inivation. Try again?');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(fakeQrScanner.armed()).toBe(true);
    // The same invitation from the app's own link domain, now with a lower-case code, which is
    // accepted too.
    act(() => fakeQrScanner.show(link(inner.replace('MLW7K2Q', 'mlw7k2q'))));
    await settle();
    expect(fakeQrScanner.shown()).toBe(false);
    expect(stackState.currentRoute()?.name).toBe('AcceptTermWebview');
  });

  it('without a usable camera it says so, and the typed code still works', async () => {
    // Permission is missing and asking for it is refused as well, so the scanner has no way to
    // open.
    setFakeCamera({ permission: false, grantOnRequest: false });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Scan the QR code' }));
    await settle();
    expect(
      screen.getByText('No camera can be used to scan here. Type the invitation code instead.'),
    ).toBeTruthy();
    expect(fakeQrScanner.shown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Back returns to the typed form, which does not depend on the camera.
    expect(screen.getByLabelText('Invite Code')).toBeTruthy();
  });
});

describe('the introduction', () => {
  // The columns are a title, the stored link parameters, the route expected on top and its
  // parameters.
  it.each([
    ['no link parameters: home', {}, 'Home', undefined],
    [
      'only inviteCode: the invitation',
      { inviteCode: 'MLW7K2Q', inviteeName: 'Demo+Resident' },
      'SharedRepairSwitchContainer',
      {
        screen: 'OnBoardingReceivedInvite',
        params: { inviteCode: 'MLW7K2Q', inviteeName: 'Demo+Resident' },
      },
    ],
  ])('Skip with %s', async (_case, link, landing, params) => {
    // Dispatched for the row without a link too, with an empty payload, so that neither case
    // depends on what an earlier test stored.
    store.dispatch({ type: types.SET_DYNAMIC_LINKS_PARAMS, payload: link });
    renderStack(
      { OnboardingSharedRepairs, ...standIns(['Home', 'SharedRepairSwitchContainer'], StandIn) },
      { routes: [{ name: 'OnboardingSharedRepairs' }] },
    );
    expect(
      screen.getByRole('heading', { name: 'Welcome to the Quillmere Shared Repairs app!' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    // Home comes from a reset and stands alone, while the invitation is pushed on top of the
    // introduction.
    expect(stackState.routes()).toEqual(
      landing === 'Home' ? ['Home'] : ['OnboardingSharedRepairs', landing],
    );
    // The invitation is nested, naming the outer container's inner screen and its parameters. The
    // name still has its plus sign, because the invitation screen is what makes it readable.
    expect(stackState.params()).toEqual(params);
  });
});
