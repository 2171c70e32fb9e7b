/*
 * Tests how a bundle identifier becomes an edition, which settings that edition gets, and how
 * version texts turn into numbers. Most cases set the fake device first and then call the edition
 * functions, which look at the device during the call. Later groups pass plain values to
 * buildConfig and to the web identifier functions, so they need no device. The fake device is
 * reset after each test.
 */
import { resetFakeDevice, setFakeDevice } from '../platform/device/fake';
import { buildConfig } from '../base/config';
import {
  getApplicationName,
  getAuthorityForCurrentApplication,
  getContactUsForCurrentApplication,
  getPrivacyPolicyForCurrentApplication,
  getServiceTypeForCurrentApplication,
  getVersion,
  isBrevimo,
  isDorvik,
  isKioskParking,
  isMarrowby,
  isParkingServiceUser,
  isQuillmere,
  isTavrinParking,
  isWeb,
  versionToNumber,
} from './editions';
import { bundleIdentifierTable, editionForBundleId, webBundleId } from '../base/editionIds';

// Without the reset, a bundle identifier or version left by one test would decide the edition seen
// by the next.
afterEach(resetFakeDevice);

/**
 * The keys are the edition words themselves, so a test can tell which predicate should hold by
 * comparing its key with the expected edition.
 */
const predicates = {
  tavrinParking: isTavrinParking,
  brevimo: isBrevimo,
  quillmere: isQuillmere,
  dorvik: isDorvik,
  parkingServiceUser: isParkingServiceUser,
  kioskParking: isKioskParking,
};

describe('edition detection', () => {
  // Several identifiers lead to one edition. Quillmere and dorvik accept both a "-dev" and a
  // ".dev" form, and brevimo has two base identifiers, each with a ".dev" form.
  it.each([
    ['com.civicmobile.tavrinparking', 'tavrinParking'],
    ['com.civicmobile.tavrinparking.dev', 'tavrinParking'],
    ['com.civicmobile.brevimo', 'brevimo'],
    ['com.civicmobile.brevimo.dev', 'brevimo'],
    ['com.civicmobile.brevimoparking', 'brevimo'],
    ['com.civicmobile.brevimoparking.dev', 'brevimo'],
    ['com.civicmobile.quillmere', 'quillmere'],
    ['com.civicmobile.quillmere-dev', 'quillmere'],
    ['com.civicmobile.quillmere.dev', 'quillmere'],
    ['com.civicmobile.dorvik', 'dorvik'],
    ['com.civicmobile.dorvik-dev', 'dorvik'],
    ['com.civicmobile.dorvik.dev', 'dorvik'],
    ['com.civicmobile.parkingserviceuser', 'parkingServiceUser'],
    ['com.civicmobile.parkingserviceuser.dev', 'parkingServiceUser'],
    ['com.civicmobile.kioskparking', 'kioskParking'],
    ['com.civicmobile.kioskparking.dev', 'kioskParking'],
  ] as const)('%s is the %s edition and only that one', (bundleId, edition) => {
    setFakeDevice({ bundleId });
    expect(getApplicationName()).toBe(edition);
    // Running the whole set catches an identifier that satisfies a second predicate as well as its
    // own.
    for (const [name, predicate] of Object.entries(predicates)) {
      expect(predicate()).toBe(name === edition);
    }
  });

  // The first identifier differs from a known one only in using "-dev" where tavrinparking has
  // ".dev", which shows that near matches are not accepted.
  it.each([['com.civicmobile.tavrinparking-dev'], ['com.other.app'], [''], [null]])(
    'an unknown identifier (%s) is no edition and gets the neutral settings',
    (bundleId) => {
      setFakeDevice({ bundleId });
      expect(getApplicationName()).toBe('unspecified_appplication_name_error');
      expect(Object.values(predicates).some((p) => p())).toBe(false);
      expect(getAuthorityForCurrentApplication()).toBeNull();
      expect(getServiceTypeForCurrentApplication()).toBe('undetermined_error');
      // A language is passed, yet the result is undefined because the neutral settings hold no
      // policy function to call.
      expect(getPrivacyPolicyForCurrentApplication({ lang: 'en' })).toBeUndefined();
      expect(getContactUsForCurrentApplication()).toBe('');
    },
  );

  it('searches the editions in the fixed order', () => {
    // Comparing the mapped array checks order as well as content, so moving a row fails here even
    // when every identifier still resolves.
    expect(bundleIdentifierTable.map((row) => row.edition)).toEqual([
      'tavrinParking',
      'brevimo',
      'quillmere',
      'dorvik',
      'parkingServiceUser',
      'kioskParking',
    ]);
    // Four is the two base identifiers and their two ".dev" forms from the table above.
    expect(bundleIdentifierTable.find((r) => r.edition === 'brevimo')?.ids).toHaveLength(4);
  });

  it('reads the identifier afresh on every call', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    expect(isDorvik()).toBe(true);
    // The device changes without the module being loaded again, so a cached edition word would
    // keep isDorvik true and fail the next check.
    setFakeDevice({ bundleId: 'com.civicmobile.quillmere' });
    expect(isDorvik()).toBe(false);
  });
});

describe('per-edition settings', () => {
  // Authority and service type are independent: dorvik has an authority but the undetermined
  // service type, while quillmere has no authority and still has a parking service type.
  it.each([
    ['com.civicmobile.tavrinparking', 'olven_reach', 'car_parks_parking'],
    ['com.civicmobile.brevimo', 'solvara', 'parking'],
    ['com.civicmobile.quillmere', null, 'parking'],
    ['com.civicmobile.dorvik', 'kelmora', 'undetermined_error'],
    ['com.civicmobile.parkingserviceuser', null, 'undetermined_error'],
    ['com.civicmobile.kioskparking', null, 'parking'],
  ])('%s: authority %s, service type %s', (bundleId, authority, serviceType) => {
    setFakeDevice({ bundleId });
    expect(getAuthorityForCurrentApplication()).toBe(authority);
    expect(getServiceTypeForCurrentApplication()).toBe(serviceType);
  });

  it('builds the policy link from the language where the edition has one', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.quillmere' });
    expect(getPrivacyPolicyForCurrentApplication({ lang: 'nl' })).toMatch(/\/nl\/privacy-policy$/);
    // The development identifier resolves to the same edition word as the released one, so it gets
    // the same policy link.
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik.dev' });
    expect(getPrivacyPolicyForCurrentApplication({ lang: 'el' })).toMatch(
      /\/el\/privacy-policy-dorvik$/,
    );
    setFakeDevice({ bundleId: 'com.civicmobile.brevimo' });
    expect(getPrivacyPolicyForCurrentApplication({ lang: 'fr' })).toMatch(/\/policy_fr\.php$/);
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    const tavrin = getPrivacyPolicyForCurrentApplication({ lang: 'fr' });
    // This edition's link takes no language, so French and English must give the same address.
    expect(tavrin).toBe(getPrivacyPolicyForCurrentApplication({ lang: 'en' }));
    expect(getContactUsForCurrentApplication()).not.toBe('');
    // These two editions define no policy function, so asking for a link gives undefined rather
    // than throwing.
    for (const bundleId of ['com.civicmobile.parkingserviceuser', 'com.civicmobile.kioskparking']) {
      setFakeDevice({ bundleId });
      expect(getPrivacyPolicyForCurrentApplication({ lang: 'en' })).toBeUndefined();
      expect(getContactUsForCurrentApplication()).toBe('');
    }
  });

  it('knows the marrowby authority by its exact identifier', () => {
    expect(isMarrowby('marrowby')).toBe(true);
    // The comparison is case-sensitive, so a capital letter is enough to make it fail.
    expect(isMarrowby('Marrowby')).toBe(false);
    expect(isMarrowby(undefined)).toBe(false);
  });

  it('is not a web page under the phone test platform', () => {
    expect(isWeb()).toBe(false);
  });
});

describe('versionToNumber', () => {
  // The five-character limit decides the result. "2.1.3" has five characters and gets a zero after
  // the major part, giving 2013; "10.1.2" has six and only loses its dots, giving 1012. "3" has no
  // minor or patch, so it becomes "30". In "12.3.45b" the digits stop at the letter, leaving
  // 12345.
  it.each([
    ['2.1.3', 2013],
    ['2.1', 201],
    ['10.1.2', 1012],
    ['2.1.10', 2110],
    ['2.2.0', 2020],
    ['3.10.8', 3108],
    ['3', 30],
    ['12.3.45b', 12345],
  ])('%s gives %d', (text, number) => {
    expect(versionToNumber(text)).toBe(number);
  });

  it('counts 2.1.10 as later than 2.2.0, as written', () => {
    // "2.1.10" has six characters and becomes 2110, while "2.2.0" has five and becomes 2020. The
    // numbers therefore do not follow release order across the two lengths.
    expect(versionToNumber('2.1.10')).toBeGreaterThan(versionToNumber('2.2.0'));
  });

  // Only digits at the very start count. "beta" becomes "beta0", "v1.2.3" becomes "v123" and
  // "-1.2.3" becomes "-123"; none begins with a digit, so a minus sign never yields a negative
  // number.
  it.each([['beta'], ['v1.2.3'], ['-1.2.3']])('%s gives no number', (text) => {
    expect(versionToNumber(text)).toBeNaN();
  });

  it('getVersion converts the installed version', () => {
    setFakeDevice({ appVersion: '2.1.3' });
    expect(getVersion()).toBe(2013);
  });
});

describe('environment configuration', () => {
  it('takes its values from the build variables, with safe defaults', () => {
    // An empty set of variables makes every value fall back to its default.
    const defaults = buildConfig({});
    expect(defaults.ENVIRONMENT).toBe('development');
    expect(defaults.BUGSNAG_TOKEN).toBe('');
    // The two base addresses differ in their ending: the sign-in one keeps a closing slash and the
    // application one has none. Code that joins a path to them depends on this.
    expect(defaults.BASE_URL_SSO.endsWith('/')).toBe(true);
    expect(defaults.BASE_URL_APP).not.toMatch(/\/$/);
    expect(defaults.SOCIAL_SIGN_IN_PASSWORD).toBe('FILLER_SOCIALPW');
    // Build variables are texts, and the text "false" is truthy in JavaScript, so WITH_LOGS has to
    // be converted rather than used as it is.
    const set = buildConfig({ BASE_URL_APP: 'https://api.example.org', WITH_LOGS: 'false' });
    expect(set.BASE_URL_APP).toBe('https://api.example.org');
    expect(set.WITH_LOGS).toBe(false);
  });

  it('never turns the action logger on in production', () => {
    // The first check shows that the variable does turn the logger on outside production, so the
    // false below comes from the environment alone.
    expect(buildConfig({ WITH_STATE_LOGGER: 'true' }).WITH_STATE_LOGGER).toBe(true);
    expect(
      buildConfig({ WITH_STATE_LOGGER: 'true', ENVIRONMENT: 'production' }).WITH_STATE_LOGGER,
    ).toBe(false);
  });
});

describe('web builds', () => {
  it.each([
    ['quillmere', 'quillmere'],
    ['dorvik', 'dorvik'],
    ['kioskParking', 'kioskParking'],
  ])('the web edition setting %s reports that edition', (setting, edition) => {
    // The setting goes through both steps, from edition word to identifier and back, so the two
    // lookups must agree with each other.
    expect(editionForBundleId(webBundleId(setting))).toBe(edition);
  });

  it('an unknown web edition setting is no edition', () => {
    expect(webBundleId('nonsense')).toBeNull();
    // The null from the first lookup is accepted by the second, so callers can chain them without
    // a check between.
    expect(editionForBundleId(webBundleId('nonsense'))).toBeNull();
  });
});
