/*
 * Runs the record controller, its tabs and their pagers together against a stubbed back end, then
 * checks how one record is turned into row text. In the first suite a test supplies an answer
 * function, drives the controller or a tab, and compares the rows kept with the queries sent, so
 * both a missing and a superfluous read show up. Reads started by select() or start() hand back no
 * promise and need settle(), while refresh() and loadMore() are awaited directly. The second suite
 * needs no back end: it passes raw fields through readWithdrawRecord and checks the formatters'
 * output.
 */
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';
import {
  readWithdrawRecord,
  withdrawAmountText,
  withdrawBankText,
  withdrawRejectionText,
  withdrawStatusColor,
  withdrawStatusText,
  type WalletWithdrawCategory,
} from '@/services/wallet/wallet-withdraw-models';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { stubApiService } from '@/test-support/stub-api-service';

import { WalletWithdrawRecordController } from './wallet-withdraw-record-controller';

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * The price doubles as the id, so rows are numbered within their page.
 */
function record(price: number) {
  return {
    id: price,
    price,
    status: 0,
    statusName: '处理中',
    bankName: '招商银行',
    bankCardLastFour: '6214',
    createTime: 0,
    remark: '',
  };
}

/**
 * Rows restart at 1 on every page, so page 2 repeats the ids of page 1. The tests that count 20 or
 * 25 rows therefore also rely on the tab not dropping repeats.
 */
function page(count: number, total: number) {
  return ok({ list: Array.from({ length: count }, (_, index) => record(index + 1)), total });
}

/** A records controller over a back end that answers by the query's status and page. */
function recordsWith(
  answer: (status: string | null, pageNo: string | null) => string | Error,
  initial?: WalletWithdrawCategory,
) {
  const { api, sent } = stubApiService({
    // The "all" tab sends no status, so its answer function gets null there; returning an Error
    // stands for a request that fails without a server reply.
    reply: (config) => {
      const params = new URLSearchParams((config.url ?? '').split('?')[1] ?? '');
      return answer(params.get('status'), params.get('pageNo'));
    },
  });
  const controller = new WalletWithdrawRecordController(new WalletWithdrawApiService(api), initial);
  // A function rather than a list, so it reports the requests sent up to the moment it is called.
  const queries = () => sent.map((config) => (config.url ?? '').split('?')[1]);
  return { controller, queries };
}

/**
 * Resolves after the promise callbacks already queued have run, which lets a read whose promise
 * the controller discards finish first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WalletWithdrawRecordController', () => {
  it('pages 10 at a time to the total of 25, then reports no more', async () => {
    // 10 + 10 + 5 rows reach the total of 25, so the third read itself already answers 'noMore',
    // yet its request is still sent.
    const { controller, queries } = recordsWith((_, pageNo) => page(pageNo === '3' ? 5 : 10, 25));
    const tab = controller.tabs.all;

    await expect(tab.refresh()).resolves.toBe('succeeded');
    await expect(tab.loadMore()).resolves.toBe('succeeded');
    await expect(tab.loadMore()).resolves.toBe('noMore');

    expect([tab.records.length, tab.total, tab.pager.value.hasMore]).toEqual([25, 25, false]);
    expect(queries()).toEqual(['pageNo=1&pageSize=10', 'pageNo=2&pageSize=10', 'pageNo=3&pageSize=10']);
  });

  it.each([
    { initial: 'rejected' as const, asked: ['pageNo=1&pageSize=10&status=20'] },
    { initial: undefined, asked: ['pageNo=1&pageSize=10'] },
  ])('opened on the $initial tab, shows it and reads only its records', async ({ initial, asked }) => {
    const { controller, queries } = recordsWith(() => page(1, 1), initial);
    // Opening starts one read, for the selected tab; the other three must stay silent until
    // visited.
    controller.start();
    await settle();

    expect(controller.selected).toBe(initial ?? 'all');
    expect(queries()).toEqual(asked);
  });

  it('reloads a tab whose first page failed when it is chosen again, and not a loaded one', async () => {
    let paidFails = true;
    const { controller, queries } = recordsWith((status) => {
      // Status 10 is the filter of the paid tab, so the processing tab still loads while this flag
      // is set.
      if (status === '10' && paidFails) return new Error('socket');
      return page(1, 1);
    });
    controller.select('paid');
    await settle();
    expect(controller.tabs.paid.pager.value.error).not.toBe('');
    expect(controller.tabs.paid.total).toBe(0);
    paidFails = false;
    controller.select('processing');
    await settle();
    controller.select('paid');
    await settle();
    // The second visit to processing finds a page already held, so no fourth query follows.
    controller.select('processing');
    await settle();

    expect(controller.tabs.paid.records).toHaveLength(1);
    expect(queries()).toEqual([
      'pageNo=1&pageSize=10&status=10',
      'pageNo=1&pageSize=10&status=0',
      'pageNo=1&pageSize=10&status=10',
    ]);
  });

  it('empties a loaded tab when its refresh fails, whatever the server says', async () => {
    let refusal = false;
    // The refusal arrives as an ordinary reply with a non-zero code, unlike the Error above.
    const { controller } = recordsWith(() =>
      refusal ? JSON.stringify({ code: 500, msg: '服务繁忙', data: null }) : page(3, 3),
    );
    await controller.tabs.all.refresh();
    refusal = true;

    await expect(controller.tabs.all.refresh()).resolves.toBe('failed');

    expect(controller.tabs.all.records).toEqual([]);
    expect(cursorListState(controller.tabs.all.pager.value).firstError).toBe('服务繁忙');
  });

  it('drops a further page that a refresh overtook', async () => {
    const { controller } = recordsWith(() => page(10, 30));
    const tab = controller.tabs.all;
    await tab.refresh();
    // Left unawaited on purpose: page 2 must still be running when the refresh begins. If its late
    // answer were appended, the tab would hold 20 rows instead of 10.
    const more = tab.loadMore();
    await tab.refresh();
    await more;

    expect(tab.records).toHaveLength(10);
  });

  it('changes nothing when a read ends after the page closed', async () => {
    const { controller } = recordsWith(() => page(2, 2));
    const loading = controller.tabs.rejected.refresh();
    // Closing disposes each tab's pager while the read is in flight. Its answer is then ignored
    // altogether, so even the loading flag stays true.
    controller.close();
    await loading;

    expect([controller.tabs.rejected.records, controller.tabs.rejected.pager.value.loading]).toEqual([
      [],
      true,
    ]);
  });

  it('keeps the rows when a further page fails, shows the failure in the footer and reads that page again', async () => {
    let secondFails = true;
    const { controller, queries } = recordsWith((_, pageNo) =>
      pageNo === '2' && secondFails
        ? JSON.stringify({ code: 500, msg: '服务繁忙', data: null })
        : page(10, 20),
    );
    const tab = controller.tabs.all;
    await tab.refresh();

    await expect(tab.loadMore()).resolves.toBe('failed');
    expect(tab.records).toHaveLength(10);
    expect(cursorListState(tab.pager.value)).toMatchObject({ footer: 'error', footerError: '服务繁忙' });

    secondFails = false;
    // The retry asks for page 2 again, not page 3, and 10 + 10 rows then meet the total of 20.
    await expect(tab.loadMore()).resolves.toBe('noMore');
    expect(tab.records).toHaveLength(20);
    expect(queries()).toEqual(['pageNo=1&pageSize=10', 'pageNo=2&pageSize=10', 'pageNo=2&pageSize=10']);
  });
});

describe('a withdrawal record as a row shows it', () => {
  const base = {
    price: 123456,
    status: 0,
    statusName: '',
    bankName: '招商银行',
    bankCardLastFour: '6214',
    createTime: '',
    remark: '',
  };

  // A status name from the server wins over the built-in label; without one, 20 has its own label
  // and an unknown code such as 30 is shown by number.
  it.each([
    { change: { status: 30 }, status: '状态30', color: '#FF8A3D' },
    { change: { status: 10, statusName: '银行处理中' }, status: '银行处理中', color: '#2AA66D' },
    { change: { status: 20 }, status: '已驳回', color: '#FF5159' },
  ])('$change: "$status" in $color', ({ change, status, color }) => {
    const row = readWithdrawRecord({ ...base, ...change });

    expect([withdrawStatusText(row), withdrawStatusColor(row.status)]).toEqual([status, color]);
  });

  // The line needs both status 20 and a remark that is not blank: two spaces count as none, and a
  // remark on status 10 is ignored.
  it.each([
    { change: { status: 20, remark: '  ' }, line: undefined },
    { change: { status: 20, remark: '开户名不一致' }, line: '驳回原因：开户名不一致' },
    { change: { status: 10, remark: '开户名不一致' }, line: undefined },
  ])('$change: rejection line $line', ({ change, line }) => {
    expect(withdrawRejectionText(readWithdrawRecord({ ...base, ...change }))).toBe(line);
  });

  // A longer card number is cut to its last four digits, and the generic text appears only when
  // both bank name and tail are empty.
  it.each([
    { bankName: '', bankCardLastFour: '6789', text: '（尾号6789）' },
    { bankName: '', bankCardLastFour: '', text: '银行卡提现' },
    { bankName: '招商银行', bankCardLastFour: '6222020000126214', text: '招商银行（尾号6214）' },
  ])('bank "$bankName" and tail "$bankCardLastFour" as "$text"', ({ bankName, bankCardLastFour, text }) => {
    expect(withdrawBankText(readWithdrawRecord({ ...base, bankName, bankCardLastFour }))).toBe(text);
  });

  it.each([
    { price: 5, text: '¥0.05' },
    { price: 123456, text: '¥1,234.56' },
  ])('$price fen as $text', ({ price, text }) => {
    expect(withdrawAmountText(readWithdrawRecord({ ...base, price }))).toBe(text);
  });
});
