import { isRecord } from '../../core/store/reducers/payload';
import type { MessageRecord, PollQuestion } from './types';

/** The state of one question screen of a poll. */
export interface QuestionView {
  question: PollQuestion | undefined;
  questions: PollQuestion[];
  answered: boolean;
  expired: boolean;
  /** This question was answered, or the poll is closed: it is shown, not asked. */
  needsAnsweredQuestionsView: boolean;
  isLastQuestion: boolean;
  shouldShowTheStats: boolean;
}

export function hasAnswer(question: PollQuestion | undefined): boolean {
  const answer = question?.answer as unknown;
  return answer !== undefined && answer !== null && answer !== '';
}

export function questionView(message: MessageRecord, questionIndex: number): QuestionView {
  const questions = Array.isArray(message.questions) ? message.questions : [];
  const poll = isRecord(message.pollObject) ? message.pollObject : {};
  const answered = poll.answered === true;
  const expired = poll.expired === true;
  const question = questions[questionIndex];
  return {
    question,
    questions,
    answered,
    expired,
    needsAnsweredQuestionsView: hasAnswer(question) || expired,
    isLastQuestion: questionIndex === questions.length - 1,
    shouldShowTheStats: answered || expired,
  };
}

/** The server's share of votes for an answer, as it is, followed by "%". */
export function shareText(stats: unknown, answerId: string): string {
  if (!isRecord(stats) || !Object.prototype.hasOwnProperty.call(stats, answerId)) return '%';
  const share = stats[answerId];
  return share === undefined || share === null ? '%' : `${String(share)}%`;
}
