import type { MessageRecord, PollQuestion } from '../../core/store/polls';

export type { MessageRecord, PollQuestion };

/** The kinds of message the server sends in `app_type`; each is also the key of its name. */
export const MessageTypes = {
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  EVENT: 'EVENT',
  POLL: 'POLL',
  PERSONAL: 'PERSONAL',
  SYSTEM: 'SYSTEM',
  REPORT_IN_PROGRESS: 'REPORT_IN_PROGRESS',
  REPORT_REJECTED: 'REPORT_REJECTED',
  REPORT_CLOSED: 'REPORT_CLOSED',
} as const;

/** The categories of the messages list; a message belongs when its kind contains the value. */
export const MessageCategories = {
  ALL: 'ALL',
  REPORTS: 'REPORT',
  EVENTS: 'EVENT',
  ANNOUNCEMENTS: 'ANNOUNCEMENT',
  POLLS: 'POLL',
} as const;

export type MessageCategory = (typeof MessageCategories)[keyof typeof MessageCategories];

/** The way a poll screen moves between its questions. */
export const DIRECTION = { left: 'left', right: 'right' } as const;
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

/** Where a message screen was opened from. */
export type CameFrom = '' | 'ACTIVITY' | 'CALENDAR' | 'NOTIFICATION';

export interface MessageAction {
  button_name?: unknown;
  action?: unknown;
  data?: unknown;
}

/** A poll screen's answers so far: question id to answer id, both as text. */
export type AnswersMap = Record<string, string>;
