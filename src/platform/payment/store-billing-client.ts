/** A purchase the store reports; the store operations read more of it. */
export type StorePurchaseUpdate = Readonly<{ purchaseId: string; productId: string }>;

/** The app store's billing client, as far as the payment layer listens to it. */
export abstract class StoreBillingClient {
  /** Calls `onPurchases` with each batch of purchase updates and `onError` with each stream error. */
  abstract listenToPurchases(
    onPurchases: (purchases: readonly StorePurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
