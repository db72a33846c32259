import { computed, makeObservable } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import type { UserToasts } from '@/core/actions/user-toasts';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { LoadableSection } from '@/core/loading/loadable-section';
import { distinctPageRows, numberedTotal, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type {
  LiveAnchorRecord,
  LiveAnchorRecordSummary,
} from '@/domain/entities/live_record/live-anchor-record';
import type { GetLiveAnchorRecordsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-page-use-case';
import type { GetLiveAnchorRecordsSummaryUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-summary-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

const LOAD_FAILED_TEXT = '直播记录加载失败，请稍后重试';
const SUMMARY = 'summary';

export type LiveHistoryControllerDeps = {
  summary: Pick<GetLiveAnchorRecordsSummaryUseCase, 'call'>;
  records: Pick<GetLiveAnchorRecordsPageUseCase, 'call'>;
  navigator: Pick<AppRouter, 'to' | 'back'>;
  toasts: Pick<UserToasts, 'showError'>;
};

/**
 * The anchor's broadcast history: the totals and the broadcasts twenty a page, each room once.
 * A refresh reads the totals and page 1 together; a failure of the totals is silent (the last
 * totals stay), one of a page is shown as a toast and the rows shown stay. A refresh asked while
 * a load runs fails at once, a load-more asked then reports no more data.
 */
export class LiveHistoryController extends BaseController {
  readonly pager = pageNumberPager<LiveAnchorRecord>({
    fetch: (pageNo) => this.deps.records.call(pageNo),
    failureText: LOAD_FAILED_TEXT,
    rowKey: (record) => record.liveRoomId,
  });
  readonly totals = new LoadableSection<LiveAnchorRecordSummary>();

  constructor(private readonly deps: LiveHistoryControllerDeps) {
    super();
    makeObservable(this, {
      summary: computed,
      records: computed,
      total: computed,
      hasMore: computed,
      isLoading: computed,
    });
  }

  get summary(): LiveAnchorRecordSummary | undefined {
    return this.totals.value.data;
  }

  get records(): readonly LiveAnchorRecord[] {
    return distinctPageRows(
      this.pager.value,
      (page) => page.list,
      (record) => record.liveRoomId,
    );
  }

  /** The back end's count of broadcasts, from the last page read. */
  get total(): number {
    return numberedTotal(this.pager.value);
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** The first load runs with nothing to show. */
  get isLoading(): boolean {
    const { pages, loading } = this.pager.value;
    return loading && pages.length === 0 && this.summary === undefined;
  }

  protected override onInit(): void {
    void this.refreshRecords();
  }

  protected override onClose(): void {
    this.pager.dispose();
    this.totals.dispose();
  }

  async refreshRecords(): Promise<RefreshLoadResult> {
    if (this.pager.value.loading) return 'failed';
    void this.totals.load(SUMMARY, async () => ({ data: await this.deps.summary.call() }), { fresh: true });
    await this.pager.load({ reset: true, preserveOnFailure: true });
    return this.settle(true);
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return 'noMore';
    await this.pager.load();
    return this.settle(false);
  }

  openRecord(record: LiveAnchorRecord): void {
    if (this.isClosed) return;
    void this.deps.navigator.to(
      AppRoutes.discoveryLiveHistoryDetail,
      new LiveHistoryDetailArgs(record.liveRoomId),
    );
  }

  goBack(): void {
    this.deps.navigator.back();
  }

  private async settle(reset: boolean): Promise<RefreshLoadResult> {
    if (this.isClosed) return 'failed';
    const result = cursorLoadResult(this.pager.value, reset);
    if (result === 'failed') await this.deps.toasts.showError(this.pager.value.error);
    return result;
  }
}
