import type { JsonObject } from '@/core/utils/lenient-json';
import { jsonInteger, parseIntegerText } from '@/core/utils/number-text';

import type { VideoCommentMention } from './video-comment';

/** The exact integer of an id's decimal text (a `bigint` beyond 2^53); the text when it is none. */
function integerOf(id: string): number | bigint | string {
  const value = parseIntegerText(id);
  return value === undefined ? id : jsonInteger(value);
}

/** A video id as a number only within ±(2^53 − 1); the back end takes any other id as text. */
function videoIdJson(videoId: string): number | string {
  const id = videoId.trim();
  const value = parseIntegerText(id);
  if (
    value === undefined ||
    value < BigInt(-Number.MAX_SAFE_INTEGER) ||
    value > BigInt(Number.MAX_SAFE_INTEGER)
  ) {
    return id;
  }
  return Number(value);
}

function mentionJson(mention: VideoCommentMention): JsonObject {
  return { userId: integerOf(mention.userId), start: mention.start, length: mention.length };
}

/** A new comment: first level (`parentId` "0") or a reply under the first-level comment `parentId`. */
export class CreateVideoCommentParams {
  constructor(
    readonly videoId: string,
    /** Decimal text; "0" for a first-level comment. */
    readonly parentId: string,
    /** Decimal text: the user answered. */
    readonly replyUserId: string | undefined,
    readonly content: string,
    readonly mentions: readonly VideoCommentMention[],
    /** Images already uploaded, at most 9. */
    readonly imgUrls: readonly string[],
  ) {}

  toJson(): JsonObject {
    const mentionUserIds = [...new Set(this.mentions.map((mention) => mention.userId))];
    return {
      videoId: videoIdJson(this.videoId),
      parentId: integerOf(this.parentId),
      content: this.content,
      mentions: this.mentions.map(mentionJson),
      mentionUserIds: mentionUserIds.map(integerOf),
      imgUrls: [...this.imgUrls],
      ...(this.replyUserId === undefined ? {} : { replyUserId: integerOf(this.replyUserId) }),
    };
  }
}
