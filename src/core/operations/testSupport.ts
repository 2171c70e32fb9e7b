import type { SetupServerApi } from 'msw/node';

import { resetFakeAnalytics } from '../../platform/analytics/fake';
import { resetFakeApple } from '../../platform/appleAuth/fake';
import { resetFakeDevice } from '../../platform/device/fake';
import { resetFakeFacebook } from '../../platform/facebook/fake';
import { resetFakeGoogle } from '../../platform/google/fake';
import { resetFakePush } from '../../platform/push/fake';
import { record, type Seen } from '../api/testSupport';
import { persistor, store, type AppDispatch, type RootState } from '../store';
import * as types from '../store/actionTypes';

type AnyAction = { type: string; payload?: unknown };

/** A dispatch that records every plain action (nested operations included) on its way in. */
export function recordingDispatch(): {
  dispatch: AppDispatch;
  actions: AnyAction[];
  types: () => string[];
} {
  const actions: AnyAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as (d: AppDispatch, g: () => RootState) => unknown)(dispatch, store.getState);
    }
    actions.push(action as AnyAction);
    return store.dispatch(action as AnyAction);
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((a) => a.type) };
}

/** The requests the sandbox receives, recorded as they start. */
export function recordRequests(server: SetupServerApi): () => Promise<Seen[]> {
  const seen: Promise<Seen>[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(record(request.clone()));
  });
  return () => Promise.all(seen);
}

/** A store and fakes as on a fresh install: nothing signed in, nothing cached. */
export async function resetAll(): Promise<void> {
  await persistor.purge();
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: {} });
  store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: [] });
  store.dispatch({ type: types.SET_SELECTED_COUNTRY, payload: 'en' });
  store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: null });
  store.dispatch({ type: types.RESET_DYNAMIC_LINKS_PARAMS });
  resetFakeAnalytics();
  resetFakeApple();
  resetFakeDevice();
  resetFakeFacebook();
  resetFakeGoogle();
  resetFakePush();
}

/** Waits (real time) until the check holds, for branches that the operation does not await. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const COUNTRIES = [
  { country_iso_code: 'en', name: 'United Kingdom' },
  { country_iso_code: 'el', name: 'Greece' },
];
