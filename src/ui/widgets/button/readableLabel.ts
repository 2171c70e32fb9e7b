import { colors } from '../../theme';
import { kindOf, lookFor } from './looks';

const WHITE = '#FFFFFF';
/** Below this a label does not read on its background. */
const MINIMUM_CONTRAST = 3;

function channels(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1]!.length === 3 ? [...match[1]!].map((d) => d + d).join('') : match[1]!;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two hex colours, or null when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The label colour for a button of `buttonType` drawn on `background`: none (the look's own)
 * when the look's label reads there, else white on a dark background and the app's dark text
 * on a light one.
 */
export function readableLabelColor(buttonType: unknown, background: string): string | undefined {
  const label = lookFor(kindOf(buttonType), {}).label;
  const own = typeof label.color === 'string' ? label.color : null;
  const ratio = own === null ? null : contrastRatio(own, background);
  if (ratio === null || ratio >= MINIMUM_CONTRAST) return undefined;
  const onWhite = contrastRatio(WHITE, background) ?? 0;
  return onWhite >= MINIMUM_CONTRAST ? WHITE : colors.blackVelvet;
}
