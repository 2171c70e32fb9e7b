import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native build settings over app.json. Keys and ids come from build variables, never from
 * source; a service whose config plugin cannot run without its id is left out of the build when
 * the id is unset, so that prebuild and the web export work with no keys at all.
 *
 * Build variables read here (all optional):
 * - EXPO_PUBLIC_FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: Facebook sign-in (the id is also read by
 *   the app at run time).
 * - GOOGLE_IOS_URL_SCHEME: the reversed iOS client id of Google sign-in; or the services files:
 *   GOOGLE_SERVICES_FILE (Android, also needed for Android push) and GOOGLE_SERVICE_INFO_PLIST (iOS).
 * - PUSHWOOSH_IOS_MODE: "development" or "production" push environment on iOS.
 * - APP_SCHEME: the app's URL scheme for launch links; APP_LINK_HOSTS: web hosts (comma-separated)
 *   whose https links open the app (Android intent filters, iOS associated domains).
 */

import { parseWebEdition } from './src/base/buildSwitches';

type Plugin = string | [string, Record<string, unknown>];

function setting(name: string): string {
  return (process.env[name] ?? '').trim();
}

function hosts(value: string): string[] {
  return value
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

const TRACKING_TEXT =
  'Allow $(PRODUCT_NAME) to use your device identifier so that sign-in with Facebook can measure its use.';

export default ({ config }: ConfigContext): ExpoConfig => {
  // An edition word that is not one of the six refuses the build here as in the bundler.
  parseWebEdition(process.env.EXPO_PUBLIC_WEB_EDITION);
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');
  const googleIosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');
  const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const pushIosMode = setting('PUSHWOOSH_IOS_MODE') === 'production' ? 'production' : 'development';
  const linkHosts = hosts(setting('APP_LINK_HOSTS'));
  const scheme = setting('APP_SCHEME') || (typeof config.scheme === 'string' ? config.scheme : '');

  const plugins: Plugin[] = [
    ...((config.plugins ?? []) as Plugin[]),
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    [
      'pushwoosh-expo-plugin',
      {
        android: { icon: './assets/notification_icon.png' },
        ios: { mode: pushIosMode },
      },
    ],
  ];

  if (facebookAppId !== '') {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        // The tracking prompt's text is set by the tracking plugin above.
        iosUserTrackingPermission: false,
      },
    ]);
  }

  if (googleIosUrlScheme !== '') {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  } else if (googleServiceInfoPlist !== '') {
    plugins.push('@react-native-google-signin/google-signin');
  }

  return {
    ...config,
    name: config.name ?? 'Quillmere',
    slug: config.slug ?? 'quillmere',
    scheme,
    ios: {
      ...config.ios,
      ...(googleServiceInfoPlist !== '' ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...(linkHosts.length > 0
        ? { associatedDomains: linkHosts.map((host) => `applinks:${host}`) }
        : {}),
    },
    android: {
      ...config.android,
      ...(googleServicesFile !== '' ? { googleServicesFile } : {}),
      ...(linkHosts.length > 0
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkHosts.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    plugins,
  };
};
