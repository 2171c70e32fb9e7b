import { config } from '../../base/config';
import { maskSecrets, maskUrl } from '../../base/logMask';

/**
 * The client's debug lines. Every value passes through the masks first; the configuration's
 * logging switch silences the console as a whole, `enabled` silences the per-request lines.
 * With logs off nothing but errors is written, so the plain lines are not even masked.
 */
export const debugLog = {
  enabled: true,
  /** Whether plain lines go anywhere (the configuration's switch; tests may turn it). */
  withLogs: config.WITH_LOGS,
  /** A per-request line, written while `enabled` is on. */
  request(...parts: unknown[]): void {
    if (debugLog.enabled && debugLog.withLogs) console.log(...parts.map(clean));
  },
  /** A line written whatever `enabled` says. */
  always(...parts: unknown[]): void {
    if (debugLog.withLogs) console.log(...parts.map(clean));
  },
  error(...parts: unknown[]): void {
    console.error(...parts.map(clean));
  },
};

function clean(part: unknown): unknown {
  if (typeof part === 'string') return maskUrl(maskSecrets(part) as string);
  if (part instanceof Error) {
    const details = (part as Error & { details?: unknown }).details;
    return details === undefined
      ? `${part.name}: ${part.message}`
      : { message: part.message, details: maskSecrets(details) };
  }
  return maskSecrets(part);
}
