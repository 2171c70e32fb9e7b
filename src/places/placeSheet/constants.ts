export const VERTICAL_MARGIN = 16;
export const IMAGES_HEIGHT = 90;
export const IMAGES_FULL_HEIGHT = 180;
export const ACTIONS_HEIGHT = 30;
/** Length of a slide of either panel. */
export const ANIMATION_TIME = 400;
export const ADOPT_RED = '#E85061';
