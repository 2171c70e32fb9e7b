import { createSdkCrashReporter, type CrashSdk } from './sdkReporter';
import type { CrashReporter, CrashReporterConfig } from './types';

export type * from './types';

/**
 * Crash reports in the browser, through Bugsnag's browser SDK (the Expo SDK has no web version
 * of its file storage). Loaded only when a key is set.
 */
export function createCrashReporter(options: CrashReporterConfig): CrashReporter {
  return createSdkCrashReporter(() => require('@bugsnag/browser').default as CrashSdk, options);
}
