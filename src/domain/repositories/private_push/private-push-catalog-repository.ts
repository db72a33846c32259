import type {
  PrivatePushExpert,
  PrivatePushExpertPage,
} from '@/domain/entities/private_push/private-push-expert';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';

/** The experts who sell private pushes, their offers, quotes and buying a package. */
export abstract class PrivatePushCatalogRepository {
  /** The request always asks for 20 a page. */
  abstract getExperts(pageNo: number, pageSize: number): Promise<PrivatePushExpertPage>;
  abstract getExpert(expertUserId: string): Promise<PrivatePushExpert>;
  abstract quote(selection: PrivatePushSelection): Promise<PrivatePushQuote>;
  /**
   * The order the back end holds for `requestId`: a request id sent again gives the same order,
   * so a retry never buys twice. `expectedPriceFen` in hundredths of a coin.
   */
  abstract buy(args: {
    expectedPriceFen: number;
    requestId: string;
    selection: PrivatePushSelection;
  }): Promise<PrivatePushOrder>;
}
