/** The store's state of one purchase update. */
export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'canceled' | 'error';

/** A purchase the store reports. */
export type StorePurchaseUpdate = Readonly<{
  /** Absent when the store gives none. */
  purchaseId?: string;
  productId: string;
  /** The store's transaction date text. */
  transactionDate: string;
  status: StorePurchaseStatus;
  /** The store error's message, with the status "error". */
  errorMessage?: string;
  /** The server verification data (on Google Play the purchase token). */
  verificationData: string;
  /** The purchase still has to be completed through `completePurchase`. */
  pendingCompletePurchase: boolean;
}>;

/** A product as the store describes it; `price` is the store's own price text. */
export type StoreProductDetails = Readonly<{
  id: string;
  title: string;
  description: string;
  price: string;
  currencyCode: string;
}>;

/** The answer to a product query: the details found (unknown ids are missing) and the store's error. */
export type StoreProductQuery = Readonly<{
  productDetails: readonly StoreProductDetails[];
  /** The store's error message, when the query failed. */
  error?: string;
}>;

/** The app store's billing client (Google Play Billing on Android). */
export abstract class StoreBillingClient {
  /** Whether the store can be reached on this device. */
  abstract isAvailable(): Promise<boolean>;

  abstract queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductQuery>;

  /**
   * Starts a consumable purchase (the store consumes it once completed); `applicationUserName`
   * travels with the purchase. Answers whether the purchase sheet was started.
   */
  abstract buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<boolean>;

  /** Starts a non-consumable purchase; answers whether the purchase sheet was started. */
  abstract buyNonConsumable(product: StoreProductDetails, applicationUserName: string): Promise<boolean>;

  abstract completePurchase(purchase: StorePurchaseUpdate): Promise<void>;

  /** Calls `onPurchases` with each batch of purchase updates and `onError` with each stream error. */
  abstract listenToPurchases(
    onPurchases: (purchases: readonly StorePurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
