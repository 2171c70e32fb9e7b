import { chatSocketAddress } from './address';
import type { ChatSocket, ChatSocketService } from './types';

export type { ChatSocket, ChatSocketHandlers, ChatSocketQuery, ChatSocketService } from './types';
export { chatSocketAddress } from './address';

/** The platform's standard WebSocket (React Native and browsers both have it). */
export const chatSocket: ChatSocketService = {
  open(query, handlers): ChatSocket {
    let socket: WebSocket;
    try {
      socket = new WebSocket(chatSocketAddress(query));
    } catch {
      // A base that is not a socket address: the board works on without live reloads.
      handlers.onError();
      return { close: () => undefined };
    }
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event: { data?: unknown }) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    };
    socket.onclose = () => handlers.onClose();
    socket.onerror = () => handlers.onError();
    return {
      close: () => {
        socket.onmessage = null;
        socket.close();
      },
    };
  },
};
