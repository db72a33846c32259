import type {
  ShopTaskDetail,
  ShopTaskPage,
  ShopTaskResetOrder,
  ShopTaskResetPreview,
  ShopTaskResetRequest,
  ShopTaskStatistics,
} from '@/domain/entities/task/shop-task';

/**
 * The member's star-task cycles and their paid reset. Failures: `AppNetworkException` for a
 * failed request, `ApiBusinessException` for a refusal or a malformed reset reply, and the two
 * reset exceptions where an operation says so.
 */
export abstract class ShopTaskRepository {
  /** One page (from 1, 10 cycles) of the running or of the ended cycles. */
  abstract getTaskPage(expired: boolean, pageNo: number): Promise<ShopTaskPage>;

  abstract getStatistics(): Promise<ShopTaskStatistics>;

  abstract getTaskDetail(cycleId: number, tierIndex: number): Promise<ShopTaskDetail>;

  abstract getResetPreview(cycleId: number, platform: string): Promise<ShopTaskResetPreview>;

  /** Posts the reset; a changed fee or rule fails with `ShopTaskResetQuoteChanged`. */
  abstract resetTasks(request: ShopTaskResetRequest): Promise<ShopTaskResetOrder>;

  /** The order of `requestId`; none on the server fails with `ShopTaskResetOrderNotFound`. */
  abstract getResetResult(requestId: string): Promise<ShopTaskResetOrder>;
}
