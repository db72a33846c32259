import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { SuperTask } from '@/domain/entities/task/super-task';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { BaseController } from '@/framework/controller/base-controller';
import type { VipApplePurchaseStatus } from '@/modules/user/vip/models/vip-apple-purchase-status';
import type { VipPendingPurchase } from '@/modules/user/vip/models/vip-pending-purchase';
import type { VipPromotionCodeFlow } from '@/modules/user/vip/promotion/vip-promotion-code-flow';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';

import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps } from './vip-controller-deps';
import { createVipPageParts, type VipPageParts } from './vip-controller-parts';
import { VipServiceAgreement } from './vip-service-agreement';
import type { VipLoadOptions } from './vip-page-loading';
import type { VipRecoverOptions } from './vip-purchase-recovery';

const NAVIGATION_FADE_PX = 44;

/**
 * The state of the membership page: status, catalog, plan passes and super task, the tier and
 * plan chosen, whether and why buying is blocked, the agreement and the page's entries. Every
 * step that waits tests the page again afterwards and stops quietly once it is closed or the
 * session moved on.
 *
 * The screens read this class only; the work is done by its parts: the plan catalog with its
 * prices, the page's load, the super task entry, the purchase button, the Android orders, the
 * recovery of unfinished purchases, the Apple transactions and the promotion code.
 */
export class VipController extends BaseController {
  purchaseViewRequested = false;
  navigationOpacity = 0;

  /** The store's Apple transactions on this page; "IOS" only. */
  readonly apple: VipAppleTransactions;
  /** The promotion code dialog and its redeeming, sharing the page's busy flag and notes. */
  readonly promotion: VipPromotionCodeFlow;
  private readonly parts: VipPageParts;
  private readonly agreement: VipServiceAgreement;

  constructor(private readonly deps: VipControllerDeps) {
    super();
    this.agreement = new VipServiceAgreement(deps.prefs, deps.userId);
    this.parts = createVipPageParts(deps, {
      isActive: () => this.isActive,
      isClosed: () => this.isClosed,
      isMemberView: () => this.isMemberView,
      benefitTier: () => this.benefitTier,
      agreementAccepted: () => this.agreementAccepted,
      leavePurchaseView: () => runInAction(() => (this.purchaseViewRequested = false)),
    });
    this.apple = this.parts.apple;
    this.promotion = this.parts.promotion;
    this.purchaseViewRequested = deps.opening?.purchaseView === true;
    if (deps.opening?.tier !== undefined) this.parts.catalog.openOnTier(deps.opening.tier);
    if (deps.opening?.planId !== undefined) this.parts.catalog.openOnPlan(deps.opening.planId);
    makeObservable(this, {
      purchaseViewRequested: observable,
      navigationOpacity: observable,
      isMemberView: computed,
      membershipUnknown: computed,
      benefitTier: computed,
      openPurchase: action,
      onPageScroll: action,
      goBack: action,
    });
  }

  // State read by the screens.

  get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }
  get platform(): string {
    return this.deps.platform;
  }
  get busy(): boolean {
    return this.parts.activity.busy;
  }
  get paymentRequestActive(): boolean {
    return this.parts.activity.paymentRequestActive;
  }
  /** A new order's payment is followed and still reads pending: the user may ask for its result. */
  get canAskPaymentResult(): boolean {
    return this.parts.orders.followingPendingOrder;
  }
  askPaymentResult(): void {
    this.parts.orders.askPaymentResult();
  }
  set paymentRequestActive(active: boolean) {
    this.parts.activity.paymentRequestActive = active;
  }
  get loading(): boolean {
    return this.parts.loader.loading;
  }
  get loadError(): string {
    return this.parts.loader.loadError;
  }
  get availablePassCount(): number | undefined {
    return this.parts.loader.availablePassCount;
  }
  get superTask(): SuperTask | undefined {
    return this.parts.superTask.task;
  }
  get superTaskError(): string {
    return this.parts.superTask.section.value.error;
  }
  get superTaskLoading(): boolean {
    return this.parts.superTask.section.value.loading;
  }
  get showSuperTask(): boolean {
    return this.parts.superTask.showsEntry;
  }

  /** The page is open and still belongs to the session it was opened in. */
  get isActive(): boolean {
    return !this.isClosed && this.deps.coordinator.isSessionCurrent;
  }
  /**
   * The membership is not read yet, or could not be read (offline, a failed load): the page shows
   * neither the member view nor a purchase as if the user were no member, only the load's
   * progress, or its failure with "重试".
   */
  get membershipUnknown(): boolean {
    return this.status === undefined;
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

  // The plans, their selection and prices, kept by `catalog` and `prices`.

  get plans(): readonly VipPlan[] {
    return this.parts.catalog.plans;
  }
  get selectedTier(): string {
    return this.parts.catalog.selectedTier;
  }
  /** The tier the user chose, which the page's address keeps; none while the status's is shown. */
  get chosenTier(): string | undefined {
    return this.parts.catalog.chosenTier;
  }
  /** The plan the user chose, which the page's address keeps; none while the tier's first is shown. */
  get chosenPlanId(): string | undefined {
    return this.parts.catalog.chosenPlanId;
  }
  get selectedPlanId(): string | undefined {
    return this.parts.catalog.selectedPlanId;
  }
  get catalogRefreshPending(): boolean {
    return this.parts.catalog.catalogRefreshPending;
  }
  get storeProducts(): ReadonlyMap<string, StoreProductDetails> {
    return this.parts.catalog.storeProducts;
  }
  set storeProducts(products: ReadonlyMap<string, StoreProductDetails>) {
    this.parts.catalog.storeProducts = products;
  }
  get cachedApplePrices(): ReadonlyMap<string, string> {
    return this.parts.catalog.cachedApplePrices;
  }
  get introOfferProducts(): ReadonlySet<string> {
    return this.parts.catalog.introOfferProducts;
  }
  get visiblePlans(): readonly VipPlan[] {
    return this.parts.catalog.visiblePlans;
  }
  get selectedPlan(): VipPlan | undefined {
    return this.parts.catalog.selectedPlan;
  }
  get appleOfferDescription(): string {
    return this.parts.catalog.appleOfferDescription;
  }
  get selectedPlanDescription(): string {
    return this.parts.catalog.selectedPlanDescription;
  }
  priceLabel(plan: VipPlan): string {
    return this.parts.catalog.priceLabel(plan);
  }
  planDetail(plan: VipPlan): string {
    return this.parts.catalog.planDetail(plan);
  }
  selectTier(tier: string): void {
    this.parts.catalog.selectTier(tier);
  }
  selectPlan(plan: VipPlan): void {
    this.parts.catalog.selectPlan(plan);
  }
  get storePricesLoading(): boolean {
    return this.parts.prices.loading;
  }
  get storePriceError(): string {
    return this.parts.prices.error;
  }
  loadStorePrices(): Promise<void> {
    return this.parts.prices.load();
  }

  // Whether buying is possible, kept by `availability`.

  get isUpgrade(): boolean {
    return this.parts.availability.isUpgrade;
  }
  get androidUpgradeDescription(): string | undefined {
    return this.parts.availability.androidUpgradeDescription;
  }
  get pendingPurchase(): VipPendingPurchase | undefined {
    return this.parts.availability.pendingPurchase;
  }
  get blockedReason(): string | undefined {
    return this.parts.availability.blockedReason;
  }
  get applePurchaseStatus(): VipApplePurchaseStatus | undefined {
    return this.parts.availability.applePurchaseStatus;
  }
  get canCheckApplePurchaseOnTap(): boolean {
    return this.parts.availability.canCheckApplePurchaseOnTap;
  }
  /** The user's text of a failed step. */
  purchaseErrorMessage(error: unknown): string {
    return this.parts.availability.purchaseErrorMessage(error);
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
  waitForAppleEvents(): Promise<void> {
    return this.apple.waitForEvents();
  }
  checkAppleTransactions({ knownIntent }: { knownIntent?: VipAppleIntent } = {}): Promise<void> {
    return this.apple.checkTransactions(knownIntent);
  }
  reconcileUnpaidApplePurchase({ knownIntent }: { knownIntent?: VipAppleIntent } = {}): Promise<void> {
    return this.apple.reconcileUnpaid(knownIntent);
  }

  // Life cycle.

  protected override onInit(): void {
    this.parts.lifecycle.start();
  }

  protected override onClose(): void {
    this.parts.lifecycle.close();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.parts.lifecycle.didChangeAppLifecycleState(state);
  }

  /** Reloads status, catalog (unless `refreshCatalog` is false), profile, passes and super task. */
  load(options: VipLoadOptions = {}): Promise<void> {
    return this.parts.loader.load(options);
  }
  refreshSuperTask(): Promise<void> {
    return this.parts.superTask.refresh();
  }
  refreshPassBalance(): Promise<void> {
    return this.parts.loader.refreshPassBalance();
  }

  // Promotion code.

  /** The entry "会员兑换码" is offered. */
  get canBindPromotionCode(): boolean {
    return this.promotion.canBindPromotionCode;
  }
  openPromotionCode(): Promise<void> {
    return this.promotion.open();
  }
  redeemPromotionCode(): Promise<void> {
    return this.promotion.redeem();
  }

  // The page's own entries and its agreement.

  openPurchase(): void {
    this.purchaseViewRequested = true;
  }

  onPageScroll(pixels: number): void {
    this.navigationOpacity = Math.min(1, Math.max(0, pixels / NAVIGATION_FADE_PX));
  }

  get agreementAccepted(): boolean {
    return this.agreement.accepted;
  }
  setAgreementAccepted(accepted: boolean): void {
    this.agreement.setAccepted(accepted);
  }
  openServiceAgreement(): void {
    void this.deps.navigation.openServiceAgreement();
  }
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

  openSuperTask(): Promise<void> {
    return this.parts.superTask.open();
  }

  goBack(): void {
    if (this.paymentRequestActive) return;
    if (this.purchaseViewRequested && this.status?.active === true) {
      this.purchaseViewRequested = false;
      return;
    }
    this.deps.navigation.leave();
  }

  // Buying and Android orders, kept by `actions` and `orders`.

  get currentOrder(): VipOrder | undefined {
    return this.parts.orders.currentOrder;
  }
  set currentOrder(order: VipOrder | undefined) {
    this.parts.orders.currentOrder = order;
  }
  /** The purchase button: buys, unless on iOS a pending purchase must be checked again first. */
  requestSubscription(): Promise<void> {
    return this.parts.actions.requestSubscription();
  }
  /** Buys the selected plan: refreshes the status, creates the order, lets the user pay it. */
  buy(): Promise<void> {
    return this.parts.actions.buy();
  }
  payOrder(channel: string): Promise<void> {
    return this.parts.orders.payOrder(channel);
  }
  refreshOrder(): Promise<void> {
    return this.parts.orders.refreshOrder();
  }

  // Recovery, kept by `recovery`.

  /** The notice's action, by the first of its flags that is set. */
  handlePendingPurchase(): Promise<void> {
    return this.parts.recovery.handlePendingPurchase();
  }
  /** Settles what is unfinished: the Android order, or the Apple intent, restore or purchase. */
  recover(options: VipRecoverOptions = {}): Promise<void> {
    return this.parts.recovery.recover(options);
  }
  manageSubscription(): Promise<void> {
    return this.parts.recovery.manageSubscription();
  }
  /** The status line's button: resolves what it names, else checks the store again. */
  handleApplePurchaseStatus(): Promise<void> {
    return this.parts.recovery.handleApplePurchaseStatus();
  }
  cancelPendingPurchase(): Promise<void> {
    return this.parts.recovery.cancelPendingPurchase();
  }
}
