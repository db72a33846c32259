import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches which expert certifications the signed-in user may apply for. */
export class GetCertificationPrecheckUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<CertificationPrecheckInfo> {
    return this.repository.getCertificationPrecheckInfo();
  }
}
