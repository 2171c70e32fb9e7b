import { makeQrScannerView } from './qrScanner';

// The part of the web QR scanner that needs expo-camera, loaded when the scanner first opens.
// Where the browser has no barcode detector, expo-camera reads codes with the barcode-detector
// package and its ZXing reader: the reader is the copy served with the build (public/zxing/),
// never one from a public CDN. The package is imported the way expo-camera imports it, so that
// both share its one chunk.
const READER_PATH = '/zxing/';

let prepared: Promise<void> | null = null;

/** Points the barcode detector at the build's reader; runs before the first scan. */
export function prepareReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm')
          ? new URL(READER_PATH + file, globalThis.location.href).href
          : prefix + file,
    });
  });
  return prepared;
}

/** The scanner view over the camera chunk's camera view (expo-camera is loaded once, there). */
export async function loadScannerView() {
  const [{ CameraView }] = await Promise.all([import('./webPreview'), prepareReader()]);
  return makeQrScannerView(CameraView);
}
