import { AppLogger } from '@/core/utils/app-logger';
import type { VodEngine } from '@/platform/vod/vod-engine-types';

import type { PlayerState } from './player-state';

const TAG = 'VeVodUrlPlayer';

/** What the restart of a looping video needs of its player. */
export type VeVodLoopRestartHost = {
  isCurrent(generation: number): boolean;
  engine(): VodEngine | undefined;
  state(): PlayerState;
  /** Emits `state` while the player is current for `generation`. */
  emit(generation: number, state: PlayerState): void;
  canPlay(): boolean;
  /** Plays under the audio session; whether playback started and is still wanted. */
  play(engine: VodEngine, generation: number): Promise<boolean>;
  startTicks(generation: number): void;
};

/**
 * Starts a looping video that ended again from its beginning; a player that lost the right to
 * play meanwhile stays paused at the start, and a failed restart leaves the video ended.
 */
export async function restartVodFromBeginning(host: VeVodLoopRestartHost, g: number): Promise<void> {
  const engine = host.engine();
  // A video that ends while the player may not play is left as it is.
  if (!engine || !host.isCurrent(g) || !host.canPlay()) return;
  try {
    await engine.seekTo(0);
    if (!host.isCurrent(g) || host.engine() !== engine) return;
    if (!host.canPlay()) {
      host.emit(g, host.state().copyWith({ status: 'paused', clearErrorMsg: true, positionMs: 0 }));
      await engine.pause();
      return;
    }
    host.emit(g, host.state().copyWith({ status: 'playing', clearErrorMsg: true, positionMs: 0 }));
    if (await host.play(engine, g)) host.startTicks(g);
  } catch (error) {
    AppLogger.w('restart after end failed', { tag: TAG, error });
    host.emit(g, host.state().copyWith({ status: 'ended' }));
  }
}
