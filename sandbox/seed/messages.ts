/**
 * Seed messages of the application service: every kind over two authorities, enough for
 * several pages. Polls are kept as questions here; the handlers write each poll's body as the
 * server does, with the asking user's answers and the current figures.
 */

/** A small picture (two bands of colour) served as a message photo, so nothing is fetched. */
export const SEED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAOklEQVR42u3OQQ0AIAgAQEoZyBwGswptJIM/2G67ABcrbyshJCQkJCQkJCQkNCx09mtFSEhISEjoUwEKrMxXhoJ0gwAAAABJRU5ErkJggg==';

/**
 * Question and answer ids are text keys, and answer ids start again at "1" in each question. In
 * poll 103, answer "1" is Yes under question "1" but Tuesday under question "2", so an answer id
 * means nothing without its question id.
 */
export interface SeedPollQuestion {
  question: string;
  /**
   * Answer id to the label shown. The same ids key the innermost level of SeedVotes and are the
   * values in SeedPollAnswers, so renumbering an answer here means changing both.
   */
  answers: Record<string, string>;
}

export interface SeedMessage {
  /**
   * Unique within an authority, not over the whole list: 108 is both a maintenance notice of
   * olven_reach and a market message of kelmora. A lookup needs the authority as well. Poll ids
   * must stay unique by themselves, because the votes and the earlier answers are keyed without an
   * authority.
   */
  id: number;
  /**
   * Uses the same keys as seedModules. The three authorities that have messages here all have the
   * messages module switched on there.
   */
  authority_name: string;
  /**
   * A plain string, so the compiler does not tie the kind to the other fields. In the seed, the
   * POLL messages 103, 203 and 106 are the ones that carry a poll.
   */
  app_type: string;
  title: string;
  body: string;
  photo: string;
  /**
   * Date and time in fixed-width, zero-padded text, so comparing two values as strings also orders
   * them in time. There is no zone or offset in the value, so turning it into an instant needs a
   * zone from elsewhere.
   */
  created_at: string;
  /**
   * Buttons under the message; data holds the arguments of the action. Message 107, for instance,
   * passes the form type volunteering to goTo_FormDetails.
   */
  message_actions?: { button_name: string; action: string; data: Record<string, unknown> }[];
  /** Polls only: the questions by id, and whether the poll is closed. */
  poll?: { questions: Record<string, SeedPollQuestion>; expired: boolean };
}

/** Votes already cast, by poll, question and answer. */
export type SeedVotes = Record<string, Record<string, Record<string, number>>>;

/** Answers that seed accounts gave earlier: "account:message" to the answers map. */
export type SeedPollAnswers = Record<string, Record<string, string>>;

/**
 * Each call builds new objects, so a caller can change its copy without affecting the next call.
 * The entries run from newest to oldest by created_at, not by id, and a new message should be
 * placed by its date to keep that. With six to a page, olven_reach's eight messages take two pages
 * and marrowby's six fill exactly one; those fourteen together take three pages, of 6, 6 and 2.
 */
export const seedMessages = (): SeedMessage[] => [
  {
    id: 103,
    authority_name: 'olven_reach',
    app_type: 'POLL',
    title: 'Library opening hours',
    body: '',
    photo: '',
    created_at: '2026-12-30 09:15:00',
    poll: {
      expired: false,
      questions: {
        '1': {
          question: 'Should the library open on Sundays?',
          answers: { '1': 'Yes', '2': 'No', '3': 'No opinion' },
        },
        '2': {
          question: 'Which evening suits you best?',
          answers: { '1': 'Tuesday', '2': 'Thursday' },
        },
      },
    },
  },
  {
    id: 101,
    authority_name: 'olven_reach',
    app_type: 'ANNOUNCEMENT',
    title: 'Road works on Mill Lane',
    body:
      'Mill Lane is closed between the bridge and the school from 4 to 15 January while the ' +
      'water main is renewed. Diversions are signed; details at https://olven-reach.example.test/roadworks',
    photo: SEED_PHOTO,
    created_at: '2026-12-29 08:00:00',
  },
  {
    id: 107,
    authority_name: 'olven_reach',
    app_type: 'ANNOUNCEMENT',
    title: 'Volunteers wanted for the winter shelter',
    body: 'Give an evening a week at the winter shelter. Sign up with the form below.',
    photo: '',
    created_at: '2026-12-28 17:30:00',
    message_actions: [
      { button_name: 'Sign up', action: 'goTo_FormDetails', data: { type: 'volunteering' } },
    ],
  },
  {
    id: 105,
    authority_name: 'olven_reach',
    app_type: 'REPORT_IN_PROGRESS',
    title: 'Your report "Broken street light" is being handled',
    body: 'A crew has been sent to Station Road.',
    photo: '',
    created_at: '2026-12-27 11:00:00',
  },
  {
    id: 203,
    authority_name: 'marrowby',
    app_type: 'POLL',
    title: 'New play park',
    body: '',
    photo: '',
    created_at: '2026-12-26 10:00:00',
    poll: {
      expired: false,
      questions: {
        '1': { question: 'Where should it go?', answers: { '1': 'North Green', '2': 'Riverside' } },
        '2': { question: 'Which age group first?', answers: { '1': 'Under 5', '2': '5 to 12' } },
        '3': { question: 'Should it have a water play area?', answers: { '1': 'Yes', '2': 'No' } },
      },
    },
  },
  {
    id: 106,
    authority_name: 'olven_reach',
    app_type: 'POLL',
    title: 'Bin collection day',
    body: '',
    photo: '',
    created_at: '2026-12-24 09:00:00',
    poll: {
      expired: true,
      questions: {
        '1': { question: 'Which day suits you?', answers: { '1': 'Monday', '2': 'Friday' } },
        '2': { question: 'Morning or afternoon?', answers: { '1': 'Morning', '2': 'Afternoon' } },
        '3': { question: 'Would you like a reminder?', answers: { '1': 'Yes', '2': 'No' } },
      },
    },
  },
  {
    id: 102,
    authority_name: 'olven_reach',
    app_type: 'EVENT',
    title: 'New Year fireworks',
    body: 'Fireworks over the harbour at midnight. Stewards will guide you from 23:00.',
    photo: SEED_PHOTO,
    created_at: '2026-12-22 12:00:00',
  },
  {
    id: 201,
    authority_name: 'marrowby',
    app_type: 'ANNOUNCEMENT',
    title: 'Council tax bills',
    body:
      'Council tax bills for the coming year will be posted in February. Pay by direct debit ' +
      'to spread the cost over twelve months; call 01632 960 123 to set it up.',
    photo: '',
    created_at: '2026-12-20 09:00:00',
  },
  {
    id: 104,
    authority_name: 'olven_reach',
    app_type: 'PERSONAL',
    title: 'Your resident parking permit',
    body: 'Your permit renewal is due on 31 January.',
    photo: '',
    created_at: '2026-12-18 15:00:00',
  },
  {
    id: 202,
    authority_name: 'marrowby',
    app_type: 'REPORT_CLOSED',
    title: 'Your report "Pothole on High Street" is fixed',
    body: 'Thank you for reporting it.',
    photo: '',
    created_at: '2026-12-15 13:00:00',
  },
  {
    id: 204,
    authority_name: 'marrowby',
    app_type: 'EVENT',
    title: 'Christmas market',
    body: 'Stalls on the square every weekend in December.',
    photo: '',
    created_at: '2026-12-01 10:00:00',
  },
  {
    id: 108,
    authority_name: 'olven_reach',
    app_type: 'SYSTEM',
    title: 'Scheduled maintenance',
    body: 'The service is unavailable on Sunday from 02:00 to 04:00.',
    photo: '',
    created_at: '2026-11-28 20:00:00',
  },
  {
    id: 205,
    authority_name: 'marrowby',
    app_type: 'REPORT_REJECTED',
    title: 'Your report "Graffiti on a private wall" was declined',
    body: 'The wall is private property; the owner has been told.',
    photo: '',
    created_at: '2026-11-20 09:30:00',
  },
  {
    id: 206,
    authority_name: 'marrowby',
    app_type: 'ANNOUNCEMENT',
    title: 'Library card amnesty',
    body: 'Return overdue books this month and pay no fines.',
    photo: '',
    created_at: '2026-11-10 09:30:00',
  },
  {
    // A message of another authority: its form is that authority's.
    id: 108,
    authority_name: 'kelmora',
    app_type: 'ANNOUNCEMENT',
    title: 'Harbour market stalls',
    body: 'Stalls at the harbour market can be booked for the spring.',
    photo: '',
    created_at: '2026-10-02 09:00:00',
    message_actions: [
      {
        button_name: 'Book a stall',
        action: 'goTo_FormDetails',
        data: { type: 'MarketStallBooking' },
      },
    ],
  },
];

/**
 * The keys are poll id, question id, then answer id, and must match the questions in seedMessages.
 * Within a poll each question has the same total, as if each voter answered all of it: 10 for 103
 * (6+3+1 and 4+6), 10 for 203 and 20 for 106. Changing one count means adjusting the others to
 * keep that. The demo resident's answers to 203 are already among the 7, 5 and 8 votes, so adding
 * them again would count that person twice.
 */
export const seedVotes = (): SeedVotes => ({
  '103': { '1': { '1': 6, '2': 3, '3': 1 }, '2': { '1': 4, '2': 6 } },
  '203': { '1': { '1': 7, '2': 3 }, '2': { '1': 5, '2': 5 }, '3': { '1': 8, '2': 2 } },
  '106': { '1': { '1': 12, '2': 8 }, '2': { '1': 15, '2': 5 }, '3': { '1': 17, '2': 3 } },
});

/** The demo resident answered the play-park poll earlier (those votes are counted above). */
export const seedPollAnswers = (): SeedPollAnswers => ({
  '1001:203': { '1': '1', '2': '2', '3': '1' },
});

/** Messages per page of the list. */
export const MESSAGES_PAGE_SIZE = 6;
