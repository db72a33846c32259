// The purchase coordinator of an iOS page over the payment service, its in-memory store layer
// and a scripted back end, for the tests of the coordinator and of the parts built on it.

import type { VipApplePurchaseCheck } from '@/domain/entities/vip/vip-apple-purchase-check';
import type { VipApplePrepareRequest } from '@/domain/entities/vip/vip-purchase-requests';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';
import type { StoreProductDetails } from '@/platform/payment/store-billing-client';
import type { PaymentResult } from '@/services/payment/payment-result';
import { VipAppleTestDevice, storeKitSubscription } from '@/test-support/vip-apple-test-device';
import { testVipAppleIntent } from '@/test-support/vip-purchase-test-back-end';
import { scriptedVipApi, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

const NOW = Date.UTC(2026, 11, 29, 2, 0, 0);
export const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
export const PLAN = testVipPlan({ id: '31', tier: 'VIP', appleProductId: 'vip.month' });
export const PRODUCT: StoreProductDetails = {
  id: 'vip.month',
  title: 'VIP',
  description: '',
  price: '¥30',
  currencyCode: 'CNY',
};
export const STATUS: VipStatus = vipStatusOf({ appleSalesEnabled: true });

export function passedCheck(fields: Partial<VipApplePurchaseCheck> = {}): VipApplePurchaseCheck {
  return {
    checkId: CHECK_ID,
    expiresAt: new Date(NOW + 60_000),
    canPurchase: true,
    switchRequired: false,
    blockReason: undefined,
    ...fields,
  };
}

/** A subscription transaction of StoreKit, of "vip.month" unless told, expired unless `active`. */
export function subscription(
  id: string,
  {
    productId = 'vip.month',
    active = false,
    token,
  }: { productId?: string; active?: boolean; token?: string } = {},
) {
  return storeKitSubscription(id, productId, {
    expiresMs: active ? NOW + 86_400_000 : NOW - 1000,
    ...(token === undefined ? {} : { appAccountToken: token }),
  });
}

/** A page's coordinator on "IOS" over the payment service, its in-memory store and a scripted back end. */
export async function applePage() {
  const device = await VipAppleTestDevice.create();
  const { timers, prefs, paymentService: payments } = device;
  const attempts = new VipAttemptStore(prefs);
  const store = {
    set fingerprint(scope: string) {
      device.proofs.standing = {
        answer: { proofType: 'APP_TRANSACTION', signedProof: 'signed', scopeFingerprint: scope },
      };
    },
    /** The application user names the store's purchases were started with. */
    get launches() {
      return device.store.launched.map((launch) => launch.applicationUserName);
    },
    get finished() {
      return [...device.store.completed.map((purchase) => purchase.purchaseId), ...device.storeKit.finished];
    },
  };
  const backEnd = {
    check: passedCheck(),
    prepares: [] as VipApplePrepareRequest[],
    intent: testVipAppleIntent({ productId: 'vip.month' }),
    submits: [] as string[],
    restores: [] as string[],
    cancels: [] as string[],
    canFinish: true,
    /** The transaction the receipt names; the one sent unless set. */
    receiptFor: undefined as string | undefined,
    refusal: undefined as Error | undefined,
  };
  const receipt = async (txn: string) => {
    if (backEnd.refusal !== undefined) throw backEnd.refusal;
    return { requestedTransactionId: backEnd.receiptFor ?? txn, canFinishTransaction: backEnd.canFinish };
  };
  const api = scriptedVipApi({
    purchaseCheck: jest.fn(async () => ({ ...backEnd.check })),
    prepare: jest.fn(async (request: VipApplePrepareRequest) => {
      backEnd.prepares.push(request);
      backEnd.intent = { ...backEnd.intent, requestId: request.requestId };
      return backEnd.intent;
    }),
    intent: jest.fn(async () => backEnd.intent),
    submit: jest.fn(async (intentId: string, txn: string) => {
      backEnd.submits.push(`${intentId}:${txn}`);
      return receipt(txn);
    }),
    restore: jest.fn(async (txn: string) => {
      backEnd.restores.push(txn);
      return receipt(txn);
    }),
    cancelIntent: jest.fn(async (id: string) => {
      backEnd.cancels.push(id);
    }),
    status: jest.fn(async () => STATUS),
  });
  let issued = 0;
  const coordinator = new VipPurchaseCoordinator({
    api,
    payments,
    attempts,
    androidPayment: undefined,
    sessionVersion: () => 1,
    currentUserId: () => '42',
    platform: 'IOS',
    userId: '42',
    timers,
    randomUUID: () => `3b241101-e2bb-4255-8caf-4136c566a9${String(++issued).padStart(2, '0')}`,
    clock: timers.clock,
  });
  const record = () => attempts.read('42', 'IOS');
  /** The store reports its success of "vip.month" under `id`; the result the payment service holds. */
  const storeSucceeds = (id = '2000000005'): PaymentResult => {
    device.store.report('vip.month', 'purchased', { purchaseId: id });
    const result = payments.pendingStoreResults.find((each) => each.transactionId === id);
    if (result === undefined) throw new Error('the payment service did not take the store’s result');
    return result;
  };
  return { coordinator, store, device, backEnd, attempts, record, timers, payments, storeSucceeds };
}

/**
 * A page whose purchase was launched: the record holds the prepared intent "7", and the store
 * reported its success, unfinished, as `bought`.
 */
export async function launchedPage() {
  const page = await applePage();
  const check = await page.coordinator.checkApplePurchase(PLAN, STATUS, PRODUCT);
  await page.coordinator.buyApple(PLAN, STATUS, PRODUCT, jest.fn(), check, true);
  return { ...page, bought: page.storeSucceeds() };
}
