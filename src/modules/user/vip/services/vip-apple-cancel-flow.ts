/*
 * Closes unpaid Apple purchase attempts by holding the session's stored record against the back
 * end, the store or both, and clears it as the last step. That record is the shared state: it is
 * marked with `cancelRequested` before a cancel request goes out and cleared only once the request
 * has succeeded. A cancel that fails midway thus leaves a marked record, from which the intent
 * recovery can cancel again. The session check runs again after awaited calls, so a purchase whose
 * session has changed stops before its next step.
 */
import { stringifyJsonExact } from '@/core/network/exact-json';
import type { VipApiService } from '@/data/services/vip-api-service';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';

import {
  canCancelUnlaunchedVipAppleIntent,
  canDiscardUnpaidVipAppleRequest,
  intentRecordMembers,
  isPresent,
  recordId,
  recordRequest,
} from '../models/vip-apple-request-policy';
import type { VipAppleIntentRecovery } from './vip-apple-intent-recovery';
import type { VipAppleStore } from './vip-apple-unpaid-cleanup';
import type { VipPurchaseSession } from './vip-purchase-session';

const NOT_CANCELLABLE_TEXT = '当前购买不可取消，请查看购买状态';
const CANCEL_CHANGED_TEXT = '原购买状态已变化，请查看购买状态';
const NOT_DISCARDABLE_TEXT = '该记录不能直接清理，请查询或恢复原购买';
const SERVER_INTENT_TEXT = '服务端仍有购买准备，请先处理原记录';
const SERVER_PENDING_TEXT = '服务端仍有待处理购买，请先核对原记录';
const STORE_OPEN_TEXT = '检测到Apple购买仍需核对，请先恢复已有购买';
const RECORD_CHANGED_TEXT = '购买记录已变化，请重新查询';

export type VipAppleCancelFlowDeps = Readonly<{
  session: VipPurchaseSession;
  intents: Pick<VipAppleIntentRecovery, 'recover' | 'ensureNoPendingPayment'>;
  api: Pick<VipApiService, 'status' | 'intent' | 'cancelIntent'>;
  payments: VipAppleStore;
}>;

/**
 * Ends an Apple purchase that was never paid: the one the store reported cancelled, the prepared
 * one the user cancels, and a local request that never reached the back end or the store. Each
 * proves the purchase unpaid first and marks the record before the back end is asked.
 */
export class VipAppleCancelFlow {
  constructor(private readonly deps: VipAppleCancelFlowDeps) {}

  /** False, without a request, for any record that is not of this unpaid purchase. */
  async cancelReported(productId: string | undefined): Promise<boolean> {
    const { session, api } = this.deps;
    const record = session.readRecord();
    const intentId = recordId(record?.intentId);
    // The product ids are compared as they are, so an undefined `productId` matches only a record
    // without one. A record without intent id also ends here, as there would be nothing to cancel
    // on the back end.
    if (
      record === undefined ||
      record.recoveryOnly === true ||
      record.productId !== productId ||
      isPresent(record.transactionId) ||
      intentId === undefined
    ) {
      return false;
    }
    session.check();
    // Written before the request: if `cancelIntent` fails, the record still holds the intent id
    // and the mark, and recovery repeats the cancel while the intent is "PREPARED".
    await session.writeRecord({
      ...record,
      cancelRequested: true,
      launched: false,
      applePaymentPhase: 'CANCELLED',
      storePending: false,
    });
    session.check();
    await api.cancelIntent(intentId);
    session.check();
    await session.clearRecord();
    return true;
  }

  async cancelPrepared(intentId: string | undefined): Promise<void> {
    const { session, api, intents } = this.deps;
    const record = session.readRecord();
    const id = intentId ?? recordId(record?.intentId);
    // The caller's id wins but must be the record's own: 7 against a record holding 8 is refused.
    // Without an argument the id comes from the record and the last comparison holds by itself.
    if (id === undefined || !canCancelUnlaunchedVipAppleIntent(record) || recordId(record?.intentId) !== id) {
      throw new VipStateError(NOT_CANCELLABLE_TEXT);
    }
    const intent = await api.intent(id);
    session.check();
    if (intent.id !== id || intent.productId !== record?.productId)
      throw new VipStateError(CANCEL_CHANGED_TEXT);
    // An intent that reports no request id is accepted on its id and product alone.
    if (intent.requestId !== undefined && intent.requestId !== recordRequest(record)?.requestId) {
      throw new VipStateError(CANCEL_CHANGED_TEXT);
    }
    // An intent already "CANCELLED" passes too, so a repeated cancel skips the request below and
    // just clears the record. A transaction id refuses either state.
    const unpaid =
      intent.transactionId === undefined && (intent.state === 'PREPARED' || intent.state === 'CANCELLED');
    if (!unpaid) throw new VipStateError(CANCEL_CHANGED_TEXT);
    if (intent.state === 'PREPARED') {
      // Asked before the mark is written, so a payment still open in the store leaves the record
      // as it was.
      await intents.ensureNoPendingPayment(intent);
      await session.writeRecord({
        ...record,
        ...intentRecordMembers(intent),
        productId: intent.productId,
        cancelRequested: true,
      });
      session.check();
      await api.cancelIntent(id);
      session.check();
    }
    await session.clearRecord();
  }

  async discardUnpaid(): Promise<void> {
    const { session, api, intents, payments } = this.deps;
    if (session.platform !== 'IOS' || !canDiscardUnpaidVipAppleRequest(session.readRecord())) {
      throw new VipStateError(NOT_DISCARDABLE_TEXT);
    }
    // The record can change during the awaited calls below, so its exact text is kept to compare
    // just before clearing.
    const snapshot = stringifyJsonExact(session.readRecord());
    const status = await api.status();
    session.check();
    if (status.pendingAppleIntentId !== undefined) {
      // Recovery may update or even end the record, yet the discard is refused either way and has
      // to be started anew. With the empty list, only transaction ids confirmed in the record
      // itself count as confirmed.
      await intents.recover(status.pendingAppleIntentId, []);
      throw new VipStateError(SERVER_INTENT_TEXT);
    }
    if (status.pendingOrderId !== undefined || status.reviewRequired || status.billingRetry) {
      throw new VipStateError(SERVER_PENDING_TEXT);
    }
    const transactions = await payments.subscriptionTransactions({ includeHistory: true });
    session.check();
    const productId = session.readRecord()?.productId;
    // Only an explicit `subscriptionActive` of false counts as ended; undefined blocks the
    // discard. The transactions block whatever their product, the pending store results only for
    // the record's product.
    const storeOpen =
      transactions.some(
        (result) =>
          result.pendingCompletion || result.status === 'pending' || result.subscriptionActive !== false,
      ) || payments.pendingStoreResults.some((result) => result.productId === productId);
    if (storeOpen) throw new VipStateError(STORE_OPEN_TEXT);
    const now = session.readRecord();
    // No await lies between this read and the call that clears, so the record compared is the one
    // removed.
    if (stringifyJsonExact(now) !== snapshot || !canDiscardUnpaidVipAppleRequest(now)) {
      throw new VipStateError(RECORD_CHANGED_TEXT);
    }
    await session.clearRecord();
  }
}
