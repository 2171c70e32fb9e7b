import { CameraView } from 'expo-camera';

import { cameraPermissions, makeCameraPreview } from './preview';

// The part of the browser's camera that needs expo-camera, loaded with the camera's first use.

/** The browser's camera, the one facing the user unless the back one is named. */
export const CameraPreview = makeCameraPreview('front');

export const isCameraAvailable = () => CameraView.isAvailableAsync();

export { cameraPermissions };

/** The camera view itself, for the QR scanner's chunk (expo-camera stays in this one). */
export { CameraView };
