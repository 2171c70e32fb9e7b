import * as ImagePicker from 'expo-image-picker';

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

/** Photo library and system camera through expo-image-picker; failures reject. */
export const imagePicker: ImagePickerAdapter = {
  async launchLibrary(options) {
    return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
  async launchCamera(options) {
    await ensureCameraPermission();
    return toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
};
