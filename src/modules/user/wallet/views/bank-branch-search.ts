import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import {
  distinctPageRows,
  type NumberedPage,
  numberedTotal,
  pageNumberPager,
} from '@/core/loading/page-number-pager';
import type { Timers } from '@/framework/time/timers';
import type {
  WalletBankBranch,
  WalletBankBranchPageResult,
  WalletBankCategory,
} from '@/services/wallet/wallet-withdraw-models';

const BRANCH_PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 350;
const CATEGORIES_KEY = 'categories';

/** The line of a first page of branches that failed, whatever the server said. */
export const BRANCHES_FAILED_TEXT = '开户行加载失败，请重试';

export type LoadBankCategories = () => Promise<readonly WalletBankCategory[]>;
export type LoadBankBranches = (
  categoryCode: string,
  keyword: string,
  pageNo: number,
  pageSize: number,
) => Promise<WalletBankBranchPageResult>;

type BranchQuery = Readonly<{ code: string; keyword: string }>;

function branchKey(branch: WalletBankBranch): string {
  return branch.bankNo;
}

/**
 * The state of the branch picker: the banks (a loadable section), the chosen bank's branches
 * found by the search text, page by page through a page-number pager. A new bank or search text
 * restarts the list, so the answer of an older request is dropped, as is every answer after
 * `dispose`; a further page asks with the bank and text its list was started with.
 */
export class BankBranchSearch {
  readonly categoriesSection = new LoadableSection<readonly WalletBankCategory[]>();
  readonly branchPager: CursorPager<NumberedPage<WalletBankBranch>>;
  selectedCode: string | undefined = undefined;
  keyword = '';

  private query: BranchQuery | undefined;
  private disposed = false;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly loadCategoriesCall: LoadBankCategories,
    loadBranchesCall: LoadBankBranches,
    private readonly timers: Timers,
  ) {
    this.branchPager = pageNumberPager<WalletBankBranch>({
      rowKey: branchKey,
      fetch: (pageNo) => {
        const query = this.query;
        if (query === undefined) return Promise.resolve({ list: [], total: 0 });
        return loadBranchesCall(query.code, query.keyword, pageNo, BRANCH_PAGE_SIZE);
      },
      failureText: BRANCHES_FAILED_TEXT,
    });
    makeObservable(this, {
      selectedCode: observable,
      keyword: observable,
      categories: computed,
      isLoadingCategories: computed,
      branches: computed,
      total: computed,
      setKeyword: action,
      selectCategory: action,
    });
  }

  get categories(): readonly WalletBankCategory[] {
    return this.categoriesSection.value.data ?? [];
  }

  /** The banks are loading, or their read has not started yet. */
  get isLoadingCategories(): boolean {
    return !this.categoriesSection.hasKey || this.categoriesSection.value.loading;
  }

  get branches(): readonly WalletBankBranch[] {
    return distinctPageRows(this.branchPager.value, (page) => page.list, branchKey);
  }

  get total(): number {
    return numberedTotal(this.branchPager.value);
  }

  /** Reads the banks; once they are there, the first bank is chosen and its branches read. */
  async loadCategories(): Promise<void> {
    await this.categoriesSection.load(
      CATEGORIES_KEY,
      async () => ({ data: await this.loadCategoriesCall() }),
      {
        onRead: ({ data }) => runInAction(() => (this.selectedCode = data[0]?.categoryCode)),
      },
    );
    if (this.categoriesSection.value.data !== undefined && this.selectedCode !== undefined) {
      await this.refreshBranches();
    }
  }

  selectCategory(categoryCode: string): void {
    if (categoryCode === this.selectedCode) return;
    this.selectedCode = categoryCode;
    void this.refreshBranches();
  }

  /** Every edit waits 350 ms of quiet, then reads the first page for the text of that moment. */
  setKeyword(text: string): void {
    this.keyword = text;
    this.cancelTimer?.();
    this.cancelTimer = this.timers.once(SEARCH_DELAY_MS, () => {
      this.cancelTimer = undefined;
      void this.refreshBranches();
    });
  }

  /** Reads the first page of the chosen bank's branches for the search text of this moment. */
  async refreshBranches(): Promise<void> {
    const code = this.selectedCode;
    if (code === undefined || this.disposed) return;
    this.query = { code, keyword: this.keyword.trim() };
    await this.branchPager.load({ reset: true });
  }

  /** The list's end came near, or its footer's "重试": the next page, when there is one. */
  nearEnd(): void {
    if (this.branchPager.value.pages.length === 0 || !cursorCanLoadMore(this.branchPager.value)) return;
    void this.branchPager.load();
  }

  dispose(): void {
    this.disposed = true;
    this.categoriesSection.dispose();
    this.branchPager.dispose();
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
