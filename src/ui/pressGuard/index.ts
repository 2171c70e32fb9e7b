export { createPressGuard, usePressGuard, type PressGuard } from './usePressGuard';
