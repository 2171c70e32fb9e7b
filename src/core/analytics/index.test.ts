/*
 * Checks what the analytics functions send by calling them against a fake analytics platform and
 * reading back its recorded calls. A fake device chooses the platform, because several events
 * differ between web and phone. Both fakes are shared by all the tests here, so they are reset
 * before each one, and every test sets the platform it needs before sending.
 */
import { analyticsCalls, resetFakeAnalytics } from '../../platform/analytics/fake';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { bugsnag } from '../crashReporting';
import {
  forgotPassword,
  identify,
  loginEvent,
  logoutEvent,
  messageDetailEvent,
  newReportEvent,
  onboardingSuccessEvent,
  registration,
  webChatOpend,
} from './index';

/**
 * Reduces the recorded calls to `[event, properties, userId]` for each `track` call; other kinds,
 * such as `peopleIncrement`, are dropped.
 */
const tracked = () =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' ? [[call.event, call.properties, call.userId]] : [],
  );

beforeEach(() => {
  resetFakeAnalytics();
  resetFakeDevice();
});

describe('analytics events', () => {
  // Each row holds a title, the call to make, the expected event name and the expected properties.
  // The rows also fix the defaults: `registration` fills in `no error` where `loginEvent` adds no
  // such key, and the undeclared `via` field is left out, with the `never` cast there only to get
  // it past the type checker.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['forgotPassword', () => forgotPassword('a@b.c'), 'FORGOT PASSWORD', { email: 'a@b.c' }],
    [
      'loginEvent without an error',
      () =>
        loginEvent({
          type: 'email',
          email: 'a@b.c',
          isUserUnauth: false,
          application: 'quillmere',
        }),
      'LOGIN',
      { type: 'email', email: 'a@b.c', isUserUnauth: false, application: 'quillmere' },
    ],
    [
      'registration without an error',
      () =>
        registration({
          type: 'google',
          email: 'e',
          firstName: 'F',
          lastName: 'L',
          isUserUnauth: true,
          application: 'dorvik',
        }),
      'REGISTRATION',
      {
        type: 'google',
        email: 'e',
        firstName: 'F',
        lastName: 'L',
        isUserUnauth: true,
        application: 'dorvik',
        error: 'no error',
      },
    ],
    [
      'onboardingSuccessEvent with an extra field',
      () =>
        onboardingSuccessEvent({
          selectedAuth: 'kelmora',
          isUserUnauth: false,
          cameHereFrom: 'LOGIN',
          via: 'x',
        } as never),
      'REGISTRATION SUCCESS',
      { error: 'no error', selectedAuth: 'kelmora', isUserUnauth: false, cameHereFrom: 'LOGIN' },
    ],
    [
      'newReportEvent with three arguments',
      () => newReportEvent(false, 'SUCCESS VIEW', false),
      'NEW REPORT',
      {
        atState: 'SUCCESS VIEW',
        authority_on_quil: false,
        closedApp: false,
        pressedBack: false,
        success: false,
      },
    ],
    [
      'messageDetailEvent',
      () => messageDetailEvent('ACTIVITY', 'POLL', 12),
      'MESSAGE DETAIL',
      { cameFrom: 'ACTIVITY', otherData: 'POLL', messageId: 12 },
    ],
  ])('%s sends its name and properties in order', (_name, send, event, properties) => {
    send();
    expect(tracked()).toEqual([[event, properties, null]]);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared
    // separately. The expected objects must therefore be written in sending order.
    expect(Object.keys(tracked()[0]![1] as object)).toEqual(Object.keys(properties));
  });

  it('sends isUserUnauth with a sign-in on a phone only', () => {
    setFakeDevice({ platform: 'web' });
    // The flag is passed in but missing from the expected properties; the login row in the table
    // above keeps it without choosing a platform.
    loginEvent({ type: 'email', isUserUnauth: true, error: 'An error ocurred' });
    expect(tracked()[0]?.[1]).toEqual({ type: 'email', error: 'An error ocurred' });
  });

  // Only the pair of web and success raises the count; failing on web or succeeding on iOS leaves
  // it at 0.
  it.each([
    ['web', true, 1],
    ['web', false, 0],
    ['ios', true, 0],
  ] as const)(
    'on %s a report with success %p counts %p submitted reports',
    (platform, success, increments) => {
      setFakeDevice({ platform });
      newReportEvent(
        success,
        'SUCCESS VIEW',
        success,
        false,
        'ACTIVITY',
        false,
        'pothole',
        'kelmora',
      );
      const kinds = analyticsCalls().map((call) => call.kind);
      expect(kinds.filter((kind) => kind === 'peopleIncrement')).toHaveLength(increments);
      // The event itself must come last, after any increment.
      expect(kinds[kinds.length - 1]).toBe('track');
    },
  );

  it('sends the web chat event from a web page only', () => {
    // This first call runs before the platform becomes web. The single entry expected at the end
    // shows that it sent nothing.
    webChatOpend(null, 'support');
    setFakeDevice({ platform: 'web' });
    webChatOpend(null, 'support');
    expect(tracked()).toEqual([['WEBCHAT_OPENED', { name: 'support' }, null]]);
  });

  it('attributes events to the identified user until reset, then to the next one', () => {
    const setUser = jest.spyOn(bugsnag, 'setUser');
    identify(42);
    forgotPassword('a');
    logoutEvent();
    forgotPassword('b');
    identify('43');
    forgotPassword('c');
    // Exactly three entries are expected, so neither `identify` nor `logoutEvent` may add a
    // `track` call. The numeric id 42 comes back as text, and the event after the logout carries
    // null.
    expect(tracked().map((entry) => entry[2])).toEqual(['42', null, '43']);
    expect(setUser).toHaveBeenLastCalledWith('43');
  });
});
