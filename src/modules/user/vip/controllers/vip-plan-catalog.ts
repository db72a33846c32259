import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';

import { VipPlanDisplay } from '../models/vip-display';

const UNAVAILABLE_TEXT = '价格暂不可用';

export type VipPlanCatalogDeps = Readonly<{
  /** "ANDROID" or "IOS". */
  platform: string;
  status: () => VipStatus | undefined;
  /** A purchase step runs; the selection stays as it is meanwhile. */
  isBusy: () => boolean;
}>;

/**
 * The plans of the membership page with the tier and plan chosen, the store's Apple products and
 * prices for them, and the price texts each plan shows: the store's price on "IOS", the first or
 * standard price in fen on Android.
 */
export class VipPlanCatalog {
  plans: readonly VipPlan[] = [];
  selectedTier = 'VIP';
  selectedPlanId: string | undefined = undefined;
  catalogRefreshPending = false;
  storeProducts: ReadonlyMap<string, StoreProductDetails> = new Map();
  cachedApplePrices: ReadonlyMap<string, string> = new Map();
  introOfferProducts: ReadonlySet<string> = new Set();
  /** The tier was taken from the status once, or chosen by the user. */
  private tierChosen = false;
  /** The tier the user chose (a tap, or the page's address); none while the status's is shown. */
  chosenTier: string | undefined = undefined;
  /** The plan the user chose (a tap, or the page's address); none while the tier's first is shown. */
  chosenPlanId: string | undefined = undefined;

  constructor(private readonly deps: VipPlanCatalogDeps) {
    makeObservable(this, {
      plans: observableRef,
      selectedTier: observable,
      chosenTier: observable,
      chosenPlanId: observable,
      selectedPlanId: observable,
      catalogRefreshPending: observable,
      storeProducts: observableRef,
      cachedApplePrices: observableRef,
      introOfferProducts: observableRef,
      visiblePlans: computed,
      selectedPlan: computed,
      selectTier: action,
      openOnTier: action,
      openOnPlan: action,
      selectPlan: action,
      apply: action,
      showCached: action,
      settleSelection: action,
      markRefreshPending: action,
      setStorePrices: action,
      setIntroOffers: action,
    });
  }

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  get visiblePlans(): readonly VipPlan[] {
    return this.plans.filter((plan) => plan.tier === this.selectedTier);
  }

  get selectedPlan(): VipPlan | undefined {
    return this.visiblePlans.find((plan) => plan.id === this.selectedPlanId);
  }

  selectTier(tier: string): void {
    if (this.deps.isBusy()) return;
    this.openOnTier(tier);
  }

  /**
   * Shows `tier` as chosen by the user, before any load: the tier the page's address names. A plan
   * chosen of another tier is no longer chosen.
   */
  openOnTier(tier: string): void {
    this.tierChosen = true;
    this.chosenTier = tier;
    this.selectedTier = tier;
    if (this.chosenPlanId !== undefined && this.tierOfPlan(this.chosenPlanId) !== tier) {
      this.chosenPlanId = undefined;
    }
    this.selectedPlanId = this.planToShow();
  }

  /** Shows the plan `planId` as chosen, before any load: the plan the page's address names. */
  openOnPlan(planId: string): void {
    this.chosenPlanId = planId;
    this.selectedPlanId = this.planToShow();
  }

  selectPlan(plan: VipPlan): void {
    if (this.deps.isBusy()) return;
    this.selectedPlanId = plan.id;
    this.chosenPlanId = plan.id;
  }

  /** The tier of a plan of the catalog; undefined before the catalog lists it. */
  private tierOfPlan(planId: string): string | undefined {
    return this.plans.find((plan) => plan.id === planId)?.tier;
  }

  /** The chosen plan where the shown tier lists it, else the tier's first plan. */
  private planToShow(): string | undefined {
    const chosen = this.visiblePlans.find((plan) => plan.id === this.chosenPlanId);
    return chosen?.id ?? this.visiblePlans[0]?.id;
  }

  /** The fresh catalog: its products' store prices are read again, cached prices of others go. */
  apply(plans: readonly VipPlan[]): void {
    this.plans = plans;
    this.storeProducts = new Map();
    this.introOfferProducts = new Set();
    const products = new Set(plans.map((plan) => plan.appleProductId));
    this.cachedApplePrices = new Map(
      [...this.cachedApplePrices].filter(([productId]) => products.has(productId)),
    );
    this.catalogRefreshPending = false;
  }

  /** The cached catalog, shown until the fresh one is applied. */
  showCached(plans: readonly VipPlan[], prices: ReadonlyMap<string, string>): void {
    this.plans = plans;
    this.cachedApplePrices = prices;
    this.catalogRefreshPending = true;
    if (this.chosenTier === undefined) this.selectedTier = this.deps.status()?.tier ?? 'VIP';
    this.selectedPlanId = this.planToShow();
  }

  markRefreshPending(): void {
    this.catalogRefreshPending = true;
  }

  /** After a load: the tier of the status unless one was chosen, and a plan of that tier. */
  settleSelection(): void {
    if (!this.tierChosen) {
      this.tierChosen = true;
      this.selectedTier = this.deps.status()?.tier ?? 'VIP';
    }
    const chosen = this.visiblePlans.find((plan) => plan.id === this.chosenPlanId);
    if (chosen !== undefined) this.selectedPlanId = chosen.id;
    else if (!this.visiblePlans.some((plan) => plan.id === this.selectedPlanId)) {
      this.selectedPlanId = this.visiblePlans[0]?.id;
    }
  }

  setStorePrices(
    products: ReadonlyMap<string, StoreProductDetails>,
    prices: ReadonlyMap<string, string>,
  ): void {
    this.storeProducts = products;
    this.cachedApplePrices = prices;
  }

  setIntroOffers(products: ReadonlySet<string>): void {
    this.introOfferProducts = products;
  }

  /** The Apple product ids of all plans. */
  get appleProductIds(): ReadonlySet<string> {
    return new Set(
      this.plans.flatMap((plan) => (plan.appleProductId === undefined ? [] : [plan.appleProductId])),
    );
  }

  hasStoreProduct(plan: VipPlan): boolean {
    return plan.appleProductId !== undefined && this.storeProducts.has(plan.appleProductId);
  }

  storeProductOf(plan: VipPlan): StoreProductDetails | undefined {
    return plan.appleProductId === undefined ? undefined : this.storeProducts.get(plan.appleProductId);
  }

  priceLabel(plan: VipPlan): string {
    if (this.isIos) {
      const productId = plan.appleProductId;
      if (productId === undefined) return UNAVAILABLE_TEXT;
      return (
        this.storeProducts.get(productId)?.price ?? this.cachedApplePrices.get(productId) ?? UNAVAILABLE_TEXT
      );
    }
    const fen = this.androidPriceFen(plan);
    return fen === undefined ? UNAVAILABLE_TEXT : `¥${formatAmountFromFen(fen)}`;
  }

  planDetail(plan: VipPlan): string {
    if (this.isIos) {
      const productId = plan.appleProductId;
      return productId !== undefined && this.introOfferProducts.has(productId)
        ? '可享首购优惠，以Apple确认为准'
        : '';
    }
    const status = this.deps.status();
    if (this.catalogRefreshPending || status === undefined) return '标准价 · 优惠资格待确认';
    if (!status.firstPurchaseCandidate || plan.firstPriceFen === undefined) return '按所选周期购买';
    return `首购价 · 标准价¥${formatAmountFromFen(plan.priceFen)}`;
  }

  get appleOfferDescription(): string {
    const productId = this.selectedPlan?.appleProductId;
    return productId !== undefined && this.introOfferProducts.has(productId)
      ? '可享Apple首购优惠，以系统确认页为准'
      : '';
  }

  get selectedPlanDescription(): string {
    const parts: string[] = [];
    const plan = this.selectedPlan;
    if (plan !== undefined) parts.push(`${plan.tier}会员 · ${VipPlanDisplay.displayName(plan)}`);
    if (this.isIos && this.appleOfferDescription !== '') parts.push(this.appleOfferDescription);
    parts.push(this.isIos ? '自动续订，可在系统订阅中取消' : '到期手动续费');
    return parts.join(' · ');
  }

  private androidPriceFen(plan: VipPlan): number | undefined {
    const firstPrice =
      !this.catalogRefreshPending &&
      this.deps.status()?.firstPurchaseCandidate === true &&
      plan.firstPriceFen !== undefined;
    return firstPrice ? plan.firstPriceFen : plan.priceFen;
  }
}
