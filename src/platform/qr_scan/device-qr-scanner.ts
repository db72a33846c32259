import { scanFromURLAsync } from 'expo-camera';

import { QrImageAnalysisUnsupportedError, QrScanner, type QrBarcode } from './qr-scanner-types';

/**
 * The codes the camera module rejects with where it cannot scan pictures: the JavaScript side's
 * missing native function, and the Android side's missing barcode scanner or Play services.
 */
const UNSUPPORTED_CODES: ReadonlySet<string> = new Set([
  'ERR_UNAVAILABLE',
  'ERR_ML_KIT_UNAVAILABLE',
  'ERR_GOOGLE_PLAY_SERVICES_UNAVAILABLE',
]);

function isUnsupported(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && UNSUPPORTED_CODES.has(code);
}

/** Reads the codes of a picture with the camera module's image scanning. */
export class DeviceQrScanner extends QrScanner {
  readonly canAnalyzeImages = true;

  async analyzeImage(path: string): Promise<readonly QrBarcode[]> {
    let results;
    try {
      results = await scanFromURLAsync(path, ['qr']);
    } catch (error) {
      if (isUnsupported(error)) throw new QrImageAnalysisUnsupportedError();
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
