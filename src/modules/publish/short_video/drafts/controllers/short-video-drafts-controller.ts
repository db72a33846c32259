import { action, makeObservable, observableRef, reaction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { BaseController } from '@/framework/controller/base-controller';
import type { ShortVideoBackgroundUploadService } from '@/services/publish/short-video-background-upload-service';
import type { ShortVideoDraftService } from '@/services/publish/short-video-draft-service';

const PUBLISHING_TEXT = '该作品正在后台发布，请完成后再操作';

/** Where the edit page continues a draft: the kept video and the work it re-submits, if any. */
export type ShortVideoDraftEditTarget = { readonly videoPath: string; readonly videoId: string | undefined };

export type ShortVideoDraftsControllerDeps = {
  readonly drafts: Pick<ShortVideoDraftService, 'loadDraftsOf' | 'removeByLocalPath' | 'revision'>;
  readonly uploads: Pick<
    ShortVideoBackgroundUploadService,
    'currentJob' | 'isPending' | 'retry' | 'completedUploads' | 'lastPublishedVideoId'
  >;
  /** The signed-in user, whose drafts alone are listed. */
  readonly ownerId: () => string | undefined;
  readonly fileExists: (path: string) => Promise<boolean>;
  /** Opens the edit page for the draft; resolves when that page has closed. */
  readonly openEdit: (target: ShortVideoDraftEditTarget) => Promise<void>;
  readonly toasts: Pick<UserToasts, 'showInfo' | 'showError' | 'showSuccess'>;
  /** A shown address of a draft's picture: its cover, else its preview, else a frame; or none. */
  readonly loadPicture: (job: PendingVideoUpload) => Promise<string | undefined>;
};

const trimmed = (path: string | undefined) => (path ?? '').trim();

/**
 * The signed-in user's short-video drafts, newest first, following every write of the draft
 * store; continues a draft in the edit page or hands an announced one back to the background
 * upload, and deletes drafts. Drafts the upload service is working on are left alone.
 */
export class ShortVideoDraftsController extends BaseController {
  drafts: readonly PendingVideoUpload[] = [];
  private stopWatching: (() => void) | undefined;
  private acting = false;
  /** The uploads finished before the page opened: only a later one is announced on it. */
  private uploadsBeforeOpening = 0;
  readonly loadPicture: (job: PendingVideoUpload) => Promise<string | undefined>;

  constructor(private readonly deps: ShortVideoDraftsControllerDeps) {
    super();
    this.loadPicture = deps.loadPicture;
    makeObservable<ShortVideoDraftsController, 'replaceDrafts'>(this, {
      drafts: observableRef,
      replaceDrafts: action,
    });
  }

  reload(): void {
    const owner = this.deps.ownerId();
    const own = owner === undefined || owner === '' ? [] : this.deps.drafts.loadDraftsOf(owner);
    this.replaceDrafts([...own].sort((a, b) => (b.updatedAtMs ?? 0) - (a.updatedAtMs ?? 0)));
  }

  /**
   * The work an upload published while the page is open, whose draft has left the list; none
   * before one finishes.
   */
  get publishedVideoId(): string | undefined {
    const { completedUploads, lastPublishedVideoId } = this.deps.uploads;
    return completedUploads > this.uploadsBeforeOpening ? lastPublishedVideoId : undefined;
  }

  /** Opens the work the last upload published, where its review state shows. */
  async openPublished(): Promise<void> {
    const videoId = this.publishedVideoId;
    if (videoId === undefined || this.acting) return;
    this.acting = true;
    try {
      await this.deps.openEdit({ videoPath: '', videoId });
    } finally {
      this.acting = false;
    }
  }

  /** The upload service's live job when it is this draft's, else the draft itself. */
  currentJob(draft: PendingVideoUpload): PendingVideoUpload {
    const job = this.deps.uploads.currentJob;
    return job !== undefined && trimmed(job.localFilePath) === trimmed(draft.localFilePath) ? job : draft;
  }

  isPending(draft: PendingVideoUpload): boolean {
    return this.deps.uploads.isPending(draft.localFilePath);
  }

  isPreparing(draft: PendingVideoUpload): boolean {
    const job = this.deps.uploads.currentJob;
    return (
      job !== undefined &&
      trimmed(job.localFilePath) === trimmed(draft.localFilePath) &&
      job.status === 'ready'
    );
  }

  async openDraft(draft: PendingVideoUpload): Promise<void> {
    if (this.refusedWhilePublishing(draft) || this.acting) return;
    this.acting = true;
    try {
      if (trimmed(draft.serverVideoId) !== '') {
        await runUserAction('恢复草稿上传', () => this.deps.uploads.retry(draft), {
          fallback: '恢复上传失败，请稍后重试',
          showFailure: (text) => void this.deps.toasts.showError(text),
        });
        return;
      }
      const path = trimmed(draft.localFilePath);
      if (path !== '' && (await this.exists(path))) {
        await this.deps.openEdit({ videoPath: path, videoId: draft.sourceVideoId });
        if (!this.isClosed) this.reload();
        return;
      }
      if (draft.publishRequested) {
        void this.deps.toasts.showInfo('上传文件已不存在，请保留草稿并检查作品状态');
        return;
      }
      await this.deps.drafts.removeByLocalPath(draft.localFilePath, draft.ownerId);
      if (this.isClosed) return;
      this.reload();
      void this.deps.toasts.showInfo('草稿对应视频已不存在，已自动清理');
    } finally {
      this.acting = false;
    }
  }

  async deleteDraft(draft: PendingVideoUpload): Promise<void> {
    if (this.refusedWhilePublishing(draft)) return;
    await this.deps.drafts.removeByLocalPath(draft.localFilePath, draft.ownerId);
    if (this.isClosed) return;
    this.reload();
    void this.deps.toasts.showSuccess('草稿已删除');
  }

  protected override onInit(): void {
    this.uploadsBeforeOpening = this.deps.uploads.completedUploads;
    this.reload();
    this.stopWatching = reaction(
      () => this.deps.drafts.revision,
      () => this.reload(),
    );
  }

  protected override onClose(): void {
    this.stopWatching?.();
  }

  private refusedWhilePublishing(draft: PendingVideoUpload): boolean {
    if (!this.isPending(draft)) return false;
    void this.deps.toasts.showInfo(PUBLISHING_TEXT);
    return true;
  }

  private async exists(path: string): Promise<boolean> {
    try {
      return await this.deps.fileExists(path);
    } catch {
      return false;
    }
  }

  private replaceDrafts(drafts: readonly PendingVideoUpload[]): void {
    this.drafts = drafts;
  }
}
