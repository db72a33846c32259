/*
 * Covers the buyer's side of private push: orders, contracts, delivered contents and their read
 * mark. It adds no checks or mapping of its own; replies arrive from the data source as entities,
 * and the wrapper `withPrivatePushTransport` sees to transport failures. Ids and page numbers go
 * on as given, in contrast to the expert repository, which validates them first.
 */
import type { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import type { PrivatePushContentPage } from '@/domain/entities/private_push/private-push-content';
import type {
  PrivatePushContractDetail,
  PrivatePushContractSummary,
} from '@/domain/entities/private_push/private-push-contract-detail';
import type {
  PrivatePushOrder,
  PrivatePushOrderPage,
} from '@/domain/entities/private_push/private-push-order';
import { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';

import { withPrivatePushTransport } from './private-push-transport';

export class PrivatePushOrderRepositoryImpl extends PrivatePushOrderRepository {
  constructor(private readonly remote: PrivatePushOrderRemoteDataSource) {
    super();
  }

  getPage(
    pageNo: number,
    _pageSize: number,
    filter?: { expertUserId?: string },
  ): Promise<PrivatePushOrderPage> {
    // With no filter, or a filter without an expert, the data source gets undefined and the page
    // is not narrowed to one expert by this call.
    return withPrivatePushTransport(this.remote.getPage(pageNo, filter?.expertUserId));
  }

  getOrder(id: string): Promise<PrivatePushOrder> {
    return withPrivatePushTransport(this.remote.getOrder(id));
  }

  getContractSummary(): Promise<PrivatePushContractSummary> {
    return withPrivatePushTransport(this.remote.getContractSummary());
  }

  getContractDetail(contractId: string): Promise<PrivatePushContractDetail> {
    return withPrivatePushTransport(this.remote.getContractDetail(contractId));
  }

  getContractContents(contractId: string, pageNo: number): Promise<PrivatePushContentPage> {
    return withPrivatePushTransport(this.remote.getContractContents(contractId, pageNo));
  }

  /**
   * Both ids are strings, so the compiler could not catch a swap of positional arguments. Callers
   * name them, and only this method has to keep the order the data source expects, contract first.
   * The resolved number is the data source's, unchanged.
   */
  markContractContentsRead({
    contractId,
    beforeDeliveryId,
  }: {
    contractId: string;
    beforeDeliveryId: string;
  }): Promise<number> {
    return withPrivatePushTransport(this.remote.markContractContentsRead(contractId, beforeDeliveryId));
  }
}
