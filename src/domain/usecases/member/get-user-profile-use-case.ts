import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches another user's public profile. */
export class GetUserProfileUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(userId: string): Promise<UserProfile> {
    return this.repository.getUserProfile(userId);
  }
}
