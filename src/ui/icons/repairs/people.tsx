/*
 * Draws a set of people, tool, phone, pound and arrow icons with react-native-svg. Path strings
 * are built once when the module loads, and the components place them in an Svg whose viewBox
 * fixes the drawing units. Icons that take DrawingProps spread drawingInputs after their own width
 * and height, so a size from the caller wins while a null one leaves the default. Colour inputs
 * fall back with ??, so null counts as absent but an empty string does not.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, Circle } from 'react-native-svg';

import { themeV1 } from '../../theme';
import { polygon, rect, roundedRect } from '../paths';
import { Turned } from './actions';
import { REPAIR_SIZE, RepairGlyph, SpannerGlyph } from './glyphs';
import { drawingInputs, type ColorInput, type DrawingProps, type Size } from './types';

/**
 * A function rather than a constant, so the theme is read during render and not frozen at import.
 */
const blue = () => themeV1.QTB.colors.blue;

/**
 * Dome and brim share the centre x = 15.703, half of the 31.406 box: the dome spans 4 to 27.406,
 * the brim 1.5 to 29.906. A brim radius of 1.8 is half its height, which rounds the ends fully.
 */
const hardHat = 'M4 19.5a11.7 11.7 0 0 1 23.406 0z' + roundedRect(1.5, 19.5, 28.406, 3.6, 1.8);

/** A hard hat with a spanner across it. */
export function TraderIcon({ fill }: { fill?: ColorInput }) {
  const color = fill ?? blue();
  // Transforms apply from right to left: the spanner turns about (12.475, 12.475), then moves, so
  // that point lands at (15.675, 16.675). The pale stroke keeps it distinct from the hat, which
  // has the same fill.
  return (
    <Svg width={31.406} height={31.406} viewBox="0 0 31.406 31.406">
      <Path d={hardHat} fill={color} />
      <G transform="translate(3.2 4.2) rotate(-60 12.475 12.475) scale(1)">
        <SpannerGlyph fill={color} stroke="#f2f2f7" strokeWidth={1} />
      </G>
    </Svg>
  );
}

/** A person with a plus sign to the right, towards the lower middle of the box. */
export function InviteIconWithBg({ fill }: { fill?: ColorInput }) {
  const color = fill ?? blue();
  // Both bars of the plus centre on (25.8, 18.5); move them together or the sign goes lopsided.
  return (
    <Svg width={31.901} height={31.901} viewBox="0 0 31.901 31.901">
      <Ellipse cx={13.5} cy={13.6} rx={4} ry={4.6} fill={color} />
      <Path d="M5.5 27a8 7 0 0 1 16 0z" fill={color} />
      <Path d={rect(22.6, 17.7, 6.4, 1.6)} fill={color} />
      <Path d={rect(25, 15.3, 1.6, 6.4)} fill={color} />
    </Svg>
  );
}

/** A person: a head disc over shoulders. */
export function AccountIcon({ fill }: { fill?: ColorInput }) {
  const color = fill ?? blue();
  return (
    <Svg width={31.901} height={31.901} viewBox="0 0 31.901 31.901">
      <Circle cx={15.95} cy={11.5} r={3.5} fill={color} />
      <Path d="M9.5 23a6.45 5.5 0 0 1 12.9 0z" fill={color} />
    </Svg>
  );
}

/**
 * Used both as the hole in the clip and as the visible bubble, so one edit keeps the two aligned.
 */
const frontBubble =
  'M7 12h10a4 4 0 0 1 4 4v5a4 4 0 0 1-4 4H9l-5 4 .6-4.4A4 4 0 0 1 3 21v-5a4 4 0 0 1 4-4z';
const backBubble =
  'M13 3.75h12a4 4 0 0 1 4 4v5.5a4 4 0 0 1-2.2 3.57l.6 4.18-4.6-3.75H13a4 4 0 0 1-4-4v-5.5a4 4 0 0 1 4-4z';

/** Two speech bubbles: a filled one in front of an outlined one. */
export function DiscusionIcon(props: DrawingProps) {
  // Under the even-odd rule the full-box rectangle plus the bubble leaves only the area outside
  // the bubble, so the rear outline stops at the front one. The paths set their own colours, so a
  // fill or stroke from the caller does not recolour them.
  return (
    <Svg width={32.406} height={32.406} viewBox="0 0 32.406 32.406" {...drawingInputs(props)}>
      <Defs>
        <ClipPath id="discussionBehind">
          <Path d={rect(0, 0, 32.406, 32.406) + frontBubble} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#discussionBehind)">
        <Path d={backBubble} fill="none" stroke="#3e7bed" strokeWidth={1.5} />
      </G>
      <Path d={frontBubble} fill="#3e7bed" />
    </Svg>
  );
}

/** A spanner crossed with a screwdriver, outlined in white. */
export function RepairCardIcon({ fill }: { fill?: ColorInput }) {
  // The extra 1 reserves half a glyph unit per side; the 0.5 stroke reaches 0.25 beyond the shape,
  // so the outline stays inside the box.
  const k = 26 / (REPAIR_SIZE + 1);
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <G transform={`translate(${k * 0.5} ${k * 0.5}) scale(${k})`}>
        <RepairGlyph fill={fill ?? blue()} stroke="#fff" strokeWidth={0.5} />
      </G>
    </Svg>
  );
}

/** The custom-repair card's spanner and screwdriver; inputs do not recolour it. */
export function NewRepair(props: DrawingProps) {
  // Here the margin is 0.25 per side, exactly half the stroke. The box is 0.424 taller than wide,
  // and the 0.212 shift centres the glyph vertically.
  const k = 31.271 / (REPAIR_SIZE + 0.5);
  return (
    <Svg width={31.271} height={31.695} viewBox="0 0 31.271 31.695" {...drawingInputs(props)}>
      <G transform={`translate(${k * 0.25} ${0.212 + k * 0.25}) scale(${k})`}>
        <RepairGlyph fill={blue()} stroke={blue()} strokeWidth={0.5} />
      </G>
    </Svg>
  );
}

/**
 * The second rectangle is the screen, which the even-odd fill cuts out of the body.
 */
const phone = roundedRect(6.5, 1, 11, 23, 2) + roundedRect(8, 3.5, 8, 16.5, 0.6);

/** A phone crossed by a bar: an owner without the app. */
export function NoSmartPhoneUserIcon({ fill, ...props }: DrawingProps) {
  // The bar turns about its own top left corner before it is moved, so it rises from (0.4, 22.4)
  // to about (23.56, 4.95).
  const color = fill ?? blue();
  return (
    <Svg width={24.063} height={25.002} viewBox="0 0 24.063 25.002" {...drawingInputs(props)}>
      <Path d={phone} fill={color} fillRule="evenodd" />
      <Rect
        width={29}
        height={1.5}
        rx={0.75}
        fill={color}
        transform="translate(0.4 22.4) rotate(-37)"
      />
    </Svg>
  );
}

/**
 * The x given is the middle of the head; shoulders reach 3.6 to either side. With 4.6 and 37.232
 * the pair keeps a margin of 1 at both ends of the 41.832 box.
 */
const figure = (x: number) =>
  `M${x} 2.6a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6z` +
  `M${x - 3.6} 12.352v-1.2a3.6 3 0 0 1 7.2 0v1.2z`;

/** Two people with an equals sign between them: an equal share. */
export function EqualApportiomentIcon(props: DrawingProps) {
  return (
    <Svg width={39.832} height={12.352} viewBox="0 0 41.832 12.352" {...drawingInputs(props)}>
      <Path d={figure(4.6) + figure(37.232)} fill="#fff" />
      <Rect x={15.983} y={3.02} width={9.866} height={1.674} rx={0.837} fill="#fff" />
      <Rect x={15.983} y={7.659} width={9.866} height={1.674} rx={0.837} fill="#fff" />
    </Svg>
  );
}

const pound =
  'M54 58H22c4-5 6-11 5.5-17H42v-6H26.5c-.9-3.4-2-6.6-2-10 0-6.5 5-11 11.5-11 5 0 9 2.6 11.5 6.5' +
  'l5-3.5C49 11.4 43 8 36 8 26 8 18.5 15 18.5 25c0 3.5 1 6.8 1.9 10H14v6h7.4c.4 6-1.9 12.5-7.9 17.5' +
  'v6H54z';

/** A pound sign. */
export function PoundIcon({
  fill,
  stroke,
  strokeWidth,
}: {
  fill?: ColorInput;
  stroke?: ColorInput;
  strokeWidth?: number | null;
}) {
  // The default stroke of 2 is in viewBox units, so at this size it shows as about 0.55. A
  // strokeWidth of 0 is kept, since only null or undefined takes the default.
  return (
    <Svg width={20.406} height={20.406} viewBox="0 0 74.667 74.667" opacity={0.856}>
      <Path
        d={pound}
        fill={fill ?? blue()}
        stroke={stroke ?? '#f2f2f7'}
        strokeWidth={strokeWidth ?? 2}
      />
    </Svg>
  );
}

/**
 * Points follow the outline in order, and reordering them would cross the edges. The corner at
 * (18.5, 5.5) is the tip.
 */
const arrowUpRight = polygon([
  [8, 5.5],
  [18.5, 5.5],
  [18.5, 16],
  [16.5, 16],
  [16.5, 8.9],
  [6.4, 19],
  [5, 17.6],
  [15.1, 7.5],
  [8, 7.5],
]);

type PaymentArrowProps = DrawingProps & { width?: Size; height?: Size };

/**
 * The fill is a required string here, so the callers settle the default colour first.
 */
function PaymentArrow({ fill, width, height, ...props }: PaymentArrowProps & { fill: string }) {
  return (
    <Svg width={width ?? 24} height={height ?? 24} viewBox="0 0 24 24" {...drawingInputs(props)}>
      <Path d={arrowUpRight} fill={fill} />
    </Svg>
  );
}

/** An arrow to the upper right: an outgoing payment. */
export function PaymentArrowUpIcon({ fill, ...props }: PaymentArrowProps) {
  return <PaymentArrow {...props} fill={fill ?? themeV1.QTB.colors.progressCircleRed} />;
}

/** The same arrow turned to the lower left: an incoming payment. */
export function PaymentArrowDownIcon({ fill, ...props }: PaymentArrowProps) {
  // Wrapper and drawing get the same size with the same fallback of 24, so their boxes agree. A
  // half turn about (12, 12) takes the tip from (18.5, 5.5) to (5.5, 18.5).
  return (
    <Turned degrees={180} width={props.width ?? 24} height={props.height ?? 24}>
      <PaymentArrow {...props} fill={fill ?? themeV1.QTB.colors.progressCircleGreen} />
    </Turned>
  );
}
