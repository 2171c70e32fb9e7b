import { getApplicationName } from '../../core/editions';
import { buildTheme } from './buildTheme';
import { deepFreeze } from './freeze';
import { grid as gridPresets, position as positionPresets } from './layout';
import { textPosition as textPositionPresets, typography as typographyPresets } from './typography';

// The edition follows from the bundle identifier alone and is fixed for the life of the process,
// so the theme is built once, for it, when this module is first loaded.
const theme = buildTheme(getApplicationName());

export const colors = theme.colors;
export const themeV1 = theme.themeV1;
export const calendarTheme = theme.calendarTheme;
export const quilTextIpnutTheme = theme.quilTextIpnutTheme;
export const quilDisabledTextInputTheme = theme.quilDisabledTextInputTheme;

export const typography = deepFreeze(typographyPresets);
export const textPosition = deepFreeze(textPositionPresets);
export const grid = deepFreeze(gridPresets);
export const position = deepFreeze(positionPresets);

export {
  fontFaces,
  fontFamilyBold,
  fontFamilyRgular,
  fontFamilySemiBold,
  type FontFace,
} from './faces';
export {
  border,
  justifyAndAlign,
  margin,
  padding,
  shapeWithBackgroundColor,
  textDecoration,
  type BorderSide,
} from './layout';
export { buildTheme, type Theme } from './buildTheme';
export type { ColorName, ColorTable } from './colors';
export type { TextFieldTheme } from './derived';
export type { TypographyName } from './typography';
export type { ThemeV1 } from './themeV1';
