import { config } from '../../base/config';
import { maskSecrets } from '../../base/logMask';
import type { CrashEvent, CrashMetadata, CrashReporter, CrashReporterConfig } from './types';

const MAX_BREADCRUMBS = 25;
const MAX_KEPT = 20;

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

/** Metadata fit to leave the app: secret fields masked in every section. */
export function maskMetadata(metadata: CrashMetadata): CrashMetadata {
  return maskSecrets(metadata) as CrashMetadata;
}

export function maskText(text: string): string {
  return maskSecrets(text) as string;
}

/**
 * A crash reporter that hands each report that passes the filter to a transport function, and
 * keeps the latest ones. Used where reports must not go to the service: tests and a transport
 * given by the caller.
 */
export function createLocalCrashReporter(
  options: CrashReporterConfig,
  transport: (event: CrashEvent) => void,
): CrashReporter {
  let user: string | null = null;
  const breadcrumbs: string[] = [];
  const delivered: CrashEvent[] = [];

  return {
    setUser(id) {
      user = id == null ? null : String(id);
    },
    leaveBreadcrumb(text) {
      breadcrumbs.push(maskText(text));
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    clearBreadcrumbs() {
      breadcrumbs.length = 0;
    },
    notify(value, metadata = {}) {
      const event: CrashEvent = {
        error: toError(value),
        metadata: maskMetadata(metadata),
        user,
        breadcrumbs: [...breadcrumbs],
        appVersion: options.appVersion,
        apiKey: options.apiKey,
      };
      if (options.onError && !options.onError(event)) return;
      delivered.push(event);
      if (delivered.length > MAX_KEPT) delivered.shift();
      transport(event);
    },
    get delivered() {
      return delivered;
    },
  };
}

/** The reporter of a build without a project key: it sends nothing and says so once. */
export function createInactiveCrashReporter(): CrashReporter {
  // Created before the console switch runs, so it honours the log setting itself.
  if (config.WITH_LOGS) console.log('crash reports: no project key, nothing is sent');
  return {
    setUser: () => undefined,
    leaveBreadcrumb: () => undefined,
    clearBreadcrumbs: () => undefined,
    notify: () => undefined,
    delivered: [],
  };
}
