import { PaymentPayload } from './payment-channel';

/** The WeChat app-pay request of a pay order, without the app id, which the configuration gives. */
export type WechatPaymentOrder = Readonly<{
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** Exactly as the server sent it. */
  timeStamp: bigint;
  sign: string;
  /** "Sign=WXPay" when the server sends none. */
  packageValue: string;
}>;

/** A "wx_app" payment. */
export class WechatOrderPayload extends PaymentPayload {
  constructor(readonly order: WechatPaymentOrder) {
    super();
  }

  get channelCode(): string {
    return 'wx_app';
  }

  override toString(): string {
    return 'WechatOrderPayload(<redacted>)';
  }
}
