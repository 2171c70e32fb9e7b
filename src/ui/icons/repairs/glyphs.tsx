/** Figures that several icons of the shared-repairs set draw, at their own coordinates. */
import { G, Path, type PathProps } from 'react-native-svg';

import { circle, polygon, rect, roundedRect } from '../paths';

/** The tenement glyph, 32.242 x 27.701: a tree, a tall block and a lower block. */
export const tenementGlyph =
  circle(5, 13.5, 5) +
  rect(4.25, 18.5, 1.5, 9.201) +
  rect(11, 0, 12, 27.701) +
  [0, 1, 2, 3]
    .flatMap((row) => [0, 1].map((col) => rect(13.2 + col * 5.2, 2.6 + row * 4.8, 2.4, 2.6)))
    .join('') +
  rect(15.5, 22.7, 3, 5.001) +
  rect(24.2, 10, 8.042, 17.701) +
  [0, 1, 2].map((row) => rect(27, 12.8 + row * 4.6, 2.4, 2.4)).join('');

export const TENEMENT_WIDTH = 32.242;
export const TENEMENT_HEIGHT = 27.701;

// The repair glyph, 24.949 square: a spanner and a screwdriver drawn upright round the centre,
// then turned to cross each other.
export const REPAIR_SIZE = 24.949;
const c = REPAIR_SIZE / 2;
const spannerHead = `M${c - 1.25} -1.31A4.2 4.2 0 1 0 ${c + 1.25} -1.31V2.2H${c - 1.25}z`;
const spannerHandle = roundedRect(c - 1.25, 6.2, 2.5, 20.3, 1.25);
const driverGrip = roundedRect(c - 2, -1, 4, 10, 1.5);
const driverShaft = rect(c - 0.75, 9, 1.5, 13);
const driverTip = polygon([
  [c - 0.75, 22],
  [c + 0.75, 22],
  [c + 0.35, 25],
  [c - 0.35, 25],
]);

/** The repair glyph's parts, each a path of its own so that overlaps never cut holes. */
export function RepairGlyph(props: Omit<PathProps, 'd'>) {
  return (
    <>
      <G transform={`rotate(45 ${c} ${c})`}>
        <Path d={spannerHead} {...props} />
        <Path d={spannerHandle} {...props} />
      </G>
      <G transform={`rotate(-45 ${c} ${c})`}>
        <Path d={driverGrip} {...props} />
        <Path d={driverShaft} {...props} />
        <Path d={driverTip} {...props} />
      </G>
    </>
  );
}

/** The spanner alone, upright in the repair glyph's square. */
export function SpannerGlyph(props: Omit<PathProps, 'd'>) {
  return (
    <>
      <Path d={spannerHead} {...props} />
      <Path d={spannerHandle} {...props} />
    </>
  );
}

/** A left-pointing chevron in a 21.795 square. */
export const chevronLeft = polygon([
  [13.9, 3.6],
  [15.5, 5.2],
  [9.8, 10.898],
  [15.5, 16.6],
  [13.9, 18.2],
  [6.6, 10.898],
]);
export const CHEVRON_SIZE = 21.795;

/** The camera, 18.333 x 16.5: the body outline (even-odd) and the lens disc. */
export const cameraBody =
  'M0 4.5a2 2 0 0 1 2-2h2.8l1.5-2.5h5.733l1.5 2.5h2.8a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2z' +
  roundedRect(1.5, 4, 15.333, 11, 0.8);
export const cameraLens = circle(9.167, 9.167, 2.75);
