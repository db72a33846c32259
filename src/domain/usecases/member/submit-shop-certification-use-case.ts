/*
 * Forwards the shop application unchanged. As the promise is `void`, a caller needing the stored
 * record has to fetch it after this one resolves.
 */
import type { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Sends a shop certification application. */
export class SubmitShopCertificationUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: ShopCertificationSubmitParams): Promise<void> {
    return this.repository.submitShopCertification(params);
  }
}
