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
import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { LiveMatchHall } from '@/domain/entities/live/live-match-hall';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveRoomStartResult, LiveRtcToken } from '@/domain/entities/live/live-room-start-result';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { GetUploadTokenParams } from '@/domain/entities/publish/get-upload-token-params';
import type { PrepareUploadVideoInfoParams } from '@/domain/entities/publish/prepare-upload-video-info-params';
import type { UploadToken } from '@/domain/entities/publish/upload-token';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';

/** The match hall as entities, and whether it is the cached one after a 304 reply. */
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

/** Short videos and their comments, and the live rooms over the same data source. */
export abstract class VideoFeedRepository {
  abstract getVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getFollowingVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getNearbyVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getUserVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getMyVideos(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getVideoById(videoId: string): Promise<VideoFeedItem>;
  abstract getPlayToken(vid: string): Promise<VideoPlayToken>;
  abstract recordVideoHistory(videoId: string): Promise<void>;
  /** Flips the viewer's like on the server. */
  abstract likeVideo(videoId: string): Promise<void>;
  /** Flips the viewer's collection on the server. */
  abstract collectVideo(videoId: string): Promise<void>;
  abstract deleteVideo(videoId: string): Promise<void>;
  /** Binds a plan to the video, or unbinds with none. */
  abstract setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void>;
  abstract getVideoCommentList(request: CursorPageRequest): Promise<VideoCommentListResult>;
  abstract getVideoSecondLevelCommentList(request: CursorPageRequest): Promise<VideoCommentListResult>;
  /** Answers the new comment's id. */
  abstract createVideoComment(params: CreateVideoCommentParams): Promise<string>;
  /** Flips the viewer's like of the comment on the server. */
  abstract likeVideoComment(commentId: string): Promise<void>;
  abstract deleteVideoComment(commentId: string): Promise<void>;
  /** Fresh credentials for a job's media upload. */
  abstract getUploadToken(params: GetUploadTokenParams): Promise<UploadToken>;
  /** Creates or re-submits the back end's record of a video, with the credentials of its media upload. */
  abstract prepareUploadVideoInfo(
    params: PrepareUploadVideoInfoParams,
  ): Promise<UploadVideoInfoPrepareResult>;
  /** One of the user's own videos with its current revision. */
  abstract getMyVideoById(videoId: string): Promise<VideoFeedItem>;
  /** Live rooms. */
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
  abstract getLiveGiftPanel(): Promise<LiveGiftPanel>;
  abstract sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResult>;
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
