/** A linear map from a domain to a pixel range. A domain of one value maps to the range's middle. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  if (d1 === d0) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

/** About `count` round ticks from 0 to at least `max` (1, 2 or 5 times a power of ten apart). */
export function valueTicks(max: number, count = 4): number[] {
  if (!(max > 0)) return [0, 1];
  const raw = max / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 5, 10].find((f) => f * power >= raw) ?? 10) * power;
  const ticks: number[] = [];
  for (let tick = 0; tick < max + step; tick += step) ticks.push(Number(tick.toFixed(10)));
  return ticks;
}

/** `count` values evenly spread from `from` to `to`, both ends included. */
export function spread(from: number, to: number, count: number): number[] {
  if (count < 2 || from === to) return [from];
  return Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));
}

/** The index of the x nearest to the given one. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let best = 0;
  xs.forEach((candidate, i) => {
    if (Math.abs(candidate - x) < Math.abs((xs[best] ?? 0) - x)) best = i;
  });
  return best;
}
