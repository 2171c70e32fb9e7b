import { screensOf } from '../core/navigation/routes';
import { formsRoutes } from './routes';

export { formsRoutes } from './routes';

/** Forms screens by route name, mounted by the app shell. */
export const formsScreens = screensOf(formsRoutes);

export * from './model';
export * from './rules';
export * from './operations';
export { createFormStateAfterCheckingVerified } from './verified';
export * from './fields';
