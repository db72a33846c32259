import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Follows or unfollows a user and answers whether the user is followed afterwards. */
export class ToggleUserFollowUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(userId: string): Promise<boolean> {
    return this.repository.toggleFollow(userId);
  }
}
