/*
 * Pins down the rules that turn a repair's state into what the screens show, along with date,
 * template and address helpers. Most suites are tables that pair a state or value with its exact
 * result, including unknown and missing input. Small builders create partial repairs and
 * templates, so each row names only the fields that matter to it. The dayjs plugins must be
 * registered before the suites, because one suite builds a zoned date while its body is being
 * collected.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  calculateProcessProgress,
  createAuthorityDomainWithParams,
  getDiffBetweenDates,
  getRenderItemsBasedOnStatus,
  getRepairStatusDescription,
  isRepairAfterUnderVote,
  removeDuplicateValues,
  repairLetterAddress,
  timeLeftUntil,
  transformStandstillPeriodToDays,
  transformStandstillPeriodToSeconds,
  transformWithTemplates,
  translateRepairStatusIntoColor,
  translateRepairStatusToReportStatus,
} from './states';

// The timezone plugin relies on the utc plugin, so both are needed for dayjs.tz.
dayjs.extend(utc);
dayjs.extend(timezone);

describe('section visibility by state', () => {
  // Each character of an expected string belongs to the section at the same position here, so
  // reordering this list changes the meaning of every row. For example, "-+++-++++" for
  // payment_open hides INVITE and SEND_TO_TRADERS and shows the rest.
  const ORDER = [
    'INVITE',
    'DISCUSSION',
    'SCHEME_RULES',
    'DECLARATION',
    'SEND_TO_TRADERS',
    'VOTING',
    'SCHEME_DECISION',
    'PAYMENTS',
    'ACCOUNT_INFO',
  ] as const;
  // An unknown or missing state shows all nine sections. "constructor" is included because a plain
  // object inherits a property of that name, so an unguarded table lookup would find a function
  // instead of falling back.
  it.each([
    ['created_without_survey', '+++++---+'],
    ['under_vote', '++++++--+'],
    ['payment_open', '-+++-++++'],
    ['decision_reached', '-+++-++-+'],
    ['paid', '-+++-++++'],
    ['decision_not_reached', '-+++-++-+'],
    ['voted', '+++++++++'],
    ['something_new', '+++++++++'],
    [undefined, '+++++++++'],
    ['constructor', '+++++++++'],
  ])('%s shows %s', (state, expected) => {
    const visibility = getRenderItemsBasedOnStatus(state);
    expect(ORDER.map((item) => (visibility[item].shouldShow ? '+' : '-')).join('')).toBe(expected);
    // Visibility and the disabled flag are separate: every section is disabled in every listed
    // state, even when shown.
    expect(ORDER.every((item) => visibility[item].isDisabled)).toBe(true);
  });
});

describe('stage progress', () => {
  const repair = (over: {
    scheme?: string;
    trader?: string;
    account?: string;
    state?: string;
    votedByMe?: boolean;
    payments?: { is_mine: boolean; paid: boolean }[];
  }) => ({
    category_states: {
      scheme: over.scheme ?? 'not_submitted',
      trader: over.trader ?? 'trader_not_picked',
      modulr_account: over.account ?? 'NOT_CREATED',
      repair: { current: over.state ?? 'created_without_survey' },
    },
    quotes: over.votedByMe === undefined ? [] : [{ voted_by_me: over.votedByMe }],
    payments: over.payments ?? [],
  });
  // Returns completed steps in a fixed order: decision, scheme rules and declaration, account,
  // quotes voting. The expected arrays below depend on it.
  const done = (r: unknown) => {
    const p = calculateProcessProgress(r);
    return [
      p.decisionNotReached.numberOfCompletedSteps,
      p.schemeRulesAndDeclaration.numberOfCompletedSteps,
      p.accountMaintenance.numberOfCompletedSteps,
      p.quotesVoting.numberOfCompletedSteps,
    ];
  };

  it('counts 1, 2, 2 and 4 steps', () => {
    const p = calculateProcessProgress(repair({}));
    expect([
      p.decisionNotReached.numberOfSteps,
      p.schemeRulesAndDeclaration.numberOfSteps,
      p.accountMaintenance.numberOfSteps,
      p.quotesVoting.numberOfSteps,
    ]).toEqual([1, 2, 2, 4]);
  });

  // The first count is 1 even for a fresh repair. A created account reaches 2 only once the repair
  // is in payment_open or paid and none of my own shares is unpaid; someone else's unpaid share
  // does not hold it back, and having no share counts as settled. The payment_open and paid rows
  // also complete one voting step while the trader state is still at its default, whereas
  // under_vote completes none.
  it.each([
    ['a fresh repair', {}, [1, 0, 0, 0]],
    ['valid scheme rules', { scheme: 'submitted_valid' }, [1, 1, 0, 0]],
    ['invalid scheme rules', { scheme: 'submitted_invalid' }, [1, 0, 0, 0]],
    ['declaration accepted', { scheme: 'declaration_accepted_by_all' }, [1, 2, 0, 0]],
    ['account pending', { account: 'PENDING' }, [1, 0, 1, 0]],
    [
      'account created, payment open, my shares paid',
      {
        account: 'CREATED',
        state: 'payment_open',
        payments: [
          { is_mine: true, paid: true },
          { is_mine: false, paid: false },
        ],
      },
      [1, 0, 2, 1],
    ],
    [
      'account created, a share of mine unpaid',
      { account: 'CREATED', state: 'paid', payments: [{ is_mine: true, paid: false }] },
      [1, 0, 1, 1],
    ],
    [
      'account created, no share of mine, paid',
      { account: 'created', state: 'paid' },
      [1, 0, 2, 1],
    ],
    [
      'account created but still under vote',
      { account: 'CREATED', state: 'under_vote' },
      [1, 0, 1, 0],
    ],
    ['trader picked', { trader: 'trader_picked' }, [1, 0, 0, 1]],
    ['quote received, voted by me', { trader: 'quote_received', votedByMe: true }, [1, 0, 0, 3]],
    ['majority reached, not voted', { trader: 'majority_reached', votedByMe: false }, [1, 0, 0, 2]],
    [
      'vote closed, decision reached',
      { trader: 'vote_closed', state: 'decision_reached' },
      [1, 0, 0, 4],
    ],
  ])('%s', (_name, over, expected) => {
    expect(done(repair(over))).toEqual(expected);
  });

  it('reads a record without states as nothing done', () => {
    // A null record must not throw. Its account count is 1, unlike the 0 for an explicit
    // NOT_CREATED, so the two cases are not interchangeable.
    expect(done(null)).toEqual([1, 0, 1, 0]);
  });
});

describe('time left', () => {
  const at = dayjs.tz('2027-01-10 12:00:00', 'Europe/London');
  // Only the largest non-zero unit is shown and the remainder is dropped, not rounded: 23 hours 59
  // minutes reads "23 hours ". The trailing space is part of the result. Less than a full second,
  // no difference and a past end all give an empty text.
  it.each([
    [{ days: 1, hours: 5 }, '1 day '],
    [{ days: 3 }, '3 days '],
    [{ hours: 1 }, '1 hour '],
    [{ hours: 23, minutes: 59 }, '23 hours '],
    [{ minutes: 59, seconds: 59 }, '59 minutes '],
    [{ minutes: 1 }, '1 minute '],
    [{ seconds: 1 }, '1 second '],
    [{ seconds: 42 }, '42 seconds '],
    [{ milliseconds: 500 }, ''],
    [{}, ''],
    [{ seconds: -5 }, ''],
    [{ days: -2 }, ''],
  ])('%o ahead gives %j', (ahead, expected) => {
    let later = at;
    for (const [unit, count] of Object.entries(ahead)) {
      // Object.entries widens the keys to string, so the cast restores the unit type that add
      // expects.
      later = later.add(count, unit as dayjs.ManipulateType);
    }
    expect(getDiffBetweenDates(later, at)).toBe(expected);
  });

  it('reads a server date-time in its own zone', () => {
    const now = dayjs.tz('2027-01-10 12:00:00', 'Europe/Athens');
    // 12:00 in Athens is 10:00 in London, so a London end at 12:00 is two hours away.
    const end = { date: '2027-01-10 12:00:00.000000', timezone: 'Europe/London', timezone_type: 3 };
    expect(timeLeftUntil(end, now)).toBe('2 hours ');
    // A missing end date gives an empty text, the same as an end that has passed.
    expect(timeLeftUntil(undefined, now)).toBe('');
  });
});

describe('colours, icons and descriptions', () => {
  // Colour and icon cannot stand in for the last column: "voted" looks the same as an unknown
  // state but counts as after the vote. under_vote itself counts too.
  it.each([
    ['created_without_survey', '#FF636A', 'reportPending', false],
    ['payment_open', '#FFC82C', 'reportinProgress', true],
    ['under_vote', '#FFC82C', 'reportinProgress', true],
    ['decision_reached', '#FFC82C', 'reportinProgress', true],
    ['decision_not_reached', '#FFC82C', 'reportinProgress', true],
    ['paid', '#1FD2D2', 'reportCompleted', true],
    ['voted', '#25233B', 'reportRejected', true],
    ['unknown', '#25233B', 'reportRejected', false],
    [undefined, '#25233B', 'reportRejected', false],
  ])('%s', (state, colour, icon, afterVote) => {
    expect(translateRepairStatusIntoColor(state)).toBe(colour);
    expect(translateRepairStatusToReportStatus(state)).toBe(icon);
    expect(isRepairAfterUnderVote(state)).toBe(afterVote);
  });

  it('describes a state through its text', () => {
    // The state code goes into the text as it is, even when it is not one of the known states.
    expect(getRepairStatusDescription('some_state')).toBe(
      'Description Text for Status: some_state',
    );
  });
});

describe('removeDuplicateValues', () => {
  // The first occurrence keeps its place and values are joined by a comma without a space. Empty
  // and missing lists give null, not an empty text.
  it.each([
    [['Joiner', 'Glazing', 'Joiner'], 'Joiner,Glazing'],
    [['Roofer'], 'Roofer'],
    [[], null],
    [undefined, null],
  ])('%j gives %j', (values, expected) => {
    expect(removeDuplicateValues(values)).toBe(expected);
  });
});

describe('standstill period', () => {
  // Outside production a negative number of days stands for a 120-second period, whatever its
  // size. In production the same value is simply multiplied, so -1 becomes -86400.
  it.each([
    [false, -1, 120],
    [false, -3, 120],
    [false, 14, 14 * 86400],
    [true, -1, -86400],
    [true, 2, 172800],
  ])('production %s: %d days are %d seconds', (production, days, seconds) => {
    expect(transformStandstillPeriodToSeconds(days, production)).toBe(seconds);
  });

  // Outside production 120 seconds reads back as -1, so -3 days would not survive a round trip.
  // Other values are divided by 86400 with the fraction kept, as 100000 shows.
  it.each([
    [false, 120, -1],
    [false, 86400, 1],
    [false, 100000, 100000 / 86400],
    [true, 120, 120 / 86400],
    [true, 172800, 2],
  ])('production %s: %d seconds are %d days', (production, seconds, days) => {
    expect(transformStandstillPeriodToDays(seconds, production)).toBe(days);
  });
});

describe('transformWithTemplates', () => {
  const template = (id: number, location: string[], type: string[]) => ({
    id,
    name: `T${id}`,
    template: {
      location: location.map((text, i) => ({ id: i, text })),
      type: type.map((text, i) => ({ id: i, text })),
    },
    image_full_path: `/t${id}.png`,
  });
  // Without metadata the resident list is empty, so the repair has nothing to match on, unlike
  // metadata that holds empty lists.
  const repair = (id: number, metadata?: { location?: string[]; type?: string[] }) => ({
    id,
    items: { resident: metadata ? [{ metadata }] : [] },
  });

  it('attaches the first template whose joined texts match, with the joined fields', () => {
    // Templates 1 and 2 carry identical texts, so the result of 1 proves that the earlier one
    // wins. The lower-case "inside" in repair 12 finds nothing, because matching is
    // case-sensitive.
    const templates = [
      template(1, ['Outside', 'Roof'], ['Outside', 'Leak']),
      template(2, ['Outside', 'Roof'], ['Outside', 'Leak']),
      template(3, ['Inside'], ['Inside']),
    ];
    const repairs = [
      repair(10, { location: ['Outside', 'Roof'], type: ['Outside', 'Leak'] }),
      repair(11, { location: ['Inside'], type: ['Inside'] }),
      repair(12, { location: ['inside'], type: ['Inside'] }),
    ];
    const out = transformWithTemplates(repairs, templates);
    expect(out.map((r) => (r as { template?: { id: number } }).template?.id)).toEqual([
      1,
      3,
      undefined,
    ]);
    expect(out[0]).toMatchObject({
      template: { templateJoinedLocation: 'OutsideRoof', templateJoinedType: 'OutsideLeak' },
    });
    // Nothing given is changed.
    expect(repairs[0]).not.toHaveProperty('template');
    // The joined fields belong on a copy of the template; writing them to the given one would
    // change the caller's list.
    expect(templates[0]).not.toHaveProperty('templateJoinedLocation');
    // A repair without a match comes back as the same object, not a copy.
    expect(out[2]).toBe(repairs[2]);
  });

  it('joins texts without a separator, so differently cut paths may match', () => {
    // "OutsideRoof" equals "Outside" + "Roof" once joined. Adding a separator to the join would
    // break this match.
    const out = transformWithTemplates(
      [repair(1, { location: ['OutsideRoof'], type: ['Leak'] })],
      [template(7, ['Outside', 'Roof'], ['Leak'])],
    );
    expect(out[0]).toHaveProperty('template.id', 7);
  });

  it('empty lists match empty metadata lists, never absent metadata', () => {
    const templates = [template(5, [], [])];
    // Empty lists join to an empty text on both sides and so match. Repair 3 has a location but no
    // type, and a missing list must not be treated as an empty one, or it would match template 5
    // as well.
    const out = transformWithTemplates(
      [repair(1, { location: [], type: [] }), repair(2), repair(3, { location: [] }), { id: 4 }],
      templates,
    );
    expect(out.map((r) => (r as { template?: { id: number } }).template?.id)).toEqual([
      5,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('with no templates every repair stays as it came', () => {
    const repairs = [repair(1, { location: ['A'], type: ['B'] })];
    expect(transformWithTemplates(repairs, undefined)).toEqual(repairs);
  });
});

describe('authority address and letters', () => {
  const domains = {
    development: 'dev.api.test',
    production: 'api.test',
    preview: 'preview.api.test',
  };
  // The underscore in the authority name becomes a hyphen in the host. An environment without its
  // own entry, such as staging, uses the preview domain.
  it.each([
    ['development', 'https://olven-reach.dev.api.test/v5/x'],
    ['production', 'https://olven-reach.api.test/v5/x'],
    ['preview', 'https://olven-reach.preview.api.test/v5/x'],
    ['staging', 'https://olven-reach.preview.api.test/v5/x'],
  ])('%s gives %s', (environment, address) => {
    expect(createAuthorityDomainWithParams('olven_reach', 'x', environment, domains)).toBe(address);
  });

  it('builds a letter address with each value encoded', () => {
    expect(
      repairLetterAddress('olven_reach', 'ab/c?', 'notice_of_payment', 1001, 'production', domains),
    ).toBe('https://olven-reach.api.test/v5/pdf/ab%2Fc%3F/notice_of_payment?generatingUserId=1001');
  });

  it('refuses an authority name that could steer the host', () => {
    // The name forms the start of the host, where a slash would end the host and turn the real
    // domain into part of the path. Such a name throws instead of being cleaned up.
    expect(() => createAuthorityDomainWithParams('evil.example/x', 'p')).toThrow(
      /Invalid authority name/,
    );
  });
});
