import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

import { PrivatePushPublishRecordError } from './private-push-publish-record-error';

const REQUEST_ID = /^[A-Za-z0-9_-]{1,64}$/;
const UNREADABLE_TEXT = '私推发布记录异常，请核对发布记录';

type PrivatePushPublishRequestFields = Readonly<{
  requestId: string;
  title: string;
  recommendationSummary: string;
  recommendation: JsonObject;
  contentRichText: string;
  paidContentImageIds: readonly number[];
  summary?: string;
  freePreviewContent?: string;
  freePreviewImageIds?: readonly number[];
}>;

function unreadable(): PrivatePushPublishRecordError {
  return new PrivatePushPublishRecordError(UNREADABLE_TEXT);
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw unreadable();
  return value;
}

function imageIds(value: unknown): readonly number[] {
  if (!Array.isArray(value)) throw unreadable();
  return value.map((id: unknown) => {
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) throw unreadable();
    return id;
  });
}

/**
 * One private push to publish, as it is previewed, stored and sent. The same `requestId` goes out
 * on every retry, so the back end publishes it once. The plan is kept as its JSON text and read
 * into a new map each time, so no reader can change the stored request.
 */
export class PrivatePushPublishRequest {
  readonly requestId: string;
  readonly title: string;
  /** Always empty for private pushes. */
  readonly summary: string;
  /** The first 100 user-perceived characters of the analysis. */
  readonly recommendationSummary: string;
  readonly freePreviewContent: string;
  readonly freePreviewImageIds: readonly number[];
  /** The analysis as plain text. */
  readonly contentRichText: string;
  readonly paidContentImageIds: readonly number[];
  private readonly recommendationText: string;

  constructor(fields: PrivatePushPublishRequestFields) {
    this.requestId = fields.requestId;
    this.title = fields.title;
    this.summary = fields.summary ?? '';
    this.recommendationSummary = fields.recommendationSummary;
    this.freePreviewContent = fields.freePreviewContent ?? '';
    this.freePreviewImageIds = Object.freeze([...(fields.freePreviewImageIds ?? [])]);
    this.contentRichText = fields.contentRichText;
    this.paidContentImageIds = Object.freeze([...fields.paidContentImageIds]);
    this.recommendationText = stringifyJsonExact(fields.recommendation) ?? '{}';
  }

  /** The plan map the plan builder gave, as a new map. */
  get recommendation(): JsonObject {
    const plan = parseJsonExact(this.recommendationText);
    return isJsonObject(plan) ? plan : {};
  }

  /** The request body, with the plan as a JSON object. */
  toJson(): JsonObject {
    return {
      requestId: this.requestId,
      title: this.title,
      summary: this.summary,
      recommendationSummary: this.recommendationSummary,
      recommendationJson: this.recommendation,
      freePreviewContent: this.freePreviewContent,
      freePreviewImageIds: [...this.freePreviewImageIds],
      contentRichText: this.contentRichText,
      paidContentImageIds: [...this.paidContentImageIds],
    };
  }

  /**
   * Reads a stored request all or nothing: any field that breaks its rule fails with
   * "私推发布记录异常，请核对发布记录", since a guessed field could publish another push.
   */
  static fromJson(json: JsonObject): PrivatePushPublishRequest {
    const { requestId, recommendationJson } = json;
    if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId)) throw unreadable();
    const fields = {
      title: text(json.title),
      summary: text(json.summary),
      recommendationSummary: text(json.recommendationSummary),
      freePreviewContent: text(json.freePreviewContent),
      contentRichText: text(json.contentRichText),
      freePreviewImageIds: imageIds(json.freePreviewImageIds),
      paidContentImageIds: imageIds(json.paidContentImageIds),
    };
    if (!isJsonObject(recommendationJson)) throw unreadable();
    return new PrivatePushPublishRequest({ requestId, recommendation: { ...recommendationJson }, ...fields });
  }
}
