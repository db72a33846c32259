import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { isJsonObject, type JsonObject, lenientText } from '@/core/utils/lenient-json';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import { LiveMatchHallModel } from '@/data/models/live/live-match-hall-model';
import { LiveRoomDetailModel } from '@/data/models/live/live-room-detail-model';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { lenientFlag } from '@/data/models/live/live-json-rules';
import { LivingLiveRoomModel } from '@/data/models/live/living-live-room-model';
import type { ApiService } from '@/data/services/api-service';
import { isLiveMatchRoomLiving } from '@/domain/entities/live/live-match-hall';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LiveRoomCreateResult } from '@/domain/repositories/video/video-feed-repository';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

const HALL_RECEIVE_TIMEOUT_MS = 60_000;
const HALL_OUTDATED_TEXT = '赛事状态已更新，请重试';
const LOGIN_OUTDATED_TEXT = '登录状态已更新，请重试';
const MATCH_NOT_IN_HALL_TEXT = '本场不在活动赛事目录，暂无法查询主播房间';

type LiveMatchesCacheEntry = { readonly etag: string; readonly hall: LiveMatchHallModel };

/** A match hall and whether it is the cached one after a 304 reply. */
export type LiveMatchHallFetch = { readonly hall: LiveMatchHallModel; readonly notModified: boolean };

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

/** The query as an HTML form query with its names in ascending order. */
function sortedQuery(query: Readonly<Record<string, string | number>>): string {
  const form = new URLSearchParams();
  for (const name of Object.keys(query).sort()) form.append(name, String(query[name]));
  return form.toString();
}

function invalid(what: string): ApiBusinessException {
  return new ApiBusinessException(-1, `Invalid ${what} data`);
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
 * The live and short-video endpoints. Live replies are read into the JSON models; the match hall
 * is revalidated with its entity tag and cached per request scope, login and query.
 */
export class LiveVideoRemoteDataSource {
  private cacheScope: string | undefined;
  private cacheGeneration = 0;
  private readonly liveMatchesCache = new Map<string, LiveMatchesCacheEntry>();

  constructor(
    private readonly service: ApiService,
    /** The session's login version as decimal text; it rises around every login change. */
    private readonly loginVersion: () => string,
  ) {}

  /** The envelope of a raw reply: the whole body for code 0; `ApiBusinessException` otherwise. */
  _unwrap(body: unknown): JsonObject {
    return unwrapEnvelope(body, { malformedText: 'Invalid response' });
  }

  // --- live operations ---

  async getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallFetch> {
    const query = params.toJson();
    const scope = this.syncCacheScope();
    const generation = this.cacheGeneration;
    const key = `v2|${scope}|${sortedQuery(query)}`;
    const entry = this.liveMatchesCache.get(key);
    let reply: HttpReply;
    try {
      reply = await this.service.get('/live/v2/matches', {
        queryParameters: query,
        options: {
          headers: entry === undefined ? undefined : { 'If-None-Match': entry.etag },
          extra: { suppressErrorToast: true },
          receiveTimeoutMs: HALL_RECEIVE_TIMEOUT_MS,
          validateStatus: acceptsHallStatus,
        },
      });
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (this.syncCacheScope() !== scope || this.cacheGeneration !== generation) {
      throw new LiveStateError(HALL_OUTDATED_TEXT);
    }
    if (reply.statusCode === 304) {
      if (entry === undefined) throw invalid('live matches');
      return { hall: entry.hall, notModified: true };
    }
    const { data } = this._unwrap(reply.data);
    if (!isJsonObject(data)) throw invalid('live matches');
    const hall = LiveMatchHallModel.fromJson(data);
    const etag = responseEtag(reply);
    if (etag === '') this.liveMatchesCache.delete(key);
    else this.liveMatchesCache.set(key, { etag, hall });
    return { hall, notModified: false };
  }

  /** The living anchor rooms (type 1) of one match, read from the match hall. */
  async getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<LivingLiveRoomModel[]> {
    if (!isSportsPlatformId(sportsMatchId)) throw new InvalidArgumentError('平台赛事 ID 无效', sportsMatchId);
    const { hall } = await this.getLiveMatches(new GetLiveMatchesParams(liveType, 'ALL'));
    const entity = hall.toEntity();
    const matches = [...entity.livingMatches, ...entity.upcomingMatches].filter(
      (match) => match.summary.sportsMatchId === sportsMatchId,
    );
    if (matches.length === 0) throw new ApiBusinessException(-1, MATCH_NOT_IN_HALL_TEXT);
    if (matches.length > 1) throw new LiveStateError('赛事目录重复');
    return matches[0].rooms
      .filter((room) => room.roomType === 1 && isLiveMatchRoomLiving(room))
      .map((room) =>
        LivingLiveRoomModel.fromJson({
          roomId: room.roomId,
          title: room.title,
          coverUrl: room.coverUrl,
          viewerCount: room.viewerCount,
          cdnPlayUrl: room.cdnPlayUrl,
          status: 20,
          anchor: { userId: room.anchorUserId, nickname: room.anchorNickname, avatar: room.anchorAvatar },
        }),
      );
  }

  getLiveRoomDetail(roomId: string): Promise<LiveRoomDetailModel> {
    return this.getLiveRoomDetailByPath('/live/v2/rooms/detail', roomId);
  }

  getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetailModel> {
    return this.getLiveRoomDetailByPath('/live/v2/rooms/anchor-detail', roomId);
  }

  /** True when the back end took the likes, false when it refused them. */
  async sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean> {
    return this.service.data(
      { method: 'POST', path: `/live/rooms/likes${pathId(params.roomId)}`, data: params.toJson() },
      (data) => {
        if (typeof data !== 'boolean') throw invalid('live room like');
        return data;
      },
    );
  }

  /** Refuses the reply when a login change happened while it was on its way. */
  /** Whether the user has the start reminder. */
  async getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean> {
    const query = params.toJson();
    const path = params.isMatch ? '/live/v2/match-subscription' : '/live/subscriptions/status';
    return this.service.data({ method: 'GET', path, queryParameters: query }, (data) =>
      parseBooleanData(data, 'subscription status'),
    );
  }

  /**
   * Sets or removes the start reminder and answers the requested state once the back end
   * acknowledged it; the match hall is then fetched unconditionally, since its cards show the
   * reminders.
   */
  async setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    const body = params.toJson();
    let path: string;
    if (params.isMatch) path = '/live/v2/match-subscription';
    else path = subscribe ? '/live/subscriptions/confirm' : '/live/subscriptions/cancel';
    const method = subscribe ? 'POST' : 'DELETE';
    const acknowledged = await this.service.data({ method, path, data: body }, (data) =>
      parseBooleanData(data, 'subscription'),
    );
    if (!acknowledged) throw new ApiBusinessException(-1, 'Subscription rejected');
    this.invalidateLiveMatches();
    return subscribe;
  }

  /**
   * Creates a room without starting it. The HTTP layer's `HttpError` passes unmapped, so the start
   * coordinator can tell a lost reply from a refusal.
   */
  async createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    const reply = await this.service.post('/live/v2/rooms/create', { data: params.toJson() });
    const { data } = this._unwrap(reply.data);
    if (!isJsonObject(data)) throw invalid('live room');
    return { roomId: lenientText(data.roomId).trim(), bookingCreated: lenientFlag(data.bookingCreated) };
  }

  private async getLiveRoomDetailByPath(prefix: string, roomId: string): Promise<LiveRoomDetailModel> {
    const version = this.loginVersion();
    let reply: HttpReply;
    try {
      reply = await this.service.get(`${prefix}${pathId(roomId)}`);
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (this.loginVersion() !== version) throw new LiveStateError(LOGIN_OUTDATED_TEXT);
    const { data } = this._unwrap(reply.data);
    if (!isJsonObject(data)) throw invalid('live room detail');
    return LiveRoomDetailModel.fromJson(data);
  }

  /** The hall cache's scope; a new one (other base URL, tenant or login) drops the cache. */
  private syncCacheScope(): string {
    const scope = `${this.service.requestScope()}|${this.loginVersion()}`;
    if (scope !== this.cacheScope) {
      this.cacheScope = scope;
      this.invalidateLiveMatches();
    }
    return scope;
  }

  private invalidateLiveMatches(): void {
    this.cacheGeneration += 1;
    this.liveMatchesCache.clear();
  }
}
