import { MoneyGate, moneyFailureKind } from '@/core/actions/money-gate';
import type { UserToasts } from '@/core/actions/user-toasts';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { OUTCOME_UNKNOWN_TEXT } from '@/core/network/outcome-unknown';
import { RecordWriteRefusedError } from '@/core/storage/record-write-refused-error';
import type { KnowledgePurchaseAttemptStore } from '@/data/services/knowledge/knowledge-purchase-attempt-store';
import {
  knowledgeContentEffectiveLotteryCode,
  type KnowledgeContentDetail,
} from '@/domain/entities/knowledge/knowledge-content-detail';
import { knowledgeContentDisplayTitle } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type {
  KnowledgePurchaseAttempt,
  KnowledgePurchaseMethod,
} from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import { KnowledgePurchaseAttemptUnreadableError } from '@/domain/entities/knowledge/knowledge-purchase-attempt-unreadable-error';
import type { BuyKnowledgeContentUseCase } from '@/domain/usecases/knowledge/buy-knowledge-content-use-case';
import type { GetKnowledgePaymentResultUseCase } from '@/domain/usecases/knowledge/get-knowledge-payment-result-use-case';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';

import {
  resumedUnlockOptions,
  type KnowledgeUnlockOptions,
  type KnowledgeUnlockService,
} from '../services/knowledge-unlock-service';
import { knowledgePaymentFailureMessage, removesPurchaseAttempt } from './knowledge-purchase-messages';

const MAX_POLLS = 10;
const DEFAULT_POLL_SECONDS = 3;
const PENDING_STATUSES: ReadonlySet<string> = new Set(['PENDING', 'REVERSING']);

/** What the flow reads and writes of its detail page. */
type PurchasePage = {
  readonly contentId: string;
  readonly detail: KnowledgeContentDetail | undefined;
  readonly purchasing: boolean;
  readonly appResumed: boolean;
  readonly isClosed: boolean;
  readonly shouldShowPurchaseBar: boolean;
  readonly purchaseUserId: string;
  readonly isAnonymous: boolean;
  setPurchasing(purchasing: boolean): void;
  load(): Promise<void>;
};

export type KnowledgePurchaseFlowDeps = Readonly<{
  page: PurchasePage;
  unlock: Pick<KnowledgeUnlockService, 'options' | 'refreshWallet'>;
  buy: Pick<BuyKnowledgeContentUseCase, 'call'>;
  getPaymentResult: Pick<GetKnowledgePaymentResultUseCase, 'call'>;
  attempts: Pick<KnowledgePurchaseAttemptStore, 'read' | 'save' | 'remove' | 'prepare'>;
  /**
   * Fetches the code the confirmation sheet reads its quote with, before anything is asked of the
   * back end: a refused fetch fails in the sheet's place, under its heading, with "关闭" and
   * "重试". False when the user closed that failure.
   */
  obtainSheetCode: () => Promise<boolean>;
  /** Shows the confirmation sheet; the chosen method, or undefined when it was dismissed. */
  chooseMethod: (
    title: string,
    options: KnowledgeUnlockOptions,
  ) => Promise<KnowledgePurchaseMethod | undefined>;
  openLogin: () => void;
  toasts: Pick<UserToasts, 'showError' | 'showInfo' | 'showSuccess'>;
  timers: Timers;
  clock: Clock;
}>;

/**
 * The unlock of one plan from its detail page, by coins or a plan pass. The attempt, with its
 * client request id, is stored before the buy request leaves, so a retry (even after a restart)
 * resends the same id or asks after the order it made. A pending payment is polled at most ten
 * times while the app is in the foreground. The flow belongs to the user it started for: it stops
 * without a word when the page closes or the user changes.
 */
export class KnowledgePurchaseFlow {
  private readonly waits = new Set<() => void>();
  /** The method the reader chose at the last try on this page. */
  private chosenMethod: KnowledgePurchaseMethod | undefined;
  /**
   * The read of the plan and the balance after an unlock whose outcome is unknown. The attempt
   * itself is kept in the attempt store, which outlives the page.
   */
  readonly rereadGate = new MoneyGate<never>('方案解锁');

  constructor(private readonly deps: KnowledgePurchaseFlowDeps) {}

  async run(): Promise<void> {
    const { page } = this.deps;
    const detail = page.detail;
    if (page.purchasing || !page.shouldShowPurchaseBar || detail === undefined) return;
    page.setPurchasing(true);
    const userId = page.purchaseUserId;
    try {
      if (page.isAnonymous) {
        this.deps.openLogin();
        return;
      }
      await this.purchase(detail, userId);
    } catch (error) {
      await this.fail(error, userId);
    } finally {
      if (!page.isClosed) page.setPurchasing(false);
    }
  }

  /** Ends every running poll wait at once; the flow then sees the closed page and stops. */
  cancelWaits(): void {
    for (const end of [...this.waits]) end();
  }

  private isActiveFor(userId: string): boolean {
    const { page } = this.deps;
    return !page.isClosed && page.purchaseUserId === userId;
  }

  private async purchase(detail: KnowledgeContentDetail, userId: string): Promise<void> {
    const { page, attempts } = this.deps;
    const contentId = page.contentId;
    let attempt = attempts.read(contentId, userId);
    // A new purchase reads a quote; a stored one is resumed without one.
    if (attempt === undefined && !(await this.deps.obtainSheetCode())) return;
    if (!this.isActiveFor(userId)) return;
    const options =
      attempt !== undefined
        ? resumedUnlockOptions(attempt)
        : await this.deps.unlock.options(contentId, knowledgeContentEffectiveLotteryCode(detail));
    if (!this.isActiveFor(userId)) return;
    const chosenMethod = this.chosenMethod;
    const method = await this.deps.chooseMethod(
      knowledgeContentDisplayTitle(detail),
      chosenMethod === undefined ? options : { ...options, chosenMethod },
    );
    if (method === undefined || !this.isActiveFor(userId) || !page.appResumed) return;
    // The sheet opens on this choice again after a try that does not unlock.
    this.chosenMethod = method;
    const fresh = attempt === undefined;
    if (attempt === undefined) {
      const quote = options.quote;
      const validUntil = quote?.validUntil?.epochMilliseconds;
      if (quote === undefined || validUntil === undefined || validUntil <= this.deps.clock.now()) {
        void this.deps.toasts.showInfo('报价已过期，请重新确认购买');
        return;
      }
      const expectedPrice = method === 'PLAN_PASS' ? 0 : quote.price;
      attempt = await attempts.prepare(contentId, expectedPrice, method, userId);
    }
    if (!this.isActiveFor(userId)) return;
    let result: KnowledgePaymentResult;
    try {
      result =
        attempt.orderId.trim() !== ''
          ? await this.deps.getPaymentResult.call(attempt.orderId)
          : await this.deps.buy.call({
              contentId,
              clientRequestId: attempt.clientRequestId,
              expectedPrice: attempt.expectedPrice,
              purchaseMethod: attempt.purchaseMethod,
            });
    } catch (error) {
      // A first buy that never left the device leaves no attempt behind: nothing is pending.
      if (fresh && moneyFailureKind(error) === 'notSent') await attempts.remove(contentId, userId);
      throw error;
    }
    await this.handleResult(attempt, result, userId);
  }

  private async handleResult(
    attempt: KnowledgePurchaseAttempt,
    result: KnowledgePaymentResult,
    userId: string,
  ): Promise<void> {
    const { page, attempts, toasts } = this.deps;
    const orderId = result.orderId.trim();
    // Kept even when the page has closed: the next try must ask after this order.
    if (orderId !== '') await attempts.save(attempt.copyWith({ orderId }), userId);
    if (!this.isActiveFor(userId)) return;
    let outcome = result;
    if (outcome.isPending) {
      void toasts.showInfo('付款确认中，请稍候');
      outcome = await this.pollPendingPayment(outcome, userId);
    }
    if (!this.isActiveFor(userId)) return;
    if (outcome.unlocked) {
      await attempts.remove(page.contentId, userId);
      await page.load();
      await this.deps.unlock.refreshWallet();
      if (!this.isActiveFor(userId)) return;
      void toasts.showSuccess(
        outcome.purchaseMethod === 'PLAN_PASS' ? '次卡解锁成功' : '购买成功，已解锁完整方案',
      );
    } else if (outcome.isPending) {
      await page.load();
      if (this.isActiveFor(userId)) void toasts.showInfo('付款仍在确认中，请稍后刷新查看');
    } else {
      if (removesPurchaseAttempt(outcome)) await attempts.remove(page.contentId, userId);
      if (this.isActiveFor(userId)) void toasts.showError(knowledgePaymentFailureMessage(outcome));
    }
  }

  /** Asks after a pending payment until it is settled, at most ten times; the last answer wins. */
  private async pollPendingPayment(
    result: KnowledgePaymentResult,
    userId: string,
  ): Promise<KnowledgePaymentResult> {
    const { page } = this.deps;
    let current = result;
    for (let polls = 0; polls < MAX_POLLS; polls += 1) {
      if (!this.isActiveFor(userId) || !page.appResumed) break;
      if (!PENDING_STATUSES.has(current.paymentStatus.toUpperCase())) break;
      const seconds = current.retryAfterSeconds > 0 ? current.retryAfterSeconds : DEFAULT_POLL_SECONDS;
      await this.wait(seconds * 1000);
      if (!this.isActiveFor(userId) || !page.appResumed) break;
      const orderId = current.orderId.trim();
      if (orderId === '') break;
      current = await this.deps.getPaymentResult.call(orderId);
    }
    return current;
  }

  private wait(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        cancel();
        this.waits.delete(end);
        resolve();
      };
      const cancel = this.deps.timers.once(delayMs, end);
      this.waits.add(end);
    });
  }

  private async fail(error: unknown, userId: string): Promise<void> {
    const { page, attempts } = this.deps;
    // The server read the buy and refused it (1020002002, too few coins, …): it made no order, so
    // the stored attempt is dropped and the next tap is a new purchase, not a query after this one.
    // The code -1 says no such thing: the attempt stays for a resend with its request id.
    if (error instanceof ApiBusinessException && moneyFailureKind(error) === 'refused') {
      const stored = readQuietly(attempts, page.contentId, userId);
      if (stored !== undefined && stored.orderId.trim() === '') await attempts.remove(page.contentId, userId);
    }
    if (!this.isActiveFor(userId)) return;
    // An unreadable record says so itself: a new request id might pay twice, so none is made. A
    // record the device could not keep stopped the purchase before its request left.
    if (
      error instanceof KnowledgePurchaseAttemptUnreadableError ||
      error instanceof RecordWriteRefusedError
    ) {
      void this.deps.toasts.showError(error.message);
      return;
    }
    // With an attempt stored the buy or its result query may have left: without a readable
    // refusal the plan may be paid. The user is told so, and the plan and the balance are read
    // again before the button takes the next tap (which resends the same request id).
    if (
      readQuietly(attempts, page.contentId, userId) !== undefined &&
      moneyFailureKind(error) === 'unknown'
    ) {
      void this.deps.toasts.showError(OUTCOME_UNKNOWN_TEXT);
      // The reads show no network toast of their own: the unknown line stays the one text.
      await this.rereadGate.read(() =>
        Promise.all([page.load(), this.deps.unlock.refreshWallet({ silent: true })]),
      );
      return;
    }
    void this.deps.toasts.showError(userErrorMessage(error, { fallback: '购买失败，请稍后重试' }));
  }
}

function readQuietly(
  attempts: Pick<KnowledgePurchaseAttemptStore, 'read'>,
  contentId: string,
  userId: string,
): KnowledgePurchaseAttempt | undefined {
  try {
    return attempts.read(contentId, userId);
  } catch {
    return undefined;
  }
}
