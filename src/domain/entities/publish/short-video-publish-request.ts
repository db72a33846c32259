import type { PendingVideoUpload } from './pending-video-upload';

/** A job handed over for publishing; it holds its own frozen copies of the lists and the preview bytes. */
export class ShortVideoPublishRequest {
  readonly uploadNewTopicNames: readonly string[];
  /** The preview JPEG, also the cover when the job has none. */
  readonly previewBytes: Uint8Array | undefined;
  readonly uploadTopicIds: readonly number[];

  constructor(
    readonly job: PendingVideoUpload,
    uploadNewTopicNames: readonly string[],
    previewBytes: Uint8Array | undefined,
    uploadTopicIds: readonly number[],
  ) {
    this.uploadNewTopicNames = Object.freeze([...uploadNewTopicNames]);
    this.previewBytes = previewBytes === undefined ? undefined : new Uint8Array(previewBytes);
    this.uploadTopicIds = Object.freeze([...uploadTopicIds]);
  }
}
