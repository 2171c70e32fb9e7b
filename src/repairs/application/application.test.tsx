/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { signOnSlice } from '../../../sandbox/handlers/sso';
import { DEMO_EMAIL } from '../../../sandbox/seed/signOn';
import { sharedRepairsSettings } from '../../base/config';
import { deviceEvents } from '../../core/events';
import { translate } from '../../core/i18n/translate';
import type { ScreenMap } from '../../core/navigation/screens';
import { getProfile } from '../../core/operations';
import { store } from '../../core/store';
import { fakeWebView } from '../../platform/webview/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  StandIn,
} from '../../testSupport';
import { AccountInfoForm } from './AccountInfoForm';
import { AccountInfoWebView } from './AccountInfoWebView';
import {
  AccountInfoApplyForAccountScreen1,
  AccountInfoApplyForAccountScreen2,
} from './ApplyForAccountIntro';

/**
 * The tests drive the real screens against a signed-in sandbox server. Timers are fake, so
 * responses and delayed updates arrive as a test advances the clock through press, settle or
 * answerAlert.
 */
const server = signedInSandbox({ fakeTimers: true });

type Loose = Record<string, unknown>;
/**
 * Used as the profile's own phone, for which the form is expected to ask no code. OTHER_NUMBER
 * plays the number typed in its place.
 */
const VERIFIED_UK = '+447400900456';
const OTHER_NUMBER = '+447400900777';

let lookedUpLines: string[] = ['Flat 2', '4 Harbour Street'];
/** The post-code flow: confirming hands the form an address with `lookedUpLines`. */
function PostCodeFlow({
  route,
  navigation,
}: {
  route: { params?: { params?: { updateLocation?: (picked: Loose) => void } } };
  navigation: { goBack(): void };
}) {
  return (
    <Pressable
      role="button"
      aria-label="Confirm address"
      onPress={() => {
        // Gives the address in two shapes: the joined "Flat 2, 4 Harbour Street" and the separate
        // lines. The application is expected to send the lines as addressLine1 and addressLine2.
        route.params?.params?.updateLocation?.({
          address: lookedUpLines.join(', '),
          postalCode: 'OR1 1AA',
          town: 'Olven Reach',
          fullObject: { lines: lookedUpLines, city: 'Olven Reach' },
        });
        // The address is delivered before leaving, so the form already has it when it is back on
        // top.
        navigation.goBack();
      }}
    >
      <Text>post-code flow</Text>
    </Pressable>
  );
}

/**
 * Set by pickPhone before the screen is pressed, since the handler reads the value at the moment
 * of the press.
 */
let pickedNumber = OTHER_NUMBER;
/** The phone and code screen: submits `pickedNumber`, or accepts the code (twice, as a double tap). */
function PhoneScreen({ route }: { route: { params?: Loose } }) {
  // One route serves two purposes, told apart by the params: with onRequest it is number entry,
  // without it code entry.
  const params = route.params ?? {};
  const onRequest = params.onRequest as ((n: string) => void) | undefined;
  const onSuccessVerify = params.onSuccessVerify as (() => void) | undefined;
  return onRequest ? (
    <Pressable role="button" aria-label="Submit number" onPress={() => onRequest(pickedNumber)}>
      <Text>phone entry</Text>
    </Pressable>
  ) : (
    <Pressable
      role="button"
      aria-label="Code accepted"
      onPress={() => {
        // Both calls run in the same press, with no render in between, so the form has to ignore
        // the second by itself. The code tests expect one application from this.
        onSuccessVerify?.();
        onSuccessVerify?.();
      }}
    >
      <Text>code entry</Text>
    </Pressable>
  );
}

const screens: ScreenMap = {
  ...standIns(
    ['Repairs', 'RepairDetails', 'RepairDetailsAccountManagement', 'FaqDetails'],
    StandIn,
  ),
  AccountInfoApplyForAccountScreen1,
  AccountInfoApplyForAccountScreen2,
  AccountInfoWebView,
  AccountInfoForm,
  SelectLocationUkFlow: PostCodeFlow,
  OTPVerifyScreen: PhoneScreen,
};

/**
 * Advancing the clock inside act lets promises and short timers started by the press finish and
 * render before the next assertion. The role query throws if no button or several match the name.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * Longer than the wait in press, for an OK that sets off several requests one after another.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/** Presses a button of the alert on screen. */
const answerAlert = async (name: string) => {
  // The search is limited to the alert because the form beneath it has an OK button too, and a
  // query of the whole screen could match both.
  fireEvent.press(within(screen.getByTestId('alert-backdrop')).getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

/**
 * Changes the account on the sandbox side first and then reloads the profile, so server and store
 * agree before the form opens. In the other order the form would start from the old phone.
 */
async function setProfile({ mobile, emailVerified }: { mobile?: string; emailVerified: boolean }) {
  signOnSlice.update((s) => {
    // Account 1001 has to exist in the seed. Leaving mobile out stores null, a profile without a
    // phone.
    s.accounts.find((a) => a.id === 1001)!.mobile = mobile ?? null;
    // False leaves the mark as it is and does not clear it, so those tests depend on the address
    // starting out unverified.
    if (emailVerified) s.verified[DEMO_EMAIL] = true;
  });
  await store.dispatch(getProfile());
}

/** The requests of the test as they start: path, body, and the stack at that moment. */
function requests() {
  // Filled in the order the requests start. Call requests() before the action under test, since
  // earlier requests are not recorded.
  const seen: { path: string; body: Loose; stack: string[] }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // Loads such as the profile or the reloaded repair are GETs and stay out of the record.
    if (request.method !== 'POST') return;
    const entry = { path: new URL(request.url).pathname, body: {} as Loose, stack: [] as string[] };
    // Taken before the first await, so it shows the screens open as the request started and not
    // those open once its body had been read.
    entry.stack = stackState.routes();
    seen.push(entry);
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers it.
    const text = await request.clone().text();
    entry.body = text ? (JSON.parse(text) as Loose) : {};
  });
  const on = (end: string) => seen.filter((r) => r.path.endsWith(end));
  return {
    verifyRequests: () => on('/verifications/verify_request'),
    // The check sends either an e-mail or a phone under its own key. Taking the first value gives
    // one flat list, such as the e-mail followed by the phone, that shows the order too.
    checks: () => on('/verifications/verified').map((r) => Object.values(r.body)[0]),
    codes: () => on('/otp/request'),
    applications: () => on('/modulr/create_customer'),
  };
}

/**
 * The full path to the form, so a test can prove how far success unwinds it: just Repairs is
 * expected to remain. The ids 71 and 930 come back in the application body and in the reloaded
 * repair.
 */
const formRoutes = [
  { name: 'Repairs' },
  { name: 'RepairDetails' },
  { name: 'RepairDetailsAccountManagement' },
  { name: 'AccountInfoApplyForAccountScreen2' },
  { name: 'AccountInfoWebView', params: {} },
  { name: 'AccountInfoForm', params: { buildingId: 71, buildingName: 'x', repairId: 930 } },
];
/**
 * The alert host is needed because the tests read and answer the alerts on screen.
 */
const openForm = () => renderStack(screens, { alertHost: true, routes: formRoutes });

/**
 * True while a disabled OK is on screen; an enabled one gives false, and so does none at all.
 */
const okDisabled = () => screen.queryByRole('button', { name: 'OK', disabled: true }) !== null;

async function pickAddress() {
  await press('Home address');
  await press('Confirm address');
}

/**
 * The day is in YYYY-MM-DD form, the same form the application sends; the form shows the default
 * as "04 Mar 1980".
 */
async function pickBirthday(day = '1980-03-04') {
  await press(/^Date of Birth\?\*/);
  // The calendar is found by its maxDate prop, which must equal today, so this helper also depends
  // on the upper limit. Its handler is called directly instead of pressing a day cell.
  const calendar = screen.UNSAFE_getAllByProps({ maxDate: dayjs().format('YYYY-MM-DD') })[0]!;
  act(() =>
    (calendar.props as Loose & { onDayPress(d: object): void }).onDayPress({ dateString: day }),
  );
  // The chosen day is confirmed with DONE before the picker closes.
  await press('DONE');
}

async function pickPhone(number: string) {
  pickedNumber = number;
  // The button's name also contains the current number, as in "Phone +447400900456", so just its
  // start is matched.
  await press(/^Phone/);
  await press('Submit number');
}

/**
 * Fills the two inputs the profile does not supply. Names, e-mail and phone are already there, so
 * after this OK is enabled if the profile has a phone.
 */
async function fillForm() {
  await pickAddress();
  await pickBirthday();
}

beforeEach(() => {
  lookedUpLines = ['Flat 2', '4 Harbour Street'];
  pickedNumber = OTHER_NUMBER;
});

describe('the intro pages', () => {
  it('lead from the first page to the second with the callback and the status', async () => {
    const applyForAccountPressed = jest.fn();
    renderStack(screens, {
      alertHost: true,
      routes: [
        {
          name: 'AccountInfoApplyForAccountScreen1',
          params: { applyForAccountPressed, modulrStatus: 'enabled' },
        },
      ],
    });
    expect(screen.getByRole('heading', { name: 'Create an operating account' })).toBeTruthy();
    await press('More information about my account');
    expect(stackState.params()).toEqual({ title: 'Your account with Modulr' });
    // Leaves the FAQ page, so that NEXT is pressed on the first intro page.
    act(() => stackNavigation.dispatch({ type: 'GO_BACK' }));
    await press('NEXT');
    expect(stackState.currentRoute()?.name).toBe('AccountInfoApplyForAccountScreen2');
    expect(stackState.params()).toEqual({ applyForAccountPressed, modulrStatus: 'enabled' });
    await press('More info on Quillmere’s commission');
    expect(stackState.params()).toEqual({ title: "More info on Quillmere's commission" });
  });

  // Covers the exact comparison: the same word in capitals and a missing status both keep the
  // terms closed.
  it.each([
    ['enabled', true],
    ['ENABLED', false],
    ['disabled', false],
    [undefined, false],
  ])('"View Terms" with the provider status %s', async (modulrStatus, opens) => {
    const applyForAccountPressed = jest.fn();
    renderStack(screens, {
      alertHost: true,
      routes: [
        {
          name: 'AccountInfoApplyForAccountScreen2',
          params: { applyForAccountPressed, modulrStatus },
        },
      ],
    });
    await press('VIEW TERMS');
    if (opens) {
      expect(stackState.currentRoute()?.name).toBe('AccountInfoWebView');
      // Fails if the status 'enabled' were still passed along, so it also proves that the terms
      // page receives the callback alone.
      expect(stackState.params()).toEqual({ applyForAccountPressed });
    } else {
      expect(stackState.currentRoute()?.name).toBe('AccountInfoApplyForAccountScreen2');
      expect(screen.getByText('Coming Soon')).toBeTruthy();
      // The plus of the phone number is escaped because it would otherwise be a quantifier in the
      // pattern. The match starts at the first word and ends at the phone, leaving the rest of the
      // sentence free.
      expect(
        screen.getByText(
          new RegExp(
            `^This feature is currently deactivated.*${sharedRepairsSettings.SHARED_REPAIRS_HELPDESK_PHONE.replace(/\+/g, '\\+')}`,
          ),
        ),
      ).toBeTruthy();
    }
  });
});

describe('the terms page', () => {
  // Returns the callback so that a test can count how often Apply calls it.
  const openTerms = () => {
    const applyForAccountPressed = jest.fn();
    renderStack(screens, {
      routes: [{ name: 'AccountInfoWebView', params: { applyForAccountPressed } }],
    });
    return applyForAccountPressed;
  };
  const applyDisabled = () =>
    screen.queryByRole('button', { name: 'APPLY', disabled: true }) !== null;

  it('loads the configured page with the detector, behind a loader until the load ends', () => {
    openTerms();
    expect(fakeWebView.current()?.source).toEqual({
      uri: sharedRepairsSettings.SHARED_REPAIRS_ACCOUNT_TERMS_URL,
    });
    expect(fakeWebView.current()?.injectedJavaScript).toContain('endOfTerms');
    expect(screen.getByLabelText(translate('a11y.loading'))).toBeTruthy();
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByLabelText(translate('a11y.loading'))).toBeNull();
    // The end of the load removes the loader but is no proof of reading, so Apply is still
    // disabled.
    expect(applyDisabled()).toBe(true);
  });

  it('enables apply at the first message of the page, for good, and apply opens the form', async () => {
    const applyForAccountPressed = openTerms();
    act(() => fakeWebView.finishLoading());
    act(() => fakeWebView.post('Scolled'));
    // A later report of a missing marker must not take back what the first message allowed.
    act(() => fakeWebView.post('endOfTerms:missing'));
    expect(applyDisabled()).toBe(false);
    await press('APPLY');
    expect(applyForAccountPressed).toHaveBeenCalledTimes(1);
  });

  // Three ways to get no valid end-of-terms message. The last sends the very text that enables
  // Apply above, so the origin alone makes the difference.
  it.each([
    ['a page without the marker', () => fakeWebView.post('endOfTerms:missing')],
    ['a failed load', () => fakeWebView.failLoading()],
    ['a message from another origin', () => fakeWebView.post('Scolled', 'https://other.test/x')],
  ])('%s never enables apply', (_case, happen) => {
    openTerms();
    act(() => fakeWebView.finishLoading());
    act(happen);
    expect(applyDisabled()).toBe(true);
  });
});

describe('the form', () => {
  // OK is checked after each step: disabled with neither input, disabled with the address alone,
  // enabled with both, and disabled again once the last name is emptied.
  it('starts from the profile with no date of birth, and OK waits for address and date', async () => {
    await setProfile({ mobile: VERIFIED_UK, emailVerified: true });
    openForm();
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_EMAIL);
    expect(screen.getByLabelText('First Name').props.value).toBe('Demo');
    expect(screen.getByRole('button', { name: `Phone ${VERIFIED_UK}` })).toBeTruthy();
    expect(screen.getByText('Select date...')).toBeTruthy();
    expect(okDisabled()).toBe(true);
    await pickAddress();
    expect(okDisabled()).toBe(true);
    await pickBirthday();
    expect(screen.getByText('04 Mar 1980')).toBeTruthy();
    expect(okDisabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Last name'), '');
    expect(okDisabled()).toBe(true);
  });

  it('offers no date of birth after today', async () => {
    await setProfile({ emailVerified: true });
    openForm();
    await press(/^Date of Birth\?\*/);
    expect(
      screen.UNSAFE_getAllByProps({ maxDate: dayjs().format('YYYY-MM-DD') }).length,
    ).toBeGreaterThan(0);
  });

  it('with an unverified e-mail sends one verification e-mail, alerts and applies for nothing', async () => {
    await setProfile({ mobile: VERIFIED_UK, emailVerified: false });
    const seen = requests();
    openForm();
    await fillForm();
    // The spaces around the address must be gone from both the check and the verification request,
    // which are expected to carry the bare e-mail.
    fireEvent.changeText(screen.getByLabelText('Email'), ` ${DEMO_EMAIL} `);
    await press('OK');
    await settle();
    expect(screen.getByText('Action Needed')).toBeTruthy();
    expect(seen.checks()).toEqual([DEMO_EMAIL]);
    expect(seen.verifyRequests().map((r) => r.body.email)).toEqual([DEMO_EMAIL]);
    // An unverified e-mail ends the sequence: neither a code nor an application may follow,
    // although the phone would have passed.
    expect(seen.codes()).toEqual([]);
    expect(seen.applications()).toEqual([]);
  });

  it("applies without a code for the profile's verified phone, then stores the reloaded repair", async () => {
    await setProfile({ mobile: VERIFIED_UK, emailVerified: true });
    const seen = requests();
    openForm();
    await fillForm();
    await press('OK');
    await settle();
    // The order matters: the e-mail is checked first, then the phone, and the application goes out
    // after both.
    expect(seen.checks()).toEqual([DEMO_EMAIL, VERIFIED_UK]);
    expect(seen.codes()).toEqual([]);
    expect(seen.applications()).toHaveLength(1);
    // The building name sent is the fixed text with a single backslash, not the buildingName 'x'
    // from the route. The id 71 does come from the route.
    expect(seen.applications()[0]?.body).toEqual({
      model: { id: 71, name: 'App\\Building' },
      modulr: {
        associates: [
          {
            homeAddress: {
              addressLine1: 'Flat 2',
              addressLine2: '4 Harbour Street',
              country: 'GB',
              postCode: 'OR1 1AA',
              postTown: 'Olven Reach',
            },
            applicant: true,
            dateOfBirth: '1980-03-04',
            email: DEMO_EMAIL,
            firstName: 'Demo',
            lastName: 'Resident',
            phone: VERIFIED_UK,
            type: 'INDIVIDUAL',
          },
        ],
        expectedMonthlySpend: 10000,
        tcsVersion: 1,
        type: 'INDIVIDUAL',
      },
    });
    expect(screen.getByText('You have successfully applied for an account')).toBeTruthy();
    // Subscribed before the alert is answered, so an event sent while the form leaves would be
    // caught.
    const updates = jest.fn();
    const unsubscribe = deviceEvents.addListener('repairUpdate', updates);
    await answerAlert('OK');
    unsubscribe();
    // The hub and the stage read the store's record of the repair, now pending; the reload came,
    // so no screen is asked to fetch it again.
    expect(stackState.routes()).toEqual(['Repairs']);
    const repair = store.getState().repairsReducer.byId['930'] as Loose;
    expect((repair.category_states as Loose).modulr_account).toBe('PENDING');
    expect(updates).not.toHaveBeenCalled();
  });

  // The second case shows that a phone other than the profile's needs a code even when the service
  // already reports it as verified.
  it.each([
    ['another number, not verified', OTHER_NUMBER, false],
    ['another number the sign-on service reports verified', OTHER_NUMBER, true],
  ])(
    'asks for a code for %s, and one accepted code sends one application',
    async (_c, number, known) => {
      await setProfile({ mobile: VERIFIED_UK, emailVerified: true });
      // The service's key has no leading plus, so '+447400900777' is stored as '447400900777'.
      if (known) signOnSlice.update((s) => void (s.verified[number.slice(1)] = true));
      const seen = requests();
      openForm();
      await fillForm();
      await pickPhone(number);
      expect(stackState.currentRoute()?.name).toBe('AccountInfoForm');
      await press('OK');
      await settle();
      // Picking the number asks for nothing; the code is requested when OK is pressed.
      expect(seen.codes().map((r) => r.body)).toEqual([
        { mobile: number, reason: 'create_modulr_account' },
      ]);
      expect(stackState.currentRoute()?.name).toBe('OTPVerifyScreen');
      expect(stackState.params()).toMatchObject({
        reason: 'create_modulr_account',
        currentContent: 'VERIFY_CODE',
        phone: number,
      });
      expect(seen.applications()).toEqual([]);
      await press('Code accepted');
      await settle();
      expect(seen.applications()).toHaveLength(1);
      // The stack recorded as the request started no longer holds the code screen, so the form
      // closes it before applying and the outcome appears over the form.
      expect(seen.applications()[0]?.stack).not.toContain('OTPVerifyScreen');
      expect(seen.applications()[0]?.body).toMatchObject({
        modulr: { associates: [{ phone: number }] },
      });
    },
  );

  // Follows the mark through three refused applications. The first code covers 900777, also when
  // it is typed with spaces, and a number that differs in its last digit needs a new code.
  it('keeps the verified-here mark for the same number only', async () => {
    allowConsoleError(/ERROR IN POSTING/);
    await setProfile({ emailVerified: true });
    const seen = requests();
    openForm();
    await fillForm();
    await pickPhone(OTHER_NUMBER);
    await press('OK');
    await settle();
    // Every application is refused here, so the form stays with its mark.
    server.use(
      http.post(/\/modulr\/create_customer$/, () =>
        HttpResponse.json({ error: true, code: '422' }, { status: 422 }),
      ),
    );
    await press('Code accepted');
    await settle();
    await answerAlert('OK');
    expect(seen.applications()).toHaveLength(1);
    // The second attempt with the same number goes straight to the application, without a code
    // screen.
    await press('OK');
    await settle();
    await answerAlert('OK');
    await pickPhone('+44 7400 900777');
    await press('OK');
    await settle();
    await answerAlert('OK');
    expect(seen.codes()).toHaveLength(1);
    expect(seen.applications()).toHaveLength(3);
    await pickPhone('+447400900778');
    await press('OK');
    await settle();
    expect(seen.codes()).toHaveLength(2);
    // Still three, because the application for the new number waits for its code to be accepted.
    expect(seen.applications()).toHaveLength(3);
  });

  // Each row makes one request of the sequence fail, so the test has to set up a profile and phone
  // that let the sequence reach it.
  it.each([
    ['the e-mail check', /\/verifications\/verified$/],
    ['the verification e-mail', /\/verifications\/verify_request$/],
    ['the code request', /\/otp\/request$/],
    ['the application', /\/modulr\/create_customer$/],
  ])('a failure of %s shows the error and keeps the input', async (step, path) => {
    allowConsoleError(/ERROR IN POSTING/);
    // The application is reached with the profile's verified phone, which needs no code. The other
    // rows pick another number, so the code request can be reached.
    const applying = step === 'the application';
    await setProfile({
      mobile: applying ? VERIFIED_UK : undefined,
      emailVerified: step !== 'the verification e-mail',
    });
    const seen = requests();
    // Handlers added with use take precedence over the sandbox's own, so the matching request is
    // refused and the others are still answered as usual.
    server.use(
      http.post(path, () =>
        HttpResponse.json({ error: true, code: '422', result: 'refused' }, { status: 422 }),
      ),
    );
    openForm();
    await fillForm();
    if (!applying) await pickPhone(OTHER_NUMBER);
    await press('OK');
    await settle();
    expect(
      within(screen.getByTestId('alert-backdrop')).getAllByText('An error occurred').length,
    ).toBeGreaterThan(0);
    // A failure before the application must stop the sequence, so nothing is applied for; in the
    // last row the refused request itself counts as one.
    expect(seen.applications()).toHaveLength(applying ? 1 : 0);
    await answerAlert('OK');
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(stackState.currentRoute()?.name).toBe('AccountInfoForm');
    expect(screen.getByText('04 Mar 1980')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_EMAIL);
    // With the input kept, OK is enabled again and the resident can retry without filling in the
    // form anew.
    expect(okDisabled()).toBe(false);
  });

  it('an application accepted whose reload fails still succeeds, asks the listeners to reload and leaves', async () => {
    allowConsoleError(/ERROR IN GET/);
    await setProfile({ mobile: VERIFIED_UK, emailVerified: true });
    // Just the reload of repair 930 fails; the application itself is a POST to another path and
    // still succeeds.
    server.use(
      http.get(/\/shared_repairs\/repairs\/930$/, () =>
        HttpResponse.json({ error: true, code: '500' }, { status: 500 }),
      ),
    );
    const updates: unknown[] = [];
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    openForm();
    await fillForm();
    await press('OK');
    await settle();
    await answerAlert('OK');
    stop();
    // Without a reloaded record in the store, the event with the repair's id tells listeners to
    // fetch it themselves, once.
    expect(updates).toEqual([930]);
    expect(stackState.routes()).toEqual(['Repairs']);
    // The reload error is shown even though the form has been left and the application counts as a
    // success.
    expect(screen.getAllByText('An error occurred').length).toBeGreaterThan(0);
  });
});
