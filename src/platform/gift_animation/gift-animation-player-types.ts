import type { ReactNode } from 'react';

/** What a playing animation reports: it reached its end, or it failed while playing. */
export type GiftAnimationPlayerEvent =
  Readonly<{ kind: 'completed' }> | Readonly<{ kind: 'error'; error: unknown }>;

/**
 * One gift animation (a video with a transparency channel, from a network address): prepare,
 * play, hear its completion and error events, dispose; its view is drawn full size over the page
 * and takes no touches.
 */
export type GiftAnimationPlayer = {
  readonly view: ReactNode;
  prepare(): Promise<void>;
  play(): Promise<void>;
  /** `onStreamError` hears a failure of the event stream itself; returns the unsubscriber. */
  subscribe(
    listener: (event: GiftAnimationPlayerEvent) => void,
    onStreamError: (error: unknown) => void,
  ): () => void;
  dispose(): Promise<void>;
};

/** Makes the player of the gifts' full-screen animations. */
export abstract class GiftAnimationPlayers {
  abstract create(url: string): GiftAnimationPlayer;
}
