import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { LiveVideoRemoteDataSource } from '@/data/datasources/live/live-video-remote-data-source';
import type { ScrollPage } from '@/data/datasources/live/live-video-replies';
import type { VideoCommentModel } from '@/data/models/video/video-comment-model';
import type { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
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
  type LiveMatchHallResult,
  type LiveRoomCreateResult,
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

  async getLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.remote.getLiveRoomDetail(roomId)).toEntity();
  }

  async getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.remote.getAnchorLiveRoomDetail(roomId)).toEntity();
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
