/*
 * Runs the phone and web crash reporters over Bugsnag's real client core and checks the text that
 * would be sent. In the shared suite, load applies the settings, empties the mocked SDK's records
 * and returns the adapter's factory; a test then creates a reporter, waits for sdkLoaded, reports,
 * and reads sdk.sent or reporter.delivered. The last suite passes its own loader to
 * createSdkCrashReporter, to control when the SDK arrives. The records live on the mocked SDK
 * objects, so each load has to clear them.
 */
import type { EnvironmentConfig } from '../../base/config';
import { setSettings } from '../testSettings';
import type { CrashReporter, CrashReporterConfig } from './types';

/**
 * The adapter over the real Bugsnag client classes, with a delivery that keeps each payload as
 * the wire text it would send, so the tests see what would leave the phone.
 */
function mockSdk() {
  const Client = jest.requireActual('@bugsnag/core/client');
  const { schema } = jest.requireActual('@bugsnag/core/config');
  const jsonPayload = jest.requireActual('@bugsnag/core/lib/json-payload');
  const sdk = {
    client: null as null | { [key: string]: (...args: unknown[]) => unknown },
    startOptions: [] as Record<string, unknown>[],
    sent: [] as string[],
    start(options: Record<string, unknown>) {
      sdk.startOptions.push(options);
      const client = new Client(options, schema, [], { name: 'test', version: '0', url: '' });
      // Replaces the network delivery. The tests read sdk.sent straight after notify without
      // waiting, so done is called within the send itself.
      client._setDelivery(() => ({
        sendEvent(payload: unknown, done: (error: null) => void) {
          // Serialized with the client's own redactedKeys, so the stored text includes the SDK's
          // redaction as well as the adapter's masking.
          sdk.sent.push(jsonPayload.event(payload, client._config.redactedKeys));
          done(null);
        },
        // Sessions are acknowledged but not recorded, which keeps sent to event payloads and lets
        // the tests count them.
        sendSession(_session: unknown, done: (error: null) => void) {
          done(null);
        },
      }));
      sdk.client = client;
      return client;
    },
    // These three forward to the client of the latest start; while client is null they do nothing.
    setUser: (...args: unknown[]) => sdk.client?.setUser?.(...args),
    leaveBreadcrumb: (...args: unknown[]) => sdk.client?.leaveBreadcrumb?.(...args),
    notify: (...args: unknown[]) => sdk.client?.notify?.(...args),
  };
  return sdk;
}

// Jest hoists these calls above the imports and lets a factory use outer names only when they
// begin with "mock". Each package gets its own mockSdk object, so the two platforms do not share
// records.
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: mockSdk() }));
jest.mock('@bugsnag/browser', () => ({ __esModule: true, default: mockSdk() }));

type Sdk = ReturnType<typeof mockSdk>;

const KEY = '0123456789abcdef0123456789abcdef';

/**
 * The config mock and load use this same object, so load can change the settings from test to
 * test.
 */
const mockSettings: Partial<EnvironmentConfig> = {};
jest.mock('../../base/config', () => require('../testSettings').configWith(mockSettings));

function load(
  adapter: string,
  sdkName: string,
  settings: Partial<EnvironmentConfig> = {},
): { createCrashReporter: (options: CrashReporterConfig) => CrashReporter; sdk: Sdk } {
  setSettings(mockSettings, settings);
  // Done before the test creates its reporter, so that the short wait in sdkLoaded is enough for
  // the SDK to come in.
  require('../../base/firstScreen').markFirstScreenDrawn();
  const sdk = (require(sdkName) as { default: Sdk }).default;
  // The arrays are emptied in place because an earlier test may have filled them, and the tests
  // count entries and read the first one.
  sdk.startOptions.length = 0;
  sdk.sent.length = 0;
  sdk.client = null;
  return { createCrashReporter: jest.requireActual(adapter).createCrashReporter, sdk };
}

/** The SDK is loaded after the first screen (on the web as an async chunk). */
const sdkLoaded = () => new Promise((resolve) => setImmediate(resolve));

function codedError(code: string): Error {
  return Object.assign(new Error('API Error'), { code });
}

/**
 * Returning false drops a report. The whole code must match: api_177 is dropped, but ssoapi_177 is
 * kept, as is an error without a code.
 */
const dropApiNoise = (event: { error: Error }) =>
  !['api_177', 'api_187'].includes((event.error as { code?: string }).code ?? '');

describe.each([
  ['phone', './index', '@bugsnag/expo'],
  ['web', './index.web', '@bugsnag/browser'],
])('crash reports on the %s', (_platform, adapter, sdkName) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls, which the missing-key test compares.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('starts nothing without a project key, and says so once', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    const reporter = createCrashReporter({ apiKey: '', appVersion: 'quillmere3108' });
    await sdkLoaded();
    reporter.setUser('user-7');
    reporter.leaveBreadcrumb('Side menu: Reports');
    reporter.notify(new Error('boom'));
    expect(sdk.startOptions).toEqual([]);
    expect(sdk.sent).toEqual([]);
    expect(reporter.delivered).toEqual([]);
    // Comparing the full list of calls also shows that the three reporter calls above add no
    // second message.
    expect(log.mock.calls).toEqual([['crash reports: no project key, nothing is sent']]);
  });

  it('starts the SDK with the key, the version text and the configured endpoints', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName, {
      BUGSNAG_NOTIFY_URL: 'http://127.0.0.1:9/notify',
      BUGSNAG_SESSIONS_URL: 'http://127.0.0.1:9/sessions',
    });
    createCrashReporter({ apiKey: KEY, appVersion: 'quillmere3108', onError: dropApiNoise });
    await sdkLoaded();
    expect(sdk.startOptions).toHaveLength(1);
    expect(sdk.startOptions[0]).toMatchObject({
      apiKey: KEY,
      appVersion: 'quillmere3108',
      endpoints: { notify: 'http://127.0.0.1:9/notify', sessions: 'http://127.0.0.1:9/sessions' },
    });
  });

  it('uses the service’s own endpoints when none are configured', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    createCrashReporter({ apiKey: KEY, appVersion: 'quillmere3108' });
    await sdkLoaded();
    expect(sdk.startOptions[0]).not.toHaveProperty('endpoints');
  });

  it('drops the filtered API failures and sends the rest with the user and masked data', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    const reporter = createCrashReporter({
      apiKey: KEY,
      appVersion: 'quillmere3108',
      onError: dropApiNoise,
    });
    await sdkLoaded();
    reporter.setUser('user-7');
    reporter.leaveBreadcrumb('Typed FILLER_SOCIALPW into the form');
    // The two filtered codes go first, so the single payload expected below can only be the
    // ssoapi_177 report.
    reporter.notify(codedError('api_177'));
    reporter.notify(codedError('api_187'));
    reporter.notify(codedError('ssoapi_177'), {
      API_Error_Details: {
        error_code: '177',
        error_result: { auth_token: 'secret-bearer', nested: { password: 'hunter2' } },
        user_description: 'Something went wrong',
      },
    });

    expect(sdk.sent).toHaveLength(1);
    const wire = sdk.sent[0] ?? '';
    // Searches the raw text, so a secret left in any part of the payload fails the test, not just
    // in the fields checked below.
    expect(wire).not.toMatch(/secret-bearer|hunter2|FILLER_SOCIALPW/);
    const payload = JSON.parse(wire) as {
      events: {
        app: { version: string };
        user: { id: string };
        metaData: Record<string, Record<string, unknown>>;
        breadcrumbs: { name: string }[];
        exceptions: { message: string }[];
      }[];
    };
    const event = payload.events[0];
    expect(event?.app.version).toBe('quillmere3108');
    expect(event?.user.id).toBe('user-7');
    // Masked by the adapter, and blanked again by the SDK's own list of secret keys.
    expect(event?.metaData.API_Error_Details).toEqual({
      error_code: '177',
      error_result: { auth_token: '[REDACTED]', nested: { password: '[REDACTED]' } },
      user_description: 'Something went wrong',
    });
    expect(event?.breadcrumbs.map((crumb) => crumb.name)).toContain('Typed *** into the form');

    // The filter saw each report as the app knows it.
    expect(reporter.delivered.map((report) => (report.error as { code?: string }).code)).toEqual([
      'ssoapi_177',
    ]);
    // The delivered copy still shows the adapter's own mask, ***, where the payload has the SDK's
    // [REDACTED].
    expect(reporter.delivered[0]).toMatchObject({
      user: 'user-7',
      appVersion: 'quillmere3108',
      metadata: { API_Error_Details: { error_result: { auth_token: '***' } } },
    });
  });

  it('leaves out of later reports the breadcrumbs left before they were cleared', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    const reporter = createCrashReporter({ apiKey: KEY, appVersion: 'quillmere3108' });
    await sdkLoaded();
    // The clock is faked only once the SDK is in, because sdkLoaded needs a real setImmediate to
    // resolve.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    reporter.leaveBreadcrumb('Side menu: Wallet');
    // The steps fall at 0 ms (Wallet), 5 ms (clearing) and 10 ms (Login), so comparing times
    // separates the two breadcrumbs without a tie.
    jest.advanceTimersByTime(5);
    reporter.clearBreadcrumbs();
    jest.advanceTimersByTime(5);
    reporter.leaveBreadcrumb('Side menu: Login');
    reporter.notify(new Error('after sign-out'));
    // Restored before the expectations, so a failing one cannot leave the fake clock to later
    // tests.
    jest.useRealTimers();
    const names = (
      JSON.parse(sdk.sent[0] ?? '{}') as {
        events: { breadcrumbs: { name: string }[] }[];
      }
    ).events[0]?.breadcrumbs.map((crumb) => crumb.name);
    // Shows that breadcrumbs are still collected after clearing; otherwise an empty list would
    // satisfy the next check too.
    expect(names).toContain('Side menu: Login');
    expect(names).not.toContain('Side menu: Wallet');
  });

  it('blanks secret keys in sections that the SDK collects itself', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    createCrashReporter({ apiKey: KEY, appVersion: 'quillmere3108' });
    await sdkLoaded();
    // Goes straight to the client, past the reporter's methods, so the masking has to come from
    // what the adapter set up in the SDK at the start.
    sdk.client?.addMetadata?.('request', { user_token: 'abc', otp: '123456', page: 'home' });
    sdk.client?.leaveBreadcrumb?.(
      'fetch() succeeded',
      { url: 'https://sso.example.test/verify?otp=987654&phone=1', method: 'GET' },
      'request',
    );
    sdk.client?.notify?.(new Error('unhandled'));
    expect(sdk.sent[0]).not.toContain('987654');
    // Inside a URL only the secret's value is replaced: otp=987654 becomes otp=*** and the
    // parameter after it survives.
    expect(sdk.sent[0]).toContain('verify?otp=***&phone=1');
    // Matches serialized text, so it depends on the two keys staying next to each other in the
    // order they were added.
    expect(sdk.sent[0]).toContain('"user_token":"[REDACTED]","otp":"[REDACTED]"');
    expect(sdk.sent[0]).toContain('"page":"home"');
  });

  it('hands reports to a given transport instead of the service', async () => {
    const { createCrashReporter, sdk } = load(adapter, sdkName);
    const transport = jest.fn();
    const reporter = createCrashReporter({ apiKey: KEY, appVersion: 'v', transport });
    await sdkLoaded();
    reporter.notify(new Error('local'), { extra: { token: 't' } });
    // A key is given here, so it is the transport that keeps the SDK from starting.
    expect(sdk.startOptions).toEqual([]);
    // The transport receives metadata that is already masked, so masking cannot be left to the SDK
    // alone.
    expect(transport).toHaveBeenCalledWith(
      expect.objectContaining({ metadata: { extra: { token: '***' } } }),
    );
  });
});

describe('crash reports before the SDK is in', () => {
  it('keeps the user, breadcrumbs and reports, masked, and hands them over in order once loaded', async () => {
    const { createSdkCrashReporter } = jest.requireActual('./sdkReporter') as {
      createSdkCrashReporter: (
        load: () => Promise<Sdk>,
        options: CrashReporterConfig,
      ) => CrashReporter;
    };
    const sdk = (require('@bugsnag/browser') as { default: Sdk }).default;
    sdk.startOptions.length = 0;
    sdk.sent.length = 0;
    // Takes over the promise's resolve function when the reporter calls its loader. Until then it
    // does nothing, so the loader must have been called before hand(sdk) below, or the SDK would
    // never arrive.
    let hand: (loaded: Sdk) => void = () => undefined;
    const reporter = createSdkCrashReporter(() => new Promise<Sdk>((resolve) => (hand = resolve)), {
      apiKey: KEY,
      appVersion: 'quillmere3108',
    });
    reporter.setUser('user-7');
    reporter.leaveBreadcrumb('Typed FILLER_SOCIALPW into the form');
    reporter.notify(new Error('early'), { extra: { token: 'secret-bearer' } });
    // The three calls above were made with no SDK started, so the reporter itself has to hold
    // them.
    expect(sdk.startOptions).toEqual([]);

    hand(sdk);
    // Resolving the promise only queues the reporter's continuation; this wait lets it run before
    // the checks.
    await sdkLoaded();
    expect(sdk.startOptions).toHaveLength(1);
    expect(sdk.sent).toHaveLength(1);
    expect(sdk.sent[0]).not.toMatch(/secret-bearer|FILLER_SOCIALPW/);
    // The report carries the user and the breadcrumb set before it, which holds only if the call
    // order is kept.
    expect(reporter.delivered[0]).toMatchObject({ user: 'user-7', error: { message: 'early' } });
    expect(reporter.delivered[0]?.breadcrumbs).toContain('Typed *** into the form');
  });
});
