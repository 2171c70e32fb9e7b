import type { SystemStatus } from '../../core/api';
import { config } from '../../base/config';
import { isDorvik, isWeb } from '../../core/editions';
import { device } from '../../platform/device';

/** A version text as major, minor and patch numbers; null when it does not start with digits. */
export function versionParts(version: string): [number, number, number] | null {
  const parts = version.trim().split('.');
  const numbers = parts.slice(0, 3).map((part) => /^\d+/.exec(part)?.[0]);
  if (numbers[0] === undefined) return null;
  const [major = 0, minor = 0, patch = 0] = numbers.map((digits) =>
    digits === undefined ? 0 : Number.parseInt(digits, 10),
  );
  return [major, minor, patch];
}

/**
 * The installed version meets the required one: compared as major, minor and patch numbers.
 * No required version, or an installed version without a number, lets the app in; a required
 * version without a number refuses it.
 */
export function isVersionAllowed(required: string | undefined, installed: string | null): boolean {
  if (required === undefined || required === '') return true;
  const have = versionParts(installed ?? '');
  if (have === null || have.every((part) => part === 0)) return true;
  const need = versionParts(required);
  if (need === null) return false;
  return compareVersionParts(have, need) >= 0;
}

/** Below zero, zero or above zero as version `a` is below, equal to or above version `b`. */
export function compareVersionParts(
  a: readonly [number, number, number],
  b: readonly [number, number, number],
): number {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return (a[i] ?? 0) - (b[i] ?? 0);
  }
  return 0;
}

/** The edition's minimum: the dorvik edition has its own, every other edition the general one. */
export function requiredVersion(status: SystemStatus): string | undefined {
  return isDorvik() ? status.minDorvikVersion : status.minQuillmereAppVersion;
}

/** The installed version text: the configured one on the web, else the installed app's. */
export function installedVersion(): string | null {
  return isWeb() ? config.APP_VERSION : device.appVersion();
}

export function checkVersionForFlavor(status: SystemStatus): boolean {
  return isVersionAllowed(requiredVersion(status), installedVersion());
}
