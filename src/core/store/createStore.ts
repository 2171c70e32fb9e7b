import type { ThunkDispatch, ThunkMiddleware } from '@reduxjs/toolkit';
import { applyMiddleware, compose, legacy_createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';

import { config } from '../../base/config';
import { actionLogger } from './logger';
import { persistRoot, type PersistOptions } from './persistence';
import { createRootReducer, type SlicesState } from './reducers';
import { sessionCounter, sessionThunk } from './session';
import type { SignOut } from './signOut';

export interface StoreOptions extends PersistOptions {
  withStateLogger: boolean;
  signOut: Pick<SignOut, 'middleware'>;
}

type Compose = typeof compose;

/** The browser's Redux developer tools, outside production builds, where installed. */
function devToolsCompose(): Compose | undefined {
  if (config.ENVIRONMENT === 'production') return undefined;
  return (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
}

/**
 * Builds the store of thirty slices and starts restoring the persisted ones. The reducers are
 * plain ones, so the store is Redux's own with the app's middleware: data operations run through
 * the session-bound thunk runner, then the sign-out and session counters, then the logger.
 */
export function createAppStore(options: StoreOptions) {
  const reducer = persistRoot(createRootReducer(options), options);
  const middleware = applyMiddleware<ThunkDispatch<SlicesState, undefined, UnknownAction>>(
    sessionThunk as ThunkMiddleware<SlicesState>,
    options.signOut.middleware,
    sessionCounter,
    ...(options.withStateLogger ? [actionLogger] : []),
  );
  const store = legacy_createStore(reducer, (devToolsCompose() ?? compose)(middleware));
  const persistor = persistStore(store);
  return { store, persistor };
}
