import type { LiveVideoRemoteDataSource } from '@/data/datasources/live/live-video-remote-data-source';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import {
  type LiveMatchHallResult,
  type LiveRoomCreateResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/**
 * The short videos and the live rooms over `LiveVideoRemoteDataSource`: models become entities.
 * The data source already maps HTTP failures into the app's network errors.
 */
export class VideoFeedRepositoryImpl extends VideoFeedRepository {
  constructor(private readonly remote: LiveVideoRemoteDataSource) {
    super();
  }

  // --- live operations ---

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
}
