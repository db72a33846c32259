import type { ReactNode } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import { systemTimers, type Timers } from '@/framework/time/timers';
import type {
  GiftAnimationPlayback,
  GiftAnimationPlayers,
} from '@/platform/gift_animation/gift-animation-player-types';

import { GiftAnimationQueue } from './gift-animation-queue';

const TAG = 'GiftAnimationOverlay';
/** A player that never reports its end is stopped after this long. */
const GUARD_MS = 20_000;

/**
 * Plays the queued gift animations one after the other, each until it completes, fails or the
 * guard stops it. The generation rises with every start and end, so an answer, an end report or
 * a guard of an earlier animation changes nothing and one animation ends only once.
 */
export class GiftAnimationRunner {
  private readonly queue = new GiftAnimationQueue();
  private generation = 0;
  private playback: GiftAnimationPlayback | undefined;
  private cancelGuard: (() => void) | undefined;
  private isShown = false;

  constructor(
    private readonly players: GiftAnimationPlayers,
    /** Shows the picture of the animation playing, or nothing. */
    private readonly show: (view: ReactNode | undefined) => void,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** While started, requests are played; `dispose` ends that and may be followed by another start. */
  start(): void {
    this.isShown = true;
  }

  request(url: string): void {
    if (!this.isShown || !this.queue.enqueue(url)) return;
    void this.playNext();
  }

  dispose(): void {
    this.isShown = false;
    this.generation += 1;
    this.queue.clear();
    this.stopPlayback();
  }

  private async playNext(): Promise<void> {
    if (!this.isShown) return;
    const url = this.queue.startNext();
    if (url === undefined) return;
    this.generation += 1;
    const generation = this.generation;
    try {
      const playback = await this.players.play(url, { onEnd: () => this.finish(generation) });
      if (!this.isShown || generation !== this.generation) {
        playback.stop();
        return;
      }
      this.playback = playback;
      this.show(playback.view);
      this.cancelGuard = this.timers.once(GUARD_MS, () => this.finish(generation));
    } catch (error) {
      AppLogger.e('Gift animation playback failed', { tag: TAG, error });
      this.finish(generation);
    }
  }

  private finish(generation: number): void {
    if (generation !== this.generation || this.queue.playing === undefined) return;
    this.generation += 1;
    this.queue.finish();
    this.stopPlayback();
    if (!this.isShown) return;
    this.show(undefined);
    void this.playNext();
  }

  private stopPlayback(): void {
    this.cancelGuard?.();
    this.cancelGuard = undefined;
    this.playback?.stop();
    this.playback = undefined;
  }
}
