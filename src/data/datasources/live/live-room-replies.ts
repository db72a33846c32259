import { MalformedReplyError } from '@/core/network/client-errors';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { CurrentLiveRoomModel } from '@/data/models/live/current-live-room-model';
import { FollowedAnchorModel } from '@/data/models/live/followed-anchor-model';
import { FollowingLiveRoomModel } from '@/data/models/live/following-live-room-model';
import {
  LiveAnchorMatchFiltersModel,
  LiveAnchorMatchHallModel,
} from '@/data/models/live/live-anchor-match-hall-model';
import { lenientFlag } from '@/data/models/live/live-json-rules';
import { LivingLiveRoomModel } from '@/data/models/live/living-live-room-model';
import { MyActiveLiveRoomModel } from '@/data/models/live/my-active-live-room-model';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';

import { parseScrollCursorBlock, type ScrollPage } from './live-reply-envelope';

/**
 * The readers of the live rooms' replies beyond the match hall and the room detail, loaded with
 * the first such call so that their models stay out of the start scripts. Each takes the
 * envelope's "data".
 */

function invalid(what: string): MalformedReplyError {
  return new MalformedReplyError(`Invalid ${what} data`);
}

function object(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw invalid(what);
  return data;
}

/** The JSON-object members of a list; anything else gives none. */
function objectMembers(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** "hasMore" as a lenient flag when present; otherwise whether a next cursor is given. */
function asHasMore(value: unknown, nextCursor: string): boolean {
  return value === undefined || value === null ? nextCursor !== '' : lenientFlag(value);
}

/** A page of the followed anchors and the "up" block of the next one. */
export type FollowedAnchorsPage = {
  readonly list: readonly FollowedAnchorModel[];
  readonly nextUpRequest: CursorPageRequest | undefined;
};

/** A page of the living rooms with the cursor of the next one. */
export type LivingLiveRoomPage = {
  readonly hasMore: boolean;
  readonly list: readonly LivingLiveRoomModel[];
  readonly nextCursor: string;
};

export function readFollowedAnchorsPage(data: unknown): FollowedAnchorsPage {
  const json = object(data, 'following anchors');
  return {
    list: objectMembers(json.list).map((anchor) => FollowedAnchorModel.fromJson(anchor)),
    nextUpRequest: parseScrollCursorBlock(json.up),
  };
}

export function readFollowingLivingRooms(data: unknown): FollowingLiveRoomModel[] {
  const json = object(data, 'following living rooms');
  if (!Array.isArray(json.list)) throw new MalformedReplyError('Invalid following living rooms list');
  return objectMembers(json.list).map((room) => FollowingLiveRoomModel.fromJson(room));
}

export function readLivingLiveRoomPage(data: unknown): LivingLiveRoomPage {
  const json = object(data, 'living rooms');
  const nextCursor = lenientText(json.nextCursor).trim();
  return {
    hasMore: asHasMore(json.hasMore, nextCursor),
    list: objectMembers(json.list).map((room) => LivingLiveRoomModel.fromJson(room)),
    nextCursor,
  };
}

export function readLiveAnchorMatchHall(data: unknown): LiveAnchorMatchHallModel {
  return LiveAnchorMatchHallModel.fromJson(object(data, 'live anchor matches'));
}

export function readLiveAnchorMatchFilters(data: unknown): LiveAnchorMatchFiltersModel {
  return LiveAnchorMatchFiltersModel.fromJson(object(data, 'live anchor match filters'));
}

/** Every member of "list" must be an object: one malformed room fails the page. */
export function readMyActiveLiveRoomPage(data: unknown): ScrollPage<MyActiveLiveRoomModel> {
  const json = object(data, 'my active live rooms');
  const { list } = json;
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new LiveFormatError('本人有效房间列表格式错误');
  }
  return {
    list: list.map((room: JsonObject) => MyActiveLiveRoomModel.fromJson(room)),
    nextUpRequest: parseScrollCursorBlock(json.up),
    nextDownRequest: parseScrollCursorBlock(json.down),
  };
}

export function readCurrentLiveRoom(data: unknown): CurrentLiveRoomModel {
  return CurrentLiveRoomModel.fromJson(object(data, 'current live room'));
}

/** The start reply of a room; the ids and the token are trimmed, the conflict title is not. */
export function readLiveRoomStartResult(data: unknown): LiveRoomStartResult {
  const json = object(data, 'live room');
  const { conflictRoom } = json;
  return {
    roomId: lenientText(json.roomId).trim(),
    conflict: lenientFlag(json.conflict),
    rtcRoomId: lenientText(json.rtcRoomId).trim(),
    rtcToken: lenientText(json.rtcToken).trim(),
    conflictRoom: isJsonObject(conflictRoom) ? { title: lenientText(conflictRoom.title) } : undefined,
  };
}

export function readLiveRtcToken(data: unknown): LiveRtcToken {
  return { token: lenientText(object(data, 'RTC token').token).trim() };
}
