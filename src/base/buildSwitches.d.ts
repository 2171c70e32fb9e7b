/**
 * Types the CommonJS switch module for TypeScript callers: `readBuildSwitches` turns one
 * environment record into a `BuildSwitches`, going through the two parsers, which throw on unknown
 * words.
 */
export interface BuildSwitches {
  environment: string;
  production: boolean;
  sandbox: boolean;
  withLogs: boolean;
  withStateLogger: boolean;
  /** The edition of a web build, one of `WEB_EDITIONS`. */
  webEdition: string;
}

export const WEB_EDITIONS: readonly string[];

export function parseWebEdition(value: string | undefined | null): string;

export function parseBuildFlag(
  name: string,
  value: string | undefined | null,
  fallback: boolean,
): boolean;

export function readBuildSwitches(env: Record<string, string | undefined>): BuildSwitches;
