import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppLogger } from '@/core/utils/app-logger';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { SuperTask } from '@/domain/entities/task/super-task';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipStatus } from '@/domain/entities/vip/vip-status';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { withTimeout } from '@/framework/time/timeout';
import {
  type VipApplePurchaseStatus,
  vipApplePendingPurchase,
  vipApplePurchaseStatus,
} from '@/modules/user/vip/models/vip-apple-purchase-status';
import { VipPendingPurchase } from '@/modules/user/vip/models/vip-pending-purchase';
import {
  VipPromotionCodeFlow,
  type VipPromotionCodeFlowDeps,
} from '@/modules/user/vip/promotion/vip-promotion-code-flow';
import {
  VipOrderDisplay,
  VipPlanDisplay,
  isConfirmedVipUpgrade,
  isVipUpgrade,
  vipUpgradeDescription,
} from '@/modules/user/vip/models/vip-display';
import type { VipAppleEventQueue } from '@/modules/user/vip/services/vip-apple-event-queue';
import type { VipApplePurchaseReconciler } from '@/modules/user/vip/services/vip-apple-purchase-reconciler';
import type { VipAppleTransactionSettlement } from '@/modules/user/vip/services/vip-apple-transaction-settlement';
import type { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import { VipAppleScopeChangedError } from '@/modules/user/vip/services/vip-apple-scope-changed-error';
import type { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import type { PaymentService } from '@/services/payment/payment-service';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import { VipAppleRecovery, type VipAppleConfirmSheet } from './vip-apple-recovery';
import { VipAppleTransactions, type VipAppleEventsCoordinator } from './vip-apple-transactions';

const TAG = 'VIP';
const SUPER_TASK_FAILED = '超级任务查询失败，点击重试';
const PENDING_PURCHASE_CODE = 1007010033;
const NAVIGATION_FADE_PX = 44;
const RESTORE_FIRST_TEXT = '暂时无法订阅，请使用底部的“恢复购买”';
const TRY_LATER_TEXT = '暂时无法订阅，请稍后重试';
const PRICES_PARTLY_MISSING_TEXT = '部分Apple商品价格暂不可用，请重试加载。';
const PRICES_FAILED_TEXT = 'Apple商品价格加载失败，请重试加载。';
/** The store's product and offer reads. */
const STORE_READ_LIMIT_MS = 15_000;
/** The status refresh right before an Apple purchase. */
const STATUS_LIMIT_MS = 15_000;

/** What the page needs of the purchase coordinator. */
type VipPageCoordinator = {
  /** False once disposed, after another user was stored or the session changed. */
  readonly isSessionCurrent: boolean;
  readonly hasAttempt: boolean;
  buyAndroid(plan: VipPlan, status: VipStatus): Promise<VipOrder>;
  androidChannels(order: VipOrder): Promise<readonly string[]>;
  payAndroid(order: VipOrder, channel: string): Promise<VipOrder>;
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
type VipDiagnosticOperation = { event(text: string): void };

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
type VipPageStore = Pick<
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
  readonly androidPayment?: { setActive(active: boolean): void; supportsChannel(channel: string): boolean };
  readonly navigation: VipPageNavigation;
  readonly timers: Timers;
  /** The promotion code's services and dialog; the page lends it its own state. */
  readonly promotionCode: Omit<VipPromotionCodeFlowDeps, 'host'>;
};

function agreementKey(userId: string): string {
  return `vip_service_agreed_${userId}`;
}

function attemptPlatform(platform: string): 'ANDROID' | 'IOS' {
  return platform === 'IOS' ? 'IOS' : 'ANDROID';
}

/**
 * The state of the membership page: status, catalog, plan passes and super task, the tier and
 * plan chosen, whether and why buying is blocked, the agreement and the page's entries. Every
 * step that waits tests the page again afterwards and stops quietly once it is closed or the
 * session moved on.
 */
export class VipController extends BaseController {
  plans: readonly VipPlan[] = [];
  selectedTier = 'VIP';
  selectedPlanId: string | undefined = undefined;
  catalogRefreshPending = false;
  busy = false;
  paymentRequestActive = false;
  purchaseViewRequested = false;
  navigationOpacity = 0;
  availablePassCount: number | undefined = undefined;
  agreementAccepted = false;
  currentOrder: VipOrder | undefined = undefined;
  storeProducts: ReadonlyMap<string, StoreProductDetails> = new Map();
  cachedApplePrices: ReadonlyMap<string, string> = new Map();
  introOfferProducts: ReadonlySet<string> = new Set();

  /** The page's load: `loading` while it runs, `loadError` after a failed one. */
  readonly page = new LoadableSection<true>({
    retainData: false,
    failureMessage: (error) => this.purchaseErrorMessage(error),
  });
  /** The Apple price query: its data is the text for products the store did not price. */
  readonly storePriceSection = new LoadableSection<string>({
    retainData: false,
    failureMessage: () => PRICES_FAILED_TEXT,
  });

  readonly superTaskSection = new LoadableSection<SuperTask>({
    retainData: false,
    failureMessage: () => SUPER_TASK_FAILED,
  });

  private passRequest = 0;
  private paymentRequest = 0;
  private pendingOrderChecked = false;
  private openingSuperTask = false;
  private tierChosen = false;
  private storePriceQuery: Promise<void> | undefined;
  private readonly stops: (() => void)[] = [];
  /** The store's Apple transactions on this page; "IOS" only. */
  readonly apple: VipAppleTransactions;
  private readonly appleRecovery: VipAppleRecovery;
  /** The promotion code dialog and its redeeming, sharing the page's busy flag and notes. */
  readonly promotion: VipPromotionCodeFlow;

  constructor(private readonly deps: VipControllerDeps) {
    super();
    this.promotion = new VipPromotionCodeFlow({
      ...deps.promotionCode,
      host: {
        isActive: () => this.isActive,
        isBusyOrLoading: () => this.busy || this.loading,
        setBusy: (busy) => runInAction(() => (this.busy = busy)),
        notify: (message) => void this.notify(message),
        setLoadError: (message) => this.page.showFailure(message),
        afterRedeemed: async () => {
          runInAction(() => (this.purchaseViewRequested = false));
          await this.refreshPassBalance();
        },
      },
    });
    const { prefs, userId } = deps;
    this.agreementAccepted = prefs.getBool(agreementKey(userId)) ?? false;
    this.apple = new VipAppleTransactions({
      host: {
        isActive: () => this.isActive,
        isClosed: () => this.isClosed,
        isBusy: () => this.busy,
        isLoading: () => this.loading,
        plans: () => this.plans,
        status: () => this.status,
        refreshMembership: () => this.deps.membership.refresh(),
        refreshPassBalance: () => this.refreshPassBalance(),
        notify: (message) => this.notify(message),
        beginPaymentRequest: (text) => this.beginPaymentRequest(text),
        endPaymentRequest: (request) => this.endPaymentRequest(request),
        purchaseErrorMessage: (error) => this.purchaseErrorMessage(error),
        leavePurchaseView: () => runInAction(() => (this.purchaseViewRequested = false)),
      },
      coordinator: deps.coordinator,
      events: deps.appleEvents,
      attempts: deps.attempts,
      userId,
      platform: deps.platform,
      store: deps.store,
      reconciler: deps.reconciler,
      settlement: deps.settlement,
      timers: deps.timers,
      diagnostics: deps.diagnostics,
    });
    this.appleRecovery = new VipAppleRecovery({
      host: {
        isActive: () => this.isActive,
        status: () => this.status,
        loadError: () => this.loadError,
        plans: () => this.plans,
        storeProduct: (productId) => this.storeProducts.get(productId),
        load: () => this.load({ refreshCatalog: false }),
        notify: (message) => this.notify(message),
        beginPaymentRequest: (text) => this.beginPaymentRequest(text),
        endPaymentRequest: (request) => this.endPaymentRequest(request),
        purchaseErrorMessage: (error) => this.purchaseErrorMessage(error),
        confirm: (input) => this.deps.sheets.confirmPurchase(input),
      },
      transactions: this.apple,
      coordinator: deps.coordinator,
      attempts: deps.attempts,
      store: deps.store,
      userId,
      platform: attemptPlatform(deps.platform),
      timers: deps.timers,
    });
    makeObservable<VipController, 'applyCatalog' | 'setPassCount' | 'showCachedCatalog'>(this, {
      plans: observableRef,
      selectedTier: observable,
      selectedPlanId: observable,
      catalogRefreshPending: observable,
      busy: observable,
      paymentRequestActive: observable,
      purchaseViewRequested: observable,
      navigationOpacity: observable,
      availablePassCount: observable,
      agreementAccepted: observable,
      currentOrder: observableRef,
      storeProducts: observableRef,
      cachedApplePrices: observableRef,
      introOfferProducts: observableRef,
      visiblePlans: computed,
      selectedPlan: computed,
      isMemberView: computed,
      benefitTier: computed,
      selectTier: action,
      selectPlan: action,
      openPurchase: action,
      onPageScroll: action,
      setAgreementAccepted: action,
      goBack: action,
      applyCatalog: action,
      setPassCount: action,
      showCachedCatalog: action,
    });
  }

  // State read by the screens.

  get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

  get platform(): string {
    return this.deps.platform;
  }

  get loading(): boolean {
    return this.page.value.loading;
  }

  get loadError(): string {
    return this.page.value.error;
  }

  get superTask(): SuperTask | undefined {
    return this.superTaskSection.value.data;
  }

  get superTaskError(): string {
    return this.superTaskSection.value.error;
  }

  get superTaskLoading(): boolean {
    return this.superTaskSection.value.loading;
  }

  // The Apple transactions' state, kept by `apple`.

  get appleReconciling(): boolean {
    return this.apple.appleReconciling;
  }

  set appleReconciling(value: boolean) {
    this.apple.appleReconciling = value;
  }

  get checkingAppleTransactions(): boolean {
    return this.apple.checkingAppleTransactions;
  }

  set checkingAppleTransactions(value: boolean) {
    this.apple.checkingAppleTransactions = value;
  }

  get reconcilingUnpaidApple(): boolean {
    return this.apple.reconcilingUnpaidApple;
  }

  set reconcilingUnpaidApple(value: boolean) {
    this.apple.reconcilingUnpaidApple = value;
  }

  get unpaidAppleCheckFailed(): boolean {
    return this.apple.unpaidAppleCheckFailed;
  }

  set unpaidAppleCheckFailed(value: boolean) {
    this.apple.unpaidAppleCheckFailed = value;
  }

  get appleCheckError(): string {
    return this.apple.appleCheckError;
  }

  get reviewTransactions(): ReadonlySet<string> {
    return this.apple.reviewTransactions;
  }

  get ownershipConflicts(): ReadonlySet<string> {
    return this.apple.ownershipConflicts;
  }

  /** A store price query runs. */
  get storePricesLoading(): boolean {
    return this.storePriceQuery !== undefined;
  }

  /** The page is open and still belongs to the session it was opened in. */
  get isActive(): boolean {
    return !this.isClosed && this.deps.coordinator.isSessionCurrent;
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

  get isMemberView(): boolean {
    return this.status?.active === true && !this.purchaseViewRequested;
  }

  get benefitTier(): string {
    return this.isMemberView ? (this.status?.tier ?? 'VIP') : this.selectedTier;
  }

  get nickname(): string {
    const nickname = this.deps.users.userInfo?.nickname.trim() ?? '';
    return nickname === '' ? '我的会员' : nickname;
  }

  get avatarUrl(): string {
    return this.deps.users.userInfo?.avatar.trim() ?? '';
  }

  get isUpgrade(): boolean {
    const tier = this.selectedPlan?.tier;
    return tier !== undefined && isVipUpgrade(this.status, tier);
  }

  get androidUpgradeDescription(): string | undefined {
    return this.deps.platform === 'ANDROID' && this.isUpgrade ? vipUpgradeDescription(false) : undefined;
  }

  get showSuperTask(): boolean {
    return this.isActive && this.superTask?.hasEntry === true;
  }

  /**
   * The notice of an unfinished purchase: on Android from the status and the order in hand, on
   * iOS from the attempt record, the store checks and the status, read anew every time.
   */
  get pendingPurchase(): VipPendingPurchase | undefined {
    if (this.isIos) {
      const { apple } = this;
      return vipApplePendingPurchase({
        readRecord: () => this.readAppleRecord(),
        hasAttempt: this.deps.coordinator.hasAttempt,
        status: this.status,
        selectedProductId: this.selectedPlan?.appleProductId,
        storeChecks: apple.storeChecks,
        hasSettlement: apple.hasSettlement,
        appleCheckError: apple.appleCheckError,
        reviewTransactions: apple.reviewTransactions,
        unfinishedStoreTransactions: apple.unfinishedStoreTransactions,
        unconfirmedTransactions: apple.unconfirmedTransactions,
      });
    }
    const state = this.currentOrder?.state;
    const unfinishedOrder = state === 'PENDING' || state === 'REVIEW';
    return VipPendingPurchase.resolve(undefined, unfinishedOrder, false, this.status);
  }

  private readAppleRecord() {
    return this.deps.attempts.read(this.deps.userId, 'IOS');
  }

  /** Why buying is refused now, or undefined when it is allowed; the first reason wins. */
  get blockedReason(): string | undefined {
    const { platform } = this.deps;
    const ios = platform === 'IOS';
    if (!ios && platform !== 'ANDROID') return '请在iOS或Android客户端购买';
    if (this.catalogRefreshPending) return '套餐信息待更新，请刷新后购买';
    if (this.loadError !== '') return '请先刷新会员状态';
    const status = this.status;
    if (status === undefined) return '请先刷新会员状态';
    if (ios && this.reconcilingUnpaidApple) return '正在检查购买状态…';
    if (ios && this.unpaidAppleCheckFailed) return '连接失败，请重试';
    if (ios && this.appleReconciling) return '正在确认购买…';
    const pending = this.pendingPurchase;
    if (pending?.blocksPurchase === true) return pending.message;
    const block = purchaseBlock(status, platform, this.selectedTier);
    if (block !== undefined) return block;
    const plan = this.selectedPlan;
    if (plan === undefined) return '暂无可购买套餐';
    if (ios && (this.storePricesLoading || !this.hasStoreProduct(plan))) return 'Apple商品价格暂不可用';
    if (ios && this.checkingAppleTransactions) return '正在检查Apple交易状态，请稍候';
    return undefined;
  }

  // Price texts.

  private androidPriceFen(plan: VipPlan): number | undefined {
    const firstPrice =
      !this.catalogRefreshPending &&
      this.status?.firstPurchaseCandidate === true &&
      plan.firstPriceFen !== undefined;
    return firstPrice ? plan.firstPriceFen : plan.priceFen;
  }

  private hasStoreProduct(plan: VipPlan): boolean {
    return plan.appleProductId !== undefined && this.storeProducts.has(plan.appleProductId);
  }

  priceLabel(plan: VipPlan): string {
    if (this.isIos) {
      const productId = plan.appleProductId;
      if (productId === undefined) return '价格暂不可用';
      return (
        this.storeProducts.get(productId)?.price ?? this.cachedApplePrices.get(productId) ?? '价格暂不可用'
      );
    }
    const fen = this.androidPriceFen(plan);
    return fen === undefined ? '价格暂不可用' : `¥${formatAmountFromFen(fen)}`;
  }

  planDetail(plan: VipPlan): string {
    if (this.isIos) {
      const productId = plan.appleProductId;
      return productId !== undefined && this.introOfferProducts.has(productId)
        ? '可享首购优惠，以Apple确认为准'
        : '';
    }
    const status = this.status;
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

  // Life cycle.

  protected override onInit(): void {
    const { users, benefits, lifecycle } = this.deps;
    this.stops.push(
      reaction(
        () => users.sessionVersion,
        () => this.superTaskSection.clear(),
      ),
    );
    void this.refreshSuperTask();
    if (this.isActive) {
      const snapshot = this.deps.catalogCache.read();
      if (snapshot !== undefined) this.showCachedCatalog(snapshot.plans, snapshot.prices);
    }
    this.stops.push(lifecycle.addListener((state) => this.didChangeAppLifecycleState(state)));
    benefits.start();
    this.stops.push(
      reaction(
        () => this.benefitTier,
        (tier) => benefits.selectTier(tier),
      ),
    );
    benefits.selectTier(this.benefitTier);
    this.apple.start();
    void this.loadAndReplayApple();
  }

  protected override onClose(): void {
    this.endPaymentRequest();
    for (const stop of this.stops.splice(0)) stop();
    this.deps.benefits.close();
    this.page.dispose();
    this.superTaskSection.dispose();
    this.storePriceSection.dispose();
    this.apple.close();
    this.deps.coordinator.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const resumed = state === 'resumed';
    this.apple.setAppActive(resumed);
    this.deps.androidPayment?.setActive(resumed);
    if (!resumed) return;
    void this.refreshSuperTask();
    // An Android order in hand is read again instead of reloading the page.
    if (this.deps.platform === 'ANDROID' && this.currentOrder !== undefined) {
      void this.resumeAndroidOrder();
      return;
    }
    if (!this.busy) void this.loadAndReplayApple();
  }

  // Loading.

  /** Reloads status, catalog (unless `refreshCatalog` is false), profile, passes and super task. */
  load({
    refreshCatalog = true,
    verifyApplePurchase = true,
  }: { refreshCatalog?: boolean; verifyApplePurchase?: boolean } = {}): Promise<void> {
    if (this.loading || !this.isActive) return this.page.settled();
    void this.refreshSuperTask();
    if (refreshCatalog && this.plans.length > 0) runInAction(() => (this.catalogRefreshPending = true));
    return this.page.load(
      'page',
      async () => {
        try {
          await this.loadSteps(refreshCatalog, verifyApplePurchase);
        } catch (error) {
          AppLogger.e('load', { tag: TAG, error });
          if (this.isActive) throw error;
        }
        return { data: true as const };
      },
      { fresh: true },
    );
  }

  private async loadSteps(refreshCatalog: boolean, verifyApplePurchase: boolean): Promise<void> {
    const { users, getUserInfo, membership, api, userId } = this.deps;
    await users.refreshUserInfo(() => getUserInfo({ silent: true }));
    const [, catalog] = await Promise.all([
      membership.refresh(),
      refreshCatalog ? api.catalog(attemptPlatform(this.deps.platform)) : Promise.resolve(undefined),
    ]);
    if (!this.isActive || this.deps.storedUserId() !== userId) return;
    if (catalog !== undefined) {
      await this.storePriceQuery;
      if (!this.isActive) return;
      this.applyCatalog(catalog);
      this.deps.catalogCache.savePlans(catalog);
    }
    if (this.isIos && verifyApplePurchase) {
      const intentId = this.status?.pendingAppleIntentId;
      if (refreshCatalog && (intentId !== undefined || this.readAppleRecord()?.intentId !== undefined)) {
        await this.deps.coordinator.recoverIntent(intentId);
        if (!this.isActive) return;
      }
      await this.reconcileUnpaidApplePurchase();
      if (!this.isActive) return;
    }
    this.settleSelection();
    await this.refreshPassBalance();
    if (refreshCatalog && this.isIos) await this.loadStorePrices();
  }

  /** Why some or all Apple prices are missing; empty when all loaded. */
  get storePriceError(): string {
    const { error, data } = this.storePriceSection.value;
    return error !== '' ? error : (data ?? '');
  }

  /**
   * Reads the Apple prices of the plans' products, and which of them still offer their first-time
   * price; one query at a time, a call while one runs returns at once. Only "IOS" has a store.
   */
  loadStorePrices(): Promise<void> {
    const { store } = this.deps;
    if (!this.isIos || store === undefined || !this.isActive || this.storePriceQuery !== undefined) {
      return Promise.resolve();
    }
    const query = this.queryStorePrices(store).finally(() => {
      this.storePriceQuery = undefined;
    });
    this.storePriceQuery = query;
    return query;
  }

  private async queryStorePrices(store: VipPageStore): Promise<void> {
    const ids = new Set(
      this.plans.flatMap((plan) => (plan.appleProductId === undefined ? [] : [plan.appleProductId])),
    );
    let priced: readonly string[] = [];
    await this.storePriceSection.load('prices', async () => {
      try {
        const products = await withTimeout(
          store.queryStoreProducts(ids),
          STORE_READ_LIMIT_MS,
          this.deps.timers,
        );
        if (!this.isActive) return { data: '' };
        const found = new Map(
          products.filter((product) => ids.has(product.id)).map((product) => [product.id, product]),
        );
        const prices = new Map(this.cachedApplePrices);
        for (const product of found.values()) prices.set(product.id, product.price);
        runInAction(() => {
          this.storeProducts = found;
          this.cachedApplePrices = prices;
        });
        this.deps.catalogCache.saveApplePrices(prices);
        priced = [...found.keys()];
        return { data: [...ids].every((id) => found.has(id)) ? '' : PRICES_PARTLY_MISSING_TEXT };
      } catch (error) {
        AppLogger.w('Apple商品价格加载失败', { tag: TAG, error });
        if (this.isActive) {
          runInAction(() => {
            this.storeProducts = new Map();
            this.introOfferProducts = new Set();
          });
        }
        throw error;
      }
    });
    if (priced.length === 0) return;
    try {
      const offers = await withTimeout(
        store.eligibleSubscriptionOffers(new Set(priced)),
        STORE_READ_LIMIT_MS,
        this.deps.timers,
      );
      if (this.isActive) runInAction(() => (this.introOfferProducts = offers));
    } catch (error) {
      AppLogger.w('Apple首购优惠查询失败', { tag: TAG, error });
      runInAction(() => (this.introOfferProducts = new Set()));
    }
  }

  private applyCatalog(plans: readonly VipPlan[]): void {
    this.plans = plans;
    this.storeProducts = new Map();
    this.introOfferProducts = new Set();
    const products = new Set(plans.map((plan) => plan.appleProductId));
    this.cachedApplePrices = new Map(
      [...this.cachedApplePrices].filter(([productId]) => products.has(productId)),
    );
    this.catalogRefreshPending = false;
  }

  private settleSelection(): void {
    runInAction(() => {
      if (!this.tierChosen) {
        this.tierChosen = true;
        this.selectedTier = this.status?.tier ?? 'VIP';
      }
      if (!this.visiblePlans.some((plan) => plan.id === this.selectedPlanId)) {
        this.selectedPlanId = this.visiblePlans[0]?.id;
      }
    });
  }

  private showCachedCatalog(plans: readonly VipPlan[], prices: ReadonlyMap<string, string>): void {
    this.plans = plans;
    this.cachedApplePrices = prices;
    this.catalogRefreshPending = true;
    this.selectedTier = this.status?.tier ?? 'VIP';
    this.selectedPlanId = this.visiblePlans[0]?.id;
  }

  /** Reads the super task; a read already running is joined. */
  refreshSuperTask(): Promise<void> {
    if (!this.isActive) return Promise.resolve();
    return this.superTaskSection.load('task', async () => {
      try {
        const task = await this.deps.superTasks.getTask();
        // A page that went inactive keeps nothing of this read.
        if (!this.isActive) this.superTaskSection.clear();
        return { data: task };
      } catch (error) {
        // Nor of its failure: the cleared section drops it.
        if (!this.isActive) this.superTaskSection.clear();
        throw error;
      }
    });
  }

  /** Reads the available plan passes; only the latest read for the same user is kept. */
  async refreshPassBalance(): Promise<void> {
    const noted = this.deps.storedUserId();
    const request = ++this.passRequest;
    let count: number | undefined;
    try {
      count = await this.deps.api.availablePasses();
    } catch (error) {
      // The balance line stays empty; the rest of the page is unaffected.
      AppLogger.w('plan passes', { tag: TAG, error });
      count = undefined;
    }
    if (
      this.isActive &&
      request === this.passRequest &&
      noted === this.deps.userId &&
      this.deps.storedUserId() === noted
    ) {
      this.setPassCount(count);
    }
  }

  private setPassCount(count: number | undefined): void {
    this.availablePassCount = count;
  }

  /** At page start and on resume: the load, then the store results the store still holds. */
  private async loadAndReplayApple(): Promise<void> {
    await this.load({ verifyApplePurchase: false });
    await this.confirmPendingOrder();
    await this.apple.replay();
  }

  /**
   * Waits until the store's queued transactions are handled, at most 15 s; the queue stays
   * empty where there is no Apple store, so this ends at once there.
   */
  waitForAppleEvents(): Promise<void> {
    return this.apple.waitForEvents();
  }

  /** Checks the store's subscription transactions; a check already running is joined. */
  checkAppleTransactions({ knownIntent }: { knownIntent?: VipAppleIntent } = {}): Promise<void> {
    return this.apple.checkTransactions(knownIntent);
  }

  /** Cleans up a purchase preparation proven unpaid; a cleanup already running is joined. */
  reconcileUnpaidApplePurchase({ knownIntent }: { knownIntent?: VipAppleIntent } = {}): Promise<void> {
    return this.apple.reconcileUnpaid(knownIntent);
  }

  // Promotion code.

  /** The entry "会员兑换码" is offered. */
  get canBindPromotionCode(): boolean {
    return this.promotion.canBindPromotionCode;
  }

  /** Shows the promotion code dialog; completes when it has closed. */
  openPromotionCode(): Promise<void> {
    return this.promotion.open();
  }

  /** Redeems the code typed into the dialog; completes when the attempt has ended. */
  redeemPromotionCode(): Promise<void> {
    return this.promotion.redeem();
  }

  // Selection.

  selectTier(tier: string): void {
    if (this.busy) return;
    this.tierChosen = true;
    this.selectedTier = tier;
    this.selectedPlanId = this.visiblePlans[0]?.id;
  }

  selectPlan(plan: VipPlan): void {
    if (this.busy) return;
    this.selectedPlanId = plan.id;
  }

  openPurchase(): void {
    this.purchaseViewRequested = true;
  }

  onPageScroll(pixels: number): void {
    this.navigationOpacity = Math.min(1, Math.max(0, pixels / NAVIGATION_FADE_PX));
  }

  // Agreement.

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
    void this.saveAgreement(accepted);
  }

  private async saveAgreement(accepted: boolean): Promise<void> {
    let failure: unknown;
    try {
      if (await this.deps.prefs.setBool(agreementKey(this.deps.userId), accepted)) return;
    } catch (error) {
      // The user sees nothing: the box keeps the choice for this visit, only the next may differ.
      failure = error;
    }
    AppLogger.e('会员协议选择保存失败', { tag: TAG, error: failure });
  }

  openServiceAgreement(): void {
    void this.deps.navigation.openServiceAgreement();
  }

  // Navigation.

  openHelp(): void {
    void this.deps.navigation.openHelp();
  }

  openHistory(): void {
    void this.deps.navigation.openHistory();
  }

  async openPlanPass(): Promise<void> {
    await this.deps.navigation.openPlanPass();
    if (this.isActive) await this.load({ refreshCatalog: false });
  }

  async openSuperTask(): Promise<void> {
    if (!this.showSuperTask || this.openingSuperTask) return;
    this.openingSuperTask = true;
    let failure: unknown;
    try {
      await this.deps.navigation.openSuperTask();
    } catch (error) {
      // The user sees the entry again and may tap it once more; the task is read again below.
      failure = error;
    } finally {
      this.openingSuperTask = false;
    }
    if (failure !== undefined) AppLogger.e('open super task', { tag: TAG, error: failure });
    if (this.isActive) await this.refreshSuperTask();
  }

  goBack(): void {
    if (this.paymentRequestActive) return;
    if (this.purchaseViewRequested && this.status?.active === true) {
      this.purchaseViewRequested = false;
      return;
    }
    this.deps.navigation.leave();
  }

  // Shared steps of the purchase side.

  /** The user's text of a failed step. */
  purchaseErrorMessage(error: unknown): string {
    if (isVipApiException(error) && error.code === PENDING_PURCHASE_CODE) {
      return this.pendingPurchase?.message ?? error.message;
    }
    return vipPurchaseFailureMessage(error);
  }

  /** Raises the blocking progress of a payment step with `text`; gives the request's number. */
  private beginPaymentRequest(text: string): number {
    this.paymentRequest += 1;
    runInAction(() => (this.paymentRequestActive = true));
    void this.deps.feedback.showLoading(text);
    return this.paymentRequest;
  }

  /** Ends the blocking progress; a number older than the latest request ends nothing. */
  private endPaymentRequest(request?: number): void {
    if (request !== undefined && request !== this.paymentRequest) return;
    if (!this.paymentRequestActive) return;
    runInAction(() => (this.paymentRequestActive = false));
    this.deps.feedback.hideLoading();
  }

  /** A toast; the blocking progress ends first. */
  private notify(message: string): Promise<void> {
    this.endPaymentRequest();
    return this.deps.feedback.show(message);
  }

  // Buying.

  /**
   * The purchase button's action: it buys, unless on iOS only a pending purchase blocks buying;
   * that one is checked again first.
   */
  requestSubscription(): Promise<void> {
    return this.deps.diagnostics.run('subscription_tap', () => this.runRequestSubscription());
  }

  /** Buys the selected plan: refreshes the status, creates the order, lets the user pay it. */
  buy(): Promise<void> {
    return this.deps.diagnostics.run('vip_buy', (operation) => this.runBuy(operation));
  }

  private androidPriceUnder(plan: VipPlan, status: VipStatus | undefined): number | undefined {
    return status?.firstPurchaseCandidate === true && plan.firstPriceFen !== undefined
      ? plan.firstPriceFen
      : plan.priceFen;
  }

  private async runBuy(operation: VipDiagnosticOperation): Promise<void> {
    if (!this.agreementAccepted) {
      await this.notify('请先阅读并同意会员服务协议');
      return;
    }
    const blocked = this.blockedReason !== undefined;
    if (this.busy || this.loading || blocked) {
      operation.event(`vip_buy ignored busy=${this.busy} loading=${this.loading} blocked=${blocked}`);
      return;
    }
    const plan = this.selectedPlan;
    if (plan === undefined) return;
    operation.event(`vip_buy planId=${plan.id}`);
    const before = this.status;
    runInAction(() => (this.busy = true));
    this.beginPaymentRequest('正在检查购买状态…');
    try {
      await this.buySteps(plan, before);
    } catch (error) {
      operation.event(`vip_buy caught ${this.deps.diagnostics.errorSummary(error)}`);
      const message = error instanceof PaymentFlowException ? `: ${error.message}` : '';
      AppLogger.e(`buy: ${typeName(error)}${message}`, { tag: TAG });
      this.apple.awaitingOutcome = false;
      if (this.deps.platform === 'ANDROID' && this.isActive) await this.load({ refreshCatalog: false });
      await this.notify(this.purchaseErrorMessage(error));
    } finally {
      this.endPaymentRequest(this.paymentRequest);
      operation.event(`vip_buy cleanup_begin blocking=${this.paymentRequestActive}`);
      const check = this.isIos && this.isActive ? this.checkAppleTransactions() : undefined;
      runInAction(() => (this.busy = false));
      await check;
      operation.event(`vip_buy cleanup_end busy=${this.busy}`);
      this.apple.startReconciliation(true);
    }
  }

  private async buySteps(plan: VipPlan, before: VipStatus | undefined): Promise<void> {
    const { coordinator, membership, platform } = this.deps;
    await this.waitForAppleEvents();
    if (!this.isActive || this.blockedReason !== undefined) return;
    if (this.isIos) {
      await this.apple.checkBeforeBuy(this.status?.pendingAppleIntentId);
      if (!this.isActive) return;
      if (this.blockedReason !== undefined) {
        if (this.deps.reconciler !== undefined && this.apple.needsReconciliation) return;
        await this.notify(this.blockedApplePurchaseMessage);
        return;
      }
      await withTimeout(membership.refresh(), STATUS_LIMIT_MS, this.deps.timers);
    } else {
      await membership.refresh();
    }
    if (!this.isActive) return;
    const fresh = this.status;
    if (fresh === undefined) throw new VipStateError('请先刷新会员状态');
    const block = purchaseBlock(fresh, platform, plan.tier);
    if (block !== undefined) throw new VipStateError(block);
    if (this.isIos) {
      await this.buyApple(plan, fresh);
      return;
    }
    if (platform !== 'ANDROID') return;
    const price = this.androidPriceUnder(plan, fresh);
    if (
      this.androidPriceUnder(plan, before) !== price ||
      isVipUpgrade(before, plan.tier) !== isVipUpgrade(fresh, plan.tier)
    ) {
      await this.notify('会员状态已更新，请核对套餐价格和说明后重新购买');
      return;
    }
    const order = await coordinator.buyAndroid(plan, fresh);
    this.setOrder(order);
    if (!this.isActive) return;
    if (order.priceFen !== price) throw new PaymentFlowException('订单金额已变化，请查看原订单后再支付');
    if (order.state === 'PENDING') {
      const channel = await this.chooseAndroidChannel(order);
      if (channel === undefined || !this.isActive) return;
      if (this.currentOrder?.state === 'PENDING') {
        this.beginPaymentRequest('正在发起购买…');
        this.setOrder(await coordinator.payAndroid(this.currentOrder, channel));
      }
    }
    if (!this.isActive) return;
    await this.refreshPaidOrderMembership();
    await this.notify(this.orderOutcome(before));
  }

  /** Checks the purchase with the back end, lets the user confirm it and starts the store's sheet. */
  private async buyApple(plan: VipPlan, fresh: VipStatus): Promise<void> {
    const { coordinator, sheets } = this.deps;
    const product =
      plan.appleProductId === undefined ? undefined : this.storeProducts.get(plan.appleProductId);
    if (product === undefined) throw new VipStateError('Apple商品价格暂不可用');
    const check = await coordinator.checkApplePurchase(plan, fresh, product);
    if (!this.isActive) return;
    this.endPaymentRequest(this.paymentRequest);
    const upgrade = isVipUpgrade(fresh, plan.tier);
    const confirmed = await sheets.confirmPurchase({
      tier: plan.tier,
      planName: VipPlanDisplay.displayName(plan),
      priceLabel: this.priceLabel(plan),
      terms: '自动续订，实际优惠与扣款金额以Apple确认页为准，可在系统订阅设置中取消。',
      upgradeNotice: upgrade ? vipUpgradeDescription(true) : undefined,
      upgrade,
      accountNotice: true,
      repurchase: check.switchRequired,
    });
    if (!confirmed || !this.isActive) return;
    const request = this.beginPaymentRequest('正在发起购买…');
    this.apple.awaitingOutcome = true;
    const result = await coordinator.buyApple(
      plan,
      fresh,
      product,
      () => this.endPaymentRequest(request),
      check,
      true,
    );
    // A pending launch leaves the message to the store's result.
    if (result.status === 'pending' || !this.apple.awaitingOutcome) return;
    this.apple.awaitingOutcome = false;
    if (result.status !== 'cancelled' && result.launchFailed) await this.notify('购买未完成，请重试');
  }

  private orderOutcome(before: VipStatus | undefined): string {
    switch (this.currentOrder?.state) {
      case 'PAID':
        return isConfirmedVipUpgrade(before, this.status) ? '已升级至SVIP' : '支付已确认';
      case 'CLOSED':
        return '订单已关闭，请重新选择套餐';
      case 'REVIEW':
        return '订单待核查，请联系客服';
      default:
        return '支付结果待确认，可查看原订单状态';
    }
  }

  private setOrder(order: VipOrder | undefined): void {
    runInAction(() => (this.currentOrder = order));
  }

  /** The channel to pay `order` with: the only one, or the one the user picks among several. */
  private async chooseAndroidChannel(order: VipOrder): Promise<string | undefined> {
    const channels = await this.deps.coordinator.androidChannels(order);
    if (!this.isActive) return undefined;
    if (channels.length === 0) {
      throw new PaymentFlowException('当前订单暂无可用支付方式，请稍后查看原订单');
    }
    if (channels.length === 1) return channels[0];
    this.endPaymentRequest();
    return this.deps.sheets.choosePaymentChannel({
      channels,
      orderTitle: VipOrderDisplay.displayTitle(order),
      amountText: `¥${formatAmountFromFen(order.priceFen)}`,
    });
  }

  /** Pays the order in hand with `channel`; failures reach the order sheet. */
  async payOrder(channel: string): Promise<void> {
    const order = this.currentOrder;
    if (order === undefined) return;
    this.setOrder(await this.deps.coordinator.payAndroid(order, channel));
    await this.refreshPaidOrderMembership();
  }

  /** Reads the order in hand again; failures reach the order sheet. */
  async refreshOrder(): Promise<void> {
    const order = this.currentOrder;
    if (order === undefined) return;
    this.setOrder(await this.deps.coordinator.recoverAndroid(order.id));
    await this.refreshPaidOrderMembership();
  }

  /** After a paid or closed order: reloads, and a member who renewed sees the member view again. */
  private async refreshPaidOrderMembership(): Promise<void> {
    const state = this.currentOrder?.state;
    if (!this.isActive || (state !== 'PAID' && state !== 'CLOSED')) return;
    await this.load({ refreshCatalog: false });
    if (
      this.isActive &&
      this.currentOrder?.state === 'PAID' &&
      this.loadError === '' &&
      this.status?.active === true
    ) {
      runInAction(() => (this.purchaseViewRequested = false));
    }
  }

  /** Shows the order in hand in the order sheet; reloads the page once it closes. */
  private async showOrder(): Promise<void> {
    if (!this.isActive) return;
    await this.refreshPaidOrderMembership();
    if (!this.isActive) return;
    this.endPaymentRequest();
    const payment = this.deps.androidPayment;
    await this.deps.sheets.showOrder({
      paymentAllowed: this.deps.platform === 'ANDROID',
      channelFilter: payment === undefined ? () => false : (channel) => payment.supportsChannel(channel),
      order: { get: () => this.currentOrder },
      onPay: (channel) => this.payOrder(channel),
      onRefresh: () => this.refreshOrder(),
    });
    await this.load();
  }

  /** The app came back while an order was in hand: reads it again, quietly. */
  private async resumeAndroidOrder(): Promise<void> {
    let failure: unknown;
    try {
      await this.refreshOrder();
    } catch (error) {
      // The user sees the order as it was; the open order sheet offers its own refresh.
      failure = error;
    }
    if (failure !== undefined) AppLogger.w('resume order', { tag: TAG, error: failure });
  }

  // Recovery.

  /** The notice's action, by the first of its flags that is set. */
  async handlePendingPurchase(): Promise<void> {
    const pending = this.pendingPurchase;
    if (pending?.cancelPrepared === true) return this.cancelPendingPurchase();
    if (pending?.discardUnpaid === true) return this.discardUnpaidAppleRequest();
    if (pending?.switchAccount === true) return this.switchSubscriptionAccount();
    if (pending?.manageSubscription === true) return this.manageSubscription();
    if (pending?.recheck === true) return this.checkAppleTransactions();
    if (pending?.contactPlatform === true) return this.openHelp();
    if (pending?.continuePurchase === true && this.isIos) {
      await this.checkAppleTransactions();
      if (!this.isActive || this.pendingPurchase?.continuePurchase !== true) return;
    }
    return this.recover({ restore: pending?.restore, continuePurchase: pending?.continuePurchase });
  }

  /**
   * Settles what is unfinished: on Android the unfinished order; on iOS the intent the status
   * names, the store's transactions with `restore`, or the prepared purchase with `continuePurchase`.
   */
  recover({
    restore = false,
    continuePurchase = false,
  }: { restore?: boolean; continuePurchase?: boolean } = {}): Promise<void> {
    return this.deps.diagnostics.run('vip_recover', (operation) =>
      this.runRecover(operation, restore, continuePurchase),
    );
  }

  private async runRecover(
    operation: VipDiagnosticOperation,
    restore: boolean,
    continuePurchase: boolean,
  ): Promise<void> {
    if (this.busy) {
      operation.event('vip_recover ignored busy=true');
      return;
    }
    operation.event(`vip_recover restore=${restore}`);
    const { apple } = this;
    apple.stopReconciler();
    runInAction(() => (this.busy = true));
    this.beginPaymentRequest(restore ? '正在恢复购买…' : '正在确认购买…');
    apple.restoring = restore;
    apple.recoveryBatch = [];
    apple.awaitingOutcome = false;
    try {
      await this.waitForAppleEvents();
      if (this.isActive) await this.recoverSteps(restore, continuePurchase);
    } catch (error) {
      const name = error instanceof VipAppleScopeChangedError ? 'PROOF_SCOPE_CHANGED' : typeName(error);
      AppLogger.e(`recover: ${name}`, { tag: TAG });
      apple.awaitingOutcome = false;
      await this.notify(this.purchaseErrorMessage(error));
    } finally {
      this.endPaymentRequest(this.paymentRequest);
      apple.restoring = false;
      apple.recoveryBatch = undefined;
      runInAction(() => (this.busy = false));
      operation.event(`vip_recover cleanup_end blocking=${this.paymentRequestActive} busy=${this.busy}`);
      apple.startReconciliation(true);
    }
  }

  private async recoverSteps(restore: boolean, continuePurchase: boolean): Promise<void> {
    this.apple.retryPendingEvents(restore);
    const pendingOrderId = this.status?.pendingOrderId;
    if (this.isIos && pendingOrderId === undefined) {
      await this.appleRecovery.recover(restore, continuePurchase);
      return;
    }
    if (this.isIos) {
      this.setOrder(await this.deps.coordinator.recoverAndroid(pendingOrderId));
      await this.showOrder();
    } else if (this.deps.platform === 'ANDROID') {
      await this.recoverAndroidOrder();
    } else {
      return;
    }
    await this.load({ refreshCatalog: false });
  }

  private async recoverAndroidOrder(): Promise<void> {
    await this.deps.membership.refresh();
    if (!this.isActive) return;
    const orderId = this.status?.pendingOrderId ?? this.currentOrder?.id;
    if (orderId !== undefined) {
      this.setOrder(await this.deps.coordinator.recoverAndroid(orderId));
      await this.showOrder();
      return;
    }
    await this.notify(
      this.status?.pendingAppleIntentId === undefined
        ? '没有待处理的会员订单，请重新选择套餐购买。'
        : '存在Apple购买准备，请在iOS客户端处理原购买。',
    );
  }

  /**
   * Once per page: an order the status still names, left when the app closed mid-payment, is read
   * again and confirmed with its pay order, without sheet or toast; a failure leaves the notice.
   */
  private async confirmPendingOrder(): Promise<void> {
    const pendingOrderId = this.status?.pendingOrderId;
    if (
      this.pendingOrderChecked ||
      this.deps.platform !== 'ANDROID' ||
      !this.isActive ||
      this.loadError !== '' ||
      pendingOrderId === undefined ||
      this.currentOrder !== undefined ||
      this.busy
    ) {
      return;
    }
    this.pendingOrderChecked = true;
    runInAction(() => (this.busy = true));
    let failure: unknown;
    try {
      this.setOrder(await this.deps.coordinator.recoverAndroid(pendingOrderId));
      await this.refreshPaidOrderMembership();
    } catch (error) {
      // The user sees the unfinished-order notice, whose action reads the order again.
      failure = error;
    } finally {
      runInAction(() => (this.busy = false));
    }
    if (failure !== undefined) AppLogger.e('confirm pending order', { tag: TAG, error: failure });
  }

  /** Opens the account switch; for a subscription that belongs to another account. */
  async switchSubscriptionAccount(): Promise<void> {
    await this.deps.navigation.openAccountSwitch();
  }

  /** Opens the store's subscription management outside the app. */
  async manageSubscription(): Promise<void> {
    let opened = false;
    let failure: unknown;
    try {
      opened = await this.deps.navigation.openSubscriptionManagement();
    } catch (error) {
      // The user is told below where to manage the subscription instead.
      failure = error;
    }
    if (failure !== undefined) AppLogger.w('open subscription management', { tag: TAG, error: failure });
    if (!opened) await this.notify('无法打开订阅设置，请在Apple账户中管理订阅');
  }

  /** The line about an Apple purchase under the purchase area; iOS only. */
  get applePurchaseStatus(): VipApplePurchaseStatus | undefined {
    if (!this.isIos) return undefined;
    return vipApplePurchaseStatus({
      pending: this.pendingPurchase,
      readRecord: () => this.readAppleRecord(),
      appleReconciling: this.appleReconciling,
      unpaidAppleCheckFailed: this.unpaidAppleCheckFailed,
      isMemberView: this.isMemberView,
    });
  }

  /** The status line's button: resolves what it names, else checks the store again. */
  async handleApplePurchaseStatus(): Promise<void> {
    if (!this.isIos || !this.isActive || this.busy || this.reconcilingUnpaidApple) return;
    const pending = this.pendingPurchase;
    if (!this.unpaidAppleCheckFailed && pending !== undefined) {
      if (pending.switchAccount) return this.switchSubscriptionAccount();
      if (pending.contactPlatform) return this.openHelp();
      if (pending.manageSubscription) return this.manageSubscription();
      if (pending.restore) {
        await this.recover({ restore: true });
        return this.checkAppleTransactions();
      }
    }
    await this.checkAppleTransactions();
    if (this.isActive && !this.unpaidAppleCheckFailed) await this.recover();
  }

  /** A purchase blocked only by a pending purchase may be checked again on tap; iOS only. */
  get canCheckApplePurchaseOnTap(): boolean {
    const plan = this.selectedPlan;
    return (
      this.isIos &&
      this.isActive &&
      !this.busy &&
      !this.loading &&
      !this.checkingAppleTransactions &&
      !this.reconcilingUnpaidApple &&
      !this.appleReconciling &&
      !this.catalogRefreshPending &&
      this.loadError === '' &&
      this.status !== undefined &&
      plan !== undefined &&
      this.hasStoreProduct(plan) &&
      this.pendingPurchase?.blocksPurchase === true
    );
  }

  /** Why an Apple purchase cannot start now, as the toast says it. */
  private get blockedApplePurchaseMessage(): string {
    if (this.pendingPurchase?.restore === true) return RESTORE_FIRST_TEXT;
    const line = this.applePurchaseStatus;
    if (line !== undefined) return line.message;
    if (!this.apple.hasSettlement) return TRY_LATER_TEXT;
    const verifying = this.apple.storeChecks.some(
      (check) => check.result.pendingCompletion && !check.finishedLocally,
    );
    return verifying ? '交易正在核验，请稍后重试' : TRY_LATER_TEXT;
  }

  private async runRequestSubscription(): Promise<void> {
    if (this.blockedReason === undefined || !this.canCheckApplePurchaseOnTap) return this.buy();
    if (!this.agreementAccepted) return this.notify('请先阅读并同意会员服务协议');
    runInAction(() => (this.busy = true));
    this.apple.startReconciliation(true);
    const request = this.beginPaymentRequest('正在检查购买状态…');
    let buyNow = false;
    try {
      await this.apple.checkBeforeBuy(this.status?.pendingAppleIntentId);
      if (!this.isActive) return;
      if (this.pendingPurchase?.restore === true) {
        await this.notify(RESTORE_FIRST_TEXT);
      } else if (this.blockedReason === undefined) {
        buyNow = true;
      } else {
        await this.notify(
          this.deps.reconciler !== undefined && this.apple.needsReconciliation
            ? '购买结果暂未确认，请稍后重试'
            : this.blockedApplePurchaseMessage,
        );
      }
    } catch (error) {
      AppLogger.e(`Apple pre-purchase check: ${typeName(error)}`, { tag: TAG });
      if (this.isActive) await this.notify(this.purchaseErrorMessage(error));
    } finally {
      this.endPaymentRequest(request);
      runInAction(() => (this.busy = false));
    }
    if (buyNow && this.isActive) await this.buy();
  }

  /** Cancels the prepared purchase that never reached the store. */
  async cancelPendingPurchase(): Promise<void> {
    if (this.busy || this.pendingPurchase?.canCancel !== true) return;
    runInAction(() => (this.busy = true));
    try {
      await this.waitForAppleEvents();
      if (!this.isActive) return;
      await this.deps.coordinator.cancelPreparedApple(this.status?.pendingAppleIntentId);
      await this.load();
      await this.notify(
        this.loadError !== '' ? '本次购买已取消，会员状态刷新失败，请重试。' : '本次购买已取消。',
      );
    } catch (error) {
      await this.notify(this.purchaseErrorMessage(error));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** Drops a local purchase request that never reached the back end or the store. */
  private async discardUnpaidAppleRequest(): Promise<void> {
    if (this.busy || !this.isActive) return;
    runInAction(() => (this.busy = true));
    try {
      await this.waitForAppleEvents();
      if (!this.isActive || this.pendingPurchase?.discardUnpaid !== true) return;
      await this.deps.coordinator.discardUnpaidAppleRequest();
      await this.load();
      if (this.isIos) await this.checkAppleTransactions();
      await this.notify('旧请求已清理，请重新选择套餐并确认购买。');
    } catch (error) {
      await this.notify(this.purchaseErrorMessage(error));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

function typeName(error: unknown): string {
  return error instanceof Error ? error.constructor.name : typeof error;
}
