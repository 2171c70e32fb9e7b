/**
 * A photo handed to an `imageSelected` callback: a local file within 1200 x 1200 pixels.
 * Receivers read only `uri`; the other fields are whatever the source filled in.
 */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
}

export type ImageSelected = (image: PickedImage) => void;

/** Parameters of the "Camera" route. */
export interface CameraRouteParams {
  imageSelected: ImageSelected;
}
