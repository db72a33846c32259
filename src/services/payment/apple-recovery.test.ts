/*
 * Drives PlatformPaymentService through subscription recovery and purchase proofs, with in-memory
 * doubles for the native side and scripted time for real waiting. A test fills the StoreKit
 * double's lists or scripts the bridge's answers, calls the service, then checks results, native
 * calls and log lines. Time-outs are reached by letting pending promises run with settle and then
 * advancing the timers by the exact limit. The proof lock is module state that outlasts a single
 * service, so the teardown has to end leftover bridge calls before the next test.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { MemoryAlipaySdk } from '@/platform/payment/memory-alipay-sdk';
import { MemoryApplePurchaseProofBridge } from '@/platform/payment/memory-apple-purchase-proof-bridge';
import { MemoryStoreBillingClient } from '@/platform/payment/memory-store-billing-client';
import { MemoryStoreKitClient } from '@/platform/payment/memory-store-kit-client';
import { MemoryWechatSdk } from '@/platform/payment/memory-wechat-sdk';
import type { StoreKitTransaction } from '@/platform/payment/store-kit-client';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { PaymentDiagnostics } from './payment-diagnostics';
import { PlatformPaymentService } from './platform-payment-service';

/**
 * Months count from 0 in Date.UTC, so 5 is June: midnight UTC on 1 June 2026. The date-time row of
 * 1 May below is therefore one month behind.
 */
const NOW = Date.UTC(2026, 5, 1);
const DAY = 86_400_000;
const PROOF = { proofType: 'APP_TRANSACTION', signedProof: 'jws', scopeFingerprint: 'fp' };

/**
 * Builds a transaction that passes the type check by default. Both spreads come last, so `json`
 * can replace the type and `fields` can replace a whole property, the JSON text included.
 */
function subscription(
  id: string,
  json: Record<string, unknown> = {},
  fields: Partial<StoreKitTransaction> = {},
) {
  return {
    id,
    productId: 'vip.month',
    jsonRepresentation: JSON.stringify({ type: 'Auto-Renewable Subscription', ...json }),
    ...fields,
  };
}

/**
 * Lets promise chains advance without any timer firing: each turn gives queued microtasks another
 * round, and 20 rounds are enough for the chains used here.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

let info: jest.SpyInstance;
const bridges: MemoryApplePurchaseProofBridge[] = [];

beforeEach(() => {
  info = jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(async () => {
  // The proof lock is process-wide: end every call a test left running.
  for (const bridge of bridges.splice(0)) bridge.releaseEndless();
  // The lock is cleared in a `finally` callback, which runs some microtasks after the release;
  // without these turns the next test could still find it taken.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Each call gives a separate service, bridge and diagnostics, so operation numbers start at 1
 * again, yet two set-ups in one test still share the module-wide proof lock and the log spy.
 */
function setUp() {
  const timers = new ScriptedTimers(NOW);
  const storeKit = new MemoryStoreKitClient();
  const bridge = new MemoryApplePurchaseProofBridge();
  bridges.push(bridge);
  const diagnostics = new PaymentDiagnostics(timers.clock);
  const service = new PlatformPaymentService({
    wechat: new MemoryWechatSdk(),
    alipay: new MemoryAlipaySdk(),
    obtainStoreClient: async () => new MemoryStoreBillingClient(),
    obtainStoreKit: async () => storeKit,
    config: () => ({ wechatAppId: '', wechatUniversalLink: '', alipayAppId: '', alipayUniversalLink: '' }),
    timers,
    apple: { obtainProofBridge: async () => bridge, diagnostics: () => diagnostics, clock: timers.clock },
  });
  const lines = () => info.mock.calls.map(([message]) => String(message));
  return { timers, storeKit, bridge, service, lines };
}

describe('subscription recovery', () => {
  it('lists history subscriptions once, in history order, unfinished copies marked pending', async () => {
    const { storeKit, service } = setUp();
    storeKit.history = [
      subscription('1', { subscriptionGroupIdentifier: 2100 }, { expirationDate: String(NOW + DAY) }),
      { id: '2', productId: 'coins', jsonRepresentation: JSON.stringify({ type: 'Consumable' }) },
      subscription('3', { expiresDate: NOW - DAY }),
    ];
    // Id 1 comes back with a token but without the group 2100; id 4 is a consumable, so it must
    // stay out of the results while its id is still remembered.
    storeKit.unfinished = [
      subscription('1', {}, { expirationDate: String(NOW + DAY), appAccountToken: 'token-1' }),
      { id: '4', productId: 'coins', jsonRepresentation: JSON.stringify({ type: 'Consumable' }) },
    ];

    const results = await service.subscriptionTransactions({ includeHistory: true });

    expect(results).toEqual([
      expect.objectContaining({
        status: 'succeeded',
        provider: 'store',
        transactionId: '1',
        restored: true,
        pendingCompletion: true,
        subscriptionActive: true,
        appAccountToken: 'token-1',
      }),
      expect.objectContaining({ transactionId: '3', pendingCompletion: false, subscriptionActive: false }),
    ]);
    // The unfinished copy replaced the history entry, so its group is gone with its JSON.
    expect(results[0]?.subscriptionGroupId).toBeUndefined();
    // Every unfinished id, subscription or not, can now be finished through StoreKit.
    await service.completeStorePurchase('4');
    expect(storeKit.finished).toEqual(['4']);
  });

  it('without history reads only the unfinished transactions', async () => {
    const { storeKit, service } = setUp();
    storeKit.history = [subscription('1')];
    expect(await service.subscriptionTransactions()).toEqual([]);
  });

  // The first two rows have an expiry a day ahead and are still inactive, because revocation and
  // upgrade are tested before the expiry. The seconds row guards the unit: 1780358400 read as
  // milliseconds would fall in January 1970 and come out inactive.
  it.each([
    ['an upgraded one with an expiry ahead', { isUpgraded: true, expiresDate: NOW + DAY }, false],
    ['a revoked one', { revocationDate: NOW - DAY, expiresDate: NOW + DAY }, false],
    ['an expiry in seconds ahead', { expiresDate: Math.trunc((NOW + DAY) / 1000) }, true],
    ['an expiry as date-time text behind', { expiresDate: '2026-05-01T00:00:00Z' }, false],
    ['no readable expiry', { expiresDate: 'soon' }, undefined],
  ])('%s: subscriptionActive as told', async (_name, json, active) => {
    const { storeKit, service } = setUp();
    storeKit.unfinished = [subscription('7', json)];
    const [result] = await service.subscriptionTransactions();
    expect(result?.subscriptionActive).toBe(active);
    // `toBe(undefined)` passes for a missing key and for one set to undefined; this line demands
    // that the key itself is missing when the expiry cannot be read.
    expect(result !== undefined && 'subscriptionActive' in result).toBe(active !== undefined);
  });

  it.each([
    ['unreadable JSON', '{type'],
    ['no JSON', undefined],
    ['an unknown type', JSON.stringify({ type: 'Bundle' })],
    ['an array', '[]'],
  ])('%s fails the whole listing', async (_name, jsonRepresentation) => {
    const { storeKit, service } = setUp();
    // Entry 1 is a good subscription, which shows that one undecidable entry rejects the call
    // rather than shortening the list. Missing JSON is parsed as empty text and so fails like
    // malformed text.
    storeKit.history = [subscription('1'), { id: '2', productId: 'x', jsonRepresentation }];
    await expect(service.subscriptionTransactions({ includeHistory: true })).rejects.toThrow(
      'Apple交易类型暂不可读取，请稍后重试恢复购买',
    );
  });

  it('a restore syncs then restores, and reads the history', async () => {
    const { storeKit, service, lines } = setUp();
    storeKit.history = [subscription('1')];
    // One entry comes back although includeHistory was not passed: a restore reads the history by
    // itself.
    expect(await service.subscriptionTransactions({ restore: true })).toHaveLength(1);
    expect(storeKit.calls).toEqual(['sync', 'restore']);
    expect(lines().filter((line) => line.endsWith(' begin'))).toEqual([
      'operation=1 app_store_sync begin',
      'operation=2 store_restore begin',
    ]);
  });

  it('a restore that outlasts its wait keeps refusing restores and proofs until it ends', async () => {
    const { storeKit, service, timers } = setUp();
    let endRestore = () => {};
    // The double's restore stays pending until endRestore is called, which keeps the service's
    // restore lock held for as long as the test wants.
    storeKit.restoreGate = new Promise((resolve) => {
      endRestore = resolve;
    });
    const first = service.subscriptionTransactions({ restore: true });
    await settle();
    await expect(service.subscriptionTransactions({ restore: true })).rejects.toThrow(
      'Apple验证或恢复仍在处理中，请稍后重试',
    );
    // Exactly the restore limit of 120 seconds. The caller is rejected here, but the gate is still
    // closed, so the proof request that follows meets the lock.
    timers.advance(120_000);
    await expect(first).rejects.toThrow();
    await expect(service.applePurchaseProof('vip.month')).rejects.toThrow('Apple恢复仍在处理中，请稍后重试');

    endRestore();
    await settle();
    await expect(service.subscriptionTransactions({ restore: true })).resolves.toEqual([]);
  });
});

describe('purchase proof', () => {
  it('returns the answered proof, frozen', async () => {
    const { bridge, service, lines } = setUp();
    bridge.script('read', { answer: PROOF });
    const proof = await service.applePurchaseProof('vip.month');
    expect(proof).toEqual(PROOF);
    expect(Object.isFrozen(proof)).toBe(true);
    expect(bridge.calls).toEqual([{ method: 'read', productId: 'vip.month' }]);
    expect(lines()).toContain('operation=1 apple_proof type=APP_TRANSACTION');
  });

  // The first two codes are the refreshable ones, and even they end in an error here because
  // allowRefresh defaults to false. A code without a text of its own, such as SOMETHING_ELSE, gets
  // the general one.
  it.each([
    ['APP_TRANSACTION_UNVERIFIED', 'Apple购买凭据读取失败，请检查App Store账号后重试'],
    ['APP_TRANSACTION_READ_FAILED', 'Apple购买凭据读取失败，请检查App Store账号后重试'],
    ['APP_TRANSACTION_UNAVAILABLE', '当前系统无法读取Apple新购凭据，请升级至iOS 16或更高版本后重试'],
    ['APPLE_PROOF_CANCELLED', '已取消Apple验证，本次未继续购买'],
    ['APPLE_PROOF_BUSY', 'Apple验证仍在处理中，请稍后重试'],
    ['SOMETHING_ELSE', 'Apple购买凭据读取失败，请检查App Store账号后重试'],
  ])('a read failing with %s without allowRefresh: %s, no refresh', async (code, text) => {
    const { bridge, service } = setUp();
    bridge.script('read', { errorCode: code });
    await expect(service.applePurchaseProof('vip.month')).rejects.toThrow(text);
    expect(bridge.calls.map((call) => call.method)).toEqual(['read']);
  });

  it('refreshes an unverified read when allowed, with a missing answer of the check counting as yes', async () => {
    const { bridge, service, lines } = setUp();
    bridge.script('read', { errorCode: 'APP_TRANSACTION_UNVERIFIED' });
    bridge.script('refresh', { answer: { ...PROOF, proofType: 'SUBSCRIPTION_TRANSACTION' } });
    const proof = await service.applePurchaseProof('vip.month', {
      allowRefresh: true,
      canRefresh: () => undefined,
    });
    expect(proof.proofType).toBe('SUBSCRIPTION_TRANSACTION');
    expect(bridge.calls.map((call) => call.method)).toEqual(['read', 'refresh']);
    expect(lines()).toContain(
      'operation=1 apple_proof refreshing errorType=PlatformError code=APP_TRANSACTION_UNVERIFIED',
    );
  });

  it('a refresh check saying no stops before the refresh', async () => {
    const { bridge, service } = setUp();
    bridge.script('read', { errorCode: 'APP_TRANSACTION_READ_FAILED' });
    await expect(
      service.applePurchaseProof('vip.month', { allowRefresh: true, canRefresh: () => false }),
    ).rejects.toThrow('页面或登录状态已变化，请重新进入会员中心');
    expect(bridge.calls.map((call) => call.method)).toEqual(['read']);
  });

  it.each([
    ['an unknown type', { ...PROOF, proofType: 'OTHER' }],
    ['an empty proof', { ...PROOF, signedProof: '' }],
    ['no fingerprint', { proofType: 'APP_TRANSACTION', signedProof: 'jws' }],
    ['no map', 'jws'],
  ])('%s is refused as invalid', async (_name, answer) => {
    const { bridge, service, lines } = setUp();
    // The bridge call itself succeeds in these rows; it is the shape check on the answer that
    // rejects.
    bridge.script('read', { answer });
    await expect(service.applePurchaseProof('vip.month')).rejects.toThrow(
      'Apple购买凭据读取失败，请稍后重试',
    );
    expect(lines()).toContain('operation=1 apple_proof invalid_response');
  });

  it('a timed-out read keeps the process-wide lock until the native call ends', async () => {
    const first = setUp();
    const other = setUp();
    // With an endless call only the scripted timer can end the wait. Settling first lets the call
    // reach that wait, then 15 000 ms matches the read limit.
    first.bridge.script('read', { endless: true });
    const waiting = first.service.applePurchaseProof('vip.month');
    await settle();
    first.timers.advance(15_000);
    await expect(waiting).rejects.toThrow('Apple验证等待超时，请稍后重试；本次未继续购买');
    expect(first.lines()).toContain('operation=1 apple_proof read timed_out');

    // Another service of the same process, and a restore, are refused while the call runs.
    await expect(other.service.applePurchaseProof('vip.month')).rejects.toThrow(
      'Apple验证仍在处理中，请稍后重试',
    );
    await expect(first.service.subscriptionTransactions({ restore: true })).rejects.toThrow(
      'Apple验证或恢复仍在处理中，请稍后重试',
    );

    first.bridge.releaseEndless();
    await settle();
    // The other bridge needs its answer only now, as the earlier request was refused before
    // reaching it.
    other.bridge.script('read', { answer: PROOF });
    await expect(other.service.applePurchaseProof('vip.month')).resolves.toEqual(PROOF);
  });
});
