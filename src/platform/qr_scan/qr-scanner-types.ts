/** A rectangle in logical pixels of the camera layer. */
export type QrRect = Readonly<{ x: number; y: number; width: number; height: number }>;

/** One code the scanner read: its text (absent when unreadable) and where it stood, when known. */
export type QrBarcode = Readonly<{ rawValue: string | undefined; bounds: QrRect | undefined }>;

/** The platform cannot read codes from a picture. */
export class QrImageAnalysisUnsupportedError extends Error {
  constructor() {
    super('image analysis is not supported here');
    this.name = 'QrImageAnalysisUnsupportedError';
  }
}

/**
 * Reads codes from a picture file; the live camera's codes come from the scanner view. Rejects
 * with `QrImageAnalysisUnsupportedError` where pictures cannot be analysed.
 */
export abstract class QrScanner {
  /**
   * Whether this build can read codes from pictures at all; where it cannot, a picture need not
   * be picked. A build that can may still reject a picture as unsupported on some devices.
   */
  abstract readonly canAnalyzeImages: boolean;
  abstract analyzeImage(path: string): Promise<readonly QrBarcode[]>;
}

/** Only the codes inside the window, whose middle lies in it; a code without bounds counts as inside. */
export function barcodesInWindow(barcodes: readonly QrBarcode[], window: QrRect): QrBarcode[] {
  return barcodes.filter(({ bounds }) => {
    if (!bounds) return true;
    const midX = bounds.x + bounds.width / 2;
    const midY = bounds.y + bounds.height / 2;
    return (
      midX >= window.x &&
      midX <= window.x + window.width &&
      midY >= window.y &&
      midY <= window.y + window.height
    );
  });
}

/** The scanner of tests and of builds without image analysis: answers what it is given. */
export class MemoryQrScanner extends QrScanner {
  readonly analyzed: string[] = [];

  constructor(
    private readonly answer: (path: string) => Promise<readonly QrBarcode[]>,
    readonly canAnalyzeImages = true,
  ) {
    super();
  }

  analyzeImage(path: string): Promise<readonly QrBarcode[]> {
    this.analyzed.push(path);
    return this.answer(path);
  }
}

/** The camera layer that reads QR codes, filling its parent. */
export type QrCameraViewProps = {
  torchOn: boolean;
  /** Each capture of the live camera. */
  onCapture: (barcodes: readonly QrBarcode[]) => void;
};
