import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { WalletPageResult } from '@/services/wallet/wallet-bill-models';

/** One tab's list: `page` 0 none loaded (or a refresh runs), n pages 1 to n loaded, -1 the last refresh failed. */
class CategoryList<TItem> {
  items: readonly TItem[] = [];
  hasMore = true;
  loading = false;
  error = '';
  total = 0;
  page = 0;
  generation = 0;

  constructor() {
    makeObservable(this, {
      items: observableRef,
      hasMore: observable,
      loading: observable,
      error: observable,
      total: observable,
    });
  }
}

export type WalletCategoryPagerOptions<TCategory extends string, TItem> = Readonly<{
  categories: readonly TCategory[];
  loadPage: (category: TCategory, pageNo: number) => Promise<WalletPageResult<TItem>>;
  /** The error line of a failed refresh. */
  errorText: string;
  isClosed: () => boolean;
}>;

/**
 * The month's bills of each tab, paged by 10 from page 1. Each tab keeps a generation: a refresh
 * advances it, so an older refresh or a load-more it overtook writes nothing, and `close` drops
 * every load still running. A failed refresh clears its tab; a failed load-more keeps the list.
 */
export class WalletCategoryPager<TCategory extends string, TItem> {
  private readonly lists: ReadonlyMap<TCategory, CategoryList<TItem>>;
  private closed = false;

  constructor(private readonly options: WalletCategoryPagerOptions<TCategory, TItem>) {
    this.lists = new Map(options.categories.map((category) => [category, new CategoryList<TItem>()]));
    makeObservable<WalletCategoryPager<TCategory, TItem>, 'begin'>(this, { begin: action });
  }

  itemsOf(category: TCategory): readonly TItem[] {
    return this.list(category).items;
  }

  hasMoreOf(category: TCategory): boolean {
    return this.list(category).hasMore;
  }

  isLoading(category: TCategory): boolean {
    return this.list(category).loading;
  }

  errorOf(category: TCategory): string {
    return this.list(category).error;
  }

  totalOf(category: TCategory): number {
    return this.list(category).total;
  }

  /** A tab shown: loads it only when it has never loaded and is not loading. */
  showCategory(category: TCategory): void {
    const list = this.list(category);
    if (list.page === 0 && !list.loading) void this.refreshCategory(category);
  }

  async refreshCategory(category: TCategory): Promise<RefreshLoadResult> {
    const list = this.list(category);
    const generation = this.begin(list, true);
    try {
      const result = await this.options.loadPage(category, 1);
      if (this.isCurrent(list, generation)) {
        runInAction(() => {
          list.items = result.list;
          list.total = result.total;
          list.page = 1;
          list.hasMore = result.list.length < result.total;
        });
      }
      return 'succeeded';
    } catch {
      if (this.isCurrent(list, generation)) {
        runInAction(() => {
          list.items = [];
          list.total = 0;
          list.page = -1;
          list.hasMore = false;
          list.error = this.options.errorText;
        });
      }
      return 'failed';
    } finally {
      if (this.isCurrent(list, generation)) runInAction(() => (list.loading = false));
    }
  }

  async loadMore(category: TCategory): Promise<RefreshLoadResult> {
    const list = this.list(category);
    if (list.loading || !list.hasMore || list.page <= 0) return 'noMore';
    const generation = this.begin(list, false);
    const next = list.page + 1;
    try {
      const result = await this.options.loadPage(category, next);
      if (!this.isCurrent(list, generation)) return 'succeeded';
      runInAction(() => {
        list.items = [...list.items, ...result.list];
        list.total = result.total;
        list.page = next;
        list.hasMore = result.list.length === 0 ? false : list.items.length < result.total;
      });
      return list.hasMore ? 'succeeded' : 'noMore';
    } catch {
      return 'failed';
    } finally {
      if (this.isCurrent(list, generation)) runInAction(() => (list.loading = false));
    }
  }

  close(): void {
    this.closed = true;
    for (const list of this.lists.values()) list.generation += 1;
  }

  private begin(list: CategoryList<TItem>, refresh: boolean): number {
    if (refresh) {
      list.generation += 1;
      list.error = '';
      list.page = 0;
      list.hasMore = true;
    }
    list.loading = true;
    return list.generation;
  }

  private isCurrent(list: CategoryList<TItem>, generation: number): boolean {
    return !this.closed && !this.options.isClosed() && list.generation === generation;
  }

  private list(category: TCategory): CategoryList<TItem> {
    const list = this.lists.get(category);
    if (list === undefined) throw new Error(`unknown category ${category}`);
    return list;
  }
}
