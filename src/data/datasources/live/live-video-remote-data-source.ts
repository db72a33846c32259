import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply, type HttpRequestOptions } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { ArgumentError } from '@/core/utils/argument-error';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { jsonInteger, parseIntegerText } from '@/core/utils/number-text';
import { lenientFlag } from '@/data/models/live/live-json-rules';
import { LiveMatchHallModel } from '@/data/models/live/live-match-hall-model';
import { LiveRoomDetailModel } from '@/data/models/live/live-room-detail-model';
import { LivingLiveRoomModel } from '@/data/models/live/living-live-room-model';
import { VideoCommentModel } from '@/data/models/video/video-comment-model';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { objectElements } from '@/data/models/video/video-json-rules';
import { VideoPlayTokenModel } from '@/data/models/video/video-play-token-model';
import { objectData } from '@/data/services/envelope-data';
import type { ApiService } from '@/data/services/api-service';
import type { CurrentLiveRoomModel } from '@/data/models/live/current-live-room-model';
import type { FollowingLiveRoomModel } from '@/data/models/live/following-live-room-model';
import type {
  LiveAnchorMatchFiltersModel,
  LiveAnchorMatchHallModel,
} from '@/data/models/live/live-anchor-match-hall-model';
import type { LiveGiftPanelModel, LiveGiftSendResultModel } from '@/data/models/live/live-gift-models';
import type { MyActiveLiveRoomModel } from '@/data/models/live/my-active-live-room-model';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import { isLiveMatchRoomLiving } from '@/domain/entities/live/live-match-hall';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import { PublishArgumentError } from '@/domain/entities/publish/publish-argument-error';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { UploadTokenModel } from '@/data/models/publish/upload-token-model';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { LiveRoomCreateResult } from '@/domain/repositories/video/video-feed-repository';

import type { FollowedAnchorsPage, LivingLiveRoomPage } from './live-room-replies';
import {
  parseScrollCursorBlock,
  readMyVideosPage,
  readVideoScrollPage,
  unwrapLiveReply,
  type ScrollPage,
} from './live-video-replies';

const VIDEOS = '/live/videos';
const DECIMAL_ID = /^\d+$/;
const COMMENTS = '/live/video-comment';

// A failed history record is retried later by its recorder, unseen by the user.
const QUIET_REQUEST: HttpRequestOptions = { extra: { suppressErrorToast: true } };

function readCommentPage(data: unknown): ScrollPage<VideoCommentModel> {
  if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid comment list data');
  return {
    list: objectElements(data.list).map((comment) => VideoCommentModel.fromJson(comment)),
    nextUpRequest: parseScrollCursorBlock(data.up),
    nextDownRequest: parseScrollCursorBlock(data.down),
  };
}

function readPlayToken(data: unknown): VideoPlayTokenModel {
  if (typeof data === 'string') return VideoPlayTokenModel.fromString(data);
  if (isJsonObject(data)) return VideoPlayTokenModel.fromJson(data);
  throw new ApiBusinessException(-1, 'Invalid play token data');
}

function requireConfirmed(data: unknown): void {
  if (data !== true) throw new ApiBusinessException(-1, '关联操作未成功，请重试');
}

const HALL_RECEIVE_TIMEOUT_MS = 60_000;
const HALL_OUTDATED_TEXT = '赛事状态已更新，请重试';
const LOGIN_OUTDATED_TEXT = '登录状态已更新，请重试';
const MATCH_NOT_IN_HALL_TEXT = '本场不在活动赛事目录，暂无法查询主播房间';

/** The room endpoints beyond the hall, the detail, likes, reminders and creation, loaded with their first use. */
function loadEndpoints(): Promise<typeof import('./live-room-endpoints')> {
  return import('./live-room-endpoints');
}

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
 * The live and short-video endpoints under "/live/". The reads the repository maps go through
 * `ApiService.data`; the others (my videos, play tokens, history records, likes and collects)
 * let the HTTP layer's own failure through, so that their callers' texts apply. The match hall
 * is revalidated with its entity tag and cached per request scope, login and query.
 */
export class LiveVideoRemoteDataSource {
  private hallCacheScope: string | undefined;
  private cacheGeneration = 0;
  private readonly liveMatchesCache = new Map<string, LiveMatchesCacheEntry>();

  constructor(
    private readonly api: ApiService,
    /** The login state the live caches are keyed by, as text; read at each call. */
    readonly cacheScope: () => string,
  ) {}

  getVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/get-video-scroll`, request);
  }

  getFollowingVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/following-scroll`, request);
  }

  getNearbyVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/nearby-scroll`, request);
  }

  getUserVideoList(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.loadVideoList(`${VIDEOS}/user-video-scroll`, request);
  }

  async getMyVideos(request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    const reply = await this.api.post(`${VIDEOS}/my-videos`, { data: request.toJson() });
    return readMyVideosPage(this.unwrap(reply.data).data);
  }

  getVideoById(videoId: string): Promise<VideoFeedItemModel> {
    return this.api.data(
      { method: 'GET', path: `${VIDEOS}/${encodeURIComponent(videoId)}` },
      objectData((json) => VideoFeedItemModel.fromJson(json), 'Invalid video data'),
    );
  }

  async getPlayToken(vid: string): Promise<VideoPlayTokenModel> {
    const reply = await this.api.get(`${VIDEOS}/get-play-token`, { queryParameters: { vid } });
    return readPlayToken(this.unwrap(reply.data).data);
  }

  async recordHistory(videoId: string): Promise<void> {
    const id = parseIntegerText(videoId.trim());
    if (id === undefined || id < 1n) throw new ArgumentError('videoId', `Invalid video id: ${videoId}`);
    const reply = await this.api.post(`${VIDEOS}/history/record`, {
      data: { videoId: jsonInteger(id) },
      options: QUIET_REQUEST,
    });
    this.unwrap(reply.data);
  }

  async like(videoId: string): Promise<void> {
    const reply = await this.api.get(`${VIDEOS}/like`, { queryParameters: { videoId } });
    this.unwrap(reply.data);
  }

  async collect(videoId: string): Promise<void> {
    const reply = await this.api.get(`${VIDEOS}/collect`, { queryParameters: { videoId } });
    this.unwrap(reply.data);
  }

  deleteVideo(videoId: string): Promise<void> {
    return this.api.ok({ method: 'DELETE', path: `${VIDEOS}/delete`, queryParameters: { videoId } });
  }

  /** Binds the plan `contentId` to the video (replacing one bound before), or unbinds with none. */
  async setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void> {
    const path = `${VIDEOS}/${encodeURIComponent(videoId)}/knowledge-content`;
    if (contentId === undefined) {
      await this.api.data({ method: 'DELETE', path }, requireConfirmed);
      return;
    }
    const id = parseIntegerText(contentId);
    if (id === undefined) throw new SyntaxError(`Invalid plan id: ${contentId}`);
    await this.api.data({ method: 'PUT', path, data: { contentId: jsonInteger(id) } }, requireConfirmed);
  }

  getVideoCommentList(request: CursorPageRequest): Promise<ScrollPage<VideoCommentModel>> {
    return this.loadVideoCommentList(`${COMMENTS}/first-level-scroll`, request);
  }

  getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<ScrollPage<VideoCommentModel>> {
    return this.loadVideoCommentList(`${COMMENTS}/second-level-scroll`, request);
  }

  /** Answers the new comment's id. */
  createVideoComment(body: JsonObject): Promise<string> {
    return this.api.data({ method: 'POST', path: `${COMMENTS}/create`, data: body }, (data) =>
      lenientText(data).trim(),
    );
  }

  likeVideoComment(commentId: string): Promise<void> {
    return this.api.ok({ method: 'GET', path: `${COMMENTS}/like`, queryParameters: { commentId } });
  }

  deleteVideoComment(commentId: string): Promise<void> {
    return this.api.ok({ method: 'DELETE', path: `${COMMENTS}/delete`, queryParameters: { commentId } });
  }

  /** Fresh credentials for a job's media; the security token goes along only when the job has one. */
  async getUploadToken(params: GetUploadTokenParams): Promise<UploadTokenModel> {
    const body: Record<string, unknown> = { fileExtension: params.fileExtension, fileType: params.fileType };
    if ((params.sessionToken ?? '') !== '') body.sessionToken = params.sessionToken;
    const reply = await this.api.post(`${VIDEOS}/get-upload-token`, { data: body });
    const { data } = this._unwrap(reply.data);
    const { readUploadTokenData } = await import('./upload-video-replies');
    return readUploadTokenData(data);
  }

  /** Creates (or re-submits) the video record of an upload; the body is checked before it is sent. */
  async prepareUploadVideoInfo(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    const body = params.toJson();
    const reply = await this.api.post(`${VIDEOS}/upload-video-info`, { data: body, options: QUIET_REQUEST });
    const { data } = this._unwrap(reply.data);
    const { readPrepareResult } = await import('./upload-video-replies');
    return readPrepareResult(data);
  }

  /** One of the user's own videos with its current revision; an id that is not a number above 0 sends nothing. */
  async getMyVideoById(videoId: string): Promise<VideoFeedItemModel> {
    const id = DECIMAL_ID.test(videoId.trim()) ? BigInt(videoId.trim()) : 0n;
    if (id < 1n) throw new PublishArgumentError('videoId', videoId, `Invalid videoId: ${videoId}`);
    const reply = await this.api.get(`${VIDEOS}/my-videos/${id.toString()}`, { options: QUIET_REQUEST });
    const { data } = this._unwrap(reply.data);
    const { readMyVideo } = await import('./upload-video-replies');
    return readMyVideo(data, id);
  }

  private loadVideoList(path: string, request: CursorPageRequest): Promise<ScrollPage<VideoFeedItemModel>> {
    return this.api.data({ method: 'POST', path, data: request.toJson() }, (data) =>
      readVideoScrollPage(data, request),
    );
  }

  private loadVideoCommentList(
    path: string,
    request: CursorPageRequest,
  ): Promise<ScrollPage<VideoCommentModel>> {
    return this.api.data({ method: 'POST', path, data: request.toJson() }, readCommentPage);
  }

  private unwrap(body: unknown): JsonObject {
    return unwrapLiveReply(body);
  }

  /** The envelope of a raw reply: the whole body for code 0; `ApiBusinessException` otherwise. */
  _unwrap(body: unknown): JsonObject {
    return unwrapEnvelope(body, { malformedText: 'Invalid response' });
  }

  async getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallFetch> {
    const query = params.toJson();
    const scope = this.syncCacheScope();
    const generation = this.cacheGeneration;
    const key = `v2|${scope}|${sortedQuery(query)}`;
    const entry = this.liveMatchesCache.get(key);
    let reply: HttpReply;
    try {
      reply = await this.api.get('/live/v2/matches', {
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

  async getLiveGiftPanel(): Promise<LiveGiftPanelModel> {
    return (await loadEndpoints()).getLiveGiftPanel(this.api);
  }

  async sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResultModel> {
    return (await loadEndpoints()).sendLiveGift(this.api, params);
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
    const acknowledged = await this.api.data({ method, path, data: body }, (data) =>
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
    const reply = await this.api.post('/live/v2/rooms/create', { data: params.toJson() });
    const { data } = this._unwrap(reply.data);
    if (!isJsonObject(data)) throw invalid('live room');
    return { roomId: lenientText(data.roomId).trim(), bookingCreated: lenientFlag(data.bookingCreated) };
  }

  private async getLiveRoomDetailByPath(prefix: string, roomId: string): Promise<LiveRoomDetailModel> {
    const reply = await this.withLoginGuard(() => this.api.get(`${prefix}${pathId(roomId)}`));
    const { data } = this._unwrap(reply.data);
    if (!isJsonObject(data)) throw invalid('live room detail');
    return LiveRoomDetailModel.fromJson(data);
  }

  /**
   * Sends the request with its HTTP failure mapped, and refuses the reply when the login changed
   * while it was under way.
   */
  private async withLoginGuard(send: () => Promise<HttpReply>): Promise<HttpReply> {
    const version = this.cacheScope();
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    if (this.cacheScope() !== version) throw new LiveStateError(LOGIN_OUTDATED_TEXT);
    return reply;
  }

  /** The hall cache's scope; a new one (other base URL, tenant or login) drops the cache. */
  private syncCacheScope(): string {
    const scope = `${this.api.requestScope()}|${this.cacheScope()}`;
    if (scope !== this.hallCacheScope) {
      this.hallCacheScope = scope;
      this.invalidateLiveMatches();
    }
    return scope;
  }

  private invalidateLiveMatches(): void {
    this.cacheGeneration += 1;
    this.liveMatchesCache.clear();
  }
}
