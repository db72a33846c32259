import type { PreferenceStore } from '@/core/storage/preference-store';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import { memoryPreferences, VipPurchaseTestBackEnd } from '@/test-support/vip-purchase-test-back-end';
import { testVipPlan } from '@/test-support/vip-services-test-support';
import { VipAndroidPaymentCoordinator } from '@/modules/user/vip/services/vip-android-payment-coordinator';
import { VipAttemptStore } from '@/modules/user/vip/services/vip-attempt-store';
import { VipPurchaseCoordinator } from '@/modules/user/vip/services/vip-purchase-coordinator';

/** VIP pages' purchase coordinators over one device's preferences and the scripted back end. */

export const RECORD_KEY = 'vip_attempt_42_ANDROID';

export const PLAN = testVipPlan();

export type Session = { userId: string | undefined; version: number };

/** Request ids issued on the device so far: each page draws new ones, as `randomUUID` would. */
let issuedIds = 0;

/** One VIP page's coordinator over the device's preferences and the back end. */
export function pageOf(
  backEnd: VipPurchaseTestBackEnd,
  prefs: PreferenceStore,
  session: Session = { userId: '42', version: 3 },
  platform: VipPlatform = 'ANDROID',
) {
  const attempts = new VipAttemptStore(prefs);
  const coordinator = new VipPurchaseCoordinator({
    api: backEnd.api,
    payments: backEnd.paymentService,
    attempts,
    androidPayment: new VipAndroidPaymentCoordinator({
      vipApi: backEnd.api,
      payOrderApi: backEnd.payOrderApi,
      paymentService: backEnd.paymentService,
      timers: backEnd.timers,
      clock: backEnd.timers.clock,
    }),
    sessionVersion: () => session.version,
    currentUserId: () => session.userId,
    platform,
    userId: session.userId ?? '',
    timers: backEnd.timers,
    randomUUID: () => `3b241101-e2bb-4255-8caf-4136c566a96${++issuedIds}`,
  });
  return { coordinator, attempts };
}

export function storedRecord(prefs: PreferenceStore): unknown {
  const text = prefs.getString(RECORD_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

export async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

export async function statusNow(backEnd: VipPurchaseTestBackEnd) {
  return backEnd.api.status();
}

/** A new back end and device for a test, with the request ids counted from the start again. */
export async function freshVipDevice(): Promise<{ backEnd: VipPurchaseTestBackEnd; prefs: PreferenceStore }> {
  const backEnd = new VipPurchaseTestBackEnd();
  const prefs = await memoryPreferences();
  issuedIds = 0;
  return { backEnd, prefs };
}
