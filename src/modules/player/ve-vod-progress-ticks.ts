import type { Timers } from '@/framework/time/timers';
import type { VodEngine } from '@/platform/vod/vod-engine-types';

import type { PlayerState } from './player-state';

const PROGRESS_PERIOD_MS = 500;

/** What the progress ticks need of their player. */
export type VeVodTicksHost = {
  engine(): VodEngine | undefined;
  isCurrent(generation: number): boolean;
  state(): PlayerState;
  /** Emits `state` while the player is current for `generation`. */
  emit(generation: number, state: PlayerState): void;
};

/** Reads the engine's position and duration every half second while a video plays. */
export class VeVodProgressTicks {
  private cancelProgress: (() => void) | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly host: VeVodTicksHost,
  ) {}

  start(generation: number): void {
    this.stop();
    this.cancelProgress = this.timers.repeat(PROGRESS_PERIOD_MS, () => void this.tick(generation));
  }

  stop(): void {
    this.cancelProgress?.();
    this.cancelProgress = undefined;
  }

  private async tick(g: number): Promise<void> {
    const { host } = this;
    const engine = host.engine();
    if (!engine || !host.isCurrent(g)) return;
    try {
      const positionMs = await engine.currentPlaybackTimeMs();
      const durationMs = await engine.durationMs();
      if (host.isCurrent(g) && host.engine() === engine) {
        host.emit(g, host.state().copyWith({ positionMs, durationMs }));
      }
    } catch {
      // A missed tick is made up by the next one.
    }
  }
}
