import type { PreferenceStore } from '@/core/storage/preference-store';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { SuperTask } from '@/domain/entities/task/super-task';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';
import type { VipPromotionCodeFlowDeps } from '@/modules/user/vip/promotion/vip-promotion-code-flow';
import type { VipAppleEventQueue } from '@/modules/user/vip/services/vip-apple-event-queue';
import type { VipApplePurchaseReconciler } from '@/modules/user/vip/services/vip-apple-purchase-reconciler';
import type { VipAppleTransactionSettlement } from '@/modules/user/vip/services/vip-apple-transaction-settlement';
import type { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import type { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import type { PaymentService } from '@/services/payment/payment-service';

import type { VipAppleConfirmSheet } from './vip-apple-recovery';
import type { VipAppleEventsCoordinator } from './vip-apple-transactions-deps';

// What the membership page takes from its binding: each service as narrow as the page uses it.

/** What the page needs of the purchase coordinator. */
type VipPageCoordinator = {
  /** False once disposed, after another user was stored or the session changed. */
  readonly isSessionCurrent: boolean;
  readonly hasAttempt: boolean;
  buyAndroid(plan: VipPlan, status: VipStatus): Promise<VipOrder>;
  androidChannels(order: VipOrder): Promise<readonly string[]>;
  payAndroid(order: VipOrder, channel: string, onStillPending?: () => void): Promise<VipOrder>;
  recoverAndroid(pendingOrderId: string | undefined): Promise<VipOrder | undefined>;
  dispose(): void;
} & VipAppleEventsCoordinator &
  Pick<
    VipPurchaseCoordinator,
    | 'checkApplePurchase'
    | 'buyApple'
    | 'resumeApple'
    | 'refreshStorePurchaseBlock'
    | 'cancelPreparedApple'
    | 'discardUnpaidAppleRequest'
  >;

/** One numbered diagnostic operation: its lines carry the operation's number. */
export type VipDiagnosticOperation = { event(text: string): void };

/** The payment diagnostics the purchase steps write to. */
type VipPageDiagnostics = {
  run<T>(name: string, action: (operation: VipDiagnosticOperation) => Promise<T>): Promise<T>;
  /** A line outside any numbered operation. */
  event(text: string): void;
  errorSummary(error: unknown): string;
};

/** The order sheets of the Android purchase. */
type VipPageSheets = {
  /** The channel the user picked, or undefined when the sheet was dismissed. */
  choosePaymentChannel(input: {
    readonly channels: readonly string[];
    readonly orderTitle: string;
    readonly amountText: string;
  }): Promise<string | undefined>;
  /** Completes when the sheet has closed. */
  showOrder(input: {
    readonly paymentAllowed: boolean;
    readonly channelFilter: ((channel: string) => boolean) | undefined;
    readonly order: { get(): VipOrder | undefined };
    readonly onPay: (channel: string) => Promise<unknown>;
    readonly onRefresh: () => Promise<unknown>;
  }): Promise<void>;
  /** The Apple purchase confirmation. */
  confirmPurchase: VipAppleConfirmSheet;
};

/** What the page needs of the attempt store: the record and its two sets of marked transactions. */
type VipPageAttemptStore = Pick<
  VipAttemptStore,
  'read' | 'readReviewTransactions' | 'readOwnershipConflicts'
>;

/** The cached catalog shown while the fresh one loads. */
type VipPageCatalogCache = {
  read(): { readonly plans: readonly VipPlan[]; readonly prices: ReadonlyMap<string, string> } | undefined;
  savePlans(plans: readonly VipPlan[]): void;
  saveApplePrices(prices: ReadonlyMap<string, string>): void;
};

/** The store side of the payment service; only "IOS" uses it. */
export type VipPageStore = Pick<
  PaymentService,
  | 'queryStoreProducts'
  | 'eligibleSubscriptionOffers'
  | 'results'
  | 'pendingStoreResults'
  | 'subscriptionTransactions'
>;

/** The session as the page reads it. */
type VipPageUsers = {
  readonly sessionVersion: number;
  readonly userInfo: UserInfo | undefined;
  refreshUserInfo(fetch: () => Promise<UserInfo>): Promise<void>;
};

/** Where the page's entries lead; each completes when its page has closed. */
type VipPageNavigation = {
  openHelp(): Promise<unknown>;
  openHistory(): Promise<unknown>;
  openPlanPass(): Promise<unknown>;
  openSuperTask(): Promise<unknown>;
  openServiceAgreement(): Promise<unknown>;
  openAccountSwitch(): Promise<unknown>;
  /** Opens the store's subscription management outside the app; false when it could not. */
  openSubscriptionManagement(): Promise<boolean>;
  /** Leaves the page. */
  leave(): void;
};

/** The benefit descriptions the page shows beside the plans. */
type VipPageBenefits = {
  start(): void;
  close(): void;
  selectTier(tier: string): void;
};

export type VipControllerDeps = {
  readonly api: Pick<VipApiService, 'catalog' | 'availablePasses'>;
  readonly coordinator: VipPageCoordinator;
  /** The user the page was opened for; "" when nobody was stored. */
  readonly userId: string;
  /** The view, tier and plan the page's address names; the member view and the status's tier without. */
  readonly opening?: Readonly<{ purchaseView: boolean; tier?: string; planId?: string }>;
  /** "ANDROID" or "IOS"; any other value blocks buying. */
  readonly platform: string;
  readonly attempts: VipPageAttemptStore;
  readonly users: VipPageUsers;
  readonly membership: { readonly status: VipStatus | undefined; refresh(): Promise<unknown> };
  readonly prefs: PreferenceStore;
  /** The user id stored on the device now. */
  readonly storedUserId: () => string | undefined;
  /** The store's product reads; absent where there is no Apple store. */
  readonly store?: VipPageStore;
  /** The serial queue of store events; idle at once where there is no Apple store. */
  readonly appleEvents: Pick<
    VipAppleEventQueue,
    'run' | 'whenIdle' | 'isCompleted' | 'retryPending' | 'dispose'
  >;
  /** Brings a launched Apple purchase to its end without the user; absent on Android. */
  readonly reconciler?: VipApplePurchaseReconciler;
  /** Settles unfinished store transactions without the user; absent on Android. */
  readonly settlement?: VipAppleTransactionSettlement;
  readonly benefits: VipPageBenefits;
  readonly catalogCache: VipPageCatalogCache;
  readonly feedback: {
    show(message: string): Promise<void>;
    showLoading(status: string): Promise<void>;
    hideLoading(): void;
  };
  readonly diagnostics: VipPageDiagnostics;
  readonly sheets: VipPageSheets;
  readonly getUserInfo: (options: { silent: boolean }) => Promise<UserInfo>;
  readonly superTasks: { getTask(): Promise<SuperTask> };
  readonly lifecycle: AppLifecycle;
  /** The Android payment coordinator, told whether the app is in the foreground. */
  readonly androidPayment?: {
    setActive(active: boolean): void;
    supportsChannel(channel: string): boolean;
    /** While a payment's order is followed: it is read now rather than after the pause. */
    readNow(): void;
  };
  readonly navigation: VipPageNavigation;
  readonly timers: Timers;
  /** The promotion code's services and dialog; the page lends it its own state. */
  readonly promotionCode: Omit<VipPromotionCodeFlowDeps, 'host'>;
};
