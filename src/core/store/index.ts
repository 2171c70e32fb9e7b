import { startAnalytics } from '../analytics';
import { config } from '../../base/config';
import { applyConsoleSwitch } from './consoleSwitch';
import { createAppStore } from './createStore';
import { createSignOut } from './signOut';

export { getItem, removeItem, setItem } from './keyValue';
export { getSignInSession, hasSessionEnded } from './session';
export type { StoreAction } from './reducers/payload';

// The console switch comes first, so that with logs off "wre" is the only plain line written.
applyConsoleSwitch(config.WITH_LOGS);

// Loading this module starts the analytics client (it must exist before any event is sent).
startAnalytics();

// Restoring gives up after 5 s in the app; under Jest a lingering timer would hold the worker.
const PERSIST_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

const signOut = createSignOut(
  () => store,
  () => persistor,
);

const created = createAppStore({
  timeout: PERSIST_TIMEOUT_MS,
  withStateLogger: config.WITH_STATE_LOGGER,
  signOut,
});

export const store = created.store;
export const persistor = created.persistor;
export default store;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** The bearer token of the signed-in user; empty or absent when signed out. */
export const getAuthToken = (): string | undefined => store.getState().authReducer.auth_token;

export const getSelectedCountry = (): string | undefined =>
  store.getState().countriesReducer.selected_country;

export const getSelectedAuthFromProfile = () =>
  store.getState().profileReducer?.profile?.authority ?? undefined;

export const getSelectedCountryFromProfile = () =>
  store.getState().profileReducer?.profile?.country ?? undefined;

/** The global sign-out: navigation to Login now, the signed-in data cleared 1500 ms later. */
export const logout = (): void => signOut.logout();

/**
 * Finishes a pending sign-out at once, or waits for one whose clean-up is running; a new
 * sign-in calls it before it sets its identity.
 */
export const finishPendingSignOut = (): Promise<void> => signOut.finishPending();

/** The stored "hasSeenBuildings" text as start-up last read it. */
export let hasSeenBuildings: string | null = null;

export function setHasSeenBuildings(value: string | null): void {
  hasSeenBuildings = value;
}
