import { CameraView, type CameraType } from 'expo-camera';

import { cameraPermissions, makeCameraPreview } from './preview';
import { makeQrScannerView } from './qrScanner';
import type { CameraAdapter } from './types';

export type {
  CameraAdapter,
  CameraHandle,
  CameraPreviewProps,
  CameraShot,
  QrScannerProps,
} from './types';

/** The QR-code scanner on the back camera. */
export const QrScanner = makeQrScannerView(CameraView);

const CAMERA_IDS: CameraType[] = ['back', 'front'];

/** The live camera view, the back camera unless the front one is named. */
export const CameraPreview = makeCameraPreview('back');

export const camera: CameraAdapter = {
  isAvailable: () => CameraView.isAvailableAsync(),
  ...cameraPermissions,
  listCameraIds: () => Promise.resolve([...CAMERA_IDS]),
};
