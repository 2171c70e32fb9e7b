export { formsRoutes } from './routes';

export { formsScreens } from './screenMap';

export * from './model';
export * from './rules';
export * from './operations';
export { createFormStateAfterCheckingVerified } from './verified';
export * from './fields';
