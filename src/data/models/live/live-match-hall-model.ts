/*
 * Reads the match hall reply from the hall down to its matches and their rooms, and refuses it as
 * a whole when a list, a match or a room card is malformed. Single fields are lenient in value but
 * strict in form: fractions read as 0 and flags need the JSON value true. Matches and rooms hold
 * finished entities, while the hall keeps its models and assembles the entity on request.
 */
import { isJsonObject } from '@/core/utils/lenient-json';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import type {
  LiveMatch,
  LiveMatchHall,
  LiveMatchRoom,
  LiveMatchRoomType,
} from '@/domain/entities/live/live-match-hall';

import { strictFlag, trimmedText, wholeInteger } from './live-json-rules';

/** Room type 1 is an anchor's room; the hall shows no other. */
function roomTypeOf(code: number): LiveMatchRoomType {
  // The code has already passed `wholeInteger`, so 1 and "1" both match, while 1.5 has become 0
  // and gives 'unknown'.
  return code === 1 ? 'anchor' : 'unknown';
}

/** An anchor room card of the match hall; it holds its entity. */
export class LiveMatchRoomModel {
  private constructor(private readonly entity: LiveMatchRoom) {}

  static fromJson(json: unknown): LiveMatchRoomModel {
    if (!isJsonObject(json)) throw new LiveFormatError('主播房间卡片格式错误');
    // `viewerCount` drops a fraction entirely instead of truncating it: 12.9 gives 0, not 12.
    return new LiveMatchRoomModel({
      displayStatus: trimmedText(json.displayStatus),
      roomId: trimmedText(json.roomId),
      roomType: roomTypeOf(wholeInteger(json.roomType)),
      anchorUserId: trimmedText(json.anchorUserId),
      anchorNickname: trimmedText(json.anchorNickname),
      anchorAvatar: trimmedText(json.anchorAvatar),
      anchorExpert: strictFlag(json.anchorExpert),
      anchorShopkeeper: strictFlag(json.anchorShopkeeper),
      title: trimmedText(json.title),
      coverUrl: trimmedText(json.coverUrl),
      viewerCount: wholeInteger(json.viewerCount),
      subscribed: strictFlag(json.subscribed),
      subscriptionTargetType: wholeInteger(json.subscriptionTargetType),
      subscriptionTargetId: trimmedText(json.subscriptionTargetId),
      cdnPlayUrl: trimmedText(json.cdnPlayUrl),
    });
  }

  toEntity(): LiveMatchRoom {
    return this.entity;
  }
}

/** A match card of the match hall; only its anchor rooms are kept. */
export class LiveMatchModel {
  private constructor(private readonly entity: LiveMatch) {}

  static fromJson(json: unknown): LiveMatchModel {
    // A missing `rooms` is refused, but an empty list is accepted.
    if (!isJsonObject(json) || !Array.isArray(json.rooms)) throw new LiveFormatError('赛事卡片格式错误');
    const { summary } = SportsMatchSummaryModel.fromJson(json.match);
    // Every room is read before the filter runs, so an entry that is no object fails the card
    // instead of being dropped. Rooms of types 1 and 2 leave one room; a card whose rooms are all
    // dropped stays in the hall with an empty list.
    const rooms = json.rooms
      .map((room: unknown) => LiveMatchRoomModel.fromJson(room).toEntity())
      .filter((room) => room.roomType === 'anchor');
    return new LiveMatchModel({
      summary,
      operationsReady: strictFlag(json.operationsReady),
      subscribed: strictFlag(json.subscribed),
      rooms,
    });
  }

  toEntity(): LiveMatch {
    return this.entity;
  }
}

/**
 * The reply of the match hall. The data source caches the model; `toEntity` builds fresh lists
 * every time.
 */
export class LiveMatchHallModel {
  private constructor(
    readonly livingMatches: readonly LiveMatchModel[],
    readonly upcomingMatches: readonly LiveMatchModel[],
    readonly nextPollAfterMs: number,
    readonly version: string,
    readonly generatedAt: string,
  ) {}

  static fromJson(json: unknown): LiveMatchHallModel {
    // Null or a list becomes an object without members here, so the destructuring cannot fail and
    // the list check below raises the usual format error.
    const data = isJsonObject(json) ? json : {};
    const { livingMatches, upcomingMatches } = data;
    if (!Array.isArray(livingMatches) || !Array.isArray(upcomingMatches)) {
      throw new LiveFormatError('赛事列表格式错误');
    }
    // `nextPollAfterMs` is 0 when it is missing or fractional, so a caller has to expect 0 as a
    // delay.
    return new LiveMatchHallModel(
      livingMatches.map((match: unknown) => LiveMatchModel.fromJson(match)),
      upcomingMatches.map((match: unknown) => LiveMatchModel.fromJson(match)),
      wholeInteger(data.nextPollAfterMs),
      trimmedText(data.version),
      trimmedText(data.generatedAt),
    );
  }

  toEntity(): LiveMatchHall {
    // `version` and `generatedAt` stay on the model and are not part of the entity. The match
    // objects inside the fresh lists are shared between calls, so changing one would also change
    // what a cached model returns.
    return {
      livingMatches: this.livingMatches.map((match) => match.toEntity()),
      upcomingMatches: this.upcomingMatches.map((match) => match.toEntity()),
      nextPollAfterMs: this.nextPollAfterMs,
    };
  }
}
