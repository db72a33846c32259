/*
 * Forwards the filled-in application and resolves with no value. The application's resulting state
 * is not returned, so a caller that shows it must read it separately.
 */
import type { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Sends a talent certification application. */
export class SubmitExpertCertificationUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(params: ExpertCertificationSubmitParams): Promise<void> {
    return this.repository.submitExpertCertification(params);
  }
}
