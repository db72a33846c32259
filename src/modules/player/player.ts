import type { ReactElement } from 'react';

import type { MediaItem } from './media-item';
import type { PlayerState } from './player-state';

/** A subscription to a player's states: only states emitted after it was made reach it. */
export type PlayerStateStream = {
  listen(listener: (state: PlayerState) => void): () => void;
};

/**
 * A short-video player. Every operation that returns a promise settles when its work is done and
 * does nothing on a disposed player. Call `initialize` first, `setActiveInFeed(true)` before
 * `play`, `prepareFirstFrame` and `preloadMediaData` only on inactive players, `dispose` last.
 */
export interface IPlayer {
  /** Binds the player to `item`; only the newest call's results are ever emitted. */
  initialize(item: MediaItem): Promise<void>;
  /** Plays when active in the feed and in the foreground; restarts from zero after the end. */
  play(): Promise<void>;
  /** Stops playback and cancels pending play requests and first-frame preparation. */
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** The engine is muted whenever the player may not play. */
  setActiveInFeed(active: boolean): void;
  /** For an inactive player: attach and prepare muted, so the first frame is ready. */
  prepareFirstFrame(): Promise<void>;
  /** Fetches the first 1 MiB of the item in the background, at most once per item unless it failed. */
  preloadMediaData(): Promise<void>;
  cancelMediaDataPreload(): Promise<void>;
  /** The render surface; placing it on screen lets the player attach the picture. */
  buildView(): ReactElement;
  /** Binds the engine to the current surface again and resumes or redraws. */
  refreshRenderSurface(): Promise<void>;
  readonly state: PlayerState;
  readonly stateStream: PlayerStateStream;
  readonly currentMedia: MediaItem | undefined;
  dispose(): Promise<void>;
}
