/*
 * Tables platform, locale and preferred languages against the expected code. Android ignores the
 * preferred list, so null with "fr-FR" gives "en", whereas iOS falls back to its first entry.
 */
import { deviceLanguageFrom } from './deviceLanguage';

describe('the device language', () => {
  it.each([
    ['android', 'el-GR', [], 'el'],
    ['android', null, ['fr-FR'], 'en'],
    ['ios', 'fr-FR', ['de-DE'], 'fr'],
    ['ios', null, ['nl-NL', 'en-GB'], 'nl'],
    ['ios', '', [], 'en'],
    ['ios', null, [], 'en'],
    ['web', 'el', [], 'el'],
  ] as const)(
    'on %s with locale %p and preferred %p is %p',
    (platform, locale, preferred, code) => {
      expect(deviceLanguageFrom(platform, locale, preferred)).toBe(code);
    },
  );
});
