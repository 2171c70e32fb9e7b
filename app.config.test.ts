/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from './app.json';
import buildConfig from './app.config';

/**
 * Each name here is cleared before a build, so a value set in the developer's shell or on CI
 * cannot leak into a case. A variable newly read through `setting` in app.config.ts belongs here
 * too.
 */
const VARIABLES = [
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_IOS_URL_SCHEME',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'PUSHWOOSH_IOS_MODE',
  'APP_LINK_HOSTS',
  'APP_SCHEME',
];

/**
 * `buildConfig` reads `process.env` when it is called, not when it is imported, so one import
 * serves every case.
 */
function configWith(variables: Record<string, string>): ExpoConfig {
  // A copy, since the deletes below change the live object.
  const saved = { ...process.env };
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    return buildConfig({ config: appJson.expo } as unknown as ConfigContext);
  } finally {
    // Runs even when the build throws, so a failing case does not alter the next one's
    // environment.
    process.env = saved;
  }
}

/**
 * An entry is either a bare name or a `[name, options]` pair.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('build settings', () => {
  it('without keys leaves out the plugins that need an id, and keeps app.json', () => {
    const config = configWith({});
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
    // Order and further plugins do not matter here; `expo-font` comes from app.json, the other two
    // are added by the build function.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['expo-tracking-transparency', 'pushwoosh-expo-plugin', 'expo-font']),
    );
    expect(config.scheme).toBe('quillmere');
    expect(config.ios?.bundleIdentifier).toBe(appJson.expo.ios.bundleIdentifier);
    // The key itself must be absent: one present with the value undefined would fail this.
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.android).not.toHaveProperty('intentFilters');
  });

  it('takes every id from the build variables', () => {
    const config = configWith({
      EXPO_PUBLIC_FACEBOOK_APP_ID: '111',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
      GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.222',
      GOOGLE_SERVICES_FILE: './google-services.json',
      PUSHWOOSH_IOS_MODE: 'production',
      APP_LINK_HOSTS: 'links.example.test, go.example.test',
      APP_SCHEME: 'quillmeredev',
    });
    const plugins = config.plugins ?? [];
    // The scheme is derived from the id: `fb` + `111`.
    expect(plugins).toContainEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({ appID: '111', clientToken: 'client-token', scheme: 'fb111' }),
    ]);
    expect(plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.222' },
    ]);
    expect(plugins).toContainEqual([
      'pushwoosh-expo-plugin',
      expect.objectContaining({ ios: { mode: 'production' } }),
    ]);
    expect(config.scheme).toBe('quillmeredev');
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    // The space after the comma in `APP_LINK_HOSTS` is trimmed, and the hosts keep their order.
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:links.example.test',
      'applinks:go.example.test',
    ]);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'links.example.test' },
      { scheme: 'https', host: 'go.example.test' },
    ]);
  });
});
