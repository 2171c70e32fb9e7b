/*
 * Checks that `newRepairPartsProblem` returns null for sound form parts and otherwise the text of
 * the problem. Each case lays its changes over one sound body, adds a list of photo files and
 * compares the result exactly.
 */
import { newRepairPartsProblem } from './repairs';

const sound = {
  building_id: '71',
  title: 'Gate',
  problem_time: '1767225600',
  emergency_check: '0',
  additional_work: '0',
  mobilePhone: '+447700900123',
  repair_items: '[]',
};
/**
 * The number in the name must match the photo's index, as the last case shows.
 */
const jpeg = (i: number) => ({ type: 'image/jpeg', name: `someName${i}` });

describe('the sandbox reads a new repair part by part', () => {
  it.each([
    ['sound parts without photos or access', {}, [], null],
    [
      'a photo with its label',
      { 'images[0][label]': 'L', 'images[0][asset]': 'x' },
      [jpeg(0)],
      null,
    ],
    [
      'a time with a fraction',
      { problem_time: '1.5' },
      [],
      'The problem time is not whole seconds',
    ],
    ['no emergency check', { emergency_check: undefined }, [], 'The emergency check must be 0'],
    ['additional work of 2', { additional_work: '2' }, [], 'The additional work must be 0 or 1'],
    [
      'a phone without its code',
      { mobilePhone: '07700900123' },
      [],
      'The contact phone is not a number',
    ],
    ['an empty access part', { building_access: '' }, [], 'An empty building access is left out'],
    ['a photo without label', { 'images[0][asset]': 'x' }, [jpeg(0)], 'Each photo needs its label'],
    [
      'a photo of another name',
      { 'images[0][label]': 'L', 'images[0][asset]': 'x' },
      [{ type: 'image/jpeg', name: 'photo.jpg' }],
      'Photo 0 is not a JPEG file named someName0',
    ],
  ])('%s', (_what, change, fileList, problem) => {
    const body: Record<string, unknown> = { ...sound, ...change };
    // An undefined change removes the key, so the case tests a part that is absent and not one
    // holding undefined.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete body[key];
    // A file's position in the list gives its part name: the first becomes `images[0][asset]`,
    // matching the label and asset keys in the body.
    const files = new Map(fileList.map((file, i) => [`images[${i}][asset]`, file]));
    expect(newRepairPartsProblem(body, files)).toBe(problem);
  });
});
