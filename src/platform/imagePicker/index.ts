import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library';

import { launchLibrary, launchSystemCamera } from './picker';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedAsset, PickOptions, PickResult } from './types';

/**
 * Keeps a copy of a camera shot in the photo gallery. The shot is the user's either way, so a
 * refused permission or a failed save is logged and the shot is still handed over.
 */
async function saveToGallery(uri: string): Promise<void> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) {
      console.warn('The photo was not saved to the gallery: permission refused');
      return;
    }
    await saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('The photo could not be saved to the gallery', error);
  }
}

/** Photo library and system camera through expo-image-picker; failures reject. */
export const imagePicker: ImagePickerAdapter = {
  launchLibrary,
  async launchCamera(options) {
    const result = await launchSystemCamera(options);
    if (!result.cancelled && options.saveToGallery) await saveToGallery(result.asset.uri);
    return result;
  },
};
