/*
 * Forwards the reset parameters as one object and resolves without a value. Callers take
 * completion as success and must handle a rejection themselves.
 */
import type { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Sets a new login password. */
export class ResetUserPasswordUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: ResetUserPasswordParams): Promise<void> {
    return this.repository.resetUserPassword(params);
  }
}
