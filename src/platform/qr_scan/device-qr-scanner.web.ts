import { QrImageAnalysisUnsupportedError, QrScanner, type QrBarcode } from './qr-scanner-types';

/** The browser build cannot read codes from pictures. */
export class DeviceQrScanner extends QrScanner {
  readonly canAnalyzeImages = false;

  analyzeImage(): Promise<readonly QrBarcode[]> {
    return Promise.reject(new QrImageAnalysisUnsupportedError());
  }
}
