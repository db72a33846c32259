/** A StoreKit product with the kinds of its subscription offers. */
export type StoreKitProduct = Readonly<{
  id: string;
  /** Absent for a product that is no subscription. */
  subscription?: Readonly<{ offerKinds: readonly ('introductory' | 'promotional' | 'winBack')[] }>;
}>;

/** A StoreKit 2 transaction as the recovery reads it. */
export type StoreKitTransaction = Readonly<{
  /** A decimal text. */
  id: string;
  productId: string;
  /** Milliseconds since the epoch as text. */
  expirationDate?: string;
  appAccountToken?: string;
  jsonRepresentation?: string;
}>;

/** The StoreKit 2 calls of the Apple purchase paths. */
export abstract class StoreKitClient {
  /** Finishes the transaction of this numeric id (a decimal text). */
  abstract finishTransaction(transactionId: string): Promise<void>;

  abstract products(ids: ReadonlySet<string>): Promise<readonly StoreKitProduct[]>;

  abstract isEligibleForIntroOffer(productId: string): Promise<boolean>;

  abstract unfinishedTransactions(): Promise<readonly StoreKitTransaction[]>;

  abstract allTransactions(): Promise<readonly StoreKitTransaction[]>;

  abstract restorePurchases(): Promise<void>;

  abstract syncAppStore(): Promise<void>;
}
