import { configureStore, type ThunkMiddleware } from '@reduxjs/toolkit';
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

/** Builds the store of thirty slices and starts restoring the persisted ones. */
export function createAppStore(options: StoreOptions) {
  const reducer = persistRoot(createRootReducer(options), options);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => {
      // Data operations run through the session-bound thunk runner in place of the plain one.
      const base = getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      })
        .prepend(sessionThunk as ThunkMiddleware<SlicesState>)
        .concat(options.signOut.middleware, sessionCounter);
      return options.withStateLogger ? base.concat(actionLogger) : base;
    },
    devTools: config.ENVIRONMENT !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
