import type { SvgProps } from 'react-native-svg';

/** Inputs of a vector icon; all optional. `active` is read by the step icons only. */
export type VectorIconProps = SvgProps & { active?: boolean };

export interface IconFrame {
  width: number;
  height: number;
  viewBox?: string;
}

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

const r = (value: number): number => Math.round(value * 1000) / 1000;

/** Path data of a rectangle with rounded corners, for even-odd cut-outs. */
export function roundedRectPath(x: number, y: number, w: number, h: number, k: number): string {
  return (
    `M${r(x + k)} ${r(y)}h${r(w - 2 * k)}a${k} ${k} 0 0 1 ${k} ${k}v${r(h - 2 * k)}` +
    `a${k} ${k} 0 0 1 ${-k} ${k}h${r(2 * k - w)}a${k} ${k} 0 0 1 ${-k} ${-k}v${r(2 * k - h)}` +
    `a${k} ${k} 0 0 1 ${k} ${-k}z`
  );
}

/** Path data of a circle, for even-odd cut-outs. */
export function circlePath(cx: number, cy: number, radius: number): string {
  return `M${r(cx - radius)} ${r(cy)}a${radius} ${radius} 0 1 0 ${r(2 * radius)} 0a${radius} ${radius} 0 1 0 ${r(-2 * radius)} 0z`;
}
