import type {
  PlanPassBatch,
  PlanPassPage,
  PlanPassSummary,
  PlanPassUsage,
} from '@/domain/entities/vip/plan-pass';

/**
 * The plan-pass endpoints of the membership back end. A refusal fails with
 * `ApiBusinessException` ("次卡加载失败" where the reply names no message), a reply that breaks
 * its format with `VipFormatError` (never a partial list), a failed request as the HTTP layer
 * maps it.
 */
export abstract class PlanPassApiService {
  /** The passes usable for `lotteryCode`, or for every lottery when it is absent or blank. */
  abstract summary(lotteryCode?: string): Promise<PlanPassSummary>;

  /** One page (counted from 1, 200 rows) of the user's batches. */
  abstract page(pageNo: number): Promise<PlanPassPage<PlanPassBatch>>;

  /** One batch by its id (decimal text). */
  abstract get(id: string): Promise<PlanPassBatch>;

  /** One page (counted from 1, 20 rows) of the charges of a batch. */
  abstract usage(batchId: string, pageNo: number): Promise<PlanPassPage<PlanPassUsage>>;
}
