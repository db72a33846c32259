import type { JsonObject } from '@/core/utils/lenient-json';
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';

import { objectOrEmpty, trimmedText } from './live-json-rules';

/** A living room of a followed anchor; only its anchor is read, and it never fails. */
export class FollowingLiveRoomModel {
  private constructor(private readonly entity: FollowingLiveRoom) {}

  static fromJson(json: JsonObject): FollowingLiveRoomModel {
    const anchor = objectOrEmpty(json.anchor);
    return new FollowingLiveRoomModel({
      nickname: trimmedText(anchor.nickname),
      avatar: trimmedText(anchor.avatar),
    });
  }

  toEntity(): FollowingLiveRoom {
    return this.entity;
  }
}
