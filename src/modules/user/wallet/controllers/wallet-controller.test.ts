/*
 * Drives WalletController against in-memory fakes of its wallet service, wallet API, navigation,
 * dialog, toasts and progress. setUp builds one controller for each test, and the income list
 * request stays pending until the test settles it, which is how a test freezes a refresh or a
 * transfer halfway. The usual order is to call the controller, flush so that its promise chain
 * reaches the pending request, settle that request, then await the result. The transfer tests act
 * as the dialog does, through the callbacks of the recorded request, and check what is sent,
 * joined, reloaded and shown after success, refusal and an unknown outcome.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ConnectionNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';
import type { WalletTransaction } from '@/services/wallet/wallet-bill-models';

import { type IncomeTransferRequest, WalletController } from './wallet-controller';

/**
 * Amounts are in fen, a hundredth of the displayed unit, so 12880 reads "128.80". The large
 * recharge total exercises digit grouping and the negative income total the sign. The cast lets
 * the fixture leave out fields of Wallet.
 */
const WALLET: Wallet = {
  balanceFen: 12880,
  incomeBalanceFen: 35600,
  pendingIncomeBalanceFen: 4200,
  totalRechargeFen: 123456789,
  totalIncomeFen: -1200,
} as Wallet;

const ROW: WalletTransaction = {
  title: '打赏',
  subtitle: '',
  timeText: '',
  amountText: '+1.00',
  type: 'income',
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A promise the test settles by hand. The Promise constructor runs its callback synchronously, so
 * both placeholders have been replaced by the real functions before the object is returned; they
 * are there because TypeScript can't see that assignment.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Pass null for a controller without a wallet: an explicit undefined would trigger the default
 * parameter and give WALLET instead.
 */
function setUp(loaded: Wallet | null = WALLET) {
  const wallet = loaded ?? undefined;
  // One entry per income request, in call order: incomes[0] is the first read and incomes[1] the
  // reload after it. A refresh waits for its sections, so it can't end before its entry here is
  // settled.
  const incomes: Deferred<WalletTransaction[]>[] = [];
  const walletService: {
    wallet: Wallet | undefined;
    errorMessage: string;
    refresh: jest.Mock<Promise<void>, []>;
    refreshAfterMutation: jest.Mock<Promise<void>, [{ silent?: boolean }?]>;
  } = {
    wallet,
    errorMessage: '',
    refresh: jest.fn(async () => {}),
    refreshAfterMutation: jest.fn(async () => {}),
  };
  // The month summary and the consumption list answer at once; the income list alone hangs, and so
  // decides when a load of the sections ends.
  const api = {
    loadMonthSummary: jest.fn(async () => ({ expensePrice: 6800 })),
    loadRecentConsumption: jest.fn(async () => [ROW]),
    loadRecentIncome: jest.fn(() => {
      const next = deferred<WalletTransaction[]>();
      incomes.push(next);
      return next.promise;
    }),
    transferIncomeToBalance: jest.fn(async (_price: number) => {}),
  };
  const feedback = {
    progress: recordingProgress(),
    toasts: recordingToasts(),
  };
  const dialogs: IncomeTransferRequest[] = [];
  const controller = new WalletController({
    walletService,
    api,
    navigation: {
      openRecharge: async () => {},
      openWithdraw: jest.fn(),
      openTransactions: jest.fn(),
      openEarnings: jest.fn(),
    },
    // Records the request and resolves immediately, so onConvertToCoins returns while the test
    // goes on calling the callbacks, as an open dialog would.
    openTransferDialog: async (request) => void dialogs.push(request),
    ...feedback,
  });
  return { controller, walletService, api, feedback, dialogs, incomes };
}

/**
 * Each await gives way to one round of promise callbacks, which fake timers don't hold back. Ten
 * rounds carry a chain through its several awaits up to the next deferred.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('WalletController', () => {
  // The controllers' first-frame step runs on a timer that the test must not leave behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('formats the balances, negatives and large totals included', () => {
    const { controller } = setUp();

    // Nothing has been refreshed, so the month summary has no data and reads "--", while the other
    // amounts come straight from the wallet service. canConvert needs at least 1 fen of income and
    // finds 35600.
    expect([
      controller.consumptionBalance,
      controller.earningsBalance,
      controller.totalRecharge,
      controller.totalEarnings,
      controller.pendingSettlement,
      controller.monthConsumption,
      controller.canConvert,
    ]).toEqual(['128.80', '356.00', '1,234,567.89', '-12.00', '42.00', '--', true]);
  });

  it('keeps loaded rows without an error line when a retry fails, and shows the error of a list never loaded', async () => {
    const { controller, api, incomes } = setUp();
    controller.start();
    // This index exists only because starting the controller sends the first income read
    // synchronously.
    incomes[0].resolve([ROW]);
    await flush();
    expect([
      controller.recentIncome,
      controller.recentIncomeSection.value.error,
      controller.monthConsumption,
    ]).toEqual([[ROW], '', '68.00']);

    // The rejection is queued before the refresh, which calls the API synchronously, and applies
    // to that one call.
    api.loadRecentConsumption.mockRejectedValueOnce(new Error('HTTP 500'));
    const retry = controller.refresh();
    incomes[1].reject(new Error('HTTP 500'));
    // The refresh resolves although two of its reads fail: a section keeps the failure in its
    // value instead of rejecting. The rows of the first load must still be there.
    await retry;

    expect([controller.recentIncome, controller.recentIncomeSection.value.error !== '']).toEqual([
      [ROW],
      true,
    ]);
    expect([controller.recentConsumption, controller.recentConsumptionSection.value.error !== '']).toEqual([
      [ROW],
      true,
    ]);
  });

  it('joins a refresh that is running and stores nothing after the page closed', async () => {
    const { controller, api, incomes } = setUp();
    const first = controller.refresh();
    const second = controller.refresh();

    expect(api.loadRecentIncome).toHaveBeenCalledTimes(1);
    // Closing disposes the sections while the read is in flight. The late row must then change
    // nothing: the list stays empty and loading stays true, as both were at closing, yet both
    // refresh promises still end.
    controller.close();
    incomes[0].resolve([ROW]);
    await Promise.all([first, second]);

    expect([controller.recentIncome, controller.recentIncomeSection.value.loading]).toEqual([[], true]);
  });

  it('reads the bills again after a transfer, also when a read was running when it ended', async () => {
    const { controller, api, incomes } = setUp();
    const opening = controller.refresh();

    // The transfer itself succeeds at once, but its reload waits for the income read begun by the
    // opening refresh, since that one may have been answered before the money moved.
    const confirming = controller.confirmIncomeTransfer(100);
    await flush();
    // The changed title marks the answer from before the transfer. If the confirmation merely
    // joined this read, the final list would hold this row instead of ROW.
    incomes[0].resolve([{ ...ROW, title: '旧' }]);
    await opening;
    // The second income request goes out only after the first has settled, so without this flush
    // incomes[1] would not exist yet.
    await flush();
    incomes[1].resolve([ROW]);

    await expect(confirming).resolves.toBe(true);
    expect(api.loadRecentIncome).toHaveBeenCalledTimes(2);
    expect(controller.recentIncome).toEqual([ROW]);
  });

  describe('income transfer', () => {
    it.each([
      { case: 'no wallet', wallet: null, text: '钱包数据尚未加载，请稍后重试' },
      { case: 'no income', wallet: { ...WALLET, incomeBalanceFen: 0 }, text: '当前没有可转换的收益' },
    ])('refuses to open the dialog with $case', async ({ wallet, text }) => {
      const { controller, feedback, dialogs } = setUp(wallet);

      await controller.onConvertToCoins();

      expect([feedback.toasts.showError.mock.calls, dialogs]).toEqual([[[text]], []]);
    });

    it('transfers, reloads the wallet after the change and reports "转换成功"', async () => {
      const { controller, api, walletService, feedback, dialogs, incomes } = setUp();
      await controller.onConvertToCoins();
      expect(dialogs[0].balances()).toEqual({ incomeBalanceFen: 35600, coinBalanceFen: 12880 });

      // The whole income of 35600 is confirmed, so this also covers the inclusive upper limit of
      // the amount check.
      const confirming = dialogs[0].onConfirm(35600);
      await flush();
      // A successful transfer reports only after the wallet and the sections have been reloaded,
      // so the confirmation hangs until this answer.
      incomes[0].resolve([]);

      await expect(confirming).resolves.toBe(true);
      expect(api.transferIncomeToBalance.mock.calls).toEqual([[35600]]);
      expect(walletService.refreshAfterMutation).toHaveBeenCalledTimes(1);
      expect(feedback.progress.show).toHaveBeenCalledWith('转换中...');
      expect(feedback.toasts.showSuccess).toHaveBeenCalledWith('转换成功');
    });

    it.each([
      { outcome: 'succeeds', error: undefined, result: true },
      { outcome: 'is refused', error: new ApiBusinessException(1008, '收益余额不足'), result: false },
    ])(
      'sends one transfer for a double confirmation, and both end with it when it $outcome',
      async ({ error, result }) => {
        const { controller, api, feedback, incomes } = setUp();
        // The rejection covers one call. A second request would get the default success, so the
        // two results would differ as well as the call count.
        if (error !== undefined) api.transferIncomeToBalance.mockRejectedValueOnce(error);
        const first = controller.confirmIncomeTransfer(100);
        const second = controller.confirmIncomeTransfer(100);
        await flush();
        // After a refusal no reload runs and the array is empty; after a success it holds the one
        // pending read.
        incomes.forEach((income) => income.resolve([]));

        await expect(Promise.all([first, second])).resolves.toEqual([result, result]);
        expect(api.transferIncomeToBalance).toHaveBeenCalledTimes(1);
        // Both callers share one run, so there is a single toast in total, whichever kind it is.
        expect(
          feedback.toasts.showError.mock.calls.length + feedback.toasts.showSuccess.mock.calls.length,
        ).toBe(1);
      },
    );

    // The reload count separates the outcomes. An amount over the limit (35601 against 35600) is
    // stopped before sending and a business refusal says nothing moved, so neither reloads. The
    // other failures leave it open whether the money moved, and the wallet is read once to find
    // out.
    it.each([
      {
        case: 'more than the current income',
        amount: 35601,
        error: undefined,
        text: '转换金额不能超过当前可用收益',
        reloads: 0,
      },
      {
        case: 'a time-out',
        amount: 100,
        error: new TimeoutNetworkException('网络超时，请稍后重试'),
        text: '转换结果未知，请刷新钱包核对后再操作',
        reloads: 1,
      },
      {
        case: 'a connection lost after sending',
        amount: 100,
        error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
        text: '转换结果未知，请刷新钱包核对后再操作',
        reloads: 1,
      },
      {
        case: 'a refusal',
        amount: 100,
        error: new ApiBusinessException(1008, '收益余额不足'),
        text: '收益余额不足',
        reloads: 0,
      },
      {
        case: 'a malformed reply',
        amount: 100,
        error: new MalformedReplyError('转换结果异常'),
        text: '转换结果未知，请刷新钱包核对后再操作',
        reloads: 1,
      },
      {
        case: 'anything else',
        amount: 100,
        error: new Error('boom'),
        text: '转换结果未知，请刷新钱包核对后再操作',
        reloads: 1,
      },
    ])(
      'shows "$text" for $case, keeps the dialog open and reloads the wallet $reloads time(s)',
      async ({ amount, error, text, reloads }) => {
        const { controller, api, feedback, walletService, incomes } = setUp();
        if (error !== undefined) api.transferIncomeToBalance.mockRejectedValueOnce(error);

        const confirming = controller.confirmIncomeTransfer(amount);
        await flush();
        incomes.forEach((income) => income.resolve([]));

        await expect(confirming).resolves.toBe(false);
        // For an unknown outcome this toast comes after the reload, and only because that read
        // succeeded: the fake's errorMessage stays empty.
        expect(feedback.toasts.showError).toHaveBeenCalledWith(text);
        // The read after an unknown transfer is the dialog's to tell: no network toast beside it.
        expect(walletService.refreshAfterMutation.mock.calls).toEqual(
          Array.from({ length: reloads }, () => [{ silent: true }]),
        );
      },
    );

    describe('after a time-out', () => {
      it('refuses a second confirmation until the wallet has reloaded, then checks it against the reloaded income', async () => {
        const { controller, api, feedback, walletService, dialogs, incomes } = setUp();
        // Holds the wallet read after the time-out open, so that the state between the failure and
        // the fresh balances can be observed.
        const reload = deferred<void>();
        walletService.refreshAfterMutation.mockImplementationOnce(() => reload.promise);
        api.transferIncomeToBalance.mockRejectedValueOnce(
          new TimeoutNetworkException('网络超时，请稍后重试'),
        );
        await controller.onConvertToCoins();

        const first = dialogs[0].onConfirm(35600);
        await flush();
        // While the wallet is read again the dialog's own line tells it, and no toast repeats it.
        expect([dialogs[0].outcomeUnknown(), feedback.toasts.showError.mock.calls]).toEqual([true, []]);
        // A confirmation meanwhile joins the first and sends nothing.
        const second = dialogs[0].onConfirm(35600);

        // The transfer went through although its answer was lost.
        walletService.wallet = { ...WALLET, balanceFen: 48480, incomeBalanceFen: 0 };
        reload.resolve();
        // The sections reload as part of the same read, so the outcome stays unknown until the
        // income list has answered too, not just the wallet.
        incomes.forEach((income) => income.resolve([]));
        await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
        // The read answered: the balances stand in the dialog and the toast tells the outcome.
        expect([dialogs[0].outcomeUnknown(), feedback.toasts.showError.mock.calls]).toEqual([
          false,
          [['转换结果未知，请刷新钱包核对后再操作']],
        ]);
        // The balances follow the replaced wallet, not the figures the dialog opened with: 12880 +
        // 35600 = 48480 coins and no income left.
        expect(dialogs[0].balances()).toEqual({ incomeBalanceFen: 0, coinBalanceFen: 48480 });

        // The gate is open again, so this confirmation reaches the amount check, where 35600
        // exceeds the reloaded income of 0. It is turned down locally and the API still has its
        // single call.
        await expect(dialogs[0].onConfirm(35600)).resolves.toBe(false);
        expect(feedback.toasts.showError).toHaveBeenLastCalledWith('转换金额不能超过当前可用收益');
        expect(api.transferIncomeToBalance.mock.calls).toEqual([[35600]]);
      });

      /** A dialog whose transfer timed out and whose first wallet read after it failed. */
      async function unknownDialog() {
        const context = setUp();
        const { controller, api, walletService, dialogs, incomes } = context;
        api.transferIncomeToBalance.mockRejectedValueOnce(
          new TimeoutNetworkException('网络超时，请稍后重试'),
        );
        // The wallet service reports a failed read through errorMessage and resolves all the same.
        // The controller turns a non-empty message into a failed read, which keeps the outcome
        // unknown.
        walletService.refreshAfterMutation.mockImplementationOnce(async () => {
          walletService.errorMessage = '钱包加载失败，请重试';
        });
        await controller.onConvertToCoins();
        const confirming = dialogs[0].onConfirm(100);
        await flush();
        incomes.forEach((income) => income.resolve([]));
        await confirming;
        // Clearing drops the recorded calls but keeps the implementations, so the callers count
        // from the first re-read on. The error message stays set, and a test that wants a good
        // read must empty it.
        walletService.refreshAfterMutation.mockClear();
        api.loadRecentIncome.mockClear();
        return { ...context, dialog: dialogs[0] };
      }

      it.each([
        { read: 'succeeds', errorMessage: '', result: true, unknown: false },
        { read: 'fails', errorMessage: '钱包加载失败，请重试', result: false, unknown: true },
      ])(
        'sends one wallet read for re-reads asked while one runs, and each sees that it $read',
        async ({ errorMessage, result, unknown }) => {
          const { dialog, walletService, api, incomes } = await unknownDialog();
          const reading = deferred<void>();
          walletService.refreshAfterMutation.mockImplementationOnce(() => reading.promise);

          // All three are asked before anything is awaited: the first starts the read and the
          // others get the same promise.
          const rereads = [dialog.onReread(), dialog.onReread(), dialog.onReread()];
          await flush();
          // The message is looked at once the reload has finished, so it has to be set before the
          // read is released.
          walletService.errorMessage = errorMessage;
          reading.resolve();
          await flush();
          // Entries settled earlier are resolved again here, which has no effect on a settled
          // promise.
          incomes.forEach((income) => income.resolve([]));

          await expect(Promise.all(rereads)).resolves.toEqual([result, result, result]);
          expect([
            walletService.refreshAfterMutation.mock.calls.length,
            api.loadRecentIncome.mock.calls.length,
          ]).toEqual([1, 1]);
          expect(dialog.outcomeUnknown()).toBe(unknown);
        },
      );

      it('sends the next re-read once a running one has failed', async () => {
        const { dialog, walletService, incomes } = await unknownDialog();
        const reading = deferred<void>();
        walletService.refreshAfterMutation.mockImplementationOnce(() => reading.promise);

        const failing = dialog.onReread();
        await flush();
        // The message left by unknownDialog is still set, so this read counts as failed although
        // its promise resolves.
        reading.resolve();
        await flush();
        incomes.forEach((income) => income.resolve([]));
        await expect(failing).resolves.toBe(false);
        walletService.errorMessage = '';
        // The failed read has been cleared by now, so this call starts a new one rather than
        // returning the old result.
        const next = dialog.onReread();
        await flush();
        incomes.forEach((income) => income.resolve([]));

        await expect(next).resolves.toBe(true);
        expect(walletService.refreshAfterMutation).toHaveBeenCalledTimes(2);
        expect(dialog.outcomeUnknown()).toBe(false);
      });

      it('joins the wallet read the failed transfer started when "刷新钱包" is tapped meanwhile', async () => {
        const { controller, api, walletService, dialogs, incomes } = setUp();
        const reading = deferred<void>();
        walletService.refreshAfterMutation.mockImplementationOnce(() => reading.promise);
        api.transferIncomeToBalance.mockRejectedValueOnce(
          new TimeoutNetworkException('网络超时，请稍后重试'),
        );
        await controller.onConvertToCoins();

        const confirming = dialogs[0].onConfirm(100);
        await flush();
        // The transfer is still running here. The re-read joins because a running read is looked
        // for first; if the running transfer were checked first, this would resolve to false at
        // once.
        const reread = dialogs[0].onReread();
        reading.resolve();
        await flush();
        incomes.forEach((income) => income.resolve([]));

        // One read gives two answers: false for the confirmation, whose transfer is not known to
        // have succeeded, and true for the re-read, which asks only whether the wallet was read.
        await expect(Promise.all([confirming, reread])).resolves.toEqual([false, true]);
        expect(walletService.refreshAfterMutation).toHaveBeenCalledTimes(1);
      });

      it('takes no transfer while the reads after it fail, and one only after a read has succeeded', async () => {
        const { controller, api, walletService, dialogs, incomes } = setUp();
        api.transferIncomeToBalance.mockRejectedValueOnce(
          new TimeoutNetworkException('网络超时，请稍后重试'),
        );
        walletService.refreshAfterMutation.mockImplementation(async () => {
          walletService.errorMessage = '钱包加载失败，请重试';
        });
        // Answers income requests in three rounds, since a reload may send its request only after
        // an earlier one has settled. A single pass could miss it and leave the run hanging.
        const settle = async <T>(run: Promise<T>) => {
          for (let i = 0; i < 3; i += 1) {
            await flush();
            incomes.forEach((income) => income.resolve([]));
          }
          return run;
        };
        await controller.onConvertToCoins();
        const dialog = dialogs[0];

        await expect(settle(dialog.onConfirm(100))).resolves.toBe(false);
        // The wallet still holds the figures read before the transfer: the page shows none of them.
        expect([dialog.outcomeUnknown(), controller.earningsBalance, controller.consumptionBalance]).toEqual([
          true,
          '--',
          '--',
        ]);
        // Refused without a request while the outcome is unknown; the call count of 1 below shows
        // it.
        await expect(settle(dialog.onConfirm(100))).resolves.toBe(false);
        await settle(dialog.onReread());
        expect([dialog.outcomeUnknown(), api.transferIncomeToBalance.mock.calls.length]).toEqual([true, 1]);

        walletService.refreshAfterMutation.mockImplementation(async () => {
          walletService.errorMessage = '';
        });
        await settle(dialog.onReread());
        // The wallet object never changed in this test. The same figures come back because a read
        // has now succeeded, which is what lifts the "--".
        expect([dialog.outcomeUnknown(), controller.earningsBalance, controller.consumptionBalance]).toEqual([
          false,
          '356.00',
          '128.80',
        ]);
        // The single queued rejection is used up and 100 is within the 35600 available, so this
        // second request succeeds.
        await expect(settle(dialog.onConfirm(100))).resolves.toBe(true);
        expect(api.transferIncomeToBalance).toHaveBeenCalledTimes(2);
      });
    });
  });
});
