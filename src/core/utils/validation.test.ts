/*
 * Checks the form rules at their limits, the choice of error message and the order of the password
 * verdicts. Validity and messages come from two separate rule tables that differ in places, so
 * each has its own cases.
 */
import { areFieldsValid, getErrorForFields, isInvalidPassword } from './validation';

describe('areFieldsValid', () => {
  // Lengths are tested on both sides of a limit: a description needs 11 to 1023 characters, so 10
  // and 1024 fail. A number is measured as text, and undefined counts as empty. A field without a
  // rule, such as favouriteColour, passes.
  it.each([
    [{ phone: '+' + '1'.repeat(12) }, true],
    [{ phone: '+' + '1'.repeat(7) }, false],
    [{ phone: '++' + '1'.repeat(14) }, true],
    [{ phone: 3069123456 }, true],
    [{ description: 'x'.repeat(10) }, false],
    [{ description: 'x'.repeat(11) }, true],
    [{ description: 'x'.repeat(1024) }, false],
    [{ address: 'x'.repeat(255) }, true],
    [{ address: 'x'.repeat(256) }, false],
    [{ email: 'jo hn@example.com' }, true],
    [{ email: 'John.Doe@Example.COM' }, true],
    [{ email: '"odd local"@example.org' }, true],
    [{ email: 'user@[192.168.1.10]' }, true],
    [{ email: 'user@example' }, false],
    [{ email: 'user..name@example.com' }, false],
    [{ email: undefined }, false],
    [{ password: '12345' }, false],
    [{ password: '123456' }, true],
    [{ nickname: 'ab' }, true],
    [{ name: 'A' }, false],
    [{ surname: 'Li' }, true],
    [{ favouriteColour: '' }, true],
    [{ name: 'Anna', email: 'bad' }, false],
  ])('%p is valid: %p', (fields, valid) => {
    expect(areFieldsValid(fields)).toBe(valid);
  });
});

describe('getErrorForFields', () => {
  // Expected values are the translated texts, not the keys. In the first row both fields fail, and
  // the surname's message replaces the e-mail's because it comes later in the record. Phone and
  // address break their rules but have no message, so the result is undefined.
  it.each([
    [
      'the last failing field wins',
      { email: '', surname: 'X' },
      'The surname needs to be at least two characters',
    ],
    [
      'a two-letter nickname is too short here',
      { nickname: 'ab' },
      'The nickname needs to be at least three characters',
    ],
    ['an e-mail without a domain', { email: 'anna@' }, 'Please enter a valid email'],
    ['a five-character password', { password: '12345' }, 'Password needs to be at least 6 digits'],
    ['a one-letter name', { name: 'A' }, 'The name needs to be at least two characters'],
    ['fields without a message', { phone: '1', address: 'short' }, undefined],
    ['all fields fine', { email: 'anna@example.com', password: 'secret1' }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(getErrorForFields(fields)).toBe(message);
  });

  it('leaves the password out when asked to', () => {
    expect(getErrorForFields({ password: '' }, true)).toBeUndefined();
  });
});

describe('isInvalidPassword', () => {
  // The checks run in order of size, capital or symbol, then obvious text, and the first failure
  // is returned. "Ab1!xyz" has seven characters and stops at size. A space is no symbol, but Greek
  // letters are, so "Kalimera1αβγ" passes.
  it.each([
    ['Ab1!xyz', 'PASSWORD_SIZE'],
    ['Abcdefg1', 'PASSWORD_CAPITAL_OR_SYMBOL'],
    ['Abc defg1', 'PASSWORD_CAPITAL_OR_SYMBOL'],
    ['abcdef!1', 'PASSWORD_CAPITAL_OR_SYMBOL'],
    ['Zz!QwErTy9', 'PASSWORD_OBVIOUS_STRING'],
    ['My!Password', 'PASSWORD_OBVIOUS_STRING'],
    ['Xx!123456', 'PASSWORD_OBVIOUS_STRING'],
    ['Good!Pass9', false],
    ['Kalimera1αβγ', false],
  ])('%p gives %p', (password, verdict) => {
    expect(isInvalidPassword(password)).toBe(verdict);
  });
});
