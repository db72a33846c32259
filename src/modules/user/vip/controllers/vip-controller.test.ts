/*
 * Drives the membership page's controller through a harness whose reads, platform, cache and
 * session the tests control, and checks what the screens would read from it. The state comes from
 * the controller's getters, which pass through to its parts, so the tests cover the parts working
 * together. One helper returns a page that is already loaded; the other returns one not yet
 * started, so that a read can be replaced or held open first. Held promises then fix the order in
 * which answers arrive, and `settle` lets the waiting steps run before the next assertion.
 */
import { runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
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
} from '@/test-support/vip-controller-test-support';
import { deferred } from '@/test-support/video-comment-test-support';
import { testVipOrder, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipController } from './vip-controller';

// Both log methods are silenced because several tests make reads fail on purpose. The spy on `e`
// is also what the failed status test asserts on, so it must be in place before the page opens.
beforeEach(() => {
  jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('VipController purchase availability', () => {
  // A row holds the title, the harness options, a step run on the opened page, and the expected
  // reason. An expected `undefined` means that buying is allowed.
  type Row = [string, Options, ((controller: VipController) => void) | undefined, string | undefined];
  // Several causes can hold at once while the getter returns a single text, so some rows pin which
  // one wins. The two iOS-bought memberships differ only in `active`: the original platform blocks
  // a purchase while the membership runs and no longer does once it has ended.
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
          // All three flags are raised, yet the expected text is that of the running check. A
          // failure left from the last check must not hide that a new one is under way.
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
          // With no unpaid check running, the failed one outranks the confirmation in progress, so
          // the user is told to retry instead of being shown a wait.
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
          // The map is keyed by Apple product id, not by plan id. Without this entry the missing
          // store price would be the reason, as in the row before, and the transaction check would
          // stay untested.
          controller.storeProducts = new Map([['vip.month', APPLE_MONTH_PRODUCT]]);
          controller.checkingAppleTransactions = true;
        }),
      '正在检查Apple交易状态，请稍候',
    ],
  ];

  test.each(rows)('%s', async (_name, options, act, reason) => {
    const { controller } = await openedPage(options);
    // The step runs after the load, so its values are not replaced by the page's opening.
    // `blockedReason` is then read afresh with them in place.
    act?.(controller);
    expect(controller.blockedReason).toBe(reason);
  });

  test('a cached catalog blocks buying until the fresh one is applied, even when that load fails', async () => {
    const harness = await page({ cached: [VIP_MONTH] });
    const held = deferred<readonly VipPlan[]>();
    // The read is replaced before `start`, because starting the page begins the load at once and
    // would already have used the default answer.
    harness.reads.catalog = () => held.promise;
    harness.controller.start();

    expect(harness.controller.visiblePlans).toEqual([VIP_MONTH]);
    expect(harness.controller.blockedReason).toBe('套餐信息待更新，请刷新后购买');
    // The failure ends the load but leaves the cached plans unconfirmed. If the pending mark were
    // lowered here, the user could buy at an outdated price.
    held.reject(new Error('offline'));
    await settle();
    expect(harness.controller.loadError).not.toBe('');
    expect(harness.controller.blockedReason).toBe('套餐信息待更新，请刷新后购买');

    harness.reads.catalog = () => Promise.resolve(CATALOG);
    // This load can run only because the failed one has finished; a load still running would turn
    // it away.
    await harness.controller.load();
    expect(harness.controller.blockedReason).toBeUndefined();
  });

  // The page is built but not started, so no status has been read. This gives the same text as a
  // failed load.
  test('a page not loaded yet has no status to buy on', async () => {
    const { controller } = await page({ catalog: CATALOG });
    expect(controller.blockedReason).toBe('请先刷新会员状态');
  });

  test('the platform row comes before every other', async () => {
    // Three causes apply together: the platform, a cached catalog and a failed status. Only the
    // platform's text may show, since refreshing would not help there.
    const { controller } = await openedPage({ platform: 'WEB', cached: [VIP_MONTH], status: new Error('x') });
    expect(controller.blockedReason).toBe('请在iOS或Android客户端购买');
  });
});

describe('VipController price texts', () => {
  const candidate = vipStatusOf({ androidSalesEnabled: true, firstPurchaseCandidate: true });

  // The first price needs both a candidate status and a plan that has one. The month plan then
  // shows ¥9.90 and moves its ¥29.90 to the detail, while the year plan stays at ¥268.00 for the
  // same candidate. A plan without `priceFen` gets a text, not a zero price.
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
    // This promise never settles, so the page stays on its cached plan. Even for a candidate the
    // label keeps ¥29.90 and not ¥9.90, because the offer is not promised until the fresh catalog
    // is in.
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
    // An active member starts in the member view. Opening the purchase view makes the chosen tier
    // count, and here that is still the member's own VIP, so it is no upgrade until SVIP is
    // chosen.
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
    // The id 99 is missing from the fresh catalog, so the selection has to move: from 99 on the
    // cached plans to 11, the first VIP plan, once the fresh ones are applied.
    const cachedPlan = testVipPlan({ id: '99', tier: 'VIP', priceFen: 1000 });
    const harness = await page({ cached: [cachedPlan] });
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();

    // Nothing is awaited since `start`, which proves that the cached plans appear without waiting
    // for the network. They must not be saved back either; only a fresh answer is written to the
    // cache.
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

  // The first two rows differ only in the cache: the plan named by the address must survive both a
  // late first catalog and the change from cached to fresh plans.
  test.each([
    { opened: { tier: 'VIP', planId: VIP_YEAR.id }, cached: undefined, shown: VIP_YEAR.id },
    { opened: { tier: 'VIP', planId: VIP_YEAR.id }, cached: CATALOG, shown: VIP_YEAR.id },
    // A plan of another tier than the one named, or one the catalog no longer lists: the tier's first.
    { opened: { tier: 'SVIP', planId: VIP_YEAR.id }, cached: undefined, shown: '21' },
    { opened: { tier: 'VIP', planId: '404' }, cached: undefined, shown: VIP_MONTH.id },
  ])(
    'opened on the plan $opened.planId of $opened.tier shows plan $shown',
    async ({ opened, cached, shown }) => {
      // The constructor passes on the tier and then the plan before there are plans to look them
      // up in, so the catalog has to keep both until plans arrive.
      const { controller } = await openedPage({ opening: { purchaseView: true, ...opened }, cached });

      expect(controller.selectedPlanId).toBe(shown);
      // The id alone could name a plan that is not listed; this checks that it resolves to a real
      // one.
      expect(controller.selectedPlan?.id).toBe(shown);
    },
  );

  test('a chosen plan is kept for the address until another tier is chosen', async () => {
    const { controller } = await openedPage();
    controller.selectPlan(VIP_YEAR);
    // `chosenPlanId` holds only the user's own choice, whereas `selectedPlanId` falls back to the
    // tier's first plan. After the change of tier the first is empty and the second is 21.
    expect(controller.chosenPlanId).toBe(VIP_YEAR.id);

    controller.selectTier('SVIP');
    expect(controller.chosenPlanId).toBeUndefined();
    expect(controller.selectedPlanId).toBe('21');
  });

  test('a failed status read applies no catalog and sets the purchase text of its error', async () => {
    const { controller, catalogCache } = await openedPage({
      status: new VipApiException(1007010001, '会员状态读取失败'),
    });

    // The catalog read itself succeeds here, but plans without a status are neither shown nor
    // saved.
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
    // The exception brings its own message, yet the notice of the order in hand is returned, so
    // the refusal and the page's notice read the same.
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

    // The change falls between the request and its answer, so the load has to test the page again
    // after waiting. The cast lets one call serve both callbacks, whose parameter types differ.
    runInAction(() => change(harness.state as never));
    held.resolve(CATALOG);
    await settle();
    expect(harness.controller.plans).toEqual([]);
    expect(harness.controller.availablePassCount).toBeUndefined();
    // A dropped answer is not a failure, so no error shows. `loading` must still go down, or later
    // loads would be turned away as if one were running.
    expect(harness.controller.loadError).toBe('');
    expect(harness.controller.loading).toBe(false);
  });

  test('keeps the pass count of the latest read only', async () => {
    const harness = await openedPage({ passes: 3 });
    expect(harness.controller.availablePassCount).toBe(3);
    const first = deferred<number>();
    const second = deferred<number>();
    // The read is replaced between the two calls so that they wait on separate promises. The newer
    // answers first with 7 and the older then brings 5; the count must stay 7, not follow the last
    // arrival.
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
    // The count stays `undefined` rather than 0, so an unknown balance is not taken for an empty
    // one.
    expect(controller.availablePassCount).toBeUndefined();
    expect(controller.loadError).toBe('');
  });

  test('a second load while one runs starts nothing', async () => {
    const harness = await page();
    const held = deferred<readonly VipPlan[]>();
    harness.reads.catalog = () => held.promise;
    harness.controller.start();
    // `start` has already begun the first load, so this call must return without a second catalog
    // request.
    void harness.controller.load();
    await settle();
    expect(harness.api.catalog).toHaveBeenCalledTimes(1);
    expect(harness.controller.loading).toBe(true);
    // Releasing the read lets the first load finish inside this test.
    held.resolve(CATALOG);
    await settle();
  });

  test('resuming reloads the page unless an order is in hand', async () => {
    const harness = await openedPage();
    harness.lifecycle.move('paused');
    harness.lifecycle.move('resumed');
    await settle();
    // One call comes from opening the page and one from the return to the foreground; pausing adds
    // none.
    expect(harness.api.catalog).toHaveBeenCalledTimes(2);

    // With an Android order in hand the resume reads that order instead of reloading, so the
    // catalog count stays at 2.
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

    // In the member view the benefits follow the membership's SVIP. Once the purchase view is open
    // they follow the chosen tier, and a reaction passes the change on.
    controller.openPurchase();
    controller.selectTier('VIP');
    expect(benefits.selectTier).toHaveBeenLastCalledWith('VIP');
    controller.close();
    expect(benefits.close).toHaveBeenCalled();
    expect(deps.appleEvents.dispose).toHaveBeenCalled();
    expect(deps.coordinator.dispose).toHaveBeenCalled();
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
    // The store names `vip.month` as eligible in all three rows. The missing offer after a failed
    // query therefore shows that offers are not applied when no product was priced.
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
    // A partial answer is still cached once, while a failed query writes nothing to the cache.
    expect(catalogCache.saveApplePrices).toHaveBeenCalledTimes(priced.length > 0 ? 1 : 0);
    expect(controller.storePricesLoading).toBe(false);
  });

  test('Android asks the store nothing', async () => {
    const store = storeReads({ queryStoreProducts: jest.fn(), eligibleSubscriptionOffers: jest.fn() });
    // No platform is given, so the harness runs as Android, and a complete page load must pass
    // without a product query.
    await openedPage({ store });
    expect(store.queryStoreProducts).not.toHaveBeenCalled();
  });
});
