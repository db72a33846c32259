import { makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

import { splitTopicsForPublish } from './short-video-draft-job';
import type { ShortVideoEditDeps } from './short-video-edit-deps';
import type { ShortVideoEditMedia } from './short-video-edit-media';
import type { ShortVideoTopicEditor } from './short-video-topic-editor';

/** What publishing, saving and deleting read of the edit page. */
export type EditPublishingPage = {
  readonly isLive: boolean;
  readonly isReEdit: boolean;
  readonly isBusy: boolean;
  readonly canDeleteWork: boolean;
  readonly editingVideo: VideoFeedItem | undefined;
  readonly recommendTopics: readonly DiscoveryTopic[];
  readonly topics: ShortVideoTopicEditor;
  readonly media: ShortVideoEditMedia;
  checkPublishFields(): string | undefined;
  draftJob(): PendingVideoUpload | undefined;
  closeEditor(): void;
  /** The form was saved as a draft of this device, which keeps it from now on. */
  markDraftSaved(): void;
};

type PublishingDeps = Pick<
  ShortVideoEditDeps,
  'uploads' | 'drafts' | 'deleteVideo' | 'removeEverywhere' | 'surfaces' | 'toasts' | 'createRequest'
>;

/**
 * The operations that end an edit: handing the work to the background upload, saving it as a
 * draft, and deleting the existing work. The job is built and the topics split before the first
 * wait, so what is sent is the form at the moment of the tap.
 */
export class ShortVideoEditPublishing {
  isPublishing = false;
  isSavingDraft = false;
  isDeleting = false;

  constructor(
    private readonly deps: PublishingDeps,
    private readonly page: EditPublishingPage,
  ) {
    makeObservable(this, { isPublishing: observable, isSavingDraft: observable, isDeleting: observable });
  }

  async publishWork(): Promise<void> {
    if (this.isDeleting || this.isPublishing || this.isSavingDraft || !this.page.isLive) return;
    const problem = this.page.checkPublishFields();
    if (problem !== undefined) {
      this.toast(problem);
      return;
    }
    const path = this.page.media.videoPath ?? '';
    if (this.deps.uploads.isPending(path)) {
      this.toast('该作品正在后台发布，请完成后再操作');
      return;
    }
    const job = this.page.draftJob();
    if (job === undefined) return;
    const { topicIds, newTopicNames } = splitTopicsForPublish(
      this.page.topics.topicNames,
      this.page.editingVideo,
      this.page.recommendTopics,
    );
    const request = this.deps.createRequest(job, newTopicNames, this.page.media.coverFrame, topicIds);
    runInAction(() => (this.isPublishing = true));
    await runUserAction(
      '提交短视频发布',
      async () => {
        await this.deps.uploads.submit(request);
        if (!this.page.isLive) return;
        this.page.closeEditor();
        this.toast('已提交，正在后台发布，失败可在草稿中重试');
      },
      { fallback: '发布任务保存失败，请稍后重试', showFailure: (message) => this.toastIfLive(message) },
    );
    runInAction(() => (this.isPublishing = false));
  }

  async saveDraft(): Promise<void> {
    if (this.page.isReEdit || !this.page.isLive) return;
    if (this.page.isBusy) return;
    if (this.deps.uploads.isPending(this.page.media.videoPath ?? '')) {
      this.toast('该作品正在后台发布，请完成后再操作');
      return;
    }
    const job = this.page.draftJob();
    if (job === undefined) {
      this.toast('当前视频不可保存');
      return;
    }
    const frame = this.page.media.coverFrame;
    runInAction(() => (this.isSavingDraft = true));
    await runUserAction(
      '保存短视频草稿',
      async () => {
        await this.deps.drafts.upsertDraft(await this.deps.drafts.withPreview(job, frame));
        this.page.markDraftSaved();
        this.toastIfLive('草稿已保存');
      },
      // A draft is written on this device: whatever failed, the note is the same.
      { showFailure: () => this.toastIfLive('草稿保存失败，请稍后重试') },
    );
    runInAction(() => (this.isSavingDraft = false));
  }

  async deleteWork(): Promise<void> {
    const videoId = this.page.editingVideo?.id;
    if (!this.page.canDeleteWork || videoId === undefined || !this.page.isLive) return;
    if (this.page.isBusy) return;
    runInAction(() => (this.isDeleting = true));
    await runUserAction(
      '删除短视频作品',
      async () => {
        if (!(await this.deps.surfaces.confirmDelete()) || !this.page.isLive) return;
        await this.deps.deleteVideo.call(videoId);
        this.deps.removeEverywhere(videoId);
        if (!this.page.isLive) return;
        this.page.closeEditor();
        this.toast('已删除');
      },
      { fallback: '删除失败，请稍后重试', showFailure: (message) => this.toastIfLive(message) },
    );
    runInAction(() => (this.isDeleting = false));
  }

  private toast(text: string): void {
    void this.deps.toasts.showToast(text);
  }

  /** A note that a page already left does not show. */
  private toastIfLive(text: string): void {
    if (this.page.isLive) this.toast(text);
  }
}
