import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { distinctPageRows, pageNumberPager, type NumberedPage } from '@/core/loading/page-number-pager';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { ViolationReport } from '@/domain/entities/report/violation-report';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';
import { BaseController } from '@/framework/controller/base-controller';

import { reportActiveGuard, type ReportSession } from './report-active-guard';

const PAGE_SIZE = 20;
const FIRST_FAILED_TEXT = '举报记录加载失败，请重试';
const MORE_FAILED_TEXT = '加载更多失败，请重试';

/** A reply that came after the session it was asked for ended: dropped, showing nothing. */
class LateReportReply extends Error {
  override readonly name = 'LateReportReply';
}

export type ReportRecordsControllerDeps = {
  repository: Pick<ViolationReportRepository, 'getPage'>;
  session: ReportSession;
  /** Opens a report's detail page; resolves once it has closed. */
  openRecord: (id: string) => Promise<unknown>;
  /** The status the list opens filtered by; every status when none. */
  initialStatus?: number | null;
};

function recordKey(record: ViolationReport): string {
  return record.id;
}

/**
 * "我的举报": the user's reports, twenty a page, under a status filter. The newest first-page load
 * wins (a filter change or a refresh drops an older reply); a next page is asked only while no
 * load runs; the reports shown stay while a refresh runs and when it fails.
 */
export class ReportRecordsController extends BaseController {
  statusFilter: number | null;
  private readonly pager: CursorPager<NumberedPage<ViolationReport>>;
  private lastLoadWasMore = false;
  private lastFailedWasMore = false;
  private opening = false;
  /** Rises with every load this controller starts, so a superseded one reports nothing. */
  private loads = 0;
  private readonly isActive: () => boolean;

  constructor(private readonly deps: ReportRecordsControllerDeps) {
    super();
    this.statusFilter = deps.initialStatus ?? null;
    this.isActive = reportActiveGuard(deps.session, () => this.isClosed);
    this.pager = pageNumberPager({
      rowKey: recordKey,
      fetch: async (pageNo) => {
        const page = await deps.repository.getPage(pageNo, PAGE_SIZE, this.statusFilter);
        if (!this.isActive()) throw new LateReportReply();
        return page;
      },
      errorMessage: (error) => {
        if (error instanceof LateReportReply) return '';
        return this.lastLoadWasMore ? MORE_FAILED_TEXT : FIRST_FAILED_TEXT;
      },
    });
    makeObservable(this, { statusFilter: observable, records: computed });
  }

  get records(): readonly ViolationReport[] {
    return distinctPageRows(this.pager.value, (page) => page.list, recordKey);
  }

  get loading(): boolean {
    return this.pager.value.loading && !this.lastLoadWasMore;
  }

  get loadingMore(): boolean {
    return this.pager.value.loading && this.lastLoadWasMore;
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  get errorMessage(): string {
    return this.pager.value.error;
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  /** Page 1, or with `more` the next page; answers how the pull-to-refresh indicator ends. */
  async load(more = false): Promise<RefreshLoadResult> {
    if (!this.isActive()) return 'none';
    if (more && (this.pager.value.loading || !this.pager.value.hasMore)) return 'none';
    this.lastLoadWasMore = more;
    const load = ++this.loads;
    await this.pager.load({ reset: !more, preserveOnFailure: !more });
    if (!this.isActive() || load !== this.loads) return 'none';
    const value = this.pager.value;
    if (value.loading) return 'none';
    if (value.error !== '') {
      this.lastFailedWasMore = more;
      return 'failed';
    }
    this.lastFailedWasMore = false;
    return !more || value.hasMore ? 'succeeded' : 'noMore';
  }

  retry(): Promise<RefreshLoadResult> {
    return this.load(this.lastFailedWasMore);
  }

  filter(status: number | null): void {
    if (status === this.statusFilter) return;
    runInAction(() => (this.statusFilter = status));
    // The list empties at once and shows the new filter's first page.
    this.lastLoadWasMore = false;
    this.loads += 1;
    void this.pager.load({ reset: true });
  }

  async open(record: ViolationReport): Promise<void> {
    if (!this.isActive() || this.opening) return;
    this.opening = true;
    try {
      await this.deps.openRecord(record.id);
    } finally {
      this.opening = false;
    }
  }
}
