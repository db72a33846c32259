import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import type { FollowedAnchor } from '@/domain/entities/live/followed-anchor';
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type {
  LiveAnchorMatchHall,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';
import type { LiveMatchHall } from '@/domain/entities/live/live-match-hall';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

/** The match hall as entities, and whether it is the kept one after a 304 reply. */
export type LiveMatchHallResult = Readonly<{ hall: LiveMatchHall; notModified: boolean }>;

/** A created room as the back end answers it. */
export type LiveRoomCreateResult = Readonly<{ roomId: string; bookingCreated: boolean }>;

/** A page of the anchor hall's rooms and the cursor of the next one. */
export type LivingLiveRoomListResult = Readonly<{
  rooms: readonly LivingLiveRoom[];
  nextCursor: string;
  hasMore: boolean;
}>;

/** A page of the anchor's own rooms; none when there is no next page. */
export type MyActiveLiveRoomListResult = Readonly<{
  rooms: readonly MyActiveLiveRoom[];
  nextRequest: CursorPageRequest | undefined;
}>;

/** A page of followed anchors; none when there is no next page. */
export type FollowedAnchorScrollPage = Readonly<{
  anchors: readonly FollowedAnchor[];
  nextRequest: CursorPageRequest | undefined;
}>;

/**
 * The live halls and rooms: the match hall (revalidated with its entity tag), the anchor and
 * follow lists, a room's detail, likes and start reminders, and the anchor's room lifecycle.
 */
export abstract class LiveRoomRepository {
  abstract getFollowingAnchorsScrollPage(request: CursorPageRequest): Promise<FollowedAnchorScrollPage>;
  abstract getFollowingLivingRooms(cursor: string, limit: number): Promise<readonly FollowingLiveRoom[]>;
  abstract getLivingLiveRooms(
    cursor: string,
    limit: number,
    queryType: LivingLiveRoomQueryType,
  ): Promise<LivingLiveRoomListResult>;
  abstract getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallResult>;
  abstract getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]>;
  abstract getLiveAnchorMatches(params: GetLiveAnchorMatchesParams): Promise<LiveAnchorMatchHall>;
  abstract getLiveAnchorMatchFilters(): Promise<readonly LiveAnchorMatchSport[]>;
  abstract getMyActiveLiveRooms(request: CursorPageRequest): Promise<MyActiveLiveRoomListResult>;
  abstract getLiveRoomDetail(roomId: string): Promise<LiveRoomDetail>;
  abstract getAnchorLiveRoomDetail(roomId: string): Promise<LiveRoomDetail>;
  abstract getCurrentLiveRoom(): Promise<CurrentLiveRoom>;
  abstract endLiveRoom(roomId: string): Promise<void>;
  abstract cancelLiveRoomBooking(roomId: string): Promise<void>;
  /** Lets the HTTP layer's own failure through, as the room creation does. */
  abstract startLiveRoomById(roomId: string, forceEndCurrent: boolean): Promise<LiveRoomStartResult>;
  /** Lets the HTTP layer's own failure through. */
  abstract createAndStartLiveRoom(
    params: StartLiveRoomParams,
    forceEndCurrent: boolean,
  ): Promise<LiveRoomStartResult>;
  /** Lets the HTTP layer's own failure through. */
  abstract getLiveRtcToken(roomId: string): Promise<LiveRtcToken>;
  /** The new follow state. Ids are integer texts. */
  abstract toggleLiveAnchorFollow(
    anchorUserId: string,
    following: boolean,
    roomId: string | undefined,
  ): Promise<boolean>;
  /** False: the back end refused the likes. */
  abstract sendLiveRoomLike(params: LiveRoomLikeParams): Promise<boolean>;
  abstract getLiveSubscriptionStatus(params: LiveSubscriptionParams): Promise<boolean>;
  /** The reminder state now in force. */
  abstract setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean>;
  /** Lets the HTTP layer's own failure through, so a lost reply can be told from a refusal. */
  abstract createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult>;
}
