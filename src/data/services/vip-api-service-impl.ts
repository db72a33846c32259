import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import type { HttpReply, HttpRequestOptions } from '@/core/network/http-types';
import { readHeader } from '@/core/network/http-headers';
import {
  readVipAppleIntent,
  readVipApplePurchaseCheck,
  readVipAppleReceipt,
} from '@/data/models/vip/vip-apple-readers';
import { readVipBenefitCopy } from '@/data/models/vip/vip-benefit-copy-reader';
import { readVipHistoryPage } from '@/data/models/vip/vip-history-reader';
import {
  vipInteger,
  vipJson,
  vipList,
  vipObjectList,
  vipOptionalInteger,
  vipOptionalText,
} from '@/data/models/vip/vip-json-readers';
import { readVipOrder } from '@/data/models/vip/vip-order-reader';
import { readVipPlan } from '@/data/models/vip/vip-plan-reader';
import { readVipStatus } from '@/data/models/vip/vip-status-reader';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import type { VipHistoryPage } from '@/domain/entities/vip/vip-history-item';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { isVipPurchaseBlockName } from '@/domain/entities/vip/vip-purchase-block-names';
import type {
  VipAndroidOrderRequest,
  VipApplePrepareRequest,
  VipPurchaseCheckRequest,
} from '@/domain/entities/vip/vip-purchase-requests';
import type { VipPlatform, VipStatus } from '@/domain/entities/vip/vip-status';

import type { ApiService } from './api-service';
import type { VipApiService, VipDiagnosticsScope } from './vip-api-service';

const HISTORY_PAGE_SIZE = 20;
const UNAVAILABLE_TEXT = '会员服务暂不可用';
const BIND_REFUSED_TEXT = '兑换未成功，请稍后重试';
const TRACE_ID = /^\d{1,32}$/;
const CHECK = 'apple_purchase_check';

type Query = Readonly<Record<string, unknown>>;

/**
 * Unwraps the membership envelope: "code" 0 gives "data" (null when absent); another code is a
 * refusal with that code (-1 when absent) and "msg" ("会员服务暂不可用" when absent). A body that
 * is no object, or a "code" or "msg" of another type, throws `VipFormatError`.
 */
function unwrapVipEnvelope(body: unknown): unknown {
  const json = vipJson(body, 'envelope');
  const code = vipOptionalInteger(json, 'code') ?? -1;
  const message = vipOptionalText(json, 'msg') ?? UNAVAILABLE_TEXT;
  if (code !== 0) throw new VipApiException(code, message);
  return json.data ?? null;
}

/** The first value of the reply's "x-trace-id" when it is 1 to 32 digits, else "unavailable". */
function traceIdOf(reply: HttpReply): string {
  const first = readHeader(reply.headers, 'x-trace-id')?.split(',')[0]?.trim();
  return first !== undefined && TRACE_ID.test(first) ? first : 'unavailable';
}

function blockReasonForLog(reason: string | undefined): string {
  if (reason === undefined) return 'none';
  return isVipPurchaseBlockName(reason) ? reason : 'unknown';
}

/** The membership endpoints over the shared `ApiService`, without state. */
// The contract is the locator's key, which lives in the start scripts; this one loads on first
// use and only implements it, so the two chunks share no module.
export class VipApiServiceImpl implements VipApiService {
  constructor(private readonly api: ApiService) {}

  async status(): Promise<VipStatus> {
    return readVipStatus(await this.get('/member/vip/status'));
  }

  async catalog(platform: VipPlatform): Promise<readonly VipPlan[]> {
    return vipObjectList(await this.get('/member/vip/catalog', { platform }), 'catalog').map(readVipPlan);
  }

  async createAndroid(request: VipAndroidOrderRequest): Promise<VipOrder> {
    const body = {
      requestId: request.requestId,
      planId: BigInt(request.planId),
      planRevision: request.planRevision,
      expectedPriceFen: request.expectedPriceFen,
    };
    const reply = await this.post('/member/vip/orders/android', body, { extra: MONEY_REQUEST_FLAGS });
    return readVipOrder(unwrapVipEnvelope(reply.data));
  }

  async order(id: string): Promise<VipOrder> {
    return readVipOrder(await this.get('/member/vip/orders/get', { id }));
  }

  async history(apple: boolean, page: number): Promise<VipHistoryPage> {
    const path = apple ? '/member/vip/apple/periods/page' : '/member/vip/orders/page';
    return readVipHistoryPage(await this.get(path, { pageNo: page, pageSize: HISTORY_PAGE_SIZE }), apple);
  }

  purchaseCheck(
    request: VipPurchaseCheckRequest,
    diagnostics: VipDiagnosticsScope,
  ): Promise<VipApplePurchaseCheck> {
    const body = {
      planId: BigInt(request.planId),
      planRevision: request.planRevision,
      proofType: request.proofType,
      signedProof: request.signedProof,
    };
    return diagnostics.run(CHECK, async (operation) => {
      const reply = await this.post('/member/vip/apple/purchase-check', body, {
        extra: { privateRequest: true, privateResponse: true },
      });
      operation.event(`${CHECK} traceId=${traceIdOf(reply)}`);
      let data: unknown;
      try {
        data = unwrapVipEnvelope(reply.data);
      } catch (error) {
        if (error instanceof VipApiException) operation.event(`${CHECK} businessCode=${error.code}`);
        throw error;
      }
      const check = readVipApplePurchaseCheck(data);
      operation.event(
        `${CHECK} canPurchase=${String(check.canPurchase)} blockReason=${blockReasonForLog(check.blockReason)}`,
      );
      return check;
    });
  }

  async prepare(request: VipApplePrepareRequest): Promise<VipAppleIntent> {
    const body = {
      requestId: request.requestId,
      planId: BigInt(request.planId),
      planRevision: request.planRevision,
      checkId: request.checkId,
      ownershipConfirmed: request.ownershipConfirmed,
    };
    const reply = await this.post('/member/vip/apple/prepare', body, { extra: { privateResponse: true } });
    return readVipAppleIntent(unwrapVipEnvelope(reply.data));
  }

  async intent(id: string): Promise<VipAppleIntent> {
    return readVipAppleIntent(await this.get('/member/vip/apple/intent', { id }));
  }

  async submit(intentId: string, transactionId: string): Promise<VipAppleReceipt> {
    const reply = await this.post(
      '/member/vip/apple/submit',
      { intentId: BigInt(intentId), transactionId },
      { extra: MONEY_REQUEST_FLAGS },
    );
    return readVipAppleReceipt(unwrapVipEnvelope(reply.data));
  }

  async restore(transactionId: string): Promise<VipAppleReceipt> {
    const reply = await this.post('/member/vip/apple/restore', { transactionId });
    return readVipAppleReceipt(unwrapVipEnvelope(reply.data));
  }

  async cancelIntent(id: string): Promise<void> {
    // The id travels in the query text of the path; it is encoded so that it stays one value.
    const reply = await this.post(`/member/vip/apple/cancel-intent?id=${encodeURIComponent(id)}`);
    unwrapVipEnvelope(reply.data);
  }

  async benefitCopies(tier: string): Promise<readonly VipBenefitCopy[]> {
    const data = await this.get('/member/vip/benefit-copy/list', { tier });
    return vipList(data, 'benefitCopies').map(readVipBenefitCopy);
  }

  async benefitCopyDetail(id: string): Promise<VipBenefitCopy> {
    return readVipBenefitCopy(await this.get('/member/vip/benefit-copy/get', { id }));
  }

  async availablePasses(): Promise<number> {
    return vipInteger(vipJson(await this.get('/member/plan-pass/summary'), 'summary'), 'availableCount');
  }

  async bindPromotionCode(code: string): Promise<void> {
    const reply = await this.post(
      '/member/user/promotion-code/bind',
      { promotionCode: code },
      { extra: { privateRequest: true } },
    );
    if (unwrapVipEnvelope(reply.data) === false) throw new VipApiException(-1, BIND_REFUSED_TEXT);
  }

  /** A GET without the shared error toast; answers the envelope's data. */
  private async get(path: string, queryParameters?: Query): Promise<unknown> {
    const reply = await this.api.get(path, {
      queryParameters,
      options: { extra: { suppressErrorToast: true } },
    });
    return unwrapVipEnvelope(reply.data);
  }

  /** A POST without the shared error toast; the caller's other extra keys stay. */
  private post(path: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpReply> {
    const extra = { ...options?.extra, suppressErrorToast: true };
    return this.api.post(path, { data, options: { ...options, extra } });
  }
}

// Loaded by the same dynamic import as this client, so the membership readers have one chunk.
export { PlanPassApiServiceImpl } from './plan-pass-api-service-impl';
// The membership page stores the catalog in the reply's form; it reads and writes it with these.
export { readVipPlan, vipPlanToJson } from '@/data/models/vip/vip-plan-reader';
