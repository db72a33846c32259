import type { InternalAxiosRequestConfig } from 'axios';

import { AppLoading } from '@/core/widgets/app-loading';

import { LiveGiftRemoteDataSource } from '@/data/datasources/live/live-gift-remote-data-source';
import { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import { createDetailHarness, testPaymentResult } from '@/test-support/knowledge-detail-test-support';
import { entered, gift, harness } from '@/test-support/live-room-test-support';
import { recordingProgress } from '@/test-support/recording-toasts';
import { stubApiService, type StubAnswer } from '@/test-support/stub-api-service';
import { withdrawController, WITHDRAW_PATH, ok } from '@/test-support/withdraw-test-support';
import { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';
import type { SuperTaskResetRequest } from '@/domain/entities/task/super-task';
import type { ShopTaskCycle, ShopTaskResetRequest } from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { ShopTaskRemoteDataSource } from '@/data/datasources/task/shop-task-remote-data-source';
import { ShopTaskRepositoryImpl } from '@/data/repositories/task/shop-task-repository-impl';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { resettableShopTaskQuote } from '@/test-support/shop-task-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { superTaskCoordinator, superTaskResult } from '@/test-support/super-task-test-support';
import { PrivatePushCatalogRepositoryImpl } from '@/data/repositories/private_push/private-push-catalog-repository-impl';
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRepositoryImpl } from '@/data/repositories/private_push/private-push-order-repository-impl';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { PrivatePushPurchaseStore } from '@/data/services/knowledge/private-push-purchase-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import type { PrivatePushSelection } from '@/domain/entities/private_push/private-push-selection';
import { privatePushExpert } from '@/test-support/private-push-fixtures';
import { AppConsentStore } from '@/core/storage/app-consent-store';
import type { WalletService } from '@/services/wallet/wallet-service';
import { rechargeHarness, storeRechargeHarness } from '@/test-support/recharge-test-support';
import { VipApiServiceImpl } from '@/data/services/vip-api-service-impl';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';
import {
  freshVipDevice,
  pageOf,
  PLAN,
  statusNow,
  storedRecord,
} from '@/test-support/vip-purchase-coordinator-test-support';

import { SuperTaskController } from './user/vip/super_task/controllers/super-task-controller';
import { TaskResetFlow } from './user/task_hall/controllers/task-reset-flow';
import { TaskResetService } from './user/task_hall/services/task-reset-service';
import type { TaskResetPanelInputs } from './user/task_hall/views/task-reset-panel';

import { type IncomeTransferRequest, WalletController } from './user/wallet/controllers/wallet-controller';
import { WalletRechargeController } from './user/wallet/controllers/wallet-recharge-controller';
import { PrivatePushSubscribeController } from './discovery/private_push/controllers/private-push-subscribe-controller';
import { PrivatePushPurchaseService } from './discovery/private_push/services/private-push-purchase-service';

const transport = (code: string) => Object.assign(new Error(code), { code });

type Failure = Readonly<{
  answer: Error | StubAnswer | 'offline';
  /** Every read of the balances after the failed tap fails too. */
  rereadsFail?: boolean;
}>;

/** How the first money request of a road fails; the road's next one is answered. */
const FAILURES: Readonly<Record<string, Failure>> = {
  'a lost reply': { answer: transport('ERR_NETWORK') },
  'a lost reply, then failed re-reads': { answer: transport('ERR_NETWORK'), rereadsFail: true },
  'a connection reset': { answer: transport('ECONNRESET') },
  'a time-out': { answer: transport('ETIMEDOUT') },
  'an HTTP 502': { answer: { status: 502, body: '<html>bad gateway</html>' } },
  'an unreadable reply': { answer: { status: 200, body: '{"code":0,' } },
  'a readable refusal': {
    answer: { status: 200, body: JSON.stringify({ code: 1004001003, msg: '余额不足', data: null }) },
  },
  'an offline device': { answer: 'offline' },
};

type FailureKind = keyof typeof FAILURES;

/**
 * A back end whose first money request fails as `failure` says and whose later ones `answer`
 * gives; an offline failure is the device without a connection during the first tap only.
 */
function firstFails(failure: Failure, answer: (config: InternalAxiosRequestConfig) => string) {
  let requests = 0;
  let firstTap = false;
  return {
    reply: (config: InternalAxiosRequestConfig): string | Error | StubAnswer => {
      requests += 1;
      if (requests === 1 && failure.answer !== 'offline') return failure.answer;
      return answer(config);
    },
    isOffline: () => firstTap && failure.answer === 'offline',
    /** Runs the first tap: offline for it alone when the failure is. */
    firstTap: async (tap: () => Promise<unknown>) => {
      firstTap = true;
      try {
        await tap();
      } finally {
        firstTap = false;
      }
    },
  };
}

/** What a road did: the texts the user read after the first tap, and the sends of both taps. */
type RoadRun = Readonly<{
  shown: readonly string[];
  /** The request id of each send that reached the back end ("" where the request has none). */
  sentIds: readonly string[];
  /**
   * Whether the first tap left something pending (a kept request the next tap resends or asks
   * after, "查询结果"), where the road keeps one.
   */
  pending?: boolean;
}>;

async function flush(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** The income transfer dialog: two taps of "确认转换" (the second after the wallet was read again). */
async function transferRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, () => ok(true));
  const sent: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      sent.push('');
      return back.reply(config);
    },
    isOffline: back.isOffline,
  });
  const shown: string[] = [];
  const dialogs: IncomeTransferRequest[] = [];
  const wallet = {
    balanceFen: 32880,
    incomeBalanceFen: 35600,
    pendingIncomeBalanceFen: 0,
    totalRechargeFen: 0,
    totalIncomeFen: 0,
    consumptionBlocked: false,
  };
  const transfers = new WalletHomeApiService(api);
  const walletService = {
    wallet,
    errorMessage: '',
    refresh: async () => {},
    refreshAfterMutation: async () => {
      if (failure.rereadsFail === true) walletService.errorMessage = '钱包加载失败';
    },
  };
  const controller = new WalletController({
    walletService,
    api: {
      transferIncomeToBalance: (fen) => transfers.transferIncomeToBalance(fen),
      loadMonthSummary: async () => ({ expensePrice: 0, incomePrice: 0 }) as never,
      loadRecentConsumption: async () => [],
      loadRecentIncome: async () => [],
    },
    navigation: {
      openRecharge: async () => {},
      openWithdraw: () => {},
      openTransactions: () => {},
      openEarnings: () => {},
    },
    openTransferDialog: async (request) => void dialogs.push(request),
    toasts: { showError: async (text) => void shown.push(text), showSuccess: async () => {} },
    progress: recordingProgress(),
  });
  await controller.onConvertToCoins();
  await back.firstTap(() => dialogs[0].onConfirm(1000));
  // While no read has answered, the dialog's own line tells the unknown outcome.
  const texts = [...shown, ...(dialogs[0].outcomeUnknown() ? ['转换结果未知，请刷新钱包核对后再操作'] : [])];
  await dialogs[0].onConfirm(1000);
  return { shown: texts, sentIds: sent };
}

/** The withdrawal page: two taps of its button for ¥100.00. */
async function withdrawalRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, () => ok(9001));
  const h = await withdrawController({ routes: { [WITHDRAW_PATH]: back.reply }, isOffline: back.isOffline });
  h.walletService.refreshAfterMutation.mockImplementation(async () => {
    if (failure.rereadsFail === true) h.walletService.errorMessage = '钱包加载失败';
  });
  h.controller.setAmountText('100');
  await back.firstTap(() => h.controller.submit());
  const shown = h.toasts.showError.mock.calls.map(([text]) => text);
  const pending = h.prefs.getString('withdraw_request_12') !== undefined;
  await h.controller.submit();
  const ids = h
    .bodiesTo(WITHDRAW_PATH)
    .map((body) => String((body as { clientRequestId: string }).clientRequestId));
  return { shown, sentIds: ids, pending };
}

/** The live room's gift: two taps of "发送" for the gift "103" (not the sheet's marked one). */
async function giftRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, (config) =>
    ok({
      giftId: '103',
      giftName: '奖杯',
      quantity: 1,
      balanceFen: 31880,
      giftIconUrl: '',
      giftAnimationUrl: '',
      clientRequestId: JSON.parse(String(config.data)).clientRequestId,
    }),
  );
  const sent: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      sent.push(String((JSON.parse(String(config.data)) as { clientRequestId: string }).clientRequestId));
      return back.reply(config);
    },
    isOffline: back.isOffline,
  });
  const gifts = new LiveGiftRemoteDataSource(api);
  const h = harness({
    sendGift: async (params) => (await gifts.sendLiveGift(params)).toEntity(),
    readBalance: async () => {
      if (failure.rereadsFail === true) throw transport('ERR_NETWORK');
      return 31880;
    },
  });
  await entered(h);
  await back.firstTap(() => h.controller.sendSelectedGift(gift('103')));
  const shown = [...h.errors];
  await h.controller.sendSelectedGift(gift('103'));
  return { shown, sentIds: sent };
}

/** A plan's unlock with coins (or a pass): two taps of "立即解锁" confirmed in its sheet. */
function planRoad(method: 'COINS' | 'PLAN_PASS') {
  return async (failure: Failure): Promise<RoadRun> => {
    const back = firstFails(failure, () => ok({ orderId: '880001' }));
    const sent: string[] = [];
    const { api } = stubApiService({
      reply: (config) => {
        sent.push(String((JSON.parse(String(config.data)) as { clientRequestId: string }).clientRequestId));
        return back.reply(config);
      },
      isOffline: back.isOffline,
    });
    const orders = new KnowledgeOrderRemoteDataSource(api);
    const h = await createDetailHarness();
    h.fakes.chooseMethod.mockResolvedValue(method);
    h.fakes.buy.mockImplementation(async (params) => {
      await orders.buyContent(params);
      return testPaymentResult({ orderId: '880001' });
    });
    if (failure.rereadsFail === true) h.fakes.refreshWallet.mockRejectedValue(transport('ERR_NETWORK'));
    await h.controller.load();
    await back.firstTap(async () => {
      await h.controller.purchase();
      await flush();
    });
    const shown = h.toasts.filter((toast) => toast.kind === 'error').map((toast) => toast.message);
    const pending = h.controller.storedPurchasePending;
    await h.controller.purchase();
    await flush();
    return { shown, sentIds: sent, pending };
  };
}

/**
 * The super task's paid reset: "预览重置费用" confirmed, then the page's next tap ("查询原重置结果"
 * while a reset is pending, else the reset again). The result query answers the reset as charged,
 * or fails with the re-reads.
 */
async function superTaskRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, (config) => {
    const body = JSON.parse(String(config.data)) as SuperTaskResetRequest;
    return ok({
      orderId: '770001',
      requestId: body.requestId,
      taskId: body.taskId,
      status: 'SUCCEEDED',
      resultCode: null,
      generation: body.generation,
      beforePrice: 1200,
      feePrice: body.expectedFeePrice,
      accountType: 1,
      paidTime: '2026-12-14 10:00:00',
    });
  });
  const sent: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      sent.push(String((JSON.parse(String(config.data)) as { requestId: string }).requestId));
      return back.reply(config);
    },
    isOffline: back.isOffline,
  });
  const resets = new SuperTaskApiServiceImpl(api);
  const setup = await superTaskCoordinator();
  setup.api.reset.mockImplementation((request) => resets.reset(request));
  setup.api.result.mockImplementation(async (requestId) => {
    if (failure.rereadsFail === true) throw transport('ERR_NETWORK');
    return superTaskResult({ ...STORED_RESET, requestId });
  });
  const controller = new SuperTaskController({
    api: setup.api,
    coordinator: setup.coordinator,
    isCurrent: () => true,
    sessionVersion: () => 1,
    refreshWallet: async () => {},
    confirmQuote: async () => true,
    openWallet: () => {},
    lifecycle: new ScriptedAppLifecycle(),
    timers: new ScriptedTimers(),
  });
  controller.start();
  await flush();
  await back.firstTap(() => controller.openReset());
  const shown = [controller.message];
  const { pending } = controller;
  await (controller.pending ? controller.queryReset() : controller.openReset());
  controller.close();
  return { shown, sentIds: sent, pending };
}

/**
 * The task hall's paid reset of cycle 1: "确认付费重置" in its panel, then the panel's next tap
 * ("查询结果" while a request is kept, else the paid reset again). The query answers the reset as
 * charged, or fails with the re-reads.
 */
async function taskHallRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, (config) =>
    ok({
      requestId: (JSON.parse(String(config.data)) as { requestId: string }).requestId,
      state: 'SUCCEEDED',
    }),
  );
  const sent: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      if (config.method === 'get') {
        if (failure.rereadsFail === true) return transport('ERR_NETWORK');
        const requestId = String((config.params as { requestId: string }).requestId);
        return ok({ requestId, state: 'SUCCEEDED' });
      }
      sent.push(String((JSON.parse(String(config.data)) as { requestId: string }).requestId));
      return back.reply(config);
    },
    isOffline: back.isOffline,
  });
  const remote = new ShopTaskRepositoryImpl(new ShopTaskRemoteDataSource(api));
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  let ids = 0;
  const panels: (() => TaskResetPanelInputs)[] = [];
  let closePanel: () => void = () => undefined;
  const flow = new TaskResetFlow({
    session: { userInfo: { id: '7' } as UserInfo, sessionVersion: 1, isSessionStable: true },
    resetService: new TaskResetService({
      repository: {
        getResetPreview: async () => resettableShopTaskQuote(1),
        resetTasks: (request: ShopTaskResetRequest) => remote.resetTasks(request),
        getResetResult: (requestId: string) => remote.getResetResult(requestId),
      } as unknown as ShopTaskRepository,
      prefs,
      platform: 'android',
      randomUUID: () => `t-${(ids += 1)}`,
    }),
    toasts: {
      showError: async () => {},
      showToast: async () => {},
      showSuccess: async () => {},
      showInfo: async () => {},
    },
    modalOpen: () => false,
    showResetPanel: (inputs) => {
      panels.push(inputs);
      return new Promise<void>((resolve) => (closePanel = resolve));
    },
    refreshTasks: async () => 'succeeded',
    isClosed: () => false,
  });
  const opened = flow.openResetTask({
    cycleId: 1,
    isActive: true,
    shopName: '店1',
    shopNickname: '',
  } as ShopTaskCycle);
  await flush();
  await back.firstTap(async () => {
    panels[0]().onAction?.();
    await flush();
  });
  const first = panels[0]();
  const shown = first.message === undefined ? [] : [first.message];
  const pending = first.actionLabel === '查询结果';
  first.onAction?.();
  await flush();
  closePanel();
  await opened;
  return { shown, sentIds: sent, pending };
}

/**
 * The private push of expert 1001: "确认支付" in its dialog, then the bar's next tap ("查询购买结果"
 * while the purchase is kept, else buying again). The expert is read again after an unknown
 * outcome, or fails with the re-reads.
 */
async function privatePushRoad(failure: Failure): Promise<RoadRun> {
  const back = firstFails(failure, (config) => {
    const { requestId } = JSON.parse(String(config.data)) as { requestId: string };
    return ok({
      id: '9001',
      requestId,
      expertUserId: 1001,
      state: 'PAID',
      priceCoins: 10500,
      contract: null,
    });
  });
  const sent: string[] = [];
  const { api } = stubApiService({
    reply: (config) => {
      sent.push(String((JSON.parse(String(config.data)) as { requestId: string }).requestId));
      return back.reply(config);
    },
    isOffline: back.isOffline,
  });
  const remote = new PrivatePushCatalogRepositoryImpl(new PrivatePushCatalogRemoteDataSource(api));
  let tapped = false;
  const catalog = {
    getExpert: async () => {
      if (tapped && failure.rereadsFail === true) throw transport('ERR_NETWORK');
      return privatePushExpert();
    },
    quote: async (selection: PrivatePushSelection) => ({
      selection,
      unitPriceFen: 1500,
      totalUnits: selection.dailyUnits * selection.serviceDays,
      totalPriceFen: selection.dailyUnits * selection.serviceDays * 1500,
      maxExtensionDays: 3,
      canSubscribe: true,
      unavailableReason: '',
    }),
    buy: remote.buy.bind(remote),
  };
  const orders = new PrivatePushOrderRepositoryImpl(new PrivatePushOrderRemoteDataSource(api));
  const storage = new SharedPrefsStorage(await PreferenceStore.open(new MemoryPreferenceBackend()));
  let ids = 0;
  const controller = new PrivatePushSubscribeController({
    expertUserId: '1001',
    catalog,
    orders,
    findSubscription: { call: async () => undefined },
    purchase: new PrivatePushPurchaseService(
      catalog as never,
      orders,
      new PrivatePushPurchaseStore(storage, () => `p-${(ids += 1)}`),
      { sessionVersion: 1, isSameSession: () => true },
    ),
    session: { sessionVersion: 1, currentUser: { userId: '42' } } as never,
    confirmPurchase: async () => true,
    confirmDiscard: async () => false,
    openSubscription: async () => {},
    goBack: () => {},
  });
  controller.start();
  await flush();
  tapped = true;
  await back.firstTap(async () => {
    await controller.submit();
    await flush();
  });
  const shown = [controller.submitMessage, controller.expert.value.error].filter((text) => text !== '');
  const pending = controller.pendingAttempt !== undefined;
  await controller.submit();
  await flush();
  controller.close();
  return { shown, sentIds: sent, pending };
}

const STORED_RESET = {
  requestId: '',
  taskId: '880001',
  generation: 3,
  configRevision: '7',
  expectedFeePrice: 990,
  platform: 'android',
};

/** How the second tap's send stands to the first one's. */
type Retry = 'one send' | 'no id' | 'same id' | 'new id';

function retryOf(ids: readonly string[]): Retry {
  if (ids.length < 2) return 'one send';
  if (ids[0] === '') return 'no id';
  return ids[0] === ids[1] ? 'same id' : 'new id';
}

const RECHARGE_CREATE = '/pay/wallet-recharge/create';

/**
 * The recharge page in pay-order mode: two taps of "确认支付" for its one package. The page reads
 * its option list before the first tap, so the failure is staged on the order's creation alone.
 */
async function rechargeRoad(failure: Failure): Promise<RoadRun> {
  let creates = 0;
  let firstTap = false;
  const h = await rechargeHarness(undefined, undefined, () => firstTap && failure.answer === 'offline');
  h.routes['/pay/wallet-recharge/option-list'] = () =>
    ok({ currency: 'CNY', items: [{ id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 }] });
  const create = h.routes[RECHARGE_CREATE];
  h.routes[RECHARGE_CREATE] = (config) => {
    creates += 1;
    return creates === 1 && failure.answer !== 'offline' ? failure.answer : create(config);
  };
  if (failure.rereadsFail === true) {
    h.routes['/pay/order/get'] = () => transport('ERR_NETWORK');
    h.routes['/pay/wallet-recharge/get'] = () => transport('ERR_NETWORK');
  }
  await h.prefs.setBool('recharge_agreement_accepted', true);
  const toasts = { showError: jest.fn(), showSuccess: jest.fn(), showInfo: jest.fn() };
  const wallet = {
    wallet: { balanceFen: 12880 },
    refresh: jest.fn(async () => {}),
    refreshAfterMutation: jest.fn(async () => {}),
  };
  const controller = new WalletRechargeController({
    paymentService: h.paymentService,
    rechargeApi: h.rechargeApi,
    walletService: wallet as unknown as WalletService,
    paymentStore: 'china',
    androidCoordinator: h.coordinator,
    storeCoordinator: (await storeRechargeHarness()).coordinator,
    timers: h.timers,
    consentStore: new AppConsentStore(h.prefs),
    lifecycle: new ScriptedAppLifecycle(),
    toasts,
    openAgreement: async () => {},
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    confirmDespiteUnconfirmedOrder: async () => true,
    openBills: jest.fn(),
  });
  controller.start();
  await flush();
  const tap = async () => {
    const run = controller.onConfirmPay();
    for (let i = 0; i < 30; i += 1) {
      await flush();
      h.timers.advance(3000);
    }
    await run;
  };
  firstTap = true;
  try {
    await tap();
  } finally {
    firstTap = false;
  }
  const shown = toasts.showError.mock.calls.map(([text]) => String(text));
  const pending = h.attempts.read() !== undefined;
  await tap();
  controller.close();
  return { shown, sentIds: h.paths.filter((path) => path === RECHARGE_CREATE).map(() => ''), pending };
}

/** The order the VIP create answers, as the test back end makes its first one. */
const VIP_ORDER_REPLY = {
  id: '501',
  payOrderId: '901',
  state: 'PENDING',
  planName: 'VIP 月卡',
  priceFen: 3000,
  paymentChannels: ['fuiou_wx_app', 'fuiou_alipay_app'],
};

/** A waiting submission of the Fuiou Alipay channel. */
const FUIOU_SUBMISSION = {
  status: 0,
  displayMode: 'app',
  fuiou: {
    provider: 'fuiou',
    payloadVersion: 1,
    channelCode: 'fuiou_alipay_app',
    payType: 'AliPayJL',
    mchntCd: '0002900F0370542',
    orderId: 'V1',
    orderDate: '20261229',
    amt: '3000',
    token: 'tok-1',
    goodsName: 'VIP',
    goodsDesc: '会员',
    backNotifyUrl: 'https://pay.example.com/notify',
    orderTmStart: '20261229100000',
    orderTmEnd: '20261229103000',
    env: '1',
  },
};

/** The id a VIP step sends: the order's request id, or the pay order's id. */
const sentVipId = (config: InternalAxiosRequestConfig): string =>
  /"(?:requestId|id)":"?([\w-]+)/.exec(String(config.data))?.[1] ?? '';

/**
 * The membership order, or its payment, through the page's purchase coordinator: the step goes
 * through the API's own request (its money flags, its error mapping) over the stubbed back end,
 * which fails it first as `failure` says; the orders stay with the test back end. Two taps: two
 * buys, or one order paid twice.
 */
function vipRoad(step: 'order' | 'pay') {
  return async (failure: Failure): Promise<RoadRun> => {
    const { backEnd, prefs } = await freshVipDevice();
    const back = firstFails(failure, () => ok(step === 'order' ? VIP_ORDER_REPLY : FUIOU_SUBMISSION));
    const sentIds: string[] = [];
    const { api } = stubApiService({
      reply: (config) => {
        sentIds.push(sentVipId(config));
        return back.reply(config);
      },
      isOffline: back.isOffline,
    });
    const vipApi = new VipApiServiceImpl(api);
    const payOrders = new PayOrderApiServiceImpl(api);
    const createInBackEnd = backEnd.api.createAndroid.bind(backEnd.api);
    const submitInBackEnd = backEnd.payOrderApi.submit.bind(backEnd.payOrderApi);
    const readOrder = backEnd.api.order.bind(backEnd.api);
    // A request the server received is acted on, whether or not its reply comes back; one that
    // never left, or that the server refused readably, is not.
    const refused =
      typeof failure.answer === 'object' &&
      'body' in failure.answer &&
      /"code":[1-9]/.test(failure.answer.body);
    let acts = failure.answer !== 'offline' && !refused;
    const act = async <T>(send: () => Promise<unknown>, inBackEnd: () => Promise<T>): Promise<T> => {
      const done = acts ? await inBackEnd() : undefined;
      acts = true;
      await send();
      return done ?? inBackEnd();
    };
    if (step === 'order') {
      backEnd.api.createAndroid = (request) =>
        act(
          () => vipApi.createAndroid(request),
          () => createInBackEnd(request),
        );
    } else {
      backEnd.payOrderApi.submit = (id, channel) =>
        act(
          () => payOrders.submit(id, channel),
          () => submitInBackEnd(id, channel),
        );
    }
    let readsFail = false;
    backEnd.api.order = (id) => (readsFail ? Promise.reject(transport('ERR_NETWORK')) : readOrder(id));
    const { coordinator } = pageOf(backEnd, prefs);
    const order =
      step === 'pay'
        ? await createInBackEnd({
            requestId: 'v-1',
            planId: PLAN.id,
            planRevision: PLAN.revision,
            expectedPriceFen: PLAN.priceFen ?? 3000,
          })
        : undefined;
    // While the status names an unfinished order, the page's next tap is its notice's: the order
    // is read again, not bought anew.
    const tap = async () => {
      const status = await statusNow(backEnd);
      const run =
        order !== undefined
          ? coordinator.payAndroid(order, 'fuiou_alipay_app')
          : status.pendingOrderId !== undefined
            ? coordinator.recoverAndroid(status.pendingOrderId)
            : coordinator.buyAndroid(PLAN, status);
      const settled = run.then(
        () => undefined,
        (error: unknown) => vipPurchaseFailureMessage(error),
      );
      for (let i = 0; i < 20; i += 1) {
        await flush();
        backEnd.timers.advance(3000);
      }
      return settled;
    };
    let first: string | undefined;
    await back.firstTap(async () => {
      first = await tap();
    });
    readsFail = failure.rereadsFail === true;
    // The order the page keeps asking after: one the status names while the record holds it.
    const pending =
      (await statusNow(backEnd)).pendingOrderId !== undefined && storedRecord(prefs) !== undefined;
    await tap();
    // A pay order stays payable whatever its submit met: its road keeps nothing of its own.
    return {
      shown: first === undefined ? [] : [first],
      sentIds,
      pending: order === undefined ? pending : undefined,
    };
  };
}

type Road = Readonly<{
  road: string;
  run: (failure: Failure) => Promise<RoadRun>;
  /** The road's text for an outcome that is unknown. */
  unknown: string;
  /** Where a kind of unknown outcome has a text of its own on the road. */
  unknownBy?: Partial<Record<FailureKind, string>>;
  /** The retry after an unknown outcome ("no id" for a request without one). */
  afterUnknown: Retry;
  /** The next attempt after a readable refusal. */
  afterRefusal: Retry;
  /** The next attempt after an unknown outcome whose re-reads failed ("one send": none is taken). */
  afterFailedReads: Retry;
  /** What the road keeps pending after an unknown outcome and after a refusal, where it keeps any. */
  pending?: Readonly<{ afterUnknown: boolean; afterRefusal: boolean }>;
}>;

const OUTCOME_UNKNOWN = '结果未知，请核对余额后再操作';
const VIP_OUTCOME_UNKNOWN = '网络暂不可用，请稍后查询原交易；已保留购买记录。';

const ROADS: readonly Road[] = [
  {
    road: 'the income transfer',
    run: transferRoad,
    unknown: '转换结果未知，请刷新钱包核对后再操作',
    afterUnknown: 'no id',
    afterRefusal: 'no id',
    afterFailedReads: 'one send',
  },
  {
    road: 'a withdrawal',
    run: withdrawalRoad,
    unknown: OUTCOME_UNKNOWN,
    afterUnknown: 'same id',
    afterRefusal: 'new id',
    afterFailedReads: 'one send',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a live gift',
    run: giftRoad,
    unknown: '送礼结果未知，请稍后查看余额核对',
    afterUnknown: 'same id',
    afterRefusal: 'new id',
    afterFailedReads: 'one send',
  },
  {
    road: 'a plan unlock with coins',
    run: planRoad('COINS'),
    unknown: OUTCOME_UNKNOWN,
    afterUnknown: 'same id',
    // A refusal before any order was made means the back end did not act: nothing is kept.
    afterRefusal: 'new id',
    // The resend keeps the id, which the back end answers with the order it kept, if any.
    afterFailedReads: 'same id',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a plan unlock with a pass',
    run: planRoad('PLAN_PASS'),
    unknown: OUTCOME_UNKNOWN,
    afterUnknown: 'same id',
    // A refusal before any order was made means the back end did not act: nothing is kept.
    afterRefusal: 'new id',
    // The resend keeps the id, which the back end answers with the order it kept, if any.
    afterFailedReads: 'same id',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a private push',
    run: privatePushRoad,
    unknown: OUTCOME_UNKNOWN,
    afterUnknown: 'same id',
    afterRefusal: 'new id',
    // The bar asks after the kept purchase, which resends it with its id.
    afterFailedReads: 'same id',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a recharge order',
    run: rechargeRoad,
    unknown: OUTCOME_UNKNOWN,
    // A reply that cannot be read says where to look: the order it may have made.
    unknownBy: { 'an unreadable reply': '充值结果暂不可用，请查询原订单' },
    afterUnknown: 'no id',
    afterRefusal: 'no id',
    afterFailedReads: 'no id',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a VIP order',
    run: vipRoad('order'),
    unknown: VIP_OUTCOME_UNKNOWN,
    unknownBy: { 'an unreadable reply': '购买处理暂未完成，请稍后查询原交易。' },
    // The status names the order the server made: the next tap reads it rather than buying anew.
    afterUnknown: 'one send',
    afterRefusal: 'new id',
    afterFailedReads: 'one send',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a VIP payment',
    run: vipRoad('pay'),
    unknown: VIP_OUTCOME_UNKNOWN,
    unknownBy: { 'an unreadable reply': '订单暂不可查询，请保留原订单稍后重试' },
    // The next tap submits the same pay order again: one pay order is paid at most once.
    afterUnknown: 'same id',
    // A refused submit took nothing: the same pay order is submitted again.
    afterRefusal: 'same id',
    // With the reads still failing, the next tap cannot learn the order's state and sends nothing.
    afterFailedReads: 'one send',
  },
  {
    road: 'a task-hall reset',
    run: taskHallRoad,
    unknown: OUTCOME_UNKNOWN,
    // The panel's "查询结果" asks after the kept request, which the back end answers as charged.
    afterUnknown: 'one send',
    afterRefusal: 'new id',
    afterFailedReads: 'one send',
    pending: { afterUnknown: true, afterRefusal: false },
  },
  {
    road: 'a super-task reset',
    run: superTaskRoad,
    unknown: '重置结果尚未确认，请查询原申请',
    // The next tap asks after the kept request, which the back end answers as charged.
    afterUnknown: 'one send',
    afterRefusal: 'new id',
    afterFailedReads: 'one send',
    pending: { afterUnknown: true, afterRefusal: false },
  },
];

const UNKNOWN_KINDS: readonly FailureKind[] = [
  'a lost reply',
  'a connection reset',
  'a time-out',
  'an HTTP 502',
  'an unreadable reply',
];

/**
 * What each road shows after its first tap failed, and what its next tap sends: after an unknown
 * outcome the same intent again with the same id (once the balances were read); after a refusal
 * what the road keeps for it; offline nothing on the first tap, the network named and nothing
 * pending, so the next tap is a first send.
 */
const CASES = ROADS.flatMap(
  ({ road, run, unknown, unknownBy, afterUnknown, afterRefusal, afterFailedReads, pending }) => [
    ...UNKNOWN_KINDS.map((kind) => ({
      road,
      kind,
      run,
      shown: [unknownBy?.[kind] ?? unknown],
      retry: afterUnknown,
      pending: pending?.afterUnknown,
    })),
    {
      road,
      kind: 'a lost reply, then failed re-reads',
      run,
      shown: [unknown],
      retry: afterFailedReads,
      pending: pending?.afterUnknown,
    },
    {
      road,
      kind: 'a readable refusal',
      run,
      shown: ['余额不足'],
      retry: afterRefusal,
      pending: pending?.afterRefusal,
    },
    {
      road,
      kind: 'an offline device',
      run,
      shown: ['网络不可用或接口域名无法访问'],
      retry: 'one send' as Retry,
      pending: pending === undefined ? undefined : false,
    },
  ],
);

describe('every money road after a failed first tap', () => {
  /** Every overlay toast from the road's start on, also one that flashed before the road's text. */
  let overlay: string[] = [];

  beforeEach(() => {
    overlay = [];
    const record = async (message: string) => void overlay.push(message);
    jest.spyOn(AppLoading, 'showError').mockImplementation(record);
    jest.spyOn(AppLoading, 'showToast').mockImplementation(record);
    jest.spyOn(AppLoading, 'showInfo').mockImplementation(record);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    '$road after $kind shows $shown, and the next tap: $retry',
    async ({ run, kind, shown, retry, pending }) => {
      const result = await run(FAILURES[kind]);

      expect([[...overlay, ...result.shown], retryOf(result.sentIds), result.pending]).toEqual([
        shown,
        retry,
        pending,
      ]);
    },
  );
});
