import { CameraView } from 'expo-camera';

import { cameraPermissions, makeCameraPreview } from './preview';
import type { CameraAdapter } from './types';

export type { CameraAdapter, CameraHandle, CameraPreviewProps, CameraShot } from './types';

/** The browser's camera, the one facing the user unless the back one is named. */
export const CameraPreview = makeCameraPreview('front');

async function videoInputCount(): Promise<number> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return 0;
  const list = await devices.enumerateDevices();
  return list.filter((device) => device.kind === 'videoinput').length;
}

export const camera: CameraAdapter = {
  async isAvailable() {
    if (!globalThis.navigator?.mediaDevices?.getUserMedia) return false;
    return CameraView.isAvailableAsync();
  },
  ...cameraPermissions,
  // A browser usually has one camera, the one facing the user; more give a front and a back.
  // The default (front) comes first, so the first switch turns to the other camera.
  async listCameraIds() {
    return (await videoInputCount()) > 1 ? ['front', 'back'] : ['front'];
  },
};
