/*
 * Keeps the wallet balance, two separately paged transaction lists and the top-up amounts on
 * offer. For each list a first page replaces what is held and a later page is appended, with a
 * next link per list so that paging one never moves the other. Malformed replies leave the state
 * unchanged, and a purge returns everything to the initial state.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  logMalformed,
  readPage,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface WalletRecord extends ServerRecord {
  /**
   * Text or number, since the empty wallet uses text; code that calculates with it has to convert
   * first.
   */
  remaining_amount_in_cents: string | number;
  currency?: string;
}

export interface TopupOption {
  /** Amount in cents. */
  cost: unknown;
}

export interface WalletState {
  wallet: WalletRecord;
  /** The Wallet's list: transactions of every kind loaded so far. */
  walletTransactions: ServerRecord[];
  /**
   * Undefined before the first page has loaded; afterwards it is whatever link the latest page
   * gave.
   */
  nextUrl?: string | null;
  /** History's list: purchase transactions loaded so far. */
  historyTransactions: ServerRecord[];
  historyNextUrl?: string | null;
  /** Top-up amounts by authority name, then by service type. */
  topupOptions: Record<string, Record<string, TopupOption[]>>;
}

/**
 * A function, so each empty wallet is a new object and not one shared between states.
 */
const emptyWallet = (): WalletRecord => ({ remaining_amount_in_cents: '0.00' });

export const initialWalletState: WalletState = {
  wallet: emptyWallet(),
  walletTransactions: [],
  historyTransactions: [],
  topupOptions: {},
};

const SLICE = 'walletReducer';

function topupOptions(state: WalletState, action: StoreAction): WalletState {
  const payload = action.payload;
  const authority = field(payload, 'authority');
  const service = field(payload, 'service');
  const data = field(payload, 'data');
  // All three parts are needed: authority and service are the keys to store under, and data is the
  // list itself.
  if (typeof authority !== 'string' || typeof service !== 'string' || !Array.isArray(data)) {
    logMalformed(SLICE, action.type, 'top-up record', payload);
    return state;
  }
  // Only the amount is kept from each entry, so { value_in_cents: 500, id: 1 } becomes { cost: 500
  // }. It is passed on unchecked, hence the unknown type of cost.
  const list = data.map((entry) => ({ cost: field(entry, 'value_in_cents') }));
  const held = state.topupOptions;
  // Copies both levels so that other entries survive. With { a: { x: [..] } } held, a reply for
  // authority a and service y gives { a: { x: [..], y: list } }. For a new authority the inner
  // spread is of undefined, which adds nothing.
  return {
    ...state,
    topupOptions: { ...held, [authority]: { ...held[authority], [service]: list } },
  };
}

export function walletReducer(
  state: WalletState = initialWalletState,
  action: StoreAction,
): WalletState {
  switch (action.type) {
    case types.GET_WALLET_RES:
      // A reply without a wallet counts as an empty wallet and is not logged, unlike a value of
      // the wrong kind.
      if (action.payload === undefined || action.payload === null) {
        return { ...state, wallet: emptyWallet() };
      }
      if (isRecord(action.payload)) return { ...state, wallet: action.payload as WalletRecord };
      logMalformed(SLICE, action.type, 'wallet record', action.payload);
      return state;
    case types.GET_WALLET_TRANSACTIONS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      return next ? { ...state, walletTransactions: next.items, nextUrl: next.nextUrl } : state;
    }
    case types.GET_MORE_WALLET_TRANSACTIONS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      // Leaving early keeps both the loaded entries and the old link, so the same page can be
      // asked for again.
      if (!next) return state;
      return {
        ...state,
        walletTransactions: [...state.walletTransactions, ...next.items],
        nextUrl: next.nextUrl,
      };
    }
    case types.GET_HISTORY_TRANSACTIONS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      return next
        ? { ...state, historyTransactions: next.items, historyNextUrl: next.nextUrl }
        : state;
    }
    case types.GET_MORE_HISTORY_TRANSACTIONS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      if (!next) return state;
      return {
        ...state,
        historyTransactions: [...state.historyTransactions, ...next.items],
        historyNextUrl: next.nextUrl,
      };
    }
    case types.GET_WALLET_TOPUP_OPTIONS_RES:
      return topupOptions(state, action);
    case PURGE:
      // The initial state has neither next link, so both return to undefined along with the empty
      // lists.
      return initialWalletState;
    default:
      return state;
  }
}
