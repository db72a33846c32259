/*
 * Drives the branch picker's state against a scripted back end and hand-moved timers, so each test
 * decides when a reply arrives and when the typing delay ends. Requests wait in a queue and are
 * answered oldest first, with the pending promise steps run after each answer. Tests that open
 * with the two banks start with page 1 of the first bank already asked for and unanswered.
 */
import type { WalletBankBranch, WalletBankBranchPageResult } from '@/services/wallet/wallet-withdraw-models';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { BankBranchSearch } from './bank-branch-search';

const BANKS = [
  { categoryCode: 'ICBC', categoryName: '中国工商银行' },
  { categoryCode: 'CMB', categoryName: '招商银行' },
];

/**
 * Rows are numbered from `from`, so `branches(20, 20)` gives 支行20 to 支行39. Pages made with 0, 20
 * and 40 share no bank number, which matters because the search uses that number as its row key.
 */
function branches(from: number, count: number): WalletBankBranch[] {
  return Array.from({ length: count }, (_, index) => ({
    bankNo: String(102100000000 + from + index),
    branchName: `支行${from + index}`,
  }));
}

/** Lets the promise steps between a reply and what it changes run. */
async function flush(): Promise<void> {
  // Each turn lets one round of queued promise callbacks run. A reply passes through several
  // chained promises before the state changes, so a single turn could look too early.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

type Call = { code: string; keyword: string; page: number; size: number };

/** A branch back end whose answers the test hands out one by one. */
function scriptedBranches() {
  const calls: Call[] = [];
  // Requests still unanswered, oldest first. It shrinks with each answer, while `calls` keeps the
  // whole history for the assertions.
  const pending: { resolve: (page: WalletBankBranchPageResult) => void; reject: (error: Error) => void }[] =
    [];
  const load = (code: string, keyword: string, page: number, size: number) => {
    calls.push({ code, keyword, page, size });
    return new Promise<WalletBankBranchPageResult>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const answer = async (page: WalletBankBranchPageResult | Error) => {
    // The oldest request is served even when a newer one has been sent, which is how a late reply
    // is staged. With an empty queue the test fails at once instead of passing on a request that
    // was never made.
    const next = pending.shift();
    if (next === undefined) throw new Error('no request is waiting');
    if (page instanceof Error) next.reject(page);
    else next.resolve(page);
    await flush();
  };
  return { calls, load, answer };
}

async function openedSearch(categories = () => Promise.resolve(BANKS)) {
  const back = scriptedBranches();
  const timers = new ScriptedTimers();
  const search = new BankBranchSearch(categories, back.load, timers);
  // Not awaited here, since loading the banks goes on to wait for the first branch page, which
  // nobody has answered yet.
  const started = search.loadCategories();
  await flush();
  return { search, back, timers, started };
}

describe('BankBranchSearch', () => {
  // Both cases leave no bank chosen, so `started` settles without a branch answer. The second also
  // shows that a failed read does not reject it.
  it.each([
    { situation: 'no banks', categories: () => Promise.resolve([]) },
    { situation: 'a failed read', categories: () => Promise.reject(new Error('socket')) },
  ])('shows no chips after $situation, and loads nothing further', async ({ categories }) => {
    const { search, back, started } = await openedSearch(categories);
    await started;

    expect([search.isLoadingCategories, search.categories]).toEqual([false, []]);
    expect(back.calls).toEqual([]);
  });

  it('reads the first bank’s branches 20 a page, and pages on to the total', async () => {
    const { search, back, started } = await openedSearch();
    await back.answer({ list: branches(0, 20), total: 45 });
    await started;
    search.nearEnd();
    await back.answer({ list: branches(20, 20), total: 45 });
    search.nearEnd();
    await back.answer({ list: branches(40, 5), total: 45 });
    // 20 + 20 + 5 rows reach the total of 45, so this last scroll must send no fourth request.
    search.nearEnd();

    expect(back.calls).toEqual([
      { code: 'ICBC', keyword: '', page: 1, size: 20 },
      { code: 'ICBC', keyword: '', page: 2, size: 20 },
      { code: 'ICBC', keyword: '', page: 3, size: 20 },
    ]);
    expect(search.branches).toHaveLength(45);
  });

  it('shows "开户行加载失败，请重试" when the first page fails', async () => {
    const { search, back } = await openedSearch();
    await back.answer(new Error('socket'));

    expect([search.branches, search.branchPager.value.error, search.branchPager.value.loading]).toEqual([
      [],
      '开户行加载失败，请重试',
      false,
    ]);
  });

  it('keeps the list after a failed further page and asks for the same page on the next scroll', async () => {
    const { search, back } = await openedSearch();
    await back.answer({ list: branches(0, 20), total: 45 });
    search.nearEnd();
    await back.answer(new Error('socket'));
    search.nearEnd();

    expect(search.branches).toHaveLength(20);
    expect(back.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('sends one search for a burst of typing, with the text of the moment the wait ends', async () => {
    const { search, back, timers } = await openedSearch();
    await back.answer({ list: branches(0, 3), total: 3 });
    // This edit alone would fire at 350 ms. The one at 200 ms restarts the wait, moving it to 550:
    // the clock stands at 549 after the next advance, and 1 ms more sends the search.
    search.setKeyword('北');
    timers.advance(200);
    search.setKeyword('北京 ');
    timers.advance(349);
    expect(back.calls).toHaveLength(1);
    timers.advance(1);

    // The blank typed after 北京 is trimmed before sending.
    expect(back.calls.at(-1)).toEqual({ code: 'ICBC', keyword: '北京', page: 1, size: 20 });
    expect(back.calls).toHaveLength(2);
  });

  it('drops a first page that a newer bank overtook, and sends nothing for the chosen bank', async () => {
    const { search, back } = await openedSearch();
    search.selectCategory('CMB');
    search.selectCategory('CMB');
    // This answers the ICBC request, already overtaken; its three rows must not show. The next
    // answer belongs to CMB.
    await back.answer({ list: branches(0, 3), total: 3 });
    await back.answer({ list: branches(100, 1), total: 1 });

    expect(back.calls.map((call) => call.code)).toEqual(['ICBC', 'CMB']);
    expect(search.branches.map((branch) => branch.branchName)).toEqual(['支行100']);
  });

  it('drops an answer that comes after the picker closed', async () => {
    const { search, back } = await openedSearch();
    search.dispose();
    await back.answer({ list: branches(0, 3), total: 3 });

    // The loading flag stays as it stood at closing, because the dropped answer changes nothing at
    // all.
    expect([search.branches, search.branchPager.value.loading]).toEqual([[], true]);
  });
});
