/** @jest-environment node */
import { http } from 'msw';

import { checkVerification, getCoordinatesForAuthority, reverseGeocode } from '../core/operations';
import { eventually } from '../core/operations/testSupport';
import type { Operation } from '../core/operations/types';
import { finishPendingSignOut, logout, store } from '../core/store';
import { resolvePoint } from '../civic/newReport/operations';
import { getAddressFromPostCode } from '../civic/selectLocation/operations';
import { checkKioskLicensePlate, checkParkingZone } from '../parking/operations';
import { allowConsoleError, signedInSandbox } from '../testSupport';
import { getSubscriptions, saveSubscriptions } from './privacy/operations';
import { otpRequest, otpVerify, verify } from './verification/operations';

const server = signedInSandbox();
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The sandbox refuses some of these calls on purpose; the client logs each refusal.
  allowConsoleError(/^ERROR IN /);
});

/** Holds every request at the transport until it is opened; then the sandbox answers. */
function holdRequests() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  server.use(
    http.all('*', async () => {
      held += 1;
      await opened;
      // No reply here: the sandbox's own handler answers.
    }),
  );
  return { open, held: () => held };
}

/** Dispatches the operation and notes whether its promise settled, either way. */
function watch(operation: Operation<unknown>) {
  const state = { settled: false };
  store.dispatch(operation).then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

const droppedLogged = () =>
  (console.log as jest.Mock).mock.calls.some(
    ([line]) => typeof line === 'string' && line.startsWith('dropped the'),
  );

const POINT = { latitude: 52.48, longitude: -1.89 };

// Each operation a screen dispatches in place of its own call, with the screen that uses it.
const MOVED: [string, () => Operation<unknown>][] = [
  ['SelectParkingLocation: checkParkingZone', () => checkParkingZone({ lat: 52.48, lng: -1.89 })],
  [
    'KioskDurationScreen: checkKioskLicensePlate',
    () => checkKioskLicensePlate('olven_reach', { license_plate: 'AB12CDE' }),
  ],
  [
    'SelectLocationComponent, SelectLocation, MyCity: getCoordinatesForAuthority',
    () => getCoordinatesForAuthority('olven_reach', 'en'),
  ],
  ['OTPVerifyScreen: otpRequest', () => otpRequest({ mobile: '+447700900123', reason: 'login' })],
  ['OTPVerifyScreen: otpVerify', () => otpVerify({ pin: '1234', reason: 'login' })],
  ['OTPVerifyScreen: verify', () => verify('+447700900123', '1234')],
  [
    'AuthoritySelection, Phonebook: reverseGeocode',
    () => reverseGeocode(POINT.latitude, POINT.longitude),
  ],
  ['DataPrivacy: getSubscriptions', () => getSubscriptions()],
  [
    'DataPrivacy: saveSubscriptions',
    () => saveSubscriptions([{ name: 'newsletter', is_subscribed: true }], 'quillmere'),
  ],
  ['NewReportLocationStep: resolvePoint', () => resolvePoint(POINT, 'olven_reach')],
  [
    'PostcodeSearch: getAddressFromPostCode',
    () => getAddressFromPostCode({ postCode: 'B11AA', authority: 'olven_reach' }),
  ],
  ['CardAdditionDataForm, AddEmail: checkVerification', () => checkVerification('+447700900123')],
];

afterEach(() => finishPendingSignOut());

describe('an answer that arrives after a sign-out reaches no screen', () => {
  it.each(MOVED)('%s', async (_name, operation) => {
    const gate = holdRequests();
    const watched = watch(operation());
    await eventually(() => gate.held() > 0);
    logout();
    await finishPendingSignOut();
    gate.open();
    await eventually(droppedLogged);
    // A few more turns of the loop, in case anything else was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(watched.settled).toBe(false);
  });

  it.each(MOVED)('%s: with nobody signing out, its answer arrives', async (_name, operation) => {
    const gate = holdRequests();
    const watched = watch(operation());
    await eventually(() => gate.held() > 0);
    gate.open();
    await eventually(() => watched.settled);
    expect(droppedLogged()).toBe(false);
  });
});
