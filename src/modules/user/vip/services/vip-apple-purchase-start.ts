/*
 * Takes an Apple subscription from the purchase check to the store launch. A check sends the
 * store's proof to the back end and keeps the passed result in memory; a buy accepts only that
 * result, uses it up once a record is authorized, prepares an intent and writes it to the record
 * before launching. A resume starts from the record instead and sends its stored request again.
 * Conditions are tested anew after slow steps, because the session, the store account or the age
 * of the check may have changed during the wait.
 */
import type { VipApiService, VipDiagnosticsScope } from '@/data/services/vip-api-service';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import {
  isPurchaseCheckExpired,
  type VipApplePurchaseCheck,
} from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { vipAppleCheckMessage, vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import type { VipApplePrepareRequest } from '@/domain/entities/vip/vip-purchase-requests';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipStatus } from '@/domain/entities/vip/vip-status';
import type { Clock } from '@/framework/time/clock';
import { TimeoutError } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import type { PaymentResult } from '@/services/payment/payment-result';
import { waitAtMost } from '@/services/payment/time-limit';

import {
  intentRecordMembers,
  isValidVipApplePrepareRequest,
  recordId,
  recordIdValue,
  recordRequest,
  recordText,
} from '../models/vip-apple-request-policy';
import type { VipAppleStoreLedger } from './vip-apple-store-ledger';
import { VipAppleStoreLaunch, type VipAppleLaunchPayments } from './vip-apple-store-launch';
import { withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipAttemptRecord } from './vip-attempt-store';
import type { VipPurchaseRequests } from './vip-purchase-requests';
import type { VipPurchaseSession } from './vip-purchase-session';

const PRODUCT_MISMATCH_TEXT = 'Apple商品不匹配';
const RECOVER_FIRST_TEXT = '请先恢复原购买记录';
const INVALID_CHECK_TEXT = '购买预检返回了无效参数，请刷新后重试';
const INTENT_NOT_PAYABLE_TEXT = '购买准备待处理，请恢复原交易';
const NOT_RESUMABLE_TEXT = '原交易结果待确认，不能再次调起购买';
const INTENT_CHANGED_TEXT = '原购买状态已变化，请重新查看购买状态';
const INCOMPLETE_STORED_REQUEST_TEXT = '原购买缺少完整预检确认，请查询或恢复原记录，不能重新付款';
const PREPARED_NOT_PAYABLE_TEXT = '原购买准备不可支付，请重新查看购买状态';
/** The proof may refresh the store's receipt: 15 s for the read and 120 s for the refresh. */
const PROOF_WITH_REFRESH_LIMIT_MS = 135_000;
const SCOPE_CHANGED_CODE = 1007010036;

/**
 * Stands in when no diagnostics are given: the action runs as usual and its events are dropped.
 */
const SILENT_DIAGNOSTICS: VipDiagnosticsScope = {
  run: (_name, action) => action({ event: () => undefined }),
};

/** The last passed purchase check, with the plan and the proof's scope it was made for. */
type ConfirmedCheck = Readonly<{
  planId: string;
  /**
   * A plan edited after the check has another revision, and the buy then refuses the old check.
   */
  planRevision: number;
  check: VipApplePurchaseCheck;
  scopeFingerprint: string | undefined;
}>;

/** A prepared intent of `productId` that the store may be asked to pay. */
function isPayableIntent(intent: VipAppleIntent, productId: string): boolean {
  // A missing token and an empty one are treated alike: without an account token the purchase
  // could not be tied to the account.
  return (
    intent.state === 'PREPARED' && (intent.appAccountToken ?? '') !== '' && intent.productId === productId
  );
}

/** The stored Apple request as the prepare call takes it. */
function appleRequest(record: VipAttemptRecord): VipApplePrepareRequest {
  // Converts without validating: a missing request id would become the text "undefined" and a
  // missing revision NaN. That is why resume validates the stored request before it gets here.
  const request = recordRequest(record) ?? {};
  return {
    requestId: String(request.requestId),
    planId: recordId(request.planId) ?? '',
    planRevision: Number(request.planRevision),
    checkId: String(request.checkId),
    ownershipConfirmed: request.ownershipConfirmed === true,
  };
}

/** A record whose prepared purchase never reached the store and nothing else holds on to. */
function isResumable(record: VipAttemptRecord | undefined, productId: string): record is VipAttemptRecord {
  if (record === undefined) return false;
  // The code blocks a resume only if it is a number in the known set; other values are ignored.
  const code = typeof record.purchaseBlockCode === 'number' ? record.purchaseBlockCode : undefined;
  const marked =
    record.storePending === true ||
    record.ownershipConflict === true ||
    record.storeDuplicateProduct === true ||
    (code !== undefined && vipPurchaseBlockCodes.has(code)) ||
    record.recoveryOnly === true ||
    record.launched === true ||
    record.cancelRequested === true;
  // No state means the record was written but no prepare answer was stored, which can still be
  // resumed. Null counts as absent, here and for the transaction id.
  const state = record.intentState;
  return (
    !marked &&
    (state === undefined || state === null || state === 'PREPARED') &&
    record.productId === productId &&
    (record.transactionId === undefined || record.transactionId === null)
  );
}

export type VipApplePurchaseStartDeps = Readonly<{
  session: VipPurchaseSession;
  requests: Pick<VipPurchaseRequests, 'authorize' | 'createSafely'>;
  ledger: Pick<VipAppleStoreLedger, 'subscriptionChecks' | 'isUnfinished'>;
  api: Pick<VipApiService, 'purchaseCheck' | 'prepare' | 'intent'>;
  payments: VipAppleLaunchPayments;
  timers: Timers;
  clock: Clock;
  diagnostics: VipDiagnosticsScope | undefined;
}>;

/**
 * The start of an Apple subscription: the back end's purchase check with the store's signed
 * proof, kept for the one purchase that may use it; the prepared intent, recorded before the
 * store is asked; and the relaunch of a prepared purchase that never reached the store.
 */
export class VipApplePurchaseStart {
  private confirmedCheck: ConfirmedCheck | undefined;
  private readonly store: VipAppleStoreLaunch;

  constructor(private readonly deps: VipApplePurchaseStartDeps) {
    this.store = new VipAppleStoreLaunch({
      session: deps.session,
      payments: deps.payments,
      ledger: deps.ledger,
      timers: deps.timers,
      // Lets the launch side drop the check as well, although the check is held here.
      forgetCheck: () => this.forgetCheck(),
    });
  }

  /** The passed check no longer holds for any purchase. */
  forgetCheck(): void {
    this.confirmedCheck = undefined;
  }

  async check(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
  ): Promise<VipApplePurchaseCheck> {
    const { session, payments, api, timers } = this.deps;
    // Cleared first, so a check that fails at a later step leaves no older one to buy with.
    this.confirmedCheck = undefined;
    if (session.platform !== 'IOS' || plan.appleProductId !== product.id) {
      throw new VipStateError(PRODUCT_MISMATCH_TEXT);
    }
    // An open attempt must be recovered first; a second purchase would compete with it for the one
    // record.
    if (session.hasAttempt) throw new VipStateError(RECOVER_FIRST_TEXT);
    const refusal = purchaseBlock(status, 'IOS', plan.tier);
    if (refusal !== undefined) throw new VipStateError(refusal);
    await this.store.ensureProductAvailable(product.id);
    const proof = await this.limited(
      payments.applePurchaseProof(product.id, {
        allowRefresh: true,
        // Asked when the refresh is about to happen, not when the call is made, so a session that
        // ended in between can still prevent it.
        canRefresh: () => session.isSessionCurrent,
      }),
      PROOF_WITH_REFRESH_LIMIT_MS,
    );
    // The proof may have taken over two minutes, so the session is checked before the proof is
    // sent under it.
    session.check();
    const check = await withinNetworkLimit(
      api.purchaseCheck(
        {
          planId: plan.id,
          planRevision: plan.revision,
          proofType: proof.proofType,
          signedProof: proof.signedProof,
        },
        this.deps.diagnostics ?? SILENT_DIAGNOSTICS,
      ),
      timers,
    );
    session.check();
    if (!check.canPurchase || check.blockReason !== undefined) {
      throw new VipStateError(vipAppleCheckMessage(check.blockReason));
    }
    // Runs the answer through the validator for real requests. The request id and the confirmation
    // are placeholders that pass, so a failure points to the plan or the check id: "not-a-uuid" as
    // check id ends here.
    const precheck = {
      requestId: 'precheck',
      planId: recordIdValue(plan.id),
      planRevision: plan.revision,
      checkId: check.checkId,
      ownershipConfirmed: true,
    };
    if (!isValidVipApplePrepareRequest(precheck)) throw new VipStateError(INVALID_CHECK_TEXT);
    // The answer may already be too old on arrival; keeping it would only delay the refusal until
    // the buy.
    if (this.isExpired(check)) throw new VipStateError(vipAppleCheckMessage('CHECK_EXPIRED'));
    this.confirmedCheck = {
      planId: plan.id,
      planRevision: plan.revision,
      check,
      scopeFingerprint: proof.scopeFingerprint,
    };
    return check;
  }

  async buy(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
    onLaunch: () => void,
    check: VipApplePurchaseCheck,
    ownershipConfirmed: boolean,
  ): Promise<PaymentResult> {
    const { session, requests, api } = this.deps;
    if (ownershipConfirmed !== true) {
      throw new VipStateError(vipAppleCheckMessage('OWNERSHIP_CONFIRMATION_REQUIRED'));
    }
    const confirmed = this.confirmedCheck;
    // The check is compared by identity, not by contents, so only the object returned by the
    // latest passed check is accepted. Plan id and revision must match too.
    if (
      session.platform !== 'IOS' ||
      plan.appleProductId !== product.id ||
      confirmed === undefined ||
      confirmed.check !== check ||
      confirmed.planId !== plan.id ||
      confirmed.planRevision !== plan.revision
    ) {
      throw new VipStateError(vipAppleCheckMessage('PROOF_SCOPE_CHANGED'));
    }
    const expired = new VipStateError(vipAppleCheckMessage('CHECK_EXPIRED'));
    if (this.isExpired(check)) throw expired;
    // The store account may have changed since the check, so its scope is compared before anything
    // is recorded.
    await this.store.ensureScope(product.id, confirmed.scopeFingerprint);
    await this.store.ensureProductAvailable(product.id);
    // The two store calls above take time. A check with one second left could pass the first test
    // and be too old by now.
    if (this.isExpired(check)) throw expired;
    const record = await requests.authorize(
      plan,
      status,
      { checkId: check.checkId, ownershipConfirmed: true },
      confirmed.scopeFingerprint,
    );
    // From here a record exists, so the check is spent even if the prepare call fails; the way on
    // is through the record.
    this.confirmedCheck = undefined;
    const intent = await requests.createSafely(() => api.prepare(appleRequest(record)));
    session.check();
    const prepared = { ...record, ...intentRecordMembers(intent) };
    // Written before the intent is judged, so an intent that cannot be paid is still on record and
    // can be recovered.
    await session.writeRecord(prepared);
    session.check();
    if (!isPayableIntent(intent, product.id)) throw new VipStateError(INTENT_NOT_PAYABLE_TEXT);
    return this.store.launch(prepared, intent, product, onLaunch, true);
  }

  async resume(product: StoreProductDetails, onLaunch: () => void, plan: VipPlan): Promise<PaymentResult> {
    const { session, requests, api } = this.deps;
    const record = session.readRecord();
    if (!isResumable(record, product.id)) throw new VipStateError(NOT_RESUMABLE_TEXT);
    const storedIntentId = recordId(record.intentId);
    // A record without an intent id skips this query, as there is no known intent to compare; the
    // prepare call below supplies one.
    if (storedIntentId !== undefined) {
      const intent = await api.intent(storedIntentId);
      session.check();
      // The purchase may have moved on since it was stored. An intent that has left the prepared
      // state or has a transaction must not be paid again.
      const unchanged =
        intent.id === storedIntentId &&
        intent.state === 'PREPARED' &&
        intent.transactionId === undefined &&
        intent.productId === product.id;
      if (!unchanged) throw new VipStateError(INTENT_CHANGED_TEXT);
    }
    const request = recordRequest(record);
    if (!isValidVipApplePrepareRequest(request)) throw new VipStateError(INCOMPLETE_STORED_REQUEST_TEXT);
    const samePlan =
      recordId(request?.planId) === plan.id &&
      Number(request?.planRevision) === plan.revision &&
      plan.appleProductId === product.id;
    // The stored confirmation was given for one plan at one revision. With revision 3 stored and 4
    // on offer, the block is written to the record before the error, so it outlasts this call.
    if (!samePlan) {
      await session.writeRecord({ ...record, purchaseBlockCode: SCOPE_CHANGED_CODE });
      throw new VipStateError(vipAppleCheckMessage('PROOF_SCOPE_CHANGED'));
    }
    await this.store.ensureScope(product.id, recordText(record.scopeFingerprint));
    await this.store.ensureProductAvailable(product.id);
    // Sends the stored request with its old request id instead of making a new one, so the back
    // end can recognise it as the same purchase.
    const intent = await requests.createSafely(() => api.prepare(appleRequest(record)), true);
    session.check();
    // The repeated prepare has to lead to the intent already on record; launching a different one
    // could pay for a second purchase.
    if (storedIntentId !== undefined && storedIntentId !== intent.id) {
      throw new VipStateError(PREPARED_NOT_PAYABLE_TEXT);
    }
    if (!isPayableIntent(intent, product.id)) throw new VipStateError(PREPARED_NOT_PAYABLE_TEXT);
    // The intent's members come last and replace older values from the record. This is stored
    // before the launch, so the record already matches what the store is asked to pay.
    const resumed = { ...record, request, recoveryOnly: false, ...intentRecordMembers(intent) };
    await session.writeRecord(resumed);
    return this.store.launch(resumed, intent, product, onLaunch, false);
  }

  private isExpired(check: VipApplePurchaseCheck): boolean {
    return isPurchaseCheckExpired(check, this.deps.clock.now());
  }

  private async limited<T>(operation: Promise<T>, limitMs: number): Promise<T> {
    const outcome = await waitAtMost(operation, limitMs, this.deps.timers);
    // The wait ends here, but the operation itself is not cancelled; a result that comes later is
    // dropped.
    if (outcome.timedOut) throw new TimeoutError(limitMs);
    return outcome.value;
  }
}
