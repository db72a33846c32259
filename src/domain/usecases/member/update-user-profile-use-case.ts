/*
 * Forwards the edited profile fields and resolves empty. The saved profile isn't returned, so
 * callers holding an older copy must update it themselves.
 */
import type { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Saves the signed-in user's profile. */
export class UpdateUserProfileUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: UpdateUserProfileParams): Promise<void> {
    return this.repository.updateUserProfile(params);
  }
}
