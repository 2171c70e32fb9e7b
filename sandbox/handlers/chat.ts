import { ws } from 'msw';

import { config } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { chat, type RouteContext } from '../routes';
import { CHAT_PAGE_SIZE, seedChatMessages, type SeedChatMessage } from '../seed/chat';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { tenementsOf } from './repairs';
import { sessionsSlice } from './sessions';
import { accountOf } from './sso';

/**
 * The chat service of the tenement boards: the history page by page (newest first, `last_id`
 * the cursor for the page before), the post path, and the socket that tells each connection of
 * a board "Update" + its id after a post. The messages are kept in the sandbox state, so every
 * resident of the same page (or suite) reads what another wrote.
 */
export const chatSlice = defineSlice<SeedChatMessage[]>('chatMessages', seedChatMessages);

const MAX_TEXT = 510;

type Listener = (groupId: number) => void;
const listeners = new Set<Listener>();

/** Calls the listener with the board's id after every post; returns the way to stop. */
export function onBoardUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The text the socket sends a board's connections when its messages changed. */
export const updateSignal = (groupId: number | string) => `Update${String(groupId)}`;

/** The board of a tenement of the signed-in viewer, or the reply that refuses. */
function boardOf(context: RouteContext): { groupId: number; accountId: number } | Response {
  const place = placeOf(context, true);
  if ('reply' in place) return place.reply;
  if (place.accountId === null) return fail('108', { status: 401 });
  const groupId = Number(context.params.groupId);
  const member = tenementsOf(place.authority, place.accountId).some((t) => t.id === groupId);
  return member
    ? { groupId, accountId: place.accountId }
    : fail('403', { status: 403, result: 'Not a member of this tenement' });
}

function messageOut(message: SeedChatMessage): Record<string, unknown> {
  const account = message.userId === null ? undefined : accountOf(message.userId);
  return {
    id: message.id,
    created_at: message.created_at,
    text: message.text,
    ...(message.userId === null
      ? {}
      : {
          user: {
            user_id: message.userId,
            avatar: account?.avatar ?? null,
            name: account?.name ?? 'Someone',
            surname: account?.surname ?? '',
          },
        }),
  };
}

function history(context: RouteContext): Response {
  const board = boardOf(context);
  if (board instanceof Response) return board;
  const cursor = context.query.get('last_id');
  const before = cursor === null || cursor === '' ? Number.POSITIVE_INFINITY : Number(cursor);
  if (Number.isNaN(before)) return fail('422', { status: 422, result: 'last_id is not a number' });
  const page = chatSlice
    .get()
    .filter((m) => m.groupId === board.groupId && m.id < before)
    .sort((a, b) => b.id - a.id)
    .slice(0, CHAT_PAGE_SIZE);
  const oldest = page[page.length - 1];
  return ok({
    messages: page.map(messageOut),
    // An empty page (nothing older) keeps the cursor it was asked with.
    last_id: oldest ? oldest.id : cursor === null || cursor === '' ? null : before,
  });
}

async function post(context: RouteContext): Promise<Response> {
  const board = boardOf(context);
  if (board instanceof Response) return board;
  const body = await readBody(context.request);
  const text = str(body.text);
  if (text.trim() === '' || text.length > MAX_TEXT) {
    return fail('422', { status: 422, result: 'A message holds 1 to 510 characters' });
  }
  const message = chatSlice.update((list) => {
    const id = list.reduce((top, m) => Math.max(top, m.id), 0) + 1;
    const made: SeedChatMessage = {
      id,
      groupId: board.groupId,
      userId: board.accountId,
      text,
      created_at: new Date().toISOString(),
    };
    list.push(made);
    return made;
  });
  for (const listener of [...listeners]) listener(board.groupId);
  return ok(messageOut(message));
}

/**
 * The socket at the configured address; a connection names its board and token in the query.
 * msw intercepts sockets only where the platform has them (the page); under Jest the app's
 * socket adapter is a fake, and suites reach the sandbox's signal through `onBoardUpdate`.
 */
function boardSocket() {
  const link = ws.link(config.BASE_URL_CHAT_WEBSOCKET);
  return link.addEventListener('connection', ({ client }) => {
    const groupId = client.url.searchParams.get('groupId') ?? '';
    const token = client.url.searchParams.get('token') ?? '';
    const session = sessionsSlice.get().tokens[token];
    const account = session && !session.expired ? accountOf(session.accountId) : undefined;
    const member =
      account?.authority != null &&
      tenementsOf(account.authority, account.id).some((t) => String(t.id) === groupId);
    if (!member) {
      client.close(1008, 'Not allowed');
      return;
    }
    const stop = onBoardUpdate((updated) => {
      if (String(updated) === groupId) client.send(updateSignal(updated));
    });
    client.addEventListener('close', () => stop());
  });
}

const withSockets =
  typeof globalThis.WebSocket === 'function' &&
  typeof (globalThis as { window?: { addEventListener?: unknown } }).window?.addEventListener ===
    'function';

export const handlers = [
  chat('GET', 'v2/chatService/chatMessages/:groupId', history),
  chat('POST', 'chatService/chatMessages/:groupId', post),
  ...(withSockets ? [boardSocket()] : []),
];
