/*
 * Plays the Facebook adapter from one in-memory state: test controls choose the login outcome,
 * token, profile and Graph error, and the adapter functions record how they were called. A token
 * can be read only while the state counts as logged in, which a successful login sets and a
 * cancelled login or sign-out clears. Resetting swaps in a whole new state.
 */
import { FacebookError, type FacebookLoginResult, type FacebookStartOptions } from './types';

export { FacebookError } from './types';
export type { FacebookLoginResult, FacebookStartOptions } from './types';

interface FakeFacebookState {
  available: boolean;
  login: 'success' | 'cancel' | 'error';
  token: string | null;
  profile: Record<string, unknown>;
  graphError: string | null;
  permissionsAsked: string[][];
  graphRequests: { path: string; fields: string }[];
  signOuts: number;
  loggedIn: boolean;
  starts: FacebookStartOptions[];
}

/**
 * Builds new arrays on every call, so records from before a reset cannot leak into the next state.
 */
function fresh(): FakeFacebookState {
  return {
    available: true,
    login: 'cancel',
    token: null,
    profile: {},
    graphError: null,
    permissionsAsked: [],
    graphRequests: [],
    signOuts: 0,
    loggedIn: false,
    starts: [],
  };
}

let state = fresh();

export function isAvailable(): boolean {
  return state.available;
}

export function start(options: FacebookStartOptions): void {
  state.starts.push({ ...options });
}

export async function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  state.permissionsAsked.push([...permissions]);
  // Thrown after the permissions are recorded and before loggedIn changes, so a failed login
  // leaves an earlier one standing.
  if (state.login === 'error') throw new FacebookError('fake login failure');
  state.loggedIn = state.login === 'success';
  return { isCancelled: state.login === 'cancel' };
}

export async function getCurrentAccessToken(): Promise<string | null> {
  return state.loggedIn ? state.token : null;
}

export async function graphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
  state.graphRequests.push({ path, fields });
  // The request is already recorded, so a failing call can still be asserted on.
  if (state.graphError !== null) throw new FacebookError(state.graphError);
  return { ...state.profile };
}

export async function signOut(): Promise<void> {
  state.signOuts += 1;
  state.loggedIn = false;
}

/** Test controls. */
export function setFakeFacebookLogin(
  outcome: 'success' | 'cancel' | 'error',
  options: { token?: string; profile?: Record<string, unknown>; graphError?: string | null } = {},
): void {
  state.login = outcome;
  if (options.token !== undefined) state.token = options.token;
  if (options.profile !== undefined) state.profile = options.profile;
  // Undefined keeps the earlier value, so a Graph error stays until null is passed or the state is
  // reset.
  if (options.graphError !== undefined) state.graphError = options.graphError;
}

export function setFakeFacebookAvailable(available: boolean): void {
  state.available = available;
}

export function fakeFacebookCalls() {
  // These are the live arrays: later calls add to them, but after a reset they belong to the old
  // state and must be fetched again.
  return { permissionsAsked: state.permissionsAsked, graphRequests: state.graphRequests };
}

/** The SDK starts so far, with their tracking choice. */
export function facebookStarts(): readonly FacebookStartOptions[] {
  return state.starts;
}

export function facebookSignOuts(): number {
  return state.signOuts;
}

export function resetFakeFacebook(): void {
  state = fresh();
}
