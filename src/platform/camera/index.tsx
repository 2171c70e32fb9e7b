import { CameraView, Camera, type CameraType } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraAdapter, CameraPreviewProps } from './types';

export type { CameraAdapter, CameraHandle, CameraPreviewProps, CameraShot } from './types';

const CAMERA_IDS: CameraType[] = ['back', 'front'];

function facingOf(cameraId: string | undefined): CameraType {
  return cameraId === 'front' ? 'front' : 'back';
}

/** The live camera view (expo-camera), with a handle for capture and preview control. */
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

export const camera: CameraAdapter = {
  isAvailable: () => CameraView.isAvailableAsync(),
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  listCameraIds: () => Promise.resolve([...CAMERA_IDS]),
};
