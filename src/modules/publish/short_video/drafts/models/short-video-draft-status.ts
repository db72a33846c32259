import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** What a draft's card says about its upload: a label and, while uploading, the progress. */
export class ShortVideoDraftStatus {
  constructor(
    /** The draft, or the upload service's live job for it. */
    readonly job: PendingVideoUpload,
    /** The upload service has the draft queued or running. */
    readonly pending: boolean,
    /** The upload service's current job, still `ready`. */
    readonly preparing: boolean,
  ) {}

  get label(): string {
    const { status, lastProgress } = this.job;
    if (this.pending) {
      switch (status) {
        case 'uploading':
          return lastProgress > 99 ? '上传完成，正在处理' : `上传中 ${clampPercent(lastProgress)}%`;
        case 'paused':
          return '上传已暂停';
        case 'success':
          return '上传完成';
        case 'failed':
          return '发布失败，请稍后重试';
        default:
          return this.preparing ? '正在准备发布' : '排队等待上传';
      }
    }
    switch (status) {
      case 'failed':
        return '发布失败，请重试';
      case 'ready':
      case 'uploading':
      case 'paused':
        return '发布已中断，请重试';
      case 'success':
        return '上传已完成';
      default:
        return '草稿';
    }
  }

  /** A fraction while uploading; none for any other status. */
  get progress(): number | undefined {
    return this.job.status === 'uploading' ? clampPercent(this.job.lastProgress) / 100 : undefined;
  }
}
