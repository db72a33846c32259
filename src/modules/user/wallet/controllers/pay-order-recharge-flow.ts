import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { moneyFailureKind } from '@/core/actions/money-gate';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { OUTCOME_UNKNOWN_TEXT } from '@/core/network/outcome-unknown';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import type { WalletService } from '@/services/wallet/wallet-service';

import {
  type AndroidRechargeCoordinator,
  AndroidRechargePaymentException,
  type AndroidRechargeState,
  type AndroidStoredAttempt,
  isFinishedRecharge,
} from '../services/android-recharge-coordinator';

const NO_STORED_ATTEMPT: AndroidStoredAttempt = { kind: 'none' };
const STILL_UNCONFIRMED_TEXT = '订单支付结果尚未确认，请稍后再查询';

export type PayOrderRechargeFlowDeps = Readonly<{
  /** Pay-order mode only: the coordinator of this visit; none in store mode. */
  coordinator: AndroidRechargeCoordinator | undefined;
  walletService: Pick<WalletService, 'refreshAfterMutation'>;
  toasts: Pick<UserToasts, 'showError' | 'showSuccess' | 'showInfo'>;
  isPaying: () => boolean;
  setPaying: (paying: boolean) => void;
  /**
   * An order was credited, or a looked-up order answered so that the button turns from "查询结果"
   * to "确认支付": the button holds still for a moment.
   */
  succeeded: () => void;
  isClosed: () => boolean;
  /** Keeps the page's channel one of those offered, after each outcome. */
  keepChannel: () => void;
}>;

/**
 * The pay-order purchases of the recharge page: one run at a time, its outcome's toasts, "充值成功"
 * once per credited order, and the attempt stored for this user, read at the start and after
 * every run. An order not yet finished is read again when the app comes back to the foreground.
 */
export class PayOrderRechargeFlow {
  /** The order of the last run, if any. */
  state: AndroidRechargeState | undefined = undefined;
  /** The stored attempt of this user. */
  storedAttempt: AndroidStoredAttempt = NO_STORED_ATTEMPT;
  /** A payment is being followed and its last read found the order still waiting. */
  followingWaitingOrder = false;
  /** The user asked for the result while the payment was followed. */
  private askedRead = false;

  constructor(private readonly deps: PayOrderRechargeFlowDeps) {
    makeObservable<PayOrderRechargeFlow, 'applyState'>(this, {
      state: observableRef,
      storedAttempt: observableRef,
      followingWaitingOrder: observable,
      applyState: action,
    });
  }

  /** An earlier order of this user is stored unfinished. */
  get awaitsOrder(): boolean {
    return this.deps.coordinator !== undefined && this.storedAttempt.kind === 'order';
  }

  readStoredAttempt(): void {
    const { coordinator } = this.deps;
    const stored = coordinator === undefined ? NO_STORED_ATTEMPT : coordinator.storedAttempt();
    runInAction(() => (this.storedAttempt = stored));
  }

  /**
   * Creates and pays a new order, after dropping an unanswered create when the user chose so.
   * While the payment is followed and still not finished, the page shows the order as waiting
   * for its result, so the user is told the outcome is not known yet.
   */
  async confirm(
    channel: string,
    packageId: number | undefined,
    fen: number | undefined,
    replacesUnconfirmed: boolean,
  ): Promise<void> {
    const stillWaiting = (state: AndroidRechargeState) => {
      if (this.deps.isClosed()) return;
      this.applyState(state);
      this.readStoredAttempt();
      runInAction(() => (this.followingWaitingOrder = true));
      if (this.askedRead) {
        this.askedRead = false;
        void this.deps.toasts.showInfo(STILL_UNCONFIRMED_TEXT);
      }
    };
    await this.run(async (coordinator) => {
      if (replacesUnconfirmed) await coordinator.discardUnconfirmedCreate();
      return coordinator.confirm(channel, packageId, fen, stillWaiting);
    }, true);
  }

  /**
   * While the payment is followed and its order still waits: reads the order now and tells what
   * it found. False, doing nothing, at any other time.
   */
  readNow(): boolean {
    if (!this.followingWaitingOrder) return false;
    this.askedRead = true;
    this.deps.coordinator?.readNow();
    return true;
  }

  /** Reads the order of the last run again, without toasts. */
  async refresh(): Promise<void> {
    const { state } = this;
    await this.run((coordinator) => coordinator.refresh(state), false);
  }

  /** The button while an earlier order is unfinished: reads that order, creates nothing. */
  async lookUpStoredOrder(): Promise<void> {
    const answered = await this.run((coordinator) => coordinator.refresh(), true);
    if (answered && !this.awaitsOrder) this.deps.succeeded();
    const { state } = this;
    if (answered && this.awaitsOrder && (state === undefined || !isFinishedRecharge(state))) {
      void this.deps.toasts.showInfo(STILL_UNCONFIRMED_TEXT);
    }
  }

  didChangeAppLifecycleState(lifecycleState: AppLifecycleState): void {
    const { coordinator } = this.deps;
    if (coordinator === undefined) return;
    const resumed = lifecycleState === 'resumed';
    coordinator.setActive(resumed);
    const current = this.state;
    if (
      resumed &&
      current !== undefined &&
      !current.order.credited &&
      current.status !== 'refunded' &&
      current.status !== 'closed' &&
      !this.deps.isPaying()
    ) {
      void this.refresh();
    }
  }

  private async run(
    run: (coordinator: AndroidRechargeCoordinator) => Promise<AndroidRechargeState | undefined>,
    showFeedback: boolean,
  ): Promise<boolean> {
    const { coordinator, toasts, isClosed } = this.deps;
    if (coordinator === undefined || this.deps.isPaying()) return false;
    this.deps.setPaying(true);
    try {
      const state = await run(coordinator);
      if (isClosed()) return false;
      this.applyState(state);
      if (showFeedback && state !== undefined && !state.order.credited) {
        if (state.status === 'refunded') void toasts.showInfo('该订单已发生退款，请查看充值记录');
        if (state.status === 'closed') void toasts.showInfo('订单已关闭');
      }
      return true;
    } catch (error) {
      if (!showFeedback || isClosed()) return false;
      this.applyState(error instanceof AndroidRechargePaymentException ? error.state : undefined);
      if (error instanceof PaymentFlowException) {
        void toasts.showError(error.message);
      } else if (moneyFailureKind(error) === 'unknown') {
        // An order create or read without a readable answer: the stored attempt makes the next
        // tap ask after it, and the balance is read again.
        void toasts.showError(OUTCOME_UNKNOWN_TEXT);
        await this.deps.walletService.refreshAfterMutation().catch(() => undefined);
      } else {
        void toasts.showError(userErrorMessage(error, { fallback: '支付暂未完成，请稍后重试' }));
      }
      return false;
    } finally {
      this.askedRead = false;
      if (!isClosed()) {
        runInAction(() => (this.followingWaitingOrder = false));
        this.readStoredAttempt();
        this.deps.setPaying(false);
      }
    }
  }

  private applyState(state: AndroidRechargeState | undefined): void {
    const previous = this.state;
    this.state = state;
    this.deps.keepChannel();
    if (
      state?.order.credited === true &&
      (previous === undefined || previous.order.id !== state.order.id || !previous.order.credited)
    ) {
      void this.deps.walletService.refreshAfterMutation();
      this.deps.succeeded();
      void this.deps.toasts.showSuccess('充值成功');
    }
  }
}
