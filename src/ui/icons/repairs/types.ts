import type { SvgProps } from 'react-native-svg';

import type { ColorInput } from '../vectorSurface';

export { drawingInputs, type ColorInput } from '../vectorSurface';
export type Size = number | string;

/** The inputs of an icon that passes every input it receives to its drawing. */
export type DrawingProps = Omit<SvgProps, 'fill' | 'stroke'> & {
  fill?: ColorInput;
  stroke?: ColorInput;
};
