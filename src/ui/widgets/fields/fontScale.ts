import { PixelRatio } from 'react-native';

/** The system text size above which inputs stop growing and screens switch to compact texts. */
export const FONT_SCALE_CAP = 1.7;

/** True when the system text size is more than 1.7 times the normal size (read at each call). */
export function isSignificantlyScaled(): boolean {
  return PixelRatio.getFontScale() > FONT_SCALE_CAP;
}

/** The largest font scale an input should follow: 1.7 above that scale, else no cap. */
export function getMaxFontSizeMultiplier(): number | undefined {
  return isSignificantlyScaled() ? FONT_SCALE_CAP : undefined;
}
