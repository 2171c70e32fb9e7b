/*
 * Pins the colours each edition gets from buildTheme, then the frozen theme index built for the
 * running application. One table lists the recoloured names with their value per edition, and the
 * tests read it in three ways: the listed names have the expected value, editions without accents
 * keep the starting value, and names outside the table stay as they were. The calendar and input
 * themes are checked apart, since they take their colours from the palette after recolouring. The
 * index tests load the module through require, because its edition is settled when it loads.
 */
import { buildTheme } from './buildTheme';

const RED = '#ed3223';
/**
 * The order must match the value columns of recolourTable, because the cases pair an edition with
 * its column by index.
 */
const editions = ['quillmere', 'dorvik', 'brevimo', 'tavrinParking'] as const;

// name, starting value, then the value in quillmere, dorvik, brevimo and tavrinParking
// (undefined: the starting value).
const recolourTable: [string, string, ...(string | undefined)[]][] = [
  ['colors.turquoise', '#35d8b7', undefined, RED, '#FFA600', '#3B0C50'],
  ['colors.tealish', '#26caa9', undefined, RED, undefined, undefined],
  ['colors.softRed', '#e74b67', undefined, RED, undefined, undefined],
  ['colors.orange', '#FFA600', '#35d8b7', undefined, undefined, '#3B0C50'],
  ['colors.cyberGrape', '#3B0C50', '#35d8b7', undefined, undefined, undefined],
  ['colors.violetSolid', '#3B0C50', '#35d8b7', undefined, undefined, undefined],
  ['colors.mediumAquamarine', '#5FD39C', '#35d8b7', undefined, undefined, undefined],
  [
    'colors.crayola',
    'rgba(255, 202, 102, 0.42)',
    'rgba(53, 216, 183, 0.42)',
    undefined,
    undefined,
    'rgba(105, 67, 122, 0.42)',
  ],
  ['themeV1.colors.quilColor', '#35d8b7', undefined, RED, undefined, '#3C1053'],
  ['themeV1.colors.green', '#79CBC2', undefined, undefined, undefined, '#3C1053'],
  ['themeV1.colors.walletPurple', '#5773FF', undefined, undefined, undefined, '#3C1053'],
  ['themeV1.colors.menuBackground', '#677A8A', undefined, undefined, undefined, '#3C1053'],
  ['themeV1.colors.reports.teal', '#29e4e2', undefined, RED, undefined, undefined],
  // never recoloured, also where turquoise is
  ['colors.strongCyan', '#35d8b7', undefined, undefined, undefined, undefined],
];

/**
 * Follows a dotted path one key at a time, so 'themeV1.colors.reports.teal' takes four steps. A
 * missing last key gives undefined and fails the comparison; a missing key earlier on throws.
 */
function read(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], record);
}

/** Every leaf of a record as "path" -> value. */
function leaves(record: unknown, prefix = ''): Record<string, unknown> {
  // Null counts as a leaf, because typeof reports it as an object and Object.entries would throw
  // on it. Arrays are walked like records, with the index as key, as in
  // 'themeV1.statisticsColors.0'.
  if (record === null || typeof record !== 'object') return { [prefix]: record };
  return Object.entries(record).reduce<Record<string, unknown>>(
    (all, [key, value]) => ({ ...all, ...leaves(value, prefix ? `${prefix}.${key}` : key) }),
    {},
  );
}

describe('edition recolouring', () => {
  // Makes one case per edition and row, 4 × 14 = 56. For dorvik (column 1) 'colors.turquoise'
  // expects RED, while for brevimo (column 2) 'colors.tealish' is undefined in the table and so
  // expects its starting value '#26caa9'.
  const cases = editions.flatMap((edition, column) =>
    recolourTable.map(
      ([name, start, ...values]) => [edition, name, values[column] ?? start] as const,
    ),
  );

  it.each(cases)('in %s, %s is %s', (edition, name, expected) => {
    expect(read(buildTheme(edition), name)).toBe(expected);
  });

  // The last name belongs to no listed edition: an unknown edition must yield the starting theme
  // and not throw.
  it.each(['parkingServiceUser', 'kioskParking', 'unspecified_appplication_name_error'])(
    '%s keeps every starting value',
    (edition) => {
      const theme = buildTheme(edition);
      for (const [name, start] of recolourTable) expect(read(theme, name)).toBe(start);
    },
  );

  it.each(editions)('in %s, no name outside the table changes', (edition) => {
    // kioskParking serves as the baseline because it takes no accents, as the test before this one
    // shows for the listed names.
    const start = leaves(buildTheme('kioskParking'));
    const theme = leaves(buildTheme(edition));
    const recoloured = new Set(recolourTable.map(([name]) => name));
    for (const [path, value] of Object.entries(start)) {
      // The derived themes change along with the palette, so they are left to the next group. The
      // 'quil' prefix is matched against the whole path: it skips top-level records such as
      // quilTextIpnutTheme, while 'themeV1.colors.quilDark' is still compared.
      if (recoloured.has(path) || path.startsWith('calendarTheme') || path.startsWith('quil')) {
        continue;
      }
      // The path sits in both pairs only so that a failure names the colour that changed.
      expect([path, theme[path]]).toEqual([path, value]);
    }
  });
});

describe('derived themes copy the recoloured palette', () => {
  it.each([
    ['quillmere', '#35d8b7', 'rgba(53, 216, 183, 0.42)'],
    ['dorvik', RED, 'rgba(255, 202, 102, 0.42)'],
    ['brevimo', '#FFA600', 'rgba(255, 202, 102, 0.42)'],
    ['tavrinParking', '#3B0C50', 'rgba(105, 67, 122, 0.42)'],
    ['kioskParking', '#35d8b7', 'rgba(255, 202, 102, 0.42)'],
  ])('in %s the accent is %s and the read-only input sits on %s', (edition, accent, crayola) => {
    const theme = buildTheme(edition);
    // dayTextColor is the same in all five rows, which shows that only the accent fields follow
    // the edition.
    expect(theme.calendarTheme).toMatchObject({
      selectedDayBackgroundColor: accent,
      todayTextColor: accent,
      indicatorColor: accent,
      dayTextColor: '#2e3042',
    });
    expect(theme.quilTextIpnutTheme.borderColor).toBe(accent);
    expect(theme.quilDisabledTextInputTheme.textInputStyle).toEqual({ backgroundColor: crayola });
  });
});

describe('the theme index', () => {
  it('is built once, for the edition of the running application, and cannot be changed', () => {
    jest.isolateModules(() => {
      // A fresh module registry has a fresh fake device: set the edition in it first.
      const fake =
        require('../../platform/device/fake') as typeof import('../../platform/device/fake');
      // This must come before the index is required: the theme is built during that load, so a
      // later change of bundle id would not reach it.
      fake.setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
      const theme = require('./index') as typeof import('./index');
      expect(theme.colors.turquoise).toBe(RED);
      expect(theme.calendarTheme.selectedDayBackgroundColor).toBe(RED);
      expect(theme.colors.orange).toBe('#FFA600');
      // Object.isFrozen looks at one level only, so records at several depths are sampled to show
      // that the freezing reaches nested ones.
      for (const record of [
        theme.colors,
        theme.themeV1.QTB.grid.spaceBetween,
        theme.themeV1.colors.reports,
        theme.quilTextIpnutTheme.textInputTheme.colors,
        theme.typography.bold_14,
        theme.grid.container,
      ]) {
        expect(Object.isFrozen(record)).toBe(true);
      }
    });
  });

  it('offers the type presets with their faces and line heights', () => {
    const { typography, themeV1, fontFamilyRgular } =
      require('./index') as typeof import('./index');
    // The exact count makes adding or removing a general preset a deliberate change here too.
    expect(Object.keys(typography)).toHaveLength(33);
    // bold_30 is declared with a null line height, which textPreset turns into an absent key; a
    // null left in the record would fail this comparison.
    expect(typography.bold_30).toEqual({ fontSize: 30, fontFamily: 'OpenSans-Bold' });
    expect(typography.regularItalic_14).toEqual({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'OpenSans-Italic',
    });
    expect(fontFamilyRgular).toBe('OpenSans-Regular');
    // The shared-repairs presets that differ from their general namesakes.
    expect([
      [typography.medium_15.lineHeight, themeV1.QTB.typography.medium_15.lineHeight],
      [typography.medium_10.lineHeight, themeV1.QTB.typography.medium_10.lineHeight],
      [typography.regular_12.lineHeight, themeV1.QTB.typography.regular_12.lineHeight],
    ]).toEqual([
      [18, 19],
      [12, 13],
      [15, 16],
    ]);
    expect(themeV1.QTB.typography.labelInput).toEqual({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'OpenSans-SemiBold',
      color: '#B6BAD0',
    });
  });
});
