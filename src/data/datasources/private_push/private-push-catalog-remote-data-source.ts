import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import type { ApiService } from '@/data/services/api-service';
import {
  privatePushSelectionJson,
  readPrivatePushExpert,
  readPrivatePushExpertPage,
  readPrivatePushQuote,
} from '@/data/models/knowledge/private-push-catalog-models';
import { readPrivatePushOrder } from '@/data/models/knowledge/private-push-order-models';
import type {
  PrivatePushExpert,
  PrivatePushExpertPage,
} from '@/domain/entities/private_push/private-push-expert';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';

import {
  PRIVATE_PUSH_PAGE_SIZE,
  PRIVATE_PUSH_PATH,
  privatePushObjectData,
  privatePushQueryId,
  privatePushReading,
} from './private-push-request';

const DATA_TEXT = '专属服务数据异常';
const READING = privatePushReading('专属服务请求失败', DATA_TEXT);

/** The experts who sell private pushes, their offers, quotes and the buy call. */
export class PrivatePushCatalogRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getExperts(pageNo: number): Promise<PrivatePushExpertPage> {
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/expert/page`,
        queryParameters: { pageNo, pageSize: PRIVATE_PUSH_PAGE_SIZE },
      },
      privatePushObjectData(readPrivatePushExpertPage, DATA_TEXT),
      READING,
    );
  }

  getExpert(expertUserId: string): Promise<PrivatePushExpert> {
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/expert/get`,
        queryParameters: { expertUserId: privatePushQueryId(expertUserId) },
        // The subscribe page tells a failed read itself (its error view, or after a purchase
        // whose outcome is unknown its unknown line), so no network toast stands beside it.
        options: { extra: { suppressErrorToast: true } },
      },
      privatePushObjectData(readPrivatePushExpert, DATA_TEXT),
      READING,
    );
  }

  quote(selection: PrivatePushSelection): Promise<PrivatePushQuote> {
    return this.api.data(
      { method: 'POST', path: `${PRIVATE_PUSH_PATH}/quote`, data: privatePushSelectionJson(selection) },
      privatePushObjectData(readPrivatePushQuote, DATA_TEXT),
      READING,
    );
  }

  /** The body's keys go in this order: "requestId", "selection", "expectedPriceCoins" (hundredths of a coin). */
  buy(
    requestId: string,
    selection: PrivatePushSelection,
    expectedPriceFen: number,
  ): Promise<PrivatePushOrder> {
    return this.api.data(
      {
        method: 'POST',
        path: `${PRIVATE_PUSH_PATH}/orders/buy`,
        data: {
          requestId,
          selection: privatePushSelectionJson(selection),
          expectedPriceCoins: expectedPriceFen,
        },
        // The purchase page tells every failure of a buy itself (a lost reply as an unknown
        // outcome), so the HTTP client's "network down" toast would contradict it.
        options: { extra: MONEY_REQUEST_FLAGS },
      },
      privatePushObjectData(readPrivatePushOrder, DATA_TEXT),
      READING,
    );
  }
}
