import type { BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The QR scanner over expo-camera's camera view (given, so that the web loads expo-camera in one
 * chunk only): QR scanning on the back camera, one reading per arming. On the web expo-camera
 * scans the video every 300 ms with the browser's barcode detector or the ZXing reader.
 */
export function makeQrScannerView(Camera: typeof CameraView) {
  return function QrScannerView({ armed, onRead, style }: QrScannerProps) {
    const delivered = useRef(false);
    useEffect(() => {
      if (armed) delivered.current = false;
    }, [armed]);
    const scanned = (result: BarcodeScanningResult) => {
      if (!armed || delivered.current) return;
      delivered.current = true;
      onRead(result.data);
    };
    return (
      <Camera
        style={style}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={armed ? scanned : undefined}
      />
    );
  };
}
