/*
 * Forwards the cycle id and the tier index, in that order, to the task repository and returns its
 * promise unchanged.
 */
import type { ShopTaskDetail } from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';

/** One tier of one cycle in detail. */
export class GetShopTaskDetailUseCase {
  constructor(private readonly repository: ShopTaskRepository) {}

  call(cycleId: number, tierIndex: number): Promise<ShopTaskDetail> {
    return this.repository.getTaskDetail(cycleId, tierIndex);
  }
}
