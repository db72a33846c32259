import { makeObservable, observable, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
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
};

type PublishingDeps = Pick<
  ShortVideoEditDeps,
  'uploads' | 'drafts' | 'deleteVideo' | 'removeEverywhere' | 'surfaces' | 'toast' | 'createRequest'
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
      this.deps.toast(problem);
      return;
    }
    const path = this.page.media.videoPath ?? '';
    if (this.deps.uploads.isPending(path)) {
      this.deps.toast('该作品正在后台发布，请完成后再操作');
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
    try {
      await this.deps.uploads.submit(request);
      if (!this.page.isLive) return;
      this.page.closeEditor();
      this.deps.toast('已提交，正在后台发布，失败可在草稿中重试');
    } catch (error) {
      if (this.page.isLive)
        this.deps.toast(userErrorMessage(error, { fallback: '发布任务保存失败，请稍后重试' }));
    } finally {
      runInAction(() => (this.isPublishing = false));
    }
  }

  async saveDraft(): Promise<void> {
    if (this.page.isReEdit || !this.page.isLive) return;
    if (this.page.isBusy) return;
    if (this.deps.uploads.isPending(this.page.media.videoPath ?? '')) {
      this.deps.toast('该作品正在后台发布，请完成后再操作');
      return;
    }
    const job = this.page.draftJob();
    if (job === undefined) {
      this.deps.toast('当前视频不可保存');
      return;
    }
    const frame = this.page.media.coverFrame;
    runInAction(() => (this.isSavingDraft = true));
    try {
      await this.deps.drafts.upsertDraft(await this.deps.drafts.withPreview(job, frame));
      if (this.page.isLive) this.deps.toast('草稿已保存');
    } catch {
      if (this.page.isLive) this.deps.toast('草稿保存失败，请稍后重试');
    } finally {
      runInAction(() => (this.isSavingDraft = false));
    }
  }

  async deleteWork(): Promise<void> {
    const videoId = this.page.editingVideo?.id;
    if (!this.page.canDeleteWork || videoId === undefined || !this.page.isLive) return;
    if (this.page.isBusy) return;
    runInAction(() => (this.isDeleting = true));
    try {
      if (!(await this.deps.surfaces.confirmDelete()) || !this.page.isLive) return;
      await this.deps.deleteVideo.call(videoId);
      this.deps.removeEverywhere(videoId);
      if (!this.page.isLive) return;
      this.page.closeEditor();
      this.deps.toast('已删除');
    } catch (error) {
      if (this.page.isLive) this.deps.toast(userErrorMessage(error, { fallback: '删除失败，请稍后重试' }));
    } finally {
      runInAction(() => (this.isDeleting = false));
    }
  }
}
