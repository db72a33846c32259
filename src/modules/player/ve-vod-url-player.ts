import { createElement, type ReactElement } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import type { VodEngine, VodEngineFactory } from '@/platform/vod/vod-engine-types';

import type { MediaAudioSession, MediaAudioSessionHandle } from './media-audio-session';
import type { MediaItem } from './media-item';
import { PlayerState } from './player-state';
import { VeVodEngineCallbackBinder } from './ve-vod-engine-callback-binder';
import { VeVodPlatformSurface } from './ve-vod-platform-surface';
import { VeVodScalingAdapter } from './ve-vod-scaling-adapter';
import { VOD_NOT_STARTED_MESSAGE, type VeVodSdk } from './ve-vod-sdk';
import { VodMediaDataPreload } from './vod-media-data-preload';
import { VodPlayAuthCoordinator } from './vod-play-auth-coordinator';
import { VolcPlayerBase } from './volc-player-base';

const TAG = 'VeVodUrlPlayer';
const PROGRESS_PERIOD_MS = 500;

/** What every player of the app shares. */
export type VeVodPlayerDeps = Readonly<{
  engines: VodEngineFactory;
  sdk: VeVodSdk;
  audioSession: MediaAudioSession;
  lifecycle: AppLifecycle;
  timers: Timers;
  clock: Clock;
}>;

export type PlayTokenSource = { call(vid: string): Promise<VideoPlayToken> };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Plays one short video through the video-on-demand engine. Every step is asynchronous and the
 * pool fires them quickly while the user swipes, so each step captures the counters it depends
 * on and re-checks them after every wait; a player that may not play keeps the engine muted, so
 * that a late engine start is never heard.
 */
export class VeVodUrlPlayer extends VolcPlayerBase {
  private engine: VodEngine | undefined;
  private surfaceViewId: number | undefined;
  private generation = 0;
  private disposed = false;
  private pauseRequested = false;
  private playRequestGeneration = 0;
  private sourceAttached = false;
  private attachChain: Promise<void> = Promise.resolve();
  private firstFrameRequested = false;
  private firstFramePreparing = false;
  private firstFrameRequestId = 0;
  private enginePlayRequested = false;
  private authRefreshPending = false;
  private cancelProgress: (() => void) | undefined;
  private audioHandle: MediaAudioSessionHandle | undefined;
  private removeLifecycleListener: (() => void) | undefined;
  private readonly coordinator: VodPlayAuthCoordinator;
  private readonly preload: VodMediaDataPreload;
  private readonly binder: VeVodEngineCallbackBinder;
  private readonly refreshDue = (generation: number) => void this.refreshVodPlayAuthFromServer(generation);

  constructor(
    private readonly deps: VeVodPlayerDeps,
    playTokenUseCase: PlayTokenSource,
    loopOnEnd = false,
  ) {
    super();
    this.coordinator = new VodPlayAuthCoordinator(
      (vid) => playTokenUseCase.call(vid),
      deps.clock,
      deps.timers,
    );
    this.preload = new VodMediaDataPreload(deps.sdk, {
      isCurrent: (generation) => this.isCurrent(generation),
      generation: () => this.generation,
      media: () => this.media,
      token: () => this.coordinator.token,
    });
    this.binder = new VeVodEngineCallbackBinder(loopOnEnd, {
      isCurrentEngine: (generation, engine) => this.isCurrent(generation) && this.engine === engine,
      canPlay: () => this.canPlay,
      state: () => this.state,
      emit: (generation, state) => this.emitStateIfValid(generation, state),
      startTicks: (generation) => this.startProgressTimer(generation),
      stopTicks: () => this.stopProgressTimer(),
      restartAfterEnd: (generation) => this.restartVodFromBeginningAfterEnd(generation),
      firstFrameRequested: () => this.firstFrameRequested,
    });
  }

  async initialize(item: MediaItem): Promise<void> {
    if (this.disposed) return;
    this.removeLifecycleListener ??= this.deps.lifecycle.addListener((state) =>
      this.didChangeAppLifecycleState(state),
    );
    const g = ++this.generation;
    this.authRefreshPending = false;
    this.coordinator.reset();
    this.sourceAttached = false;
    this.firstFrameRequested = false;
    this.firstFramePreparing = false;
    this.enginePlayRequested = false;
    this.firstFrameRequestId += 1;
    await this.cancelMediaDataPreload();
    this.preload.forgetStarted();
    if (!item.isVodVidPlayback) {
      this.emitStateIfValid(g, PlayerState.error('播放地址为空'));
      return;
    }
    const preparation = await this.coordinator.prepare((x) => this.isCurrent(x), item, g, this.refreshDue);
    if (preparation.superseded) return;
    if (preparation.errorMessage !== undefined) {
      this.emitStateIfValid(g, PlayerState.error(preparation.errorMessage));
      return;
    }
    if (!this.isCurrent(g)) return;
    this.media = item;
    this.emitStateIfValid(g, PlayerState.loading());
    let created: VodEngine | undefined;
    let installed = false;
    try {
      await this.deps.sdk.ensureStarted();
      if (!this.isCurrent(g)) return;
      if (!this.deps.sdk.started) {
        this.emitStateIfValid(g, PlayerState.error(VOD_NOT_STARTED_MESSAGE));
        return;
      }
      const engine = this.deps.engines.createEngine(this.binder.bind(g, () => created));
      created = engine;
      await engine.create();
      if (!this.isCurrent(g)) {
        await this.closeEngineQuietly(engine);
        return;
      }
      const older = this.engine;
      this.engine = engine;
      installed = true;
      if (older && older !== engine) {
        await this.closeEngineQuietly(older);
        if (!this.isCurrent(g)) {
          if (this.engine === engine) this.engine = undefined;
          await this.closeEngineQuietly(engine);
          return;
        }
      }
      await this.tryAttachAndPlay(g);
    } catch (error) {
      if (created && !installed) await this.closeEngineQuietly(created);
      this.emitStateIfValid(g, PlayerState.error(errorText(error)));
    }
  }

  async play(): Promise<void> {
    if (this.disposed || !this.activeInFeed || !this.isResumed) return;
    this.pauseRequested = false;
    const engine = this.engine;
    if (!engine) return;
    const g = this.generation;
    if (!this.sourceAttached) {
      await this.tryAttachAndPlay(g);
      return;
    }
    if (this.state.status === 'ended') {
      await this.seekTo(0);
      this.emitStateIfValid(
        g,
        this.state.copyWith({ status: 'playing', clearErrorMsg: true, positionMs: 0 }),
      );
    }
    await this.applyEngineMuted(g);
    if (this.isCurrent(g) && this.engine === engine) await this.playEngineWithMediaAudioSession(engine, g);
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.firstFrameRequested = false;
    this.firstFramePreparing = false;
    this.firstFrameRequestId += 1;
    this.pauseRequested = true;
    this.playRequestGeneration += 1;
    this.stopProgressTimer();
    const engine = this.engine;
    if (!engine) return;
    const handle = this.audioHandle;
    try {
      await Promise.all([this.applyEngineMuted(this.generation), engine.pause()]);
    } finally {
      // The player can no longer play, so the handle goes back whatever the engine said.
      await this.releaseMediaAudioSession(handle);
    }
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed || !this.engine) return;
    await this.engine.seekTo(Math.trunc(positionMs));
  }

  setActiveInFeed(active: boolean): void {
    if (this.disposed) return;
    if (!active) this.playRequestGeneration += 1;
    this.pauseRequested = !active;
    this.activeInFeed = active;
    void this.applyEngineMuted(this.generation);
  }

  async prepareFirstFrame(): Promise<void> {
    const engine = this.engine;
    if (this.disposed || this.activeInFeed || this.firstFramePreparing || this.enginePlayRequested) return;
    if (!engine || !this.isResumed) return;
    const g = this.generation;
    const p = this.playRequestGeneration;
    const r = ++this.firstFrameRequestId;
    this.firstFramePreparing = true;
    this.firstFrameRequested = true;
    const ownsRequest = () => this.isCurrent(g) && this.engine === engine && this.firstFrameRequestId === r;
    const canPrepare = () =>
      ownsRequest() &&
      !this.activeInFeed &&
      this.playRequestGeneration === p &&
      this.firstFrameRequested &&
      this.isResumed;
    const clearFlags = () => {
      if (!ownsRequest()) return;
      this.firstFramePreparing = false;
      this.firstFrameRequested = false;
    };
    try {
      await this.tryAttachAndPlay(g);
      if (!canPrepare() || !this.sourceAttached) {
        clearFlags();
        return;
      }
      await this.applyEngineMuted(g);
      if (!canPrepare()) return;
      await engine.prepare();
      if (
        !canPrepare() &&
        !this.canPlay &&
        !this.firstFrameRequested &&
        this.isCurrent(g) &&
        this.engine === engine
      ) {
        await this.applyEngineMuted(g);
        await engine.pause();
      }
    } catch (error) {
      clearFlags();
      AppLogger.w('first frame preparation failed', { tag: TAG, error });
    }
  }

  preloadMediaData(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.preload.start();
  }

  cancelMediaDataPreload(): Promise<void> {
    return this.preload.cancel();
  }

  buildView(): ReactElement {
    return createElement(VeVodPlatformSurface, {
      Surface: this.deps.engines.Surface,
      onSurfaceReady: this.onSurfaceReady,
      onSurfaceDetached: this.onSurfaceDetached,
    });
  }

  readonly onSurfaceReady = (viewId: number): void => {
    if (this.disposed) return;
    this.surfaceViewId = viewId;
    void this.tryAttachAndPlay(this.generation);
  };

  readonly onSurfaceDetached = (viewId: number): void => {
    if (this.surfaceViewId === viewId) this.surfaceViewId = undefined;
  };

  async refreshRenderSurface(): Promise<void> {
    if (!this.disposed) await this.rebindRenderSurface(this.generation);
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.playRequestGeneration += 1;
    this.removeLifecycleListener?.();
    this.removeLifecycleListener = undefined;
    await this.cancelMediaDataPreload();
    this.coordinator.reset();
    this.stopProgressTimer();
    const engine = this.engine;
    this.engine = undefined;
    this.surfaceViewId = undefined;
    this.sourceAttached = false;
    if (engine) await this.closeEngineQuietly(engine);
    await this.releaseMediaAudioSession(this.audioHandle);
    await super.dispose();
  }

  private get canPlay(): boolean {
    return !this.disposed && this.activeInFeed && !this.pauseRequested && this.isResumed;
  }

  /** A platform that has not reported its state yet counts as in the foreground. */
  private get isResumed(): boolean {
    const state = this.deps.lifecycle.state;
    return state === undefined || state === 'resumed';
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && this.generation === generation;
  }

  private emitStateIfValid(generation: number, state: PlayerState): void {
    if (this.isCurrent(generation)) this.emitState(state);
  }

  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') return;
    this.pause().catch((error: unknown) =>
      AppLogger.w(`lifecycle pause failed: ${String(error)}`, { tag: TAG }),
    );
  }

  private tryAttachAndPlay(g: number): Promise<void> {
    const step = this.attachChain.then(() => this.attachStep(g));
    this.attachChain = step;
    return step;
  }

  private async attachStep(g: number): Promise<void> {
    if (!this.isCurrent(g)) return;
    try {
      if (this.sourceAttached) await this.rebindRenderSurface(g);
      else await this.attachAndPlay(g);
    } catch (error) {
      AppLogger.w('attach failed', { tag: TAG, error });
      this.emitStateIfValid(
        g,
        this.state.copyWith({ status: 'error', errorMsg: '播放加载失败，请点击重试' }),
      );
    }
  }

  private async attachAndPlay(g: number): Promise<void> {
    const engine = this.engine;
    const media = this.media;
    const surface = this.surfaceViewId;
    if (!this.isCurrent(g) || !this.isResumed || !engine || !media) return;
    // Without a surface the attach waits for one, unless a muted first frame is wanted.
    if (surface === undefined && !this.firstFrameRequested) return;
    const unchanged = () =>
      this.isCurrent(g) &&
      this.engine === engine &&
      (surface === undefined || this.surfaceViewId === surface);
    if (surface !== undefined) {
      await engine.setContainerView(surface);
      if (!unchanged()) return;
    }
    await this.applyScalingMode();
    if (!unchanged() || !this.isResumed) return;
    if (!this.coordinator.prepared || !media.isVodVidPlayback) {
      this.emitStateIfValid(g, PlayerState.error('播放地址为空'));
      return;
    }
    const token = this.coordinator.token?.trim() ?? '';
    if (token === '') {
      this.emitStateIfValid(g, PlayerState.error('播放凭证丢失'));
      return;
    }
    await engine.setVidSource(media.vid?.trim() ?? '', token);
    if (!this.isCurrent(g) || this.engine !== engine) return;
    this.sourceAttached = true;
    await this.applyEngineMuted(g);
    if (!this.isCurrent(g) || this.engine !== engine) return;
    if (this.canPlay) await this.playEngineWithMediaAudioSession(engine, g);
    else if (!this.firstFrameRequested) await engine.pause();
  }

  private async rebindRenderSurface(g: number): Promise<void> {
    const engine = this.engine;
    const surface = this.surfaceViewId;
    if (!this.isCurrent(g) || !engine || surface === undefined || !this.sourceAttached) return;
    const unchanged = () => this.isCurrent(g) && this.engine === engine && this.surfaceViewId === surface;
    try {
      await engine.setContainerView(surface);
      if (!unchanged()) return;
      await this.applyScalingMode();
      if (!unchanged()) return;
      await this.applyEngineMuted(g);
      if (!unchanged()) return;
      if (this.canPlay && this.state.status === 'playing')
        await this.playEngineWithMediaAudioSession(engine, g);
      // The paused or prepared frame shows on the new surface.
      else await engine.forceDraw();
    } catch (error) {
      AppLogger.w('rebind render surface failed', { tag: TAG, error });
      this.emitStateIfValid(
        g,
        this.state.copyWith({ status: 'error', errorMsg: '画面恢复失败，请点击重试' }),
      );
    }
  }

  private async applyScalingMode(): Promise<void> {
    if (this.engine) await VeVodScalingAdapter.apply(this.engine, this.media?.scalingMode ?? 'aspectFill');
  }

  private async applyEngineMuted(g: number): Promise<void> {
    const engine = this.engine;
    if (!this.isCurrent(g) || !engine) return;
    try {
      await engine.setMuted(!this.canPlay);
    } catch (error) {
      AppLogger.w('setMuted failed', { tag: TAG, error });
    }
  }

  /** Whether playback started and is still wanted. */
  private async playEngineWithMediaAudioSession(engine: VodEngine, g: number): Promise<boolean> {
    const p = this.playRequestGeneration;
    const canContinue = () =>
      this.isCurrent(g) && this.engine === engine && this.canPlay && this.playRequestGeneration === p;
    if (!canContinue()) return false;
    if (this.authRefreshPending) {
      this.authRefreshPending = false;
      await this.refreshVodPlayAuthFromServer(g);
      return false;
    }
    let handle = this.audioHandle;
    if (!handle || handle.released) {
      const activated = await this.deps.audioSession.activateForVideoPlayback();
      if (canContinue()) this.audioHandle = activated;
      handle = activated;
    } else {
      await handle.refresh();
    }
    if (!canContinue()) {
      await this.releaseUnlessOwned(handle);
      return false;
    }
    this.firstFrameRequested = false;
    this.enginePlayRequested = true;
    try {
      await engine.play();
    } catch (error) {
      await this.releaseUnlessOwned(handle);
      throw error;
    }
    if (canContinue()) {
      await handle.refresh();
      if (canContinue()) return true;
    }
    await this.finishSupersededPlayback(engine, handle);
    return false;
  }

  private async finishSupersededPlayback(engine: VodEngine, handle: MediaAudioSessionHandle): Promise<void> {
    if (!this.canPlay && this.engine === engine) {
      await this.applyEngineMuted(this.generation);
      if (!this.canPlay) await engine.pause();
    }
    await this.releaseUnlessOwned(handle);
  }

  private async releaseUnlessOwned(handle: MediaAudioSessionHandle): Promise<void> {
    if (this.canPlay && this.audioHandle === handle) return;
    await this.releaseMediaAudioSession(handle);
  }

  private async releaseMediaAudioSession(handle: MediaAudioSessionHandle | undefined): Promise<void> {
    if (!handle) return;
    if (this.audioHandle === handle) this.audioHandle = undefined;
    await handle.release();
  }

  private async restartVodFromBeginningAfterEnd(g: number): Promise<void> {
    const engine = this.engine;
    // A video that ends while the player may not play is left as it is.
    if (!engine || !this.isCurrent(g) || !this.canPlay) return;
    try {
      await engine.seekTo(0);
      if (!this.isCurrent(g) || this.engine !== engine) return;
      if (!this.canPlay) {
        this.emitStateIfValid(
          g,
          this.state.copyWith({ status: 'paused', clearErrorMsg: true, positionMs: 0 }),
        );
        await engine.pause();
        return;
      }
      this.emitStateIfValid(
        g,
        this.state.copyWith({ status: 'playing', clearErrorMsg: true, positionMs: 0 }),
      );
      if (await this.playEngineWithMediaAudioSession(engine, g)) this.startProgressTimer(g);
    } catch (error) {
      AppLogger.w('restart after end failed', { tag: TAG, error });
      this.emitStateIfValid(g, this.state.copyWith({ status: 'ended' }));
    }
  }

  private async refreshVodPlayAuthFromServer(g: number): Promise<void> {
    const media = this.media;
    const engine = this.engine;
    if (!this.isCurrent(g) || !media || !engine || !media.isVodVidPlayback) return;
    if (!this.canPlay) {
      this.authRefreshPending = true;
      return;
    }
    const same = () => this.isCurrent(g) && this.engine === engine;
    const p = this.playRequestGeneration;
    const stillWanted = () => this.canPlay && this.playRequestGeneration === p;
    const vid = media.vid?.trim() ?? '';
    try {
      const answer = await this.coordinator.fetchFreshToken(vid);
      if (!same()) return;
      if (answer.token.trim() === '') {
        this.coordinator.scheduleRetry(g, this.refreshDue);
        return;
      }
      // A fetched token that cannot be used now is dropped: the pending refresh fetches again.
      if (!stillWanted()) {
        this.authRefreshPending = true;
        return;
      }
      this.coordinator.token = answer.token;
      if (!this.coordinator.prepared) return;
      const positionMs = await engine.currentPlaybackTimeMs();
      if (!same()) return;
      if (!stillWanted()) {
        this.authRefreshPending = true;
        return;
      }
      await engine.setVidSource(vid, answer.token);
      if (!same()) return;
      if (!stillWanted()) {
        this.authRefreshPending = true;
        await this.applyEngineMuted(g);
        await engine.pause();
        return;
      }
      await engine.seekTo(Math.trunc(positionMs));
      if (!same()) return;
      if (stillWanted()) {
        await this.playEngineWithMediaAudioSession(engine, g);
      } else {
        await this.applyEngineMuted(g);
        await engine.pause();
      }
      this.coordinator.scheduleRefresh(media, g, this.refreshDue, answer.expirationTimeMs);
    } catch (error) {
      AppLogger.w('play auth refresh failed', { tag: TAG, error });
      if (this.isCurrent(g)) this.coordinator.scheduleRetry(g, this.refreshDue);
    }
  }

  private startProgressTimer(g: number): void {
    this.stopProgressTimer();
    this.cancelProgress = this.deps.timers.repeat(PROGRESS_PERIOD_MS, () => void this.tickProgress(g));
  }

  private stopProgressTimer(): void {
    this.cancelProgress?.();
    this.cancelProgress = undefined;
  }

  private async tickProgress(g: number): Promise<void> {
    const engine = this.engine;
    if (!engine || !this.isCurrent(g)) return;
    try {
      const positionMs = await engine.currentPlaybackTimeMs();
      const durationMs = await engine.durationMs();
      if (this.isCurrent(g) && this.engine === engine) {
        this.emitStateIfValid(g, this.state.copyWith({ positionMs, durationMs }));
      }
    } catch {
      // A missed tick is made up by the next one.
    }
  }

  private async closeEngineQuietly(engine: VodEngine): Promise<void> {
    try {
      await engine.close();
    } catch (error) {
      AppLogger.w('close engine failed', { tag: TAG, error });
    }
  }
}
