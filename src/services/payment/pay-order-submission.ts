/*
 * Turns the `data` of a submission into a status and, while the order waits for payment, the
 * payload its channel needs. The status is read first and decides whether anything else is looked
 * at. Two channel codes then take their payload from the text in `displayContent`; the rest go
 * through the `fuiou` object, which must name the requested channel. Readers throw at the first
 * value that does not fit, so a payload is built only from fields that passed their checks.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

import { AlipayOrderPayload } from './alipay-order-payload';
import { type FuiouPayFields, FuiouPayParams } from './fuiou-pay-params';
import type { PaymentPayload } from './payment-channel';
import { PaymentFlowException } from './payment-flow-exception';
import { type WechatPaymentOrder, WechatOrderPayload } from './wechat-order-payload';

/** A pay order's status: waiting for payment, paid, refunded or closed. */
export type PayOrderStatus = 'waiting' | 'paid' | 'refunded' | 'closed';

/** What a submission answered; a payload only while the order waits for payment. */
export type PayOrderSubmission = Readonly<{ status: PayOrderStatus; payload?: PaymentPayload }>;

/**
 * Codes whose payload comes from `displayContent`. A new code left out of this set is read as a
 * Fuiou payload.
 */
const DIRECT_CODES = new Set(['wx_app', 'alipay_app']);
/**
 * Text that matches can go to BigInt without throwing; "1.5" and "1e+21" do not match.
 */
const INTEGER_TEXT = /^-?\d+$/;

const SUBMISSION_UNKNOWN_TEXT = '支付提交结果未知，请查询原订单';
const EMPTY_PAYLOAD_TEXT = '支付参数为空';
const WECHAT_INVALID_TEXT = '微信支付参数无效';
const VERSION_MISMATCH_TEXT = '支付参数版本或渠道不匹配';

/** The status of the reply's integer: 0 waiting, 10 paid, 20 refunded, 30 closed; none for any other value. */
export function readPayOrderStatus(value: unknown): PayOrderStatus | undefined {
  // The switch compares strictly, so the text "10" yields no status.
  switch (value) {
    case 0:
      return 'waiting';
    case 10:
      return 'paid';
    case 20:
      return 'refunded';
    case 30:
      return 'closed';
    default:
      return undefined;
  }
}

/** The text form of a WeChat value: a text or a JSON number; anything else has none. */
function wechatText(json: JsonObject, key: string, lowerCaseKey?: string): string {
  let value = json[key];
  // The lower-case key is tried only when the first is absent or null. An empty text under the
  // first key does not fall back and is refused below.
  if ((value === undefined || value === null) && lowerCaseKey !== undefined) value = json[lowerCaseKey];
  const text =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
  if (text === '') throw new PaymentFlowException(WECHAT_INVALID_TEXT);
  return text;
}

function readWechatOrder(displayContent: string): WechatPaymentOrder {
  let json: unknown;
  try {
    // The exact parser keeps a long integer such as 17000000000000000001 intact, where JSON.parse
    // would round it.
    json = parseJsonExact(displayContent);
  } catch {
    throw new PaymentFlowException(WECHAT_INVALID_TEXT);
  }
  if (!isJsonObject(json)) throw new PaymentFlowException(WECHAT_INVALID_TEXT);
  const timeStamp = wechatText(json, 'timeStamp', 'timestamp');
  if (!INTEGER_TEXT.test(timeStamp)) throw new PaymentFlowException(WECHAT_INVALID_TEXT);
  const packageValue = json.packageValue;
  // Absent and null lead to the default further down, and a text is taken as it is, even an empty
  // one. Any other type refuses the order.
  if (packageValue !== undefined && packageValue !== null && typeof packageValue !== 'string') {
    throw new PaymentFlowException(WECHAT_INVALID_TEXT);
  }
  return {
    partnerId: wechatText(json, 'partnerId', 'partnerid'),
    prepayId: wechatText(json, 'prepayId', 'prepayid'),
    nonceStr: wechatText(json, 'nonceStr', 'noncestr'),
    timeStamp: BigInt(timeStamp),
    sign: wechatText(json, 'sign'),
    packageValue: typeof packageValue === 'string' ? packageValue : 'Sign=WXPay',
  };
}

function readFuiouParams(data: JsonObject, channelCode: string): FuiouPayParams {
  const fuiou = data.fuiou;
  // The channel must equal the one submitted, so a reply for "fuiou_alipay_app" cannot be used to
  // pay through "fuiou_wx_app". The version is compared as a number; the text "1" is refused.
  if (
    data.displayMode !== 'app' ||
    !isJsonObject(fuiou) ||
    fuiou.provider !== 'fuiou' ||
    fuiou.payloadVersion !== 1 ||
    fuiou.channelCode !== channelCode
  ) {
    throw new PaymentFlowException(VERSION_MISMATCH_TEXT);
  }
  // Trimming serves only the blank test; the value is returned with its spaces. The error names
  // the key but not its value.
  const text = (key: string): string => {
    const value = fuiou[key];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new PaymentFlowException(`支付参数缺失或类型错误：${key}`);
    }
    return value;
  };
  // Read in this order, so the first missing key is the one named.
  const fields: Omit<FuiouPayFields, 'wxAppId'> = {
    payType: text('payType'),
    mchntCd: text('mchntCd'),
    orderId: text('orderId'),
    orderDate: text('orderDate'),
    amt: text('amt'),
    token: text('token'),
    goodsName: text('goodsName'),
    goodsDesc: text('goodsDesc'),
    backNotifyUrl: text('backNotifyUrl'),
    orderTmStart: text('orderTmStart'),
    orderTmEnd: text('orderTmEnd'),
    env: text('env'),
    channelCode,
  };
  // Unlike the other fields this one may be absent or null and then becomes an empty text, while a
  // number such as 7 is refused.
  const wxAppId = fuiou.wxAppId ?? '';
  if (typeof wxAppId !== 'string') throw new PaymentFlowException('支付参数缺失或类型错误：wxAppId');
  return new FuiouPayParams({ ...fields, wxAppId });
}

/** Reads the `data` of a submission for `channelCode`; refusals are `PaymentFlowException`s. */
export function readPayOrderSubmission(data: JsonObject, channelCode: string): PayOrderSubmission {
  const status = readPayOrderStatus(data.status);
  if (status === undefined) throw new PaymentFlowException(SUBMISSION_UNKNOWN_TEXT);
  // An order already paid, refunded or closed returns here, so a missing display mode or payload
  // does not matter for it.
  if (status !== 'waiting') return { status };
  // A direct code with another display mode falls through to the Fuiou reader, which also demands
  // "app" and so refuses it with the version text.
  if (data.displayMode === 'app' && DIRECT_CODES.has(channelCode)) {
    const displayContent = data.displayContent;
    if (typeof displayContent !== 'string' || displayContent.trim() === '') {
      throw new PaymentFlowException(EMPTY_PAYLOAD_TEXT);
    }
    if (channelCode === 'alipay_app') return { status, payload: new AlipayOrderPayload(displayContent) };
    return { status, payload: new WechatOrderPayload(readWechatOrder(displayContent)) };
  }
  return { status, payload: readFuiouParams(data, channelCode) };
}
