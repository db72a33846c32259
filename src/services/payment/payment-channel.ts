import type { PaymentPlatform, SdkPaymentResult } from './payment-result';

/** What a pay order submission gives to launch the payment with. */
export abstract class PaymentPayload {
  abstract get channelCode(): string;
}

/** A way of paying a pay order, chosen by its channel code. */
export abstract class PaymentChannel {
  abstract supports(channelCode: string, platform: PaymentPlatform): boolean;

  /** Launches the payment; whether it was paid is read from the pay order afterwards. */
  abstract pay(payload: PaymentPayload): Promise<SdkPaymentResult>;
}
