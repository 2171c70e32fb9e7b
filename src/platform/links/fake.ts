/*
 * Answers launch-link reads from module variables that a test sets, and counts them. The count
 * rises before a set failure is thrown, so failed reads count too; the reset clears all three.
 */
import type { LaunchLinks } from './types';

export type { LaunchLinks } from './types';

let initialUrl: string | null = null;
let failure: Error | null = null;
let reads = 0;

export const launchLinks: LaunchLinks = {
  async getInitialUrl() {
    reads += 1;
    if (failure) throw failure;
    return initialUrl;
  },
};

/** Test controls. */
export function setFakeLaunchUrl(url: string | null): void {
  initialUrl = url;
}

export function failFakeLaunchUrl(error: Error | null): void {
  failure = error;
}

export function launchUrlReads(): number {
  return reads;
}

export function resetFakeLaunchLinks(): void {
  initialUrl = null;
  failure = null;
  reads = 0;
}
