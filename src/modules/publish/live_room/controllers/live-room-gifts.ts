import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MoneyGate } from '@/core/actions/money-gate';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { GiftAnimationRequest } from '@/core/widgets/live/gift-animation-request';
import { isWebAddress } from '@/core/network/web-address';

import type { LiveRoomEventEffect } from '../events/live-room-event-intake';
import type { LiveGiftRankingEntry } from '../gifts/live-gift-ranking';
import type { LiveGiftSend } from '../gifts/live-gift-send-coordinator';
import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

type GiftsDeps = Pick<LiveRoomControllerDeps, 'gifts' | 'users' | 'toasts' | 'haptic'> &
  LiveRoomLifetime &
  Readonly<{
    info: LiveRoomInfo;
    ensureAuthenticated: () => Promise<boolean>;
    dismissKeyboard: () => void;
  }>;

/** A gift of another viewer, as the room's events report it. */
export type LiveRoomGiftEffect = Extract<LiveRoomEventEffect, Readonly<{ kind: 'recordGift' }>>;

/** A gift reply's quantity, limited to 1..9999. */
function comboQuantity(quantity: number): number {
  if (!(quantity > 0)) return 1;
  return Math.min(9999, Math.trunc(quantity));
}

/**
 * After a send without a readable answer (a time-out, a lost or unreadable reply) the gift may
 * have been sent and paid, so the user is sent to the balance instead of being told to try again.
 */
const UNKNOWN_OUTCOME_TEXT = '送礼结果未知，请稍后查看余额核对';

/**
 * The room's gifts: the panel, one send at a time with its combo window and hold-to-repeat, the
 * short ranking and the animations, for the viewer's sends and the room's.
 */
export class LiveRoomGifts {
  comboGift: LiveGift | undefined = undefined;
  comboCount = 0;
  comboProgress = 0;
  comboBalanceFen: number | undefined = undefined;
  giftSending = false;
  giftRanking: readonly LiveGiftRankingEntry[] = [];
  giftAnimationRequest: GiftAnimationRequest | undefined = undefined;
  /**
   * The sends' money gate: after a send whose outcome is unknown it keeps that send (a retry of
   * the same gift in the same room goes out with its id), and until a balance read after it has
   * succeeded the next tap reads the balance again and sends nothing.
   */
  readonly moneyGate = new MoneyGate<LiveGiftSend>('送礼');

  constructor(private readonly deps: GiftsDeps) {
    makeObservable<LiveRoomGifts>(this, {
      comboGift: observableRef,
      comboCount: observable,
      comboProgress: observable,
      comboBalanceFen: observable,
      giftSending: observable,
      giftRanking: observableRef,
      giftAnimationRequest: observableRef,
    });
  }

  private get maySend(): boolean {
    return !this.deps.isClosed() && this.deps.info.canInteractWithHost && this.deps.users.isLoggedIn();
  }

  start(): void {
    this.deps.gifts.ranking.bind((ranking) => {
      if (this.deps.isClosed()) return;
      runInAction(() => {
        this.giftRanking = ranking;
      });
    });
  }

  dispose(): void {
    this.deps.gifts.sender.dispose();
    this.deps.gifts.ranking.dispose();
    this.deps.gifts.gate.dispose();
  }

  /** Raises an animation for an absolute http or https address; anything else plays nothing. */
  private requestAnimation(url: string): void {
    const address = url.trim();
    if (!isWebAddress(address)) return;
    runInAction(() => {
      this.giftAnimationRequest = new GiftAnimationRequest(address);
    });
  }

  /** Another viewer's gift: ranked, and animated unless the same gift of the sender just played. */
  recordRoomGift({ gift, hasAnimation, animationUrl }: LiveRoomGiftEffect): void {
    if (hasAnimation && this.deps.gifts.gate.shouldPlay(gift.giftId, gift.senderKey)) {
      this.requestAnimation(animationUrl);
    }
    this.deps.gifts.ranking.record(gift);
  }

  async openPanel(): Promise<void> {
    if (this.deps.isClosed() || !this.deps.info.canInteractWithHost) return;
    if (!(await this.deps.ensureAuthenticated())) return;
    if (this.deps.isClosed() || !this.deps.info.canInteractWithHost) return;
    this.deps.dismissKeyboard();
    await this.deps.gifts.openPanel((gift) => this.sendSelectedGift(gift));
  }

  /** Sends one gift; true when it was sent. The panel closes on true. */
  async sendSelectedGift(gift: LiveGift): Promise<boolean> {
    const { sender } = this.deps.gifts;
    // `giftSending` covers the send and the balance read after an unknown outcome.
    if (!this.maySend || sender.isSending || this.giftSending) return false;
    const roomId = this.deps.info.roomId;
    if (roomId === '') {
      await this.deps.toasts.showError('直播间无效，暂时无法送礼');
      return false;
    }
    runInAction(() => {
      this.giftSending = true;
    });
    if (!this.moneyGate.figuresRead) {
      // The last send may have been paid: its balance is read (and shown) before any other send.
      sender.stopHolding();
      if (!(await this.readBalanceAgain()) && !this.deps.isClosed()) {
        void this.deps.toasts.showError(UNKNOWN_OUTCOME_TEXT);
      }
      if (!this.deps.isClosed()) runInAction(() => (this.giftSending = false));
      return false;
    }
    const outcome = await this.moneyGate.send(
      () => sender.newRequest(gift.id, roomId),
      (request) => sender.send(request),
      {
        fallback: '礼物发送失败，请稍后重试',
        unknownText: UNKNOWN_OUTCOME_TEXT,
        sameIntent: (kept) => kept.giftId === gift.id && kept.roomId === roomId,
      },
    );
    if (outcome.status === 'failed') void this.deps.toasts.showError(outcome.message);
    // A send the coordinator refused (disposed, or one in flight) never went out.
    if (outcome.status === 'succeeded' && outcome.value === undefined) this.moneyGate.markRead();
    if (outcome.status !== 'succeeded') sender.stopHolding();
    // The balance is read again, and no gift goes out (the flag stays up) before that read answers.
    if (outcome.status === 'failed' && outcome.kind === 'unknown') await this.readBalanceAgain();
    const result = outcome.status === 'succeeded' ? outcome.value : undefined;
    if (!result || this.deps.isClosed()) {
      if (!this.deps.isClosed()) {
        runInAction(() => {
          this.giftSending = false;
        });
      }
      return false;
    }
    const quantity = comboQuantity(result.quantity);
    // The reply carries the balance after the send.
    this.moneyGate.markRead();
    runInAction(() => {
      this.comboCount = this.comboGift?.id === gift.id ? this.comboCount + quantity : quantity;
      this.comboGift = gift;
      this.comboBalanceFen = result.balanceFen;
    });
    const senderKey = this.deps.users.userId() ?? 'guest';
    const giftId = result.giftId.trim() || gift.id;
    this.deps.gifts.ranking.record({
      senderKey,
      nickname: this.deps.users.displayName().trim() || '我',
      avatarUrl: this.deps.users.avatarUrl(),
      giftId,
      giftName: result.giftName.trim() || gift.name,
      giftIconUrl: result.giftIconUrl.trim() || gift.iconUrl,
      quantity,
    });
    if (gift.hasAnimation && this.deps.gifts.gate.shouldPlay(giftId, senderKey)) {
      this.requestAnimation(result.giftAnimationUrl.trim() || gift.animationUrl);
    }
    sender.restartComboWindow(
      () => {
        if (this.deps.isClosed()) return;
        runInAction(() => {
          this.comboGift = undefined;
          this.comboCount = 0;
        });
      },
      (left) => {
        if (this.deps.isClosed()) return;
        runInAction(() => {
          this.comboProgress = left;
        });
      },
    );
    this.deps.haptic();
    runInAction(() => {
      this.giftSending = false;
    });
    return true;
  }

  /**
   * The balance after a send whose outcome is unknown, shown in the combo's bubble; true once a
   * read has succeeded. Until then no gift is sent.
   */
  private readBalanceAgain(): Promise<boolean> {
    // The user has read the unknown outcome's text: a failed read shows the bubble's "--".
    return this.moneyGate.read(async () => {
      const balanceFen = await this.deps.gifts.readBalance();
      if (this.deps.isClosed()) return;
      runInAction(() => {
        this.comboBalanceFen = balanceFen;
      });
    });
  }

  /** The combo gift once more; while it may not be sent, a running hold ends. */
  async sendComboGift(): Promise<void> {
    const gift = this.comboGift;
    if (!this.maySend) {
      this.deps.gifts.sender.stopHolding();
      return;
    }
    if (gift) await this.sendSelectedGift(gift);
  }

  startGiftHold(): void {
    if (!this.maySend || !this.comboGift) return;
    void this.deps.gifts.sender.startHolding(() => this.sendComboGift());
  }

  stopGiftHold(): void {
    this.deps.gifts.sender.stopHolding();
  }
}
