/*
 * Wires one membership page together: it creates the page's parts and hands them the services, the
 * page's own state and each other. The parts share one activity, which holds the busy state and
 * the messages, and one catalog, so a step begun in one part is seen by the others. Some need
 * parts that are built later; these are reached through arrow functions that look them up when
 * called. The order of construction therefore matters, and a constructor must not call such a
 * function.
 */
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipPromotionCodeFlow } from '@/modules/user/vip/promotion/vip-promotion-code-flow';
import { vipReadFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import { VipAndroidOrders } from './vip-android-orders';
import { VipAppleRecovery } from './vip-apple-recovery';
import { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps } from './vip-controller-deps';
import { attemptPlatform } from './vip-page-support';
import { VipPageLifecycle } from './vip-page-lifecycle';
import { VipPageLoading } from './vip-page-loading';
import { VipPlanCatalog } from './vip-plan-catalog';
import { VipPurchaseActions } from './vip-purchase-actions';
import { VipPurchaseActivity } from './vip-purchase-activity';
import { VipPurchaseAvailability } from './vip-purchase-availability';
import { VipPurchaseRecovery } from './vip-purchase-recovery';
import { VipStorePrices } from './vip-store-prices';
import { VipSuperTaskEntry } from './vip-super-task-entry';

/** What the parts read of the page controller that owns them. */
export type VipPageHandle = Readonly<{
  /** The page is open and still belongs to the session it was opened in. */
  isActive: () => boolean;
  /**
   * Narrower than a false `isActive`, which also covers a page still open after its session
   * changed. Only the Apple transactions are given this one.
   */
  isClosed: () => boolean;
  isMemberView: () => boolean;
  /** The tier whose benefit descriptions show. */
  benefitTier: () => string;
  /**
   * A function and not a value, so the purchase sees the choice as it is at the tap.
   */
  agreementAccepted: () => boolean;
  /** An active member sees the member view again. */
  leavePurchaseView: () => void;
}>;

/** The parts of one membership page, each with only the services of its own job. */
export type VipPageParts = Readonly<{
  activity: VipPurchaseActivity;
  catalog: VipPlanCatalog;
  prices: VipStorePrices;
  superTask: VipSuperTaskEntry;
  /**
   * The same object is passed to several parts under the name `loading`.
   */
  loader: VipPageLoading;
  orders: VipAndroidOrders;
  availability: VipPurchaseAvailability;
  apple: VipAppleTransactions;
  actions: VipPurchaseActions;
  recovery: VipPurchaseRecovery;
  promotion: VipPromotionCodeFlow;
  lifecycle: VipPageLifecycle;
}>;

/** Builds the parts of the page over the binding's services and the page's own `handle`. */
export function createVipPageParts(deps: VipControllerDeps, handle: VipPageHandle): VipPageParts {
  const { isActive, leavePurchaseView } = handle;
  // Read through `membership` on each call, so a refreshed status is seen without rebuilding the
  // parts.
  const status = (): VipStatus | undefined => deps.membership.status;
  const activity = new VipPurchaseActivity(deps.feedback);
  // The failure texts read the pending purchase, which needs the parts built below.
  const purchaseErrorMessage = (error: unknown): string => availability.purchaseErrorMessage(error);
  // The part of the host that Apple transactions and Apple recovery have in common. Both report to
  // the same activity, so a request begun by either makes the whole page busy.
  const shared = {
    isActive,
    status,
    notify: (message: string) => activity.notify(message),
    beginPaymentRequest: (text: string) => activity.beginPaymentRequest(text),
    endPaymentRequest: (request?: number) => activity.endPaymentRequest(request),
    purchaseErrorMessage,
  };
  const catalog = new VipPlanCatalog({ platform: deps.platform, status, isBusy: () => activity.busy });
  const superTask = new VipSuperTaskEntry({
    superTasks: deps.superTasks,
    openSuperTask: () => deps.navigation.openSuperTask(),
    isActive,
  });
  // Needs the loader for its state and the pass balance, while the loader needs this part.
  // Building this one first works because `loader` is touched only inside functions; reading it
  // during construction would throw, as the constant is not yet initialized. The written types of
  // both keep type inference out of the circle.
  const apple: VipAppleTransactions = new VipAppleTransactions({
    ...deps,
    host: {
      ...shared,
      isClosed: handle.isClosed,
      isBusy: () => activity.busy,
      isLoading: (): boolean => loader.loading,
      plans: () => catalog.plans,
      refreshMembership: () => deps.membership.refresh(),
      refreshPassBalance: (): Promise<void> => loader.refreshPassBalance(),
      leavePurchaseView,
    },
    events: deps.appleEvents,
    store: deps.store,
    reconciler: deps.reconciler,
    settlement: deps.settlement,
  });
  // Spreading `deps` copies its properties once. Values that change later must come through an
  // object such as `membership` or a function such as `storedUserId`.
  const prices = new VipStorePrices({ ...deps, catalog, isActive });
  const loader: VipPageLoading = new VipPageLoading({
    ...deps,
    catalog,
    prices,
    apple,
    superTask,
    isActive,
    // A read names the purchase only while one is kept: then its outcome is what the user asks.
    failureMessage: (error) =>
      deps.coordinator.hasAttempt ? purchaseErrorMessage(error) : vipReadFailureMessage(error),
  });
  const orders = new VipAndroidOrders({
    ...deps,
    activity,
    isActive,
    // Passes the caller's options on, unlike the Apple recovery below, which leaves the catalog as
    // it is.
    load: (options) => loader.load(options),
    loadError: () => loader.loadError,
    leavePurchaseView,
  });
  const availability: VipPurchaseAvailability = new VipPurchaseAvailability({
    ...deps,
    catalog,
    prices,
    loading: loader,
    apple,
    orders,
    activity,
    isActive,
    isMemberView: handle.isMemberView,
  });
  // Not among the returned parts: only the purchase recovery receives it.
  const appleRecovery = new VipAppleRecovery({
    ...deps,
    host: {
      ...shared,
      loadError: () => loader.loadError,
      plans: () => catalog.plans,
      storeProduct: (productId) => catalog.storeProducts.get(productId),
      // Recovery needs the fresh membership state and not new plans, so the catalog is not read
      // again.
      load: () => loader.load({ refreshCatalog: false }),
      confirm: (input) => deps.sheets.confirmPurchase(input),
    },
    transactions: apple,
    store: deps.store,
    platform: attemptPlatform(deps.platform),
  });
  // The set that actions, recovery and lifecycle share. It is spread after `deps`, so a part wins
  // over a service of the same name.
  const parts = {
    activity,
    catalog,
    loading: loader,
    availability,
    apple,
    orders,
    isActive,
  };
  const promotion = new VipPromotionCodeFlow({
    ...deps.promotionCode,
    host: {
      isActive,
      // Loading counts as busy here, so no code is redeemed while a load is still replacing the
      // page's state.
      isBusyOrLoading: () => activity.busy || loader.loading,
      setBusy: (busy) => activity.setBusy(busy),
      notify: (message) => void activity.notify(message),
      setLoadError: (message) => loader.page.showFailure(message),
      // The view changes before the pass balance is read, so the member view appears without
      // waiting for that answer. The returned promise still covers the read.
      afterRedeemed: async () => {
        leavePurchaseView();
        await loader.refreshPassBalance();
      },
    },
  });
  return {
    activity,
    catalog,
    prices,
    superTask,
    loader,
    orders,
    availability,
    apple,
    actions: new VipPurchaseActions({ ...deps, ...parts, agreementAccepted: handle.agreementAccepted }),
    recovery: new VipPurchaseRecovery({ ...deps, ...parts, appleRecovery }),
    promotion,
    lifecycle: new VipPageLifecycle({
      ...deps,
      ...parts,
      prices,
      superTask,
      loader,
      benefitTier: handle.benefitTier,
    }),
  };
}
