/*
 * Keeps one real-time engine and at most one joined room, and reports capture and join failures as
 * false plus a log line. `init` has to finish first, because capture and joining answer false
 * until the engine is stored and the ready flag is set. A broadcast then goes through microphone
 * permission, camera capture, microphone capture and the room, while a preview uses the camera
 * step alone. Engine, room and capture flag are shared between these paths, so leaving the room
 * also ends capture, and the idle stop does nothing while a room is joined.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AppPermissionRequest } from '@/core/permissions/app-permission-request';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { AppLogger } from '@/core/utils/app-logger';
import type { RtcEngine, RtcEngineFactory, RtcRoom, RtcRoomConfig } from '@/platform/rtc/rtc-engine-types';

const TAG = 'RTCService';

/**
 * Publishing is switched on here for sound and picture, so `startVideoLive` can end with the join
 * and needs no publish call after it.
 */
const ROOM_CONFIG: RtcRoomConfig = {
  profile: 'communication',
  publishAudio: true,
  publishVideo: true,
  autoSubscribeAudio: true,
  autoSubscribeVideo: true,
};

export type RTCServiceDeps = Readonly<{
  engines: RtcEngineFactory;
  /** The configured application id; empty when none is configured. */
  appId: () => string;
  permissions: Readonly<{ ensure: (request: AppPermissionRequest) => Promise<boolean> }>;
  /** The signed-in user's id, or undefined for a visitor. */
  userId: () => string | undefined;
}>;

/**
 * JavaScript can throw values that are not an `Error`, so those are turned into text: a thrown
 * 'timeout' reads 'timeout'.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one real-time engine and the one real-time room it can be in: the setup page's
 * camera preview and the host's push. Without an application id it never makes an engine and
 * every operation answers false.
 */
export class RTCService {
  /**
   * Set by `startEngine` and cleared by `onClose`. Methods copy it to a local before their first
   * await, so a clear in the meantime does not turn it into undefined halfway through.
   */
  private engine: RtcEngine | undefined;
  private room: RtcRoom | undefined;
  isInitialized = false;
  isInRoom = false;
  /**
   * Covers the camera only, and turns true only after the engine answered 0. It is not observable,
   * so no view can react to it.
   */
  private isCapturing = false;
  /**
   * Never reset: a start that ended without an engine is not tried again by another `init`.
   */
  private initRun: Promise<RTCService> | undefined;

  constructor(private readonly deps: RTCServiceDeps) {
    // The second type argument names the private `markInitialized`, which TypeScript would
    // otherwise reject as a key here.
    makeObservable<RTCService, 'markInitialized'>(this, {
      isInitialized: observable,
      isInRoom: observable,
      markInitialized: action,
    });
  }

  /** The engine exists and is configured. */
  get isReady(): boolean {
    return this.isInitialized && this.engine !== undefined;
  }

  /** Starts the engine once; later calls share that start. Never fails. */
  init(): Promise<RTCService> {
    // Both outcomes resolve to the service itself, so a caller that needs to know whether the
    // engine works has to look at `isReady`.
    this.initRun ??= this.startEngine().then(
      () => this,
      (error: unknown) => {
        AppLogger.e('初始化失败', { tag: TAG, error });
        return this;
      },
    );
    return this.initRun;
  }

  /**
   * An action of its own because `startEngine` gets here after an await, where MobX no longer
   * counts a plain assignment as part of an action.
   */
  private markInitialized(): void {
    this.isInitialized = true;
  }

  private async startEngine(): Promise<void> {
    // Trimmed so that an id made of spaces counts as not configured.
    const appId = this.deps.appId().trim();
    if (appId === '') {
      AppLogger.w('VE_LIVE_APP_ID / VE_RTC_APP_ID 未配置，跳过 RTC 初始化', { tag: TAG });
      return;
    }
    try {
      const engine = await this.deps.engines.createEngine(appId, {
        onWarning: (code) => AppLogger.w(`SDK 警告 ${code}`, { tag: TAG }),
        onError: (code) => AppLogger.e(`SDK 错误 ${code}`, { tag: TAG }),
        onAudioDeviceWarning: (type, warning) =>
          AppLogger.w(`音频设备警告 type=${type} warning=${warning}`, { tag: TAG }),
        onVideoDeviceWarning: (type, warning) =>
          AppLogger.w(`视频设备警告 type=${type} warning=${warning}`, { tag: TAG }),
        onFirstLocalVideoFrameSent: (room, uid, state, sent) =>
          AppLogger.d(`视频首帧发送状态 room=${room} uid=${uid} state=${state} pushOk=${sent}`, { tag: TAG }),
      });
      if (!engine) {
        AppLogger.e('createRTCVideo 返回 null，初始化失败', { tag: TAG });
        return;
      }
      // Has its own try because the log setup is optional: in the outer one, its failure would
      // skip storing the engine.
      try {
        await engine.setLogConfig({ level: 'error', filePrefix: 'rtc', fileSizeLimitMb: 10 });
      } catch (error) {
        AppLogger.e('设置日志级别失败', { tag: TAG, error });
      }
      // The engine is stored before the flag changes, so an observer woken by `isInitialized`
      // already finds it. The defaults below come later: the service can be ready while they are
      // still being applied, and stays ready if they fail.
      this.engine = engine;
      this.markInitialized();
      try {
        await engine.setVideoEncoderConfig({
          width: 720,
          height: 1280,
          frameRate: 15,
          minBitrateKbps: 800,
          maxBitrateKbps: 1900,
          preference: 'maintainFrameRate',
        });
        // Shares the try with the encoder settings, so it is skipped when those fail.
        await engine.setVideoCaptureConfig({
          preference: 'autoPerformance',
          width: 0,
          height: 0,
          frameRate: 0,
        });
      } catch (error) {
        AppLogger.e('设置默认配置失败', { tag: TAG, error });
      }
    } catch (error) {
      AppLogger.e('SDK 初始化异常', { tag: TAG, error });
    }
  }

  /** `canStart` answers whether the caller still wants the capture after the permission dialog. */
  async startLocalVideoCapture({ canStart }: { canStart?: () => boolean } = {}): Promise<boolean> {
    const { engine } = this;
    if (!engine || !this.isInitialized) {
      AppLogger.w('无法开启采集，引擎未就绪', { tag: TAG });
      return false;
    }
    // A running capture counts as success without a new permission request or a look at
    // `canStart`. This is how a broadcast takes over the camera of a preview.
    if (this.isCapturing) return true;
    if (!(await askPermission(this.deps.permissions, 'liveCamera'))) return false;
    // Checked before the engine is touched, so a no at this point leaves nothing to undo.
    if (canStart && canStart() !== true) return false;
    try {
      const code = await engine.startVideoCapture();
      // The engine can refuse by number as well as by throwing. Only 0 sets the flag, so after any
      // other code the next call tries again.
      if (code === 0) {
        this.isCapturing = true;
        return true;
      }
      AppLogger.d(`startVideoCapture 返回 ${code}`, { tag: TAG });
      return false;
    } catch (error) {
      AppLogger.e('startVideoCapture 异常', { tag: TAG, error });
      return false;
    }
  }

  /** Microphone, camera and the room: true once the push runs. */
  async startVideoLive({ roomId, token }: { roomId: string; token: string }): Promise<boolean> {
    const { engine } = this;
    if (!engine || !this.isInitialized) {
      AppLogger.w('SDK 未初始化，无法开播', { tag: TAG });
      return false;
    }
    // Asked before the camera step, so a refused microphone ends the start before this method
    // turns the camera on.
    if (!(await askPermission(this.deps.permissions, 'liveMicrophone'))) return false;
    if (!(await this.startLocalVideoCapture())) {
      AppLogger.e('开播失败，本地视频采集未开启', { tag: TAG });
      return false;
    }
    try {
      // Neither a non-zero code nor an exception stops the join, so a true result does not prove
      // that sound is being captured.
      const code = await engine.startAudioCapture();
      if (code !== 0) AppLogger.w(`startAudioCapture 返回 ${code}，继续尝试进房`, { tag: TAG });
    } catch (error) {
      AppLogger.e('startAudioCapture 异常', { tag: TAG, error });
    }
    return this.joinRoom(roomId, token);
  }

  async joinRoom(roomId: string, token: string): Promise<boolean> {
    const { engine } = this;
    if (!engine || !this.isInitialized) {
      AppLogger.w('SDK 未初始化，无法加入房间', { tag: TAG });
      return false;
    }
    // A second join is refused instead of replacing the current room; to switch rooms, await
    // `leaveRoom` first.
    if (this.isInRoom) {
      AppLogger.d('已在房间中，请先离开当前房间', { tag: TAG });
      return false;
    }
    try {
      const room = engine.createRoom(roomId);
      if (!room) {
        AppLogger.e('createRTCRoom 失败', { tag: TAG });
        return false;
      }
      // Set before joining so that state changes during the join are logged too. The handlers only
      // log non-zero states and leave `isInRoom` alone.
      room.setEventHandler({
        onRoomStateChanged: (id, uid, state, extra) => {
          if (state !== 0) {
            AppLogger.w(`onRoomStateChanged room=${id} uid=${uid} state=${state} extra=${extra}`, {
              tag: TAG,
            });
          }
        },
        onStreamStateChanged: (id, uid, state, extra) => {
          if (state !== 0) {
            AppLogger.w(`onStreamStateChanged room=${id} uid=${uid} state=${state} extra=${extra}`, {
              tag: TAG,
            });
          }
        },
      });
      this.room = room;
      // `||` also catches the empty string left by trimming: ' 42 ' joins as '42', while '  ' and
      // undefined both join as 'guest'.
      const uid = this.deps.userId()?.trim() || 'guest';
      const code = await room.joinRoom(token, { uid, metaData: '' }, ROOM_CONFIG);
      if (code === 0) {
        runInAction(() => {
          this.isInRoom = true;
        });
        return true;
      }
      // A refused join leaves no room behind, and a failing destroy is ignored so that the caller
      // still gets false.
      this.room = undefined;
      await room.destroy().catch(() => undefined);
      AppLogger.e(`joinRoom 失败，返回值 ${code}`, { tag: TAG });
      return false;
    } catch (error) {
      AppLogger.e(`加入房间异常 ${failureText(error)}`, { tag: TAG, error });
      return false;
    }
  }

  /**
   * Leaves the room and stops capture. A failed leave still destroys the room object and clears
   * `isInRoom`, so that a later join is not refused for the rest of the process.
   */
  async leaveRoom(): Promise<void> {
    const { room, engine } = this;
    // Without a joined room nothing is stopped here, not even a running preview;
    // `stopLocalVideoCaptureIfIdle` ends that.
    if (!this.isInRoom || !room) return;
    try {
      await room.leaveRoom();
    } catch (error) {
      AppLogger.e('离开房间异常', { tag: TAG, error });
    }
    try {
      await room.destroy();
    } catch (error) {
      AppLogger.e('离开房间异常', { tag: TAG, error });
    }
    this.room = undefined;
    runInAction(() => {
      this.isInRoom = false;
    });
    if (engine) {
      // Each stop swallows its own rejection, so a failing camera stop does not keep the
      // microphone from being stopped.
      await engine.stopVideoCapture().catch(() => undefined);
      await engine.stopAudioCapture().catch(() => undefined);
    }
    this.isCapturing = false;
  }

  /** Stops a preview capture while no room is joined. */
  async stopLocalVideoCaptureIfIdle(): Promise<void> {
    const { engine } = this;
    // In a room the camera belongs to the broadcast, so a page closing its preview cannot cut the
    // picture.
    if (this.isInRoom || !this.isCapturing || !engine) return;
    try {
      await engine.stopVideoCapture();
    } catch (error) {
      AppLogger.e('stopVideoCapture 异常', { tag: TAG, error });
    }
    // Cleared even after a failed stop; otherwise the next start would answer true without calling
    // the engine.
    this.isCapturing = false;
  }

  onLocatorStart(): void {}

  onLocatorDispose(): void {
    this.onClose();
  }

  onClose(): void {
    void this.leaveRoom();
    this.isCapturing = false;
    const { engine } = this;
    if (!engine) return;
    void engine.stopAudioCapture().catch(() => undefined);
    void engine.stopVideoCapture().catch(() => undefined);
    engine.destroy();
    this.engine = undefined;
  }
}
