import {
  type ImagePickerOptions,
  type ImagePickerResult,
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { PickOptions, PickResult } from './types';

function toResult(result: ImagePickerResult): PickResult {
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

function pickerOptions({ quality }: PickOptions): ImagePickerOptions {
  return { mediaTypes: ['images'], quality, allowsMultipleSelection: false };
}

/**
 * The system camera refuses to open until the camera permission is granted, so the system's
 * own prompt is shown first when it has not been answered yet (the browser always grants).
 */
async function ensureCameraPermission(): Promise<void> {
  const current = await getCameraPermissionsAsync();
  if (current.granted) return;
  const asked = current.canAskAgain ? await requestCameraPermissionsAsync() : current;
  if (!asked.granted) throw new Error('Camera permission refused');
}

/** One photo from the library (on the web: the browser's file picker); failures reject. */
export async function launchLibrary(options: PickOptions): Promise<PickResult> {
  return toResult(await launchImageLibraryAsync(pickerOptions(options)));
}

/** One photo from the system camera, after its permission; failures reject. */
export async function launchSystemCamera(options: PickOptions): Promise<PickResult> {
  await ensureCameraPermission();
  return toResult(await launchCameraAsync(pickerOptions(options)));
}
