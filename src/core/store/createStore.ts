import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { config } from '../config';
import { actionLogger } from './logger';
import { persistRoot, type PersistOptions } from './persistence';
import { createRootReducer } from './reducers';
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
      const base = getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(options.signOut.middleware);
      return options.withStateLogger ? base.concat(actionLogger) : base;
    },
    devTools: config.ENVIRONMENT !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
