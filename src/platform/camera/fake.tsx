import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAdapter, CameraPreviewProps, CameraShot, QrScannerProps } from './types';

export type {
  CameraAdapter,
  CameraHandle,
  CameraPreviewProps,
  CameraShot,
  QrScannerProps,
} from './types';

interface FakeCameraState {
  available: boolean;
  permission: boolean;
  /** What a permission request leaves behind. */
  grantOnRequest: boolean;
  /** When set, the permission check itself fails with it. */
  checkFailure: Error | null;
  cameraIds: string[];
  nextShot: CameraShot | Error;
}

const defaults: FakeCameraState = {
  available: true,
  permission: true,
  grantOnRequest: true,
  checkFailure: null,
  cameraIds: ['back', 'front'],
  nextShot: { uri: 'file:///camera/shot.jpg', width: 4032, height: 3024 },
};

let state: FakeCameraState = { ...defaults };

/** What the fake camera saw: captures, preview pauses and resumes, permission requests. */
export const cameraCalls = {
  takePicture: [] as { quality: number }[],
  pausePreview: 0,
  resumePreview: 0,
  requestPermission: 0,
};

export function setFakeCamera(changes: Partial<FakeCameraState>): void {
  state = { ...state, ...changes };
}

export function resetFakeCamera(): void {
  state = { ...defaults };
  cameraCalls.takePicture = [];
  cameraCalls.pausePreview = 0;
  cameraCalls.resumePreview = 0;
  cameraCalls.requestPermission = 0;
}

/** A plain view that reports ready at once and shows the selected camera in its test id. */
export function CameraPreview({ cameraId, style, onReady, ref }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePicture(options) {
        cameraCalls.takePicture.push(options);
        const shot = state.nextShot;
        return shot instanceof Error ? Promise.reject(shot) : Promise.resolve(shot);
      },
      pausePreview() {
        cameraCalls.pausePreview += 1;
        return Promise.resolve();
      },
      resumePreview() {
        cameraCalls.resumePreview += 1;
        return Promise.resolve();
      },
    }),
    [],
  );
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return <View testID={`camera-preview:${cameraId ?? 'default'}`} style={style} />;
}

export const camera: CameraAdapter = {
  isAvailable: () => Promise.resolve(state.available),
  hasPermission() {
    return state.checkFailure
      ? Promise.reject(state.checkFailure)
      : Promise.resolve(state.permission);
  },
  requestPermission() {
    cameraCalls.requestPermission += 1;
    state = { ...state, permission: state.grantOnRequest };
    return Promise.resolve(state.permission);
  },
  listCameraIds: () => Promise.resolve([...state.cameraIds]),
};

let scanner: QrScannerProps | null = null;

/** The fake QR scanner's controls: whether it is shown and armed, and a code held before it. */
export const fakeQrScanner = {
  shown: (): boolean => scanner !== null,
  armed: (): boolean => scanner?.armed === true,
  /** A code comes into view: read when the scanner is armed. */
  show(text: string): void {
    if (scanner?.armed) scanner.onRead(text);
  },
};

/** A plain view standing for the camera; `fakeQrScanner.show` delivers readings. */
export function QrScanner(props: QrScannerProps) {
  scanner = props;
  useEffect(
    () => () => {
      scanner = null;
    },
    [],
  );
  return <View testID="qr-scanner" style={props.style} />;
}
