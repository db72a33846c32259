/*
 * Checks the withdrawal endpoints from both ends: the URL, body and log flags that go out, and
 * what the service makes of a reply. A stubbed API service gives one prepared reply or error per
 * test, so the real envelope reading and field parsing run on raw JSON text. Failures are compared
 * with the exact error expected, because its text depends on which check refused the reply.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletWithdrawApiService } from './wallet-withdraw-api-service';

/**
 * The success envelope as raw text, so `data` goes through the same JSON decoding as a server
 * reply.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * Imitates the error axios raises on a time-out; the code and the `isAxiosError` mark are there
 * for the mapping to recognise, not the message alone.
 */
const timeout = () =>
  Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ETIMEDOUT', isAxiosError: true });

function serviceAnswering(reply: string | Error) {
  const stub = stubApiService({ reply });
  return { service: new WalletWithdrawApiService(stub.api), ...stub };
}

describe('WalletWithdrawApiService', () => {
  it.each([
    {
      // The keyword is trimmed before encoding: the two characters left become six UTF-8 bytes,
      // `%E5%8C%97%E4%BA%AC`, with no encoded space around them.
      call: (s: WalletWithdrawApiService) => s.loadBankBranches('ICBC', '  北京 ', 2, 20),
      url: '/pay/bank/branch-page?categoryCode=ICBC&keyword=%E5%8C%97%E4%BA%AC&pageNo=2&pageSize=20',
    },
    {
      // Blank after trimming, so the `keyword` parameter is absent rather than sent empty.
      call: (s: WalletWithdrawApiService) => s.loadBankBranches('ICBC', '   ', 1, 20),
      url: '/pay/bank/branch-page?categoryCode=ICBC&pageNo=1&pageSize=20',
    },
    {
      // The tab key is looked up in the category table, giving `status=20`; the page size of 10
      // comes from the service. The `all` tab below has no status, so that parameter is left out.
      call: (s: WalletWithdrawApiService) => s.loadWithdrawPage('rejected', 3),
      url: '/pay/wallet-income/withdraw/page?pageNo=3&pageSize=10&status=20',
    },
    {
      call: (s: WalletWithdrawApiService) => s.loadWithdrawPage('all', 1),
      url: '/pay/wallet-income/withdraw/page?pageNo=1&pageSize=10',
    },
  ])('asks $url', async ({ call, url }) => {
    // An empty page satisfies the readers of both paged endpoints, so one reply serves every row.
    const { service, sent } = serviceAnswering(ok({ list: [], total: 0 }));

    await call(service);

    expect(sent.map((config) => config.url?.replace('https://api.test/app-api', ''))).toEqual([url]);
  });

  // The two rows end at different points: null returns before any parsing, while the second is
  // read as a card and then discarded because its id is not above 0.
  it.each([
    { situation: 'data null', data: null },
    { situation: 'an id of 0', data: { id: 0, bankName: '招商银行', bankCardLastFour: '3456' } },
  ])('reads no bound card from $situation', async ({ data }) => {
    await expect(serviceAnswering(ok(data)).service.loadCurrentBankCard()).resolves.toBeUndefined();
  });

  it('binds with the texts as typed and keeps the body and the reply out of the network log', async () => {
    const { service, sent, requests } = serviceAnswering(ok(true));

    await service.bindBankCard('308100005019', '6222020000123456', '演示用户');

    expect(JSON.parse(String(sent[0].data))).toEqual({
      bankNo: '308100005019',
      bankCardNo: '6222020000123456',
      accountName: '演示用户',
    });
    // The flags travel in the request's `extra`; the reply is marked as well because a refusal
    // might repeat the card number.
    expect(requests[0].extra).toMatchObject({ privateRequest: true, privateResponse: true });
  });

  it('answers the record id of a withdrawal, also when it comes as a text', async () => {
    await expect(serviceAnswering(ok('123')).service.withdrawByCard(31, 'withdraw-x', 10000)).resolves.toBe(
      123,
    );
  });

  // In the first row the text `'0'` still counts as success, so the missing `data` is what fails,
  // named by its field. In the second the numeric message 7 becomes the text `'7'`. The third has
  // no message and falls back to the service's own text.
  it.each([
    { reply: JSON.stringify({ code: '0' }), error: new MalformedReplyError('钱包字段异常：data') },
    { reply: JSON.stringify({ code: 1008003, msg: 7 }), error: new ApiBusinessException(1008003, '7') },
    { reply: JSON.stringify({ code: 1 }), error: new ApiBusinessException(1, '提现申请失败') },
  ])('fails a withdrawal replied with $reply', async ({ reply, error }) => {
    await expect(serviceAnswering(reply).service.withdrawByCard(31, 'withdraw-x', 10000)).rejects.toEqual(
      error,
    );
  });

  // One GET and one POST, since both must end in the same exception type.
  it('maps the time-out of a read and of a write to the app’s time-out', async () => {
    await expect(serviceAnswering(timeout()).service.loadWithdrawConfig()).rejects.toBeInstanceOf(
      TimeoutNetworkException,
    );
    await expect(
      serviceAnswering(timeout()).service.withdrawByCard(31, 'withdraw-x', 1),
    ).rejects.toBeInstanceOf(TimeoutNetworkException);
  });

  // Each row fails at a different step. The `'x'` entry spoils the whole list although its
  // neighbour is an object; an empty list passes, so `'many'` is refused as the total; an array in
  // place of the `data` object is refused before either field is read.
  it.each([
    { reply: ok({ list: [{ bankNo: 1 }, 'x'], total: 2 }), message: '开户行数据异常' },
    { reply: ok({ list: [], total: 'many' }), message: '钱包字段异常：total' },
    { reply: ok([]), message: '钱包数据异常' },
  ])('fails a malformed branch page with "$message"', async ({ reply, message }) => {
    await expect(serviceAnswering(reply).service.loadBankBranches('ICBC', '', 1, 20)).rejects.toStrictEqual(
      new MalformedReplyError(message),
    );
  });
});
