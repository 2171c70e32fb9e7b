export interface BuildSwitches {
  environment: string;
  production: boolean;
  sandbox: boolean;
  withLogs: boolean;
  withStateLogger: boolean;
}

export function parseBuildFlag(
  name: string,
  value: string | undefined | null,
  fallback: boolean,
): boolean;

export function readBuildSwitches(env: Record<string, string | undefined>): BuildSwitches;
