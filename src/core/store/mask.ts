/** Names whose values never reach a log. */
const SECRET_KEYS = new Set([
  'password',
  'social_token',
  'otp',
  'token',
  'user_token',
  'client_key',
  'auth_token',
  'access_token',
  'refresh_token',
  'pin',
  'pinForSensitiveContent',
]);

export const MASK = '***';

/** A copy of a value fit for the log: secret fields masked at any depth, cycles cut. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(key) || /token$/i.test(key);
    copy[key] =
      secret && item !== undefined && item !== null && item !== '' ? MASK : maskSecrets(item, seen);
  }
  return copy;
}
