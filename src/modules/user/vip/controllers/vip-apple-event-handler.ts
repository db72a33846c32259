import { AppLogger } from '@/core/utils/app-logger';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { PaymentResult } from '@/services/payment/payment-result';

import { isConfirmedVipUpgrade } from '../models/vip-display';
import type { VipAppleEventResult } from '../services/vip-apple-event-queue';
import type { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';
import { errorTypeName } from './vip-page-support';

const TAG = 'VIP';
const CONFIRMING_TEXT = '正在确认购买…';
const UNCONFIRMED_TEXT = 'Apple购买记录待确认或核查，请稍后恢复购买';
const PROCESSED_TEXT = 'Apple购买记录已处理，会员权益以会员中心为准';
const UPGRADED_TEXT = '已升级至SVIP，可在会员中心查看有效期和次卡余额。';
const STORE_PENDING_TEXT = 'Apple交易处理中，请稍后查询付款结果';
const RESULT_UNKNOWN_TEXT = 'Apple购买结果尚未确认，请查询购买状态或恢复购买';

export type VipAppleEventHandlerDeps = Readonly<{
  coordinator: Pick<
    VipPurchaseCoordinator,
    'waitUntilIdle' | 'cancelApple' | 'handleApple' | 'acknowledgeHistoryRestore' | 'recordApplePending'
  >;
  isActive: () => boolean;
  status: () => VipStatus | undefined;
  refreshMembership: () => Promise<unknown>;
  refreshPassBalance: () => Promise<void>;
  beginPaymentRequest: (text: string) => number;
  endPaymentRequest: (request?: number) => void;
  purchaseErrorMessage: (error: unknown) => string;
  leavePurchaseView: () => void;
}>;

/** How one store result is handled, and what the page is doing meanwhile. */
export type VipAppleEventRun = Readonly<{
  result: PaymentResult;
  allowRestore: boolean;
  restore: boolean;
  submittedIntent: VipAppleIntent | undefined;
  /** A purchase launched from the page still owes the user a message. */
  awaitingOutcome: boolean;
  /** A recovery runs and restores. */
  restoring: boolean;
  /** A recovery runs: it refreshes the page itself once its batch is done. */
  recovering: () => boolean;
}>;

/**
 * One store result handed to the purchase coordinator once it is idle: a cancel ends the unpaid
 * purchase, a success is submitted or restored, a pending payment is noted; the outcome carries
 * the message the user is told. A purchase the user waits for shows the blocking progress.
 */
export class VipAppleEventHandler {
  constructor(private readonly deps: VipAppleEventHandlerDeps) {}

  async handle(run: VipAppleEventRun): Promise<VipAppleEventResult> {
    const { coordinator, isActive } = this.deps;
    const { result } = run;
    const ignored: VipAppleEventResult = { state: 'ignored', message: '', transactionId: undefined };
    if (!isActive()) return ignored;
    const request =
      run.awaitingOutcome && !run.restoring && result.status === 'succeeded'
        ? this.deps.beginPaymentRequest(CONFIRMING_TEXT)
        : undefined;
    try {
      await coordinator.waitUntilIdle();
      if (!isActive()) return ignored;
      const recovering = run.recovering();
      switch (result.status) {
        case 'cancelled': {
          if (!(await coordinator.cancelApple(result.productId))) return ignored;
          if (!recovering) await this.deps.refreshMembership();
          return { state: 'cancelled', message: '', transactionId: result.transactionId };
        }
        case 'succeeded':
          return (await this.succeeded(run, recovering)) ?? ignored;
        case 'pending':
          await coordinator.recordApplePending(result.productId);
          return { state: 'pending', message: STORE_PENDING_TEXT, transactionId: result.transactionId };
        default:
          return { state: 'failed', message: RESULT_UNKNOWN_TEXT, transactionId: result.transactionId };
      }
    } catch (error) {
      AppLogger.e(`handle Apple transaction: ${errorTypeName(error)}`, { tag: TAG });
      return {
        state: 'failed',
        message: this.deps.purchaseErrorMessage(error),
        transactionId: result.transactionId,
      };
    } finally {
      if (request !== undefined) this.deps.endPaymentRequest(request);
    }
  }

  /** A success sent to the back end; undefined once the page went inactive meanwhile. */
  private async succeeded(
    run: VipAppleEventRun,
    recovering: boolean,
  ): Promise<VipAppleEventResult | undefined> {
    const { coordinator, status } = this.deps;
    const { result, restore } = run;
    const before = status();
    const receipt = await coordinator.handleApple(result, restore, {
      allowRestore: run.allowRestore,
      reconcileIntent: !recovering,
      submittedIntent: run.submittedIntent,
    });
    if (!recovering) await this.deps.refreshMembership();
    if (restore && receipt.canFinishTransaction) await coordinator.acknowledgeHistoryRestore();
    if (!this.deps.isActive()) return undefined;
    const completed = receipt.canFinishTransaction;
    if (completed) {
      this.deps.leavePurchaseView();
      if (!recovering) await this.deps.refreshPassBalance();
    }
    let message = UNCONFIRMED_TEXT;
    if (completed) {
      message =
        restore || recovering || !isConfirmedVipUpgrade(before, status()) ? PROCESSED_TEXT : UPGRADED_TEXT;
    }
    return {
      state: completed ? 'completed' : 'pending',
      message,
      transactionId: receipt.requestedTransactionId,
    };
  }
}
