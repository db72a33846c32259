import type { PrivatePushContentPage } from '@/domain/entities/private_push/private-push-content';
import type {
  PrivatePushContractDetail,
  PrivatePushContractSummary,
} from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushOrder,
  PrivatePushOrderPage,
} from '@/domain/entities/private_push/private-push-order';

/** The user's private push orders, contracts and the plans delivered under them. */
export abstract class PrivatePushOrderRepository {
  /** In the back end's order; the request always asks for 20 a page. */
  abstract getPage(
    pageNo: number,
    pageSize: number,
    filter?: { expertUserId?: string },
  ): Promise<PrivatePushOrderPage>;
  abstract getOrder(id: string): Promise<PrivatePushOrder>;
  abstract getContractSummary(): Promise<PrivatePushContractSummary>;
  abstract getContractDetail(contractId: string): Promise<PrivatePushContractDetail>;
  abstract getContractContents(
    contractId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<PrivatePushContentPage>;
  /** Marks the delivered plans up to that delivery as read; gives the number the back end marked. */
  abstract markContractContentsRead(args: { contractId: string; beforeDeliveryId: string }): Promise<number>;
}
