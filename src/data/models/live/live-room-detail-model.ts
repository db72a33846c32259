/*
 * Reads a room detail reply into an entity of room, anchor and optional next preview, and keeps
 * the match context beside it on the model. Room and anchor tolerate missing or malformed objects,
 * so a partial reply still gives a usable detail; only the match can fail it. The preview is
 * searched under several keys and dropped when it would show nothing.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { isJsonObject } from '@/core/utils/lenient-json';
import { SportsMatchSummaryModel } from '@/data/models/sports/sports-match-summary-model';
import type {
  LiveRoomDetail,
  LiveRoomDetailAnchor,
  LiveRoomDetailRoom,
  LiveRoomNextPreview,
} from '@/domain/entities/live/live-room-detail';
import type { LiveSportsMatchContext } from '@/domain/entities/sports/live-sports-match-context';

import { lenientInteger, objectOrEmpty, trimmedFlag, trimmedText } from './live-json-rules';
import { liveRoomStatusOf } from './live-room-status-code';

/**
 * The order is the priority in which the keys are tried.
 */
const NEXT_PREVIEW_KEYS = ['nextPreview', 'nextLiveRoom', 'nextRoom'] as const;

function roomFromJson(json: JsonObject): LiveRoomDetailRoom {
  return {
    rtcRoomId: trimmedText(json.rtcRoomId),
    title: trimmedText(json.title),
    coverUrl: trimmedText(json.coverUrl),
    status: liveRoomStatusOf(lenientInteger(json.status)),
    mode: lenientInteger(json.mode),
    imGroupId: trimmedText(json.imGroupId),
    cdnPlayUrl: trimmedText(json.cdnPlayUrl),
    cdnReady: trimmedFlag(json.cdnReady),
    viewerCount: lenientInteger(json.viewerCount),
  };
}

function anchorFromJson(json: JsonObject): LiveRoomDetailAnchor {
  return {
    userId: trimmedText(json.userId),
    nickname: trimmedText(json.nickname),
    avatar: trimmedText(json.avatar),
    expert: trimmedFlag(json.expert),
    isAnchorFollowed: trimmedFlag(json.isAnchorFollowed),
  };
}

/** The first of the preview keys that is present; used only when it names a title or a start time. */
function nextPreviewFromJson(json: JsonObject): LiveRoomNextPreview | undefined {
  // The key is chosen by presence alone, before its value is checked. If `nextPreview` holds a
  // number, the result is undefined even when `nextRoom` is a valid object.
  const key = NEXT_PREVIEW_KEYS.find((name) => json[name] !== undefined && json[name] !== null);
  const value = key === undefined ? undefined : json[key];
  if (!isJsonObject(value)) return undefined;
  // The scheduled time is used only when `startTime` is missing or null. An empty `startTime`
  // counts as given and stays empty.
  const startTime = trimmedText(
    value.startTime !== undefined && value.startTime !== null ? value.startTime : value.scheduledStartTime,
  );
  const preview = { title: trimmedText(value.title), startTime };
  return preview.title === '' && preview.startTime === '' ? undefined : preview;
}

/** The reply of a room detail; a malformed "match" fails the whole detail. */
export class LiveRoomDetailModel {
  private constructor(
    private readonly entity: LiveRoomDetail,
    /** The room's match as the reply states it; not part of the entity. */
    readonly matchContext: LiveSportsMatchContext,
  ) {}

  static fromJson(json: JsonObject): LiveRoomDetailModel {
    const room = roomFromJson(objectOrEmpty(json.room));
    const anchor = anchorFromJson(objectOrEmpty(json.anchor));
    // A missing match is passed on as null, so both forms are read alike. An error thrown here is
    // not caught, and the room and anchor already read are lost with it.
    const matchContext = SportsMatchSummaryModel.parseContext(json.match ?? null);
    return new LiveRoomDetailModel({ room, anchor, nextPreview: nextPreviewFromJson(json) }, matchContext);
  }

  toEntity(): LiveRoomDetail {
    return this.entity;
  }
}
