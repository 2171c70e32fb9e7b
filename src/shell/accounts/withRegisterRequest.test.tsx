/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { setupSandbox } from '../../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD, ssoTranslations } from '../../../sandbox/seed/signOn';
import { translate, translateKey } from '../../core/i18n/translate';
import { login } from '../../core/operations';
import { resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import { resetAlerts } from '../../platform/nativeAlert/fake';
import { buildGuestAccount, isUserUnauthUserSelector } from './guest';
import { Login } from './Login';
import { QUILRegisterRequestPopupTypes as Kinds } from '../../ui/registerRequest';
import { stackRoutes, TestApp, topParams } from '../../testSupport/testApp';
import {
  OPEN_LOGIN_DELAY_MS,
  withRegisterRequest,
  type RegisterRequestInjectedProps,
} from '../../ui/registerRequest';
import { failOnConsoleError } from '../../testSupport';

setupSandbox();

/**
 * The screen placed behind the gate. It prints the injected props as text, so a case can read from
 * the page whether the user counts as a guest and at which authority, and its button is the way
 * the cases ask for the prompt.
 */
function Reports({
  isUserUnauth,
  authority,
  showRegisterRequestModal,
}: RegisterRequestInjectedProps) {
  return (
    <View>
      <Text>{isUserUnauth ? `guest at ${authority}` : `registered at ${authority}`}</Text>
      <Pressable accessibilityRole="button" onPress={showRegisterRequestModal}>
        <Text>New report</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each call makes a new component type. renderGated calls it once per render of the app, so the
 * navigator keeps the same screen mounted for the whole case.
 */
const gated = (kind?: number) => withRegisterRequest(Reports, kind);

/** A guest with an authority, as skipping registration leaves the store. */
function becomeGuest(modules: string[] = []) {
  // The profile carries the address that buildGuestAccount gives, together with a real authority,
  // so the user is a guest and the page can still name marrowby.
  store.dispatch({
    type: types.GET_PROFILE_RES,
    payload: {
      profile: {
        email: buildGuestAccount().email,
        authority: { name: 'marrowby' },
        country: { country_iso_code: 'en' },
      },
    },
  });
  // Dispatched even for an empty list, so shared repairs is on only in the case that names it.
  store.dispatch({ type: types.GET_MODULES_RES, payload: modules.map((name) => ({ name })) });
  // Stops the case here if this profile no longer counts as a guest; otherwise the cases that
  // expect no prompt could pass for the wrong reason.
  expect(isUserUnauthUserSelector(store.getState())).toBe(true);
}

function renderGated(kind?: number) {
  render(<TestApp screens={{ Gated: gated(kind), Login }} initialRouteName="Gated" />);
}

/**
 * The cases also use this button to tell whether the prompt is open: found means open, null means
 * closed.
 */
const REGISTER = translate('registerPromptAcceptButton');

/**
 * Needs an open prompt. The form appears only after OPEN_LOGIN_DELAY_MS, so this waits for its
 * heading; the timing case presses the button itself in order to stop the clock inside the delay.
 */
async function acceptPrompt() {
  fireEvent.press(screen.getByRole('button', { name: REGISTER }));
  await screen.findByText(translate('Join us'));
}

/**
 * Needs the registration form on screen. It returns after the press without waiting for the
 * answer, so the caller has to wait for the result it expects.
 */
async function registerForReal(email: string) {
  fireEvent.changeText(screen.getByLabelText(translate('First Name')), 'Ada');
  fireEvent.changeText(screen.getByLabelText(translate('surname')), 'Lovelace');
  fireEvent.changeText(screen.getByLabelText(translateKey('Email')), email);
  fireEvent.changeText(screen.getByLabelText(translate('Password')), 'Analytical!1');
  fireEvent.press(screen.getByRole('button', { name: translate('register') }));
}

beforeAll(() => whenRestored(persistor));
failOnConsoleError();
// The reset comes before the dispatches, so each case starts from the reset state with the English
// texts and one country, whose code matches the guest's profile.
beforeEach(async () => {
  await resetAll();
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: ssoTranslations('en') });
  store.dispatch({
    type: types.GET_COUNTRIES_RESPONSE,
    payload: [{ country_iso_code: 'en', name: 'United Kingdom' }],
  });
  // The error method is left out of this list on purpose, so that errors stay visible to
  // failOnConsoleError.
  for (const method of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
// Real timers come back first, because the timing case leaves fake ones installed, and the console
// spies are undone last.
afterEach(() => {
  jest.useRealTimers();
  act(() => resetAlerts());
  jest.restoreAllMocks();
});

describe('guest gate', () => {
  it('opens the prompt of its kind, named by its title, registers the guest and comes back to a registered user', async () => {
    becomeGuest();
    renderGated(Kinds.NewReport);
    // The Modal is in the tree while the prompt is closed and has no label then; the title becomes
    // its label once the prompt opens.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(screen.getByText(translate('registerRequestTitle_NR'))).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(
      translate('registerRequestTitle_NR'),
    );
    expect(screen.getByText(translateKey('youAreNotRegisteredBody').trim())).toBeTruthy();

    await acceptPrompt();
    // The user is already a guest, so the form reached from the prompt does not offer to skip
    // registration.
    expect(screen.queryByRole('button', { name: translate('skipRegister') })).toBeNull();
    await registerForReal('ada@quillmere.test');

    // The same page now reports a registered user, and the authority chosen as a guest has
    // survived the registration.
    await screen.findByText('registered at marrowby');
    // Login is gone from the stack, so the user cannot go back to the form.
    expect(stackRoutes()).toEqual(['Gated']);
    expect(store.getState().profileReducer.profile.email).toBe('ada@quillmere.test');
  });

  it('a guest sent by the parking prompt goes on to parking after signing in', async () => {
    becomeGuest();
    renderGated(Kinds.Parking);
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(screen.getByText(translate('registerRequestTitle_PARKING'))).toBeTruthy();
    await acceptPrompt();
    // The link's accessible name is two translated texts joined by a space, so both have to be
    // given.
    fireEvent.press(
      screen.getByRole('button', { name: `${translate('haveAccount')} ${translate('signIn')}` }),
    );
    fireEvent.changeText(screen.getByLabelText(translateKey('Email')), DEMO_EMAIL);
    fireEvent.changeText(screen.getByLabelText(translate('Password')), DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: translate('loginBTN') }));
    // Unlike the new report case, which ends on Gated alone, parking is opened on top and Login
    // stays beneath it.
    await waitFor(() => expect(stackRoutes()).toEqual(['Gated', 'Login', 'ParkingContainer']));
  });

  it('with shared repairs on, shows their texts but keeps its own kind as the way back', async () => {
    becomeGuest(['shared_repairs']);
    renderGated(Kinds.Parking);
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(
      screen.getByText(
        translateKey('To use Quillmere Shared Repairs, you have to register as a user.'),
      ),
    ).toBeTruthy();
    await acceptPrompt();
    // Shared repairs changes the wording only. The intended action is still the parking kind, so
    // the way on after signing in does not depend on the module.
    expect(topParams()).toEqual({
      fragmentToShow: 'REGISTER',
      unauthUserIntendedAction: Kinds.Parking,
    });
  });

  it('the deny link and the backdrop close the prompt without navigating', async () => {
    becomeGuest();
    renderGated(Kinds.NewReport);
    // The two ways to close are functions because the prompt is opened anew in each round, and the
    // element to press has to be looked up in the prompt then showing.
    for (const close of [
      () =>
        fireEvent.press(
          screen.getByRole('button', { name: translate('registerPromptDenyButton') }),
        ),
      () => fireEvent.press(screen.getByTestId('register-request-backdrop')),
    ]) {
      fireEvent.press(screen.getByRole('button', { name: 'New report' }));
      expect(screen.getByRole('button', { name: REGISTER })).toBeTruthy();
      close();
      expect(screen.queryByRole('button', { name: REGISTER })).toBeNull();
    }
    expect(stackRoutes()).toEqual(['Gated']);
  });

  it.each([
    ['a registered user', Kinds.NewReport],
    ['a wrapper without a kind', undefined],
  ])('%s never sees the prompt', async (_case, kind) => {
    // The wrapper without a kind is tested with a guest, since a registered user would see no
    // prompt anyway and the row would prove nothing. The other row signs in through the login
    // operation to become registered.
    if (kind === undefined) becomeGuest();
    else await store.dispatch(login(DEMO_EMAIL, DEMO_PASSWORD, 'email', 'quillmere', false));
    renderGated(kind);
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(screen.queryByRole('button', { name: REGISTER })).toBeNull();
  });
});

// The fake-timer case comes last: later cases of this file wait on real timers.
describe('prompt timing', () => {
  it('closes the prompt on accept and opens the registration 300 ms later', () => {
    // Fake timers have to be in place before the press on accept, or the delay would be set on the
    // real clock and the steps below could not control it.
    jest.useFakeTimers();
    becomeGuest();
    renderGated(Kinds.NewReport);
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    fireEvent.press(screen.getByRole('button', { name: REGISTER }));
    // With a delay of 300 ms the clock stops at 299: the prompt is already closed, but Gated is
    // still the only route. The one remaining millisecond opens Login.
    act(() => jest.advanceTimersByTime(OPEN_LOGIN_DELAY_MS - 1));
    expect(screen.queryByRole('button', { name: REGISTER })).toBeNull();
    expect(stackRoutes()).toEqual(['Gated']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual(['Gated', 'Login']);
    expect(topParams()).toEqual({
      fragmentToShow: 'REGISTER',
      unauthUserIntendedAction: Kinds.NewReport,
    });
  });
});
