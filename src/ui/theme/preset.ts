import type { FontFace } from './faces';

export interface TextPreset {
  fontSize: number;
  lineHeight?: number;
  fontFamily: FontFace;
  color?: string;
}

/** A text preset of size, line height and face (a missing line height leaves the renderer's). */
export function textPreset(
  fontSize: number,
  lineHeight: number | null,
  fontFamily: FontFace,
  color?: string,
): TextPreset {
  return {
    fontSize,
    ...(lineHeight !== null && { lineHeight }),
    fontFamily,
    ...(color !== undefined && { color }),
  };
}
