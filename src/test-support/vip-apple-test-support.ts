import { observable, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipController } from '@/modules/user/vip/controllers/vip-controller';
import type { VipControllerDeps } from '@/modules/user/vip/controllers/vip-controller-deps';
import { VipAppleEventQueue } from '@/modules/user/vip/services/vip-apple-event-queue';
import { VipApplePurchaseReconciler } from '@/modules/user/vip/services/vip-apple-purchase-reconciler';
import { VipAppleTransactionSettlement } from '@/modules/user/vip/services/vip-apple-transaction-settlement';
import { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { VipAppleTestBackEnd } from '@/test-support/vip-apple-test-back-end';
import { VipAppleTestDevice } from '@/test-support/vip-apple-test-device';
import { vipSuperTask } from '@/test-support/vip-controller-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

// The membership page on "IOS" over the real payment service, its in-memory store layer and a
// scripted back end: the graph the app's binding would build for an iOS build, with the Apple
// purchase reconciler and the transaction settlement.

export const USER_ID = '42';

/** Lets every answered call and its reactions run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Settles until nothing moves any more, a bounded number of turns. */
export async function settleAll(turns = 12): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await settle();
}

const openPages = new Set<VipController>();

/**
 * The hooks of a test file of the iOS page: the logger kept quiet, and after each test every page
 * it built closed and its steps ended, so nothing of theirs runs after the test.
 */
export function registerAppleVipPageHooks(): void {
  beforeEach(() => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    for (const controller of openPages) controller.close();
    openPages.clear();
    await settleAll();
    jest.restoreAllMocks();
  });
}

/** One visit of the membership page on "IOS"; a later visit passes the same device and back end. */
export async function appleVipPage(device: VipAppleTestDevice, backEnd: VipAppleTestBackEnd) {
  const { timers, prefs, paymentService } = device;
  const attempts = new VipAttemptStore(prefs);
  const state = observable({ status: undefined as VipStatus | undefined }, {}, { deep: false });
  let issued = 0;
  const coordinator = new VipPurchaseCoordinator({
    api: backEnd.api,
    payments: paymentService,
    attempts,
    androidPayment: undefined,
    sessionVersion: () => 1,
    currentUserId: () => USER_ID,
    platform: 'IOS',
    userId: USER_ID,
    timers,
    randomUUID: () => `3b241101-e2bb-4255-8caf-4136c566a9${String(++issued).padStart(2, '0')}`,
    clock: timers.clock,
  });
  const events = new VipAppleEventQueue();
  const shared = { coordinator, attempts, userId: USER_ID, platform: 'IOS' } as const;
  const settlement = new VipAppleTransactionSettlement({ ...shared, events });
  const reconciler = new VipApplePurchaseReconciler({ ...shared, payments: paymentService, timers });
  const toasts: string[] = [];
  const confirmations: unknown[] = [];
  const sheet = { answer: true };
  const membership = {
    get status() {
      return state.status;
    },
    refresh: jest.fn(async () => {
      try {
        const status = await backEnd.api.status();
        runInAction(() => (state.status = status));
      } catch (error) {
        runInAction(() => (state.status = undefined));
        throw error;
      }
    }),
  };
  await prefs.setBool(`vip_service_agreed_${USER_ID}`, true);
  const deps: VipControllerDeps = {
    api: backEnd.api,
    coordinator,
    userId: USER_ID,
    platform: 'IOS',
    attempts,
    users: { sessionVersion: 1, userInfo: undefined, refreshUserInfo: async () => undefined },
    membership,
    prefs,
    storedUserId: () => USER_ID,
    store: paymentService,
    appleEvents: events,
    reconciler,
    settlement,
    benefits: { start: () => undefined, close: () => undefined, selectTier: () => undefined },
    catalogCache: { read: () => undefined, savePlans: () => undefined, saveApplePrices: () => undefined },
    feedback: {
      show: async (message) => {
        toasts.push(message);
      },
      showLoading: async () => undefined,
      hideLoading: () => undefined,
    },
    diagnostics: {
      run: (_name, action) => action({ event: () => undefined }),
      event: () => undefined,
      errorSummary: () => '',
    },
    sheets: {
      choosePaymentChannel: async () => undefined,
      showOrder: async () => undefined,
      confirmPurchase: async (input) => {
        confirmations.push(input);
        return sheet.answer;
      },
    },
    getUserInfo: () => Promise.reject(new Error('no profile in this test')),
    superTasks: { getTask: async () => vipSuperTask('ACTIVE') },
    lifecycle: new ScriptedAppLifecycle(),
    navigation: {
      openHelp: jest.fn(async () => undefined),
      openHistory: async () => undefined,
      openPlanPass: async () => undefined,
      openSuperTask: async () => undefined,
      openServiceAgreement: async () => undefined,
      openAccountSwitch: jest.fn(async () => undefined),
      openSubscriptionManagement: jest.fn(async () => true),
      leave: () => undefined,
    },
    timers,
    promotionCode: {
      users: { userInfo: undefined, applyUserInfo: async () => undefined },
      getUserInfo: { call: () => Promise.reject(new Error('no profile in this test')) },
      api: { bindPromotionCode: async () => undefined },
      membership: { refresh: async () => vipStatusOf() },
      showDialog: async () => undefined,
    },
  };
  const controller = new VipController(deps);
  openPages.add(controller);
  const record = () => attempts.read(USER_ID, 'IOS');
  /** Opens the page and lets its first load and replay end. */
  const open = async () => {
    controller.start();
    await settleAll();
  };
  return { controller, coordinator, attempts, record, toasts, confirmations, sheet, deps, open, membership };
}

/** What a test sets up on the device and the back end before the page is built. */
export type VipAppleArrange = (device: VipAppleTestDevice, backEnd: VipAppleTestBackEnd) => unknown;

/** A device, a back end and the first visit of the page, opened. */
export async function openedAppleVipPage(arrange?: VipAppleArrange) {
  const device = await VipAppleTestDevice.create();
  const backEnd = new VipAppleTestBackEnd(device.timers);
  await arrange?.(device, backEnd);
  const page = await appleVipPage(device, backEnd);
  await page.open();
  return { device, backEnd, ...page };
}
