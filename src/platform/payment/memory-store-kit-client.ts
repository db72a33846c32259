/*
 * Answers StoreKit calls from memory: lookups read the catalogue, the eligibility set and the two
 * transaction lists a test fills, while finish, restore and sync calls are recorded for it to
 * inspect. The state parts are independent, so finishing a transaction leaves it in `unfinished`
 * until the test removes it.
 */
import { StoreKitClient, type StoreKitProduct, type StoreKitTransaction } from './store-kit-client';

/** StoreKit of this build: no products and no eligibility unless a test scripts them. */
export class MemoryStoreKitClient extends StoreKitClient {
  readonly finished: string[] = [];
  readonly eligibleProductIds = new Set<string>();
  unfinished: StoreKitTransaction[] = [];
  history: StoreKitTransaction[] = [];
  /** The calls of restore and sync, in order. */
  readonly calls: string[] = [];
  /** When set, a restore waits for it. */
  restoreGate: Promise<void> | undefined;
  private readonly catalogue = new Map<string, StoreKitProduct>();

  addProduct(product: StoreKitProduct): void {
    this.catalogue.set(product.id, product);
  }

  async finishTransaction(transactionId: string): Promise<void> {
    this.finished.push(transactionId);
  }

  async products(ids: ReadonlySet<string>): Promise<readonly StoreKitProduct[]> {
    // Unknown ids are dropped, so the answer may be shorter than the request; found products keep
    // the order of `ids`.
    return [...ids].flatMap((id) => {
      const product = this.catalogue.get(id);
      return product === undefined ? [] : [product];
    });
  }

  async isEligibleForIntroOffer(productId: string): Promise<boolean> {
    return this.eligibleProductIds.has(productId);
  }

  async unfinishedTransactions(): Promise<readonly StoreKitTransaction[]> {
    // A copy, so a later push to `unfinished` leaves an answer already given unchanged.
    return [...this.unfinished];
  }

  async allTransactions(): Promise<readonly StoreKitTransaction[]> {
    return [...this.history];
  }

  async restorePurchases(): Promise<void> {
    this.calls.push('restore');
    // The call is logged before the wait, so a test can see a restore that is still held. Without
    // a gate this continues at once.
    await this.restoreGate;
  }

  async syncAppStore(): Promise<void> {
    this.calls.push('sync');
  }
}
