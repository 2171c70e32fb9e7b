import { isTavrinParking } from '../../core/editions';

const TAVRIN_PURPLE = '#3C1053';

/**
 * Look constants of the older parking widgets. The tavrinParking edition draws its green, wallet
 * and menu colours in its own purple; the edition is fixed for the process, so the table is
 * settled once, when this module loads.
 */
function buildParkingStyles() {
  const tavrin = isTavrinParking();
  return {
    colors: {
      green: tavrin ? TAVRIN_PURPLE : '#79CBC2',
      red: '#F37678',
      orange: '#F4A900',
      walletPurple: tavrin ? TAVRIN_PURPLE : '#5773FF',
      textDarkColor: '#454F63',
      redCircleLogin: '#F37678',
      menuBackground: tavrin ? TAVRIN_PURPLE : '#677A8A',
      creditCardIconColor: '#CBCDD5',
      lightGrayBG: '#F7F7FA',
      lightGrayText: '#78849E',
      shadowColor: '#455B63',
      shadowOpacity: 0.08,
      brightOrange: '#f1a244',
      brightPink: '#e53563',
      form: {
        formPlaceholderText: '#A1A6B2',
        fieldBackground: '#F7F7FA',
        fieldBorder: '#C2C5CD',
      },
    },
    other: { cardBorderRadius: 12, distanceBetweenelements: 20 },
    fontSizes: { mainSize: 15, forgotPass: 14, headerTitle: 12 },
    typography: {
      regular_19: { fontSize: 19, lineHeight: 23 },
      regular_16: { fontSize: 16, lineHeight: 19 },
    },
  } as const;
}

function freeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

export const parkingStyles = freeze(buildParkingStyles());
export type ParkingStyles = typeof parkingStyles;
