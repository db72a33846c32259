/*
 * Builds the repositories for videos, comments, uploads, live rooms and gifts over one
 * `ApiService` and joins them into a single object. A call on that object goes straight to the
 * family that owns the method, with its arguments unchanged and its promise returned as it is. The
 * joined object adds no failure handling of its own, so what a caller sees on failure is decided
 * by the family. The live rooms additionally get a cache of match halls, keyed by the request
 * scope and the login state.
 */
import { LiveGiftRemoteDataSource } from '@/data/datasources/live/live-gift-remote-data-source';
import { LiveRoomRemoteDataSource } from '@/data/datasources/live/live-room-remote-data-source';
import { VideoCommentRemoteDataSource } from '@/data/datasources/live/video-comment-remote-data-source';
import { VideoRemoteDataSource } from '@/data/datasources/live/video-remote-data-source';
import { VideoUploadRemoteDataSource } from '@/data/datasources/live/video-upload-remote-data-source';
import { LiveGiftRepositoryImpl } from '@/data/repositories/live/live-gift-repository-impl';
import { LiveMatchHallCache } from '@/data/repositories/live/live-match-hall-cache';
import { LiveRoomRepositoryImpl } from '@/data/repositories/live/live-room-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';
import type { VideoCommentRepository } from '@/domain/repositories/video/video-comment-repository';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import type { VideoRepository } from '@/domain/repositories/video/video-repository';
import type { VideoUploadRepository } from '@/domain/repositories/video/video-upload-repository';

import { VideoCommentRepositoryImpl } from './video-comment-repository-impl';
import { VideoRepositoryImpl } from './video-repository-impl';
import { VideoUploadRepositoryImpl } from './video-upload-repository-impl';

/** The family repositories that `VideoFeedRepository` joins. */
type VideoFeedFamilies = Readonly<{
  videos: VideoRepository;
  comments: VideoCommentRepository;
  uploads: VideoUploadRepository;
  rooms: LiveRoomRepository;
  gifts: LiveGiftRepository;
}>;

/** One object that answers every family's methods by handing each call to its family. */
function joinVideoFeedFamilies(families: VideoFeedFamilies): VideoFeedRepository {
  // The families are taken out once, so the functions below keep these very instances for as long
  // as the joined object lives.
  const { videos, comments, uploads, rooms, gifts } = families;
  // The calls are written out because a method must be called on its own repository. Handing over
  // `videos.getVideoList` bare would lose `this`, and with it the data source the method reads.
  // The return type makes the compiler report a method of the interface that is left out here.
  return {
    getVideoList: (request) => videos.getVideoList(request),
    getFollowingVideoList: (request) => videos.getFollowingVideoList(request),
    getNearbyVideoList: (request) => videos.getNearbyVideoList(request),
    getUserVideoList: (request) => videos.getUserVideoList(request),
    getMyVideos: (request) => videos.getMyVideos(request),
    // A `silent` that the caller omits is passed on as undefined, which lets the default of
    // `VideoRepositoryImpl`, false, take effect.
    getVideoById: (videoId, silent) => videos.getVideoById(videoId, silent),
    getPlayToken: (vid) => videos.getPlayToken(vid),
    recordVideoHistory: (videoId) => videos.recordVideoHistory(videoId),
    likeVideo: (videoId) => videos.likeVideo(videoId),
    collectVideo: (videoId) => videos.collectVideo(videoId),
    deleteVideo: (videoId) => videos.deleteVideo(videoId),
    setKnowledgeContent: (videoId, contentId) => videos.setKnowledgeContent(videoId, contentId),
    // From here on the comments family answers; its methods turn an `HttpError` into the network
    // exception, which not all of the video methods above do.
    getVideoCommentList: (request) => comments.getVideoCommentList(request),
    getVideoSecondLevelCommentList: (request) => comments.getVideoSecondLevelCommentList(request),
    createVideoComment: (params) => comments.createVideoComment(params),
    likeVideoComment: (commentId) => comments.likeVideoComment(commentId),
    deleteVideoComment: (commentId) => comments.deleteVideoComment(commentId),
    getUploadToken: (params) => uploads.getUploadToken(params),
    prepareUploadVideoInfo: (params) => uploads.prepareUploadVideoInfo(params),
    // This one belongs to the uploads family despite its name, so a change to how a user's own
    // video is read goes there and not into the videos repository.
    getMyVideoById: (videoId) => uploads.getMyVideoById(videoId),
    getFollowingAnchorsScrollPage: (request) => rooms.getFollowingAnchorsScrollPage(request),
    getFollowingLivingRooms: (cursor, limit) => rooms.getFollowingLivingRooms(cursor, limit),
    // Arguments are handed on by position. Here `cursor` and `limit` come before `queryType`, and
    // a change of order in the rooms repository has to be repeated in this line.
    getLivingLiveRooms: (cursor, limit, queryType) => rooms.getLivingLiveRooms(cursor, limit, queryType),
    getLiveMatches: (params) => rooms.getLiveMatches(params),
    getLiveMatchRooms: (liveType, sportsMatchId) => rooms.getLiveMatchRooms(liveType, sportsMatchId),
    getLiveAnchorMatches: (params) => rooms.getLiveAnchorMatches(params),
    getLiveAnchorMatchFilters: () => rooms.getLiveAnchorMatchFilters(),
    getMyActiveLiveRooms: (request) => rooms.getMyActiveLiveRooms(request),
    getLiveRoomDetail: (roomId) => rooms.getLiveRoomDetail(roomId),
    getAnchorLiveRoomDetail: (roomId) => rooms.getAnchorLiveRoomDetail(roomId),
    getCurrentLiveRoom: () => rooms.getCurrentLiveRoom(),
    endLiveRoom: (roomId) => rooms.endLiveRoom(roomId),
    cancelLiveRoomBooking: (roomId) => rooms.cancelLiveRoomBooking(roomId),
    // `forceEndCurrent` is passed on untouched, here and in `createAndStartLiveRoom`; what happens
    // to a room that is already live is settled in the rooms family.
    startLiveRoomById: (roomId, forceEndCurrent) => rooms.startLiveRoomById(roomId, forceEndCurrent),
    createAndStartLiveRoom: (params, forceEndCurrent) =>
      rooms.createAndStartLiveRoom(params, forceEndCurrent),
    getLiveRtcToken: (roomId) => rooms.getLiveRtcToken(roomId),
    toggleLiveAnchorFollow: (anchorUserId, following, roomId) =>
      rooms.toggleLiveAnchorFollow(anchorUserId, following, roomId),
    sendLiveRoomLike: (params) => rooms.sendLiveRoomLike(params),
    getLiveSubscriptionStatus: (params) => rooms.getLiveSubscriptionStatus(params),
    // One method covers both directions: `subscribe` tells whether the subscription is set or
    // removed, and it must stay the second argument.
    setLiveSubscription: (params, subscribe) => rooms.setLiveSubscription(params, subscribe),
    createLiveRoom: (params) => rooms.createLiveRoom(params),
    getLiveGiftPanel: () => gifts.getLiveGiftPanel(),
    sendLiveGift: (params) => gifts.sendLiveGift(params),
  };
}

/**
 * The short videos' and live rooms' data layer over `api`: one data source and repository per
 * family, joined as the `VideoFeedRepository` its callers look up. `loginScope` is the login state
 * as text, read at each call: the live rooms refuse replies that outlive it, and the match halls
 * are kept per request scope and login.
 */
export function buildVideoFeedRepository(api: ApiService, loginScope: () => string): VideoFeedRepository {
  // The key is a function, so scope and login are read when the cache asks for them and not once
  // at build time. With a scope of 'a' and a login of '1' it gives 'a|1', and after a change of
  // login to '2' it gives 'a|2'. A fixed string would keep the first login's key for the life of
  // the cache.
  const halls = new LiveMatchHallCache(() => `${api.requestScope()}|${loginScope()}`);
  // The data sources share the same `api`. `loginScope` goes to the rooms' data source as a
  // function too, so it can compare the login before and after a request. The cache is created per
  // build, so two repositories built separately do not share their halls.
  return joinVideoFeedFamilies({
    videos: new VideoRepositoryImpl(new VideoRemoteDataSource(api)),
    comments: new VideoCommentRepositoryImpl(new VideoCommentRemoteDataSource(api)),
    uploads: new VideoUploadRepositoryImpl(new VideoUploadRemoteDataSource(api)),
    rooms: new LiveRoomRepositoryImpl(new LiveRoomRemoteDataSource(api, loginScope), halls),
    gifts: new LiveGiftRepositoryImpl(new LiveGiftRemoteDataSource(api)),
  });
}
