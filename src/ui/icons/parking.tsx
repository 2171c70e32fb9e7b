/*
 * Draws the glyphs for parking, payment and map controls, from small one-path marks to a large
 * success picture and two card logos. Solid glyphs often join several contours in one path and use
 * evenodd to open holes, while layered ones paint opaque shapes in order. One letter path serves
 * three icons, one of which moves and scales it into a pin. Some colours come from props or the
 * theme and the rest are literals. The functions hold no state and are exported together in one
 * object.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../theme';
import { circle, roundedRect } from './paths';
import { fixedViewBoxSurface, openSurface, round, type VectorIconProps } from './vectorSurface';

/** The capital P shared by the parking letter, its cancelled form and the pin. */
const LETTER_P = 'M2 1h8a7 7 0 0 1 0 14H6.8v6H2zM6.8 5.2v5.6h3a2.8 2.8 0 0 0 0-5.6z';

/**
 * Windscreen and headlights are contours in the same string as the body, so evenodd cuts them out
 * and the background shows there. The lights sit 6.2 units to either side of x 10.5, the middle of
 * the 21-unit width.
 */
function CarIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 21, height: 19 })}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d={`M3.5 7.5L5.3 2.3A2.5 2.5 0 0 1 7.7.5h5.6a2.5 2.5 0 0 1 2.4 1.8l1.8 5.2h.5a2 2 0 0 1 2 2V15h-2v2.5a1.5 1.5 0 0 1-3 0V15H6v2.5a1.5 1.5 0 0 1-3 0V15H1V9.5a2 2 0 0 1 2-2zM5.6 7.5h9.8L14 3.2a1 1 0 0 0-1-.7H8a1 1 0 0 0-1 .7z${circle(4.3, 11.3, 1.4)}${circle(16.7, 11.3, 1.4)}`}
      />
    </Svg>
  );
}

/**
 * The tick is a closed contour cut out of the disc, not a white line on top of it. It therefore
 * shows whatever lies behind the icon, and fill colours only the disc.
 */
function CheckboxWithMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedViewBoxSurface(props, { width: 22, height: 23, viewBox: '0 0 22 23' })}>
      <Path
        fill={props.fill ?? '#5FD39C'}
        fillRule="evenodd"
        d={`${circle(11, 11.5, 10.5)}M6.2 11.3l1.6-1.6 2.3 2.3 4.8-4.8 1.6 1.6-6.4 6.4z`}
      />
    </Svg>
  );
}

function CheckboxWithoutMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedViewBoxSurface(props, { width: 22, height: 22, viewBox: '0 0 22 22' })}>
      <Circle cx={11.204} cy={11.102} r={10.612} fill={props.fill ?? '#E2E2ED'} />
    </Svg>
  );
}

function CheckMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 15, height: 11 })}>
      <Path d="M2 5.8l3.6 3.4L13 1.8" stroke="#5FD39C" strokeWidth={3.5} {...round} />
    </Svg>
  );
}

function ClockIcon(props: VectorIconProps) {
  // Gathers the paint for the dial and for the hands, bells and feet, so one stroke prop recolours
  // the whole clock. Without it the theme's orange is used.
  const line = { stroke: props.stroke ?? colors.orange, strokeWidth: 2, ...round };
  return (
    <Svg {...fixedViewBoxSurface(props, { width: 22, height: 23, viewBox: '0 0 22 23' })}>
      <Circle cx={11} cy={13} r={8} {...line} />
      <Path
        d="M11 9v4.2l2.6 1.6M2.5 5.5l3.5-3M19.5 5.5l-3.5-3M5.5 21.5l1.3-1.5M16.5 21.5l-1.3-1.5"
        {...line}
      />
    </Svg>
  );
}

/**
 * Has the same path and surface size as ParkingIcon, so the two can replace each other without a
 * shift in layout. Its grey is fixed, whereas ParkingIcon accepts a fill.
 */
function ParkingCancelIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 19, height: 22 })}>
      <Path fill="#B9B9B9" fillRule="evenodd" d={LETTER_P} />
    </Svg>
  );
}

/**
 * The shaft ends at (13, 6), exactly where the two strokes of the head meet.
 */
function ForwardIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 14, height: 12 })}>
      <Path d="M1 6h12M8 1l5 5-5 5" stroke="#323D51" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The three circles nest around (11, 10.5). Evenodd paints the ring between radius 7 and 4.8,
 * leaves the band down to 2.3 clear and fills the centre. The upper arm ends at y 3.5, where the
 * ring begins, since 10.5 − 7 = 3.5.
 */
function MyLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 22, height: 21 })}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d={`${circle(11, 10.5, 7)}${circle(11, 10.5, 4.8)}${circle(11, 10.5, 2.3)}M10 0h2v3.5h-2zM10 17.5h2V21h-2zM0 9.5h3.5v2H0zM18.5 9.5H22v2h-3.5z`}
      />
    </Svg>
  );
}

function ParkingIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 19, height: 22 })}>
      <Path fill={props.fill ?? '#222'} fillRule="evenodd" d={LETTER_P} />
    </Svg>
  );
}

/**
 * The transform list applies from right to left: the letter's middle, (9.5, 11), moves to the
 * origin, is scaled there, and then lands on the disc's centre. Its corner (2, 1) becomes (−7.5,
 * −10), then (−6.375, −8.5), and ends at (17.125, 15). In another order the scaling would also
 * shift the letter off centre.
 */
function PinIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 47, height: 56 })}>
      <Path
        fill={colors.orange}
        d="M23.5 56C15 47 0 36 0 23.5a23.5 23.5 0 0 1 47 0C47 36 32 47 23.5 56z"
      />
      <Circle cx={23.5} cy={23.5} r={14.5} fill="#FFFFFF" />
      <G transform="translate(23.5 23.5) scale(0.85) translate(-9.5 -11)">
        <Path fill="#222" fillRule="evenodd" d={LETTER_P} />
      </G>
    </Svg>
  );
}

function PlusIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 22, height: 22 })}>
      <Path d="M11 2v18M2 11h18" stroke="#000" strokeWidth={2.667} {...round} />
    </Svg>
  );
}

/**
 * The disc has to come first, since the white cross is painted over it. Its radius of 8 fills the
 * 16-unit box completely.
 */
function XMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 16, height: 16 })}>
      <Circle cx={8} cy={8} r={8} fill="#FB4545" />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth={1.333} {...round} />
    </Svg>
  );
}

/**
 * The large disc comes before the hand so that it lies underneath, and the 7-unit gap between cuff
 * and hand, x 121 to 128, lets it show through. The triangle and the squiggle set fill to none
 * because a path is otherwise filled, even when it is open. The colours are all fixed.
 */
function SuccessIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 276, height: 284 })}>
      <Circle cx={138} cy={146} r={104} fill="none" stroke="#455583" strokeWidth={3} />
      <Circle cx={138} cy={146} r={92} fill="#F6F6F8" />
      <Path
        fill="#69437A"
        d="M99 140h22v56H99zM128 196V140l17-36c2-5 7-7 11-5 5 2 7 7 6 12l-6 25h27c7 0 12 6 11 13l-6 36c-1 6-6 11-12 11z"
      />
      <Path
        d="M40 60l4 10 10 4-10 4-4 10-4-10-10-4 10-4zM232 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"
        fill="#FFCC93"
      />
      <Circle cx={246} cy={120} r={6} fill="#FF6B6B" />
      <Circle cx={28} cy={190} r={5} fill="#C4D5E8" />
      <Circle cx={220} cy={250} r={4} fill="#69437A" />
      <Circle cx={70} cy={264} r={7} fill="#EEFFF9" stroke="#455583" strokeWidth={2} />
      <Path
        d="M236 186l14 4-10 10z"
        fill="none"
        stroke="#455583"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M60 22c6-6 12 6 18 0s12 6 18 0"
        fill="none"
        stroke="#455583"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The frame is 2.5 units thick at the sides and bottom and 5 at the top. The clasp covers part of
 * the right wall and sticks out 2 units past it, to x 31. It stays a separate path so that evenodd
 * does not cancel that overlap.
 */
function WalletIcon(props: VectorIconProps) {
  const fill = props.fill ?? '#1E2734';
  return (
    <Svg {...openSurface(props, { width: 31, height: 28, viewBox: '0 0 31 28' })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`${roundedRect(0, 3, 29, 25, 4)}${roundedRect(2.5, 8, 24, 17.5, 2)}`}
      />
      <Path fill={fill} d="M3.5 3L21.5.1a2 2 0 0 1 2.3 1.7l.2 1.2z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`${roundedRect(19, 11.5, 12, 9, 2)}${circle(23.5, 16, 1.6)}`}
      />
    </Svg>
  );
}

/**
 * The orange path is the exact overlap of the two circles. Their centres are 13 apart, so the
 * edges cross at x 17.5, and √(11² − 6.5²) ≈ 8.874 above and below y 11 gives 2.126 and 19.874. A
 * change to either circle means working these points out again.
 */
function MasterCardIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 35, height: 22 })}>
      <Circle cx={11} cy={11} r={11} fill="#EB001B" />
      <Circle cx={24} cy={11} r={11} fill="#F79E1B" />
      <Path fill="#FF5F00" d="M17.5 2.126A11 11 0 0 1 17.5 19.874A11 11 0 0 1 17.5 2.126z" />
    </Svg>
  );
}

/**
 * Both paths refer to the gradient by its id, so a rename has to reach all three places. It runs
 * from y 1 to y 0 of each shape's own bounding box, dark at the bottom and lighter at the top. The
 * S is an open stroked curve, while the other letters are filled outlines.
 */
function VisaIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 48, height: 17 })}>
      <Defs>
        <LinearGradient id="visaWordmark" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#222357" />
          <Stop offset="1" stopColor="#254AA5" />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#visaWordmark)"
        fillRule="evenodd"
        d="M1 1h3.8l2.6 10.4L11.6 1h3.9L9.3 16H5.4zM16.5 1h3.7l-2.4 15h-3.7zM39 1h3.4L46.5 16h-3.7l-.6-2.8h-4.9L35.9 16h-4zM39.1 10.3h3.2l-1-5.1z"
      />
      <Path
        d="M31.6 3.2C30.2 2.2 24.6 1.5 24 5c-.6 3.6 7.2 3.8 6.6 7.6-.6 3.4-6.4 3-9 1.6"
        fill="none"
        stroke="url(#visaWordmark)"
        strokeWidth={3.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The stroke colour also fills the centre dot, so a single prop recolours the entire glyph. The
 * ring reaches 14.5 + 1 = 15.5 from the centre, which is exactly half of the 31-unit box.
 */
function CompassIcon(props: VectorIconProps) {
  const stroke = props.stroke ?? '#9B9CA9';
  return (
    <Svg {...openSurface(props, { width: 31, height: 31, viewBox: '0 0 31 31' })}>
      <Circle cx={15.5} cy={15.5} r={14.5} stroke={stroke} strokeWidth={2} {...round} />
      <Path d="M20.5 10.5l-2.8 7.2-7.2 2.8 2.8-7.2z" stroke={stroke} strokeWidth={2} {...round} />
      <Circle cx={15.5} cy={15.5} r={1.771} fill={stroke} />
    </Svg>
  );
}

/** Glyphs of the parking and payments screens and of the location picker's map buttons. */
export const ParkingIcons = {
  CarIcon,
  CheckboxWithMarkIcon,
  CheckboxWithoutMarkIcon,
  CheckMarkIcon,
  ClockIcon,
  ParkingCancelIcon,
  ForwardIcon,
  MyLocationIcon,
  ParkingIcon,
  PinIcon,
  PlusIcon,
  XMarkIcon,
  SuccessIcon,
  WalletIcon,
  MasterCardIcon,
  VisaIcon,
  CompassIcon,
} as const;
