/*
 * Plays the server and the payment app for VIP purchase tests, keeping orders in memory. A create
 * turns a request into a row, a submit marks that row, and a later pay-order read with
 * `synchronize` moves it from PENDING to PAID. The VIP API and the pay-order API work on the same
 * rows, so a change made through one shows in the other. Tests steer the answers by setting the
 * public mutable fields between calls, then check the recorded calls.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipAndroidOrderRequest } from '@/domain/entities/vip/vip-purchase-requests';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { FuiouPayParams } from '@/services/payment/fuiou-pay-params';
import { PayOrderApiService, type PayOrderSnapshot } from '@/services/payment/pay-order-api-service';
import { type PaymentPayload, PaymentChannel } from '@/services/payment/payment-channel';
import type { PayOrderSubmission } from '@/services/payment/pay-order-submission';
import type { SdkPaymentResult } from '@/services/payment/payment-result';
import { PaymentService } from '@/services/payment/payment-service';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { scriptedVipApi, testVipOrder } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

/** Where the back end stops answering, as when the app is killed while the request is out. */
export type VipBackEndHold = 'beforeCreate' | 'afterCreate' | 'afterSubmit';

/**
 * `rows` and `byRequest` hold the same row object, so replacing `order` or setting `submitted` is
 * seen through both.
 */
type OrderRow = { order: VipOrder; submitted: boolean };

/**
 * Awaiting this hangs for good, so code after the await never runs, while whatever was recorded
 * before it stays.
 */
const NEVER = new Promise<never>(() => undefined);
/**
 * Months count from 0, so this is 29 December 2026, 02:00 UTC, which is 10:00 at UTC+8, the start
 * time written in `fuiouPayload`.
 */
const START_MS = Date.UTC(2026, 11, 29, 2, 0, 0);

/** A Fuiou channel that always returns from the payment app without a message. */
class ReturningFuiouChannel extends PaymentChannel {
  /**
   * Counts the calls to `pay`, so a test can tell whether the payment app was opened again.
   */
  launches = 0;

  /**
   * Orders below also offer `fuiou_wx_app`, which this channel declines.
   */
  supports(channelCode: string): boolean {
    return channelCode === 'fuiou_alipay_app';
  }

  /**
   * 'returned' says nothing about success, so the outcome has to come from reading the order or
   * pay order.
   */
  pay(_payload: PaymentPayload): Promise<SdkPaymentResult> {
    this.launches += 1;
    return Promise.resolve({ status: 'returned' });
  }
}

/**
 * The VIP orders of one user on the back end: one order per request id, pending until its pay
 * order is read with synchronisation after a submit, and the calls that reached it.
 */
export class VipPurchaseTestBackEnd {
  readonly timers = new ScriptedTimers(START_MS);
  readonly creates: VipAndroidOrderRequest[] = [];
  readonly submits: string[] = [];
  readonly orderReads: string[] = [];
  /**
   * The mapped type strips `readonly`, so a test can assign single fields at any time; the next
   * `status` call picks them up.
   */
  readonly statusFields: { -readonly [K in keyof VipStatus]?: VipStatus[K] } = {};
  /**
   * 'beforeCreate' leaves no trace of the request, 'afterCreate' leaves a pending order the caller
   * never heard of, and 'afterSubmit' leaves a submitted order whose payload never arrived. Clear
   * it before playing the restarted app, or the same call hangs again.
   */
  hold: VipBackEndHold | undefined;
  /** Answers every create with this failure once it has reached the back end. */
  refuseCreate: Error | undefined;
  /** Rewrites what an order read answers. */
  answerOrder: (order: VipOrder) => VipOrder = (order) => order;
  private readonly rows: OrderRow[] = [];
  private readonly byRequest = new Map<string, OrderRow>();

  /**
   * The arrow functions read `this.hold` and the other switches when called, so changes made after
   * construction count.
   */
  readonly api: VipApiService = scriptedVipApi({
    status: (): Promise<VipStatus> => {
      // The first pending row in creation order wins. `statusFields` is spread last, so even an
      // explicit `pendingOrderId: undefined` there hides a pending order.
      const pending = this.rows.find((row) => row.order.state === 'PENDING');
      return Promise.resolve(
        vipStatusOf({ androidSalesEnabled: true, pendingOrderId: pending?.order.id, ...this.statusFields }),
      );
    },
    createAndroid: (request: VipAndroidOrderRequest): Promise<VipOrder> => {
      if (this.hold === 'beforeCreate') return NEVER;
      // Recorded before the refusal check, so a refused create still counts in `creates` although
      // it adds no row.
      this.creates.push(request);
      if (this.refuseCreate !== undefined) return Promise.reject(this.refuseCreate);
      // Repeating a request id returns the order it made the first time, even if the expected
      // price differs; only a new id adds a row.
      let row = this.byRequest.get(request.requestId);
      if (row === undefined) {
        row = { order: this.newOrder(request), submitted: false };
        this.rows.push(row);
        this.byRequest.set(request.requestId, row);
      }
      if (this.hold === 'afterCreate') return NEVER;
      return Promise.resolve(row.order);
    },
    order: (id: string): Promise<VipOrder> => {
      // Reads of unknown ids are recorded too. `answerOrder` changes only this reply, so the
      // stored row and the pay-order API keep the real state.
      this.orderReads.push(id);
      const row = this.rows.find((each) => each.order.id === id);
      if (row === undefined) return Promise.reject(new VipApiException(1004021005, '订单不存在'));
      return Promise.resolve(this.answerOrder(row.order));
    },
  });

  /**
   * Built on the prototype without running the constructor, so a method not replaced here would
   * run with no instance fields set.
   */
  readonly payOrderApi: PayOrderApiService = Object.assign(
    Object.create(PayOrderApiService.prototype) as PayOrderApiService,
    {
      get: (
        id: string,
        { synchronize = false }: { synchronize?: boolean } = {},
      ): Promise<PayOrderSnapshot> => {
        const row = this.rowOfPayOrder(id);
        // Payment needs both conditions: a plain read, or a synchronised one before any submit,
        // stays 'waiting'. The order is copied rather than edited, so one handed out earlier still
        // says PENDING.
        if (synchronize && row.submitted) row.order = { ...row.order, state: 'PAID' };
        return Promise.resolve({ id, status: row.order.state === 'PAID' ? 'paid' : 'waiting' });
      },
      submit: (id: string, channelCode: string): Promise<PayOrderSubmission> => {
        const row = this.rowOfPayOrder(id);
        this.submits.push(id);
        // Set before the hold, so after 'afterSubmit' a synchronised read still finds the order
        // paid.
        row.submitted = true;
        if (this.hold === 'afterSubmit') return NEVER;
        return Promise.resolve({ status: 'waiting', payload: fuiouPayload(channelCode, row.order.priceFen) });
      },
      channels: (): Promise<string[]> => Promise.resolve(['fuiou_wx_app', 'fuiou_alipay_app']),
    },
  );

  /**
   * Must stand above `paymentService`, whose initialiser reads `this.channel`; fields are
   * initialised in order.
   */
  readonly channel = new ReturningFuiouChannel();
  readonly paymentService = new PaymentService({
    channels: [this.channel],
    // Fails loudly if a payment ever goes past the Fuiou channel to the platform SDKs.
    createPlatformService: () => {
      throw new Error('no SDKs in this test');
    },
    isMinorModeBlocked: () => false,
  });

  /** The order as the back end holds it now. */
  orderOf(id: string): VipOrder | undefined {
    return this.rows.find((row) => row.order.id === id)?.order;
  }

  private newOrder(request: VipAndroidOrderRequest): VipOrder {
    // Taken before the row is pushed: with no rows yet the ids are 501 and 901, with one row 502
    // and 902. The price is the one the request expected, and the deadline is 30 minutes after the
    // scripted clock's present time.
    const number = this.rows.length + 1;
    return testVipOrder({
      id: String(500 + number),
      payOrderId: String(900 + number),
      priceFen: request.expectedPriceFen,
      paymentDeadline: new Date(this.timers.clock.now() + 30 * 60_000),
      paymentChannels: ['fuiou_wx_app', 'fuiou_alipay_app'],
    });
  }

  private rowOfPayOrder(id: string): OrderRow {
    const row = this.rows.find((each) => each.order.payOrderId === id);
    // `get` and `submit` are not async, so an unknown id throws at the call itself instead of
    // giving a rejected promise.
    if (row === undefined) throw new Error(`no pay order ${id}`);
    return row;
  }
}

/**
 * Only the channel and the amount follow the order, 3000 fen becoming '3000'; the times are fixed
 * and span the 30 minutes from `START_MS` at UTC+8.
 */
function fuiouPayload(channelCode: string, priceFen: number): FuiouPayParams {
  return new FuiouPayParams({
    channelCode,
    payType: 'AliPayJL',
    mchntCd: '0002900F0370542',
    orderId: 'V1',
    orderDate: '20261229',
    amt: String(priceFen),
    token: 'tok-1',
    goodsName: 'VIP',
    goodsDesc: '会员',
    backNotifyUrl: 'https://pay.example.com/notify',
    orderTmStart: '20261229100000',
    orderTmEnd: '20261229103000',
    env: '1',
    wxAppId: '',
  });
}

/** A prepared Apple intent "7" of the request "req_1" for the product "vip.month". */
export function testVipAppleIntent(fields: Partial<VipAppleIntent> = {}): VipAppleIntent {
  return {
    id: '7',
    requestId: 'req_1',
    state: 'PREPARED',
    productId: 'vip.month',
    appAccountToken: 'token-1',
    transactionId: undefined,
    groupId: undefined,
    resolvedTransactionId: undefined,
    resolvedProductId: undefined,
    reviewCode: undefined,
    ...fields,
  };
}

/** An empty in-memory preference store. */
export function memoryPreferences(): Promise<PreferenceStore> {
  return PreferenceStore.open(new MemoryPreferenceBackend());
}
