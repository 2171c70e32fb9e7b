import {
  createCrashReporter,
  type CrashEvent,
  type CrashMetadata,
  type CrashReporter,
} from '../platform/crashReporter';
import { config } from '../base/config';
import { markFirstScreenDrawn } from '../base/firstScreen';
import { getApplicationName, getVersion } from './editions';
import { maskSecrets } from '../base/logMask';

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

const client = createCrashReporter({
  apiKey: config.BUGSNAG_TOKEN,
  appVersion: crashReportAppVersion(),
  onError: shouldSendCrashReport,
});

/**
 * The process-wide crash-report client. A report leaves the phone, so its metadata and
 * breadcrumbs pass through the same masks as the log: no token, password or code is sent.
 */
export const bugsnag: CrashReporter = {
  setUser: (id) => client.setUser(id),
  leaveBreadcrumb: (text) => client.leaveBreadcrumb(String(maskSecrets(text))),
  clearBreadcrumbs: () => client.clearBreadcrumbs(),
  notify: (error, metadata) => {
    // A failure is reported even when it comes before the first screen.
    markFirstScreenDrawn();
    client.notify(
      error,
      metadata === undefined ? undefined : (maskSecrets(metadata) as CrashMetadata),
    );
  },
  get delivered() {
    return client.delivered;
  },
};

/** Sign-out: later reports carry neither the user's id nor the trail of their presses. */
export function forgetCrashReportUser(): void {
  bugsnag.setUser(null);
  bugsnag.clearBreadcrumbs();
}

/** A warning channel for phone builds; silenced with the rest of the console output. */
export function mobileWarn(text: string): void {
  console.warn(text);
}
