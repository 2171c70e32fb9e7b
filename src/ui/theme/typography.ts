/*
 * Defines the general text presets and the three text alignments as constants built once, when the
 * module loads. Each preset is made by textPreset from a size, a line height and a face, and
 * carries no colour. They do not depend on the edition, and every importer shares the same
 * objects, so a style should be spread from a preset and not written into it.
 */
import { fontFaces } from './faces';
import { textPreset } from './preset';

const { bold, semiBold, semiBoldItalic, regular, italic } = fontFaces;

/** The general text presets: size, line height and face ("medium" is the SemiBold face). */
export const typography = {
  bold_30: textPreset(30, null, bold),
  bold_27: textPreset(27, 33, bold),
  bold_24: textPreset(24, 29, bold),
  bold_23: textPreset(23, 32, bold),
  bold_22: textPreset(22, 27, bold),
  bold_20: textPreset(20, 24, bold),
  bold_18: textPreset(18, 22, bold),
  bold_17: textPreset(17, 20, bold),
  bold_16: textPreset(16, 20, bold),
  bold_15: textPreset(15, 18, bold),
  bold_14: textPreset(14, 17, bold),
  bold_13: textPreset(13, 19, bold),
  bold_12: textPreset(12, 15, bold),
  medium_38: textPreset(38, 46, semiBold),
  medium_22: textPreset(22, 27, semiBold),
  medium_19: textPreset(19, 23, semiBold),
  medium_18: textPreset(18, 22, semiBold),
  medium_17: textPreset(17, 20, semiBold),
  medium_16: textPreset(16, 19, semiBold),
  medium_15: textPreset(15, 18, semiBold),
  medium_14: textPreset(14, 19, semiBold),
  medium_13: textPreset(13, 19, semiBold),
  medium_12: textPreset(12, 15, semiBold),
  medium_11: textPreset(11, 15, semiBold),
  medium_10: textPreset(10, 12, semiBold),
  mediumItalic_15: textPreset(15, 19, semiBoldItalic),
  regular_16: textPreset(16, 21, regular),
  regular_15: textPreset(15, 19, regular),
  regular_14: textPreset(14, 18, regular),
  regular_13: textPreset(13, 16, regular),
  regular_12: textPreset(12, 15, regular),
  regular_10: textPreset(10, 13, regular),
  regularItalic_14: textPreset(14, 18, italic),
};

/**
 * Follows the keys of the table, so a new preset is accepted as a name without a change here.
 */
export type TypographyName = keyof typeof typography;

/**
 * The type parameter keeps the literal, giving { textAlign: 'center' } and not { textAlign: string
 * }, which a text style would reject.
 */
const aligned = <A extends 'center' | 'right' | 'left'>(textAlign: A) => ({ textAlign });

export const textPosition = {
  center: aligned('center'),
  right: aligned('right'),
  left: aligned('left'),
};
