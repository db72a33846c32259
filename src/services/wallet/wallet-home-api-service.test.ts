/*
 * Runs `WalletHomeApiService` on a stubbed back end that gives one chosen reply, and checks what a
 * call resolves to, how it fails and what it sends. The reply passes through the real service and
 * the readers of the bill models, so their rules for signs, titles, status and bank text are
 * tested here too. The class of an error matters as much as its message: a refusal code, a
 * malformed reply, a bad bill field and an HTTP failure each have their own.
 */
import { AxiosError } from 'axios';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { WalletFormatError } from '@/data/models/wallet/wallet-format-error';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ServerNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletHomeApiService } from './wallet-home-api-service';

/**
 * Makes a new stub and service at each call, so tests share no state. A string is the reply's
 * body, an Error a failure of the transport.
 */
function setUp(reply: string | Error, status = 200) {
  const { api, sent, requests } = stubApiService({ reply, status });
  return { sent, requests, service: new WalletHomeApiService(api) };
}

/**
 * A success envelope as JSON text, so the reply is parsed like a real one.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * A bill that both income readers accept; the tests spread it and change the field in question. It
 * has no `createTime`, hence the empty `timeText` in the results.
 */
const INCOME = { id: 7, price: 1234567, entryType: 'INCOME', statusName: '已入账', title: '打赏收益' };
const RANGE = ['2026-12-01 00:00:00', '2026-12-31 23:59:59'] as const;

describe('WalletHomeApiService', () => {
  describe('envelope', () => {
    it.each([
      {
        case: 'the code as the text "0"',
        body: { code: '0', data: { expensePrice: 1200 } },
        expected: { expensePrice: 1200 },
      },
    ])('passes $case', async ({ body, expected }) => {
      // The body is written out instead of using `ok`, since the envelope itself is under test.
      await expect(setUp(JSON.stringify(body)).service.loadMonthSummary()).resolves.toEqual(expected);
    });

    it.each([
      { case: 'a numeric msg', body: { code: 1001, msg: 404 }, error: new ApiBusinessException(1001, '404') },
      { case: 'no code', body: { msg: '请登录' }, error: new ApiBusinessException(-1, '请登录') },
      { case: 'no code and no msg', body: {}, error: new ApiBusinessException(-1, '钱包加载失败') },
      {
        case: 'data that is a list',
        body: { code: 0, data: [] },
        error: new MalformedReplyError('钱包数据异常'),
      },
      {
        case: 'a summary without its price',
        body: { code: 0, data: {} },
        error: new WalletFormatError('Invalid wallet field: expensePrice'),
      },
    ])('fails the summary on $case', async ({ body, error }) => {
      // The rows fix the fallbacks: a missing code becomes -1 and so counts as a refusal, a
      // numeric msg becomes its text, and a missing msg gives way to the call's own message.
      const failure = setUp(JSON.stringify(body)).service.loadMonthSummary();
      await expect(failure).rejects.toEqual(error);
      // `toEqual` does not compare classes, so the constructor is checked apart, on the same
      // promise and thus the same request.
      await expect(failure).rejects.toBeInstanceOf(error.constructor);
    });

    it('maps the HTTP layer’s failure of a GET to the app’s network exception', async () => {
      // The HTTP status decides before the envelope is read; otherwise the body `{}` would fail as
      // a refusal with code -1.
      await expect(setUp('{}', 500).service.loadRecentIncome()).rejects.toEqual(
        expect.objectContaining({ statusCode: 500, message: '服务器暂时不可用，请稍后重试' }),
      );
      await expect(setUp('{}', 500).service.loadRecentIncome()).rejects.toBeInstanceOf(
        ServerNetworkException,
      );
    });
  });

  describe('recent bills', () => {
    // The entry type is compared in upper case and before the sign, so `withdraw` wins over a
    // positive price. Of the rest, -150 is below zero and reads as a refund of -1.50, while 0
    // stays income and gets no plus sign. An empty status name falls back to 已记账.
    it.each([
      {
        item: { ...INCOME, entryType: 'withdraw' },
        type: 'withdraw',
        amountText: '+12,345.67',
        subtitle: '已入账',
      },
      {
        item: { ...INCOME, price: -150, entryType: 'ADJUST' },
        type: 'refund',
        amountText: '-1.50',
        subtitle: '已入账',
      },
      {
        item: { ...INCOME, price: 0, statusName: '' },
        type: 'income',
        amountText: '0.00',
        subtitle: '已记账',
      },
      { item: { ...INCOME, price: 1 }, type: 'income', amountText: '+0.01', subtitle: '已入账' },
    ])('reads an income bill of $item.price as $type', async ({ item, type, amountText, subtitle }) => {
      const { service, sent } = setUp(ok({ list: [item], total: 1 }));

      await expect(service.loadRecentIncome()).resolves.toEqual([
        { title: '打赏收益', subtitle, timeText: '', amountText, type },
      ]);
      // The recent list is the bill page without a month and with five rows; the full page below
      // sends a month and asks for ten.
      expect(sent[0].url).toBe(
        'https://api.test/app-api/pay/wallet-income/bill-page?type=ALL&pageNo=1&pageSize=5',
      );
    });

    // Business type 10 is in the refund set, which is asked before the sign. Type 3 is not, so its
    // sign decides: -600 is an expense and 0 counts as income.
    it.each([
      { bizType: 10, price: -600, type: 'refund' },
      { bizType: 3, price: -600, type: 'expense' },
      { bizType: 3, price: 0, type: 'income' },
    ])(
      'reads a coin transaction of business type $bizType and price $price as $type',
      async ({ bizType, price, type }) => {
        // The reply carries no `total`, which the recent list does without.
        const { service, sent } = setUp(
          ok({ list: [{ title: '付费内容', bizType, price, bizTypeName: '内容' }] }),
        );

        await expect(service.loadRecentConsumption()).resolves.toEqual([
          expect.objectContaining({ type, subtitle: '内容' }),
        ]);
        // `type=0` is the position of `all` in `WALLET_DETAIL_CATEGORIES`.
        expect(sent[0].url).toBe(
          'https://api.test/app-api/pay/wallet-transaction/page?pageNo=1&pageSize=5&type=0',
        );
      },
    );

    it('fails the whole list on an element without title', async () => {
      // The first bill is valid and the second title is blank once trimmed. The call must reject
      // rather than return the one good row.
      const { service } = setUp(ok({ list: [INCOME, { ...INCOME, title: ' ' }] }));

      await expect(service.loadRecentIncome()).rejects.toThrow('Invalid wallet field: title');
    });
  });

  describe('loadIncomeBillPage', () => {
    // The days are added only when the status is exactly 结算中 and a number of days is there. A null
    // status reads as empty and gets the fallback text.
    it.each([
      { fields: { statusName: '结算中', remainingDays: 3 }, statusText: '结算中（剩3天）' },
      { fields: { statusName: '结算中' }, statusText: '结算中' },
      { fields: { statusName: null }, statusText: '未知状态' },
    ])('shows the status $statusText', async ({ fields, statusText }) => {
      // The total is sent as the text "1" and must come back as the number 1.
      const { service } = setUp(ok({ list: [{ ...INCOME, ...fields }], total: '1' }));

      const result = await service.loadIncomeBillPage('SETTLING', '2027-01', 2);

      expect(result).toEqual({ list: [expect.objectContaining({ statusText })], total: 1 });
    });

    // The card number is cut to its last four characters, so 6222021234567890 shows 7890, and an
    // empty tail drops the brackets. Incoming needs both conditions: the WITHDRAW row fails with a
    // positive price, the -10 row with an income entry type.
    it.each([
      {
        fields: { bankName: '招商银行', bankCardLastFour: '1234' },
        bankText: '招商银行（尾号1234）',
        isIncoming: true,
      },
      { fields: { bankName: '招商银行', bankCardLastFour: '' }, bankText: '招商银行', isIncoming: true },
      {
        fields: { bankName: '招商银行', bankCardLastFour: '6222021234567890' },
        bankText: '招商银行（尾号7890）',
        isIncoming: true,
      },
      { fields: { entryType: 'WITHDRAW' }, bankText: '', isIncoming: false },
      { fields: { price: -10 }, bankText: '', isIncoming: false },
    ])('gives the bank text "$bankText", incoming $isIncoming', async ({ fields, bankText, isIncoming }) => {
      const { service, sent } = setUp(ok({ list: [{ ...INCOME, ...fields }], total: 1 }));

      // The id was sent as the number 7 and is read as text.
      await expect(service.loadIncomeBillPage('ALL', '2027-01', 1)).resolves.toMatchObject({
        list: [{ id: '7', bankText, isIncoming }],
      });
      expect(sent[0].url).toBe(
        'https://api.test/app-api/pay/wallet-income/bill-page?type=ALL&month=2027-01&pageNo=1&pageSize=10',
      );
    });

    // An empty list does not spare the total: it is checked even when there is no bill to read.
    it.each([
      {
        case: 'a list of texts',
        data: { list: ['x'], total: 1 },
        error: new MalformedReplyError('收益账单数据异常'),
      },
      {
        case: 'a total of text',
        data: { list: [], total: 'many' },
        error: new MalformedReplyError('钱包字段异常：total'),
      },
      {
        case: 'a bill without id',
        data: { list: [{ ...INCOME, id: '' }], total: 1 },
        error: new WalletFormatError('Invalid income bill id'),
      },
    ])('fails on $case', async ({ data, error }) => {
      // `toStrictEqual` compares the class too, so one assertion covers both class and message.
      await expect(setUp(ok(data)).service.loadIncomeBillPage('ALL', '2027-01', 1)).rejects.toStrictEqual(
        error,
      );
    });
  });

  describe('loadTransactionPage', () => {
    it('sends the category’s position and the range as two createTime values, start first', async () => {
      // With title and business name both empty, the last fallback 钱包交易 is used.
      const { service, sent } = setUp(ok({ list: [{ price: 500, title: '', bizTypeName: '' }], total: 1 }));

      await expect(service.loadTransactionPage('income', RANGE, 2)).resolves.toEqual({
        list: [
          { title: '钱包交易', bizTypeName: '', timeText: '', amountText: '+5.00', direction: 'income' },
        ],
        total: 1,
      });
      // Decoded first, because spaces and colons travel encoded in the query. `type=1` is the
      // position of `income`, and both ends of the range repeat the same key, so only their order
      // tells start from end.
      expect(decodeURIComponent(sent[0].url ?? '')).toBe(
        'https://api.test/app-api/pay/wallet-transaction/page?pageNo=2&pageSize=10&type=1&createTime=2026-12-01 00:00:00&createTime=2026-12-31 23:59:59',
      );
    });

    // An empty title falls back to the business name. The second price is the text "-500", which
    // has to count as negative just like the number.
    it.each([
      { item: { price: -500, title: '', bizTypeName: '打赏' }, title: '打赏', direction: 'expense' },
      { item: { price: '-500', title: '礼物', bizTypeName: '打赏' }, title: '礼物', direction: 'expense' },
    ])('titles a transaction "$title"', async ({ item, title, direction }) => {
      const { service } = setUp(ok({ list: [item], total: 1 }));

      await expect(service.loadTransactionPage('all', RANGE, 1)).resolves.toMatchObject({
        list: [{ title, direction }],
      });
    });

    it('fails on a price that is no whole number', async () => {
      const { service } = setUp(ok({ list: [{ price: 1.5, title: 'x' }], total: 1 }));

      // Prices are whole fen, so 1.5 is refused, not rounded. This reader reports it as a
      // malformed reply, where the other bill readers throw `WalletFormatError`.
      await expect(service.loadTransactionPage('all', RANGE, 1)).rejects.toEqual(
        new MalformedReplyError('钱包字段异常：price'),
      );
    });
  });

  describe('transferIncomeToBalance', () => {
    it('sends the price in fen and succeeds on data true', async () => {
      const { service, sent } = setUp(ok(true));

      // There is no result to compare; a rejection would fail the test here.
      await service.transferIncomeToBalance(123456);

      // The body is sent as JSON text and parsed back, which shows that the amount goes out in
      // fen, unconverted.
      expect([sent[0].method, sent[0].url, JSON.parse(String(sent[0].data))]).toEqual([
        'post',
        'https://api.test/app-api/pay/wallet-income/transfer-to-balance',
        { price: 123456 },
      ]);
    });

    // Code 0 alone does not confirm the transfer: data false is a failure, as is a body that is no
    // envelope. A refusal without msg takes this call's own text, 转换失败.
    it.each([
      { case: 'data false', reply: ok(false), error: new MalformedReplyError('转换结果异常') },
      { case: 'a text body', reply: '"ok"', error: new MalformedReplyError('转换结果异常') },
      {
        case: 'a refusal',
        reply: JSON.stringify({ code: 1008, msg: '收益余额不足' }),
        error: new ApiBusinessException(1008, '收益余额不足'),
      },
      {
        case: 'a refusal without msg',
        reply: JSON.stringify({ code: 1008 }),
        error: new ApiBusinessException(1008, '转换失败'),
      },
    ])('fails on $case', async ({ reply, error }) => {
      await expect(setUp(reply).service.transferIncomeToBalance(100)).rejects.toEqual(error);
    });

    it('maps a time-out of the HTTP layer', async () => {
      // The second argument is the error's `code`, the same ETIMEDOUT that the money request tests
      // expect to leave the outcome unknown.
      const timeout = new AxiosError('timeout of 15000ms exceeded', 'ETIMEDOUT');

      await expect(setUp(timeout).service.transferIncomeToBalance(100)).rejects.toBeInstanceOf(
        TimeoutNetworkException,
      );
    });
  });
});
