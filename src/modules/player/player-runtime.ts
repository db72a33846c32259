import { LoadOnce } from '@/framework/locator/load-once';

import type { MediaAudioSession } from './media-audio-session';
import type { PlayerFactory } from './player-factory';
import type { VeVodSdk } from './ve-vod-sdk';

/** The app's one video client, audio session and player factory. */
export type PlayerParts = Readonly<{
  sdk: VeVodSdk;
  audioSession: MediaAudioSession;
  factory: PlayerFactory;
}>;

/**
 * Holds the app's player parts, built on first use: the player and its engine are loaded only
 * when a screen plays a video, not at start-up. Every caller shares the one build.
 */
export class PlayerRuntime {
  // A failed load (a chunk that did not arrive) is tried again by the next caller.
  private readonly parts: LoadOnce<PlayerParts>;

  constructor(build: () => Promise<PlayerParts>) {
    this.parts = new LoadOnce(build);
  }

  load(): Promise<PlayerParts> {
    return this.parts.obtain();
  }
}
