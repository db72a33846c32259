/*
 * Forwards the chosen sport and returns the answer unaltered. `JcIssueSport` limits at compile
 * time which sports a caller can name.
 */
import type { JcIssueResponse, JcIssueSport } from '@/domain/entities/lotdata/jc-issue';
import type { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';

/** Reads the current sports-lottery issue of one sport. */
export class GetJcIssueUseCase {
  constructor(private readonly repository: JcIssueRepository) {}

  call(sport: JcIssueSport): Promise<JcIssueResponse> {
    return this.repository.getIssue(sport);
  }
}
