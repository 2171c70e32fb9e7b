/*
 * Turns an edition's colour table into the themes for the calendar and the text fields. The
 * builders are pure functions that copy colour strings, so the table must have its edition accents
 * before they run; later changes to it would not show. Both field builders fill the same
 * interface, so a field can switch between editable and read-only by swapping the whole theme.
 */
import type { ColorTable } from './colors';
import { fontFamilySemiBold } from './faces';

/** The month calendar's theme; its colours are copied from the edition's colour table. */
export function buildCalendarTheme(colors: ColorTable) {
  // The edition shows in the selected day, today's text and the indicator, all taken from
  // turquoise; for dorvik they are '#ed3223'. Today has only coloured text, while the selected day
  // is white on the accent.
  return {
    backgroundColor: colors.white,
    calendarBackground: colors.white,
    selectedDayBackgroundColor: colors.turquoise,
    selectedDayTextColor: colors.white,
    todayTextColor: colors.turquoise,
    dayTextColor: colors.black,
    monthTextColor: colors.black,
    indicatorColor: colors.turquoise,
    textMonthFontFamily: fontFamilySemiBold,
    textDayFontFamily: fontFamilySemiBold,
    textDayHeaderFontFamily: fontFamilySemiBold,
    textDayFontWeight: 'bold' as const,
    textMonthFontWeight: 'bold' as const,
    textDayHeaderFontWeight: 'bold' as const,
    arrowStyle: { padding: 0 },
    dotStyle: { marginTop: -2 },
  };
}

/** The inputs that a floating-label text field takes whole from its theme. */
export interface TextFieldTheme {
  textInputTheme: {
    colors: {
      primary: string;
      text: string;
      accent: string;
      placeholder: string;
      disabled: string;
      backdrop: string;
      underlineColor: string;
    };
  };
  borderColor: string;
  /**
   * The read-only theme gives this the same value as borderColor, so focus makes no difference to
   * its border.
   */
  unfocusedBorderColor: string;
  labelColor: string;
  style: { marginBottom: number; backgroundColor: string };
  /**
   * Set apart from the background in style, which lets the read-only theme tint the input while
   * style stays white.
   */
  textInputStyle: { backgroundColor: string };
}

/** The editable field's look: the focused border takes the edition's accent colour. */
export function buildTextInputTheme(colors: ColorTable): TextFieldTheme {
  // Among the table colours used here, turquoise is the only one that buildColors changes by
  // edition, so editable fields differ between editions in borderColor alone.
  return {
    textInputTheme: {
      colors: {
        primary: colors.white,
        text: colors.lightDark,
        accent: colors.gunmetal,
        placeholder: colors.softBlue,
        disabled: 'transparent',
        backdrop: colors.gunmetal,
        underlineColor: colors.gunmetal,
      },
    },
    borderColor: colors.turquoise,
    unfocusedBorderColor: colors.gunmetal,
    labelColor: 'rgba(92, 102, 122, 0.6)',
    style: { marginBottom: 15, backgroundColor: colors.white },
    textInputStyle: { backgroundColor: colors.white },
  };
}

/** The read-only field's look: its input sits on the edition's translucent accent. */
export function buildDisabledTextInputTheme(colors: ColorTable): TextFieldTheme {
  // Here crayola is the only edition-dependent colour. Its alpha of 0.42 lets the background
  // behind the input show through.
  return {
    textInputTheme: {
      colors: {
        primary: colors.white,
        text: colors.lightDark,
        accent: colors.himalayaPeaks,
        placeholder: colors.lightDark,
        disabled: 'transparent',
        backdrop: colors.himalayaPeaks,
        underlineColor: colors.himalayaPeaks,
      },
    },
    borderColor: colors.himalayaPeaks,
    unfocusedBorderColor: colors.himalayaPeaks,
    labelColor: colors.lightDark,
    style: { marginBottom: 15, backgroundColor: colors.white },
    textInputStyle: { backgroundColor: colors.crayola },
  };
}
