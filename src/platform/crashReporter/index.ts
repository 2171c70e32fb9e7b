import { createSdkCrashReporter, type CrashSdk } from './sdkReporter';
import type { CrashReporter, CrashReporterConfig } from './types';

export type * from './types';

/** Crash reports on phones, through the Bugsnag SDK for Expo (loaded only when a key is set). */
export function createCrashReporter(options: CrashReporterConfig): CrashReporter {
  return createSdkCrashReporter(() => require('@bugsnag/expo').default as CrashSdk, options);
}
