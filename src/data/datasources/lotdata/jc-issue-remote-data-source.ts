import type { JcIssueSport } from '@/domain/entities/lotdata/jc-issue';

import type { JcIssueResponseModel } from '@/data/models/lotdata/jc-issue-response-model';

/** Reads the sports-lottery issues from the back end. */
export abstract class JcIssueRemoteDataSource {
  abstract getIssue(sport: JcIssueSport): Promise<JcIssueResponseModel>;
}
