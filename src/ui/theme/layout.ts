import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

/** Absent, null, zero and the empty text all mean "use the default". */
type Maybe<T> = T | '' | 0 | null | undefined;

export const grid = {
  container: {
    flex: 1,
    paddingTop: 40,
    paddingRight: 19,
    paddingBottom: 39,
    paddingLeft: 16,
  },
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' } as const,
  column: { flex: 1, flexDirection: 'column' } as const,
};

export const position = {
  absolute: { position: 'absolute' } as const,
  relative: { position: 'relative' } as const,
};

type Length = Maybe<DimensionValue>;

/**
 * The four sides of a padding or margin. Two non-zero values with nothing after them are the
 * vertical and horizontal sides (as in CSS); otherwise each value is its own side.
 */
function sides(top: Length, right: Length, bottom: Length, left: Length) {
  if (top && right && !bottom && !left) return [top, right, top, right] as const;
  return [top || 0, right || 0, bottom || 0, left || 0] as const;
}

export function padding(top?: Length, right?: Length, bottom?: Length, left?: Length): ViewStyle {
  const [t, r, b, l] = sides(top, right, bottom, left);
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

export function margin(top?: Length, right?: Length, bottom?: Length, left?: Length): ViewStyle {
  const [t, r, b, l] = sides(top, right, bottom, left);
  return { marginTop: t, marginRight: r, marginBottom: b, marginLeft: l };
}

export function justifyAndAlign(
  justify?: Maybe<NonNullable<ViewStyle['justifyContent']>>,
  align?: Maybe<NonNullable<ViewStyle['alignItems']>>,
): ViewStyle {
  return { justifyContent: justify || 'flex-start', alignItems: align || 'stretch' };
}

export type BorderSide = 'top' | 'right' | 'bottom' | 'left';
type BorderStyle = NonNullable<ViewStyle['borderStyle']>;

/**
 * A border round the whole box, or, with a side, only that side's colour and width (the radius
 * then has no effect). The style word is common to both forms.
 */
export function border(
  side?: Maybe<BorderSide>,
  width?: Maybe<number>,
  color?: Maybe<string>,
  radius?: Maybe<number>,
  style?: Maybe<BorderStyle>,
): ViewStyle {
  const borderWidth = width || 1;
  const borderColor = color || 'transparent';
  const borderStyle = style || 'solid';
  if (!side) {
    return { borderColor, borderWidth, borderRadius: radius || 0, borderStyle };
  }
  const name = side.charAt(0).toUpperCase() + side.slice(1);
  return {
    [`border${name}Color`]: borderColor,
    [`border${name}Width`]: borderWidth,
    borderStyle,
  } as ViewStyle;
}

/**
 * A box that centres its content, filled with a colour and edged with a one-unit border of the
 * same colour; with the default radius and equal sides it is a circle.
 */
export function shapeWithBackgroundColor(
  width?: Maybe<DimensionValue>,
  height?: Maybe<DimensionValue>,
  color?: Maybe<string>,
  radius?: Maybe<number>,
): ViewStyle {
  const backgroundColor = color || 'transparent';
  const borderRadius = radius || 1000;
  return {
    width: width || 35,
    height: height || 35,
    backgroundColor,
    ...justifyAndAlign('center', 'center'),
    ...border(null, 1, backgroundColor, borderRadius),
  };
}

export function textDecoration(
  line?: Maybe<NonNullable<TextStyle['textDecorationLine']>>,
  style?: Maybe<NonNullable<TextStyle['textDecorationStyle']>>,
  color?: Maybe<string>,
): TextStyle {
  return {
    textDecorationLine: line || 'underline',
    textDecorationStyle: style || 'solid',
    textDecorationColor: color || 'transparent',
  };
}
