import { buildColors } from './colors';
import { buildCalendarTheme, buildDisabledTextInputTheme, buildTextInputTheme } from './derived';
import { deepFreeze } from './freeze';
import { buildThemeV1 } from './themeV1';

/**
 * Every edition-dependent record of the theme, built for one edition: the palettes are
 * recoloured first, then the calendar and text-field themes copy their colours from them.
 * The result is frozen: nothing changes a theme after it is built.
 */
export function buildTheme(edition: string) {
  const colors = buildColors(edition);
  const themeV1 = buildThemeV1(edition);
  return deepFreeze({
    colors,
    themeV1,
    calendarTheme: buildCalendarTheme(colors),
    quilTextIpnutTheme: buildTextInputTheme(colors),
    quilDisabledTextInputTheme: buildDisabledTextInputTheme(colors),
  });
}

export type Theme = ReturnType<typeof buildTheme>;
