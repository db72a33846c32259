/*
 * Carries one succeeded store transaction through local guards, a back-end submit or restore,
 * store completion and the clean-up of local marks. The stored purchase record is the shared
 * state: it decides which request is sent, takes the transaction id before that request, and is
 * cleared or updated last. Order matters, since the store is asked to complete only after a
 * matching receipt allows it, and the marks fall only after that completion. The session is
 * checked again after awaits so that later steps do not run on for a session the check refuses.
 */
import type { VipApiService } from '@/data/services/vip-api-service';
import { isVipApiException, vipApiRefusal } from '@/domain/entities/vip/vip-api-refusal';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';

import { recordId, recordTextList } from '../models/vip-apple-request-policy';
import type { VipAppleStoreLedger } from './vip-apple-store-ledger';
import type { VipPurchaseSession } from './vip-purchase-session';

/**
 * One to 64 digits and nothing else: '2000000005' passes, while an empty id or one with a letter
 * is refused before any request.
 */
const TRANSACTION_ID = /^\d{1,64}$/;
const OTHER_ACCOUNT_CODE = 1007010034;
const REVIEW_CODE = 1007010003;
const HISTORY_PENDING_CODE = 1007010033;
const TRANSACTION_UNUSABLE_TEXT = 'Apple交易号不可用';
const OTHER_PLATFORM_ACCOUNT_TEXT = '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复';
const SUBMITTED_ONLY_TEXT = '只能按待查验准备的原交易号重试';
const NOT_THIS_PURCHASE_TEXT = '该交易不属于本次购买，请通过恢复Apple购买核对';
const RECEIPT_MISMATCH_TEXT = '交易确认结果不匹配，请稍后重新查询';

/** How a succeeded store transaction is sent; see `VipPurchaseCoordinator.handleApple`. */
export type VipAppleSubmitOptions = Readonly<{
  allowRestore?: boolean;
  /**
   * When false, a restore still notes its transaction id in the record but asks nothing about the
   * intent.
   */
  reconcileIntent?: boolean;
  submittedIntent?: VipAppleIntent;
}>;

export type VipAppleSubmitFlowDeps = Readonly<{
  session: VipPurchaseSession;
  ledger: Pick<VipAppleStoreLedger, 'matchesAttempt' | 'markFinished'>;
  api: Pick<VipApiService, 'submit' | 'restore' | 'intent'>;
  payments: Pick<PaymentService, 'completeStorePurchase'>;
}>;

/**
 * A succeeded store transaction on its way to the back end: submitted with its intent or
 * restored, marked for review or as another account's when the back end says so, finished in the
 * store once the back end allows it, and the record ended or brought up to date. Also the
 * record's notes of a store purchase that waits and of an acknowledged history restore.
 */
export class VipAppleSubmitFlow {
  constructor(private readonly deps: VipAppleSubmitFlowDeps) {}

  async handle(
    result: PaymentResult,
    restore: boolean,
    { allowRestore = true, reconcileIntent = true, submittedIntent }: VipAppleSubmitOptions,
  ): Promise<VipAppleReceipt> {
    const { session, ledger, api } = this.deps;
    const txn = result.transactionId;
    if (result.status !== 'succeeded' || txn === undefined || !TRANSACTION_ID.test(txn)) {
      throw new VipStateError(TRANSACTION_UNUSABLE_TEXT);
    }
    const record = session.readRecord();
    // A restore passes this mark, so a transaction once refused as another account's can be tried
    // again and lose the mark on success.
    if (!restore && session.readOwnershipConflicts().has(txn)) {
      throw vipApiRefusal(OTHER_ACCOUNT_CODE, OTHER_PLATFORM_ACCOUNT_TEXT);
    }
    // A submitted intent is tied to one transaction, so a retry must bring the same id; any other
    // would be submitted under an intent that does not name it.
    if (
      submittedIntent !== undefined &&
      (submittedIntent.state !== 'SUBMITTED' || submittedIntent.transactionId !== txn)
    ) {
      throw new VipStateError(SUBMITTED_ONLY_TEXT);
    }
    // With restore set, the record is not consulted here, so a transaction equal to the recorded
    // one still takes the restore call unless a submitted intent was passed.
    const matches = !restore && ledger.matchesAttempt(result);
    if (!matches && submittedIntent === undefined && !allowRestore) {
      throw new VipStateError(NOT_THIS_PURCHASE_TEXT);
    }
    // Written before the request so that a failed call leaves the id behind. From then on
    // matchesAttempt compares by this id, which lets the same transaction match again on a retry
    // and keeps others out.
    if (matches && record !== undefined) await session.writeRecord({ ...record, transactionId: txn });
    session.check();
    let receipt: VipAppleReceipt;
    try {
      if (submittedIntent !== undefined) receipt = await api.submit(submittedIntent.id, txn);
      else if (matches) receipt = await api.submit(recordId(record?.intentId) ?? '', txn);
      else receipt = await api.restore(txn);
    } catch (error) {
      // Marks change only on an answer from the back end; a failure of another kind says nothing
      // about the transaction and leaves them as they are. The error is rethrown in both cases.
      if (isVipApiException(error)) {
        session.check();
        if (error.code === OTHER_ACCOUNT_CODE) await session.setOwnershipConflict(txn, true);
        if (error.code === REVIEW_CODE) await session.setTransactionReview(txn, true);
      }
      throw error;
    }
    session.check();
    // A receipt for another id must not finish this transaction in the store.
    if (receipt.requestedTransactionId !== txn) throw new VipStateError(RECEIPT_MISMATCH_TEXT);
    // Returning here leaves the store transaction, the marks and the record in place, so the same
    // transaction can be handed in again later.
    if (!receipt.canFinishTransaction) return receipt;
    await this.deps.payments.completeStorePurchase(txn);
    session.check();
    // Noted after the completion succeeded; if the completion rejects, the ledger goes on treating
    // the transaction as unfinished.
    ledger.markFinished(txn);
    await session.setOwnershipConflict(txn, false);
    session.check();
    await session.setTransactionReview(txn, false);
    session.check();
    if (matches) {
      await session.clearRecord();
    } else if (
      submittedIntent !== undefined &&
      recordId(session.readRecord()?.intentId) === submittedIntent.id
    ) {
      await session.clearRecord();
    } else {
      await this.reconcileRestoredAttempt(txn, result.productId, reconcileIntent);
    }
    return receipt;
  }

  /** The store holds the record's purchase as pending (an approval, a payment being checked). */
  async recordPending(productId: string | undefined): Promise<void> {
    const { session } = this.deps;
    const record = session.readRecord();
    // A pending result of another product must not mark this record as launched.
    if (record === undefined || record.productId !== productId) return;
    await session.writeRecord({ ...record, launched: true, storePending: true });
  }

  /** After a history restore that finished its transaction: the history rule no longer holds. */
  async acknowledgeHistoryRestore(): Promise<void> {
    const { session } = this.deps;
    const record = session.readRecord();
    if (record?.purchaseBlockCode !== HISTORY_PENDING_CODE) return;
    const { purchaseBlockCode: _acknowledged, ...rest } = record;
    await session.writeRecord(rest);
  }

  /** After a restore: the record notes the transaction, and ends once its intent is settled with it. */
  private async reconcileRestoredAttempt(
    txn: string,
    productId: string | undefined,
    reconcileIntent: boolean,
  ): Promise<void> {
    const { session, api } = this.deps;
    const record = session.readRecord();
    const intentId = recordId(record?.intentId);
    if (record === undefined || intentId === undefined) return;
    // The record may carry two products, the one asked for and a resolved one; a restored
    // transaction of either belongs to it.
    if (productId === undefined || (record.productId !== productId && record.resolvedProductId !== productId))
      return;
    const confirmed = {
      ...record,
      confirmedTransactionIds: [...new Set([...recordTextList(record.confirmedTransactionIds), txn])],
    };
    await session.writeRecord(confirmed);
    session.check();
    if (!reconcileIntent) return;
    const intent = await api.intent(intentId);
    session.check();
    if (intent.id !== intentId || intent.productId !== record.productId) return;
    // A cancelled intent ends the record whatever the transaction. APPLIED and RESOLVED must name
    // this one: an intent applied with '2000000006' does not end the record when '2000000005' was
    // restored.
    const settled =
      intent.state === 'CANCELLED' ||
      (intent.state === 'APPLIED' && intent.transactionId === txn) ||
      (intent.state === 'RESOLVED' && intent.resolvedTransactionId === txn);
    if (settled) await session.clearRecord();
    else await session.writeRecord({ ...confirmed, intentState: intent.state });
  }
}
