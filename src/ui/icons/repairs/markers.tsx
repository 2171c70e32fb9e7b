import Svg, { Circle, Path } from 'react-native-svg';

import { circle, polygon, rect } from '../paths';
import { drawingInputs, type DrawingProps } from './types';

const marker =
  'M13.536 31.827C9 26 .5 19 .5 13.036a13.036 13.036 0 0 1 26.073 0c0 5.964-8.537 12.964-13.037 18.791z' +
  circle(13.536, 13.036, 5);

/** A map marker whose round head has a round hole, its tip at the bottom centre. */
export function ConfirmationMarkerIcon(props: DrawingProps) {
  return (
    <Svg width={27.073} height={31.827} viewBox="0 0 27.073 31.827" {...drawingInputs(props)}>
      <Path d={marker} fill="#1f202f" fillRule="evenodd" />
    </Svg>
  );
}

const stem =
  rect(22.5, 28, 3, 36) +
  polygon([
    [22.5, 63.9],
    [25.5, 63.9],
    [24, 71.153],
  ]);

/** A pin: a blue disc with a highlight, on a dark stem with a pointed foot. */
export function PinMarker(props: DrawingProps) {
  return (
    <Svg width={48} height={71.153} viewBox="0 0 48 71.153" {...drawingInputs(props)}>
      <Path d={stem} fill="#1f202f" />
      <Circle cx={24} cy={16} r={15} fill="#3e7bed" />
      <Circle cx={18.5} cy={10.5} r={3.5} fill="#f4f7ff" />
    </Svg>
  );
}
