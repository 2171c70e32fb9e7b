import { translate, type TranslationKey } from '../i18n/translate';

// A local part of unquoted runs joined by single full stops, or any quoted text; a domain that is
// an IPv4 address in brackets or labels of ASCII letters, digits and hyphens with a final
// label of at least two letters.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type FieldValues = Readonly<Record<string, unknown>>;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Length in characters (a character outside the basic plane counts once). */
function length(value: unknown): number {
  return Array.from(asText(value)).length;
}

function hasEmailForm(value: unknown): boolean {
  return EMAIL_FORM.test(asText(value).toLowerCase().replace(/\s/g, ''));
}

const between = (min: number, max: number) => (value: unknown) => {
  const n = length(value);
  return n >= min && n <= max;
};

const fieldRules: Readonly<Record<string, (value: unknown) => boolean>> = {
  email: hasEmailForm,
  password: (value) => length(value) >= 6,
  name: (value) => length(value) >= 2,
  surname: (value) => length(value) >= 2,
  nickname: (value) => length(value) >= 2,
  phone: (value) => between(8, 15)(asText(value).replace('+', '')),
  description: between(11, 1023),
  address: between(11, 255),
};

/** True when no field of the record breaks its rule; fields without a rule never do. */
export function areFieldsValid(fields: FieldValues): boolean {
  return Object.entries(fields).every(([name, value]) => {
    const rule = Object.prototype.hasOwnProperty.call(fieldRules, name) ? fieldRules[name] : null;
    return rule ? rule(value) : true;
  });
}

const fieldMessages: Readonly<
  Record<string, { fails: (value: unknown, skipPassword: boolean) => boolean; key: TranslationKey }>
> = {
  email: { fails: (value) => !hasEmailForm(value), key: 'Please insert a valid email' },
  password: {
    fails: (value, skipPassword) => !skipPassword && length(value) <= 5,
    key: 'Password needs to be at least 6 digits',
  },
  name: { fails: (value) => length(value) < 2, key: 'NameNeedsToBeAtLeast2Chars' },
  surname: { fails: (value) => length(value) < 2, key: 'SurnameNeedsToBeAtLeast2Chars' },
  // Stricter than the validity rule: a nickname needs three characters here.
  nickname: { fails: (value) => length(value) < 3, key: 'NicknameNeedsToBeAtLeast3Chars' },
};

/**
 * The message of the last field, in the record's order, that breaks its rule; absent when none
 * does. The skip flag leaves the password out (social sign-ins have none).
 */
export function getErrorForFields(
  fields: FieldValues,
  skipPasswordCheck = false,
): string | undefined {
  let message: string | undefined;
  for (const [name, value] of Object.entries(fields)) {
    const rule = Object.prototype.hasOwnProperty.call(fieldMessages, name)
      ? fieldMessages[name]
      : undefined;
    if (rule?.fails(value, skipPasswordCheck)) message = translate(rule.key);
  }
  return message;
}

export type PasswordVerdict =
  'PASSWORD_SIZE' | 'PASSWORD_CAPITAL_OR_SYMBOL' | 'PASSWORD_OBVIOUS_STRING' | false;

const OBVIOUS_STRINGS = ['123456', 'password', 'qwerty', 'abcdefgh', 'username'];

/**
 * The first registration rule the password breaks, which is also the key of its message; false
 * for an acceptable password. Any character but an ASCII letter, digit or space is a symbol.
 */
export function isInvalidPassword(password: string): PasswordVerdict {
  if (length(password) < 8) return 'PASSWORD_SIZE';
  if (!/[A-Z]/.test(password) || /^[A-Za-z0-9 ]*$/.test(password)) {
    return 'PASSWORD_CAPITAL_OR_SYMBOL';
  }
  const lower = password.toLowerCase();
  if (OBVIOUS_STRINGS.some((s) => lower.includes(s))) return 'PASSWORD_OBVIOUS_STRING';
  return false;
}
