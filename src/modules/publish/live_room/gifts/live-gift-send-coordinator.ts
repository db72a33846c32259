import { isOutcomeUnknown } from '@/core/network/outcome-unknown';
import type { LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { Timers } from '@/framework/time/timers';

const COMBO_WINDOW_MS = 6_000;
const COMBO_TICK_MS = 50;
const HOLD_SPACING_MS = 260;

/** A send whose outcome is unknown: the gift, the room and the id it went out with. */
type UnknownSend = Readonly<{ giftId: string; roomId: string; clientRequestId: string }>;

/**
 * The gift sends of one room: one request in flight, quantity 1, never retried on its own; the
 * 6-second combo window after a send; the hold-to-repeat loop. Each send has a fresh client
 * request id, except that after a send whose outcome is unknown (no readable answer came back)
 * the next send of the same gift in the same room goes out with that send's id, so the server
 * takes the two as one; the id is dropped once the server has answered it.
 */
export class LiveGiftSendCoordinator {
  private cancelCombo: (() => void) | undefined;
  private holdToken = 0;
  private sending = false;
  private disposed = false;
  private unknown: UnknownSend | undefined;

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

  /** The reply, or undefined when refused (disposed, or another send in flight); failures pass on. */
  async send(giftId: string, roomId: string): Promise<LiveGiftSendResult | undefined> {
    if (this.disposed || this.sending) return undefined;
    this.sending = true;
    const kept = this.unknown;
    const clientRequestId =
      kept !== undefined && kept.giftId === giftId && kept.roomId === roomId
        ? kept.clientRequestId
        : this.newUuid();
    try {
      const result = await this.sendGift.call(new LiveGiftSendParams(roomId, giftId, 1, clientRequestId));
      if (this.unknown?.clientRequestId === clientRequestId) this.unknown = undefined;
      return result;
    } catch (error) {
      if (isOutcomeUnknown(error)) this.unknown = { giftId, roomId, clientRequestId };
      else if (this.unknown?.clientRequestId === clientRequestId) this.unknown = undefined;
      throw error;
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
