/*
 * Maps each button kind to the styles and spinner colour it starts from. `kindOf` first narrows
 * any input to a known kind, then `lookFor` runs that kind's function in the `lookOf` table with
 * the caller's sizes and colours. A look is built anew on each call and holds no state.
 * `iconTileStyle` stands apart from the table, because that tile is drawn inside the button and
 * takes its size and colour from the caller's style.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { isTavrinParking } from '../../../core/editions';
import { colors, themeV1, typography } from '../../theme';
import { ButtonEnum, type ButtonKind } from './ButtonEnum';

/** The inputs a look is computed from. */
export interface LookInputs {
  width?: DimensionValue;
  height?: number;
  fontColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

/** A kind's own surface, label and spinner, before the caller's styles are laid over them. */
export interface Look {
  surface: ViewStyle;
  label: TextStyle;
  /**
   * A plain string rather than any colour value, because it is handed to the contrast check and to
   * the activity indicator as it is.
   */
  spinner: string;
}

const QTB = themeV1.QTB;
const white = 'white';
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * The transparent border still takes up 1 on every side, so giving it a colour later does not
 * change the button's size.
 */
const pill: ViewStyle = { borderWidth: 1, borderColor: 'transparent', borderRadius: 48 };

/**
 * An empty `fontColor` counts as none. The edition is asked on each call, not once when the module
 * loads.
 */
function mapLabelColor(fontColor?: string): string {
  return fontColor || (isTavrinParking() ? white : colors.raisinBlack);
}

/**
 * The `Record` type makes the compiler demand an entry for every member of `ButtonEnum`, so a new
 * kind cannot be added there without a look here.
 */
const lookOf: Record<ButtonKind, (inputs: LookInputs) => Look> = {
  // Defaults are taken with `||`, so 0 and an empty string count as not given: a `borderWidth` of
  // 0 still yields 1, and a `height` of 0 yields 45. To hide the border, leave `borderColor` out,
  // since it is transparent by default.
  Dark: ({ width, height, borderColor, borderWidth, fontColor }) => ({
    surface: {
      ...centred,
      width: width || '90%',
      minHeight: height || 45,
      alignSelf: 'center',
      borderWidth: borderWidth || 1,
      borderColor: borderColor || 'transparent',
      borderRadius: 5,
      backgroundColor: themeV1.colors.quilDark,
    },
    label: { ...typography.medium_15, lineHeight: 24, color: fontColor || white },
    spinner: white,
  }),
  Gradient: ({ fontColor }) => ({
    surface: {
      ...centred,
      ...pill,
      paddingVertical: 16,
      paddingHorizontal: 8,
      backgroundColor: colors.turquoise,
    },
    label: { ...typography.medium_15, lineHeight: 24, color: fontColor || colors.blackVelvet },
    spinner: colors.blackVelvet,
  }),
  Transparent: ({ width, height, fontColor }) => ({
    surface: {
      ...centred,
      width: width || '90%',
      minHeight: height || 45,
      alignSelf: 'center',
      backgroundColor: 'transparent',
    },
    label: { ...typography.medium_15, lineHeight: 24, color: fontColor || white },
    spinner: white,
  }),
  // The colour is worked out once and shared, so the spinner follows `fontColor` here. In `Dark`
  // and `Gradient` the spinner keeps a fixed colour whatever the label's.
  MAP: ({ fontColor }) => {
    const color = mapLabelColor(fontColor);
    return {
      surface: {
        ...centred,
        ...pill,
        paddingVertical: 11,
        paddingHorizontal: 8,
        backgroundColor: colors.orange,
      },
      label: { ...typography.bold_15, lineHeight: 24, color },
      spinner: color,
    };
  },
  // `textAlign` is needed because the label is stretched to the full width when a sub-text is
  // shown; centring the surface's children would then no longer centre the words.
  MAP_WITH_TOP_RADIUS: ({ fontColor }) => {
    const color = mapLabelColor(fontColor);
    return {
      surface: {
        ...centred,
        paddingVertical: 20,
        paddingHorizontal: 8,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        backgroundColor: colors.orange,
      },
      label: { ...typography.bold_15, lineHeight: 24, color, textAlign: 'center' },
      spinner: color,
    };
  },
  BLUE_QTB: ({ width, height, fontColor }) => ({
    surface: {
      ...centred,
      width: width || '53%',
      minHeight: height || 50,
      padding: 15,
      borderRadius: 14,
      backgroundColor: QTB.colors.blue,
    },
    label: { ...QTB.typography.buttonText, color: fontColor || white },
    spinner: white,
  }),
  DARK_QTB: ({ fontColor }) => ({
    surface: {
      ...centred,
      width: '53%',
      minHeight: 50,
      padding: 15,
      borderRadius: 14,
      backgroundColor: themeV1.colors.quilDark,
    },
    label: { ...QTB.typography.buttonText, color: fontColor || white },
    spinner: white,
  }),
  // Has a fixed height where the other QTB text kinds have a minimum, so a label that wraps does
  // not make it grow.
  WHITESMOKE_QTB: ({ fontColor }) => ({
    surface: {
      ...centred,
      width: 130,
      height: 50,
      borderRadius: 14,
      backgroundColor: QTB.colors.whiteSmoke,
    },
    label: { ...QTB.typography.buttonText, color: fontColor || QTB.colors.blue },
    spinner: QTB.colors.blue,
  }),
  // The surface has no background of its own; the colour comes from the tile drawn inside it. The
  // label is empty because this kind draws no text.
  BLUE_QTB_WITH_ICON: () => ({
    surface: { ...centred, borderRadius: 12 },
    label: {},
    spinner: white,
  }),
  // No preset and no `fontColor` of its own: callers style the label through `textStyle`.
  WHITE_QTB_WITH_ICON: () => ({
    surface: {
      ...centred,
      width: '100%',
      height: 60,
      borderRadius: 9,
      backgroundColor: colors.white,
    },
    label: {},
    spinner: QTB.colors.blue,
  }),
  // The arrow function delays the lookup until a look is asked for. Reading `lookOf.Gradient`
  // directly here would fail, as the table is still being built.
  QUIL_ROUNDED: (inputs) => lookOf.Gradient(inputs),
  GREY_QUIL_ROUNDED: () => ({
    surface: {
      ...centred,
      ...pill,
      paddingVertical: 16,
      paddingHorizontal: 8,
      backgroundColor: colors.diamondWhite,
    },
    label: { ...typography.medium_15, lineHeight: 24, color: colors.blackVelvet },
    spinner: colors.blackVelvet,
  }),
};

/** A value outside the table draws as `Dark`. */
export function kindOf(buttonType: unknown): ButtonKind {
  // Testing the keys is enough because each value equals its key. `Object.hasOwn` keeps out
  // inherited names such as "toString", which `in` would accept, and the match is case-sensitive:
  // "dark" is not a member and gives `Dark` only through the fallback.
  return typeof buttonType === 'string' && Object.hasOwn(ButtonEnum, buttonType)
    ? (buttonType as ButtonKind)
    : ButtonEnum.Dark;
}

export function lookFor(kind: ButtonKind, inputs: LookInputs): Look {
  return lookOf[kind](inputs);
}

/** The tile of `BLUE_QTB_WITH_ICON`: sized and coloured by `buttonStyle`, 60 x 60 QTB blue otherwise. */
export function iconTileStyle(buttonStyle?: ViewStyle): ViewStyle {
  // A colour may also be a platform colour object; only a string is taken, and anything else falls
  // back to blue.
  const backgroundColor =
    typeof buttonStyle?.backgroundColor === 'string'
      ? buttonStyle.backgroundColor
      : QTB.colors.blue;
  // Uses `??`, so a width or height of 0 is kept, unlike in the table above. The border repeats
  // the fill colour and therefore does not show.
  return {
    ...centred,
    width: buttonStyle?.width ?? 60,
    height: buttonStyle?.height ?? 60,
    backgroundColor,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: backgroundColor,
  };
}
