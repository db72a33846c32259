/*
 * Forwards issue queries to the data source and, for the two single-issue calls, unwraps the
 * entity from the result, with no caching or error handling of its own.
 */
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { TotoIssueDetail } from '@/domain/entities/lotdata/toto-issue-detail';
import { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

import type { LotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/lotdata-extra-remote-data-source';

export class LotdataExtraRepositoryImpl extends LotdataExtraRepository {
  constructor(private readonly remote: LotdataExtraRemoteDataSource) {
    super();
  }

  async getBdIssue(playCode: string): Promise<BdIssueResponse> {
    return (await this.remote.getBdIssue(playCode)).response;
  }

  async getIssueDetail(id: string): Promise<TotoIssueDetail> {
    return (await this.remote.getIssueDetail(id)).detail;
  }

  /**
   * The data source already yields the list in its final form, so its promise is returned as it
   * is, without an await.
   */
  getSaleIssuesByCode(lotCode: string): Promise<readonly SaleIssue[]> {
    return this.remote.getSaleIssuesByCode(lotCode);
  }
}
