import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getPathFromState } from '@react-navigation/native';

import { navRef } from '../../core/navigation/navigationService';
import { addressableState, rootScreens } from './linking';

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

/** The history entries made while signed out: the navigation library's entry id, its address. */
const signedOutEntries = new Map<string, string>();

function entryId(): string | undefined {
  const id = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function noteSignedOutEntry(): void {
  const id = entryId();
  if (id) signedOutEntries.set(id, window.location.pathname);
}

/** Where the web addresses of the signed-in app begin. */
const SIGNED_IN_PREFIX = '/app';

/** The web address of the screen shown now. */
function shownAddress(): string | undefined {
  if (!navRef.isReady()) return undefined;
  const state = addressableState(navRef.getRootState());
  return state ? getPathFromState(state, { screens: rootScreens }) : undefined;
}

/**
 * On the web, the mirror of the guard above: while signed out, every history entry the
 * navigation library makes is noted; once signed in (or a registration skipped as a guest), when
 * Back or Forward lands on one of those entries, its address is rewritten to the address of the
 * screen shown, so the library reads that address instead of restoring the sign-in screens (where
 * "Skip registration" would make a second guest account). Entries made while signed in, such as
 * a guest's own visit to the registration form, are restored as usual.
 */
export function useSignedInHistoryGuard(signedIn: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || signedIn) return undefined;
    noteSignedOutEntry();
    // The library writes its entry once the state has changed.
    const later = () => setTimeout(noteSignedOutEntry, 0);
    const stopListening = navRef.addListener('state', later);
    window.addEventListener('popstate', noteSignedOutEntry);
    return () => {
      noteSignedOutEntry();
      stopListening();
      window.removeEventListener('popstate', noteSignedOutEntry);
    };
  }, [signedIn]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !signedIn) return undefined;
    const guard = (event: PopStateEvent) => {
      const id = entryId();
      if (!id || !signedOutEntries.has(id)) return;
      const path = window.location.pathname;
      // An entry made while signed out that still holds no address of the signed-in app (the
      // sign-in forms, a registration's authority selection): the library would restore the
      // signed-out state it recorded, so it never hears of this Back, and the browser steps
      // forward to the signed-in entry again.
      if (!path.startsWith(SIGNED_IN_PREFIX)) {
        event.stopImmediatePropagation();
        window.history.forward();
        return;
      }
      const address = shownAddress();
      if (signedOutEntries.get(id) === path && address !== undefined && address !== path) {
        window.history.replaceState(window.history.state, '', address);
      }
    };
    window.addEventListener('popstate', guard, true);
    return () => window.removeEventListener('popstate', guard, true);
  }, [signedIn]);
}
