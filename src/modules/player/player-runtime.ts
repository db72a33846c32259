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
  private parts: Promise<PlayerParts> | undefined;

  constructor(private readonly build: () => Promise<PlayerParts>) {}

  load(): Promise<PlayerParts> {
    this.parts ??= this.build().catch((error: unknown) => {
      // A failed load (a chunk that did not arrive) is tried again by the next caller.
      this.parts = undefined;
      throw error;
    });
    return this.parts;
  }
}
