/*
 * Runs the real Google adapter against the SDK's own JavaScript, with only the native module
 * mocked. Each test loads a fresh adapter, configures it, and then checks both what the adapter
 * gives back and which native calls were made. The fresh load matters because the adapter
 * remembers in a module variable that it was configured.
 */
import path from 'path';

import type { GoogleUser } from './types';

// The SDK's own Jest set-up: it replaces the native module and keeps the SDK's JavaScript.
require(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);

type Adapter = typeof import('./index');

/**
 * `isolateModules` runs its callback at once in a separate module registry, so `adapter` is set
 * before the return and its `configured` flag starts false. `requireActual` gets round any mock of
 * the adapter.
 */
function load(): Adapter {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    adapter = jest.requireActual('./index');
  });
  return adapter;
}

/**
 * Reaches the mocked native module by file path inside the SDK's folder, which is found from the
 * place of its package.json.
 */
function native() {
  const sdkRoot = path.dirname(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
  );
  return (
    require(path.join(sdkRoot, 'lib/module/spec/NativeGoogleSignin')) as {
      NativeModule: Record<'configure' | 'signIn' | 'signOut' | 'playServicesAvailable', jest.Mock>;
    }
  ).NativeModule;
}

let log: jest.SpyInstance;
// Keeps the adapter's message out of the test output and records it for the check on the missing
// id.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('Google sign-in', () => {
  it('stays unavailable without a web client id and calls nothing of the SDK', async () => {
    const google = load();
    google.configure('');
    expect(google.isAvailable()).toBe(false);
    await expect(google.signIn()).rejects.toMatchObject({ code: google.statusCodes.UNAVAILABLE });
    // Unlike `signIn`, signing out without a configuration resolves quietly.
    await google.signOut();
    expect(native().configure).not.toHaveBeenCalled();
    expect(native().signIn).not.toHaveBeenCalled();
    expect(native().signOut).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'google: no web client id, Google sign-in is not part of this build',
    );
  });

  it('configures the SDK with the web client id and maps the signed-in user', async () => {
    const google = load();
    google.configure('web-client.apps.example');
    expect(google.isAvailable()).toBe(true);
    expect(native().configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example' });
    await expect(google.signIn()).resolves.toEqual<GoogleUser>({
      email: 'mockEmail',
      idToken: 'mockIdToken',
      givenName: 'mockGivenName',
      familyName: 'mockFamilyName',
    });
    await google.signOut();
    expect(native().signOut).toHaveBeenCalledTimes(1);
  });

  // The first three rows are the mocked SDK's codes and must come out as the adapter's own;
  // DEVELOPER_ERROR has no mapping and passes unchanged.
  it.each([
    ['mock_SIGN_IN_CANCELLED', 'SIGN_IN_CANCELLED'],
    ['mock_IN_PROGRESS', 'IN_PROGRESS'],
    ['mock_PLAY_SERVICES_NOT_AVAILABLE', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('a sign-in the SDK ends with %s fails with the code %s', async (sdkCode, code) => {
    const google = load();
    google.configure('web-client.apps.example');
    // The rejection holds for one call, so it doesn't carry over to the next row.
    native().signIn.mockRejectedValueOnce(Object.assign(new Error('no'), { code: sdkCode }));
    // Turns the rejection into a value; a sign-in that wrongly succeeded would give a plain user
    // and fail the class check.
    const failure = await google.signIn().catch((error: unknown) => error);
    // The class must come from this same load: another module registry has its own copy, and
    // `instanceof` would be false.
    expect(failure).toBeInstanceOf(google.GoogleSignInError);
    expect(failure).toMatchObject({ code });
  });
});
