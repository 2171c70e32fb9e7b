/*
 * Checks the small helpers that depend on the edition, the platform, the stored profile or the
 * locale, along with a few pure ones for staff addresses, grouping and opening hours. The
 * surroundings are set through a fake device, a replaced Platform.OS, a dispatched profile and the
 * global dayjs locale. A shared clean-up after each test undoes these, except for the store, so
 * tests that read the profile dispatch their own first.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { webBundleId } from '../../base/editionIds';
import '../i18n/dateLocale';
import { store } from '../store';
import { GET_PROFILE_RES } from '../store/actionTypes';
import { getDeviceType, getInitialParams, needsUKLocationControl } from './index';
import { selectDistinctByKey } from './lists';
import { translatePoiToDayItem, weekdayName } from './openingHours';
import { isFullProfile } from './profile';
import { isEmailPartOfQuillmereTeam } from './staff';

/**
 * Selects an edition by giving the fake device the bundle identifier that belongs to the name. It
 * lasts until the device is reset after the test.
 */
const edition = (name: string) => setFakeDevice({ bundleId: webBundleId(name) });

// The fake device and the dayjs locale are global to the test file, so a Greek or French case
// would otherwise leak into the next one. Restoring the mocks also puts back Platform.OS where a
// test replaced it.
afterEach(() => {
  resetFakeDevice();
  jest.restoreAllMocks();
  dayjs.locale('en');
});

describe('getInitialParams', () => {
  it.each([
    [
      'a link with authority only',
      { authority: 'kelmora' },
      { displayMessageAuthority: 'kelmora', displayMessageCountry: 'en' },
    ],
    [
      'a link with both',
      { authority: 'marrowby', country: 'gb' },
      { displayMessageAuthority: 'marrowby', displayMessageCountry: 'gb' },
    ],
    ['a link with a country only', { country: 'gr' }, {}],
    ['no link', {}, {}],
  ])('Given the general edition and %s', (_case, link, params) => {
    expect(getInitialParams({ firebaseDynamicLinkParams: link })).toEqual(params);
  });

  // The link given below names "marrowby" and "gb" for every row, so any result that still held
  // either would show that the edition did not take precedence.
  it.each([
    ['brevimo', 'solvara', 'el'],
    ['tavrinParking', 'olven_reach', 'en'],
    ['dorvik', 'kelmora', 'el'],
  ])('Given the %s edition, the link is overruled by %p in %p', (name, authority, country) => {
    edition(name);
    const params = getInitialParams({
      firebaseDynamicLinkParams: { authority: 'marrowby', country: 'gb' },
    });
    expect(params).toEqual({ displayMessageAuthority: authority, displayMessageCountry: country });
  });

  it('Given a web page, the parameters come from the address up to a second "?"', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The query is the text between the two question marks, "setAuthority=kelmora&x=a%26b". It is
    // split before decoding, so the encoded "&" stays inside x, and "ignored=1" is not read.
    const location = { href: 'https://web.example/?setAuthority=kelmora&x=a%26b?ignored=1' };
    // The property must be configurable, or the deletion in the finally block would fail and later
    // tests would still find a location.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      expect(getInitialParams({ firebaseDynamicLinkParams: { authority: 'other' } })).toEqual({
        setAuthority: 'kelmora',
        x: 'a&b',
      });
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });
});

describe('getDeviceType', () => {
  // The literal types kept by "as const" let each row pass as a device setting, where platform
  // would otherwise widen to string. The tablet flag separates only the two iOS rows; an Android
  // tablet is still "android".
  it.each([
    [{ platform: 'ios', isTablet: false }, 'iphone'],
    [{ platform: 'ios', isTablet: true }, 'ipad'],
    [{ platform: 'android', isTablet: true }, 'android'],
  ] as const)('Given %p the type is %p', (fake, type) => {
    setFakeDevice(fake);
    expect(getDeviceType()).toBe(type);
  });

  it('Given a web page the type is "web"', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getDeviceType()).toBe('web');
  });

  it('builds the device record once, from the identifier on iOS and the model elsewhere', () => {
    const read = (platform: 'ios' | 'android') => {
      let data: unknown;
      // The device record is built once per module instance, so each platform needs a fresh
      // registry; otherwise the second read would return the first record. The fake imported at
      // the top belongs to another instance, and setting it would not reach this one.
      jest.isolateModules(() => {
        // The adapter is its fake in tests; its control is reached through the same instance.
        const adapter: typeof import('../../platform/device/fake') = require('../../platform/device');
        adapter.setFakeDevice({ platform });
        data = require('./device').getPlatformData();
      });
      return data;
    };
    // The two reads differ only in platform, so the name shows which source was used: the
    // identifier "iPhone15,4" on iOS and the model "iPhone 15" on Android.
    expect(read('ios')).toEqual({ name: 'iPhone15,4', os: { family: '18.0' } });
    expect(read('android')).toEqual({ name: 'iPhone 15', os: { family: '18.0' } });
  });
});

describe('needsUKLocationControl', () => {
  // Puts a profile into the shared store by the same action type that a profile reply uses. The
  // store is not reset between tests, so each row sets its own country, null included.
  const profileIn = (country: unknown) =>
    store.dispatch({ type: GET_PROFILE_RES, payload: { profile: { country } } });

  // The edition is asked before the profile: tavrinParking gives true even without a country, and
  // brevimo gives false even for the United Kingdom. Only the other rows depend on the stored
  // country name.
  it.each([
    ['quillmere', { name: 'united_kingdom' }, true],
    ['quillmere', { name: 'greece' }, false],
    ['quillmere', null, false],
    ['tavrinParking', null, true],
    ['brevimo', { name: 'united_kingdom' }, false],
  ])('Given the %s edition and a profile in %p: %p', (name, country, expected) => {
    edition(name);
    profileIn(country);
    expect(needsUKLocationControl()).toBe(expected);
  });
});

describe('profile and team checks', () => {
  // An empty postal code and an absent one both make the profile incomplete.
  it.each([
    [{ address: 'High St 1', postalCode: 'AB1', mobile: '+447700900000' }, true],
    [{ address: 'High St 1', postalCode: '', mobile: '+447700900000' }, false],
    [{ address: 'High St 1', mobile: '+447700900000' }, false],
    [null, false],
  ])('isFullProfile(%p) is %p', (profile, full) => {
    expect(isFullProfile(profile)).toBe(full);
  });

  // Passed explicitly, so the results do not depend on the staff settings of the build. Domain and
  // single addresses are compared exactly, which is why the rows in other capitals are refused.
  const staff = { mailDomain: 'team.example', addresses: ['ops@partner.example'] };
  it.each([
    ['anna@team.example', true],
    ['anna@team.example@other.example', true],
    ['anna@TEAM.example', false],
    ['ops@partner.example', true],
    ['OPS@partner.example', false],
    ['anna@other.example', false],
    [42, false],
  ])('isEmailPartOfQuillmereTeam(%p) is %p', (email, team) => {
    expect(isEmailPartOfQuillmereTeam(email, staff)).toBe(team);
  });

  it('Given no staff domain is configured, an address without a domain is not staff', () => {
    // The text after the at sign is empty, just like the unset domain, so comparing the two alone
    // would give true. The check for an unset domain prevents that.
    expect(isEmailPartOfQuillmereTeam('anna@', { mailDomain: '', addresses: [] })).toBe(false);
  });
});

describe('selectDistinctByKey', () => {
  it('groups by the text of the value, whole numbers first in order, then first appearance', () => {
    // The number 10 and the text "10" fall into one group, which keeps the first record's value
    // and counts 2. Whole-number keys come out ascending, 2 before 10, then "b" and "a" as they
    // appeared, then the record without a flat.
    const records = [{ flat: 'b' }, { flat: 10 }, { flat: 'a' }, { flat: 2 }, { flat: '10' }, {}];
    expect(selectDistinctByKey(records, 'flat')).toEqual([
      { flat: 2, flatsOwned: 1 },
      { flat: 10, flatsOwned: 2 },
      { flat: 'b', flatsOwned: 1 },
      { flat: 'a', flatsOwned: 1 },
      { flatsOwned: 1 },
    ]);
  });

  it('copies records and leaves the list as it was', () => {
    const records = [{ flat: '01' }, { flat: '1' }];
    const result = selectDistinctByKey(records, 'flat');
    // "01" is not a whole-number key in canonical form, so it neither merges with "1" nor sorts
    // among the numbers, and comes after it.
    expect(result.map((r) => r.flat)).toEqual(['1', '01']);
    expect(records).toEqual([{ flat: '01' }, { flat: '1' }]);
  });
});

describe('weekday names of opening hours', () => {
  // Sunday answers to both 0 and 7. The Greek and French weeks begin on Monday, yet the numbers
  // keep their meaning, so 1 is Monday in each locale.
  it.each([
    ['en', 0, 'Sunday'],
    ['en', 7, 'Sunday'],
    ['en', 1, 'Monday'],
    ['el', 1, 'Δευτέρα'],
    ['el', 0, 'Κυριακή'],
    ['el', 6, 'Σάββατο'],
    ['fr', 3, 'mercredi'],
  ])('In a %s locale day %p is %p, whatever the first day of its week', (locale, day, name) => {
    dayjs.locale(locale);
    expect(weekdayName(day)).toBe(name);
  });

  it('builds a day row from an opening-hours entry', () => {
    dayjs.locale('el');
    // The second stretch has no closing time and keeps its start with an undefined end. The
    // entry's is_open of false comes back reversed, as is_closed.
    const row = translatePoiToDayItem({
      day: 2,
      times: [{ open: { time: '09:00' }, close: { time: '13:00' } }, { open: { time: '17:00' } }],
      is_open: false,
    });
    expect(row).toEqual({
      day: 'Τρίτη',
      open_times: [
        { start: '09:00', end: '13:00' },
        { start: '17:00', end: undefined },
      ],
      is_open_all_day: false,
      is_closed: true,
    });
  });

  it('reports a weekday number outside 0 to 7 and shows no name', () => {
    // Silences the expected warning; the clean-up after each test restores the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(weekdayName(9)).toBe('');
    expect(warn).toHaveBeenCalled();
  });
});
