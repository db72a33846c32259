import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { HttpReply, HttpRequestOptions } from '@/core/network/http-types';
import { ArgumentError } from '@/core/utils/argument-error';
import { jsonInteger, parseIntegerText } from '@/core/utils/number-text';
import type { CurrentLiveRoomModel } from '@/data/models/live/current-live-room-model';
import type { FollowingLiveRoomModel } from '@/data/models/live/following-live-room-model';
import type {
  LiveAnchorMatchFiltersModel,
  LiveAnchorMatchHallModel,
} from '@/data/models/live/live-anchor-match-hall-model';
import type { MyActiveLiveRoomModel } from '@/data/models/live/my-active-live-room-model';
import type { ApiService } from '@/data/services/api-service';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

import {
  readCurrentLiveRoom,
  readFollowedAnchorsPage,
  readFollowingLivingRooms,
  readLiveAnchorMatchFilters,
  readLiveAnchorMatchHall,
  readLiveRoomStartResult,
  readLiveRtcToken,
  readLivingLiveRoomPage,
  readMyActiveLiveRoomPage,
  type FollowedAnchorsPage,
  type LivingLiveRoomPage,
} from './live-room-replies';
import { unwrapRawReply, type ScrollPage } from './live-reply-envelope';

/**
 * The live room endpoints beyond the match hall, the room detail, the likes, the reminders and
 * the room creation: `LiveRoomRemoteDataSource` loads them with the first such call, so that
 * they and their reply models load only when a live page needs them.
 */

const FOLLOWS = '/live/anchor-follows';
const ANCHOR_MATCHES_RECEIVE_TIMEOUT_MS = 60_000;
// Replies that carry a room's pull addresses with their signatures, or its RTC token: the log
// shows them by size and status.
const PRIVATE_REPLY: HttpRequestOptions = { extra: { privateResponse: true } };

/** "/" and the trimmed id encoded as one path segment, so a slash in an id stays inside it. */
function pathId(id: string): string {
  return `/${encodeURIComponent(id.trim())}`;
}

/** An integer id given as text; anything else is refused before sending. */
function integerArgument(name: string, text: string): bigint {
  const value = parseIntegerText(text);
  if (value === undefined) throw new ArgumentError(name, `Invalid ${name}: ${text}`);
  return value;
}

/** The "data" of a raw reply's envelope; `ApiBusinessException` for a refusal, `MalformedReplyError` for no envelope. */
function envelopeData(reply: HttpReply): unknown {
  return unwrapRawReply(reply.data).data;
}

export function getFollowingAnchorsScrollPage(
  api: ApiService,
  request: CursorPageRequest,
): Promise<FollowedAnchorsPage> {
  return api.data(
    { method: 'POST', path: `${FOLLOWS}/following-scroll`, data: request.toJson() },
    readFollowedAnchorsPage,
  );
}

export function getFollowingLivingRooms(api: ApiService): Promise<FollowingLiveRoomModel[]> {
  return api.data(
    {
      method: 'POST',
      path: `${FOLLOWS}/living-scroll`,
      data: { cursor: '', limit: 20 },
      options: PRIVATE_REPLY,
    },
    readFollowingLivingRooms,
  );
}

export function getLivingLiveRooms(
  api: ApiService,
  cursor: string,
  queryType: LivingLiveRoomQueryType,
): Promise<LivingLiveRoomPage> {
  return api.data(
    {
      method: 'POST',
      path: '/live/rooms/living-scroll',
      data: { queryType, cursor, limit: 10 },
      options: PRIVATE_REPLY,
    },
    readLivingLiveRoomPage,
  );
}

/** A slow or failed load stays silent, as the match hall's polls do. */
export function getLiveAnchorMatches(
  api: ApiService,
  params: GetLiveAnchorMatchesParams,
): Promise<LiveAnchorMatchHallModel> {
  return api.data(
    {
      method: 'GET',
      path: '/live/v2/anchor/matches',
      queryParameters: params.toJson(),
      options: { extra: { suppressErrorToast: true }, receiveTimeoutMs: ANCHOR_MATCHES_RECEIVE_TIMEOUT_MS },
    },
    readLiveAnchorMatchHall,
  );
}

export function getLiveAnchorMatchFilters(api: ApiService): Promise<LiveAnchorMatchFiltersModel> {
  return api.data({ method: 'GET', path: '/live/v2/anchor/matches/filters' }, readLiveAnchorMatchFilters);
}

/** `guarded` sends the request and refuses a reply that comes after a login change. */
export async function getMyActiveLiveRooms(
  api: ApiService,
  request: CursorPageRequest,
  guarded: (send: () => Promise<HttpReply>) => Promise<HttpReply>,
): Promise<ScrollPage<MyActiveLiveRoomModel>> {
  const reply = await guarded(() => api.post('/live/v2/rooms/my-active-scroll', { data: request.toJson() }));
  return readMyActiveLiveRoomPage(envelopeData(reply));
}

export function getCurrentLiveRoom(api: ApiService): Promise<CurrentLiveRoomModel> {
  return api.data({ method: 'GET', path: '/live/rooms/current' }, readCurrentLiveRoom);
}

export function endLiveRoom(api: ApiService, roomId: string): Promise<void> {
  return api.ok({ method: 'POST', path: `/live/rooms/end${pathId(roomId)}` });
}

export function cancelLiveRoomBooking(api: ApiService, roomId: string): Promise<void> {
  return api.ok({ method: 'POST', path: `/live/rooms/cancel-booking${pathId(roomId)}` });
}

/** The HTTP layer's `HttpError` passes unmapped, as for a room creation. */
export async function startLiveRoomById(
  api: ApiService,
  roomId: string,
  forceEndCurrent: boolean,
): Promise<LiveRoomStartResult> {
  const reply = await api.post(`/live/rooms/start${pathId(roomId)}`, {
    data: { forceEndCurrent },
    options: PRIVATE_REPLY,
  });
  return readLiveRoomStartResult(envelopeData(reply));
}

/** The HTTP layer's `HttpError` passes unmapped. */
export async function createAndStartLiveRoom(
  api: ApiService,
  params: StartLiveRoomParams,
  forceEndCurrent: boolean,
): Promise<LiveRoomStartResult> {
  const room = params.toJson();
  const reply = await api.post('/live/v2/rooms/create-and-start', {
    data: { room, forceEndCurrent },
    options: PRIVATE_REPLY,
  });
  return readLiveRoomStartResult(envelopeData(reply));
}

/** The HTTP layer's `HttpError` passes unmapped. */
export async function getLiveRtcToken(api: ApiService, roomId: string): Promise<LiveRtcToken> {
  const reply = await api.get('/live/rtc/get-token', {
    queryParameters: { roomId },
    options: PRIVATE_REPLY,
  });
  return readLiveRtcToken(envelopeData(reply));
}

/**
 * Follows the anchor (with the room the follow came from, when given) or stops following;
 * answers the new state. The ids are integer texts and go out as exact JSON integers.
 */
export async function toggleLiveAnchorFollow(
  api: ApiService,
  anchorUserId: string,
  following: boolean,
  roomId: string | undefined,
): Promise<boolean> {
  const anchorId = integerArgument('anchorUserId', anchorUserId);
  const body: Record<string, number | bigint> = { anchorUserId: jsonInteger(anchorId) };
  if (following) {
    await api.ok({ method: 'DELETE', path: `${FOLLOWS}${pathId(anchorId.toString())}`, data: body });
    return false;
  }
  if (roomId !== undefined) body.roomId = jsonInteger(integerArgument('roomId', roomId));
  await api.ok({ method: 'POST', path: FOLLOWS, data: body });
  return true;
}
