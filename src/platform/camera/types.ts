import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraShot {
  uri: string;
  width: number;
  height: number;
}

/** What a screen can do with the live camera view. */
export interface CameraHandle {
  /** Takes one picture at the quality (0 to 1). Rejects when the capture fails. */
  takePicture(options: { quality: number }): Promise<CameraShot>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

export interface CameraPreviewProps {
  /** One of `listCameraIds`; absent means the platform's default camera. */
  cameraId?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the view can take pictures. */
  onReady?: () => void;
  ref?: Ref<CameraHandle>;
}

export interface CameraAdapter {
  /** False where there is no camera at all (a web browser without one). */
  isAvailable(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with whether the camera may now be used. */
  requestPermission(): Promise<boolean>;
  /** The cameras that `CameraPreview` can show, in a fixed order. */
  listCameraIds(): Promise<string[]>;
}

export interface QrScannerProps {
  /**
   * Whether the next reading is wanted. A reading is delivered once; the scanner then stays idle
   * until it is armed again (false, then true).
   */
  armed: boolean;
  /** The text of the QR code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
