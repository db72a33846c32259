import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { Clock } from '@/framework/time/clock';

/**
 * The plan JSON of the catalog reply: the API's strict plan reader, which throws for a plan of
 * another shape, and its writer. Handed in by the page that owns the cache, so the cache does not
 * pull the API's readers into a chunk of its own.
 */
export type VipPlanJson = Readonly<{
  read: (value: unknown) => VipPlan;
  write: (plan: VipPlan) => unknown;
}>;

/** The cached catalog: its plans and the store's display price of each of their Apple products. */
export type VipCatalogSnapshot = Readonly<{
  plans: readonly VipPlan[];
  prices: ReadonlyMap<string, string>;
}>;

const TAG = 'VipCatalogCache';
const VERSION = 1;
const MAX_AGE_MS = 86_400_000;

type Entry = 'plans' | 'prices';

/**
 * The last plan catalog and Apple display prices of one server, platform and user, shown at once
 * while the catalog reloads and ignored once 24 hours old. Every failure stays here: a failed
 * write keeps the old entry, and an entry that cannot be read counts as none.
 */
export class VipCatalogCache {
  private readonly keyPrefix: string;

  constructor(
    private readonly prefs: PreferenceStore,
    apiBaseUrl: string,
    platform: VipPlatform,
    userId: string,
    private readonly planJson: VipPlanJson,
    private readonly clock: Clock,
  ) {
    this.keyPrefix = `vip_catalog_${JSON.stringify([apiBaseUrl, platform, userId])}_`;
  }

  savePlans(plans: readonly VipPlan[]): void {
    this.save('plans', () => plans.map((plan) => this.planJson.write(plan)));
  }

  /** `prices` maps Apple product ids to the store's display price text. */
  saveApplePrices(prices: ReadonlyMap<string, string>): void {
    this.save('prices', () => Object.fromEntries(prices));
  }

  /**
   * The cached plans, each read strictly, with the fresh prices of their products (an empty price
   * or one of another product is dropped); `undefined` without fresh, readable plans.
   */
  read(): VipCatalogSnapshot | undefined {
    const data = this.readEntry('plans');
    if (!Array.isArray(data)) return undefined;
    let plans: VipPlan[];
    try {
      plans = data.map((plan) => this.planJson.read(plan));
    } catch {
      return undefined;
    }
    const products = new Set(plans.map((plan) => plan.appleProductId).filter((id) => id !== undefined));
    const prices = new Map<string, string>();
    const stored = this.readEntry('prices');
    if (isJsonObject(stored) && Object.values(stored).every((price) => typeof price === 'string')) {
      for (const [productId, price] of Object.entries(stored as Record<string, string>)) {
        if (products.has(productId) && price !== '') prices.set(productId, price);
      }
    }
    return { plans, prices };
  }

  private save(entry: Entry, payload: () => unknown): void {
    const key = this.keyPrefix + entry;
    const write = async () => {
      const text = stringifyJsonExact({ version: VERSION, savedAt: this.clock.now(), data: payload() });
      if (text !== undefined) await this.prefs.setString(key, text);
    };
    void write().catch((error: unknown) => AppLogger.w('会员套餐缓存保存失败', { tag: TAG, error }));
  }

  /** The payload of a fresh entry written by this version; `undefined` for anything else. */
  private readEntry(entry: Entry): unknown {
    const text = this.prefs.getString(this.keyPrefix + entry);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = parseJsonExact(text);
    } catch {
      return undefined;
    }
    if (!isJsonObject(json) || json.version !== VERSION) return undefined;
    const savedAt = json.savedAt;
    if (typeof savedAt !== 'number' || !Number.isInteger(savedAt)) return undefined;
    const ageMs = this.clock.now() - savedAt;
    return ageMs >= 0 && ageMs < MAX_AGE_MS ? json.data : undefined;
  }
}
