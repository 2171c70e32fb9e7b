import { config } from '../../base/config';
import { maskUrl } from '../../base/logMask';
import {
  createInactiveCrashReporter,
  createLocalCrashReporter,
  maskMetadata,
  maskText,
  toError,
} from './localReporter';
import type { CrashEvent, CrashMetadata, CrashReporter, CrashReporterConfig } from './types';

const MAX_KEPT = 20;
const MAX_WAITING = 100;

/** What the adapter uses of a crash-report SDK event (the phone and browser SDKs share it). */
export interface SdkEvent {
  originalError: unknown;
  /** The page or request the SDK records with the report (the browser's page address). */
  request?: { url?: string };
  breadcrumbs: { message: string; metadata?: Record<string, unknown>; timestamp?: Date }[];
  getUser(): { id?: string | null };
}

export interface SdkBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

export interface SdkStartOptions {
  apiKey: string;
  appVersion: string;
  releaseStage: string;
  redactedKeys: (string | RegExp)[];
  endpoints?: { notify: string; sessions: string };
  onError: (event: SdkEvent) => boolean;
  onBreadcrumb: (breadcrumb: SdkBreadcrumb) => void;
}

/** What the adapter uses of a crash-report SDK client. */
export interface CrashSdk {
  start(options: SdkStartOptions): unknown;
  setUser(id?: string): void;
  leaveBreadcrumb(message: string): void;
  notify(
    error: unknown,
    onError: (event: { addMetadata(section: string, values: object): void }) => void,
  ): void;
}

/** Keys the SDK blanks in every section it collects itself (the same rule as the log mask). */
const REDACTED_KEYS: (string | RegExp)[] = [
  /^(password|social_token|otp|client_key|pin|pinforsensitivecontent)$/i,
  /token$/i,
];

/** Breadcrumb data fit to leave the app: secret fields masked, and secret query values of URLs. */
function maskCrumbData(metadata: Record<string, unknown>): Record<string, unknown> {
  const masked = maskMetadata({ data: metadata }).data ?? {};
  for (const [key, value] of Object.entries(masked)) {
    if (typeof value === 'string' && value.includes('?')) masked[key] = maskUrl(value);
  }
  return masked;
}

/**
 * The process-wide reporter over a crash-report SDK. It starts the SDK only with a project key;
 * the before-send filter sees each report as a `CrashEvent`; breadcrumbs and the metadata of
 * `notify` are masked before the SDK keeps them.
 */
export function createSdkCrashReporter(
  loadSdk: () => CrashSdk | Promise<CrashSdk>,
  options: CrashReporterConfig,
): CrashReporter {
  if (options.transport) return createLocalCrashReporter(options, options.transport);
  if (options.apiKey === '') return createInactiveCrashReporter();

  // Until the SDK is in, calls wait here in order (the oldest dropped past a bound).
  let sdk: CrashSdk | null = null;
  const waiting: ((loaded: CrashSdk) => void)[] = [];
  const withSdk = (call: (loaded: CrashSdk) => void) => {
    if (sdk) {
      call(sdk);
      return;
    }
    waiting.push(call);
    if (waiting.length > MAX_WAITING) waiting.shift();
  };
  const delivered: CrashEvent[] = [];
  // The masked metadata of each notify call: the SDK adds it only after the filter has run.
  const pending = new WeakMap<object, CrashMetadata>();
  // The SDK cannot forget breadcrumbs: those left before the latest clear are dropped from reports.
  let clearedAt = 0;
  const endpoints =
    config.BUGSNAG_NOTIFY_URL !== '' && config.BUGSNAG_SESSIONS_URL !== ''
      ? { notify: config.BUGSNAG_NOTIFY_URL, sessions: config.BUGSNAG_SESSIONS_URL }
      : undefined;

  const start = (loaded: CrashSdk) => {
    loaded.start(startOptions);
    sdk = loaded;
    for (const call of waiting.splice(0)) call(loaded);
  };
  const startOptions: SdkStartOptions = {
    apiKey: options.apiKey,
    appVersion: options.appVersion,
    releaseStage: config.ENVIRONMENT,
    redactedKeys: REDACTED_KEYS,
    ...(endpoints ? { endpoints } : {}),
    onBreadcrumb(breadcrumb) {
      breadcrumb.message = maskText(breadcrumb.message);
      breadcrumb.metadata = maskCrumbData(breadcrumb.metadata);
    },
    onError(event) {
      const error = toError(event.originalError);
      if (clearedAt > 0) {
        event.breadcrumbs = event.breadcrumbs.filter(
          (crumb) => crumb.timestamp !== undefined && crumb.timestamp.getTime() > clearedAt,
        );
      }
      const report: CrashEvent = {
        error,
        metadata: pending.get(error) ?? {},
        user: event.getUser().id ?? null,
        breadcrumbs: event.breadcrumbs.map((crumb) => crumb.message),
        appVersion: options.appVersion,
        apiKey: options.apiKey,
      };
      if (options.onError && !options.onError(report)) return false;
      for (const crumb of event.breadcrumbs) {
        crumb.message = maskText(crumb.message);
        if (crumb.metadata) crumb.metadata = maskCrumbData(crumb.metadata);
      }
      if (event.request?.url) event.request.url = maskUrl(event.request.url);
      delivered.push(report);
      if (delivered.length > MAX_KEPT) delivered.shift();
      return true;
    },
  };
  const loading = loadSdk();
  if (loading instanceof Promise) {
    loading.then(start, (error: unknown) => {
      console.error('crash reports: the SDK could not be loaded', error);
    });
  } else {
    start(loading);
  }

  return {
    setUser(id) {
      withSdk((loaded) => loaded.setUser(id == null ? undefined : String(id)));
    },
    leaveBreadcrumb(text) {
      // Masked at once: what waits for the SDK holds no secret either.
      const masked = maskText(text);
      withSdk((loaded) => loaded.leaveBreadcrumb(masked));
    },
    clearBreadcrumbs() {
      const at = Date.now();
      withSdk(() => {
        clearedAt = at;
      });
    },
    notify(value, metadata = {}) {
      const error = toError(value);
      const masked = maskMetadata(metadata);
      pending.set(error, masked);
      withSdk((loaded) =>
        loaded.notify(error, (event) => {
          for (const [section, values] of Object.entries(masked)) {
            event.addMetadata(section, values);
          }
        }),
      );
    },
    get delivered() {
      return delivered;
    },
  };
}
