import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import { withTimeout } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';

import type { VipControllerDeps, VipPageStore } from './vip-controller-deps';
import type { VipPlanCatalog } from './vip-plan-catalog';

const TAG = 'VIP';
const PRICES_PARTLY_MISSING_TEXT = '部分Apple商品价格暂不可用，请重试加载。';
const PRICES_FAILED_TEXT = 'Apple商品价格加载失败，请重试加载。';
/** The store's product and offer reads. */
const STORE_READ_LIMIT_MS = 15_000;

export type VipStorePricesDeps = Readonly<{
  /** "ANDROID" or "IOS"; only "IOS" has a store to ask. */
  platform: string;
  /** Absent where there is no Apple store. */
  store?: VipPageStore;
  catalogCache: Pick<VipControllerDeps['catalogCache'], 'saveApplePrices'>;
  catalog: Pick<
    VipPlanCatalog,
    'appleProductIds' | 'cachedApplePrices' | 'setStorePrices' | 'setIntroOffers'
  >;
  isActive: () => boolean;
  timers: Timers;
}>;

/**
 * The store's prices of the catalog's Apple products and which of them still offer their
 * first-time price; one query at a time, and a call while one runs returns at once.
 */
export class VipStorePrices {
  /** The price query: its data is the text for products the store did not price. */
  readonly section = new LoadableSection<string>({
    retainData: false,
    failureMessage: () => PRICES_FAILED_TEXT,
  });
  private query: Promise<void> | undefined;

  constructor(private readonly deps: VipStorePricesDeps) {}

  /** A store price query runs. */
  get loading(): boolean {
    return this.query !== undefined;
  }

  /** Why some or all Apple prices are missing; empty when all loaded. */
  get error(): string {
    const { error, data } = this.section.value;
    return error !== '' ? error : (data ?? '');
  }

  /** Ends once the running query, if any, has ended. */
  async settled(): Promise<void> {
    await this.query;
  }

  load(): Promise<void> {
    const { store, platform, isActive } = this.deps;
    if (platform !== 'IOS' || store === undefined || !isActive() || this.query !== undefined) {
      return Promise.resolve();
    }
    const query = this.queryStore(store).finally(() => {
      this.query = undefined;
    });
    this.query = query;
    return query;
  }

  dispose(): void {
    this.section.dispose();
  }

  private async queryStore(store: VipPageStore): Promise<void> {
    const { catalog, isActive, timers } = this.deps;
    const ids = catalog.appleProductIds;
    let priced: readonly string[] = [];
    await this.section.load('prices', async () => {
      try {
        const products = await withTimeout(store.queryStoreProducts(ids), STORE_READ_LIMIT_MS, timers);
        if (!isActive()) return { data: '' };
        const found = new Map(
          products.filter((product) => ids.has(product.id)).map((product) => [product.id, product]),
        );
        const prices = new Map(catalog.cachedApplePrices);
        for (const product of found.values()) prices.set(product.id, product.price);
        catalog.setStorePrices(found, prices);
        this.deps.catalogCache.saveApplePrices(prices);
        priced = [...found.keys()];
        return { data: [...ids].every((id) => found.has(id)) ? '' : PRICES_PARTLY_MISSING_TEXT };
      } catch (error) {
        AppLogger.w('Apple商品价格加载失败', { tag: TAG, error });
        if (isActive()) {
          catalog.setStorePrices(new Map(), catalog.cachedApplePrices);
          catalog.setIntroOffers(new Set());
        }
        throw error;
      }
    });
    if (priced.length === 0) return;
    try {
      const offers = await withTimeout(
        store.eligibleSubscriptionOffers(new Set(priced)),
        STORE_READ_LIMIT_MS,
        timers,
      );
      if (isActive()) catalog.setIntroOffers(offers);
    } catch (error) {
      AppLogger.w('Apple首购优惠查询失败', { tag: TAG, error });
      catalog.setIntroOffers(new Set());
    }
  }
}
