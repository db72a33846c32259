import { AppLogger } from '@/core/utils/app-logger';
import type { VodEngine, VodEngineCallbacks } from '@/platform/vod/vod-engine-types';

import { PlayerState } from './player-state';

const TAG = 'VeVodUrlPlayer';

/** What the binder needs of its player. */
export type VeVodBinderHost = {
  /** The player is current for `generation` and `engine` is still its engine. */
  isCurrentEngine(generation: number, engine: VodEngine): boolean;
  canPlay(): boolean;
  state(): PlayerState;
  emit(generation: number, state: PlayerState): void;
  startTicks(generation: number): void;
  stopTicks(): void;
  restartAfterEnd(generation: number): Promise<void>;
  firstFrameRequested(): boolean;
};

async function sizeOf(read: () => Promise<number>): Promise<number | undefined> {
  try {
    const value = await read();
    return value >= 1 ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns one engine instance's events into player states. Every event is dropped unless the
 * player is still current for the generation and the engine is still its engine, so that late
 * events of an old item change nothing.
 */
export class VeVodEngineCallbackBinder {
  constructor(
    private readonly loopOnEnd: boolean,
    private readonly host: VeVodBinderHost,
  ) {}

  /** The callbacks for the engine that `engineOf` gives once it exists. */
  bind(generation: number, engineOf: () => VodEngine | undefined): VodEngineCallbacks {
    const { host } = this;
    const live = (): VodEngine | undefined => {
      const engine = engineOf();
      return engine && host.isCurrentEngine(generation, engine) ? engine : undefined;
    };
    const emit = (state: PlayerState) => host.emit(generation, state);
    return {
      onPrepared: () => {
        const engine = live();
        if (engine) void this.onPrepared(generation, engine);
      },
      onPlaybackStateChanged: (playback) => {
        const engine = live();
        if (!engine) return;
        switch (playback) {
          case 'playing':
            if (host.canPlay()) {
              emit(host.state().copyWith({ status: 'playing', clearErrorMsg: true }));
              host.startTicks(generation);
            } else {
              // The engine started after the player lost the right to play: silence it.
              engine
                .setMuted(true)
                .catch((error: unknown) => AppLogger.w('setMuted failed', { tag: TAG, error }));
              engine.pause().catch((error: unknown) => AppLogger.w('pause failed', { tag: TAG, error }));
              host.stopTicks();
              emit(host.state().copyWith({ status: 'paused', clearErrorMsg: true }));
            }
            return;
          case 'paused':
          case 'stopped':
            host.stopTicks();
            emit(host.state().copyWith({ status: 'paused', clearErrorMsg: true }));
            return;
          case 'error':
            host.stopTicks();
            emit(host.state().copyWith({ status: 'error', errorMsg: '引擎播放状态异常' }));
        }
      },
      onLoadStateChanged: (load) => {
        if (live()) emit(host.state().copyWith({ isBuffering: load === 'stalled' }));
      },
      onReadyToDisplay: () => {
        if (live()) emit(host.state().copyWith({ hasRenderedFirstFrame: true }));
      },
      onFinished: (error) => {
        if (!live()) return;
        host.stopTicks();
        if (error) emit(PlayerState.error(error.message));
        else if (this.loopOnEnd) void host.restartAfterEnd(generation);
        else emit(host.state().copyWith({ status: 'ended' }));
      },
    };
  }

  private async onPrepared(generation: number, engine: VodEngine): Promise<void> {
    const { host } = this;
    const live = () => host.isCurrentEngine(generation, engine);
    try {
      const durationMs = await engine.durationMs();
      if (!live()) return;
      const videoWidth = await sizeOf(() => engine.videoWidth());
      const videoHeight = await sizeOf(() => engine.videoHeight());
      if (!live()) return;
      const prepared = { clearErrorMsg: true, durationMs, videoWidth, videoHeight, overrideVideoSize: true };
      if (host.canPlay()) {
        host.emit(generation, host.state().copyWith({ ...prepared, status: 'playing' }));
        host.startTicks(generation);
        return;
      }
      // A muted first-frame preparation keeps the engine as it is.
      if (host.firstFrameRequested()) return;
      await engine.pause();
      if (live() && !host.canPlay())
        host.emit(generation, host.state().copyWith({ ...prepared, status: 'paused' }));
    } catch (error) {
      AppLogger.w('prepared handling failed', { tag: TAG, error });
    }
  }
}
