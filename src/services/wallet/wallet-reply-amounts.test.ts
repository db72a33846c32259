/*
 * Feeds awkward JSON number literals through the amount readers of the wallet's home, withdrawal
 * and recharge services. Each entry of a table names a reply body with a slot for the amount, how
 * to read the result back, and which error counts as a refusal. The suite crosses these entries
 * with the shared literals and demands that an amount is either kept exactly or refused, so that
 * no reader quietly rounds or replaces money.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { WalletFormatError } from '@/data/models/wallet/wallet-format-error';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  type HostileMoneyLiteral,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletHomeApiService } from './wallet-home-api-service';
import { WalletRechargeApiService } from './wallet-recharge-api-service';
import { withdrawAmountText } from './wallet-withdraw-models';
import { WalletWithdrawApiService } from './wallet-withdraw-api-service';

/** What the bill rows show for each amount a bill reader keeps. */
const BILL_TEXT: Readonly<Record<number, string>> = {
  0: '0.00',
  1: '+0.01',
  12: '+0.12',
  100: '+1.00',
  1000: '+10.00',
  9007199254740991: '+90,071,992,547,409.91',
  [-1]: '-0.01',
  [-5]: '-0.05',
};

/** What a withdrawal record row shows for each amount the record reader keeps. */
const RECORD_TEXT: Readonly<Record<number, string>> = {
  0: '¥0.00',
  1: '¥0.01',
  12: '¥0.12',
  100: '¥1.00',
  1000: '¥10.00',
  9007199254740991: '¥90,071,992,547,409.91',
};

/** The amount label of a recharge option for each price the option reader keeps. */
const OPTION_LABEL: Readonly<Record<number, string>> = {
  0: '¥0',
  1: '¥0.01',
  100: '¥1',
  1000: '¥10',
  9007199254740991: '¥90071992547409.91',
};

const envelope = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Shared by the income and the coin readers. `entryType` stays the same throughout, so the
 * differing signs in `BILL_TEXT` follow from `price` alone: 12 shows "+0.12" and -5 shows "-0.05".
 */
const BILL = { id: 7, price: AMOUNT_SLOT, entryType: 'INCOME', bizType: 3, title: '打赏收益' };
/**
 * `as const` keeps this a pair, which `loadTransactionPage` requires; a plain array literal would
 * widen to `string[]`.
 */
const RANGE = ['2026-12-01 00:00:00', '2026-12-31 23:59:59'] as const;

const home = (reply: string) => new WalletHomeApiService(stubApiService({ reply }).api);
const withdraw = (reply: string) => new WalletWithdrawApiService(stubApiService({ reply }).api);
const recharge = (reply: string) => new WalletRechargeApiService(stubApiService({ reply }).api);

const isWalletFormatError = (error: unknown) => error instanceof WalletFormatError;
/**
 * The exact message is compared so that a failure over another field or a broken envelope does not
 * pass for a refusal of the amount.
 */
const isMalformedReply = (message: string) => (error: unknown) =>
  error instanceof MalformedReplyError && error.message === message;

type Reader = Readonly<{
  reader: string;
  body: unknown;
  /**
   * Picks which expectation of a literal applies, since readers differ in what they accept: the
   * bill labels include negative amounts, the withdrawal labels have none.
   */
  column: keyof Omit<HostileMoneyLiteral, 'json'>;
  read: (reply: string) => Promise<unknown>;
  /**
   * Maps a kept amount to the text on screen; undefined means that the reader returns the amount
   * itself and it is compared directly.
   */
  shown: Readonly<Record<number, unknown>> | undefined;
  isRefusal: (error: unknown) => boolean;
}>;

const READERS: readonly Reader[] = [
  {
    reader: 'a recent income bill',
    body: envelope({ list: [BILL], total: 1 }),
    column: 'signed',
    read: async (reply) => (await home(reply).loadRecentIncome())[0].amountText,
    shown: BILL_TEXT,
    isRefusal: isWalletFormatError,
  },
  {
    reader: 'a recent coin bill',
    body: envelope({ list: [BILL], total: 1 }),
    column: 'signed',
    read: async (reply) => (await home(reply).loadRecentConsumption())[0].amountText,
    shown: BILL_TEXT,
    isRefusal: isWalletFormatError,
  },
  {
    reader: 'an income bill of the earnings page',
    body: envelope({ list: [BILL], total: 1 }),
    column: 'signed',
    read: async (reply) => (await home(reply).loadIncomeBillPage('ALL', '2026-12', 1)).list[0].amountText,
    shown: BILL_TEXT,
    isRefusal: isWalletFormatError,
  },
  {
    reader: 'a coin bill of the transaction page',
    body: envelope({ list: [BILL], total: 1 }),
    column: 'signed',
    read: async (reply) => (await home(reply).loadTransactionPage('all', RANGE, 1)).list[0].amountText,
    shown: BILL_TEXT,
    isRefusal: isMalformedReply('钱包字段异常：price'),
  },
  {
    reader: 'the month summary',
    body: envelope({ expensePrice: AMOUNT_SLOT }),
    column: 'text',
    read: async (reply) => (await home(reply).loadMonthSummary()).expensePrice,
    shown: undefined,
    isRefusal: isWalletFormatError,
  },
  {
    reader: 'a withdrawal record',
    body: envelope({ list: [{ price: AMOUNT_SLOT, status: 10, statusName: '已打款' }], total: 1 }),
    column: 'text',
    // The record carries no label of its own here, so the text comes from `withdrawAmountText`.
    read: async (reply) => withdrawAmountText((await withdraw(reply).loadWithdrawPage('all', 1)).list[0]),
    shown: RECORD_TEXT,
    isRefusal: isMalformedReply('提现记录数据异常'),
  },
  {
    reader: 'the withdrawal minimum',
    body: envelope({ withdrawMinPrice: AMOUNT_SLOT, withdrawMaxPrice: 5000000, withdrawOpenDay: 0 }),
    column: 'text',
    // The maximum is a fixed valid amount, so the refusal has to name the minimum.
    read: async (reply) => (await withdraw(reply).loadWithdrawConfig()).withdrawMinPriceFen,
    shown: undefined,
    isRefusal: isMalformedReply('钱包字段异常：withdrawMinPrice'),
  },
  {
    reader: 'a recharge option’s pay price',
    body: envelope({ items: [{ id: 1, payPrice: AMOUNT_SLOT, creditPrice: 600, bonusPrice: 0 }] }),
    column: 'number',
    read: async (reply) => (await recharge(reply).loadOptions())[0].amountLabel,
    shown: OPTION_LABEL,
    // The option reader throws a plain `Error`, so its message is the only thing that identifies
    // the refusal.
    isRefusal: (error) => error instanceof Error && error.message === '充值金额数据异常',
  },
];

describe('wallet reply amounts', () => {
  describe.each(READERS)('$reader', ({ body, column, read, shown, isRefusal }) => {
    it.each(HOSTILE_MONEY_LITERALS)('keeps $json exactly or refuses the reply', async (literal) => {
      const expected = literal[column];
      const outcome = moneyOutcome(
        () => read(withAmountLiteral(body, literal.json)),
        (value) => value,
        isRefusal,
      );

      // A refusal, or a reader without labels, is compared as it stands; otherwise the amount is
      // looked up, as 100 gives "¥1" for an option. A newly kept literal therefore needs an entry
      // in each label table its column uses, or the lookup yields undefined and the case fails.
      await expect(outcome).resolves.toEqual(
        expected === 'refused' || shown === undefined ? expected : shown[expected],
      );
    });
  });

  it('refuses a recharge option without a price, and reads a missing bonus or coin amount as none', async () => {
    // The null `creditPrice` and the absent `bonusPrice` both read as 0, which shows as "0澜图币" and
    // as no bonus label.
    const options = recharge(
      JSON.stringify(envelope({ items: [{ id: 1, payPrice: 600, creditPrice: null }] })),
    );
    const [option] = await options.loadOptions();
    expect([option.amountLabel, option.coinLabel, option.bonusLabel]).toEqual(['¥6', '0澜图币', undefined]);

    // The price has no such default: null fails the list, since reading it as 0 would offer the
    // package for "¥0".
    await expect(
      recharge(JSON.stringify(envelope({ items: [{ id: 1, payPrice: null }] }))).loadOptions(),
    ).rejects.toThrow('充值金额数据异常');
  });
});
