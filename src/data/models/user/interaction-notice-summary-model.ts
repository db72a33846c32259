/*
 * Converts the notice counters between JSON and the domain entity. A reply or stored object enters
 * through `fromJson` and leaves through `toEntity`, while an entity to be written enters through
 * `fromEntity` and leaves through `toJson`. Both directions use the same keys, so what is written
 * can be read back.
 */
import { lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';

/** The nine notice counters under their own keys, read as lenient integers (a missing count is 0). */
export class InteractionNoticeSummaryModel {
  private constructor(private readonly summary: InteractionNoticeSummary) {}

  static fromJson(json: JsonObject): InteractionNoticeSummaryModel {
    return new InteractionNoticeSummaryModel({
      likeCount: lenientInt(json.likeCount),
      mentionCount: lenientInt(json.mentionCount),
      commentCount: lenientInt(json.commentCount),
      newFansCount: lenientInt(json.newFansCount),
      systemCount: lenientInt(json.systemCount),
      friendRequestCount: lenientInt(json.friendRequestCount),
      interactionCount: lenientInt(json.interactionCount),
      groupJoinRequestCount: lenientInt(json.groupJoinRequestCount),
      pendingGroupJoinRequestCount: lenientInt(json.pendingGroupJoinRequestCount),
    });
  }

  /**
   * Wraps the entity as it is, without the lenient integer reading that `fromJson` applies, so
   * `toJson` writes exactly the counts given here.
   */
  static fromEntity(summary: InteractionNoticeSummary): InteractionNoticeSummaryModel {
    return new InteractionNoticeSummaryModel(summary);
  }

  /**
   * Hands out the wrapped object itself, not a copy.
   */
  toEntity(): InteractionNoticeSummary {
    return this.summary;
  }

  /** The counters in their stored order. */
  toJson(): Record<string, unknown> {
    const s = this.summary;
    return {
      likeCount: s.likeCount,
      mentionCount: s.mentionCount,
      commentCount: s.commentCount,
      newFansCount: s.newFansCount,
      systemCount: s.systemCount,
      friendRequestCount: s.friendRequestCount,
      interactionCount: s.interactionCount,
      groupJoinRequestCount: s.groupJoinRequestCount,
      pendingGroupJoinRequestCount: s.pendingGroupJoinRequestCount,
    };
  }
}
