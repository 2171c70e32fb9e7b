import type { BoardMessage } from './operations';

/** The longest message a member can send. */
export const MAX_MESSAGE_LENGTH = 510;

/** How a board message is drawn, from its neighbours in the list. */
export interface MessageLook {
  /** The current user's own message, on the right. */
  own: boolean;
  /** The sender's first name above the message (others' messages, first of a run). */
  showName: boolean;
  /** The sender's avatar beside it (others' messages, last of a run); else a placeholder. */
  showAvatar: boolean;
  /** The last message of a run, with space under it. */
  endOfRun: boolean;
}

type Neighbour = Pick<BoardMessage, 'user'> | Partial<Pick<BoardMessage, 'user'>> | undefined;

const senderOf = (message: Neighbour): string | undefined =>
  message?.user?._id === undefined ? undefined : String(message.user._id);

/** `older` and `newer` are the messages before and after it in time (absent at the ends). */
export function messageLook(
  message: BoardMessage,
  older: Neighbour,
  newer: Neighbour,
  ownId: number | string,
): MessageLook {
  const sender = String(message.user._id);
  const own = sender === String(ownId);
  const startOfRun = senderOf(older) !== sender;
  const endOfRun = senderOf(newer) !== sender;
  return { own, showName: !own && startOfRun, showAvatar: !own && endOfRun, endOfRun };
}

/** The send control's counter: "12/510". */
export const counterText = (count: number): string => `${count}/${MAX_MESSAGE_LENGTH}`;
