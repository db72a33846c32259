import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { LiveVideoRemoteDataSource } from '@/data/datasources/live/live-video-remote-data-source';
import type { ScrollPage } from '@/data/datasources/live/live-video-replies';
import type { VideoCommentModel } from '@/data/models/video/video-comment-model';
import type { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type {
  LiveAnchorMatchHall,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';
import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';
import {
  type FollowedAnchorScrollPage,
  type LivingLiveRoomListResult,
  type LiveMatchHallResult,
  type LiveRoomCreateResult,
  type MyActiveLiveRoomListResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/** A failure of the HTTP client itself becomes the network exception users read; others pass. */
async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw error instanceof HttpError ? mapHttpException(error) : error;
  }
}

function toVideoListResult(page: ScrollPage<VideoFeedItemModel>): VideoListResult {
  return new VideoListResult(
    page.list.map((model) => model.toEntity()),
    page.nextUpRequest,
    page.nextDownRequest,
  );
}

function toCommentListResult(page: ScrollPage<VideoCommentModel>): VideoCommentListResult {
  return { items: page.list.map((model) => model.toEntity()), nextUpRequest: page.nextUpRequest };
}

/**
 * The short videos and the live rooms over `LiveVideoRemoteDataSource`: models become entities.
 * The live operations' data source already maps HTTP failures into the app's network errors.
 */
export class VideoFeedRepositoryImpl extends VideoFeedRepository {
  constructor(private readonly remote: LiveVideoRemoteDataSource) {
    super();
  }

  getVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getVideoList(request));
  }

  getFollowingVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getFollowingVideoList(request));
  }

  getNearbyVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getNearbyVideoList(request));
  }

  getUserVideoList(request: CursorPageRequest): Promise<VideoListResult> {
    return this.guardVideoList(() => this.remote.getUserVideoList(request));
  }

  async getMyVideos(request: CursorPageRequest): Promise<VideoListResult> {
    const page = await this.remote.getMyVideos(request);
    return new VideoListResult(
      page.list.map((model) => model.toEntity()),
      page.nextUpRequest,
      undefined,
    );
  }

  getVideoById(videoId: string): Promise<VideoFeedItem> {
    return mapped(async () => (await this.remote.getVideoById(videoId)).toEntity());
  }

  async getPlayToken(vid: string): Promise<VideoPlayToken> {
    return (await this.remote.getPlayToken(vid)).toEntity();
  }

  recordVideoHistory(videoId: string): Promise<void> {
    return this.remote.recordHistory(videoId);
  }

  likeVideo(videoId: string): Promise<void> {
    return this.remote.like(videoId);
  }

  collectVideo(videoId: string): Promise<void> {
    return this.remote.collect(videoId);
  }

  deleteVideo(videoId: string): Promise<void> {
    return mapped(() => this.remote.deleteVideo(videoId));
  }

  setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void> {
    return mapped(() => this.remote.setKnowledgeContent(videoId, contentId));
  }

  getVideoCommentList(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.guardCommentList(() => this.remote.getVideoCommentList(request));
  }

  getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<VideoCommentListResult> {
    return this.guardCommentList(() => this.remote.getVideoSecondLevelCommentList(request));
  }

  createVideoComment(params: CreateVideoCommentParams): Promise<string> {
    return mapped(() => this.remote.createVideoComment(params.toJson()));
  }

  likeVideoComment(commentId: string): Promise<void> {
    return mapped(() => this.remote.likeVideoComment(commentId));
  }

  deleteVideoComment(commentId: string): Promise<void> {
    return mapped(() => this.remote.deleteVideoComment(commentId));
  }

  async getFollowingAnchorsScrollPage(request: CursorPageRequest): Promise<FollowedAnchorScrollPage> {
    const page = await this.remote.getFollowingAnchorsScrollPage(request);
    const anchors = page.list.map((anchor) => anchor.toEntity());
    const next = page.nextUpRequest;
    const atEnd = next === undefined || next.isBottom || anchors.length === 0;
    return { anchors, nextRequest: atEnd ? undefined : next };
  }

  /** The data source always sends the first page of 20, the only one its use case asks for. */
  async getFollowingLivingRooms(_cursor: string, _limit: number): Promise<readonly FollowingLiveRoom[]> {
    const rooms = await this.remote.getFollowingLivingRooms();
    return rooms.map((room) => room.toEntity());
  }

  /** The data source always sends a limit of 10, the only one its use case asks for. */
  async getLivingLiveRooms(
    cursor: string,
    _limit: number,
    queryType: LivingLiveRoomQueryType,
  ): Promise<LivingLiveRoomListResult> {
    const page = await this.remote.getLivingLiveRooms(cursor, queryType);
    return {
      rooms: page.list.map((room) => room.toEntity()),
      nextCursor: page.nextCursor,
      hasMore: page.hasMore,
    };
  }

  async getUploadToken(params: GetUploadTokenParams): Promise<UploadToken> {
    return (await this.remote.getUploadToken(params)).toEntity();
  }

  prepareUploadVideoInfo(params: PrepareUploadVideoInfoParams): Promise<UploadVideoInfoPrepareResult> {
    return mapped(() => this.remote.prepareUploadVideoInfo(params));
  }

  getMyVideoById(videoId: string): Promise<VideoFeedItem> {
    return mapped(async () => (await this.remote.getMyVideoById(videoId)).toEntity());
  }

  async getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallResult> {
    const { hall, notModified } = await this.remote.getLiveMatches(params);
    return { hall: hall.toEntity(), notModified };
  }

  async getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    const rooms = await this.remote.getLiveMatchRooms(liveType, sportsMatchId);
    return rooms.map((room) => room.toEntity());
  }

  async getLiveAnchorMatches(params: GetLiveAnchorMatchesParams): Promise<LiveAnchorMatchHall> {
    return (await this.remote.getLiveAnchorMatches(params)).toEntity();
  }

  async getLiveAnchorMatchFilters(): Promise<readonly LiveAnchorMatchSport[]> {
    return (await this.remote.getLiveAnchorMatchFilters()).toEntity();
  }

  /** The next page is the reply's "up" block; its "down" block is not used. */
  async getMyActiveLiveRooms(request: CursorPageRequest): Promise<MyActiveLiveRoomListResult> {
    const page = await this.remote.getMyActiveLiveRooms(request);
    return { rooms: page.list.map((room) => room.toEntity()), nextRequest: page.nextUpRequest };
  }

  async getLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.remote.getLiveRoomDetail(roomId)).toEntity();
  }

  async getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.remote.getAnchorLiveRoomDetail(roomId)).toEntity();
  }

  async getCurrentLiveRoom(): Promise<CurrentLiveRoom> {
    return (await this.remote.getCurrentLiveRoom()).toEntity();
  }

  endLiveRoom(roomId: string): Promise<void> {
    return this.remote.endLiveRoom(roomId);
  }

  cancelLiveRoomBooking(roomId: string): Promise<void> {
    return this.remote.cancelLiveRoomBooking(roomId);
  }

  startLiveRoomById(roomId: string, forceEndCurrent: boolean): Promise<LiveRoomStartResult> {
    return this.remote.startLiveRoomById(roomId, forceEndCurrent);
  }

  createAndStartLiveRoom(
    params: StartLiveRoomParams,
    forceEndCurrent: boolean,
  ): Promise<LiveRoomStartResult> {
    return this.remote.createAndStartLiveRoom(params, forceEndCurrent);
  }

  getLiveRtcToken(roomId: string): Promise<LiveRtcToken> {
    return this.remote.getLiveRtcToken(roomId);
  }

  async getLiveGiftPanel(): Promise<LiveGiftPanel> {
    return (await this.remote.getLiveGiftPanel()).toEntity();
  }

  async sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResult> {
    return (await this.remote.sendLiveGift(params)).toEntity();
  }

  toggleLiveAnchorFollow(
    anchorUserId: string,
    following: boolean,
    roomId: string | undefined,
  ): Promise<boolean> {
    return this.remote.toggleLiveAnchorFollow(anchorUserId, following, roomId);
  }

  sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean> {
    return this.remote.sendLiveRoomLike(params);
  }

  getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean> {
    return this.remote.getLiveSubscriptionStatus(params);
  }

  setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    return this.remote.setLiveSubscription(params, subscribe);
  }

  createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    return this.remote.createLiveRoom(params);
  }

  private guardVideoList(call: () => Promise<ScrollPage<VideoFeedItemModel>>): Promise<VideoListResult> {
    return mapped(async () => toVideoListResult(await call()));
  }

  private guardCommentList(
    call: () => Promise<ScrollPage<VideoCommentModel>>,
  ): Promise<VideoCommentListResult> {
    return mapped(async () => toCommentListResult(await call()));
  }
}
