import type { ApiService } from '@/data/services/api-service';
import { BaseController } from '@/framework/controller/base-controller';

/** A call the minor mode closes: an order submission, sent with an empty body. */
const CLOSED_CALL_PATH = '/pay/order/submit';

/** The UI kit's request section: one call through the app's HTTP client and its interceptors. */
export class UiKitRequestController extends BaseController {
  constructor(private readonly api: ApiService) {
    super();
  }

  /** Sends the order submission; fails with the HTTP layer's own error, as the interceptors left it. */
  async submitOrder(): Promise<void> {
    await this.api.post(CLOSED_CALL_PATH, { data: {} });
  }
}
