/*
 * Pins down the pure helpers behind the message cards and the poll screen: which messages a list
 * keeps, how bodies, numbers and dates are written, which icon and colour a kind or report status
 * gets, and where an action leads. One shared list feeds the filtering tests; its ids equal the
 * array positions, so expected results are plain index arrays. The remaining tests are mostly
 * tables of input and result, with nothing rendered.
 */
import { MessageKindIcons, ReportIcons } from '../../ui/icons/messages';
import { colors } from '../../ui/theme';
import { questionView, shareText } from './poll';
import {
  actionDataOf,
  filterReportMessages,
  formatNumber,
  formatTime,
  getIconAndColor,
  getReportIconAndColor,
  isReportType,
  isReportsModuleEnabled,
  messagesOfCategory,
  routeOfAction,
  truncateBody,
} from './shared';
import { MessageCategories } from './types';

/**
 * The position here becomes the message id below, so a kind inserted in the middle shifts the
 * expected id arrays. The trailing undefined (id 8) is a message without a kind: it survives the
 * report filter and is listed under ALL alone.
 */
const kinds = [
  'ANNOUNCEMENT',
  'EVENT',
  'POLL',
  'PERSONAL',
  'SYSTEM',
  'REPORT_IN_PROGRESS',
  'REPORT_REJECTED',
  'REPORT_CLOSED',
  undefined,
];
const list = kinds.map((app_type, id) => ({ id, app_type }));
const ids = (messages: { id?: unknown }[]) => messages.map((m) => m.id);

describe('which messages show', () => {
  it('report notices are the three report kinds; without the module they are left out', () => {
    expect(kinds.filter(isReportType)).toEqual([
      'REPORT_IN_PROGRESS',
      'REPORT_REJECTED',
      'REPORT_CLOSED',
    ]);
    // Ids 5, 6 and 7 are the report kinds. Id 8 stays, because a kind that is not a string does
    // not count as a report.
    expect(ids(filterReportMessages(list))).toEqual([0, 1, 2, 3, 4, 8]);
    expect(isReportsModuleEnabled([{ name: 'messages' }, { name: 'reports' }])).toBe(true);
    expect(isReportsModuleEnabled([{ name: 'messages' }])).toBe(false);
  });

  it.each([
    [MessageCategories.ALL, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [MessageCategories.REPORTS, [5, 6, 7]],
    [MessageCategories.EVENTS, [1]],
    [MessageCategories.ANNOUNCEMENTS, [0]],
    [MessageCategories.POLLS, [2]],
  ])('under %s the list holds %j', (category, expected) => {
    // Categories match by substring: REPORTS has the value 'REPORT', which takes in three kinds at
    // once. PERSONAL and SYSTEM (3 and 4) contain no category value, so they appear under ALL
    // alone.
    expect(ids(messagesOfCategory(list, category))).toEqual(expected);
  });
});

describe('card texts', () => {
  it.each([
    [100, 'x'.repeat(100), 'x'.repeat(100)],
    [100, 'x'.repeat(101), `${'x'.repeat(100)}...`],
    [150, 'y'.repeat(150), 'y'.repeat(150)],
    [150, 'y'.repeat(151), `${'y'.repeat(150)}...`],
  ])('a cut at %i', (amount, body, shown) => {
    // The rows sit on both sides of the limit: a body of exactly 100 stays whole, while 101
    // becomes 100 characters plus three dots. The dots are not counted in the limit, so cut text
    // is 103 long.
    expect(truncateBody(body, amount)).toBe(shown);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, 10],
    [12, 12],
  ])('formatNumber(%i) is %j', (n, text) => {
    // toBe is strict about type: below ten the result is a padded string, from ten on it is the
    // number itself, so '10' would fail.
    expect(formatNumber(n)).toBe(text);
  });

  it.each([
    ['2020-06-30 13:38:22', '30-06-2020'],
    ['2021-01-05 00:00:00', '05-01-2021'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('formatTime(%j) is %j', (date, text) => {
    // These texts carry no zone, so dayjs reads them as local time and the expected day holds in
    // whatever zone the tests run.
    expect(formatTime(date)).toBe(text);
  });
});

describe('kind icons and colours', () => {
  it.each([
    ['ANNOUNCEMENT', MessageKindIcons.AnnouncementIcon, colors.blueSolid],
    ['POLL', MessageKindIcons.PollIcon, colors.fusionCoral],
    ['EVENT', MessageKindIcons.EventsIcon, colors.purple],
    ['PERSONAL', MessageKindIcons.AnnouncementIcon, colors.blueSolid],
    ['SYSTEM', MessageKindIcons.AnnouncementIcon, colors.blueSolid],
    ['REPORT_CLOSED', ReportIcons.SolvedIcon, colors.strongCyan],
    ['REPORT_IN_PROGRESS', ReportIcons.InProgressIcon, colors.softOrange],
    ['REPORT_REJECTED', ReportIcons.InProgressIcon, colors.blackVelvet],
    ['OTHER', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s', (kind, icon, color) => {
    // Rows without an icon expect an empty object, not a default icon.
    expect(getIconAndColor(kind)).toEqual(icon ? { icon, color } : {});
  });

  it.each([
    ['completed', ReportIcons.SolvedIcon, '#35d8b7'],
    ['reportCompleted', ReportIcons.SolvedIcon, '#35d8b7'],
    ['pending', ReportIcons.PendingIcon, '#f47d7d'],
    ['reportPending', ReportIcons.PendingIcon, '#f47d7d'],
    ['inprogress', ReportIcons.InProgressIcon, '#f6b272'],
    ['reportinProgress', ReportIcons.InProgressIcon, '#f6b272'],
    ['rejected', ReportIcons.InProgressIcon, '#222134'],
    ['reportRejected', ReportIcons.InProgressIcon, '#222134'],
    ['PENDING', undefined, undefined],
  ])('report status %s', (status, icon, color) => {
    // Colours are written out as values here, unlike the table above, so a changed theme colour
    // fails this test. The 'PENDING' row expects nothing back: status names are matched with their
    // case.
    expect(getReportIconAndColor(status)).toEqual(icon ? { icon, color } : {});
  });
});

describe('message actions', () => {
  it.each([
    ['goTo_FormDetails', 'FormDetails'],
    ['goTo_Some_Route', 'Some'],
    ['goTo_', undefined],
    ['goTo', undefined],
    ['openUrl_https://x.test', undefined],
    [undefined, undefined],
  ])('%j opens %j', (action, route) => {
    // The action is split at each "_" and the second piece is the route, so 'goTo_Some_Route'
    // opens 'Some'; a route name with an underscore cannot be reached this way.
    expect(routeOfAction(action)).toBe(route);
  });

  it('hands the route the action data with the message authority', () => {
    // The message's authority is spread in last, so it replaces the 'other' already in the data.
    // Null data counts as an empty object.
    expect(actionDataOf({ type: 'volunteering', authority: 'other' }, 'olven_reach')).toEqual({
      type: 'volunteering',
      authority: 'olven_reach',
    });
    expect(actionDataOf(null, 'marrowby')).toEqual({ authority: 'marrowby' });
  });
});

describe('poll question views', () => {
  // Two questions make index 1 the last one; both get the same answer.
  const poll = (answered: boolean, expired: boolean, answer = '') => ({
    questions: [
      { id: '1', answers: [], answer },
      { id: '2', answers: [], answer },
    ],
    pollObject: { answered, expired },
  });

  it.each([
    [
      'open',
      poll(false, false),
      0,
      { needsAnsweredQuestionsView: false, isLastQuestion: false, shouldShowTheStats: false },
    ],
    [
      'answered',
      poll(true, false, '1'),
      1,
      { needsAnsweredQuestionsView: true, isLastQuestion: true, shouldShowTheStats: true },
    ],
    [
      'expired',
      poll(false, true),
      1,
      { needsAnsweredQuestionsView: true, isLastQuestion: true, shouldShowTheStats: true },
    ],
  ])('%s', (_name, message, index, expected) => {
    // toMatchObject checks these three flags and ignores whatever else the view holds. The expired
    // row shows the stats although the poll was not answered.
    expect(questionView(message, index)).toMatchObject(expected);
  });

  it('a poll without questions has no question to show', () => {
    // The message lacks both questions and pollObject, so the view must also cope with those
    // missing.
    expect(questionView({ app_type: 'POLL' }, 0).question).toBeUndefined();
  });

  it.each([
    [{ '1': 40, '2': 60 }, '1', '40%'],
    [{ '1': 33.3 }, '1', '33.3%'],
    [[], '1', '%'],
    [{ '2': 10 }, '1', '%'],
  ])('the share in %j of answer %s shows %j', (stats, id, text) => {
    // An answer without a share gives a bare '%' rather than '0%', and an empty array is accepted
    // as stats.
    expect(shareText(stats, id)).toBe(text);
  });
});
