/*
 * Checks how the words of a build's environment become switches, through two routes:
 * `readBuildSwitches` with full variable names, and `buildConfig` with names that lack the
 * `EXPO_PUBLIC_` prefix. Good words must be read, empty ones must take a fallback and unknown ones
 * must throw a message that names the setting. Inputs are passed as plain objects, so no case
 * changes `process.env`.
 */
import { WEB_EDITIONS } from './buildSwitches';
import { buildConfig, parseBuildFlag, readBuildSwitches } from './config';
import { appNames } from './editionIds';

describe('boolean build settings', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['Yes', true],
    [' yes ', true],
    ['0', false],
    ['false', false],
    ['False', false],
    ['NO', false],
  ])('%j reads as %p', (value, expected) => {
    // The fallback is the opposite of the expected value, so a word that merely fell through to it
    // would fail here: "NO" is tried with fallback true and must still give false.
    expect(parseBuildFlag('EXPO_PUBLIC_X', value, !expected)).toBe(expected);
  });

  it.each([[undefined], [''], ['  ']])('%j takes the fallback', (value) => {
    // Both fallbacks are tried, since a fixed answer would pass one of them. Two spaces count as
    // empty because the value is trimmed first.
    expect(parseBuildFlag('EXPO_PUBLIC_X', value, true)).toBe(true);
    expect(parseBuildFlag('EXPO_PUBLIC_X', value, false)).toBe(false);
  });

  it.each([['on'], ['2'], ['yes please'], ['t']])(
    '%j refuses the build, naming the setting',
    (value) => {
      expect(() => parseBuildFlag('EXPO_PUBLIC_SANDBOX', value, false)).toThrow(
        /EXPO_PUBLIC_SANDBOX.*1, true or yes.*0, false or no/,
      );
    },
  );
});

describe('the switches of a build', () => {
  it('a production build logs nothing and has no action logger unless logs are asked for', () => {
    expect(readBuildSwitches({ EXPO_PUBLIC_ENVIRONMENT: 'production' })).toEqual({
      environment: 'production',
      production: true,
      sandbox: false,
      withLogs: false,
      withStateLogger: false,
      webEdition: 'quillmere',
    });
    // "yes" parses as true, yet the result stays false because the switch is also combined with
    // `!production`.
    expect(
      readBuildSwitches({
        EXPO_PUBLIC_ENVIRONMENT: 'production',
        EXPO_PUBLIC_WITH_STATE_LOGGER: 'yes',
      }).withStateLogger,
    ).toBe(false);
  });

  it('a development build logs by default', () => {
    expect(readBuildSwitches({ EXPO_PUBLIC_SANDBOX: 'YES' })).toMatchObject({
      environment: 'development',
      sandbox: true,
      withLogs: true,
    });
  });

  it('refuses a production build with the sandbox', () => {
    expect(() =>
      readBuildSwitches({ EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_SANDBOX: 'true' }),
    ).toThrow(/production build cannot include the sandbox/);
  });

  it('the app configuration reads the same switches and the request limits', () => {
    // The key has no prefix here, but the message must still show the full variable name that a
    // person would set.
    expect(() => buildConfig({ WITH_LOGS: 'maybe' })).toThrow(/EXPO_PUBLIC_WITH_LOGS/);
    // Only the first limit is a usable number. "x" gives way to the default of 10 * 1024 * 1024 =
    // 10485760 bytes, and the absent upload limit to 120000 ms.
    const set = buildConfig({ SANDBOX: 'yes', REQUEST_TIMEOUT_MS: '5000', MAX_REPLY_BYTES: 'x' });
    expect(set.SANDBOX).toBe(true);
    expect(set.REQUEST_TIMEOUT_MS).toBe(5000);
    expect(set.UPLOAD_TIMEOUT_MS).toBe(120_000);
    expect(set.MAX_REPLY_BYTES).toBe(10 * 1024 * 1024);
  });

  it.each([['brevimo'], ['tavrinParking'], ['parkingServiceUser'], ['kioskParking']])(
    'the edition %j is taken as written',
    (edition) => {
      expect(readBuildSwitches({ EXPO_PUBLIC_WEB_EDITION: edition }).webEdition).toBe(edition);
      expect(buildConfig({ WEB_EDITION: ` ${edition} ` }).WEB_EDITION).toBe(edition);
    },
  );

  it("the accepted words are the app's own edition words", () => {
    // The two lists are kept by hand in separate modules, so a word added to one alone fails here.
    // Sorting makes their order irrelevant, and the spread sorts a copy of the readonly array.
    expect([...WEB_EDITIONS].sort()).toEqual(Object.values(appNames).sort());
  });

  it('no edition word gives the default edition', () => {
    expect(readBuildSwitches({ EXPO_PUBLIC_WEB_EDITION: '' }).webEdition).toBe('quillmere');
    expect(buildConfig({}).WEB_EDITION).toBe('quillmere');
  });

  // The first two words differ from an edition only in case, which is what earns the "did you
  // mean" hint; "olven" matches none and gets just the list.
  it.each([
    ['tavrinparking', /no edition.*did you mean tavrinParking\?/],
    ['Quillmere', /did you mean quillmere\?/],
    ['olven', /EXPO_PUBLIC_WEB_EDITION is "olven", which is no edition; use one of brevimo, /],
  ])('an unknown edition word %j refuses the build', (word, message) => {
    expect(() => readBuildSwitches({ EXPO_PUBLIC_WEB_EDITION: word })).toThrow(message);
    expect(() => buildConfig({ WEB_EDITION: word })).toThrow(/EXPO_PUBLIC_WEB_EDITION/);
  });
});
