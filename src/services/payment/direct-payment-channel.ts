import { AlipayOrderPayload } from './alipay-order-payload';
import { PaymentChannel, type PaymentPayload } from './payment-channel';
import type { PaymentPlatform, PaymentResult, SdkPaymentResult } from './payment-result';
import { type WechatPaymentOrder, WechatOrderPayload } from './wechat-order-payload';

export type DirectPaymentLaunchers = Readonly<{
  alipay: (orderText: string) => Promise<PaymentResult>;
  wechat: (order: WechatPaymentOrder) => Promise<PaymentResult>;
}>;

const CODES = new Set(['wx_app', 'alipay_app']);

/**
 * "wx_app" and "alipay_app" through the WeChat and Alipay SDKs. What the SDK reports is only
 * advisory, so every launch that comes back is `returned` and every failure `unknown`: the pay
 * order on the server decides.
 */
export class DirectPaymentChannel extends PaymentChannel {
  constructor(private readonly launchers: DirectPaymentLaunchers) {
    super();
  }

  supports(channelCode: string, platform: PaymentPlatform): boolean {
    return platform === 'android' && CODES.has(channelCode);
  }

  async pay(payload: PaymentPayload): Promise<SdkPaymentResult> {
    try {
      if (payload instanceof AlipayOrderPayload) await this.launchers.alipay(payload.displayContent);
      else if (payload instanceof WechatOrderPayload) await this.launchers.wechat(payload.order);
      else return { status: 'unknown' };
      return { status: 'returned' };
    } catch {
      return { status: 'unknown' };
    }
  }
}
