/*
 * Draws the volunteering icons as inline SVG, each a function of width, height and fill. Every
 * icon has a fixed viewBox, so its coordinates stay the same and only the outer size scales the
 * drawing. MatchesTabBar passes a fill to the three tab icons to mark the chosen one; the others
 * fall back to their own default colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../ui/theme';

// The volunteering glyphs, drawn from their sizes and descriptions.

interface GlyphProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A telephone handset, white unless told otherwise. */
export function PhoneIcon({ width = 16.241, height = 20, fill = '#ffffff' }: GlyphProps) {
  // The default size is not in the viewBox's proportions, and SVG then scales by the smaller
  // ratio: 20 / 16 = 1.25 against about 1.33 for the width. The handset is drawn about 15.3 wide
  // and centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 12.241 16">
      <Path
        d="M2.6 0.3 L4.6 0.1 C5 0.1 5.3 0.3 5.4 0.7 L6.1 3.6 C6.2 4 6 4.4 5.7 4.6 L4.3 5.4 C4.6 7.6 5.8 9.8 7.6 11.2 L8.8 10.2 C9.1 9.9 9.6 9.9 9.9 10.1 L12 12.1 C12.3 12.4 12.3 12.9 12 13.2 L10.7 14.8 C10.1 15.6 9 15.9 8 15.5 C3.9 13.8 0.9 9.6 0.1 4.8 C-0.1 3.7 0.3 2.6 1.1 1.8 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** Three dots in a column. */
export function DotsIcon({ width = 4, height = 22, fill = '#a1a3bc' }: GlyphProps) {
  // The centres lie 8 apart with a radius of 2, leaving gaps of 4; the dots span the full width,
  // so a larger radius would be cut off at the sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 4 22">
      <Circle cx={2} cy={3} r={2} fill={fill} />
      <Circle cx={2} cy={11} r={2} fill={fill} />
      <Circle cx={2} cy={19} r={2} fill={fill} />
    </Svg>
  );
}

/** A video camera with a small dot ringed in white: the person takes video calls. */
export function VideoCallIcon({
  width = 31,
  height = 23.259,
  fill = colors.turquoise,
}: GlyphProps) {
  // Later shapes cover earlier ones, so the order matters: the white circle of radius 4.5 cuts
  // into the camera, and the dot of radius 3 leaves a ring 1.5 wide. Only the dot takes the fill;
  // the camera stays grey.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 23.259">
      <Rect x={0} y={4} width={20} height={15} rx={3} fill="#e1e3ea" />
      <Path d="M21 9.5 L28 5.5 L28 17.5 L21 13.5 Z" fill="#e1e3ea" />
      <Circle cx={25.5} cy={5.5} r={4.5} fill="#ffffff" />
      <Circle cx={25.5} cy={5.5} r={3} fill={fill} />
    </Svg>
  );
}

/** Two curved arrows forming a circle. */
export function RefreshIcon({ width = 18, height = 18, fill = colors.turquoise }: GlyphProps) {
  // The second arrow is the first turned by 180 degrees around (12, 12), so (12, 4) becomes (12,
  // 20). A change to one has to be mirrored in the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 4 A8 8 0 0 1 19.4 9 L21.5 8.2 L20.3 13 L16 10.6 L17.9 9.8 A6.3 6.3 0 0 0 5.8 10.6 L4.1 10.2 A8 8 0 0 1 12 4 Z"
        fill={fill}
      />
      <Path
        d="M12 20 A8 8 0 0 1 4.6 15 L2.5 15.8 L3.7 11 L8 13.4 L6.1 14.2 A6.3 6.3 0 0 0 18.2 13.4 L19.9 13.8 A8 8 0 0 1 12 20 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The tab of the matches on offer: a walking person. */
export function AvailableMatchesIcon({ width = 24, height = 24, fill = '#0E1026' }: GlyphProps) {
  // Head and body are separate shapes and both need the fill, or the tab's colour would change
  // only in part.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={13.5} cy={3.5} r={2.5} fill={fill} />
      <Path
        d="M10.6 7.2 L14.2 6.9 C15 6.9 15.6 7.3 15.9 8 L17 11 L19.5 12.2 L18.8 13.7 L15.6 12.3 L15 10.9 L14 14.4 L16.4 17 L17.4 22 L15.6 22.4 L14.7 18 L12 15.4 L10.4 22.2 L8.5 21.8 L11.3 9.6 L9.6 10.4 L8.8 13.4 L7 12.9 L8 9 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The tab of the user's own matches: two people in a circle. */
export function MyMatchesIcon({ width = 24, height = 24, fill = '#0E1026' }: GlyphProps) {
  // The ring uses the fill as its stroke colour and stays hollow. Its outer edge lies at 11 + 0.8
  // = 11.8, just inside the 12 available, so a thicker stroke would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={9} cy={9} r={2.4} fill={fill} />
      <Circle cx={15.2} cy={9.6} r={2} fill={fill} />
      <Path d="M4.8 17 C5.2 13.8 7 12.6 9 12.6 C11 12.6 12.8 13.8 13.2 17 Z" fill={fill} />
      <Path
        d="M13.6 13.3 C14.1 12.9 14.6 12.8 15.2 12.8 C17 12.8 18.6 13.9 19 16.6 L14.4 16.6 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The tab of the call logs: a clipboard with lines. */
export function LogFormsIcon({ width = 24, height = 24, fill = '#0E1026' }: GlyphProps) {
  // The clip is drawn after the board so that it covers the top edge. The text lines start 4
  // apart, and the last is shorter, 6 instead of 9.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={19} rx={2} stroke={fill} strokeWidth={1.6} fill="none" />
      <Rect x={8.5} y={1.5} width={7} height={3.5} rx={1} fill={fill} />
      <Rect x={7.5} y={9} width={9} height={1.6} rx={0.8} fill={fill} />
      <Rect x={7.5} y={13} width={9} height={1.6} rx={0.8} fill={fill} />
      <Rect x={7.5} y={17} width={6} height={1.6} rx={0.8} fill={fill} />
    </Svg>
  );
}
