/*
 * Sends violation reports to the back end and reads reasons, pages and single records back. Each
 * method gives `api.data` a request, a callback that turns the reply's data into domain values,
 * and the shared `READING` for the error texts. A callback that meets a wrong shape throws the
 * same `invalid()` error that `READING` makes for a malformed body, so callers handle one kind of
 * data error. The class keeps no state between calls, so they may come in any order.
 */
import { jsonInteger } from '@/core/utils/number-text';
import { ViolationReportModel } from '@/data/models/report/violation-report-model';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import type { ViolationReport, ViolationReportPage } from '@/domain/entities/report/violation-report';
import type { ViolationReportRepository } from '@/domain/repositories/report/violation-report-repository';

const BASE = '/discovery/violation-report';

/** A refusal without "msg" reads "举报请求失败"; a body that is no object is malformed data. */
const READING: EnvelopeReading = {
  fallbackMessage: '举报请求失败',
  malformed: () => ViolationReportModel.invalid(),
};

// The contract is the locator's key, which lives in the page's chunk; this one loads on first
// use and only implements it, so the two chunks share no module.
export class ViolationReportRepositoryImpl implements ViolationReportRepository {
  constructor(private readonly api: ApiService) {}

  getReasons(targetType: string): Promise<readonly ReportReason[]> {
    return this.api.data(
      { method: 'GET', path: `${BASE}/reason-list`, queryParameters: { targetType } },
      (data) => {
        // Data that is not a list fails the whole call, so an empty result means that the back end
        // really sent an empty list.
        if (!Array.isArray(data)) throw ViolationReportModel.invalid();
        return data.map((element) => ViolationReportModel.reason(element));
      },
      READING,
    );
  }

  /**
   * `reasonId` has to be a text that `BigInt` accepts: '12' goes out as the integer 12, while
   * 'abc' throws at once, before a request is made and not as a rejected promise.
   */
  create(
    targetType: string,
    targetId: bigint,
    reasonId: string,
    description: string,
    evidenceUrls: readonly string[],
  ): Promise<string> {
    return this.api.data(
      {
        method: 'POST',
        path: `${BASE}/create`,
        data: {
          targetType,
          targetId: jsonInteger(targetId),
          reasonId: jsonInteger(BigInt(reasonId)),
          description,
          evidenceUrls: [...evidenceUrls],
        },
      },
      (data) => {
        const id = ViolationReportModel.integer(data);
        // The id is a text here, so zero is compared as '0'; it counts as a missing id.
        if (id === '0') throw ViolationReportModel.invalid();
        return id;
      },
      READING,
    );
  }

  getPage(pageNo: number, pageSize: number, status: number | null): Promise<ViolationReportPage> {
    const query: Record<string, number> = { pageNo, pageSize };
    // The test is against null alone, so a status of 0 is still sent as a filter.
    if (status !== null) query.status = status;
    return this.api.data(
      { method: 'GET', path: `${BASE}/my-page`, queryParameters: query },
      (data) => {
        const json = ViolationReportModel.map(data);
        if (!Array.isArray(json.list)) throw ViolationReportModel.invalid();
        const total = Number(ViolationReportModel.integer(json.total));
        return { total, list: json.list.map((element) => ViolationReportModel.record(element)) };
      },
      READING,
    );
  }

  getDetail(id: string): Promise<ViolationReport> {
    return this.api.data(
      { method: 'GET', path: `${BASE}/my-get`, queryParameters: { id } },
      (data) => {
        const record = ViolationReportModel.record(data);
        // The ids are compared as texts, so asking for '07' refuses a record whose id reads '7'.
        if (record.id !== id) throw ViolationReportModel.invalid();
        return record;
      },
      READING,
    );
  }
}
