import type { ComponentType } from 'react';

/** The engine's playback state as it reports it. */
type VodPlaybackState = 'stopped' | 'playing' | 'paused' | 'error';

/** The engine's loading state; only `stalled` means anything to the player. */
type VodLoadState = 'playable' | 'stalled';

type VodEngineError = Readonly<{ code: number; message: string }>;

export type VodScalingMode = 'aspectFill';

/** The five events of one engine instance; handed in before the instance is created. */
export type VodEngineCallbacks = {
  onPrepared(): void;
  onPlaybackStateChanged(state: VodPlaybackState): void;
  onLoadStateChanged(state: VodLoadState): void;
  /** The first picture was drawn. */
  onReadyToDisplay(): void;
  /** Playback reached the end, or stopped for good with `error`. */
  onFinished(error?: VodEngineError): void;
};

/** The platform has no implementation of an engine operation. */
export class VodMissingImplementationError extends Error {
  constructor(operation: string) {
    super(`点播引擎未实现 ${operation}`);
    this.name = 'VodMissingImplementationError';
  }
}

/**
 * One engine instance: it plays one video named by a vid and a play-auth token into the surface
 * view whose id it is given. Times are milliseconds.
 */
export abstract class VodEngine {
  abstract create(): Promise<void>;
  abstract setContainerView(viewId: number): Promise<void>;
  abstract setScalingMode(mode: VodScalingMode): Promise<void>;
  abstract setVidSource(vid: string, playAuthToken: string): Promise<void>;
  abstract setMuted(muted: boolean): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Decodes up to the first frame without playing. */
  abstract prepare(): Promise<void>;
  /** Draws the current frame again, on a surface that was recreated. */
  abstract forceDraw(): Promise<void>;
  abstract seekTo(positionMs: number): Promise<void>;
  /** Zero before anything is known. */
  abstract currentPlaybackTimeMs(): Promise<number>;
  /** Zero before anything is known. */
  abstract durationMs(): Promise<number>;
  abstract videoWidth(): Promise<number>;
  abstract videoHeight(): Promise<number>;
  abstract close(): Promise<void>;
}

/** The surface view: it reports its numeric view id once it exists and again when it goes. */
export type VodSurfaceProps = {
  readonly onViewCreated: (viewId: number) => void;
  readonly onViewDisposed: (viewId: number) => void;
};

export abstract class VodEngineFactory {
  /** A new instance, not yet created; its events go to `callbacks`. */
  abstract createEngine(callbacks: VodEngineCallbacks): VodEngine;
  /** The view an engine draws into, found by the id it reports. */
  abstract readonly Surface: ComponentType<VodSurfaceProps>;
}

/** A background download of the beginning of one video. */
export type VodPreloadTask = Readonly<{
  vid: string;
  playAuthToken: string;
  preloadSizeBytes: number;
  /** The download ended, with `error` when it failed. */
  onEnded: (error?: VodEngineError) => void;
  onCancelled: () => void;
}>;

export abstract class VodPreloader {
  /** Settles once the task is submitted; its outcome comes through the task's events. */
  abstract addTask(task: VodPreloadTask): Promise<void>;
  abstract cancelByVid(vid: string): Promise<void>;
}

export type VodSdkConfig = Readonly<{ appId: string; channel: string; cacheSizeBytes: number }>;

/** The video-on-demand client of the process. */
export abstract class VodSdkClient {
  /** Rejects when the client cannot start. */
  abstract start(config: VodSdkConfig): Promise<void>;
  abstract readonly preloader: VodPreloader;
}
