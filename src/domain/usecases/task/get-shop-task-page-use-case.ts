import type { ShopTaskPage } from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';

/** One page (10 cycles) of the running or of the ended cycles. */
export class GetShopTaskPageUseCase {
  constructor(private readonly repository: ShopTaskRepository) {}

  call(expired: boolean, pageNo: number): Promise<ShopTaskPage> {
    return this.repository.getTaskPage(expired, pageNo);
  }
}
