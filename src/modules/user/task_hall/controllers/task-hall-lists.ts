import { action, makeObservable, observable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import {
  distinctPageRows,
  numberedTotal,
  pageNumberPager,
  type NumberedPage,
} from '@/core/loading/page-number-pager';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ShopTaskCycle, ShopTaskPage, ShopTaskStatistics } from '@/domain/entities/task/shop-task';

export const TASK_HALL_LOAD_FAILED_TEXT = '任务大厅加载失败，请稍后重试';

const OVERVIEW_KEY = 'hall';

export type TaskHallListsDeps = {
  readonly getStatistics: () => Promise<ShopTaskStatistics>;
  readonly getPage: (expired: boolean, pageNo: number) => Promise<ShopTaskPage>;
  readonly toasts: UserToasts;
  /** The owner was closed: late results show nothing. */
  readonly isClosed: () => boolean;
};

/** The reward overview and the first page of ended cycles, read with the first running page. */
type HallOverview = Readonly<{
  statistics: ShopTaskStatistics;
  expired: readonly ShopTaskCycle[];
}>;

function cycleKey(cycle: ShopTaskCycle): string {
  return String(cycle.cycleId);
}

/**
 * The task hall's lists: the overview section (statistics and the ended cycles' first page) and
 * the pager of running cycles. A refresh reads the statistics and both first pages together and
 * shows them only when all three came: a failure keeps what was shown. `refreshing` and
 * `loadingMore` exclude each other.
 */
export class TaskHallLists {
  readonly overview = new LoadableSection<HallOverview>({ failureText: TASK_HALL_LOAD_FAILED_TEXT });
  /** The running cycles, 10 a page; a page that brings no new cycle ends the list. */
  readonly active: CursorPager<NumberedPage<ShopTaskCycle>>;
  refreshing = false;
  loadingMore = false;
  /** The first running page the last refresh read, handed to the pager as its page 1. */
  private firstActive: ShopTaskPage | undefined = undefined;
  private running: Promise<unknown> | undefined = undefined;

  constructor(private readonly deps: TaskHallListsDeps) {
    this.active = pageNumberPager({
      fetch: async (pageNo) => {
        const first = pageNo === 1 ? this.firstActive : undefined;
        this.firstActive = undefined;
        return first ?? deps.getPage(false, pageNo);
      },
      failureText: TASK_HALL_LOAD_FAILED_TEXT,
      rowKey: cycleKey,
    });
    makeObservable<TaskHallLists, 'setRefreshing' | 'setLoadingMore'>(this, {
      refreshing: observable,
      loadingMore: observable,
      setRefreshing: action,
      setLoadingMore: action,
    });
  }

  get statistics(): ShopTaskStatistics | undefined {
    return this.overview.value.data?.statistics;
  }

  /** The running cycles loaded so far, each once where it first came. */
  get activeCycles(): readonly ShopTaskCycle[] {
    return distinctPageRows(this.active.value, (page) => page.list, cycleKey);
  }

  get expiredCycles(): readonly ShopTaskCycle[] {
    return this.overview.value.data?.expired ?? [];
  }

  get activePage(): number {
    return this.active.value.pages.at(-1)?.pageNo ?? 0;
  }

  get activeTotal(): number {
    return numberedTotal(this.active.value);
  }

  /** The last failed refresh's text. */
  get error(): string | undefined {
    const { error } = this.overview.value;
    return error === '' ? undefined : error;
  }

  get hasMoreActive(): boolean {
    return this.active.value.hasMore;
  }

  get isEmpty(): boolean {
    return this.activeCycles.length === 0 && this.expiredCycles.length === 0;
  }

  /** Completes when the refresh or load-more running now is over. */
  async settled(): Promise<void> {
    await this.running;
  }

  refresh(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore) return Promise.resolve('failed');
    return this.track(this.runRefresh());
  }

  loadMore(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore || !this.hasMoreActive) return Promise.resolve('noMore');
    return this.track(this.runLoadMore());
  }

  dispose(): void {
    this.overview.dispose();
    this.active.dispose();
  }

  private async runRefresh(): Promise<RefreshLoadResult> {
    this.setRefreshing(true);
    try {
      await this.overview.load(OVERVIEW_KEY, async () => {
        const [statistics, active, expired] = await Promise.all([
          this.deps.getStatistics(),
          this.deps.getPage(false, 1),
          this.deps.getPage(true, 1),
        ]);
        this.firstActive = active;
        return { data: { statistics, expired: expired.list } };
      });
      if (this.error === undefined && !this.deps.isClosed()) {
        await this.active.load({ reset: true, preserveOnFailure: true });
      }
    } finally {
      this.firstActive = undefined;
      this.setRefreshing(false);
    }
    if (this.deps.isClosed()) return 'failed';
    const message = this.error;
    if (message === undefined) return 'succeeded';
    void this.deps.toasts.showError(message);
    return 'failed';
  }

  private async runLoadMore(): Promise<RefreshLoadResult> {
    this.setLoadingMore(true);
    try {
      await this.active.load();
    } finally {
      this.setLoadingMore(false);
    }
    if (this.deps.isClosed()) return 'failed';
    const { error, hasMore } = this.active.value;
    if (error !== '') {
      void this.deps.toasts.showError(error);
      return 'failed';
    }
    return hasMore ? 'succeeded' : 'noMore';
  }

  private track(run: Promise<RefreshLoadResult>): Promise<RefreshLoadResult> {
    this.running = run;
    return run;
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  private setLoadingMore(loadingMore: boolean): void {
    this.loadingMore = loadingMore;
  }
}
