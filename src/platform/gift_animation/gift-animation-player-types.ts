import type { ReactNode } from 'react';

/** One animation being played: its picture and the way to stop it early. */
export type GiftAnimationPlayback = Readonly<{
  /** Drawn full size over the page; it takes no touches. */
  view: ReactNode;
  stop(): void;
}>;

/**
 * The player of the gifts' full-screen animations (videos with a transparency channel, played
 * from a network address).
 */
export abstract class GiftAnimationPlayers {
  /**
   * Prepares and starts the animation at `url`; `onEnd` hears that it completed or failed while
   * playing. Rejects when it cannot be prepared or started.
   */
  abstract play(url: string, options: { onEnd: () => void }): Promise<GiftAnimationPlayback>;
}
