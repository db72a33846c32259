import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveMatchHall } from '@/domain/entities/live/live-match-hall';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';

/** The match hall as entities, and whether it is the cached one after a 304 reply. */
export type LiveMatchHallResult = Readonly<{ hall: LiveMatchHall; notModified: boolean }>;

/** A created room as the back end answers it. */
export type LiveRoomCreateResult = Readonly<{ roomId: string; bookingCreated: boolean }>;

/** The short videos and the live rooms. */
export abstract class VideoFeedRepository {
  // --- live operations ---
  abstract getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallResult>;
  abstract getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]>;
  abstract getLiveRoomDetail(roomId: string): Promise<LiveRoomDetail>;
  abstract getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetail>;
  /** False: the back end refused the likes. */
  abstract sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean>;
  abstract getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean>;
  /** The reminder state now in force. */
  abstract setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean>;
  /** Lets the HTTP layer's own failure through, so a lost reply can be told from a refusal. */
  abstract createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult>;
}
