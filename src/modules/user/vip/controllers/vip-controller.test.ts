import { runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { SuperTask } from '@/domain/entities/task/super-task';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import {
  APPLE_MONTH,
  APPLE_MONTH_PRODUCT,
  CATALOG,
  SALES_OPEN,
  VIP_MONTH,
  VIP_YEAR,
  openedVipController as openedPage,
  settle,
  storeReads,
  vipControllerHarness as page,
  type VipControllerHarnessOptions as Options,
  vipSuperTask,
} from '@/test-support/vip-controller-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { deferred } from '@/test-support/video-comment-test-support';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { testVipOrder, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipController } from './vip-controller';
import type { VipControllerDeps } from './vip-controller-deps';

beforeEach(() => {
  jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('VipController purchase availability', () => {
  type Row = [string, Options, ((controller: VipController) => void) | undefined, string | undefined];
  const rows: Row[] = [
    ['a platform that sells nothing', { platform: 'WEB' }, undefined, '请在iOS或Android客户端购买'],
    ['a failed load', { status: new Error('offline') }, undefined, '请先刷新会员状态'],
    [
      'a pending purchase of the status',
      { status: vipStatusOf({ androidSalesEnabled: true, reviewRequired: true }) },
      undefined,
      '购买需要核查，请联系平台处理。',
    ],
    [
      'an unfinished order in hand',
      {},
      (controller) => runInAction(() => (controller.currentOrder = testVipOrder({ state: 'PENDING' }))),
      '有一笔会员订单未完成，请查看原订单状态。',
    ],
    [
      'a membership bought on iOS, still active',
      {
        status: vipStatusOf({
          androidSalesEnabled: true,
          active: true,
          tier: 'VIP',
          purchasePlatform: 'IOS',
        }),
      },
      undefined,
      '请在原购买平台续费或管理订阅',
    ],
    [
      'the same membership after it ended',
      {
        status: vipStatusOf({
          androidSalesEnabled: true,
          active: false,
          tier: 'VIP',
          purchasePlatform: 'IOS',
        }),
      },
      undefined,
      undefined,
    ],
    [
      'an SVIP member choosing VIP',
      {
        status: vipStatusOf({
          androidSalesEnabled: true,
          active: true,
          tier: 'SVIP',
          purchasePlatform: 'ANDROID',
        }),
      },
      (controller) => controller.selectTier('VIP'),
      '当前为SVIP会员，暂不支持直接降级',
    ],
    ['sales closed', { status: vipStatusOf({ androidSalesEnabled: false }) }, undefined, '会员购买暂未开放'],
    [
      'a tier without plans',
      { catalog: [VIP_MONTH] },
      (controller) => controller.selectTier('SVIP'),
      '暂无可购买套餐',
    ],
    ['an empty catalog', { catalog: [] }, undefined, '暂无可购买套餐'],
    ['everything in order', {}, undefined, undefined],
    [
      'iOS while an unpaid purchase is checked, also when the last check failed',
      { platform: 'IOS' },
      (controller) =>
        runInAction(() => {
          controller.reconcilingUnpaidApple = true;
          controller.unpaidAppleCheckFailed = true;
          controller.appleReconciling = true;
        }),
      '正在检查购买状态…',
    ],
    [
      'iOS after a failed unpaid check, while confirming',
      { platform: 'IOS' },
      (controller) =>
        runInAction(() => {
          controller.unpaidAppleCheckFailed = true;
          controller.appleReconciling = true;
        }),
      '连接失败，请重试',
    ],
    [
      'iOS while a purchase is confirmed',
      { platform: 'IOS' },
      (controller) => runInAction(() => (controller.appleReconciling = true)),
      '正在确认购买…',
    ],
    ['iOS without a store product for the plan', { platform: 'IOS' }, undefined, 'Apple商品价格暂不可用'],
    [
      'iOS while the store transactions are checked',
      { platform: 'IOS', catalog: [APPLE_MONTH] },
      (controller) =>
        runInAction(() => {
          controller.storeProducts = new Map([['vip.month', APPLE_MONTH_PRODUCT]]);
          controller.checkingAppleTransactions = true;
        }),
      '正在检查Apple交易状态，请稍候',
    ],
  ];

  test.each(rows)('%s', async (_name, options, act, reason) => {
    const { controller } = await openedPage(options);
    act?.(controller);
    expect(controller.blockedReason).toBe(reason);
  });

  test('a cached catalog blocks buying until the fresh one is applied, even when that load fails', async () => {
    const harness = await page({ cached: [VIP_MONTH] });
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();

    expect(harness.controller.visiblePlans).toEqual([VIP_MONTH]);
    expect(harness.controller.blockedReason).toBe('套餐信息待更新，请刷新后购买');
    held.reject(new Error('offline'));
    await settle();
    expect(harness.controller.loadError).not.toBe('');
    expect(harness.controller.blockedReason).toBe('套餐信息待更新，请刷新后购买');

    harness.reads.catalog = () => Promise.resolve(CATALOG);
    await harness.controller.load();
    expect(harness.controller.blockedReason).toBeUndefined();
  });

  test('a page not loaded yet has no status to buy on', async () => {
    const { controller } = await page({ catalog: CATALOG });
    expect(controller.blockedReason).toBe('请先刷新会员状态');
  });

  test('the platform row comes before every other', async () => {
    const { controller } = await openedPage({ platform: 'WEB', cached: [VIP_MONTH], status: new Error('x') });
    expect(controller.blockedReason).toBe('请在iOS或Android客户端购买');
  });
});

describe('VipController price texts', () => {
  const candidate = vipStatusOf({ androidSalesEnabled: true, firstPurchaseCandidate: true });

  test.each([
    ['a first-purchase candidate', candidate, VIP_MONTH, '¥9.90', '首购价 · 标准价¥29.90'],
    ['a candidate, plan without first price', candidate, VIP_YEAR, '¥268.00', '按所选周期购买'],
    ['no candidate', SALES_OPEN, VIP_MONTH, '¥29.90', '按所选周期购买'],
    ['no price', SALES_OPEN, testVipPlan({ priceFen: undefined }), '价格暂不可用', '按所选周期购买'],
  ])('%s', async (_name, status, plan, label, detail) => {
    const { controller } = await openedPage({ status });
    expect([controller.priceLabel(plan), controller.planDetail(plan)]).toEqual([label, detail]);
  });

  test('while the catalog is pending the standard price shows, its offer to be confirmed', async () => {
    const harness = await page({ cached: [VIP_MONTH], status: candidate });
    harness.reads.catalog = () => new Promise(() => undefined);
    harness.controller.start();
    await settle();

    expect(harness.controller.priceLabel(VIP_MONTH)).toBe('¥29.90');
    expect(harness.controller.planDetail(VIP_MONTH)).toBe('标准价 · 优惠资格待确认');
  });

  test('without a status the offer waits too', async () => {
    const { controller } = await page();
    expect(controller.planDetail(VIP_MONTH)).toBe('标准价 · 优惠资格待确认');
  });

  test('describes the selected plan and an upgrade', async () => {
    const member = vipStatusOf({
      androidSalesEnabled: true,
      active: true,
      tier: 'VIP',
      purchasePlatform: 'ANDROID',
    });
    const { controller } = await openedPage({ status: member });
    controller.openPurchase();
    expect(controller.selectedPlanDescription).toBe('VIP会员 · 月卡 · 到期手动续费');
    expect(controller.isUpgrade).toBe(false);

    controller.selectTier('SVIP');
    expect(controller.isUpgrade).toBe(true);
    expect(controller.androidUpgradeDescription).toEqual(expect.any(String));
  });
});

describe('VipController load', () => {
  test('shows cached plans at once and applies only the fresh catalog', async () => {
    const cachedPlan = testVipPlan({ id: '99', tier: 'VIP', priceFen: 1000 });
    const harness = await page({ cached: [cachedPlan] });
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();

    expect(harness.controller.plans).toEqual([cachedPlan]);
    expect(harness.controller.selectedPlanId).toBe('99');
    expect(harness.catalogCache.savePlans).not.toHaveBeenCalled();

    held.resolve(CATALOG);
    await settle();
    expect(harness.controller.plans).toEqual(CATALOG);
    expect(harness.controller.selectedPlanId).toBe('11');
    expect(harness.controller.catalogRefreshPending).toBe(false);
    expect(harness.catalogCache.savePlans).toHaveBeenCalledWith(CATALOG);
  });

  test('a failed status read applies no catalog and sets the purchase text of its error', async () => {
    const { controller, catalogCache } = await openedPage({
      status: new VipApiException(1007010001, '会员状态读取失败'),
    });

    expect(controller.plans).toEqual([]);
    expect(controller.status).toBeUndefined();
    expect(controller.loadError).toBe('会员状态读取失败');
    expect(controller.loading).toBe(false);
    expect(catalogCache.savePlans).not.toHaveBeenCalled();
    expect(AppLogger.e).toHaveBeenCalledWith('load', expect.objectContaining({ tag: 'VIP' }));
  });

  test('a pending-purchase refusal reads as the notice of the unfinished purchase', async () => {
    const { controller } = await openedPage();
    runInAction(() => (controller.currentOrder = testVipOrder({ state: 'PENDING' })));
    expect(controller.purchaseErrorMessage(new VipApiException(1007010033, '存在未完成订单'))).toBe(
      '有一笔会员订单未完成，请查看原订单状态。',
    );
  });

  test.each([
    ['the session changes', (state: { session: boolean }) => (state.session = false)],
    ['another user is stored', (state: { storedUserId: string }) => (state.storedUserId = '77')],
  ])('stores nothing when %s during the load, and only lowers loading', async (_name, change) => {
    const harness = await page();
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();
    expect(harness.controller.loading).toBe(true);

    runInAction(() => change(harness.state as never));
    held.resolve(CATALOG);
    await settle();
    expect(harness.controller.plans).toEqual([]);
    expect(harness.controller.availablePassCount).toBeUndefined();
    expect(harness.controller.loadError).toBe('');
    expect(harness.controller.loading).toBe(false);
  });

  test('keeps the pass count of the latest read only', async () => {
    const harness = await openedPage({ passes: 3 });
    expect(harness.controller.availablePassCount).toBe(3);
    const first = deferred<number>();
    const second = deferred<number>();
    harness.reads.passes = () => first.promise;
    const older = harness.controller.refreshPassBalance();
    harness.reads.passes = () => second.promise;
    const newer = harness.controller.refreshPassBalance();

    second.resolve(7);
    await newer;
    first.resolve(5);
    await older;
    expect(harness.controller.availablePassCount).toBe(7);
  });

  test('a failed pass read leaves the count absent and the page loaded', async () => {
    const { controller } = await openedPage({ passes: new Error('offline') });
    expect(controller.availablePassCount).toBeUndefined();
    expect(controller.loadError).toBe('');
  });

  test('a second load while one runs starts nothing', async () => {
    const harness = await page();
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();
    void harness.controller.load();
    await settle();
    expect(harness.api.catalog).toHaveBeenCalledTimes(1);
    expect(harness.controller.loading).toBe(true);
    held.resolve(CATALOG);
    await settle();
  });

  test('resuming reloads the page unless an order is in hand', async () => {
    const harness = await openedPage();
    harness.lifecycle.move('paused');
    harness.lifecycle.move('resumed');
    await settle();
    expect(harness.api.catalog).toHaveBeenCalledTimes(2);

    runInAction(() => (harness.controller.currentOrder = testVipOrder({ state: 'PENDING' })));
    harness.lifecycle.move('resumed');
    await settle();
    expect(harness.api.catalog).toHaveBeenCalledTimes(2);
  });

  test('passes the tier whose benefits show to the benefit descriptions', async () => {
    const member = vipStatusOf({
      androidSalesEnabled: true,
      active: true,
      tier: 'SVIP',
      purchasePlatform: 'ANDROID',
    });
    const { controller, benefits, deps } = await openedPage({ status: member });
    expect(benefits.start).toHaveBeenCalled();
    expect(benefits.selectTier).toHaveBeenLastCalledWith('SVIP');

    controller.openPurchase();
    controller.selectTier('VIP');
    expect(benefits.selectTier).toHaveBeenLastCalledWith('VIP');
    controller.close();
    expect(benefits.close).toHaveBeenCalled();
    expect(deps.appleEvents.dispose).toHaveBeenCalled();
    expect(deps.coordinator.dispose).toHaveBeenCalled();
  });
});

describe('VipController super task', () => {
  test.each([
    ['ACTIVE', true],
    ['INACTIVE', true],
    ['DONE', false],
  ])('a task %s offers the entry: %s', async (status, shown) => {
    const { controller } = await openedPage({ task: vipSuperTask(status) });
    expect(controller.showSuperTask).toBe(shown);
  });

  test('a failed read says so and a retry reads again', async () => {
    const harness = await openedPage({ task: new Error('offline') });
    expect(harness.controller.superTaskError).toBe('超级任务查询失败，点击重试');
    expect(harness.controller.superTask).toBeUndefined();
    expect(harness.controller.showSuperTask).toBe(false);

    harness.reads.task = () => Promise.resolve(vipSuperTask('ACTIVE'));
    await harness.controller.refreshSuperTask();
    expect(harness.controller.superTaskError).toBe('');
    expect(harness.controller.showSuperTask).toBe(true);
  });

  test('a session change drops the task, and an inactive page offers no entry', async () => {
    const harness = await openedPage();
    expect(harness.controller.showSuperTask).toBe(true);
    runInAction(() => (harness.state.sessionVersion = 2));
    expect(harness.controller.superTask).toBeUndefined();

    runInAction(() => (harness.state.session = false));
    harness.reads.task = () => Promise.resolve(vipSuperTask('ACTIVE'));
    await harness.controller.refreshSuperTask();
    expect(harness.controller.showSuperTask).toBe(false);
  });

  test.each([
    ['an answer', () => Promise.resolve(vipSuperTask('ACTIVE'))],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('keeps nothing of %s that comes after the session changed', async (_name, answer) => {
    const harness = await openedPage({ task: new Error('offline') });
    const held = deferred<SuperTask>();
    harness.reads.task = () => held.promise;
    const read = harness.controller.refreshSuperTask();
    runInAction(() => (harness.state.session = false));
    answer().then(held.resolve, held.reject);
    await read;
    expect([harness.controller.superTask, harness.controller.superTaskError]).toEqual([undefined, '']);
  });

  test('opens the task page once at a time and reads the task again after it closed', async () => {
    const harness = await openedPage();
    const closed = deferred<unknown>();
    const open = harness.deps.navigation.openSuperTask as jest.Mock;
    open.mockReturnValueOnce(closed.promise);
    const first = harness.controller.openSuperTask();
    void harness.controller.openSuperTask();
    expect(open).toHaveBeenCalledTimes(1);

    const reads = harness.superTasks.getTask.mock.calls.length;
    closed.resolve(undefined);
    await first;
    expect(harness.superTasks.getTask.mock.calls.length).toBe(reads + 1);
  });
});

describe('VipController page entries', () => {
  test.each([
    [22, 0.5],
    [100, 1],
    [-5, 0],
  ])('scrolling %s units gives the bar opacity %s', async (pixels, opacity) => {
    const { controller } = await page();
    controller.onPageScroll(pixels);
    expect(controller.navigationOpacity).toBe(opacity);
  });

  test('back returns an active member from the purchase view, and is refused during a payment step', async () => {
    const member = vipStatusOf({
      androidSalesEnabled: true,
      active: true,
      tier: 'VIP',
      purchasePlatform: 'ANDROID',
    });
    const { controller, deps } = await openedPage({ status: member });
    controller.openPurchase();
    expect(controller.isMemberView).toBe(false);
    controller.goBack();
    expect(controller.isMemberView).toBe(true);
    expect(deps.navigation.leave).not.toHaveBeenCalled();

    runInAction(() => (controller.paymentRequestActive = true));
    controller.goBack();
    expect(deps.navigation.leave).not.toHaveBeenCalled();
    runInAction(() => (controller.paymentRequestActive = false));
    controller.goBack();
    expect(deps.navigation.leave).toHaveBeenCalledTimes(1);
  });

  test('keeps the agreement per user, also when saving it fails', async () => {
    const harness = await page();
    harness.controller.setAgreementAccepted(true);
    await settle();
    expect(harness.deps.prefs.getBool('vip_service_agreed_42')).toBe(true);
    expect(new VipController(harness.deps).agreementAccepted).toBe(true);

    jest.spyOn(harness.deps.prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    harness.controller.setAgreementAccepted(false);
    await settle();
    expect(harness.controller.agreementAccepted).toBe(false);
    expect(AppLogger.e).toHaveBeenCalledWith('会员协议选择保存失败', expect.objectContaining({ tag: 'VIP' }));
  });
});

describe('VipController Apple event wait', () => {
  test('ends at once where the queue is idle, and gives up after 15 s', async () => {
    const harness = await page();
    await expect(harness.controller.waitForAppleEvents()).resolves.toBeUndefined();

    harness.deps.appleEvents.whenIdle = () => new Promise(() => undefined);
    const waiting = harness.controller.waitForAppleEvents();
    const timers = harness.deps.timers as ScriptedTimers;
    timers.advance(14_999);
    await settle();
    timers.advance(1);
    await expect(waiting).rejects.toThrow('Apple交易仍在核验，请稍后重新检测，勿重复付款');
  });
});

describe('VipController buying on Android', () => {
  const PAID = testVipOrder({ priceFen: 2990, state: 'PAID' });
  const PENDING = testVipOrder({ priceFen: 2990 });
  type Row = [
    string,
    Partial<Options>,
    Partial<{ agree: boolean; fresh: VipStatus; tier: string }>,
    string | undefined,
  ];
  const rows: Row[] = [
    ['without the agreement nothing is sent', {}, { agree: false }, '请先阅读并同意会员服务协议'],
    [
      'a refresh that changes the price stops before the order',
      {},
      { fresh: vipStatusOf({ ...SALES_OPEN, firstPurchaseCandidate: true }) },
      '会员状态已更新，请核对套餐价格和说明后重新购买',
    ],
    [
      'a refresh that changes the upgrade stops before the order',
      {},
      { fresh: vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' }), tier: 'SVIP' },
      '会员状态已更新，请核对套餐价格和说明后重新购买',
    ],
    [
      'an order priced otherwise',
      { orders: { buyAndroid: jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 3000 }))) } },
      {},
      '订单金额已变化，请查看原订单后再支付',
    ],
    [
      'an order without channels',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          androidChannels: jest.fn(() => Promise.resolve([])),
        },
      },
      {},
      '当前订单暂无可用支付方式，请稍后查看原订单',
    ],
    [
      'a single channel pays without asking',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(PAID)),
        },
      },
      {},
      '支付已确认',
    ],
    [
      'an order that is already paid is not paid again',
      { orders: { buyAndroid: jest.fn(() => Promise.resolve(PAID)) } },
      {},
      '支付已确认',
    ],
    [
      'a payment that stays pending',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(PENDING)),
        },
      },
      {},
      '支付结果待确认，可查看原订单状态',
    ],
    [
      'a closed order',
      {
        orders: {
          buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
          payAndroid: jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 2990, state: 'CLOSED' }))),
        },
      },
      {},
      '订单已关闭，请重新选择套餐',
    ],
  ];

  test.each(rows)('%s', async (_name, options, { agree = true, fresh, tier }, toast) => {
    const harness = await openedPage(options);
    const { controller, deps, reads } = harness;
    if (tier !== undefined) controller.selectTier(tier);
    controller.setAgreementAccepted(agree);
    if (fresh !== undefined) {
      reads.status = () => {
        runInAction(() => (harness.state.status = fresh));
        return Promise.resolve();
      };
    }
    await controller.buy();
    expect(deps.feedback.show).toHaveBeenLastCalledWith(toast);
    expect(controller.busy).toBe(false);
    expect(controller.paymentRequestActive).toBe(false);
    const created = (deps.coordinator.buyAndroid as jest.Mock).mock.calls.length;
    expect(created).toBe(!agree || fresh !== undefined ? 0 : 1);
  });

  test('the order priced otherwise stays in hand and the page is reloaded', async () => {
    const order = testVipOrder({ priceFen: 3000 });
    const { controller, membership } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.resolve(order)) },
    });
    controller.setAgreementAccepted(true);
    const refreshes = membership.refresh.mock.calls.length;
    await controller.buy();
    expect(controller.currentOrder).toBe(order);
    // The status read inside the purchase, then the reload.
    expect(membership.refresh.mock.calls.length).toBe(refreshes + 2);
  });

  test('two channels open the selector; dismissing it ends quietly and keeps the order', async () => {
    const { controller, deps } = await openedPage({
      orders: {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        androidChannels: jest.fn(() => Promise.resolve(['ALIPAY', 'WECHAT'])),
      },
    });
    controller.setAgreementAccepted(true);
    await controller.buy();
    expect(deps.sheets.choosePaymentChannel).toHaveBeenCalledWith({
      channels: ['ALIPAY', 'WECHAT'],
      orderTitle: expect.any(String),
      amountText: '¥29.90',
    });
    expect(deps.feedback.show).not.toHaveBeenCalled();
    expect(deps.coordinator.payAndroid).not.toHaveBeenCalled();
    expect(controller.currentOrder).toBe(PENDING);
    expect(controller.pendingPurchase?.message).toBe('有一笔会员订单未完成，请查看原订单状态。');
  });

  test('the chosen channel pays the order; a double tap starts one purchase', async () => {
    const pay = jest.fn(() => Promise.resolve(PAID));
    const { controller, deps } = await openedPage({
      orders: {
        buyAndroid: jest.fn(() => Promise.resolve(PENDING)),
        androidChannels: jest.fn(() => Promise.resolve(['ALIPAY', 'WECHAT'])),
        payAndroid: pay,
      },
    });
    (deps.sheets.choosePaymentChannel as jest.Mock).mockResolvedValue('WECHAT');
    controller.setAgreementAccepted(true);
    await Promise.all([controller.buy(), controller.buy()]);
    expect(deps.coordinator.buyAndroid).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith(PENDING, 'WECHAT');
    expect(deps.feedback.show).toHaveBeenCalledWith('支付已确认');
  });

  test('a failed create is told with its text after a reload', async () => {
    const { controller, deps, membership } = await openedPage({
      orders: { buyAndroid: jest.fn(() => Promise.reject(new VipApiException(1004021000, '套餐已下架'))) },
    });
    controller.setAgreementAccepted(true);
    const refreshes = membership.refresh.mock.calls.length;
    await controller.buy();
    expect(membership.refresh.mock.calls.length).toBe(refreshes + 2);
    expect(deps.feedback.show).toHaveBeenCalledTimes(1);
    expect(controller.busy).toBe(false);
  });

  test('a paid renewal returns an active member to the member view', async () => {
    const member = vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' });
    const { controller } = await openedPage({
      status: member,
      orders: { buyAndroid: jest.fn(() => Promise.resolve(PAID)) },
    });
    controller.openPurchase();
    controller.setAgreementAccepted(true);
    expect(controller.isMemberView).toBe(false);
    await controller.buy();
    expect(controller.isMemberView).toBe(true);
  });
});

describe('VipController unfinished Android orders', () => {
  test.each([
    ['a pending order id reads the order and opens the sheet', { pendingOrderId: '501' }, undefined],
    ['nothing pending', {}, '没有待处理的会员订单，请重新选择套餐购买。'],
    ['only an Apple intent', { pendingAppleIntentId: '77' }, '存在Apple购买准备，请在iOS客户端处理原购买。'],
  ] as const)('查看订单: %s', async (_name, fields, toast) => {
    const recoverAndroid = jest.fn(() => Promise.resolve(testVipOrder({ priceFen: 2990 })));
    // The pending order is read once more on the visit; this table is about the action.
    const { controller, deps, reads, state } = await openedPage({ orders: { recoverAndroid } });
    reads.status = () => {
      runInAction(() => (state.status = vipStatusOf({ ...SALES_OPEN, ...fields })));
      return Promise.resolve();
    };
    recoverAndroid.mockClear();
    await controller.recover();
    expect(recoverAndroid.mock.calls).toEqual(toast === undefined ? [['501']] : []);
    expect(deps.sheets.showOrder).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
    expect((deps.feedback.show as jest.Mock).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(controller.busy).toBe(false);
  });

  test('the order sheet pays and refreshes the order in hand', async () => {
    const pending = testVipOrder({ priceFen: 2990 });
    const paid = testVipOrder({ priceFen: 2990, state: 'PAID' });
    const payAndroid = jest.fn(() => Promise.resolve(paid));
    const { controller, deps } = await openedPage({
      status: vipStatusOf({ ...SALES_OPEN, pendingOrderId: '501' }),
      orders: { recoverAndroid: jest.fn(() => Promise.resolve(pending)), payAndroid },
    });
    (deps.sheets.showOrder as jest.Mock).mockImplementation(
      async (input: { order: { get(): unknown }; onPay: (c: string) => Promise<unknown> }) => {
        expect(input.order.get()).toBe(pending);
        await input.onPay('ALIPAY');
        expect(input.order.get()).toBe(paid);
      },
    );
    await controller.handlePendingPurchase();
    expect(payAndroid).toHaveBeenCalledWith(pending, 'ALIPAY');
    expect(deps.sheets.showOrder).toHaveBeenCalledTimes(1);
  });

  type Visit = [string, () => Promise<unknown>, string | undefined, boolean];
  test.each<Visit>([
    [
      'a pending order that reads "PAID" turns into the member view',
      () => Promise.resolve(testVipOrder({ state: 'PAID' })),
      undefined,
      true,
    ],
    [
      'one still "PENDING" stays in hand with the notice',
      () => Promise.resolve(testVipOrder({ state: 'PENDING' })),
      '有一笔会员订单未完成，请查看原订单状态。',
      false,
    ],
    [
      'a failing read leaves the notice',
      () => Promise.reject(new Error('offline')),
      '有一笔会员订单未完成，请查看原订单状态。',
      false,
    ],
  ])('on the next visit %s', async (_name, read, notice, member) => {
    const harness = await page({
      status: vipStatusOf({ ...SALES_OPEN, pendingOrderId: '501' }),
      orders: { recoverAndroid: jest.fn(read) as VipControllerDeps['coordinator']['recoverAndroid'] },
    });
    const { controller, deps, reads, state } = harness;
    const statusRead = reads.status;
    reads.status = () => {
      // Once the order is paid the back end reports the membership.
      if (controller.currentOrder?.state === 'PAID') {
        runInAction(() => (state.status = vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' })));
        return Promise.resolve();
      }
      return statusRead();
    };
    controller.start();
    await settle();
    await settle();
    expect(deps.coordinator.recoverAndroid).toHaveBeenCalledWith('501');
    expect(deps.coordinator.buyAndroid).not.toHaveBeenCalled();
    expect(deps.coordinator.payAndroid).not.toHaveBeenCalled();
    expect(deps.feedback.show).not.toHaveBeenCalled();
    expect(deps.sheets.showOrder).not.toHaveBeenCalled();
    expect(controller.pendingPurchase?.message).toBe(notice);
    expect(controller.isMemberView).toBe(member);
    expect(controller.busy).toBe(false);
  });
});

describe('VipController promotion code', () => {
  async function eligiblePage(options: Options = {}) {
    const harness = await openedPage({
      status: vipStatusOf({ ...SALES_OPEN, active: true, tier: 'VIP' }),
      ...options,
    });
    harness.users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: true });
    return harness;
  }

  test('the entry follows the profile and the page', async () => {
    const { controller, users, state } = await eligiblePage();
    expect(controller.canBindPromotionCode).toBe(true);
    users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: false });
    expect(controller.canBindPromotionCode).toBe(false);
    users.userInfo = testUserInfo({ id: 42, canBindPromotionCode: true });
    state.session = false;
    expect(controller.canBindPromotionCode).toBe(false);
  });

  test('the dialog holds the page busy; a redeemed code shows the member view with a fresh pass count', async () => {
    const { controller, deps, api, reads } = await eligiblePage();
    controller.openPurchase();
    const opened = controller.openPromotionCode();
    expect(deps.promotionCode.showDialog).toHaveBeenCalledWith(controller.promotion, expect.any(Function));
    expect(controller.busy).toBe(true);
    // The purchase button is refused meanwhile.
    controller.setAgreementAccepted(true);
    await controller.requestSubscription();
    expect(deps.coordinator.buyAndroid).not.toHaveBeenCalled();

    reads.passes = () => Promise.resolve(3);
    api.availablePasses.mockClear();
    controller.promotion.changeInput(' ab12cd ');
    await controller.redeemPromotionCode();
    await opened;
    expect(deps.promotionCode.api.bindPromotionCode).toHaveBeenCalledWith('AB12CD');
    expect(controller.canBindPromotionCode).toBe(false);
    expect(controller.busy).toBe(false);
    expect(controller.purchaseViewRequested).toBe(false);
    expect(controller.isMemberView).toBe(true);
    expect(api.availablePasses).toHaveBeenCalledTimes(1);
    expect(controller.availablePassCount).toBe(3);
    expect(deps.feedback.show).toHaveBeenLastCalledWith('兑换成功，会员权益已更新');
  });

  test("a failed membership refresh after the bind shows as the page's load error", async () => {
    const { controller, deps, reads } = await eligiblePage();
    const opened = controller.openPromotionCode();
    reads.status = () => Promise.reject(new Error('offline'));
    controller.promotion.changeInput('AB12CD');
    await controller.redeemPromotionCode();
    await opened;
    expect(controller.loadError).toBe('会员状态刷新失败，请重试');
    expect(controller.blockedReason).toBe('请先刷新会员状态');
    expect(deps.feedback.show).toHaveBeenLastCalledWith('兑换成功，会员状态暂未刷新，请稍后刷新页面');
  });

  test('opens nothing while the page loads', async () => {
    const { controller, deps } = await eligiblePage();
    void controller.load();
    await controller.openPromotionCode();
    expect(deps.promotionCode.showDialog).not.toHaveBeenCalled();
  });
});

describe('VipController Apple prices', () => {
  const APPLE_YEAR = testVipPlan({ id: '32', tier: 'VIP', appleProductId: 'vip.year', periodMonths: 12 });
  const product = (id: string, price: string) => ({
    id,
    title: id,
    description: '',
    price,
    currencyCode: 'CNY',
  });

  test.each<[string, () => Promise<readonly ReturnType<typeof product>[]>, string, readonly string[]]>([
    [
      'every product priced',
      async () => [product('vip.month', '¥30'), product('vip.year', '¥268')],
      '',
      ['vip.month', 'vip.year'],
    ],
    [
      'a product missing',
      async () => [product('vip.month', '¥30')],
      '部分Apple商品价格暂不可用，请重试加载。',
      ['vip.month'],
    ],
    [
      'a failed query',
      () => Promise.reject(new Error('store offline')),
      'Apple商品价格加载失败，请重试加载。',
      [],
    ],
  ])('%s', async (_name, query, error, priced) => {
    const store = storeReads({
      queryStoreProducts: jest.fn(query),
      eligibleSubscriptionOffers: jest.fn(async () => new Set(['vip.month'])),
    });
    const { controller, catalogCache } = await openedPage({
      platform: 'IOS',
      catalog: [APPLE_MONTH, APPLE_YEAR],
      store,
    });

    expect(store.queryStoreProducts).toHaveBeenCalledWith(new Set(['vip.month', 'vip.year']));
    expect(controller.storePriceError).toBe(error);
    expect([...controller.storeProducts.keys()]).toEqual(priced);
    expect(controller.introOfferProducts.has('vip.month')).toBe(priced.length > 0);
    expect(catalogCache.saveApplePrices).toHaveBeenCalledTimes(priced.length > 0 ? 1 : 0);
    expect(controller.storePricesLoading).toBe(false);
  });

  test('Android asks the store nothing', async () => {
    const store = storeReads({ queryStoreProducts: jest.fn(), eligibleSubscriptionOffers: jest.fn() });
    await openedPage({ store });
    expect(store.queryStoreProducts).not.toHaveBeenCalled();
  });
});
