/*
 * Passes the change request to the repository whole. No updated profile comes back, so a number
 * already on screen stays until the caller refreshes it.
 */
import type { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Moves the account to a new mobile number. */
export class UpdateUserMobileUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: UpdateUserMobileParams): Promise<void> {
    return this.repository.updateUserMobile(params);
  }
}
