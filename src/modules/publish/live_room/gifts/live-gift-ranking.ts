import type { Timers } from '@/framework/time/timers';

/** One gift of a sender, as a room event reports it. */
export type LiveGiftRecord = Readonly<{
  senderKey: string;
  nickname: string;
  avatarUrl: string;
  giftId: string;
  giftName: string;
  giftIconUrl: string;
  quantity: number;
}>;

/** One sender of the last seconds with their latest gift and the quantity given since. */
export type LiveGiftRankingEntry = LiveGiftRecord &
  Readonly<{
    /** Epoch milliseconds of the sender's last gift. */
    updatedAt: number;
  }>;

function orNew(next: string, old: string): string {
  return next === '' ? old : next;
}

/**
 * The short gift ranking of a room: every sender lives `lifetimeMs` after their last gift, a
 * gift within that time adds to their quantity; the listener hears the first `length` entries,
 * most given first and, between equal quantities, the latest first.
 */
export class LiveGiftRankingCoordinator {
  private readonly entries = new Map<string, LiveGiftRankingEntry>();
  private listener: ((ranking: readonly LiveGiftRankingEntry[]) => void) | undefined;
  private cancelExpiry: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly timers: Timers,
    private readonly now: () => number,
    private readonly lifetimeMs = 5_000,
    private readonly length = 5,
  ) {}

  bind(listener: (ranking: readonly LiveGiftRankingEntry[]) => void): void {
    if (this.disposed) return;
    this.listener = listener;
    this.emit();
  }

  record(gift: LiveGiftRecord): void {
    const senderKey = gift.senderKey.trim();
    if (this.disposed || senderKey === '' || !(gift.quantity > 0)) return;
    const now = this.now();
    const texts = {
      nickname: gift.nickname.trim(),
      avatarUrl: gift.avatarUrl.trim(),
      giftId: gift.giftId.trim(),
      giftName: gift.giftName.trim(),
      giftIconUrl: gift.giftIconUrl.trim(),
    };
    const old = this.entries.get(senderKey);
    const entry: LiveGiftRankingEntry = old
      ? {
          senderKey,
          nickname: orNew(texts.nickname, old.nickname),
          avatarUrl: orNew(texts.avatarUrl, old.avatarUrl),
          giftId: orNew(texts.giftId, old.giftId),
          giftName: orNew(texts.giftName, old.giftName),
          giftIconUrl: orNew(texts.giftIconUrl, old.giftIconUrl),
          quantity: old.quantity + gift.quantity,
          updatedAt: now,
        }
      : { senderKey, ...texts, quantity: gift.quantity, updatedAt: now };
    this.entries.set(senderKey, entry);
    this.emit();
    this.reschedule();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelExpiry?.();
    this.cancelExpiry = undefined;
    this.entries.clear();
    this.listener = undefined;
  }

  private emit(): void {
    const ranked = [...this.entries.values()].sort(
      (a, b) => b.quantity - a.quantity || b.updatedAt - a.updatedAt,
    );
    this.listener?.(Object.freeze(ranked.slice(0, this.length)));
  }

  private reschedule(): void {
    this.cancelExpiry?.();
    this.cancelExpiry = undefined;
    if (this.disposed || this.entries.size === 0) return;
    const earliest = Math.min(...[...this.entries.values()].map((entry) => entry.updatedAt));
    const delay = Math.max(0, earliest + this.lifetimeMs - this.now());
    this.cancelExpiry = this.timers.once(delay, () => {
      if (this.disposed) return;
      const limit = this.now() - this.lifetimeMs;
      for (const [key, entry] of this.entries) {
        if (entry.updatedAt <= limit) this.entries.delete(key);
      }
      this.emit();
      this.reschedule();
    });
  }
}

/**
 * Plays one sender's same gift at most once per `windowMs` of activity: every ask, allowed or
 * not, restarts that pair's window.
 */
export class LiveGiftAnimationGate {
  private readonly lastPlays = new Map<string, number>();
  private disposed = false;

  constructor(
    private readonly now: () => number,
    private readonly windowMs = 3_000,
  ) {}

  shouldPlay(giftKey: string, senderKey: string): boolean {
    const gift = giftKey.trim();
    const sender = senderKey.trim();
    if (this.disposed || gift === '' || sender === '') return false;
    const now = this.now();
    const pair = `${sender}\n${gift}`;
    const last = this.lastPlays.get(pair);
    this.lastPlays.set(pair, now);
    for (const [key, time] of this.lastPlays) {
      if (key !== pair && now - time >= this.windowMs) this.lastPlays.delete(key);
    }
    return last === undefined || now - last >= this.windowMs;
  }

  dispose(): void {
    this.disposed = true;
    this.lastPlays.clear();
  }
}
