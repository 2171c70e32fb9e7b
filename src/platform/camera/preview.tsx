import { Camera, CameraView, type CameraType } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

/**
 * The live camera view (expo-camera; on the web the browser's camera through getUserMedia) with
 * its handle for capture and preview control. `defaultFacing` is used when no camera is named.
 */
export function makeCameraPreview(defaultFacing: CameraType) {
  const other: CameraType = defaultFacing === 'back' ? 'front' : 'back';
  return function CameraPreview({ cameraId, style, onReady, ref }: CameraPreviewProps) {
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
    const facing = cameraId === other ? other : defaultFacing;
    return <CameraView ref={view} style={style} facing={facing} onCameraReady={onReady} />;
  };
}

export const cameraPermissions = {
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
};
