import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import {
  type LiveMatchHallResult,
  type LiveRoomCreateResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/**
 * A `VideoFeedRepository` that loads and builds the real one on its first call and forwards every
 * call to it; one instance (and one match hall cache) per proxy.
 */
export class LazyVideoFeedRepository extends VideoFeedRepository {
  private target: Promise<VideoFeedRepository> | undefined;

  constructor(private readonly load: () => Promise<VideoFeedRepository>) {
    super();
  }

  private repository(): Promise<VideoFeedRepository> {
    this.target ??= this.load();
    return this.target;
  }

  async getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallResult> {
    return (await this.repository()).getLiveMatches(params);
  }

  async getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    return (await this.repository()).getLiveMatchRooms(liveType, sportsMatchId);
  }

  async getLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.repository()).getLiveRoomDetail(roomId);
  }

  async getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetail> {
    return (await this.repository()).getAnchorLiveRoomDetail(roomId);
  }

  async sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean> {
    return (await this.repository()).sendLiveRoomLike(params);
  }

  async getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean> {
    return (await this.repository()).getLiveSubscriptionStatus(params);
  }

  async setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    return (await this.repository()).setLiveSubscription(params, subscribe);
  }

  async createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    return (await this.repository()).createLiveRoom(params);
  }
}
