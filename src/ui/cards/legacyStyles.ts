import { deepFreeze } from '../theme/freeze';

/** Older colours and sizes that a few widgets and screens still read; the same in every edition. */
export const legacyStyles = deepFreeze({
  colors: {
    green: '#79CBC2',
    red: '#F37678',
    orange: '#F4A900',
    walletPurple: '#5773FF',
    textDarkColor: '#454F63',
    redCircleLogin: '#F37678',
    menuBackground: '#677A8A',
    creditCardIconColor: '#CBCDD5',
    lightGrayBG: '#F7F7FA',
    lightGrayText: '#78849E',
    seperatorGray: '#CFD3D7',
    shadowColor: '#455B63',
    linkBlue: '#007aFF',
    quilColor: '#43D6C8',
    form: {
      formPlaceholderText: '#A1A6B2',
      fieldBackground: '#F7F7FA',
      fieldBorder: '#C2C5CD',
    },
  },
  other: {
    cardBorderRadius: 12,
    distanceBetween: 20,
  },
  fontSizes: {
    mainSize: 15,
    forgotPass: 14,
    headerTitle: 12,
  },
});

export type LegacyStyles = typeof legacyStyles;
