import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { moneyFailureKind } from '@/core/actions/money-gate';
import { isCancelledError } from '@/core/network/map-http-exception';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppLogger } from '@/core/utils/app-logger';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import { VipOrderDisplay, isConfirmedVipUpgrade, isVipUpgrade } from '../models/vip-display';
import type { VipControllerDeps } from './vip-controller-deps';
import type { VipLoadOptions } from './vip-page-loading';
import type { VipPurchaseActivity } from './vip-purchase-activity';

const TAG = 'VIP';
const UNCONFIRMED_TEXT = '支付结果待确认，可查看原订单状态';

function priceUnder(plan: VipPlan, status: VipStatus | undefined): number | undefined {
  return status?.firstPurchaseCandidate === true && plan.firstPriceFen !== undefined
    ? plan.firstPriceFen
    : plan.priceFen;
}

export type VipAndroidOrdersDeps = Pick<
  VipControllerDeps,
  'coordinator' | 'sheets' | 'androidPayment' | 'platform' | 'membership'
> &
  Readonly<{
    activity: VipPurchaseActivity;
    isActive: () => boolean;
    load: (options?: VipLoadOptions) => Promise<void>;
    loadError: () => string;
    /** An active member who renewed sees the member view again. */
    leavePurchaseView: () => void;
  }>;

/**
 * The Android VIP order in hand on the membership page: created and paid through the purchase
 * coordinator, shown in the order sheet, read again when the app comes back, and the order the
 * status still names confirmed once per page.
 */
export class VipAndroidOrders {
  currentOrder: VipOrder | undefined = undefined;
  /** The order the user is paying now: its channel or order sheet is open, or its payment runs. */
  payingOrderId: string | undefined = undefined;
  /** A new order's payment is followed and its last read found it still pending. */
  followingPendingOrder = false;
  /** The user asked for the result while the payment was followed. */
  private askedRead = false;
  private pendingOrderChecked = false;

  constructor(private readonly deps: VipAndroidOrdersDeps) {
    makeObservable(this, {
      currentOrder: observableRef,
      payingOrderId: observableRef,
      followingPendingOrder: observable,
    });
  }

  /** Runs `step` while the order in hand is the one being paid. */
  private async whilePaying<T>(step: () => Promise<T>): Promise<T> {
    runInAction(() => (this.payingOrderId = this.currentOrder?.id));
    try {
      return await step();
    } finally {
      runInAction(() => (this.payingOrderId = undefined));
    }
  }

  private get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

  /** An order still to be paid or under review is in hand. */
  get hasUnfinishedOrder(): boolean {
    const state = this.currentOrder?.state;
    return state === 'PENDING' || state === 'REVIEW';
  }

  setOrder(order: VipOrder | undefined): void {
    runInAction(() => (this.currentOrder = order));
  }

  /**
   * Buys `plan` after the status was read again (`fresh`): refused with a toast when its price or
   * its upgrade changed since the user chose it (`before`), else ordered, paid and told.
   */
  async buy(plan: VipPlan, before: VipStatus | undefined, fresh: VipStatus): Promise<void> {
    const { coordinator, activity, isActive } = this.deps;
    const price = priceUnder(plan, fresh);
    if (
      priceUnder(plan, before) !== price ||
      isVipUpgrade(before, plan.tier) !== isVipUpgrade(fresh, plan.tier)
    ) {
      await activity.notify('会员状态已更新，请核对套餐价格和说明后重新购买');
      return;
    }
    const order = await coordinator.buyAndroid(plan, fresh);
    this.setOrder(order);
    if (!isActive()) return;
    if (order.priceFen !== price) throw new PaymentFlowException('订单金额已变化，请查看原订单后再支付');
    if (order.state === 'PENDING' && !(await this.whilePaying(() => this.payNew(order)))) return;
    if (!isActive()) return;
    await this.refreshPaidOrderMembership();
    await activity.notify(this.outcome(before));
  }

  /**
   * Pays the new `order` with the channel the user picks: false when no payment was asked for.
   * While the payment is confirmed and the order still reads pending, the user is told the
   * outcome is not known yet. A payment the server refused readably paid nothing: its reason is
   * shown and the user picks a channel again for the same order, or leaves it unpaid.
   */
  private async payNew(order: VipOrder): Promise<boolean> {
    const { activity, coordinator, isActive } = this.deps;
    let askAlways = false;
    for (;;) {
      const channel = await this.chooseChannel(order, askAlways);
      if (channel === undefined || !isActive()) return false;
      const current = this.currentOrder;
      if (current?.state !== 'PENDING') return true;
      activity.beginPaymentRequest('正在发起购买…');
      let told = false;
      const stillPending = () => {
        if (!isActive()) return;
        runInAction(() => (this.followingPendingOrder = true));
        if (told && !this.askedRead) return;
        told = true;
        this.askedRead = false;
        void activity.notify(UNCONFIRMED_TEXT);
      };
      try {
        this.setOrder(await coordinator.payAndroid(current, channel, stillPending));
        return true;
      } catch (error) {
        if (isCancelledError(error) || moneyFailureKind(error) !== 'refused' || !isActive()) throw error;
        AppLogger.w('会员订单支付被拒绝', { tag: TAG, error });
        void activity.notify(vipPurchaseFailureMessage(error));
        askAlways = true;
      } finally {
        this.askedRead = false;
        runInAction(() => (this.followingPendingOrder = false));
      }
    }
  }

  /** While a new order's payment is followed and reads pending: reads it now and tells the answer. */
  askPaymentResult(): void {
    if (!this.followingPendingOrder) return;
    this.askedRead = true;
    this.deps.androidPayment?.readNow();
  }

  private outcome(before: VipStatus | undefined): string {
    switch (this.currentOrder?.state) {
      case 'PAID':
        return isConfirmedVipUpgrade(before, this.status) ? '已升级至SVIP' : '支付已确认';
      case 'CLOSED':
        return '订单已关闭，请重新选择套餐';
      case 'REVIEW':
        return '订单待核查，请联系客服';
      default:
        return UNCONFIRMED_TEXT;
    }
  }

  /**
   * The channel to pay `order` with: the only one, or the one the user picks among several; with
   * `askAlways`, the user is asked also when one channel is offered.
   */
  private async chooseChannel(order: VipOrder, askAlways = false): Promise<string | undefined> {
    const channels = await this.deps.coordinator.androidChannels(order);
    if (!this.deps.isActive()) return undefined;
    if (channels.length === 0) {
      throw new PaymentFlowException('当前订单暂无可用支付方式，请稍后查看原订单');
    }
    if (channels.length === 1 && !askAlways) return channels[0];
    this.deps.activity.endPaymentRequest();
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
    const { isActive, load, loadError } = this.deps;
    const state = this.currentOrder?.state;
    if (!isActive() || (state !== 'PAID' && state !== 'CLOSED')) return;
    await load({ refreshCatalog: false });
    if (
      isActive() &&
      this.currentOrder?.state === 'PAID' &&
      loadError() === '' &&
      this.status?.active === true
    ) {
      this.deps.leavePurchaseView();
    }
  }

  /** Shows the order in hand in the order sheet; reloads the page once it closes. */
  private async showOrder(): Promise<void> {
    const { isActive, androidPayment: payment } = this.deps;
    if (!isActive()) return;
    await this.refreshPaidOrderMembership();
    if (!isActive()) return;
    this.deps.activity.endPaymentRequest();
    await this.whilePaying(() =>
      this.deps.sheets.showOrder({
        paymentAllowed: this.deps.platform === 'ANDROID',
        channelFilter: payment === undefined ? () => false : (channel) => payment.supportsChannel(channel),
        order: { get: () => this.currentOrder },
        onPay: (channel) => this.payOrder(channel),
        onRefresh: () => this.refreshOrder(),
      }),
    );
    await this.deps.load();
  }

  /** The app came back while an order was in hand: reads it again, quietly. */
  async resumeOrder(): Promise<void> {
    let failure: unknown;
    try {
      await this.refreshOrder();
    } catch (error) {
      // The user sees the order as it was; the open order sheet offers its own refresh.
      failure = error;
    }
    if (failure !== undefined) AppLogger.w('resume order', { tag: TAG, error: failure });
  }

  /** Reads the order `orderId` and shows it in the order sheet. */
  async showRecovered(orderId: string | undefined): Promise<void> {
    this.setOrder(await this.deps.coordinator.recoverAndroid(orderId));
    await this.showOrder();
  }

  /** The recovery on Android: the unfinished order of the fresh status, or the one in hand. */
  async recover(): Promise<void> {
    await this.deps.membership.refresh();
    if (!this.deps.isActive()) return;
    const orderId = this.status?.pendingOrderId ?? this.currentOrder?.id;
    if (orderId !== undefined) {
      await this.showRecovered(orderId);
      return;
    }
    await this.deps.activity.notify(
      this.status?.pendingAppleIntentId === undefined
        ? '没有待处理的会员订单，请重新选择套餐购买。'
        : '存在Apple购买准备，请在iOS客户端处理原购买。',
    );
  }

  /**
   * Once per page: an order the status still names, left when the app closed mid-payment, is read
   * again and confirmed with its pay order, without sheet or toast; a failure leaves the notice.
   */
  async confirmPendingOrder(): Promise<void> {
    const { activity, isActive, loadError, platform } = this.deps;
    const pendingOrderId = this.status?.pendingOrderId;
    if (
      this.pendingOrderChecked ||
      platform !== 'ANDROID' ||
      !isActive() ||
      loadError() !== '' ||
      pendingOrderId === undefined ||
      this.currentOrder !== undefined ||
      activity.busy
    ) {
      return;
    }
    this.pendingOrderChecked = true;
    activity.setBusy(true);
    let failure: unknown;
    try {
      this.setOrder(await this.deps.coordinator.recoverAndroid(pendingOrderId));
      await this.refreshPaidOrderMembership();
    } catch (error) {
      // The user sees the unfinished-order notice, whose action reads the order again.
      failure = error;
    } finally {
      activity.setBusy(false);
    }
    if (failure !== undefined) AppLogger.e('confirm pending order', { tag: TAG, error: failure });
  }
}
