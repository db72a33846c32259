import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { BaseController } from '@/framework/controller/base-controller';
import { NearbyLocation } from '@/modules/common/location/models/nearby-location';

import { visibilityFromApiValue, type ShortVideoVisibility } from '../models/short-video-visibility';
import {
  buildDraftJob,
  isOwnDraftOfMode,
  splitTopicsForPublish,
  topicDisplayName,
} from './short-video-draft-job';
import type { ShortVideoEditDeps } from './short-video-edit-deps';
import { ShortVideoEditMedia } from './short-video-edit-media';
import { checkPublishFields } from './short-video-publish-checks';
import { ShortVideoTopicEditor } from './short-video-topic-editor';

const MANAGED_STATUSES: ReadonlySet<number> = new Set([0, 1, 3, 4]);

function locationFromDraft(job: PendingVideoUpload): NearbyLocation | undefined {
  const id = job.locationId?.trim() ?? '';
  if (id === '') return undefined;
  return new NearbyLocation(
    id,
    job.locationName ?? '',
    job.locationAddress ?? '',
    job.locationCity ?? '',
    job.locationAmapCityCode ?? '',
    job.locationCityAdCode ?? '',
    job.locationDistrictName ?? '',
    job.locationDistrictAdCode ?? '',
    job.locationLatitude,
    job.locationLongitude,
  );
}

/**
 * The edit page: a new video's form, or the re-edit of one's own taken-down or rejected work.
 * Every action guards itself with its busy flag and, after each wait, with the page's liveness;
 * results that arrive after the page was left are dropped.
 */
export class ShortVideoEditController extends BaseController {
  editingVideo: VideoFeedItem | undefined = undefined;
  isLoadingVideo = false;
  videoLoadError = '';
  remoteCoverUrl = '';
  isPublishing = false;
  isSavingDraft = false;
  isDeleting = false;
  visibility: ShortVideoVisibility = 'public';
  allowComment = true;
  allowSaveVideo = true;
  location: NearbyLocation | undefined = undefined;
  recommendTopics: readonly DiscoveryTopic[] = [];
  isLoadingRecommendTopics = false;
  title = '';
  description = '';
  cannotOpen = false;
  isLeaving = false;
  readonly topics: ShortVideoTopicEditor;
  readonly media: ShortVideoEditMedia;

  constructor(private readonly deps: ShortVideoEditDeps) {
    super();
    this.topics = new ShortVideoTopicEditor(() => this.isFormEnabled, deps.toast);
    this.media = new ShortVideoEditMedia(
      {
        preview: deps.preview,
        thumbnailer: deps.thumbnailer,
        gallery: deps.gallery,
        permissions: deps.permissions,
        readableSize: deps.files.readableSize,
        toast: deps.toast,
        logError: deps.logError,
      },
      {
        isLive: () => this.isLive,
        canPick: () => this.isFormEnabled,
      },
    );
    makeObservable<ShortVideoEditController, 'restoreForm'>(this, {
      editingVideo: observableRef,
      isLoadingVideo: observable,
      videoLoadError: observable,
      remoteCoverUrl: observable,
      isPublishing: observable,
      isSavingDraft: observable,
      isDeleting: observable,
      visibility: observable,
      allowComment: observable,
      allowSaveVideo: observable,
      location: observableRef,
      recommendTopics: observableRef,
      isLoadingRecommendTopics: observable,
      title: observable,
      description: observable,
      cannotOpen: observable,
      isReEdit: computed,
      canEditWork: computed,
      canDeleteWork: computed,
      isFormEnabled: computed,
      isBusy: computed,
      locationTrailingLabel: computed,
      setTitle: action,
      setDescription: action,
      restoreForm: action,
    });
  }

  get isReEdit(): boolean {
    return this.deps.args?.videoId !== undefined;
  }

  get canEditWork(): boolean {
    if (!this.isReEdit) return true;
    if (this.isLoadingVideo || this.videoLoadError !== '') return false;
    const status = this.editingVideo?.status;
    return status === 3 || status === 4;
  }

  get canDeleteWork(): boolean {
    if (!this.isReEdit || this.isLoadingVideo || this.videoLoadError !== '') return false;
    const status = this.editingVideo?.status;
    return status !== undefined && MANAGED_STATUSES.has(status);
  }

  get isFormEnabled(): boolean {
    return this.canEditWork && !this.isDeleting && !this.isPublishing && !this.isSavingDraft;
  }

  get isBusy(): boolean {
    return (
      this.isPublishing ||
      this.isSavingDraft ||
      this.isDeleting ||
      this.media.isPickingVideo ||
      this.media.isPickingCover
    );
  }

  get locationTrailingLabel(): string {
    return this.location?.name ?? '不显示位置';
  }

  get isLive(): boolean {
    return !this.isClosed && !this.isLeaving;
  }

  setTitle(text: string): void {
    if (this.isFormEnabled) this.title = text;
  }

  setDescription(text: string): void {
    if (this.isFormEnabled) this.description = text;
  }

  topicDisplayName(topic: DiscoveryTopic): string {
    return topicDisplayName(topic);
  }

  protected override onInit(): void {
    const { args } = this.deps;
    if (!this.isReEdit) {
      const path = args?.videoPath ?? '';
      if (path === '' || !this.deps.files.exists(path)) {
        runInAction(() => (this.cannotOpen = true));
        return;
      }
      const draft = this.deps.drafts.findByLocalPath(path);
      if (isOwnDraftOfMode(draft, undefined, this.deps.currentUserId())) this.restoreForm(draft);
      this.media.useVideo(path);
    } else {
      void this.loadEditingVideo();
    }
    void this.loadRecommendTopics();
  }

  protected override onReady(): void {
    if (this.cannotOpen && this.isLive) {
      this.deps.toast('无法打开视频');
      this.closeEditor();
    }
  }

  protected override onClose(): void {
    this.media.dispose();
  }

  async loadEditingVideo(): Promise<void> {
    const videoId = this.deps.args?.videoId;
    if (videoId === undefined || this.isLoadingVideo || this.isDeleting || !this.isLive) return;
    runInAction(() => {
      this.isLoadingVideo = true;
      this.videoLoadError = '';
    });
    try {
      const { loader } = this.deps;
      if (loader === undefined) throw new PublishStateError('无法加载作品详情');
      const work = await loader.load(videoId);
      if (!this.isLive) return;
      const argPath = this.deps.args?.videoPath ?? '';
      const draft = argPath === '' ? undefined : this.deps.drafts.findByLocalPath(argPath);
      const job = isOwnDraftOfMode(draft, work.id, this.deps.currentUserId())
        ? draft
        : loader.formSnapshot(work);
      runInAction(() => {
        this.editingVideo = work;
        this.restoreForm(job);
        this.remoteCoverUrl = job.remoteCoverUrl ?? work.coverUrl;
      });
      if (argPath !== '' && this.deps.files.exists(argPath)) this.media.useVideo(argPath);
    } catch (error) {
      if (this.isLive) {
        runInAction(
          () => (this.videoLoadError = userErrorMessage(error, { fallback: '作品详情加载失败，请重试' })),
        );
      }
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoadingVideo = false));
    }
  }

  async loadRecommendTopics(): Promise<void> {
    if (this.isLoadingRecommendTopics) return;
    runInAction(() => (this.isLoadingRecommendTopics = true));
    try {
      const topics = await this.deps.recommendTopics.call();
      if (this.isLive) runInAction(() => (this.recommendTopics = topics));
    } catch {
      // Without recommendations the list stays as it was; topics can still be typed.
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoadingRecommendTopics = false));
    }
  }

  pickCoverFromGallery(): Promise<void> {
    return this.media.pickCoverFromGallery();
  }

  /** A replacement video; when re-editing, only once the work has loaded. */
  async pickReplacementVideo(): Promise<void> {
    if (this.isReEdit && this.editingVideo === undefined) return;
    await this.media.pickReplacementVideo();
  }

  openFullscreenPreview(): Promise<void> {
    return this.media.openFullscreenPreview((player) => this.deps.surfaces.fullscreenPreview(player));
  }

  async openVisibilitySheet(): Promise<void> {
    if (!this.isFormEnabled) return;
    const chosen = await this.deps.surfaces.visibilitySheet(this.visibility);
    if (chosen !== undefined && this.isLive) runInAction(() => (this.visibility = chosen));
  }

  async openAllowCommentSheet(): Promise<void> {
    if (!this.isFormEnabled) return;
    const chosen = await this.deps.surfaces.allowSheet(
      '允许他人评论',
      '关闭后，其他人将无法评论该作品',
      this.allowComment,
    );
    if (chosen !== undefined && this.isLive) runInAction(() => (this.allowComment = chosen));
  }

  async openAllowSaveVideoSheet(): Promise<void> {
    if (!this.isFormEnabled) return;
    const chosen = await this.deps.surfaces.allowSheet(
      '允许保存视频',
      '关闭后，其他人将无法保存该作品',
      this.allowSaveVideo,
    );
    if (chosen !== undefined && this.isLive) runInAction(() => (this.allowSaveVideo = chosen));
  }

  async openLocationPicker(): Promise<void> {
    if (!this.isFormEnabled) return;
    const result = await this.deps.surfaces.pickLocation(this.location);
    if (result instanceof NearbyLocation && this.isLive) runInAction(() => (this.location = result));
  }

  /** The back button: leaves once. */
  closeEditor(): void {
    if (this.isLeaving || this.isClosed) return;
    this.isLeaving = true;
    this.deps.surfaces.back();
  }

  checkPublishFields(): string | undefined {
    return checkPublishFields(
      {
        isPickingVideo: this.media.isPickingVideo,
        isPickingCover: this.media.isPickingCover,
        reEdit: this.isReEdit
          ? {
              isLoading: this.isLoadingVideo,
              loadError: this.videoLoadError,
              canEdit: this.canEditWork,
              work: this.editingVideo,
            }
          : undefined,
        videoPath: this.media.videoPath,
        topicNames: this.topics.topicNames,
        title: this.title,
        description: this.description,
        coverPath: this.media.coverPath,
        selectedFrameIndex: this.media.selectedFrameIndex,
        frameCount: this.media.frames.frames.length,
        remoteCoverUrl: this.remoteCoverUrl,
        location: this.location,
      },
      this.deps.files,
    );
  }

  async publishWork(): Promise<void> {
    if (this.isDeleting || this.isPublishing || this.isSavingDraft || !this.isLive) return;
    const problem = this.checkPublishFields();
    if (problem !== undefined) {
      this.deps.toast(problem);
      return;
    }
    const path = this.media.videoPath ?? '';
    if (this.deps.uploads.isPending(path)) {
      this.deps.toast('该作品正在后台发布，请完成后再操作');
      return;
    }
    const job = this.buildJob();
    if (job === undefined) return;
    const { topicIds, newTopicNames } = splitTopicsForPublish(
      this.topics.topicNames,
      this.editingVideo,
      this.recommendTopics,
    );
    const request = new ShortVideoPublishRequest(job, newTopicNames, this.media.coverFrame, topicIds);
    runInAction(() => (this.isPublishing = true));
    try {
      await this.deps.uploads.submit(request);
      if (!this.isLive) return;
      this.closeEditor();
      this.deps.toast('已提交，正在后台发布，失败可在草稿中重试');
    } catch (error) {
      if (this.isLive) this.deps.toast(userErrorMessage(error, { fallback: '发布任务保存失败，请稍后重试' }));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isPublishing = false));
    }
  }

  async saveDraft(): Promise<void> {
    if (this.isReEdit || !this.isLive) return;
    if (this.isBusy) return;
    if (this.deps.uploads.isPending(this.media.videoPath ?? '')) {
      this.deps.toast('该作品正在后台发布，请完成后再操作');
      return;
    }
    const job = this.buildJob();
    if (job === undefined) {
      this.deps.toast('当前视频不可保存');
      return;
    }
    const frame = this.media.coverFrame;
    runInAction(() => (this.isSavingDraft = true));
    try {
      await this.deps.drafts.upsertDraft(await this.deps.drafts.withPreview(job, frame));
      if (this.isLive) this.deps.toast('草稿已保存');
    } catch {
      if (this.isLive) this.deps.toast('草稿保存失败，请稍后重试');
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSavingDraft = false));
    }
  }

  async deleteWork(): Promise<void> {
    const videoId = this.editingVideo?.id;
    if (!this.canDeleteWork || videoId === undefined || !this.isLive) return;
    if (this.isBusy) return;
    runInAction(() => (this.isDeleting = true));
    try {
      if (!(await this.deps.surfaces.confirmDelete()) || !this.isLive) return;
      await this.deps.deleteVideo.call(videoId);
      this.deps.removeEverywhere(videoId);
      if (!this.isLive) return;
      this.closeEditor();
      this.deps.toast('已删除');
    } catch (error) {
      if (this.isLive) this.deps.toast(userErrorMessage(error, { fallback: '删除失败，请稍后重试' }));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isDeleting = false));
    }
  }

  private buildJob(): PendingVideoUpload | undefined {
    const path = this.media.videoPath ?? '';
    return buildDraftJob(
      {
        reEditVideoId: this.deps.args?.videoId,
        work: this.editingVideo,
        videoPath: path,
        title: this.title,
        description: this.description,
        coverPath: this.media.coverPath,
        selectedFrameIndex: this.media.selectedFrameIndex,
        topicNames: this.topics.topicNames,
        visibility: this.visibility,
        allowComment: this.allowComment,
        allowSaveVideo: this.allowSaveVideo,
        location: this.location,
        remoteCoverUrl: this.remoteCoverUrl,
        ownerId: this.deps.currentUserId(),
      },
      path === '' ? undefined : this.deps.drafts.findByLocalPath(path),
      this.deps.now(),
    );
  }

  private restoreForm(job: PendingVideoUpload): void {
    this.title = job.title ?? job.fileName ?? '';
    this.description = job.description ?? '';
    this.media.restoreCover(job.coverPath, job.selectedFrameIndex ?? 0);
    this.topics.replaceTopics(job.topicNames);
    this.visibility = visibilityFromApiValue(job.visibilityApiValue);
    this.allowComment = job.allowComment ?? true;
    this.allowSaveVideo = job.allowSaveVideo ?? true;
    this.location = locationFromDraft(job);
  }
}
