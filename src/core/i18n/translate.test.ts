/*
 * Checks which text a key reads as, from the chosen or device language's table through the English
 * one and the server's sections down to the key itself, and also the product word and the date
 * locale. Each test calls `load` for its own set of modules, sets the language, edition, device or
 * server texts through the returned helpers, and then reads through the look-up functions. State
 * and reads may alternate within a test, because the look-up asks the store and the editions again
 * at every call.
 */
import { Platform } from 'react-native';

import { webBundleId } from '../../base/editionIds';
import { GET_TRANSLATIONS_RESPONSE, SET_SELECTED_LANGUAGE } from '../store/actionTypes';

// Each test loads the store, the look-up and the platform fakes afresh, so that no chosen
// language or server translations leak from one test into the next.
function load() {
  let loaded!: {
    store: typeof import('../store').store;
    i18n: typeof import('./index');
    device: typeof import('../../platform/device/fake');
    localization: typeof import('../../platform/localization/fake');
    dayjs: typeof import('dayjs');
  };
  // All modules are required in one isolated block so that the helpers change the same store and
  // fakes that the look-up reads; an instance required elsewhere would be a different one.
  jest.isolateModules(() => {
    // Puts the tables in synchronously before any read; otherwise a first look-up in Dutch, French
    // or Greek would give English while its table loads.
    require('./testSupport').provideAllTextTables();
    loaded = {
      store: require('../store').store,
      i18n: require('./index'),
      device: require('../../platform/device/fake'),
      localization: require('../../platform/localization/fake'),
      dayjs: require('dayjs'),
    };
  });
  const { store, device, localization } = loaded;
  return {
    ...loaded.i18n,
    // Dispatches the bare action, which loads no table; that is enough because every table is
    // already held.
    selectLanguage: (code: string | null) =>
      store.dispatch({ type: SET_SELECTED_LANGUAGE, payload: code }),
    loadServerTexts: (record: Record<string, unknown>) =>
      store.dispatch({ type: GET_TRANSLATIONS_RESPONSE, payload: record }),
    edition: (name: string) => device.setFakeDevice({ bundleId: webBundleId(name) }),
    deviceLocale: (tag: string | null, preferred: string[] = []) =>
      localization.setFakeLocalization({ localeIdentifier: tag, preferredLanguages: preferred }),
    setFakeDevice: device.setFakeDevice,
    dayjs: loaded.dayjs,
    store,
  };
}

describe('translate: the built-in tables and their fallbacks', () => {
  // "de" has no table and reads English throughout. Dutch and French have a table but no
  // `no_items` in it, so only that key falls through to the English one. The last case keeps its
  // trailing space, since texts are returned untrimmed.
  it.each([
    ['selected English', 'en', 'OTHER.errorOcurred', 'An error occurred'],
    ['selected Dutch', 'nl', 'OTHER.errorOcurred', 'Er is een fout opgetreden'],
    ['selected French', 'fr', 'OTHER.errorOcurred', "Une erreur s'est produite"],
    ['selected Greek as the picker stores it', 'gr', 'OTHER.errorOcurred', 'Ένα σφάλμα προέκυψε'],
    ['selected Greek as a device reports it', 'el', 'OTHER.errorOcurred', 'Ένα σφάλμα προέκυψε'],
    ['a language without a table', 'de', 'OTHER.errorOcurred', 'An error occurred'],
    ['Dutch reads the English no_items', 'nl', 'no_items', '    No data'],
    ['French reads the English no_items', 'fr', 'no_items', '    No data'],
    ['Greek has its own no_items', 'gr', 'no_items', '    Δέν υπάρχουν δεδομένα'],
    [
      'a key kept with its end blank',
      'nl',
      'STATEAUTH.FETCHCOUNTRIES',
      'Zoek naar gemeenten voor ',
    ],
  ])('Given %s, key %p reads %p', (_case, code, key, text) => {
    const l = load();
    l.selectLanguage(code);
    expect(l.translateKey(key)).toBe(text);
  });

  it('Given no chosen language, the device language picks the table', () => {
    const l = load();
    // With nothing chosen, `textLanguage` falls to `getLanguage` and from there to the device;
    // "fr-FR" finds the table held as "fr".
    l.deviceLocale('fr-FR');
    expect(l.translate('Menu.Help')).toBe('Aide');
    l.deviceLocale('nl-BE');
    expect(l.translate('Menu.Help')).toBe('Help');
  });

  it('Given the tavrinParking edition, texts are English unless a language is chosen', () => {
    const l = load();
    l.edition('tavrinParking');
    l.deviceLocale('fr-FR');
    expect(l.translate('Menu.Help')).toBe('Help');
    // `textLanguage` looks at the chosen language before it asks `getLanguage`, where the edition
    // forces English, so a choice still decides the texts.
    l.selectLanguage('el');
    expect(l.translate('Menu.Help')).toBe('Βοήθεια');
  });

  it('Given a key only an exact form finds, a near miss is not found', () => {
    const l = load();
    // The trailing space is part of the key; without it nothing matches and the key comes back as
    // itself.
    expect(l.translate('youAreOffline ')).toMatch(/^quillmere requires/);
    expect(l.translateKey('youAreOffline')).toBe('youAreOffline');
    expect(l.translateKey('Choose_Photo')).toBe('Choose_Photo');
    // The last letter of this key is a Greek omicron, unlike the Latin "o" in the line above.
    // Retyping it would break the look-up.
    expect(l.translate('Choose_Photο')).toBe('Choose Photo');
    // Every plain object inherits `toString`; only a record's own entries count, so the result is
    // absent and not a function.
    expect(l.translateStatic('toString')).toBeUndefined();
  });
});

describe('translate: the product word', () => {
  it.each([
    ['dorvik', 'dorvik'],
    ['quillmere', 'quillmere'],
    ['brevimo', 'brevimo'],
    ['tavrinParking', 'tavrinParking'],
    ['parkingServiceUser', 'Enforcement'],
    ['kioskParking', 'Quillmere Pay'],
  ])('Given the %s edition, both markers of a text show %p', (edition, word) => {
    const l = load();
    l.edition(edition);
    l.selectLanguage('en');
    // This text holds two markers. A string pattern replaces only the first match, so
    // `fillProductWord` replaces twice, and a single pass would leave the second marker showing.
    expect(l.translate('youAreNotRegisteredBody')).toBe(
      `To access the full range of capabilities that your municipality offers through ${word}, you need to create a ${word} account. `,
    );
  });

  it('Given a web page of a parking edition, the word is the general one', () => {
    const l = load();
    l.edition('brevimo');
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The web rule stands before the brevimo rule and the first one that holds wins, so the
      // order of the rules decides this word.
      expect(l.getProductWord()).toBe('quillmere');
      // The page's title still names the edition itself.
      expect(l.getEditionProductWord()).toBe('brevimo');
      // The rules are tested at each call, so a new edition takes effect without loading the
      // modules again.
      l.edition('kioskParking');
      expect(l.getEditionProductWord()).toBe('Quillmere Pay');
    } finally {
      // Done in `finally` so that a failed expectation does not leave the platform set to web for
      // the tests that follow.
      jest.restoreAllMocks();
    }
  });

  it('Given texts that name the product in words, every edition shows those words', () => {
    const l = load();
    l.edition('dorvik');
    l.selectLanguage('nl');
    // This text has no marker, so the dorvik edition changes nothing in it.
    expect(l.translate('OTHER.MINIMUM_VERSION')).toMatch(/met quillmere is/);
    l.selectLanguage('el');
    expect(l.translate('OTHER.MINIMUM_VERSION')).toMatch(/το dorvik παρακαλώ/);
    expect(l.translate('registerRequestTitle_PARKING')).toBe('Εγγραφή στο dorvik');
  });

  it('Given an unrecognised edition on a phone, the general word fills the marker', () => {
    const l = load();
    l.setFakeDevice({ bundleId: 'com.example.unknown' });
    expect(l.translate('youAreNotRegisteredTitle')).toBe('There’s more to quillmere');
  });
});

describe('translate: the server translations', () => {
  // `shared` stands in two sections to show their order, and `api_220` carries a marker to show
  // that server texts are not filled in.
  const serverTexts = {
    responses: { api_220: 'Code 220 from %%app%%', ssoapi_108: 'Signed out' },
    countries: { greece: 'Ελλάδα', shared: 'from countries' },
    authorities: { kelmora: 'Κέλμορα', shared: 'from authorities' },
    pois: { bench: 'Bench' },
  };

  // For `shared`, the sections are searched in the record's own order, so `countries` answers
  // before `authorities`. `api_220` keeps its marker because `translateKey` fills the product word
  // into built-in texts only.
  it.each([
    ['a server code', 'api_220', 'Code 220 from %%app%%'],
    ['a sign-on code', 'ssoapi_108', 'Signed out'],
    ['a key held by two sections: the first section wins', 'shared', 'from countries'],
    ['a key found nowhere', 'Menu.AppInfo', 'Menu.AppInfo'],
    ['a built-in key, which the server cannot override', 'alert.ok', 'Ok'],
  ])('Given the translations are loaded, %s reads as expected', (_case, key, text) => {
    const l = load();
    l.loadServerTexts(serverTexts);
    expect(l.translateKey(key)).toBe(text);
  });

  it('Given no translations yet, a missing key shows as itself and a code as the code', () => {
    const l = load();
    expect(l.translate('api_999')).toBe('api_999');
    expect(l.translateAPICode('api_999')).toBe('api_999');
    expect(l.translateCountry('greece')).toBeUndefined();
  });

  it('Given the translations are loaded, the section look-ups read their own section', () => {
    const l = load();
    l.loadServerTexts(serverTexts);
    expect(l.translateAPICode('api_220')).toBe('Code 220 from %%app%%');
    expect(l.translateAPICode('api_999')).toBeUndefined();
    // `bench` exists under `pois`, but the code look-up reads `responses` alone, whereas
    // `translateKey` would search every section.
    expect(l.translateAPICode('bench')).toBeUndefined();
    expect(l.translateCountry('greece')).toBe('Ελλάδα');
    expect(l.translateAuthority('kelmora')).toBe('Κέλμορα');
    expect(l.translatePOIType('bench')).toBe('Bench');
    expect(l.translateCountry('constructor')).toBeUndefined();
    expect(l.translateIssue({ id: 1 })).toBeUndefined();
  });

  it('Given a server section that is not a record, the other sections still answer', () => {
    const l = load();
    // The string and the null are skipped as sections, so `pois` is still reached. An empty text
    // counts as none, so `empty` reads as its key.
    l.loadServerTexts({ broken: 'text', other: null, pois: { bench: 'Bench', empty: '' } });
    expect(l.translateKey('bench')).toBe('Bench');
    expect(l.translateKey('empty')).toBe('empty');
  });
});

describe('language in use and the date locale', () => {
  // `getLanguage` gives the chosen code unchanged, "gr" included; only the date locale is
  // narrowed. Dutch has built-in texts, yet its dates are English because "nl" is not among the
  // date languages.
  it.each([
    ['gr', 'el'],
    ['el', 'el'],
    ['fr', 'fr'],
    ['nl', 'en'],
    ['de', 'en'],
  ])('Given the chosen language %p, dates use %p', (code, locale) => {
    const l = load();
    l.selectLanguage(code);
    expect(l.getLanguage()).toBe(code);
    expect(l.getTranslatedLanguageWithUserSettings()).toBe(locale);
  });

  it.each([
    ['nl-NL', 'en'],
    ['de-DE', 'en'],
    ['el-GR', 'el'],
    ['fr-FR', 'fr'],
  ])('Given a device in %p, the device language narrows to %p', (tag, code) => {
    const l = load();
    l.deviceLocale(tag);
    expect(l.getTranslatedLanguage()).toBe(code);
  });

  it('Given the tavrinParking edition, the language in use is always English', () => {
    const l = load();
    l.edition('tavrinParking');
    // For `getLanguage` the edition comes before the choice, so "gr" has no effect here, although
    // the texts themselves would follow it.
    l.selectLanguage('gr');
    expect(l.getLanguage()).toBe('en');
    expect(l.getTranslatedLanguageWithUserSettings()).toBe('en');
  });

  it('Given a language choice, the date locale follows it', () => {
    const l = load();
    l.selectLanguage('gr');
    expect(l.applyDateLocale()).toBe('el');
    // The locale is state of the library's module, so the dates must be made with the instance
    // from the isolated set, the one `applyDateLocale` changed.
    const { dayjs } = l;
    expect(dayjs.locale()).toBe('el');
    // Without an offset the string is read as local time, so the day is 31 March in whatever zone
    // the tests run.
    const date = dayjs('2024-03-31T12:00:00');
    // The month index is 2 in both formats. Here "D" and a space precede "MMMM", so the name comes
    // from the list used after a day number; "MMMM YYYY" has no day and takes the standalone one.
    expect(date.format('D MMMM')).toBe('31 Μαρτίου');
    expect(date.format('MMMM YYYY')).toBe('Μάρτιος 2024');
    l.selectLanguage('nl');
    expect(l.applyDateLocale()).toBe('en');
    // A new date is needed: a date keeps the locale it was created with, so `date` would still
    // give Greek names.
    expect(dayjs('2024-03-31T12:00:00').format('D MMMM')).toBe('31 March');
  });
});
