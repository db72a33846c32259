import { MalformedReplyError } from '@/core/network/client-errors';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { JcIssueSport } from '@/domain/entities/lotdata/jc-issue';

import { unwrapLiveReply } from '@/data/datasources/live/live-reply-envelope';
import { JcIssueResponseModel } from '@/data/models/lotdata/jc-issue-response-model';
import type { ApiService } from '@/data/services/api-service';

import { JcIssueRemoteDataSource } from './jc-issue-remote-data-source';

const ISSUE_PATHS: Readonly<Record<JcIssueSport, string>> = {
  football: '/lotdata/jc/zq-issue',
  basketball: '/lotdata/jc/lq-issue',
};

/**
 * The issues through the raw call: a failed request reaches the caller as the app's network
 * exception, and the envelope is read by the live replies' rule (code 0, else the "msg").
 */
export class ApiJcIssueRemoteDataSource extends JcIssueRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getIssue(sport: JcIssueSport): Promise<JcIssueResponseModel> {
    let reply: HttpReply;
    try {
      reply = await this.api.get(ISSUE_PATHS[sport]);
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    const data = unwrapLiveReply(reply.data).data;
    if (!isJsonObject(data)) throw new MalformedReplyError('Invalid issue payload');
    return JcIssueResponseModel.fromJson(data);
  }
}
