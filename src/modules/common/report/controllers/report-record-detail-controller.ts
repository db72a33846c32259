import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError } from '@/core/network/client-errors';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { ViolationReport } from '@/domain/entities/report/violation-report';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';
import { BaseController } from '@/framework/controller/base-controller';

import { reportActiveGuard, type ReportSession } from './report-active-guard';

const LOAD_FAILED_TEXT = '举报详情加载失败，请重试';

export type ReportRecordDetailControllerDeps = {
  /** The report's id as decimal text; "0" when the page was opened without one. */
  reportId: string;
  repository: Pick<ViolationReportRepository, 'getDetail'>;
  session: ReportSession;
};

/** One of the user's reports; a failed reload keeps the report shown before. */
export class ReportRecordDetailController extends BaseController {
  readonly reportId: string;
  private readonly section = new LoadableSection<ViolationReport | null>({
    failureMessage: () => LOAD_FAILED_TEXT,
  });
  private readonly isActive: () => boolean;

  constructor(private readonly deps: ReportRecordDetailControllerDeps) {
    super();
    this.reportId = deps.reportId;
    this.isActive = reportActiveGuard(deps.session, () => this.isClosed);
  }

  get record(): ViolationReport | null {
    return this.section.value.data ?? null;
  }

  get loading(): boolean {
    return this.section.value.loading;
  }

  /** The server says the user filed no report with this id: the page says so in place of it. */
  get isMissing(): boolean {
    return this.record === null && !this.loading && this.section.value.missing;
  }

  get errorMessage(): string {
    return this.section.value.error;
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.section.dispose();
  }

  async load(): Promise<void> {
    if (!this.isActive() || this.loading) return;
    await this.section.load(this.reportId, async () => {
      // An id that can name no report is told as a report that does not exist.
      if (!isInt64IdText(this.reportId)) throw new UnreadableIdError(this.reportId);
      const record = await this.deps.repository.getDetail(this.reportId);
      // A reply for a session that ended leaves the page as it was.
      if (!this.isActive()) return { data: this.record };
      return { data: record };
    });
  }
}
