import { config } from '../../base/config';
import type { ChatSocketQuery } from './types';

/**
 * The socket address of a board: the configured base with the group, token and authority as
 * query values, each percent-encoded as one value. It carries the token, so it is never logged.
 */
export function chatSocketAddress(
  query: ChatSocketQuery,
  base: string = config.BASE_URL_CHAT_WEBSOCKET,
): string {
  const values = [
    `groupId=${encodeURIComponent(String(query.groupId))}`,
    `token=${encodeURIComponent(query.token)}`,
    `authority=${encodeURIComponent(query.authority)}`,
  ].join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${values}`;
}
