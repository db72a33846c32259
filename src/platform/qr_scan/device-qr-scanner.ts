import { scanFromURLAsync } from 'expo-camera';

import { QrImageAnalysisUnsupportedError, QrScanner, type QrBarcode } from './qr-scanner-types';

/** Reads the codes of a picture with the camera module's image scanning. */
export class DeviceQrScanner extends QrScanner {
  async analyzeImage(path: string): Promise<readonly QrBarcode[]> {
    let results;
    try {
      results = await scanFromURLAsync(path, ['qr']);
    } catch (error) {
      if (error instanceof Error && /not (available|supported)|unavailable/i.test(error.message)) {
        throw new QrImageAnalysisUnsupportedError();
      }
      throw error;
    }
    return results.map((result) => ({
      rawValue: result.data,
      bounds: result.bounds
        ? {
            x: result.bounds.origin.x,
            y: result.bounds.origin.y,
            width: result.bounds.size.width,
            height: result.bounds.size.height,
          }
        : undefined,
    }));
  }
}
