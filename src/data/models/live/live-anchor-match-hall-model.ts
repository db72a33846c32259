/*
 * Reads the anchor's match list and the sports of its filter from replies into nested models,
 * which `toEntity` then unwraps level by level. Strictness depends on the level: the outer lists
 * must be lists and a match must be an object, or a `LiveFormatError` leaves `fromJson` and
 * nothing of the reply is kept. Day groups, actions and sports are lenient, so a malformed one
 * stays in its list as an empty entry and the positions of the others do not shift.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import type {
  LiveAnchorMatch,
  LiveAnchorMatchAction,
  LiveAnchorMatchGroup,
  LiveAnchorMatchHall,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';

import { lenientInteger, objectOrEmpty, strictFlag, trimmedText } from './live-json-rules';

/** The first of the keys that is present and not null. */
function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  // The order of the keys is their priority. Only undefined and null are passed over, so an empty
  // text, 0 or false under an earlier key ends the search.
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** An action offered on a match; a non-object reads as empty. */
class LiveAnchorMatchActionModel {
  private constructor(private readonly entity: LiveAnchorMatchAction) {}

  static fromJson(json: unknown): LiveAnchorMatchActionModel {
    const data = objectOrEmpty(json);
    // `name` is the last choice for both texts. {"action":"START","name":"开播"} gives type "START"
    // and label "开播", but with `name` alone both fields get the same text. `enabled` needs the
    // JSON value true; the text "true" gives false.
    return new LiveAnchorMatchActionModel({
      type: trimmedText(firstPresent(data, ['type', 'action', 'name'])),
      enabled: strictFlag(data.enabled),
      label: trimmedText(firstPresent(data, ['label', 'text', 'name'])),
    });
  }

  toEntity(): LiveAnchorMatchAction {
    return this.entity;
  }
}

/** A match of the anchor's list; it holds its entity. */
export class LiveAnchorMatchModel {
  private constructor(private readonly entity: LiveAnchorMatch) {}

  static fromJson(json: unknown): LiveAnchorMatchModel {
    // Nothing on the way up catches this error, so one entry that is no object fails the whole
    // list, also when it sits inside a day group.
    if (!isJsonObject(json)) throw new LiveFormatError('主播赛事格式错误');
    const { summary } = SportsMatchSummaryModel.fromJson(json.match);
    const actions = Array.isArray(json.actions) ? json.actions : [];
    // `hasActionHints` asks whether a key exists, not whether it holds a value:
    // "bookingAction":null gives true together with an empty `bookingAction`. The trimmed texts
    // alone could not tell a null hint from an absent one.
    return new LiveAnchorMatchModel({
      summary,
      operationsReady: strictFlag(json.operationsReady),
      bookingId: trimmedText(json.bookingId),
      conflictMessage: trimmedText(json.conflictMessage),
      roomId: trimmedText(json.roomId),
      startAction: trimmedText(json.startAction),
      bookingAction: trimmedText(json.bookingAction),
      hasActionHints: 'startAction' in json || 'bookingAction' in json,
      actions: actions.map((action: unknown) => LiveAnchorMatchActionModel.fromJson(action).toEntity()),
    });
  }

  toEntity(): LiveAnchorMatch {
    return this.entity;
  }
}

/** The upcoming matches of one day; a non-object reads as empty. */
class LiveAnchorMatchGroupModel {
  private constructor(
    readonly date: string,
    readonly matches: readonly LiveAnchorMatchModel[],
  ) {}

  static fromJson(json: unknown): LiveAnchorMatchGroupModel {
    const data = objectOrEmpty(json);
    // A day without a proper list is kept with no matches, but the entries of a proper list are
    // still read strictly.
    const matches = Array.isArray(data.matches) ? data.matches : [];
    return new LiveAnchorMatchGroupModel(
      trimmedText(data.date),
      matches.map((match: unknown) => LiveAnchorMatchModel.fromJson(match)),
    );
  }

  toEntity(): LiveAnchorMatchGroup {
    return { date: this.date, matches: this.matches.map((match) => match.toEntity()) };
  }
}

/** The reply of "/live/v2/anchor/matches"; both lists must be lists. */
export class LiveAnchorMatchHallModel {
  private constructor(
    readonly livingCount: number,
    readonly upcomingCount: number,
    readonly livingMatches: readonly LiveAnchorMatchModel[],
    readonly upcomingGroups: readonly LiveAnchorMatchGroupModel[],
  ) {}

  static fromJson(json: JsonObject): LiveAnchorMatchHallModel {
    const { livingMatches, upcomingGroups } = json;
    // Both lists are checked before any entry is read. A missing list is an error here, whereas an
    // empty one is a valid reply.
    if (!Array.isArray(livingMatches) || !Array.isArray(upcomingGroups)) {
      throw new LiveFormatError('主播赛事列表格式错误');
    }
    // The counts come from the reply and are not compared with the list lengths; "1" reads as 1
    // and a missing count as 0.
    return new LiveAnchorMatchHallModel(
      lenientInteger(json.livingCount),
      lenientInteger(json.upcomingCount),
      livingMatches.map((match: unknown) => LiveAnchorMatchModel.fromJson(match)),
      upcomingGroups.map((group: unknown) => LiveAnchorMatchGroupModel.fromJson(group)),
    );
  }

  toEntity(): LiveAnchorMatchHall {
    // The lists are new on each call, but the match entities in them are the ones the models hold.
    return {
      livingCount: this.livingCount,
      upcomingCount: this.upcomingCount,
      livingMatches: this.livingMatches.map((match) => match.toEntity()),
      upcomingGroups: this.upcomingGroups.map((group) => group.toEntity()),
    };
  }
}

/** A sport of the filter; a non-object reads as empty. */
class LiveAnchorMatchSportModel {
  private constructor(private readonly entity: LiveAnchorMatchSport) {}

  static fromJson(json: unknown): LiveAnchorMatchSportModel {
    const data = objectOrEmpty(json);
    return new LiveAnchorMatchSportModel({
      liveType: lenientInteger(data.liveType),
      name: trimmedText(data.name),
    });
  }

  toEntity(): LiveAnchorMatchSport {
    return this.entity;
  }
}

/** The reply of "/live/v2/anchor/matches/filters"; its entity is the list of sports. */
export class LiveAnchorMatchFiltersModel {
  private constructor(readonly sports: readonly LiveAnchorMatchSportModel[]) {}

  static fromJson(json: JsonObject): LiveAnchorMatchFiltersModel {
    // An empty list of sports passes; null or a missing member does not.
    if (!Array.isArray(json.sports)) throw new LiveFormatError('主播筛选格式错误');
    return new LiveAnchorMatchFiltersModel(
      json.sports.map((sport: unknown) => LiveAnchorMatchSportModel.fromJson(sport)),
    );
  }

  toEntity(): readonly LiveAnchorMatchSport[] {
    return this.sports.map((sport) => sport.toEntity());
  }
}
