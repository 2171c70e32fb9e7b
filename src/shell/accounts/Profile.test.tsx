/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD, ssoTranslations } from '../../../sandbox/seed/signOn';
import { config } from '../../base/config';
import { translate, translateKey } from '../../core/i18n/translate';
import { loginProcess } from '../../core/operations';
import { recordRequests, resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import { setFakeDevice } from '../../platform/device/fake';
import { resetFakeImagePicker, setLibraryOutcome } from '../../platform/imagePicker/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { buildGuestAccount } from './guest';
import { Profile } from './Profile';
import { stackRoutes, TestApp, topParams } from '../../testSupport/testApp';
import { allowConsoleError, failOnConsoleError } from '../../testSupport';

/** A picker field's button: its label, then its value when it has one. */
const fieldName = (label: string) =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);

const server = setupSandbox();
/**
 * Paths are appended with no separator, as in `${SSO}profiles`.
 */
const SSO = config.BASE_URL_SSO;
/**
 * Validation refusals and server failures share this title, so the tests also compare the message
 * to tell them apart.
 */
const ERROR_TITLE = translate('OTHER.errorOcurred');

// Restoring the persisted state must finish first, or it could land on top of the state that a
// test has just seeded.
beforeAll(() => whenRestored(persistor));
failOnConsoleError();
// The reset comes before the dispatches, so that each test starts from the same seeded
// translations and countries.
beforeEach(async () => {
  await resetAll();
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: ssoTranslations('en') });
  store.dispatch({
    type: types.GET_COUNTRIES_RESPONSE,
    payload: [{ country_iso_code: 'en', name: 'United Kingdom' }],
  });
  // console.error is left out on purpose of this list, because failOnConsoleError has to see it.
  for (const method of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
// Clears what outlives a rendered tree: open alerts, the picker's outcome, request listeners and
// console spies. An alert left pending would upset the exact counts that the next test expects.
afterEach(() => {
  act(() => resetAlerts());
  resetFakeImagePicker();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Signs in through the real login operation against the sandbox and only then renders, because the
 * form copies the stored profile into its fields when it mounts. Waiting for the name field lets
 * the tests use the synchronous queries afterwards.
 */
async function signedInProfile() {
  await store.dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false));
  render(<TestApp screens={{ Profile }} initialRouteName="Profile" />);
  await screen.findByLabelText(translate('name'));
}

/**
 * Queries again on each call, so a test reads the field as it is after the latest render.
 */
const field = (key: 'name' | 'surname' | 'nickname' | 'landline') =>
  screen.getByLabelText(translate(key));
/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (key: 'name' | 'surname' | 'nickname' | 'landline', text: string) =>
  fireEvent.changeText(field(key), text);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: translate('SAVE') }));

/**
 * Waits for exactly one open alert. It fails when two are open, and it returns at once when an
 * earlier alert has not been closed, so close that one first.
 */
async function alertShown() {
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  return pendingAlerts()[0]!;
}

describe('profile of a registered user', () => {
  // The columns are the case, the name, the surname and the expected message key. The third row
  // fixes the order of the checks: with both names short, only the name is reported.
  it.each([
    ['a 2-character name', 'Al', 'Resident', 'NameNeedsToBeAtLeast3Chars'],
    ['a 2-character surname', 'Demo', 'Re', 'SurnameNeedsToBeAtLeast3Chars'],
    ['both short: only the name', 'Al', 'Re', 'NameNeedsToBeAtLeast3Chars'],
    ['an empty name', '', 'Resident', 'NameNeedsToBeAtLeast3Chars'],
  ])('refuses %s and keeps the edits', async (_case, name, surname, key) => {
    await signedInProfile();
    // Recording starts after the sign-in, so the empty list expected below means that the refused
    // save itself sent nothing.
    const requests = recordRequests(server);
    type('name', name);
    type('surname', surname);
    pressSave();
    const alert = await alertShown();
    expect([alert.title, alert.message]).toEqual([ERROR_TITLE, translateKey(key)]);
    expect(await requests()).toEqual([]);
    // The refusal returns before any state is set, so the short name is still in the field.
    expect(field('name').props.value).toBe(name);
  });

  it('saves three-character names with the stored e-mail and no photo, and says so once', async () => {
    await signedInProfile();
    const requests = recordRequests(server);
    // 'Ada' and 'Lee' have three characters each, the shortest length that passes the check for
    // more than two.
    type('name', 'Ada');
    type('surname', 'Lee');
    type('landline', '01632960000');
    pressSave();
    const alert = await alertShown();
    expect([alert.title, alert.message]).toEqual([
      translate('Profile Saved'),
      translate('profile_updated_successfully_message'),
    ]);
    // The save also reloads the profile, so the post is picked out by method and address. The
    // e-mail in it was never typed here; it comes from the stored profile.
    const post = (await requests()).find((r) => r.method === 'POST' && r.url === `${SSO}profiles`);
    expect(post?.body).toMatchObject({
      email: DEMO_EMAIL,
      name: 'Ada',
      surname: 'Lee',
      landline: '01632960000',
    });
    // Without a newly picked photo the avatar key is left out altogether, not sent empty.
    expect(post?.body).not.toHaveProperty('avatar');
    // Checks both ends of the reload: the store holds the new name, and the form has been filled
    // from it.
    expect(store.getState().profileReducer.profile.name).toBe('Ada');
    expect(field('name').props.value).toBe('Ada');
  });

  it('sends a picked photo with the next save only', async () => {
    await signedInProfile();
    setFakeDevice({ platform: 'android' });
    // The outcome has to be set before the picker is opened, because the fake answers with it.
    setLibraryOutcome({
      cancelled: false,
      asset: { uri: 'file:///photos/me.jpg', width: 800, height: 600 },
    });
    fireEvent.press(screen.getByRole('button', { name: translateKey('Choose_Photο') }));
    fireEvent.press(await screen.findByRole('button', { name: translate('Photo Library') }));
    // Once the avatar is drawn, the picked image has reached the screen's state and a save will
    // include it.
    await screen.findByTestId('profile-avatar');
    const requests = recordRequests(server);
    const profilePosts = async () =>
      (await requests()).filter((r) => r.method === 'POST' && r.url === `${SSO}profiles`);

    // The saved alert must be closed before the second save. While it is open no further saved
    // alert is shown, and alertShown would return the old one before the second post had gone out.
    pressSave();
    // The multipart post of a photo takes a while in the test transport.
    fireEvent.press(await screen.findByText('OK', {}, { timeout: 4000 }));
    pressSave();
    await alertShown();
    // The posts come in the order they were sent: the first carries the photo, the second does
    // not, because a successful save clears the changed flag.
    const [first, second] = await profilePosts();
    expect(first?.body).toHaveProperty('avatar');
    expect(second?.body).not.toHaveProperty('avatar');
  });

  it('shows the failure text of a refused save', async () => {
    // The failing post logs an error, which would fail the test if it were not allowed here.
    allowConsoleError('ERROR IN POSTING MULTIPART');
    await signedInProfile();
    // The reply has the default status 200 and carries the refusal in its body. The expected text
    // shows ':field' replaced by 'name'.
    server.use(
      http.post(`${SSO}profiles`, () =>
        HttpResponse.json({ error: true, code: '104', args: { ':field': 'name' }, result: null }),
      ),
    );
    pressSave();
    const alert = await alertShown();
    expect([alert.title, alert.message]).toEqual([ERROR_TITLE, 'Please fill in name.']);
  });

  it('a save the server kept is reported saved even when the reload after it fails', async () => {
    allowConsoleError('ERROR IN GET');
    await signedInProfile();
    // Installed after the sign-in, so that signing in still gets its normal replies. Only GET is
    // replaced: the post succeeds and the reload after it fails.
    server.use(http.get(`${SSO}profiles`, () => new HttpResponse(null, { status: 503 })));
    type('name', 'Ada');
    pressSave();
    // Both alerts are open together, so alertShown cannot be used here. The order matters too: the
    // saved message comes before the error.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(2));
    expect(pendingAlerts().map((a) => a.title)).toEqual([translate('Profile Saved'), ERROR_TITLE]);
    // The loading flag is cleared on the failing path as well, so the user can save again.
    expect(screen.getByRole('button', { name: translate('SAVE') })).toBeEnabled();
  });

  it('keeps a picked photo that is not saved yet when the authority changes, and sends it with the save', async () => {
    await signedInProfile();
    setFakeDevice({ platform: 'android' });
    setLibraryOutcome({
      cancelled: false,
      asset: { uri: 'file:///photos/me.jpg', width: 800, height: 600 },
    });
    fireEvent.press(screen.getByRole('button', { name: translateKey('Choose_Photο') }));
    fireEvent.press(await screen.findByRole('button', { name: translate('Photo Library') }));
    const picked = (await screen.findByTestId('profile-avatar')).props.source;
    const profile = store.getState().profileReducer.profile;
    // Spreading the current profile keeps the names equal and changes only the authority. That
    // alone makes the form follow the store, which would replace the avatar if no photo were
    // waiting.
    act(() => {
      store.dispatch({
        type: types.GET_PROFILE_RES,
        payload: { profile: { ...profile, authority: { name: 'marrowby' } } },
      });
    });
    expect(screen.getByTestId('profile-avatar').props.source).toEqual(picked);
    const requests = recordRequests(server);
    pressSave();
    fireEvent.press(await screen.findByText('OK', {}, { timeout: 4000 }));
    const post = (await requests()).find((r) => r.method === 'POST' && r.url === `${SSO}profiles`);
    // The photo must survive in the state as well as on the screen, so the post is checked too.
    expect(post?.body).toHaveProperty('avatar');
  });

  it('takes the names again when the stored profile changes all three, not when only one changes', async () => {
    await signedInProfile();
    type('name', 'Edited');
    // Only the stored name changes here. The form follows when all three names differ, so the
    // typed 'Edited' stays.
    act(() => {
      store.dispatch({ type: types.GET_PROFILE_RES, payload: { profile: { name: 'Other' } } });
    });
    expect(field('name').props.value).toBe('Edited');
    // Now the name, surname and nickname all differ from the stored ones, so the form takes them
    // and the typed text is dropped.
    act(() => {
      store.dispatch({
        type: types.GET_PROFILE_RES,
        payload: { profile: { name: 'New', surname: 'Person', nickname: 'np' } },
      });
    });
    expect([field('name'), field('surname'), field('nickname')].map((f) => f.props.value)).toEqual([
      'New',
      'Person',
      'np',
    ]);
  });

  it('hides the e-mail row for a dummy address; an e-mail account opens the e-mail change', async () => {
    await signedInProfile();
    // The button's name may hold the label followed by its value, which is why it is matched with
    // fieldName and not with the bare label.
    fireEvent.press(screen.getByRole('button', { name: fieldName(translate('email')) }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile', 'AddEmail']));
    expect(topParams()).toMatchObject({ from: 'profile', onComplete: expect.any(Function) });
    act(() => {
      store.dispatch({
        type: types.GET_PROFILE_RES,
        payload: { profile: { email: 'QUILLMERE_DUMMY_EMAIL_1001@quillmere.test' } },
      });
    });
    expect(screen.queryByLabelText(translate('email'))).toBeNull();
  });

  it('a social account e-mail row does nothing when pressed', async () => {
    await signedInProfile();
    // Changes the login type after the sign-in. The e-mail row navigates only for the type
    // 'email', so 'google' turns the press into a no-op.
    act(() => {
      store.dispatch({
        type: types.POST_LOGIN_RES,
        payload: { token: 't', user_sso_id: 1001, login_type: 'google' },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: fieldName(translate('email')) }));
    // Nothing happens that could be awaited, so a 20 ms pause gives an unwanted navigation time to
    // show before the routes are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stackRoutes()).toEqual(['Profile']);
  });

  it('a verified new number closes the verification and shows the saved alert, never twice at once', async () => {
    await signedInProfile();
    fireEvent.press(screen.getByRole('button', { name: fieldName(translate('mobile')) }));
    await screen.findByText('screen OTPVerifyScreen');
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      mobileDescription: translate('current_mobile_empty'),
      pinDescription: translate('insert4digitpintoverify'),
    });
    // A successful verification first returns to the profile and then shows the alert, so the
    // routes are checked before the alert.
    fireEvent.press(screen.getByRole('button', { name: 'verified' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile']));
    expect((await alertShown()).title).toBe(translate('Profile Saved'));
    // A second verification while the alert is still open adds no second alert.
    fireEvent.press(screen.getByRole('button', { name: fieldName(translate('mobile')) }));
    fireEvent.press(await screen.findByRole('button', { name: 'verified' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile']));
    // The first alert was never closed, so the flag that guards it is still set and the second
    // call returns early.
    expect(pendingAlerts()).toHaveLength(1);
  });

  it('asks before changing the language, with a way out, and keeps the language when it fails', async () => {
    allowConsoleError('ERROR IN GET');
    await signedInProfile();
    // With the shared-repairs module on (the demo authority's) there is no language link.
    expect(screen.queryByRole('button', { name: translate('Change Language') })).toBeNull();
    // Replaces the module list with one that lacks shared_repairs, which makes the language link
    // appear.
    act(() => {
      store.dispatch({ type: types.GET_MODULES_RES, payload: [{ name: 'reports' }] });
    });
    // The :language parameter matches whichever code the chooser passes, so loading the new texts
    // fails for any choice.
    server.use(
      http.get(
        `${SSO}system/translations/:language`,
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: translate('Change Language') }));
    fireEvent.press(screen.getByRole('radio', { name: 'Greek' }));
    const question = await alertShown();
    expect(question.message).toBe(translate('Are you sure you want to change language'));
    expect(question.buttons.map((b) => b.text)).toEqual([translate('CANCEL'), 'OK']);
    // Button 1 is OK, after CANCEL at 0. The question is then cleared, so that the next alertShown
    // waits for the failure alert and does not return the question again.
    act(() => question.buttons[1]!.onPress!());
    act(() => resetAlerts());
    const failure = await alertShown();
    expect(failure.title).toBe(translateKey("Couldn't updata Language"));
    // No language had been chosen before, so null is the value that the failed change must put
    // back.
    expect(store.getState().settingsReducer.selectedLanguage).toBeNull();
  });
});

describe('profile of a guest', () => {
  // A guest needs no sign-in: the guest account's e-mail in the stored profile is enough to bring
  // up the prompt. It is stored before rendering, so the form never mounts.
  function renderGuest() {
    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { email: buildGuestAccount().email, authority: { name: 'marrowby' } } },
    });
    render(<TestApp screens={{ Profile }} initialRouteName="Profile" />);
  }

  it('shows the registration prompt, whose accept opens the registration with the profile kind', async () => {
    renderGuest();
    expect(screen.getByText(translate('youAreNotRegisteredTitle'))).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: fieldName(translate('registerPromptAcceptButton')) }),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile', 'Login']));
    // The 6 is the popup's Profile kind, sent because shared repairs are not on here. The same
    // value selects the popup and tells the login screen what the guest wanted to do.
    expect(topParams()).toEqual({ fragmentToShow: 'REGISTER', unauthUserIntendedAction: 6 });
  });

  it('offers a change of authority in place of cancel', () => {
    renderGuest();
    fireEvent.press(screen.getByRole('button', { name: fieldName(translate('changeAuthority')) }));
    expect(stackRoutes()).toEqual(['Profile', 'AuthoritySelection']);
    // The match is exact: unlike the registered form, the guest prompt passes no onComplete
    // callback.
    expect(topParams()).toEqual({ from: 'profile' });
  });
});
