/**
 * Crash reporting. No crash-reporting SDK can be installed here, so this is our own small
 * client with the same surface: a user id, breadcrumbs, a before-send filter and `notify`.
 * Reports that pass the filter go to the configured transport; by default they are kept in
 * memory (the latest few) and written to the debug console.
 */

/** Named sections of extra data that a report carries. */
export type CrashMetadata = Record<string, Record<string, unknown>>;

export interface CrashEvent {
  error: Error;
  metadata: CrashMetadata;
  user: string | null;
  breadcrumbs: readonly string[];
  appVersion: string;
  apiKey: string;
}

/** Return false to drop the report. */
export type BeforeSend = (event: CrashEvent) => boolean;

export interface CrashReporterConfig {
  apiKey: string;
  appVersion: string;
  onError?: BeforeSend;
  transport?: (event: CrashEvent) => void;
}

export interface CrashReporter {
  setUser(id: string | null | undefined): void;
  leaveBreadcrumb(text: string): void;
  /** Forget the breadcrumbs left so far (a sign-out ends whose trail they were). */
  clearBreadcrumbs(): void;
  notify(error: unknown, metadata?: CrashMetadata): void;
  /** The reports delivered so far (the latest ones). */
  readonly delivered: readonly CrashEvent[];
}

const MAX_BREADCRUMBS = 25;
const MAX_KEPT = 20;

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

export function createCrashReporter(options: CrashReporterConfig): CrashReporter {
  let user: string | null = null;
  const breadcrumbs: string[] = [];
  const delivered: CrashEvent[] = [];
  const transport =
    options.transport ??
    ((event: CrashEvent) => {
      console.log('[crash report]', event.appVersion, event.error.message);
    });

  return {
    setUser(id) {
      user = id == null ? null : String(id);
    },
    leaveBreadcrumb(text) {
      breadcrumbs.push(text);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    clearBreadcrumbs() {
      breadcrumbs.length = 0;
    },
    notify(value, metadata = {}) {
      const event: CrashEvent = {
        error: toError(value),
        metadata,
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
