import { action, makeObservable, observable } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps } from './vip-controller-deps';
import { attemptPlatform } from './vip-page-support';
import type { VipPlanCatalog } from './vip-plan-catalog';
import type { VipStorePrices } from './vip-store-prices';
import type { VipSuperTaskEntry } from './vip-super-task-entry';

const TAG = 'VIP';

/** How a load runs: the catalog read again unless told, and the Apple purchase checked. */
export type VipLoadOptions = { refreshCatalog?: boolean; verifyApplePurchase?: boolean };

export type VipPageLoadingDeps = Pick<
  VipControllerDeps,
  | 'api'
  | 'coordinator'
  | 'userId'
  | 'platform'
  | 'attempts'
  | 'users'
  | 'membership'
  | 'storedUserId'
  | 'catalogCache'
  | 'getUserInfo'
> &
  Readonly<{
    catalog: Pick<VipPlanCatalog, 'plans' | 'apply' | 'markRefreshPending' | 'settleSelection'>;
    prices: Pick<VipStorePrices, 'settled' | 'load'>;
    apple: Pick<VipAppleTransactions, 'reconcileUnpaid'>;
    superTask: Pick<VipSuperTaskEntry, 'refresh'>;
    isActive: () => boolean;
    /** The text a failed load shows. */
    failureMessage: (error: unknown) => string;
  }>;

/**
 * The membership page's load: the profile, the status and the catalog, on "IOS" the Apple
 * purchase checked, then the selection, the plan-pass balance and the store's prices.
 */
export class VipPageLoading {
  availablePassCount: number | undefined = undefined;

  /** The page's load: `loading` while it runs, `loadError` after a failed one. */
  readonly page: LoadableSection<true>;
  private passRequest = 0;

  constructor(private readonly deps: VipPageLoadingDeps) {
    this.page = new LoadableSection<true>({
      retainData: false,
      failureMessage: (error) => deps.failureMessage(error),
    });
    makeObservable<VipPageLoading, 'setPassCount'>(this, {
      availablePassCount: observable,
      setPassCount: action,
    });
  }

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

  get loading(): boolean {
    return this.page.value.loading;
  }

  get loadError(): string {
    return this.page.value.error;
  }

  /** Reloads status, catalog (unless `refreshCatalog` is false), profile, passes and super task. */
  load({ refreshCatalog = true, verifyApplePurchase = true }: VipLoadOptions = {}): Promise<void> {
    const { isActive, catalog, superTask } = this.deps;
    if (this.loading || !isActive()) return this.page.settled();
    void superTask.refresh();
    if (refreshCatalog && catalog.plans.length > 0) catalog.markRefreshPending();
    return this.page.load(
      'page',
      async () => {
        try {
          await this.loadSteps(refreshCatalog, verifyApplePurchase);
        } catch (error) {
          AppLogger.e('load', { tag: TAG, error });
          if (isActive()) throw error;
        }
        return { data: true as const };
      },
      { fresh: true },
    );
  }

  private async loadSteps(refreshCatalog: boolean, verifyApplePurchase: boolean): Promise<void> {
    const { users, getUserInfo, membership, api, userId, isActive, catalog, prices } = this.deps;
    await users.refreshUserInfo(() => getUserInfo({ silent: true }));
    const [, plans] = await Promise.all([
      membership.refresh(),
      refreshCatalog ? api.catalog(attemptPlatform(this.deps.platform)) : Promise.resolve(undefined),
    ]);
    if (!isActive() || this.deps.storedUserId() !== userId) return;
    if (plans !== undefined) {
      await prices.settled();
      if (!isActive()) return;
      catalog.apply(plans);
      this.deps.catalogCache.savePlans(plans);
    }
    if (this.isIos && verifyApplePurchase) {
      const intentId = this.status?.pendingAppleIntentId;
      const recorded = () => this.deps.attempts.read(userId, 'IOS')?.intentId !== undefined;
      if (refreshCatalog && (intentId !== undefined || recorded())) {
        await this.deps.coordinator.recoverIntent(intentId);
        if (!isActive()) return;
      }
      await this.deps.apple.reconcileUnpaid();
      if (!isActive()) return;
    }
    catalog.settleSelection();
    await this.refreshPassBalance();
    if (refreshCatalog && this.isIos) await prices.load();
  }

  /** Reads the available plan passes; only the latest read for the same user is kept. */
  async refreshPassBalance(): Promise<void> {
    const { storedUserId, api, isActive, userId } = this.deps;
    const noted = storedUserId();
    const request = ++this.passRequest;
    let count: number | undefined;
    try {
      count = await api.availablePasses();
    } catch (error) {
      // The balance line stays empty; the rest of the page is unaffected.
      AppLogger.w('plan passes', { tag: TAG, error });
      count = undefined;
    }
    if (isActive() && request === this.passRequest && noted === userId && storedUserId() === noted) {
      this.setPassCount(count);
    }
  }

  private setPassCount(count: number | undefined): void {
    this.availablePassCount = count;
  }

  dispose(): void {
    this.page.dispose();
  }
}
