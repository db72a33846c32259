/*
 * Stands in for a real player where a test checks which steps run and in what order. Most calls
 * pass through one private method that logs the step and then lets it succeed, fail or hang as the
 * test has set. State changes come only from `emit`; playing or pausing alone leaves `state` as it
 * was.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { MediaItem } from '@/modules/player/media-item';
import type { IPlayer, PlayerStateStream } from '@/modules/player/player';
import { PlayerState, type PlayerStatus } from '@/modules/player/player-state';

type Step =
  | 'initialize'
  | 'play'
  | 'pause'
  | 'refreshRenderSurface'
  | 'preloadMediaData'
  | 'prepareFirstFrame'
  | 'dispose';

/**
 * A player that only records: every call goes to the shared `log` as "<item id> <call>", a test
 * makes a step hang (`hang`) or fail (`fail`) and emits states itself.
 */
export class FakePlayer implements IPlayer {
  state: PlayerState = PlayerState.initial;
  active = false;
  /**
   * Being a set, it holds a listener registered twice once, and a single unsubscribe removes it.
   */
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private readonly hanging = new Set<Step>();
  private readonly failing = new Map<Step, Error>();

  constructor(
    readonly item: MediaItem,
    private readonly log: string[],
  ) {}

  readonly stateStream: PlayerStateStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get currentMedia(): MediaItem {
    return this.item;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  hang(step: Step): void {
    this.hanging.add(step);
  }

  fail(step: Step, error: Error): void {
    this.failing.set(step, error);
  }

  emit(status: PlayerStatus, isBuffering = false): void {
    this.state = this.state.copyWith({ status, isBuffering });
    // Iterates over a copy, so a listener added during the round waits for the next state instead
    // of being called in this one.
    for (const listener of [...this.listeners]) listener(this.state);
  }

  initialize(): Promise<void> {
    return this.step('initialize');
  }

  play(): Promise<void> {
    return this.step('play');
  }

  pause(): Promise<void> {
    return this.step('pause');
  }

  /**
   * Resolves at once and leaves no log entry.
   */
  async seekTo(): Promise<void> {}

  setActiveInFeed(active: boolean): void {
    this.active = active;
  }

  prepareFirstFrame(): Promise<void> {
    return this.step('prepareFirstFrame');
  }

  preloadMediaData(): Promise<void> {
    return this.step('preloadMediaData');
  }

  async cancelMediaDataPreload(): Promise<void> {}

  buildView(): ReactElement {
    return createElement(View);
  }

  refreshRenderSurface(): Promise<void> {
    return this.step('refreshRenderSurface');
  }

  /**
   * Keeps the listeners, so `listenerCount` afterwards shows which subscribers have not
   * unsubscribed themselves.
   */
  dispose(): Promise<void> {
    return this.step('dispose');
  }

  /**
   * Logs before choosing the outcome, so a step that hangs or fails still appears: item "a" asked
   * to play logs "a play". Hanging wins over failing, and either setting lasts for later calls
   * too.
   */
  private step(step: Step): Promise<void> {
    this.log.push(`${this.item.id} ${step}`);
    if (this.hanging.has(step)) return new Promise<void>(() => {});
    const failure = this.failing.get(step);
    return failure ? Promise.reject(failure) : Promise.resolve();
  }
}
