/*
 * Exercises the recharge coordinator from confirm through create, submit, SDK and polling, with
 * scripted replies and timers. Most cases ask two things: what the caller gets, and what attempt
 * is left in storage. The rule they pin down is that an attempt stays stored while its outcome is
 * unknown, and is cleared once it was credited, was refused by a readable reply, or had a step
 * that never left the device. A test changes one or two routes of the harness before calling
 * confirm, and settlePolling moves the scripted timers until the run ends.
 */
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';

import { AndroidRechargePaymentException } from './android-recharge-coordinator';
import { flush, settlePolling } from '@/test-support/payment-poll-test-support';
import { rechargeHarness } from '@/test-support/recharge-test-support';

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

describe('AndroidRechargeCoordinator', () => {
  // The order of the writes matters: the marker goes in before the create is sent, the ids once it
  // is answered, and the channel before the payment starts. An interruption at any point thus
  // leaves a record of how far the recharge got.
  it('records the attempt in its three forms, in order, and clears it once credited', async () => {
    const h = await rechargeHarness();
    const written: unknown[] = [];
    // Taken and bound before the spy replaces the method; calling h.prefs.setString inside the
    // mock would call the mock again without end.
    const setString = h.prefs.setString.bind(h.prefs);
    jest.spyOn(h.prefs, 'setString').mockImplementation((key, value) => {
      written.push(JSON.parse(value));
      return setString(key, value);
    });

    const state = await settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined));

    expect(written).toEqual([
      { creating: true },
      { id: 12, payOrderId: 34 },
      { id: 12, payOrderId: 34, channel: 'fuiou_alipay_app' },
    ]);
    // The state carries the ids as strings, though the record above holds them as numbers.
    expect(state).toEqual({
      order: { id: '12', payOrderId: '34', credited: true },
      status: 'paid',
      channels: [],
    });
    expect(h.attempts.read()).toBeUndefined();
    // Looks at the first read of the pay order, which has to ask for a sync.
    expect(h.sent.find((config) => config.url?.includes('/pay/order/get'))?.url).toContain('sync=true');
  });

  it('refuses a second confirm while one runs, and sends nothing for it', async () => {
    const h = await rechargeHarness();
    // Deliberately not awaited. The second confirm follows in the same tick, so the coordinator
    // has to be marked busy before the first one waits for anything.
    const first = h.coordinator.confirm('fuiou_alipay_app', 3, undefined);
    await expect(h.coordinator.confirm('fuiou_alipay_app', 3, undefined)).rejects.toThrow(
      new PaymentFlowException('充值正在处理中'),
    );
    await settlePolling(h.timers, first);
    // Counted after the first run has finished, so a create sent late by the refused call would
    // show up too.
    expect(h.paths.filter((path) => path === '/pay/wallet-recharge/create')).toHaveLength(1);
  });

  it.each([
    {
      failure: 'a lost reply',
      // The submit may have reached the server before the connection broke, so the attempt is kept
      // with its channel.
      answer: () => new Error('socket hang up'),
      kept: { id: 12, payOrderId: 34, channel: 'fuiou_alipay_app' },
      state: true,
    },
    // The server read the submit and refused it: nothing is pending, the next tap is a new recharge.
    {
      failure: 'a readable refusal',
      answer: () => JSON.stringify({ code: 1, msg: '提交失败' }),
      kept: undefined,
      state: false,
    },
  ])(
    'offers fuiou_alipay_app alone of ["wx_app", "fuiou_alipay_app"]; after $failure of the submit keeps its state: $state',
    async ({ answer, kept, state }) => {
      const h = await rechargeHarness();
      h.routes['/pay/order/submit'] = answer;
      const error: unknown = await settlePolling(
        h.timers,
        h.coordinator.confirm('fuiou_alipay_app', 3, undefined),
      ).catch((failure: unknown) => failure);
      // The error's state limits a further try to the channel already submitted, since paying the
      // same order through another one could charge twice. A plain failure has no such state and
      // gives undefined here.
      const known = error instanceof AndroidRechargePaymentException ? error.state?.channels : undefined;
      expect([error instanceof AndroidRechargePaymentException, known]).toEqual(
        state ? [true, ['fuiou_alipay_app']] : [false, undefined],
      );
      expect(h.attempts.read()).toEqual(kept);
      // Neither failure is followed by an automatic second submit.
      expect(h.paths.filter((path) => path === '/pay/order/submit')).toHaveLength(1);
    },
  );

  it('polls a pay order already paid at submission without starting the SDK', async () => {
    const h = await rechargeHarness();
    // Status 10 means paid. Zero launches together with a credited order show that the SDK step is
    // skipped while the polling still runs.
    h.routes['/pay/order/submit'] = () => ok({ status: 10 });
    const state = await settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined));
    expect([h.channel.launches, state.order.credited]).toEqual([0, true]);
  });

  it('returns the paid state after an SDK message when the order turns out paid (status 10)', async () => {
    const h = await rechargeHarness();
    // An SDK message does not settle the matter: the order is still read, and its status outweighs
    // the message. The recharge stays uncredited here, so "paid" must come from the pay order and
    // not from the credit.
    h.channel.answer = () => Promise.resolve({ status: 'returned', message: '用户中途退出' });
    h.routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: false });
    await expect(
      settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined)),
    ).resolves.toMatchObject({
      status: 'paid',
    });
  });

  it.each([
    ['an SDK message with the order unpaid', { status: 'returned', message: '用户中途退出' }, '用户中途退出'],
    ['not launched', { status: 'notLaunched' }, '支付未启动'],
  ] as const)('fails for %s', async (_name, sdk, message) => {
    // Both the pay order and the recharge say unpaid, so nothing overrides the SDK result. A
    // returned message is passed on as it is; a launch that did not happen gets the coordinator's
    // own text.
    const h = await rechargeHarness();
    h.channel.answer = () => Promise.resolve(sdk);
    h.routes['/pay/order/get'] = () => ok({ id: 34, status: 0 });
    h.routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: false });
    await expect(
      settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined)),
    ).rejects.toThrow(message);
  });

  it('stops with "登录状态已变化，请重新进入充值页面" once the session changed, and keeps the attempt', async () => {
    const h = await rechargeHarness();
    // The session ends while the pay order is being read, after the payment has begun. The reply
    // itself is a valid unpaid one, so the error can come from nothing but the session check.
    h.routes['/pay/order/get'] = () => {
      h.session.current = false;
      return ok({ id: 34, status: 0 });
    };
    await expect(
      settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined)),
    ).rejects.toThrow('登录状态已变化，请重新进入充值页面');
    // The payment may still go through, so the record has to outlive the error.
    expect(h.attempts.read()).toMatchObject({ id: 12, payOrderId: 34 });
  });

  it('keeps {creating: true} after a create that timed out, and a later refresh refuses to guess', async () => {
    const h = await rechargeHarness();
    // An error without a connection code leaves open whether the server made the order.
    h.routes['/pay/wallet-recharge/create'] = () => new Error('socket hang up');
    await expect(h.coordinator.confirm('fuiou_alipay_app', 3, undefined)).rejects.toThrow();
    expect(h.attempts.read()).toEqual({ creating: true });
    // The marker holds no id, so there is no order to ask about; refresh throws rather than treat
    // the recharge as failed.
    await expect(h.coordinator.refresh()).rejects.toThrow('充值创建结果尚未确认，请联系客服核对，勿重复充值');
  });

  it('clears the attempt when the server refuses the create', async () => {
    const h = await rechargeHarness();
    // A readable refusal proves that no order was made, so the marker can go and the server's own
    // message is shown.
    h.routes['/pay/wallet-recharge/create'] = () => JSON.stringify({ code: 1002, msg: '档位已下架' });
    await expect(h.coordinator.confirm('fuiou_alipay_app', 3, undefined)).rejects.toThrow('档位已下架');
    expect(h.attempts.read()).toBeUndefined();
  });

  it.each([
    { failure: 'the device offline', offline: true, answer: () => ok({}) },
    {
      failure: 'a refused connection',
      offline: false,
      // A refused connection means that the request was never delivered. That sets it apart from
      // the "socket hang up" case above, where the marker has to stay.
      answer: () => Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
    },
  ])('clears the attempt of a create never sent with $failure', async ({ offline, answer }) => {
    // The third argument is the offline probe, asked by the harness whenever it needs the answer.
    const h = await rechargeHarness(undefined, undefined, () => offline);
    h.routes['/pay/wallet-recharge/create'] = answer;
    await expect(h.coordinator.confirm('fuiou_alipay_app', 3, undefined)).rejects.toThrow(
      '网络不可用或接口域名无法访问',
    );
    expect(h.attempts.read()).toBeUndefined();
  });

  it.each([
    { step: 'the submit, with the device offline after the create', offlineAt: '/pay/order/submit' },
    { step: 'the channel read between the two steps', offlineAt: '/pay/channel/get-enable-code-list' },
  ])(
    'after a created order whose payment never left ($step), keeps nothing pending and the next tap pays a new order',
    async ({ offlineAt }) => {
      // Read through the closure below, so the test can cut the network in the middle of a run and
      // restore it later.
      let offline = false;
      const h = await rechargeHarness(undefined, undefined, () => offline);
      // Keeps the normal reply of the step, to be put back for the second confirm.
      const { [offlineAt]: step } = h.routes;
      // The device goes offline once the step before `offlineAt` was answered.
      h.routes[offlineAt] = () => new Error('Network Error');
      // Picks the request that comes just before the failing one, as the calls run create, channel
      // list, submit. For a failing submit that is the channel list; for a failing channel list it
      // is the create.
      const before =
        offlineAt === '/pay/order/submit'
          ? '/pay/channel/get-enable-code-list'
          : '/pay/wallet-recharge/create';
      const answerBefore = h.routes[before];
      // Flips the flag and still gives the normal answer, so this step succeeds and the next one
      // is the first to find the device offline.
      h.routes[before] = (config) => {
        offline = true;
        return answerBefore(config);
      };
      const failure: unknown = await h.coordinator
        .confirm('fuiou_alipay_app', 3, undefined)
        .catch((error: unknown) => error);
      // Captured now, because the second confirm writes and clears the same record before the
      // assertions run.
      const afterFailure = [
        failure instanceof Error ? failure.message : failure,
        h.attempts.read(),
        h.coordinator.storedAttempt(),
      ];
      offline = false;
      h.routes[offlineAt] = step;
      h.routes[before] = answerBefore;

      await settlePolling(h.timers, h.coordinator.confirm('fuiou_alipay_app', 3, undefined));

      expect(afterFailure).toEqual(['网络不可用或接口域名无法访问', undefined, { kind: 'none' }]);
      // The unpaid first order is abandoned, not resumed: each confirm creates its own.
      expect(h.paths.filter((path) => path === '/pay/wallet-recharge/create')).toHaveLength(2);
      // The one submit belongs to the second order; that of the first never went out.
      expect(h.paths.filter((path) => path === '/pay/order/submit')).toHaveLength(1);
    },
  );

  // A failed code load has a message of its own, which must reach the user as the network text and
  // not as the raw error.
  it('names the network when the payment code cannot be fetched after the create, and keeps nothing pending', async () => {
    const h = await rechargeHarness();
    // Offline, the first pay-order call fails while its code is fetched, before any request.
    const channels = jest
      .spyOn(PayOrderApiServiceImpl.prototype, 'channels')
      .mockRejectedValueOnce(new Error('Loading chunk 412 failed.'));

    await expect(h.coordinator.confirm('fuiou_alipay_app', 3, undefined)).rejects.toThrow(
      new PaymentFlowException('网络不可用或接口域名无法访问'),
    );

    // The create did succeed, but without a submit no payment can be under way, so the attempt is
    // dropped.
    expect([h.attempts.read(), h.paths.includes('/pay/order/submit')]).toEqual([undefined, false]);
    // The spy sits on the shared prototype, so it has to be undone for later tests.
    channels.mockRestore();
  });

  it('returns the last state read when the app goes to the background while polling', async () => {
    const h = await rechargeHarness();
    h.routes['/pay/order/get'] = () => ok({ id: 34, status: 0 });
    h.routes['/pay/wallet-recharge/get'] = () => ok({ id: 12, payOrderId: 34, credited: false });
    const run = h.coordinator.confirm('fuiou_alipay_app', 3, undefined);
    // Lets the run get past its first requests, so that setActive(false) meets it while it is
    // waiting for the payment.
    await flush();
    await flush();
    h.coordinator.setActive(false);
    const state = await settlePolling(h.timers, run);
    // Leaving the foreground ends the polling without an error. The order is still open, so the
    // stored ids remain for a later check.
    expect(state.status).toBe('waiting');
    expect(h.attempts.read()).toMatchObject({ id: 12, payOrderId: 34 });
  });
});
