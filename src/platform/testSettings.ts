import type { EnvironmentConfig } from '../base/config';

/**
 * Tests of an adapter: the configuration module with the given settings laid over the defaults.
 * The settings object may change between tests; every read sees its current values.
 */
export function configWith(settings: Partial<EnvironmentConfig>): { config: EnvironmentConfig } {
  const actual = jest.requireActual<typeof import('../base/config')>('../base/config');
  const base: Record<string, unknown> = { ...actual.config };
  return {
    config: new Proxy(base, {
      get: (target, key: string) =>
        key in settings ? settings[key as keyof EnvironmentConfig] : target[key],
    }) as unknown as EnvironmentConfig,
  };
}

export function setSettings(
  settings: Partial<EnvironmentConfig>,
  values: Partial<EnvironmentConfig>,
): void {
  for (const key of Object.keys(settings)) delete settings[key as keyof EnvironmentConfig];
  Object.assign(settings, values);
}
