/*
 * Checks the pure rules behind the repairs list and the repair hub: ordering by state, the
 * standstill countdown, the filled share of a circle, the process rows and the choice of pictures.
 * Fixtures are raw server-like records passed through readRepair, so the rules receive the same
 * model shape that the reader produces. Countdown cases that depend on time pass their own "now",
 * which keeps them independent of the clock and of the machine's time zone.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readRepair, type Repair } from '../model';
import {
  galleryPicturesOf,
  getDecisionCountdown,
  groupRepairsByState,
  listPictureOf,
  processRowsOf,
  progressFraction,
  GREEN,
  GREY,
  RED,
} from './rules';

// The timezone plugin builds on utc, so both are needed before dayjs.tz is used below.
dayjs.extend(utc);
dayjs.extend(timezone);

type Loose = Record<string, unknown>;

/**
 * Builds a repair from a valid base. The first argument replaces top-level fields of the record,
 * the second sets the repair's state, its history and the sub-states of the stages.
 */
function repairOf(fields: Loose = {}, states: Loose = {}): Repair {
  // Takes out the two values that belong under category_states.repair; what remains, such as
  // scheme or trader, overrides the defaults next to it.
  const { current = 'under_vote', history, ...categoryStates } = states;
  const repair = readRepair({
    id: 1,
    title: 'a repair',
    category_states: {
      repair: {
        current,
        history: history ?? [
          { created_at: { date: '2027-01-01 10:00:00.000000', timezone: 'Europe/London' } },
        ],
      },
      scheme: 'not_submitted',
      trader: 'trader_not_picked',
      modulr_account: 'NOT_CREATED',
      ...categoryStates,
    },
    ...fields,
  });
  // readRepair can return a falsy result, so a broken fixture stops here with a clear message
  // instead of failing later inside a rule.
  if (!repair) throw new Error('unreadable fixture');
  return repair;
}

describe('groupRepairsByState', () => {
  it('orders by state as enumerated, keeps the server order within a state, leaves unknown states out', () => {
    // The two created repairs, 2 and 5, are kept apart to show that their order survives. The
    // states of 3 and 8 are not among the known ones.
    const list = [
      { id: 1, state: 'paid' },
      { id: 2, state: 'created_without_survey' },
      { id: 3, state: 'archived' },
      { id: 4, state: 'decision_not_reached' },
      { id: 5, state: 'created_without_survey' },
      { id: 6, state: 'voted' },
      { id: 7, state: 'payment_open' },
      { id: 8, state: '' },
    ];
    // A shallow copy taken beforehand, so that sorting or removing in the caller's array would be
    // noticed.
    const copy = [...list];
    expect(groupRepairsByState(list).map((r) => r.id)).toEqual([2, 5, 7, 6, 4, 1]);
    expect(list).toEqual(copy);
    expect(groupRepairsByState([{ id: 1, state: 'unheard_of' }])).toEqual([]);
  });
});

describe('getDecisionCountdown', () => {
  const start = { date: '2027-01-01 10:00:00.000000', timezone: 'Europe/London' };
  const end = { date: '2027-01-04 10:00:00.000000', timezone: 'Europe/London' };
  // A repair in its standstill period. By default its history starts at the same moment as start,
  // three days before end.
  const decided = (standstill: unknown, history: unknown[] = [{ created_at: start }]) =>
    repairOf({ standstill_period_end: standstill }, { current: 'decision_reached', history });

  it('counts the seconds from the first state change to the end of the standstill period', () => {
    const now = dayjs.tz('2027-01-01 10:00:00', 'Europe/London');
    const countdown = getDecisionCountdown(decided(end), now);
    // From 1 to 4 January is 3 * 86400 = 259200 seconds, none of them elapsed at the start.
    expect(countdown).toMatchObject({
      numberOfSteps: 3 * 86400,
      numberOfCompletedSteps: 0,
      status: '3 days until Payment',
      icon: 'hourGlass',
      colors: { completedActionsColor: RED, totalActionsColor: RED },
      titleColor: RED,
    });
    // 25 hours in, 90000 seconds have gone and 47 hours remain; the text counts whole days, so it
    // says 1 day.
    const dayLater = getDecisionCountdown(decided(end), now.add(1, 'day').add(1, 'hour'));
    expect(dayLater.numberOfCompletedSteps).toBe(90000);
    expect(dayLater.status).toBe('1 day until Payment');
  });

  it('reads the start and end each in its own time zone', () => {
    // 05:00 in New York in January is 10:00 in London, the same instant as start. Reading both
    // dates in one zone would make the total five hours too long.
    const newYork = { date: '2027-01-01 05:00:00.000000', timezone: 'America/New_York' };
    const now = dayjs('2027-01-01T10:00:00Z');
    const countdown = getDecisionCountdown(decided(end, [{ created_at: newYork }]), now);
    expect(countdown.numberOfSteps).toBe(3 * 86400);
    expect(countdown.numberOfCompletedSteps).toBe(0);
  });

  it('after the end says only "until Payment", the circle overfull', () => {
    const now = dayjs('2027-01-10T10:00:00Z');
    const countdown = getDecisionCountdown(decided(end), now);
    expect(countdown.status).toBe('until Payment');
    // Nine days have gone of a total of three. The raw count is left above the total, and
    // progressFraction is what caps the drawn share at 1.
    expect(countdown.numberOfCompletedSteps).toBeGreaterThan(countdown.numberOfSteps);
    expect(progressFraction(countdown.numberOfCompletedSteps, countdown.numberOfSteps)).toBe(1);
  });

  it('without a standstill end takes the start date read as London time', () => {
    const utcStart = { date: '2027-01-01 10:00:00.000000', timezone: 'UTC' };
    // Summer: London is an hour ahead of UTC, so the London reading of the same date comes first.
    const summer = { date: '2027-07-01 10:00:00.000000', timezone: 'UTC' };
    // In winter London equals UTC, so the fallback end falls exactly on the start: a total of 0,
    // with an hour still to go from 09:00.
    const winter = getDecisionCountdown(
      decided(null, [{ created_at: utcStart }]),
      dayjs('2027-01-01T09:00:00Z'),
    );
    expect(winter.numberOfSteps).toBe(0);
    expect(winter.status).toBe('1 hour until Payment');
    // The start is 10:00 UTC, but 10:00 in London in July is 09:00 UTC. The end therefore lies
    // 3600 seconds before the start, and the negative total is kept.
    const july = getDecisionCountdown(
      decided(null, [{ created_at: summer }]),
      dayjs('2027-07-01T12:00:00Z'),
    );
    expect(july.numberOfSteps).toBe(-3600);
    expect(july.status).toBe('until Payment');
  });

  it.each(['payment_open', 'paid'])(
    'in %s is completed, one of one, with a green check',
    (state) => {
      // These two states return early, so the omitted "now" and the dates of the fixture play no
      // part.
      expect(getDecisionCountdown(repairOf({}, { current: state }))).toEqual({
        numberOfSteps: 1,
        numberOfCompletedSteps: 1,
        status: 'Completed',
        icon: 'check',
        colors: { completedActionsColor: GREEN, totalActionsColor: GREEN },
        titleColor: GREEN,
      });
    },
  );
});

describe('progressFraction', () => {
  // Covers the plain share, the caps at both ends (9 of 4 is 2.25, -3 of 4 is -0.75) and totals of
  // zero or less, which count as full instead of dividing.
  it.each([
    [0, 4, 0],
    [1, 4, 0.25],
    [4, 4, 1],
    [9, 4, 1],
    [-3, 4, 0],
    [0, 0, 1],
    [5, -2, 1],
  ])('%s of %s fills %s', (completed, total, fraction) => {
    expect(progressFraction(completed, total)).toBe(fraction);
  });
});

describe('processRowsOf', () => {
  const row = (repair: Repair, key: string) => processRowsOf(repair).find((r) => r.key === key);
  // Shortens each row to key, title, "completed/total" and status, so that a whole stage list can
  // be compared at once.
  const brief = (repair: Repair) =>
    processRowsOf(repair).map((r) => [r.key, r.title, `${r.completed}/${r.total}`, r.status]);

  it.each([
    ['created_without_survey', false],
    ['under_vote', false],
    ['voted', true],
    ['decision_reached', true],
    ['payment_open', true],
    ['paid', true],
    ['decision_not_reached', true],
  ])('in %s the decision row shows: %s', (state, shown) => {
    const keys = processRowsOf(repairOf({}, { current: state })).map((r) => r.key);
    // The whole key list is compared, which also pins the decision row to the first place when it
    // shows.
    expect(keys).toEqual([...(shown ? ['decision'] : []), 'schemeRules', 'trader', 'account']);
  });

  it('shows the counts, colours and status texts of each stage by its sub-states', () => {
    expect(brief(repairOf({}, { current: 'created_without_survey' }))).toEqual([
      ['schemeRules', 'Agree on Scheme Rules', '0/2', 'Pending'],
      ['trader', 'Hire a Trader', '0/4', 'Pending'],
      ['account', 'Operating Account & Payment', '0/2', 'Pending'],
    ]);
    // Each stage stands between nothing done and all done. The trader count of 3 comes from a
    // received quote together with the user's own vote on it.
    const midway = repairOf(
      { quotes: [{ id: 1, voted_by_me: true }] },
      {
        current: 'under_vote',
        scheme: 'submitted_valid',
        trader: 'quote_received',
        modulr_account: 'PENDING',
      },
    );
    expect(brief(midway)).toEqual([
      ['schemeRules', 'Agree on Scheme Rules', '1/2', 'In Progress'],
      ['trader', 'Hire a Trader', '3/4', 'In Progress'],
      ['account', 'Operating Account & Payment', '1/2', 'In Progress'],
    ]);
    // Between 0 and the total the circle is red; only decision rows set a title colour.
    expect(row(midway, 'trader')).toMatchObject({ circleColor: RED, titleColor: undefined });
    const done = repairOf(
      { payments: [{ id: 1, is_mine: true, paid: true }] },
      {
        current: 'paid',
        scheme: 'declaration_accepted_by_all',
        trader: 'vote_closed',
        modulr_account: 'CREATED',
      },
    );
    expect(brief(done)).toEqual([
      ['decision', 'Decision Reached', '1/1', 'Completed'],
      ['schemeRules', 'Agree on Scheme Rules', '2/2', 'Completed'],
      ['trader', 'Hire a Trader', '4/4', 'Completed'],
      ['account', 'Operating Account & Payment', '2/2', 'Completed'],
    ]);
    expect(row(done, 'account')).toMatchObject({ circleColor: GREEN });
    expect(row(done, 'decision')).toMatchObject({ circleColor: GREEN, icon: 'check' });
    expect(row(repairOf(), 'scheme' + 'Rules')).toMatchObject({ circleColor: GREY });
  });

  it('draws "Decision Not Reached" in red with a cross and no status', () => {
    // A status of undefined would pass toEqual as well; either way the row has no status line.
    expect(row(repairOf({}, { current: 'decision_not_reached' }), 'decision')).toEqual({
      key: 'decision',
      title: 'Decision Not Reached',
      titleColor: RED,
      completed: 1,
      total: 1,
      circleColor: RED,
      icon: 'cross',
      route: 'RepairDetailsSchemeDecisionReached',
    });
  });

  it('opens each stage by its route', () => {
    expect(processRowsOf(repairOf({}, { current: 'voted' })).map((r) => r.route)).toEqual([
      'RepairDetailsSchemeDecisionReached',
      'RepairDetailsSchemeRulesAndDeclaration',
      'RepairDetailsTradersQuoteVoting',
      'RepairDetailsAccountManagement',
    ]);
  });
});

describe('pictures', () => {
  // Has no image_full_path of its own, so the cases add it where the template is meant to have a
  // picture.
  const template = { id: 3, name: 'lock', template: { location: [], type: [] } };
  const photo = { id: 9, absolute_url: 'https://img.test/photo.jpg' };
  it.each([
    [
      'a template and no photo',
      { template: { ...template, image_full_path: '/t.png' } },
      '/t.png',
      ['/t.png'],
    ],
    [
      'a template and a photo',
      { template: { ...template, image_full_path: '/t.png' }, images: [photo] },
      '/t.png',
      [photo.absolute_url],
    ],
    ['a photo only', { images: [photo] }, photo.absolute_url, [photo.absolute_url]],
    ['neither', {}, undefined, []],
    ['a template without a picture', { template }, undefined, []],
  ])('with %s', (_what, fields, listPicture, gallery) => {
    // With both kinds present the two rules differ: the list prefers the template's picture and
    // the gallery prefers the photos. A template without a picture yields nothing in either, as
    // that case has no photos to fall back on.
    const repair = repairOf(fields);
    expect(listPictureOf(repair)).toBe(listPicture);
    expect(galleryPicturesOf(repair)).toEqual(gallery);
  });
});
