import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

import { decimalFromHundredths, WalletRechargeOption } from './wallet-recharge-option';

/** A recharge order on the server; ids are decimal texts. */
export type AndroidRechargeOrder = Readonly<{ id: string; payOrderId: string; credited: boolean }>;

export type AppleRechargePreparation = Readonly<{
  purchaseId: number;
  productId: string;
  appAccountToken: string;
  environment?: string;
}>;

/**
 * A store purchase's status on the server: still pending, to be reviewed under the account that
 * bought it, or any other (`mayCompletePurchase` and `delivered` tell what happened).
 */
type AppleRechargeStatus = 'pending' | 'inReview' | 'other';

export type AppleRechargeConfirmation = Readonly<{
  status: AppleRechargeStatus;
  delivered: boolean;
  mayCompletePurchase: boolean;
  errorMessage?: string;
}>;

const OPTIONS_FAILED_TEXT = '充值金额加载失败';
const RESULT_UNAVAILABLE_TEXT = '充值结果暂不可用，请查询原订单';
const ORDER_UNAVAILABLE_TEXT = '充值订单暂不可查询，请稍后重试';
const ORDER_INCOMPLETE_TEXT = '充值订单信息缺失，请保留原订单';
const ORDER_MISMATCH_TEXT = '充值订单不匹配';
const INVALID_AMOUNT_TEXT = '请输入有效充值金额';
const MALFORMED_ITEM_TEXT = '充值金额数据异常';
/** The largest free amount, in fen, a recharge order takes. */
export const MAX_PAY_PRICE = 2147483647;

const READING: EnvelopeReading = {
  numericCodeOnly: true,
  missingCodeRefuses: true,
  fallbackMessage: '充值请求失败',
  malformed: () => new PaymentFlowException(RESULT_UNAVAILABLE_TEXT),
};

// Only a JSON number 0 accepts the option list; a refusal without a message, a code written
// otherwise and a body of another shape all fail with the list's own text.
const OPTIONS_READING: EnvelopeReading = {
  numericCodeOnly: true,
  missingCodeRefuses: true,
  fallbackMessage: OPTIONS_FAILED_TEXT,
  malformed: () => new Error(OPTIONS_FAILED_TEXT),
};

// The store calls carry the account token and the signed store transaction: both bodies stay out
// of the network log.
const PRIVATE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };
/** A request that moves money: the recharge page tells its every failure itself. */
const MONEY: HttpRequestOptions = { extra: MONEY_REQUEST_FLAGS };
const PRIVATE_MONEY: HttpRequestOptions = { extra: { ...PRIVATE.extra, ...MONEY.extra } };

function isJsonNumber(value: unknown): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint';
}

function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function resultData(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new PaymentFlowException(ORDER_UNAVAILABLE_TEXT);
  return { ...data };
}

/**
 * An amount of an option in hundredths: a JSON integer of 0 or more, exact. The coins and the
 * bonus may be absent or null, meaning none; the price must be given, as a package without one is
 * no free package.
 */
function hundredths(item: JsonObject, key: string, absentIsZero = false): number {
  const value = item[key];
  if (absentIsZero && (value === undefined || value === null)) return 0;
  const amount = readFenAmount(value);
  if (amount === undefined) throw new Error(MALFORMED_ITEM_TEXT);
  return amount;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(MALFORMED_ITEM_TEXT);
  return value;
}

/** One item of the option list; a value of another form than its key allows fails the list. */
function readRechargeOption(item: unknown, currency: string): WalletRechargeOption {
  if (!isJsonObject(item)) throw new Error(MALFORMED_ITEM_TEXT);
  const id = item.id;
  if (id !== undefined && id !== null && !isJsonNumber(id)) throw new Error(MALFORMED_ITEM_TEXT);
  const hasTotal = item.totalPrice !== undefined && item.totalPrice !== null;
  return new WalletRechargeOption({
    id: id === undefined || id === null ? undefined : Math.trunc(Number(id)),
    productId: optionalText(item.productId),
    payAmount: decimalFromHundredths(hundredths(item, 'payPrice')),
    creditAmount: decimalFromHundredths(hundredths(item, 'creditPrice', true)),
    bonusAmount: decimalFromHundredths(hundredths(item, 'bonusPrice', true)),
    totalAmount: hasTotal ? decimalFromHundredths(hundredths(item, 'totalPrice')) : undefined,
    currency,
  });
}

function readOrder(data: JsonObject): AndroidRechargeOrder {
  if (!isJsonInteger(data.id) || !isJsonInteger(data.payOrderId)) {
    throw new PaymentFlowException(ORDER_INCOMPLETE_TEXT);
  }
  for (const key of ['payPrice', 'totalPrice']) {
    const value = data[key];
    if (value !== undefined && value !== null && !isJsonNumber(value)) {
      throw new PaymentFlowException(ORDER_INCOMPLETE_TEXT);
    }
  }
  return {
    id: BigInt(data.id).toString(),
    payOrderId: BigInt(data.payOrderId).toString(),
    credited: data.credited === true,
  };
}

/** A text that is present and not blank, or nothing. */
function presentText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = lenientText(value);
  return text.trim() === '' ? undefined : text;
}

function readPreparation(data: JsonObject): AppleRechargePreparation {
  if (!isJsonNumber(data.purchaseId)) throw new PaymentFlowException(ORDER_UNAVAILABLE_TEXT);
  const productId = presentText(data.productId);
  const appAccountToken = presentText(data.appAccountToken);
  // Without both the purchase cannot be matched to its record: nothing is kept, and the next tap
  // prepares again under the same client request id.
  if (productId === undefined || appAccountToken === undefined) {
    throw new PaymentFlowException(ORDER_UNAVAILABLE_TEXT);
  }
  const environment = presentText(data.environment);
  return {
    purchaseId: Math.trunc(Number(data.purchaseId)),
    productId,
    appAccountToken,
    ...(environment === undefined ? {} : { environment }),
  };
}

function appleRechargeStatus(code: number): AppleRechargeStatus {
  if (code === 0) return 'pending';
  return code === 20 ? 'inReview' : 'other';
}

function readConfirmation(data: JsonObject): AppleRechargeConfirmation {
  const malformed = () => new PaymentFlowException(ORDER_UNAVAILABLE_TEXT);
  if (!isJsonNumber(data.purchaseId) || !isJsonNumber(data.status)) throw malformed();
  for (const key of ['currentBalance', 'currentDebtPrice']) {
    const value = data[key];
    if (value !== undefined && value !== null && !isJsonNumber(value)) throw malformed();
  }
  for (const key of ['errorCode', 'errorMessage']) {
    const value = data[key];
    if (value !== undefined && value !== null && typeof value !== 'string') throw malformed();
  }
  const errorMessage = typeof data.errorMessage === 'string' ? data.errorMessage : undefined;
  return {
    status: appleRechargeStatus(Math.trunc(Number(data.status))),
    delivered: data.delivered === true,
    mayCompletePurchase: data.mayCompletePurchase === true,
    ...(errorMessage === undefined ? {} : { errorMessage }),
  };
}

function withSignedTransaction(body: Record<string, unknown>, signedTransaction: string | undefined) {
  return signedTransaction !== undefined && signedTransaction !== '' ? { ...body, signedTransaction } : body;
}

/**
 * The coin recharge endpoints: the packages, the recharge order paid through a pay order, and the
 * store purchase record (prepare, confirm, recover). Malformed replies of the order and store
 * calls fail with a `PaymentFlowException` whose text keeps the user on the earlier order.
 */
export class WalletRechargeApiService {
  constructor(private readonly api: ApiService) {}

  loadOptions(): Promise<WalletRechargeOption[]> {
    return this.api.data(
      { method: 'GET', path: '/pay/wallet-recharge/option-list' },
      (data) => {
        if (!isJsonObject(data)) throw new Error(OPTIONS_FAILED_TEXT);
        const items = data.items ?? [];
        const currency = data.currency ?? '';
        if (!Array.isArray(items) || typeof currency !== 'string') throw new Error(OPTIONS_FAILED_TEXT);
        return items.map((item) => readRechargeOption(item, currency));
      },
      OPTIONS_READING,
    );
  }

  /** A package order by its id, or a free amount in fen (1 to 2147483647) without one. */
  createAndroid(packageId: number | undefined, payPrice: number | undefined): Promise<AndroidRechargeOrder> {
    if (packageId === undefined) {
      if (payPrice === undefined || !Number.isInteger(payPrice) || payPrice < 1 || payPrice > MAX_PAY_PRICE) {
        return Promise.reject(new PaymentFlowException(INVALID_AMOUNT_TEXT));
      }
    }
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/wallet-recharge/create',
        data: packageId === undefined ? { payPrice } : { packageId },
        options: MONEY,
      },
      (data) => readOrder(resultData(data)),
      READING,
    );
  }

  async androidOrder(id: string): Promise<AndroidRechargeOrder> {
    const order = await this.api.data(
      { method: 'GET', path: '/pay/wallet-recharge/get', queryParameters: { id: BigInt(id) } },
      (data) => readOrder(resultData(data)),
      READING,
    );
    if (order.id !== BigInt(id).toString()) throw new PaymentFlowException(ORDER_MISMATCH_TEXT);
    return order;
  }

  prepareApplePurchase(clientRequestId: string, productMappingId: number): Promise<AppleRechargePreparation> {
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/apple/prepare',
        data: { productMappingId, clientRequestId },
        options: PRIVATE_MONEY,
      },
      (data) => readPreparation(resultData(data)),
      READING,
    );
  }

  confirmApplePurchase(
    purchaseId: number,
    signedTransaction: string | undefined,
    transactionId: string,
  ): Promise<AppleRechargeConfirmation> {
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/apple/confirm',
        data: withSignedTransaction({ purchaseId, transactionId }, signedTransaction),
        options: PRIVATE_MONEY,
      },
      (data) => readConfirmation(resultData(data)),
      READING,
    );
  }

  recoverApplePurchase(
    signedTransaction: string | undefined,
    transactionId: string,
  ): Promise<AppleRechargeConfirmation> {
    return this.api.data(
      {
        method: 'POST',
        path: '/pay/apple/recover',
        data: withSignedTransaction({ transactionId }, signedTransaction),
        options: PRIVATE_MONEY,
      },
      (data) => readConfirmation(resultData(data)),
      READING,
    );
  }
}
