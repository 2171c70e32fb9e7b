import { config } from '../config';

/** Field names whose values never reach the log. */
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'social_token',
  'otp',
  'token',
  'user_token',
  'client_key',
  'auth_token',
];

export const MASK = '********';

const MAX_DEPTH = 8;

function isSecretKey(key: string): boolean {
  return SECRET_FIELDS.includes(key.toLowerCase());
}

function maskText(text: string): string {
  const placeholder = config.SOCIAL_SIGN_IN_PASSWORD;
  return placeholder !== '' && text.includes(placeholder)
    ? text.split(placeholder).join(MASK)
    : text;
}

/** A copy of a value fit for the log: secret fields and the social sign-in placeholder masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = isSecretKey(key) && entry != null ? MASK : maskSecrets(entry, depth + 1);
  }
  return masked;
}

/** A URL fit for the log: the values of secret query keys masked. */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // keep the raw name
    }
    return isSecretKey(name) ? `${separator}${key}=${MASK}` : whole;
  });
}
