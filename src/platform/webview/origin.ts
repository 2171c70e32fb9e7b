import { originOf } from '../../base/address';

export { originOf };

/** Whether a message from a page at `from` may reach the app that loaded `loaded`. */
export function acceptsMessageFrom(
  loaded: string,
  from: string | undefined | null,
  extraOrigins: readonly string[] = [],
): boolean {
  const origin = originOf(from);
  if (origin === null) return false;
  return origin === originOf(loaded) || extraOrigins.some((extra) => originOf(extra) === origin);
}
