/*
 * Exercises ExclusiveRecommendationDetailController, which loads an order, then its contract
 * detail and pages of plans. The setup helper supplies matching fixtures, and each test bends one
 * of them: a foreign id, a refused request, an undelivered order or a changed session. The order
 * acts as the gate, so when it is missing or mismatched no contract request may follow. Later
 * tests cover merging pages, marking everything read and the final state after a login change.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { observable, runInAction } from 'mobx';

import type {
  PrivatePushContent,
  PrivatePushContentPage,
} from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { privatePushContract, privatePushOrder } from '@/test-support/private-push-fixtures';

import { ExclusiveRecommendationDetailController } from './exclusive-recommendation-detail-controller';

const CONTRACT = '7001';

/**
 * Content and delivery ids come from separate ranges, so mixing them up shows: plan(1) has id 801
 * and delivery 901. Overrides are spread last and win over the defaults.
 */
function plan(n: number, fields: Partial<PrivatePushContent> = {}): PrivatePushContent {
  return {
    id: String(800 + n),
    title: `方案 ${n}`,
    confidence: 8,
    riskLevel: '',
    lotteryCode: '200',
    issue: '',
    matchCount: 0,
    publishTime: undefined,
    deliveryId: String(900 + n),
    contractId: CONTRACT,
    readTime: undefined,
    result: undefined,
    ...fields,
  };
}

/**
 * The order id equals the default one in setUp, so the detail is accepted unless a test overrides
 * it.
 */
function contractDetail(fields: Partial<PrivatePushContractDetail> = {}): PrivatePushContractDetail {
  return {
    orderId: '9001',
    counterpartyName: '蓝海观赛',
    counterpartyAvatar: '',
    contract: privatePushContract(),
    dailyUnits: 2,
    serviceDays: 7,
    outstandingUnits: 9,
    receivedContents: 5,
    todaySentContents: 1,
    canReceive: true,
    remainingDays: 4,
    confirmedExpertIncomeFen: 0,
    extensions: [],
    ...fields,
  };
}

/**
 * Carries a contract, which is what lets plans load; the fixture without one stands for an order
 * paid but not delivered.
 */
const DELIVERED = privatePushOrder({ contract: privatePushContract() });

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Page replies are consumed in call order, not by page number, so a test that reloads pages must
 * list them again. User 42 is the subscriber by default.
 */
function setUp({
  orderId = '9001',
  order = DELIVERED,
  detail = contractDetail(),
  pages = [{ list: [plan(1), plan(2)], total: 2 }] as PrivatePushContentPage[],
  userId = '42',
} = {}) {
  const session = observable({ sessionVersion: 0, isLoggedIn: true, currentUser: { userId } });
  const replies = [...pages];
  const orders = {
    getOrder: jest.fn((): Promise<PrivatePushOrder> => Promise.resolve(order)),
    getContractDetail: jest.fn(() => Promise.resolve(detail)),
    getContractContents: jest.fn((contractId: string, pageNo: number): Promise<PrivatePushContentPage> => {
      // The parameters go unused here but give the recorded calls their types, which the read-all
      // test needs to extract the page numbers.
      void contractId;
      void pageNo;
      return Promise.resolve(replies.shift() ?? { list: [], total: 0 });
    }),
    markContractContentsRead: jest.fn(() => Promise.resolve(5)),
  };
  const controller = new ExclusiveRecommendationDetailController({
    orderId,
    orders,
    session: session as never,
    openContent: jest.fn(() => Promise.resolve()),
    close: jest.fn(),
  });
  return { controller, orders, session };
}

describe('ExclusiveRecommendationDetailController', () => {
  // Being parseable as a number is not enough: "1e3" is refused although Number would read it as
  // 1000, and so is a string of twenty digits. The check has to precede the request, as getOrder
  // must not be called.
  test.each(['', '0', 'abc', '-1', '1e3', '99999999999999999999'])(
    'the order id "%s", which names no order, is missing with nothing read',
    async (orderId) => {
      const { controller, orders } = setUp({ orderId });
      controller.start();
      await settle();
      expect(controller.isMissing).toBe(true);
      expect(orders.getOrder).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'a reply for another order',
      { order: privatePushOrder({ id: '9002' }) },
      '订阅信息不匹配，请稍后重试',
      1,
    ],
  ])('%s blocks the page with its text', async (_name, options, text, orderReads) => {
    const { controller, orders } = setUp(options);
    controller.start();
    await settle();
    // The refusal may surface as the page's blocking text or as the order section's error; the
    // test accepts either, the blocking text first.
    const shown = controller.blockedText !== '' ? controller.blockedText : controller.order.value.error;
    expect(shown).toBe(text);
    expect(orders.getOrder).toHaveBeenCalledTimes(orderReads);
    expect(orders.getContractDetail).not.toHaveBeenCalled();
    expect(orders.getContractContents).not.toHaveBeenCalled();
  });

  // Only the code 404 means the order does not exist. A 500 leaves isMissing false, yet both stop
  // the load before the contract is read.
  test.each([
    { reply: 'the code 404', error: new ApiBusinessException(404, '订单不存在'), missing: true },
    { reply: 'another refusal', error: new ApiBusinessException(500, '服务繁忙'), missing: false },
  ])(
    'an order answered with $reply is missing: $missing, with no contract read',
    async ({ error, missing }) => {
      const { controller, orders } = setUp();
      orders.getOrder.mockRejectedValueOnce(error);
      controller.start();
      await settle();
      expect(controller.isMissing).toBe(missing);
      expect(orders.getContractDetail).not.toHaveBeenCalled();
    },
  );

  // Order 9001 was asked for and the detail names 9009, so the detail section ends with an error
  // and no data, while the order section keeps what it loaded.
  test('a contract detail of another order is refused and the header keeps the order', async () => {
    const { controller } = setUp({ detail: contractDetail({ orderId: '9009' }) });
    controller.start();
    await settle();
    expect(controller.detail.value.error).toBe('合同信息与当前订阅不匹配');
    expect(controller.detail.value.data).toBeUndefined();
    expect(controller.order.value.data?.id).toBe('9001');
  });

  // One foreign row discards the entire page: plan 1 belongs to the right contract and is still
  // not listed.
  test('a plans page holding a plan of another contract is refused whole', async () => {
    const { controller } = setUp({ pages: [{ list: [plan(1), plan(2, { contractId: '7999' })], total: 2 }] });
    controller.start();
    await settle();
    expect(controller.contents?.value.error).toBe('专属方案与当前合同不匹配');
    expect(controller.plans).toEqual([]);
  });

  test('an order paid but not delivered loads no plans', async () => {
    const { controller, orders } = setUp({ order: privatePushOrder() });
    controller.start();
    await settle();
    expect(controller.order.value.data?.id).toBe('9001');
    expect(orders.getContractContents).not.toHaveBeenCalled();
    expect(controller.hasMoreContents).toBe(false);
    expect(controller.showMarkAllRead).toBe(false);
  });

  // Rows are matched by delivery id. Delivery 901 returns on page 2 with a new title, so it keeps
  // its first position, takes the new title, and 903 is appended after 902.
  test('one delivery on two pages is listed once, at its first place, with the later data', async () => {
    const { controller } = setUp({
      pages: [
        { list: [plan(1), plan(2)], total: 4 },
        { list: [plan(1, { title: '更新后' }), plan(3)], total: 4 },
      ],
    });
    controller.start();
    await settle();
    await controller.loadMoreContents();
    expect(controller.plans.map((entry) => [entry.deliveryId, entry.title])).toEqual([
      ['901', '更新后'],
      ['902', '方案 2'],
      ['903', '方案 3'],
    ]);
  });

  // Both users get the same unread plans; only the user id differs, so the contract's owner is
  // told apart from its subscriber by that id.
  test.each([
    ['the subscriber', '42', true],
    ['the expert who owns the contract', '1001', false],
  ])('whether read-all shows for %s', async (_name, userId, shown) => {
    const { controller } = setUp({ userId });
    controller.start();
    await settle();
    expect(controller.showMarkAllRead).toBe(shown);
  });

  // The ids held are 901, 912 and an empty one, which must not upset the choice of 912. Pages 1
  // and 2 are then read again, giving the requests 1, 2, 1, 2, and the contract detail is read a
  // second time. The 5 in the message is the count the mocked call returns, not the number of
  // plans held, which is 3.
  test('read-all sends the largest delivery id held, reloads the pages held and reports the count', async () => {
    const { controller, orders } = setUp({
      pages: [
        { list: [plan(1), plan(12)], total: 3 },
        { list: [plan(3, { deliveryId: '' })], total: 3 },
        { list: [plan(1), plan(12)], total: 3 },
        { list: [plan(3, { deliveryId: '' })], total: 3 },
      ],
    });
    controller.start();
    await settle();
    await controller.loadMoreContents();
    await controller.markAllRead();
    expect(orders.markContractContentsRead).toHaveBeenCalledWith({
      contractId: CONTRACT,
      beforeDeliveryId: '912',
    });
    expect(orders.getContractContents.mock.calls.map(([, pageNo]) => pageNo)).toEqual([1, 2, 1, 2]);
    expect(orders.getContractDetail).toHaveBeenCalledTimes(2);
    expect(controller.markReadMessage).toBe('已全部标记已读，本次更新 5 条');
  });

  test('a login change empties the page for good', async () => {
    const { controller, session, orders } = setUp();
    controller.start();
    await settle();
    // The version alone changes and the user stays logged in, which is already enough to empty the
    // page. The expectations run without settling, so the clearing must be synchronous.
    runInAction(() => (session.sessionVersion += 1));
    expect(controller.order.value.data).toBeUndefined();
    expect(controller.plans).toEqual([]);
    expect(controller.blockedText).toBe('登录状态已变更，请返回后重新进入');
    // Unlike the tab's controller, this one does not load again: the refresh is refused and
    // getOrder stays at its single first call.
    await expect(controller.refreshDetail()).resolves.toBe('failed');
    expect(orders.getOrder).toHaveBeenCalledTimes(1);
  });
});
