/*
 * Checks which addresses count as guest or dummy ones and what a newly built guest account
 * contains. The domain comes from the configuration, so the cases hold for whichever domain is set
 * there.
 */
import { buildGuestAccount, isEmailDummy, isGuestEmail } from './guest';
import { config } from '../../base/config';

const DOMAIN = config.GUEST_EMAIL_DOMAIN;

describe('guest addresses', () => {
  // The near misses matter most: the prefix needs something after it, the domain must match in
  // full, and its dot must be a real dot, which a pattern with an unescaped dot would get wrong.
  it.each([
    ['nothing between the prefix and the at sign', `unauth_@${DOMAIN}`, false],
    ['one character after the prefix', `unauth_a@${DOMAIN}`, true],
    ['a generated address', `unauth_${'0f'.repeat(16)}@${DOMAIN}`, true],
    ['the same address at another domain', `unauth_abc@other.example`, false],
    ['the guest domain as a suffix of another domain', `unauth_abc@x${DOMAIN}`, false],
    [
      'a dot of the domain standing for any character',
      `unauth_abc@${DOMAIN.replace('.', 'x')}`,
      false,
    ],
    ['an ordinary address', 'someone@quillmere.test', false],
    ['an empty address', '', false],
    ['no address', null, false],
  ])('%s', (_case, email, guest) => {
    expect(isGuestEmail(email)).toBe(guest);
  });

  it('a new guest account has a random address and a 12-character password that meets the rules', () => {
    // The first identifier becomes the address and the second the password: dashes removed, lower
    // case, ten characters kept, then the suffix, giving abcdef0123 and Q!. Swapping the two calls
    // in buildGuestAccount would fail this test.
    const uuids = ['9b2f3c4d-1111-4222-8333-abcdefabcdef', 'ABCDEF01-2345-4678-9abc-def012345678'];
    const account = buildGuestAccount(() => uuids.shift()!, DOMAIN);
    expect(account).toEqual({
      email: `unauth_9b2f3c4d111142228333abcdefabcdef@${DOMAIN}`,
      password: 'abcdef0123Q!',
      name: 'name',
      surname: 'surname',
    });
    expect(isGuestEmail(account.email)).toBe(true);
  });

  it('two guest accounts never share an address or a password', () => {
    const first = buildGuestAccount();
    const second = buildGuestAccount();
    expect(first.email).toMatch(new RegExp(`^unauth_[0-9a-f]{32}@`));
    expect(first.email).not.toBe(second.email);
    expect(first.password).toHaveLength(12);
    expect(first.password).not.toBe(second.password);
  });

  it.each([
    ['x_QUILLMERE_DUMMY_EMAIL_1@quillmere.test', true],
    ['person@quillmere.test', false],
    [null, false],
    [undefined, false],
  ])('dummy address %s: %s', (email, dummy) => {
    expect(isEmailDummy(email)).toBe(dummy);
  });
});
