import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject } from '@/core/utils/lenient-json';
import { KnowledgeExpertModel } from '@/data/models/knowledge/knowledge-expert-model';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

// The match page shows a failed ranking its own way, so the HTTP client shows no toast for it.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };

const RANKING_ENVELOPE: EnvelopeReading = {
  fallbackMessage: '专家榜暂不可用',
  malformed: () => new KnowledgeFormatError('Invalid expert ranking'),
};

/** The object rows of the ranking in the back end's order; any other row is skipped. */
function readRanking(data: unknown): KnowledgeExpertModel[] {
  if (!Array.isArray(data)) throw new KnowledgeFormatError('Invalid expert ranking data');
  return data.filter(isJsonObject).map((row) => KnowledgeExpertModel.fromJson(row));
}

/**
 * The expert endpoints of the paid-knowledge back end. Failures are the mapped network exception,
 * an `ApiBusinessException` with the back end's code and message, or a `KnowledgeFormatError`.
 */
export class KnowledgeExpertRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The experts taking part in a match, ranked by the back end. */
  getMatchRanking(liveType: number, matchId: string): Promise<KnowledgeExpertModel[]> {
    return this.api.data(
      {
        method: 'GET',
        path: '/knowledge/app/experts/match-ranking',
        queryParameters: { matchId, liveType },
        options: QUIET_REQUEST,
      },
      readRanking,
      RANKING_ENVELOPE,
    );
  }
}
