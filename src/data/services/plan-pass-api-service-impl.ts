/*
 * Sends the plan-pass reads as GET requests and turns the data of each reply into entities. The
 * public methods only choose a path segment, a query and a reader; `request` joins them with the
 * toast option and the fallback message and passes them to `ApiService`, which opens the envelope
 * before the reader sees the data.
 */
import {
  readPlanPassBatch,
  readPlanPassBatchPage,
  readPlanPassSummary,
  readPlanPassUsagePage,
} from '@/data/models/vip/plan-pass-readers';
import { vipJson } from '@/data/models/vip/vip-json-readers';
import type { ApiService, EnvelopeReading } from './api-service';
import type {
  PlanPassBatch,
  PlanPassPage,
  PlanPassSummary,
  PlanPassUsage,
} from '@/domain/entities/vip/plan-pass';

import { PlanPassApiService } from './plan-pass-api-service';

/**
 * Stands in when a refusal has no message: the reply {"code":1003} fails with this text.
 */
const READING: EnvelopeReading = { fallbackMessage: '次卡加载失败' };
/**
 * The abstract class promises this row count to callers, so the two must change together.
 */
const BATCH_PAGE_SIZE = 200;
const USAGE_PAGE_SIZE = 20;

/** The plan-pass endpoints over the shared `ApiService`, without state. */
export class PlanPassApiServiceImpl extends PlanPassApiService {
  constructor(private readonly api: ApiService) {
    super();
  }

  summary(lotteryCode?: string): Promise<PlanPassSummary> {
    // ' 200 ' becomes '200'; undefined and '  ' both become '', which leaves the parameter out and
    // so asks about every lottery.
    const code = lotteryCode?.trim() ?? '';
    // The unlock flow asks this one and leaves its failures to the network layer's toast.
    return this.request('summary', code === '' ? {} : { lotteryCode: code }, readPlanPassSummary, false);
  }

  page(pageNo: number): Promise<PlanPassPage<PlanPassBatch>> {
    return this.request('page', { pageNo, pageSize: BATCH_PAGE_SIZE }, readPlanPassBatchPage);
  }

  get(id: string): Promise<PlanPassBatch> {
    return this.request('get', { id }, readPlanPassBatch);
  }

  usage(batchId: string, pageNo: number): Promise<PlanPassPage<PlanPassUsage>> {
    return this.request('usage-page', { batchId, pageNo, pageSize: USAGE_PAGE_SIZE }, readPlanPassUsagePage);
  }

  /**
   * `operation` is the last path segment. An error thrown by `read` fails the call, so a half-read
   * page is not returned. `quiet` defaults to true: a new endpoint shows no toast unless it passes
   * false, as `summary` does.
   */
  private request<T>(
    operation: string,
    queryParameters: Readonly<Record<string, unknown>>,
    read: (data: unknown) => T,
    quiet = true,
  ): Promise<T> {
    // The pages' own views show their failures.
    return this.api.data(
      {
        method: 'GET',
        path: `/member/plan-pass/${operation}`,
        queryParameters,
        options: quiet ? { extra: { suppressErrorToast: true } } : undefined,
      },
      (data) => read(vipJson(data, 'data')),
      READING,
    );
  }
}
