import type { HttpRequestOptions } from '@/core/network/http-types';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { readVipStatus } from '@/data/models/vip/vip-status-reader';

import type { ApiService } from './api-service';

const STATUS_PATH = '/member/vip/status';

/**
 * The client of the membership endpoints. It keeps no state, so every user builds its own over
 * the shared `ApiService`, and every call asks the back end afresh.
 */
export class VipApiService {
  constructor(readonly apiService: ApiService) {}

  /**
   * The signed-in user's membership; fails with the network layer's exceptions. `options` are the
   * request's own, such as "suppressErrorToast" for a check whose failure the caller ignores.
   */
  status(options?: HttpRequestOptions): Promise<VipStatus> {
    return this.apiService.data({ method: 'GET', path: STATUS_PATH, options }, readVipStatus);
  }
}
