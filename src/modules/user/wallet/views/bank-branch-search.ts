import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Timers } from '@/framework/time/timers';
import type {
  WalletBankBranch,
  WalletBankBranchPageResult,
  WalletBankCategory,
} from '@/services/wallet/wallet-withdraw-models';

const BRANCH_PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 350;

export type LoadBankCategories = () => Promise<readonly WalletBankCategory[]>;
export type LoadBankBranches = (
  categoryCode: string,
  keyword: string,
  pageNo: number,
  pageSize: number,
) => Promise<WalletBankBranchPageResult>;

/**
 * The state of the branch picker: the banks, the chosen bank's branches found by the search
 * text, page by page. Every category load, first page and `dispose` raise the generation, so
 * an answer of an older request, or one that comes after the picker closed, is dropped; a
 * further page does not raise it, so a newer first page drops it.
 */
export class BankBranchSearch {
  categories: readonly WalletBankCategory[] = [];
  branches: readonly WalletBankBranch[] = [];
  selectedCode: string | undefined = undefined;
  keyword = '';
  categoriesLoading = true;
  branchesLoading = false;
  errorText = '';
  total = 0;

  private lastPage = 0;
  private generation = 0;
  private disposed = false;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly loadCategoriesCall: LoadBankCategories,
    private readonly loadBranchesCall: LoadBankBranches,
    private readonly timers: Timers,
  ) {
    makeObservable(this, {
      categories: observableRef,
      branches: observableRef,
      selectedCode: observable,
      keyword: observable,
      categoriesLoading: observable,
      branchesLoading: observable,
      errorText: observable,
      total: observable,
      setKeyword: action,
    });
  }

  async loadCategories(): Promise<void> {
    const token = this.raise();
    runInAction(() => {
      this.categoriesLoading = true;
      this.errorText = '';
    });
    let categories: readonly WalletBankCategory[];
    try {
      categories = await this.loadCategoriesCall();
    } catch {
      if (this.isStale(token)) return;
      runInAction(() => {
        this.categoriesLoading = false;
        this.errorText = '银行分类加载失败';
      });
      return;
    }
    if (this.isStale(token)) return;
    runInAction(() => {
      this.categories = categories;
      this.selectedCode = categories[0]?.categoryCode;
      this.categoriesLoading = false;
    });
    if (this.selectedCode !== undefined) await this.refreshBranches();
  }

  selectCategory(categoryCode: string): void {
    if (categoryCode === this.selectedCode) return;
    runInAction(() => (this.selectedCode = categoryCode));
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

  refreshBranches(): Promise<void> {
    return this.loadPage(1, true);
  }

  /** The list's end came near: the next page, when there is one and nothing is loading. */
  nearEnd(): void {
    if (this.branchesLoading || this.branches.length >= this.total) return;
    void this.loadPage(this.lastPage + 1, false);
  }

  dispose(): void {
    this.disposed = true;
    this.raise();
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private async loadPage(page: number, first: boolean): Promise<void> {
    const code = this.selectedCode;
    if (code === undefined || this.disposed) return;
    if (this.branchesLoading && !first) return;
    const token = first ? this.raise() : this.generation;
    runInAction(() => {
      if (first) {
        this.branches = [];
        this.lastPage = 0;
        this.total = 0;
        this.errorText = '';
      }
      this.branchesLoading = true;
    });
    try {
      const result = await this.loadBranchesCall(code, this.keyword.trim(), page, BRANCH_PAGE_SIZE);
      if (this.isStale(token)) return;
      runInAction(() => {
        this.branches = [...this.branches, ...result.list];
        this.lastPage = page;
        this.total = result.total;
        this.branchesLoading = false;
      });
    } catch {
      if (this.isStale(token)) return;
      runInAction(() => {
        this.branchesLoading = false;
        this.errorText = '开户行加载失败，请重试';
      });
    }
  }

  private raise(): number {
    this.generation += 1;
    return this.generation;
  }

  private isStale(token: number): boolean {
    return this.disposed || token !== this.generation;
  }
}
