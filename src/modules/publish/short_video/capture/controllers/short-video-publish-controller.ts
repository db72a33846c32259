/*
 * Moves the capture page between asking for permission, recording, picking and editing, with every
 * outside effect passed in through deps. A press enters at beginHoldRecording; a lift or the
 * sixtieth tick leads to stopAndFinalize, which keeps or deletes the clip. Kept clips and gallery
 * picks meet in openShortVideoEdit, which frees the camera, waits for the edit page to close and
 * prepares the camera again. Flags such as busy and picking bar overlapping runs across awaits.
 * The page can close during an await, so isClosed is checked again before observable flags change.
 */
import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { askPermission } from '@/core/permissions/permission-request-texts';
import type { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import { formatDurationMinutesSeconds } from '@/core/utils/duration-format';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type { CameraCaptureEvent, ShortVideoCameraState } from '@/platform/camera/short-video-camera-types';

/** The capture page controller's tag in the locator. */
export const SHORT_VIDEO_PUBLISH_TAG = 'publishShortVideo';

/**
 * The page divides by a literal 60 for its progress arc, so a change here must be made there too.
 */
const MAX_SECONDS = 60;
const MIN_RECORDING_MS = 1000;

export type ShortVideoPublishControllerDeps = {
  readonly permissions: Pick<AppPermissionManager, 'ensure'>;
  /** The build can record videos; the browser's cannot, and offers the gallery only. */
  readonly recordingSupported: boolean;
  /** Releases the camera, telling whether it succeeded. */
  readonly releaseCamera: () => Promise<boolean>;
  /** One video from the system gallery: its path, or none when nothing was picked. */
  readonly pickVideo: () => Promise<string | undefined>;
  readonly fileExists: (path: string) => Promise<boolean>;
  readonly deleteFile: (path: string) => Promise<void>;
  /** Opens the edit page for a local video and resolves when it has closed. */
  readonly openEdit: (videoPath: string) => Promise<void>;
  /** Resolves after the frame being drawn, once the camera view has left the page. */
  readonly afterFrame: () => Promise<void>;
  readonly toasts: Pick<UserToasts, 'showInfo'>;
  readonly logError: (message: string, error: unknown) => void;
  readonly timers: Timers;
  /**
   * Measures a clip's length in milliseconds, while timers only drives the displayed counter.
   */
  readonly clock: Clock;
};

/**
 * The capture page: asks for the camera and the microphone, records a video while the shutter is
 * held (1 to 60 seconds, the counter ticking each second) or picks one from the gallery, and hands
 * the file to the edit page; the camera comes back when the user returns.
 */
export class ShortVideoPublishController extends BaseController {
  /**
   * Turns true only after both permissions, and false again before the edit page opens, which
   * takes the camera view off the page.
   */
  cameraAllowed = false;
  preparing = false;
  /**
   * True while a start or a stop is in flight, not during the recording between them.
   */
  busy = false;
  /**
   * True from the press, before the camera has confirmed anything.
   */
  holding = false;
  recordedSeconds = 0;
  /**
   * Stays true until the edit page has closed, because openEdit resolves only then.
   */
  private openingEditor = false;
  private picking = false;
  /**
   * Clock reading at the confirmed start; undefined means there is no length to judge.
   */
  private startedAt: number | undefined;
  /**
   * Remembers a lift that came before the camera confirmed the start.
   */
  private stopRequested = false;
  private cancelTimer: (() => void) | undefined;

  constructor(private readonly deps: ShortVideoPublishControllerDeps) {
    super();
    // The private method names must be given as a type argument for makeObservable to accept them.
    // Both are actions so that async methods can change observables after an await.
    makeObservable<ShortVideoPublishController, 'stopCounter' | 'setFlags'>(this, {
      cameraAllowed: observable,
      preparing: observable,
      busy: observable,
      holding: observable,
      recordedSeconds: observable,
      stopCounter: action,
      setFlags: action,
    });
  }

  get recordingSupported(): boolean {
    return this.deps.recordingSupported;
  }

  /** "0:07 / 1:00". */
  static formatElapsedOverMax(seconds: number): string {
    const format = (value: number) => formatDurationMinutesSeconds(value, { padMinutes: false });
    return `${format(seconds)} / ${format(MAX_SECONDS)}`;
  }

  async prepareCamera(): Promise<void> {
    if (this.preparing || this.isClosed || !this.deps.recordingSupported) return;
    this.setFlags({ preparing: true });
    try {
      // A refusal returns quietly, and the finally block still clears preparing.
      if (!(await askPermission(this.deps.permissions, 'shortVideoCamera')) || this.isClosed) return;
      const microphone = await askPermission(this.deps.permissions, 'shortVideoMicrophone');
      if (microphone && !this.isClosed) this.setFlags({ cameraAllowed: true });
    } catch {
      if (!this.isClosed) void this.deps.toasts.showInfo('无法开启拍摄，请稍后重试');
    } finally {
      if (!this.isClosed) this.setFlags({ preparing: false });
    }
  }

  async beginHoldRecording(camera: ShortVideoCameraState): Promise<void> {
    if (camera.isRecordingVideo || this.busy) return;
    // Set before the first await, so a second press or a gallery tap during the start is turned
    // away.
    this.setFlags({ holding: true, busy: true });
    this.startedAt = undefined;
    this.stopRequested = false;
    try {
      await camera.startRecording();
      if (this.isClosed) return;
      // Taken after the confirmation, so the camera's start-up time does not count towards the
      // minimum length.
      this.startedAt = this.deps.clock.now();
      this.startCounter(camera);
    } catch {
      if (this.isClosed) return;
      this.setFlags({ holding: false });
      this.startedAt = undefined;
      this.stopCounter();
    } finally {
      // Must come before the stop below, since stopAndFinalize returns at once while busy is set.
      if (!this.isClosed) this.setFlags({ busy: false });
    }
    if (this.stopRequested && !this.isClosed) await this.stopAndFinalize(camera);
  }

  async endHoldRecording(camera: ShortVideoCameraState): Promise<void> {
    this.setFlags({ holding: false });
    if (!camera.isRecordingVideo) {
      this.stopRequested = true;
      this.stopCounter();
      return;
    }
    await this.stopAndFinalize(camera);
  }

  async stopAndFinalize(camera: ShortVideoCameraState): Promise<void> {
    // A lift and the sixtieth tick can both ask for a stop; the one that comes second finds busy
    // set and leaves.
    if (this.busy) return;
    try {
      if (!camera.isRecordingVideo) {
        this.startedAt = undefined;
        this.stopCounter();
        return;
      }
      this.setFlags({ busy: true });
      const startedAt = this.startedAt;
      try {
        const file = await camera.stopRecording();
        if (!this.isClosed) await this.finalizeRecordedVideo(startedAt, file);
      } finally {
        // Runs when the stop rejects too, so busy cannot stay set and block the next press.
        if (!this.isClosed) {
          this.stopCounter();
          this.startedAt = undefined;
          this.setFlags({ busy: false });
        }
      }
    } finally {
      this.stopRequested = false;
    }
  }

  onMediaCaptureEvent(event: CameraCaptureEvent): void {
    // Only resets the counter; stopping the camera and judging the clip stay with stopAndFinalize.
    if (event.isVideo) this.stopCounter();
  }

  async openGallery(): Promise<void> {
    if (this.picking || this.openingEditor || this.busy || this.holding || this.isClosed) return;
    this.picking = true;
    try {
      if (!(await askPermission(this.deps.permissions, 'shortVideoAlbum')) || this.isClosed) return;
      const path = await this.deps.pickVideo();
      if (path === undefined || this.isClosed) return;
      // Awaited, so picking stays set until the edit page has closed.
      await this.openShortVideoEdit(path);
    } catch (error) {
      this.deps.logError('gallery failed', error);
      // A video the field refuses (empty, too large, unplayable) is told by its reason.
      const text = isPickedFileRefusal(error) ? error.message : '无法读取相册视频，请重新选择';
      if (!this.isClosed) void this.deps.toasts.showInfo(text);
    } finally {
      this.picking = false;
    }
  }

  async openShortVideoEdit(path: string): Promise<void> {
    if (this.openingEditor || this.isClosed) return;
    const videoPath = path.trim();
    // A failing file check counts as a missing file.
    if (videoPath === '' || !(await this.deps.fileExists(videoPath).catch(() => false))) {
      void this.deps.toasts.showInfo('视频文件无效');
      return;
    }
    this.openingEditor = true;
    try {
      // With no camera on the page there is nothing to release, which counts as success.
      const released = this.cameraAllowed ? await this.deps.releaseCamera() : true;
      if (this.isClosed) return;
      this.setFlags({ cameraAllowed: false });
      // The flag above removes the camera view; waiting a frame lets it go before the edit page
      // opens.
      await this.deps.afterFrame();
      if (this.isClosed) return;
      // Thrown only after the view is gone, so a failed release shares the log, the toast and the
      // new preparation below.
      if (!released) throw new Error('相机资源释放失败，请重新进入拍摄页');
      await this.deps.openEdit(videoPath);
    } catch (error) {
      this.deps.logError('open editor failed', error);
      if (!this.isClosed) void this.deps.toasts.showInfo('暂时无法打开视频，请重新选择');
    } finally {
      this.openingEditor = false;
    }
    // Outside the try, so the camera is prepared again after a success and a failure alike.
    if (!this.isClosed) await this.prepareCamera();
  }

  protected override onReady(): void {
    void this.prepareCamera();
  }

  protected override onClose(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private async finalizeRecordedVideo(
    startedAt: number | undefined,
    file: string | undefined,
  ): Promise<void> {
    if (startedAt === undefined) return;
    // Read after the camera has stopped: a start at 5000 and a reading of 6000 give 1000 and keep
    // the clip, while 5999 gives 999 and deletes it.
    if (this.deps.clock.now() - startedAt >= MIN_RECORDING_MS) {
      const path = (file ?? '').trim();
      // Not awaited, because that would keep busy set for as long as the edit page is open.
      if (path !== '') void this.openShortVideoEdit(path);
      return;
    }
    if (file !== undefined && file.trim() !== '') {
      // A short recording that cannot be deleted is left to the camera's folder.
      await this.deleteIfPresent(file).catch(() => undefined);
    }
    void this.deps.toasts.showInfo('录制时间需不少于 1 秒');
  }

  private async deleteIfPresent(file: string): Promise<void> {
    if (await this.deps.fileExists(file)) await this.deps.deleteFile(file);
  }

  private startCounter(camera: ShortVideoCameraState): void {
    // Two running tickers would count each second twice.
    this.cancelTimer?.();
    runInAction(() => {
      this.recordedSeconds = 0;
    });
    this.cancelTimer = this.deps.timers.repeat(1000, () => {
      const next = Math.min(MAX_SECONDS, Math.max(0, this.recordedSeconds + 1));
      runInAction(() => {
        this.recordedSeconds = next;
      });
      // At 59 the next tick gives 60: the ticker is cancelled first, then the hold ends as if the
      // finger had been lifted.
      if (next >= MAX_SECONDS) {
        this.cancelTimer?.();
        this.cancelTimer = undefined;
        this.setFlags({ holding: false });
        void this.stopAndFinalize(camera);
      }
    });
  }

  private stopCounter(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.recordedSeconds = 0;
  }

  private setFlags(flags: Partial<Pick<this, 'cameraAllowed' | 'preparing' | 'busy' | 'holding'>>): void {
    // Flags left out keep their values, and those given together reach observers as one change.
    Object.assign(this, flags);
  }
}
