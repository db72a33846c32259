import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { makeObservable, observable, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { BaseController } from '@/framework/controller/base-controller';
import {
  QrImageAnalysisUnsupportedError,
  type QrBarcode,
  type QrScanner,
} from '@/platform/qr_scan/qr-scanner-types';

export type TimQrScanControllerDeps = {
  readonly scanner: QrScanner;
  /** Lets the user choose a gallery picture: its path, or none when cancelled. */
  readonly pickImage: () => Promise<string | undefined>;
  /** Closes the scanner page with the code's text. */
  readonly complete: (text: string) => void;
  readonly toasts: Pick<UserToasts, 'showToast'>;
  readonly openMyQr: () => void;
};

const UNSUPPORTED_TEXT = '当前环境不支持相册识别';

/** The first code of a capture with a text. */
function firstText(barcodes: readonly QrBarcode[]): string | undefined {
  return barcodes.find((barcode) => (barcode.rawValue ?? '') !== '')?.rawValue;
}

/** The scanner page: hands back one code, once, from the camera or a gallery picture. */
export class TimQrScanController extends BaseController {
  torchOn = false;
  private completed = false;

  constructor(private readonly deps: TimQrScanControllerDeps) {
    super();
    makeObservable(this, { torchOn: observable });
  }

  /** A capture of the live camera. */
  onDetect(barcodes: readonly QrBarcode[]): void {
    this.tryComplete(barcodes);
  }

  toggleTorch(): void {
    runInAction(() => (this.torchOn = !this.torchOn));
  }

  openMyQr(): void {
    this.deps.openMyQr();
  }

  /** Reads a gallery picture; where pictures cannot be read at all, says so before anything is picked. */
  async pickFromGallery(): Promise<void> {
    if (!this.deps.scanner.canAnalyzeImages) {
      void this.deps.toasts.showToast(UNSUPPORTED_TEXT);
      return;
    }
    try {
      const path = await this.deps.pickImage();
      if (path === undefined) return;
      const barcodes = await this.deps.scanner.analyzeImage(path);
      if (this.completed) return;
      if (firstText(barcodes) === undefined) {
        void this.deps.toasts.showToast('未识别到二维码');
        return;
      }
      this.tryComplete(barcodes);
    } catch (error) {
      void this.deps.toasts.showToast(
        isPickedFileRefusal(error)
          ? error.message
          : error instanceof QrImageAnalysisUnsupportedError
            ? UNSUPPORTED_TEXT
            : '识别失败，请换一张图试试',
      );
    }
  }

  private tryComplete(barcodes: readonly QrBarcode[]): void {
    if (this.completed) return;
    const text = firstText(barcodes);
    if (text === undefined) return;
    this.completed = true;
    this.deps.complete(text);
  }
}
