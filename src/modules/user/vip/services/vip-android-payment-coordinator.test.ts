/*
 * Runs `VipAndroidPaymentCoordinator` against a scripted back end, payment channel and clock, and
 * checks which requests it makes and in what order. `setUp` records pay order requests, VIP order
 * reads and the `beforeSubmit` hook in one `events` list, so the sequence across all three can be
 * compared. A payment reads both orders, lists the channels, calls the hook, submits, launches the
 * payment app and then reads until the order settles. The remaining groups cover refusals, a plain
 * `refresh` and the choice of channels.
 */
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import { fuiouPaymentService, settlePolling } from '@/test-support/payment-poll-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { stubApiService } from '@/test-support/stub-api-service';
import { scriptedVipApi, testVipOrder } from '@/test-support/vip-services-test-support';

import { VipAndroidPaymentCoordinator } from './vip-android-payment-coordinator';

/**
 * The scripted clock starts at this instant, so deadlines are exact: `DEADLINE` lies 15 minutes
 * (900,000 ms) later, at 12:15, matching the `orderTmEnd` of the submission below.
 */
const NOW = Date.parse('2026-12-01T12:00:00+08:00');
const DEADLINE = new Date(NOW + 15 * 60_000);
const CHANNEL = 'fuiou_alipay_app';

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * Only the amount varies, since the coordinator compares it with the order's price before
 * launching. It is text, as the payload carries it, which lets tests send forms that are no plain
 * number.
 */
function fuiouSubmission(amount: string) {
  return {
    status: 0,
    displayMode: 'app',
    fuiou: {
      provider: 'fuiou',
      payloadVersion: 1,
      channelCode: CHANNEL,
      payType: 'AliPayJL',
      mchntCd: '0002900F0370542',
      orderId: 'V901',
      orderDate: '20261201',
      amt: amount,
      token: 'tok-901',
      goodsName: '会员',
      goodsDesc: 'VIP月卡',
      backNotifyUrl: 'https://pay.example.com/notify',
      orderTmStart: '20261201120000',
      orderTmEnd: '20261201121500',
      env: '1',
    },
  };
}

/**
 * One VIP page's coordinator over a back end whose pay order 901 has the status `payOrder.status`
 * and whose VIP order 501 reads as the next of `orderReads` (the last one again when they run out).
 */
function setUp({ orderReads = [testVipOrder({ paymentDeadline: DEADLINE })] as VipOrder[] } = {}) {
  // The replies read this object at request time, so a test can change the status, channels or
  // submission after `setUp`, even in the middle of a payment.
  const payOrder = {
    status: 0,
    channels: ['wx_app', CHANNEL] as unknown[],
    submission: fuiouSubmission('3000'),
  };
  const events: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      // The second argument is used only when the request's URL is relative; the `/app-api` prefix
      // is then cut so that events and routes stay short.
      const url = new URL(config.url ?? '', 'https://api.test');
      const path = url.pathname.replace('/app-api', '');
      const sync = url.searchParams.get('sync');
      // The `sync` value is kept in the event because the tests tell apart plain status queries
      // (`false`) from those made while following a payment (`true`).
      events.push(sync === null ? path : `${path}?sync=${sync}`);
      if (path.startsWith('/pay/order/get')) return ok({ id: 901, status: payOrder.status });
      if (path.startsWith('/pay/channel/get-enable-code-list')) return ok(payOrder.channels);
      if (path.startsWith('/pay/order/submit')) return ok(payOrder.submission);
      return new Error(`no route ${path}`);
    },
  });
  // A copy, because the reads are consumed with `shift` and the caller's array should stay whole.
  const reads = [...orderReads];
  const vipApi = scriptedVipApi({
    order: async (id) => {
      events.push(`order ${id}`);
      // The last read is never removed: `[pending, paid]` answers pending, then paid for as long
      // as it is asked.
      return reads.length > 1 ? (reads.shift() as VipOrder) : reads[0];
    },
  });
  const { channel, paymentService } = fuiouPaymentService();
  // One object supplies both the timers and the clock, so polling delays and deadline checks share
  // the same time.
  const timers = new ScriptedTimers(NOW);
  const coordinator = new VipAndroidPaymentCoordinator({
    vipApi,
    payOrderApi: new PayOrderApiServiceImpl(api),
    paymentService,
    timers,
    clock: timers.clock,
  });
  const beforeSubmit = jest.fn(async () => {
    events.push('beforeSubmit');
  });
  // Polling waits on the scripted timers, so the payment goes through `settlePolling`, which is
  // given those timers; awaiting `pay` alone could hang in a test that polls.
  const pay = (order: VipOrder = testVipOrder({ paymentDeadline: DEADLINE }), check = () => {}) =>
    settlePolling(timers, coordinator.pay(order, CHANNEL, beforeSubmit, check));
  return { coordinator, payOrder, events, channel, timers, beforeSubmit, pay };
}

/**
 * Shared instances: `toBe` compares identity, so a payment must answer the very object that was
 * read, not a copy.
 */
const pending = testVipOrder({ paymentDeadline: DEADLINE });
const paid = testVipOrder({ paymentDeadline: DEADLINE, state: 'PAID' });

describe('VipAndroidPaymentCoordinator', () => {
  describe('pay', () => {
    it('submits the pay order after beforeSubmit, launches the payment and reads the order until it is paid', async () => {
      // The first pending is used up before the submission and the other two by polling; the
      // fourth read finds the order paid and ends the loop.
      const t = setUp({ orderReads: [pending, pending, pending, paid] });

      await expect(t.pay()).resolves.toBe(paid);

      // The pay order is queried a second time just before the channels are listed, and
      // `beforeSubmit` runs only once both have answered, so nothing is recorded for a payment
      // that is refused earlier.
      expect(t.events).toEqual([
        '/pay/order/get?sync=false',
        'order 501',
        '/pay/order/get?sync=false',
        '/pay/channel/get-enable-code-list',
        'beforeSubmit',
        '/pay/order/submit',
        '/pay/order/get?sync=true',
        'order 501',
        '/pay/order/get?sync=true',
        'order 501',
        '/pay/order/get?sync=true',
        'order 501',
      ]);
      expect(t.channel.launches).toBe(1);
    });

    it('tells each read after the payment that still finds the order pending, and none before it', async () => {
      const t = setUp({ orderReads: [pending, pending, pending, paid] });
      const stillPending = jest.fn(() => t.events.push('still pending'));

      await settlePolling(
        t.timers,
        t.coordinator.pay(pending, CHANNEL, t.beforeSubmit, () => {}, stillPending),
      );

      // Reads two and three find the order pending and are each followed by a report; the fourth
      // finds it paid and has none.
      expect(t.events.slice(t.events.indexOf('/pay/order/submit'))).toEqual([
        '/pay/order/submit',
        '/pay/order/get?sync=true',
        'order 501',
        'still pending',
        '/pay/order/get?sync=true',
        'order 501',
        'still pending',
        '/pay/order/get?sync=true',
        'order 501',
      ]);
    });

    it('follows a pay order already paid (status 10) until the order leaves "PENDING", submitting nothing', async () => {
      const t = setUp({ orderReads: [pending, pending, pending, paid] });
      t.payOrder.status = 10;

      await expect(t.pay()).resolves.toBe(paid);

      // One read at the start and three while following: the status alone does not end the wait,
      // the order itself has to leave "PENDING".
      expect(t.events.filter((event) => event === 'order 501')).toHaveLength(4);
      expect(t.events).not.toContain('/pay/order/submit');
      expect([t.beforeSubmit.mock.calls.length, t.channel.launches]).toEqual([0, 0]);
    });

    it.each([{ status: 20 }, { status: 30 }])(
      'reads the order of a pay order with status $status once more and answers it as it is',
      async ({ status }) => {
        const t = setUp({ orderReads: [pending] });
        t.payOrder.status = status;

        await expect(t.pay()).resolves.toBe(pending);

        // One read at the start and one after a query with `sync=true`. The order is still
        // pending, yet it is answered as it stands instead of being polled.
        expect(t.events.filter((event) => event === 'order 501')).toHaveLength(2);
        expect(t.events.at(-2)).toBe('/pay/order/get?sync=true');
        expect(t.events).not.toContain('/pay/order/submit');
      },
    );

    it('answers an order no longer pending without going on', async () => {
      const t = setUp({ orderReads: [paid] });

      await expect(t.pay()).resolves.toBe(paid);

      // The list ends here: no second status query and no channel list once the first read shows
      // the order settled.
      expect(t.events).toEqual(['/pay/order/get?sync=false', 'order 501']);
    });

    it('reads once, without polling, after the payment app reported the payment prepared', async () => {
      const t = setUp({ orderReads: [pending] });
      t.channel.answer = () => Promise.resolve({ status: 'prepared' });

      await expect(t.pay()).resolves.toBe(pending);

      // "prepared" leads to a single status query with `sync=false` and one order read, where a
      // completed launch would start polling with `sync=true`.
      expect(t.events.slice(-2)).toEqual(['/pay/order/get?sync=false', 'order 501']);
      expect(t.events.filter((event) => event === 'order 501')).toHaveLength(2);
    });

    /** The payment app answers with a message, and the pay order then has `status`. */
    function paidWithMessage(status: number) {
      const t = setUp({ orderReads: [pending] });
      t.channel.answer = async () => {
        // Set while the payment app answers, not before: the checks ahead of the submission must
        // still see 0, or nothing would be submitted.
        t.payOrder.status = status;
        return { status: 'returned', message: '支付未完成' };
      };
      return t;
    }

    it('raises the payment app’s message when the pay order still waits (0) after one read', async () => {
      const t = paidWithMessage(0);

      // Jest compares errors by message rather than by stack, so the text is what counts here.
      await expect(t.pay()).rejects.toEqual(new PaymentFlowException('支付未完成'));

      // After a message the order is read once, then a last query with `sync=false` decides: 0
      // raises the message, while 10 in the next test lets the order be answered.
      expect(t.events.slice(-3)).toEqual([
        '/pay/order/get?sync=true',
        'order 501',
        '/pay/order/get?sync=false',
      ]);
    });

    it('answers the order read after the payment app’s message when the pay order moved on (10)', async () => {
      const t = paidWithMessage(10);

      await expect(t.pay()).resolves.toBe(pending);

      expect(t.events.filter((event) => event === 'order 501')).toHaveLength(2);
    });
  });

  describe('refusals', () => {
    // The first deadline is over by one millisecond. A missing pay order has its own text, asking
    // for a refresh, while the other three send the user back to the original order.
    it.each([
      {
        refusal: 'an order whose deadline has passed',
        order: testVipOrder({ paymentDeadline: new Date(NOW - 1) }),
        text: '当前订单不可支付，请查询原订单',
      },
      {
        refusal: 'an order without deadline',
        order: testVipOrder({ paymentDeadline: undefined }),
        text: '当前订单不可支付，请查询原订单',
      },
      {
        refusal: 'an order without pay order',
        order: testVipOrder({ paymentDeadline: DEADLINE, payOrderId: undefined }),
        text: '当前订单不可支付，请刷新订单',
      },
      {
        refusal: 'a channel the order does not allow',
        order: testVipOrder({ paymentDeadline: DEADLINE, paymentChannels: ['wx_app'] }),
        text: '当前订单不可支付，请查询原订单',
      },
    ])('refuses $refusal and submits nothing', async ({ order, text }) => {
      // The back end answers the same order that is passed in, so reading it again cannot lift the
      // refusal.
      const t = setUp({ orderReads: [order] });

      await expect(t.pay(order)).rejects.toEqual(new PaymentFlowException(text));

      expect(t.events).not.toContain('/pay/order/submit');
      expect(t.beforeSubmit).not.toHaveBeenCalled();
    });

    // "2999" is one fen short. "30.00" is the right price written in yuan, but the amount must be
    // whole fen, so it is refused like "abc".
    it.each([{ amount: '2999' }, { amount: '30.00' }, { amount: 'abc' }])(
      'refuses a Fuiou payment of "$amount" for an order of 3000 fen without launching it',
      async ({ amount }) => {
        const t = setUp();
        t.payOrder.submission = fuiouSubmission(amount);

        await expect(t.pay()).rejects.toEqual(
          new PaymentFlowException('支付金额与会员订单不一致，请查询原订单'),
        );

        // The amount arrives with the submission's reply, so the pay order has been submitted by
        // now; the check still has to stop the launch.
        expect(t.channel.launches).toBe(0);
      },
    );

    it('pays a Fuiou amount written with a leading zero', async () => {
      // "03000" and 3000 are equal as numbers, so the comparison is not made on the text.
      const t = setUp({ orderReads: [pending, paid] });
      t.payOrder.submission = fuiouSubmission('03000');

      await expect(t.pay()).resolves.toBe(paid);
      expect(t.channel.launches).toBe(1);
    });

    it('refuses a second payment while one runs', async () => {
      const t = setUp({ orderReads: [pending, paid] });
      // Left running on purpose: the second call must be refused without disturbing this one,
      // which still ends with the paid order.
      const first = t.pay();

      await expect(t.pay()).rejects.toEqual(new PaymentFlowException('会员支付正在处理中'));
      await expect(first).resolves.toBe(paid);
    });

    it('stops at the next step once disposed, and refuses every later call', async () => {
      const t = setUp();
      const order = testVipOrder({ paymentDeadline: DEADLINE });
      const payment = t.coordinator.pay(order, CHANNEL, t.beforeSubmit, () => {});
      // Called while the payment waits on its first request, so the rejection comes from the check
      // after that step.
      t.coordinator.dispose();

      await expect(payment).rejects.toEqual(new PaymentFlowException('购买页面已关闭'));
      await expect(t.coordinator.refresh(order, () => {})).rejects.toEqual(
        new PaymentFlowException('购买页面已关闭'),
      );
      expect(t.events).not.toContain('/pay/order/submit');
    });

    it('stops with the caller’s check when the session changed while the channel was recorded', async () => {
      const t = setUp();
      let sessionChanged = false;
      // The session changes inside the hook, so earlier calls of `check` pass and only one made
      // between the hook and the submission can stop the payment. The caller's own error comes
      // through with its message.
      t.beforeSubmit.mockImplementation(async () => {
        sessionChanged = true;
      });
      const check = () => {
        if (sessionChanged) throw new Error('登录状态已变化，请重新进入会员中心');
      };

      await expect(t.pay(undefined, check)).rejects.toThrow('登录状态已变化，请重新进入会员中心');

      expect(t.events).not.toContain('/pay/order/submit');
    });
  });

  describe('refresh', () => {
    // Each answer differs from the requested order in one identifier. Taking any of them would tie
    // the page to a different payment, so `refresh` raises an error instead of returning it.
    it.each([
      { answer: 'another order', read: testVipOrder({ id: '502' }) },
      { answer: 'another pay order', read: testVipOrder({ payOrderId: '902' }) },
      { answer: 'no pay order', read: testVipOrder({ payOrderId: undefined }) },
    ])('raises "会员支付订单不匹配" when the back end answers $answer', async ({ read }) => {
      const t = setUp({ orderReads: [read] });

      await expect(t.coordinator.refresh(pending, () => {})).rejects.toEqual(
        new PaymentFlowException('会员支付订单不匹配'),
      );
    });

    it('answers an order without pay order unchanged, asking nothing', async () => {
      const t = setUp();
      const order = testVipOrder({ payOrderId: undefined });

      // `toBe` and the empty list together show that the same object comes back without a request.
      await expect(t.coordinator.refresh(order, () => {})).resolves.toBe(order);
      expect(t.events).toEqual([]);
    });
  });

  describe('availableChannels', () => {
    it('offers the channels the pay order enables, the order allows and this device can pay, in the back end’s order', async () => {
      const t = setUp();
      // "alipay_app" falls out because the order does not allow it. "fuiou_wx_app" and
      // "unionpay_app" are enabled and allowed, so it is the device that rules them out. The two
      // left keep the sequence of this list, not that of the order, which names "wx_app" first.
      t.payOrder.channels = ['fuiou_wx_app', 'alipay_app', CHANNEL, 'wx_app', 'unionpay_app'];
      const order = testVipOrder({
        paymentDeadline: DEADLINE,
        paymentChannels: ['wx_app', 'unionpay_app', 'fuiou_wx_app', CHANNEL],
      });

      await expect(t.coordinator.availableChannels(order, () => {})).resolves.toEqual([CHANNEL, 'wx_app']);
    });

    // The order passed in is enough to decide, so no request is made. A deadline equal to the
    // current time already counts as past.
    it.each([
      { order: 'a paid order', fields: { state: 'PAID', paymentDeadline: DEADLINE } },
      { order: 'an order past its deadline', fields: { paymentDeadline: new Date(NOW) } },
      { order: 'an order without pay order', fields: { paymentDeadline: DEADLINE, payOrderId: undefined } },
    ])('offers none for $order, asking nothing', async ({ fields }) => {
      const t = setUp();

      await expect(t.coordinator.availableChannels(testVipOrder(fields), () => {})).resolves.toEqual([]);
      expect(t.events).toEqual([]);
    });
  });
});
