/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { chatSlice, onBoardUpdate } from '../../../sandbox/handlers/chat';
import { CO_OWNER_ID } from '../../../sandbox/seed/repairs';
import { store } from '../../core/store';
import { openedChatSockets, resetFakeChatSocket } from '../../platform/chatSocket/fake';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
} from '../../testSupport';
import { colors } from '../../ui/theme';
import { ChatContainer } from './ChatContainer';
import { BoardMessageRow } from './ChatPresenter';
import { messageLook } from './chatRules';
import { getChatHistory, postMessage, toBoardMessages, type BoardMessage } from './operations';

/**
 * The server handle is shared by the tests below, which watch its requests or replace one of its
 * answers.
 */
const server = signedInSandbox();
/**
 * The same id appears in the request addresses, in the socket's `groupId` and in the "Update71"
 * signal, so a change here must be made there too.
 */
const BOARD = 71;

// The fake records the sockets it opened. Clearing it lets a test take the first entry as the one
// its own board opened.
beforeEach(() => resetFakeChatSocket());

describe('toBoardMessages', () => {
  it('drops a message without a sender, shows one without text as the stand-in text', () => {
    const user = { user_id: 7, avatar: 'https://a.test/7.png', name: 'Corin', surname: 'Ashby' };
    // The notice with id 2 has text but no sender and disappears, while id 1 has a sender but null
    // text and stays. The sender, not the text, decides.
    expect(
      toBoardMessages([
        { id: 3, created_at: 'c', text: 'hello', user },
        { id: 2, created_at: 'b', text: 'system notice' },
        { id: 1, created_at: 'a', text: null, user },
      ]),
    ).toEqual([
      {
        _id: 3,
        createdAt: 'c',
        text: 'hello',
        type: 'text',
        user: { _id: 7, avatar: 'https://a.test/7.png', name: 'Corin Ashby', firstName: 'Corin' },
      },
      expect.objectContaining({ _id: 1, text: 'LALA' }),
    ]);
  });
});

describe('getChatHistory', () => {
  it('asks for the newest page without a cursor and for older pages with the held one', async () => {
    // Collects the addresses of chat requests only, so that other traffic cannot disturb the exact
    // comparison below.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('chatService')) asked.push(request.url);
    });
    await store.dispatch(getChatHistory(BOARD));
    const lastId = store.getState().chatReducer.lastId;
    // The first page holds ten messages, 24 down to 15, and the cursor is the id of its oldest.
    expect(lastId).toBe(15);
    await store.dispatch(getChatHistory(BOARD, lastId));
    expect(asked).toEqual([
      'https://chat.quillmere.test/api/v2/chatService/chatMessages/71?authority=olven_reach',
      'https://chat.quillmere.test/api/v2/chatService/chatMessages/71?authority=olven_reach&last_id=15',
    ]);
    // The second page, 14 down to 5, is appended after the first, so the list stays newest first.
    // Twenty messages less the one without a sender leave 19.
    const ids = store.getState().chatReducer.chatMessages.map((m) => m._id);
    // Twenty messages in two pages, the one without a sender (5) not among them.
    expect(ids).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
  });
});

describe('the chat service of the sandbox', () => {
  it('refuses a board of another tenement and a message over 510 characters', async () => {
    // The two refused calls log errors, which are expected here.
    allowConsoleError(/ERROR IN (GET|POST)/);
    await expect(store.dispatch(getChatHistory(999))).rejects.toBeTruthy();
    await expect(store.dispatch(postMessage('x'.repeat(511), BOARD))).rejects.toBeTruthy();
    // 511 characters are refused just above and 510 accepted here, which fixes both sides of the
    // limit.
    await store.dispatch(postMessage('x'.repeat(510), BOARD));
    expect(chatSlice.get().filter((m) => m.text === 'x'.repeat(510))).toHaveLength(1);
  });
});

/**
 * Builds a message whose text and names follow from its ids: `message(1, 2)` reads 'm1' and comes
 * from 'N2'. The time is the same for all, so grouping in these tests can rest on the sender
 * alone.
 */
const message = (id: number, sender: number, text = `m${id}`): BoardMessage => ({
  _id: id,
  createdAt: '2026-12-01T09:00:00Z',
  text,
  type: 'text',
  user: { _id: sender, avatar: undefined, name: `N${sender} S`, firstName: `N${sender}` },
});

describe('the look of a message', () => {
  const ME = 1;
  // Oldest first: another member's run of two, then mine.
  const [a, b, mine] = [message(1, 2), message(2, 2), message(3, ME)];
  // Columns are the message, its older and newer neighbour, and the expected look. An undefined
  // neighbour marks an end of the list.
  it.each([
    ['the older of a run', a, undefined, b, { own: false, showName: true, showAvatar: false }],
    ['the newer of a run', b, a, mine, { own: false, showName: false, showAvatar: true }],
    ['my own', mine, b, undefined, { own: true, showName: false, showAvatar: false }],
  ])('%s', (_case, current, older, newer, look) => {
    // A partial match, since the table leaves out `endOfRun`.
    expect(messageLook(current, older, newer, ME)).toMatchObject(look);
  });

  it('draws the name once above the older and the avatar once beside the newer', () => {
    // The rows are drawn without the chat library, so their neighbours are passed by hand.
    render(
      <>
        <BoardMessageRow message={a} newer={b} ownId={ME} />
        <BoardMessageRow message={b} older={a} newer={mine} ownId={ME} />
        <BoardMessageRow message={mine} older={b} ownId={ME} />
      </>,
    );
    // Both messages come from 'N2', yet the name appears once. One avatar and one placeholder also
    // show that the own message draws neither.
    expect(screen.getAllByText('N2')).toHaveLength(1);
    expect(screen.getAllByTestId('sender-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(1);
    const ownRow = StyleSheet.flatten(screen.getByTestId('board-message-3').props.style);
    expect(ownRow.justifyContent).toBe('flex-end');
  });
});

/**
 * A screen beneath the board, so that going back has somewhere to land and the board can close.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * Opens the board and returns once its history is on screen. The order matters: the wrapper must
 * exist before it can receive a layout, and messages are drawn after that.
 */
const openBoard = async () => {
  const view = renderStack({ Below, ChatContainer } as never, {
    routes: [{ name: 'Below' }, { name: 'ChatContainer', params: { chatId: BOARD } }],
  });
  // The chat view draws its messages once it has been laid out.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // Nothing measures views in this test environment, so the size is supplied by hand.
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Waiting for a seeded message means the first history request is over, and requests recorded
  // afterwards belong to the test.
  await screen.findByText('See you all then.');
  return view;
};
/**
 * A function rather than a stored element, so that each use reads the input's current props.
 */
const input = () => screen.getByPlaceholderText('Write a message...');

describe('the board', () => {
  it('opens its socket at the configured address with the values encoded, never logging it', async () => {
    // The spy is set before the board opens, so that output from connecting is captured as well.
    const log = jest.spyOn(console, 'log');
    await openBoard();
    const [socket] = openedChatSockets();
    const token = store.getState().authReducer.auth_token ?? '';
    expect(socket?.address).toBe(
      `wss://chat.quillmere.test/ws?groupId=71&token=${encodeURIComponent(token)}&authority=olven_reach`,
    );
    act(() => socket?.open());
    // All arguments of all calls are joined into one string, so a token passed as a second
    // argument would be found too.
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('ws opened');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('wss://');
  });

  it('reloads on "Update" + its id only', async () => {
    await openBoard();
    const socket = openedChatSockets()[0]!;
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    // Puts a message into the sandbox's data without a signal, so that it can reach the screen
    // only by a reload.
    chatSlice.update((list) => {
      list.push({
        id: 99,
        groupId: BOARD,
        userId: CO_OWNER_ID,
        text: 'Fresh news',
        created_at: '2026-12-03T10:00:00Z',
      });
    });
    // Three near misses: another board's id, no id, and the wrong case.
    act(() => {
      socket.send('Update72');
      socket.send('Update');
      socket.send('update71');
    });
    // An absence cannot be awaited, so a wrongly started request gets 100 ms to show itself before
    // the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked).toEqual([]);
    act(() => socket.send('Update71'));
    expect(await screen.findByText('Fresh news')).toBeTruthy();
  });

  it('shows a sent message only after the update signal, and closes the socket and empties the slice on close', async () => {
    await openBoard();
    const socket = openedChatSockets()[0]!;
    // Joins the sandbox to the fake socket: when a board changes there, the signal is sent with
    // that board's id, as in "Update71".
    const stop = onBoardUpdate((groupId) => socket.send(`Update${groupId}`));
    try {
      fireEvent.changeText(input(), 'The door is fixed');
      fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      expect(await screen.findByText('The door is fixed')).toBeTruthy();
      expect(input().props.value).toBe('');
    } finally {
      // Unsubscribes even when an expectation fails, or the listener would go on into later tests.
      stop();
    }
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(stackState.routes()).toEqual(['Below']));
    // Leaving must undo both effects of opening, the connection and the loaded messages. An
    // emptied slice also resets the cursor, so the next visit starts from the newest page.
    expect(socket.closed).toBe(true);
    expect(store.getState().chatReducer).toEqual({ chatMessages: [], lastId: null });
  });

  it('puts the text of a failed send back into the input, with the error alert (R59)', async () => {
    allowConsoleError(/ERROR IN POST/);
    // Replaces the answer to the POST alone, so the board can still load its history.
    server.use(
      http.post(/chatService\/chatMessages\/71/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    await openBoard();
    fireEvent.changeText(input(), 'Lost?');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
    // Checked after the alert and with a wait, since the text returns once the failure has been
    // handled.
    await waitFor(() => expect(input().props.value).toBe('Lost?'));
  });

  // The two lengths lie on either side of the colour change, which happens at the limit itself.
  it.each([
    [509, '509/510', '#B7BACE'],
    [510, '510/510', colors.tartOrange],
  ])(
    'counts %i characters as "%s" in its colour, the input stopping at 510',
    async (count, text, color) => {
      await openBoard();
      expect(input().props.maxLength).toBe(510);
      fireEvent.changeText(input(), 'x'.repeat(count));
      const counter = screen.getByTestId('chat-counter');
      expect(counter.props.children).toBe(text);
      expect(StyleSheet.flatten(counter.props.style).color).toBe(color);
    },
  );

  it('loads earlier messages with the held cursor', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // The cursor moves from 15 to 5 although message 5 has no sender and is not kept. It follows
    // the page as received, not the messages shown, of which there are 19.
    await waitFor(() => expect(store.getState().chatReducer.lastId).toBe(5));
    expect(store.getState().chatReducer.chatMessages).toHaveLength(19);
  });
});
