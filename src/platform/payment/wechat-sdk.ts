/** The registration of the app with the WeChat SDK. */
export type WechatRegistration = Readonly<{
  appId: string;
  enabledOnAndroid: boolean;
  enabledOnIos: boolean;
  /** Absent when none is configured. */
  universalLink?: string;
}>;

/** An app payment request as the WeChat SDK takes it. */
export type WechatPayRequest = Readonly<{
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Exactly as the server sent it. */
  timeStamp: bigint;
  sign: string;
  /** Left empty by the app. */
  signType: string;
  /** Left empty by the app. */
  extData: string;
}>;

/** A response the SDK delivers; only payment responses carry a payment's outcome. */
export type WechatResponse = Readonly<{
  kind: 'payment' | 'other';
  /** 0 success, -2 cancelled by the user; absent when the SDK gave none. */
  errorCode?: number;
  errorText: string;
  extraData: string;
}>;

/** The WeChat SDK as the payment layer uses it. */
export abstract class WechatSdk {
  abstract register(registration: WechatRegistration): Promise<void>;

  abstract isInstalled(): Promise<boolean>;

  /** Starts an app payment; resolves with whether WeChat was launched. The outcome comes as a response. */
  abstract pay(request: WechatPayRequest): Promise<boolean>;

  /** Calls `listener` with every response of the SDK; the result ends the subscription. */
  abstract subscribeResponses(listener: (response: WechatResponse) => void): () => void;
}
