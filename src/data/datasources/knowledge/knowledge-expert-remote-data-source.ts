import type { HttpRequestOptions } from '@/core/network/http-types';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { KnowledgeExpertModel } from '@/data/models/knowledge/knowledge-expert-model';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';

import {
  dataInteger,
  dataObject,
  ignoreData,
  knowledgeEnvelope,
  optionalQueryText,
  pathId,
} from './knowledge-request-parts';

const EXPERTS = '/knowledge/app/experts';
const FOLLOWS = '/knowledge/app/expert-follows';
const PAGE_SIZE = 20;
const BLANK_ID_TEXT = '专家 ID 不能为空';

const ENVELOPE = knowledgeEnvelope('请求失败');

// The match page shows a failed ranking its own way, so the HTTP client shows no toast for it.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };

// The match ranking keeps the reading the match page was built on: its own fallback text and a
// format error for a reply it cannot read.
const RANKING_ENVELOPE: EnvelopeReading = {
  fallbackMessage: '专家榜暂不可用',
  malformed: () => new KnowledgeFormatError('Invalid expert ranking'),
};

/** The object rows of the ranking in the back end's order; any other row is skipped. */
function readRanking(data: unknown): KnowledgeExpertModel[] {
  if (!Array.isArray(data)) throw new KnowledgeFormatError('Invalid expert ranking data');
  return data.filter(isJsonObject).map((row) => KnowledgeExpertModel.fromJson(row));
}

export type ExpertsPageQuery = Readonly<{
  /** From 1. */
  pageNo: number;
  scene?: string;
  tab?: string;
  keyword?: string;
}>;

export type MyIntroChange = Readonly<{ intro: string; nickname?: string; avatar?: string }>;

/**
 * The expert, follow and workbench endpoints of the paid-knowledge back end. Reads answer the
 * reply's checked "data" object. Failures are the mapped network exception, a `RangeError` for a
 * blank expert id (before any request), or an `ApiBusinessException` with the back end's code and
 * message, or -1 for a reply it cannot read.
 */
export class KnowledgeExpertRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getExpertsPage({ pageNo, scene, tab, keyword }: ExpertsPageQuery): Promise<JsonObject> {
    return this.api.data(
      {
        method: 'GET',
        path: `${EXPERTS}/page`,
        queryParameters: {
          pageNo,
          pageSize: PAGE_SIZE,
          scene: optionalQueryText(scene),
          tab: optionalQueryText(tab),
          keyword: optionalQueryText(keyword),
        },
      },
      dataObject('专家列表数据异常'),
      ENVELOPE,
    );
  }

  /** The expert by expert id, or by the expert's user id. */
  async getExpert(id: string, type: KnowledgeExpertIdType): Promise<JsonObject> {
    const segment = pathId(id, BLANK_ID_TEXT);
    const path =
      type === KnowledgeExpertIdType.userId ? `${EXPERTS}/by-user-id/${segment}` : `${EXPERTS}/${segment}`;
    return this.api.data({ method: 'GET', path }, dataObject('专家数据异常'), ENVELOPE);
  }

  getFollowingExpertsScrollPage(request: CursorPageRequest): Promise<JsonObject> {
    return this.api.data(
      { method: 'POST', path: `${FOLLOWS}/following-scroll`, data: request.toJson() },
      dataObject('关注专家列表数据异常'),
      ENVELOPE,
    );
  }

  getExpertFollowersScrollPage(request: CursorPageRequest): Promise<JsonObject> {
    return this.api.data(
      { method: 'POST', path: `${FOLLOWS}/followers-scroll`, data: request.toJson() },
      dataObject('粉丝列表数据异常'),
      ENVELOPE,
    );
  }

  getExpertFollowersCount(): Promise<number> {
    return this.api.data(
      { method: 'GET', path: `${FOLLOWS}/count` },
      dataInteger('粉丝数量数据异常'),
      ENVELOPE,
    );
  }

  getWorkbenchSummary(): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: '/knowledge/app/workbench/summary' },
      dataObject('工作台数据异常'),
      ENVELOPE,
    );
  }

  getExpertLevelInfo(): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: '/knowledge/app/workbench/level' },
      dataObject('专家等级数据异常'),
      ENVELOPE,
    );
  }

  /** The texts are trimmed; a nickname or avatar is sent only when given. */
  updateMyIntro({ intro, nickname, avatar }: MyIntroChange): Promise<void> {
    const data: Record<string, string> = { intro: intro.trim() };
    if (nickname !== undefined) data.nickname = nickname.trim();
    if (avatar !== undefined) data.avatar = avatar.trim();
    return this.api.data({ method: 'PUT', path: `${EXPERTS}/mine/intro`, data }, ignoreData, ENVELOPE);
  }

  /**
   * Follows the expert (by expert id) when `following` is false, unfollows when it is true, and
   * answers the new state once the back end accepts.
   */
  async toggleExpertFollow(id: string, following: boolean): Promise<boolean> {
    const path = `${FOLLOWS}/${pathId(id, BLANK_ID_TEXT)}`;
    await this.api.data({ method: following ? 'DELETE' : 'POST', path }, ignoreData, ENVELOPE);
    return !following;
  }

  /** The experts taking part in a match, ranked by the back end. */
  getMatchRanking(liveType: number, matchId: string): Promise<KnowledgeExpertModel[]> {
    return this.api.data(
      {
        method: 'GET',
        path: `${EXPERTS}/match-ranking`,
        queryParameters: { matchId, liveType },
        options: QUIET_REQUEST,
      },
      readRanking,
      RANKING_ENVELOPE,
    );
  }
}
