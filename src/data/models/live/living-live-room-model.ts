/*
 * Turns one JSON room into a finished entity plus a play address that stays on the model. fromJson
 * does all the reading, and toEntity hands back the same object on each call, so a caller that
 * needs cdnPlayUrl must take it from the model.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';

import { lenientInteger, trimmedText } from './live-json-rules';
import { listedLiveRoomStatusOf } from './live-room-status-code';

/** A living room of the anchor hall, or one built from a match's anchor room; never fails. */
export class LivingLiveRoomModel {
  private constructor(
    private readonly entity: LivingLiveRoom,
    readonly cdnPlayUrl: string,
  ) {}

  static fromJson(json: JsonObject): LivingLiveRoomModel {
    // An anchor that is absent or no object gives an empty nickname and avatar, so the entity
    // still carries an anchor object.
    const anchor = isJsonObject(json.anchor) ? json.anchor : undefined;
    return new LivingLiveRoomModel(
      {
        roomId: trimmedText(json.roomId),
        title: trimmedText(json.title),
        coverUrl: trimmedText(json.coverUrl),
        viewerCount: lenientInteger(json.viewerCount),
        anchor: {
          nickname: anchor === undefined ? '' : trimmedText(anchor.nickname),
          avatar: anchor === undefined ? '' : trimmedText(anchor.avatar),
        },
        status: listedLiveRoomStatusOf(lenientInteger(json.status)),
      },
      trimmedText(json.cdnPlayUrl),
    );
  }

  toEntity(): LivingLiveRoom {
    return this.entity;
  }
}
