import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';

const PAGE_SIZE = 20;

/** Finds the paid order of an expert whose open contract has a given id. */
export class FindPrivatePushSubscriptionUseCase {
  constructor(private readonly repository: PrivatePushOrderRepository) {}

  /**
   * Reads the user's orders with that expert page by page. It stops at the first page that brings
   * no order it has not seen, even when "total" claims more, so a back end that repeats a page
   * cannot keep it reading.
   */
  async call(expertUserId: string, contractId: string): Promise<PrivatePushOrder | undefined> {
    const seen = new Set<string>();
    for (let pageNo = 1; ; pageNo += 1) {
      const page = await this.repository.getPage(pageNo, PAGE_SIZE, { expertUserId });
      const fresh = page.list.filter((order) => {
        if (seen.has(order.id)) return false;
        seen.add(order.id);
        return true;
      });
      const found = fresh.find(
        (order) => order.state === 'PAID' && order.contract !== undefined && order.contract.id === contractId,
      );
      if (found !== undefined) return found;
      if (fresh.length === 0 || seen.size >= page.total) return undefined;
    }
  }
}
