import type { Middleware } from 'redux';

import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import { cancelAllScheduledNotifications } from '../../platform/localNotifications';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { logoutEvent } from '../analytics';
import { forgetCrashReportUser } from '../crashReporting';
import { resetToFromRef } from '../navigation/navigationService';
import * as types from './actionTypes';
import { removeItem } from './keyValue';
import { removeSavedSignIn } from './persistence';

/** How long after the navigation reset the signed-in data is cleared. */
export const SIGN_OUT_DELAY_MS = 1500;

/** The PIN lock's entries; removed at sign-out from both stores they may live in. */
export const PIN_KEYS = ['pinForSensitiveContent', 'numberOfAttemptsRemainingForPin', 'askForPin'];

/** Actions that start or complete a sign-in: a sign-out still pending is finished first. */
const SIGN_IN_ACTIONS = new Set<string>([
  types.POST_LOGIN_REQ,
  types.POST_LOGIN_RES,
  types.POST_REGISTER_REQ,
  types.POST_REGISTER_RES,
  types.SET_AUTH_TOKEN_FROM_OLD_APP,
]);

interface SignOutStore {
  dispatch(action: { type: string }): unknown;
}

interface Purger {
  purge(): Promise<unknown>;
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`Sign-out: ${name} failed`, error);
  }
}

export interface SignOut {
  /** The global sign-out. */
  logout(): void;
  /**
   * Finishes a sign-out: a pending one runs its clean-up at once, one already running is waited
   * for. Resolves when the old user's data is gone and every step after the purge has run.
   */
  finishPending(): Promise<void>;
  /** Finishes a pending sign-out before a new sign-in reaches the store. */
  middleware: Middleware;
  isPending(): boolean;
}

export interface SignOutOptions {
  /** Removes the saved sign-in from storage; by default the secure-storage record. */
  removeSavedSignIn?: () => Promise<void>;
}

export function createSignOut(
  getStore: () => SignOutStore,
  getPersistor: () => Purger,
  options: SignOutOptions = {},
): SignOut {
  const removeSaved = options.removeSavedSignIn ?? removeSavedSignIn;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;

  function startCleanUp(): Promise<void> {
    running ??= clearSignedInData().finally(() => {
      running = null;
    });
    return running;
  }

  async function clearSignedInData(): Promise<void> {
    try {
      await getPersistor().purge();
    } catch (error) {
      console.error('Sign-out: the stored state could not be purged', error);
      return;
    }
    await step('analytics reset', () => logoutEvent());
    await step('push user tag', () => push.setTags({ user_uid: '' }));
    await step('local notifications', () => cancelAllScheduledNotifications());
    await step('badge', () => push.setApplicationIconBadgeNumber(0));
    await step('Facebook sign-out', () => facebook.signOut());
    if (google.isAvailable()) {
      console.log('signing out from google');
      await step('Google sign-out', () => google.signOut());
    }
    getStore().dispatch({ type: types.RESET_DYNAMIC_LINKS_PARAMS });
  }

  function finishPending(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
      return startCleanUp();
    }
    return running ?? Promise.resolve();
  }

  function logout(): void {
    resetToFromRef('Login');
    // A sign-out already under way clears the data once; a second call only repeats the reset.
    // (A new sign-in finishes that sign-out before it sets its identity, so there is nobody new.)
    if (timer !== null || running !== null) return;
    // Saved at once: the token leaves memory and the stored sign-in is removed now, so a
    // restart inside the window starts signed out. The session ends here too.
    getStore().dispatch({ type: types.SIGNED_OUT });
    removeSaved().catch((error: unknown) => {
      console.error('Sign-out: the saved sign-in could not be removed', error);
    });
    forgetCrashReportUser();
    for (const key of PIN_KEYS) {
      removeItem(key).catch(() => undefined);
      secureStorage.removeItem(key).catch(() => undefined);
    }
    // Only the purge of the other slices waits.
    timer = setTimeout(() => {
      timer = null;
      void startCleanUp();
    }, SIGN_OUT_DELAY_MS);
  }

  const middleware: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (timer !== null && typeof type === 'string' && SIGN_IN_ACTIONS.has(type)) {
      void finishPending();
    }
    return next(action);
  };

  return {
    logout,
    finishPending,
    middleware,
    isPending: () => timer !== null || running !== null,
  };
}
