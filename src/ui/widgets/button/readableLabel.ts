import { colors } from '../../theme';

/** The least contrast a label may have against its own background. */
export const MIN_LABEL_CONTRAST = 3;

type Rgb = readonly [number, number, number];

const NAMED: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0] };

/** An opaque colour as red, green and blue; null for what cannot be read or is see-through. */
export function parseColor(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return [short[1]!, short[2]!, short[3]!].map((d) => parseInt(d + d, 16)) as never;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(ff)?$/.exec(text);
  if (long) return [long[1]!, long[2]!, long[3]!].map((d) => parseInt(d, 16)) as never;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (rgb && (rgb[4] === undefined || Number(rgb[4]) >= 1)) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  return null;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The contrast ratio of two colours (1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The colour a label is drawn in on its background: its own when it reads (contrast of 3:1 or
 * more) or when either colour cannot be read; otherwise white or the app's dark text, whichever
 * reads better on that background.
 */
export function readableLabelColor(label: unknown, background: unknown): string | undefined {
  const fore = parseColor(label);
  const back = parseColor(background);
  const own = typeof label === 'string' ? label : undefined;
  if (fore === null || back === null || contrastRatio(fore, back) >= MIN_LABEL_CONTRAST) return own;
  const dark = parseColor(colors.blackVelvet) ?? NAMED.black!;
  return contrastRatio(NAMED.white!, back) >= contrastRatio(dark, back)
    ? 'white'
    : colors.blackVelvet;
}
