/*
 * Carries a membership purchase from the button tap to the Android order or the Apple store sheet.
 * A tap goes straight to buying, or first rechecks a pending Apple purchase and buys only if that
 * clears the block. Progress and exclusion live in the shared `activity`: its busy flag turns away
 * a second purchase, and its numbered requests control the blocking progress. Availability is
 * computed from live state, so it is asked again after waits instead of being remembered. Failures
 * inside the buying steps are thrown up to one handler, which logs them, shows the text and cleans
 * up.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { purchaseBlock, type VipStatus } from '@/domain/entities/vip/vip-status';
import { withTimeout } from '@/framework/time/timeout';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

import { VipPlanDisplay, isVipUpgrade, vipUpgradeDescription } from '../models/vip-display';
import type { VipAndroidOrders } from './vip-android-orders';
import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps, VipDiagnosticOperation } from './vip-controller-deps';
import { errorTypeName } from './vip-page-support';
import type { VipPageLoading } from './vip-page-loading';
import type { VipPlanCatalog } from './vip-plan-catalog';
import type { VipPurchaseActivity } from './vip-purchase-activity';
import type { VipPurchaseAvailability } from './vip-purchase-availability';

const TAG = 'VIP';
const AGREEMENT_TEXT = '请先阅读并同意会员服务协议';
/** The status refresh right before an Apple purchase. */
const STATUS_LIMIT_MS = 15_000;

export type VipPurchaseActionsDeps = Pick<
  VipControllerDeps,
  'platform' | 'coordinator' | 'membership' | 'sheets' | 'diagnostics' | 'timers' | 'reconciler'
> &
  Readonly<{
    activity: VipPurchaseActivity;
    catalog: Pick<VipPlanCatalog, 'selectedPlan' | 'priceLabel' | 'storeProductOf'>;
    loading: Pick<VipPageLoading, 'loading' | 'load'>;
    availability: Pick<
      VipPurchaseAvailability,
      | 'blockedReason'
      | 'canCheckApplePurchaseOnTap'
      | 'needsRestoreFirst'
      | 'blockedApplePurchaseMessage'
      | 'purchaseErrorMessage'
    >;
    apple: VipAppleTransactions;
    orders: Pick<VipAndroidOrders, 'buy'>;
    /**
     * `buySteps` and `buyApple` read this after their awaited steps ahead of the launch and return
     * without a message when it is false.
     */
    isActive: () => boolean;
    agreementAccepted: () => boolean;
  }>;

/**
 * The purchase button of the membership page: the status read again and the purchase rules
 * applied, then the Android order or, on "IOS", the back end's check, the user's confirmation and
 * the store's sheet; a purchase blocked only by a pending one is checked again first.
 */
export class VipPurchaseActions {
  constructor(private readonly deps: VipPurchaseActionsDeps) {}

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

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

  private async runBuy(operation: VipDiagnosticOperation): Promise<void> {
    const { activity, availability, apple, loading } = this.deps;
    if (!this.deps.agreementAccepted()) {
      await activity.notify(AGREEMENT_TEXT);
      return;
    }
    const blocked = availability.blockedReason !== undefined;
    // Ignored with a log event but no toast. Nothing is awaited between this test and
    // `setBusy(true)`, so two quick taps cannot both get through.
    if (activity.busy || loading.loading || blocked) {
      operation.event(`vip_buy ignored busy=${activity.busy} loading=${loading.loading} blocked=${blocked}`);
      return;
    }
    const plan = this.deps.catalog.selectedPlan;
    if (plan === undefined) return;
    operation.event(`vip_buy planId=${plan.id}`);
    // The status as held before `buySteps` refreshes it; the Android order receives both this one
    // and the fresh one.
    const before = this.status;
    activity.setBusy(true);
    activity.beginPaymentRequest('正在检查购买状态…');
    try {
      await this.buySteps(plan, before);
    } catch (error) {
      operation.event(`vip_buy caught ${this.deps.diagnostics.errorSummary(error)}`);
      // Only a `PaymentFlowException` adds its message to this log line; another error leaves just
      // its type, so a `TypeError` logs as "buy: TypeError".
      const message = error instanceof PaymentFlowException ? `: ${error.message}` : '';
      AppLogger.e(`buy: ${errorTypeName(error)}${message}`, { tag: TAG });
      // A throw after `buyApple` raised this flag would otherwise leave it up with no launch to
      // wait for.
      apple.awaitingOutcome = false;
      // The reload comes before the toast because `purchaseErrorMessage` may take its text from
      // the pending purchase, which is derived from the status. The plans on show are kept.
      if (this.deps.platform === 'ANDROID' && this.deps.isActive())
        await loading.load({ refreshCatalog: false });
      await activity.notify(availability.purchaseErrorMessage(error));
    } finally {
      // The latest number is used because `buyApple` may have begun a second progress. If the
      // check was request 4 and the launch request 5, ending 4 would do nothing.
      activity.endPaymentRequest(activity.latestRequest);
      operation.event(`vip_buy cleanup_begin blocking=${activity.paymentRequestActive}`);
      // Started while the page is still busy but awaited after busy is cleared, so the button is
      // not held for the whole check.
      const check = this.isIos && this.deps.isActive() ? apple.checkTransactions() : undefined;
      activity.setBusy(false);
      await check;
      operation.event(`vip_buy cleanup_end busy=${activity.busy}`);
      apple.startReconciliation(true);
    }
  }

  private async buySteps(plan: VipPlan, before: VipStatus | undefined): Promise<void> {
    const { membership, platform, apple, availability, isActive } = this.deps;
    await apple.waitForEvents();
    // The wait may have changed what blocks buying, so the reason is computed again; `runBuy`
    // still ends the progress in its `finally`.
    if (!isActive() || availability.blockedReason !== undefined) return;
    if (this.isIos) {
      await apple.checkBeforeBuy(this.status?.pendingAppleIntentId);
      if (!isActive()) return;
      if (availability.blockedReason !== undefined) {
        // No toast here: `runBuy` starts the reconciliation as its last step.
        if (this.deps.reconciler !== undefined && apple.needsReconciliation) return;
        await this.deps.activity.notify(availability.blockedApplePurchaseMessage);
        return;
      }
      await withTimeout(membership.refresh(), STATUS_LIMIT_MS, this.deps.timers);
    } else {
      await membership.refresh();
    }
    if (!isActive()) return;
    const fresh = this.status;
    if (fresh === undefined) throw new VipStateError('请先刷新会员状态');
    // The earlier checks used the status from before the refresh and the tier selected on the
    // page; this one uses the fresh status and the tier of the plan being bought.
    const block = purchaseBlock(fresh, platform, plan.tier);
    if (block !== undefined) throw new VipStateError(block);
    if (this.isIos) {
      await this.buyApple(plan, fresh);
      return;
    }
    if (platform !== 'ANDROID') return;
    await this.deps.orders.buy(plan, before, fresh);
  }

  /** Checks the purchase with the back end, lets the user confirm it and starts the store's sheet. */
  private async buyApple(plan: VipPlan, fresh: VipStatus): Promise<void> {
    const { coordinator, sheets, activity, apple, isActive, catalog } = this.deps;
    const product = catalog.storeProductOf(plan);
    if (product === undefined) throw new VipStateError('Apple商品价格暂不可用');
    const check = await coordinator.checkApplePurchase(plan, fresh, product);
    if (!isActive()) return;
    // The progress blocks the page, so it has to end before the user can answer the confirmation
    // sheet.
    activity.endPaymentRequest(activity.latestRequest);
    const upgrade = isVipUpgrade(fresh, plan.tier);
    const confirmed = await sheets.confirmPurchase({
      tier: plan.tier,
      planName: VipPlanDisplay.displayName(plan),
      priceLabel: catalog.priceLabel(plan),
      terms: '自动续订，实际优惠与扣款金额以Apple确认页为准，可在系统订阅设置中取消。',
      upgradeNotice: upgrade ? vipUpgradeDescription(true) : undefined,
      upgrade,
      accountNotice: true,
      repurchase: check.switchRequired,
    });
    if (!confirmed || !isActive()) return;
    // The number is kept so that the callback below ends this progress only, and nothing if a
    // later one has begun.
    const request = activity.beginPaymentRequest('正在发起购买…');
    // Raised before the launch, so that an outcome handled during the call can lower it; the test
    // after the call then stays silent.
    apple.awaitingOutcome = true;
    const result = await coordinator.buyApple(
      plan,
      fresh,
      product,
      () => activity.endPaymentRequest(request),
      check,
      true,
    );
    // A pending launch leaves the message to the store's result.
    if (result.status === 'pending' || !apple.awaitingOutcome) return;
    // Reached only for a result that is not pending; a pending one leaves the flag up after this
    // method returns. A cancelled purchase shows no message.
    apple.awaitingOutcome = false;
    if (result.status !== 'cancelled' && result.launchFailed) await activity.notify('购买未完成，请重试');
  }

  private async runRequestSubscription(): Promise<void> {
    const { activity, availability, apple, isActive } = this.deps;
    // A block that a recheck cannot lift also goes to `buy`, whose own guard then ignores the tap.
    if (availability.blockedReason === undefined || !availability.canCheckApplePurchaseOnTap)
      return this.buy();
    if (!this.deps.agreementAccepted()) return activity.notify(AGREEMENT_TEXT);
    activity.setBusy(true);
    apple.startReconciliation(true);
    const request = activity.beginPaymentRequest('正在检查购买状态…');
    // Buying waits until the `finally` has cleared busy; called inside the `try`, `runBuy` would
    // find the page busy and drop the purchase.
    let buyNow = false;
    try {
      await apple.checkBeforeBuy(this.status?.pendingAppleIntentId);
      if (!isActive()) return;
      // Tested first because a purchase that needs a restore gets that instruction whatever else
      // blocks buying.
      if (availability.needsRestoreFirst) {
        await activity.notify(availability.blockedApplePurchaseMessage);
      } else if (availability.blockedReason === undefined) {
        buyNow = true;
      } else {
        await activity.notify(
          this.deps.reconciler !== undefined && apple.needsReconciliation
            ? '购买结果暂未确认，请稍后重试'
            : availability.blockedApplePurchaseMessage,
        );
      }
    } catch (error) {
      AppLogger.e(`Apple pre-purchase check: ${errorTypeName(error)}`, { tag: TAG });
      if (isActive()) await activity.notify(availability.purchaseErrorMessage(error));
    } finally {
      activity.endPaymentRequest(request);
      activity.setBusy(false);
    }
    if (buyNow && isActive()) await this.buy();
  }
}
