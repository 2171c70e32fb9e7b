import { chatSocketAddress } from './address';
import type { ChatSocket, ChatSocketHandlers, ChatSocketService } from './types';

export type { ChatSocket, ChatSocketHandlers, ChatSocketQuery, ChatSocketService } from './types';
export { chatSocketAddress } from './address';

/** A socket the test drives: what it was opened with, and the server's side of it. */
export interface FakeChatSocket {
  address: string;
  closed: boolean;
  /** The server opens the connection. */
  open(): void;
  /** The server sends a text message (ignored once closed). */
  send(data: string): void;
  /** The connection fails, then closes. */
  fail(): void;
}

const sockets: FakeChatSocket[] = [];

/** Test stand-in: records every socket the app opens; nothing goes over a network. */
export const chatSocket: ChatSocketService = {
  open(query, handlers: ChatSocketHandlers): ChatSocket {
    const socket: FakeChatSocket = {
      address: chatSocketAddress(query),
      closed: false,
      open: () => {
        if (!socket.closed) handlers.onOpen();
      },
      send: (data) => {
        if (!socket.closed) handlers.onMessage(data);
      },
      fail: () => {
        if (socket.closed) return;
        handlers.onError();
        socket.closed = true;
        handlers.onClose();
      },
    };
    sockets.push(socket);
    return {
      close: () => {
        if (socket.closed) return;
        socket.closed = true;
        handlers.onClose();
      },
    };
  },
};

/** Test control: the sockets opened so far, oldest first. */
export function openedChatSockets(): readonly FakeChatSocket[] {
  return sockets;
}

export function resetFakeChatSocket(): void {
  sockets.length = 0;
}
