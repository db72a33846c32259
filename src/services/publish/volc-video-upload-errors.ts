const FALLBACK_TEXT = '视频上传失败';

/** The video cloud refused or failed an upload; `message` is never empty. */
export class VolcVideoUploadException extends Error {
  override readonly name = 'VolcVideoUploadException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message === '' ? FALLBACK_TEXT : message);
  }

  override toString(): string {
    return `VolcVideoUploadException(${this.code}, ${this.message})`;
  }
}

/** A running upload was cancelled before it finished. */
export class VideoUploadCancelledException extends Error {
  override readonly name = 'VideoUploadCancelledException';

  constructor() {
    super('VideoUploadCancelledException');
  }

  override toString(): string {
    return 'VideoUploadCancelledException';
  }
}
