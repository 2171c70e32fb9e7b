/*
 * Checks the rules of contact.ts on plain form values, without a screen or a store: which contacts
 * pass, which message key a refusal gives, and what entry results. Every form starts with a valid
 * name and surname, so a case states only the fields it is about.
 */
import {
  contactProblem,
  dialCodeInput,
  EMPTY_CONTACT,
  propertyInviteEntry,
  tenementInviteEntry,
  type ContactForm,
} from './contact';

const form = (patch: Partial<ContactForm>): ContactForm => ({
  ...EMPTY_CONTACT,
  name: 'Ada',
  surname: 'Byron',
  ...patch,
});
const NO_CONTACT = 'InvalidEmailOrPhone';

describe('the contact rules of an invitation', () => {
  // Validity and delivery are separate. In the third case the number alone lets the form pass, yet
  // 'ada@' is not empty, so 'email' is listed as well. Without a number, the telephone is the bare
  // '+44'.
  it.each([
    ['an e-mail only', { email: 'ada@example.test' }, '+44', ['email']],
    ['a number only', { mobile: '7400900123' }, '+447400900123', ['sms']],
    [
      'an invalid e-mail beside a valid number',
      { email: 'ada@', mobile: '7400900123' },
      '+447400900123',
      ['email', 'sms'],
    ],
    [
      'both',
      { email: 'ada@example.test', mobile: '7400900123' },
      '+447400900123',
      ['email', 'sms'],
    ],
  ])('with %s pass and send the telephone and the delivery types', (_c, given, phone, types) => {
    // The annotation makes `email` readable on every row, including those that leave it out.
    const patch: Partial<ContactForm> = given;
    expect(contactProblem(form(patch), { noContactKey: NO_CONTACT })).toBeNull();
    expect(propertyInviteEntry(form(patch), false)).toMatchObject({
      first_name: 'Ada',
      last_name: 'Byron',
      email: patch.email ?? '',
      telephone: phone,
      delivery_types: types,
      is_owner: 0,
    });
  });

  // Each row breaks one check only, because contactProblem stops at the first failure. The last
  // number has 16 characters.
  it.each([
    ['a one-letter name', { name: 'A' }, 'NameNeedsToBeAtLeast2Chars'],
    ['a one-letter surname', { surname: 'B' }, 'SurnameNeedsToBeAtLeast2Chars'],
    ['no way to reach the person', {}, NO_CONTACT],
    ['a seven-character number and no valid e-mail', { mobile: '7400900', email: 'x' }, NO_CONTACT],
    ['a number over fifteen characters', { mobile: '7400900123456789' }, NO_CONTACT],
  ])('refuse %s', (_c, patch, key) => {
    expect(contactProblem(form(patch), { noContactKey: NO_CONTACT })).toBe(key);
  });

  it('let a QR invitation through without a contact, but not without the names', () => {
    expect(contactProblem(form({}), { noContactKey: NO_CONTACT, qr: true })).toBeNull();
    expect(contactProblem(form({ surname: '' }), { noContactKey: NO_CONTACT, qr: true })).toBe(
      'SurnameNeedsToBeAtLeast2Chars',
    );
    // The typed address stays in the entry, but 'qr' replaces 'email' as the only delivery type.
    expect(tenementInviteEntry(form({ email: 'ada@example.test' }), true)).toEqual({
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.test',
      telephone: '+44',
      description: '',
      delivery_types: ['qr'],
    });
  });

  it.each([
    ['30', '+30'],
    ['', '+'],
    ['+', '+'],
    ['+353', '+353'],
  ])('keep a "+" in the dialling code typed as %j', (typed, shown) => {
    expect(dialCodeInput(typed)).toBe(shown);
  });

  it('mark the owner of a property invitation; a tenement invitation has no owner flag', () => {
    const entry = form({ email: 'ada@example.test' });
    expect(propertyInviteEntry(entry, true).is_owner).toBe(1);
    // `in` tests for the key itself, which an undefined value would not hide.
    expect('is_owner' in tenementInviteEntry(entry, false)).toBe(false);
  });
});
