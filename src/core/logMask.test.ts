/*
 * Checks that secrets are replaced by MASK in nested values, in plain text and in URL queries,
 * while everything around them stays readable.
 */
import { MASK, maskSecrets, maskUrl } from './logMask';

describe('log masks', () => {
  it('masks secret fields at any depth, by name and by the "token" ending, and keeps the rest', () => {
    const cyclic: Record<string, unknown> = { name: 'Ana' };
    // The object contains itself, so a walk without cycle detection would never end; the repeat is
    // expected as "[cycle]".
    cyclic.self = cyclic;
    expect(
      maskSecrets({
        password: 'p',
        Auth_Token: 't',
        nested: [{ otp: '1234', client_key: 'k', pushToken: 'x', name: 'kept' }],
        empty: { password: '' },
        cyclic,
      }),
    ).toEqual({
      password: MASK,
      Auth_Token: MASK,
      nested: [{ otp: MASK, client_key: MASK, pushToken: MASK, name: 'kept' }],
      empty: { password: '' },
      cyclic: { name: 'Ana', self: '[cycle]' },
    });
  });

  it('hides the social sign-in placeholder inside texts and secret query values in URLs', () => {
    expect(maskSecrets('password=FILLER_SOCIALPW&x=1')).toBe(`password=${MASK}&x=1`);
    // The name "refresh%5Ftoken" is matched although its underscore is encoded, and the output
    // keeps that encoding.
    expect(maskUrl('https://sso.test/verify?mobile=30&token=9911&refresh%5Ftoken=a')).toBe(
      `https://sso.test/verify?mobile=30&token=${MASK}&refresh%5Ftoken=${MASK}`,
    );
  });
});
