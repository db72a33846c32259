/*
 * Holds the current state and the listener set behind an IPlayer, leaving playback itself to
 * subclasses. A subclass reports through emitState, which stores the state and then calls the
 * listeners; dispose closes the stream, after which states are still stored but no longer
 * announced.
 */
import type { ReactElement } from 'react';

import type { MediaItem } from './media-item';
import type { IPlayer, PlayerStateStream } from './player';
import { PlayerState } from './player-state';

/** What every player shares: its states, its item and whether it is the one on screen. */
export abstract class VolcPlayerBase implements IPlayer {
  private current: PlayerState = PlayerState.initial;
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private streamClosed = false;
  protected media: MediaItem | undefined;
  protected activeInFeed = false;

  readonly stateStream: PlayerStateStream = {
    listen: (listener) => {
      // After closing, a listener is not stored and gets an unsubscribe that does nothing, so
      // callers need no special case.
      if (this.streamClosed) return () => {};
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get state(): PlayerState {
    return this.current;
  }

  get currentMedia(): MediaItem | undefined {
    return this.media;
  }

  /** Stores `state` as current and hands it to the listeners while the stream is open. */
  protected emitState(state: PlayerState): void {
    this.current = state;
    if (this.streamClosed) return;
    // Runs over a copy, so a listener that unsubscribes or subscribes while being called does not
    // change this round.
    for (const listener of [...this.listeners]) listener(state);
  }

  protected closeStateStream(): void {
    this.streamClosed = true;
    this.listeners.clear();
  }

  abstract initialize(item: MediaItem): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract seekTo(positionMs: number): Promise<void>;
  abstract setActiveInFeed(active: boolean): void;
  abstract prepareFirstFrame(): Promise<void>;
  abstract preloadMediaData(): Promise<void>;
  abstract cancelMediaDataPreload(): Promise<void>;
  abstract buildView(): ReactElement;
  abstract refreshRenderSurface(): Promise<void>;

  async dispose(): Promise<void> {
    this.closeStateStream();
  }
}
