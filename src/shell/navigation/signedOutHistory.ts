import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navRef } from '../../core/navigation/navigationService';

/** The first segment of every web address of the signed-in app ("/app/home", "/app/profile"). */
const SIGNED_IN_SEGMENT = 'app';

/** The web addresses of the sign-in screens, by root route. */
const SIGN_IN_ADDRESSES: Readonly<Record<string, string>> = {
  Login: '/login',
  AuthoritySelection: '/authority-selection',
};

/** Whether a web address belongs to the signed-in app. */
export function isSignedInAddress(pathname: string): boolean {
  return pathname === `/${SIGNED_IN_SEGMENT}` || pathname.startsWith(`/${SIGNED_IN_SEGMENT}/`);
}

/**
 * On the web, while signed out (after a sign-out or a "108"): when the browser's Back or Forward
 * lands on a history entry of the signed-in app, the entry's address is rewritten to the sign-in
 * address before the navigation library reads it. The library then reads the entry as that
 * address (the sign-in screen) instead of restoring the entry's recorded screens directly, which
 * skips the start-up check and, with the signed-in routes gone, steps further back out of the app.
 */
export function useSignedOutHistoryGuard(signedOut: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !signedOut) return undefined;
    const guard = () => {
      if (!isSignedInAddress(window.location.pathname)) return;
      // A capturing listener on the window runs before the library's own.
      const shown = navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined;
      const address = SIGN_IN_ADDRESSES[shown ?? ''] ?? SIGN_IN_ADDRESSES.Login;
      window.history.replaceState(window.history.state, '', address);
    };
    window.addEventListener('popstate', guard, true);
    return () => window.removeEventListener('popstate', guard, true);
  }, [signedOut]);
}
