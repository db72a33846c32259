/*
 * Sends the lottery issue queries as GETs through the shared `ApiService` and turns the payloads
 * into models or sale issues. Each method hands `data` a request, a reader for the payload and the
 * same `READING` options. Nothing is cached here, so each call goes to the service again.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';

import { BdIssueResponseModel } from '@/data/models/lotdata/bd-issue-response-model';
import { saleIssuesFromJson } from '@/data/models/lotdata/sale-issue-model';
import { TotoIssueDetailModel } from '@/data/models/lotdata/toto-issue-detail-model';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

import { LotdataExtraRemoteDataSource } from './lotdata-extra-remote-data-source';

// These replies may carry their refusal's text in "message" when "msg" is missing.
const READING: EnvelopeReading = { acceptsMessageKey: true };

/** The lottery issue calls through the envelope exchange; a failed request arrives mapped. */
export class ApiLotdataExtraRemoteDataSource extends LotdataExtraRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  getBdIssue(playCode: string): Promise<BdIssueResponseModel> {
    return this.api.data(
      { method: 'GET', path: '/lotdata/bd/issue', queryParameters: { playCode } },
      (data) => {
        // Checked before parsing, so a list or a plain value rejects with this message instead of
        // reaching `fromJson`.
        if (!isJsonObject(data)) throw new MalformedReplyError('Invalid BD issue payload');
        // The model gets the requested play code along with the payload.
        return BdIssueResponseModel.fromJson(data, playCode);
      },
      READING,
    );
  }

  getIssueDetail(id: string): Promise<TotoIssueDetailModel> {
    return this.api.data(
      { method: 'GET', path: '/lotdata/lot/issue-detail', queryParameters: { id } },
      (data) => {
        if (!isJsonObject(data)) throw new MalformedReplyError('Invalid issue detail');
        return TotoIssueDetailModel.fromJson(data);
      },
      READING,
    );
  }

  /**
   * The reader is passed on directly, so `saleIssuesFromJson` alone decides which payloads are
   * acceptable.
   */
  getSaleIssuesByCode(lotCode: string): Promise<readonly SaleIssue[]> {
    return this.api.data(
      { method: 'GET', path: '/lotdata/lot/sale-issue-by-code', queryParameters: { lotCode } },
      saleIssuesFromJson,
      READING,
    );
  }
}
