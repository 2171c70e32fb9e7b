import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { Platform, Settings } from 'react-native';

import type { LegacySignIn, LegacyStorage } from './types';

export type { LegacySignIn, LegacyStorage } from './types';

/** The item names on iOS (application settings) and Android (the old preference file). */
const IOS = { token: 'authToken', userId: 'userID', loginType: 'isUsingSocial', push: 'userUDID' };
const ANDROID = {
  token: 'authToken',
  userId: 'SSO id',
  loginType: 'socialNetworkLoginType',
  push: 'Pushwoosh uuid',
};

/** The old Android preference file, named by a build setting. */
const PREFERENCE_FILE =
  process.env.EXPO_PUBLIC_LEGACY_PREFERENCES_FILE || 'com.quillmere.UserPreferences';

function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The secure store accepts only letters, digits, ".", "-" and "_" in item names. */
function androidKey(name: string): string {
  return name.replace(/[^\w.-]/g, '_');
}

function readAndroid(name: string): Promise<string | null> {
  return getItemAsync(androidKey(name), { keychainService: PREFERENCE_FILE });
}

function writeAndroid(name: string, value: string): Promise<void> {
  return setItemAsync(androidKey(name), value, { keychainService: PREFERENCE_FILE });
}

/**
 * The previous generation's storage: the application settings on iOS, the old preference file
 * through the secure store on Android.
 */
export const legacyStorage: LegacyStorage = {
  async read(): Promise<LegacySignIn> {
    if (Platform.OS === 'ios') {
      return {
        authToken: text(Settings.get(IOS.token)),
        userId: text(Settings.get(IOS.userId)),
        loginType: text(Settings.get(IOS.loginType)),
        pushUserId: text(Settings.get(IOS.push)),
      };
    }
    const authToken = text(await readAndroid(ANDROID.token));
    const userId = text(await readAndroid(ANDROID.userId));
    const loginType = text(await readAndroid(ANDROID.loginType));
    const pushUserId = text(await readAndroid(ANDROID.push));
    return { authToken, userId, loginType, pushUserId };
  },
  async blankToken() {
    if (Platform.OS === 'ios') Settings.set({ [IOS.token]: '' });
    else await writeAndroid(ANDROID.token, '');
  },
  async blankPushUserId() {
    if (Platform.OS === 'ios') Settings.set({ [IOS.push]: '' });
    else await writeAndroid(ANDROID.push, '');
  },
};
