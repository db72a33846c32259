import { MalformedReplyError } from '@/core/network/client-errors';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { lenientFlag } from '@/data/models/live/live-json-rules';
import { LiveMatchHallModel } from '@/data/models/live/live-match-hall-model';
import { LiveRoomDetailModel } from '@/data/models/live/live-room-detail-model';
import type { ApiService } from '@/data/services/api-service';
import type { CurrentLiveRoomModel } from '@/data/models/live/current-live-room-model';
import type { FollowingLiveRoomModel } from '@/data/models/live/following-live-room-model';
import type {
  LiveAnchorMatchFiltersModel,
  LiveAnchorMatchHallModel,
} from '@/data/models/live/live-anchor-match-hall-model';
import type { MyActiveLiveRoomModel } from '@/data/models/live/my-active-live-room-model';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LiveRoomCreateResult } from '@/domain/repositories/live/live-room-repository';

import type { FollowedAnchorsPage, LivingLiveRoomPage } from './live-room-replies';
import { unwrapRawReply, type ScrollPage } from './live-reply-envelope';

const HALL_RECEIVE_TIMEOUT_MS = 60_000;
const HALL_OUTDATED_TEXT = '赛事状态已更新，请重试';
const LOGIN_OUTDATED_TEXT = '登录状态已更新，请重试';

/** The room endpoints beyond the hall, the detail, likes, reminders and creation, loaded with their first use. */
function loadEndpoints(): Promise<typeof import('./live-room-endpoints')> {
  return import('./live-room-endpoints');
}

/**
 * A match hall reply: unchanged since the entity tag that was sent (a 304), or a new hall with its
 * entity tag ("" when the reply has none).
 */
export type LiveMatchHallReply =
  Readonly<{ notModified: true }> | Readonly<{ notModified: false; hall: LiveMatchHallModel; etag: string }>;

/** "/" and the trimmed id encoded as one path segment, so a slash in an id stays inside it. */
function pathId(id: string): string {
  return `/${encodeURIComponent(id.trim())}`;
}

function acceptsHallStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

/** The reply's entity tag ("etag" in any letter case), trimmed; "" when absent. */
function responseEtag(reply: HttpReply): string {
  const name = Object.keys(reply.headers).find((header) => header.toLowerCase() === 'etag');
  return name === undefined ? '' : (reply.headers[name] ?? '').trim();
}

function invalid(what: string): MalformedReplyError {
  return new MalformedReplyError(`Invalid ${what} data`);
}

/**
 * A yes or no reply: "data", or its "subscribed" when it is an object; a boolean, 0 or 1, or a
 * text "true", "false", "1" or "0" (trimmed, any case).
 */
function parseBooleanData(data: unknown, label: string): boolean {
  const value = isJsonObject(data) ? data.subscribed : data;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (value === 0 || value === 1) return value === 1;
    throw invalid(label);
  }
  const text = lenientText(value).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw invalid(label);
}

/**
 * The live halls and rooms under "/live/": the match hall, the anchor and follow lists, a room's
 * detail, likes and reminders, and the anchor's rooms. It only sends and reads: the repository
 * keeps the match hall with its entity tag.
 */
export class LiveRoomRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    /** The login state as text, read at each call; a reply after a change of it is refused. */
    private readonly loginScope: () => string,
  ) {}

  /**
   * The match hall, asked with `etag` (the tag of the hall the caller keeps) when given. A reply
   * that arrives when `isCurrent` no longer holds (the caller's cache moved on) is refused.
   */
  async getLiveMatches(
    params: GetLiveMatchesParams,
    etag: string | undefined,
    isCurrent: () => boolean,
  ): Promise<LiveMatchHallReply> {
    let reply: HttpReply;
    try {
      reply = await this.api.get('/live/v2/matches', {
        queryParameters: params.toJson(),
        options: {
          headers: etag === undefined ? undefined : { 'If-None-Match': etag },
          // The hall's rooms carry their pull addresses with their signatures.
          extra: { suppressErrorToast: true, privateResponse: true },
          receiveTimeoutMs: HALL_RECEIVE_TIMEOUT_MS,
          validateStatus: acceptsHallStatus,
        },
      });
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (!isCurrent()) throw new LiveStateError(HALL_OUTDATED_TEXT);
    if (reply.statusCode === 304) return { notModified: true };
    const { data } = unwrapRawReply(reply.data);
    if (!isJsonObject(data)) throw invalid('live matches');
    return { notModified: false, hall: LiveMatchHallModel.fromJson(data), etag: responseEtag(reply) };
  }

  async getFollowingAnchorsScrollPage(request: CursorPageRequest): Promise<FollowedAnchorsPage> {
    return (await loadEndpoints()).getFollowingAnchorsScrollPage(this.api, request);
  }

  async getFollowingLivingRooms(): Promise<FollowingLiveRoomModel[]> {
    return (await loadEndpoints()).getFollowingLivingRooms(this.api);
  }

  async getLivingLiveRooms(cursor: string, queryType: LivingLiveRoomQueryType): Promise<LivingLiveRoomPage> {
    return (await loadEndpoints()).getLivingLiveRooms(this.api, cursor, queryType);
  }

  /** The anchor's match list; a slow or failed load stays silent, as the hall's polls do. */
  async getLiveAnchorMatches(params: GetLiveAnchorMatchesParams): Promise<LiveAnchorMatchHallModel> {
    return (await loadEndpoints()).getLiveAnchorMatches(this.api, params);
  }

  async getLiveAnchorMatchFilters(): Promise<LiveAnchorMatchFiltersModel> {
    return (await loadEndpoints()).getLiveAnchorMatchFilters(this.api);
  }

  /** The anchor's unfinished and booked rooms; a reply after a login change is refused. */
  async getMyActiveLiveRooms(request: CursorPageRequest): Promise<ScrollPage<MyActiveLiveRoomModel>> {
    const endpoints = await loadEndpoints();
    return endpoints.getMyActiveLiveRooms(this.api, request, (send) => this.withLoginGuard(send));
  }

  async getCurrentLiveRoom(): Promise<CurrentLiveRoomModel> {
    return (await loadEndpoints()).getCurrentLiveRoom(this.api);
  }

  async endLiveRoom(roomId: string): Promise<void> {
    return (await loadEndpoints()).endLiveRoom(this.api, roomId);
  }

  async cancelLiveRoomBooking(roomId: string): Promise<void> {
    return (await loadEndpoints()).cancelLiveRoomBooking(this.api, roomId);
  }

  /** Starts a booked room; the HTTP layer's `HttpError` passes unmapped, as for a room creation. */
  async startLiveRoomById(roomId: string, forceEndCurrent: boolean): Promise<LiveRoomStartResult> {
    return (await loadEndpoints()).startLiveRoomById(this.api, roomId, forceEndCurrent);
  }

  /** Creates and starts a room; the HTTP layer's `HttpError` passes unmapped. */
  async createAndStartLiveRoom(
    params: StartLiveRoomParams,
    forceEndCurrent: boolean,
  ): Promise<LiveRoomStartResult> {
    return (await loadEndpoints()).createAndStartLiveRoom(this.api, params, forceEndCurrent);
  }

  /** The host's real-time token; the HTTP layer's `HttpError` passes unmapped. */
  async getLiveRtcToken(roomId: string): Promise<LiveRtcToken> {
    return (await loadEndpoints()).getLiveRtcToken(this.api, roomId);
  }

  /**
   * Follows the anchor (with the room the follow came from, when given) or stops following;
   * answers the new state. The ids are integer texts and go out as exact JSON integers.
   */
  async toggleLiveAnchorFollow(
    anchorUserId: string,
    following: boolean,
    roomId: string | undefined,
  ): Promise<boolean> {
    return (await loadEndpoints()).toggleLiveAnchorFollow(this.api, anchorUserId, following, roomId);
  }

  getLiveRoomDetail(roomId: string): Promise<LiveRoomDetailModel> {
    return this.getLiveRoomDetailByPath('/live/v2/rooms/detail', roomId);
  }

  getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetailModel> {
    return this.getLiveRoomDetailByPath('/live/v2/rooms/anchor-detail', roomId);
  }

  /** True when the back end took the likes, false when it refused them. */
  async sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean> {
    return this.api.data(
      { method: 'POST', path: `/live/rooms/likes${pathId(params.roomId)}`, data: params.toJson() },
      (data) => {
        if (typeof data !== 'boolean') throw invalid('live room like');
        return data;
      },
    );
  }

  /** Whether the user has the start reminder. */
  async getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean> {
    const query = params.toJson();
    const path = params.isMatch ? '/live/v2/match-subscription' : '/live/subscriptions/status';
    return this.api.data({ method: 'GET', path, queryParameters: query }, (data) =>
      parseBooleanData(data, 'subscription status'),
    );
  }

  /** Sets or removes the start reminder and answers the requested state once the back end acknowledged it. */
  async setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    const body = params.toJson();
    let path: string;
    if (params.isMatch) path = '/live/v2/match-subscription';
    else path = subscribe ? '/live/subscriptions/confirm' : '/live/subscriptions/cancel';
    const method = subscribe ? 'POST' : 'DELETE';
    const acknowledged = await this.api.data({ method, path, data: body }, (data) =>
      parseBooleanData(data, 'subscription'),
    );
    if (!acknowledged) throw new MalformedReplyError('Subscription rejected');
    return subscribe;
  }

  /**
   * Creates a room without starting it. The HTTP layer's `HttpError` passes unmapped, so the start
   * coordinator can tell a lost reply from a refusal.
   */
  async createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    const reply = await this.api.post('/live/v2/rooms/create', { data: params.toJson() });
    const { data } = unwrapRawReply(reply.data);
    if (!isJsonObject(data)) throw invalid('live room');
    return { roomId: lenientText(data.roomId).trim(), bookingCreated: lenientFlag(data.bookingCreated) };
  }

  private async getLiveRoomDetailByPath(prefix: string, roomId: string): Promise<LiveRoomDetailModel> {
    const reply = await this.withLoginGuard(() =>
      // A room's detail carries its pull addresses with their signatures and its RTC room. The
      // room says itself why it could not be entered (a room that does not exist, a failure with
      // its text), so the network layer shows no toast of its own.
      this.api.get(`${prefix}${pathId(roomId)}`, {
        options: { extra: { privateResponse: true, suppressErrorToast: true } },
      }),
    );
    const { data } = unwrapRawReply(reply.data);
    if (!isJsonObject(data)) throw invalid('live room detail');
    return LiveRoomDetailModel.fromJson(data);
  }

  /**
   * Sends the request with its HTTP failure mapped, and refuses the reply when the login changed
   * while it was under way.
   */
  private async withLoginGuard(send: () => Promise<HttpReply>): Promise<HttpReply> {
    const version = this.loginScope();
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (this.loginScope() !== version) throw new LiveStateError(LOGIN_OUTDATED_TEXT);
    return reply;
  }
}
