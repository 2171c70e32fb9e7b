/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { expireAllTokens } from '../../../sandbox/handlers/sessions';
import { authorityBase, crossBase } from '../../core/api/testSupport';
import { eventually, recordingDispatch, recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { fakePushState, setFakeBadge } from '../../platform/push/fake';
import {
  clearBadges,
  getMessages,
  getMoreMessages,
  getSingleMessage,
  lowerBadgeByOne,
  postPoll,
} from './operations';

const server = signedInSandbox();
const CROSS = 'x-quillmere-cross-authority-request';

/**
 * Reads the slice afresh at each call; a state object kept in a variable would still show the old
 * list after a dispatch.
 */
const messages = () => store.getState().messagesReducer;

describe('the messages list', () => {
  it('loads every authority from the cross-authority host and pages through absolute URLs', async () => {
    // Recording starts before the first load, so that its request is among those compared at the
    // end.
    const requests = recordRequests(server);
    const first = (await store.dispatch(getMessages())) as { data: unknown[] };
    expect(first.data).toHaveLength(6);
    expect(messages().messages).toHaveLength(6);
    // One request without an authority brings rows of both authorities, which a set shows whatever
    // their order.
    const authorities = new Set(messages().messages.map((m) => m.authority_name));
    expect(authorities).toEqual(new Set(['olven_reach', 'marrowby']));
    // Polls are formatted by the slice: questions in order, with their answers.
    const poll = messages().messages.find((m) => m.id === 103);
    expect(poll?.questions?.map((q) => q.id)).toEqual(['1', '2']);

    // The address is read from the slice again before each further page, because the reply to page
    // 2 replaces it with that of page 3.
    const next = messages().nextUrl;
    expect(next).toBe(`${crossBase}messages?page=2`);
    await store.dispatch(getMoreMessages(next ?? ''));
    await store.dispatch(getMoreMessages(messages().nextUrl ?? ''));
    // Further pages are appended, not swapped in: 6 rows become 12, then 15. The null address
    // marks the end of the paging.
    expect(messages().messages).toHaveLength(15);
    expect(messages().nextUrl).toBeNull();

    const seen = await requests();
    expect(seen.map((r) => r.url)).toEqual([
      `${crossBase}messages`,
      `${crossBase}messages?page=2`,
      `${crossBase}messages?page=3`,
    ]);
    expect(seen[0]?.headers.get(CROSS)).toBe('true');
    // A further page is fetched as given, without the cross-authority header.
    expect(seen[1]?.headers.get(CROSS)).toBeNull();
  });

  it('asks one authority for some kinds only', async () => {
    const requests = recordRequests(server);
    // The undefined in the middle skips the message id, so that the kinds can be given as the
    // third argument.
    const result = (await store.dispatch(
      getMessages('marrowby', undefined, ['POLL', 'EVENT']),
    )) as {
      data: { app_type: string; authority_name: string }[];
    };
    expect(result.data.map((m) => [m.authority_name, m.app_type])).toEqual([
      ['marrowby', 'POLL'],
      ['marrowby', 'EVENT'],
    ]);
    // The kinds travel as one parameter, joined by a comma that stays unencoded.
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('marrowby')}messages?types=POLL,EVENT`,
    ]);
  });

  it('keeps the answer of the newest of two overlapping loads', async () => {
    // Numbers the requests in order of arrival, and the number doubles as the id of the message
    // sent back.
    let calls = 0;
    server.use(
      http.get(`${crossBase}messages`, async () => {
        calls += 1;
        // Copied before the wait: by the time the first delay ends the counter already stands at
        // 2, and both replies would carry the same id.
        const mine = calls;
        // The first load answers last.
        await delay(mine === 1 ? 80 : 5);
        return HttpResponse.json({
          error: false,
          result: { data: [{ id: mine, app_type: 'ANNOUNCEMENT' }], next_page_url: null },
        });
      }),
    );
    // Both loads start without waiting and have the same query, so the second takes over the entry
    // that getMessages keeps for that query.
    const older = store.dispatch(getMessages());
    const newer = store.dispatch(getMessages());
    // Waiting for both gives the late reply its chance to overwrite the list; stopping at the
    // newer one would prove nothing.
    await Promise.all([older, newer]);
    // Reply 2 comes after 5 ms and is stored. Reply 1 comes after 80 ms, finds a newer request
    // noted for its query, and is dropped.
    expect(messages().messages.map((m) => m.id)).toEqual([2]);
  });

  it('repeats a load answered "109" once with a new token, still across authorities', async () => {
    // Makes the first request meet an expired token, so that the load has to be repeated.
    expireAllTokens();
    const requests = recordRequests(server);
    await store.dispatch(getMessages());
    // Keeps the list requests only, as the renewal of the token may add requests of its own.
    const lists = (await requests()).filter((r) => r.url === `${crossBase}messages`);
    expect(lists).toHaveLength(2);
    // The repeat has to carry the header too, not only the new token.
    expect(lists.map((r) => r.headers.get(CROSS))).toEqual(['true', 'true']);
    expect(messages().messages).toHaveLength(6);
  });
});

describe('one message', () => {
  it('is read on its authority host, the id encoded as one segment', async () => {
    // The second id below is expected to fail, and the failing GET is logged as an error.
    allowConsoleError('ERROR IN GET');
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(getSingleMessage(107, 'olven_reach'));
    expect(seen()).toEqual([types.GET_SINGLE_MESSAGE_REQ, types.GET_SINGLE_MESSAGE_RES]);
    // The active message is held as a list, so the message read is its first entry.
    expect(messages().activeMessage?.[0]).toMatchObject({ id: 107, title: expect.any(String) });

    // The slashes become %2F, so the id stays one segment and cannot change the path. The outcome
    // of the call does not matter here, only the address it asked for; hence the swallowed
    // rejection.
    await dispatch(getSingleMessage('1/../2', 'olven_reach')).catch(() => undefined);
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('olven_reach')}messages/107`,
      `${authorityBase('olven_reach')}messages/1%2F..%2F2`,
    ]);
  });

  it('defaults to the profile authority; an authority name that is no host name sends nothing', async () => {
    const requests = recordRequests(server);
    // With no authority given, the operation falls back to the one in the profile, here
    // olven_reach.
    await store.dispatch(getSingleMessage(101));
    // The slash and the dot make this no plain authority name. The call rejects with a text for
    // the user, and the list of requests below shows that nothing was sent for it.
    await expect(store.dispatch(getSingleMessage(101, 'evil.example/x'))).rejects.toMatchObject({
      details: { user_description: expect.any(String) },
    });
    expect((await requests()).map((r) => r.url)).toEqual([
      `${authorityBase('olven_reach')}messages/101`,
    ]);
  });
});

describe('answering a poll', () => {
  it('posts the answers as JSON text, empties the list and reloads it with the poll answered', async () => {
    await store.dispatch(getMessages());
    const requests = recordRequests(server);
    const { dispatch, actions } = recordingDispatch();
    // The answer maps question ids to answer ids: answer 2 for question 1, and answer 1 for
    // question 2.
    const record = { message_id: 103, answer: { '1': '2', '2': '1' }, authority: 'olven_reach' };
    const reply = await dispatch(postPoll(record));
    expect(reply.result).toMatchObject({ answered: true, stats: { '1': expect.any(Object) } });
    // Only the first three actions are compared, because the reload goes on by itself. Its request
    // action is already there when postPoll resolves, since getMessages dispatches it before its
    // first wait.
    expect(actions.slice(0, 3)).toEqual([
      { type: types.POST_POLL_REQ },
      { type: types.POST_POLL_RES, payload: record },
      { type: types.GET_MESSAGES_REQ },
    ]);
    // Checked with no wait after the reply, while the slice is emptied and the reload has not yet
    // filled it.
    expect(messages().messages).toEqual([]);

    // postPoll does not wait for the reload, so the new list has to be watched for.
    await eventually(() => messages().messages.length > 0);
    const seen = await requests();
    // The form fields arrive as text: the number 103 as '103', and the answers as one JSON string.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${authorityBase('olven_reach')}polls`,
      body: { message_id: '103', answer: '{"1":"2","2":"1"}', authority: 'olven_reach' },
    });
    const poll = messages().messages.find((m) => m.id === 103);
    expect(poll?.pollObject).toMatchObject({ answered: true, expired: false });
    // The reloaded poll carries the chosen answer and the shares of the votes per answer id, which
    // add up to 100 here.
    expect(poll?.questions?.[0]).toMatchObject({
      answer: '2',
      stats: { '1': 55, '2': 36, '3': 9 },
    });
  });

  it('fails for a closed poll and for an answer missing a question; nothing is stored', async () => {
    // Both posts below are refused on purpose, and each refusal is logged.
    allowConsoleError('ERROR IN POSTING MULTIPART');
    await store.dispatch(getMessages());
    const { dispatch, types: seen } = recordingDispatch();
    await expect(
      dispatch(postPoll({ message_id: 106, answer: { '1': '1' }, authority: 'olven_reach' })),
    ).rejects.toMatchObject({ code: 'api_422' });
    // Poll 103 has two questions, and only the first is answered here.
    await expect(
      dispatch(postPoll({ message_id: 103, answer: { '1': '1' }, authority: 'olven_reach' })),
    ).rejects.toMatchObject({ code: 'api_422' });
    // A refused post throws before the result action and before the reload. Two attempts therefore
    // leave just two request actions, and the six loaded messages stay in place.
    expect(seen()).toEqual([types.POST_POLL_REQ, types.POST_POLL_REQ]);
    expect(messages().messages).toHaveLength(6);
  });
});

describe('badges', () => {
  it('clearing sets both counts to 0', async () => {
    // The icon's count and the store's are separate values, so each is set to 4 before the
    // clearing.
    setFakeBadge(4);
    store.dispatch({ type: types.SET_BADGE_NUMBER, payload: 4 });
    clearBadges(store.dispatch);
    // clearBadges returns without waiting for the icon, so its count is polled; the store's count
    // is set at once.
    await eventually(() => fakePushState().badge === 0);
    expect(store.getState().otherReducer.badgeNumber).toBe(0);
  });

  // Each row holds the icon's count before, the icon's count after, and the store's count after.
  // From 3 both end at 2. From 0 nothing is dispatched, so the store keeps the null it started
  // with rather than getting a 0.
  it.each([
    [3, 2, 2],
    [0, 0, null],
  ])('a message read from a push lowers the icon badge %i to %i', async (from, to, stored) => {
    setFakeBadge(from);
    await lowerBadgeByOne(store.dispatch);
    expect(fakePushState().badge).toBe(to);
    expect(store.getState().otherReducer.badgeNumber).toBe(stored);
  });
});
