import { screensOf } from '../core/navigation/routes';
import { repairsRoutes } from './routes';

export * from './operations';
export {
  repairsArea,
  repairsRoutes,
  toInvites,
  toRepairs,
  toRepairsArea,
  toRepairsTab,
  type RepairsTab,
} from './routes';

/** Shared-repairs screens by route name, mounted by the app shell. */
export const repairsScreens = screensOf(repairsRoutes);
