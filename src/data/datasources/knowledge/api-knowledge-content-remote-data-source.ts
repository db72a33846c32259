/*
 * Turns plan reads and writes into requests to the paid-knowledge back end. A method hands
 * `ApiService` one request together with a reader, which checks or converts the reply's `data`,
 * and an envelope, which holds the fallback text for a refusal. Ids are checked and save bodies
 * built before the service is called, so bad input sends nothing.
 */
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { KnowledgeRecommendationSaveModel } from '@/data/models/knowledge/knowledge-recommendation-save-model';
import type { ApiService } from '@/data/services/api-service';
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';

import {
  dataObject,
  knowledgeEnvelope,
  optionalQueryText,
  pathId,
  requireWriteSuccess,
} from './knowledge-request-parts';
import {
  KnowledgeContentRemoteDataSource,
  type ExpertContentsPageQuery,
} from './knowledge-content-remote-data-source';

/**
 * Relative to the API root; the service puts the host and the "/app-api" prefix in front.
 */
const CONTENTS = '/knowledge/app/contents';
/**
 * Used for the signed-in expert's own plans only; the other lists take the size from their caller.
 */
const PAGE_SIZE = 20;
const BLANK_ID_TEXT = '方案 ID 不能为空';
const BLANK_MATCH_ID_TEXT = '赛事 ID 不能为空';

/**
 * The text applies only when a refusal brings no message of its own; a create has a separate one.
 */
const ENVELOPE = knowledgeEnvelope('请求失败');
const CREATE_ENVELOPE = knowledgeEnvelope('创建方案失败');

/**
 * These readers let only a JSON object through, so null or an array fails with the list's or
 * plan's own text.
 */
const readPage = dataObject('方案列表数据异常');
const readContent = dataObject('方案数据异常');
const readSummary = dataObject('方案概要数据异常');

// The match page shows a failed plan list its own way, so the HTTP client shows no toast for it.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };

/** The save body: the params' JSON with the picks replaced by their filtered copy. */
function saveBody(params: CreateKnowledgeContentParams): JsonObject {
  // The picks are set after the spread, so they replace the unfiltered ones. Malformed picks throw
  // here, before any request exists.
  const body = params.toJson();
  return {
    ...body,
    recommendationJson: new KnowledgeRecommendationSaveModel(params.fields.recommendationJson).toJson(),
  };
}

/** The saved plan's id: "id", else "contentId" of a "data" object, else "data"'s own text form. */
function readSaveResult(data: unknown): KnowledgeContentSaveResult {
  // A bare 7700102 gives '7700102' and null gives ''; neither is an error.
  if (!isJsonObject(data)) return Object.freeze({ id: lenientText(data) });
  // `??` moves on only for null or undefined, so an empty "id" is kept.
  const id = data.id ?? data.contentId;
  return Object.freeze({ id: lenientText(id) });
}

/**
 * Methods that check an id are `async`, which turns the thrown `RangeError` into a rejected
 * promise.
 */
export class ApiKnowledgeContentRemoteDataSource extends KnowledgeContentRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  getMyContentsPage(contentStatus: number | undefined, pageNo: number): Promise<JsonObject> {
    return this.api.data(
      {
        method: 'GET',
        path: `${CONTENTS}/my-page`,
        queryParameters: { pageNo, pageSize: PAGE_SIZE, contentStatus },
      },
      readPage,
      ENVELOPE,
    );
  }

  async getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<JsonObject> {
    // The trimmed id is the one sent, so ' 3958305 ' and '3958305' ask for the same match.
    const id = matchId.trim();
    if (id === '') throw new RangeError(BLANK_MATCH_ID_TEXT);
    return this.api.data(
      {
        method: 'GET',
        path: `${CONTENTS}/match-page`,
        queryParameters: { liveType, matchId: id, pageNo, pageSize },
        options: QUIET_REQUEST,
      },
      readPage,
      ENVELOPE,
    );
  }

  getExpertContentsPage({
    expertUserId,
    group,
    tab,
    pageNo,
    pageSize,
  }: ExpertContentsPageQuery): Promise<JsonObject> {
    // Blank filters become undefined and drop out of the URL.
    return this.api.data(
      {
        method: 'GET',
        path: `${CONTENTS}/page`,
        queryParameters: {
          pageNo,
          pageSize,
          expertUserId: optionalQueryText(expertUserId),
          group: optionalQueryText(group),
          tab: optionalQueryText(tab),
        },
      },
      readPage,
      ENVELOPE,
    );
  }

  async getContent(id: string): Promise<JsonObject> {
    // The id is trimmed, refused if blank and then encoded, so a slash in it stays within one path
    // segment.
    const path = `${CONTENTS}/${pathId(id, BLANK_ID_TEXT)}`;
    return this.api.data({ method: 'GET', path }, readContent, ENVELOPE);
  }

  async getContentSummary(id: string): Promise<JsonObject> {
    const path = `${CONTENTS}/${pathId(id, BLANK_ID_TEXT)}/summary`;
    return this.api.data({ method: 'GET', path }, readSummary, ENVELOPE);
  }

  async createContent(params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult> {
    const data = saveBody(params);
    return this.api.data({ method: 'POST', path: CONTENTS, data }, readSaveResult, CREATE_ENVELOPE);
  }

  async updateContent(id: string, params: CreateKnowledgeContentParams): Promise<void> {
    const path = `${CONTENTS}/${pathId(id, BLANK_ID_TEXT)}`;
    const data = saveBody(params);
    return this.api.data({ method: 'PUT', path, data }, requireWriteSuccess, ENVELOPE);
  }

  async submitContent(id: string): Promise<Readonly<{ data: true }>> {
    const path = `${CONTENTS}/${pathId(id, BLANK_ID_TEXT)}/submit`;
    // Awaited so that an unconfirmed submission rejects; the answer below is a constant, not the
    // reply.
    await this.api.data({ method: 'POST', path }, requireWriteSuccess, ENVELOPE);
    return { data: true };
  }

  async deleteContent(id: string): Promise<void> {
    const path = `${CONTENTS}/${pathId(id, BLANK_ID_TEXT)}`;
    return this.api.data({ method: 'DELETE', path }, requireWriteSuccess, ENVELOPE);
  }
}
