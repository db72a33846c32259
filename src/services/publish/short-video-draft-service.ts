import { action, makeObservable, observable } from 'mobx';

import type { PreferenceStore } from '@/core/storage/preference-store';
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import { joinFilePath, type FileStore } from '@/platform/files/file-store-types';

import { baseName, isInsideFolder, normalizeFilePath, parentFolder } from './draft-file-paths';

/** The preference entry of every job on the device; its name carries the format's version. */
const SHORT_VIDEO_DRAFTS_KEY = 'short_video_drafts_v1';
const PREVIEWS_FOLDER = 'short_video_previews';
const UPLOADS_FOLDER = 'short_video_uploads';
const SAVE_FAILED_TEXT = '草稿保存失败';
const EMPTY_FILE_TEXT = '视频或封面文件为空';

export type ShortVideoDraftServiceDeps = {
  readonly prefs: PreferenceStore;
  readonly files: FileStore;
  /** Epoch milliseconds. */
  readonly now: () => number;
  /** A unique suffix for a new copy's folder. */
  readonly uniqueSuffix: () => string;
};

function trimmedOrEmpty(path: string | undefined): string {
  return path?.trim() ?? '';
}

/** Whether the job is the given account's job of the video at `path` (picked path or copy). */
function isJobOf(job: PendingVideoUpload, path: string, ownerId: string | undefined): boolean {
  return (
    job.ownerId === ownerId &&
    (trimmedOrEmpty(job.localFilePath) === path || trimmedOrEmpty(job.originalLocalFilePath) === path)
  );
}

/**
 * Whether `stored` is another version of `job`: the same account's job with the same id, or of the
 * same video. Jobs are kept device-wide, so two accounts' drafts of one gallery video are two jobs.
 */
function isSameJob(stored: PendingVideoUpload, job: PendingVideoUpload): boolean {
  if (stored.ownerId !== job.ownerId) return false;
  const storedPath = trimmedOrEmpty(stored.localFilePath);
  return (
    stored.id === job.id ||
    storedPath === trimmedOrEmpty(job.localFilePath) ||
    (storedPath !== '' && storedPath === trimmedOrEmpty(job.originalLocalFilePath))
  );
}

/**
 * The short-video jobs kept on the device: one preference entry with every job's draft JSON
 * (device-wide; `ownerId` tells whose), their preview images and the copies of queued videos and
 * covers. Writes run one after another in the order asked; `revision` rises after each one that
 * was stored. Files are only ever deleted inside the two folders of this service, never the
 * user's own video or picture.
 */
export class ShortVideoDraftService {
  revision = 0;
  private writeChain: Promise<void> = Promise.resolve();
  private microsCounter = 0;

  constructor(private readonly deps: ShortVideoDraftServiceDeps) {
    makeObservable<ShortVideoDraftService, 'raiseRevision'>(this, {
      revision: observable,
      raiseRevision: action,
    });
  }

  get previewsFolder(): string {
    return joinFilePath(this.deps.files.supportDirectory(), PREVIEWS_FOLDER);
  }

  get uploadsFolder(): string {
    return joinFilePath(this.deps.files.supportDirectory(), UPLOADS_FOLDER);
  }

  /** Every readable job in stored order; unreadable entries are skipped. */
  loadDrafts(): PendingVideoUpload[] {
    const texts = this.deps.prefs.getStringList(SHORT_VIDEO_DRAFTS_KEY) ?? [];
    return texts.flatMap((text) => {
      try {
        const json = parseJsonExact(text);
        return isJsonObject(json) ? [PendingVideoUpload.fromDraftJson(json)] : [];
      } catch {
        return [];
      }
    });
  }

  /** The jobs of one account, for the pages that list a user's own drafts. */
  loadDraftsOf(ownerId: string): PendingVideoUpload[] {
    return this.loadDrafts().filter((job) => job.ownerId === ownerId);
  }

  /** The first stored job of the account whose video (picked path or copy) is `path`. */
  findByLocalPath(path: string, ownerId: string | undefined): PendingVideoUpload | undefined {
    const wanted = path.trim();
    if (wanted === '') return undefined;
    return this.loadDrafts().find((job) => isJobOf(job, wanted, ownerId));
  }

  /** Replaces the stored versions of the job (same account, and same id or same video) by this one, at the end. */
  upsertDraft(job: PendingVideoUpload): Promise<void> {
    return this.enqueue(async () => {
      const stored = this.loadDrafts();
      const dropped = stored.filter((other) => isSameJob(other, job));
      await this.write([...stored.filter((other) => !isSameJob(other, job)), job]);
      for (const old of dropped) {
        if (old.previewPath !== job.previewPath) await this.deletePreview(old.previewPath);
      }
    });
  }

  /** Removes the account's jobs of a video (picked path or copy) with their preview and copied files. */
  removeByLocalPath(path: string, ownerId: string | undefined): Promise<void> {
    return this.enqueue(async () => {
      const wanted = path.trim();
      const stored = this.loadDrafts();
      const isOfPath = (job: PendingVideoUpload) => isJobOf(job, wanted, ownerId);
      await this.write(stored.filter((job) => !isOfPath(job)));
      for (const job of stored.filter(isOfPath)) {
        await this.deletePreview(job.previewPath);
        await this.deleteUpload(job.localFilePath);
        await this.deleteUpload(job.coverPath);
      }
    });
  }

  /** Keeps preview bytes as a new file and returns the job pointing at it; no bytes leave the job as it is. */
  async withPreview(job: PendingVideoUpload, bytes: Uint8Array | undefined): Promise<PendingVideoUpload> {
    if (bytes === undefined || bytes.length === 0) return job;
    const folder = this.previewsFolder;
    await this.deps.files.ensureDirectory(folder);
    const path = joinFilePath(folder, `${encodeURIComponent(job.id)}_${this.nowMicros()}.jpg`);
    await this.deps.files.writeBytes(path, bytes);
    return job.copyWith({ previewPath: path });
  }

  /** Copies the job's video, and the cover of a job not yet prepared, into the uploads folder. */
  async retainUploadFiles(job: PendingVideoUpload): Promise<PendingVideoUpload> {
    await this.deps.files.ensureDirectory(this.uploadsFolder);
    const video = await this.retain(job.localFilePath);
    let coverPath = job.coverPath;
    if (coverPath !== undefined && !job.hasPreparedUpload) {
      try {
        coverPath = await this.retain(coverPath);
      } catch (error) {
        if (video !== job.localFilePath) await this.deleteUploadFolderOf(video);
        throw error;
      }
    }
    return job.copyWith({
      localFilePath: video,
      coverPath,
      originalLocalFilePath: job.originalLocalFilePath ?? job.localFilePath,
    });
  }

  /** Deletes the files `after` holds and `before` does not, after queueing failed before the job was saved. */
  async discardUncommittedFiles(before: PendingVideoUpload, after: PendingVideoUpload): Promise<void> {
    if (after.localFilePath !== before.localFilePath) await this.deleteUpload(after.localFilePath);
    if (after.coverPath !== before.coverPath) await this.deleteUpload(after.coverPath);
    if (after.previewPath !== before.previewPath) await this.deletePreview(after.previewPath);
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.writeChain.then(operation);
    this.writeChain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async write(jobs: readonly PendingVideoUpload[]): Promise<void> {
    const texts = jobs.map((job) => stringifyJsonExact(job.toDraftJson()) ?? '{}');
    const stored = await this.deps.prefs.setStringList(SHORT_VIDEO_DRAFTS_KEY, texts);
    if (!stored) throw new PublishStateError(SAVE_FAILED_TEXT);
    this.raiseRevision();
  }

  private raiseRevision(): void {
    this.revision += 1;
  }

  private async retain(path: string): Promise<string> {
    const size = this.deps.files.readableSizeSync(path);
    if (size === 0) throw new PublishStateError(EMPTY_FILE_TEXT);
    if (isInsideFolder(path, this.uploadsFolder)) return path;
    const folder = joinFilePath(this.uploadsFolder, `media_${this.deps.uniqueSuffix()}`);
    try {
      await this.deps.files.ensureDirectory(folder);
      const partial = joinFilePath(folder, 'copy.partial');
      await this.deps.files.copyFile(path, partial);
      const copy = joinFilePath(folder, baseName(normalizeFilePath(path)));
      await this.deps.files.moveFile(partial, copy);
      return copy;
    } catch (error) {
      await this.ignoringFailure(() => this.deps.files.deleteDirectory(folder));
      throw error;
    }
  }

  private async deleteUploadFolderOf(copy: string): Promise<void> {
    const folder = parentFolder(copy);
    if (!isInsideFolder(folder, this.uploadsFolder)) return;
    await this.ignoringFailure(() => this.deps.files.deleteDirectory(folder));
  }

  private async deletePreview(path: string | undefined): Promise<void> {
    if (path === undefined || !isInsideFolder(path, this.previewsFolder)) return;
    await this.ignoringFailure(() => this.deps.files.deleteFile(path));
  }

  private async deleteUpload(path: string | undefined): Promise<void> {
    if (path === undefined || !isInsideFolder(path, this.uploadsFolder)) return;
    await this.ignoringFailure(() => this.deps.files.deleteFile(path));
  }

  private async ignoringFailure(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch {
      // A file that is gone or cannot be deleted leaves nothing for the caller to do.
    }
  }

  /** Microseconds since the epoch, made unique within the process by a counter. */
  private nowMicros(): number {
    this.microsCounter += 1;
    return this.deps.now() * 1000 + this.microsCounter;
  }
}
