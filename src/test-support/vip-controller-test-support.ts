/*
 * Builds a real `VipController` over scripted collaborators, so page logic can be tested without a
 * server, a store or a device. The options choose the first answers, and the returned `reads` and
 * `state` let a test change them later. A membership refresh writes into the observable `state`,
 * and the controller sees the status, the session and the stored user through getters and
 * functions over that same object. The harness leaves the controller unstarted;
 * `openedVipController` also starts it and waits for the answered reads.
 */
import { observable, observableRef, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { Broadcast } from '@/core/utils/broadcast';
import { superTaskOf, type SuperTask } from '@/domain/entities/task/super-task';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipController } from '@/modules/user/vip/controllers/vip-controller';
import type { VipControllerDeps } from '@/modules/user/vip/controllers/vip-controller-deps';
import { VipAppleEventQueue } from '@/modules/user/vip/services/vip-apple-event-queue';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { testUserInfo } from '@/test-support/user-service-test-support';
import { testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

// The membership page's controller over scripted collaborators, for the controller's and the
// page's tests.
/** Lets every answered read and its reactions run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export const VIP_MONTH = testVipPlan({ id: '11', tier: 'VIP', priceFen: 2990, firstPriceFen: 990 });
export const VIP_YEAR = testVipPlan({
  id: '12',
  tier: 'VIP',
  name: '年卡',
  periodMonths: 12,
  priceFen: 26800,
});
export const SVIP_MONTH = testVipPlan({ id: '21', tier: 'SVIP', priceFen: 5990 });
/**
 * The default catalog. `APPLE_MONTH` is not in it, so a test that needs that plan passes its own
 * `catalog`.
 */
export const CATALOG: readonly VipPlan[] = [VIP_MONTH, VIP_YEAR, SVIP_MONTH];
export const APPLE_MONTH = testVipPlan({ id: '31', tier: 'VIP', appleProductId: 'vip.month' });
/**
 * Its id equals the `appleProductId` of `APPLE_MONTH`, which ties the store's product to the plan.
 */
export const APPLE_MONTH_PRODUCT = {
  id: 'vip.month',
  title: 'VIP',
  description: '',
  price: '¥30.00',
  currencyCode: 'CNY',
};

type StoreReads = Pick<
  NonNullable<VipControllerDeps['store']>,
  'queryStoreProducts' | 'eligibleSubscriptionOffers'
>;

/** A store side that only answers the product reads; it reports no results. */
export function storeReads(reads: StoreReads): NonNullable<VipControllerDeps['store']> {
  // Each call creates its own broadcast, so listeners of one test's store are not shared with
  // another's.
  return {
    ...reads,
    results: new Broadcast('test store'),
    pendingStoreResults: [],
    subscriptionTransactions: () => Promise.resolve([]),
  };
}

/**
 * Opens sales on both platforms, so the harness's default status serves an "ANDROID" page and an
 * "IOS" page alike.
 */
export const SALES_OPEN = vipStatusOf({ androidSalesEnabled: true, appleSalesEnabled: true });

/**
 * Where a field accepts an `Error`, passing one makes that read reject instead of answering.
 */
export type VipControllerHarnessOptions = {
  platform?: string;
  /**
   * Left out, the cache reports a miss; an empty list counts as a hit that holds no plans.
   */
  cached?: readonly VipPlan[];
  /** The status each membership refresh applies, or the error it fails with (the status then absent). */
  status?: VipStatus | Error;
  catalog?: readonly VipPlan[] | Error;
  passes?: number | Error;
  task?: SuperTask | Error;
  /** The store's product reads, for "IOS". */
  store?: VipControllerDeps['store'];
  /** The view, tier and plan the page's address names. */
  opening?: VipControllerDeps['opening'];
  /** Replaces the purchase coordinator's order steps. */
  orders?: Partial<
    Pick<VipControllerDeps['coordinator'], 'buyAndroid' | 'androidChannels' | 'payAndroid' | 'recoverAndroid'>
  >;
};

/**
 * A function rather than a ready promise: the rejection is created when a step is called, so
 * unused steps leave no unhandled rejection behind.
 */
const refused = () => Promise.reject(new Error('no Apple store in this test'));

/** The coordinator's Apple steps, none of which an Android page reaches. */
const NO_APPLE_STEPS: Omit<
  VipControllerDeps['coordinator'],
  | 'isSessionCurrent'
  | 'hasAttempt'
  | 'buyAndroid'
  | 'androidChannels'
  | 'payAndroid'
  | 'recoverAndroid'
  | 'dispose'
> = {
  // The steps with a harmless neutral answer give it here instead of refusing. A test that expects
  // a real Apple step has to replace it on `deps.coordinator`, since `orders` is typed for the
  // Android steps.
  observeAppleResult: () => undefined,
  matchesAppleAttempt: () => false,
  waitUntilIdle: () => Promise.resolve(),
  handleApple: refused,
  acknowledgeHistoryRestore: refused,
  cancelApple: refused,
  recordApplePending: refused,
  checkAppleSubscriptions: refused,
  reconcileUnpaidApple: () => Promise.resolve(false),
  recoverIntent: refused,
  checkApplePurchase: refused,
  buyApple: refused,
  resumeApple: refused,
  refreshStorePurchaseBlock: refused,
  cancelPreparedApple: refused,
  discardUnpaidAppleRequest: refused,
};

/** A page over scripted collaborators; each read answers at once unless a test holds it. */
export async function vipControllerHarness(options: VipControllerHarnessOptions = {}) {
  // Defaults replace only `undefined`, so `passes: 0` stays 0 and does not become 3.
  const { platform = 'ANDROID', cached, status = SALES_OPEN, catalog = CATALOG, passes = 3 } = options;
  const task = options.task ?? vipSuperTask('ACTIVE');
  // The status is held by reference: MobX reports its replacement but does not convert the object,
  // so the page receives the very instance the test passed.
  const state = observable(
    { status: undefined as VipStatus | undefined, sessionVersion: 1, session: true, storedUserId: '42' },
    { status: observableRef },
  );
  // The mocks below call through this object on every use. A test can therefore assign a new
  // `reads.catalog`, for example one returning a pending promise, after the controller is built,
  // and the mock still counts the calls.
  const reads = {
    status: (): Promise<unknown> => {
      // A failed refresh clears the status before it rejects, so whoever handles the error already
      // finds it absent.
      if (status instanceof Error) {
        runInAction(() => (state.status = undefined));
        return Promise.reject(status);
      }
      runInAction(() => (state.status = status));
      return Promise.resolve();
    },
    catalog: (): Promise<readonly VipPlan[]> =>
      catalog instanceof Error ? Promise.reject(catalog) : Promise.resolve(catalog),
    passes: (): Promise<number> =>
      passes instanceof Error ? Promise.reject(passes) : Promise.resolve(passes),
    task: (): Promise<SuperTask> => (task instanceof Error ? Promise.reject(task) : Promise.resolve(task)),
  };
  const api = {
    catalog: jest.fn(() => reads.catalog()),
    availablePasses: jest.fn(() => reads.passes()),
  };
  // A getter, not a copied value, so that reading it inside a MobX reaction tracks `state.status`.
  const membership = {
    get status() {
      return state.status;
    },
    refresh: jest.fn(() => reads.status()),
  };
  const users = {
    get sessionVersion() {
      return state.sessionVersion;
    },
    userInfo: undefined as UserInfo | undefined,
    refreshUserInfo: jest.fn(async (fetch: () => Promise<UserInfo>) => {
      // Runs the fetch but drops its result and swallows its failure; `userInfo` changes through
      // `applyUserInfo` instead.
      await fetch().catch(() => undefined);
    }),
    applyUserInfo: jest.fn(async (info: UserInfo) => {
      users.userInfo = info;
    }),
  };
  const promotionDialog: { close?: () => void } = {};
  const superTasks = { getTask: jest.fn(() => reads.task()) };
  const benefits = { start: jest.fn(), close: jest.fn(), selectTier: jest.fn() };
  const catalogCache = {
    read: () => (cached === undefined ? undefined : { plans: cached, prices: new Map<string, string>() }),
    savePlans: jest.fn(),
    saveApplePrices: jest.fn(),
  };
  const lifecycle = new ScriptedAppLifecycle();
  const appleEvents = new VipAppleEventQueue();
  // The spy has no replacement, so the real `dispose` still runs while its calls are counted.
  jest.spyOn(appleEvents, 'dispose');
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  // In the coordinator the spreads come last, with `options.orders` at the end, so a test's order
  // steps replace the rejecting defaults.
  const deps: VipControllerDeps = {
    opening: options.opening,
    api,
    coordinator: {
      // Read on each access, so setting `state.session` to false ends the session for a controller
      // that is already running.
      get isSessionCurrent() {
        return state.session;
      },
      hasAttempt: false,
      buyAndroid: jest.fn(() => Promise.reject(new Error('no order in this test'))),
      androidChannels: jest.fn(() => Promise.resolve(['ALIPAY'])),
      payAndroid: jest.fn(() => Promise.reject(new Error('no payment in this test'))),
      recoverAndroid: jest.fn(() => Promise.resolve(undefined)),
      dispose: jest.fn(),
      ...NO_APPLE_STEPS,
      ...options.orders,
    },
    userId: '42',
    platform,
    attempts: {
      // No purchase attempt is ever on record here, so the page starts with nothing to resume from
      // this store.
      read: () => undefined,
      readReviewTransactions: () => new Set(),
      readOwnershipConflicts: () => new Set(),
    },
    users,
    membership,
    prefs,
    // Starts equal to `userId`; changing `state.storedUserId` makes the stored account differ from
    // the page's.
    storedUserId: () => state.storedUserId,
    appleEvents,
    benefits,
    catalogCache,
    store: options.store,
    feedback: {
      show: jest.fn(() => Promise.resolve()),
      showLoading: jest.fn(() => Promise.resolve()),
      hideLoading: jest.fn(),
    },
    diagnostics: {
      // Hands the action's own result back, so its errors reach the caller unchanged.
      run: (_name, action) => action({ event: () => undefined }),
      event: () => undefined,
      errorSummary: () => '',
    },
    sheets: {
      choosePaymentChannel: jest.fn(() => Promise.resolve(undefined)),
      showOrder: jest.fn(() => Promise.resolve()),
      confirmPurchase: jest.fn(() => Promise.resolve(false)),
    },
    getUserInfo: jest.fn(() => Promise.reject(new Error('no profile in this test'))),
    superTasks,
    lifecycle,
    navigation: {
      openHelp: jest.fn(() => Promise.resolve()),
      openHistory: jest.fn(() => Promise.resolve()),
      openPlanPass: jest.fn(() => Promise.resolve()),
      openSuperTask: jest.fn(() => Promise.resolve()),
      openServiceAgreement: jest.fn(() => Promise.resolve()),
      openAccountSwitch: jest.fn(() => Promise.resolve()),
      openSubscriptionManagement: jest.fn(() => Promise.resolve(true)),
      leave: jest.fn(),
    },
    timers: new ScriptedTimers(),
    promotionCode: {
      users,
      getUserInfo: { call: jest.fn(() => Promise.resolve(users.userInfo ?? testUserInfo({ id: 42 }))) },
      api: { bindPromotionCode: jest.fn(() => Promise.resolve()) },
      membership: { refresh: () => membership.refresh().then(() => state.status as never) },
      showDialog: jest.fn(
        (_flow, register: (close: () => void) => void) =>
          new Promise<unknown>((resolve) => register((promotionDialog.close = () => resolve(undefined)))),
      ),
    },
  };
  // Not started yet, which leaves room to adjust `reads`, `state` or the mocks before the first
  // load.
  const controller = new VipController(deps);
  return {
    controller,
    deps,
    state,
    reads,
    api,
    users,
    membership,
    superTasks,
    benefits,
    catalogCache,
    lifecycle,
  };
}

/** The harness's controller, started and settled. */
export async function openedVipController(options: VipControllerHarnessOptions = {}) {
  const harness = await vipControllerHarness(options);
  harness.controller.start();
  // One `setImmediate` turn comes after the queued promise callbacks have run, so chains of
  // answered reads are finished. A read that a test holds is still pending when the harness is
  // returned.
  await settle();
  return harness;
}

/** A super task of `status` as the membership page reads it. */
export function vipSuperTask(status: string): SuperTask {
  // Only the status varies; the prices are zero and the task cannot be reset.
  return superTaskOf({
    taskId: '1',
    status,
    currentPrice: 0,
    maxPrice: 0,
    remainingPrice: 0,
    generation: 1,
    canReset: false,
  });
}
