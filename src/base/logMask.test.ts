/*
 * Checks that log copies lose their secrets, whether these sit in fields, in JSON held as text or
 * in URL queries, while other values stay readable.
 */
import { MASK, maskSecrets, maskUrl } from './logMask';

describe('log masks', () => {
  it('masks secret fields at any depth, by name and by the "token" ending, and keeps the rest', () => {
    const cyclic: Record<string, unknown> = { name: 'Ana' };
    // The object is noted as seen before its fields are walked, so this link back ends as
    // '[cycle]' instead of recursing without end.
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
    // The text is not JSON, so only the configured placeholder is replaced. This holds while the
    // build sets no other social sign-in password.
    expect(maskSecrets('password=FILLER_SOCIALPW&x=1')).toBe(`password=${MASK}&x=1`);
    // The key is decoded only for the lookup (refresh%5Ftoken is read as refresh_token) and
    // written back as it came.
    expect(maskUrl('https://sso.test/verify?mobile=30&token=9911&refresh%5Ftoken=a')).toBe(
      `https://sso.test/verify?mobile=30&token=${MASK}&refresh%5Ftoken=${MASK}`,
    );
  });

  it('masks secrets inside JSON texts, such as form and poll answers, and keeps other texts', () => {
    const answers = JSON.stringify({ answers: [{ id: 1, value: 'x' }], password: 'hunter2' });
    // The note opens with a brace but does not parse, so it takes the plain-text path.
    const body = { form_id: 3, answers, note: '{not json', poll: '[{"otp":"4321","choice":2}]' };
    const masked = maskSecrets(body) as Record<string, string>;
    expect(JSON.parse(masked.answers!)).toEqual({
      answers: [{ id: 1, value: 'x' }],
      password: MASK,
    });
    expect(JSON.parse(masked.poll!)).toEqual([{ otp: MASK, choice: 2 }]);
    expect(masked.note).toBe('{not json');
    expect(JSON.stringify(masked)).not.toMatch(/hunter2|4321/);
  });
});
