const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes Base64 or Base64url text (the JSON Web Token alphabet, padding optional) to the
 * UTF-8 text it holds. Throws on characters outside the alphabet or bytes that are no UTF-8.
 */
export function decodeBase64Url(input: string): string {
  let text = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error('Invalid base64 length');
  text += '='.repeat((4 - (text.length % 4)) % 4);
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const quad = text.slice(i, i + 4);
    const values = [...quad].map((char) => (char === '=' ? 0 : ALPHABET.indexOf(char)));
    if (values.some((value) => value < 0)) throw new Error('Invalid base64 character');
    const [a = 0, b = 0, c = 0, d = 0] = values;
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    bytes.push((triple >> 16) & 0xff);
    if (quad[2] !== '=') bytes.push((triple >> 8) & 0xff);
    if (quad[3] !== '=') bytes.push(triple & 0xff);
  }
  // Percent-escaping each byte lets the URI decoder do the UTF-8 decoding.
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}
