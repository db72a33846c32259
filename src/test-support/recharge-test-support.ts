/*
 * Assembles recharge coordinators with real API services over an in-memory back end, in two forms:
 * pay orders through `rechargeHarness` and store purchases through `storeRechargeHarness`. Both
 * send requests through `routedApi`, which records the path, finds the handler in a route table
 * and turns its result into a stub reply. Each harness returns its parts, so a test can change
 * routes, session or connection between steps and then inspect paths, bodies and stored attempts.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { PaymentService } from '@/services/payment/payment-service';
import { PlatformPaymentService } from '@/services/payment/platform-payment-service';
import { WalletRechargeApiService } from '@/services/wallet/wallet-recharge-api-service';
import { fuiouPaymentService } from '@/test-support/payment-poll-test-support';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { stubApiService, type StubAnswer } from '@/test-support/stub-api-service';

import { AndroidRechargeAttemptStore } from '@/modules/user/wallet/services/android-recharge-attempt-store';
import { AndroidRechargeCoordinator } from '@/modules/user/wallet/services/android-recharge-coordinator';
import { AppleRechargeCoordinator } from '@/modules/user/wallet/services/apple-recharge-coordinator';

const FUIOU_SUBMISSION = {
  status: 0,
  displayMode: 'app',
  fuiou: {
    provider: 'fuiou',
    payloadVersion: 1,
    channelCode: 'fuiou_alipay_app',
    payType: 'AliPayJL',
    mchntCd: '0002900F0370542',
    orderId: 'R1',
    orderDate: '20261227',
    amt: '600',
    token: 'tok-1',
    goodsName: '澜图币',
    goodsDesc: '充值',
    backNotifyUrl: 'https://pay.example.com/notify',
    orderTmStart: '20261227100000',
    orderTmEnd: '20261227103000',
    env: '1',
  },
};

/**
 * The back end of one recharge: each path answers the handler's reply text, a transport failure
 * (an `Error`) or a reply with a status of its own (a `StubAnswer`).
 */
export type RechargeRoutes = Record<string, (config: InternalAxiosRequestConfig) => unknown>;

function isStubAnswer(answer: unknown): answer is StubAnswer {
  // The `null` test must come before the `in` checks, since `typeof null` is `object` and `in`
  // throws on `null`.
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'body' in answer;
}

/**
 * Has to stay above `STORE_OPTIONS`, which calls it while the module loads; a `const` cannot be
 * used before its line has run.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

function defaultRechargeRoutes(): RechargeRoutes {
  // Counted per route table, so each harness built on the defaults starts from zero.
  let reads = 0;
  return {
    '/pay/wallet-recharge/create': () => ok({ id: 12, payOrderId: 34, credited: false }),
    '/pay/channel/get-enable-code-list': () => ok(['wx_app', 'fuiou_alipay_app']),
    '/pay/order/submit': () => ok(FUIOU_SUBMISSION),
    '/pay/order/get': () => ok({ id: 34, status: 10 }),
    '/pay/wallet-recharge/get': () => {
      // The count rises before it is compared, so the very first read already reports `credited:
      // true`, although `create` answered false. A test that needs several polls must replace this
      // route.
      reads += 1;
      return ok({ id: 12, payOrderId: 34, credited: reads >= 1 });
    },
  };
}

/** An API service answering by path from `routes`, with the paths asked in order. */
function routedApi(routes: RechargeRoutes, isOffline?: () => boolean) {
  const paths: string[] = [];
  const { api, sent } = stubApiService({
    reply: (config) => {
      const path = (config.url ?? '').replace('https://api.test/app-api', '').split('?')[0];
      paths.push(path);
      const handler = routes[path];
      // An unknown path is answered as a transport failure, and it is still listed in `paths`,
      // which shows what was asked.
      if (!handler) return new Error(`no route ${path}`);
      const answer = handler(config);
      // Errors and stub answers pass through unchanged, and anything else becomes text. Handlers
      // must therefore encode objects with `ok`, as a bare object would turn into `[object
      // Object]`. They must also be synchronous, because a promise is not awaited.
      return answer instanceof Error || isStubAnswer(answer) ? answer : String(answer);
    },
    isOffline,
  });
  return { api, sent, paths };
}

/** One visit of the recharge page in pay-order mode; a later visit passes the same `prefs`. */
export async function rechargeHarness(
  routes: RechargeRoutes = defaultRechargeRoutes(),
  prefs?: PreferenceStore,
  isOffline?: () => boolean,
) {
  const { api, sent, paths } = routedApi(routes, isOffline);
  prefs ??= await PreferenceStore.open(new MemoryPreferenceBackend());
  const { channel, paymentService } = fuiouPaymentService();
  // The base URL and `7` are the same on every visit, so a second harness given the first one's
  // `prefs` opens its attempt store with identical arguments.
  const attempts = new AndroidRechargeAttemptStore(prefs, 'https://api.test/app-api', '7');
  const timers = new ScriptedTimers();
  const session = { current: true };
  const rechargeApi = new WalletRechargeApiService(api);
  const coordinator = new AndroidRechargeCoordinator({
    rechargeApi,
    payOrderApi: new PayOrderApiServiceImpl(api),
    paymentService,
    attempts,
    // Reads the flag at each check, so setting `session.current = false` halfway through a
    // recharge plays a session that has ended.
    sessionCheck: () => session.current,
    timers,
  });
  return {
    coordinator,
    attempts,
    prefs,
    channel,
    paymentService,
    rechargeApi,
    timers,
    session,
    paths,
    sent,
    routes,
    ok,
  };
}

/** A request body the stub sent, decoded. */
export function sentBody(config: InternalAxiosRequestConfig): unknown {
  // Text is parsed as JSON, and a body that is not a string is returned as it is.
  return typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
}

/** The store's options: two packages sold as store products. */
const STORE_OPTIONS = ok({
  currency: 'CNY',
  items: [
    { id: 1, productId: 'coins_6', payPrice: 600, creditPrice: 600, bonusPrice: 0 },
    { id: 4, productId: 'coins_128', payPrice: 12800, creditPrice: 12800, bonusPrice: 800 },
  ],
});

function defaultStoreRoutes(): RechargeRoutes {
  // Raised before use, so the first prepare returns purchase 501 with token `acct-501` and the
  // second 502. Recover does not follow this counter and always names purchase 900.
  let purchaseId = 500;
  return {
    '/pay/wallet-recharge/option-list': () => STORE_OPTIONS,
    '/pay/apple/prepare': (config) => {
      const body = sentBody(config) as { productMappingId: number };
      purchaseId += 1;
      // Mirrors the ids in `STORE_OPTIONS`: 1 is `coins_6`, and every other id, not just 4, falls
      // to `coins_128`. Adding an option means extending this choice.
      const productId = body.productMappingId === 1 ? 'coins_6' : 'coins_128';
      return ok({ purchaseId, productId, appAccountToken: `acct-${purchaseId}`, environment: 'Sandbox' });
    },
    '/pay/apple/confirm': (config) => {
      // Echoes the purchase id from the request, so a confirmation matches whichever purchase the
      // caller names.
      const body = sentBody(config) as { purchaseId: number };
      return ok({ purchaseId: body.purchaseId, status: 10, delivered: true, mayCompletePurchase: true });
    },
    '/pay/apple/recover': () =>
      ok({ purchaseId: 900, status: 10, delivered: true, mayCompletePurchase: true }),
  };
}

/**
 * Store mode: a store that sells the two products, a signed-in user "7" and scripted request ids;
 * `offline.on` stops every request before it leaves, as a device without a connection does.
 */
export async function storeRechargeHarness(routes: RechargeRoutes = defaultStoreRoutes()) {
  const offline = { on: false };
  const { api, sent, paths } = routedApi(routes, () => offline.on);
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const storage = new SharedPrefsStorage(prefs);
  // Stored before the coordinator is built, so the user is in place from its first call;
  // `attempts` below reads the same user's entry.
  await storage.setUserId('7');
  const store = new MemoryStoreBillingClient();
  store.available = true;
  // The product ids must equal those in the option list and the prepare reply, since they tie the
  // back end's packages to the store's products.
  store.addProduct('coins_6', 'HK$6.00');
  store.addProduct('coins_128', 'HK$128.00');
  const minorMode = { on: false };
  const paymentService = new PaymentService({
    channels: [],
    createPlatformService: () =>
      new PlatformPaymentService({
        wechat: new MemoryWechatSdk(),
        alipay: new MemoryAlipaySdk(),
        // Hands out the same instance that the harness returns, so whatever a test does to `store`
        // reaches the payment service.
        obtainStoreClient: async () => store,
        obtainStoreKit: async () => new MemoryStoreKitClient(),
        config: () => ({
          wechatAppId: '',
          wechatUniversalLink: '',
          alipayAppId: '',
          alipayUniversalLink: '',
        }),
        timers: new ScriptedTimers(),
      }),
    isMinorModeBlocked: () => minorMode.on,
  });
  let requests = 0;
  const rechargeApi = new WalletRechargeApiService(api);
  const coordinator = new AppleRechargeCoordinator({
    rechargeApi,
    paymentService,
    storage,
    // Ids are predictable, ending in 1, then 2 and so on. The counter is appended to a fixed
    // prefix, so the last group has its twelve digits for the first nine ids only.
    newRequestId: () => {
      requests += 1;
      return `00000000-0000-4000-8000-00000000000${requests}`;
    },
  });
  /** The stored attempts of user "7", decoded. */
  const attempts = (): unknown => JSON.parse(storage.getAppleRechargeAttempts('7') ?? '[]');
  return {
    api,
    sent,
    paths,
    routes,
    prefs,
    storage,
    store,
    paymentService,
    rechargeApi,
    coordinator,
    attempts,
    offline,
    ok,
  };
}
