import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';

import { isOpenableOrder, UserOrderController } from './user-order-controller';

function order(id: string, contentId = `c${id}`): KnowledgeOrder {
  return {
    contentTitle: '',
    lotteryCode: '',
    issue: '',
    buyerNickname: '',
    buyerAvatar: '',
    incomeSettledTime: undefined,
    id,
    orderNo: '',
    contentId,
    buyerUserId: '',
    payFen: 100,
    commissionFen: 0,
    hasRefundInProgress: false,
    payTime: undefined,
    refundTime: undefined,
  };
}

function orders(from: number, count: number): KnowledgeOrder[] {
  return Array.from({ length: count }, (_unused, index) => order(String(from + index)));
}

function setUp(pages: Record<number, KnowledgeOrderPage | Error>, { minorMode = false } = {}) {
  const fetchPage = jest.fn(async (pageNo: number) => {
    const page = pages[pageNo];
    if (page === undefined || page instanceof Error) throw page ?? new Error('no page');
    return page;
  });
  const openPlan = jest.fn(async () => {});
  const checkAction = jest.fn(() => !minorMode);
  const controller = new UserOrderController({ fetchPage, checkAction, openPlan });
  return { controller, fetchPage, openPlan, checkAction };
}

describe('UserOrderController', () => {
  it('pages a total of 45 as 20, 20 and 5, then stops', async () => {
    const { controller, fetchPage } = setUp({
      1: { total: 45, list: orders(1, 20) },
      2: { total: 45, list: orders(21, 20) },
      3: { total: 45, list: orders(41, 5) },
    });
    await controller.refreshOrders();
    await controller.loadMore();
    expect(controller.pager.value.hasMore).toBe(true);
    await controller.loadMore();
    await controller.loadMore();
    expect(controller.orders).toHaveLength(45);
    expect(controller.pager.value.hasMore).toBe(false);
    expect(fetchPage.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('a page of orders already shown ends the list', async () => {
    const { controller } = setUp({
      1: { total: 60, list: orders(1, 20) },
      2: { total: 60, list: orders(1, 20) },
    });
    await controller.refreshOrders();
    await controller.loadMore();
    expect([controller.orders.length, controller.pager.value.hasMore]).toEqual([20, false]);
  });

  it.each([
    ['a refusal without words', new ApiBusinessException(500, ' '), '订单加载失败，请稍后重试'],
    ['a refusal', new ApiBusinessException(500, '服务繁忙'), '服务繁忙'],
    ['another error', new Error('x'), '订单加载失败，请稍后重试'],
  ])('a failed next page (%s) keeps the orders and shows its text', async (_case, error, text) => {
    const { controller } = setUp({ 1: { total: 45, list: orders(1, 20) }, 2: error });
    await controller.refreshOrders();
    await controller.loadMore();
    expect([controller.orders.length, controller.pager.value.error]).toEqual([20, text]);
  });

  it.each([
    ['0', false],
    [' ', false],
    ['501', true],
  ])('an order with contentId %p opens: %p', (contentId, openable) => {
    expect(isOpenableOrder(order('1', contentId))).toBe(openable);
  });

  it('opens one plan at a time, and none under the minor mode', async () => {
    const { controller, openPlan } = setUp({});
    let close: () => void = () => {};
    openPlan.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    const first = controller.openOrder(order('1', '501'));
    void controller.openOrder(order('1', '501'));
    close();
    await first;
    expect(openPlan.mock.calls).toEqual([['501']]);

    const blocked = setUp({}, { minorMode: true });
    await blocked.controller.openOrder(order('1', '501'));
    expect(blocked.openPlan).not.toHaveBeenCalled();
  });

  it('"重新加载" after a failed first page reads page 1 again', async () => {
    const { controller, fetchPage } = setUp({ 1: new Error('offline') });
    await controller.refreshOrders();
    await controller.retry();
    expect(fetchPage.mock.calls).toEqual([[1], [1]]);
  });

  it('"重新加载" after a failed next page reads that page again', async () => {
    const { controller, fetchPage } = setUp({
      1: { total: 45, list: orders(1, 20) },
      2: new Error('offline'),
    });
    await controller.refreshOrders();
    await controller.loadMore();
    await controller.retry();
    expect(fetchPage.mock.calls).toEqual([[1], [2], [2]]);
  });
});
