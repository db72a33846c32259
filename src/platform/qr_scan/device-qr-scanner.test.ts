/*
 * Checks how DeviceQrScanner turns failures of the camera module's picture scan into its own
 * errors. The module is replaced by a mock that each test makes reject once, so no camera or
 * picture file is needed.
 */
import { scanFromURLAsync } from 'expo-camera';

import { DeviceQrScanner } from './device-qr-scanner';
import { QrImageAnalysisUnsupportedError, type QrScanner } from './qr-scanner-types';

// Jest hoists this call above the imports, so the scanner gets the mocked function too.
jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));

const scan = jest.mocked(scanFromURLAsync);
// Through the contract, which both forms of the scanner implement.
const scanner = (): QrScanner => new DeviceQrScanner();

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('DeviceQrScanner', () => {
  it.each([
    { code: 'ERR_UNAVAILABLE', message: 'The method or property is not available on android' },
    { code: 'ERR_ML_KIT_UNAVAILABLE', message: 'MLKit is not available on this device.' },
    { code: 'ERR_GOOGLE_PLAY_SERVICES_UNAVAILABLE', message: 'Google Play Services is not available.' },
  ])('reports picture scanning as unsupported for $code', async ({ code, message }) => {
    scan.mockRejectedValueOnce(codedError(code, message));

    await expect(scanner().analyzeImage('file:///a.png')).rejects.toBeInstanceOf(
      QrImageAnalysisUnsupportedError,
    );
  });

  it('passes any other failure unchanged, whatever its text says', async () => {
    // The text sounds like an unsupported device, but the code is not a listed one. Matching by
    // message would fail here, and toBe also rules out a wrapped copy.
    const failure = codedError('ERR_IMAGE_RETRIEVAL', 'Scanning is not supported for this image');
    scan.mockRejectedValueOnce(failure);

    await expect(scanner().analyzeImage('file:///a.png')).rejects.toBe(failure);
  });
});
