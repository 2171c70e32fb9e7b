/*
 * Checks the Facebook adapter against a mocked SDK and mocked settings, in builds with and without
 * an application id. Each test sets the id first and then loads its own copy of the adapter,
 * because the adapter keeps its started flag in module variables. Graph calls are answered from a
 * shared reply that a test fills beforehand, and their paths and field lists are recorded for it
 * to inspect.
 */
import type { EnvironmentConfig } from '../../base/config';
import { setSettings } from '../testSettings';

const mockSettings: Partial<EnvironmentConfig> = {};
// Jest lifts this call above the imports, so the factory requires its helper itself and may refer
// only to outer variables whose names start with "mock".
jest.mock('../../base/config', () => require('../testSettings').configWith(mockSettings));

/** The SDK's own Jest mock, with the Graph request classes it leaves out. */
const mockGraph = { requests: [] as { path: string; config: unknown }[], reply: {} as unknown[] };
jest.mock('react-native-fbsdk-next', () => {
  const mocks = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  class GraphRequest {
    readonly callback: (error?: unknown, result?: unknown) => void;

    constructor(
      graphPath: string,
      requestConfig: unknown,
      callback: (error?: unknown, result?: unknown) => void,
    ) {
      this.callback = callback;
      // Recorded on construction, so a request shows up here even if no manager ever starts it.
      mockGraph.requests.push({ path: graphPath, config: requestConfig });
    }
  }
  class GraphRequestManager {
    private readonly batch: GraphRequest[] = [];

    addRequest(request: GraphRequest) {
      this.batch.push(request);
      return this;
    }

    start() {
      // Replies at once, spreading the reply into the callback's (error, result): [undefined,
      // {...}] is a success, and a lone [{ message }] is a failure.
      for (const request of this.batch) request.callback(...mockGraph.reply);
    }
  }
  // The adapter chains .catch onto setAdvertiserTrackingEnabled, so its mock has to return a
  // promise; with undefined, start would throw before it reached initializeSDK.
  return {
    ...mocks,
    Settings: { ...mocks.Settings, setAdvertiserTrackingEnabled: jest.fn(async () => true) },
    GraphRequest,
    GraphRequestManager,
  };
});

type Adapter = typeof import('./index');
function adapter(): Adapter {
  let loaded!: Adapter;
  // The isolated registry gives a copy whose started flag is false again. The callback runs
  // synchronously, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index');
  });
  return loaded;
}
const sdk = () =>
  jest.requireMock('react-native-fbsdk-next') as {
    LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock };
    AccessToken: { getCurrentAccessToken: jest.Mock };
    Settings: { initializeSDK: jest.Mock; setAdvertiserTrackingEnabled: jest.Mock };
  };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockGraph.requests.length = 0;
});
afterEach(() => log.mockRestore());

describe('Facebook sign-in without an application id', () => {
  beforeEach(() => setSettings(mockSettings, { FACEBOOK_APP_ID: '' }));

  it('is unavailable and calls nothing of the SDK', async () => {
    // One copy serves the whole test: another load would define its own FacebookError class, and
    // the instance check below would fail against it.
    const facebook = adapter();
    expect(facebook.isAvailable()).toBe(false);
    facebook.start({ trackingAllowed: true });
    await expect(facebook.logInWithPermissions(['email'])).rejects.toBeInstanceOf(
      facebook.FacebookError,
    );
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    await facebook.signOut();
    expect(sdk().Settings.initializeSDK).not.toHaveBeenCalled();
    expect(sdk().LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(sdk().LoginManager.logOut).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in with an application id', () => {
  beforeEach(() => setSettings(mockSettings, { FACEBOOK_APP_ID: '1234567890' }));

  it('starts the SDK once, with the tracking choice', () => {
    const facebook = adapter();
    facebook.start({ trackingAllowed: false });
    // The second call sets the tracking choice again but skips initializeSDK, since the first one
    // raised the started flag.
    facebook.start({ trackingAllowed: false });
    expect(sdk().Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(sdk().Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK itself for a login that comes before the app started it', async () => {
    sdk().LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await adapter().logInWithPermissions(['email']);
    expect(sdk().Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk().Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });

  it.each([
    [{ isCancelled: true, grantedPermissions: [] }, { isCancelled: true }],
    [{ isCancelled: false, grantedPermissions: ['email'] }, { isCancelled: false }],
  ])('maps the login sheet result %j', async (reply, expected) => {
    // The granted permissions in the SDK's reply are not passed on; the adapter's result holds
    // nothing but isCancelled.
    sdk().LoginManager.logInWithPermissions.mockResolvedValueOnce(reply);
    await expect(adapter().logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(
      expected,
    );
    expect(sdk().LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  it('fails a login the SDK rejects with a Facebook error', async () => {
    const facebook = adapter();
    sdk().LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('net down'));
    await expect(facebook.logInWithPermissions(['email'])).rejects.toEqual(
      new facebook.FacebookError('net down'),
    );
  });

  it('reads the access token and asks the Graph API for the listed fields', async () => {
    const facebook = adapter();
    sdk().AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-token' });
    await expect(facebook.getCurrentAccessToken()).resolves.toBe('fb-token');

    // The friends field is asked for but missing from the reply, and the adapter passes on just
    // what came back.
    mockGraph.reply = [undefined, { email: 'ann@x.test', name: 'Ann Lee' }];
    await expect(facebook.graphRequest('/me', 'email,name,friends')).resolves.toEqual({
      email: 'ann@x.test',
      name: 'Ann Lee',
    });
    expect(mockGraph.requests).toEqual([
      { path: '/me', config: { parameters: { fields: { string: 'email,name,friends' } } } },
    ]);

    // A plain object rather than an Error, so this also covers reading the message from a
    // non-Error value.
    mockGraph.reply = [{ message: 'session expired' }];
    await expect(facebook.graphRequest('/me', 'email')).rejects.toThrow('session expired');
  });

  it('signs out through the login manager', async () => {
    await adapter().signOut();
    expect(sdk().LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
