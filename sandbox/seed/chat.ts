import { CO_OWNER_ID, DEMO_ID, TENANT_ID } from './repairs';

/** A board message as the chat service keeps it; `userId` null for a message without a sender. */
export interface SeedChatMessage {
  id: number;
  groupId: number;
  userId: number | null;
  text: string | null;
  created_at: string;
}

/** How many messages one history page holds. */
export const CHAT_PAGE_SIZE = 10;

/** The board of Harbour View Court. */
export const HARBOUR_BOARD = 71;

const lines: [number | null, string | null][] = [
  [DEMO_ID, 'Welcome to the board of Harbour View Court.'],
  [CO_OWNER_ID, 'Thanks for setting this up.'],
  [CO_OWNER_ID, 'Has anyone looked at the gutter over the shop?'],
  [TENANT_ID, 'It overflowed again on Tuesday.'],
  // The service's own notice, which has no sender.
  [null, 'Board created'],
  [DEMO_ID, 'I will report it as a repair.'],
  [TENANT_ID, 'The stair light on the second floor is out too.'],
  [TENANT_ID, 'Since last week.'],
  [CO_OWNER_ID, 'I can get a quote for both.'],
  [DEMO_ID, 'That would help.'],
  [CO_OWNER_ID, 'Harbour Builders came round this morning.'],
  // A message whose text was lost.
  [CO_OWNER_ID, null],
  [TENANT_ID, 'Did they say when they can start?'],
  [CO_OWNER_ID, 'In two weeks, once the vote is done.'],
  [DEMO_ID, 'I have opened the vote.'],
  [TENANT_ID, 'Voted.'],
  [CO_OWNER_ID, 'Voted as well.'],
  [DEMO_ID, 'The bins were not collected today.'],
  [TENANT_ID, 'The council says tomorrow.'],
  [CO_OWNER_ID, 'Good news about the roof: the quote came in lower.'],
  [DEMO_ID, 'Great, let us discuss it on Friday.'],
  [TENANT_ID, 'Friday suits me.'],
  [CO_OWNER_ID, 'Me too.'],
  [DEMO_ID, 'See you all then.'],
];

/** Harbour View Court's board: two dozen messages, more than two pages. */
export const seedChatMessages = (): SeedChatMessage[] =>
  lines.map(([userId, text], index) => ({
    id: index + 1,
    groupId: HARBOUR_BOARD,
    userId,
    text,
    created_at: new Date(Date.UTC(2026, 11, 1, 9, 0) + index * 3_600_000).toISOString(),
  }));
