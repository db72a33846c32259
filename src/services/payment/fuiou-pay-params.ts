import { isWebAddress } from '@/core/network/web-address';
import { parseShanghaiCompactDateTime } from '@/core/utils/date-time-parse';
import type { FuiouPayArguments } from '@/platform/payment/fuiou-pay';

import { PaymentPayload } from './payment-channel';
import { PaymentFlowException } from './payment-flow-exception';

/** The Fuiou order parameters of a pay order submission, every one a text exactly as received. */
export type FuiouPayFields = Readonly<{
  channelCode: string;
  payType: string;
  mchntCd: string;
  orderId: string;
  orderDate: string;
  amt: string;
  token: string;
  goodsName: string;
  goodsDesc: string;
  backNotifyUrl: string;
  orderTmStart: string;
  orderTmEnd: string;
  env: string;
  /** Empty when the server sends none. */
  wxAppId: string;
}>;

const PAY_TYPES: Readonly<Record<string, string>> = {
  fuiou_alipay_app: 'AliPayJL',
  fuiou_wx_app: 'WeAppletPay',
};
const WECHAT_MINI_PROGRAM_PAY_TYPE = 'WeAppletPay';
const POSITIVE_AMOUNT = /^\d+$/;

const CHANNEL_MISMATCH_TEXT = '支付渠道或环境不匹配';
const INCOMPLETE_TEXT = '支付参数不完整，请查询原订单';
const INVALID_TEXT = '支付参数无效，请查询原订单';
const EXPIRED_TEXT = '付款期限已到，请查询原订单结果';

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * A "fuiou_alipay_app" or "fuiou_wx_app" payment. Its fields hold the order's secrets (token,
 * merchant, order id, notify address), so its text form shows none of them.
 */
export class FuiouPayParams extends PaymentPayload {
  constructor(readonly fields: FuiouPayFields) {
    super();
  }

  get channelCode(): string {
    return this.fields.channelCode;
  }

  /** Throws `PaymentFlowException` for parameters the SDK must not get; `nowMs` is epoch milliseconds. */
  validate(nowMs: number): void {
    const f = this.fields;
    const expectedPayType = PAY_TYPES[f.channelCode];
    if (expectedPayType === undefined || f.payType !== expectedPayType || (f.env !== '0' && f.env !== '1')) {
      throw new PaymentFlowException(CHANNEL_MISMATCH_TEXT);
    }
    if ([f.mchntCd, f.orderId, f.token, f.goodsName, f.goodsDesc].some(isBlank)) {
      throw new PaymentFlowException(INCOMPLETE_TEXT);
    }
    const start = parseShanghaiCompactDateTime(f.orderTmStart);
    const end = parseShanghaiCompactDateTime(f.orderTmEnd);
    const isValid =
      POSITIVE_AMOUNT.test(f.amt) &&
      BigInt(f.amt) > 0n &&
      start !== undefined &&
      end !== undefined &&
      parseShanghaiCompactDateTime(`${f.orderDate}000000`) !== undefined &&
      end.epochMilliseconds > start.epochMilliseconds &&
      isWebAddress(f.backNotifyUrl, { httpsOnly: true }) &&
      !(f.payType === WECHAT_MINI_PROGRAM_PAY_TYPE && isBlank(f.wxAppId));
    if (!isValid) throw new PaymentFlowException(INVALID_TEXT);
    if (end.epochMilliseconds <= nowMs) throw new PaymentFlowException(EXPIRED_TEXT);
  }

  /** The argument map of the native call, keys in the SDK's order. */
  toSdkArguments(miniProgramType: string): FuiouPayArguments {
    const f = this.fields;
    const base: Record<string, string | number> = {
      channelCode: f.channelCode,
      payType: f.payType,
      mchntCd: f.mchntCd,
      orderId: f.orderId,
      orderDate: f.orderDate,
      amt: f.amt,
      token: f.token,
      goodsName: f.goodsName,
      goodsDesc: f.goodsDesc,
      backNotifyUrl: f.backNotifyUrl,
      orderTmStart: f.orderTmStart,
      orderTmEnd: f.orderTmEnd,
      env: f.env,
      showResultPage: 0,
    };
    if (f.payType !== WECHAT_MINI_PROGRAM_PAY_TYPE) return base;
    return { ...base, wxAppId: f.wxAppId, miniProgramType };
  }

  /** The values a log line must never show. */
  secrets(): string[] {
    const f = this.fields;
    return [f.token, f.mchntCd, f.orderId, f.backNotifyUrl, f.wxAppId];
  }

  override toString(): string {
    return 'FuiouPayParams(<redacted>)';
  }
}
