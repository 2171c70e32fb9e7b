import { createElement } from 'react';

import { lazyModule, useLazyModule } from '../../base/lazyModule';
import type { CameraAdapter, CameraPreviewProps, QrScannerProps } from './types';

export type {
  CameraAdapter,
  CameraHandle,
  CameraPreviewProps,
  CameraShot,
  QrScannerProps,
} from './types';

// expo-camera is loaded with the camera's first use (a check, a permission or the live view),
// not with every screen that offers to take a photo.
const sdk = lazyModule(() => import('./webPreview'));

/**
 * The browser's camera, the one facing the user unless the back one is named; nothing is drawn
 * until its code is in.
 */
export function CameraPreview(props: CameraPreviewProps) {
  const loaded = useLazyModule(sdk, 'The camera');
  return loaded ? createElement(loaded.CameraPreview, props) : null;
}

// The scanner's code and the reader it points at load only when the scanner opens.
const scannerSdk = lazyModule(() =>
  import('./webScanner').then(async (module) => ({
    QrScannerView: await module.loadScannerView(),
  })),
);

/** The QR-code scanner, the back camera where there are two; nothing is drawn until its code is in. */
export function QrScanner(props: QrScannerProps) {
  const loaded = useLazyModule(scannerSdk, 'The QR scanner');
  return loaded ? createElement(loaded.QrScannerView, props) : null;
}

async function videoInputCount(): Promise<number> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return 0;
  const list = await devices.enumerateDevices();
  return list.filter((device) => device.kind === 'videoinput').length;
}

export const camera: CameraAdapter = {
  async isAvailable() {
    if (!globalThis.navigator?.mediaDevices?.getUserMedia) return false;
    return (await sdk.load()).isCameraAvailable();
  },
  async hasPermission() {
    return (await sdk.load()).cameraPermissions.hasPermission();
  },
  async requestPermission() {
    return (await sdk.load()).cameraPermissions.requestPermission();
  },
  // A browser usually has one camera, the one facing the user; more give a front and a back.
  // The default (front) comes first, so the first switch turns to the other camera.
  async listCameraIds() {
    return (await videoInputCount()) > 1 ? ['front', 'back'] : ['front'];
  },
};
