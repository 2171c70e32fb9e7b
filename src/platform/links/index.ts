import * as Linking from 'expo-linking';

import type { LaunchLinks } from './types';

export type { LaunchLinks } from './types';

/**
 * The launch link on phones: the URL (the app's scheme, or an associated web address) that
 * opened the app, through expo-linking.
 */
export const launchLinks: LaunchLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
};
