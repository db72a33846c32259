import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { Timers } from '@/framework/time/timers';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';

import { intentRecordMembers, recordText, recordTextList } from '../models/vip-apple-request-policy';
import { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import { VipAppleScopeChangedError } from './vip-apple-scope-changed-error';
import type { VipAppleStoreLedger } from './vip-apple-store-ledger';
import { type VipAppleStore, isOfIntentGroup, withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipAttemptRecord } from './vip-attempt-store';
import type { VipPurchaseSession } from './vip-purchase-session';

const NO_SCOPE_TEXT = '原购买缺少账号范围确认，请查询或恢复原记录，不能重新付款';
const ACTIVITY_UNKNOWN_TEXT = 'Apple订阅状态暂不可确认，请查询或恢复原记录';
const OTHER_ACCOUNT_TEXT = 'Apple订阅与当前App账号不一致，请登录原账号恢复或联系客服。';
const HISTORY_PENDING_TEXT = '检测到Apple历史订阅交易待处理，请恢复购买以同步记录。';
const ALREADY_SUBSCRIBED_TEXT = '当前Apple账号已订阅此套餐，请管理原订阅，无需再次购买。';
const SCOPE_CHANGED_CODE = 1007010036;

/** The payment service's store side that an Apple launch uses. */
export type VipAppleLaunchPayments = VipAppleStore &
  Pick<PaymentService, 'applePurchaseProof' | 'buySubscription'>;

export type VipAppleStoreLaunchDeps = Readonly<{
  session: VipPurchaseSession;
  payments: VipAppleLaunchPayments;
  ledger: Pick<VipAppleStoreLedger, 'subscriptionChecks' | 'isUnfinished'>;
  timers: Timers;
  /** The store account's scope changed: the passed purchase check no longer holds. */
  forgetCheck: () => void;
}>;

/**
 * The last steps before the store's purchase sheet: the store account must still be the one the
 * purchase was checked with, the store must hold nothing of the product or its group in the way,
 * and the record notes the launch (with every transaction the store knew before) before the
 * store is asked.
 */
export class VipAppleStoreLaunch {
  constructor(private readonly deps: VipAppleStoreLaunchDeps) {}

  /** Refuses a purchase of `productId` while the store holds something that blocks it. */
  async ensureProductAvailable(productId: string): Promise<void> {
    const notice = VipAppleStoreCheck.blockingNotice(await this.deps.ledger.subscriptionChecks(), productId);
    if (notice !== undefined) throw new VipStateError(notice.message);
  }

  /** Refuses when the store account's scope is no longer the one the purchase was checked with. */
  async ensureScope(productId: string, scopeFingerprint: string | undefined): Promise<void> {
    const { session, payments, timers } = this.deps;
    if (scopeFingerprint === undefined || scopeFingerprint === '') throw new VipStateError(NO_SCOPE_TEXT);
    const proof = await withinNetworkLimit(
      payments.applePurchaseProof(productId, { allowRefresh: false }),
      timers,
    );
    session.check();
    if (proof.scopeFingerprint === scopeFingerprint) return;
    this.deps.forgetCheck();
    const record = session.readRecord();
    if (record?.productId === productId && record.scopeFingerprint === scopeFingerprint) {
      await session.writeRecord({ ...record, purchaseBlockCode: SCOPE_CHANGED_CODE });
      session.check();
    }
    throw new VipAppleScopeChangedError();
  }

  /** Starts the store purchase of a prepared intent once the store shows nothing in its way. */
  async launch(
    record: VipAttemptRecord,
    intent: VipAppleIntent,
    product: StoreProductDetails,
    onLaunch: () => void,
    freshlyChecked: boolean,
  ): Promise<PaymentResult> {
    const { session, payments, ledger } = this.deps;
    await this.ensureScope(product.id, recordText(record.scopeFingerprint));
    const transactions = await payments.subscriptionTransactions({ includeHistory: true });
    session.check();
    const ofGroup = transactions.filter((result) => isOfIntentGroup(result, intent));
    if (!freshlyChecked && ofGroup.some((result) => result.subscriptionActive === undefined)) {
      throw new VipStateError(ACTIVITY_UNKNOWN_TEXT);
    }
    const intentToken = (intent.appAccountToken ?? '').toLowerCase();
    const otherAccount = ofGroup.some(
      (result) =>
        (ledger.isUnfinished(result) || result.subscriptionActive === true) &&
        (result.appAccountToken ?? '') !== '' &&
        result.appAccountToken?.toLowerCase() !== intentToken,
    );
    if (otherAccount) {
      await session.writeRecord({ ...record, ...intentRecordMembers(intent), ownershipConflict: true });
      throw new VipStateError(OTHER_ACCOUNT_TEXT);
    }
    if (ofGroup.some((result) => ledger.isUnfinished(result) || result.status === 'pending')) {
      throw new VipStateError(HISTORY_PENDING_TEXT);
    }
    if (
      transactions.some((result) => result.productId === product.id && result.subscriptionActive === true)
    ) {
      throw new VipStateError(ALREADY_SUBSCRIBED_TEXT);
    }
    const previous = recordTextList(record.previousTransactionIds);
    const known = [...payments.pendingStoreResults, ...transactions].flatMap((result) =>
      result.transactionId === undefined ? [] : [result.transactionId],
    );
    const launch = {
      ...record,
      ...intentRecordMembers(intent),
      launched: true,
      applePaymentPhase: 'STARTED',
      launchFailed: false,
      previousTransactionIds: [...new Set([...previous, ...known])],
    };
    await session.writeRecord(launch);
    session.check();
    onLaunch();
    const result = await payments.buySubscription(intent.appAccountToken ?? '', product);
    session.check();
    if (result.status === 'failed' && result.launchFailed) {
      await session.writeRecord({
        ...launch,
        launched: false,
        launchFailed: true,
        applePaymentPhase: 'NOT_STARTED',
        ...(result.duplicateProduct ? { storeDuplicateProduct: true } : {}),
      });
    }
    return result;
  }
}
