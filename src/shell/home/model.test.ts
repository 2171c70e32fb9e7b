/*
 * Checks the rules that turn a raw home reply into what the dashboard shows, with plain values and
 * without rendering or a store. The tables cover module switches, version gates and the texts for
 * temperature, repair date and watering, each row pairing an input with its result. The action
 * tests chain the functions: filter by version, drop the new report, then sort. The last group
 * covers social links and the built-in partner.
 */
import { wateringText } from './cards';
import {
  CORVANE_PARTNER_URL,
  homeActionsOf,
  isHomeModuleOn,
  meetsMinimumVersion,
  partnersFor,
  repairDate,
  servicesRowActions,
  socialLinksOf,
  sortedActions,
  temperatureText,
} from './model';

/**
 * The module gets the prefix "m_" and the shortcut keeps the bare name, so an expected "newreport"
 * proves that the shortcut's own name is read and not the module's.
 */
const action = (name: string, order: number, min_app_version?: string | null) => ({
  name: `m_${name}`,
  show_in_home_actions: { name, order, filters: [], min_app_version },
});

describe('the dashboard module test', () => {
  it.each([
    ['one entry', [{ name: 'messages' }], true],
    ['no entry', [{ name: 'reports' }], false],
    ['the name twice', [{ name: 'messages' }, { name: 'messages' }], false],
    ['a list that is not a list', { messages: true }, false],
    ['holes in the list', [null, { name: 'messages' }], true],
  ])('%s', (_case, modules, on) => {
    // The null row relies on the optional chaining in the filter: the hole does not match and does
    // not throw, so the one real entry still counts as exactly one.
    expect(isHomeModuleOn(modules, 'messages')).toBe(on);
  });
});

describe('minimum versions compare as major, minor and patch', () => {
  it.each([
    ['3.10.8', '3.9.9', true],
    ['3.9.9', '3.10.0', false],
    ['3.10.8', '3.10.8', true],
    ['3.10.8', '3.10.9', false],
    ['4.0', '3.99.99', true],
    ['3.10.8', '', true],
    ['3.10.8', null, true],
    ['3.10.8', 'next', false],
    [null, '1.0.0', false],
  ])('installed %s, required %s: %s', (installed, required, allowed) => {
    // The rows list the installed version first, but the function takes the required one first.
    // For "3.9.9" against "3.10.0" the minor numbers 9 and 10 decide, where a text comparison
    // would give the opposite answer.
    expect(meetsMinimumVersion(required, installed)).toBe(allowed);
  });
});

describe('home actions', () => {
  const modules = [
    action('myParking', 3, '3.11.0'),
    { name: 'faqs' },
    action('newreport', 1, null),
    action('newform', 2, ''),
    action('newadoption', 1, '3.2.0'),
  ];

  it('keeps the list order and leaves out actions that need a newer app', () => {
    // The installed version is passed in, so the result does not depend on the device. At 3.10.8
    // only myParking, which needs 3.11.0, drops out.
    expect(homeActionsOf(modules, '3.10.8').map((a) => a.name)).toEqual([
      'newreport',
      'newform',
      'newadoption',
    ]);
    expect(homeActionsOf(modules, '3.11.0').map((a) => a.name)).toContain('myParking');
  });

  it('the Services row leaves out the new report, and sorts a copy by order', () => {
    const row = servicesRowActions(homeActionsOf(modules, '3.11.0'));
    expect(row.map((a) => a.name)).toEqual(['myParking', 'newform', 'newadoption']);
    const sorted = sortedActions(row);
    expect(sorted.map((a) => a.order)).toEqual([1, 2, 3]);
    // The row still reads 3, 2, 1 after the sort, which fails if sortedActions ever sorts its
    // argument in place.
    expect(row.map((a) => a.order)).toEqual([3, 2, 1]);
  });
});

describe('values the home reply may lack or hold oddly', () => {
  it.each([
    [21, '21°C'],
    [0, '0°C'],
    ['0', '0°C'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('temperature %p shows %p', (temp, text) => {
    expect(temperatureText(temp)).toBe(text);
  });

  it.each([
    [{ date: '2021-04-22 09:36:18' }, '22-04-2021'],
    [{ date: '2021-04-22' }, '22-04-2021'],
    [undefined, ''],
  ])('repair date of %p is %p', (createdAt, text) => {
    expect(repairDate(createdAt)).toBe(text);
  });

  it.each([
    [3, 'needs watering In 3 days.'],
    [0, 'needs watering Today.'],
    [undefined, 'needs watering Today.'],
  ])('watering %p', (days, text) => {
    expect(wateringText(days)).toBe(text);
  });

  it('social links count only when one of the four is filled', () => {
    expect(socialLinksOf({ facebook: '', twitter: '', instagram: '', youtube: '' })).toBeNull();
    expect(socialLinksOf(null)).toBeNull();
    expect(socialLinksOf({ youtube: 'https://y.test' })).toEqual({ youtube: 'https://y.test' });
  });

  it('marrowby without partners gets the built-in partner; with partners, only those', () => {
    const [builtIn, ...rest] = partnersFor('marrowby', undefined);
    expect(rest).toEqual([]);
    expect(builtIn).toMatchObject({ partner_url: CORVANE_PARTNER_URL, width: 0.38, height: 0.1 });
    // PartnershipsSection tells a built-in picture from an address by whether the logo is a
    // string, so the built-in one must not be a string.
    expect(typeof builtIn?.logo_url).not.toBe('string');
    const given = [{ logo_url: 'https://p.test/logo.png', partner_url: 'https://p.test' }];
    expect(partnersFor('marrowby', given)).toEqual(given);
    expect(partnersFor('kelmora', [])).toEqual([]);
  });
});
