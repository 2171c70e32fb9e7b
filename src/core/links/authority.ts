/** An authority name may name a host only when it is a plain identifier. */
const AUTHORITY_IDENTIFIER = /^[a-z0-9_]+$/;

export function isAuthorityIdentifier(value: unknown): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    AUTHORITY_IDENTIFIER.test(String(value))
  );
}

/**
 * Launch parameters without an authority that is not an identifier (and its country): such a
 * value from outside never reaches a request. The refusal is written to the error console.
 */
export function withoutForeignAuthority<T extends Record<string, string | undefined>>(
  params: T,
  authorityKey: keyof T & string,
  countryKey: keyof T & string,
): T {
  const authority = params[authorityKey];
  if (authority === undefined || authority === '' || isAuthorityIdentifier(authority)) {
    return params;
  }
  console.error(`launch parameters name an authority that is not an identifier; it is ignored`);
  const rest = { ...params };
  delete rest[authorityKey];
  delete rest[countryKey];
  return rest;
}

/**
 * Launch parameters (every name of the page query on the web) without any value that names an
 * authority ("authority", "setAuthority", "displayMessageAuthority", ...) and is not an
 * identifier; its country ("setCountry" beside "setAuthority") goes with it.
 */
export function withoutForeignAuthorities<T extends Record<string, string | undefined>>(
  params: T,
): T {
  let kept = params;
  for (const key of Object.keys(params)) {
    if (!/authority$/i.test(key)) continue;
    const country = key.replace(/authority$/i, (word) => (word[0] === 'A' ? 'Country' : 'country'));
    kept = withoutForeignAuthority(kept, key, country);
  }
  return kept;
}
