import { CameraView, Camera, type CameraType } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraAdapter, CameraPreviewProps } from './types';

export type { CameraAdapter, CameraHandle, CameraPreviewProps, CameraShot } from './types';

function facingOf(cameraId: string | undefined): CameraType {
  return cameraId === 'back' ? 'back' : 'front';
}

/** The browser's camera (getUserMedia through expo-camera), with the same handle as on phones. */
export function CameraPreview({ cameraId, style, onReady, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality }) {
        const current = view.current;
        if (!current) throw new Error('The camera view is not ready');
        const shot = await current.takePictureAsync({ quality });
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
      async pausePreview() {
        await view.current?.pausePreview();
      },
      async resumePreview() {
        await view.current?.resumePreview();
      },
    }),
    [],
  );
  return (
    <CameraView ref={view} style={style} facing={facingOf(cameraId)} onCameraReady={onReady} />
  );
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
    return CameraView.isAvailableAsync();
  },
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  // A browser usually has one camera, the one facing the user; more give a front and a back.
  async listCameraIds() {
    return (await videoInputCount()) > 1 ? ['back', 'front'] : ['front'];
  },
};
