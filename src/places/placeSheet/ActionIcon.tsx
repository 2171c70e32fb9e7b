/*
 * Draws the small vector picture that goes with an action's icon name. A switch picks the drawing,
 * and each drawing shares one set of SVG properties and takes its colours from a single choice
 * between white and the icon's own colour. Nothing is kept between renders, so the result depends
 * on the three props alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { actionIconTypes } from './types';

const BLUE = '#3C69D5';
const RED = '#E85061';
const DARK = '#292840';

/** The picture of an action kind: white on the first (filled) pill, coloured on the others. */
export function ActionIcon({
  icon,
  white,
  size = 20,
}: {
  /**
   * Typed as a plain string, so the compiler does not catch a misspelt icon name; it ends in the
   * default case.
   */
  icon: string;
  white: boolean;
  size?: number;
}) {
  // The paths are written in a 24 by 24 grid and scaled to size. Stroke widths scale too: at size
  // 20 a stroke of 2 is drawn about 1.67 units wide.
  const common = { width: size, height: size, viewBox: '0 0 24 24', fill: 'none' } as const;
  // With white set, tint(RED) gives 'white'; otherwise it gives RED unchanged.
  const tint = (colour: string) => (white ? 'white' : colour);
  switch (icon) {
    case actionIconTypes.parkingIcon:
      return (
        <Svg {...common} testID="action-icon-parking">
          <Rect x={3} y={3} width={18} height={18} rx={4} stroke={tint(BLUE)} strokeWidth={2} />
          <Path d="M9 17V7h4a3 3 0 0 1 0 6H9" stroke={tint(BLUE)} strokeWidth={2} />
        </Svg>
      );
    case actionIconTypes.navigateIcon:
      return (
        <Svg {...common} testID="action-icon-navigate">
          <Path
            d="M3 11l18-8-8 18-2-8-8-2z"
            stroke={tint(BLUE)}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
      );
    case actionIconTypes.phoneIcon:
      return (
        <Svg {...common} testID="action-icon-phone">
          <Path
            d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
            stroke={tint(DARK)}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
      );
    case actionIconTypes.emailIcon:
      return (
        <Svg {...common} testID="action-icon-email">
          <Rect
            x={3}
            y={5}
            width={18}
            height={14}
            rx={2}
            stroke={white ? 'white' : DARK}
            strokeWidth={2}
          />
          <Path d="M3 7l9 6 9-6" stroke={white ? 'white' : DARK} strokeWidth={2} />
        </Svg>
      );
    case actionIconTypes.adoptATreeIcon:
      return (
        <Svg {...common} testID="action-icon-adopt">
          <Path
            d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
            fill={tint(RED)}
          />
        </Svg>
      );
    // Uses the same outline as the adopt picture, but stroked instead of filled, with a second
    // path drawn across it.
    case actionIconTypes.cancelAdoptionIcon:
      return (
        <Svg {...common} testID="action-icon-cancel-adoption">
          <Path
            d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
            stroke={tint(RED)}
            strokeWidth={2}
          />
          <Path d="M12 7l-2 4 3 2-2 5" stroke={tint(RED)} strokeWidth={2} />
        </Svg>
      );
    case actionIconTypes.waterTreeIcon:
      return (
        <Svg {...common} testID="action-icon-water">
          <Path d="M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z" fill={tint(BLUE)} />
        </Svg>
      );
    // An unknown icon draws nothing, so a pill that uses it shows its title alone.
    default:
      return null;
  }
}
