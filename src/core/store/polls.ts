import { isRecord, type ServerRecord } from './reducers/payload';

export interface PollAnswer {
  id: string;
  value: unknown;
}

export interface PollQuestion extends ServerRecord {
  id: string;
  question?: string;
  answers: PollAnswer[];
  answer?: string;
  stats?: unknown;
}

export interface MessageRecord extends ServerRecord {
  id?: number | string;
  app_type?: string;
  body?: string;
  questions?: PollQuestion[];
  pollObject?: ServerRecord;
}

const NUMERIC_KEY = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a key of a poll body names a question (it reads as a number). */
export function isQuestionId(key: string): boolean {
  return NUMERIC_KEY.test(key);
}

// JSON.parse keeps integer keys in ascending numeric order ahead of the other keys, in the order
// they stand in the text: exactly the order in which questions and answers are shown.
function formatPoll(message: MessageRecord): MessageRecord {
  if (typeof message.body !== 'string') throw new Error('poll body is not text');
  const parsed: unknown = JSON.parse(message.body);
  if (!isRecord(parsed)) throw new Error('poll body is not a record');
  const questions: PollQuestion[] = [];
  const pollObject: ServerRecord = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (!isQuestionId(key) || !isRecord(value)) {
      pollObject[key] = value;
      continue;
    }
    const answers =
      typeof value.answers === 'object' && value.answers !== null
        ? Object.entries(value.answers).map(([id, text]) => ({ id, value: text }))
        : [];
    const question: PollQuestion = { ...value, answers, id: key };
    questions.push(question);
    pollObject[key] = question;
  }
  return { ...message, questions, pollObject };
}

/**
 * Turns the JSON body of every poll message into `questions` (in question-id order, each with
 * its answers as a list of {id, value}) and `pollObject`. Other messages pass unchanged. The
 * records given are not changed: formatted copies are returned, in input order. A poll whose
 * body cannot be read is kept without poll fields and the fault is logged, so one bad message
 * never hides the others.
 */
export function properlyFormatPollsApiMessages(input: unknown): MessageRecord[] {
  if (input === undefined || input === null || input === false) return [];
  const list: unknown[] = Array.isArray(input) ? input : [input];
  return list.map((item) => {
    if (!isRecord(item) || item.app_type !== 'POLL') return item as MessageRecord;
    const message = item as MessageRecord;
    try {
      return formatPoll(message);
    } catch (error) {
      console.error(`Poll message ${String(message.id)} has a body that cannot be read`, error);
      const { questions: _questions, pollObject: _pollObject, ...rest } = message;
      return rest;
    }
  });
}
