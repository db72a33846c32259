import { lenientText, isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { VideoComment, VideoCommentMention } from '@/domain/entities/video/video-comment';

import { idText, intOr, objectElements, optionalIntegerText, trueOnly } from './video-json-rules';

/** A mention's numbers: an integer, a number truncated, else integer text; 0 when that fails. */
function videoCommentMentionFromJson(json: JsonObject): VideoCommentMention {
  return {
    userId: optionalIntegerText(json.userId ?? '') ?? '0',
    start: intOr(json.start ?? '', 0),
    length: intOr(json.length ?? '', 0),
  };
}

// Read once: where globals are looked up through a sandbox (a test runner's), a lookup per
// comment costs more than reading it.
const { isArray } = Array;
const { freeze } = Object;

function imageUrls(value: unknown): readonly string[] {
  const urls: string[] = [];
  if (!isArray(value)) return urls;
  for (let index = 0; index < value.length; index += 1) {
    const url = lenientText(value[index]).trim();
    if (url !== '') urls.push(url);
  }
  return urls;
}

/** A comment as the back end sends it, with its first reply nested in it; it holds its entity. */
export class VideoCommentModel {
  private constructor(private readonly entity: VideoComment) {}

  static fromJson(json: JsonObject): VideoCommentModel {
    const replyUserName = idText(json.replyUserName);
    const first = json.firstSecondLevelComment;
    return new VideoCommentModel(
      freeze({
        id: idText(json.id),
        videoId: idText(json.videoId),
        userId: optionalIntegerText(json.userId ?? ''),
        userName: idText(json.userName),
        avatar: idText(json.avatar),
        imgUrls: imageUrls(json.imgUrls),
        content: idText(json.content),
        likeCount: intOr(json.likeCount ?? '', 0),
        rootCount: intOr(json.rootCount ?? '', 0),
        isTop: trueOnly(json.isTop),
        isLiked: trueOnly(json.isLiked),
        isCommented: trueOnly(json.isCommented),
        createTime: idText(json.createTime),
        replyUserId: optionalIntegerText(json.replyUserId ?? ''),
        replyUserName: replyUserName === '' ? undefined : replyUserName,
        mentions: objectElements(json.mentions).map(videoCommentMentionFromJson),
        firstSecondLevelComment: isJsonObject(first)
          ? VideoCommentModel.fromJson(first).toEntity()
          : undefined,
      }),
    );
  }

  /** The frozen comment, its first reply frozen as well. */
  toEntity(): VideoComment {
    return this.entity;
  }
}
