/**
 * The outcome of a store, WeChat or Alipay payment, in this order: callers choose their texts by
 * the position, so it never changes.
 */
export type PaymentResultStatus = 'pending' | 'succeeded' | 'cancelled' | 'failed';

type PaymentProvider = 'store' | 'wechat' | 'alipay';

/** One store, WeChat or Alipay outcome. */
export type PaymentResult = Readonly<{
  status: PaymentResultStatus;
  provider: PaymentProvider;
  /** The store purchase id; for WeChat the response's extra data. */
  transactionId?: string;
  productId?: string;
  /** The store's server verification data; for Alipay the SDK's raw "result" text. */
  verificationData?: string;
  /** A text for the user from the SDK or the payment layer. */
  message?: string;
  /** The store purchase never started, so it can safely be tried again. */
  launchFailed: boolean;
  duplicateProduct: boolean;
  restored: boolean;
  /** The store transaction still has to be acknowledged or finished. */
  pendingCompletion: boolean;
  /** Of a recovered subscription: whether it is still current; absent when that cannot be told. */
  subscriptionActive?: boolean;
  subscriptionGroupId?: string;
  appAccountToken?: string;
}>;

type PaymentResultFields = Pick<PaymentResult, 'status' | 'provider'> &
  Partial<Omit<PaymentResult, 'status' | 'provider'>>;

/** A result with the flags at their defaults unless given. */
export function paymentResult(fields: PaymentResultFields): PaymentResult {
  return {
    launchFailed: false,
    duplicateProduct: false,
    restored: false,
    pendingCompletion: true,
    ...fields,
  };
}

/**
 * What a channel's `pay` tells its caller: `notLaunched` nothing can have been paid; `prepared`
 * read the order once; `returned` and `unknown` confirm the outcome with the server.
 */
export type SdkPaymentStatus = 'notLaunched' | 'prepared' | 'returned' | 'unknown';

export type SdkPaymentResult = Readonly<{
  status: SdkPaymentStatus;
  /** Absent unless the channel has something to tell the user. */
  message?: string;
}>;

export type PaymentPlatform = 'android' | 'ios';

export type PaymentProductType = 'digital';
