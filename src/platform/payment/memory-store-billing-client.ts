import {
  StoreBillingClient,
  type StoreProductDetails,
  type StoreProductQuery,
  type StorePurchaseStatus,
  type StorePurchaseUpdate,
} from './store-billing-client';

type Listener = Readonly<{
  onPurchases: (purchases: readonly StorePurchaseUpdate[]) => void;
  onError: (error: unknown) => void;
}>;

/** A started purchase, as the memory store saw it. */
export type MemoryStoreLaunch = Readonly<{
  productId: string;
  applicationUserName: string;
  consumable: boolean;
}>;

/**
 * The store of this build, which cannot install a real billing client: unavailable and without
 * products unless a test scripts them. Purchase outcomes arrive only when `report` or `push`
 * sends them; the purchase ids it makes are digit texts, as the store's own are.
 */
export class MemoryStoreBillingClient extends StoreBillingClient {
  available = false;
  /** Whether a started purchase opens its sheet. */
  launches = true;
  /** What a started non-consumable purchase fails with, as the store's plugin raises it; none unless set. */
  launchError: unknown;
  /** The error message the next product queries answer with. */
  queryError: string | undefined;
  readonly launched: MemoryStoreLaunch[] = [];
  readonly completed: StorePurchaseUpdate[] = [];
  private readonly products = new Map<string, StoreProductDetails>();
  private readonly listeners = new Set<Listener>();
  private nextPurchaseId = 1_000_000_001;

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Offers a product at the store's price text. */
  addProduct(id: string, price: string, title = id): void {
    this.products.set(id, { id, title, description: '', price, currencyCode: 'CNY' });
  }

  removeProduct(id: string): void {
    this.products.delete(id);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductQuery> {
    const productDetails = [...ids].flatMap((id) => {
      const product = this.products.get(id);
      return product === undefined ? [] : [product];
    });
    return this.queryError === undefined ? { productDetails } : { productDetails, error: this.queryError };
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<boolean> {
    this.launched.push({ productId: product.id, applicationUserName, consumable: true });
    return this.launches;
  }

  async buyNonConsumable(product: StoreProductDetails, applicationUserName: string): Promise<boolean> {
    this.launched.push({ productId: product.id, applicationUserName, consumable: false });
    if (this.launchError !== undefined) throw this.launchError;
    return this.launches;
  }

  async completePurchase(purchase: StorePurchaseUpdate): Promise<void> {
    this.completed.push(purchase);
  }

  listenToPurchases(
    onPurchases: (purchases: readonly StorePurchaseUpdate[]) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const listener = { onPurchases, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sends one update of a new purchase of `productId` and answers it. */
  report(
    productId: string,
    status: StorePurchaseStatus,
    fields: Partial<StorePurchaseUpdate> = {},
  ): StorePurchaseUpdate {
    const update: StorePurchaseUpdate = {
      purchaseId: String(this.nextPurchaseId),
      productId,
      transactionDate: '1766800000000',
      status,
      verificationData: 'eyJhbGciOiJFUzI1NiJ9.eyJ0eXAiOiJwdXJjaGFzZSJ9.c2lnbmF0dXJl',
      pendingCompletePurchase: status === 'purchased' || status === 'restored',
      ...fields,
    };
    this.nextPurchaseId += 1;
    this.push([update]);
    return update;
  }

  push(updates: readonly StorePurchaseUpdate[]): void {
    for (const { onPurchases } of [...this.listeners]) onPurchases(updates);
  }

  pushError(error: unknown): void {
    for (const { onError } of [...this.listeners]) onError(error);
  }
}
