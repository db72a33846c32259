/*
 * Reads one followed-anchor record into its entity with the shared lenient rules, so a missing
 * field becomes an empty text, false or the id "0". The entity is built once in `fromJson`, and
 * `toEntity` hands out that same object on each call.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import type { FollowedAnchor } from '@/domain/entities/live/followed-anchor';

import { lenientFlag, lenientIntegerId, trimmedText } from './live-json-rules';

/** A followed anchor of "/live/anchor-follows/following-scroll"; never fails. */
export class FollowedAnchorModel {
  private constructor(private readonly entity: FollowedAnchor) {}

  static fromJson(json: JsonObject): FollowedAnchorModel {
    return new FollowedAnchorModel({
      anchorUserId: lenientIntegerId(json.anchorUserId),
      nickname: trimmedText(json.nickname),
      avatar: trimmedText(json.avatar),
      canceled: lenientFlag(json.canceled),
      living: lenientFlag(json.living),
      roomId: FollowedAnchorModel.asRoomId(json.roomId),
      liveTitle: trimmedText(json.liveTitle),
    });
  }

  /** The back end writes 0 for an anchor without a room. */
  private static asRoomId(value: unknown): string {
    const roomId = trimmedText(value);
    // The comparison runs on the trimmed text, so the number 0 and the text "0" both give '',
    // while 880047 gives "880047".
    return roomId === '0' ? '' : roomId;
  }

  toEntity(): FollowedAnchor {
    return this.entity;
  }
}
