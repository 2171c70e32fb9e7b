import type { ImageManipulatorAdapter, ResizedImage, ResizeOptions } from './types';

export type { ImageManipulatorAdapter, ResizedImage, ResizeOptions } from './types';

/** Every resize the fake was asked for. */
export const resizeCalls: { uri: string; options: ResizeOptions }[] = [];
let failure: Error | null = null;
let pictureSize = { width: 3000, height: 4000 };

/** Test control: the size the fake reports for any picture. */
export function setFakePictureSize(size: { width: number; height: number }): void {
  pictureSize = size;
}

/** Test control: make the next resizes fail with this error (null: succeed again). */
export function failResize(error: Error | null): void {
  failure = error;
}

export function resetFakeImageManipulator(): void {
  resizeCalls.length = 0;
  failure = null;
  pictureSize = { width: 3000, height: 4000 };
}

export const imageManipulator: ImageManipulatorAdapter = {
  size() {
    return Promise.resolve({ ...pictureSize });
  },
  resize(uri, options): Promise<ResizedImage> {
    resizeCalls.push({ uri, options });
    if (failure) return Promise.reject(failure);
    return Promise.resolve({
      uri: `${uri}#resized-${options.width}x${options.height}`,
      width: options.width,
      height: options.height,
    });
  },
};
