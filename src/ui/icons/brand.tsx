/*
 * Draws coloured vector icons with react-native-svg and exports them in two groups, one for social
 * marks and one for services. Each icon spreads the result of a surface helper onto its Svg root
 * and places its shapes inside. Icons using fixedSurface hand it no props, so a caller's size or
 * style has no effect on them; the other two helpers receive the props. Where a shape reads fill,
 * stroke or strokeWidth, null and undefined select the default, while a width of 0 is kept.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { circle, roundedRect } from './paths';
import { fixedSurface, openSurface, sizedSurface, type VectorIconProps } from './vectorSurface';

function TikTokIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedSurface({ width: 22, height: 24 })}>
      <Path
        fill={props.fill ?? '#35D8B7'}
        d="M15.5 0h-4v16.2a3.6 3.6 0 1 1-3.6-3.6c.3 0 .7 0 1 .1V8.6a7.7 7.7 0 1 0 6.6 7.6V8.1a9.6 9.6 0 0 0 5.6 1.8V5.8A5.6 5.6 0 0 1 15.5 0z"
      />
    </Svg>
  );
}

/**
 * The triangle runs from y 16.5 to 31.5, so its middle is at 24, the same as that of the 30-high
 * box starting at y 9.
 */
const PLAY = 'M20 16.5l12.5 7.5L20 31.5z';

function YoutubeIcon(props: VectorIconProps) {
  // A given fill colours the box and both shadows; without one the box is teal and the shadows
  // black. The two faint, shifted copies overlap into a soft edge, and the white triangle must
  // come last to cover them.
  const shadow = props.fill ?? 'black';
  return (
    <Svg {...openSurface(props, { width: 28, height: 28, viewBox: '0 0 48 48' })}>
      <Rect x={2} y={9} width={44} height={30} rx={9} fill={props.fill ?? '#35D8B7'} />
      <Path d={PLAY} fill={shadow} opacity={0.05} transform="translate(1 1.5)" />
      <Path d={PLAY} fill={shadow} opacity={0.07} transform="translate(0.5 0.75)" />
      <Path d={PLAY} fill="#FFFFFF" />
    </Svg>
  );
}

function TwitterIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedSurface({ width: 25, height: 21 })}>
      <Path
        fill={props.fill ?? '#35D8B7'}
        d="M25 2.5a10 10 0 0 1-2.9.8A5 5 0 0 0 24.3.5a10 10 0 0 1-3.2 1.2A5 5 0 0 0 12.6 6.3 14.3 14.3 0 0 1 2.2 1a5 5 0 0 0 1.6 6.7 5 5 0 0 1-2.3-.6v.1a5 5 0 0 0 4 4.9 5 5 0 0 1-2.3.1 5 5 0 0 0 4.7 3.5A10 10 0 0 1 0 17.7 14.3 14.3 0 0 0 7.8 20c9.4 0 14.6-7.8 14.6-14.6v-.7A10.3 10.3 0 0 0 25 2.5z"
      />
    </Svg>
  );
}

/**
 * Under the even-odd rule each nested outline switches between filled and empty. The second square
 * leaves a frame 2.3 wide, the circle of radius 6.3 fills again, and the one of radius 4 empties
 * the lens. The small dot lies inside the frame but clear of the lens, so it is filled.
 */
function InstagramIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedSurface({ width: 26, height: 26 })}>
      <Path
        fill={props.fill ?? '#35D8B7'}
        fillRule="evenodd"
        d={[
          roundedRect(0, 0, 26, 26, 7.5),
          roundedRect(2.3, 2.3, 21.4, 21.4, 5.5),
          circle(13, 13, 6.3),
          circle(13, 13, 4),
          circle(19.8, 6.2, 1.5),
        ].join('')}
      />
    </Svg>
  );
}

/**
 * Returns a fragment without a surface so that two icons can share it. It takes no props, which
 * keeps its colour fixed whatever fill the caller gives.
 */
function AppleDrawing() {
  return (
    <>
      <Path
        fill="#2E3042"
        d="M16.5 12.8c0-3 2.5-4.5 2.6-4.6a5.6 5.6 0 0 0-4.4-2.4c-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-3.9-1C4.2 5.9 2.4 7 1.4 8.8c-2.1 3.6-.5 9 1.5 11.9 1 1.4 2.2 3 3.7 3 1.5-.1 2-1 3.8-1s2.3 1 3.9.9c1.6 0 2.6-1.5 3.6-2.9a12 12 0 0 0 1.6-3.3 5.2 5.2 0 0 1-3-4.6z"
      />
      <Path
        fill="#2E3042"
        d="M13.5 3.9A5 5 0 0 0 14.7 0a5.2 5.2 0 0 0-3.4 1.7 4.8 4.8 0 0 0-1.2 3.7 4.3 4.3 0 0 0 3.4-1.5z"
      />
    </>
  );
}

function AppleIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 24 })}>
      <AppleDrawing />
    </Svg>
  );
}

// The G in four segments, drawn in a 48-unit box and brought to 24 points high.
function GoogleDrawing() {
  // The transforms apply from right to left: move the box's corner to the origin, scale, then
  // shift right. The lowest point, y 41, becomes (41 - 7) * 0.706, about 24, and the left edge, x
  // 7, lands at 0.55.
  return (
    <G transform="translate(0.55 0) scale(0.706) translate(-7 -7)">
      <Path
        fill="#518EF8"
        d="M40 24.4c0-1.2-.1-2.3-.3-3.4H24v6.4h9c-.4 2.1-1.6 3.9-3.4 5.1v4.2h5.5c3.2-3 4.9-7.3 4.9-12.3z"
      />
      <Path
        fill="#35D8B7"
        d="M24 41c4.6 0 8.4-1.5 11.2-4.1l-5.5-4.2c-1.5 1-3.4 1.6-5.7 1.6-4.4 0-8.1-3-9.5-7H8.9v4.4C11.7 37.2 17.4 41 24 41z"
      />
      <Path
        fill="#FBBB00"
        d="M14.5 27.3c-.4-1-.6-2.2-.6-3.3s.2-2.3.6-3.3v-4.4H8.9A17 17 0 0 0 7 24c0 2.7.7 5.3 1.9 7.7z"
      />
      <Path
        fill="#F14336"
        d="M24 13.7c2.5 0 4.7.9 6.5 2.6l4.8-4.8C32.4 8.8 28.6 7 24 7c-6.6 0-12.3 3.8-15.1 9.3l5.6 4.4c1.4-4 5.1-7 9.5-7z"
      />
    </G>
  );
}

function GoogleIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 25, height: 24 })}>
      <GoogleDrawing />
    </Svg>
  );
}

/**
 * Even-odd filling makes the letter a hole in the disc, so whatever lies behind the icon shows
 * through it.
 */
function FacebookIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 28, height: 26 })}>
      <Path
        fill={props.fill ?? '#35D8B7'}
        fillRule="evenodd"
        d={`${circle(14, 13, 13)}M15.3 26v-9.6h3.2l.5-3.8h-3.7v-2.4c0-1.1.3-1.8 1.9-1.8h2V5a27 27 0 0 0-2.9-.2c-2.9 0-4.9 1.8-4.9 5v2.8H8.2v3.8h3.2V26z`}
      />
    </Svg>
  );
}

/**
 * The path is drawn in units of the 291.319 view box, about 0.17 points each at the default height
 * of 50. Its coordinates only fit together with that view box.
 */
function FacebookWithoutBgIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 51, height: 50, viewBox: '0 0 291.319 291.319' })}>
      <Path
        fill="#3b5998"
        d="M160 218.5V152h22.5l3.4-26H160v-16.6c0-7.5 2.1-12.6 12.9-12.6h13.8V73.6c-2.4-.3-10.6-1-20.1-1-19.9 0-33.5 12.1-33.5 34.4V126h-22.5v26h22.5v66.5z"
      />
    </Svg>
  );
}

/**
 * Draws the same picture at the same default size as GoogleIcon.
 */
function GoogleWithoutBgIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 25, height: 24 })}>
      <GoogleDrawing />
    </Svg>
  );
}

function AppleWithoutBgIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 24 })}>
      <AppleDrawing />
    </Svg>
  );
}

/**
 * The dot, the bar and the n are holes in the rounded square. They must not overlap, because an
 * overlap would be filled again: the dot ends at y 10.2 and the bar below it starts at 11.5.
 */
function LinkedinIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 30, height: 30 })}>
      <Path
        fill={props.fill ?? '#2E3042'}
        fillRule="evenodd"
        d={`${roundedRect(0, 0, 30, 30, 4)}${circle(8.3, 8, 2.2)}M6.3 11.5h4V24h-4zM13.5 11.5h3.8v1.8c.6-1.1 2-2.1 4.1-2.1 4 0 4.8 2.6 4.8 6V24h-4v-6.1c0-1.5 0-3.3-2-3.3s-2.4 1.6-2.4 3.2V24h-4z`}
      />
    </Svg>
  );
}

/** Marks of social networks and sign-in providers. */
export const SocialIcons = {
  TikTokIcon,
  YoutubeIcon,
  TwitterIcon,
  InstagramIcon,
  AppleIcon,
  GoogleIcon,
  FacebookIcon,
  FacebookWithoutBgIcon,
  GoogleWithoutBgIcon,
  AppleWithoutBgIcon,
  LinkedinIcon,
} as const;

function AdoptATreeIcon(props: VectorIconProps) {
  const green = '#23CB52';
  // Both branches are drawn centred on the origin, so rotate turns them about their own middle
  // before translate moves them to the trunk. The left one, 6.8 long and turned by 40 degrees, has
  // its lower end near (14.2, 28.6), inside the trunk, which spans x 13.1 to 15.9. One shared
  // colour hides the overlaps.
  return (
    <Svg {...openSurface(props, { width: 29, height: 37 })}>
      <Circle cx={14.5} cy={11.5} r={10.5} fill={green} />
      <Rect x={13.1} y={17} width={2.8} height={18} rx={1.4} fill={green} />
      <Rect
        x={-3.4}
        y={-1.1}
        width={6.8}
        height={2.2}
        rx={1.1}
        fill={green}
        transform="translate(11.6 26.4) rotate(40)"
      />
      <Rect
        x={-3}
        y={-1.1}
        width={6}
        height={2.2}
        rx={1.1}
        fill={green}
        transform="translate(17.2 24.6) rotate(-40)"
      />
      <Rect x={3} y={33.8} width={23} height={2.4} rx={1.2} fill={green} />
    </Svg>
  );
}

function ParkingIcon(props: VectorIconProps) {
  // The stroke lies half on each side of the circle, so 16.75 + 1.25 = 18 just reaches the edge of
  // the 36-unit box. A larger radius or stroke would be cut off. The ring follows the stroke input
  // and the letter the fill input, so recolouring the whole icon takes both.
  return (
    <Svg {...sizedSurface(props, { width: 36, height: 36, viewBox: '0 0 36 36' })}>
      <Circle
        cx={18}
        cy={18}
        r={16.75}
        stroke={props.stroke ?? '#F0B92B'}
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        fill={props.fill ?? '#F0B92B'}
        fillRule="evenodd"
        d="M13 9.5h6.5a5.5 5.5 0 0 1 0 11h-3.2v6H13zM16.3 12.5v5h3a2.5 2.5 0 0 0 0-5z"
      />
    </Svg>
  );
}

function DiscussionsIcon(props: VectorIconProps) {
  const green = '#26CAA9';
  // Order matters here: the white bubble covers a corner of the green one, and the dots go on top.
  // They sit 5.7 apart around x 29.7, close to the middle of the white bubble, which spans 16 to
  // 43.5.
  return (
    <Svg {...openSurface(props, { width: 44, height: 33 })}>
      <Path
        d="M4 1h20a3.5 3.5 0 0 1 3.5 3.5v12A3.5 3.5 0 0 1 24 20H11l-6 5v-5H4A3.5 3.5 0 0 1 .5 16.5v-12A3.5 3.5 0 0 1 4 1z"
        fill={green}
        stroke={green}
        strokeWidth={0.7}
      />
      <Path
        d="M19.5 9h20.5a3.5 3.5 0 0 1 3.5 3.5v11.5a3.5 3.5 0 0 1-3.5 3.5h-.5v5l-6-5H19.5a3.5 3.5 0 0 1-3.5-3.5V12.5A3.5 3.5 0 0 1 19.5 9z"
        fill="#FFFFFF"
        stroke={green}
        strokeWidth={0.7}
      />
      <Circle cx={24} cy={18.2} r={1.8} fill={green} stroke={green} strokeWidth={0.3} />
      <Circle cx={29.7} cy={18.2} r={1.8} fill={green} stroke={green} strokeWidth={0.3} />
      <Circle cx={35.4} cy={18.2} r={1.8} fill={green} stroke={green} strokeWidth={0.3} />
    </Svg>
  );
}

function FormsIcon(props: VectorIconProps) {
  // Shared by all the shapes, so a caller's fill does not recolour them. The page's inner outline
  // is an even-odd hole that leaves the border and the solid folded corner. Each bullet lines up
  // with its bar: a bar at y 16 with height 2 has its middle at 17.
  const paint = { fill: '#0073FC', stroke: '#0073FC', strokeWidth: 0.3 };
  return (
    <Svg {...openSurface(props, { width: 28, height: 37 })}>
      <Path
        {...paint}
        fillRule="evenodd"
        d="M3 .5h15l9.5 9.5v23.5a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3.5a3 3 0 0 1 3-3zM3.2 3.2v30.1h21.1V11.4h-7.6V3.2z"
      />
      <Circle {...paint} cx={7.5} cy={17} r={1.6} />
      <Circle {...paint} cx={7.5} cy={22.5} r={1.6} />
      <Circle {...paint} cx={7.5} cy={28} r={1.6} />
      <Rect {...paint} x={11} y={16} width={10} height={2} rx={1} />
      <Rect {...paint} x={11} y={21.5} width={10} height={2} rx={1} />
      <Rect {...paint} x={11} y={27} width={7} height={2} rx={1} />
    </Svg>
  );
}

/**
 * The white outline colour is fixed; only its width and the fill can be changed by the caller.
 */
function KindoraIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 34, height: 37, viewBox: '0 0 34 37' }, true)}>
      <Path
        fill={props.fill ?? '#CD3BE4'}
        stroke="#FFFFFF"
        strokeWidth={props.strokeWidth ?? 0.4}
        d="M1 10h5.5l5-2.4c1.2-.6 2.5-.6 3.7 0l3.3 1.4h5c1.4 0 2.5 1.1 2.5 2.5v.2l5.2-3.3c1.3-.8 2.9-.4 3.5.9.5 1 .2 2.2-.7 2.9l-7.9 6c-1 .8-2.3 1.2-3.6 1.2H9.5L7 19.5H1z"
      />
    </Svg>
  );
}

function FinesIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#E13965';
  // The white outline separates the two notes, which share one fill and overlap. The strokeWidth
  // input changes this outline only; the ring on the front note keeps its 1.5.
  const outline = { stroke: '#FFFFFF', strokeWidth: props.strokeWidth ?? 0.2 };
  return (
    <Svg {...sizedSurface(props, { width: 31, height: 23, viewBox: '0 0 31 23' })}>
      <Rect x={4} y={0.5} width={26.5} height={15} rx={2} fill={fill} {...outline} />
      <Rect x={0.5} y={6.5} width={26.5} height={16} rx={2} fill={fill} {...outline} />
      <Circle cx={13.75} cy={14.5} r={4.3} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

// Three arcs around the centre, each ending in an arrowhead.
const RECYCLE_CENTRE = { x: 18.725, y: 18.8 };
/**
 * Computed once when the module loads, as the shapes depend on no props. The starts are 120
 * degrees apart, so the three arrows are one shape turned round the centre.
 */
const recycleArcs = [-80, 40, 160].map((start) => {
  const radius = 15.5;
  // The arc covers 95 degrees and the tip reaches 12 further, which leaves 13 of the 120 before
  // the next arrow. The first arc runs from -80 to 15, its tip is at 27, and the next arc starts
  // at 40.
  const end = start + 95;
  // Since y grows downwards, angles run clockwise from the right-hand side, and -80 lies near the
  // top. With the default radius it gives about (21.42, 3.54).
  const at = (deg: number, rad = radius) => {
    const a = (deg * Math.PI) / 180;
    return [RECYCLE_CENTRE.x + rad * Math.cos(a), RECYCLE_CENTRE.y + rad * Math.sin(a)] as const;
  };
  const [sx, sy] = at(start);
  const [ex, ey] = at(end);
  // The head's base sits 2 degrees before the arc's end so that the two overlap without a gap. Its
  // outer corner is 15.5 + 3.2 = 18.7 from the centre, just within the 18.725 from the centre to
  // the side of the view box, so a larger radius or head could be clipped.
  const [ox, oy] = at(end - 2, radius + 3.2);
  const [ix, iy] = at(end - 2, radius - 3.2);
  const [tx, ty] = at(end + 12);
  // Rounds to two decimals, so the first arc reads M21.42 3.54A15.5 15.5 0 0 1 33.70 22.81. The
  // flags 0 and 1 choose the short way round, clockwise; an arc over 180 degrees would need the
  // first flag set to 1.
  const f = (v: number) => v.toFixed(2);
  return {
    arc: `M${f(sx)} ${f(sy)}A${radius} ${radius} 0 0 1 ${f(ex)} ${f(ey)}`,
    head: `M${f(ox)} ${f(oy)}L${f(tx)} ${f(ty)}L${f(ix)} ${f(iy)}z`,
  };
});

/**
 * The arc string serves as the key because the three start points differ. Each head is painted
 * after its arc and covers the arc's round end cap.
 */
function RecyclingIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 37.45, height: 37.6, viewBox: '0 0 37.45 37.6' })}>
      {recycleArcs.map(({ arc, head }) => (
        <G key={arc}>
          <Path d={arc} stroke="#86c657" strokeWidth={2.27} fill="none" strokeLinecap="round" />
          <Path d={head} fill="#8dc63f" />
        </G>
      ))}
      <Path d="M18.725 27s-6-5.3-6-10a6 6 0 0 1 12 0c0 4.7-6 10-6 10z" fill="#8dc63f" />
      <Circle cx={18.725} cy={17} r={2.2} fill="none" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

/** Coloured icons of the home services row and the side menu's service entries. */
export const ServiceIcons = {
  AdoptATreeIcon,
  ParkingIcon,
  DiscussionsIcon,
  FormsIcon,
  KindoraIcon,
  FinesIcon,
  RecyclingIcon,
} as const;
