import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';

import type { BdIssueResponseModel } from '@/data/models/lotdata/bd-issue-response-model';
import type { TotoIssueDetailModel } from '@/data/models/lotdata/toto-issue-detail-model';

/** Reads the Beijing-single issue, the issues on sale and the toto issue details from the back end. */
export abstract class LotdataExtraRemoteDataSource {
  abstract getBdIssue(playCode: string): Promise<BdIssueResponseModel>;

  abstract getIssueDetail(id: string): Promise<TotoIssueDetailModel>;

  abstract getSaleIssuesByCode(lotCode: string): Promise<readonly SaleIssue[]>;
}
