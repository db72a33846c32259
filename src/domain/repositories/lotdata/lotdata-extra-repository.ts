import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { TotoIssueDetail } from '@/domain/entities/lotdata/toto-issue-detail';

/**
 * The Beijing-single issue, the issues on sale and the toto issue details. Each fails with
 * `ApiBusinessException` for a refusal, `MalformedReplyError` for a reply of the wrong shape and
 * `AppNetworkException` for a failed request.
 */
export abstract class LotdataExtraRepository {
  /** The current Beijing-single issue of one play ("01".."05"). */
  abstract getBdIssue(playCode: string): Promise<BdIssueResponse>;

  /** The matches of one issue, by a sale issue's `id`. */
  abstract getIssueDetail(id: string): Promise<TotoIssueDetail>;

  /** The issues on sale of one lottery, in the server's order. */
  abstract getSaleIssuesByCode(lotCode: string): Promise<readonly SaleIssue[]>;
}
