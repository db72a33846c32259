import { AppLogger } from '@/core/utils/app-logger';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipAndroidOrderRequest } from '@/domain/entities/vip/vip-purchase-requests';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

import { recordId, recordIdValue, recordRequest } from '../models/vip-apple-request-policy';
import type { VipAndroidPaymentCoordinator } from './vip-android-payment-coordinator';
import type { VipAttemptRecord } from './vip-attempt-store';
import type { VipPurchaseRequests } from './vip-purchase-requests';
import type { VipPurchaseSession } from './vip-purchase-session';

const TAG = 'VIP';
const USE_APPLE_TEXT = '请使用Apple订阅';
const NO_PRICE_TEXT = '套餐价格不可用';
const UNSUPPORTED_TEXT = '当前平台暂不支持该支付方式';
const ORDER_MISMATCH_TEXT = '会员订单不匹配';

function isFinalOrder(order: VipOrder): boolean {
  return order.state === 'PAID' || order.state === 'CLOSED';
}

function androidOrderRequest(record: VipAttemptRecord): VipAndroidOrderRequest {
  const request = recordRequest(record) ?? {};
  return {
    requestId: String(request.requestId),
    planId: recordId(request.planId) ?? '',
    planRevision: Number(request.planRevision),
    expectedPriceFen: Number(request.expectedPriceFen),
  };
}

function orderMembers(order: VipOrder): Record<string, unknown> {
  return {
    orderId: recordIdValue(order.id),
    payOrderId: order.payOrderId === undefined ? undefined : recordIdValue(order.payOrderId),
  };
}

export type VipAndroidPurchaseFlowDeps = Readonly<{
  session: VipPurchaseSession;
  requests: Pick<VipPurchaseRequests, 'authorize' | 'createSafely'>;
  api: Pick<VipApiService, 'createAndroid' | 'order'>;
  /** Absent where Android orders cannot be paid; every Android payment step is then refused. */
  androidPayment: VipAndroidPaymentCoordinator | undefined;
}>;

/**
 * The Android VIP order: created on the back end with its request id recorded first, paid through
 * the Android payment coordinator with the channel recorded just before the pay order, and read
 * again after an interruption. The record ends once the order is paid or closed. The coordinator
 * runs these steps inside its guard.
 */
export class VipAndroidPurchaseFlow {
  constructor(private readonly deps: VipAndroidPurchaseFlowDeps) {}

  async buy(plan: VipPlan, status: VipStatus): Promise<VipOrder> {
    const { session, requests, api } = this.deps;
    if (session.platform !== 'ANDROID') throw new VipStateError(USE_APPLE_TEXT);
    const hasPrice =
      (status.firstPurchaseCandidate && plan.firstPriceFen !== undefined) || plan.priceFen !== undefined;
    if (!hasPrice) throw new VipStateError(NO_PRICE_TEXT);
    const record = await requests.authorize(plan, status);
    session.check();
    const order = await requests.createSafely(() => api.createAndroid(androidOrderRequest(record)));
    await session.writeRecord({ ...record, ...orderMembers(order) });
    return this.settle(order);
  }

  channels(order: VipOrder): Promise<readonly string[]> {
    return this.payment().availableChannels(order, this.deps.session.check);
  }

  async pay(order: VipOrder, channel: string, onStillPending?: () => void): Promise<VipOrder> {
    const { session } = this.deps;
    const payment = this.payment();
    const stored = session.androidAttempt();
    const paid = await payment.pay(
      order,
      channel,
      async () => {
        const kept = recordId(stored?.orderId) === order.id ? stored : undefined;
        await session.writeRecord({ ...kept, ...orderMembers(order), channel });
      },
      session.check,
      onStillPending,
    );
    session.check();
    return this.settle(paid);
  }

  async recover(pendingOrderId: string | undefined): Promise<VipOrder | undefined> {
    const { session, api, androidPayment } = this.deps;
    const id = pendingOrderId ?? recordId(session.platformRecord()?.orderId);
    if (id === undefined) return undefined;
    let order = await api.order(id);
    session.check();
    if (order.id !== id) throw new PaymentFlowException(ORDER_MISMATCH_TEXT);
    if (androidPayment !== undefined && order.state === 'PENDING')
      order = await androidPayment.refresh(order, session.check);
    return this.settle(order);
  }

  private payment(): VipAndroidPaymentCoordinator {
    const payment = this.deps.androidPayment;
    if (this.deps.session.platform !== 'ANDROID' || payment === undefined)
      throw new PaymentFlowException(UNSUPPORTED_TEXT);
    return payment;
  }

  /**
   * Ends the record once its order is paid or closed. The order has then reached its end whatever
   * the preferences answer: a failed removal is only logged, and the next settle or recovery of
   * the same order removes the record, so nothing is paid twice.
   */
  private async settle(order: VipOrder): Promise<VipOrder> {
    const { session } = this.deps;
    const record = session.platformRecord();
    if (!isFinalOrder(order) || recordId(record?.orderId) !== order.id) return order;
    try {
      await session.clearRecord();
    } catch (error) {
      AppLogger.w('会员订单已结束，购买记录未能清除', { tag: TAG, error });
    }
    return order;
  }
}
