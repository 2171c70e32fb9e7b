import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeV1 } from '../../theme';
import { frame, letterIInRing, polygon, rect, ring } from '../paths';
import { CHEVRON_SIZE, cameraBody, cameraLens, chevronLeft } from './glyphs';
import { drawingInputs, type ColorInput, type DrawingProps, type Size } from './types';

const chevronBox = `0 0 ${CHEVRON_SIZE} ${CHEVRON_SIZE}`;

/** A container turned clockwise by `degrees`; it keeps the size of the drawing inside. */
export function Turned({
  degrees,
  width,
  height,
  children,
}: {
  degrees: number;
  width: Size;
  height: Size;
  children: ReactNode;
}) {
  const size = { width, height } as ViewStyle;
  return <View style={[size, { transform: [{ rotate: `${degrees}deg` }] }]}>{children}</View>;
}

/** A left-pointing chevron with no colour of its own (black unless a fill is given). */
export function BackIcon(props: DrawingProps) {
  return (
    <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox={chevronBox} {...drawingInputs(props)}>
      <Path d={chevronLeft} />
    </Svg>
  );
}

/** The chevron pointing right, in `color`, else the caller's fill, else black. */
export function ForwardIcon({ color, ...props }: DrawingProps & { color?: ColorInput }) {
  return (
    <Turned degrees={180} width={props.width ?? CHEVRON_SIZE} height={props.height ?? CHEVRON_SIZE}>
      <BackIcon {...props} fill={color ?? props.fill} />
    </Turned>
  );
}

/** The chevron pointing down; it reads `fill` alone. */
export function DropDownIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Turned degrees={270} width={CHEVRON_SIZE} height={CHEVRON_SIZE}>
      <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox={chevronBox}>
        <Path d={chevronLeft} fill={fill ?? themeV1.QTB.colors.blue} />
      </Svg>
    </Turned>
  );
}

/** Two filled bars; `width` and `height` scale them. */
export function PlusIcon({
  fill,
  width,
  height,
}: {
  fill?: ColorInput;
  width?: Size;
  height?: Size;
}) {
  return (
    <Svg width={width ?? 15.995} height={height ?? 15.995} viewBox="0 0 15.995 15.995">
      <Path d="M0 6.997h15.995v2.499H0zM6.652 0h2.499v15.995H6.652z" fill={fill ?? 'white'} />
    </Svg>
  );
}

/** A cross of two round-capped strokes. */
export function RemoveIcon({
  stroke,
  strokeWidth,
  width,
  height,
}: {
  stroke?: ColorInput;
  strokeWidth?: number | null;
  width?: Size;
  height?: Size;
}) {
  return (
    <Svg width={width ?? 9.124} height={height ?? 8.908} viewBox="0 0 9.124 8.908">
      <Path
        d="M1.415 1.414 7.496 7.495M1.632 7.493 7.713 1.412"
        fill="none"
        stroke={stroke ?? themeV1.QTB.colors.blue}
        strokeWidth={strokeWidth ?? 2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const pencil = polygon([
  [0.6, 16.1],
  [1.7, 11.9],
  [11.6, 2],
  [14.8, 5.2],
  [4.9, 15.1],
]);
const pencilCap = polygon([
  [12.4, 1.2],
  [13.5, 0.2],
  [16.6, 3.3],
  [15.6, 4.4],
]);

/** A pencil pointing to the lower left. */
export function EditIcon({ fill }: { fill?: ColorInput }) {
  const color = fill ?? '#adb1c7';
  return (
    <Svg width={16.911} height={16.695} viewBox="0 0 16.911 16.695">
      <Path d={pencil} fill={color} />
      <Path d={pencilCap} fill={color} />
    </Svg>
  );
}

/** The letter i in a ring (the "More" tab's glyph). */
export function InfoIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={letterIInRing} fill={fill ?? themeV1.QTB.colors.blue} fillRule="evenodd" />
    </Svg>
  );
}

/** The search bar's magnifier in the shared-repairs look. */
export function SvgMagnifyingGlass(props: DrawingProps) {
  return (
    <Svg width={25.446} height={26.03} viewBox="0 0 25.446 26.03" {...drawingInputs(props)}>
      <Circle cx={12} cy={12} r={11.25} fill="none" stroke="#1f202f" strokeWidth={1.5} />
      <Path d="M20.151 20.734 24.916 25.499" fill="none" stroke="#1f202f" strokeWidth={1.5} />
    </Svg>
  );
}

const binHandle = rect(128, 10, 91, 40) + rect(150, 30, 47, 20);
const binLid = rect(33, 50, 281, 35);
const binBody =
  polygon([
    [60, 105],
    [287, 105],
    [267, 410],
    [80, 410],
  ]) +
  rect(111, 150, 22, 210) +
  rect(162.5, 150, 22, 210) +
  rect(214, 150, 22, 210);

/** A lidded bin with three slots, drawn white for the red round delete buttons. */
export function DeleteIcon(props: DrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="-40 0 427 427.001" {...drawingInputs(props)}>
      <Path d={binHandle} fill="white" fillRule="evenodd" />
      <Path d={binLid} fill="white" />
      <Path d={binBody} fill="white" fillRule="evenodd" />
    </Svg>
  );
}

const downArrow = polygon([
  [29.5, 18],
  [32.5, 18],
  [32.5, 28],
  [37, 28],
  [31, 35],
  [25, 28],
  [29.5, 28],
]);

/** A small down arrow onto a bar, centred in its box. */
export function DownloadIcon({
  fill,
  strokeColor,
  ...props
}: DrawingProps & { strokeColor?: ColorInput }) {
  const color = fill ?? themeV1.QTB.colors.blue;
  const line = strokeColor ?? themeV1.QTB.colors.blue;
  return (
    <Svg width={62} height={58} viewBox="0 0 62 58" {...drawingInputs(props)}>
      <Path d={downArrow} fill={color} stroke={line} strokeWidth={0.5} />
      <Path d={rect(23, 37, 16, 2.5)} fill={color} stroke={line} strokeWidth={0.5} />
    </Svg>
  );
}

/** A camera with no colour of its own. */
export function UploadIcon(props: DrawingProps) {
  return (
    <Svg width={18.333} height={16.5} viewBox="0 0 18.333 16.5" {...drawingInputs(props)}>
      <Path d={cameraBody} fillRule="evenodd" />
      <Path d={cameraLens} />
    </Svg>
  );
}

/** The camera of the upload-photo tile. */
export function UploadPhotoIcon({ fill }: { fill?: ColorInput }) {
  const color = fill ?? themeV1.QTB.colors.blue;
  return (
    <Svg width={18.333} height={16.5} viewBox="0 0 18.333 16.5">
      <Path d={cameraBody} fill={color} fillRule="evenodd" />
      <Path d={cameraLens} fill={color} />
    </Svg>
  );
}

const qrFigure =
  frame(14, 14, 10, 10, 2.3) +
  frame(32.467, 14, 10, 10, 2.3) +
  frame(14, 31.099, 10, 10, 2.3) +
  rect(32.467, 31.099, 3.5, 3.5) +
  rect(38.967, 31.099, 3.5, 3.5) +
  rect(32.467, 37.599, 3.5, 3.5) +
  rect(38.967, 37.599, 3.5, 3.5);
const scanCorners =
  'M1.15 13V6.15a5 5 0 0 1 5-5H13' +
  'M43.467 1.15h6.85a5 5 0 0 1 5 5V13' +
  'M55.317 42.099v6.85a5 5 0 0 1-5 5h-6.85' +
  'M13 53.949H6.15a5 5 0 0 1-5-5v-6.85';

/** A QR-code figure inside four corner brackets. */
export function ScanIcon(props: DrawingProps) {
  return (
    <Svg width={56.467} height={55.099} viewBox="0 0 56.467 55.099" {...drawingInputs(props)}>
      <Path d={qrFigure} fill="none" stroke={themeV1.QTB.colors.textDarkColor} strokeWidth={2.3} />
      <Path
        d={scanCorners}
        fill="none"
        stroke={themeV1.QTB.colors.blue}
        strokeWidth={2.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A target: a ring, a centre disc and four ticks outside the ring. */
export function TargetMap({ fill }: { fill?: ColorInput }) {
  const color = fill ?? themeV1.QTB.colors.blue;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d={ring(13, 13, 10, 7.857)} fill={color} fillRule="evenodd" />
      <Circle cx={13} cy={13} r={3} fill={color} />
      <Rect x={12} y={0} width={2} height={5} fill={color} />
      <Rect x={12} y={21} width={2} height={5} fill={color} />
      <Rect x={0} y={12} width={5} height={2} fill={color} />
      <Rect x={21} y={12} width={5} height={2} fill={color} />
    </Svg>
  );
}
