import { createLocalCrashReporter } from './localReporter';
import type { CrashReporter, CrashReporterConfig } from './types';

export type * from './types';

/** Tests: reports that pass the filter go to the given transport (or nowhere) and are kept. */
export function createCrashReporter(options: CrashReporterConfig): CrashReporter {
  return createLocalCrashReporter(options, options.transport ?? (() => undefined));
}
