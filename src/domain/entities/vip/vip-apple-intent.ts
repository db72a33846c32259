/** The states of an Apple purchase intent. */
export type VipAppleIntentState = 'PREPARED' | 'SUBMITTED' | 'APPLIED' | 'RESOLVED' | 'REVIEW' | 'CANCELLED';

/** The back end's record of one Apple purchase attempt. */
export type VipAppleIntent = Readonly<{
  /** Decimal text. */
  id: string;
  /** The client request id that created it. */
  requestId: string | undefined;
  /** One of `VipAppleIntentState`, as the back end wrote it. */
  state: string;
  /** The store product. */
  productId: string;
  /** The account token to pass to the store purchase. */
  appAccountToken: string | undefined;
  /** The store transaction bound to the intent. */
  transactionId: string | undefined;
  /** The store subscription group. */
  groupId: string | undefined;
  /** The transaction the intent was resolved with. */
  resolvedTransactionId: string | undefined;
  resolvedProductId: string | undefined;
  /** The back end's code for an intent under review. */
  reviewCode: string | undefined;
}>;
