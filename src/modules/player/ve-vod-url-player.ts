/*
 * Takes one media item from token to playback and keeps the engine in step with the feed, the app
 * lifecycle and the render surface. `initialize` gets the token, starts the client, creates the
 * engine and hands over to the source attach, which plays if the player may; engine events come
 * back through the callback binder and end as emitted states. The parts share no fields: they read
 * the player through closures over its counters and flags. `initialize` has to come before `play`
 * or `prepareFirstFrame` can do anything with an engine, and `dispose` is final.
 */
import { createElement, type ReactElement } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import type { VodEngine, VodEngineFactory } from '@/platform/vod/vod-engine-types';

import type { MediaAudioSession } from './media-audio-session';
import type { MediaItem } from './media-item';
import { PlayerState } from './player-state';
import { VeVodEngineCallbackBinder } from './ve-vod-engine-callback-binder';
import { restartVodFromBeginning } from './ve-vod-loop-restart';
import { VeVodAudioPlayback } from './ve-vod-audio-playback';
import { VeVodPlatformSurface } from './ve-vod-platform-surface';
import { VeVodPlayAuthRefresh } from './ve-vod-play-auth-refresh';
import { VeVodProgressTicks } from './ve-vod-progress-ticks';
import { VOD_NOT_STARTED_MESSAGE, type VeVodSdk } from './ve-vod-sdk';
import { VeVodSourceAttach } from './ve-vod-source-attach';
import { VodMediaDataPreload } from './vod-media-data-preload';
import { VodPlayAuthCoordinator } from './vod-play-auth-coordinator';
import { VolcPlayerBase } from './volc-player-base';

const TAG = 'VeVodUrlPlayer';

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
 * that a late engine start is never heard. Its parts do the source and surface (`VeVodSourceAttach`),
 * the start under the audio session (`VeVodAudioPlayback`), the token renewal
 * (`VeVodPlayAuthRefresh`), the progress ticks (`VeVodProgressTicks`) and the restart of a looping
 * video (`restartVodFromBeginning`).
 */
export class VeVodUrlPlayer extends VolcPlayerBase {
  private engine: VodEngine | undefined;
  /**
   * Raised by `initialize` and `dispose`. A step that captured an older number is stale and must
   * neither emit nor touch the current engine.
   */
  private generation = 0;
  private disposed = false;
  /**
   * The player's own wish to stay silent, apart from feed and lifecycle. `play` and activation
   * clear it; a return to the foreground does not.
   */
  private pauseRequested = false;
  /**
   * Raised when a play request is withdrawn: on pause, deactivation and dispose. It tells a pause
   * followed by a new play apart from no pause at all, which `canPlay` alone cannot.
   */
  private playRequestGeneration = 0;
  private firstFrameRequested = false;
  /**
   * Stays true after a successful preparation as well, so a repeated `prepareFirstFrame` returns
   * at once until `pause` or `initialize` clears it.
   */
  private firstFramePreparing = false;
  private firstFrameRequestId = 0;
  /**
   * Set once playback is handed to the engine and cleared by `initialize` alone, so an item that
   * has been played is not prepared for a first frame again.
   */
  private enginePlayRequested = false;
  private removeLifecycleListener: (() => void) | undefined;
  private readonly coordinator: VodPlayAuthCoordinator;
  private readonly preload: VodMediaDataPreload;
  private readonly binder: VeVodEngineCallbackBinder;
  private readonly source: VeVodSourceAttach;
  private readonly audio: VeVodAudioPlayback;
  private readonly authRefresh: VeVodPlayAuthRefresh;
  private readonly ticks: VeVodProgressTicks;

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
    // What the parts read of this player and may ask it to do.
    const host = {
      isCurrent: (generation: number) => this.isCurrent(generation),
      engine: () => this.engine,
      media: () => this.media,
      state: () => this.state,
      emit: (generation: number, state: PlayerState) => this.emitStateIfValid(generation, state),
      canPlay: () => this.canPlay,
      playRequestGeneration: () => this.playRequestGeneration,
      applyEngineMuted: (generation: number) => this.applyEngineMuted(generation),
      play: (engine: VodEngine, generation: number) => this.audio.play(engine, generation),
    };
    this.binder = new VeVodEngineCallbackBinder(loopOnEnd, {
      isCurrentEngine: (generation, engine) => this.isCurrent(generation) && this.engine === engine,
      canPlay: () => this.canPlay,
      state: () => this.state,
      emit: (generation, state) => this.emitStateIfValid(generation, state),
      startTicks: (generation) => this.ticks.start(generation),
      stopTicks: () => this.ticks.stop(),
      restartAfterEnd: (generation) =>
        restartVodFromBeginning({ ...host, startTicks: (g) => this.ticks.start(g) }, generation),
      firstFrameRequested: () => this.firstFrameRequested,
    });
    this.ticks = new VeVodProgressTicks(deps.timers, host);
    this.authRefresh = new VeVodPlayAuthRefresh(this.coordinator, host);
    this.source = new VeVodSourceAttach(this.coordinator, {
      ...host,
      isResumed: () => this.isResumed,
      firstFrameRequested: () => this.firstFrameRequested,
    });
    this.audio = new VeVodAudioPlayback(deps.audioSession, {
      ...host,
      generation: () => this.generation,
      takePendingAuthRefresh: () => this.authRefresh.takePending(),
      refreshAuth: (generation) => this.authRefresh.refresh(generation),
      // The first frame request ends here, since real playback takes over from the muted
      // preparation.
      willPlayEngine: () => {
        this.firstFrameRequested = false;
        this.enginePlayRequested = true;
      },
    });
  }

  /**
   * Replaces the item. It resolves without an error when a newer `initialize` or a `dispose`
   * overtakes it, and failures of the preparation, client or engine are shown as error states.
   */
  async initialize(item: MediaItem): Promise<void> {
    if (this.disposed) return;
    // Added once, however often an item is replaced, and removed by `dispose`.
    this.removeLifecycleListener ??= this.deps.lifecycle.addListener((state) =>
      this.didChangeAppLifecycleState(state),
    );
    // Raised before the first wait, so steps still running for the previous item find themselves
    // stale at their next check.
    const g = ++this.generation;
    this.authRefresh.clearPending();
    this.coordinator.reset();
    this.source.forgetSource();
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
    const preparation = await this.coordinator.prepare(
      (x) => this.isCurrent(x),
      item,
      g,
      this.authRefresh.due,
    );
    if (preparation.superseded) return;
    if (preparation.errorMessage !== undefined) {
      this.emitStateIfValid(g, PlayerState.error(preparation.errorMessage));
      return;
    }
    if (!this.isCurrent(g)) return;
    this.media = item;
    this.emitStateIfValid(g, PlayerState.loading());
    // `created` lets the callbacks find their engine, which does not exist yet when they are
    // bound. `installed` says whether the player owns it: until then a failure must close it here,
    // afterwards the next `initialize` or `dispose` does.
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
      // Overtaken during creation: this engine never became the player's, so nobody else would
      // close it.
      if (!this.isCurrent(g)) {
        await this.closeEngineQuietly(engine);
        return;
      }
      const older = this.engine;
      // Installed before the older engine is closed, so a `dispose` during that wait finds the new
      // engine and can close it.
      this.engine = engine;
      installed = true;
      if (older && older !== engine) {
        await this.closeEngineQuietly(older);
        if (!this.isCurrent(g)) {
          // A newer `initialize` may already have installed its own engine, which must stay.
          if (this.engine === engine) this.engine = undefined;
          await this.closeEngineQuietly(engine);
          return;
        }
      }
      // Without a surface this returns with nothing attached; `onSurfaceReady` tries again later.
      await this.source.attach(g);
    } catch (error) {
      if (created && !installed) await this.closeEngineQuietly(created);
      this.emitStateIfValid(g, PlayerState.error(errorText(error)));
    }
  }

  async play(): Promise<void> {
    if (this.disposed || !this.activeInFeed || !this.isResumed) return;
    // Cleared before the engine is looked up, so a `play` that comes too early still counts: the
    // attach later finds `canPlay` true and starts playback.
    this.pauseRequested = false;
    const engine = this.engine;
    if (!engine) return;
    const g = this.generation;
    // The attach plays by itself once the source is set; going on below would start the engine
    // twice.
    if (!this.source.isAttached) {
      await this.source.attach(g);
      return;
    }
    // A finished video starts over. The state goes to playing at position 0 right away, without
    // waiting for the engine to report it.
    if (this.state.status === 'ended') {
      await this.seekTo(0);
      this.emitStateIfValid(
        g,
        this.state.copyWith({ status: 'playing', clearErrorMsg: true, positionMs: 0 }),
      );
    }
    await this.applyEngineMuted(g);
    if (this.isCurrent(g) && this.engine === engine) await this.audio.play(engine, g);
  }

  /**
   * Withdraws the play and first frame requests before the first wait, so steps already under way
   * see it at their next check. An engine that fails to pause rejects the returned promise, but
   * the audio handle is released first.
   */
  async pause(): Promise<void> {
    if (this.disposed) return;
    this.firstFrameRequested = false;
    this.firstFramePreparing = false;
    this.firstFrameRequestId += 1;
    // Must be set before `applyEngineMuted`, which derives the mute from `canPlay`; set later, the
    // engine would be left audible.
    this.pauseRequested = true;
    this.playRequestGeneration += 1;
    this.ticks.stop();
    const engine = this.engine;
    if (!engine) return;
    // Read before the wait, so the release below gets the handle held when the pause began and not
    // one that a later `play` took meanwhile.
    const handle = this.audio.handle;
    try {
      await Promise.all([this.applyEngineMuted(this.generation), engine.pause()]);
    } finally {
      // The player can no longer play, so the handle goes back whatever the engine said.
      await this.audio.release(handle);
    }
  }

  /**
   * Fractions are cut off, so 2345.9 seeks to 2345. Nothing happens before an engine is installed,
   * and a failing seek rejects.
   */
  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed || !this.engine) return;
    await this.engine.seekTo(Math.trunc(positionMs));
  }

  /**
   * Changes who may play and the mute that follows from it, but neither starts nor pauses the
   * engine; `play` and `pause` do that.
   */
  setActiveInFeed(active: boolean): void {
    if (this.disposed) return;
    if (!active) this.playRequestGeneration += 1;
    this.pauseRequested = !active;
    this.activeInFeed = active;
    void this.applyEngineMuted(this.generation);
  }

  /**
   * Loads the source muted and lets the engine prepare while the player is not yet active in the
   * feed. Activation, a pause, a new item or leaving the foreground ends the preparation at its
   * next check.
   */
  async prepareFirstFrame(): Promise<void> {
    const engine = this.engine;
    if (this.disposed || this.activeInFeed || this.firstFramePreparing || this.enginePlayRequested) return;
    if (!engine || !this.isResumed) return;
    const g = this.generation;
    const p = this.playRequestGeneration;
    const r = ++this.firstFrameRequestId;
    this.firstFramePreparing = true;
    // Set before the attach, which goes ahead without a surface only while this is true and
    // otherwise pauses the engine at its end.
    this.firstFrameRequested = true;
    const ownsRequest = () => this.isCurrent(g) && this.engine === engine && this.firstFrameRequestId === r;
    const canPrepare = () =>
      ownsRequest() &&
      !this.activeInFeed &&
      this.playRequestGeneration === p &&
      this.firstFrameRequested &&
      this.isResumed;
    // Leaves the flags alone when a newer request, item or engine has taken over, since they then
    // belong to that one.
    const clearFlags = () => {
      if (!ownsRequest()) return;
      this.firstFramePreparing = false;
      this.firstFrameRequested = false;
    };
    try {
      await this.source.attach(g);
      // A failing attach emits its error state and still resolves, so `isAttached` has to be asked
      // as well.
      if (!canPrepare() || !this.source.isAttached) {
        clearFlags();
        return;
      }
      await this.applyEngineMuted(g);
      if (!canPrepare()) return;
      await engine.prepare();
      // The request was withdrawn while the engine prepared. If the player may play by now,
      // playback has taken over and must not be paused; otherwise the engine is silenced and
      // stopped.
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

  /**
   * Stores the id first because the attach reads it. Depending on what is there, the attach then
   * sets the source, binds the surface to the attached source, or does nothing until `initialize`
   * has an engine. Being a field, the handler keeps its identity across renders.
   */
  readonly onSurfaceReady = (viewId: number): void => {
    if (this.disposed) return;
    this.source.surfaceReady(viewId);
    void this.source.attach(this.generation);
  };

  /**
   * Ignored unless the id is the current one: when surface 2 is ready before surface 1 reports its
   * end, surface 2 stays.
   */
  readonly onSurfaceDetached = (viewId: number): void => {
    this.source.surfaceDetached(viewId);
  };

  async refreshRenderSurface(): Promise<void> {
    if (!this.disposed) await this.source.rebindRenderSurface(this.generation);
  }

  /**
   * The flag and counters change before the first wait, so running steps stop at their next check.
   * The engine field is emptied before closing, and as a failing close is only logged, the audio
   * handle is released regardless.
   */
  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.playRequestGeneration += 1;
    this.removeLifecycleListener?.();
    this.removeLifecycleListener = undefined;
    await this.cancelMediaDataPreload();
    this.coordinator.reset();
    this.ticks.stop();
    const engine = this.engine;
    this.engine = undefined;
    this.source.detach();
    if (engine) await this.closeEngineQuietly(engine);
    await this.audio.release(this.audio.handle);
    await super.dispose();
  }

  /**
   * Decides both playback and the mute, so whatever changes one of its four conditions should be
   * followed by `applyEngineMuted`.
   */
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

  /**
   * Any state but `resumed` pauses. Returning to the foreground starts nothing: the pause request
   * stands until `play` or an activation clears it.
   */
  private didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') return;
    this.pause().catch((error: unknown) =>
      AppLogger.w(`lifecycle pause failed: ${String(error)}`, { tag: TAG }),
    );
  }

  /**
   * Reads `canPlay` at the moment of the call, not when the step began. A failure is only logged,
   * so it cannot keep a pause or a play from going on.
   */
  private async applyEngineMuted(g: number): Promise<void> {
    const engine = this.engine;
    if (!this.isCurrent(g) || !engine) return;
    try {
      await engine.setMuted(!this.canPlay);
    } catch (error) {
      AppLogger.w('setMuted failed', { tag: TAG, error });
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
