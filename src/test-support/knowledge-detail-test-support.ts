/*
 * Builds a knowledge content detail controller whose collaborators are jest mocks, in-memory
 * storage and scripted timers, so a test can drive a purchase without a network or a real clock.
 * `createDetailHarness` wires everything and returns the controller together with the objects it
 * was given, which lets a test change an answer or read a recorded call after construction. The
 * smaller builders supply the default quote, unlock options and payment result that the mocks
 * answer with. Nothing is called on the controller here, so starting it is left to the test.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { KnowledgePurchaseAttemptStore } from '@/data/services/knowledge/knowledge-purchase-attempt-store';
import type { BuyKnowledgeContentParams } from '@/domain/entities/knowledge/buy-knowledge-content-params';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgePurchaseMethod } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { PreferenceValue } from '@/platform/preferences/preference-backend';
import { KnowledgeContentDetailController } from '@/modules/discovery/content/controllers/knowledge-content-detail-controller';
import type { KnowledgeUnlockOptions } from '@/modules/discovery/content/services/knowledge-unlock-service';

import { testKnowledgeContentDetail } from './knowledge-test-support';
import { ScriptedAppLifecycle } from './scripted-app-lifecycle';
import { ScriptedTimers } from './scripted-timers';

/** The moment the tests' clock stands at. */
export const DETAIL_NOW = Date.UTC(2026, 11, 27, 4, 0, 0);
export const READER_ID = '10001';
/**
 * Handed out in this order as the attempt store asks for ids, so the first attempt of a harness
 * can be matched with the first entry.
 */
export const REQUEST_IDS = ['6f1c2d3e-0000-4000-8000-000000000001', '6f1c2d3e-0000-4000-8000-000000000002'];

/** A quote of 198.00 coins, valid for an hour from `DETAIL_NOW`. */
export function testQuote(fields: Partial<KnowledgePurchaseQuote> = {}): KnowledgePurchaseQuote {
  // The clock stands at 04:00 UTC, so adding 3,600,000 ms ends the quote at 05:00 UTC. A test of
  // an expired quote passes a `validUntil` before `DETAIL_NOW`, as the harness clock does not
  // move.
  return {
    price: 19800,
    originalPrice: 19800,
    validUntil: DateTimeValue.utc(DETAIL_NOW + 3_600_000),
    reminderMessage: '',
    vipTier: undefined,
    ...fields,
  };
}

/**
 * Unlock options with no passes and no pending attempt. The default `coinBalance` of 12880 is a
 * smaller number than the default quote price of 19800, so a test that needs the balance to cover
 * the price must set one of them.
 */
export function testUnlockOptions(fields: Partial<KnowledgeUnlockOptions> = {}): KnowledgeUnlockOptions {
  return {
    quote: testQuote(),
    passCount: 0,
    coinBalance: 12880,
    consumptionBlocked: false,
    pendingAttempt: undefined,
    ...fields,
  };
}

/**
 * A successful, unlocked payment by coins with an empty order id. Overrides are typed from the
 * constructor's first parameter, since the result is a class instance and not a plain object.
 */
export function testPaymentResult(
  fields: Partial<ConstructorParameters<typeof KnowledgePaymentResult>[0]> = {},
): KnowledgePaymentResult {
  return new KnowledgePaymentResult({
    orderId: '',
    paymentStatus: 'SUCCESS',
    resultCode: '',
    unlocked: true,
    retryAfterSeconds: 0,
    purchaseMethod: 'COINS',
    ...fields,
  });
}

export type DetailHarnessOptions = {
  contentId?: string;
  detail?: KnowledgeContentDetail;
  /**
   * Only an explicit `false` signs the reader out; leaving it undefined means signed in as
   * `READER_ID`.
   */
  signedIn?: boolean;
  userInfo?: UserInfo;
  /**
   * Raw key and value pairs put in the backend before the preference store opens, as if left by an
   * earlier run.
   */
  storedAttempts?: [string, PreferenceValue][];
};

/**
 * A detail page's controller over scripted collaborators: the plan and its author answer at once,
 * the sheet answers "COINS", buys unlock at once; attempts live in an in-memory store.
 */
export async function createDetailHarness(options: DetailHarnessOptions = {}) {
  const detail = options.detail ?? testKnowledgeContentDetail();
  // The controller receives this same object, so a test can sign the reader in or out later by
  // assigning `currentUser` on the returned `users`.
  const users: { currentUser: AuthUser | undefined; userInfo: UserInfo | undefined } = {
    currentUser: options.signedIn === false ? undefined : new AuthUser(READER_ID),
    userInfo: options.userInfo,
  };
  const backend = new MemoryPreferenceBackend(options.storedAttempts ?? []);
  // A copy, because `shift` below empties the list; using `REQUEST_IDS` itself would leave later
  // harnesses without ids. A third request gets `no-more-ids`.
  const ids = [...REQUEST_IDS];
  const attempts = new KnowledgePurchaseAttemptStore(
    new SharedPrefsStorage(await PreferenceStore.open(backend)),
    () => ids.shift() ?? 'no-more-ids',
  );
  // Each mock is passed on by reference, so `mockResolvedValueOnce` and the like still work after
  // the controller is built. By default `getExpert` rejects, `toggleFollow` answers the opposite
  // of the flag it gets, and `buy` returns order 880001.
  const fakes = {
    getContent: jest.fn<Promise<KnowledgeContentDetail>, [string]>(() => Promise.resolve(detail)),
    getExpert: jest.fn<Promise<KnowledgeExpert>, [string, string?]>(() =>
      Promise.reject(new Error('no author')),
    ),
    toggleFollow: jest.fn<Promise<boolean>, [string, boolean]>((_id, following) =>
      Promise.resolve(!following),
    ),
    options: jest.fn<Promise<KnowledgeUnlockOptions>, [string, string]>(() =>
      Promise.resolve(testUnlockOptions()),
    ),
    refreshWallet: jest.fn<Promise<void>, [options?: { silent?: boolean }]>(() => Promise.resolve()),
    buy: jest.fn<Promise<KnowledgePaymentResult>, [BuyKnowledgeContentParams]>(() =>
      Promise.resolve(testPaymentResult({ orderId: '880001' })),
    ),
    getPaymentResult: jest.fn<Promise<KnowledgePaymentResult>, [string]>(() =>
      Promise.resolve(testPaymentResult()),
    ),
    obtainSheetCode: jest.fn<Promise<boolean>, []>(() => Promise.resolve(true)),
    chooseMethod: jest.fn<Promise<KnowledgePurchaseMethod | undefined>, [string, KnowledgeUnlockOptions]>(
      () => Promise.resolve('COINS'),
    ),
  };
  const navigation = {
    openLogin: jest.fn(),
    openExpertHome: jest.fn(),
    openReport: jest.fn(),
    openEditor: jest.fn<Promise<unknown>, [unknown]>(() => Promise.resolve(undefined)),
    back: jest.fn(),
  };
  const toasts: { kind: 'error' | 'info' | 'success'; message: string }[] = [];
  // The page and its purchase part get separate toast objects that push to this one list, so the
  // list keeps the order in which messages were shown across both.
  const toast = (kind: 'error' | 'info' | 'success') => async (message: string) => {
    toasts.push({ kind, message });
  };
  const lifecycle = new ScriptedAppLifecycle();
  const timers = new ScriptedTimers();
  const controller = new KnowledgeContentDetailController({
    contentId: options.contentId ?? detail.id,
    getContent: { execute: fakes.getContent },
    getExpert: { call: fakes.getExpert },
    toggleFollow: { call: fakes.toggleFollow },
    users,
    lifecycle,
    navigation,
    toasts: { showError: toast('error'), showInfo: toast('info'), showSuccess: toast('success') },
    purchase: {
      unlock: { options: fakes.options, refreshWallet: fakes.refreshWallet },
      buy: { call: fakes.buy },
      getPaymentResult: { call: fakes.getPaymentResult },
      attempts,
      obtainSheetCode: fakes.obtainSheetCode,
      chooseMethod: fakes.chooseMethod,
      openLogin: navigation.openLogin,
      toasts: { showError: toast('error'), showInfo: toast('info'), showSuccess: toast('success') },
      timers,
      clock: { now: () => DETAIL_NOW },
    },
  });
  return { controller, fakes, navigation, toasts, lifecycle, timers, users, attempts, backend };
}
