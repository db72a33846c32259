import { observable, runInAction } from 'mobx';

import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { vipSuperTask } from '@/test-support/vip-controller-test-support';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipAppleReceipt } from '@/domain/entities/vip/vip-apple-receipt';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipApplePrepareRequest } from '@/domain/entities/vip/vip-purchase-requests';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipController } from '@/modules/user/vip/controllers/vip-controller';
import type { VipControllerDeps } from '@/modules/user/vip/controllers/vip-controller-deps';
import { VipAppleEventQueue } from '@/modules/user/vip/services/vip-apple-event-queue';
import { VipApplePurchaseReconciler } from '@/modules/user/vip/services/vip-apple-purchase-reconciler';
import { VipAppleTransactionSettlement } from '@/modules/user/vip/services/vip-apple-transaction-settlement';
import { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryApplePurchaseProofBridge } from '@/platform/payment/memory-apple-purchase-proof-bridge';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import type { StoreKitTransaction } from '@/platform/payment/store-kit-client';
import { PaymentDiagnostics } from '@/services/payment/payment-diagnostics';
import { PaymentService } from '@/services/payment/payment-service';
import { PlatformPaymentService } from '@/services/payment/platform-payment-service';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { memoryPreferences } from '@/test-support/vip-purchase-test-back-end';
import { scriptedVipApi, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

// The membership page on "IOS" over the real payment service, its in-memory store layer and a
// scripted back end: the graph the app's binding would build for an iOS build, with the Apple
// purchase reconciler and the transaction settlement.

const NOW_MS = Date.UTC(2026, 11, 29, 2, 0, 0);
export const USER_ID = '42';
const SCOPE = 'scope-1';
export const APPLE_VIP = testVipPlan({ id: '31', tier: 'VIP', appleProductId: 'vip.month' });
export const APPLE_SVIP = testVipPlan({ id: '41', tier: 'SVIP', appleProductId: 'svip.month' });
const PRICES: Readonly<Record<string, string>> = { 'vip.month': '¥30.00', 'svip.month': '¥68.00' };
const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** Lets every answered call and its reactions run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Settles until nothing moves any more, a bounded number of turns. */
export async function settleAll(turns = 12): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await settle();
}

/** A StoreKit subscription transaction of `productId`, expiring after `NOW_MS` unless told. */
export function storeKitSubscription(
  id: string,
  productId: string,
  fields: Partial<StoreKitTransaction> & { group?: string; expiresMs?: number } = {},
): StoreKitTransaction {
  const { group, expiresMs = NOW_MS + 86_400_000, ...rest } = fields;
  return {
    id,
    productId,
    expirationDate: String(expiresMs),
    jsonRepresentation: JSON.stringify({
      type: 'Auto-Renewable Subscription',
      ...(group === undefined ? {} : { subscriptionGroupIdentifier: group }),
    }),
    ...rest,
  };
}

/**
 * The phone: its preferences, the store and StoreKit with their products, the proof bridge and the
 * app's payment service. `restartApp` keeps the preferences and the store, as a killed app does,
 * and builds a new payment service.
 */
export class VipAppleTestDevice {
  readonly timers = new ScriptedTimers(NOW_MS);
  readonly store = new MemoryStoreBillingClient();
  readonly storeKit = new MemoryStoreKitClient();
  readonly proofs = new MemoryApplePurchaseProofBridge();
  paymentService!: PaymentService;

  private constructor(readonly prefs: PreferenceStore) {
    this.store.available = true;
    for (const [id, price] of Object.entries(PRICES)) {
      this.store.addProduct(id, price);
      this.storeKit.addProduct({ id, subscription: { offerKinds: ['introductory'] } });
    }
    this.proofs.standing = {
      answer: { proofType: 'APP_TRANSACTION', signedProof: 'signed-proof', scopeFingerprint: SCOPE },
    };
    this.restartApp();
  }

  static async create(): Promise<VipAppleTestDevice> {
    return new VipAppleTestDevice(await memoryPreferences());
  }

  restartApp(): void {
    const diagnostics = new PaymentDiagnostics(this.timers.clock);
    this.paymentService = new PaymentService({
      channels: [],
      platform: 'ios',
      diagnostics,
      isMinorModeBlocked: () => false,
      createPlatformService: () =>
        new PlatformPaymentService({
          wechat: new MemoryWechatSdk(),
          alipay: new MemoryAlipaySdk(),
          obtainStoreClient: async () => this.store,
          obtainStoreKit: async () => this.storeKit,
          config: () => ({
            wechatAppId: '',
            wechatUniversalLink: '',
            alipayAppId: '',
            alipayUniversalLink: '',
          }),
          timers: this.timers,
          apple: {
            obtainProofBridge: async () => this.proofs,
            diagnostics: () => diagnostics,
            clock: this.timers.clock,
          },
        }),
    });
  }

  /** The last launched purchase succeeds in the store, unfinished until the app finishes it. */
  storeSucceeds(productId: string): string {
    return this.store.report(productId, 'purchased').purchaseId ?? '';
  }
}

/** Where the back end stops answering, as when the app is killed while the request is out. */
export type VipAppleHold = 'prepare' | undefined;

/**
 * The membership back end of one user: the status, the catalog, purchase checks, one intent per
 * request id, submits and restores with their receipts, and the calls that reached it.
 */
export class VipAppleTestBackEnd {
  readonly statusFields: { -readonly [K in keyof VipStatus]?: VipStatus[K] } = {};
  readonly checks: string[] = [];
  readonly prepares: VipApplePrepareRequest[] = [];
  readonly submits: string[] = [];
  readonly restores: string[] = [];
  readonly cancels: string[] = [];
  plans: readonly VipPlan[] = [APPLE_VIP, APPLE_SVIP];
  check: Partial<VipApplePurchaseCheck> = {};
  canFinish = true;
  /** The receipt names this transaction instead of the one sent. */
  receiptFor: string | undefined;
  refusal: Error | undefined;
  /** The status reads fail with it. */
  statusError: Error | undefined;
  hold: VipAppleHold;
  intents = new Map<string, VipAppleIntent>();
  private readonly byRequest = new Map<string, string>();

  constructor(private readonly timers: ScriptedTimers) {}

  intent(id = '7'): VipAppleIntent | undefined {
    return this.intents.get(id);
  }

  setIntent(intent: VipAppleIntent): void {
    this.intents.set(intent.id, intent);
  }

  private status(): VipStatus {
    const open = [...this.intents.values()].find(
      (intent) => intent.state === 'PREPARED' || intent.state === 'SUBMITTED',
    );
    return vipStatusOf({ appleSalesEnabled: true, pendingAppleIntentId: open?.id, ...this.statusFields });
  }

  private receipt(txn: string): Promise<VipAppleReceipt> {
    if (this.refusal !== undefined) return Promise.reject(this.refusal);
    return Promise.resolve({
      requestedTransactionId: this.receiptFor ?? txn,
      canFinishTransaction: this.canFinish,
    });
  }

  /** A finished purchase applies the intent's plan to the membership. */
  private apply(intent: VipAppleIntent, txn: string): void {
    this.setIntent({ ...intent, state: 'APPLIED', transactionId: txn });
    const plan = this.plans.find((each) => each.appleProductId === intent.productId);
    Object.assign(this.statusFields, {
      active: true,
      tier: plan?.tier,
      purchasePlatform: 'IOS',
      autoRenew: true,
    });
  }

  readonly api = scriptedVipApi({
    status: () =>
      this.statusError === undefined ? Promise.resolve(this.status()) : Promise.reject(this.statusError),
    catalog: () => Promise.resolve(this.plans),
    availablePasses: () => Promise.resolve(3),
    purchaseCheck: (request) => {
      this.checks.push(request.planId);
      return Promise.resolve({
        checkId: CHECK_ID,
        expiresAt: new Date(this.timers.clock.now() + 60_000),
        canPurchase: true,
        switchRequired: false,
        blockReason: undefined,
        ...this.check,
      });
    },
    prepare: (request) => {
      this.prepares.push(request);
      let id = this.byRequest.get(request.requestId);
      if (id === undefined) {
        id = String(7 + this.byRequest.size);
        this.byRequest.set(request.requestId, id);
        const plan = this.plans.find((each) => each.id === String(request.planId));
        this.setIntent({
          id,
          requestId: request.requestId,
          state: 'PREPARED',
          productId: plan?.appleProductId ?? '',
          appAccountToken: `token-${id}`,
          transactionId: undefined,
          groupId: undefined,
          resolvedTransactionId: undefined,
          resolvedProductId: undefined,
          reviewCode: undefined,
        });
      }
      if (this.hold === 'prepare') return new Promise<never>(() => undefined);
      const intent = this.intents.get(id);
      return intent === undefined ? Promise.reject(new Error('no intent')) : Promise.resolve(intent);
    },
    intent: (id) => {
      const intent = this.intents.get(id);
      return intent === undefined ? Promise.reject(new Error(`no intent ${id}`)) : Promise.resolve(intent);
    },
    submit: async (intentId, txn) => {
      this.submits.push(`${intentId}:${txn}`);
      const receipt = await this.receipt(txn);
      const intent = this.intents.get(intentId);
      if (intent !== undefined) {
        if (receipt.canFinishTransaction) this.apply(intent, txn);
        else this.setIntent({ ...intent, state: 'SUBMITTED', transactionId: txn });
      }
      return receipt;
    },
    restore: (txn) => {
      this.restores.push(txn);
      return this.receipt(txn);
    },
    cancelIntent: (id) => {
      this.cancels.push(id);
      const intent = this.intents.get(id);
      if (intent !== undefined) this.setIntent({ ...intent, state: 'CANCELLED' });
      return Promise.resolve();
    },
  });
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
