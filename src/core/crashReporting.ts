import { createCrashReporter, type CrashEvent } from '../platform/crashReporter';
import { config } from './config';
import { getApplicationName, getVersion } from './editions';

/** API failures that are expected in normal use and never reported. */
const IGNORED_ERROR_CODES: readonly string[] = ['api_177', 'api_187'];

/** The version the crash reports carry: the edition word and the version number, as in quillmere3108. */
export function crashReportAppVersion(): string {
  return `${getApplicationName()}${getVersion()}`;
}

export function shouldSendCrashReport(event: Pick<CrashEvent, 'error'>): boolean {
  const code = (event.error as { code?: unknown }).code;
  return !(typeof code === 'string' && IGNORED_ERROR_CODES.includes(code));
}

/** The process-wide crash-report client. */
export const bugsnag = createCrashReporter({
  apiKey: config.BUGSNAG_TOKEN,
  appVersion: crashReportAppVersion(),
  onError: shouldSendCrashReport,
});

/** A warning channel for phone builds; silenced with the rest of the console output. */
export function mobileWarn(text: string): void {
  console.warn(text);
}
