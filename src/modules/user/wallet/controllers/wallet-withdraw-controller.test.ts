/*
 * Drives the withdrawal controller through its public methods against scripted HTTP replies, then
 * checks what it shows, which toasts appear and which request bodies go out. Each case gets a
 * fresh controller whose first reads have settled by the time the helper resolves, so a test can
 * type an amount straight away. Replies are looked up by path, and changing the table mid-test
 * changes what a later request gets; the retry and card-binding cases rely on this. The cases move
 * from the rules that hold a withdrawal back, through the card, to submitting, where the request
 * id must survive an unanswered attempt and change after an answered one.
 */
import { maskedCardText } from '@/services/wallet/wallet-withdraw-models';
import {
  BIND_PATH,
  BOUND_CARD,
  CARD_PATH,
  CONFIG_PATH,
  LIMITS,
  ok,
  refusal,
  timeout,
  WITHDRAW_PATH,
  withdrawController,
} from '@/test-support/withdraw-test-support';
import { AppLogger } from '@/core/utils/app-logger';

/**
 * The ids are compared whole, prefix included, and in the order they are handed out: a repeated
 * first id means a retry of the same withdrawal, the second one a new withdrawal.
 */
const FIRST_ID = 'withdraw-11111111-1111-4111-8111-111111111111';
const SECOND_ID = 'withdraw-22222222-2222-4222-8222-222222222222';

beforeEach(() => {
  // Failed page reads and failed binds log a warning before their toast, so the spy keeps the many
  // failure cases here from filling the test output.
  jest.spyOn(AppLogger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('WalletWithdrawController', () => {
  describe('the limits and the open day', () => {
    // The day is China's (UTC+8), as the wallet's months are: the device here runs on UTC, whose
    // date is a day behind China's before 08:00 China time.
    it.each([
      { openDay: 0, day: 14, hour: 23, rule: '提现开放时间以平台规则为准', open: true },
      { openDay: 15, day: 14, hour: 23, rule: '每月 15 日开放提现申请', open: false },
      { openDay: 15, day: 15, hour: 23, rule: '每月 15 日开放提现申请', open: true },
      { openDay: 15, day: 15, hour: 0, rule: '每月 15 日开放提现申请', open: true },
      { openDay: 15, day: 16, hour: 0, rule: '每月 15 日开放提现申请', open: false },
    ])(
      'open day $openDay at $hour:30 China time on the $day: "$rule"',
      async ({ openDay, day, hour, rule, open }) => {
        // `hour - 8` turns the China hour into UTC, and `Date.UTC` rolls a negative hour back a
        // day: day 15 at hour 0 becomes 16:30 UTC on the 14th, which is 00:30 on the 15th in
        // China. Reading the device's own date would close that row. Month 11 is December, as
        // months count from 0.
        const { controller } = await withdrawController({
          routes: {
            [CONFIG_PATH]: ok({
              withdrawMinPrice: 1000,
              withdrawMaxPrice: 5000000,
              withdrawOpenDay: openDay,
            }),
          },
          today: new Date(Date.UTC(2026, 11, day, hour - 8, 30)),
        });
        // 100 yuan is 10000 fen, inside the limits and the income, so the open day alone decides
        // whether the button is enabled.
        controller.setAmountText('100');

        expect(controller.openDayDescription).toBe(rule);
        expect(controller.isWithdrawOpenToday).toBe(open);
        expect(controller.canSubmit).toBe(open);
        // The open day is checked before the amount, and its description doubles as the refusal
        // text.
        expect(controller.validateAmount()).toBe(open ? undefined : rule);
      },
    );

    it.each([
      { config: { withdrawMinPrice: 0, withdrawMaxPrice: 5000000 }, situation: 'a minimum of 0' },
      { config: { withdrawMinPrice: 1000, withdrawMaxPrice: 500 }, situation: 'a maximum below the minimum' },
    ])('counts $situation as no limits: nothing to fill, nothing to submit', async ({ config }) => {
      // Valid limits need a minimum of at least 1 fen and a maximum not below it. The first row
      // breaks the first condition, the second row breaks the other with 500 < 1000.
      const { controller } = await withdrawController({ routes: { [CONFIG_PATH]: ok(config) } });

      // Without valid limits `fillAll` returns before writing, so the field stays empty rather
      // than becoming "0.00".
      controller.fillAll();
      expect(controller.amountText).toBe('');
      controller.setAmountText('100');
      // The read itself succeeded, so the text is the loading one; the failure text needs an error
      // in the config section.
      expect(controller.limitDescription).toBe('提现额度加载中');
      expect(controller.validateAmount()).toBe('提现规则尚未加载，请稍后重试');
      expect(controller.canSubmit).toBe(false);
    });

    it.each([
      { min: 1000, max: 5000000, amount: '9.99', message: '单笔提现金额不能低于¥10' },
      { min: 1000, max: 5000000, amount: '50000.01', message: '单笔提现金额不能超过¥50,000' },
      { min: 1050, max: 200000, amount: '10', message: '单笔提现金额不能低于¥10.50' },
      { min: 100, max: 123456, amount: '1234.57', message: '单笔提现金额不能超过¥1,234.56' },
    ])(
      'names the configured limit: $amount within $min–$max fen → "$message"',
      async ({ min, max, amount, message }) => {
        // The income of 100,000 yuan lies above all the maximums here, so a refusal can only come
        // from the configured limits and not from the balance.
        const { controller } = await withdrawController({
          routes: { [CONFIG_PATH]: ok({ withdrawMinPrice: min, withdrawMaxPrice: max, withdrawOpenDay: 0 }) },
          incomeBalanceFen: 10_000_000,
        });
        controller.setAmountText(amount);

        // The limit is written without decimals when it is whole yuan (1000 fen gives ¥10) but
        // keeps both otherwise (1050 fen gives ¥10.50). In the last row 123457 fen is one fen past
        // the maximum.
        expect(controller.validateAmount()).toBe(message);
      },
    );
  });

  describe('the amount', () => {
    it.each([
      { income: 123456, max: 50000, text: '500.00' },
      { income: 123456, max: 500000, text: '1234.56' },
      { income: -300, max: 500000, text: '0.00' },
    ])('"全部" with income $income and maximum $max writes $text', async ({ income, max, text }) => {
      const { controller } = await withdrawController({
        routes: { [CONFIG_PATH]: ok({ withdrawMinPrice: 1, withdrawMaxPrice: max, withdrawOpenDay: 0 }) },
        incomeBalanceFen: income,
      });

      // The income is raised to at least 0, then cut to the maximum: 123456 against 50000 gives
      // 500.00, and -300 gives 0.00. The thousands comma is stripped, so the field gets 1234.56
      // and not 1,234.56.
      controller.fillAll();

      expect(controller.amountText).toBe(text);
    });

    it.each([
      { typed: '0.01', fee: 1, arrival: 0 },
      { typed: '10', fee: 1, arrival: 999 },
      { typed: '10.01', fee: 2, arrival: 999 },
      { typed: '1000', fee: 100, arrival: 99900 },
      { typed: '¥12.34', fee: 2, arrival: 1232 },
      { typed: '12.', fee: 0, arrival: 0 },
    ])('"$typed" bears a fee of $fee fen and brings $arrival fen', async ({ typed, fee, arrival }) => {
      const { controller } = await withdrawController({
        routes: { [CONFIG_PATH]: ok({ withdrawMinPrice: 1, withdrawMaxPrice: 5000000, withdrawOpenDay: 0 }) },
        incomeBalanceFen: 10_000_000,
      });

      controller.setAmountText(typed);

      // The fee is the amount divided by 1000, rounded up: 1000 fen costs 1, while 1001 fen
      // already costs 2, so both bring 999. At 1 fen the fee takes the whole amount and the
      // arrival is 0.
      expect([controller.feeFen, controller.arrivalFen]).toEqual([fee, arrival]);
    });

    it.each([
      { typed: '99999999999', case: 'past the single maximum' },
      { typed: '9.99', case: 'below the minimum' },
      { typed: '400', case: 'past the income' },
      { typed: '100.001', case: 'with a third decimal' },
      { typed: '-5', case: 'with a sign' },
    ])('an amount $case ("$typed") drives no figure of the settlement', async ({ typed }) => {
      // The default income is 356 yuan, which is why 400 is refused by the balance although it is
      // within the single maximum.
      const { controller } = await withdrawController();

      controller.setAmountText(typed);

      expect(controller.amountNote).toBeDefined();
      // A broken rule sets the settlement to 0, and fee and arrival both derive from it, so the
      // three figures drop together.
      expect([controller.settlementFen, controller.feeFen, controller.arrivalFen]).toEqual([0, 0, 0]);
    });

    it.each([
      { typed: '', note: undefined, canSubmit: false },
      { typed: '12.', note: undefined, canSubmit: false },
      { typed: '100', note: undefined, canSubmit: true },
      { typed: '9.99', note: '单笔提现金额不能低于¥10', canSubmit: false },
      { typed: '50000.01', note: '单笔提现金额不能超过¥50,000', canSubmit: false },
      { typed: '1'.padEnd(31, '0'), note: '单笔提现金额不能超过¥50,000', canSubmit: false },
      { typed: '40000', note: '提现金额不能超过可提现余额', canSubmit: false },
      { typed: '-5', note: '金额不能带正负号，请输入正数金额', canSubmit: false },
      { typed: '1e3', note: '金额只能包含数字和小数点', canSubmit: false },
      { typed: '100.001', note: '金额最多保留两位小数', canSubmit: false },
      { typed: '¥ 1,000', note: undefined, canSubmit: true },
    ])('says under the field why "$typed" cannot be withdrawn: $note', async ({ typed, note, canSubmit }) => {
      // The income of 30,000 yuan sits below the maximum of 50,000 on purpose: 40000 reaches the
      // balance rule, while 50000.01 breaks both and must name the maximum, which is checked
      // first.
      const { controller } = await withdrawController({
        routes: {
          [CONFIG_PATH]: ok({ withdrawMinPrice: 1000, withdrawMaxPrice: 5000000, withdrawOpenDay: 0 }),
        },
        incomeBalanceFen: 3_000_000,
      });

      controller.setAmountText(typed);

      // An empty field and "12." count as still being typed, so they get no note even though the
      // button stays disabled.
      expect(controller.amountNote).toBe(note);
      // `canSubmit` makes its own comparisons instead of asking for the note, so the two could
      // drift apart; checking both on the same input holds them together.
      expect(controller.canSubmit).toBe(canSubmit);
    });

    it('enables the withdrawal up to the income, and not one fen beyond it', async () => {
      const { controller } = await withdrawController({ incomeBalanceFen: 35600 });

      // 356 yuan is exactly the 35600 fen of income, and the comparison includes equality; 35601
      // is the first amount refused.
      controller.setAmountText('356');
      expect(controller.canSubmit).toBe(true);
      controller.setAmountText('356.01');
      expect(controller.canSubmit).toBe(false);
      expect(controller.validateAmount()).toBe('提现金额不能超过可提现余额');
    });
  });

  describe('the card and the real-name record', () => {
    it.each([
      { tail: '', text: '银行卡号待更新' },
      { tail: '3456', text: '**** **** **** 3456' },
      { tail: '6222020000123456', text: '**** **** **** 3456' },
    ])('shows the tail "$tail" as "$text"', ({ tail, text }) => {
      // Only the last four digits are shown even when the field carries a whole card number, as in
      // the third row.
      expect(maskedCardText({ id: 1, bankName: '招商银行', bankCardLastFour: tail })).toBe(text);
    });

    it.each([
      { status: 0, realName: '演示用户' },
      { status: 2, realName: '演示用户' },
      { status: 1, realName: '' },
    ])('counts status $status with the name "$realName" as not verified', async (realName) => {
      const { controller } = await withdrawController({ realName });

      // Verification needs an approved status and a non-empty name together, and `realName` stays
      // empty until both hold, so an unverified name is not offered.
      expect(controller.isRealNameVerified).toBe(false);
      expect(controller.realName).toBe('');
    });

    it('shows each read’s own fallback for a failure of the HTTP client, and a refusal’s message', async () => {
      const { toasts, controller } = await withdrawController({
        routes: {
          [CARD_PATH]: new Error('socket hang up'),
          [CONFIG_PATH]: refusal(1008001, '提现功能维护中'),
        },
        realName: new Error('socket hang up'),
      });

      // The page's reads run side by side and their failures may arrive in any order, so both
      // lists are sorted before comparing.
      expect(toasts.showError.mock.calls.map(([text]) => text).sort()).toEqual(
        ['实名信息加载失败', '提现功能维护中', '银行卡信息加载失败'].sort(),
      );
      expect([controller.bankCard, controller.config]).toEqual([undefined, undefined]);
    });
  });

  describe('a page opened while its reads fail', () => {
    it('knows no income, no card and no rules, takes no withdrawal, and reads them all again on "刷新钱包"', async () => {
      // The routes below are functions, run for each request, so flipping this flag changes the
      // later replies without replacing the routes.
      let failing = true;
      const { controller, walletService } = await withdrawController({
        routes: {
          [CARD_PATH]: () => (failing ? new Error('socket hang up') : ok(BOUND_CARD)),
          [CONFIG_PATH]: () => (failing ? new Error('socket hang up') : ok(LIMITS)),
        },
      });
      // A wallet is present here; the error message alone makes its income count as unknown, which
      // shows "--" instead of a possibly stale figure.
      walletService.errorMessage = '钱包加载失败';
      controller.setAmountText('100');

      expect([controller.availableText, controller.needsWalletRead, controller.canSubmit]).toEqual([
        '--',
        true,
        false,
      ]);
      expect([controller.cardReadFailed, controller.limitDescription]).toEqual([true, '提现规则加载失败']);

      failing = false;
      // `readWallet` judges the refresh by the error message left behind, not by the promise
      // alone, so the mock has to clear it for the read to count.
      walletService.refreshAfterMutation.mockImplementation(async () => {
        walletService.errorMessage = '';
      });
      await controller.readWallet();
      // The card and the rules are read beside the wallet; both reads answer at once.
      await controller.loadBankCard();
      await controller.loadWithdrawConfig();

      expect([controller.availableText, controller.needsWalletRead, controller.cardReadFailed]).toEqual([
        '356.00',
        false,
        false,
      ]);
      // The amount typed while the reads were failing is still in the field, so the button comes
      // alive without typing it again.
      expect(controller.canSubmit).toBe(true);
    });
  });

  describe('binding a card', () => {
    it('reads the bound card back at once and keeps the number out of every toast', async () => {
      const { controller, toasts, table, bodiesTo } = await withdrawController({
        routes: { [CARD_PATH]: ok(null), [BIND_PATH]: ok(true) },
      });
      expect(controller.bankCard).toBeUndefined();
      // Changed after the page's first read and before the bind, so only the read-back inside
      // `bindCard` can find the card.
      table[CARD_PATH] = ok(BOUND_CARD);

      await expect(controller.bindCard('演示用户', '6222020000123456', '308100005019')).resolves.toBe(true);

      expect(controller.bankCard).toEqual(BOUND_CARD);
      expect(toasts.showSuccess).toHaveBeenCalledWith('银行卡绑定成功');
      // `bindCard` takes holder, card number, bank number, while the API call takes them in
      // reverse. All three are strings, so the compiler would not notice a swap; this body does.
      expect(bodiesTo(BIND_PATH)).toEqual([
        { bankNo: '308100005019', bankCardNo: '6222020000123456', accountName: '演示用户' },
      ]);
    });

    it.each([
      { situation: 'no card after binding', bind: ok(true), text: '银行卡信息尚未生效，请稍后重试' },
      { situation: 'a time-out', bind: timeout(), text: '请求超时，请稍后重试' },
      {
        situation: 'a refusal without a message',
        bind: JSON.stringify({ code: 500 }),
        text: '银行卡绑定失败',
      },
    ])('answers false with "$text" for $situation', async ({ bind, text }) => {
      // In the first row the bind is accepted but the card still reads as null, which ends in its
      // own branch without an exception; the other two rows go through the catch.
      const { controller, toasts } = await withdrawController({
        routes: { [CARD_PATH]: ok(null), [BIND_PATH]: bind },
      });

      await expect(controller.bindCard('演示用户', '6222020000123456', '308100005019')).resolves.toBe(false);

      expect(toasts.showError).toHaveBeenCalledWith(text);
      expect(toasts.showError.mock.calls.flat().join()).not.toContain('6222020000123456');
    });
    it('sends one binding for two quick taps', async () => {
      const { controller, table, bodiesTo } = await withdrawController({
        routes: { [CARD_PATH]: ok(null), [BIND_PATH]: ok(true) },
      });
      table[CARD_PATH] = ok(BOUND_CARD);

      // The second call gets the promise of the bind already running, so both callers see the same
      // true from a single request.
      const bound = await Promise.all([
        controller.bindCard('演示用户', '6222020000123456', '308100005019'),
        controller.bindCard('演示用户', '6222020000123456', '308100005019'),
      ]);

      expect(bound).toEqual([true, true]);
      expect(bodiesTo(BIND_PATH)).toHaveLength(1);
    });
  });

  describe('submitting', () => {
    it('sends one withdrawal for two quick taps, then replaces the page by the records', async () => {
      const { controller, bodiesTo, navigation, toasts, walletService } = await withdrawController();
      controller.setAmountText('100');

      // The first call sets `submitting` before it first awaits, so the second one, started in the
      // same turn, finds it set and returns.
      await Promise.all([controller.submit(), controller.submit()]);

      expect(bodiesTo(WITHDRAW_PATH)).toEqual([
        { bankCardId: 31, price: 10000, clientRequestId: FIRST_ID, remark: '本人银行卡' },
      ]);
      expect(walletService.refreshAfterMutation).toHaveBeenCalledTimes(1);
      expect(toasts.showSuccess).toHaveBeenCalledWith('提现申请已提交');
      expect(navigation.replaced).toHaveBeenCalledTimes(1);
      // The flag is reset in a `finally`, so the early return of the success path clears it too.
      expect(controller.submitting).toBe(false);
    });

    it('withdraws the amount typed before a reload; "返回" asks before dropping it', async () => {
      const first = await withdrawController({ keepsDraft: true });
      first.controller.setAmountText('120.5');

      // A new controller on the same preferences plays the reload; the draft is restored when the
      // page starts.
      const reloaded = await withdrawController({ keepsDraft: true, prefs: first.prefs });
      expect(reloaded.controller.amountText).toBe('120.5');
      reloaded.controller.leave();
      // `leave` does not return the draft's promise, so one microtask turn is given for the
      // question to be asked.
      await Promise.resolve();
      expect(reloaded.navigation.confirmDiscard).toHaveBeenCalledTimes(1);
      expect(reloaded.navigation.close).not.toHaveBeenCalled();

      await reloaded.controller.submit();
      expect(reloaded.bodiesTo(WITHDRAW_PATH)).toEqual([
        { bankCardId: 31, price: 12050, clientRequestId: FIRST_ID, remark: '本人银行卡' },
      ]);
      // Taken: a later visit starts empty.
      const later = await withdrawController({ keepsDraft: true, prefs: first.prefs });
      expect(later.controller.amountText).toBe('');
    });

    it('asks for a card first when none is bound, and sends nothing', async () => {
      const { controller, toasts, bodiesTo } = await withdrawController({
        routes: { [CARD_PATH]: ok(null) },
      });
      controller.setAmountText('100');

      // The card is checked before the amount and before the progress overlay or request id, so
      // nothing is stored or sent.
      await controller.submit();

      expect(toasts.showInfo).toHaveBeenCalledWith('请先绑定收款银行卡');
      expect(bodiesTo(WITHDRAW_PATH)).toEqual([]);
    });

    it.each([
      { reads: 'the re-read answers', failedReads: 0 },
      { reads: 'the re-reads fail twice, then answer', failedReads: 2 },
    ])(
      'after a lost reply, shows "--" under a disabled button until a read succeeded ($reads)',
      async ({ failedReads }) => {
        const { controller, table, toasts, walletService } = await withdrawController();
        table[WITHDRAW_PATH] = timeout();
        // One more than `failedReads`, because `submit` itself reads the wallet after an unknown
        // outcome. With 2 the counter starts at 3: that read and the two in the loop fail, and the
        // last `readWallet` succeeds.
        let failing = failedReads + 1;
        walletService.refreshAfterMutation.mockImplementation(async () => {
          walletService.errorMessage = failing > 0 ? '钱包加载失败' : '';
          failing -= 1;
        });
        controller.setAmountText('100');

        await controller.submit();
        const shown: unknown[] = [];
        for (let read = 0; read < failedReads; read += 1) {
          shown.push([controller.availableText, controller.canSubmit, controller.needsWalletRead]);
          await controller.readWallet();
        }
        shown.push([controller.availableText, controller.canSubmit, controller.needsWalletRead]);
        await controller.readWallet();

        expect(shown).toEqual(Array.from({ length: failedReads + 1 }, () => ['--', false, true]));
        expect([controller.availableText, controller.canSubmit, controller.needsWalletRead]).toEqual([
          '356.00',
          true,
          false,
        ]);
        // One text for the withdrawal: the failed reads add none.
        expect(toasts.showError.mock.calls).toEqual([['结果未知，请核对余额后再操作']]);
      },
    );

    it('sends a retry after a time-out with the same id, and the next withdrawal after success with a new one', async () => {
      const { controller, bodiesTo, table, toasts, navigation, prefs, walletService } =
        await withdrawController();
      table[WITHDRAW_PATH] = timeout();
      controller.setAmountText('100');

      await controller.submit();
      // The withdrawal may have been taken: the user reads that, and the wallet is read again.
      expect(toasts.showError).toHaveBeenCalledWith('结果未知，请核对余额后再操作');
      expect(walletService.refreshAfterMutation).toHaveBeenCalledTimes(1);
      expect(controller.amountText).toBe('100');
      expect(navigation.replaced).not.toHaveBeenCalled();
      // The wallet read after the time-out succeeded, which reopens the gate; otherwise the retry
      // below would send nothing.
      table[WITHDRAW_PATH] = ok(9001);
      await controller.submit();
      // The success before it dropped the kept id, so the same card and amount now count as a new
      // withdrawal.
      await controller.submit();

      expect(
        bodiesTo(WITHDRAW_PATH).map((body) => (body as { clientRequestId: string }).clientRequestId),
      ).toEqual([FIRST_ID, FIRST_ID, SECOND_ID]);
      expect(prefs.getString('withdraw_request_12')).toBeUndefined();
    });

    it('keeps the unanswered id across a changed amount, and starts a new one after a refusal', async () => {
      const { controller, bodiesTo, table, toasts } = await withdrawController({
        uuids: ['a1', 'b2', 'c3'],
      });
      const ids = () =>
        bodiesTo(WITHDRAW_PATH).map((body) => (body as { clientRequestId: string }).clientRequestId);
      // A refusal is an answer, so its id a1 is dropped and the next attempt gets b2.
      table[WITHDRAW_PATH] = refusal(1008002, '提现申请过于频繁');
      controller.setAmountText('100');
      await controller.submit();
      expect(toasts.showError).toHaveBeenLastCalledWith('提现申请过于频繁');
      table[WITHDRAW_PATH] = timeout();
      await controller.submit();

      // The timed-out withdrawal may have been taken: another amount waits for its answer.
      table[WITHDRAW_PATH] = ok(9001);
      controller.setAmountText('200');
      // The id store rejects the changed amount while b2 awaits its answer. The toast names the
      // pending 10000 fen as ¥100.00, and no request goes out.
      await controller.submit();
      expect(toasts.showError).toHaveBeenLastCalledWith(
        '上一笔 ¥100.00 的提现结果尚未确认，请按原金额重新提交以确认结果',
      );
      expect(ids()).toEqual(['withdraw-a1', 'withdraw-b2']);

      // Going back to the first amount resends b2; once that is answered, 200 yuan may go out
      // under c3.
      controller.setAmountText('100');
      await controller.submit();
      controller.setAmountText('200');
      await controller.submit();
      expect(ids()).toEqual(['withdraw-a1', 'withdraw-b2', 'withdraw-b2', 'withdraw-c3']);
    });

    it('sends nothing when the device does not keep the request id', async () => {
      const { controller, bodiesTo, backend, prefs, toasts } = await withdrawController();
      // The id must be stored before the withdrawal is sent, or a retry after a reload could not
      // repeat it; a refused write therefore stops the attempt.
      backend.refusedKeys.add('withdraw_request_12');
      controller.setAmountText('100');

      await controller.submit();

      expect(toasts.showError).toHaveBeenCalledWith('提现记录保存失败，请稍后重试');
      expect(bodiesTo(WITHDRAW_PATH)).toEqual([]);
      expect([prefs.getString('withdraw_request_12'), controller.submitting]).toEqual([undefined, false]);
    });

    it('takes the success road once the withdrawal is accepted, even when the wallet reload fails', async () => {
      const { controller, walletService, toasts, navigation } = await withdrawController();
      // The reload happens after the server accepted, so its failure must neither show an error
      // nor hold back the success toast and the move to the records.
      walletService.refreshAfterMutation.mockRejectedValue(new Error('wallet'));
      controller.setAmountText('100');

      await controller.submit();

      expect(toasts.showError).not.toHaveBeenCalled();
      expect(toasts.showSuccess).toHaveBeenCalledWith('提现申请已提交');
      expect(navigation.replaced).toHaveBeenCalledTimes(1);
    });
  });
});
