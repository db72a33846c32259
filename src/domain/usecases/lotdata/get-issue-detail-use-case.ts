import type { TotoIssueDetail } from '@/domain/entities/lotdata/toto-issue-detail';
import type { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

/** Reads the matches of one issue, by a sale issue's `id`. */
export class GetIssueDetailUseCase {
  constructor(private readonly repository: LotdataExtraRepository) {}

  call(id: string): Promise<TotoIssueDetail> {
    return this.repository.getIssueDetail(id);
  }
}
