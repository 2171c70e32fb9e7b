import { HomeScreen } from '.';

/** The home dashboard, the first screen of a signed-in start, in a chunk of its own. */
export const homeScreens = { Home: HomeScreen };
