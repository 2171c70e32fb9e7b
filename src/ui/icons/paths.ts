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
