/*
 * Checks that the account forms are prefilled only in development, and then only with what the
 * build supplies. One configured settings object serves two of the cases; it is frozen and
 * initialInputs only reads it, so no case can change it for the next.
 */
import { buildAccountSettings, initialInputs } from './settings';

const configured = buildAccountSettings({
  DEV_LOGIN_EMAIL: 'tester@quillmere.test',
  DEV_LOGIN_PASSWORD: 'from-the-build',
  DEV_REGISTER_PASSWORD: 'Also!FromBuild1',
  DEV_REGISTER_NAME: 'Dev',
  DEV_REGISTER_SURNAME: 'Tester',
});

describe('initial inputs of the account forms', () => {
  it.each(['production', 'preview', 'staging'])(
    'start empty in %s, whatever the build holds',
    (environment) => {
      expect(initialInputs(configured, environment)).toEqual({
        email: '',
        password: '',
        register: { email: '', password: '', name: '', surname: '' },
      });
    },
  );

  it('in development come from the build settings, the registration address made unique by the time', () => {
    // The third argument replaces Date.now so the address can be compared exactly: the sign-in
    // address is split at the @ and the fixed time goes in between, after a plus sign.
    expect(initialInputs(configured, 'development', () => 1767225600000)).toEqual({
      email: 'tester@quillmere.test',
      password: 'from-the-build',
      register: {
        email: 'tester+1767225600000@quillmere.test',
        password: 'Also!FromBuild1',
        name: 'Dev',
        surname: 'Tester',
      },
    });
  });

  it('in development without build settings start empty: no account is built in', () => {
    // An empty sign-in address has no local part or domain, so no time suffix is added and the
    // registration address stays empty too.
    expect(initialInputs(buildAccountSettings({}), 'development')).toEqual({
      email: '',
      password: '',
      register: { email: '', password: '', name: '', surname: '' },
    });
  });
});
