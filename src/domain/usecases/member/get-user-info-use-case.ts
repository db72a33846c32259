/*
 * Reads the profile through the repository, turning the named option into its positional flag.
 */
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's profile. */
export class GetUserInfoUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  /**
   * Calling with nothing, `{}` or `silent: undefined` all yield `false`.
   */
  call({ silent = false }: { silent?: boolean } = {}): Promise<UserInfo> {
    return this.repository.getUserInfo(silent);
  }
}
