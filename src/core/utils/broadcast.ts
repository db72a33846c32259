import { AppLogger } from './app-logger';

/** Values sent to every subscriber; `subscribe` returns the function that ends the subscription. */
export type BroadcastStream<T> = {
  subscribe(listener: (value: T) => void): () => void;
};

/**
 * A stream with any number of subscribers. A value reaches those subscribed when it is sent, in
 * the order they subscribed; nothing is kept for later subscribers. A subscriber that throws is
 * logged under `tag`, and the others still get the value. Once closed it sends nothing and takes
 * no subscriber.
 */
export class Broadcast<T> implements BroadcastStream<T> {
  private readonly listeners = new Set<{ listener: (value: T) => void }>();
  private isClosed = false;

  constructor(private readonly tag: string) {}

  subscribe(listener: (value: T) => void): () => void {
    if (this.isClosed) return () => {};
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  send(value: T): void {
    if (this.isClosed) return;
    for (const { listener } of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        AppLogger.e('广播订阅者处理失败', { tag: this.tag, error });
      }
    }
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
