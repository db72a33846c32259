/** The registration of the app with the Alipay SDK. */
export type AlipayRegistration = Readonly<{ appId: string; universalLink?: string }>;

/** The Alipay SDK as the payment layer uses it. */
export abstract class AlipaySdk {
  abstract register(registration: AlipayRegistration): Promise<void>;

  /**
   * Pays an order text in the production environment; resolves with the SDK's result map
   * ("resultStatus", "result", "memo", each possibly missing).
   */
  abstract pay(orderText: string, universalLink?: string): Promise<Readonly<Record<string, unknown>>>;
}
