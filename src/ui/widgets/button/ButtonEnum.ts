/** The looks of the shared button; each value is its member's name. */
export const ButtonEnum = {
  Dark: 'Dark',
  Gradient: 'Gradient',
  Transparent: 'Transparent',
  MAP: 'MAP',
  BLUE_QTB: 'BLUE_QTB',
  DARK_QTB: 'DARK_QTB',
  WHITESMOKE_QTB: 'WHITESMOKE_QTB',
  BLUE_QTB_WITH_ICON: 'BLUE_QTB_WITH_ICON',
  WHITE_QTB_WITH_ICON: 'WHITE_QTB_WITH_ICON',
  QUIL_ROUNDED: 'QUIL_ROUNDED',
  GREY_QUIL_ROUNDED: 'GREY_QUIL_ROUNDED',
  MAP_WITH_TOP_RADIUS: 'MAP_WITH_TOP_RADIUS',
} as const;

export type ButtonKind = (typeof ButtonEnum)[keyof typeof ButtonEnum];

export default ButtonEnum;
