import { config } from './config';

/** Field names whose values never reach a log (any name ending in "token" is masked too). */
const SECRET_FIELDS = new Set([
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
  'pinforsensitivecontent',
]);

export const MASK = '***';

const MAX_DEPTH = 8;

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_FIELDS.has(name) || name.endsWith('token');
}

/** The social sign-in placeholder password never shows, wherever it appears in a text. */
function maskText(text: string): string {
  const placeholder = config.SOCIAL_SIGN_IN_PASSWORD;
  return placeholder !== '' && text.includes(placeholder)
    ? text.split(placeholder).join(MASK)
    : text;
}

/**
 * A text that holds JSON (a form's or a poll's answers travel as JSON text inside a body) is
 * masked as the value it encodes; any other text only loses the placeholder password.
 */
function maskJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return maskText(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskText(text);
  }
  if (parsed === null || typeof parsed !== 'object') return maskText(text);
  const masked = mask(parsed, depth + 1, seen);
  return JSON.stringify(masked);
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskJsonText(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => mask(entry, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      isSecretKey(key) && entry !== undefined && entry !== null && entry !== ''
        ? MASK
        : mask(entry, depth + 1, seen);
  }
  return copy;
}

/** A copy of a value fit for the log: secret fields masked at any depth, cycles cut. */
export function maskSecrets(value: unknown): unknown {
  return mask(value, 0, new WeakSet());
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
