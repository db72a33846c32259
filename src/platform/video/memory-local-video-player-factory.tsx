import { View } from 'react-native';

import {
  LocalVideoPlayerFactory,
  type LocalVideoPlayer,
  type LocalVideoViewProps,
} from './local-video-player-types';

/** What a scripted player reports once initialised. */
export type MemoryVideoMetadata = { durationMs: number; width: number; height: number };

/**
 * A player in memory, for tests: `initialize` waits until the test settles it with `ready` or
 * `fail`, or resolves at once when the factory was told to.
 */
export class MemoryLocalVideoPlayer implements LocalVideoPlayer {
  durationMs = 0;
  width = 0;
  height = 0;
  isPlaying = false;
  isDisposed = false;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  private readonly initialized: Promise<void>;

  constructor(
    readonly path: string,
    private readonly metadata: MemoryVideoMetadata | undefined,
  ) {
    this.initialized = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  initialize(): Promise<void> {
    if (this.metadata !== undefined) this.ready(this.metadata);
    return this.initialized;
  }

  ready(metadata: MemoryVideoMetadata): void {
    Object.assign(this, metadata);
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }

  async play(): Promise<void> {
    this.isPlaying = true;
  }

  pause(): void {
    this.isPlaying = false;
  }

  async dispose(): Promise<void> {
    this.isDisposed = true;
  }
}

function MemoryLocalVideoView(_props: LocalVideoViewProps) {
  return <View testID="local-video-view" />;
}

/** Players in memory; `readyWith` makes every new player initialise at once with that metadata. */
export class MemoryLocalVideoPlayerFactory extends LocalVideoPlayerFactory {
  readonly players: MemoryLocalVideoPlayer[] = [];

  constructor(private readonly readyWith?: MemoryVideoMetadata) {
    super();
  }

  create(path: string): LocalVideoPlayer {
    const player = new MemoryLocalVideoPlayer(path, this.readyWith);
    this.players.push(player);
    return player;
  }

  readonly View = MemoryLocalVideoView;
}
