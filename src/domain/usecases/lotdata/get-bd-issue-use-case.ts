/*
 * Passes the play code on as text, which keeps its leading zero: "01" reaches the repository as
 * "01", not as 1.
 */
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import type { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

/** Reads the current Beijing-single issue of one play ("01".."05"). */
export class GetBdIssueUseCase {
  constructor(private readonly repository: LotdataExtraRepository) {}

  call(playCode: string): Promise<BdIssueResponse> {
    return this.repository.getBdIssue(playCode);
  }
}
