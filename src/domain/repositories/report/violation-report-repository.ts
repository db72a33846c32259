import type { ReportReason } from '@/domain/entities/report/report-reason';
import type { ViolationReport, ViolationReportPage } from '@/domain/entities/report/violation-report';

/**
 * The back end's violation reports: the reasons for a kind of target, filing, and the current
 * user's own reports. Every failure is an exception: a refusal or a malformed reply an
 * `ApiBusinessException`, a failed request the network layer's.
 */
export abstract class ViolationReportRepository {
  abstract getReasons(targetType: string): Promise<readonly ReportReason[]>;

  /** Files a report and answers the new report's id as decimal text. */
  abstract create(
    targetType: string,
    targetId: bigint,
    reasonId: string,
    description: string,
    evidenceUrls: readonly string[],
  ): Promise<string>;

  /** Page `pageNo` (from 1) of the user's reports; every status when `status` is null. */
  abstract getPage(pageNo: number, pageSize: number, status: number | null): Promise<ViolationReportPage>;

  abstract getDetail(id: string): Promise<ViolationReport>;
}
