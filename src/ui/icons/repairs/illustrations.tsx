/*
 * Draws the larger multi-colour pictures for empty lists, the QR scanner and the onboarding
 * slides. Path strings are built once when the module loads, from the shape builders and constants
 * such as the street size and cog centre, and the components only place and colour them. Every
 * drawing works in the units of its own viewBox, so a different width or height rescales it
 * without touching the coordinates. Elements paint in source order, later ones covering earlier
 * ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text } from 'react-native-svg';

import { fontFamilySemiBold } from '../../theme';
import { polygon, rect, ring, type Point } from '../paths';
import { REPAIR_SIZE, RepairGlyph, TENEMENT_HEIGHT, tenementGlyph } from './glyphs';
import { drawingInputs, type ColorInput, type DrawingProps, type Size } from './types';

// --- empty tenements: a street of blocks, trees and clouds -------------------------------------

const STREET_WIDTH = 301.816;
const STREET_HEIGHT = 139.786;

/**
 * Fills row by row: `i % cols` picks the column and `floor(i / cols)` the row. Steps are 2w across
 * and 1.8h down, so gaps are one width and 0.8 of a height. With (108, 30, 4, 5, 8, 10) columns
 * start at 108, 124, 140 and 156, rows at 30, 48, 66, 84 and 102.
 */
const windowGrid = (x: number, y: number, cols: number, rows: number, w: number, h: number) =>
  Array.from({ length: rows * cols }, (_, i) =>
    rect(x + (i % cols) * (w * 2), y + Math.floor(i / cols) * (h * 1.8), w, h),
  ).join('');

/**
 * Array order is paint order. Windows must follow their walls, and the red door follows the blue
 * windows because the bottom row ends at y 112 while the door starts at 110.
 */
const streetParts: readonly { d: string; fill: string }[] = [
  { d: rect(60, 40, 40, 92) + rect(232, 30, 36, 102), fill: '#dcdeea' },
  { d: rect(100, 20, 70, 112), fill: '#eceef5' },
  { d: rect(96, 14, 78, 6), fill: '#0e1026' },
  { d: windowGrid(108, 30, 4, 5, 8, 10), fill: '#3e7bed' },
  { d: rect(128, 110, 14, 22), fill: '#ea575d' },
  { d: rect(170, 55, 56, 77), fill: '#b6bad0' },
  { d: windowGrid(178, 64, 3, 4, 8, 9) + windowGrid(68, 50, 2, 4, 8, 9), fill: '#fff' },
  { d: rect(39, 108, 2.5, 24) + rect(276, 112, 2.5, 20), fill: '#1f202f' },
  { d: rect(0, 132, STREET_WIDTH, 2.5), fill: '#1f202f' },
];

/** The empty state of the tenements list; the street scales to the caller's size. */
export function NoTenementIcon({ height, ...props }: DrawingProps & { height?: Size }) {
  // `height` is taken out of the props before `drawingInputs` sees them, so it has to be applied
  // here. The viewBox stays fixed: changing the height alone scales the street evenly instead of
  // squashing it.
  return (
    <Svg
      width={STREET_WIDTH}
      height={height ?? STREET_HEIGHT}
      viewBox={`0 0 ${STREET_WIDTH} ${STREET_HEIGHT}`}
      {...drawingInputs(props)}
    >
      <G fill="#dfe3f2">
        <Ellipse cx={30} cy={28} rx={18} ry={7} />
        <Ellipse cx={44} cy={22} rx={12} ry={8} />
        <Ellipse cx={250} cy={16} rx={20} ry={7} />
        <Ellipse cx={262} cy={11} rx={11} ry={7} />
      </G>
      {streetParts.map((part, i) => (
        <Path key={i} d={part.d} fill={part.fill} />
      ))}
      <Circle cx={40} cy={100} r={14} fill="#f4a75b" />
      <Circle cx={277} cy={104} r={12} fill="#f4a75b" />
    </Svg>
  );
}

// --- empty repairs: a cog in outline with a ring at its hub -----------------------------------

const COG_X = 56.5355;
const COG_Y = 50.237;

/**
 * Each tooth spans 36 degrees and adds four corners: root at -11, tip at -7 and +7, root at +11.
 * The next tooth starts at 25 degrees, leaving a 14 degree gap closed by a straight edge.
 */
function cogPoints(tip: number, root: number): Point[] {
  const teeth = 10;
  const at = (deg: number, r: number): Point => {
    const a = (deg * Math.PI) / 180;
    return [COG_X + r * Math.cos(a), COG_Y + r * Math.sin(a)];
  };
  return Array.from({ length: teeth }).flatMap((_, i) => {
    const a = (360 / teeth) * i;
    return [at(a - 11, root), at(a - 7, tip), at(a + 7, tip), at(a + 11, root)];
  });
}

/**
 * Both cogs run the same way round, so only the even-odd rule hollows out the inner one, leaving a
 * band 3 units deep radially.
 */
const cogOutline = polygon(cogPoints(48, 40)) + polygon(cogPoints(45, 37));

export function NoRepairsIcon({
  width,
  height,
  fill,
  stroke,
}: {
  width?: Size;
  height?: Size;
  fill?: ColorInput;
  stroke?: ColorInput;
}) {
  // `fill` and `stroke` colour the hub ring only; the cog keeps the default black. The stroke
  // straddles the ring's edges, widening it from radii 10–14 to 9–15.
  return (
    <Svg width={width ?? 113.071} height={height ?? 100.474} viewBox="0 0 113.071 100.474">
      <Path d={cogOutline} fillRule="evenodd" />
      <Path
        d={ring(COG_X, COG_Y, 14, 10)}
        fill={fill ?? '#14ba98'}
        stroke={stroke ?? '#14ba98'}
        strokeWidth={2}
        fillRule="evenodd"
      />
    </Svg>
  );
}

// --- invitations and requests: an isometric speech bubble with a plus badge -------------------

const bubble =
  'M8 0h64a8 8 0 0 1 8 8v46a8 8 0 0 1-8 8H28L8 78l4-16H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z' +
  'M9 3h62a6 6 0 0 1 6 6v44a6 6 0 0 1-6 6H27L13.5 69.8 16 59H9a6 6 0 0 1-6-6V9a6 6 0 0 1 6-6z' +
  rect(14, 16, 52, 3) +
  rect(14, 28, 52, 3) +
  rect(14, 40, 34, 3);

export function InvitesRequestIcon() {
  // The matrix maps (x, y) to (0.866x + 8, y - 0.5x + 40.8): uprights stay upright while level
  // lines climb 30 degrees to the right. The badge sits outside the group, so it stays round.
  return (
    <Svg width={104.968} height={119.186} viewBox="0 0 104.968 119.186">
      <G transform="matrix(0.866 -0.5 0 1 8 40.8)">
        <Path d={bubble} fillRule="evenodd" />
      </G>
      <Circle cx={84} cy={97} r={16} fill="#f6f6f9" stroke="#0e1026" strokeWidth={2.5} />
      <Path
        d="M84 90v14M77 97h14"
        fill="none"
        stroke="#3e7bed"
        strokeWidth={2.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// --- the QR scanner's frame -------------------------------------------------------------------

const SCAN_X = 1.1705;
const SCAN_Y = 1.026;
const SCAN_SIDE = 236.5;
const scanRight = SCAN_X + SCAN_SIDE;
const scanBottom = SCAN_Y + SCAN_SIDE;
/**
 * Four open corners, each with arms reaching 32 units from the corner and a bend of radius 6. They
 * need `fill="none"`, since a fill would close each one with a diagonal.
 */
const scannerBrackets =
  `M${SCAN_X} ${SCAN_Y + 32}V${SCAN_Y + 6}a6 6 0 0 1 6-6H${SCAN_X + 32}` +
  `M${scanRight - 32} ${SCAN_Y}H${scanRight - 6}a6 6 0 0 1 6 6V${SCAN_Y + 32}` +
  `M${scanRight} ${scanBottom - 32}V${scanBottom - 6}a6 6 0 0 1-6 6H${scanRight - 32}` +
  `M${SCAN_X + 32} ${scanBottom}H${SCAN_X + 6}a6 6 0 0 1-6-6V${scanBottom - 32}`;

export function ScannerIcon(props: DrawingProps) {
  return (
    <Svg width={238.841} height={238.552} viewBox="0 0 238.841 238.552" {...drawingInputs(props)}>
      <Rect
        x={SCAN_X}
        y={SCAN_Y}
        width={SCAN_SIDE}
        height={SCAN_SIDE}
        rx={4.25}
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        strokeDasharray="4 4"
      />
      <Path
        d={scannerBrackets}
        fill="none"
        stroke="#3e7bed"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// --- the shared-repairs onboarding slides -----------------------------------------------------

/** The tenement glyph with a "!" badge. The badge's text uses the app's own semi-bold face. */
export function TenementOnBoardingIcon(props: DrawingProps) {
  // The shift of 17.64 stands the glyph 0.1 above the bottom edge, room for the outer half of its
  // 0.2 stroke.
  return (
    <Svg width={56.396} height={45.441} viewBox="0 0 56.396 45.441" {...drawingInputs(props)}>
      <G transform={`translate(0.1 ${45.441 - TENEMENT_HEIGHT - 0.1})`}>
        <Path d={tenementGlyph} fill="#fff" stroke="#ea575d" strokeWidth={0.2} fillRule="evenodd" />
      </G>
      <Circle cx={47.896} cy={8.5} r={8.5} fill="#f59e68" />
      <Text
        x={47.896}
        y={13}
        fill="#fff"
        fontFamily={fontFamilySemiBold}
        fontSize={13}
        letterSpacing={13 * 0.025}
        textAnchor="middle"
      >
        !
      </Text>
    </Svg>
  );
}

export function RepairOnBoardingIcon({ fill }: { fill?: ColorInput }) {
  // About 1.541, enlarging the glyph's 24.949 square to fill this box.
  const k = 38.443 / REPAIR_SIZE;
  return (
    <Svg width={38.443} height={38.443} viewBox="0 0 38.443 38.443">
      <G transform={`scale(${k})`}>
        <RepairGlyph fill={fill ?? '#fff'} />
      </G>
    </Svg>
  );
}

export function DoneOnBoardingIcon(props: DrawingProps) {
  // Square caps extend the tick by half its stroke, about 2.5 units, at both ends, so moving the
  // end points outwards can clip it.
  return (
    <Svg width={25.549} height={37.086} viewBox="0 0 25.549 37.086" {...drawingInputs(props)}>
      <Path
        d="M3.855 27.853 12.89 32.848 22.304 4.44"
        fill="none"
        stroke="#fff"
        strokeWidth={5.00225}
        strokeLinecap="square"
      />
    </Svg>
  );
}
