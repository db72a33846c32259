import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject } from '@/core/utils/lenient-json';
import { KnowledgeContentPageModel } from '@/data/models/knowledge/knowledge-content-page-model';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

const BLANK_MATCH_ID_TEXT = '赛事 ID 不能为空';
const MALFORMED_PAGE_TEXT = '方案列表数据异常';

// The match page shows a failed plan list its own way, so the HTTP client shows no toast for it.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };

const PLAN_ENVELOPE: EnvelopeReading = {
  acceptsMessageKey: true,
  malformed: () => new ApiBusinessException(-1, '服务端返回数据异常'),
};

function readPage(data: unknown): KnowledgeContentPageModel {
  if (!isJsonObject(data)) throw new ApiBusinessException(-1, MALFORMED_PAGE_TEXT);
  return KnowledgeContentPageModel.fromJson(data);
}

/**
 * The plan endpoints of the paid-knowledge back end. Failures are the mapped network exception,
 * or an `ApiBusinessException`: the back end's code and message, or -1 for a reply it cannot read.
 */
export class KnowledgeContentRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** Fails with a `RangeError` before any request when the match id is blank. */
  async getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<KnowledgeContentPageModel> {
    const id = matchId.trim();
    if (id === '') throw new RangeError(BLANK_MATCH_ID_TEXT);
    return this.api.data(
      {
        method: 'GET',
        path: '/knowledge/app/contents/match-page',
        queryParameters: { liveType, matchId: id, pageNo, pageSize },
        options: QUIET_REQUEST,
      },
      readPage,
      PLAN_ENVELOPE,
    );
  }
}
