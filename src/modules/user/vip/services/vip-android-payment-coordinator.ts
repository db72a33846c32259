import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';
import { FuiouPayParams } from '@/services/payment/fuiou-pay-params';
import type { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import type { PaymentConfirmationPoller } from '@/services/payment/payment-confirmation-poller';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import type { SdkPaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';

const CLOSED_TEXT = '购买页面已关闭';
const BUSY_TEXT = '会员支付正在处理中';
const NOT_PAYABLE_REFRESH_TEXT = '当前订单不可支付，请刷新订单';
const NOT_PAYABLE_QUERY_TEXT = '当前订单不可支付，请查询原订单';
const AMOUNT_MISMATCH_TEXT = '支付金额与会员订单不一致，请查询原订单';
const ORDER_MISMATCH_TEXT = '会员支付订单不匹配';

const PENDING = 'PENDING';
const DIGITS = /^\d+$/;

/** Raises when the purchase may not go on (the session it began in has changed). */
type PurchaseCheck = () => void;

export type VipAndroidPaymentCoordinatorDeps = Readonly<{
  vipApi: VipApiService;
  payOrderApi: PayOrderApiService;
  /** The app's payment service, as `PaymentServiceLoader` has loaded it for the page. */
  paymentService: PaymentService;
  timers: Timers;
  clock: Clock;
}>;

function isPending(order: VipOrder): boolean {
  return order.state === PENDING;
}

/** A Fuiou payload asks exactly the order's price: its amount is a digit text of that many fen. */
function fuiouAmountMatches(payload: FuiouPayParams, priceFen: number): boolean {
  const amount = payload.fields.amt;
  return DIGITS.test(amount) && BigInt(amount) === BigInt(priceFen);
}

/**
 * Pays an existing Android VIP order: submits its pay order for one channel, launches the payment
 * app and reads the order (at most 10 times, 3 s apart, only while the app is in the foreground)
 * until the back end no longer reports it pending. It creates no order and keeps no record; the
 * purchase flow records the channel in `beforeSubmit`. One payment at a time; after `dispose`
 * every step fails with "购买页面已关闭", and each step also runs the caller's check.
 */
export class VipAndroidPaymentCoordinator {
  private readonly poller: PaymentConfirmationPoller;
  private disposed = false;
  private paying = false;

  constructor(private readonly deps: VipAndroidPaymentCoordinatorDeps) {
    this.poller = deps.paymentService.confirmationPoller(deps.timers);
  }

  /**
   * Pays `order` with `channel` and answers the order as last read; `onStillPending` hears each
   * read after the payment that finds the order still pending, while the reads go on.
   */
  async pay(
    order: VipOrder,
    channel: string,
    beforeSubmit: () => Promise<void>,
    check: PurchaseCheck,
    onStillPending?: () => void,
  ): Promise<VipOrder> {
    this.guard(check);
    if (this.paying) throw new PaymentFlowException(BUSY_TEXT);
    this.paying = true;
    try {
      return await this.payOnce(order, channel, beforeSubmit, check, onStillPending);
    } finally {
      this.paying = false;
    }
  }

  /**
   * The order read again, after its pay order (with `synchronize`, brought up to date with the
   * payment provider first); an order without pay order as it is. Fails with "会员支付订单不匹配"
   * when the back end answers another order or another pay order.
   */
  async refresh(
    order: VipOrder,
    check: PurchaseCheck,
    { synchronize = true }: { synchronize?: boolean } = {},
  ): Promise<VipOrder> {
    this.guard(check);
    const { payOrderId } = order;
    if (payOrderId === undefined) return order;
    await this.deps.payOrderApi.get(payOrderId, { synchronize });
    this.guard(check);
    const read = await this.deps.vipApi.order(order.id);
    this.guard(check);
    if (read.id !== order.id || read.payOrderId !== payOrderId) {
      throw new PaymentFlowException(ORDER_MISMATCH_TEXT);
    }
    return read;
  }

  /**
   * The channels the user may pay a pending order with before its deadline: those the pay order
   * enables, in the back end's order, that the order allows and this device can pay.
   */
  async availableChannels(order: VipOrder, check: PurchaseCheck): Promise<readonly string[]> {
    this.guard(check);
    const { payOrderId } = order;
    if (!isPending(order) || payOrderId === undefined || !this.isBeforeDeadline(order)) return [];
    const codes = await this.deps.payOrderApi.channels(payOrderId);
    this.guard(check);
    return codes.filter((code) => order.paymentChannels.includes(code) && this.supportsChannel(code));
  }

  /** Whether this device can pay a digital product with `channelCode`. */
  supportsChannel(channelCode: string): boolean {
    return this.deps.paymentService.supportsChannel(channelCode);
  }

  /** While a payment's order is followed: it is read now rather than after the pause. */
  readNow(): void {
    this.poller.readNow();
  }

  /** The app's foreground state: leaving cuts the polling short, coming back ends the payment-app wait. */
  setActive(active: boolean): void {
    this.poller.setActive(active);
  }

  dispose(): void {
    this.disposed = true;
    this.poller.dispose();
  }

  private async payOnce(
    order: VipOrder,
    channel: string,
    beforeSubmit: () => Promise<void>,
    check: PurchaseCheck,
    onStillPending: (() => void) | undefined,
  ): Promise<VipOrder> {
    const { payOrderApi, paymentService } = this.deps;
    if (!this.supportsChannel(channel) || order.payOrderId === undefined || !isPending(order)) {
      throw new PaymentFlowException(NOT_PAYABLE_REFRESH_TEXT);
    }
    const current = await this.refresh(order, check, { synchronize: false });
    if (!isPending(current)) return current;
    const payOrderId = current.payOrderId ?? order.payOrderId;
    const payOrder = await payOrderApi.get(payOrderId);
    this.guard(check);
    if (payOrder.status !== 'waiting') {
      // Paid already: follow the order until it is settled. Refunded or closed: read it once.
      return this.follow(current, check, payOrder.status === 'paid');
    }
    const channels = await this.availableChannels(current, check);
    if (!channels.includes(channel) || !this.isBeforeDeadline(current)) {
      throw new PaymentFlowException(NOT_PAYABLE_QUERY_TEXT);
    }
    await beforeSubmit();
    this.guard(check);
    const submission = await payOrderApi.submit(payOrderId, channel);
    this.guard(check);
    let result: SdkPaymentResult | undefined;
    const { payload } = submission;
    if (submission.status === 'waiting' && payload !== undefined) {
      if (payload instanceof FuiouPayParams && !fuiouAmountMatches(payload, current.priceFen)) {
        throw new PaymentFlowException(AMOUNT_MISMATCH_TEXT);
      }
      // The wait also ends when the user comes back to the app; a later answer is still kept.
      await this.poller.waitForSdk(async () => {
        result = await paymentService.pay(payload);
      });
      this.guard(check);
    }
    const answered = result as SdkPaymentResult | undefined;
    if (answered?.status === 'prepared') return this.refresh(current, check, { synchronize: false });
    const message = answered?.message === '' ? undefined : answered?.message;
    const last = await this.follow(current, check, message === undefined, onStillPending);
    if (!isPending(last) || message === undefined) return last;
    const after = await payOrderApi.get(payOrderId);
    this.guard(check);
    if (after.status === 'waiting') throw new PaymentFlowException(message);
    return last;
  }

  /** Reads the order (synchronised) until it leaves "PENDING"; with `poll` false once. */
  private follow(
    order: VipOrder,
    check: PurchaseCheck,
    poll: boolean,
    onStillPending?: () => void,
  ): Promise<VipOrder> {
    return this.poller.run(
      async () => {
        const read = await this.refresh(order, check, { synchronize: true });
        if (isPending(read)) onStillPending?.();
        return read;
      },
      (read) => !isPending(read),
      poll,
    );
  }

  private isBeforeDeadline(order: VipOrder): boolean {
    const deadline = order.paymentDeadline;
    return deadline !== undefined && deadline.getTime() > this.deps.clock.now();
  }

  private guard(check: PurchaseCheck): void {
    if (this.disposed) throw new PaymentFlowException(CLOSED_TEXT);
    check();
  }
}
