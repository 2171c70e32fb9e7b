/** Who a board's socket connection is for; every value goes into the address encoded. */
export interface ChatSocketQuery {
  groupId: string | number;
  token: string;
  authority: string;
}

/** What a board does with the events of its socket. */
export interface ChatSocketHandlers {
  onOpen(): void;
  onMessage(data: string): void;
  onClose(): void;
  onError(): void;
}

/** One open connection to the chat service's socket. */
export interface ChatSocket {
  close(): void;
}

/** The chat service's web socket: tells an open board that its group has changed. */
export interface ChatSocketService {
  open(query: ChatSocketQuery, handlers: ChatSocketHandlers): ChatSocket;
}
