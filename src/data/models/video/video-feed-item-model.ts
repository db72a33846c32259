/*
 * Turns the JSON of one short video into the item the app works with. `fromJson` passes the
 * members through readers that settle what absent, null or mistyped input becomes, has the topics
 * read by their own model, and gathers the results in one fields object. `toEntity` builds the
 * item from that object, so a malformed reply fails while it is read and not later.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { parseAspectRatio } from '@/core/utils/number-format';
import { VideoFeedItem, type VideoFeedItemFields } from '@/domain/entities/video/video-feed-item';

import { VideoFeedTopicModel } from './video-feed-topic-model';
import { videoStatusOf } from './video-status-code';
import {
  idText,
  intOr,
  objectElements,
  optionalInt,
  optionalIntegerText,
  optionalReal,
  optionalText,
  plainText,
  trueOnly,
  trueUnlessFalse,
} from './video-json-rules';

/**
 * Only an absent or null value gives 1. A value that is present but unreadable gives 0, so
 * "friends" is not mistaken for the default; 2.9 is truncated to 2.
 */
function visibilityOf(value: unknown): number {
  return value === undefined || value === null ? 1 : intOr(value, 0);
}

/**
 * Takes strings only, unlike `optionalText`: the number 12 gives no token here, where
 * `optionalText` would give "12".
 */
function playTokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * A short video as the back end sends it. The text members the app shows as they are ("title",
 * "coverUrl", …) must be strings: any other type fails the whole reply with a `TypeError`.
 */
export class VideoFeedItemModel {
  // The entity's fields as read, topics included (their entities are immutable, as the item is):
  // `toEntity` copies them once, into the item.
  private constructor(readonly fields: VideoFeedItemFields) {}

  /**
   * Ids are kept as text so that digits beyond 2^53 survive, while counts become numbers.
   * `likeCount` and its neighbours fall back to 0, but `playCount` may stay undefined. Members are
   * read in the order written, so with several malformed texts the error names the first one
   * reached.
   */
  static fromJson(json: JsonObject): VideoFeedItemModel {
    return new VideoFeedItemModel({
      id: idText(json.id),
      status: videoStatusOf(optionalInt(json.status)),
      revision: optionalInt(json.revision),
      rejectReason: optionalText(json.rejectReason) ?? '',
      canEdit: trueOnly(json.canEdit),
      coverUrl: plainText(json.coverUrl, 'coverUrl'),
      title: plainText(json.title, 'title'),
      description: plainText(json.description, 'description'),
      vid: plainText(json.vid, 'vid'),
      knowledgeContentId: optionalText(json.knowledgeContentId),
      aspectRatio: parseAspectRatio(optionalText(json.ratio)),
      authorId: optionalIntegerText(json.authorId),
      authorName: plainText(json.authorName, 'authorName'),
      avatar: plainText(json.avatar, 'avatar'),
      playCount: optionalInt(json.playCount),
      likeCount: intOr(json.likeCount, 0),
      commentCount: intOr(json.commentCount, 0),
      collectCount: intOr(json.collectCount, 0),
      shareCount: intOr(json.shareCount, 0),
      isLiked: trueOnly(json.isLiked),
      isCollect: trueOnly(json.isCollect),
      isCommented: trueOnly(json.isCommented),
      isFollowed: typeof json.isFollowed === 'boolean' ? json.isFollowed : undefined,
      playToken: playTokenOf(json.playToken),
      playTokenExpirationTime: optionalInt(json.playTokenExpirationTime),
      userId: optionalIntegerText(json.userId),
      distanceKm: optionalReal(json.distanceKm),
      latitude: optionalReal(json.latitude),
      longitude: optionalReal(json.longitude),
      address: optionalText(json.address),
      cityCode: optionalText(json.cityCode),
      poiId: optionalText(json.poiId),
      locationName: optionalText(json.locationName),
      cityName: optionalText(json.cityName),
      amapCityCode: optionalText(json.amapCityCode),
      districtName: optionalText(json.districtName),
      districtAdCode: optionalText(json.districtAdCode),
      showLocation: trueOnly(json.showLocation),
      visibility: visibilityOf(json.visibility),
      allowComment: trueUnlessFalse(json.allowComment),
      allowSave: trueUnlessFalse(json.allowSave),
      topics: objectElements(json.topics).map((topic) => VideoFeedTopicModel.fromJson(topic).toEntity()),
    });
  }

  /**
   * Each call builds a separate item from the same fields.
   */
  toEntity(): VideoFeedItem {
    return new VideoFeedItem(this.fields);
  }
}
