import type { SvgProps } from 'react-native-svg';

/** A colour input: absent or null keeps the icon's default. */
export type ColorInput = string | null;
export type Size = number | string;

/** The inputs of an icon that passes every input it receives to its drawing. */
export type DrawingProps = Omit<SvgProps, 'fill' | 'stroke'> & {
  fill?: ColorInput;
  stroke?: ColorInput;
};

/**
 * The inputs passed on to the drawing. Absent and null inputs are dropped, so that they keep the
 * icon's own size and let uncoloured parts inherit.
 */
export function drawingInputs(props: DrawingProps): SvgProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined && value !== null),
  ) as SvgProps;
}
