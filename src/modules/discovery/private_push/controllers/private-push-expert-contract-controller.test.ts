/*
 * Checks how the expert's view of one contract loads its detail and plans, which replies it
 * refuses and which message it then shows. Replies are queued as functions, separately for details
 * and plan pages, and an empty queue falls back to a matching detail or an empty page. Most tests
 * call the refresh directly on a controller that was never started; only the login-change test
 * starts it, since it depends on the session being watched.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError } from '@/core/network/client-errors';
import type {
  PrivatePushContent,
  PrivatePushContentPage,
} from '@/domain/entities/private_push/private-push-content';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import { privatePushContract } from '@/test-support/private-push-fixtures';

import { PrivatePushExpertContractController } from './private-push-expert-contract-controller';

function detail(id: string): PrivatePushContractDetail {
  return {
    orderId: '',
    counterpartyName: '球迷小王',
    counterpartyAvatar: '',
    contract: privatePushContract({ id }),
    dailyUnits: 2,
    serviceDays: 7,
    outstandingUnits: 9,
    receivedContents: 5,
    todaySentContents: 1,
    canReceive: true,
    remainingDays: 3,
    confirmedExpertIncomeFen: 0,
    extensions: [],
  };
}

/**
 * A plan of contract 7001, the default contract of the set-up, with no delivery id; tests override
 * just the fields that decide its key or whether it is accepted.
 */
function content(id: string, fields: Partial<PrivatePushContent> = {}): PrivatePushContent {
  return {
    id,
    title: `方案${id}`,
    confidence: 8,
    riskLevel: 'LOW',
    lotteryCode: '200',
    issue: '',
    matchCount: 2,
    publishTime: undefined,
    deliveryId: '',
    contractId: '7001',
    readTime: undefined,
    result: undefined,
    ...fields,
  };
}

function setUp(contractId = '7001') {
  const session = observable({ sessionVersion: 1, isLoggedIn: true });
  // Functions rather than ready promises, so a queued rejection comes into being only when the
  // controller asks for it and cannot surface earlier as an unhandled one.
  const contracts: (() => Promise<PrivatePushContractDetail>)[] = [];
  const pages: (() => Promise<PrivatePushContentPage>)[] = [];
  const controller = new PrivatePushExpertContractController({
    contractId,
    repository: {
      // The fallback echoes the requested id, so a test that queues no detail passes the contract
      // check and can concentrate on the plans.
      getContract: () => contracts.shift()?.() ?? Promise.resolve(detail(contractId)),
      getContractContents: () => pages.shift()?.() ?? Promise.resolve({ list: [], total: 0 }),
    },
    session,
    openContent: jest.fn(),
    goBack: jest.fn(),
  });
  return { controller, session, contracts, pages };
}

describe('PrivatePushExpertContractController', () => {
  // setImmediate stays real because the login-change test awaits it; with a faked one that wait
  // would never end.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('fails the load on a reply for another contract, showing nothing of it', async () => {
    const { controller, contracts } = setUp();
    contracts.push(async () => detail('7002'));

    expect(await controller.refreshContract()).toBe('failed');

    expect(controller.errorMessage).toBe('履约详情加载失败，请重试');
    expect(controller.detail.value.data).toBeUndefined();
  });

  it('keeps the new contract when its plans fail, and refuses plans of another contract', async () => {
    const { controller, pages } = setUp();
    // One foreign plan spoils the whole page: plan 1 does belong to 7001, yet the list stays
    // empty.
    pages.push(async () => ({ list: [content('1'), content('2', { contractId: '9' })], total: 2 }));

    expect(await controller.refreshContract()).toBe('failed');

    expect(controller.detail.value.data?.contract.id).toBe('7001');
    expect(controller.plans).toEqual([]);
    expect(controller.errorMessage).toBe('履约详情加载失败，请重试');
  });

  it('keys plans without a delivery by contract and content, replaces a repeat in place, and ends on an empty page', async () => {
    const { controller, pages } = setUp();
    // On page 1 the delivery ids '' and '0' both count as no delivery, so the two copies of plan 1
    // share a key and three rows become two. On page 2 the retitled plan 1 takes over the first
    // position and plan 3 is appended.
    pages.push(
      async () => ({
        list: [content('1'), content('1', { deliveryId: '0' }), content('2', { deliveryId: '55' })],
        total: 9,
      }),
      async () => ({ list: [content('1', { title: '更新' }), content('3')], total: 9 }),
      async () => ({ list: [], total: 9 }),
    );

    await controller.refreshContract();
    expect(controller.plans.map((plan) => plan.id)).toEqual(['1', '2']);
    expect(await controller.loadMore()).toBe('succeeded');
    expect(controller.plans.map((plan) => plan.title)).toEqual(['更新', '方案2', '方案3']);
    // Only three of the announced nine plans were held, so it is the empty page, not the total,
    // that ends paging.
    expect(await controller.loadMore()).toBe('noMore');
    expect(await controller.loadMore()).toBe('noMore');
  });

  it('shows a short business message as it is', async () => {
    const { controller, contracts } = setUp();
    contracts.push(() => Promise.reject(new ApiBusinessException(404, '合同不存在')));

    await controller.refreshContract();

    expect(controller.errorMessage).toBe('合同不存在');
    // The 404 also marks the contract as missing, in addition to supplying the message.
    expect(controller.isMissing).toBe(true);
  });

  it('shows the fallback for a contract id the repository refuses', async () => {
    // The empty id stands for one the repository rejects before sending; the rejection's own text
    // must not reach the user, unlike the business message in the test above.
    const { controller, contracts } = setUp('');
    contracts.push(() => Promise.reject(new InputValidationError('ID 无效')));

    await controller.refreshContract();

    expect(controller.errorMessage).toBe('履约详情加载失败，请重试');
  });

  it('empties the page after a login change and stays inert', async () => {
    const { controller, session } = setUp();
    controller.start();
    await controller.detail.settled();
    // The detail has settled by now, but work chained after it may not have; a turn of the event
    // loop lets the remaining promise callbacks run before the session changes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.detail.value.data).toBeDefined();

    // The assertions follow without an await, so the page must be emptied synchronously by the
    // reaction to the new version.
    runInAction(() => (session.sessionVersion += 1));

    expect(controller.detail.value.data).toBeUndefined();
    expect(controller.errorMessage).toBe('登录状态已变更，请返回后重新进入');
    // A refresh after the change is refused, even though the session still says the user is logged
    // in.
    expect(await controller.refreshContract()).toBe('failed');
  });
});
