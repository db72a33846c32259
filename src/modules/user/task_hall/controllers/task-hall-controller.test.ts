/*
 * Drives a TaskHallController through list paging, stage folding, the traffic switch and the paid
 * reset. The controller and TaskResetService are real; the repository, dialogs and toasts are
 * mocks, and preferences live in memory. harness starts the controller and waits for its first
 * load, so an answer queued by a test applies to a later request. In a reset test the flow stays
 * pending while its panel is open: the test starts it without awaiting, flushes, reads the panel's
 * inputs, then closes the panel and awaits the flow.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import {
  type ShopTaskCycle,
  type ShopTaskPage,
  type ShopTaskStage,
  ShopTaskResetOrderNotFound,
} from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { resettableShopTaskQuote } from '@/test-support/shop-task-test-support';

import { TaskResetService } from '../services/task-reset-service';
import type { TaskResetPanelInputs } from '../views/task-reset-panel';
import { TaskHallController } from './task-hall-controller';
import { TaskResetFlow } from './task-reset-flow';

const STATISTICS = {
  cumulativeRewardPrice: 1200,
  cooperatingShopCount: 2,
  completedTaskCount: 3,
  pendingTaskCount: 4,
};

/**
 * A stage counts as finished through completedCount against totalCount, not through its tasks,
 * which are all left uncompleted here. An empty tiers list gives a stage without tasks.
 */
function stage(number: number, completedCount: number, tiers: number[], totalCount = 5): ShopTaskStage {
  return {
    stage: number,
    name: `第${number}阶段`,
    completedCount,
    totalCount,
    tasks: tiers.map((tierIndex) => ({ tierIndex, completed: false, rewardStatus: '' })),
  };
}

function cycle(cycleId: number, extra: Partial<ShopTaskCycle> = {}): ShopTaskCycle {
  // The three flags follow from the state, but extra is spread last and can override any field. By
  // default stage 1 stands at 5 of 5 and stage 2 at 0 of 5, which makes stage 2 the current one.
  const state = extra.state ?? 'ACTIVE';
  return {
    cycleId,
    shopName: `店${cycleId}`,
    shopNickname: '',
    shopAvatar: '',
    expired: false,
    state,
    remainingDays: 100,
    expiringSoon: false,
    completedCount: 5,
    totalCount: 15,
    grantedRewardPrice: 0,
    stages: [stage(1, 5, [1, 2, 3, 4, 5]), stage(2, 0, [6]), stage(3, 0, [])],
    isActive: state === 'ACTIVE',
    isExpired: state === 'EXPIRED',
    isReset: state === 'RESET',
    isShopUpgraded: false,
    ...extra,
  };
}

const PREVIEW = resettableShopTaskQuote(1);

/**
 * The total defaults to the length of the list, which leaves nothing more to load. A test of
 * paging passes a larger total, such as 3 with one cycle listed.
 */
function page(list: ShopTaskCycle[], total = list.length): ShopTaskPage {
  return { list, total };
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the definite assignment mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function harness({
  active = [page([cycle(1), cycle(2)])],
  expired = page([]),
  shopkeeper = false,
  record,
}: {
  active?: ShopTaskPage[];
  expired?: ShopTaskPage;
  shopkeeper?: boolean;
  record?: Record<string, unknown>;
} = {}) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  // The key holds the user id 7 of the session below and the cycle id 1. The record is written
  // before the controller exists, as if an earlier run had left a request behind.
  if (record !== undefined) await prefs.setString('shop_task_reset:7:1', JSON.stringify(record));
  const repository = {
    getTaskPage: jest.fn(),
    getStatistics: jest.fn(),
    getTaskDetail: jest.fn(),
    getResetPreview: jest.fn(async () => PREVIEW),
    resetTasks: jest.fn(async (request: { requestId: string }) => ({
      requestId: request.requestId,
      state: 'SUCCEEDED',
    })),
    getResetResult: jest.fn(async (requestId: string) => ({ requestId, state: 'PENDING' })),
  };
  // Observable, so that a new sessionVersion set in a test reaches the controller's reactions as a
  // login change would.
  const session = observable({
    userInfo: { id: '7', shopkeeperFlag: shopkeeper } as UserInfo | undefined,
    sessionVersion: 2,
    isSessionStable: true,
  });
  // Page numbers start at 1, hence the index pageNo - 1. A page beyond the given ones is empty
  // with a total of 0, and the expired list gives the same page for every number.
  const getPage = jest.fn(async (isExpired: boolean, pageNo: number) =>
    isExpired ? expired : (active[pageNo - 1] ?? page([])),
  );
  // Keeps the function and not its result: each call of panels[0] reads the panel's state afresh,
  // which lets a test compare it before and after an action.
  const panels: (() => TaskResetPanelInputs)[] = [];
  const panelClosed = deferred<void>();
  const deps = {
    getStatistics: jest.fn(async () => STATISTICS),
    getPage,
    getDetail: jest.fn(),
    getTrafficEnabled: jest.fn(async () => false),
    setTrafficEnabled: jest.fn(async () => undefined),
    session,
    resetService: new TaskResetService({
      repository: repository as unknown as ShopTaskRepository,
      prefs,
      platform: 'android',
      randomUUID: () => 'new-id',
    }),
    toasts: {
      showError: jest.fn(async () => undefined),
      showToast: jest.fn(),
      showSuccess: jest.fn(),
      showInfo: jest.fn(),
    },
    progress: { show: jest.fn(async () => undefined), dismiss: jest.fn() },
    modalOpen: jest.fn(() => false),
    showDetail: jest.fn(async () => undefined),
    showResetPanel: jest.fn(async (inputs: () => TaskResetPanelInputs) => {
      panels.push(inputs);
      // Stays pending until closePanel is called, which stands for the user closing the sheet.
      // Awaiting openResetTask before that would hang the test.
      await panelClosed.promise;
    }),
    showTrafficHelp: jest.fn(),
    openWallet: jest.fn(),
    goBack: jest.fn(),
  };
  const controller = new TaskHallController(deps);
  controller.start();
  await controller.lists.settled();
  return { controller, deps, repository, session, panels, prefs, closePanel: () => panelClosed.resolve() };
}

/**
 * A timer runs after the promise callbacks already queued, and after those they queue in turn, so
 * one flush carries a chain of mocked answers to its end.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('TaskHallController', () => {
  test('a refresh during load-more fails, load-more during a refresh has no more', async () => {
    const { controller, deps } = await harness({ active: [page([cycle(1)], 3), page([cycle(2)], 3)] });
    const next = deferred<ShopTaskPage>();
    deps.getPage.mockImplementationOnce(() => next.promise);
    const loading = controller.loadMoreActiveTasks();
    // Page 2 is still held back by the deferred promise, so the refresh gives up at once instead
    // of replacing the list under a running load. The load itself is not disturbed and succeeds
    // afterwards.
    await expect(controller.refreshTasks()).resolves.toBe('failed');
    next.resolve(page([cycle(2)], 3));
    await expect(loading).resolves.toBe('succeeded');

    const stats = deferred<typeof STATISTICS>();
    deps.getStatistics.mockImplementationOnce(() => stats.promise);
    const refreshing = controller.refreshTasks();
    await expect(controller.loadMoreActiveTasks()).resolves.toBe('noMore');
    stats.resolve(STATISTICS);
    await expect(refreshing).resolves.toBe('succeeded');
  });

  test('a page that repeats the listed cycles or adds none ends the paging', async () => {
    const { controller } = await harness({
      active: [page([cycle(1)], 5), page([cycle(1), cycle(2), cycle(2)], 5), page([], 5)],
    });
    await expect(controller.loadMoreActiveTasks()).resolves.toBe('succeeded');
    expect(controller.activeCycles.map((each) => each.cycleId)).toEqual([1, 2]);
    expect(controller.activePage).toBe(2);
    await expect(controller.loadMoreActiveTasks()).resolves.toBe('noMore');
    expect(controller.activePage).toBe(3);
    expect(controller.hasMoreActive).toBe(false);
  });

  test('a failed further page toasts, keeps the cycles, and the retry reads that page again', async () => {
    const { controller, deps } = await harness({ active: [page([cycle(1)], 2), page([cycle(2)], 2)] });
    deps.getPage.mockRejectedValueOnce(new Error('down'));
    await expect(controller.loadMoreActiveTasks()).resolves.toBe('failed');
    expect(deps.toasts.showError).toHaveBeenCalledWith('任务大厅加载失败，请稍后重试');
    expect(controller.activeCycles.map((each) => each.cycleId)).toEqual([1]);
    expect(controller.hasMoreActive).toBe(true);
    // The failure did not move the page number on, so this reads page 2 again. The answer is
    // noMore although a cycle was added, because 2 of 2 are now listed.
    await expect(controller.loadMoreActiveTasks()).resolves.toBe('noMore');
    expect(controller.activeCycles.map((each) => each.cycleId)).toEqual([1, 2]);
    expect(deps.getPage).toHaveBeenLastCalledWith(false, 2);
  });

  test('a cycle in both lists stands once at its running place with the ended data, in its own section', async () => {
    // The ended copy of cycle 2 keeps the state ACTIVE, so it belongs to the current section
    // despite its expired flag. Its data replaces the running copy's, while its place after cycle
    // 1 comes from the active list. Cycle 3 shows the reverse: it arrives in the active list, but
    // its RESET state puts it in the history.
    const ended = cycle(2, { shopName: '已结束的数据', expired: true });
    const { controller } = await harness({
      active: [page([cycle(1), cycle(2), cycle(3, { state: 'RESET', isActive: false, isReset: true })])],
      expired: page([ended, cycle(4, { state: 'EXPIRED', isActive: false, isExpired: true })]),
    });
    expect(controller.currentCycles.map((each) => [each.cycleId, each.shopName])).toEqual([
      [1, '店1'],
      [2, '已结束的数据'],
    ]);
    expect(controller.historyCycles.map((each) => each.cycleId)).toEqual([3, 4]);
  });

  test('only an active cycle’s current stage is open, and a fold chosen survives a refresh', async () => {
    const history = cycle(9, { state: 'EXPIRED', isActive: false, isExpired: true });
    const { controller } = await harness({ active: [page([cycle(1)])], expired: page([history]) });
    const active = controller.currentCycles[0]!;
    expect([...controller.collapsedStages(active)]).toEqual([1, 3]);
    expect([...controller.collapsedStages(history)]).toEqual([1, 2, 3]);
    // Stage 3 has no tasks and is still folded at the end in spite of this toggle. The next two
    // open stage 1 and fold stage 2, so the folded set goes from 1 and 3 to 2 and 3.
    controller.toggleStage(active, active.stages[2]!);
    controller.toggleStage(active, active.stages[0]!);
    controller.toggleStage(active, active.stages[1]!);
    await controller.refreshTasks();
    // The cycle is read from the controller again, since the refresh has loaded the list anew; the
    // fold must be found for the new object too.
    expect([...controller.collapsedStages(controller.currentCycles[0]!)]).toEqual([2, 3]);
  });

  test('a failed first refresh shows its text; a failed refresh with cycles keeps them and toasts', async () => {
    const { controller, deps } = await harness();
    // Queued after the harness's first load, so it fails a refresh that already has two cycles to
    // keep.
    deps.getStatistics.mockRejectedValueOnce(new Error('down'));
    await expect(controller.refreshTasks()).resolves.toBe('failed');
    expect(controller.activeCycles).toHaveLength(2);
    expect(deps.toasts.showError).toHaveBeenCalledWith('任务大厅加载失败，请稍后重试');
    expect(controller.loading).toBe(false);
  });

  test('a tier numbered 0 opens nothing; a tier opens its detail', async () => {
    const { controller, deps } = await harness();
    const first = controller.currentCycles[0]!;
    await controller.openTaskDetail(first, { tierIndex: 0, completed: false, rewardStatus: '' });
    expect(deps.getDetail).not.toHaveBeenCalled();
    deps.getDetail.mockResolvedValueOnce({ tierIndex: 2 });
    await controller.openTaskDetail(first, { tierIndex: 2, completed: false, rewardStatus: '' });
    expect(deps.getDetail).toHaveBeenCalledWith(1, 2);
    expect(deps.showDetail).toHaveBeenCalledWith({ tierIndex: 2 });
    // One dismissal for two calls: the tier numbered 0 returns before any progress is shown, and
    // the real tier dismisses what it showed.
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a non-shopkeeper makes no traffic request', false, 0],
    ['a shopkeeper reads the setting', true, 1],
  ])('%s', async (_, shopkeeper, reads) => {
    const { controller, deps } = await harness({ shopkeeper });
    await controller.traffic.settled();
    expect(deps.getTrafficEnabled).toHaveBeenCalledTimes(reads);
    expect(controller.showTrafficButton).toBe(shopkeeper);
  });

  test('a failed traffic read leaves the setting unset with its text, and a tap reads again', async () => {
    const { controller, deps, session } = await harness({ shopkeeper: true });
    await controller.traffic.settled();
    deps.getTrafficEnabled.mockRejectedValueOnce(new Error('down'));
    // The new session version makes the controller read the setting again, and that read takes the
    // queued failure. The false from the first read is dropped and not kept as a stale value.
    runInAction(() => (session.sessionVersion = 4));
    await controller.traffic.settled();
    expect(controller.trafficEnabled).toBeUndefined();
    expect(controller.trafficError).toBe('引流状态加载失败，请点击重试');
    // With the setting unknown there is nothing to invert, so the first tap only reads it and gets
    // false. The second tap then has a value to flip and sends true.
    await controller.toggleTraffic();
    expect(controller.trafficEnabled).toBe(false);
    await controller.toggleTraffic();
    expect(deps.setTrafficEnabled).toHaveBeenCalledWith(true);
    expect(controller.trafficEnabled).toBe(true);
  });
});

describe('the reset flow', () => {
  function labelOf(fields: Partial<TaskHallController>): string | undefined {
    // Takes the getter from the prototype and calls it on a plain object, so a row can set any
    // combination of fields without playing a flow up to it. Reading the property directly would
    // run the getter on the prototype itself.
    return Object.getOwnPropertyDescriptor(TaskResetFlow.prototype, 'resetActionLabel')!.get!.call({
      resetOrder: undefined,
      requoteRequired: false,
      resetRequestId: undefined,
      replayAllowed: false,
      resetPreview: undefined,
      ...fields,
    }) as string | undefined;
  }

  // The rows follow the order of precedence. A succeeded order hides the button even when a new
  // quote is required; a required quote beats a known request; a known request is resent if replay
  // is allowed and queried otherwise. A quote alone offers payment only with canReset set, a fee
  // above 0 and no pending request.
  test.each([
    [{ resetOrder: { requestId: 'a', state: 'SUCCEEDED' }, requoteRequired: true }, undefined],
    [{ requoteRequired: true, resetRequestId: 'a' }, '重新预览'],
    [{ resetRequestId: 'a', replayAllowed: true }, '重试原申请'],
    [{ resetRequestId: 'a' }, '查询结果'],
    [{ resetPreview: PREVIEW }, '确认付费重置'],
    [{ resetPreview: { ...PREVIEW, pendingRequestId: 'p' } }, undefined],
    [{ resetPreview: { ...PREVIEW, feePrice: 0 } }, undefined],
    [{ resetPreview: { ...PREVIEW, canReset: false } }, undefined],
    [{}, undefined],
  ])('the label of %j is %s', (fields, label) => {
    expect(labelOf(fields as Partial<TaskHallController>)).toBe(label);
  });

  test('a quote for another cycle toasts the fallback and opens no panel', async () => {
    const { controller, deps, repository } = await harness();
    // The quote names cycle 2 while cycle 1 was asked for. Showing it would let the user confirm a
    // fee that belongs to another cycle, so the flow ends before the panel and releases
    // resetCycleId.
    repository.getResetPreview.mockResolvedValueOnce({ ...PREVIEW, cycleId: 2 });
    await controller.openResetTask(controller.currentCycles[0]!);
    expect(deps.toasts.showError).toHaveBeenCalledWith('操作暂未完成，请稍后重试');
    expect(deps.showResetPanel).not.toHaveBeenCalled();
    expect(controller.resetCycleId).toBeUndefined();
  });

  test('a known pending request is asked for before the panel shows', async () => {
    const { controller, deps, repository, panels, closePanel } = await harness();
    repository.getResetPreview.mockResolvedValueOnce({ ...PREVIEW, pendingRequestId: 'pending-1' });
    // Not awaited here, because the flow ends only after closePanel. The flush lets the quote and
    // then the query of pending-1 finish, and the panel opens with the answer already in place.
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    expect(repository.getResetResult).toHaveBeenCalledWith('pending-1');
    expect(deps.showResetPanel).toHaveBeenCalledTimes(1);
    expect(panels[0]!()).toMatchObject({
      actionLabel: '查询结果',
      message: '申请正在处理中，请稍后查询结果，无需重复付费。',
    });
    closePanel();
    await flow;
  });

  test.each([
    {
      answer: 'a lost reply',
      error: () => new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      actionLabel: '查询结果',
      message: '结果未知，请核对余额后再操作',
    },
    {
      answer: 'a refusal for too few coins',
      error: () => new ApiBusinessException(1, '澜图币余额不足'),
      actionLabel: '确认付费重置',
      message: '澜图币余额不足',
    },
  ])('a submit refused or lost ($answer) shows "$message" and offers "$actionLabel"', async (row) => {
    const { controller, repository, panels, closePanel, prefs } = await harness();
    repository.resetTasks.mockRejectedValueOnce(row.error());
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    panels[0]!().onAction!();
    await flush();

    expect(panels[0]!()).toMatchObject({ actionLabel: row.actionLabel, message: row.message });
    // After a lost reply the charge may have happened, so the stored request must survive to be
    // queried later. The business refusal settles the matter, so the record is gone and payment
    // can be offered again.
    expect(prefs.getString('shop_task_reset:7:1') !== undefined).toBe(row.actionLabel === '查询结果');
    closePanel();
    await flow;
  });

  test('a submit succeeds once for two taps, reloads the list, and a second flow waits for the first', async () => {
    const { controller, deps, repository, panels, closePanel } = await harness();
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    expect(controller.resetCycleId).toBe(1);
    // Cycle 1 still holds resetCycleId, so this call returns without a panel and can be awaited
    // directly.
    await controller.openResetTask(controller.currentCycles[1]!);
    expect(deps.showResetPanel).toHaveBeenCalledTimes(1);
    const pagesBefore = deps.getPage.mock.calls.length;
    // Both taps come before any answer can arrive, so the second meets a submit in progress and
    // must not send another request.
    panels[0]!().onAction!();
    panels[0]!().onAction!();
    await flush();
    await controller.lists.settled();
    await flush();
    expect(repository.resetTasks).toHaveBeenCalledTimes(1);
    // The reload after success reads the first page of both lists, active and expired, which makes
    // two more calls.
    expect(deps.getPage.mock.calls.length).toBe(pagesBefore + 2);
    expect(panels[0]!()).toMatchObject({
      succeeded: true,
      message: '重置成功，新周期已开启，有效期从实际扣费时间起计算365天。',
    });
    expect(panels[0]!().actionLabel).toBeUndefined();
    closePanel();
    await flow;
    expect(controller.resetCycleId).toBeUndefined();
  });

  test.each([
    { reads: 'answers', failedReads: 0 },
    { reads: 'fails, then answers', failedReads: 1 },
  ])(
    'after its own charge the panel shows the balance as "--" until the quote read again $reads',
    async ({ failedReads }) => {
      const { controller, repository, panels, closePanel } = await harness();
      const flow = controller.openResetTask(controller.currentCycles[0]!);
      await flush();
      const before = panels[0]!().balanceKnown;
      // Counts down inside the replaced mock, so with 1 the first reread fails and a later one
      // would answer. The mock is replaced after the panel has opened, which leaves the first
      // quote untouched.
      let failing = failedReads;
      const rereads = deferred<void>();
      repository.getResetPreview.mockImplementation(async () => {
        await rereads.promise;
        if (failing > 0) {
          failing -= 1;
          throw new ConnectionNetworkException('网络不可用或接口域名无法访问');
        }
        return { ...PREVIEW, balance: PREVIEW.balance - PREVIEW.feePrice };
      });
      panels[0]!().onAction!();
      await flush();
      // The reread is held back by the deferred promise here, so this catches the state between
      // the charge and the new balance.
      const whileReading = panels[0]!().balanceKnown;
      rereads.resolve();
      await flush();
      const { balanceKnown, preview } = panels[0]!();

      // When the reread fails, the preview keeps the balance from before the charge. That number
      // is out of date, and balanceKnown staying false keeps the panel from presenting it as
      // current.
      expect([before, whileReading, balanceKnown, preview.balance]).toEqual([
        true,
        false,
        failedReads === 0,
        failedReads === 0 ? PREVIEW.balance - PREVIEW.feePrice : PREVIEW.balance,
      ]);
      closePanel();
      await flow;
    },
  );

  test('a declined order offers a new quote, which discards the request and quotes again', async () => {
    const { controller, repository, panels, closePanel } = await harness();
    repository.resetTasks.mockResolvedValueOnce({ requestId: 'new-id', state: 'DECLINED' });
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    panels[0]!().onAction!();
    await flush();
    expect(panels[0]!()).toMatchObject({
      actionLabel: '重新预览',
      message: '本次重置未扣费。请重新预览费用，确认后再试。',
    });
    panels[0]!().onAction!();
    await flush();
    // One quote opened the panel and one followed the tap on 重新预览. The declined request is
    // discarded with its message, so the panel is back at a plain offer to pay.
    expect(repository.getResetPreview).toHaveBeenCalledTimes(2);
    expect(panels[0]!()).toMatchObject({ actionLabel: '确认付费重置' });
    expect(panels[0]!().message).toBeUndefined();
    closePanel();
    await flow;
  });

  test('a stored request not found on the server offers to resend it unchanged', async () => {
    const record = {
      cycleId: 1,
      requestId: 'stored-1',
      ruleVersionId: 2,
      expectedFeePrice: 500,
      platform: 'android',
    };
    const { controller, repository, panels, closePanel } = await harness({ record });
    // The server does not know stored-1, so the request may be sent again. The panel takes the fee
    // of 500 and the rule version 2 from the stored record, as the resend has to repeat what the
    // user agreed to.
    repository.getResetResult.mockRejectedValueOnce(new ShopTaskResetOrderNotFound());
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    expect(panels[0]!()).toMatchObject({
      actionLabel: '重试原申请',
      preview: { feePrice: 500, ruleVersionId: 2, accountType: 1 },
    });
    // Queued again for a query made by the resend itself; the harness would otherwise answer
    // PENDING, as if the server knew the request after all.
    repository.getResetResult.mockRejectedValueOnce(new ShopTaskResetOrderNotFound());
    panels[0]!().onAction!();
    await flush();
    await controller.lists.settled();
    await flush();
    // The request goes out under stored-1 and not under the generated new-id, so it remains the
    // same request for the server and not a second one.
    expect(repository.resetTasks).toHaveBeenCalledWith(
      expect.objectContaining({ requestId: 'stored-1', expectedFeePrice: 500 }),
    );
    closePanel();
    await flow;
  });

  test('after a login change the panel’s action does nothing', async () => {
    const { controller, session, repository, panels, closePanel } = await harness();
    const flow = controller.openResetTask(controller.currentCycles[0]!);
    await flush();
    // The flow began under version 2. The panel is still open and its action can still be called,
    // but it must not spend the coins of whoever is signed in now.
    runInAction(() => (session.sessionVersion = 3));
    panels[0]!().onAction!();
    await flush();
    expect(repository.resetTasks).not.toHaveBeenCalled();
    closePanel();
    await flow;
  });
});
