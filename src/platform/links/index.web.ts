import type { LaunchLinks } from './types';

export type { LaunchLinks } from './types';

/** The launch link on the web: the page address the app was opened at. */
export const launchLinks: LaunchLinks = {
  getInitialUrl: async () =>
    typeof window === 'undefined' || !window.location ? null : window.location.href,
};
