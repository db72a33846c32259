import type { ShopTaskStatistics } from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';

/** The reward overview of the member's star tasks. */
export class GetShopTaskStatisticsUseCase {
  constructor(private readonly repository: ShopTaskRepository) {}

  call(): Promise<ShopTaskStatistics> {
    return this.repository.getStatistics();
  }
}
