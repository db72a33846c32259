/*
 * Feeds one in-memory queue from `submit` and `retry` and works it off with a single consumer.
 * `enqueue` reserves the job's paths, copies its files and saves the draft before it pushes an
 * entry, so what is queued can be found again in the drafts. `drain` hands entries to `process`,
 * which takes a new job through `prepare` and an already announced one through `refresh`, then
 * both through `runUpload` unless the record shows the work is done. The reservation lasts from
 * `enqueue` to the end of `process`, which keeps one file from being published twice at a time.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import { ShortVideoPublishRequest } from '@/domain/entities/publish/short-video-publish-request';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { GetUploadTokenUseCase } from '@/domain/usecases/publish/get-upload-token-use-case';
import type { PrepareUploadVideoInfoUseCase } from '@/domain/usecases/publish/prepare-upload-video-info-use-case';
import type { Timers } from '@/framework/time/timers';
import type { FileStore } from '@/platform/files/file-store-types';

import { PendingVideoUploadController } from './pending-video-upload-controller';
import type { ShortVideoDraftService } from './short-video-draft-service';
import type { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import { preparedJob, prepareParamsOf, refreshedFromRecord } from './short-video-upload-steps';
import { ShortVideoUploadDraftSync } from './short-video-upload-draft-sync';
import type { RecoverySession, ShortVideoUploadRecovery } from './short-video-upload-recovery';
import type { VolcFileUploadSdk } from './volc-file-upload-sdk';

const TAG = 'ShortVideoBackgroundUpload';
const FAILED_TEXT = '视频发布失败，请稍后重试';
const KEPT_TEXT = '作品已保留在草稿中';
const CLEAN_UP_FAILED_TEXT = '上传已完成，草稿清理失败';
const PUBLISHED_TEXT = '发布成功，作品审核中';

/** Turns a job's cover (picked image, preview bytes or a frame of the video) into an uploaded cover's URL. */
type CoverUploader = {
  upload(
    coverPath: string | undefined,
    previewBytes: Uint8Array | undefined,
    videoPath: string,
  ): Promise<string>;
};

export type ShortVideoBackgroundUploadDeps = {
  readonly getUploadToken: Pick<GetUploadTokenUseCase, 'call'>;
  readonly prepareUploadVideoInfo: Pick<PrepareUploadVideoInfoUseCase, 'call'>;
  readonly drafts: ShortVideoDraftService;
  readonly cover: CoverUploader;
  readonly loadMyVideo: (videoId: string) => Promise<VideoFeedItem>;
  readonly showError: (text: string) => void;
  /** Tells the user a work of theirs was published. */
  readonly showSuccess: (text: string) => void;
  readonly recovery: ShortVideoUploadRecovery;
  /**
   * `ownerId` is read afresh at each check; undefined means no usable account, and work is
   * refused.
   */
  readonly statusSync: Pick<ShortVideoStatusSyncService, 'ownerId' | 'uploaded'>;
  readonly session: RecoverySession;
  /**
   * Called at every check rather than once, so switching the mode on also stops a job already
   * under way at its next step.
   */
  readonly isMinorModeBlocked: () => boolean;
  readonly uploadSdk: VolcFileUploadSdk;
  readonly files: FileStore;
  readonly timers: Timers;
  /** Epoch milliseconds. */
  readonly now: () => number;
};

/**
 * `owner` and `session` are those at queueing time and are compared with the current ones later.
 * `request` is absent exactly when `refreshing` is true, because an announced video needs no new
 * announcement.
 */
type QueueEntry = {
  readonly job: PendingVideoUpload;
  readonly owner: string | undefined;
  readonly refreshing: boolean;
  readonly request: ShortVideoPublishRequest | undefined;
  readonly session: number;
};

/**
 * Both paths count, so a job that points to a copy also blocks its original file. Trimming here
 * must match `isPending`, or the lookup would miss.
 */
const trimmedPaths = (job: PendingVideoUpload) =>
  [job.localFilePath, job.originalLocalFilePath].flatMap((path) => (path === undefined ? [] : [path.trim()]));

/**
 * Publishes short videos in the background, one at a time: files copied, draft saved, the video
 * announced (cover, then upload-video-info) or its record re-read, the media uploaded, the
 * review-status sync told, the draft removed. Every step checks first that minor mode is off,
 * the service open and the account and session those of the queueing; a failed job stays in
 * the drafts as `failed` with a toast.
 */
export class ShortVideoBackgroundUploadService {
  currentJob: PendingVideoUpload | undefined = undefined;
  /**
   * Observed by reference: `setPending` swaps in a new set, and adding to this one in place would
   * notify nobody.
   */
  pendingPaths = new Set<string>();
  completedUploads = 0;
  /** The id of the work the last upload counted in `completedUploads` published. */
  lastPublishedVideoId: string | undefined = undefined;
  private readonly queue: QueueEntry[] = [];
  /**
   * Guards resubmissions by source video, since two jobs for the same work may use different files
   * and pass the path check.
   */
  private readonly resubmittingVideoIds = new Set<string>();
  /**
   * Keeps a second loop from starting while one is running, which is what makes jobs run one at a
   * time.
   */
  private isDraining = false;
  private isClosed = false;
  /**
   * Set only while media is being uploaded, so that `end` can reach the running transfer.
   */
  private activeController: PendingVideoUploadController | undefined;

  /**
   * The type argument names the two private methods, which TypeScript would otherwise not accept
   * as keys.
   */
  constructor(private readonly deps: ShortVideoBackgroundUploadDeps) {
    makeObservable<ShortVideoBackgroundUploadService, 'setCurrentJob' | 'setPending'>(this, {
      currentJob: observableRef,
      pendingPaths: observableRef,
      completedUploads: observable,
      lastPublishedVideoId: observable,
      setCurrentJob: action,
      setPending: action,
    });
  }

  /** Starts the recovery of interrupted jobs. */
  start(): void {
    // Recovered jobs pass through `retry` and so meet the same account, duplicate and callback
    // checks as a retry by the user.
    this.deps.recovery.start((job) => this.retry(job));
  }

  /** Stops processing and cancels a running media upload; queued jobs stay saved as `ready`. */
  async end(): Promise<void> {
    // Set before the controller is disposed, so that when the interrupted upload returns, the loop
    // finds the queue closed and takes no further job.
    this.isClosed = true;
    this.deps.recovery.dispose();
    await this.activeController?.dispose();
  }

  isPending(path: string): boolean {
    return this.pendingPaths.has(path.trim());
  }

  /** Completes once the job is queued. */
  async submit(request: ShortVideoPublishRequest): Promise<void> {
    const { job } = request;
    // A repeated tap resolves quietly instead of failing, because the first call already takes
    // care of the file.
    if (this.isPending(job.localFilePath)) return;
    // The caller may hold an older job without a server id, so the saved draft is consulted too.
    // Submitting either as new would create a second record for the same work.
    const stored = this.deps.drafts.findByLocalPath(job.localFilePath, this.deps.statusSync.ownerId);
    if ((job.serverVideoId ?? '') !== '' || (stored?.serverVideoId ?? '') !== '') {
      throw new PublishStateError('该作品已创建，请从草稿箱重试上传');
    }
    await this.enqueue(job, request, false);
  }

  /** Queues a stored job again; completes once it is queued. */
  async retry(job: PendingVideoUpload): Promise<void> {
    if (job.status === 'success') return;
    // A record exists but the data to finish it does not. Going on as a new job would create a
    // duplicate, so the user has to look at the work first.
    if ((job.serverVideoId ?? '') !== '' && !job.hasPreparedUpload) {
      throw new PublishStateError('上传回调信息不完整，请检查作品状态后重试');
    }
    // No request is passed, so `process` skips `prepare` and re-reads the existing record.
    if (job.hasPreparedUpload) {
      await this.enqueue(job, undefined, true);
      return;
    }
    let preview: Uint8Array | undefined;
    // A picked cover takes precedence, so the saved preview is loaded only when there is none.
    if (job.coverPath === undefined && job.previewPath !== undefined) {
      const size = this.deps.files.readableSizeSync(job.previewPath);
      preview = await this.deps.files.readBytes(job.previewPath, 0, size);
    }
    // A job that was submitted before uses the topic names stored for its upload; a draft that
    // never was uses those from editing.
    const names = job.publishRequested ? job.uploadNewTopicNames : job.topicNames;
    await this.enqueue(job, new ShortVideoPublishRequest(job, names, preview, job.uploadTopicIds), false);
  }

  /**
   * Repeated after awaited steps because mode, queue or account may change meanwhile. The first
   * obstacle decides the text. Work queued under version 1 is refused at version 2 even for the
   * same user, and an undefined owner is refused even if the current one is undefined too.
   */
  private checkSession(owner: string | undefined, session: number): void {
    if (this.deps.isMinorModeBlocked()) throw new PublishStateError('未成年人模式下已暂停发布，草稿已保留');
    if (this.isClosed) throw new PublishStateError('上传队列已关闭');
    if (
      owner === undefined ||
      owner !== this.deps.statusSync.ownerId ||
      session !== this.deps.session.sessionVersion
    ) {
      throw new PublishStateError('账号已切换，请在原账号重试上传');
    }
  }

  private async enqueue(
    job: PendingVideoUpload,
    request: ShortVideoPublishRequest | undefined,
    refreshing: boolean,
  ): Promise<void> {
    // Captured before the first await, so later checks compare with the moment of queueing.
    const owner = this.deps.statusSync.ownerId;
    const session = this.deps.session.sessionVersion;
    this.checkSession(owner, session);
    // A job without an owner is accepted and assigned to the current account below.
    if (job.ownerId !== undefined && job.ownerId !== owner)
      throw new PublishStateError('请切换到提交作品的账号后重试');
    const paths = trimmedPaths(job);
    // There is no await between this test and `setPending`, so two calls for one file cannot both
    // get through.
    if (paths.some((path) => this.pendingPaths.has(path))) return;
    const sourceId = job.sourceVideoId;
    if (sourceId !== undefined && this.resubmittingVideoIds.has(sourceId)) {
      throw new PublishStateError('该作品正在重新提交，请勿重复发布');
    }
    this.setPending(paths, true);
    if (sourceId !== undefined) this.resubmittingVideoIds.add(sourceId);
    // Follows the job through copying, so the error path knows which files were added to the
    // original job.
    let latest = job;
    let isCommitted = false;
    try {
      // A prepared job may have lost its local file although its media already arrived. It is kept
      // as it is, since the record can still show success without another upload.
      const keepsFiles = refreshing && !(await this.deps.files.exists(job.localFilePath));
      latest = keepsFiles ? job : await this.deps.drafts.retainUploadFiles(job);
      // The copy has a path of its own. Adding it to `paths` lets the error path release it
      // together with the first ones.
      paths.push(latest.localFilePath.trim());
      this.setPending([latest.localFilePath.trim()], true);
      latest = await this.deps.drafts.withPreview(latest, request?.previewBytes);
      latest = latest.copyWith({
        ownerId: owner,
        publishRequested: true,
        uploadTopicIds: request?.uploadTopicIds,
        uploadNewTopicNames: request?.uploadNewTopicNames,
        status: 'ready',
        lastProgress: 0,
        clearLastError: true,
        updatedAtMs: this.deps.now(),
      });
      await this.deps.drafts.upsertDraft(latest);
      // From here on the saved draft refers to the copied files, so a failure in the check below
      // must not delete them.
      isCommitted = true;
      this.checkSession(owner, session);
    } catch (error) {
      this.setPending(paths, false);
      if (sourceId !== undefined) this.resubmittingVideoIds.delete(sourceId);
      if (!isCommitted) await this.deps.drafts.discardUncommittedFiles(job, latest);
      throw error;
    }
    this.queue.push({ job: latest, owner, refreshing, request, session });
    // Not awaited, so the caller is released once the job is queued. The loop runs up to its first
    // await at once, which sets `currentJob` before `enqueue` resolves if the queue was idle.
    void this.drain();
  }

  private async drain(): Promise<void> {
    // The running loop shifts from the same queue on each round and will reach the new entry by
    // itself.
    if (this.isDraining) return;
    this.isDraining = true;
    try {
      for (
        let entry = this.queue.shift();
        entry !== undefined && !this.isClosed;
        entry = this.queue.shift()
      ) {
        await this.process(entry);
      }
    } catch (error) {
      AppLogger.e('上传队列异常', { tag: TAG, error });
    } finally {
      this.setCurrentJob(undefined);
      this.isDraining = false;
      // An error that escaped `process` ends the loop with entries still waiting; a new loop takes
      // them up instead of leaving them until the next submit.
      if (this.queue.length > 0 && !this.isClosed) void this.drain();
    }
  }

  private async process(entry: QueueEntry): Promise<void> {
    const { owner, session, request } = entry;
    // Must come before the first check: `markFailed` builds on `currentJob` and would otherwise
    // mark the previous job.
    this.setCurrentJob(entry.job);
    const sync = new ShortVideoUploadDraftSync(this.deps.drafts, this.deps.timers);
    let succeeded = false;
    try {
      this.checkSession(owner, session);
      let job = entry.job;
      if (request !== undefined) {
        job = await this.prepare(request, job, owner, session);
        this.setCurrentJob(job);
        // Saved before the media starts, so that after an interruption the job is known to have a
        // record and is not announced again.
        await this.deps.drafts.upsertDraft(job);
      }
      this.checkSession(owner, session);
      if (entry.refreshing) {
        job = await this.refresh(job, owner, session);
        this.setCurrentJob(job);
        await this.deps.drafts.upsertDraft(job);
      }
      this.checkSession(owner, session);
      const result = job.status === 'success' ? job : await this.runUpload(job, sync);
      this.setCurrentJob(result);
      // Set before reporting and clean-up, so that an error in either is not presented as a failed
      // publication.
      succeeded = result.status === 'success';
      if (succeeded) this.report(result, owner, session);
      sync.onJobChanged(result);
      // Waits for the last state to be saved before the removal; a save still outstanding could
      // write the draft back afterwards.
      await sync.flush();
      if (succeeded) await this.deps.drafts.removeByLocalPath(result.localFilePath, owner);
    } catch (error) {
      await this.markFailed(entry, sync, error, succeeded);
    } finally {
      // Released after success and failure alike, and only once the outcome has been handled, so a
      // retry cannot overlap with this run.
      this.setPending(trimmedPaths(entry.job), false);
      if (entry.job.sourceVideoId !== undefined) this.resubmittingVideoIds.delete(entry.job.sourceVideoId);
      await sync.dispose();
    }
  }

  private report(result: PendingVideoUpload, owner: string | undefined, session: number): void {
    // A new work has a server id; the source id is the fallback for a resubmission.
    const videoId = result.serverVideoId ?? result.sourceVideoId;
    if (videoId !== undefined && owner !== undefined) {
      this.deps.statusSync.uploaded(owner, videoId, result.serverRevision ?? result.sourceRevision);
    }
    // The status sync is told for the original owner even after an account switch, but the counter
    // and the toast belong to the session now on screen.
    if (owner === this.deps.statusSync.ownerId && session === this.deps.session.sessionVersion) {
      // Both fields change in one action, so a reaction to the counter reads the matching video
      // id.
      runInAction(() => {
        this.completedUploads += 1;
        this.lastPublishedVideoId = videoId;
      });
      // The draft leaves the drafts page now: the user is told where the work went.
      try {
        // A toast that throws must not reach `process`, which would then skip removing the draft.
        this.deps.showSuccess(PUBLISHED_TEXT);
      } catch (error) {
        AppLogger.e('提示失败', { tag: TAG, error });
      }
    }
  }

  private async markFailed(
    entry: QueueEntry,
    sync: ShortVideoUploadDraftSync,
    error: unknown,
    succeeded: boolean,
  ) {
    // Outstanding progress is saved first, so it cannot overwrite the failed state written below.
    await sync.flush();
    // `currentJob` is newer than the entry and carries a server id gained on the way; marking the
    // queued job would lose it.
    const base = this.currentJob ?? entry.job;
    const text = userErrorMessage(error, { fallback: FAILED_TEXT });
    const marked = base.copyWith({
      status: succeeded ? 'success' : 'failed',
      lastError: succeeded ? CLEAN_UP_FAILED_TEXT : text,
      updatedAtMs: this.deps.now(),
    });
    this.setCurrentJob(marked);
    if (!succeeded) {
      try {
        this.deps.showError(`${text}\n${KEPT_TEXT}`);
      } catch (showError) {
        AppLogger.e('提示失败', { tag: TAG, error: showError });
      }
    }
    try {
      // Errors here are only logged, so one unsaved status does not stop the jobs behind it.
      await this.deps.drafts.upsertDraft(marked);
    } catch (saveError) {
      AppLogger.e('保存失败状态异常', { tag: TAG, error: saveError });
    }
  }

  private async prepare(
    request: ShortVideoPublishRequest,
    job: PendingVideoUpload,
    owner: string | undefined,
    session: number,
  ): Promise<PendingVideoUpload> {
    const size = this.deps.files.readableSizeSync(job.localFilePath);
    // An existing remote cover is reused only if nothing newer was chosen: with a remote URL and a
    // `coverPath`, the picked image is uploaded.
    const usesRemoteCover =
      (job.remoteCoverUrl ?? '') !== '' && job.coverPath === undefined && request.previewBytes === undefined;
    const coverUrl = usesRemoteCover
      ? (job.remoteCoverUrl ?? '')
      : await this.deps.cover.upload(job.coverPath, request.previewBytes, job.localFilePath);
    // The cover upload may take a while, and the next call creates a record, which must not happen
    // under another account.
    this.checkSession(owner, session);
    const reply = await this.deps.prepareUploadVideoInfo.call(prepareParamsOf(job, request, size, coverUrl));
    return preparedJob(job, reply);
  }

  private async refresh(
    job: PendingVideoUpload,
    owner: string | undefined,
    session: number,
  ): Promise<PendingVideoUpload> {
    const record = await this.deps.loadMyVideo(job.serverVideoId ?? '');
    this.checkSession(owner, session);
    // A finished record gives a successful job and ends the step here. Undefined means the media
    // is still missing, so the upload gets a new token.
    const done = refreshedFromRecord(job, record);
    if (done !== undefined) return done;
    this.checkSession(owner, session);
    const token = await this.deps.getUploadToken.call({
      fileExtension: job.fileExtension,
      fileType: job.fileType,
      sessionToken: job.apiSessionKey,
    });
    this.checkSession(owner, session);
    return job.mergeUploadToken(token);
  }

  private async runUpload(
    job: PendingVideoUpload,
    sync: ShortVideoUploadDraftSync,
  ): Promise<PendingVideoUpload> {
    const controller = new PendingVideoUploadController(
      this.deps.uploadSdk,
      (next) => {
        // Each change reaches both the observers and the draft sync, so screen and saved state
        // follow the same job.
        this.setCurrentJob(next);
        sync.onJobChanged(next);
      },
      job,
    );
    // Registered before the upload starts, so `end` can cancel it from the first moment.
    this.activeController = controller;
    try {
      await controller.startUpload();
      return controller.job;
    } finally {
      // Runs after a failed upload too, so no controller outlives its job.
      await controller.dispose();
      this.activeController = undefined;
    }
  }

  private setCurrentJob(job: PendingVideoUpload | undefined): void {
    this.currentJob = job;
  }

  private setPending(paths: readonly string[], isPending: boolean): void {
    // Works on a copy and assigns it at the end, so observers see one change per call, however
    // many paths it covers.
    const next = new Set(this.pendingPaths);
    for (const path of paths) {
      if (isPending) next.add(path);
      else next.delete(path);
    }
    this.pendingPaths = next;
  }
}
