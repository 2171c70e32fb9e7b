export { CameraScreen, type CameraScreenProps } from './CameraScreen';
export { fitPicture, fitWithin, MAX_PHOTO_SIDE } from './fit';
export { PhotoSourcePicker, type PhotoSourcePickerProps } from './PhotoSourcePicker';
export type { CameraRouteParams, ImageSelected, PickedImage } from './types';
