/*
 * Hands the application to the repository in one object. Resolution carries no verdict or record,
 * just that the repository call completed.
 */
import type { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Sends a real-name application. */
export class SubmitRealNameAuthUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: RealNameAuthSubmitParams): Promise<void> {
    return this.repository.submitRealNameAuth(params);
  }
}
