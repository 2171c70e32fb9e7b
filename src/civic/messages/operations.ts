import { ApiClient, type ApiResponse } from '../../core/api';
import { requirePage } from '../../core/operations/replies';
import { profileAuthorityName } from '../../core/operations/support';
import type { Operation } from '../../core/operations/types';
import { setApplicationBadge } from '../../core/store/badge';
import * as types from '../../core/store/actionTypes';
import { push } from '../../platform/push';
import type { AnswersMap } from './types';

type Id = string | number;
type BadgeAction = ReturnType<typeof setApplicationBadge>;

// The newest list request per query: an answer to an older one is not stored, so a slow reply of
// an earlier focus never overwrites the list that a later load brought.
const newestListRequest = new Map<string, number>();
let requestCount = 0;

/**
 * The messages of one authority, or of every authority of the user (no authority: the
 * cross-authority host). Resolves with the reply's result.
 */
export const getMessages =
  (authority?: string, messageId?: Id, messageTypes?: string[]): Operation<unknown> =>
  async (dispatch) => {
    const key = JSON.stringify([authority ?? '', messageId ?? '', messageTypes ?? []]);
    const mine = ++requestCount;
    newestListRequest.set(key, mine);
    dispatch({ type: types.GET_MESSAGES_REQ });
    const reply = await ApiClient.getMessages(authority, messageId, messageTypes);
    if (newestListRequest.get(key) === mine) {
      dispatch({ type: types.GET_MESSAGES_RES, payload: reply });
    }
    requirePage(reply.result, 'messages');
    return reply.result;
  };

/** The next page of the list, at the absolute address the previous page gave. */
export const getMoreMessages =
  (nextPageUrl: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.GET_MORE_MESSAGES_REQ });
    const reply = await ApiClient.getMoreMessages(nextPageUrl);
    dispatch({ type: types.GET_MORE_MESSAGES_RES, payload: reply });
    requirePage(reply.result, 'messages');
  };

/** One message from its authority's host (the profile's authority when none is given). */
export const getSingleMessage =
  (messageId: Id, authority?: string | null): Operation<unknown> =>
  async (dispatch, getState) => {
    const chosen =
      typeof authority === 'string' && authority !== ''
        ? authority
        : profileAuthorityName(getState());
    dispatch({ type: types.GET_SINGLE_MESSAGE_REQ });
    const reply = await ApiClient.getMessages(chosen, messageId);
    dispatch({ type: types.GET_SINGLE_MESSAGE_RES, payload: reply });
    return reply.result;
  };

export interface PollAnswerRecord {
  message_id: Id;
  answer: AnswersMap;
  authority: string;
}

/** Sends a poll's answers; then the messages slice empties and the whole list loads again. */
export const postPoll =
  (record: PollAnswerRecord): Operation<ApiResponse> =>
  async (dispatch) => {
    dispatch({ type: types.POST_POLL_REQ });
    const reply = await ApiClient.postPoll(record);
    dispatch({ type: types.POST_POLL_RES, payload: record });
    // The reload is not awaited: the answer is done whether or not the list comes back.
    dispatch(getMessages()).catch((failure: unknown) => {
      console.log('Reloading the messages after a poll answer failed', failure);
    });
    return reply;
  };

/** The unread count that the side menu shows. */
/** Both unread counts to zero: the store's and the app icon's. */
export function clearBadges(dispatch: (action: BadgeAction) => unknown): void {
  dispatch(setApplicationBadge(0));
  push.setApplicationIconBadgeNumber(0).catch((failure: unknown) => {
    console.log('Clearing the app icon badge failed', failure);
  });
}

/** One message read from a push: both counts go one down, a count of 0 stays 0. */
export async function lowerBadgeByOne(dispatch: (action: BadgeAction) => unknown): Promise<void> {
  try {
    const count = await push.getApplicationIconBadgeNumber();
    if (count > 0) {
      dispatch(setApplicationBadge(count - 1));
      await push.setApplicationIconBadgeNumber(count - 1);
    }
  } catch (failure) {
    console.log('Lowering the app icon badge failed', failure);
  }
}
