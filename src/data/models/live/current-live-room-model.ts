/*
 * Converts a reply about the current live room into an entity once, in the factory, and hands that
 * same entity out on request.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';

import { plainText } from './live-json-rules';

/** The anchor's unfinished room of "/live/rooms/current"; never fails. */
export class CurrentLiveRoomModel {
  private constructor(private readonly entity: CurrentLiveRoom) {}

  static fromJson(json: JsonObject): CurrentLiveRoomModel {
    // Only the boolean true and the number 1 count as living; the text "true" does not.
    return new CurrentLiveRoomModel({
      hasLiving: json.hasLiving === true || json.hasLiving === 1,
      roomId: plainText(json.roomId),
      title: plainText(json.title),
    });
  }

  toEntity(): CurrentLiveRoom {
    return this.entity;
  }
}
