import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's talent certification application, `undefined` when there is none. */
export class GetExpertCertificationInfoUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<ExpertCertificationInfo | undefined> {
    return this.repository.getExpertCertificationInfo();
  }
}
