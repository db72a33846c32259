/*
 * Drives each paid road of the demo back end through an outcome held open by a server switch, then
 * checks that it settles once the switch is turned back. Every row of the table supplies its own
 * start and read calls, and one shared test body runs them in a fixed order. Order ids pass from a
 * row's start to its read through module variables, so start has to finish first.
 */
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

type Data = Record<string, unknown>;
/**
 * A reply without data comes back as undefined despite the cast, so taking a member of it throws
 * and fails the test at that read.
 */
const data = async (method: string, address: string, body?: object) =>
  (await call(method, address, body)).json?.data as Data;
/** The orders the plan's and the membership's roads made. */
let planOrder = '';
let vipPayOrder = '';
const balance = async () => (await data('GET', '/pay/wallet/get')).balance;

/**
 * The roads whose outcome a switch leaves unknown: `road` runs it and answers what its last
 * read says; with `unknown` switched on that is `pending`, and once the switch is off again the
 * next read is `settled`. `charges` says whether the coins move before the outcome is known.
 */
const UNKNOWN_OUTCOMES: readonly {
  road: string;
  unknown: string;
  off: string;
  /**
   * The test ignores what this resolves to, so a road whose read needs an id has to store it
   * outside the row.
   */
  start: () => Promise<unknown>;
  /**
   * Runs three times per test, once with the switch on and twice after, so it has to bear
   * repeating.
   */
  read: () => Promise<unknown>;
  pending: unknown;
  settled: unknown;
  charges: boolean;
}[] = [
  {
    road: 'a recharge by package',
    unknown: 'payOrder=unconfirmed',
    off: 'payOrder=confirmed',
    // The submit and the later read name the order by a fixed id instead of one from the create
    // reply, so the two must stay equal.
    start: async () => {
      await call('POST', '/pay/wallet-recharge/create', { packageId: 1 });
      await call('POST', '/pay/order/submit', { id: '1880000000000000101', channelCode: 'fuiou_alipay_app' });
    },
    read: async () => (await data('GET', '/pay/order/get?id=1880000000000000101&sync=true')).status,
    pending: 0,
    settled: 10,
    charges: false,
  },
  {
    road: 'a membership bought in money',
    unknown: 'payOrder=unconfirmed',
    off: 'payOrder=confirmed',
    start: async () => {
      const order = await data('POST', '/member/vip/orders/android', { requestId: 'vip-o', planId: 3102 });
      vipPayOrder = String(order.payOrderId);
      await call('POST', '/pay/order/submit', { id: order.payOrderId, channelCode: 'fuiou_wx_app' });
    },
    // The pay order is queried first and its reply dropped; the state then comes from the first
    // listed membership order, taken to be the one start placed.
    read: async () => {
      await call('GET', `/pay/order/get?id=${vipPayOrder}&sync=true`);
      return ((await data('GET', '/member/vip/orders/page?pageNo=1')).list as Data[])[0].state;
    },
    pending: 'PENDING',
    settled: 'PAID',
    charges: false,
  },
  {
    road: 'a plan bought with coins',
    unknown: 'payOrder=unconfirmed',
    off: 'payOrder=confirmed',
    start: async () => {
      planOrder = String((await data('POST', '/knowledge/app/orders/buy', { contentId: 90021 })).orderId);
    },
    read: async () =>
      (await data('GET', `/knowledge/app/orders/payment-result?orderId=${planOrder}`)).paymentStatus,
    pending: 'PENDING',
    settled: 'SUCCESS',
    charges: false,
  },
  {
    road: 'a private push subscription',
    unknown: 'payOrder=unconfirmed',
    off: 'payOrder=confirmed',
    start: () =>
      call('POST', '/knowledge/app/private-push/orders/buy', {
        requestId: 'pp-o',
        selection: { expertUserId: 1001, dailyUnits: 1, serviceDays: 7 },
        expectedPriceCoins: 10500,
      }),
    // Start keeps no id, so this sends the same request again under the same requestId and relies
    // on the reply naming the order already made.
    read: async () => {
      const { id } = await data('POST', '/knowledge/app/private-push/orders/buy', {
        requestId: 'pp-o',
        selection: { expertUserId: 1001, dailyUnits: 1, serviceDays: 7 },
        expectedPriceCoins: 10500,
      });
      return (await data('GET', `/knowledge/app/private-push/orders/get?id=${String(id)}`)).state;
    },
    pending: 'PENDING',
    settled: 'PAID',
    charges: true,
  },
  {
    road: 'a task-hall cycle reset',
    unknown: 'shopTaskReset=pending',
    off: 'shopTaskReset=normal',
    start: () =>
      call('POST', '/lottery/app/shop-task/reset', {
        cycleId: 70001,
        requestId: 'shop-o',
        ruleVersionId: 3,
        expectedFeePrice: 990,
      }),
    read: async () => (await data('GET', '/lottery/app/shop-task/reset-result?requestId=shop-o')).state,
    pending: 'PENDING',
    settled: 'SUCCEEDED',
    charges: true,
  },
];

describe('a road whose outcome a switch leaves unknown', () => {
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it.each(UNKNOWN_OUTCOMES)(
    'answers $road as pending while $unknown is on, and settles it after',
    async ({ unknown, off, start, read, pending, settled, charges }) => {
      const before = await balance();
      await call('POST', `/__demo/switch?${unknown}`);

      await start();
      const whileUnknown = await read();
      const balanceWhileUnknown = await balance();
      // Switched back before any expect runs, so a failed comparison cannot leave the outcome
      // unknown for later rows.
      await call('POST', `/__demo/switch?${off}`);
      // The task reset's switch holds its order pending for two queries.
      const settledAfter = [await read(), await read()];

      expect(whileUnknown).toEqual(pending);
      expect(balanceWhileUnknown === before).toBe(!charges);
      // One matching read is enough: PENDING then SUCCEEDED passes, as does 10 twice.
      expect(settledAfter).toContainEqual(settled);
    },
  );
});
