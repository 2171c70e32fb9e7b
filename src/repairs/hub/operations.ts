import { ApiClient, type ApiResponse } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import { isRecord, profileAuthorityName, resultRecord } from '../operations/support';
import { idOf, textOf } from '../../core/models/read';

type Id = string | number;

/** A message of a tenement's board as the chat view holds it; every one has a sender. */
export interface BoardMessage {
  _id: Id;
  createdAt: unknown;
  text: string;
  type: 'text';
  user: { _id: Id; avatar: string | undefined; name: string; firstName: string };
}

/** Shown in place of a message that came without text. */
export const NO_TEXT = 'LALA';

/**
 * The chat service's messages of one history page as board messages, in the order received. A
 * message without a sender is dropped; one without text shows the fixed stand-in text. A row
 * that cannot be read at all (no id) is left out and logged.
 */
export function toBoardMessages(messages: unknown): BoardMessage[] {
  if (!Array.isArray(messages)) return [];
  const out: BoardMessage[] = [];
  for (const message of messages) {
    if (!isRecord(message) || !isRecord(message.user)) continue;
    const id = idOf(message.id);
    const userId = idOf(message.user.user_id);
    if (id === undefined || userId === undefined) {
      console.log('left out a board message that cannot be read');
      continue;
    }
    const name = textOf(message.user.name);
    out.push({
      _id: id,
      createdAt: message.created_at,
      text: textOf(message.text) === '' ? NO_TEXT : textOf(message.text),
      type: 'text',
      user: {
        _id: userId,
        avatar: textOf(message.user.avatar) || undefined,
        name: `${name} ${textOf(message.user.surname)}`,
        firstName: name,
      },
    });
  }
  return out;
}

// Raised when a board closes: a history page asked for before that belongs to the closed board
// and is not merged into the next one.
let boardGeneration = 0;

/**
 * One page of a board's history, newest first: the newest page without a cursor, else the page
 * before `lastId`. The page is merged into the chat slice; resolves with the service's result.
 */
export const getChatHistory =
  (groupId: Id, lastId?: unknown): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_CHAT_HISTORY_REQ });
    const generation = boardGeneration;
    const reply = await ApiClient.getChatHistory({
      id: groupId,
      lastId: idOf(lastId) ?? null,
      authority: profileAuthorityName(getState()) ?? '',
    });
    const result = resultRecord(reply);
    if (generation === boardGeneration) {
      dispatch({
        type: types.GET_CHAT_HISTORY_RES,
        payload: { chatMessages: toBoardMessages(result.messages), lastId: result.last_id ?? null },
      });
    }
    return result;
  };

/** Posts a message to a board. The message shows after the next history load, not before. */
export const postMessage =
  (messageText: string, groupId: Id): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_CHAT_MESSAGE_REQ });
    const reply = await ApiClient.postChatMessage({
      text: messageText,
      groupId,
      authority: profileAuthorityName(getState()) ?? '',
    });
    dispatch({ type: types.POST_CHAT_MESSAGE_RES, payload: reply });
    return reply;
  };

/** Empties the chat slice, so that the next board opened starts with no messages. */
export const resetChatHistory = (): Operation<void> => async (dispatch) => {
  boardGeneration += 1;
  dispatch({ type: types.RESET_CHAT_HISTORY });
};
