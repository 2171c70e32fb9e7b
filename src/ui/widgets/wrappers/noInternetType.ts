/** The kinds of connectivity banner; each value is its member's name. */
export const noInternetType = {
  /** No strip: the screen shows the offline state itself from the inputs it is handed. */
  FullScreen: 'FullScreen',
  /** The strip at the bottom of the screen (also when no kind is given). */
  BottomScreen: 'BottomScreen',
} as const;

export type NoInternetType = (typeof noInternetType)[keyof typeof noInternetType];
