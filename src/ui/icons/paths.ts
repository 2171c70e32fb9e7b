/**
 * Small builders of SVG path data, so that the icons are written as shapes (rectangles,
 * circles, polygons) rather than as long opaque strings. Sub-paths are meant for the even-odd
 * fill rule when they nest: an inner shape cuts a hole in the outer one.
 */
export type Point = readonly [number, number];

const n = (value: number): number => Math.round(value * 1000) / 1000;

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}z`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}` +
    `v${n(h - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(2 * k - w)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}v${n(2 * k - h)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0` +
    `a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`
  );
}

/** A ring between two radii (even-odd fill). */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

/** The outline of a rectangle, `thickness` wide (even-odd fill). */
export function frame(x: number, y: number, w: number, h: number, thickness: number): string {
  const t = thickness;
  return rect(x, y, w, h) + rect(x + t, y + t, w - 2 * t, h - 2 * t);
}

export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'z';
}

/** Points turned by `degrees` clockwise (screen coordinates) around (cx, cy). */
export function rotate(points: readonly Point[], degrees: number, cx: number, cy: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos] as const;
  });
}

/** The corners of a star with its first tip straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips = 5,
): Point[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / tips - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A plus or cross of two bars `thickness` wide and `2 * half` long, as one outline. */
export function crossPoints(cx: number, cy: number, half: number, thickness: number): Point[] {
  const a = thickness / 2;
  const h = half;
  const corners: Point[] = [
    [-a, -h],
    [a, -h],
    [a, -a],
    [h, -a],
    [h, a],
    [a, a],
    [a, h],
    [-a, h],
    [-a, a],
    [-h, a],
    [-h, -a],
    [-a, -a],
  ];
  return corners.map(([x, y]) => [cx + x, cy + y] as const);
}

/** The point at `degrees` (clockwise from three o'clock, as on screen) on a circle. */
function onCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** The points running clockwise on screen, whatever order they came in. */
function clockwise(points: readonly Point[]): readonly Point[] {
  let twiceArea = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] ?? [x, y];
    twiceArea += x * ny - nx * y;
  });
  return twiceArea < 0 ? [...points].reverse() : points;
}

/**
 * A polygon that always runs clockwise. Shapes built only from clockwise outlines can be filled
 * with the non-zero rule and overlap freely: where they meet they add up instead of cutting holes.
 */
export function solidPolygon(points: readonly Point[]): string {
  return polygon(clockwise(points));
}

/**
 * A band along a circle between two radii, from one angle to another (degrees clockwise from
 * three o'clock), running clockwise like `solidPolygon`.
 */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = onCircle(cx, cy, outer, from);
  const [ox2, oy2] = onCircle(cx, cy, outer, to);
  const [ix2, iy2] = onCircle(cx, cy, inner, to);
  const [ix1, iy1] = onCircle(cx, cy, inner, from);
  return (
    `M${n(ox1)} ${n(oy1)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(ox2)} ${n(oy2)}` +
    `L${n(ix2)} ${n(iy2)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(ix1)} ${n(iy1)}z`
  );
}

/** An `arcBand` ending in an arrow head that points on round the circle (clockwise). */
export function arcArrow(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const wing = (outer - inner) * 1.2;
  const middle = (outer + inner) / 2;
  const reach = ((outer - inner + 2 * wing) * 0.9 * 180) / (Math.PI * middle);
  return (
    arcBand(cx, cy, outer, inner, from, to) +
    solidPolygon([
      onCircle(cx, cy, outer + wing, to),
      onCircle(cx, cy, middle, to + reach),
      onCircle(cx, cy, inner - wing, to),
    ])
  );
}

/** The letter i in a ring, 24 units square (even-odd fill); more than one icon set draws it. */
export const letterIInRing =
  ring(12, 12, 12, 9.6) + rect(10.8, 10.8, 2.4, 7.2) + rect(10.8, 6, 2.4, 2.4);
