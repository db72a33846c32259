/*
 * Reads one JSON room into its entity inside fromJson, so a bad match id shows up there and
 * toEntity only hands back the finished object.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import { liveTypeOf } from '@/domain/entities/live/live-type';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';

import { lenientInteger, trimmedText } from './live-json-rules';
import { listedLiveRoomStatusOf } from './live-room-status-code';

/** One of the anchor's own rooms; a match id that is not a platform id fails the room. */
export class MyActiveLiveRoomModel {
  private constructor(private readonly entity: MyActiveLiveRoom) {}

  /**
   * A bookingStatus of 1 or more counts as booked: 2 gives true, 0 gives false. A roomStatus of 0
   * gives "unset", while a code outside the table, such as 99, gives "unknown". When the match id
   * reader returns undefined, the entity gets the empty text.
   */
  static fromJson(json: JsonObject): MyActiveLiveRoomModel {
    return new MyActiveLiveRoomModel({
      roomId: trimmedText(json.roomId),
      liveType: liveTypeOf(lenientInteger(json.liveType)),
      sportsMatchId: SportsMatchSummaryModel.optionalPlatformId(json.sportsMatchId) ?? '',
      title: trimmedText(json.title),
      coverUrl: trimmedText(json.coverUrl),
      roomStatus: listedLiveRoomStatusOf(lenientInteger(json.roomStatus)),
      hasBooking: lenientInteger(json.bookingStatus) >= 1,
      mode: lenientInteger(json.mode),
      matchStartTime: trimmedText(json.matchStartTime),
      startTime: trimmedText(json.startTime),
    });
  }

  toEntity(): MyActiveLiveRoom {
    return this.entity;
  }
}
