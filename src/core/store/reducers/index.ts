/*
 * Joins the slice reducers into the one root reducer of the store. Each slice is wrapped by
 * `guarded`, so an exception in one is logged and the others still handle the action. The keys of
 * `sliceReducers` are also the keys of the combined state, and the state type is derived from
 * them, so a new slice needs an import and one entry here. `combineReducers` hands every action to
 * every slice and returns the old root object when no slice changed, which is why a slice should
 * return its own `state` for actions it does not handle.
 */
import { combineReducers, type Reducer } from 'redux';

import { persistAuth, type PersistOptions } from '../persistence';
import { authReducer, type AuthState } from './authReducer';
import { billsReducer } from './billsReducer';
import { buildingsReducer } from './buildingsReducer';
import { calendarReducer } from './calendarReducer';
import { cardsReducer } from './cardsReducer';
import { chatReducer } from './chatReducer';
import { countriesReducer } from './countriesReducer';
import { discussionsReducer } from './discussionsReducer';
import { faqsReducer } from './faqsReducer';
import { finesReducer } from './finesReducer';
import { formsReducer } from './formsReducer';
import { guarded } from './guard';
import { homeReducer } from './homeReducer';
import { invitesReducer } from './invitesReducer';
import { kindoraReducer } from './kindoraReducer';
import { messagesReducer } from './messagesReducer';
import { myCityReducer } from './myCityReducer';
import { newRepairReducer } from './newRepairReducer';
import { newReportReducer } from './newReportReducer';
import { otherReducer } from './otherReducer';
import { parkingAvailabilityReducer } from './parkingAvailabilityReducer';
import { parkingReducer } from './parkingReducer';
import { walletReducer } from './walletReducer';
import type { StoreAction } from './payload';
import { permissionsReducer } from './permissionsReducer';
import { phonesReducer } from './phonesReducer';
import { profileReducer } from './profileReducer';
import { repairsReducer } from './repairsReducer';
import { reportsReducer } from './reportsReducer';
import { requestsReducer } from './requestsReducer';
import { settingsReducer } from './settingsReducer';
import { translationsReducer } from './translationsReducer';

/** The thirty slices in their order (a fault in one is logged and leaves it as it was). */
export const sliceReducers = {
  countriesReducer: guarded('countriesReducer', countriesReducer),
  translationsReducer: guarded('translationsReducer', translationsReducer),
  authReducer: guarded('authReducer', authReducer),
  profileReducer: guarded('profileReducer', profileReducer),
  messagesReducer: guarded('messagesReducer', messagesReducer),
  otherReducer: guarded('otherReducer', otherReducer),
  parkingReducer: guarded('parkingReducer', parkingReducer),
  walletReducer: guarded('walletReducer', walletReducer),
  parkingAvailabilityReducer: guarded('parkingAvailabilityReducer', parkingAvailabilityReducer),
  cardsReducer: guarded('cardsReducer', cardsReducer),
  formsReducer: guarded('formsReducer', formsReducer),
  newReportReducer: guarded('newReportReducer', newReportReducer),
  reportsReducer: guarded('reportsReducer', reportsReducer),
  calendarReducer: guarded('calendarReducer', calendarReducer),
  phonesReducer: guarded('phonesReducer', phonesReducer),
  myCityReducer: guarded('myCityReducer', myCityReducer),
  homeReducer: guarded('homeReducer', homeReducer),
  discussionsReducer: guarded('discussionsReducer', discussionsReducer),
  faqsReducer: guarded('faqsReducer', faqsReducer),
  settingsReducer: guarded('settingsReducer', settingsReducer),
  permissionsReducer: guarded('permissionsReducer', permissionsReducer),
  buildingsReducer: guarded('buildingsReducer', buildingsReducer),
  invitesReducer: guarded('invitesReducer', invitesReducer),
  repairsReducer: guarded('repairsReducer', repairsReducer),
  requestsReducer: guarded('requestsReducer', requestsReducer),
  chatReducer: guarded('chatReducer', chatReducer),
  newRepairReducer: guarded('newRepairReducer', newRepairReducer),
  kindoraReducer: guarded('kindoraReducer', kindoraReducer),
  finesReducer: guarded('finesReducer', finesReducer),
  billsReducer: guarded('billsReducer', billsReducer),
};

/**
 * Taken from the value itself, so the list of slices is written down once and the type cannot
 * drift from it.
 */
type Slices = typeof sliceReducers;
/**
 * Maps each key to what its guarded reducer returns; `SlicesState['chatReducer']`, for example, is
 * `ChatState`. Renaming a key therefore also renames the state field that selectors read.
 */
export type SlicesState = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** The combined state; the sign-in slice keeps its own snapshot in secure storage. */
export function createRootReducer(options: PersistOptions): Reducer<SlicesState, StoreAction> {
  // The second `authReducer` entry must come after the spread, since the later key wins; placed
  // before it, the plain reducer would replace the persisted one. Persistence wraps the guarded
  // reducer, so a fault in the sign-in slice is caught before it reaches the persistence layer.
  // The cast presents the result as `SlicesState`, which is derived from the reducers without
  // persistence.
  return combineReducers({
    ...sliceReducers,
    authReducer: persistAuth<AuthState>(sliceReducers.authReducer as Reducer<AuthState>, options),
  }) as unknown as Reducer<SlicesState, StoreAction>;
}
