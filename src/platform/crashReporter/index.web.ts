import { afterFirstScreen } from '../../base/firstScreen';
import { createSdkCrashReporter, type CrashSdk } from './sdkReporter';
import type { CrashReporter, CrashReporterConfig } from './types';

export type * from './types';

/**
 * Crash reports in the browser, through Bugsnag's browser SDK (the Expo SDK has no web version
 * of its file storage). Loaded only when a key is set, after the first screen is drawn, as an
 * async chunk; reports and breadcrumbs of the time before wait for it.
 */
export function createCrashReporter(options: CrashReporterConfig): CrashReporter {
  return createSdkCrashReporter(
    () =>
      afterFirstScreen()
        .then(() => import('@bugsnag/browser'))
        .then((loaded) => loaded.default as unknown as CrashSdk),
    options,
  );
}
