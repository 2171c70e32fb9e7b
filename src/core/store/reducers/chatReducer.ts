import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { field, isRecord, logMalformed, type ServerRecord, type StoreAction } from './payload';

export interface ChatMessage extends ServerRecord {
  /** The server's message id. */
  _id?: number | string;
}

export interface ChatState {
  /** Messages loaded so far, highest id first, each id once. */
  chatMessages: ChatMessage[];
  /** The server's `last_id` of the last history page, for fetching older messages. */
  lastId: unknown;
}

export const initialChatState: ChatState = { chatMessages: [], lastId: null };

const numericId = (message: ChatMessage): number => {
  const id = Number(message._id);
  return Number.isNaN(id) ? Number.NEGATIVE_INFINITY : id;
};

/** Held messages and a new page together: newest id first, held copy kept for a repeated id. */
export function mergeChatMessages(held: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  // Array.prototype.sort is stable, so of two messages with one id the held one stays first.
  const joined = [...held, ...page].sort((a, b) => numericId(b) - numericId(a));
  const seen = new Set<string>();
  return joined.filter((message) => {
    const key = String(message._id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function chatReducer(state: ChatState = initialChatState, action: StoreAction): ChatState {
  switch (action.type) {
    case types.GET_CHAT_HISTORY_RES: {
      const page = field(action.payload, 'chatMessages');
      if (!Array.isArray(page)) {
        logMalformed('chatReducer', action.type, 'history page', action.payload);
        return state;
      }
      return {
        chatMessages: mergeChatMessages(state.chatMessages, page.filter(isRecord)),
        lastId: field(action.payload, 'lastId'),
      };
    }
    case types.RESET_CHAT_HISTORY:
    case PURGE:
      return initialChatState;
    default:
      return state;
  }
}
