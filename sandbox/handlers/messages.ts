/*
 * Serves the message list and single messages from messagesSlice, and adds the poll and calendar
 * routes to its handlers. Both message routes authenticate first and shape each message through
 * served, because its body depends on the account asking. The list works with or without an
 * authority, while a single message needs one.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { MESSAGES_PAGE_SIZE, seedMessages, type SeedMessage } from '../seed/messages';
import { defineSlice } from '../state';
import { handlers as calendar } from './calendar';
import { pollBody, pollHandlers } from './polls';
import { authenticate } from './sessions';

/** The authorities' messages, newest first; tests add and change them. */
export const messagesSlice = defineSlice<SeedMessage[]>('messages', seedMessages);

/**
 * The id is compared as text because it comes from the path, so "0101" does not find message 101.
 * The poll handlers receive this function too and look messages up by the same rule.
 */
function findMessage(authority: string, id: string): SeedMessage | undefined {
  return messagesSlice.get().find((m) => m.authority_name === authority && String(m.id) === id);
}

/** A message as the server sends it to one account. */
export function served(message: SeedMessage, accountId: number): Record<string, unknown> {
  // The raw poll is held back from the reply; what the account may see of it comes from pollBody.
  const { poll: _poll, ...fields } = message;
  return {
    ...fields,
    body: pollBody(message, accountId),
    author_id: 1,
    status: 'published',
    updated_at: message.created_at,
    created_at_formatted: message.created_at.slice(0, 10),
    message_actions: message.message_actions ?? [],
  };
}

/** One page of the list; the next page's address is absolute, on the host that was asked. */
function listPage(context: RouteContext, accountId: number): Response {
  const types = (context.query.get('types') ?? '').split(',').filter((t) => t !== '');
  // The filters run before the paging, so the page bounds below count only matching messages. An
  // empty authority keeps the messages of all of them.
  const all = messagesSlice
    .get()
    .filter((m) => context.authority === '' || m.authority_name === context.authority)
    .filter((m) => types.length === 0 || types.includes(m.app_type));
  // A missing, zero, negative or non-numeric page becomes page 1.
  const page = Math.max(1, Number.parseInt(context.query.get('page') ?? '1', 10) || 1);
  const start = (page - 1) * MESSAGES_PAGE_SIZE;
  const data = all.slice(start, start + MESSAGES_PAGE_SIZE).map((m) => served(m, accountId));
  let next: string | null = null;
  // The comparison is strict, so a list that ends exactly on a page border gets no further page.
  // With twelve messages and pages of six, page 2 gives 6 + 6 < 12, which is false, and next stays
  // null.
  if (start + MESSAGES_PAGE_SIZE < all.length) {
    // Starting from the request's own address keeps its other parameters, so a types filter
    // carries over to the next page.
    const url = new URL(context.request.url);
    url.searchParams.set('page', String(page + 1));
    next = url.toString();
  }
  return ok({ data, next_page_url: next, current_page: page });
}

export const handlers = [
  // Without an authority host: every authority's messages for the user (cross-authority).
  app('GET', 'messages', (context) => {
    const auth = authenticate(context.request);
    return auth.ok ? listPage(context, auth.accountId) : auth.reply;
  }),
  app('GET', 'messages/:id', (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    if (context.authority === '') {
      return fail('404', { status: 404, result: 'A message is read on its authority' });
    }
    const message = findMessage(context.authority, context.params.id ?? '');
    return message
      ? ok({ data: [served(message, auth.accountId)] })
      : fail('404', { status: 404, result: 'Message not found' });
  }),
  ...pollHandlers(findMessage),
  ...calendar,
];
