import type { ScreenMap } from '../core/navigation/screens';
import { CameraScreen } from '../ui/photo';

/**
 * The shell's own screens by route name (home dashboard, authority selection, verification,
 * data privacy, maintenance, app information, camera). A route that no map holds is mounted
 * with the placeholder screen.
 */
export const shellScreens: ScreenMap = {
  Camera: CameraScreen,
};
