/*
 * Runs the unpaid cleanup on an in-memory preference store with a scripted API and store, starting
 * from one record of a prepared, unlaunched purchase. A scene overrides what the status, the store
 * or the intent answers, and the call log shows how far the cleanup went. Tests read the raw
 * stored text afterwards, because whether the record was kept, marked or removed matters as much
 * as the returned boolean.
 */
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { paymentResult, type PaymentResult } from '@/services/payment/payment-result';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { memoryPreferences, testVipAppleIntent } from '@/test-support/vip-purchase-test-back-end';
import { scriptedVipApi } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipAppleUnpaidCleanup } from './vip-apple-unpaid-cleanup';
import { VipAttemptStore } from './vip-attempt-store';

const RECORD_KEY = 'vip_attempt_42_IOS';
/**
 * Describes a purchase that can still be withdrawn: intent 7 is prepared, the payment phase is
 * NOT_STARTED and there is no launched flag.
 */
const RECORD =
  '{"prepareOutcome":"UNKNOWN","applePaymentPhase":"NOT_STARTED","request":{"requestId":"req_1","planId":11,"planRevision":2},"productId":"vip.month","intentId":7,"intentState":"PREPARED"}';

/**
 * The group is fixed to 'group-1' so that store results can be placed inside or outside it.
 */
function intentOf(fields: Partial<VipAppleIntent> = {}): VipAppleIntent {
  return testVipAppleIntent({ groupId: 'group-1', ...fields });
}

/**
 * By default a finished success without a group, which leaves nothing open in the store; each case
 * adds the field that blocks.
 */
function storeResult(fields: Partial<PaymentResult>): PaymentResult {
  return paymentResult({
    status: 'succeeded',
    provider: 'store',
    transactionId: '2000',
    pendingCompletion: false,
    ...fields,
  });
}

type Scene = {
  status?: Partial<VipStatus>;
  transactions?: readonly PaymentResult[];
  pending?: readonly PaymentResult[];
  /**
   * Applies just to intent reads made after the cancel call.
   */
  afterCancel?: Partial<VipAppleIntent>;
};

async function cleanupOf(prefs: PreferenceStore, scene: Scene = {}) {
  const calls: string[] = [];
  // Lets the same intent request answer differently before and after the cancel, as a back end
  // that carried it out would.
  let cancelled = false;
  const api = scriptedVipApi({
    status: () => {
      calls.push('status');
      // Names intent 7 by default, the same as the record; a scene naming '8' breaks that
      // agreement.
      return Promise.resolve(vipStatusOf({ pendingAppleIntentId: '7', ...scene.status }));
    },
    intent: (id: string) => {
      calls.push(`intent ${id}`);
      return Promise.resolve(intentOf(cancelled ? { state: 'CANCELLED', ...scene.afterCancel } : {}));
    },
    cancelIntent: (id: string) => {
      calls.push(`cancel ${id}`);
      cancelled = true;
      return Promise.resolve();
    },
  });
  const store = {
    subscriptionTransactions: () => Promise.resolve(scene.transactions ?? []),
    pendingStoreResults: scene.pending ?? [],
  };
  const cleanup = new VipAppleUnpaidCleanup(new ScriptedTimers());
  const run = () =>
    cleanup.run({
      api,
      check: () => undefined,
      intent: undefined,
      store,
      attempts: new VipAttemptStore(prefs),
      userId: '42',
    });
  return { run, calls };
}

describe('VipAppleUnpaidCleanup', () => {
  let prefs: PreferenceStore;

  beforeEach(async () => {
    prefs = await memoryPreferences();
    await prefs.setString(RECORD_KEY, RECORD);
  });

  it('cancels the prepared intent of an unpaid request and drops the record', async () => {
    const { run, calls } = await cleanupOf(prefs);
    await expect(run()).resolves.toBe(true);
    // The second intent read is the confirmation: the cancel call returns no state, so the record
    // goes after the intent itself reads CANCELLED.
    expect(calls).toEqual(['status', 'intent 7', 'cancel 7', 'intent 7']);
    expect(prefs.getString(RECORD_KEY)).toBeUndefined();
  });

  // Each case changes one thing from the scene that succeeds, so the refusal can be traced to it.
  // A transaction without a group blocks too, since it cannot be told apart from one of the
  // intent's group.
  it.each([
    { name: 'the status names a pending order', scene: { status: { pendingOrderId: '501' } } },
    { name: 'the status is under review', scene: { status: { reviewRequired: true } } },
    { name: 'the status retries a charge', scene: { status: { billingRetry: true } } },
    { name: 'the status names another intent', scene: { status: { pendingAppleIntentId: '8' } } },
    {
      name: 'the store holds an unfinished transaction of the group',
      scene: { transactions: [storeResult({ pendingCompletion: true, subscriptionGroupId: 'group-1' })] },
    },
    {
      name: 'the store holds an unfinished transaction without group',
      scene: { transactions: [storeResult({ pendingCompletion: true })] },
    },
    {
      name: 'a store result of the group is pending',
      scene: { pending: [storeResult({ status: 'pending', subscriptionGroupId: 'group-1' })] },
    },
  ])('answers false and changes nothing when $name', async ({ scene }) => {
    const { run, calls } = await cleanupOf(prefs, scene);
    await expect(run()).resolves.toBe(false);
    // Compares the whole text, so even an added mark such as cancelRequested would fail here.
    expect(prefs.getString(RECORD_KEY)).toBe(RECORD);
    expect(calls).not.toContain('cancel 7');
  });

  it('goes on past an unfinished transaction of another group', async () => {
    // Unfinished like the blocking cases, but 'group-2' differs from the intent's 'group-1'.
    const transactions = [storeResult({ pendingCompletion: true, subscriptionGroupId: 'group-2' })];
    const { run } = await cleanupOf(prefs, { transactions });
    await expect(run()).resolves.toBe(true);
  });

  it('keeps the record marked when the back end does not confirm the cancel', async () => {
    // The cancel call resolves, yet the intent still reads PREPARED afterwards.
    const { run } = await cleanupOf(prefs, { afterCancel: { state: 'PREPARED' } });
    await expect(run()).rejects.toThrow(new VipStateError('购买结果仍在确认，请稍后查询'));
    // The mark outlives the rejection together with the intent id, so the stored record still
    // shows that a cancel was asked for and of which intent.
    expect(JSON.parse(prefs.getString(RECORD_KEY) ?? '')).toMatchObject({
      cancelRequested: true,
      intentId: 7,
    });
  });

  it('answers false for a record launched in the store', async () => {
    // The replacement yields "applePaymentPhase":"STARTED","launched":true and leaves the other
    // fields alone.
    await prefs.setString(RECORD_KEY, RECORD.replace('"NOT_STARTED"', '"STARTED","launched":true'));
    const { run, calls } = await cleanupOf(prefs);
    await expect(run()).resolves.toBe(false);
    // The record alone settles the answer; not even the status is requested.
    expect(calls).toEqual([]);
  });
});
