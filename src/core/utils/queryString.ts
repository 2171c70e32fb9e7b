/**
 * A query text as a map from name to value. The text is split at "&" and each part at "=" before
 * anything is decoded, so an encoded "&" or "=" stays inside its value. The value is the text
 * between the first and a second "=" (anything after a second "=" is dropped); a part without "="
 * gives an empty value; a later name overwrites an earlier one.
 */
export function paramStringToObject(query: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [rawName = '', rawValue = ''] = part.split('=');
    // Defined as an own entry, so that a name such as "__proto__" cannot reach the prototype.
    Object.defineProperty(result, decode(rawName), {
      value: decode(rawValue),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is kept as it was written rather than dropped.
    console.warn(`Query text with a malformed escape kept undecoded: ${text}`);
    return text;
  }
}
