/*
 * Serves the expert list, a single expert, quotes and purchases for private push. Calls go to the
 * remote data source, and the promise it returns is wrapped by `withPrivatePushTransport`, the
 * shared place for transport failures. Nothing is kept between a quote and a purchase, so the
 * caller has to bring the selection and the expected price back to `buy`.
 */
import type { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import type {
  PrivatePushExpert,
  PrivatePushExpertPage,
} from '@/domain/entities/private_push/private-push-expert';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';

import { withPrivatePushTransport } from './private-push-transport';

export class PrivatePushCatalogRepositoryImpl extends PrivatePushCatalogRepository {
  constructor(private readonly remote: PrivatePushCatalogRemoteDataSource) {
    super();
  }

  getExperts(pageNo: number): Promise<PrivatePushExpertPage> {
    return withPrivatePushTransport(this.remote.getExperts(pageNo));
  }

  getExpert(expertUserId: string): Promise<PrivatePushExpert> {
    return withPrivatePushTransport(this.remote.getExpert(expertUserId));
  }

  quote(selection: PrivatePushSelection): Promise<PrivatePushQuote> {
    return withPrivatePushTransport(this.remote.quote(selection));
  }

  /**
   * Named arguments keep the price and the request id from being mixed up by callers. The data
   * source takes them by position, in the order id, selection, price.
   */
  buy({
    expectedPriceFen,
    requestId,
    selection,
  }: {
    expectedPriceFen: number;
    requestId: string;
    selection: PrivatePushSelection;
  }): Promise<PrivatePushOrder> {
    return withPrivatePushTransport(this.remote.buy(requestId, selection, expectedPriceFen));
  }
}
