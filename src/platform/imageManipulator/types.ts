export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  /** Target pixel size. */
  width: number;
  height: number;
  /** Quality from 0 to 1. */
  compress: number;
  format: 'jpeg' | 'png';
}

export interface ImageManipulatorAdapter {
  /** The pixel size of the picture at `uri`. Failures reject. */
  size(uri: string): Promise<{ width: number; height: number }>;
  /** Writes a resized copy of the picture at `uri` and gives its file. Failures reject. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
