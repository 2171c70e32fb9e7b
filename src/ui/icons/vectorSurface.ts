import type { SvgProps } from 'react-native-svg';

/** Inputs of a vector icon; all optional. `active` is read by the step icons only. */
export type VectorIconProps = SvgProps & { active?: boolean };

/** A colour input: absent or null keeps the icon's default. */
export type ColorInput = string | null;

export interface IconFrame {
  width: number;
  height: number;
  viewBox?: string;
}

/** Lines that end in semicircles and join in arcs, unfilled: the look of the outline icons. */
export const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function given(props: VectorIconProps): SvgProps {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && key !== 'active' && key !== 'children') result[key] = value;
  }
  return result as SvgProps;
}

function frame({ width, height, viewBox }: IconFrame): SvgProps {
  return viewBox === undefined ? { width, height } : { width, height, viewBox };
}

/** Open reach: every input given is set on the surface over the defaults. */
export function openSurface(props: VectorIconProps, defaults: IconFrame): SvgProps {
  return { ...frame(defaults), ...given(props) };
}

/** Open reach whose own view box always stays. */
export function fixedViewBoxSurface(props: VectorIconProps, defaults: IconFrame): SvgProps {
  return { ...openSurface(props, defaults), viewBox: defaults.viewBox };
}

/** Sized reach: only width and height (and, where allowed, the view box) reach the surface. */
export function sizedSurface(
  props: VectorIconProps,
  defaults: IconFrame,
  viewBoxReplaceable = false,
): SvgProps {
  return frame({
    width: props.width === undefined ? defaults.width : Number(props.width),
    height: props.height === undefined ? defaults.height : Number(props.height),
    viewBox: viewBoxReplaceable ? (props.viewBox ?? defaults.viewBox) : defaults.viewBox,
  });
}

/** Fixed reach: the surface keeps its own size whatever is given. */
export function fixedSurface(defaults: IconFrame): SvgProps {
  return frame(defaults);
}

/**
 * The inputs passed on to a drawing that takes every input it receives. Absent and null inputs
 * are dropped, so that they keep the icon's own size and let uncoloured parts inherit.
 */
export function drawingInputs(props: object): SvgProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined && value !== null),
  ) as SvgProps;
}
