import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import {
  distinctPageRows,
  type NumberedPage,
  numberedTotal,
  pageNumberPager,
} from '@/core/loading/page-number-pager';
import { type CursorListState, cursorListState, cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { WalletPageResult } from '@/services/wallet/wallet-bill-models';

export type WalletCategoryPagerOptions<TCategory extends string, TItem> = Readonly<{
  categories: readonly TCategory[];
  loadPage: (category: TCategory, pageNo: number) => Promise<WalletPageResult<TItem>>;
  /** The line of a failed refresh, whatever the server said; a further page's failure where it said nothing. */
  errorText: string;
  /** A bill's key, "" for bills without one (each then counts). */
  rowKey: (item: TItem) => string;
}>;

/**
 * The month's bills of each tab, paged by 10 from page 1, each tab through a page-number pager of
 * its own: a refresh supersedes a further page still loading, and `close` drops every load still
 * running. A failed refresh clears its tab; a failed further page keeps the list, with its
 * failure and "重试" in the footer.
 */
export class WalletCategoryPager<TCategory extends string, TItem> {
  private readonly pagers: ReadonlyMap<TCategory, CursorPager<NumberedPage<TItem>>>;

  constructor(private readonly options: WalletCategoryPagerOptions<TCategory, TItem>) {
    this.pagers = new Map(
      options.categories.map((category) => [
        category,
        pageNumberPager<TItem>({
          fetch: (pageNo) => options.loadPage(category, pageNo),
          rowKey: options.rowKey,
          failureText: options.errorText,
        }),
      ]),
    );
  }

  itemsOf(category: TCategory): readonly TItem[] {
    return distinctPageRows(this.pager(category).value, (page) => page.list, this.options.rowKey);
  }

  totalOf(category: TCategory): number {
    return numberedTotal(this.pager(category).value);
  }

  /** The tab's first load, the failure in place of its rows (the fixed line) and its footer. */
  listStateOf(category: TCategory): CursorListState {
    const state = cursorListState(this.pager(category).value);
    return state.firstError === undefined ? state : { ...state, firstError: this.options.errorText };
  }

  /** A tab shown: loads it only when it was never read (a failed tab waits for its "重试"). */
  showCategory(category: TCategory): void {
    const { pages, loading, error } = this.pager(category).value;
    if (pages.length === 0 && !loading && error === '') void this.refreshCategory(category);
  }

  async refreshCategory(category: TCategory): Promise<RefreshLoadResult> {
    const pager = this.pager(category);
    await pager.load({ reset: true });
    return cursorLoadResult(pager.value, true);
  }

  async loadMore(category: TCategory): Promise<RefreshLoadResult> {
    const pager = this.pager(category);
    if (pager.value.pages.length === 0 || !cursorCanLoadMore(pager.value)) return 'noMore';
    await pager.load();
    return cursorLoadResult(pager.value, false);
  }

  close(): void {
    for (const pager of this.pagers.values()) pager.dispose();
  }

  private pager(category: TCategory): CursorPager<NumberedPage<TItem>> {
    const pager = this.pagers.get(category);
    if (pager === undefined) throw new Error(`unknown category ${category}`);
    return pager;
  }
}
