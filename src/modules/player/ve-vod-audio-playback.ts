import type { VodEngine } from '@/platform/vod/vod-engine-types';

import type { MediaAudioSession, MediaAudioSessionHandle } from './media-audio-session';

/** What the audio playback needs of its player. */
export type VeVodAudioHost = {
  isCurrent(generation: number): boolean;
  engine(): VodEngine | undefined;
  generation(): number;
  canPlay(): boolean;
  /** Raised whenever a play request is withdrawn (a pause, leaving the feed's current page). */
  playRequestGeneration(): number;
  /** Whether a play-auth refresh waits for the next play; the wait ends with this call. */
  takePendingAuthRefresh(): boolean;
  refreshAuth(generation: number): Promise<void>;
  /** The engine is about to be told to play. */
  willPlayEngine(): void;
  applyEngineMuted(generation: number): Promise<void>;
};

/**
 * Starts the engine under the device's audio session for video playback, and hands the session
 * back whenever the player can no longer play. A start that is overtaken on the way leaves the
 * engine silenced and the session released, unless the newer request owns it.
 */
export class VeVodAudioPlayback {
  private audioHandle: MediaAudioSessionHandle | undefined;

  constructor(
    private readonly audioSession: MediaAudioSession,
    private readonly host: VeVodAudioHost,
  ) {}

  /** The session the player holds now, if any. */
  get handle(): MediaAudioSessionHandle | undefined {
    return this.audioHandle;
  }

  /** Whether playback started and is still wanted. */
  async play(engine: VodEngine, g: number): Promise<boolean> {
    const { host } = this;
    const p = host.playRequestGeneration();
    const canContinue = () =>
      host.isCurrent(g) && host.engine() === engine && host.canPlay() && host.playRequestGeneration() === p;
    if (!canContinue()) return false;
    if (host.takePendingAuthRefresh()) {
      await host.refreshAuth(g);
      return false;
    }
    let handle = this.audioHandle;
    if (!handle || handle.released) {
      const activated = await this.audioSession.activateForVideoPlayback();
      if (canContinue()) this.audioHandle = activated;
      handle = activated;
    } else {
      await handle.refresh();
    }
    if (!canContinue()) {
      await this.releaseUnlessOwned(handle);
      return false;
    }
    host.willPlayEngine();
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

  async release(handle: MediaAudioSessionHandle | undefined): Promise<void> {
    if (!handle) return;
    if (this.audioHandle === handle) this.audioHandle = undefined;
    await handle.release();
  }

  private async finishSupersededPlayback(engine: VodEngine, handle: MediaAudioSessionHandle): Promise<void> {
    const { host } = this;
    if (!host.canPlay() && host.engine() === engine) {
      await host.applyEngineMuted(host.generation());
      if (!host.canPlay()) await engine.pause();
    }
    await this.releaseUnlessOwned(handle);
  }

  private async releaseUnlessOwned(handle: MediaAudioSessionHandle): Promise<void> {
    if (this.host.canPlay() && this.audioHandle === handle) return;
    await this.release(handle);
  }
}
