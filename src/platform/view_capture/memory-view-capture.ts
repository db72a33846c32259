import { ViewCapture, ViewNotShownError, type CaptureTarget } from './view-capture-types';

/** A scripted capture for tests: it answers `bytes` for any mounted target, or rejects with `error`. */
export class MemoryViewCapture extends ViewCapture {
  bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  /** When set, captures reject with it. */
  error: Error | undefined;
  /** The pixel ratio of each capture asked for, in order. */
  readonly pixelRatios: number[] = [];

  async capturePng(target: CaptureTarget, pixelRatio: number): Promise<Uint8Array> {
    if (target.current === null || target.current === undefined) throw new ViewNotShownError();
    this.pixelRatios.push(pixelRatio);
    if (this.error) throw this.error;
    return this.bytes;
  }
}
