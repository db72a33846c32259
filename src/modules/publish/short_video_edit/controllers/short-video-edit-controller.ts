import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError } from '@/core/network/client-errors';
import { KeptFormDraft } from '@/core/forms/kept-form-draft';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { limitFieldText } from '@/core/utils/field-text';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { isManagedVideoStatus } from '@/domain/entities/video/video-status';
import { BaseController } from '@/framework/controller/base-controller';
import { NearbyLocation } from '@/domain/entities/map/nearby-location';

import { SHORT_VIDEO_DESCRIPTION_MAX, SHORT_VIDEO_TITLE_MAX } from '../models/short-video-text-limits';
import { visibilityFromApiValue, type ShortVideoVisibility } from '../models/short-video-visibility';
import { buildDraftJob, isOwnDraftOfMode, topicDisplayName } from './short-video-draft-job';
import type { ShortVideoEditDeps } from './short-video-edit-deps';
import type { MyVideoEditLoader } from './my-video-edit-loader';
import { ShortVideoEditMedia } from './short-video-edit-media';
import { ShortVideoEditPublishing } from './short-video-edit-publishing';
import { checkPublishFields } from './short-video-publish-checks';
import { ShortVideoTopicEditor } from './short-video-topic-editor';
import { shortVideoEditFields, type ShortVideoEditForm } from './short-video-edit-form';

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
  /**
   * The existing work (re-edit): its load fills the form; a failed reload keeps the work as last
   * loaded, and the form stays disabled until a load succeeds.
   */
  readonly work = new LoadableSection<VideoFeedItem>({ failureText: '作品详情加载失败，请重试' });
  remoteCoverUrl = '';
  visibility: ShortVideoVisibility = 'public';
  allowComment = true;
  allowSaveVideo = true;
  location: NearbyLocation | undefined = undefined;
  /** The recommended topics; a failed read keeps those read before. */
  readonly recommended = new LoadableSection<readonly DiscoveryTopic[]>();
  title = '';
  description = '';
  cannotOpen = false;
  isLeaving = false;
  readonly topics: ShortVideoTopicEditor;
  readonly media: ShortVideoEditMedia;
  readonly publishing: ShortVideoEditPublishing;
  /** What the user typed and chose, kept across a reload. */
  private readonly typed: KeptFormDraft<ShortVideoEditForm> | undefined;

  constructor(private readonly deps: ShortVideoEditDeps) {
    super();
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: shortVideoEditFields(this, (path) => deps.files.exists(path)),
      });
    this.topics = new ShortVideoTopicEditor(() => this.isFormEnabled, deps.toasts);
    this.media = new ShortVideoEditMedia(
      {
        preview: deps.preview,
        thumbnailer: deps.thumbnailer,
        gallery: deps.gallery,
        permissions: deps.permissions,
        readableSize: deps.files.readableSize,
        toasts: deps.toasts,
        logError: deps.logError,
      },
      {
        isLive: () => this.isLive,
        canPick: () => this.isFormEnabled,
      },
    );
    this.publishing = new ShortVideoEditPublishing(deps, this);
    makeObservable<ShortVideoEditController, 'restoreForm'>(this, {
      editingVideo: computed,
      isWorkMissing: computed,
      recommendTopics: computed,
      remoteCoverUrl: observable,
      visibility: observable,
      allowComment: observable,
      allowSaveVideo: observable,
      location: observableRef,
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

  /** The existing work as last loaded (re-edit). */
  get editingVideo(): VideoFeedItem | undefined {
    return this.work.value.data;
  }

  get recommendTopics(): readonly DiscoveryTopic[] {
    return this.recommended.value.data ?? [];
  }

  get isReEdit(): boolean {
    return this.deps.args?.videoId !== undefined;
  }

  /** The server says the user has no work with this id: the page says so in place of the form. */
  get isWorkMissing(): boolean {
    const { data, loading, missing } = this.work.value;
    return this.isReEdit && data === undefined && !loading && missing;
  }

  /** A load of the existing work runs or has failed: nothing of it may be changed. */
  private get isWorkUnsettled(): boolean {
    const { loading, error } = this.work.value;
    return loading || error !== '';
  }

  get canEditWork(): boolean {
    if (!this.isReEdit) return true;
    if (this.isWorkUnsettled) return false;
    const status = this.editingVideo?.status;
    return status === 'takenDown' || status === 'reviewFailed';
  }

  get canDeleteWork(): boolean {
    if (!this.isReEdit || this.isWorkUnsettled) return false;
    return this.editingVideo !== undefined && isManagedVideoStatus(this.editingVideo.status);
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
    if (this.isFormEnabled) this.title = limitFieldText(text, SHORT_VIDEO_TITLE_MAX);
  }

  setDescription(text: string): void {
    if (this.isFormEnabled) this.description = limitFieldText(text, SHORT_VIDEO_DESCRIPTION_MAX);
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
      this.typed?.start();
    } else {
      // The typed draft goes over the work as loaded, so a reload keeps what was typed since.
      void this.loadEditingVideo().finally(() => {
        if (this.isLive && this.editingVideo !== undefined) this.typed?.start();
      });
    }
    void this.loadRecommendTopics();
  }

  protected override onReady(): void {
    if (this.cannotOpen && this.isLive) {
      void this.deps.toasts.showToast('无法打开视频');
      this.closeEditor();
    }
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.work.dispose();
    this.recommended.dispose();
    this.media.dispose();
  }

  /** Loads the existing work and fills the form from it; also the retry of a failed load. */
  async loadEditingVideo(): Promise<void> {
    const videoId = this.deps.args?.videoId;
    const { loader } = this.deps;
    if (videoId === undefined || this.work.value.loading || this.publishing.isDeleting || !this.isLive)
      return;
    await this.work.load(
      videoId,
      async () => {
        if (loader === undefined) throw new PublishStateError('无法加载作品详情');
        // An id that can name no work is told as a work that does not exist.
        if (!isInt64IdText(videoId)) throw new UnreadableIdError(videoId);
        return { data: await loader.load(videoId) };
      },
      { onRead: ({ data }) => loader !== undefined && this.applyWork(data, loader) },
    );
  }

  /** Reads the recommended topics; a read that fails keeps the ones shown. */
  loadRecommendTopics(): Promise<void> {
    return this.recommended.load('recommended', async () => ({
      data: await this.deps.recommendTopics.call(),
    }));
  }

  /**
   * Fills the form from the loaded work, or from a saved revision draft of it, and takes the
   * argument's video when its file is there.
   */
  private applyWork(work: VideoFeedItem, loader: MyVideoEditLoader): void {
    if (!this.isLive) return;
    const argPath = this.deps.args?.videoPath ?? '';
    const draft =
      argPath === '' ? undefined : this.deps.drafts.findByLocalPath(argPath, this.deps.currentUserId());
    const job = isOwnDraftOfMode(draft, work.id, this.deps.currentUserId())
      ? draft
      : loader.formSnapshot(work);
    runInAction(() => {
      this.restoreForm(job);
      this.remoteCoverUrl = job.remoteCoverUrl ?? work.coverUrl;
    });
    if (argPath !== '' && this.deps.files.exists(argPath)) this.media.useVideo(argPath);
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

  /** The back button: asks before typed content is lost, then leaves once. */
  async goBack(): Promise<void> {
    if (this.isLeaving || this.isClosed) return;
    if (this.typed) await this.typed.leave(() => this.closeEditor());
    else this.closeEditor();
  }

  /** Leaves once: after "返回", a publish, a delete, or a video that cannot be opened. */
  closeEditor(): void {
    if (this.isLeaving || this.isClosed) return;
    this.isLeaving = true;
    this.typed?.finish();
    this.deps.surfaces.back();
  }

  markDraftSaved(): void {
    this.typed?.markSaved();
  }

  checkPublishFields(): string | undefined {
    return checkPublishFields(
      {
        isPickingVideo: this.media.isPickingVideo,
        isPickingCover: this.media.isPickingCover,
        reEdit: this.isReEdit
          ? {
              isLoading: this.work.value.loading,
              loadError: this.work.value.error,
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
      this.deps.clock.now(),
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
