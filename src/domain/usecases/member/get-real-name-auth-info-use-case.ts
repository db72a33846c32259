import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's latest real-name application (an empty record when there is none). */
export class GetRealNameAuthInfoUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<RealNameAuthInfo> {
    return this.repository.getRealNameAuthInfo();
  }
}
