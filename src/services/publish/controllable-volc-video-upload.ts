import { VideoUploadCancelledException } from './volc-video-upload-errors';

/** The video cloud's id of an uploaded media. */
export type VolcVideoUploadResult = Readonly<{ vid: string | undefined }>;

/** A result completed once: the first success, failure or cancel wins, later ones do nothing. */
export class UploadCompletion {
  readonly promise: Promise<VolcVideoUploadResult>;
  private isOpen = true;
  private resolveWith!: (result: VolcVideoUploadResult) => void;
  private rejectWith!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
    // Nobody may await the result yet when it fails; the caller that does still sees the failure.
    this.promise.catch(() => undefined);
  }

  get open(): boolean {
    return this.isOpen;
  }

  complete(result: VolcVideoUploadResult): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.resolveWith(result);
  }

  fail(error: unknown): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.rejectWith(error);
  }
}

/** One running upload: its result and a cancel that closes the uploader first. */
export class ControllableVolcVideoUpload {
  constructor(
    private readonly completion: UploadCompletion,
    /** Closes the uploader; runs at most once. */
    private readonly close: () => void,
  ) {}

  /** Completes once with the vid, or fails with the cloud's error or `VideoUploadCancelledException`. */
  get result(): Promise<VolcVideoUploadResult> {
    return this.completion.promise;
  }

  /** Closes the uploader and, when no result came first, ends the upload as cancelled. */
  async cancel(): Promise<void> {
    if (!this.completion.open) return;
    this.close();
    this.completion.fail(new VideoUploadCancelledException());
  }
}
