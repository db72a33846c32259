import { action, makeObservable, observable, observableRef } from 'mobx';

import type { PrivatePushPurchaseAttempt } from '@/domain/entities/private_push/private-push-purchase-attempt';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';

import type { PrivatePushPurchaseService } from '../services/private-push-purchase-service';
import { isUnsettled } from './private-push-subscribe-rules';

const ATTEMPT_UNREADABLE_TEXT = '本地购买记录异常，请先到我的订阅核对订单';

export type PrivatePushAttemptRecordDeps = {
  userId: string;
  expertUserId: string;
  orders: Pick<PrivatePushOrderRepository, 'getPage'>;
  purchase: Pick<PrivatePushPurchaseService, 'pending' | 'discard'>;
  /** The page is open and its session unchanged. */
  active: () => boolean;
};

/**
 * The stored record of a purchase with one expert: an unsettled one is queried rather than bought
 * again, and an unreadable one blocks buying until none of the user's orders with the expert is
 * unsettled and the user clears it.
 */
export class PrivatePushAttemptRecord {
  pendingAttempt: PrivatePushPurchaseAttempt | undefined = undefined;
  /** Set when the stored purchase record could not be read; buying and querying stay off. */
  attemptProblem = '';
  /** With `attemptProblem`: none of the user's orders with the expert is unsettled. */
  canDiscardAttempt = false;

  constructor(private readonly deps: PrivatePushAttemptRecordDeps) {
    makeObservable<PrivatePushAttemptRecord, 'setDiscardable'>(this, {
      pendingAttempt: observableRef,
      attemptProblem: observable,
      canDiscardAttempt: observable,
      restore: action,
      forget: action,
      cleared: action,
      setDiscardable: action,
    });
  }

  /** Reads the stored record again. */
  restore(): void {
    try {
      this.pendingAttempt = this.deps.purchase.pending(this.deps.userId, this.deps.expertUserId);
    } catch {
      this.attemptProblem = ATTEMPT_UNREADABLE_TEXT;
    }
  }

  forget(): void {
    this.pendingAttempt = undefined;
  }

  /** After an unreadable record: whether the user's orders with the expert allow dropping it. */
  async checkDiscardable(): Promise<void> {
    if (this.attemptProblem === '') return;
    try {
      const page = await this.deps.orders.getPage(1, 20, { expertUserId: this.deps.expertUserId });
      if (this.deps.active() && this.attemptProblem !== '') {
        this.setDiscardable(!page.list.some(isUnsettled));
      }
    } catch {
      // Without the orders nothing shows that the record may go; it stays as it is.
      if (this.deps.active()) this.setDiscardable(false);
    }
  }

  /** Drops the stored record. */
  discard(): Promise<void> {
    return this.deps.purchase.discard(this.deps.userId, this.deps.expertUserId);
  }

  /** The record is gone: nothing blocks buying any more. */
  cleared(): void {
    this.attemptProblem = '';
    this.canDiscardAttempt = false;
  }

  private setDiscardable(value: boolean): void {
    this.canDiscardAttempt = value;
  }
}
