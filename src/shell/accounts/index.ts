import type { ScreenMap } from '../../core/navigation/screens';

/** Sign-in, registration and profile screens by route name. */
export const accountsScreens: ScreenMap = {};
