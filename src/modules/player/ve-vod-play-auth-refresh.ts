import { AppLogger } from '@/core/utils/app-logger';
import type { VodEngine } from '@/platform/vod/vod-engine-types';

import type { MediaItem } from './media-item';
import type { VodPlayAuthCoordinator } from './vod-play-auth-coordinator';

const TAG = 'VeVodUrlPlayer';

/** What the play-auth refresh needs of its player. */
export type VeVodAuthRefreshHost = {
  isCurrent(generation: number): boolean;
  engine(): VodEngine | undefined;
  media(): MediaItem | undefined;
  canPlay(): boolean;
  /** Raised whenever a play request is withdrawn (a pause, leaving the feed's current page). */
  playRequestGeneration(): number;
  applyEngineMuted(generation: number): Promise<void>;
  /** Plays under the audio session; whether playback started and is still wanted. */
  play(engine: VodEngine, generation: number): Promise<boolean>;
};

/**
 * Renews the play token of the playing video before it expires: the engine gets the new source
 * and goes on from where it was. A refresh that falls due while the player may not play waits
 * for the next play, so a paused or hidden player never fetches a token it cannot use.
 */
export class VeVodPlayAuthRefresh {
  private pending = false;
  /** What the coordinator's timers call when a refresh or a retry falls due. */
  readonly due = (generation: number) => void this.refresh(generation);

  constructor(
    private readonly coordinator: VodPlayAuthCoordinator,
    private readonly host: VeVodAuthRefreshHost,
  ) {}

  /** Whether a refresh waits for the next play; the wait ends with this call. */
  takePending(): boolean {
    if (!this.pending) return false;
    this.pending = false;
    return true;
  }

  clearPending(): void {
    this.pending = false;
  }

  async refresh(g: number): Promise<void> {
    const { host, coordinator } = this;
    const media = host.media();
    const engine = host.engine();
    if (!host.isCurrent(g) || !media || !engine || !media.isVodVidPlayback) return;
    if (!host.canPlay()) {
      this.pending = true;
      return;
    }
    const same = () => host.isCurrent(g) && host.engine() === engine;
    const p = host.playRequestGeneration();
    const stillWanted = () => host.canPlay() && host.playRequestGeneration() === p;
    const vid = media.vid?.trim() ?? '';
    try {
      const answer = await coordinator.fetchFreshToken(vid);
      if (!same()) return;
      if (answer.token.trim() === '') {
        coordinator.scheduleRetry(g, this.due);
        return;
      }
      // A fetched token that cannot be used now is dropped: the pending refresh fetches again.
      if (!stillWanted()) {
        this.pending = true;
        return;
      }
      coordinator.token = answer.token;
      if (!coordinator.prepared) return;
      const positionMs = await engine.currentPlaybackTimeMs();
      if (!same()) return;
      if (!stillWanted()) {
        this.pending = true;
        return;
      }
      await engine.setVidSource(vid, answer.token);
      if (!same()) return;
      if (!stillWanted()) {
        this.pending = true;
        await host.applyEngineMuted(g);
        await engine.pause();
        return;
      }
      await engine.seekTo(Math.trunc(positionMs));
      if (!same()) return;
      if (stillWanted()) {
        await host.play(engine, g);
      } else {
        await host.applyEngineMuted(g);
        await engine.pause();
      }
      coordinator.scheduleRefresh(media, g, this.due, answer.expirationTimeMs);
    } catch (error) {
      AppLogger.w('play auth refresh failed', { tag: TAG, error });
      if (host.isCurrent(g)) coordinator.scheduleRetry(g, this.due);
    }
  }
}
