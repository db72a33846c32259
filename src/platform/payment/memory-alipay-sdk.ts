import { AlipaySdk, type AlipayRegistration } from './alipay-sdk';

/**
 * The Alipay SDK of this build, which cannot install the real one: every payment answers as
 * cancelled by the user ("6001") unless a test sets another answer.
 */
export class MemoryAlipaySdk extends AlipaySdk {
  answer: Readonly<Record<string, unknown>> = { resultStatus: '6001' };
  readonly registrations: AlipayRegistration[] = [];
  readonly payments: Readonly<{ orderText: string; universalLink?: string }>[] = [];

  async register(registration: AlipayRegistration): Promise<void> {
    this.registrations.push(registration);
  }

  async pay(orderText: string, universalLink?: string): Promise<Readonly<Record<string, unknown>>> {
    this.payments.push({ orderText, universalLink });
    return this.answer;
  }
}
