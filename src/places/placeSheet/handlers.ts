export { callActionHandler, emailActionHandler, navigateActionHandler } from '../map';
export { ACTIONS_HEIGHT, IMAGES_FULL_HEIGHT, IMAGES_HEIGHT, VERTICAL_MARGIN } from './constants';
export { carParkDetailRows, carParkToBottomSheetProps, type CarParkForSheet } from './carPark';
