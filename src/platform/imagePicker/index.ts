import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type { ImagePickerAdapter, PickOptions, PickResult } from './types';

export type { ImagePickerAdapter, PickedAsset, PickOptions, PickResult } from './types';

function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    asset: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? null,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    },
  };
}

function pickerOptions({ quality }: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
}

/**
 * The system camera refuses to open until the camera permission is granted, so the system's
 * own prompt is shown first when it has not been answered yet (the browser always grants).
 */
async function ensureCameraPermission(): Promise<void> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return;
  const asked = current.canAskAgain ? await ImagePicker.requestCameraPermissionsAsync() : current;
  if (!asked.granted) throw new Error('Camera permission refused');
}

/**
 * Keeps a copy of a camera shot in the photo gallery. The shot is the user's either way, so a
 * refused permission or a failed save is logged and the shot is still handed over.
 */
async function saveToGallery(uri: string): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) {
      console.warn('The photo was not saved to the gallery: permission refused');
      return;
    }
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('The photo could not be saved to the gallery', error);
  }
}

/** Photo library and system camera through expo-image-picker; failures reject. */
export const imagePicker: ImagePickerAdapter = {
  async launchLibrary(options) {
    return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
  async launchCamera(options) {
    await ensureCameraPermission();
    const result = toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
    if (!result.cancelled && options.saveToGallery) await saveToGallery(result.asset.uri);
    return result;
  },
};
