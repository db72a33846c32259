import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';

import { dataObject, knowledgeEnvelope, requestId, requiredId } from './knowledge-request-parts';

const ORDERS = '/knowledge/app/orders';
const PAGE_SIZE = 20;
const PLAN_PASS = 'PLAN_PASS';

const ENVELOPE = knowledgeEnvelope('订单请求失败');
const readOrderPage = dataObject('订单列表数据异常');
const readPayment = dataObject('付款结果数据异常');

export type BuyContentRequest = Readonly<{
  clientRequestId: string;
  contentId: string;
  /** Hundredths of a coin; not sent for a plan-pass purchase. */
  expectedPrice: number;
  /** "PLAN_PASS" buys with a plan pass, anything else ("COINS") with coins. */
  purchaseMethod: string;
}>;

/**
 * The order endpoints of the paid-knowledge back end: quotes, purchases, payment results and
 * order lists. Reads answer the reply's checked "data" object. Failures are the mapped network
 * exception, a `RangeError` for a blank id (before any request), or an `ApiBusinessException`.
 */
export class KnowledgeOrderRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getMyOrdersPage(pageNo: number): Promise<JsonObject> {
    return this.page('my-page', pageNo);
  }

  getExpertOrdersPage(pageNo: number): Promise<JsonObject> {
    return this.page('expert-page', pageNo);
  }

  quote(contentId: string): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: `${ORDERS}/quote`, queryParameters: { contentId: requestId(contentId) } },
      readPayment,
      ENVELOPE,
    );
  }

  async buyContent({
    clientRequestId,
    contentId,
    expectedPrice,
    purchaseMethod,
  }: BuyContentRequest): Promise<JsonObject> {
    const id = requiredId(contentId, '方案 ID 不能为空');
    const isPlanPass = purchaseMethod === PLAN_PASS;
    const data: Record<string, unknown> = {
      contentId: requestId(id),
      clientRequestId: clientRequestId.trim(),
    };
    if (!isPlanPass) data.expectedPrice = expectedPrice;
    const path = isPlanPass ? `${ORDERS}/buy-pass` : `${ORDERS}/buy`;
    // The plan page tells every failure of a purchase itself (a lost reply as an unknown outcome).
    return this.api.data(
      { method: 'POST', path, data, options: { extra: MONEY_REQUEST_FLAGS } },
      readPayment,
      ENVELOPE,
    );
  }

  async getPaymentResult(orderId: string): Promise<JsonObject> {
    const id = requiredId(orderId, '订单 ID 不能为空');
    return this.api.data(
      {
        method: 'GET',
        path: `${ORDERS}/payment-result`,
        queryParameters: { orderId: requestId(id) },
        // Asked after a pending or unknown purchase: the plan page tells a failed query itself.
        options: { extra: { suppressErrorToast: true } },
      },
      readPayment,
      ENVELOPE,
    );
  }

  private page(list: string, pageNo: number): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: `${ORDERS}/${list}`, queryParameters: { pageNo, pageSize: PAGE_SIZE } },
      readOrderPage,
      ENVELOPE,
    );
  }
}
