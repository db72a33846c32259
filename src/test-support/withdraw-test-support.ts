/*
 * Builds a withdrawal controller whose requests, clock, ids, toasts and navigation are all under
 * the test's control. Each request is matched by path against a table of routes, and its answer
 * goes through the real `WalletWithdrawApiService` to the controller. The first load has finished
 * by the time the controller is handed over, so tests start from a loaded page. Passing the
 * returned `prefs` into a second call plays a reload, since both controllers then share stored
 * requests and drafts.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { PreferenceStore } from '@/core/storage/preference-store';
import { RealNameAuthModel } from '@/data/models/member/real-name-auth-model';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import { Clock } from '@/framework/time/clock';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';
import { recordingProgress } from '@/test-support/recording-toasts';
import { type StubAnswer, stubApiService } from '@/test-support/stub-api-service';

import { WalletWithdrawController } from '@/modules/user/wallet/controllers/wallet-withdraw-controller';
import { WithdrawRequestStore } from '@/modules/user/wallet/services/withdraw-request-store';

/** A reply text, a transport failure, or either per call. */
type WithdrawRoute = string | Error | ((config: InternalAxiosRequestConfig) => string | Error | StubAnswer);

/**
 * Replies are JSON text, as a route must give them; code 0 marks success.
 */
export const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * An answer the server did give, with a non-zero code and no data, unlike `timeout`, where no
 * answer arrives and the outcome stays unknown.
 */
export const refusal = (code: number, msg: string) => JSON.stringify({ code, msg, data: null });
/**
 * The two extra properties give a plain `Error` the shape of an axios timeout. It is a function so
 * that each use gets its own error object.
 */
export const timeout = () =>
  Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ETIMEDOUT', isAxiosError: true });

export const CONFIG_PATH = '/pay/wallet-income/withdraw/config';
export const CARD_PATH = '/pay/wallet-bank-card/get';
export const BIND_PATH = '/pay/wallet-bank-card/bind';
export const WITHDRAW_PATH = '/pay/wallet-income/withdraw-by-card';

export const BOUND_CARD = { id: 31, bankName: '招商银行', bankCardLastFour: '3456' };
/**
 * The default income balance of 35600 lies between these two limits, so neither bound stops a
 * withdrawal of the whole balance.
 */
export const LIMITS = { withdrawMinPrice: 1000, withdrawMaxPrice: 5000000, withdrawOpenDay: 0 };

/**
 * Time stands still: every reading gives the same instant, however long the test runs.
 */
class FixedClock extends Clock {
  constructor(private readonly at: number) {
    super();
  }

  now(): number {
    return this.at;
  }
}

export type WithdrawSetup = {
  /**
   * Keys are path endings such as `WITHDRAW_PATH`. A key equal to a default replaces it, and other
   * keys are added beside the defaults.
   */
  routes?: Readonly<Record<string, WithdrawRoute>>;
  incomeBalanceFen?: number;
  /** The latest real-name record, or the failure of its read. */
  realName?: { status: number; realName: string } | Error;
  /** The device's local time. */
  today?: Date;
  /**
   * Handed out in order, one per id the request store draws; after the last one it gets
   * 'exhausted', which makes an unexpected extra draw visible.
   */
  uuids?: readonly string[];
  /** The device's connection, asked before each request. */
  isOffline?: () => boolean;
  /** The preferences of an earlier controller: what a reload finds. */
  prefs?: PreferenceStore;
  /** The page keeps the typed amount as a draft, and is started as the page starts it. */
  keepsDraft?: boolean;
};

/**
 * A withdrawal controller over a stubbed back end (a bound card and the demo's limits unless the
 * routes say otherwise), in-memory preferences and recorded toasts and navigation.
 */
export async function withdrawController({
  routes = {},
  incomeBalanceFen = 35600,
  realName = { status: 1, realName: '演示用户' },
  today = new Date(2026, 11, 14, 10, 0),
  uuids = ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222'],
  isOffline,
  prefs: earlierPrefs,
  keepsDraft = false,
}: WithdrawSetup = {}) {
  // A replaced key keeps its place and new keys come after the defaults, which matters because the
  // first matching ending wins.
  const table: Record<string, WithdrawRoute> = {
    [CONFIG_PATH]: ok(LIMITS),
    [CARD_PATH]: ok(BOUND_CARD),
    [WITHDRAW_PATH]: ok(9001),
    ...routes,
  };
  const { api, sent } = stubApiService({
    reply: (config) => {
      // The query is cut off first, so a url ending in '/pay/wallet-bank-card/get?x=1' still
      // matches `CARD_PATH`.
      const path = (config.url ?? '').split('?')[0];
      const key = Object.keys(table).find((candidate) => path.endsWith(candidate));
      // An unrouted path is refused with 404 rather than left hanging.
      const route = key === undefined ? refusal(404, '接口不存在') : table[key];
      // A function route runs anew for each request, so it can answer the first call with a
      // timeout and the second with success.
      return typeof route === 'function' ? route(config) : route;
    },
    isOffline,
  });
  // Stands behind the returned `prefs` only when no earlier preferences were passed in.
  const backend = new MemoryPreferenceBackend();
  const prefs = earlierPrefs ?? (await PreferenceStore.open(backend));
  // Copied because `shift` empties the list as ids are drawn, and the caller's array must stay
  // whole.
  const ids = [...uuids];
  const wallet: { wallet: Wallet | undefined } = {
    wallet: {
      balanceFen: 0,
      incomeBalanceFen,
      pendingIncomeBalanceFen: 0,
      totalRechargeFen: 0,
      totalIncomeFen: 0,
      consumptionBlocked: false,
    },
  };
  // Both refreshes resolve without touching the wallet, so the balance stays at `incomeBalanceFen`
  // after a withdrawal unless the test changes it.
  const walletService = {
    get wallet() {
      return wallet.wallet;
    },
    /** The last wallet read's failure text; '' after a read that answered. */
    errorMessage: '',
    refresh: jest.fn(() => Promise.resolve()),
    refreshAfterMutation: jest.fn(() => Promise.resolve()),
  };
  const toasts = {
    showError: jest.fn((_message: string) => Promise.resolve()),
    showSuccess: jest.fn((_message: string) => Promise.resolve()),
    showInfo: jest.fn((_message: string) => Promise.resolve()),
  };
  // Nothing really navigates; the mocks only record that the controller asked.
  const navigation = {
    records: jest.fn(),
    replaced: jest.fn(),
    realName: jest.fn(() => Promise.resolve()),
    close: jest.fn(),
    /** "继续编辑": the user stays. */
    confirmDiscard: jest.fn(async () => false),
  };
  // The request store and the draft use the same '12', so a second controller on the same
  // preferences finds both again.
  const controller = new WalletWithdrawController({
    api: new WalletWithdrawApiService(api),
    walletService,
    getRealNameAuthInfo: {
      // Evaluated per call: an `Error` becomes a rejected read, while a record passes through the
      // real model parsing, with the given status and name laid over the fixed fields.
      call: () =>
        realName instanceof Error
          ? Promise.reject(realName)
          : Promise.resolve(
              RealNameAuthModel.fromJson({ id: 1, idCard: '', auditReason: '', ...realName }).toEntity(),
            ),
    },
    requests: new WithdrawRequestStore(prefs, '12', () => ids.shift() ?? 'exhausted'),
    clock: new FixedClock(today.getTime()),
    toasts,
    progress: recordingProgress(),
    openRecords: navigation.records,
    replaceWithRecords: navigation.replaced,
    openRealNameAuth: navigation.realName,
    dismissKeyboard: jest.fn(),
    close: navigation.close,
    typedDraft: keepsDraft
      ? { ...typedFormDraft(prefs, 'wallet_withdraw', '12'), confirmDiscard: navigation.confirmDiscard }
      : undefined,
  });
  // Comes before `load`, and only for pages that keep a draft.
  if (keepsDraft) controller.start();
  // What the page's opening starts, awaited here.
  await controller.load();
  // Reads `sent` when called, so later requests are included. Meant for paths that send a JSON
  // body: a request without one would make `JSON.parse` throw.
  const bodiesTo = (path: string) =>
    sent
      .filter((config) => (config.url ?? '').split('?')[0].endsWith(path))
      .map((config) => JSON.parse(String(config.data)) as unknown);
  // `table` is the live one, so setting `table[WITHDRAW_PATH] = timeout()` changes the answer to
  // the next request.
  return { controller, prefs, backend, toasts, navigation, walletService, sent, bodiesTo, table };
}
