import type { VipStatus } from '@/core/services/vip/vip-status';

import type { ApiService } from './api-service';

const NO_MEMBERSHIP: VipStatus = { active: false, tier: undefined, expiresAt: undefined };

/**
 * The client of the membership endpoints. It keeps no state, so every user builds its own over
 * the shared `ApiService`. The membership endpoints are not wired yet: nobody is a member.
 */
export class VipApiService {
  constructor(readonly apiService: ApiService) {}

  async status(): Promise<VipStatus> {
    return NO_MEMBERSHIP;
  }
}
