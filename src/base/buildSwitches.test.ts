import { buildConfig, parseBuildFlag, readBuildSwitches } from './config';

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
    expect(parseBuildFlag('EXPO_PUBLIC_X', value, !expected)).toBe(expected);
  });

  it.each([[undefined], [''], ['  ']])('%j takes the fallback', (value) => {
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
    });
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
    expect(() => buildConfig({ WITH_LOGS: 'maybe' })).toThrow(/EXPO_PUBLIC_WITH_LOGS/);
    const set = buildConfig({ SANDBOX: 'yes', REQUEST_TIMEOUT_MS: '5000', MAX_REPLY_BYTES: 'x' });
    expect(set.SANDBOX).toBe(true);
    expect(set.REQUEST_TIMEOUT_MS).toBe(5000);
    expect(set.UPLOAD_TIMEOUT_MS).toBe(120_000);
    expect(set.MAX_REPLY_BYTES).toBe(10 * 1024 * 1024);
  });
});
