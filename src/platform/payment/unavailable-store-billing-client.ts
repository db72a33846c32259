import { StoreBillingClient, type StorePurchaseUpdate } from './store-billing-client';

/** The store of this build: there is none, so no purchase update ever arrives. */
export class UnavailableStoreBillingClient extends StoreBillingClient {
  private listeners = 0;

  get listenerCount(): number {
    return this.listeners;
  }

  listenToPurchases(
    _onPurchases: (purchases: readonly StorePurchaseUpdate[]) => void,
    _onError: (error: unknown) => void,
  ): () => void {
    this.listeners += 1;
    return () => {
      this.listeners -= 1;
    };
  }
}
