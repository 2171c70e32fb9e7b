import { launchLibrary, launchSystemCamera } from './picker';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedAsset, PickOptions, PickResult } from './types';

/**
 * The browser's file picker for the library, and its capture input for the camera. A web page
 * has no photo gallery to keep a copy in.
 */
export const imagePicker: ImagePickerAdapter = {
  launchLibrary,
  launchCamera: launchSystemCamera,
};
