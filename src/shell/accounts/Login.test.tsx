/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD, ssoTranslations } from '../../../sandbox/seed/signOn';
import { config } from '../../base/config';
import { translate, translateKey } from '../../core/i18n/translate';
import { recordRequests, resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import { setFakeAppleAvailable } from '../../platform/appleAuth/fake';
import { setFakeFacebookAvailable } from '../../platform/facebook/fake';
import { googleSignOuts, setFakeGoogleFailure } from '../../platform/google/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { isUserUnauthUserSelector } from './guest';
import { Login } from './Login';
import { stackRoutes, TestApp, topParams as navParams } from '../../testSupport/testApp';
import { urlOpener } from '../../platform/urlOpener';
import { allowConsoleError, failOnConsoleError } from '../../testSupport';

const server = setupSandbox();
/**
 * The tests append the path straight to this base, as in auth/login, so it has to end with a
 * slash.
 */
const SSO = config.BASE_URL_SSO;
/**
 * Expected as the title of the error alerts, and also as the message where a failure has no text
 * of its own.
 */
const ERROR_TITLE = translate('OTHER.errorOcurred');

// Jest waits for the returned promise. A restore that landed later could overwrite what a test has
// dispatched.
beforeAll(() => whenRestored(persistor));
failOnConsoleError();
beforeEach(async () => {
  await resetAll();
  // Dispatched after the reset, so that each test starts with the sign-on texts and the two
  // countries in the store.
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: ssoTranslations('en') });
  store.dispatch({
    type: types.GET_COUNTRIES_RESPONSE,
    payload: [
      { country_iso_code: 'en', name: 'United Kingdom' },
      { country_iso_code: 'el', name: 'Greece' },
    ],
  });
  // The error method is left alone here, because failOnConsoleError watches it. A test that
  // expects an error names its text through allowConsoleError.
  for (const method of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
// The cleanup undoes the console mocks and the openURL spy too, which is why the silencing above
// is repeated before each test.
afterEach(() => {
  act(() => resetAlerts());
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Without params the screen falls back to the sign-in fragment; the registration tests pass
 * fragmentToShow.
 */
function renderLogin(params?: object) {
  render(<TestApp screens={{ Login }} initialRouteName="Login" initialParams={params} />);
}

/**
 * Finds the input by its label and throws if there is none, so the fragment that holds the field
 * must be on screen.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Needs the registration fragment to be showing. Each value goes through the same onChange as real
 * typing, including its length limit.
 */
function fillRegistration(values: {
  name: string;
  surname: string;
  email: string;
  password: string;
}) {
  type(translate('First Name'), values.name);
  type(translate('surname'), values.surname);
  type(translateKey('Email'), values.email);
  type(translate('Password'), values.password);
}

async function alertShown(): Promise<{ title: string; message: string }> {
  // Exactly one alert must be pending. A test that expects two in turn has to reset the alerts in
  // between, or this wait times out.
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  const [alert] = pendingAlerts();
  return { title: alert!.title, message: alert!.message };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('sign-in form', () => {
  // The passwords 'abc' and '12345' have 3 and 5 characters, so the second is just one short of
  // the 6 that the message asks for. The first row breaks both rules to pin down which message is
  // shown.
  it.each([
    [
      'an invalid e-mail and a short password: the password message wins',
      'no-at-sign',
      'abc',
      'Password needs to be at least 6 digits',
    ],
    ['an invalid e-mail', 'no-at-sign', 'long enough', 'Please insert a valid email'],
    ['a short password', DEMO_EMAIL, '12345', 'Password needs to be at least 6 digits'],
  ] as const)('refuses %s and sends nothing', async (_case, email, password, key) => {
    // Recording starts before the render, so the empty list at the end covers the mounting of the
    // screen as well as the refused press.
    const requests = recordRequests(server);
    renderLogin();
    type(translateKey('Email'), email);
    type(translate('Password'), password);
    press(translate('loginBTN'));
    expect(await alertShown()).toEqual({ title: ERROR_TITLE, message: translate(key) });
    expect(pendingAlerts()[0]!.cancelable).toBe(false);
    expect(await requests()).toEqual([]);
  });

  it('takes a field up to 50 characters and ignores a change that would make it longer', () => {
    renderLogin();
    const field = () => screen.getByLabelText(translateKey('Email'));
    type(translateKey('Email'), 'a'.repeat(50));
    expect(field().props.value).toHaveLength(50);
    // The limit is inclusive: 50 characters were stored above, while these 51 are dropped whole
    // and not cut to 50, so the earlier text stays.
    type(translateKey('Email'), 'b'.repeat(51));
    expect(field().props.value).toBe('a'.repeat(50));
  });

  it('signs in with the spaces of the e-mail removed and the password as typed, then opens the main app', async () => {
    const requests = recordRequests(server);
    renderLogin();
    // Adds three spaces: one in front, one before the @ and one at the end. Trimming alone would
    // leave the middle one, so this shows that inner spaces are removed too.
    type(translateKey('Email'), ` ${DEMO_EMAIL.replace('@', ' @')} `);
    type(translate('Password'), DEMO_PASSWORD);
    press(translate('loginBTN'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainApp']));
    // Picked out by address because a successful sign-in may send other requests around this one.
    const login = (await requests()).find((r) => r.url === `${SSO}auth/login`);
    expect(login?.body).toMatchObject({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(store.getState().profileReducer.profile.authority?.name).toBe('olven_reach');
    // The demo authority runs shared repairs: English, and the area's onboarding the first time.
    expect(navParams()).toEqual({
      screen: 'Home',
      params: { screen: 'OnboardingSharedRepairs', params: {} },
    });
    // The screen starts the language change without waiting for it, so the main app can be open
    // before the setting has changed.
    await waitFor(() => expect(store.getState().settingsReducer.selectedLanguage).toBe('en'));
  });

  it('the forgot-password link opens the sign-on service page in the browser', async () => {
    // It has to resolve to a promise because the screen chains a catch onto the result. The spy
    // also keeps a real browser from being asked to open.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: translate('forgotPassord') }));
    expect(open).toHaveBeenCalledWith(`${SSO}auth/forgot`);
  });

  it('shows the server text of a refused sign-in and keeps the user on the form', async () => {
    // The refused post logs an error with this text, which would otherwise fail the test.
    allowConsoleError('ERROR IN POSTING');
    renderLogin();
    type(translateKey('Email'), DEMO_EMAIL);
    type(translate('Password'), 'Wrong!Password1');
    press(translate('loginBTN'));
    expect(await alertShown()).toEqual({
      title: ERROR_TITLE,
      message: 'Wrong e-mail or password.',
    });
    expect(stackRoutes()).toEqual(['Login']);
    expect(screen.getByLabelText(translateKey('Email')).props.value).toBe(DEMO_EMAIL);
    // The button is enabled again because signIn clears its loading flag in a finally block, after
    // a failure as after a success.
    expect(screen.getByRole('button', { name: translate('loginBTN') })).toBeEnabled();
  });

  it('pushes the authority selection for an account without an authority', async () => {
    renderLogin();
    type(translateKey('Email'), 'new.citizen@quillmere.test');
    type(translate('Password'), 'Sandbox!Fresh42');
    press(translate('loginBTN'));
    // Login stays underneath because the selection is pushed; only the way into the main app
    // resets the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'AuthoritySelection']));
  });
});

describe('social sign-in', () => {
  it('says so in the standard alert when the provider is not available here', async () => {
    // Availability is checked on the press, before the sign-in starts, so the Facebook button is
    // there even when the provider is not.
    setFakeFacebookAvailable(false);
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(await alertShown()).toEqual({
      title: ERROR_TITLE,
      message: 'Facebook sign-in is not available on this device',
    });
  });

  it('a cancelled Facebook or Google sheet shows nothing and leaves the form ready', async () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    // No await separates the two presses, so loading is still false at the second one and both
    // providers are tried.
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: translate('loginBTN') })).toBeEnabled(),
    );
    // The button is enabled before either attempt gets going, so the wait above can pass at once.
    // The pause gives a wrongly raised alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pendingAlerts()).toEqual([]);
    expect(googleSignOuts()).toBe(0);
  });

  it('missing Play services gets its own alert; any other Google failure signs out of Google', async () => {
    setFakeGoogleFailure('PLAY_SERVICES_NOT_AVAILABLE');
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(await alertShown()).toEqual({
      title: translateKey('GOOGLE PLAY SERVICES NOT AVAILABLE'),
      message: '',
    });
    // Clears the first alert, since alertShown accepts exactly one.
    act(() => resetAlerts());
    setFakeGoogleFailure('SOMETHING_ELSE');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    // An unknown code has no text of its own, so the general error text serves as both title and
    // message.
    expect(await alertShown()).toEqual({ title: ERROR_TITLE, message: ERROR_TITLE });
    // One sign-out over two failures: the Play services case returns before reaching it.
    expect(googleSignOuts()).toBe(1);
  });

  it('offers the Apple tile only where Sign in with Apple is supported', async () => {
    setFakeAppleAvailable(false);
    renderLogin();
    // Lets the availability promise settle, so that the missing tile reflects the answer and not
    // just the initial false.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    // The screen asks about Apple once per mount, so the new answer needs a fresh one.
    screen.unmount();
    setFakeAppleAvailable(true);
    renderLogin();
    expect(await screen.findByRole('button', { name: 'Apple' })).toBeTruthy();
  });
});

describe('registration form', () => {
  // Passes each check, with name and surname at the minimum of two letters. A refusal below can
  // therefore only come from the fields that its row changes.
  const valid = {
    name: 'Al',
    surname: 'Bo',
    email: 'newcomer@quillmere.test',
    password: 'Strong!Pass9',
  };
  // Each password row breaks one rule and keeps the others. 'Ab!defg' has a capital and a symbol
  // but 7 characters; 'Abcdefg12' has 9 characters and a capital but no symbol; 'QWERTY!x9' meets
  // all of these and fails only for its obvious string. In the row with two short names the
  // surname's message wins.
  it.each([
    ['an invalid e-mail', { email: 'nobody' }, 'Please insert a valid email'],
    ['a one-letter name', { name: 'A' }, 'NameNeedsToBeAtLeast2Chars'],
    [
      'a one-letter surname after a one-letter name',
      { name: 'A', surname: 'B' },
      'SurnameNeedsToBeAtLeast2Chars',
    ],
    [
      'a 7-character password with a symbol and a capital',
      { password: 'Ab!defg' },
      'PASSWORD_SIZE',
    ],
    [
      'letters and digits only, one capital',
      { password: 'Abcdefg12' },
      'PASSWORD_CAPITAL_OR_SYMBOL',
    ],
    ['no capital letter', { password: 'abcdef!12' }, 'PASSWORD_CAPITAL_OR_SYMBOL'],
    ['an obvious string in capitals', { password: 'QWERTY!x9' }, 'PASSWORD_OBVIOUS_STRING'],
  ] as const)('refuses %s with its text', async (_case, change, key) => {
    const requests = recordRequests(server);
    renderLogin({ fragmentToShow: 'REGISTER' });
    fillRegistration({ ...valid, ...change });
    press(translate('register'));
    expect(await alertShown()).toEqual({ title: ERROR_TITLE, message: translate(key) });
    expect(await requests()).toEqual([]);
  });

  it('a newcomer registers and is taken to the authority selection', async () => {
    renderLogin({ fragmentToShow: 'REGISTER' });
    // The space inside the e-mail must be gone from the stored profile. The password is the
    // accepted counterpart of the refused 'Abcdefg12': also 9 characters and one capital, but with
    // a symbol.
    fillRegistration({ ...valid, email: 'new comer@quillmere.test', password: 'Abcdefg1!' });
    press(translate('register'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'AuthoritySelection']));
    expect(store.getState().profileReducer.profile.email).toBe('newcomer@quillmere.test');
  });

  it('a registration with a launch authority and country opens the main app on the map for a tree campaign', async () => {
    // With both authority and country given at launch there is nothing left to select, so the flow
    // skips the authority selection and resets the stack to the main app.
    store.dispatch({
      type: types.SET_ORIGINAL_URL_PARAMS,
      payload: { setAuthority: 'olven_reach', setCountry: 'en' },
    });
    store.dispatch({ type: types.SET_DYNAMIC_LINKS_PARAMS, payload: { campaign: 'adopt_a_tree' } });
    renderLogin({ fragmentToShow: 'REGISTER' });
    fillRegistration(valid);
    press(translate('register'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainApp']));
    // The campaign name from the link arrives in capitals as the map's initial filter.
    expect(navParams()).toEqual({ screen: 'MyCity', params: { initialFilters: ['ADOPT_A_TREE'] } });
  });

  it('a registration whose profile post fails after the sign-in still goes on, with the failure shown', async () => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    // The reply has status 200 and reports its failure in the body, so it must be recognised by
    // the error flag. The 'name' argument ends up in the alert text.
    server.use(
      http.post(`${SSO}profiles`, () =>
        HttpResponse.json({ error: true, code: '104', args: { ':field': 'name' }, result: null }),
      ),
    );
    renderLogin({ fragmentToShow: 'REGISTER' });
    fillRegistration(valid);
    press(translate('register'));
    // The account was already signed in when the profile post failed, so runRegistration shows the
    // failure and still routes the user onward.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'AuthoritySelection']));
    expect((await alertShown()).message).toBe('Please fill in name.');
  });

  it('a refused registration shows the server text and keeps the inputs', async () => {
    allowConsoleError('ERROR IN POSTING');
    renderLogin({ fragmentToShow: 'REGISTER' });
    // This address already has an account, so the refusal comes before any sign-in and the flow
    // stops on the form, unlike in the previous test.
    fillRegistration({ ...valid, email: DEMO_EMAIL });
    press(translate('register'));
    expect((await alertShown()).message).toBe('This e-mail address is already registered.');
    expect(screen.getByLabelText(translate('First Name')).props.value).toBe('Al');
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('skipping registration signs a guest in and asks for the authority', async () => {
    const requests = recordRequests(server);
    renderLogin({ fragmentToShow: 'REGISTER' });
    fireEvent.press(screen.getByRole('button', { name: translate('skipRegister') }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'AuthoritySelection']));
    // This parameter sets the guest's visit apart from that of a newcomer who registered.
    expect(navParams()).toEqual({ from: 'skipRegistration' });
    expect(isUserUnauthUserSelector(store.getState())).toBe(true);
    const register = (await requests()).find((r) => r.url === `${SSO}auth/register`);
    // These names are the fixed ones of the guest account. The partial match leaves its e-mail and
    // password unchecked.
    expect(register?.body).toMatchObject({
      skip_registration: 1,
      name: 'name',
      surname: 'surname',
    });
  });

  it('a dynamic link from the shared-repairs authority hides the skip link', () => {
    // Set before the render, so the link is hidden from the first frame on.
    store.dispatch({ type: types.SET_DYNAMIC_LINKS_PARAMS, payload: { authority: 'carvell' } });
    renderLogin({ fragmentToShow: 'REGISTER' });
    expect(screen.queryByRole('button', { name: translate('skipRegister') })).toBeNull();
  });

  it('the fragment links switch forms and hide the password again', () => {
    renderLogin();
    // Reveals the password first; otherwise the check after the switch would pass without any
    // reset.
    fireEvent.press(screen.getByTestId('text-field-action'));
    expect(screen.getByLabelText(translate('Password')).props.secureTextEntry).toBe(false);
    fireEvent.press(
      screen.getByRole('button', {
        name: `${translate('needAccount')} ${translate('registerHere')}`,
      }),
    );
    expect(screen.getByLabelText(translate('Password')).props.secureTextEntry).toBe(true);
    expect(screen.getByText(translate('Join us'))).toBeTruthy();
  });
});
