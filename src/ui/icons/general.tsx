/**
 * The general icon set. Icons marked "surface inputs" pass every caller input (width, height,
 * style, fill, ...) to the drawing surface, over their own size; the others take only the inputs
 * they name. A colour input replaces its default only when given (absent or null keeps it).
 * Icons without a view box draw at their own coordinates, so a larger surface only adds space.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { colors, themeV1 } from '../theme';
import {
  arcArrow,
  circle,
  frame,
  letterIInRing,
  polygon,
  rect,
  ring,
  roundedRect,
  solidPolygon,
} from './paths';
import { PlusIcon, RemoveIcon } from './repairs/actions';
import { drawingInputs, type ColorInput } from './vectorSurface';

// The plus is the same drawing in both sets.
export { PlusIcon };

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// --- illustrations and pictures ------------------------------------------------------------

const OUTLINE = '#2E3042';

interface Shape {
  d: string;
  /** Even-odd where inner outlines cut holes; non-zero where clockwise parts overlap. */
  fillRule: 'evenodd' | 'nonzero';
}

const withHoles = (d: string): Shape => ({ d, fillRule: 'evenodd' });
const overlapping = (d: string): Shape => ({ d, fillRule: 'nonzero' });

const street: Shape[] = [
  // ground line
  withHoles(rect(4, 110, 222, 2)),
  // low house with a pitched roof, door and two windows; the door stands on the floor
  withHoles(
    polygon([
      [14, 62],
      [38, 44],
      [62, 62],
      [60, 64.5],
      [38, 48],
      [16, 64.5],
    ]) +
      frame(18, 63, 40, 47, 2) +
      frame(24, 70, 9, 9, 1.6) +
      frame(43, 70, 9, 9, 1.6) +
      frame(33, 90, 10, 18, 1.6),
  ),
  // tall block with a grid of windows
  withHoles(
    frame(70, 18, 38, 92, 2) +
      [0, 1, 2, 3, 4, 5]
        .flatMap((row) => [0, 1].map((col) => frame(76 + col * 17, 25 + row * 13, 9, 8, 1.6)))
        .join(''),
  ),
  // middle block
  withHoles(
    frame(150, 40, 40, 70, 2) +
      [0, 1, 2, 3]
        .flatMap((row) => [0, 1, 2].map((col) => frame(155 + col * 11.5, 47 + row * 14, 7, 8, 1.5)))
        .join(''),
  ),
  // tree left of the tall block
  withHoles(ring(64, 84, 5.5, 3.8) + rect(63.2, 89.5, 1.6, 20.5)),
  // tree right of the middle block
  withHoles(ring(204, 82, 9, 7.2) + rect(203.1, 91, 1.8, 19)),
  // sun with short rays
  withHoles(
    ring(214, 18, 7, 5.3) +
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((deg) => {
          const a = (deg * Math.PI) / 180;
          return polygon([
            [214 + 9 * Math.cos(a) - 0.8 * Math.sin(a), 18 + 9 * Math.sin(a) + 0.8 * Math.cos(a)],
            [214 + 12 * Math.cos(a) - 0.8 * Math.sin(a), 18 + 12 * Math.sin(a) + 0.8 * Math.cos(a)],
            [214 + 12 * Math.cos(a) + 0.8 * Math.sin(a), 18 + 12 * Math.sin(a) - 0.8 * Math.cos(a)],
            [214 + 9 * Math.cos(a) + 0.8 * Math.sin(a), 18 + 9 * Math.sin(a) - 0.8 * Math.cos(a)],
          ]);
        })
        .join(''),
  ),
  // recycling sign: three arrows chasing each other round a circle
  overlapping([0, 120, 240].map((at) => arcArrow(130, 66, 9, 7.4, at - 35, at + 45)).join('')),
  // its post
  withHoles(rect(129.2, 75.5, 1.6, 34.5)),
];
// the energy sign: a bolt inside two circling arrows, in the accent colour
const energySign = overlapping(
  arcArrow(130, 21, 12, 9.6, 170, 290) +
    arcArrow(130, 21, 12, 9.6, 350, 470) +
    solidPolygon([
      [131.5, 13],
      [125, 22.5],
      [129.5, 22.5],
      [128.5, 29],
      [135, 19.5],
      [130.5, 19.5],
    ]),
);

/** A line-art city street with trees, a sun, a recycling sign and an energy sign. */
export function OnboardingIcon(props: SvgProps) {
  return (
    <Svg width={230} height={114} {...drawingInputs(props)}>
      {street.map(({ d, fillRule }, i) => (
        <Path key={i} d={d} fill={OUTLINE} fillRule={fillRule} />
      ))}
      <Path d={energySign.d} fill="#35D8B7" fillRule={energySign.fillRule} />
    </Svg>
  );
}

const avatar =
  ring(19.5, 12, 11, 8.5) +
  'M0 49V41C0 32 8 26 19.5 26S39 32 39 41V49Z' +
  'M2.5 46.5V41C2.5 33.5 9.5 28.5 19.5 28.5S36.5 33.5 36.5 41V46.5Z';

/** Outline of a person: a ring-shaped head over a rounded body. */
// The view box scales the figure to the size asked for (the profile draws it 140 across).
export function AvatarIcon(props: SvgProps) {
  return (
    <Svg width={39} height={49} viewBox="0 0 39 49" {...drawingInputs(props)}>
      <Path d={avatar} fill="#B3BAC5" fillRule="evenodd" />
    </Svg>
  );
}

const camera =
  'M1 6.5a2 2 0 0 1 2-2h3l1.2-2h3.6l1.2 2h3a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z' +
  ring(9, 10.5, 3.6, 2.2);

/** A filled camera with its lens. */
export function PhotoIcon({ fill, ...props }: Omit<SvgProps, 'fill'> & { fill?: ColorInput }) {
  return (
    <Svg width={18} height={18} {...drawingInputs(props)}>
      <Path d={camera} fill={fill ?? '#35D8B7'} fillRule="evenodd" />
    </Svg>
  );
}

/** A filled disc with a white check mark: the checked state of a list choice. */
export function CheckboxWithMarkIcon({
  circleColor,
  ...props
}: SvgProps & { circleColor?: ColorInput }) {
  return (
    <Svg width={20} height={20} {...drawingInputs(props)}>
      <Circle cx={10} cy={10} r={10} fill={circleColor ?? '#35D8B7'} />
      <Path
        d="M6.597 10 9.027 12.43 13.889 7.57"
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/** A plain disc: the unchecked state beside `CheckboxWithMarkIcon`. */
export function CheckboxWithoutMarkIcon({
  fill,
  ...props
}: Omit<SvgProps, 'fill'> & { fill?: ColorInput }) {
  return (
    <Svg width={20} height={20} {...drawingInputs(props)}>
      <Circle cx={10} cy={10} r={10} fill={fill ?? '#E2E2ED'} />
    </Svg>
  );
}

export function CheckMarkIcon(props: SvgProps) {
  return (
    <Svg width={8} height={7} {...drawingInputs(props)}>
      <Path
        d="M6.363 1.666 3.113 5.999 1.636 4.029"
        fill="none"
        stroke="white"
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} {...drawingInputs(props)}>
      <Circle
        cx={8.806}
        cy={8.805}
        r={7.49}
        fill="none"
        stroke="#2D3748"
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M14.015 14.404 16.952 17.334"
        fill="none"
        stroke="#2D3748"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/** The left arrow of back buttons. */
export function HeaderArrowIcon({
  stroke,
  ...props
}: Omit<SvgProps, 'stroke'> & { stroke?: ColorInput }) {
  return (
    <Svg width={16} height={16} {...drawingInputs(props)}>
      <Path
        d="M15 8H1M8 15 1 8 8 1"
        fill="none"
        stroke={stroke ?? '#2E3042'}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

const benchAndTree =
  rect(1, 12, 20, 2) +
  rect(3, 14, 1.5, 4) +
  rect(16.5, 14, 1.5, 4) +
  rect(1, 18, 20, 2) +
  rect(3, 20, 1.5, 9) +
  rect(16.5, 20, 1.5, 9) +
  ring(27, 9, 7, 5.5) +
  rect(26.25, 16, 1.5, 13) +
  rect(0, 29, 35, 1);

/** A park bench beside a tree. */
export function CityIcon(props: SvgProps) {
  return (
    <Svg width={35} height={30} {...drawingInputs(props)}>
      <Path d={benchAndTree} fill="#222134" fillRule="evenodd" />
    </Svg>
  );
}

const handset =
  'M5.5 1.5C4.5 1.5 2 2.5 1.6 4.5 1 8 4 12.5 7 15c2.8 2.3 6.5 3.2 8.3 2.3 1-.5 1.5-1.7 1.2-2.5' +
  'L14 12.6c-.5-.4-1.2-.4-1.7 0l-1.2 1C9.2 12.6 6.6 10 5.6 8l1-1.2c.4-.5.4-1.2 0-1.7z';

/** A telephone handset, filled white and outlined in the accent colour. */
export function PhoneBookIcon({
  stroke,
  ...props
}: Omit<SvgProps, 'stroke'> & { stroke?: ColorInput }) {
  return (
    <Svg width={18} height={19} {...drawingInputs(props)}>
      <Path d={handset} fill="#fff" stroke={stroke ?? '#35D8B7'} strokeWidth={1} {...round} />
    </Svg>
  );
}

interface XMarkIconProps {
  stroke?: ColorInput;
  strokeWidth?: number | null;
  width?: number | string;
  height?: number | string;
}

/** A cross (the shared-repairs cross, in grey); `width` and `height` scale it. */
export function XMarkIcon({ stroke, ...size }: XMarkIconProps) {
  return <RemoveIcon {...size} stroke={stroke ?? '#A0AEC0'} />;
}

/** An exclamation mark in a circle, always at its own size. */
export function InfoIcon({ stroke }: { stroke?: ColorInput }) {
  const color = stroke ?? '#35D8B7';
  return (
    <Svg width={18} height={19}>
      <Circle cx={9} cy={9.5} r={7.5} fill="none" stroke={color} strokeWidth={2} {...round} />
      <Path d="M9 6.5V9.5M9 12.5h.01" fill="none" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A right arrow; turned by 180 degrees it serves as the previous-month arrow. */
export function CalendarArrowIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} {...drawingInputs(props)}>
      <Path
        d="M5 .877 9 4.748 5 8.619M1 4.748H9"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

export function DropDownIcon(props: SvgProps) {
  return (
    <Svg width={9} height={5} {...drawingInputs(props)}>
      <Path
        d="M7.75.875 4.5 4.125 1.25.875"
        fill="none"
        stroke="#2D3748"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

// The wordmark: lower-case letters on a baseline at y 31 (x-height 13, descender clipped at 36),
// with the "i" drawn as a tick.
const letterN = (x: number) =>
  `M${x} 31V19.5A5.25 5.25 0 0 1 ${x + 10.5} 19.5V31h-3V19.5a2.25 2.25 0 0 0-4.5 0V31z`;
// The bowl of an "e" and its bar are separate paths: drawn as one, their overlap would cut a hole.
const letterE = (x: number) => [
  `M${x + 18} 22A9 9 0 1 0 ${x + 16.37} 27.16L${x + 13.91} 25.44A6 6 0 1 1 ${x + 15} 22z`,
  rect(x + 1, 20.5, 16.8, 2.5),
];
const wordmarkLetters = [
  ring(21.5, 22, 9, 6), // q bowl
  rect(27.5, 13, 3, 23), // q stem
  'M34 13h3v10a4.5 4.5 0 0 0 9 0V13h3v18h-3v-2.2A7.5 7.5 0 0 1 34 23z', // u
  rect(68, 4, 3, 27), // l
  rect(75, 4, 3, 27), // l
  rect(82, 13, 3, 18), // m: stem and two arches
  letterN(82),
  letterN(89.5),
  ...letterE(103),
  `M124 31V13h3v2.6A6.5 6.5 0 0 1 133 13v3a3.5 3.5 0 0 0-6 2.5V31z`, // r
  ...letterE(136),
];
const wordmarkTick = polygon([
  [52, 22],
  [55, 19.5],
  [58.5, 25],
  [65, 8],
  [68, 9.5],
  [59, 31],
]);

/** The product's wordmark. */
export function QuillmereLogoIcon(props: SvgProps) {
  return (
    <Svg width={165} height={36} {...drawingInputs(props)}>
      <Defs>
        <ClipPath id="quillmereLogoClip">
          <Rect width={165} height={36} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#quillmereLogoClip)">
        {wordmarkLetters.map((d, i) => (
          <Path key={i} d={d} fill="#222134" fillRule="evenodd" />
        ))}
        <Path d={wordmarkTick} fill="#35D8B7" />
      </G>
    </Svg>
  );
}

/** The letter i in a ring: the location picker's hint. */
export function SelectLocationInfoIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={letterIInRing} fill={fill ?? themeV1.QTB.colors.blue} fillRule="evenodd" />
    </Svg>
  );
}

const eye = 'M1 12C3.5 7.2 7.4 4.5 12 4.5S20.5 7.2 23 12c-2.5 4.8-6.4 7.5-11 7.5S3.5 16.8 1 12z';
const eyeOpen = eye + circle(12, 12, 5) + circle(12, 12, 3);

export function EyeIcon({ fill, ...props }: Omit<SvgProps, 'fill'> & { fill?: ColorInput }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingInputs(props)}>
      <Path d={eyeOpen} fill={fill ?? themeV1.colors.lightGrayText} fillRule="evenodd" />
    </Svg>
  );
}

const slash = polygon([
  [3.4, 2],
  [22, 20.6],
  [20.6, 22],
  [2, 3.4],
]);

export function EyeSlashIcon({ fill, ...props }: Omit<SvgProps, 'fill'> & { fill?: ColorInput }) {
  const color = fill ?? themeV1.colors.lightGrayText;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingInputs(props)}>
      <Path d={eyeOpen} fill={color} fillRule="evenodd" />
      <Path d={slash} fill={color} />
    </Svg>
  );
}

const authorityPin =
  'M113 150C100 130 77 105 77 70a36 36 0 0 1 72 0c0 35-23 60-36 80z' +
  circle(113, 58, 9) +
  'M97 94v-2a16 14 0 0 1 32 0v2z';

/** A location pin holding a person, over a pale disc, with a blue glow below its tip. */
export function SelectAuthorityIcon(props: SvgProps) {
  return (
    <Svg width={224} height={224} {...drawingInputs(props)}>
      <Defs>
        <LinearGradient
          id="selectAuthorityDisc"
          x1={0}
          y1={15}
          x2={0}
          y2={191}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F3F4F7" stopOpacity={1} />
          <Stop offset={1} stopColor="#F3F4F7" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="selectAuthorityGlow"
          x1={0}
          y1={93.5}
          x2={0}
          y2={224}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#0065FF" stopOpacity={0} />
          <Stop offset={0.119} stopColor="#0065FF" stopOpacity={0} />
          <Stop offset={1} stopColor="#0065FF" stopOpacity={0.21} />
        </LinearGradient>
      </Defs>
      <Circle cx={113} cy={103} r={88} opacity={0.8} fill="url(#selectAuthorityDisc)" />
      <Path d="M113 93.5 30 224h166z" fill="url(#selectAuthorityGlow)" fillRule="evenodd" />
      <Path d={authorityPin} fill="#35D8B7" fillRule="evenodd" />
    </Svg>
  );
}

const padlock =
  'M8 22V14a11 11 0 0 1 22 0v8h-4v-8a7 7 0 0 0-14 0v8z' +
  roundedRect(0, 22, 38, 29, 4) +
  'M17.5 37.16A3.5 3.5 0 1 1 20.5 37.16V43h-3z';

/** A padlock with a keyhole, always at its own size. */
export function LockIcon({ fill }: { fill?: ColorInput }) {
  return (
    <Svg width={38} height={51}>
      <Path d={padlock} fill={fill ?? '#35D8B7'} fillRule="evenodd" />
    </Svg>
  );
}

const boxFront = frame(6, 24, 37, 23, 2.5);
const boxLeftFlap =
  polygon([
    [6, 24],
    [1, 14],
    [19, 10],
    [24.5, 20],
  ]) +
  polygon([
    [7.4, 21.4],
    [4.6, 15.8],
    [17.7, 12.9],
    [20.9, 18.8],
  ]);
const boxRightFlap =
  polygon([
    [43, 24],
    [48, 14],
    [30, 10],
    [24.5, 20],
  ]) +
  polygon([
    [41.6, 21.4],
    [44.4, 15.8],
    [31.3, 12.9],
    [28.1, 18.8],
  ]);

/** An open box with raised flaps: the empty-state picture, in the edition's accent. */
export function EmptyBoxIcon({ fill }: { fill?: ColorInput }) {
  const color = fill ?? colors.turquoise;
  return (
    <Svg width={49} height={49}>
      {[boxFront, boxLeftFlap, boxRightFlap].map((d, i) => (
        <Path key={i} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/** A handset with two signal arcs. */
export function NearbyPhonesIcon(props: SvgProps) {
  return (
    <Svg width={21} height={21} {...drawingInputs(props)}>
      <G transform="translate(0 5) scale(0.85)">
        <Path d={handset} fill="#30324B" />
      </G>
      <Path
        d="M12 3.5A5.5 5.5 0 0 1 17.5 9M12 .75A8.25 8.25 0 0 1 20.25 9"
        fill="none"
        stroke="#30324B"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

const letterS = (x: number) =>
  `M${x + 5.8} 2.2C${x + 5.2} 1.3 ${x + 4.1} 1 ${x + 3} 1 ${x + 1.4} 1 ${x + 0.3} 1.9 ${x + 0.3} 3.1` +
  `c0 2.8 5.8 1.6 5.8 4.8 0 1.3-1.3 2.1-3 2.1-1.3 0-2.5-.6-3.1-1.6`;

/** The letters SOS. */
export function SosIcon(props: SvgProps) {
  return (
    <Svg width={25} height={11} {...drawingInputs(props)}>
      <Path
        d={`${letterS(1)}M12.5 1c1.8 0 3.2 2 3.2 4.5S14.3 10 12.5 10 9.3 8 9.3 5.5 10.7 1 12.5 1z${letterS(17.5)}`}
        fill="none"
        stroke="#2F3149"
        strokeWidth={1.8}
        {...round}
      />
    </Svg>
  );
}

/** A lightning bolt with no colour of its own: black unless the caller gives a fill. */
export function LightningIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...drawingInputs(props)}>
      <Path d="M13.5 1.5 4.5 13.5H11L9.5 22.5 19.5 9.5H13z" />
    </Svg>
  );
}
