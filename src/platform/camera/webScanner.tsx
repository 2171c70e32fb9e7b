import { setZXingModuleOverrides } from 'barcode-detector';

import { QrScannerView } from './qrScanner';

// The part of the web QR scanner that needs expo-camera and the barcode detector, loaded when
// the scanner first opens. Where the browser has no barcode detector, the ZXing reader is the
// copy served with the build (public/zxing/), never one from a public CDN.
const READER_PATH = '/zxing/';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm')
      ? new URL(READER_PATH + file, globalThis.location.href).href
      : prefix + file,
});

export { QrScannerView };
