import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import { purchaseBlock, type VipStatus } from '@/domain/entities/vip/vip-status';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import {
  type VipApplePurchaseStatus,
  vipApplePendingPurchase,
  vipApplePurchaseStatus,
} from '../models/vip-apple-purchase-status';
import { isVipUpgrade, vipUpgradeDescription } from '../models/vip-display';
import { VipPendingPurchase } from '../models/vip-pending-purchase';
import type { VipAndroidOrders } from './vip-android-orders';
import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps } from './vip-controller-deps';
import type { VipPageLoading } from './vip-page-loading';
import type { VipPlanCatalog } from './vip-plan-catalog';
import type { VipPurchaseActivity } from './vip-purchase-activity';
import type { VipStorePrices } from './vip-store-prices';

const PENDING_PURCHASE_CODE = 1007010033;
const RESTORE_FIRST_TEXT = '暂时无法订阅，请使用底部的“恢复购买”';
const TRY_LATER_TEXT = '暂时无法订阅，请稍后重试';

export type VipPurchaseAvailabilityDeps = Pick<
  VipControllerDeps,
  'platform' | 'attempts' | 'userId' | 'coordinator' | 'membership'
> &
  Readonly<{
    catalog: Pick<
      VipPlanCatalog,
      'catalogRefreshPending' | 'selectedTier' | 'selectedPlan' | 'hasStoreProduct'
    >;
    prices: Pick<VipStorePrices, 'loading'>;
    loading: Pick<VipPageLoading, 'loading' | 'loadError'>;
    apple: VipAppleTransactions;
    orders: Pick<VipAndroidOrders, 'hasUnfinishedOrder' | 'payingOrderId'>;
    activity: Pick<VipPurchaseActivity, 'busy'>;
    isActive: () => boolean;
    isMemberView: () => boolean;
  }>;

/**
 * Whether the membership page may buy now and what stands in the way: the notice of an
 * unfinished purchase, the first reason that blocks buying, the line about an Apple purchase and
 * the user's text of a failed step. Each is read anew from the page's parts every time.
 */
export class VipPurchaseAvailability {
  constructor(private readonly deps: VipPurchaseAvailabilityDeps) {}

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

  private readAppleRecord() {
    return this.deps.attempts.read(this.deps.userId, 'IOS');
  }

  get isUpgrade(): boolean {
    const tier = this.deps.catalog.selectedPlan?.tier;
    return tier !== undefined && isVipUpgrade(this.status, tier);
  }

  get androidUpgradeDescription(): string | undefined {
    return this.deps.platform === 'ANDROID' && this.isUpgrade ? vipUpgradeDescription(false) : undefined;
  }

  /**
   * The notice of an unfinished purchase: on Android from the status and the order in hand, on
   * iOS from the attempt record, the store checks and the status, read anew every time.
   */
  get pendingPurchase(): VipPendingPurchase | undefined {
    if (this.isIos) {
      const { apple } = this.deps;
      return vipApplePendingPurchase({
        readRecord: () => this.readAppleRecord(),
        hasAttempt: this.deps.coordinator.hasAttempt,
        status: this.status,
        selectedProductId: this.deps.catalog.selectedPlan?.appleProductId,
        storeChecks: apple.storeChecks,
        hasSettlement: apple.hasSettlement,
        appleCheckError: apple.appleCheckError,
        reviewTransactions: apple.reviewTransactions,
        unfinishedStoreTransactions: apple.unfinishedStoreTransactions,
        unconfirmedTransactions: apple.unconfirmedTransactions,
      });
    }
    const { orders } = this.deps;
    const notice = VipPendingPurchase.resolve(undefined, orders.hasUnfinishedOrder, false, this.status);
    return this.namesOrderBeingPaid(notice) ? undefined : notice;
  }

  /**
   * Whether `notice` warns about the unfinished order only because it is the one the user is
   * paying now (its sheet is open): the warning would name the payment in front of the user.
   */
  private namesOrderBeingPaid(notice: VipPendingPurchase | undefined): boolean {
    const paying = this.deps.orders.payingOrderId;
    const status = this.status;
    if (notice === undefined || paying === undefined || status?.reviewRequired === true) return false;
    const named = status?.pendingOrderId;
    return (named === undefined || named === paying) && status?.pendingAppleIntentId === undefined;
  }

  /** Why buying is refused now, or undefined when it is allowed; the first reason wins. */
  get blockedReason(): string | undefined {
    const { platform, catalog, apple, loading, prices } = this.deps;
    const ios = platform === 'IOS';
    if (!ios && platform !== 'ANDROID') return '请在iOS或Android客户端购买';
    if (catalog.catalogRefreshPending) return '套餐信息待更新，请刷新后购买';
    if (loading.loadError !== '') return '请先刷新会员状态';
    const status = this.status;
    if (status === undefined) return '请先刷新会员状态';
    if (ios && apple.reconcilingUnpaidApple) return '正在检查购买状态…';
    if (ios && apple.unpaidAppleCheckFailed) return '连接失败，请重试';
    if (ios && apple.appleReconciling) return '正在确认购买…';
    const pending = this.pendingPurchase;
    if (pending?.blocksPurchase === true) return pending.message;
    const block = purchaseBlock(status, platform, catalog.selectedTier);
    if (block !== undefined) return block;
    const plan = catalog.selectedPlan;
    if (plan === undefined) return '暂无可购买套餐';
    if (ios && (prices.loading || !catalog.hasStoreProduct(plan))) return 'Apple商品价格暂不可用';
    if (ios && apple.checkingAppleTransactions) return '正在检查Apple交易状态，请稍候';
    return undefined;
  }

  /** The line about an Apple purchase under the purchase area; iOS only. */
  get applePurchaseStatus(): VipApplePurchaseStatus | undefined {
    if (!this.isIos) return undefined;
    return vipApplePurchaseStatus({
      pending: this.pendingPurchase,
      readRecord: () => this.readAppleRecord(),
      appleReconciling: this.deps.apple.appleReconciling,
      unpaidAppleCheckFailed: this.deps.apple.unpaidAppleCheckFailed,
      isMemberView: this.deps.isMemberView(),
    });
  }

  /** A purchase blocked only by a pending purchase may be checked again on tap; iOS only. */
  get canCheckApplePurchaseOnTap(): boolean {
    const { catalog, apple, loading } = this.deps;
    const plan = catalog.selectedPlan;
    return (
      this.isIos &&
      this.deps.isActive() &&
      !this.deps.activity.busy &&
      !loading.loading &&
      !apple.checkingAppleTransactions &&
      !apple.reconcilingUnpaidApple &&
      !apple.appleReconciling &&
      !catalog.catalogRefreshPending &&
      loading.loadError === '' &&
      this.status !== undefined &&
      plan !== undefined &&
      catalog.hasStoreProduct(plan) &&
      this.pendingPurchase?.blocksPurchase === true
    );
  }

  /** The pending purchase asks for a restore before anything else. */
  get needsRestoreFirst(): boolean {
    return this.pendingPurchase?.restore === true;
  }

  /** Why an Apple purchase cannot start now, as the toast says it. */
  get blockedApplePurchaseMessage(): string {
    if (this.needsRestoreFirst) return RESTORE_FIRST_TEXT;
    const line = this.applePurchaseStatus;
    if (line !== undefined) return line.message;
    const { apple } = this.deps;
    if (!apple.hasSettlement) return TRY_LATER_TEXT;
    const verifying = apple.storeChecks.some(
      (check) => check.result.pendingCompletion && !check.finishedLocally,
    );
    return verifying ? '交易正在核验，请稍后重试' : TRY_LATER_TEXT;
  }

  /** The user's text of a failed step. */
  purchaseErrorMessage(error: unknown): string {
    if (isVipApiException(error) && error.code === PENDING_PURCHASE_CODE) {
      return this.pendingPurchase?.message ?? error.message;
    }
    return vipPurchaseFailureMessage(error);
  }
}
