import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Circle } from 'react-native-svg';

import { themeV1 } from '../../theme';
import { circle, crossPoints, polygon, ring, rotate, starPoints } from '../paths';
import { drawingInputs, type ColorInput, type DrawingProps, type Size } from './types';

const tick = polygon([
  [0.7, 6.3],
  [2.1, 4.9],
  [5, 7.8],
  [11.6, 1.2],
  [13, 2.6],
  [5, 10.6],
]);

/** A tick; `width` and `height` scale it. */
export function CheckIcon({
  fill,
  stroke,
  width,
  height,
}: {
  fill?: ColorInput;
  stroke?: ColorInput;
  width?: Size;
  height?: Size;
}) {
  return (
    <Svg width={width ?? 13.705} height={height ?? 11.684} viewBox="0 0 13.705 11.684">
      <Path
        d={tick}
        fill={fill ?? themeV1.QTB.colors.blue}
        stroke={stroke ?? themeV1.QTB.colors.blue}
      />
    </Svg>
  );
}

const discWithTick =
  circle(12, 12, 10) +
  polygon([
    [7, 12.2],
    [8.4, 10.8],
    [10.6, 13],
    [15.6, 8],
    [17, 9.4],
    [10.6, 15.8],
  ]);

/** A disc with a tick cut out of it: a selected trader. */
export function CheckSvg({ fill }: { fill?: ColorInput }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d={discWithTick} fill={fill ?? themeV1.QTB.colors.blue} fillRule="evenodd" />
    </Svg>
  );
}

/** An empty circle: a trader not selected. */
export function UnCheckedSvg() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill="none"
        stroke={themeV1.colors.buttonBlue}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const ringWithCross =
  ring(12, 12, 10, 8) + polygon(rotate(crossPoints(12, 12, 4.2, 1.6), 45, 12, 12));

/** A ring holding a cross: a trader who declined. An empty fill also keeps the default. */
export function CancelIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d={ringWithCross}
        fill={fill || themeV1.QTB.colors.progressCircleRed}
        fillRule="evenodd"
      />
    </Svg>
  );
}

const star = polygon(starPoints(12, 12.6, 11, 4.6));

/** A five-pointed star, `size` square. */
export function Star({ size, fill }: { size?: number | null; fill?: ColorInput }) {
  const side = size ?? 13;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d={star} fill={fill ?? themeV1.QTB.colors.starColor} />
    </Svg>
  );
}

/** A star whose left half is filled and right half outlined. */
export function HalfStar({ fill }: { fill?: ColorInput }) {
  const color = fill ?? themeV1.QTB.colors.starColor;
  // One clip per drawing: in a page a shared id would name the first star's clip, which does not
  // draw while that star's screen is hidden.
  const clipId = `halfStarLeft${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={13} height={13} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={star} fill={color} />
      </G>
      <Path d={star} fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

const hourglass =
  'M5 2h14v2h-1c0 4-3 6.5-4.5 8 1.5 1.5 4.5 4 4.5 8h1v2H5v-2h1c0-4 3-6.5 4.5-8C9 10.5 6 8 6 4H5z' +
  'M8 4h8c0 3.4-2.8 5.6-4 6.6C10.8 9.6 8 7.4 8 4z' +
  'M8 20c0-3.4 2.8-5.6 4-6.6 1.2 1 4 3.2 4 6.6z';

/** An empty hourglass outline. */
export function HourGlassIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingInputs(props)}>
      <Path d={hourglass} fill={fill ?? themeV1.QTB.colors.progressCircleGrey} fillRule="evenodd" />
    </Svg>
  );
}
