import { stringifyJsonExact } from '@/core/network/exact-json';
import { HttpError } from '@/core/network/http-types';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { VipApiService } from '@/data/services/vip-api-service';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import type { VipAndroidOrderRequest } from '@/domain/entities/vip/vip-purchase-requests';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipPlatform, type VipStatus } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

import {
  isLocalOnlyVipAppleRequest,
  isRetryableVipApplePrecheckCode,
  isValidVipApplePrepareRequest,
  recordId,
  recordIdValue,
  recordRequest,
} from '../models/vip-apple-request-policy';
import { VipAppleIntentRecovery } from './vip-apple-intent-recovery';
import { type VipAppleStore, withinNetworkLimit } from './vip-apple-unpaid-cleanup';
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

function sameJson(a: unknown, b: unknown): boolean {
  return stringifyJsonExact(a) === stringifyJsonExact(b);
}

export type VipPurchaseCoordinatorDeps = Readonly<{
  api: VipApiService;
  /** The app's payment service, as loaded for the page; only its store reads are used here. */
  payments: VipAppleStore;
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
}>;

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
  private readonly appleResultCount = 0;
  private readonly check = (): void => {
    if (!this.isSessionCurrent) throw new VipStateError(SESSION_CHANGED_TEXT);
  };

  constructor(private readonly deps: VipPurchaseCoordinatorDeps) {
    this.sessionSnapshot = deps.sessionVersion();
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

function orderMembers(order: VipOrder): Record<string, unknown> {
  return {
    orderId: recordIdValue(order.id),
    payOrderId: order.payOrderId === undefined ? undefined : recordIdValue(order.payOrderId),
  };
}
