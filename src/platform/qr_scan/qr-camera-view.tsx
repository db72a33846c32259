/*
 * Shows the back camera's preview and hands each QR code it reads to onCapture as a list of one,
 * with the nested origin and size flattened into a QrRect, or undefined bounds when the camera
 * gives none.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps } from './qr-scanner-types';

/** The camera preview that reads QR codes, filling its parent. */
export function QrCameraView({ torchOn, onCapture }: QrCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) =>
        onCapture([
          {
            rawValue: result.data,
            bounds: result.bounds
              ? {
                  x: result.bounds.origin.x,
                  y: result.bounds.origin.y,
                  width: result.bounds.size.width,
                  height: result.bounds.size.height,
                }
              : undefined,
          },
        ])
      }
    />
  );
}
