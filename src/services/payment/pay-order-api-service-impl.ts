/*
 * Sends the three pay order requests and turns their replies into typed values. Each method hands
 * the API service a request, a reader for the `data` part and the shared envelope rules, so the
 * readers deal only with what lies inside the envelope. Order ids arrive as decimal text, travel
 * as BigInt and come back as text, which keeps their digits exact. Data of an unexpected shape
 * raises a PaymentFlowException instead of being repaired.
 */
import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

import { PayOrderApiService, type PayOrderSnapshot } from './pay-order-api-service';
import { type PayOrderSubmission, readPayOrderStatus, readPayOrderSubmission } from './pay-order-submission';
import { PaymentFlowException } from './payment-flow-exception';

const ORDER_UNAVAILABLE_TEXT = '订单暂不可查询，请保留原订单稍后重试';
const CHANNELS_FAILED_TEXT = '支付方式加载失败，请重试';
const ORDER_MISMATCH_TEXT = '支付订单不匹配，请查询原订单';
const STATUS_UNAVAILABLE_TEXT = '支付状态暂不可用，请查询原订单';

// The network log leaves out both bodies (they carry the order's payment secrets), and the
// callers report failures themselves.
const OPTIONS: HttpRequestOptions = {
  extra: { privateRequest: true, privateResponse: true, suppressErrorToast: true },
};

// A code written other than as a number makes the reply malformed; a missing one is a refusal.
const READING: EnvelopeReading = {
  numericCodeOnly: true,
  missingCodeRefuses: true,
  fallbackMessage: '支付请求失败',
  malformed: () => new PaymentFlowException(ORDER_UNAVAILABLE_TEXT),
};

function objectData(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new PaymentFlowException(ORDER_UNAVAILABLE_TEXT);
  return data;
}

/**
 * Whole numbers count in either form the parser may deliver; 1.5 and the text "1001" do not.
 */
function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function readSnapshot(data: JsonObject): PayOrderSnapshot {
  const status = readPayOrderStatus(data.status);
  if (!isJsonInteger(data.id) || status === undefined)
    throw new PaymentFlowException(STATUS_UNAVAILABLE_TEXT);
  // Going through BigInt gives plain decimal digits for both number and bigint, the form `get`
  // compares with.
  return { id: BigInt(data.id).toString(), status };
}

function readChannelCodes(data: unknown): string[] {
  if (!Array.isArray(data) || !data.every((code) => typeof code === 'string')) {
    throw new PaymentFlowException(CHANNELS_FAILED_TEXT);
  }
  // A Set keeps the order of first insertion, so a, a, b becomes a, b. An empty list passes and
  // stays empty.
  return [...new Set<string>(data)];
}

/** The pay order endpoints over the API service. */
export class PayOrderApiServiceImpl extends PayOrderApiService {
  constructor(private readonly api: ApiService) {
    super();
  }

  /**
   * Only this request adds the money flags, on top of the private and quiet ones. BigInt throws on
   * text that is no integer, before a request is made.
   */
  submit(payOrderId: string, channelCode: string): Promise<PayOrderSubmission> {
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/order/submit',
        data: { id: BigInt(payOrderId), channelCode },
        options: { extra: { ...OPTIONS.extra, ...MONEY_REQUEST_FLAGS } },
      },
      (data) => readPayOrderSubmission(objectData(data), channelCode),
      READING,
    );
  }

  async get(
    payOrderId: string,
    { synchronize = false }: { synchronize?: boolean } = {},
  ): Promise<PayOrderSnapshot> {
    const snapshot = await this.api.data(
      {
        method: 'GET',
        path: '/pay/order/get',
        queryParameters: { id: BigInt(payOrderId), sync: synchronize },
        options: OPTIONS,
      },
      (data) => readSnapshot(objectData(data)),
      READING,
    );
    // Both sides are normalised, so "007" asked for and 7 answered would match. Without this check
    // the state of another order could be taken for this one's.
    if (snapshot.id !== BigInt(payOrderId).toString()) throw new PaymentFlowException(ORDER_MISMATCH_TEXT);
    return snapshot;
  }

  channels(payOrderId: string): Promise<string[]> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/channel/get-enable-code-list',
        queryParameters: { payOrderId: BigInt(payOrderId) },
        options: OPTIONS,
      },
      readChannelCodes,
      READING,
    );
  }
}
