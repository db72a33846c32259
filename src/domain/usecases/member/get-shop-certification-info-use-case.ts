import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's latest shop certification application (an empty record when there is none). */
export class GetShopCertificationInfoUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<ShopCertificationInfo> {
    return this.repository.getShopCertificationInfo();
  }
}
