/*
 * Draws the place sheet's icons as inline vector graphics with react-native-svg. Each component is
 * a plain function of its props, with no state. The caller's props are spread after the defaults,
 * so they override the size, while the colours sit on the inner shapes and stay as they are unless
 * the shapes are edited.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BLUE = '#16ABFF';
const DARK = '#2E3042';

/** Clock in blue, 24 x 24. */
export function ClockIcon(props: SvgProps) {
  // A caller's width and height replace the 24 here; unless viewBox is passed too, the drawing
  // scales with them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={BLUE} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Circled "i" mark in blue, 22 x 22. */
export function InfromationIcon(props: SvgProps) {
  // The ring's outer edge lies at 9.5 + 0.75 = 10.25 from the centre, inside the 11 available, so
  // it is not clipped.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={9.5} stroke={BLUE} strokeWidth={1.5} />
      <Path d="M11 10v6" stroke={BLUE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={6.5} r={1.2} fill={BLUE} />
    </Svg>
  );
}

/** Left arrow, 24 x 24. */
export function ArrowIcon(props: SvgProps) {
  // One path holds two strokes: the shaft from x = 20 to 4, then the head, whose middle point (4,
  // 12) meets the shaft's end.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4M10 6l-6 6 6 6"
        stroke={DARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Crosshair, 28 x 28: the locate-me glyph. */
export function SvgLocationWithWhiteBg(props: SvgProps) {
  // The four ticks end 7 units from the centre, on the ring's own radius, so they join it.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={7} stroke={DARK} strokeWidth={2} />
      <Circle cx={14} cy={14} r={2.5} fill={DARK} />
      <Path
        d="M14 2v5M14 21v5M2 14h5M21 14h5"
        stroke={DARK}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Funnel outline, 22 x 20. */
export function FilterIcon(props: SvgProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        d="M1 1h20l-7.5 9v7l-5 2v-9L1 1z"
        stroke="black"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Tree outline in white, 20 x 25. */
export function AdoptATreeIcon(props: SvgProps) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      <Path
        d="M10 1c-4 0-7 3.2-7 7 0 1 .2 1.8.6 2.6A5 5 0 0 0 5 19h4v5h2v-5h4a5 5 0 0 0 1.4-8.4c.4-.8.6-1.6.6-2.6 0-3.8-3-7-7-7z"
        stroke="white"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
