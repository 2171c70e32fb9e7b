/*
 * Draws the glyphs for message kinds, report states, location pins, the steps of a new report and
 * the photo picker. Components ask one of four surface helpers for the Svg props and then paint
 * fixed shapes in the units of the size they passed. Two pins share one path string, and three
 * step icons take their colours from a common function that looks at active and stroke. Many
 * colours are literals, so a colour prop changes a shape only where the component reads it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { circle, roundedRect } from './paths';
import {
  fixedSurface,
  fixedViewBoxSurface,
  openSurface,
  round,
  sizedSurface,
  type VectorIconProps,
} from './vectorSurface';

const WHITE = '#FFFFFF';

/**
 * The two arcs are quarter circles of radius 8 and 12 around the same point, (1.5, 13.5), which is
 * also the vertex of the small corner. Moving one of the three breaks the broadcast shape.
 */
function AnnouncementIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 15, height: 15 })}>
      <Path
        d="M1.5 9v4.5H6M1.5 5.5a8 8 0 0 1 8 8M1.5 1.5a12 12 0 0 1 12 12"
        stroke={WHITE}
        strokeWidth={1.7}
        {...round}
      />
    </Svg>
  );
}

/**
 * The drawing uses a 24-unit viewBox although the given size is 17 by 18. Shown at that size it
 * shrinks by 17/24, about 0.71, so the 2-unit lines appear roughly 1.4 wide.
 */
function EventsIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedViewBoxSurface(props, { width: 17, height: 18, viewBox: '0 0 24 24' })}>
      <Rect x={3} y={4} width={18} height={18} rx={2} stroke={WHITE} strokeWidth={2} {...round} />
      <Path d="M16 2v4M8 2v4M3 10h18" stroke={WHITE} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The bars rise from a common baseline at y 12 to heights of 5, 10.5 and 7.5.
 */
function PollIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 12, height: 13 })}>
      <Path d="M2 12V7M6 12V1.5M10 12V4.5" stroke={WHITE} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** White glyphs that mark the kind of a message, drawn on a coloured disc. */
export const MessageKindIcons = { AnnouncementIcon, EventsIcon, PollIcon } as const;

/**
 * The ring reaches 8.5 + 0.75 = 9.25 from the centre, just inside the half width of 9.5.
 * PendingIcon gets the same outer edge from 8.4 + 0.85, so the two states look equally large.
 */
function SolvedIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 19, height: 19, viewBox: '0 0 19 19' })}>
      <Circle cx={9.5} cy={9.5} r={8.5} stroke={WHITE} strokeWidth={1.5} {...round} />
      <Path d="M5.8 9.8l2.5 2.5 5-5" stroke={WHITE} strokeWidth={2} {...round} />
    </Svg>
  );
}

function PendingIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 19, height: 19, viewBox: '0 0 19 19' })}>
      <Circle cx={9.5} cy={9.5} r={8.4} stroke={WHITE} strokeWidth={1.7} {...round} />
      <Path d="M9.5 5v4.8l3.2 2" stroke={WHITE} strokeWidth={1.7} {...round} />
    </Svg>
  );
}

/**
 * The bar ends at y 10 and the dot starts at 13.2 − 1.8 = 11.4, which leaves the gap that makes
 * this an exclamation mark.
 */
function InProgressIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 4, height: 15, viewBox: '0 0 4 15' })}>
      <Rect x={0.5} y={0} width={3} height={10} rx={1.5} fill={WHITE} />
      <Circle cx={2} cy={13.2} r={1.8} fill={WHITE} />
    </Svg>
  );
}

/**
 * The pin and its hole are one path, so the translucent fill stays even and the background shows
 * through the hole. An opacity of 0 is respected and hides the pin, since `??` falls back to 0.6
 * only for null or undefined.
 */
function ReportsLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...sizedSurface(props, { width: 15, height: 18 })}>
      <Path
        fill={props.fill ?? '#9B9CA9'}
        fillOpacity={props.fillOpacity ?? 0.6}
        fillRule="evenodd"
        d={`M7.5 18C4.5 15 0 11.2 0 7.5a7.5 7.5 0 0 1 15 0c0 3.7-4.5 7.5-7.5 10.5z${circle(7.5, 7.3, 2.8)}`}
      />
    </Svg>
  );
}

function ReportDetailsLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 20, height: 24 })}>
      <Path
        fill="#B3BAC5"
        fillOpacity={0.48}
        fillRule="evenodd"
        d={`M10 24C6 20 0 15 0 10a10 10 0 0 1 20 0c0 5-6 10-10 14z${circle(10, 9.8, 3.7)}`}
      />
    </Svg>
  );
}

/**
 * Drawn for a surface of 19 by 22 units, with the hole as a second contour that needs evenodd on
 * the Path to be sure of staying open. NewReportLocationIcon and ReportLocationIcon both use it,
 * so a new shape or size affects both.
 */
const SMALL_PIN = `M9.5 22C5.7 18.3 0 13.9 0 9.5a9.5 9.5 0 0 1 19 0c0 4.4-5.7 8.8-9.5 12.5z${circle(9.5, 9.3, 3.4)}`;

function NewReportLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 19, height: 22 })}>
      <Path fill={props.color ?? '#fff'} fillRule="evenodd" d={SMALL_PIN} />
    </Svg>
  );
}

/** Colours of a step icon: a white body whose detail lines take `stroke`, or a grey one. */
function stepColours({ active, stroke }: VectorIconProps) {
  // An active icon takes its detail colour straight from stroke, with no fallback here, so callers
  // should pass the two together. An inactive one ignores stroke. The cast gives detail the same
  // declared type in both branches.
  return active
    ? { body: '#FFFFFF', detail: stroke }
    : { body: '#A0AEC0', detail: '#F6F6F9' as VectorIconProps['stroke'] };
}

/**
 * The body is stroked in its own fill colour, which widens it by about 0.85 on each side and
 * rounds its corners through strokeLinejoin. The lens has fill none, so only its ring takes the
 * detail colour and the body shows inside it.
 */
function NewReportPhotoIcon(props: VectorIconProps) {
  const { body, detail } = stepColours(props);
  return (
    <Svg {...openSurface(props, { width: 21, height: 18 })}>
      <Path
        d="M1.5 5.2c0-.9.7-1.6 1.6-1.6h3l1.6-2.3h5.6l1.6 2.3h3c.9 0 1.6.7 1.6 1.6v9.9c0 .9-.7 1.6-1.6 1.6H3.1c-.9 0-1.6-.7-1.6-1.6z"
        fill={body}
        stroke={body}
        strokeWidth={1.705}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={10} r={3.2} fill="none" stroke={detail} strokeWidth={1.705} />
    </Svg>
  );
}

/**
 * The triangle spans x 1.3 to 21.7, and its 2-unit outline adds 1 on each side, giving 0.3 to 22.7
 * within a width of 23. A wider outline would be cut off at the edge.
 */
function NewReportIssueIcon(props: VectorIconProps) {
  const { body, detail } = stepColours(props);
  return (
    <Svg {...openSurface(props, { width: 23, height: 21 })}>
      <Path
        d="M11.5 1.8L1.3 19.3h20.4z"
        fill={body}
        stroke={body}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M11.5 8v5M11.5 16.2v.3" stroke={detail} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The text lines come last because shapes paint in order; placed before the body, they would be
 * covered by its fill.
 */
function NewReportDescriptionIcon(props: VectorIconProps) {
  const { body, detail } = stepColours(props);
  return (
    <Svg {...openSurface(props, { width: 17, height: 20 })}>
      <Path
        d="M10.5 1H3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V6.5z"
        fill={body}
        stroke={body}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10.5 1v5.5H16" stroke={body} strokeWidth={1.5} {...round} />
      <Path d="M4.5 10h8M4.5 13h8M4.5 16h5" stroke={detail} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

function CheckMarkIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 8, height: 7 })}>
      <Path d="M1 3.8l2 2L7 1.2" stroke={WHITE} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * Only fill is read from props, and the surface is built from the size alone. The fallback 'none'
 * leaves the shapes unpainted, so a caller passes a fill to make them show. The hills and the sun
 * are separate elements lying in the opening of the frame.
 */
function GalleryIcon(props: VectorIconProps) {
  const fill = props.fill ?? 'none';
  return (
    <Svg {...fixedSurface({ width: 30, height: 30 })}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`${roundedRect(2, 4, 26, 22, 3)}${roundedRect(4.5, 6.5, 21, 17, 1)}`}
      />
      <Path fill={fill} d="M6 21.5l6-7 4.5 5 3-3.5 5 5.5z" />
      <Circle fill={fill} cx={20} cy={11} r={2.2} />
    </Svg>
  );
}

/**
 * Evenodd counts the contours around a point. Inside the body that is one, so it is painted;
 * between radius 5.5 and 3.5 it is two, so a clear ring appears; within 3.5 it is three, so the
 * middle of the lens is solid again.
 */
function PhotoIcon(props: VectorIconProps) {
  return (
    <Svg {...fixedSurface({ width: 30, height: 30 })}>
      <Path
        fill={props.fill ?? 'none'}
        fillRule="evenodd"
        d={`M3 10a3 3 0 0 1 3-3h3.5l2-3h7l2 3H24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z${circle(15, 16, 5.5)}${circle(15, 16, 3.5)}`}
      />
    </Svg>
  );
}

function SmartPhoneIcon(props: VectorIconProps) {
  // Shared by the case and the button mark so that both keep the same colour and weight. Half the
  // stroke is about 2.7 units, and the Rect starts at x 4 to leave room for it.
  const line = { stroke: '#35D8B7', strokeWidth: 5.458, ...round };
  return (
    <Svg {...openSurface(props, { width: 67, height: 67 })}>
      <Rect x={4} y={16} width={59} height={35} rx={6} {...line} />
      <Path d="M53 29v9" {...line} />
    </Svg>
  );
}

function ReportLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 19, height: 22 })}>
      <Path fill="#fff" fillRule="evenodd" d={SMALL_PIN} />
    </Svg>
  );
}

/**
 * Painted from back to front: pin, light disc, dark dot. The discs are opaque shapes, not holes,
 * so the map behind does not show through as it does with SMALL_PIN. Both are centred on (23.5,
 * 23.5), the centre of the pin's round head.
 */
function BigReportLocationIcon(props: VectorIconProps) {
  return (
    <Svg {...openSurface(props, { width: 47, height: 57 })}>
      <Path
        fill="#26CAA9"
        d="M23.5 57C15 48 0 36.5 0 23.5a23.5 23.5 0 0 1 47 0C47 36.5 32 48 23.5 57z"
      />
      <Circle cx={23.5} cy={23.5} r={15.476} fill="#F6F6F8" />
      <Circle cx={23.5} cy={23.5} r={5.159} fill="#2E3042" />
    </Svg>
  );
}

/** Report status glyphs, location pins, the new-report step icons and the photo picker glyphs. */
export const ReportIcons = {
  SolvedIcon,
  PendingIcon,
  InProgressIcon,
  ReportsLocationIcon,
  ReportDetailsLocationIcon,
  NewReportLocationIcon,
  NewReportPhotoIcon,
  NewReportIssueIcon,
  NewReportDescriptionIcon,
  CheckMarkIcon,
  GalleryIcon,
  PhotoIcon,
  SmartPhoneIcon,
  ReportLocationIcon,
  BigReportLocationIcon,
} as const;
