import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { MalformedReplyError } from '@/core/network/client-errors';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import type { LiveRoomRemoteDataSource } from '@/data/datasources/live/live-room-remote-data-source';
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import type { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type {
  LiveAnchorMatchHall,
  LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import {
  LiveRoomRepository,
  type FollowedAnchorScrollPage,
  type LiveMatchHallResult,
  type LiveRoomCreateResult,
  type LivingLiveRoomListResult,
  type MyActiveLiveRoomListResult,
} from '@/domain/repositories/live/live-room-repository';

import type { LiveMatchHallCache } from './live-match-hall-cache';
import { livingAnchorRoomsOf } from './live-match-rooms';

/**
 * The live halls and rooms over `LiveRoomRemoteDataSource`: models become entities, and the match
 * hall is kept with its entity tag, asked again with it and served from the cache on a 304. The
 * data source already maps HTTP failures into the app's network errors where the callers want it.
 */
export class LiveRoomRepositoryImpl extends LiveRoomRepository {
  constructor(
    private readonly remote: LiveRoomRemoteDataSource,
    private readonly halls: LiveMatchHallCache,
  ) {
    super();
  }

  async getLiveMatches(params: GetLiveMatchesParams): Promise<LiveMatchHallResult> {
    const read = this.halls.begin(params.toJson());
    const reply = await this.remote.getLiveMatches(params, read.kept?.etag, read.isCurrent);
    if (reply.notModified) {
      // A 304 to a request sent without a tag answers for a hall this cache does not keep.
      if (read.kept === undefined) throw new MalformedReplyError('Invalid live matches data');
      return { hall: read.kept.hall, notModified: true };
    }
    const hall = reply.hall.toEntity();
    this.halls.keep(read.key, reply.etag, hall);
    return { hall, notModified: false };
  }

  /** The living anchor rooms of one match, read from the (revalidated) match hall. */
  async getLiveMatchRooms(liveType: number, sportsMatchId: string): Promise<readonly LivingLiveRoom[]> {
    if (!isSportsPlatformId(sportsMatchId)) throw new InvalidArgumentError('平台赛事 ID 无效', sportsMatchId);
    const { hall } = await this.getLiveMatches(new GetLiveMatchesParams(liveType, 'ALL'));
    return livingAnchorRoomsOf(hall, sportsMatchId);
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

  /**
   * Once the back end acknowledged the change, the kept halls are dropped (and a hall read under
   * way is refused), since the hall's cards show the reminders.
   */
  async setLiveSubscription(params: LiveSubscriptionParams, subscribe: boolean): Promise<boolean> {
    const state = await this.remote.setLiveSubscription(params, subscribe);
    this.halls.clear();
    return state;
  }

  createLiveRoom(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    return this.remote.createLiveRoom(params);
  }
}
