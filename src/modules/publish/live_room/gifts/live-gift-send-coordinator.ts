import type { LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { Timers } from '@/framework/time/timers';

const COMBO_WINDOW_MS = 6_000;
const COMBO_TICK_MS = 50;
const HOLD_SPACING_MS = 260;

/** One gift send: the gift, the room and the id it goes out with. */
export type LiveGiftSend = Readonly<{ giftId: string; roomId: string; clientRequestId: string }>;

/**
 * The gift sends of one room: one request in flight, quantity 1, never retried on its own; the
 * 6-second combo window after a send; the hold-to-repeat loop. The caller's money gate picks the
 * client request id (`newRequest` for a new intent, the kept send's id for a retry of it).
 */
export class LiveGiftSendCoordinator {
  private cancelCombo: (() => void) | undefined;
  private holdToken = 0;
  private sending = false;
  private disposed = false;

  constructor(
    private readonly sendGift: Readonly<{
      call: (params: LiveGiftSendParams) => Promise<LiveGiftSendResult>;
    }>,
    private readonly newUuid: () => string,
    private readonly timers: Timers,
    private readonly now: () => number,
  ) {}

  get isSending(): boolean {
    return this.sending;
  }

  /** A new send of `giftId` in `roomId`, with a fresh client request id. */
  newRequest(giftId: string, roomId: string): LiveGiftSend {
    return { giftId, roomId, clientRequestId: this.newUuid() };
  }

  /** The reply, or undefined when refused (disposed, or another send in flight); failures pass on. */
  async send({ giftId, roomId, clientRequestId }: LiveGiftSend): Promise<LiveGiftSendResult | undefined> {
    if (this.disposed || this.sending) return undefined;
    this.sending = true;
    try {
      return await this.sendGift.call(new LiveGiftSendParams(roomId, giftId, 1, clientRequestId));
    } finally {
      this.sending = false;
    }
  }

  /** A new full window: `onProgress` hears the share left every 50 ms, `onEnd` when it ran out. */
  restartComboWindow(onEnd: () => void, onProgress: (left: number) => void): void {
    this.cancelCombo?.();
    this.cancelCombo = undefined;
    if (this.disposed) return;
    const start = this.now();
    onProgress(1);
    const cancel = this.timers.repeat(COMBO_TICK_MS, () => {
      if (this.disposed) {
        cancel();
        return;
      }
      const left = 1 - Math.floor(this.now() - start) / COMBO_WINDOW_MS;
      if (left <= 0) {
        cancel();
        if (this.cancelCombo === cancel) this.cancelCombo = undefined;
        onProgress(0);
        onEnd();
      } else {
        onProgress(Math.min(1, Math.max(0, left)));
      }
    });
    this.cancelCombo = cancel;
  }

  /** Sends again and again, each after the previous one ended plus 260 ms, until stopped. */
  async startHolding(sendOnce: () => Promise<unknown>): Promise<void> {
    if (this.disposed) return;
    this.holdToken += 1;
    const token = this.holdToken;
    while (!this.disposed && this.holdToken === token) {
      await sendOnce();
      if (this.disposed || this.holdToken !== token) return;
      await new Promise<void>((resolve) => this.timers.once(HOLD_SPACING_MS, resolve));
    }
  }

  stopHolding(): void {
    this.holdToken += 1;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopHolding();
    this.cancelCombo?.();
    this.cancelCombo = undefined;
  }
}
