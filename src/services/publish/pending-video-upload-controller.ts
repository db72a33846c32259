/*
 * Takes one upload job from "uploading" to "success", "failed" or, when cancelled, back to
 * "draft". `startUpload` obtains a handle from the SDK, waits for its result and sends each change
 * through `publish`, which replaces the held job. `dispose` cancels through that handle, and the
 * cancellation returns to `startUpload` as a rejected result, so the final state is published
 * there.
 */
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';

import type { ControllableVolcVideoUpload, VolcVideoUploadResult } from './controllable-volc-video-upload';
import type { VolcFileUploadSdk } from './volc-file-upload-sdk';
import { VideoUploadCancelledException, VolcVideoUploadException } from './volc-video-upload-errors';

/**
 * Runs one job's media upload and hands every new version of the job to `onChanged`. Progress
 * stops being published once disposed; the final state of a running upload still is.
 */
export class PendingVideoUploadController {
  private activeUpload: ControllableVolcVideoUpload | undefined;
  /**
   * Also covers the wait for the SDK's handle, when `activeUpload` is still undefined.
   */
  private isUploading = false;
  private isDisposed = false;

  constructor(
    private readonly sdk: VolcFileUploadSdk,
    private readonly onChanged: (job: PendingVideoUpload) => void,
    private current: PendingVideoUpload,
  ) {}

  get job(): PendingVideoUpload {
    return this.current;
  }

  async startUpload(): Promise<VolcVideoUploadResult> {
    if (this.isDisposed) throw new PublishStateError('上传任务已关闭');
    if (this.isUploading) throw new PublishStateError('已有进行中的上传，请先 await 或 cancel');
    // Set before the first await, so a second call made meanwhile is refused.
    this.isUploading = true;
    try {
      this.publish(this.current.copyWith({ status: 'uploading', clearLastError: true }));
      let upload: ControllableVolcVideoUpload;
      try {
        upload = await this.sdk.beginControllableUpload(this.current, (percent) => {
          if (!this.isDisposed) this.publish(this.current.copyWith({ lastProgress: percent }));
        });
      } catch (error) {
        this.publishFailure(error);
        throw error;
      }
      this.activeUpload = upload;
      // A dispose during the wait above found no handle to cancel, so the cancel is made up for
      // here. The result below then rejects as cancelled, unless it had already completed.
      if (this.isDisposed) await upload.cancel();
      try {
        const result = await upload.result;
        this.publish(
          this.current.copyWith({
            status: 'success',
            resultVid: result.vid,
            lastProgress: 100,
            clearLastError: true,
          }),
        );
        return result;
      } catch (error) {
        this.publishFailure(error);
        throw error;
      }
    } finally {
      // Runs after success and failure alike, so a failed or cancelled job can be started again.
      this.activeUpload = undefined;
      this.isUploading = false;
    }
  }

  /** No upload starts afterwards; a running one is cancelled. */
  async dispose(): Promise<void> {
    this.isDisposed = true;
    const upload = this.activeUpload;
    this.activeUpload = undefined;
    if (upload) await upload.cancel();
  }

  private publishFailure(error: unknown): void {
    if (error instanceof VideoUploadCancelledException) {
      this.publish(this.current.copyWith({ status: 'draft', lastError: '已取消' }));
    } else if (error instanceof VolcVideoUploadException) {
      this.publish(this.current.copyWith({ status: 'failed', lastError: error.message }));
    } else {
      const text = error instanceof Error ? error.message : String(error);
      this.publish(this.current.copyWith({ status: 'failed', lastError: text }));
    }
  }

  private publish(job: PendingVideoUpload): void {
    // Stored before the callback, so a listener that reads `job` sees the version it was handed.
    this.current = job;
    this.onChanged(job);
  }
}
