import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches another user's public profile. */
export class GetUserProfileUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  /** `silent`: the caller shows the failure itself, so the network layer shows no toast. */
  call(userId: string, silent = false): Promise<UserProfile> {
    return this.repository.getUserProfile(userId, silent);
  }
}
