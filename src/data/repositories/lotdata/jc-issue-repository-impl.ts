/*
 * Answers an issue request for one sport by awaiting the data source and unwrapping the `response`
 * it carries; a failure there passes through to the caller unchanged.
 */
import type { JcIssueResponse, JcIssueSport } from '@/domain/entities/lotdata/jc-issue';
import { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';

import type { JcIssueRemoteDataSource } from '@/data/datasources/lotdata/jc-issue-remote-data-source';

export class JcIssueRepositoryImpl extends JcIssueRepository {
  constructor(private readonly remote: JcIssueRemoteDataSource) {
    super();
  }

  async getIssue(sport: JcIssueSport): Promise<JcIssueResponse> {
    return (await this.remote.getIssue(sport)).response;
  }
}
