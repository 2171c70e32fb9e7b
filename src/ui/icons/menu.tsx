/*
 * Draws the line and solid glyphs for navigation, the tab bar and password fields as
 * react-native-svg components. A component hands its props and its drawing size to a surface
 * helper, spreads the result on the Svg, and lays out its shapes in the units of that size, so a
 * size and its path numbers have to change together. Colours that callers may change are read from
 * props with `??`, which replaces only null and undefined. The functions keep no state and stay
 * private to the module; callers reach them through the two grouped objects.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeV1 } from '../theme';
import { circle, roundedRect } from './paths';
import { openSurface, round, sizedSurface, type VectorIconProps } from './vectorSurface';

/**
 * The shapes set no fill of their own, so they inherit the one on the surrounding Svg, whose props
 * openSurface builds. SVG's initial fill is black, so that inherited value decides whether the
 * square looks hollow. The line weight is fixed at 2 on both shapes.
 */
function DashboardIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#2F3149';
  return (
    <Svg {...openSurface(props, { width: 24, height: 24 })}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="M3 9h18M9 9v12" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

function InboxIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#2F3149';
  // A caller's strokeWidth reaches both paths, so the tray and its lip keep the same weight. A
  // width of 0 is kept, because `??` does not treat it as absent.
  const strokeWidth = props.strokeWidth ?? 2;
  return (
    <Svg {...openSurface(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M3 13l2.5-7.2A2 2 0 0 1 7.4 4.5h9.2a2 2 0 0 1 1.9 1.3L21 13v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        {...round}
      />
      <Path d="M3 13h5l1.5 2.5h5L16 13h5" stroke={stroke} strokeWidth={strokeWidth} {...round} />
    </Svg>
  );
}

/**
 * The page outline closes with a diagonal from (19, 8) to (14, 3). The second path starts with
 * `M14 3v5h5`, which joins those same two points through (14, 8) and so forms the folded corner.
 * Moving one end means editing both paths.
 */
function ReportsIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#0E1026';
  return (
    <Svg {...openSurface(props, { width: 24, height: 24 })}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
      <Path d="M14 3v5h5M9 12h6M9 15h6M9 18h4" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The head of the pin is a half circle of radius 7 from (5, 10) to (19, 10), so its centre is (12,
 * 10). The inner Circle uses that point to stay concentric.
 */
function MyCityIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#0E1026';
  return (
    <Svg {...openSurface(props, { width: 24, height: 24 })}>
      <Path
        d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={12} cy={10} r={2.5} stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The two rings run from y 3 to y 7 and so straddle the top edge of the sheet at y 5. Moving the
 * Rect means moving them as well.
 */
function CalendarIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#2F3149';
  const strokeWidth = props.strokeWidth ?? 2;
  return (
    <Svg {...openSurface(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={stroke}
        strokeWidth={strokeWidth}
        {...round}
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={stroke} strokeWidth={strokeWidth} {...round} />
    </Svg>
  );
}

/**
 * The dot of the question mark is the subpath `M12 17.5h.01`. With round caps, a segment that
 * short shows as a dot as wide as the stroke; with butt caps it would all but vanish.
 */
function FaqIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#2F3149';
  return (
    <Svg {...openSurface(props, { width: 24, height: 24 })}>
      <Circle cx={12} cy={12} r={10} stroke={stroke} strokeWidth={2} {...round} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17.5h.01"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

function PhoneIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#2F3149';
  return (
    <Svg {...openSurface(props, { width: 22, height: 22 })}>
      <Path
        d="M7 2l2.3 4.6-2 2a11.5 11.5 0 0 0 6.1 6.1l2-2L20 15v3a2 2 0 0 1-2.2 2A17 17 0 0 1 2 4.2 2 2 0 0 1 4 2z"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

/**
 * The tick and the dot have different fallback colours, but both read props.fill. Passing a fill
 * therefore paints the two in one colour.
 */
function AboutUsIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 26 })}>
      <Path d="M1 15.5l2.6-2.6 4 4L16 8.5l2.6 2.6L7.6 22.1z" fill={props.fill ?? '#35D8B7'} />
      <Circle cx={17} cy={3.5} r={2.6} fill={props.fill ?? '#222134'} />
    </Svg>
  );
}

/**
 * The chevron runs through (2, 2), (6, 6) and (2, 10). Half of the 2-unit stroke lies outside that
 * line, which is why the points stay 2 units from the edges of the 8 by 12 box.
 */
function ArrowIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 8, height: 12 })}>
      <Path d="M2 2l4 4-4 4" stroke={props.stroke ?? '#222134'} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The bars fill the 9-unit height exactly: 0 to 2, a gap of 5, then 7 to 9. Their colour is a
 * literal, so fill and stroke props do not recolour the bars.
 */
function MenuIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 18, height: 9 })}>
      <Rect x={0} y={0} width={18} height={2} rx={1} fill="#30324B" />
      <Rect x={0} y={7} width={18} height={2} rx={1} fill="#30324B" />
    </Svg>
  );
}

/**
 * The first path holds the sheet and, as a second contour, its inside, which evenodd leaves open.
 * The border is 2.5 units wide, and the inner contour steps around (12.5, 10.5) so that the folded
 * corner stays solid. The flame and the two text bars are separate shapes painted inside that
 * opening.
 */
function BillsIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#2F3149';
  return (
    <Svg {...sizedSurface(props, { width: 23, height: 31, viewBox: '0 0 23 31' })}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M3 0h11l9 9v19a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM3 2.5a.5.5 0 0 0-.5.5v25a.5.5 0 0 0 .5.5h17a.5.5 0 0 0 .5-.5V10.5h-8V2.5z"
      />
      <Path
        fill={fill}
        d="M11.5 9.5c2.6 2.6 4 4.6 4 6.6a4 4 0 0 1-8 0c0-1.4.7-2.6 1.8-3.6.1 1.2.7 2 1.6 2.3-.6-1.9-.4-3.6.6-5.3z"
      />
      <Rect x={6} y={21.5} width={11} height={2} rx={1} fill={fill} />
      <Rect x={8} y={25} width={7} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * The crease ends at (9.2, 10.8), which is also a corner of the outline, so the two meet without a
 * gap. The width 1.667 on a 20-unit box has the same proportion as 2 on a 24-unit one, since 2 ×
 * 20 / 24 = 1.667.
 */
function ContactIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 20 })}>
      <Path
        d="M18.3 1.7L9.2 10.8M18.3 1.7l-5.8 16.6-3.3-7.5-7.5-3.3z"
        stroke={props.stroke ?? '#340F46'}
        strokeWidth={1.667}
        {...round}
      />
    </Svg>
  );
}

/**
 * Three layers share the x range 1.7 to 18.3, with their side corners at y 5.8, 10 and 14.2. The
 * even step of 4.2 makes them read as a stack; only the top one is a closed shape.
 */
function TicketHistoryIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <Path
        d="M10 1.7L1.7 5.8 10 10l8.3-4.2zM1.7 14.2l8.3 4.1 8.3-4.1M1.7 10l8.3 4.2 8.3-4.2"
        stroke={props.stroke ?? '#0E1026'}
        strokeWidth={1.667}
        {...round}
      />
    </Svg>
  );
}

function WalletIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 20 })}>
      <Rect
        x={1.7}
        y={3.3}
        width={16.6}
        height={13.4}
        rx={1.7}
        stroke="#0E1026"
        strokeWidth={1.667}
        {...round}
      />
      <Path d="M1.7 7.5h16.6M1.7 10.8h16.6" stroke="#0E1026" strokeWidth={1.667} {...round} />
    </Svg>
  );
}

/**
 * The fold lines at x 6.7 and x 13.3 start and end on corners of the zigzag outline, for example
 * from (6.7, 1.7) to (6.7, 15). A changed corner needs the matching fold end changed too.
 */
function ActivateTicketIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 20 })}>
      <Path
        d="M.8 5v13.3l5.9-3.3 6.6 3.3 5.9-3.3V1.7l-5.9 3.3-6.6-3.3zM6.7 1.7V15M13.3 5v13.3"
        stroke={props.stroke ?? '#0E1026'}
        strokeWidth={1.667}
        {...round}
      />
    </Svg>
  );
}

function XMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 24, height: 24 })}>
      <Path
        d="M18 6L6 18M6 6l12 12"
        stroke={props.stroke ?? '#76498A'}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}

function BottomMenuWalletIcon(props: VectorIconProps) {
  // The outline takes the fill colour as well, so it only thickens the solid shapes by 0.25 on
  // each side; a stroke prop is not read here. The clasp is a path of its own because evenodd
  // works within one path: in the body's string, its overlap with the wall would turn into a hole.
  const paint = {
    fill: props.fill ?? '#0e1026',
    stroke: props.fill ?? '#0e1026',
    strokeWidth: 0.5,
  };
  return (
    <Svg {...openSurface(props, { width: 30.23, height: 28.27, viewBox: '0 0 30.23 28.27' })}>
      <Path
        {...paint}
        fillRule="evenodd"
        d={`${roundedRect(1, 4.5, 27, 23, 3)}${roundedRect(3.5, 7, 22, 18, 1.5)}`}
      />
      <Path {...paint} d="M4.5 4.5L20.8.8a2 2 0 0 1 2.4 1.6l.4 2.1z" />
      <Path
        {...paint}
        fillRule="evenodd"
        d={`${roundedRect(18.5, 11.5, 11.2, 8.5, 2)}${circle(22.8, 15.75, 1.6)}`}
      />
    </Svg>
  );
}

/**
 * Both paths carry an inner contour that evenodd leaves open. The pin's outer edge starts at x 1
 * and its inner edge at x 3.5, giving a wall 2.5 wide, and the letter's second contour opens its
 * bowl.
 */
function BottomMenuParkingIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#0e1026';
  return (
    <Svg {...openSurface(props, { width: 27.913, height: 31.955, viewBox: '0 0 27.913 31.955' })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13.956 31.5C8 25 1 19.5 1 13.5a12.956 12.956 0 0 1 25.913 0c0 6-7 11.5-12.957 18zM13.956 27.8c4.6-5 10.457-9.4 10.457-14.3a10.457 10.457 0 0 0-20.913 0c0 4.9 5.856 9.3 10.456 14.3z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 7.5h4.6a4.25 4.25 0 0 1 0 8.5h-2.2v4.3H10zM12.4 9.8v3.9h2.1a1.95 1.95 0 0 0 0-3.9z"
      />
    </Svg>
  );
}

/**
 * The inner contour leaves 2.5 units at the sides and bottom but 6.7 at the top, from y 3.3 to 10,
 * which forms the header band. The pegs reach down into that band, so a translucent fill would
 * look darker where they overlap it.
 */
function BottomMenuCalendarIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#0e1026';
  return (
    <Svg {...openSurface(props, { width: 29.486, height: 29.304, viewBox: '0 0 29.486 29.304' })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`${roundedRect(0.5, 3.3, 28.5, 25.5, 3.5)}${roundedRect(3, 10, 23.5, 16.3, 1.5)}`}
      />
      <Rect x={7} y={0.5} width={2.6} height={6} rx={1.3} fill={fill} />
      <Rect x={19.9} y={0.5} width={2.6} height={6} rx={1.3} fill={fill} />
      <Circle cx={10} cy={18.2} r={2.6} fill={fill} />
      <Circle cx={19.5} cy={18.2} r={2.6} fill={fill} />
    </Svg>
  );
}

/**
 * Rows are 9.5 units apart, and each bar is centred on its dot: a bar at y 11 with height 3.5 has
 * its middle at 12.75, the cy of the second dot. The vertical line ends inside the outer dots,
 * which hide its square ends.
 */
function BottomMenuHistoryIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#0e1026';
  return (
    <Svg {...openSurface(props, { width: 25.479, height: 25.494, viewBox: '0 0 25.479 25.494' })}>
      <Rect x={2.3} y={3.5} width={1.4} height={18.5} fill={fill} />
      <Circle cx={3} cy={3.25} r={2.75} fill={fill} />
      <Circle cx={3} cy={12.75} r={2.75} fill={fill} />
      <Circle cx={3} cy={22.25} r={2.75} fill={fill} />
      <Rect x={9} y={1.5} width={16} height={3.5} rx={1.75} fill={fill} />
      <Rect x={9} y={11} width={16} height={3.5} rx={1.75} fill={fill} />
      <Rect x={9} y={20.5} width={16} height={3.5} rx={1.75} fill={fill} />
    </Svg>
  );
}

/** Outline icons of the side menu, the header's menu glyph and the parking tab bar. */
export const MenuIcons = {
  DashboardIcon,
  InboxIcon,
  ReportsIcon,
  MyCityIcon,
  CalendarIcon,
  FaqIcon,
  PhoneIcon,
  AboutUsIcon,
  ArrowIcon,
  MenuIcon,
  BillsIcon,
  ContactIcon,
  TicketHistoryIcon,
  WalletIcon,
  ActivateTicketIcon,
  XMarkIcon,
  BottomMenuWalletIcon,
  BottomMenuParkingIcon,
  BottomMenuCalendarIcon,
  BottomMenuHistoryIcon,
} as const;

/**
 * Two contours in one string: the lid outline, then the opening inside it. Both icons that use it
 * set evenodd, which leaves the opening clear. The opening is 9.6 high, from 7.2 to 16.8, so a
 * pupil of radius 3.2 keeps a gap of 1.6 above and below.
 */
const EYE =
  'M12 5C6.5 5 2.7 8.8 1 12c1.7 3.2 5.5 7 11 7s9.3-3.8 11-7c-1.7-3.2-5.5-7-11-7zM12 7.2c4 0 7 2.6 8.5 4.8-1.5 2.2-4.5 4.8-8.5 4.8S5 14.2 3.5 12C5 9.8 8 7.2 12 7.2z';

function EyeIcon(props: VectorIconProps) {
  const fill = props.fill ?? themeV1.colors.lightGrayText;
  return (
    <Svg {...openSurface(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path fill={fill} fillRule="evenodd" d={EYE} />
      <Circle cx={12} cy={12} r={3.2} fill={fill} />
    </Svg>
  );
}

/**
 * The slash is a filled band rather than a stroke, about 2 units wide (1.4 × √2). It has the same
 * colour as the eye, so it merges with the lid lines where they cross instead of cutting a gap.
 */
function EyeSlashIcon(props: VectorIconProps) {
  const fill = props.fill ?? themeV1.colors.lightGrayText;
  return (
    <Svg {...openSurface(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path fill={fill} fillRule="evenodd" d={EYE} />
      <Circle cx={12} cy={12} r={3.2} fill={fill} />
      <Path fill={fill} d="M3.7 2.3l18 18-1.4 1.4-18-18z" />
    </Svg>
  );
}

/** The eye glyphs of the password-visibility toggle. */
export const PasswordIcons = { EyeIcon, EyeSlashIcon } as const;
