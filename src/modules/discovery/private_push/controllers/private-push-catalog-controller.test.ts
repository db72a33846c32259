/*
 * Exercises the expert list against a faked back end, and the label shown on an expert's card.
 * Page replies are queued in advance and handed out in request order, while the openers return
 * promises that stay pending until the test closes the page, so a card's action can be held
 * halfway. The session is a MobX observable, which lets a test log the user out and in and watch
 * the list react. Each controller test starts the controller, lets pending promises run, then acts
 * and inspects the list and the calls made.
 */
import { observable, runInAction } from 'mobx';

import type {
  PrivatePushExpert,
  PrivatePushExpertPage,
} from '@/domain/entities/private_push/private-push-expert';
import { privatePushExpert, privatePushOrder } from '@/test-support/private-push-fixtures';

import { privatePushExpertActionLabel } from '../views/private-push-expert-card';
import { PrivatePushCatalogController } from './private-push-catalog-controller';

function expert(expertUserId: string, fields: Partial<PrivatePushExpert> = {}): PrivatePushExpert {
  return privatePushExpert({ expertUserId, ...fields });
}

/**
 * Lets promise chains of up to about twenty steps finish without timers; an await chain that grew
 * longer than that would still be running when the assertions read the state.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function setUp(pages: PrivatePushExpertPage[]) {
  const session = observable({ isLoggedIn: true, sessionVersion: 0, isSessionStable: true });
  const replies = [...pages];
  const getExperts = jest.fn((pageNo: number) => {
    void pageNo;
    // Once the queued pages run out, a further request gets an empty page instead of hanging or
    // throwing, so a test need only queue the pages it cares about.
    return Promise.resolve(replies.shift() ?? { list: [], total: 0 });
  });
  const call = jest.fn(() => Promise.resolve(privatePushOrder({ id: '600002' })));
  let closeOpened: () => void = () => undefined;
  // Each call replaces the closer, so only the most recently opened page can be closed, and an
  // action awaiting it stays in progress until then.
  const opened = () =>
    new Promise<void>((resolve) => {
      closeOpened = resolve;
    });
  const deps = {
    catalog: { getExperts },
    findSubscription: { call },
    session,
    openSubscription: jest.fn(opened),
    openSubscribe: jest.fn(opened),
    goBack: jest.fn(),
    toasts: { showError: jest.fn(() => Promise.resolve()), showInfo: jest.fn(() => Promise.resolve()) },
  };
  const controller = new PrivatePushCatalogController(deps);
  // The closer is wrapped in a function because the variable is reassigned on every opening;
  // returning it directly would hand out the initial no-op.
  return { controller, deps, session, getExperts, call, closeOpened: () => closeOpened() };
}

describe('PrivatePushExpertCard action label', () => {
  // Several rows set more than one condition to pin the precedence: busy wins over a running
  // contract, and a running contract wins over an unsettled order.
  test.each([
    ['busy', expert('1', { activeContractId: '7' }), true, '加载中…'],
    [
      'a running contract',
      expert('1', { activeContractId: '7', pendingOrderId: '6' }),
      false,
      '已订阅 · 查看',
    ],
    ['an unsettled order', expert('1', { pendingOrderId: '6' }), false, '查看订单'],
    ['on sale', expert('1'), false, '去订阅'],
    ['sales suspended', expert('1', { salesSuspended: true }), false, '查看规格'],
    ['not qualified', expert('1', { qualified: false }), false, '查看规格'],
  ])('%s gives its label', (_name, entry, busy, label) => {
    expect(privatePushExpertActionLabel(entry, busy)).toBe(label);
  });
});

describe('PrivatePushCatalogController', () => {
  test('a next page repeating an expert adds nothing for him but takes the total; an empty page ends paging', async () => {
    const { controller, getExperts } = setUp([
      { list: [expert('1'), expert('2')], total: 9 },
      { list: [expert('2'), expert('3')], total: 8 },
      { list: [], total: 8 },
    ]);
    controller.start();
    await settle();
    await expect(controller.loadMore()).resolves.toBe('succeeded');
    // Expert 2 arrives on both pages and keeps his first position, while the total follows the
    // later reply, from 9 to 8.
    expect(controller.experts.map((entry) => entry.expertUserId)).toEqual(['1', '2', '3']);
    expect(controller.total).toBe(8);
    await expect(controller.loadMore()).resolves.toBe('noMore');
    await expect(controller.loadMore()).resolves.toBe('noMore');
    // Three requests for four loads: the empty third page ended paging, so the last call answered
    // without asking the back end.
    expect(getExperts).toHaveBeenCalledTimes(3);
  });

  test('logging out empties the list and loads nothing; logging in loads page 1 again', async () => {
    const { controller, session, getExperts } = setUp([
      { list: [expert('1')], total: 1 },
      { list: [expert('4')], total: 1 },
    ]);
    controller.start();
    await settle();
    // Both fields change in one action, so observers never see the new version together with the
    // old login flag.
    runInAction(() => {
      session.isLoggedIn = false;
      session.sessionVersion += 1;
    });
    await settle();
    expect(controller.experts).toEqual([]);
    expect(getExperts).toHaveBeenCalledTimes(1);
    runInAction(() => {
      session.isLoggedIn = true;
      session.sessionVersion += 1;
    });
    await settle();
    // No request was made while logged out, so the second queued page was still waiting for the
    // new login and supplies expert 4.
    expect(getExperts.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 1]);
    expect(controller.experts.map((entry) => entry.expertUserId)).toEqual(['4']);
  });

  test('one card runs at a time and only it is busy; coming back reloads page 1', async () => {
    const { controller, deps, getExperts, closeOpened } = setUp([
      { list: [expert('1'), expert('2', { activeContractId: '700002' })], total: 2 },
    ]);
    controller.start();
    await settle();
    const [first, second] = controller.experts;
    void controller.openExpert(second);
    // Ignored, because the first call marks its card as opening before it awaits anything.
    void controller.openExpert(first);
    await settle();
    expect(controller.openingExpertUserId).toBe('2');
    expect(deps.openSubscription).toHaveBeenCalledWith('600002');
    expect(deps.openSubscribe).not.toHaveBeenCalled();
    closeOpened();
    await settle();
    // The initial load plus the reload on return; the latter takes the empty fallback page, as
    // only one was queued.
    expect(getExperts).toHaveBeenCalledTimes(2);
    expect(controller.openingExpertUserId).toBeUndefined();
  });

  test('a running contract without its paid order gives the info toast and no page', async () => {
    const { controller, deps, call } = setUp([
      { list: [expert('2', { activeContractId: '700002' })], total: 1 },
    ]);
    // Overrides the default order for a single call, so the lookup finds nothing although the
    // expert has an active contract.
    call.mockResolvedValueOnce(undefined as never);
    controller.start();
    await settle();
    await controller.openExpert(controller.experts[0]);
    expect(deps.toasts.showInfo).toHaveBeenCalledWith('订阅信息正在更新，请刷新后重试');
    expect(deps.openSubscription).not.toHaveBeenCalled();
  });
});
