/*
 * Holds the paged message list and, separately, the one message that is open. Both list responses
 * go through `page`, which checks and formats the reply; the first replaces the list and later
 * ones extend it. Only the single-message request and response change `loading` on its own.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { properlyFormatPollsApiMessages, type MessageRecord } from '../polls';
import { field, logMalformed, readPage, type StoreAction } from './payload';

export interface MessagesState {
  messages: MessageRecord[];
  nextUrl: string | null;
  loading: boolean;
  /** The formatted last single message: a list of one, an empty list, or null. */
  activeMessage?: MessageRecord[] | null;
}

export const initialMessagesState: MessagesState = {
  messages: [],
  nextUrl: null,
  loading: true,
};

const SLICE = 'messagesReducer';

/** The page of a reply: its formatted messages and next-page URL, or null when malformed. */
function page(action: StoreAction): { messages: MessageRecord[]; nextUrl: string | null } | null {
  const read = readPage(field(action.payload, 'result'), { slice: SLICE, action: action.type });
  // A malformed reply passes through as null, and the callers then return the held state
  // unchanged.
  return read && { messages: properlyFormatPollsApiMessages(read.items), nextUrl: read.nextUrl };
}

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: StoreAction,
): MessagesState {
  switch (action.type) {
    case types.GET_MESSAGES_RES: {
      const next = page(action);
      return next ? { ...state, messages: next.messages, nextUrl: next.nextUrl } : state;
    }
    case types.GET_MORE_MESSAGES_RES: {
      const next = page(action);
      if (!next) return state;
      // Appends without comparing ids, so a message that occurs on two pages is listed twice.
      return { ...state, messages: [...state.messages, ...next.messages], nextUrl: next.nextUrl };
    }
    case types.GET_SINGLE_MESSAGE_REQ:
      return { ...state, loading: true };
    case types.GET_SINGLE_MESSAGE_RES: {
      const data = field(field(action.payload, 'result'), 'data');
      let activeMessage: MessageRecord[] | null = null;
      if (Array.isArray(data)) {
        // Only the first record is used, and it is passed on its own; the formatter still returns
        // a list.
        activeMessage = data.length > 0 ? properlyFormatPollsApiMessages(data[0]) : [];
      } else if (data !== undefined && data !== null) {
        logMalformed(SLICE, action.type, 'message list', data);
      }
      // Reached for malformed data too, so `loading` ends and the message becomes null instead of
      // keeping the previous one.
      return { ...state, activeMessage, loading: false };
    }
    // An answered poll drops the whole list and the next URL, so the messages have to be fetched
    // again; `loading` returns to true as well.
    case types.POST_POLL_RES:
    case PURGE:
      return initialMessagesState;
    default:
      return state;
  }
}
