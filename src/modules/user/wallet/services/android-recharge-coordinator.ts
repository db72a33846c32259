import { moneyFailureKind } from '@/core/actions/money-gate';
import { isCancelledError, NO_CONNECTION_TEXT, userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { Timers } from '@/framework/time/timers';
import type { PayOrderApiService } from '@/services/payment/pay-order-api-service';
import type { PayOrderStatus } from '@/services/payment/pay-order-submission';
import type { PaymentConfirmationPoller } from '@/services/payment/payment-confirmation-poller';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import type { SdkPaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import type {
  AndroidRechargeOrder,
  WalletRechargeApiService,
} from '@/services/wallet/wallet-recharge-api-service';

import type { AndroidRechargeAttempt, AndroidRechargeAttemptStore } from './android-recharge-attempt-store';

const TAG = 'AndroidRecharge';
const FUIOU_ALIPAY = 'fuiou_alipay_app';
const FUIOU_WECHAT = 'fuiou_wx_app';
const MAX_PAY_PRICE = 2147483647;

const SESSION_CHANGED_TEXT = '登录状态已变化，请重新进入充值页面';
const BUSY_TEXT = '充值正在处理中';
const INVALID_AMOUNT_TEXT = '请输入有效充值金额';
const CREATION_UNCONFIRMED_TEXT = '充值创建结果尚未确认，请联系客服核对，勿重复充值';
const PAY_ORDER_MISMATCH_TEXT = '充值支付单不匹配';
const CHANNEL_UNAVAILABLE_TEXT = '所选支付方式暂不可用，请选择其他方式';
const OTHER_CHANNEL_TEXT = '原支付结果待确认，请继续原支付渠道';
const SUBMIT_UNCONFIRMED_TEXT = '支付提交结果暂未确认，请稍后核对充值记录';
const NOT_LAUNCHED_TEXT = '支付未启动';
const QUERY_FAILED_TEXT = '订单状态查询失败，请稍后核对充值记录';
const ORDER_UNCONFIRMED_TEXT = '原充值订单结果待确认，请先查询结果';

/** A recharge order with its pay order's status and the channels that may still pay it. */
export type AndroidRechargeState = Readonly<{
  order: AndroidRechargeOrder;
  status: PayOrderStatus;
  channels: readonly string[];
}>;

/**
 * What the stored attempt holds: nothing; a create whose answer never came, or an entry that
 * cannot be read (either way an order may exist that the app cannot look up); or an order that
 * can be looked up.
 */
export type AndroidStoredAttempt =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'unconfirmedCreate' }>
  | Readonly<{ kind: 'order'; rechargeId: string }>;

export function isFinishedRecharge(state: AndroidRechargeState): boolean {
  return state.order.credited || state.status === 'refunded' || state.status === 'closed';
}

/** A failure after the pay order was submitted, with the best known state of the recharge. */
export class AndroidRechargePaymentException extends PaymentFlowException {
  constructor(
    message: string,
    readonly state: AndroidRechargeState | undefined,
  ) {
    super(message);
  }
}

function flowMessage(error: unknown, fallback: string): string {
  return error instanceof PaymentFlowException ? error.message : userErrorMessage(error, { fallback });
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

export type AndroidRechargeCoordinatorDeps = Readonly<{
  rechargeApi: WalletRechargeApiService;
  payOrderApi: PayOrderApiService;
  paymentService: PaymentService;
  attempts: AndroidRechargeAttemptStore;
  /** True while the session in which the page was opened is still the current one. */
  sessionCheck: () => boolean;
  timers: Timers;
}>;

/**
 * One pay-order recharge: creates the recharge order, submits its pay order for a Fuiou channel,
 * launches the SDK and reads both orders until the coins are credited or the payment ended. Each
 * step is recorded in the attempt entry before its request is sent. One flow at a time; a
 * session change or `dispose` stops a flow at its next step.
 */
export class AndroidRechargeCoordinator {
  private readonly poller: PaymentConfirmationPoller;
  private busy = false;
  private disposed = false;

  constructor(private readonly deps: AndroidRechargeCoordinatorDeps) {
    this.poller = deps.paymentService.confirmationPoller(deps.timers);
  }

  get hasAttempt(): boolean {
    return this.deps.attempts.read() !== undefined;
  }

  storedAttempt(): AndroidStoredAttempt {
    let attempt: AndroidRechargeAttempt | undefined;
    try {
      attempt = this.deps.attempts.read();
    } catch {
      return { kind: 'unconfirmedCreate' };
    }
    if (attempt === undefined) return { kind: 'none' };
    const rechargeId = idText(attempt.id);
    if (rechargeId === undefined || idText(attempt.payOrderId) === undefined) {
      return { kind: 'unconfirmedCreate' };
    }
    return { kind: 'order', rechargeId };
  }

  /**
   * Creates and pays a new order. Refused while the stored attempt is unfinished: an order that
   * can be looked up is read with `refresh` until its outcome is known, and a create whose answer
   * never came must be given up with `discardUnconfirmedCreate` first.
   */
  confirm(
    channel: string,
    packageId: number | undefined,
    payPrice: number | undefined,
    onStillWaiting?: (state: AndroidRechargeState) => void,
  ): Promise<AndroidRechargeState> {
    return this.exclusive(async () => {
      const stored = this.storedAttempt();
      if (stored.kind === 'order') throw new PaymentFlowException(ORDER_UNCONFIRMED_TEXT);
      if (stored.kind === 'unconfirmedCreate') throw new PaymentFlowException(CREATION_UNCONFIRMED_TEXT);
      const order = await this.createOrder(packageId, payPrice);
      let channels: string[];
      try {
        channels = await this.channels(order.payOrderId);
      } catch (error) {
        // Nothing was paid: the created order is left unpaid and the next tap starts anew.
        throw await this.payNotSent(error);
      }
      return this.payState({ order, status: 'waiting', channels }, channel, onStillWaiting);
    });
  }

  refresh(state?: AndroidRechargeState): Promise<AndroidRechargeState | undefined> {
    return this.exclusive(async () => {
      if (state === undefined && this.deps.attempts.read() === undefined) return undefined;
      return this.read(state, true);
    });
  }

  /**
   * Forgets a create whose answer never came (or an unreadable entry), once the user has chosen to
   * start a new order anyway; an order that can be looked up is kept.
   */
  discardUnconfirmedCreate(): Promise<void> {
    return this.exclusive(async () => {
      if (this.storedAttempt().kind !== 'unconfirmedCreate') return;
      AppLogger.i('放弃未确认的建单记录', { tag: TAG });
      await this.deps.attempts.clear();
      this.check();
    });
  }

  setActive(active: boolean): void {
    this.poller.setActive(active);
  }

  /** While a payment is followed: the order is read now rather than after the pause. */
  readNow(): void {
    this.poller.readNow();
  }

  dispose(): void {
    this.disposed = true;
    this.poller.dispose();
  }

  private check(): void {
    if (this.disposed || !this.deps.sessionCheck()) throw new PaymentFlowException(SESSION_CHANGED_TEXT);
  }

  private async exclusive<T>(action: () => Promise<T>): Promise<T> {
    this.check();
    if (this.busy) throw new PaymentFlowException(BUSY_TEXT);
    this.busy = true;
    try {
      return await action();
    } finally {
      this.busy = false;
    }
  }

  private async createOrder(
    packageId: number | undefined,
    payPrice: number | undefined,
  ): Promise<AndroidRechargeOrder> {
    const { attempts, rechargeApi } = this.deps;
    if (
      packageId === undefined &&
      (payPrice === undefined || !Number.isInteger(payPrice) || payPrice < 1 || payPrice > MAX_PAY_PRICE)
    ) {
      throw new PaymentFlowException(INVALID_AMOUNT_TEXT);
    }
    await attempts.write({ creating: true });
    this.check();
    AppLogger.i('创建充值订单', { tag: TAG });
    let order: AndroidRechargeOrder;
    try {
      order = await rechargeApi.createAndroid(packageId, payPrice);
    } catch (error) {
      // Refused by the server, or never sent: nothing was created. Any other failure may have
      // created the order.
      if (!isCancelledError(error) && moneyFailureKind(error) !== 'unknown') await attempts.clear();
      throw error;
    }
    if (this.deps.sessionCheck() && !this.disposed) {
      await attempts.write({ id: BigInt(order.id), payOrderId: BigInt(order.payOrderId) });
    }
    this.check();
    AppLogger.i(`已建单 rechargeId=${order.id} payOrderId=${order.payOrderId}`, { tag: TAG });
    return order;
  }

  /**
   * The order was created but its payment never left the device (the submit was not sent, or the
   * read before it failed), or the server read the submit and refused it: no money can have moved,
   * so the attempt is dropped and the failure told as it is ("网络不可用…", the refusal's reason),
   * and the next tap is a new recharge rather than a query of a payment that does not exist.
   */
  private async payNotSent(error: unknown): Promise<PaymentFlowException> {
    if (this.deps.sessionCheck() && !this.disposed) await this.deps.attempts.clear();
    // A failure that is neither a reply nor the app's own (the payment code could not be fetched
    // while offline) stopped the payment before it could leave: the network is what failed.
    return new PaymentFlowException(flowMessage(error, NO_CONNECTION_TEXT));
  }

  private async channels(payOrderId: string): Promise<string[]> {
    const codes = await this.deps.payOrderApi.channels(payOrderId);
    this.check();
    const kept = codes.filter(
      (code) =>
        (code === FUIOU_ALIPAY || code === FUIOU_WECHAT) && this.deps.paymentService.supportsChannel(code),
    );
    AppLogger.i(
      `可用渠道 payOrderId=${payOrderId} count=${kept.length} alipay=${kept.includes(FUIOU_ALIPAY)} wechat=${kept.includes(FUIOU_WECHAT)}`,
      { tag: TAG },
    );
    return kept;
  }

  /**
   * Submits the pay order and follows it; `onStillWaiting` hears each read of the polling that
   * finds the payment not finished, so the page can tell the user while the polling goes on.
   */
  private async payState(
    state: AndroidRechargeState,
    channel: string,
    onStillWaiting?: (state: AndroidRechargeState) => void,
  ): Promise<AndroidRechargeState> {
    const { attempts, payOrderApi, paymentService } = this.deps;
    this.check();
    if (state.order.credited || state.status !== 'waiting') return state;
    if (!state.channels.includes(channel) || !paymentService.supportsChannel(channel)) {
      throw new PaymentFlowException(CHANNEL_UNAVAILABLE_TEXT);
    }
    const stored = attempts.read() ?? {};
    if (typeof stored.channel === 'string' && stored.channel !== channel) {
      throw new PaymentFlowException(OTHER_CHANNEL_TEXT);
    }
    await attempts.write({ ...stored, channel });
    this.check();
    const { order } = state;
    AppLogger.i(`提交支付 payOrderId=${order.payOrderId} channel=${channel}`, { tag: TAG });
    const submitted: AndroidRechargeState = { order, status: 'waiting', channels: [channel] };
    let submission;
    try {
      submission = await payOrderApi.submit(order.payOrderId, channel);
    } catch (error) {
      this.check();
      const kind = isCancelledError(error) ? 'unknown' : moneyFailureKind(error);
      if (kind !== 'unknown') throw await this.payNotSent(error);
      // Without a readable refusal the payment may have been submitted: the user is told so, not
      // that the network is down.
      const text = error instanceof PaymentFlowException ? error.message : SUBMIT_UNCONFIRMED_TEXT;
      throw new AndroidRechargePaymentException(text, submitted);
    }
    this.check();
    AppLogger.i(`支付提交返回 status=${submission.status}`, { tag: TAG });
    let sdkResult: SdkPaymentResult | undefined;
    const payload = submission.payload;
    if (submission.status === 'waiting' && payload !== undefined) {
      await this.poller.waitForSdk(async () => {
        sdkResult = await paymentService.pay(payload);
      });
    }
    this.check();
    const result = sdkResult as SdkPaymentResult | undefined;
    if (result?.status === 'prepared') return this.read(submitted, false);
    if (result?.status === 'notLaunched') {
      throw new AndroidRechargePaymentException(result.message ?? NOT_LAUNCHED_TEXT, undefined);
    }
    if (result?.message === undefined) {
      try {
        const follow = async () => {
          const read = await this.read(submitted, true);
          if (!isFinishedRecharge(read)) onStillWaiting?.(read);
          return read;
        };
        return await this.poller.run(follow, isFinishedRecharge, true);
      } catch (error) {
        this.check();
        throw new AndroidRechargePaymentException(flowMessage(error, QUERY_FAILED_TEXT), submitted);
      }
    }
    let read: AndroidRechargeState;
    try {
      read = await this.read(submitted, true);
    } catch {
      this.check();
      throw new AndroidRechargePaymentException(`${result.message}；${QUERY_FAILED_TEXT}`, submitted);
    }
    if (read.order.credited || read.status !== 'waiting') return read;
    throw new AndroidRechargePaymentException(result.message, read);
  }

  private async read(
    state: AndroidRechargeState | undefined,
    synchronize: boolean,
  ): Promise<AndroidRechargeState> {
    const { attempts, payOrderApi, rechargeApi } = this.deps;
    this.check();
    const attempt: AndroidRechargeAttempt | undefined =
      state === undefined
        ? attempts.read()
        : {
            id: state.order.id,
            payOrderId: state.order.payOrderId,
            ...(state.channels.length > 0 ? { channel: state.channels[0] } : {}),
          };
    const id = state?.order.id ?? idText(attempt?.id);
    const payOrderId = state?.order.payOrderId ?? idText(attempt?.payOrderId);
    if (id === undefined || payOrderId === undefined)
      throw new PaymentFlowException(CREATION_UNCONFIRMED_TEXT);
    AppLogger.i(
      `查询充值结果 rechargeId=${id} payOrderId=${payOrderId} sync=${synchronize} loadChannels=false`,
      { tag: TAG },
    );
    const payOrder = await payOrderApi.get(payOrderId, { synchronize });
    this.check();
    const order = await rechargeApi.androidOrder(id);
    this.check();
    if (order.payOrderId !== payOrder.id) throw new PaymentFlowException(PAY_ORDER_MISMATCH_TEXT);
    const unfinished: AndroidRechargeState = { order, status: payOrder.status, channels: [] };
    const finished = isFinishedRecharge(unfinished);
    const channel = attempt?.channel;
    const channels =
      !finished && payOrder.status === 'waiting' && typeof channel === 'string' ? [channel] : [];
    if (finished) {
      const stored = attempts.read();
      if (
        stored !== undefined &&
        idText(stored.id) === order.id &&
        idText(stored.payOrderId) === payOrder.id
      ) {
        await attempts.clear();
      }
    }
    this.check();
    return { ...unfinished, channels };
  }
}
