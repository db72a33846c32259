import { giftAnimationAddress } from './gift-animation-request';

/** Beyond this many waiting animations the oldest waiting one is dropped. */
const MAX_WAITING = 3;

/**
 * The order in which gift animations play: one at a time, the rest waiting first in, first out.
 * A burst of gifts drops the oldest waiting animations instead of building a backlog.
 */
export class GiftAnimationQueue {
  private readonly waiting: string[] = [];
  private current: string | undefined;

  /** The address playing now. */
  get playing(): string | undefined {
    return this.current;
  }

  get waitingAddresses(): readonly string[] {
    return [...this.waiting];
  }

  /**
   * Adds a request's address to the waiting ones; false when it was dropped: no https address,
   * or the one playing or already waiting.
   */
  enqueue(text: string): boolean {
    const address = giftAnimationAddress(text);
    if (address === undefined || address === this.current || this.waiting.includes(address)) return false;
    if (this.waiting.length >= MAX_WAITING) this.waiting.shift();
    this.waiting.push(address);
    return true;
  }

  /** Makes the first waiting address the one playing, when nothing plays; that address, if any. */
  startNext(): string | undefined {
    if (this.current !== undefined) return undefined;
    this.current = this.waiting.shift();
    return this.current;
  }

  /** The animation playing has ended. */
  finish(): void {
    this.current = undefined;
  }

  clear(): void {
    this.waiting.length = 0;
    this.current = undefined;
  }
}
