/*
 * Reads the shop-task endpoints by passing each remote reply to `ShopTaskModel`, whose result is
 * the entity returned. Page, statistics, detail and preview let failures through untouched. The
 * two reset calls also translate certain refusals, known by their exact text, into domain failures
 * that callers can tell apart.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ShopTaskRemoteDataSource } from '@/data/datasources/task/shop-task-remote-data-source';
import { ShopTaskModel } from '@/data/models/task/shop-task-model';
import {
  type ShopTaskDetail,
  type ShopTaskPage,
  type ShopTaskResetOrder,
  type ShopTaskResetPreview,
  type ShopTaskResetRequest,
  type ShopTaskStatistics,
  ShopTaskResetOrderNotFound,
  ShopTaskResetQuoteChanged,
} from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';

const QUOTE_CHANGED_TEXTS = new Set([
  '全局重置价格已变化，请重新预览并确认',
  '新周期任务规则已变化，请重新预览并确认',
]);
const NOT_FOUND_TEXT = '本人重置单不存在，可使用原请求参数和编号重试提交';

/**
 * The match is on the whole text: a message that misses its ending, or has an extra space, is not
 * recognised and stays the original failure.
 */
function refusedWith(error: unknown, texts: ReadonlySet<string>): boolean {
  return error instanceof ApiBusinessException && texts.has(error.msg);
}

/** The shop-task endpoints read into entities; a failed request arrives mapped by the data source. */
export class ShopTaskRepositoryImpl implements ShopTaskRepository {
  constructor(private readonly remote: ShopTaskRemoteDataSource) {}

  async getTaskPage(expired: boolean, pageNo: number): Promise<ShopTaskPage> {
    return ShopTaskModel.page(await this.remote.getTaskPage(expired, pageNo));
  }

  async getStatistics(): Promise<ShopTaskStatistics> {
    return ShopTaskModel.statistics(await this.remote.getStatistics());
  }

  async getTaskDetail(cycleId: number, tierIndex: number): Promise<ShopTaskDetail> {
    return ShopTaskModel.detail(await this.remote.getTaskDetail(cycleId, tierIndex));
  }

  async getResetPreview(cycleId: number, platform: string): Promise<ShopTaskResetPreview> {
    return ShopTaskModel.resetPreview(await this.remote.getResetPreview(cycleId, platform));
  }

  async resetTasks(request: ShopTaskResetRequest): Promise<ShopTaskResetOrder> {
    try {
      // The await has to stay inside the `try`; a promise returned without it would reject after
      // the `catch` could act. Failures from reading the order land there too and are rethrown
      // unchanged unless their text matches.
      return ShopTaskModel.resetOrder(await this.remote.resetTasks(request));
    } catch (error) {
      if (refusedWith(error, QUOTE_CHANGED_TEXTS)) throw new ShopTaskResetQuoteChanged();
      throw error;
    }
  }

  async getResetResult(requestId: string): Promise<ShopTaskResetOrder> {
    let order: ShopTaskResetOrder;
    try {
      order = ShopTaskModel.resetOrder(await this.remote.getResetResult(requestId));
    } catch (error) {
      if (refusedWith(error, new Set([NOT_FOUND_TEXT]))) throw new ShopTaskResetOrderNotFound();
      throw error;
    }
    // An order that reads well may still belong to another request: asking for 'r-1' and getting
    // 'r-2' fails with -1. Standing after the `try`, this failure skips the refusal matching.
    if (order.requestId !== requestId) throw new ApiBusinessException(-1, '重置订单信息不匹配');
    return order;
  }
}
