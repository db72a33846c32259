import type { ReactNode } from 'react';

import { AppLogger } from '@/core/utils/app-logger';
import { systemTimers, type Timers } from '@/framework/time/timers';
import type {
  GiftAnimationPlayer,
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
  private player: GiftAnimationPlayer | undefined;
  private unsubscribe: (() => void) | undefined;
  /** The current animation's view was handed to `show`. */
  private viewShown = false;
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
    this.viewShown = false;
  }

  private async playNext(): Promise<void> {
    if (!this.isShown) return;
    const url = this.queue.startNext();
    if (url === undefined) return;
    this.generation += 1;
    const generation = this.generation;
    try {
      const player = this.players.create(url);
      this.player = player;
      this.unsubscribe = player.subscribe(
        () => this.finish(generation),
        (error) => {
          AppLogger.e(`Gift animation event failed: ${String(error)}`, { tag: TAG, error });
          this.finish(generation);
        },
      );
      await player.prepare();
      if (!this.isShown || generation !== this.generation) {
        // A player dropped meanwhile was disposed with the playback it belonged to.
        if (this.player === player) this.stopPlayback();
        return;
      }
      this.show(player.view);
      this.viewShown = true;
      await player.play();
      if (generation !== this.generation) return;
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
    if (this.viewShown) this.show(undefined);
    this.viewShown = false;
    void this.playNext();
  }

  private stopPlayback(): void {
    this.cancelGuard?.();
    this.cancelGuard = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    const player = this.player;
    this.player = undefined;
    if (player) void player.dispose().catch(() => undefined);
  }
}
