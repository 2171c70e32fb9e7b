/** A face as the web build declares it. */
export interface WebFace {
  /** The face name the text presets use. */
  face: string;
  /** The TTF file in the installed font package. */
  file: string;
  /** Whether the first screen draws with it (it is preloaded). */
  firstScreen: boolean;
}

export const webFaces: readonly WebFace[];

/** The id of the style element that holds the web build's declarations of the faces. */
export const WEB_FACES_STYLE_ID: string;
