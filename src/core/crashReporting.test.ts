/*
 * Tests how crash reports are versioned, filtered and masked. The version test sets a bundle
 * identifier and version on the fake device and reads the combined text. The filter test builds
 * its own reporter around shouldSendCrashReport and collects what passes in an array. The masking
 * test goes through the shared bugsnag wrapper and inspects the last report it delivered.
 */
import { createCrashReporter, type CrashEvent } from '../platform/crashReporter';
import { resetFakeDevice, setFakeDevice } from '../platform/device/fake';
import {
  bugsnag,
  crashReportAppVersion,
  mobileWarn,
  shouldSendCrashReport,
} from './crashReporting';
import { config } from '../base/config';
import { MASK } from '../base/logMask';

// The fake device is shared module state, so a bundle identifier set by one case would otherwise
// carry into the next.
afterEach(resetFakeDevice);

/**
 * The filter reads `code` straight from the error object, so the code is attached there and the
 * message stays the same for each coded error.
 */
function codedError(code: string): Error {
  return Object.assign(new Error('API Error'), { code });
}

describe('crash reporting', () => {
  it.each([
    ['com.civicmobile.quillmere', '3.10.8', 'quillmere3108'],
    ['com.civicmobile.dorvik.dev', '2.1.3', 'dorvik2013'],
    ['com.other.app', '2.1', 'unspecified_appplication_name_error201'],
  ])('%s at %s reports itself as %s', (bundleId, appVersion, expected) => {
    setFakeDevice({ bundleId, appVersion });
    expect(crashReportAppVersion()).toBe(expected);
  });

  it('drops only the API failures api_177 and api_187', () => {
    const sent: CrashEvent[] = [];
    const client = createCrashReporter({
      apiKey: 'key',
      appVersion: 'quillmere3108',
      onError: shouldSendCrashReport,
      // An event reaches this array only after onError has let it through, so the array shows the
      // filter's effect.
      transport: (event) => sent.push(event),
    });
    client.setUser('user-7');
    client.leaveBreadcrumb('Side menu: Reports');
    client.notify(codedError('api_177'));
    client.notify(codedError('api_187'));
    client.notify(codedError('ssoapi_177'));
    client.notify(codedError('api_1770'));
    client.notify(new Error('plain'));
    client.notify('text failure');
    // Codes are compared whole: ssoapi_177 contains api_177 and api_1770 begins with it, yet both
    // are sent. The thrown text has no code, so it is recognised by the message of the error it
    // was turned into.
    expect(sent.map((e) => (e.error as { code?: string }).code ?? e.error.message)).toEqual([
      'ssoapi_177',
      'api_1770',
      'plain',
      'text failure',
    ]);
    expect(sent[0]).toMatchObject({
      user: 'user-7',
      breadcrumbs: ['Side menu: Reports'],
      appVersion: 'quillmere3108',
    });
  });

  it('masks secrets in the metadata and breadcrumbs that a report carries', () => {
    bugsnag.leaveBreadcrumb(`Sign-in with ${config.SOCIAL_SIGN_IN_PASSWORD}`);
    bugsnag.notify(new Error('API Error'), {
      API_Error_Details: {
        error_code: '777',
        error_result: { token: 'secret-token', answers: '{"pin":"1234"}', kept: 'yes' },
      },
    });
    // The wrapper keeps one list for the whole module, so the newest entry is the report just
    // made.
    const report = bugsnag.delivered[bugsnag.delivered.length - 1]!;
    // Searching the serialised text finds a leaked value at any depth, including the pin inside
    // the JSON string under answers.
    const sent = JSON.stringify({ metadata: report.metadata, crumbs: report.breadcrumbs });
    expect(sent).not.toMatch(/secret-token|1234/);
    expect(sent).not.toContain(config.SOCIAL_SIGN_IN_PASSWORD);
    expect(report.metadata.API_Error_Details).toMatchObject({
      error_code: '777',
      error_result: { token: MASK, kept: 'yes' },
    });
  });

  it('writes mobile warnings through the console at call time', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mobileWarn('careful');
    expect(warn).toHaveBeenCalledWith('careful');
    warn.mockRestore();
  });
});
