import { type PaymentPayload, PaymentChannel } from '@/services/payment/payment-channel';
import type { SdkPaymentResult } from '@/services/payment/payment-result';
import { PaymentService } from '@/services/payment/payment-service';

/** The Fuiou Alipay channel, whose payment app answers what the test scripts, as often as asked. */
export class ScriptedFuiouChannel extends PaymentChannel {
  answer: () => Promise<SdkPaymentResult> = () => Promise.resolve({ status: 'returned' });
  launches = 0;

  supports(channelCode: string): boolean {
    return channelCode === 'fuiou_alipay_app';
  }

  pay(_payload: PaymentPayload): Promise<SdkPaymentResult> {
    this.launches += 1;
    return this.answer();
  }
}

/** A payment service with the scripted Fuiou channel alone, and no platform SDKs. */
export function fuiouPaymentService(): { channel: ScriptedFuiouChannel; paymentService: PaymentService } {
  const channel = new ScriptedFuiouChannel();
  const paymentService = new PaymentService({
    channels: [channel],
    createPlatformService: () => {
      throw new Error('no SDKs in this test');
    },
    isMinorModeBlocked: () => false,
  });
  return { channel, paymentService };
}

/** Lets the promise callbacks queued so far run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Lets a payment poller's 3-second pauses pass until `promise` settles. */
export async function settlePolling<T>(
  timers: { advance(ms: number): void },
  promise: Promise<T>,
): Promise<T> {
  let done = false;
  const tracked = promise.finally(() => {
    done = true;
  });
  for (let i = 0; i < 40 && !done; i += 1) {
    await flush();
    timers.advance(3000);
  }
  return tracked;
}
