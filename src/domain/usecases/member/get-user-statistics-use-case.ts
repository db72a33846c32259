import type { UserStatistics } from '@/domain/entities/user/user-statistics';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's follow, follower and like counts. */
export class GetUserStatisticsUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<UserStatistics> {
    return this.repository.getUserStatistics();
  }
}
