/** The origin ("scheme://host[:port]") of an absolute address, or null when it has none. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').replace(/^[^@]*@/, '').toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  const host =
    defaultPort && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return host === '' ? null : `${scheme}://${host}`;
}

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
