import { stringifyJsonExact } from '@/core/network/exact-json';
import { HttpError } from '@/core/network/http-types';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { VipApiService, VipDiagnosticsScope } from '@/data/services/vip-api-service';
import { isVipApiException, vipApiRefusal } from '@/domain/entities/vip/vip-api-refusal';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import {
  isPurchaseCheckExpired,
  type VipApplePurchaseCheck,
} from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { vipAppleCheckMessage, vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import type {
  VipAndroidOrderRequest,
  VipApplePrepareRequest,
} from '@/domain/entities/vip/vip-purchase-requests';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipPlatform, type VipStatus } from '@/domain/entities/vip/vip-status';
import { SystemClock, type Clock } from '@/framework/time/clock';
import { TimeoutError } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import { waitAtMost } from '@/services/payment/time-limit';

import {
  canCancelUnlaunchedVipAppleIntent,
  canDiscardUnpaidVipAppleRequest,
  isLocalOnlyVipAppleRequest,
  isPresent,
  isRetryableVipApplePrecheckCode,
  isValidVipApplePrepareRequest,
  recordId,
  recordIdValue,
  recordRequest,
} from '../models/vip-apple-request-policy';
import { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import { VipAppleIntentRecovery } from './vip-apple-intent-recovery';
import { type VipAppleStore, isOfIntentGroup, withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipAndroidPaymentCoordinator } from './vip-android-payment-coordinator';
import type { VipAttemptRecord, VipAttemptStore } from './vip-attempt-store';

const TAG = 'VIP';
const SESSION_CHANGED_TEXT = '登录状态已变化，请重新进入会员中心';
const BUSY_TEXT = '交易正在处理中';
const USE_APPLE_TEXT = '请使用Apple订阅';
const NO_PRICE_TEXT = '套餐价格不可用';
const RECOVER_FIRST_TEXT = '请先恢复原购买记录';
const INCOMPLETE_APPLE_REQUEST_TEXT = '购买参数不完整，请刷新套餐并重新检查购买资格';
const UNSUPPORTED_TEXT = '当前平台暂不支持该支付方式';
const ORDER_MISMATCH_TEXT = '会员订单不匹配';
const PRODUCT_MISMATCH_TEXT = 'Apple商品不匹配';
const INVALID_CHECK_TEXT = '购买预检返回了无效参数，请刷新后重试';
const NO_SCOPE_TEXT = '原购买缺少账号范围确认，请查询或恢复原记录，不能重新付款';
const INTENT_NOT_PAYABLE_TEXT = '购买准备待处理，请恢复原交易';
const ACTIVITY_UNKNOWN_TEXT = 'Apple订阅状态暂不可确认，请查询或恢复原记录';
const OTHER_ACCOUNT_TEXT = 'Apple订阅与当前App账号不一致，请登录原账号恢复或联系客服。';
const HISTORY_PENDING_TEXT = '检测到Apple历史订阅交易待处理，请恢复购买以同步记录。';
const ALREADY_SUBSCRIBED_TEXT = '当前Apple账号已订阅此套餐，请管理原订阅，无需再次购买。';
const NOT_RESUMABLE_TEXT = '原交易结果待确认，不能再次调起购买';
const INTENT_CHANGED_TEXT = '原购买状态已变化，请重新查看购买状态';
const INCOMPLETE_STORED_REQUEST_TEXT = '原购买缺少完整预检确认，请查询或恢复原记录，不能重新付款';
const PREPARED_NOT_PAYABLE_TEXT = '原购买准备不可支付，请重新查看购买状态';
const TRANSACTION_UNUSABLE_TEXT = 'Apple交易号不可用';
const OTHER_PLATFORM_ACCOUNT_TEXT = '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复';
const SUBMITTED_ONLY_TEXT = '只能按待查验准备的原交易号重试';
const NOT_THIS_PURCHASE_TEXT = '该交易不属于本次购买，请通过恢复Apple购买核对';
const RECEIPT_MISMATCH_TEXT = '交易确认结果不匹配，请稍后重新查询';
const NOT_CANCELLABLE_TEXT = '当前购买不可取消，请查看购买状态';
const CANCEL_CHANGED_TEXT = '原购买状态已变化，请查看购买状态';
const NOT_DISCARDABLE_TEXT = '该记录不能直接清理，请查询或恢复原购买';
const SERVER_INTENT_TEXT = '服务端仍有购买准备，请先处理原记录';
const SERVER_PENDING_TEXT = '服务端仍有待处理购买，请先核对原记录';
const STORE_OPEN_TEXT = '检测到Apple购买仍需核对，请先恢复已有购买';
const RECORD_CHANGED_TEXT = '购买记录已变化，请重新查询';
const TRANSACTION_ID = /^\d{1,64}$/;
const OTHER_ACCOUNT_CODE = 1007010034;
const REVIEW_CODE = 1007010003;
const HISTORY_PENDING_CODE = 1007010033;
/** Intent states after which a store result no longer belongs to the record's purchase. */
const CLOSED_INTENT_STATES: ReadonlySet<string> = new Set(['APPLIED', 'RESOLVED', 'REVIEW', 'CANCELLED']);

/** The proof may refresh the store's receipt: 15 s for the read and 120 s for the refresh. */
const PROOF_WITH_REFRESH_LIMIT_MS = 135_000;
const SCOPE_CHANGED_CODE = 1007010036;

const INVALID_REQUEST_CODE = 400;
/** Refusals of the order itself (plan gone, price changed, …): the request can never succeed. */
const ORDER_REFUSAL_CODES: ReadonlySet<number> = new Set([
  1004021000, 1004021001, 1004021004, 1004021006, 1004021007, 1004021011,
]);
/** On Apple this refusal leaves the record, which may still belong to a store purchase. */
const APPLE_KEPT_REFUSAL_CODE = 1004021001;

type IdleSignal = Readonly<{ done: Promise<void>; complete: () => void }>;

function idleSignal(): IdleSignal {
  let complete = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { done, complete };
}

function isFinalOrder(order: VipOrder): boolean {
  return order.state === 'PAID' || order.state === 'CLOSED';
}

/** The HTTP client's failure for a reply of status 400 whose body carries the code 400. */
function isRejectedRequestReply(error: HttpError): boolean {
  const reply = error.reply;
  return (
    error.kind === 'badResponse' &&
    reply?.statusCode === INVALID_REQUEST_CODE &&
    isJsonObject(reply.data) &&
    reply.data.code === INVALID_REQUEST_CODE
  );
}

function androidOrderRequest(record: VipAttemptRecord): VipAndroidOrderRequest {
  const request = recordRequest(record) ?? {};
  return {
    requestId: String(request.requestId),
    planId: recordId(request.planId) ?? '',
    planRevision: Number(request.planRevision),
    expectedPriceFen: Number(request.expectedPriceFen),
  };
}

/**
 * The store account or the plan no longer matches the scope the purchase was checked with; the
 * page reads it as the rule PROOF_SCOPE_CHANGED.
 */
export class VipAppleScopeChangedError extends VipStateError {
  constructor() {
    super(vipAppleCheckMessage('PROOF_SCOPE_CHANGED'));
  }
}

/** The last passed purchase check, with the plan and the proof's scope it was made for. */
type ConfirmedCheck = Readonly<{
  planId: string;
  planRevision: number;
  check: VipApplePurchaseCheck;
  scopeFingerprint: string | undefined;
}>;

function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function recordText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sameJson(a: unknown, b: unknown): boolean {
  return stringifyJsonExact(a) === stringifyJsonExact(b);
}

export type VipPurchaseCoordinatorDeps = Readonly<{
  api: VipApiService;
  /** The app's payment service, as loaded for the page: its store reads, proof and purchase. */
  payments: VipAppleStore &
    Pick<PaymentService, 'applePurchaseProof' | 'buySubscription' | 'completeStorePurchase'>;
  attempts: VipAttemptStore;
  /** Absent where Android orders cannot be paid; every Android payment step is then refused. */
  androidPayment: VipAndroidPaymentCoordinator | undefined;
  /** The current session version. */
  sessionVersion: () => number;
  /** The stored user id, `undefined` when nobody is signed in. */
  currentUserId: () => string | undefined;
  platform: VipPlatform;
  /** The user id stored when the page was built, the empty text when none was. */
  userId: string;
  timers: Timers;
  /** A new UUID version 4 text. */
  randomUUID: () => string;
  /** Tells whether a purchase check has expired; the system clock unless given. */
  clock?: Clock;
  /** Where the purchase check writes its diagnostic lines; nowhere unless given. */
  diagnostics?: VipDiagnosticsScope;
}>;

const SILENT_DIAGNOSTICS: VipDiagnosticsScope = {
  run: (_name, action) => action({ event: () => undefined }),
};

/**
 * Carries out the membership purchases of one VIP page for one user on one platform. One flow runs
 * at a time. The attempt record is written before each request that creates something on the back
 * end and kept up to date after every answer, so that an interrupted purchase is settled or
 * resumed later and never created or paid twice. Any change of user or session, and `dispose`,
 * stops every further step with "登录状态已变化，请重新进入会员中心".
 */
export class VipPurchaseCoordinator {
  private readonly sessionSnapshot: number;
  private readonly intents: VipAppleIntentRecovery;
  private busy = false;
  private idle: IdleSignal | undefined;
  private disposed = false;
  /** Store results counted so far; a running unpaid cleanup stops when the count moves. */
  private appleResultCount = 0;
  /** Store transactions this coordinator finished itself. */
  private readonly finishedTransactions = new Set<string>();
  private confirmedCheck: ConfirmedCheck | undefined;
  private readonly clock: Clock;
  private readonly check = (): void => {
    if (!this.isSessionCurrent) throw new VipStateError(SESSION_CHANGED_TEXT);
  };

  constructor(private readonly deps: VipPurchaseCoordinatorDeps) {
    this.sessionSnapshot = deps.sessionVersion();
    this.clock = deps.clock ?? new SystemClock();
    this.intents = new VipAppleIntentRecovery({
      api: deps.api,
      payments: deps.payments,
      attempts: deps.attempts,
      userId: deps.userId,
      platform: deps.platform,
      timers: deps.timers,
      check: this.check,
      appleResultCount: () => this.appleResultCount,
    });
  }

  get isSessionCurrent(): boolean {
    return (
      !this.disposed &&
      this.deps.currentUserId() === this.deps.userId &&
      this.deps.sessionVersion() === this.sessionSnapshot
    );
  }

  /** Whether a record is stored; one that cannot be read counts as stored. */
  get hasAttempt(): boolean {
    try {
      return this.readRecord() !== undefined;
    } catch {
      return true;
    }
  }

  /** Ends once no flow runs (waiting at most 15 s at a time), then checks the session. */
  async waitUntilIdle(): Promise<void> {
    while (this.busy) await this.waitForIdle();
    this.check();
  }

  dispose(): void {
    this.disposed = true;
    this.confirmedCheck = undefined;
    this.deps.androidPayment?.dispose();
  }

  /** Creates an Android order for `plan` with a new request id, recorded before it is sent. */
  buyAndroid(plan: VipPlan, status: VipStatus): Promise<VipOrder> {
    return this.exclusive(async () => {
      if (this.deps.platform !== 'ANDROID') throw new VipStateError(USE_APPLE_TEXT);
      const hasPrice =
        (status.firstPurchaseCandidate && plan.firstPriceFen !== undefined) || plan.priceFen !== undefined;
      if (!hasPrice) throw new VipStateError(NO_PRICE_TEXT);
      const record = await this.authorize(plan, status);
      this.check();
      const order = await this.createSafely(() => this.deps.api.createAndroid(androidOrderRequest(record)));
      await this.writeRecord({ ...record, ...orderMembers(order) });
      return this.settle(order);
    });
  }

  /** The channels the user may pay `order` with on this device. */
  androidChannels(order: VipOrder): Promise<readonly string[]> {
    return this.exclusive(async () => {
      const payment = this.androidPayment();
      return payment.availableChannels(order, this.check);
    });
  }

  /** Pays `order` with `channel`; the channel is recorded just before the pay order is submitted. */
  payAndroid(order: VipOrder, channel: string): Promise<VipOrder> {
    return this.exclusive(async () => {
      const payment = this.androidPayment();
      const stored = this.androidAttempt();
      const paid = await payment.pay(
        order,
        channel,
        async () => {
          const kept = recordId(stored?.orderId) === order.id ? stored : undefined;
          await this.writeRecord({ ...kept, ...orderMembers(order), channel });
        },
        this.check,
      );
      this.check();
      return this.settle(paid);
    });
  }

  /**
   * Reads the unfinished order again: `pendingOrderId`, else the record's order; `undefined` when
   * there is neither. A pending order is confirmed with the pay order's provider first.
   */
  recoverAndroid(pendingOrderId: string | undefined): Promise<VipOrder | undefined> {
    return this.exclusive(async () => {
      const record = this.deps.platform === 'ANDROID' ? this.androidAttempt() : this.readRecord();
      const id = pendingOrderId ?? recordId(record?.orderId);
      if (id === undefined) return undefined;
      let order = await this.deps.api.order(id);
      this.check();
      if (order.id !== id) throw new PaymentFlowException(ORDER_MISMATCH_TEXT);
      const payment = this.deps.androidPayment;
      if (payment !== undefined && order.state === 'PENDING')
        order = await payment.refresh(order, this.check);
      return this.settle(order);
    });
  }

  /**
   * Brings the record up to date with the back end's Apple intent (`intentId`, else the record's),
   * and ends it once the intent is cancelled, applied, or resolved with a confirmed transaction.
   * Waits for a running flow.
   */
  recoverIntent(
    intentId: string | undefined,
    { confirmedTransactions = [] }: { confirmedTransactions?: readonly string[] } = {},
  ): Promise<VipAppleIntent | undefined> {
    return this.exclusive(() => this.intents.recover(intentId, confirmedTransactions), true);
  }

  /** Whether the store still holds `result` unfinished and this coordinator did not finish it. */
  isAppleTransactionUnfinished(result: PaymentResult): boolean {
    return (
      result.pendingCompletion &&
      (result.transactionId === undefined || !this.finishedTransactions.has(result.transactionId))
    );
  }

  /**
   * Asks the back end whether `plan` may be bought with the store's signed proof; a passed check
   * is kept for the one `buyApple` that may use it.
   */
  checkApplePurchase(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
  ): Promise<VipApplePurchaseCheck> {
    return this.exclusive(async () => {
      this.confirmedCheck = undefined;
      if (this.deps.platform !== 'IOS' || plan.appleProductId !== product.id) {
        throw new VipStateError(PRODUCT_MISMATCH_TEXT);
      }
      if (this.hasAttempt) throw new VipStateError(RECOVER_FIRST_TEXT);
      const refusal = purchaseBlock(status, 'IOS', plan.tier);
      if (refusal !== undefined) throw new VipStateError(refusal);
      await this.ensureAppleProductAvailable(product.id);
      const proof = await this.limited(
        this.deps.payments.applePurchaseProof(product.id, {
          allowRefresh: true,
          canRefresh: () => this.isSessionCurrent,
        }),
        PROOF_WITH_REFRESH_LIMIT_MS,
      );
      this.check();
      const check = await withinNetworkLimit(
        this.deps.api.purchaseCheck(
          {
            planId: plan.id,
            planRevision: plan.revision,
            proofType: proof.proofType,
            signedProof: proof.signedProof,
          },
          this.deps.diagnostics ?? SILENT_DIAGNOSTICS,
        ),
        this.deps.timers,
      );
      this.check();
      if (!check.canPurchase || check.blockReason !== undefined) {
        throw new VipStateError(vipAppleCheckMessage(check.blockReason));
      }
      const precheck = {
        requestId: 'precheck',
        planId: recordIdValue(plan.id),
        planRevision: plan.revision,
        checkId: check.checkId,
        ownershipConfirmed: true,
      };
      if (!isValidVipApplePrepareRequest(precheck)) throw new VipStateError(INVALID_CHECK_TEXT);
      if (this.isExpired(check)) throw new VipStateError(vipAppleCheckMessage('CHECK_EXPIRED'));
      this.confirmedCheck = {
        planId: plan.id,
        planRevision: plan.revision,
        check,
        scopeFingerprint: proof.scopeFingerprint,
      };
      return check;
    });
  }

  /**
   * Buys `plan` in the store after the passed `check`: records the request, prepares the intent and
   * launches the store purchase, calling `onLaunch` right before. The store's outcome arrives on
   * the payment results.
   */
  buyApple(
    plan: VipPlan,
    status: VipStatus,
    product: StoreProductDetails,
    onLaunch: () => void,
    check: VipApplePurchaseCheck,
    ownershipConfirmed: boolean,
  ): Promise<PaymentResult> {
    return this.exclusive(async () => {
      if (ownershipConfirmed !== true) {
        throw new VipStateError(vipAppleCheckMessage('OWNERSHIP_CONFIRMATION_REQUIRED'));
      }
      const confirmed = this.confirmedCheck;
      if (
        this.deps.platform !== 'IOS' ||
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
      await this.ensureAppleScope(product.id, confirmed.scopeFingerprint);
      await this.ensureAppleProductAvailable(product.id);
      if (this.isExpired(check)) throw expired;
      const record = await this.authorize(
        plan,
        status,
        { checkId: check.checkId, ownershipConfirmed: true },
        confirmed.scopeFingerprint,
      );
      this.confirmedCheck = undefined;
      const intent = await this.createSafely(() => this.deps.api.prepare(appleRequest(record)));
      this.check();
      const prepared = { ...record, ...intentMembers(intent) };
      await this.writeRecord(prepared);
      this.check();
      if (!isPayableIntent(intent, product.id)) throw new VipStateError(INTENT_NOT_PAYABLE_TEXT);
      return this.launchApple(prepared, intent, product, onLaunch, true);
    });
  }

  /**
   * Launches again a prepared purchase that never reached the store: the stored request is sent
   * again with its request id, so the back end answers with the intent it made the first time.
   */
  resumeApple(product: StoreProductDetails, onLaunch: () => void, plan: VipPlan): Promise<PaymentResult> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      if (!isResumable(record, product.id)) throw new VipStateError(NOT_RESUMABLE_TEXT);
      const storedIntentId = recordId(record.intentId);
      if (storedIntentId !== undefined) {
        const intent = await this.deps.api.intent(storedIntentId);
        this.check();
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
      if (!samePlan) {
        await this.writeRecord({ ...record, purchaseBlockCode: SCOPE_CHANGED_CODE });
        throw new VipStateError(vipAppleCheckMessage('PROOF_SCOPE_CHANGED'));
      }
      await this.ensureAppleScope(product.id, recordText(record.scopeFingerprint));
      await this.ensureAppleProductAvailable(product.id);
      const intent = await this.createSafely(() => this.deps.api.prepare(appleRequest(record)), true);
      this.check();
      if (storedIntentId !== undefined && storedIntentId !== intent.id) {
        throw new VipStateError(PREPARED_NOT_PAYABLE_TEXT);
      }
      if (!isPayableIntent(intent, product.id)) throw new VipStateError(PREPARED_NOT_PAYABLE_TEXT);
      const resumed = { ...record, request, recoveryOnly: false, ...intentMembers(intent) };
      await this.writeRecord(resumed);
      return this.launchApple(resumed, intent, product, onLaunch, false);
    });
  }

  /**
   * The store's subscription transactions with what this device knows of each; ids of the review
   * and ownership sets that the store no longer holds open are dropped from them.
   */
  async checkAppleSubscriptions(): Promise<readonly VipAppleStoreCheck[]> {
    this.check();
    const transactions = await withinNetworkLimit(
      this.deps.payments.subscriptionTransactions({ includeHistory: true }),
      this.deps.timers,
    );
    this.check();
    const { attempts, userId, platform } = this.deps;
    const review = attempts.readReviewTransactions(userId, platform);
    const ownership = attempts.readOwnershipConflicts(userId, platform);
    const checks = transactions.map((result): VipAppleStoreCheck => {
      const id = result.transactionId ?? '';
      return {
        result,
        reviewRequired: review.has(id),
        ownershipConflict: ownership.has(id),
        finishedLocally: this.finishedTransactions.has(id),
      };
    });
    const ownTransaction = recordText(this.readRecord()?.transactionId);
    const isLive = (id: string) =>
      id === ownTransaction ||
      checks.some(
        (check) =>
          check.result.transactionId === id &&
          ((check.result.pendingCompletion && !check.finishedLocally) ||
            check.result.status === 'pending' ||
            check.result.subscriptionActive !== false),
      );
    for (const id of review) {
      if (isLive(id)) continue;
      await attempts.setTransactionReview(userId, platform, id, false);
      this.check();
    }
    for (const id of ownership) {
      if (isLive(id)) continue;
      await attempts.setOwnershipConflict(userId, platform, id, false);
      this.check();
    }
    return checks;
  }

  /** Drops the duplicate-product mark once the store holds nothing unfinished of the product. */
  refreshStorePurchaseBlock(): Promise<void> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      if (record?.storeDuplicateProduct !== true) return;
      const unfinished = await this.deps.payments.subscriptionTransactions();
      this.check();
      const productId = recordText(record.productId);
      const blocked = unfinished.some(
        (result) => result.productId === productId && this.isAppleTransactionUnfinished(result),
      );
      if (blocked) return;
      const { storeDuplicateProduct: _dropped, ...rest } = record;
      await this.writeRecord(rest);
    }, true);
  }

  /** Counts a store result that still waits, so that a running unpaid cleanup stops. */
  observeAppleResult(result: PaymentResult): void {
    if (result.status === 'pending' || (result.status === 'succeeded' && result.pendingCompletion)) {
      this.appleResultCount += 1;
    }
  }

  /** Whether the store result is the purchase of the stored record. */
  matchesAppleAttempt(result: PaymentResult, replayed = false): boolean {
    const record = this.readRecord();
    if (record === undefined) return false;
    const state = recordText(record.intentState);
    if (state !== undefined && CLOSED_INTENT_STATES.has(state)) return false;
    if (record.recoveryOnly === true || record.storeDuplicateProduct === true) return false;
    if (record.productId !== result.productId || !isPresent(record.intentId)) return false;
    const own = recordText(record.transactionId);
    if (own !== undefined) return own === result.transactionId;
    if (replayed || result.restored) return false;
    return !textList(record.previousTransactionIds).includes(result.transactionId ?? '');
  }

  /**
   * Sends a succeeded store transaction to the back end: submitted with the record's intent when
   * it is the record's purchase (or with `submittedIntent`), else restored. Once the back end lets
   * it finish, the store transaction is finished and the record ends. Waits for a running flow.
   */
  handleApple(
    result: PaymentResult,
    restore: boolean,
    {
      allowRestore = true,
      reconcileIntent = true,
      submittedIntent,
    }: { allowRestore?: boolean; reconcileIntent?: boolean; submittedIntent?: VipAppleIntent } = {},
  ): Promise<VipAppleReceipt> {
    return this.exclusive(async () => {
      const txn = result.transactionId;
      if (result.status !== 'succeeded' || txn === undefined || !TRANSACTION_ID.test(txn)) {
        throw new VipStateError(TRANSACTION_UNUSABLE_TEXT);
      }
      const { attempts, userId, platform, api } = this.deps;
      const record = this.readRecord();
      if (!restore && attempts.readOwnershipConflicts(userId, platform).has(txn)) {
        throw vipApiRefusal(OTHER_ACCOUNT_CODE, OTHER_PLATFORM_ACCOUNT_TEXT);
      }
      if (
        submittedIntent !== undefined &&
        (submittedIntent.state !== 'SUBMITTED' || submittedIntent.transactionId !== txn)
      ) {
        throw new VipStateError(SUBMITTED_ONLY_TEXT);
      }
      const matches = !restore && this.matchesAppleAttempt(result);
      if (!matches && submittedIntent === undefined && !allowRestore) {
        throw new VipStateError(NOT_THIS_PURCHASE_TEXT);
      }
      if (matches && record !== undefined) await this.writeRecord({ ...record, transactionId: txn });
      this.check();
      let receipt: VipAppleReceipt;
      try {
        if (submittedIntent !== undefined) receipt = await api.submit(submittedIntent.id, txn);
        else if (matches) receipt = await api.submit(recordId(record?.intentId) ?? '', txn);
        else receipt = await api.restore(txn);
      } catch (error) {
        if (isVipApiException(error)) {
          this.check();
          if (error.code === OTHER_ACCOUNT_CODE)
            await attempts.setOwnershipConflict(userId, platform, txn, true);
          if (error.code === REVIEW_CODE) await attempts.setTransactionReview(userId, platform, txn, true);
        }
        throw error;
      }
      this.check();
      if (receipt.requestedTransactionId !== txn) throw new VipStateError(RECEIPT_MISMATCH_TEXT);
      if (!receipt.canFinishTransaction) return receipt;
      await this.deps.payments.completeStorePurchase(txn);
      this.check();
      this.finishedTransactions.add(txn);
      await attempts.setOwnershipConflict(userId, platform, txn, false);
      this.check();
      await attempts.setTransactionReview(userId, platform, txn, false);
      this.check();
      if (matches) {
        await this.clearRecord();
      } else if (
        submittedIntent !== undefined &&
        recordId(this.readRecord()?.intentId) === submittedIntent.id
      ) {
        await this.clearRecord();
      } else {
        await this.reconcileRestoredAttempt(txn, result.productId, reconcileIntent);
      }
      return receipt;
    }, true);
  }

  /** The store holds the record's purchase as pending (an approval, a payment being checked). */
  recordApplePending(productId: string | undefined): Promise<void> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      if (record === undefined || record.productId !== productId) return;
      await this.writeRecord({ ...record, launched: true, storePending: true });
    }, true);
  }

  /** After a history restore that finished its transaction: the history rule no longer holds. */
  acknowledgeHistoryRestore(): Promise<void> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      if (record?.purchaseBlockCode !== HISTORY_PENDING_CODE) return;
      const { purchaseBlockCode: _acknowledged, ...rest } = record;
      await this.writeRecord(rest);
    }, true);
  }

  /**
   * The store reported the record's purchase as cancelled: its intent is cancelled and the record
   * ends. False, without a request, for any record that is not of this unpaid purchase.
   */
  cancelApple(productId: string | undefined): Promise<boolean> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      const intentId = recordId(record?.intentId);
      if (
        record === undefined ||
        record.recoveryOnly === true ||
        record.productId !== productId ||
        isPresent(record.transactionId) ||
        intentId === undefined
      ) {
        return false;
      }
      this.check();
      await this.writeRecord({
        ...record,
        cancelRequested: true,
        launched: false,
        applePaymentPhase: 'CANCELLED',
        storePending: false,
      });
      this.check();
      await this.deps.api.cancelIntent(intentId);
      this.check();
      await this.clearRecord();
      return true;
    }, true);
  }

  /** The user cancels a prepared purchase that never reached the store. */
  cancelPreparedApple(intentId: string | undefined): Promise<void> {
    return this.exclusive(async () => {
      const record = this.readRecord();
      const id = intentId ?? recordId(record?.intentId);
      if (
        id === undefined ||
        !canCancelUnlaunchedVipAppleIntent(record) ||
        recordId(record?.intentId) !== id
      ) {
        throw new VipStateError(NOT_CANCELLABLE_TEXT);
      }
      const intent = await this.deps.api.intent(id);
      this.check();
      if (intent.id !== id || intent.productId !== record?.productId)
        throw new VipStateError(CANCEL_CHANGED_TEXT);
      if (intent.requestId !== undefined && intent.requestId !== recordRequest(record)?.requestId) {
        throw new VipStateError(CANCEL_CHANGED_TEXT);
      }
      const unpaid =
        intent.transactionId === undefined && (intent.state === 'PREPARED' || intent.state === 'CANCELLED');
      if (!unpaid) throw new VipStateError(CANCEL_CHANGED_TEXT);
      if (intent.state === 'PREPARED') {
        await this.intents.ensureNoPendingPayment(intent);
        await this.writeRecord({
          ...record,
          ...intentMembers(intent),
          productId: intent.productId,
          cancelRequested: true,
        });
        this.check();
        await this.deps.api.cancelIntent(id);
        this.check();
      }
      await this.clearRecord();
    });
  }

  /** Drops a local request that never reached the store, once the back end and the store prove it. */
  discardUnpaidAppleRequest(): Promise<void> {
    return this.exclusive(async () => {
      if (this.deps.platform !== 'IOS' || !canDiscardUnpaidVipAppleRequest(this.readRecord())) {
        throw new VipStateError(NOT_DISCARDABLE_TEXT);
      }
      const snapshot = stringifyJsonExact(this.readRecord());
      const status = await this.deps.api.status();
      this.check();
      if (status.pendingAppleIntentId !== undefined) {
        await this.intents.recover(status.pendingAppleIntentId, []);
        throw new VipStateError(SERVER_INTENT_TEXT);
      }
      if (status.pendingOrderId !== undefined || status.reviewRequired || status.billingRetry) {
        throw new VipStateError(SERVER_PENDING_TEXT);
      }
      const transactions = await this.deps.payments.subscriptionTransactions({ includeHistory: true });
      this.check();
      const productId = this.readRecord()?.productId;
      const storeOpen =
        transactions.some(
          (result) =>
            result.pendingCompletion || result.status === 'pending' || result.subscriptionActive !== false,
        ) || this.deps.payments.pendingStoreResults.some((result) => result.productId === productId);
      if (storeOpen) throw new VipStateError(STORE_OPEN_TEXT);
      const now = this.readRecord();
      if (stringifyJsonExact(now) !== snapshot || !canDiscardUnpaidVipAppleRequest(now)) {
        throw new VipStateError(RECORD_CHANGED_TEXT);
      }
      await this.clearRecord();
      this.confirmedCheck = undefined;
    });
  }

  /** Cleans up a request proven unpaid; true when the record was removed. False off "IOS". */
  reconcileUnpaidApple(intent: VipAppleIntent | undefined): Promise<boolean> {
    if (this.deps.platform !== 'IOS') return Promise.resolve(false);
    return this.exclusive(async () => {
      const removed = await this.intents.cleanupUnpaid(intent);
      if (removed) this.confirmedCheck = undefined;
      return removed;
    }, true);
  }

  /** After a restore: the record notes the transaction, and ends once its intent is settled with it. */
  private async reconcileRestoredAttempt(
    txn: string,
    productId: string | undefined,
    reconcileIntent: boolean,
  ): Promise<void> {
    const record = this.readRecord();
    const intentId = recordId(record?.intentId);
    if (record === undefined || intentId === undefined) return;
    if (productId === undefined || (record.productId !== productId && record.resolvedProductId !== productId))
      return;
    const confirmed = {
      ...record,
      confirmedTransactionIds: [...new Set([...textList(record.confirmedTransactionIds), txn])],
    };
    await this.writeRecord(confirmed);
    this.check();
    if (!reconcileIntent) return;
    const intent = await this.deps.api.intent(intentId);
    this.check();
    if (intent.id !== intentId || intent.productId !== record.productId) return;
    const settled =
      intent.state === 'CANCELLED' ||
      (intent.state === 'APPLIED' && intent.transactionId === txn) ||
      (intent.state === 'RESOLVED' && intent.resolvedTransactionId === txn);
    if (settled) await this.clearRecord();
    else await this.writeRecord({ ...confirmed, intentState: intent.state });
  }

  private isExpired(check: VipApplePurchaseCheck): boolean {
    return isPurchaseCheckExpired(check, this.clock.now());
  }

  private async limited<T>(operation: Promise<T>, limitMs: number): Promise<T> {
    const outcome = await waitAtMost(operation, limitMs, this.deps.timers);
    if (outcome.timedOut) throw new TimeoutError(limitMs);
    return outcome.value;
  }

  /** Refuses a purchase of `productId` while the store holds something that blocks it. */
  private async ensureAppleProductAvailable(productId: string): Promise<void> {
    const notice = VipAppleStoreCheck.blockingNotice(await this.checkAppleSubscriptions(), productId);
    if (notice !== undefined) throw new VipStateError(notice.message);
  }

  /** Refuses when the store account's scope is no longer the one the purchase was checked with. */
  private async ensureAppleScope(productId: string, scopeFingerprint: string | undefined): Promise<void> {
    if (scopeFingerprint === undefined || scopeFingerprint === '') throw new VipStateError(NO_SCOPE_TEXT);
    const proof = await withinNetworkLimit(
      this.deps.payments.applePurchaseProof(productId, { allowRefresh: false }),
      this.deps.timers,
    );
    this.check();
    if (proof.scopeFingerprint === scopeFingerprint) return;
    this.confirmedCheck = undefined;
    const record = this.readRecord();
    if (record?.productId === productId && record.scopeFingerprint === scopeFingerprint) {
      await this.writeRecord({ ...record, purchaseBlockCode: SCOPE_CHANGED_CODE });
      this.check();
    }
    throw new VipAppleScopeChangedError();
  }

  /** Starts the store purchase of a prepared intent once the store shows nothing in its way. */
  private async launchApple(
    record: VipAttemptRecord,
    intent: VipAppleIntent,
    product: StoreProductDetails,
    onLaunch: () => void,
    freshlyChecked: boolean,
  ): Promise<PaymentResult> {
    await this.ensureAppleScope(product.id, recordText(record.scopeFingerprint));
    const transactions = await this.deps.payments.subscriptionTransactions({ includeHistory: true });
    this.check();
    const ofGroup = transactions.filter((result) => isOfIntentGroup(result, intent));
    if (!freshlyChecked && ofGroup.some((result) => result.subscriptionActive === undefined)) {
      throw new VipStateError(ACTIVITY_UNKNOWN_TEXT);
    }
    const intentToken = (intent.appAccountToken ?? '').toLowerCase();
    const otherAccount = ofGroup.some(
      (result) =>
        (this.isAppleTransactionUnfinished(result) || result.subscriptionActive === true) &&
        (result.appAccountToken ?? '') !== '' &&
        result.appAccountToken?.toLowerCase() !== intentToken,
    );
    if (otherAccount) {
      await this.writeRecord({ ...record, ...intentMembers(intent), ownershipConflict: true });
      throw new VipStateError(OTHER_ACCOUNT_TEXT);
    }
    if (ofGroup.some((result) => this.isAppleTransactionUnfinished(result) || result.status === 'pending')) {
      throw new VipStateError(HISTORY_PENDING_TEXT);
    }
    if (
      transactions.some((result) => result.productId === product.id && result.subscriptionActive === true)
    ) {
      throw new VipStateError(ALREADY_SUBSCRIBED_TEXT);
    }
    const previous = Array.isArray(record.previousTransactionIds)
      ? record.previousTransactionIds.filter((id): id is string => typeof id === 'string')
      : [];
    const known = [...this.deps.payments.pendingStoreResults, ...transactions].flatMap((result) =>
      result.transactionId === undefined ? [] : [result.transactionId],
    );
    const launch = {
      ...record,
      ...intentMembers(intent),
      launched: true,
      applePaymentPhase: 'STARTED',
      launchFailed: false,
      previousTransactionIds: [...new Set([...previous, ...known])],
    };
    await this.writeRecord(launch);
    this.check();
    onLaunch();
    const result = await this.deps.payments.buySubscription(intent.appAccountToken ?? '', product);
    this.check();
    if (result.status === 'failed' && result.launchFailed) {
      await this.writeRecord({
        ...launch,
        launched: false,
        launchFailed: true,
        applePaymentPhase: 'NOT_STARTED',
        ...(result.duplicateProduct ? { storeDuplicateProduct: true } : {}),
      });
    }
    return result;
  }

  private async exclusive<T>(action: () => Promise<T>, wait = false): Promise<T> {
    this.check();
    if (wait) {
      while (this.busy) {
        await this.waitForIdle();
        this.check();
      }
    }
    // Checked and set before the first await, so of two calls in the same turn the second is refused.
    if (this.busy) throw new VipStateError(BUSY_TEXT);
    this.busy = true;
    const signal = idleSignal();
    this.idle = signal;
    try {
      return await action();
    } finally {
      this.busy = false;
      this.idle = undefined;
      signal.complete();
    }
  }

  private async waitForIdle(): Promise<void> {
    const signal = this.idle;
    if (signal !== undefined) await withinNetworkLimit(signal.done, this.deps.timers);
  }

  private androidPayment(): VipAndroidPaymentCoordinator {
    const payment = this.deps.androidPayment;
    if (this.deps.platform !== 'ANDROID' || payment === undefined)
      throw new PaymentFlowException(UNSUPPORTED_TEXT);
    return payment;
  }

  private readRecord(): VipAttemptRecord | undefined {
    return this.deps.attempts.read(this.deps.userId, this.deps.platform);
  }

  /** The record as the Android steps see it: one that is no JSON object counts as none. */
  private androidAttempt(): VipAttemptRecord | undefined {
    try {
      return this.readRecord();
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof TypeError) return undefined;
      throw error;
    }
  }

  /** The record read the way this platform's steps read it. */
  private platformRecord(): VipAttemptRecord | undefined {
    return this.deps.platform === 'ANDROID' ? this.androidAttempt() : this.readRecord();
  }

  private writeRecord(record: VipAttemptRecord): Promise<void> {
    return this.deps.attempts.write(this.deps.userId, this.deps.platform, record);
  }

  private clearRecord(): Promise<void> {
    return this.deps.attempts.clear(this.deps.userId, this.deps.platform);
  }

  /** Checks the purchase rules and writes the new record with a new request id. */
  private async authorize(
    plan: VipPlan,
    status: VipStatus,
    appleAuthorization: Readonly<Record<string, unknown>> = {},
    scopeFingerprint?: string,
  ): Promise<VipAttemptRecord> {
    this.check();
    const { platform } = this.deps;
    if (platform === 'IOS' && this.hasAttempt) throw new VipStateError(RECOVER_FIRST_TEXT);
    const refusal = purchaseBlock(status, platform, plan.tier);
    if (refusal !== undefined) throw new VipStateError(refusal);
    const request: Record<string, unknown> = {
      requestId: this.deps.randomUUID(),
      planId: recordIdValue(plan.id),
      planRevision: plan.revision,
      ...appleAuthorization,
    };
    if (platform === 'ANDROID') {
      request.expectedPriceFen =
        status.firstPurchaseCandidate && plan.firstPriceFen !== undefined
          ? plan.firstPriceFen
          : plan.priceFen;
    }
    if (platform === 'IOS' && !isValidVipApplePrepareRequest(request)) {
      throw new VipStateError(INCOMPLETE_APPLE_REQUEST_TEXT);
    }
    const record: Record<string, unknown> =
      platform === 'IOS' ? { prepareOutcome: 'UNKNOWN', applePaymentPhase: 'NOT_STARTED' } : {};
    record.request = request;
    record.productId = plan.appleProductId;
    if (scopeFingerprint !== undefined) record.scopeFingerprint = scopeFingerprint;
    await this.writeRecord(record);
    this.check();
    return record;
  }

  /**
   * Runs a create request. A refusal updates the record first: an invalid request or a retryable
   * rule refusal that nothing else holds on to releases it, an order refusal clears it, a rule
   * refusal marks it with its code.
   */
  private async createSafely<T>(create: () => Promise<T>, preserveExisting = false): Promise<T> {
    try {
      return await create();
    } catch (error) {
      if (error instanceof HttpError) {
        if (isRejectedRequestReply(error)) await this.releaseRejectedAppleRequest();
        throw error;
      }
      if (!isVipApiException(error)) throw error;
      this.check();
      const { code } = error;
      if (code === INVALID_REQUEST_CODE) {
        await this.releaseRejectedAppleRequest();
        throw error;
      }
      if (vipPurchaseBlockCodes.has(code)) await this.markBlocked(code, preserveExisting);
      const keptOnApple = this.deps.platform === 'IOS' && code === APPLE_KEPT_REFUSAL_CODE;
      if (ORDER_REFUSAL_CODES.has(code) && !preserveExisting && !keptOnApple) await this.clearRecord();
      throw error;
    }
  }

  private async markBlocked(code: number, preserveExisting: boolean): Promise<void> {
    this.check();
    const record = this.platformRecord();
    if (record === undefined) return;
    const retryable = isLocalOnlyVipAppleRequest(record) && isRetryableVipApplePrecheckCode(code);
    const marked = {
      ...record,
      purchaseBlockCode: code,
      ...(retryable ? { prepareOutcome: 'REJECTED' } : {}),
    };
    await this.writeRecord(marked);
    await this.releaseRefusedRequest(
      retryable && !preserveExisting ? marked : undefined,
      (status) => !status.reviewRequired && !status.billingRetry && status.pendingOrderId === undefined,
    );
    this.check();
  }

  /** A request the back end rejected as invalid: released when nothing of it went further. */
  private async releaseRejectedAppleRequest(): Promise<void> {
    this.check();
    const record = this.readRecord();
    let rejected: VipAttemptRecord | undefined;
    if (this.deps.platform === 'IOS' && isLocalOnlyVipAppleRequest(record)) {
      rejected = { ...record, prepareOutcome: 'REJECTED' };
      await this.writeRecord(rejected);
      this.check();
    }
    await this.releaseRefusedRequest(
      rejected,
      (status) => !status.reviewRequired && status.pendingOrderId === undefined,
    );
  }

  /**
   * After a refused create: a pending Apple intent of the status is recovered; otherwise the record
   * is cleared when it is still exactly `written` and `isClear` finds nothing else held for the
   * user. A failure here is only logged: the refusal is what the user must see, and the record
   * stays for the next attempt.
   */
  private async releaseRefusedRequest(
    written: VipAttemptRecord | undefined,
    isClear: (status: VipStatus) => boolean,
  ): Promise<void> {
    try {
      const status = await this.deps.api.status();
      this.check();
      if (status.pendingAppleIntentId !== undefined) {
        await this.intents.recover(status.pendingAppleIntentId, []);
      } else if (written !== undefined && isClear(status) && sameJson(this.readRecord(), written)) {
        await this.clearRecord();
      }
    } catch (error) {
      AppLogger.w('会员购买记录核对失败', { tag: TAG, error });
    }
  }

  /**
   * Ends the record once its order is paid or closed. The order has then reached its end whatever
   * the preferences answer: a failed removal is only logged, and the next settle or recovery of
   * the same order removes the record, so nothing is paid twice.
   */
  private async settle(order: VipOrder): Promise<VipOrder> {
    const record = this.platformRecord();
    if (!isFinalOrder(order) || recordId(record?.orderId) !== order.id) return order;
    try {
      await this.clearRecord();
    } catch (error) {
      AppLogger.w('会员订单已结束，购买记录未能清除', { tag: TAG, error });
    }
    return order;
  }
}

function intentMembers(intent: VipAppleIntent): Record<string, unknown> {
  return { intentId: recordIdValue(intent.id), intentState: intent.state };
}

/** A prepared intent of `productId` that the store may be asked to pay. */
function isPayableIntent(intent: VipAppleIntent, productId: string): boolean {
  return (
    intent.state === 'PREPARED' && (intent.appAccountToken ?? '') !== '' && intent.productId === productId
  );
}

/** The stored Apple request as the prepare call takes it. */
function appleRequest(record: VipAttemptRecord): VipApplePrepareRequest {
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
  const code = typeof record.purchaseBlockCode === 'number' ? record.purchaseBlockCode : undefined;
  const marked =
    record.storePending === true ||
    record.ownershipConflict === true ||
    record.storeDuplicateProduct === true ||
    (code !== undefined && vipPurchaseBlockCodes.has(code)) ||
    record.recoveryOnly === true ||
    record.launched === true ||
    record.cancelRequested === true;
  const state = record.intentState;
  return (
    !marked &&
    (state === undefined || state === null || state === 'PREPARED') &&
    record.productId === productId &&
    (record.transactionId === undefined || record.transactionId === null)
  );
}

function orderMembers(order: VipOrder): Record<string, unknown> {
  return {
    orderId: recordIdValue(order.id),
    payOrderId: order.payOrderId === undefined ? undefined : recordIdValue(order.payOrderId),
  };
}
