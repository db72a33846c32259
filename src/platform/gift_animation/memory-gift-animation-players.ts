import {
  GiftAnimationPlayers,
  type GiftAnimationPlayer,
  type GiftAnimationPlayerEvent,
} from './gift-animation-player-types';

type Listener = Readonly<{
  event: (event: GiftAnimationPlayerEvent) => void;
  streamError: (error: unknown) => void;
}>;

/**
 * Gift animation players held in memory for tests: `calls` records every operation in order
 * ("create URL", "prepare URL", "play URL", "dispose URL"); `complete`, `fail` and `failStream`
 * play the events of the newest player of a URL; `failPrepare` makes the next preparation of a
 * URL reject. A player's view is its URL.
 */
export class MemoryGiftAnimationPlayers extends GiftAnimationPlayers {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly failingPreparations = new Set<string>();

  create(url: string): GiftAnimationPlayer {
    this.calls.push(`create ${url}`);
    const listeners = new Set<Listener>();
    this.listeners.set(url, listeners);
    return {
      view: url,
      prepare: async () => {
        this.calls.push(`prepare ${url}`);
        if (this.failingPreparations.delete(url)) throw new Error(`cannot prepare ${url}`);
      },
      play: async () => {
        this.calls.push(`play ${url}`);
      },
      subscribe: (event, streamError) => {
        const listener = { event, streamError };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      dispose: async () => {
        this.calls.push(`dispose ${url}`);
        listeners.clear();
      },
    };
  }

  /** The URLs whose players were told to play, in order. */
  get played(): string[] {
    return this.urlsOf('play');
  }

  get disposed(): string[] {
    return this.urlsOf('dispose');
  }

  complete(url: string): void {
    for (const listener of [...(this.listeners.get(url) ?? [])]) listener.event({ kind: 'completed' });
  }

  fail(url: string, error: unknown = new Error('playback failed')): void {
    for (const listener of [...(this.listeners.get(url) ?? [])]) listener.event({ kind: 'error', error });
  }

  failStream(url: string, error: unknown = new Error('events failed')): void {
    for (const listener of [...(this.listeners.get(url) ?? [])]) listener.streamError(error);
  }

  failPrepare(url: string): void {
    this.failingPreparations.add(url);
  }

  private urlsOf(operation: string): string[] {
    const prefix = `${operation} `;
    return this.calls.filter((call) => call.startsWith(prefix)).map((call) => call.slice(prefix.length));
  }
}
