import { reaction } from 'mobx';

import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

import type { VipAndroidOrders } from './vip-android-orders';
import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps } from './vip-controller-deps';
import type { VipPageLoading } from './vip-page-loading';
import type { VipPlanCatalog } from './vip-plan-catalog';
import type { VipPurchaseActivity } from './vip-purchase-activity';
import type { VipStorePrices } from './vip-store-prices';
import type { VipSuperTaskEntry } from './vip-super-task-entry';

export type VipPageLifecycleDeps = Pick<
  VipControllerDeps,
  'users' | 'benefits' | 'lifecycle' | 'catalogCache' | 'platform' | 'androidPayment' | 'coordinator'
> &
  Readonly<{
    activity: VipPurchaseActivity;
    catalog: Pick<VipPlanCatalog, 'showCached'>;
    prices: Pick<VipStorePrices, 'dispose'>;
    superTask: VipSuperTaskEntry;
    loader: Pick<VipPageLoading, 'load' | 'dispose'>;
    orders: Pick<VipAndroidOrders, 'currentOrder' | 'resumeOrder' | 'confirmPendingOrder'>;
    apple: VipAppleTransactions;
    isActive: () => boolean;
    /** The tier whose benefit descriptions show. */
    benefitTier: () => string;
  }>;

/**
 * The membership page from its opening to its closing: the cached catalog at once, then the load
 * and the store results the store still holds; the super task and the benefits kept in step; on
 * every return to the foreground the order in hand read again or the page loaded again; and
 * everything released at the end, the purchase coordinator last.
 */
export class VipPageLifecycle {
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: VipPageLifecycleDeps) {}

  start(): void {
    const { users, benefits, lifecycle, superTask, benefitTier } = this.deps;
    this.stops.push(
      reaction(
        () => users.sessionVersion,
        () => superTask.section.clear(),
      ),
    );
    void superTask.refresh();
    if (this.deps.isActive()) {
      const snapshot = this.deps.catalogCache.read();
      if (snapshot !== undefined) this.deps.catalog.showCached(snapshot.plans, snapshot.prices);
    }
    this.stops.push(lifecycle.addListener((state) => this.didChangeAppLifecycleState(state)));
    benefits.start();
    this.stops.push(reaction(benefitTier, (tier) => benefits.selectTier(tier)));
    benefits.selectTier(benefitTier());
    this.deps.apple.start();
    void this.loadAndReplayApple();
  }

  close(): void {
    this.deps.activity.endPaymentRequest();
    for (const stop of this.stops.splice(0)) stop();
    this.deps.benefits.close();
    this.deps.loader.dispose();
    this.deps.superTask.section.dispose();
    this.deps.prices.dispose();
    this.deps.apple.close();
    this.deps.coordinator.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const { apple, androidPayment, superTask, orders } = this.deps;
    const resumed = state === 'resumed';
    apple.setAppActive(resumed);
    androidPayment?.setActive(resumed);
    if (!resumed) return;
    void superTask.refresh();
    // An Android order in hand is read again instead of reloading the page.
    if (this.deps.platform === 'ANDROID' && orders.currentOrder !== undefined) {
      void orders.resumeOrder();
      return;
    }
    if (!this.deps.activity.busy) void this.loadAndReplayApple();
  }

  /** At page start and on resume: the load, then the store results the store still holds. */
  private async loadAndReplayApple(): Promise<void> {
    await this.deps.loader.load({ verifyApplePurchase: false });
    await this.deps.orders.confirmPendingOrder();
    await this.deps.apple.replay();
  }
}
