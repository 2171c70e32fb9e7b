/*
 * Follows one loaded copy of the adapter through its cached language, with the system's locales
 * mocked. The steps depend on their order, since each starts from the language the previous one
 * left cached.
 */
import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({ addLocaleListener: jest.fn() }));

const locales = jest.mocked(getLocales);
const tag = (languageTag: string) => [{ languageTag }] as unknown as ReturnType<typeof getLocales>;

describe('the device language adapter', () => {
  it('reads the system once, and again only after a refresh or a change of the settings', () => {
    const actual = jest.requireActual<typeof import('.')>('.');
    locales.mockReturnValue(tag('el-GR'));
    expect(actual.getDeviceLanguage()).toBe('el');
    locales.mockReturnValue(tag('fr-FR'));
    expect(actual.getDeviceLanguage()).toBe('el');
    // Two readings cost one system call, because the second is answered from the cache although
    // the system now reports French.
    expect(locales).toHaveBeenCalledTimes(1);

    actual.refreshDeviceLanguage();
    expect(actual.getDeviceLanguage()).toBe('fr');

    // The listener the adapter gave the system forgets the kept language too.
    const listener = jest.mocked(addLocaleListener).mock.calls[0]?.[0];
    // The new locale is set before the listener runs; the listener only empties the cache, and the
    // next reading fetches "nl".
    locales.mockReturnValue(tag('nl-NL'));
    listener?.();
    expect(actual.getDeviceLanguage()).toBe('nl');
  });
});
