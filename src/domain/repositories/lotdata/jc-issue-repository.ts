import type { JcIssueResponse, JcIssueSport } from '@/domain/entities/lotdata/jc-issue';

/** The sports-lottery issues of the back end. */
export abstract class JcIssueRepository {
  /**
   * The current issue of one sport. Fails with `ApiBusinessException` for a refusal,
   * `MalformedReplyError` for a reply of the wrong shape, a `TypeError` for a day or match that
   * is no object, and `AppNetworkException` for a failed request.
   */
  abstract getIssue(sport: JcIssueSport): Promise<JcIssueResponse>;
}
