import { config } from '../../base/config';

/**
 * Build settings of the accounts screens, from EXPO_PUBLIC_* variables. The development
 * prefill has no value in source: it is filled only from the build's own settings.
 */
export interface AccountSettings {
  /** The product web site whose terms pages the registration form links to. */
  readonly TERMS_SITE: string;
  /** Development prefill of the sign-in form. */
  readonly DEV_LOGIN_EMAIL: string;
  readonly DEV_LOGIN_PASSWORD: string;
  /** Development prefill of the registration form (the e-mail is made unique per run). */
  readonly DEV_REGISTER_PASSWORD: string;
  readonly DEV_REGISTER_NAME: string;
  readonly DEV_REGISTER_SURNAME: string;
}

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export function buildAccountSettings(env: Record<string, string | undefined>): AccountSettings {
  const site = text(env.TERMS_SITE, 'https://www.quillmere.example').replace(/\/+$/, '');
  return Object.freeze({
    TERMS_SITE: site,
    DEV_LOGIN_EMAIL: text(env.DEV_LOGIN_EMAIL, ''),
    DEV_LOGIN_PASSWORD: text(env.DEV_LOGIN_PASSWORD, ''),
    DEV_REGISTER_PASSWORD: text(env.DEV_REGISTER_PASSWORD, ''),
    DEV_REGISTER_NAME: text(env.DEV_REGISTER_NAME, ''),
    DEV_REGISTER_SURNAME: text(env.DEV_REGISTER_SURNAME, ''),
  });
}

export const accountSettings: AccountSettings = buildAccountSettings({
  TERMS_SITE: process.env.EXPO_PUBLIC_TERMS_SITE,
  DEV_LOGIN_EMAIL: process.env.EXPO_PUBLIC_DEV_LOGIN_EMAIL,
  DEV_LOGIN_PASSWORD: process.env.EXPO_PUBLIC_DEV_LOGIN_PASSWORD,
  DEV_REGISTER_PASSWORD: process.env.EXPO_PUBLIC_DEV_REGISTER_PASSWORD,
  DEV_REGISTER_NAME: process.env.EXPO_PUBLIC_DEV_REGISTER_NAME,
  DEV_REGISTER_SURNAME: process.env.EXPO_PUBLIC_DEV_REGISTER_SURNAME,
});

/** The initial inputs of the sign-in and registration forms: filled only in development. */
export function initialInputs(
  settings: AccountSettings = accountSettings,
  environment: string = config.ENVIRONMENT,
  now: () => number = Date.now,
) {
  if (environment !== 'development') {
    return {
      email: '',
      password: '',
      register: { email: '', password: '', name: '', surname: '' },
    };
  }
  const [local = '', domain = ''] = settings.DEV_LOGIN_EMAIL.split('@');
  const uniqueEmail = local && domain ? `${local}+${now()}@${domain}` : '';
  return {
    email: settings.DEV_LOGIN_EMAIL,
    password: settings.DEV_LOGIN_PASSWORD,
    register: {
      email: uniqueEmail,
      password: settings.DEV_REGISTER_PASSWORD,
      name: settings.DEV_REGISTER_NAME,
      surname: settings.DEV_REGISTER_SURNAME,
    },
  };
}
