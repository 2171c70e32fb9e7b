/*
 * Checks the pure helpers behind the provider sign-ins: splitting a Facebook name, decoding
 * base64url text and reading the payload of an identity token.
 */
import { decodeBase64Url } from './base64url';
import { decodeTokenPayload, splitFacebookName } from './socialIdentity';

describe('Facebook names', () => {
  it.each([
    ['Ann', { name: 'Ann', surname: 'Ann' }],
    ['Ann Lee', { name: 'Ann', surname: 'Lee' }],
    ['Ann Marie Lee', { name: 'Ann', surname: 'Marie' }],
    ['', {}],
    [undefined, {}],
  ])('%p splits into %p', (full, expected) => {
    expect(splitFacebookName(full)).toEqual(expected);
  });
});

describe('identity token payload', () => {
  it.each([
    // "-" and "_" are base64url's own characters; the padding is left off.
    ['Pj4-Pz8_', '>>>???'],
    ['Pj4+Pz8/', '>>>???'],
    ['zrHOss6z', 'αβγ'],
    ['YQ', 'a'],
    ['YWI=', 'ab'],
  ])('decodes %p', (encoded, text) => {
    expect(decodeBase64Url(encoded)).toBe(text);
  });

  it('parses the middle segment and drops NUL characters', () => {
    // The NUL characters sit after the closing brace, where `JSON.parse` would reject them, so
    // this passes only if they are stripped before parsing.
    const segment = Buffer.from('{"email":"a@b.test"}\0\0').toString('base64url');
    expect(decodeTokenPayload(`h.${segment}.s`)).toEqual({ email: 'a@b.test' });
  });

  // In order: a token without a dot, a segment that yields no JSON, and valid JSON that is a list,
  // not a record.
  it.each([['no-segments'], ['h.!!!!.s'], [`h.${Buffer.from('[1]').toString('base64url')}.s`]])(
    'refuses %p with the Apple failure text',
    (token) => {
      expect(() => decodeTokenPayload(token)).toThrow(
        /^An error ocurred with sign in with Apple\. /,
      );
    },
  );
});
