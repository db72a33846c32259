import { PaymentPayload } from './payment-channel';

/** An "alipay_app" payment: the order text exactly as received. */
export class AlipayOrderPayload extends PaymentPayload {
  constructor(readonly displayContent: string) {
    super();
  }

  get channelCode(): string {
    return 'alipay_app';
  }

  override toString(): string {
    return 'AlipayOrderPayload(<redacted>)';
  }
}
