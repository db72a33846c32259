/*
 * Relays the repository's setup data for the form. It takes no argument and stores nothing, so
 * reopening the form through it asks the repository again.
 */
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches what the talent certification form needs. */
export class GetExpertCertificationInitUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<ExpertCertificationInitInfo> {
    return this.repository.getExpertCertificationInitInfo();
  }
}
