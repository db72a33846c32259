import { moneyFailureKind } from '@/core/actions/money-gate';
import { stringifyJsonExact } from '@/core/network/exact-json';
import { HttpError } from '@/core/network/http-types';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { VipApiService } from '@/data/services/vip-api-service';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipStatus } from '@/domain/entities/vip/vip-status';

import {
  isLocalOnlyVipAppleRequest,
  isRetryableVipApplePrecheckCode,
  isValidVipApplePrepareRequest,
  recordIdValue,
} from '../models/vip-apple-request-policy';
import type { VipAppleIntentRecovery } from './vip-apple-intent-recovery';
import type { VipAttemptRecord } from './vip-attempt-store';
import type { VipPurchaseSession } from './vip-purchase-session';

const TAG = 'VIP';
const RECOVER_FIRST_TEXT = '请先恢复原购买记录';
const INCOMPLETE_APPLE_REQUEST_TEXT = '购买参数不完整，请刷新套餐并重新检查购买资格';
const INVALID_REQUEST_CODE = 400;
/** Refusals of the order itself (plan gone, price changed, …): the request can never succeed. */
const ORDER_REFUSAL_CODES: ReadonlySet<number> = new Set([
  1004021000, 1004021001, 1004021004, 1004021006, 1004021007, 1004021011,
]);
/** On Apple this refusal leaves the record, which may still belong to a store purchase. */
const APPLE_KEPT_REFUSAL_CODE = 1004021001;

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

function sameJson(a: unknown, b: unknown): boolean {
  return stringifyJsonExact(a) === stringifyJsonExact(b);
}

export type VipPurchaseRequestsDeps = Readonly<{
  session: VipPurchaseSession;
  api: Pick<VipApiService, 'status'>;
  intents: Pick<VipAppleIntentRecovery, 'recover'>;
  /** A new UUID version 4 text. */
  randomUUID: () => string;
}>;

/**
 * The record around each request that creates something on the back end: written with a new
 * request id before it, and brought up to date after a refusal so that the next attempt neither
 * repeats a request the back end keeps nor stays blocked by one it dropped.
 */
export class VipPurchaseRequests {
  constructor(private readonly deps: VipPurchaseRequestsDeps) {}

  /** Checks the purchase rules and writes the new record with a new request id. */
  async authorize(
    plan: VipPlan,
    status: VipStatus,
    appleAuthorization: Readonly<Record<string, unknown>> = {},
    scopeFingerprint?: string,
  ): Promise<VipAttemptRecord> {
    const { session } = this.deps;
    session.check();
    const { platform } = session;
    if (platform === 'IOS' && session.hasAttempt) throw new VipStateError(RECOVER_FIRST_TEXT);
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
    await session.writeRecord(record);
    session.check();
    return record;
  }

  /**
   * Runs a create request. A refusal updates the record first: an invalid request or a retryable
   * rule refusal that nothing else holds on to releases it, an order refusal clears it, a rule
   * refusal marks it with its code.
   */
  async createSafely<T>(create: () => Promise<T>, preserveExisting = false): Promise<T> {
    const { session } = this.deps;
    try {
      return await create();
    } catch (error) {
      // A create that never left the device made nothing: its fresh record goes, and the next tap
      // is a new purchase.
      if (moneyFailureKind(error) === 'notSent' && !preserveExisting) {
        await session.clearRecord();
        throw error;
      }
      if (error instanceof HttpError) {
        if (isRejectedRequestReply(error)) await this.releaseRejectedAppleRequest();
        throw error;
      }
      if (!isVipApiException(error)) throw error;
      session.check();
      const { code } = error;
      if (code === INVALID_REQUEST_CODE) {
        await this.releaseRejectedAppleRequest();
        throw error;
      }
      if (vipPurchaseBlockCodes.has(code)) await this.markBlocked(code, preserveExisting);
      const keptOnApple = session.platform === 'IOS' && code === APPLE_KEPT_REFUSAL_CODE;
      if (ORDER_REFUSAL_CODES.has(code) && !preserveExisting && !keptOnApple) await session.clearRecord();
      throw error;
    }
  }

  private async markBlocked(code: number, preserveExisting: boolean): Promise<void> {
    const { session } = this.deps;
    session.check();
    const record = session.platformRecord();
    if (record === undefined) return;
    const retryable = isLocalOnlyVipAppleRequest(record) && isRetryableVipApplePrecheckCode(code);
    const marked = {
      ...record,
      purchaseBlockCode: code,
      ...(retryable ? { prepareOutcome: 'REJECTED' } : {}),
    };
    await session.writeRecord(marked);
    await this.releaseRefusedRequest(
      retryable && !preserveExisting ? marked : undefined,
      (status) => !status.reviewRequired && !status.billingRetry && status.pendingOrderId === undefined,
    );
    session.check();
  }

  /** A request the back end rejected as invalid: released when nothing of it went further. */
  private async releaseRejectedAppleRequest(): Promise<void> {
    const { session } = this.deps;
    session.check();
    const record = session.readRecord();
    let rejected: VipAttemptRecord | undefined;
    if (session.platform === 'IOS' && isLocalOnlyVipAppleRequest(record)) {
      rejected = { ...record, prepareOutcome: 'REJECTED' };
      await session.writeRecord(rejected);
      session.check();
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
    const { session, api, intents } = this.deps;
    try {
      const status = await api.status();
      session.check();
      if (status.pendingAppleIntentId !== undefined) {
        await intents.recover(status.pendingAppleIntentId, []);
      } else if (written !== undefined && isClear(status) && sameJson(session.readRecord(), written)) {
        await session.clearRecord();
      }
    } catch (error) {
      AppLogger.w('会员购买记录核对失败', { tag: TAG, error });
    }
  }
}
