import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { BaseController } from '@/framework/controller/base-controller';
import { NearbyLocation } from '@/modules/common/location/models/nearby-location';

import { visibilityFromApiValue, type ShortVideoVisibility } from '../models/short-video-visibility';
import { buildDraftJob, isOwnDraftOfMode, topicDisplayName } from './short-video-draft-job';
import type { ShortVideoEditDeps } from './short-video-edit-deps';
import { ShortVideoEditMedia } from './short-video-edit-media';
import { ShortVideoEditPublishing } from './short-video-edit-publishing';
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
  readonly publishing: ShortVideoEditPublishing;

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
    this.publishing = new ShortVideoEditPublishing(deps, this);
    makeObservable<ShortVideoEditController, 'restoreForm'>(this, {
      editingVideo: observableRef,
      isLoadingVideo: observable,
      videoLoadError: observable,
      remoteCoverUrl: observable,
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
    const { publishing } = this;
    return (
      this.canEditWork && !publishing.isDeleting && !publishing.isPublishing && !publishing.isSavingDraft
    );
  }

  get isBusy(): boolean {
    return (
      this.publishing.isPublishing ||
      this.publishing.isSavingDraft ||
      this.publishing.isDeleting ||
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
      const draft = this.deps.drafts.findByLocalPath(path, this.deps.currentUserId());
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
    if (videoId === undefined || this.isLoadingVideo || this.publishing.isDeleting || !this.isLive) return;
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
      const draft =
        argPath === '' ? undefined : this.deps.drafts.findByLocalPath(argPath, this.deps.currentUserId());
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

  publishWork(): Promise<void> {
    return this.publishing.publishWork();
  }

  saveDraft(): Promise<void> {
    return this.publishing.saveDraft();
  }

  deleteWork(): Promise<void> {
    return this.publishing.deleteWork();
  }

  /** The job of the form as it stands; none without a video. */
  draftJob(): PendingVideoUpload | undefined {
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
      path === '' ? undefined : this.deps.drafts.findByLocalPath(path, this.deps.currentUserId()),
      this.deps.now(),
      this.deps.createJob,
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
