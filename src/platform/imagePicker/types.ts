/** A picture that the photo library or the system camera handed back. */
export interface PickedAsset {
  uri: string;
  /** Pixel size; 0 when the system did not say. */
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
}

export type PickResult = { cancelled: true } | { cancelled: false; asset: PickedAsset };

export interface PickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Keep a copy of a camera shot in the phone's photo gallery (nothing to do on the web). */
  saveToGallery?: boolean;
}

export interface ImagePickerAdapter {
  /** Lets the user pick one photo from the library (on the web: the browser's file picker). */
  launchLibrary(options: PickOptions): Promise<PickResult>;
  /** Opens the system camera for one photo. */
  launchCamera(options: PickOptions): Promise<PickResult>;
}
