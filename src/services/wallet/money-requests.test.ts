/*
 * Crosses a table of calls that move money with a table of ways a request can fail. Each pair must
 * reject, sort as unknown outcome, not sent or neither, and leave one request record carrying both
 * money flags. The reads that follow an unknown outcome go through the same failures, but only
 * their rejection and their toast flag are checked. The last block reads the source text under
 * `src` and holds the first table to it: the `file` column must equal the files that name
 * `MONEY_REQUEST_FLAGS`, and each `gate` file must import the money gate.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { isOutcomeUnknown, wasNotSent } from '@/core/network/outcome-unknown';
import { LiveGiftRemoteDataSource } from '@/data/datasources/live/live-gift-remote-data-source';
import { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { ShopTaskRemoteDataSource } from '@/data/datasources/task/shop-task-remote-data-source';
import { WalletRemoteDataSource } from '@/data/datasources/wallet/wallet-remote-data-source';
import { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';
import type { ApiService } from '@/data/services/api-service';
import { VipApiServiceImpl } from '@/data/services/vip-api-service-impl';
import { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletHomeApiService } from './wallet-home-api-service';
import { WalletRechargeApiService } from './wallet-recharge-api-service';
import { WalletWithdrawApiService } from './wallet-withdraw-api-service';

/**
 * The membership client reads its refusals into a class of its own, which its road tells by its
 * code (`vipPurchaseFailureMessage`) before it asks whether the outcome is unknown.
 */
const vipOutcomeUnknown = (error: unknown) => !isVipApiException(error) && isOutcomeUnknown(error);

/**
 * One row of the table. `file` and `gate` are compared as text with the scanned paths, so both run
 * from the repository root with forward slashes, and a moved source file needs its row changed.
 */
type MoneyRequest = Readonly<{
  name: string;
  /** The file that builds the request with `MONEY_REQUEST_FLAGS`. */
  file: string;
  /** The road's file that tells the user the request's outcome through the money gate. */
  gate: string;
  /**
   * Builds its own client on the given stub, so no state passes from one case to the next. It has
   * to return the call's promise, or the test could not catch the rejection.
   */
  send: (api: ApiService) => Promise<unknown>;
  /**
   * Where a row leaves this out, the test falls back to `isOutcomeUnknown`.
   */
  outcomeUnknown?: (error: unknown) => boolean;
}>;

/**
 * Paths that rows share or that would crowd them; the recharge file serves three rows and the VIP
 * file two.
 */
const WALLET_HOME = 'src/services/wallet/wallet-home-api-service.ts';
const WITHDRAW = 'src/services/wallet/wallet-withdraw-api-service.ts';
const RECHARGE = 'src/services/wallet/wallet-recharge-api-service.ts';
const PAY_ORDER = 'src/services/payment/pay-order-api-service-impl.ts';
const VIP = 'src/data/services/vip-api-service-impl.ts';

/** The requests of the app that move money, each sent once through a stubbed back end. */
const MONEY_REQUESTS: readonly MoneyRequest[] = [
  {
    name: 'the income transfer',
    file: WALLET_HOME,
    gate: 'src/modules/user/wallet/controllers/wallet-controller.ts',
    // No assertion looks at the arguments of these calls, here 1000 fen or 10.00; they only have
    // to get the request as far as the stub.
    send: (api) => new WalletHomeApiService(api).transferIncomeToBalance(1000),
  },
  {
    name: 'a withdrawal',
    file: WITHDRAW,
    gate: 'src/modules/user/wallet/controllers/wallet-withdraw-controller.ts',
    send: (api) => new WalletWithdrawApiService(api).withdrawByCard(31, 'withdraw-1', 2000),
  },
  {
    name: 'a recharge order',
    file: RECHARGE,
    gate: 'src/modules/user/wallet/services/android-recharge-coordinator.ts',
    send: (api) => new WalletRechargeApiService(api).createAndroid(1, undefined),
  },
  {
    name: 'an Apple recharge preparation',
    file: RECHARGE,
    gate: 'src/modules/user/wallet/services/apple-recharge-coordinator.ts',
    send: (api) => new WalletRechargeApiService(api).prepareApplePurchase('a-1', 7),
  },
  {
    name: 'an Apple recharge',
    file: RECHARGE,
    gate: 'src/modules/user/wallet/controllers/store-recharge-flow.ts',
    send: (api) => new WalletRechargeApiService(api).confirmApplePurchase(7, 'a.b.c', '2000000001'),
  },
  {
    name: 'a pay order submit (recharge, VIP)',
    file: PAY_ORDER,
    gate: 'src/modules/user/wallet/controllers/pay-order-recharge-flow.ts',
    send: (api) => new PayOrderApiServiceImpl(api).submit('34', 'fuiou_alipay_app'),
  },
  {
    name: 'a live gift',
    file: 'src/data/datasources/live/live-gift-remote-data-source.ts',
    gate: 'src/modules/publish/live_room/controllers/live-room-gifts.ts',
    send: (api) =>
      new LiveGiftRemoteDataSource(api).sendLiveGift(new LiveGiftSendParams('880047', '102', 1, 'g-1')),
  },
  {
    name: 'a plan unlock',
    file: 'src/data/datasources/knowledge/knowledge-order-remote-data-source.ts',
    gate: 'src/modules/discovery/content/controllers/knowledge-purchase-flow.ts',
    send: (api) =>
      new KnowledgeOrderRemoteDataSource(api).buyContent({
        clientRequestId: 'k-1',
        contentId: '7700101',
        expectedPrice: 15840,
        purchaseMethod: 'COINS',
      }),
  },
  {
    name: 'a VIP order',
    file: VIP,
    gate: 'src/modules/user/vip/services/vip-purchase-requests.ts',
    send: (api) =>
      new VipApiServiceImpl(api).createAndroid({
        requestId: 'v-1',
        planId: '11',
        planRevision: 1,
        expectedPriceFen: 990,
      }),
    outcomeUnknown: vipOutcomeUnknown,
  },
  {
    name: 'a VIP Apple submit',
    file: VIP,
    gate: 'src/services/vip/vip-purchase-failure-message.ts',
    send: (api) => new VipApiServiceImpl(api).submit('41', '2000000002'),
    outcomeUnknown: vipOutcomeUnknown,
  },
  {
    name: 'a private-push purchase',
    file: 'src/data/datasources/private_push/private-push-catalog-remote-data-source.ts',
    gate: 'src/modules/discovery/private_push/controllers/private-push-subscribe-controller.ts',
    send: (api) =>
      new PrivatePushCatalogRemoteDataSource(api).buy(
        'p-1',
        { expertUserId: '20001', dailyUnits: 1, serviceDays: 7, configRevision: 1, offerRevision: 1 },
        1990,
      ),
  },
  {
    name: 'a task-hall reset',
    file: 'src/data/datasources/task/shop-task-remote-data-source.ts',
    gate: 'src/modules/user/task_hall/controllers/task-reset-flow.ts',
    send: (api) =>
      new ShopTaskRemoteDataSource(api).resetTasks({
        cycleId: 501,
        requestId: 't-1',
        ruleVersionId: 2,
        expectedFeePrice: 600,
        platform: 'android',
      }),
  },
  {
    name: 'a super-task reset',
    file: 'src/data/services/super-task-api-service-impl.ts',
    gate: 'src/modules/user/vip/super_task/controllers/super-task-controller.ts',
    send: (api) =>
      new SuperTaskApiServiceImpl(api).reset({
        requestId: 'st-1',
        taskId: '880001',
        generation: 3,
        configRevision: '7',
        expectedFeePrice: 990,
        platform: 'android',
      }),
  },
];

/**
 * Gives an Error with the same text as its message and its `code`. The code alone separates the
 * transport rows: ERR_NETWORK, ECONNRESET and ETIMEDOUT leave the outcome open, because the
 * request may have arrived, while ECONNREFUSED means no connection was made to carry it. Each
 * error is made once at load and shared by all the cases of its row.
 */
const transport = (code: string) => Object.assign(new Error(code), { code });

/**
 * How a money request can fail: whether its outcome is then unknown (the road reads the balances
 * again and a retry keeps its request id), and whether it is known not to have been sent (the road
 * says the network is unavailable and keeps nothing pending).
 */
const FAILURES = [
  { failure: 'a lost reply', reply: transport('ERR_NETWORK'), status: 200, unknown: true, notSent: false },
  {
    failure: 'a connection reset',
    reply: transport('ECONNRESET'),
    status: 200,
    unknown: true,
    notSent: false,
  },
  { failure: 'a time-out', reply: transport('ETIMEDOUT'), status: 200, unknown: true, notSent: false },
  { failure: 'an HTTP 502', reply: '<html>bad gateway</html>', status: 502, unknown: true, notSent: false },
  {
    failure: 'an HTTP 504 whose body is an envelope',
    reply: JSON.stringify({ code: 504, msg: 'Gateway Timeout', data: null }),
    status: 504,
    unknown: true,
    notSent: false,
  },
  { failure: 'an unreadable reply', reply: '{"code":0,', status: 200, unknown: true, notSent: false },
  {
    failure: 'a refusal with a business code',
    reply: JSON.stringify({ code: 1004001003, msg: '余额不足', data: null }),
    status: 200,
    unknown: false,
    notSent: false,
  },
  { failure: 'an HTTP 401', reply: '', status: 401, unknown: false, notSent: false },
  {
    failure: 'a refused connection',
    reply: transport('ECONNREFUSED'),
    status: 200,
    unknown: false,
    notSent: true,
  },
  { failure: 'an offline device', reply: '', status: 200, offline: true, unknown: false, notSent: true },
];

describe('every money request', () => {
  // Thirteen requests by ten failures give 130 cases. The two row shapes share no key, so neither
  // spread overwrites the other; a key added to both would take the failure's value.
  const cases = MONEY_REQUESTS.flatMap((request) => FAILURES.map((failure) => ({ ...request, ...failure })));

  it.each(cases)(
    '$name after $failure: outcome unknown $unknown, not sent $notSent, and no network toast of its own',
    async ({ send, outcomeUnknown = isOutcomeUnknown, reply, status, offline, unknown, notSent }) => {
      // Only the offline row sets `offline`, so the comparison turns the missing value of the
      // others into false. The stub counts at two levels: an offline call still leaves an entry in
      // `requests` but none in `sent`.
      const { api, sent, requests } = stubApiService({ reply, status, isOffline: () => offline === true });

      // Turns the rejection into a plain value for the checks below. A call that resolves gives
      // undefined here, whatever it resolved to.
      const error: unknown = await send(api).then(
        () => undefined,
        (caught: unknown) => caught,
      );

      // The leading true demands a failure, so a call that wrongly succeeds cannot pass for a row
      // that expects false twice. A lost reply gives true, true, false; a business refusal true,
      // false, false; an offline device true, false, true. No row expects both unknown and not
      // sent, since the two call for opposite handling of a retry.
      expect([error !== undefined, outcomeUnknown(error), wasNotSent(error)]).toEqual([
        true,
        unknown,
        notSent,
      ]);
      // The road tells the failure itself: the HTTP client's toast would stand beside its text.
      expect(requests.map(({ extra }) => [extra.suppressErrorToast, extra.movesMoney])).toEqual([
        [true, true],
      ]);
      // Offline nothing reaches the network at all.
      expect(sent).toHaveLength(offline === true ? 0 : 1);
    },
  );
});

/**
 * The reads a money road sends after an unknown outcome (the balances, the order, the panel): a
 * failed one is told by the road's own unknown line, so none shows the network toast beside it.
 */
const REREADS: readonly Readonly<{ name: string; send: (api: ApiService) => Promise<unknown> }>[] = [
  {
    name: "the transfer's and withdrawal's wallet read",
    send: (api) => new WalletRemoteDataSource(api).getWallet(true),
  },
  {
    name: "the wallet page's month summary",
    // The wallet page's loaders can also be called without options, so these rows pass `silent` to
    // get the variant a money road uses.
    send: (api) => new WalletHomeApiService(api).loadMonthSummary({ silent: true }),
  },
  {
    name: "the wallet page's recent coin rows",
    send: (api) => new WalletHomeApiService(api).loadRecentConsumption({ silent: true }),
  },
  {
    name: "the wallet page's recent income rows",
    send: (api) => new WalletHomeApiService(api).loadRecentIncome({ silent: true }),
  },
  { name: "the gift sheet's panel", send: (api) => new LiveGiftRemoteDataSource(api).getLiveGiftPanel() },
  {
    name: "a plan purchase's payment result",
    send: (api) => new KnowledgeOrderRemoteDataSource(api).getPaymentResult('880001'),
  },
  {
    name: "a private push's expert and its pending order",
    send: (api) => new PrivatePushCatalogRemoteDataSource(api).getExpert('20001'),
  },
  {
    name: 'a private push order',
    send: (api) => new PrivatePushOrderRemoteDataSource(api).getOrder('610001'),
  },
  {
    name: "the task hall reset's result",
    send: (api) => new ShopTaskRemoteDataSource(api).getResetResult('r-1'),
  },
];

// Nine reads by the same ten failures give 90 cases. The expected `unknown` and `notSent` of a
// failure are not used here, as a read moves no money.
describe('every read after an unknown money outcome', () => {
  it.each(REREADS.flatMap((read) => FAILURES.map((failure) => ({ ...read, ...failure }))))(
    '$name after $failure fails with no network toast of its own',
    async ({ send, reply, status, offline }) => {
      const { api, requests } = stubApiService({ reply, status, isOffline: () => offline === true });

      // `rejects` also fails when the promise resolves, so a read may not turn an offline device
      // or a broken reply into an empty result.
      await expect(send(api)).rejects.toBeDefined();
      // The list of one pins the number of requests as well as the flag: a second request from the
      // same read would fail the case.
      expect(requests.map((request) => request.extra.suppressErrorToast)).toEqual([true]);
    },
  );
});

/**
 * Collects the `.ts` and `.tsx` files below a folder, at any depth. Test files are left out
 * because this one names `MONEY_REQUEST_FLAGS` itself and would otherwise count as a file that
 * builds a money request.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Asked before the name is tested, so a folder is walked whatever its name ends in.
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Three levels up from `src/services/wallet`; the number of steps depends on where this test lies.
 */
const ROOT = join(__dirname, '../../..');
/**
 * Read once at load and shared by both tests below. Splitting on the platform's separator turns
 * `src\data\x.ts` into `src/data/x.ts`, the form the rows use.
 */
const SOURCES = sourceFiles(join(ROOT, 'src')).map((path) => ({
  file: relative(ROOT, path).split(sep).join('/'),
  text: readFileSync(path, 'utf8'),
}));

describe('the list of money requests', () => {
  it('holds a row for every file that builds a request with the money flags', () => {
    // A plain text search, so a mere mention of the name in a comment counts too. The one path
    // left out holds the name without being the file of a row.
    const marked = SOURCES.filter(
      ({ file, text }) =>
        file !== 'src/core/network/money-request.ts' && text.includes('MONEY_REQUEST_FLAGS'),
    ).map(({ file }) => file);

    // The Set folds rows of one file together, so thirteen rows give ten files. Both sides are
    // sorted because table order and folder order differ. Equality works both ways: a marked file
    // without a row fails, and so does a row whose file no longer names the flags. The comparison
    // is by file, so a further request in a listed file needs its row added by hand.
    expect([...new Set(MONEY_REQUESTS.map(({ file }) => file))].sort()).toEqual(marked.sort());
  });

  it.each(MONEY_REQUESTS.map(({ name, gate }) => ({ name, gate })))(
    '$name is told through the money gate in $gate',
    ({ gate }) => {
      // Undefined when no scanned file has this path, which the first value of the expectation
      // reports.
      const source = SOURCES.find(({ file }) => file === gate);
      // Matches the import's exact text, single quotes and alias path included. A missing file
      // reads as false here, so a wrong path shows as false, false and a file without the import
      // as true, false.
      const onGate = source?.text.includes("from '@/core/actions/money-gate'") === true;

      expect([source !== undefined, onGate]).toEqual([true, true]);
    },
  );
});
