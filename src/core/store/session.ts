import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import * as types from './actionTypes';

/**
 * Sign-in sessions. Every sign-in starts a new session and every sign-out ends the current one;
 * a request or a data operation belongs to the session it started in. A token renewal, a
 * repeat after "109" or a reply that arrives after its session ended must not act for whoever
 * is signed in now, so each of them compares its session with the current one.
 */
let current = 0;

/** The number of the current sign-in session. */
export function getSignInSession(): number {
  return current;
}

/** Actions that start a session (they bring a new token). */
const SESSION_STARTS = new Set<string>([types.POST_LOGIN_RES, types.SET_AUTH_TOKEN_FROM_OLD_APP]);

function typeOf(action: unknown): string | undefined {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' ? type : undefined;
}

function startsSession(action: unknown): boolean {
  const type = typeOf(action);
  return type !== undefined && SESSION_STARTS.has(type);
}

/**
 * Moves the session number on a sign-in and at the moment of sign-out. The later purge of the
 * other slices belongs to a session that has already ended, so it does not move it again:
 * what the sign-in screen loads in the meantime is not the old user's and is kept.
 */
export const sessionCounter: Middleware = () => (next) => (action) => {
  const type = typeOf(action);
  if (type !== undefined && (SESSION_STARTS.has(type) || type === types.SIGNED_OUT)) {
    current += 1;
  }
  return next(action);
};

type Thunk = (dispatch: Dispatch, getState: () => unknown, extra?: unknown) => unknown;

interface OperationSession {
  session: number;
  /** Whether someone was signed in when the operation started (else it holds nobody's data). */
  signedIn: boolean;
}

function hasToken(state: unknown): boolean {
  const token = (state as { authReducer?: { auth_token?: unknown } } | null)?.authReducer
    ?.auth_token;
  return typeof token === 'string' && token !== '';
}

/**
 * Runs data operations (functions handed to dispatch) like the usual thunk middleware, with one
 * difference: the dispatch an operation receives is bound to the session the operation started
 * in, and nested operations share it. Once that sign-in session has ended, the operation's
 * actions are dropped, so a reply that lands after a sign-out (or after another user signed in)
 * never puts the old user's data back. An operation that signs someone in moves on to the new
 * session; one started while nobody was signed in loads nobody's data and is kept.
 */
export const sessionThunk: Middleware = (api: MiddlewareAPI) => (next) => (action) => {
  if (typeof action === 'function') {
    return run(action as Thunk, api, { session: current, signedIn: hasToken(api.getState()) });
  }
  return next(action);
};

/** The session of each bound dispatch, so an operation can ask whether its own has ended. */
const owners = new WeakMap<object, OperationSession>();

/**
 * Whether the sign-in session of the operation that received this dispatch has ended (a
 * sign-out, or another user's sign-in, since it started). An operation started while nobody
 * was signed in, or a dispatch that is not an operation's, has no session to end.
 */
export function hasSessionEnded(dispatch: unknown): boolean {
  const owner = typeof dispatch === 'function' ? owners.get(dispatch) : undefined;
  return owner !== undefined && owner.signedIn && owner.session !== current;
}

function run(thunk: Thunk, api: MiddlewareAPI, owner: OperationSession): unknown {
  const bound = ((action: unknown) => {
    if (typeof action === 'function') return run(action as Thunk, api, owner);
    if (owner.signedIn && owner.session !== current && !startsSession(action)) {
      console.log(`dropped ${typeOf(action) ?? 'an action'}: its sign-in session has ended`);
      return action;
    }
    const result = api.dispatch(action as never);
    if (startsSession(action)) {
      owner.session = current;
      owner.signedIn = true;
    }
    return result;
  }) as Dispatch;
  owners.set(bound, owner);
  return thunk(bound, api.getState);
}
