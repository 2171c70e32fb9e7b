/*
 * Keeps the sandbox's poll votes and answers in one slice, draws a poll message's body for an
 * account, and accepts that account's answers. An accepted answer is stored under account and
 * message and added to the vote counts in the same update, so the body drawn next shows both the
 * account's choice and the new percentages. The messages themselves live elsewhere: the caller
 * hands in a lookup when it builds the handlers.
 */
import { fail, ok } from '../envelope';
import { app } from '../routes';
import { seedPollAnswers, seedVotes, type SeedMessage } from '../seed/messages';
import { defineSlice } from '../state';
import { readBody, str } from './body';
import { authenticate } from './sessions';

interface PollState {
  /**
   * Message id, then question id, then answer id, down to the number of votes.
   */
  votes: Record<string, Record<string, Record<string, number>>>;
  /** "account:message" to the answers map that account sent. */
  answers: Record<string, Record<string, string>>;
}

/** Votes and answers of the sandbox's polls; tests read and change them. */
export const pollsSlice = defineSlice<PollState>('polls', () => ({
  votes: seedVotes(),
  answers: seedPollAnswers(),
}));

/**
 * Account 7 and message 12 give '7:12', whether the message id comes as a number or as text.
 */
const answerKey = (accountId: number, messageId: number | string) => `${accountId}:${messageId}`;

/** Each answer's share of the votes, in whole percent; an empty list while nobody voted. */
function statsOf(votes: Record<string, number> | undefined): Record<string, number> | [] {
  const total = Object.values(votes ?? {}).reduce((sum, n) => sum + n, 0);
  if (!votes || total === 0) return [];
  // Counts of 1 and 2 give 33 and 67. Rounding is per answer, so the sum can miss 100: three
  // answers with one vote each give 33, 33 and 33.
  return Object.fromEntries(
    Object.entries(votes).map(([id, n]) => [id, Math.round((n * 100) / total)]),
  );
}

/** A poll's body as the server sends it to one account: questions, its answers, the figures. */
export function pollBody(message: SeedMessage, accountId: number | null): string {
  const poll = message.poll;
  // A message without a poll keeps its own body, so callers may pass either kind.
  if (!poll) return message.body;
  const state = pollsSlice.get();
  // Undefined both for a signed-out reader and for an account that has not answered; either way
  // the poll is drawn as unanswered.
  const mine = accountId === null ? undefined : state.answers[answerKey(accountId, message.id)];
  const body: Record<string, unknown> = {};
  for (const [id, question] of Object.entries(poll.questions)) {
    body[id] = {
      question: question.question,
      answers: question.answers,
      stats: statsOf(state.votes[String(message.id)]?.[id]),
      answer: mine?.[id] ?? '',
    };
  }
  // These two flags sit in the same object as the question ids, so a reader has to tell them apart
  // by name.
  body.answered = mine !== undefined;
  body.expired = poll.expired;
  return JSON.stringify(body);
}

function parseAnswers(text: string): Record<string, string> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // An array has typeof 'object' as well and needs its own test; null here means the same as
    // unreadable JSON.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return Object.fromEntries(Object.entries(parsed).map(([q, a]) => [q, str(a)]));
  } catch {
    return null;
  }
}

/** The poll handlers; `findMessage` looks a message up on an authority. */
export function pollHandlers(
  findMessage: (authority: string, id: string) => SeedMessage | undefined,
) {
  return [
    app('POST', 'polls', async (context) => {
      const auth = authenticate(context.request);
      if (!auth.ok) return auth.reply;
      const body = await readBody(context.request);
      // The authority of the request's host wins, and the body's is read when the host names none.
      const authority = context.authority !== '' ? context.authority : str(body.authority);
      const message = findMessage(authority, str(body.message_id));
      // An unknown message and a message without a poll get the same reply.
      if (!message?.poll) return fail('404', { status: 404, result: 'No such poll' });
      if (message.poll.expired) return fail('422', { status: 422, result: 'The poll is closed' });
      const key = answerKey(auth.accountId, message.id);
      // One answer per account. This runs before the answers are parsed, so a repeat gets 409
      // whatever it contains.
      if (pollsSlice.get().answers[key]) {
        return fail('409', { status: 409, result: 'The poll was answered already' });
      }
      const answers = parseAnswers(str(body.answer));
      const questions = Object.entries(message.poll.questions);
      const complete =
        answers !== null &&
        questions.every(([id, question]) => {
          const chosen = answers[id];
          return chosen !== undefined && chosen in question.answers;
        });
      if (!answers || !complete) {
        return fail('422', { status: 422, result: 'Every question needs one of its answers' });
      }
      // The answers and the counts change together, so an account marked as having answered is
      // also counted.
      pollsSlice.update((state) => {
        state.answers[key] = answers;
        const votes = (state.votes[String(message.id)] ??= {});
        for (const [id] of questions) {
          const chosen = answers[id] ?? '';
          const counts = (votes[id] ??= {});
          // The first vote for an answer goes from 0 to 1; a count of 2 becomes 3.
          counts[chosen] = (counts[chosen] ?? 0) + 1;
        }
      });
      // Read from the slice after the update, so the percentages include the vote just cast.
      const stats = Object.fromEntries(
        questions.map(([id]) => [id, statsOf(pollsSlice.get().votes[String(message.id)]?.[id])]),
      );
      return ok({ message_id: message.id, answered: true, stats });
    }),
  ];
}
