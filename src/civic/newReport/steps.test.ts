/*
 * Pins down the pure step logic of the wizard with tables: where back leads, what the bar shows
 * and how an address is cut. No rendering or store is involved.
 */
import {
  NewReportSteps as S,
  previousStep,
  reportAddress,
  stepBarItems,
  type NewReportStep,
} from './steps';

describe('the way back from each step', () => {
  it.each<[NewReportStep, ReturnType<typeof previousStep>]>([
    [S.SELECT_LOCATION, 'LEAVE'],
    [S.SELECT_ISSUE, S.SELECT_LOCATION],
    [S.ADD_DESCRIPTION, S.SELECT_ISSUE],
    [S.ADD_PHOTO, S.ADD_DESCRIPTION],
    [S.PHOTO_ADDED, S.ADD_DESCRIPTION],
    [S.SUCCESS, undefined],
    [S.SUCCESS_NOT_ONBOARD, undefined],
  ])('%s leads to %s', (step, back) => {
    expect(previousStep(step)).toBe(back);
  });
});

describe('the step bar', () => {
  // Packs each item into one string; on SELECT_ISSUE, rank 1, the passed Location reads
  // `Location:on+done` and the current Issue `Issue:on`.
  const shown = (step: NewReportStep) =>
    stepBarItems(step).map(
      ({ key, active, completed }) => `${key}:${active ? 'on' : 'off'}${completed ? '+done' : ''}`,
    );

  // ADD_PHOTO and PHOTO_ADDED share a rank, so their rows match, and Photo never gets `+done`.
  it.each<[NewReportStep, string[]]>([
    [S.SELECT_LOCATION, ['Location:on', 'Issue:off', 'Description:off', 'Photo:off']],
    [S.SELECT_ISSUE, ['Location:on+done', 'Issue:on', 'Description:off', 'Photo:off']],
    [S.ADD_DESCRIPTION, ['Location:on+done', 'Issue:on+done', 'Description:on', 'Photo:off']],
    [S.ADD_PHOTO, ['Location:on+done', 'Issue:on+done', 'Description:on+done', 'Photo:on']],
    [S.PHOTO_ADDED, ['Location:on+done', 'Issue:on+done', 'Description:on+done', 'Photo:on']],
    [S.SUCCESS, []],
    [S.SUCCESS_NOT_ONBOARD, []],
    [S.FAILED_REPORT, []],
  ])('on %s shows %j', (step, items) => {
    expect(shown(step)).toEqual(items);
  });
});

it('keeps the first 254 characters of an address', () => {
  // 300 characters are cut to 254, a short address stays whole, and a value that is not a string
  // becomes empty.
  expect(reportAddress('a'.repeat(300))).toHaveLength(254);
  expect(reportAddress('1 Mill Lane')).toBe('1 Mill Lane');
  expect(reportAddress(undefined)).toBe('');
});
