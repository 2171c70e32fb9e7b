/*
 * Builds the themeV1 record of colours, sizes, layout fragments and text presets for one edition.
 * buildThemeV1 takes a new set of starting values, overwrites the accents of the two editions that
 * have their own here, and returns the record. Since nothing is shared between calls, the
 * overwriting can be done in place without one edition's accents reaching another's theme. The
 * record is returned unfrozen, so protecting it from later changes is up to the caller.
 */
import { appNames } from '../../base/editionIds';
import { fontFaces } from './faces';
import { textPreset } from './preset';

const { bold, semiBold, semiBoldItalic, regular, italic } = fontFaces;

/** The presets of the shared-repairs look; three differ in line height from the general ones. */
function qtbTypography() {
  // Only the presets given a fourth argument, such as labelInput, carry a colour. The others have
  // no color key at all, so spreading them into a style leaves a colour set earlier in place.
  return {
    bold_13: textPreset(13, 19, bold),
    bold_12: textPreset(12, 15, bold),
    bold_14: textPreset(14, 17, bold),
    bold_17: textPreset(17, 20, bold),
    medium_19: textPreset(19, 23, semiBold),
    medium_18: textPreset(18, 22, semiBold),
    medium_17: textPreset(17, 20, semiBold),
    medium_16: textPreset(16, 19, semiBold),
    medium_15: textPreset(15, 19, semiBold),
    mediumItalic_15: textPreset(15, 19, semiBoldItalic),
    medium_14: textPreset(14, 19, semiBold),
    medium_13: textPreset(13, 19, semiBold),
    medium_12: textPreset(12, 15, semiBold),
    medium_10: textPreset(10, 13, semiBold),
    regular_15: textPreset(15, 19, regular),
    regular_14: textPreset(14, 18, regular),
    regularItalic_14: textPreset(14, 18, italic),
    regular_13: textPreset(13, 16, regular),
    regular_12: textPreset(12, 16, regular),
    regular_10: textPreset(10, 13, regular),
    headerTitle: textPreset(15, 19, semiBold, '#1f202f'),
    buttonText: textPreset(15, 19, semiBold),
    faqButtonText: textPreset(14, 18, semiBold, '#3E7BED'),
    labelInput: textPreset(14, 18, semiBold, '#B6BAD0'),
    focusedLabelInput: textPreset(11, 14, semiBold, '#B6BAD0'),
    textInput: textPreset(14, 18, semiBold, '#1F202F'),
  };
}

/**
 * Must return a new object on each call, because buildThemeV1 assigns to it; a module-level
 * constant would keep the accents of the last edition built. The colours are left as plain strings
 * so that those assignments compile, while `as const` on the layout fragments keeps words such as
 * 'row' narrow enough for the style types. The entries of statisticsColors are stored without a
 * leading '#', unlike the hex colours elsewhere in the record.
 */
function startingThemeV1() {
  return {
    colors: {
      quilDark: '#212034',
      lightGrayBG: '#F7F7FA',
      textDarkColor: 'black',
      white: '#FFF',
      backgroundGray: '#f5f7fc',
      darkBlue: '#292840',
      linkBlue: '#007aFF',
      lightGrayText: '#bac9d9',
      grayText: '#808b96',
      darkText: '#212034',
      quilColor: '#35d8b7',
      placeHolderColor: '#454F63',
      lightPlaceHolderColor: '#454F6345',
      shadowColor: '#455B63',
      seperatorGray: '#CFD3D7',
      quilRedColor: '#E02E58',
      green: '#79CBC2',
      walletPurple: '#5773FF',
      menuBackground: '#677A8A',
      buttonYellow: '#FFA936',
      buttonBlue: '#3C69D5',
      textInputBorderColor: '#212034',
      cardTitle: '#212034',
      cardSubitle: '#212034',
      cardMeta: '#bac9d9',
      dorvikColor: '#ed3223',
      reports: { red: '#e53563', yellow: '#f0d247', teal: '#29e4e2' },
    },
    fontSizes: {
      mainSize: 15,
      forgotPass: 14,
      headerTitle: 12,
      messageFilter: 10,
      calloutTitleSize: 16,
      faqTitleSize: 17,
      cardTitle: 15,
      cardSubitle: 12,
      cardMeta: 12,
      addItemLabelSize: 13,
    },
    other: {
      cardBorderRadius: 12,
      distanceBetweenelements: 20,
      halfDistanceBetweenelements: 10,
      cardTitleFontWeight: 'bold' as const,
      fab_height: 46,
      descriptionTextAreaHeight: 48,
    },
    opacitys: { cardShadowOpacity: 0.3, imageShadowOpacity: 0.3 },
    statisticsColors: [
      '30d7bd',
      'f0d247',
      'e53563',
      '85bd56',
      '355ea0',
      '9474ab',
      '598067',
      'c36e1b',
      '83a4c4',
      '8a8055',
    ],
    QTB: {
      grid: {
        spaceBetween: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        } as const,
        center: { alignItems: 'center', justifyContent: 'center' } as const,
      },
      other: {
        dropDownRow: {
          backgroundColor: '#FFFFFF',
          flex: 0,
          padding: 10,
          borderRadius: 9,
        } as const,
        checkBox: {
          borderRadius: 4,
          borderWidth: 1,
          borderColor: '#CCCFE2',
        } as const,
        descriptionTextAreaHeight: 60,
        distanceTopAndBottom: 35,
        distance_15: 15,
      },
      colors: {
        white: '#FFFFFF',
        whiteSmoke: '#F4F4F7',
        lightGrey: '#F6F6F9',
        blue: '#3E7BED',
        lightgrayishBlue: '#ECEEF5',
        grayishBlue: '#A1A3BC',
        darkGrayishBlue: '#737486',
        darkBlue: '#1f202f',
        textDarkColor: '#0e1026',
        lightOrange: '#ff9a5c',
        orange: '#E88C5B',
        selectTraderBg: '#F7F7F9',
        repairDetailsBg: '#F8F8FA',
        starColor: '#F29538',
        traderBgIcon: '#EFF1F8',
        yellow: '#FDA144',
        progressCircleGreen: '#55b79a',
        progressCircleRed: '#ef8675',
        progressCircleGrey: '#b7bace',
      },
      typography: qtbTypography(),
    },
    KD: { colors: { darkGrayishBlue: '#999ead' } },
  };
}

/**
 * Derived from the starting values, so a key added there joins the type by itself, and removing
 * one shows up as a type error wherever it is read.
 */
export type ThemeV1 = ReturnType<typeof startingThemeV1>;

/**
 * Belongs to this record only: the theme tests expect a different purple, '#3B0C50', for the same
 * edition's general palette.
 */
const TAVRIN_PURPLE = '#3C1053';

/** The theme record for an edition: the starting values with the edition's accents replaced. */
export function buildThemeV1(edition: string): ThemeV1 {
  // The edition is compared by exact match with the ids in appNames. One that matches neither
  // branch, such as 'brevimo', gets the starting values unchanged and raises no error.
  const theme = startingThemeV1();
  // Four names turn purple here, so green, walletPurple, menuBackground and quilColor can no
  // longer be told apart in this edition. The nested reports colours keep their starting values.
  if (edition === appNames.TAVRINPARKING) {
    theme.colors.green = TAVRIN_PURPLE;
    theme.colors.walletPurple = TAVRIN_PURPLE;
    theme.colors.menuBackground = TAVRIN_PURPLE;
    theme.colors.quilColor = TAVRIN_PURPLE;
  }
  // The accent is copied from dorvikColor in the same record, so changing that one value moves
  // both names. quilColor goes from '#35d8b7' to '#ed3223', and reports.teal from '#29e4e2' to the
  // same red; dorvikColor itself is present in every edition.
  if (edition === appNames.DORVIK) {
    theme.colors.quilColor = theme.colors.dorvikColor;
    theme.colors.reports.teal = theme.colors.dorvikColor;
  }
  return theme;
}
