/*
 * Exercises the video feed and topic bindings through the locator, with a stub ApiService
 * answering the requests. The first group of tests follows object lifetime: nothing is built at
 * registration, a lookup builds what lies below it, and a deleted object is replaced by a new one.
 * The last two tests read match rooms from a reply that carries an ETag. There, the
 * `If-None-Match` header of each sent request tells whether the client still held a cached answer.
 * The locator is shared by the tests and reset after each of them.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { DiscoveryTopicRemoteDataSource } from '@/data/datasources/discovery/discovery-topic-remote-data-source';
import { ApiService } from '@/data/services/api-service';
import { DiscoveryTopicRepository } from '@/domain/repositories/discovery/discovery-topic-repository';
import { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import { SearchTopicsUseCase } from '@/domain/usecases/discovery/search-topics-use-case';
import { CancelLiveRoomBookingUseCase } from '@/domain/usecases/live/cancel-live-room-booking-use-case';
import { CreateLiveRoomUseCase } from '@/domain/usecases/live/create-live-room-use-case';
import { EndLiveRoomUseCase } from '@/domain/usecases/live/end-live-room-use-case';
import { GetAnchorLiveRoomDetailUseCase } from '@/domain/usecases/live/get-anchor-live-room-detail-use-case';
import { GetCurrentLiveRoomUseCase } from '@/domain/usecases/live/get-current-live-room-use-case';
import { GetFollowingAnchorsScrollPageUseCase } from '@/domain/usecases/live/get-following-anchors-scroll-page-use-case';
import { GetFollowingLivingRoomsUseCase } from '@/domain/usecases/live/get-following-living-rooms-use-case';
import { GetLiveAnchorMatchFiltersUseCase } from '@/domain/usecases/live/get-live-anchor-match-filters-use-case';
import { GetLiveAnchorMatchesUseCase } from '@/domain/usecases/live/get-live-anchor-matches-use-case';
import { GetLiveGiftPanelUseCase } from '@/domain/usecases/live/get-live-gift-panel-use-case';
import { GetLiveMatchRoomsUseCase } from '@/domain/usecases/live/get-live-match-rooms-use-case';
import { GetLiveMatchesUseCase } from '@/domain/usecases/live/get-live-matches-use-case';
import { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';
import { GetLiveRtcTokenUseCase } from '@/domain/usecases/live/get-live-rtc-token-use-case';
import { GetLiveSubscriptionStatusUseCase } from '@/domain/usecases/live/get-live-subscription-status-use-case';
import { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { GetMyActiveLiveRoomsUseCase } from '@/domain/usecases/live/get-my-active-live-rooms-use-case';
import { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { StartLiveRoomByIdUseCase } from '@/domain/usecases/live/start-live-room-by-id-use-case';
import { StartLiveRoomUseCase } from '@/domain/usecases/live/start-live-room-use-case';
import { ToggleLiveAnchorFollowUseCase } from '@/domain/usecases/live/toggle-live-anchor-follow-use-case';
import { GetLiveAnchorRecordDetailUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-detail-use-case';
import { GetLiveAnchorRecordGiftsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-gifts-page-use-case';
import { GetLiveAnchorRecordsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-page-use-case';
import { GetLiveAnchorRecordsSummaryUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-summary-use-case';
import { GetUploadTokenUseCase } from '@/domain/usecases/publish/get-upload-token-use-case';
import { PrepareUploadVideoInfoUseCase } from '@/domain/usecases/publish/prepare-upload-video-info-use-case';
import { UploadVideoInfoUseCase } from '@/domain/usecases/publish/upload-video-info-use-case';
import { CollectVideoUseCase } from '@/domain/usecases/video/collect-video-use-case';
import { CreateVideoCommentUseCase } from '@/domain/usecases/video/create-video-comment-use-case';
import { DeleteVideoCommentUseCase } from '@/domain/usecases/video/delete-video-comment-use-case';
import { DeleteVideoUseCase } from '@/domain/usecases/video/delete-video-use-case';
import { GetFollowingVideoListUseCase } from '@/domain/usecases/video/get-following-video-list-use-case';
import { GetMyVideosUseCase } from '@/domain/usecases/video/get-my-videos-use-case';
import { GetNearbyVideoListUseCase } from '@/domain/usecases/video/get-nearby-video-list-use-case';
import { GetUserVideoListUseCase } from '@/domain/usecases/video/get-user-video-list-use-case';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { GetVideoCommentListUseCase } from '@/domain/usecases/video/get-video-comment-list-use-case';
import { GetVideoListUseCase } from '@/domain/usecases/video/get-video-list-use-case';
import { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { GetVideoSecondLevelCommentListUseCase } from '@/domain/usecases/video/get-video-second-level-comment-list-use-case';
import { LikeVideoCommentUseCase } from '@/domain/usecases/video/like-video-comment-use-case';
import { LikeVideoUseCase } from '@/domain/usecases/video/like-video-use-case';
import { RecordVideoHistoryUseCase } from '@/domain/usecases/video/record-video-history-use-case';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';
import { stubApiService } from '@/test-support/stub-api-service';

import { DiscoveryTopicBinding } from './discovery-topic-binding';
import { VideoFeedBinding } from './video-feed-binding';

/** What the video feed binding offers its callers. */
const VIDEO_TYPES: readonly Token<unknown>[] = [
  VideoFeedRepository,
  GetVideoListUseCase,
  GetVideoByIdUseCase,
  GetVideoCommentListUseCase,
  GetVideoSecondLevelCommentListUseCase,
  CreateVideoCommentUseCase,
  DeleteVideoCommentUseCase,
  LikeVideoCommentUseCase,
  GetFollowingVideoListUseCase,
  GetFollowingLivingRoomsUseCase,
  GetFollowingAnchorsScrollPageUseCase,
  GetLivingLiveRoomsUseCase,
  GetLiveMatchesUseCase,
  GetLiveMatchRoomsUseCase,
  GetLiveAnchorMatchesUseCase,
  GetLiveAnchorMatchFiltersUseCase,
  GetNearbyVideoListUseCase,
  GetUserVideoListUseCase,
  GetMyVideosUseCase,
  GetVideoPlayTokenUseCase,
  GetUploadTokenUseCase,
  CollectVideoUseCase,
  RecordVideoHistoryUseCase,
  LikeVideoUseCase,
  DeleteVideoUseCase,
  PrepareUploadVideoInfoUseCase,
  UploadVideoInfoUseCase,
  StartLiveRoomUseCase,
  CreateLiveRoomUseCase,
  StartLiveRoomByIdUseCase,
  GetMyActiveLiveRoomsUseCase,
  EndLiveRoomUseCase,
  CancelLiveRoomBookingUseCase,
  GetLiveRtcTokenUseCase,
  GetLiveRoomDetailUseCase,
  GetAnchorLiveRoomDetailUseCase,
  ToggleLiveAnchorFollowUseCase,
  GetLiveSubscriptionStatusUseCase,
  SetLiveSubscriptionUseCase,
  GetLiveGiftPanelUseCase,
  GetCurrentLiveRoomUseCase,
  LiveAnchorRecordRepository,
  GetLiveAnchorRecordsSummaryUseCase,
  GetLiveAnchorRecordsPageUseCase,
  GetLiveAnchorRecordDetailUseCase,
  GetLiveAnchorRecordGiftsPageUseCase,
];

/**
 * What the topic binding offers. The remote data source has a token of its own here, so it can be
 * looked up and deleted like the others.
 */
const TOPIC_TYPES: readonly Token<unknown>[] = [
  DiscoveryTopicRemoteDataSource,
  DiscoveryTopicRepository,
  GetRecommendTopicsUseCase,
  SearchTopicsUseCase,
];

/**
 * One upcoming match with sport 1, id 3958201 and an empty `rooms` list. The calls below ask for
 * exactly that sport and id, so they resolve to an empty array.
 */
const HALL =
  '{"code":0,"data":{"livingMatches":[],"upcomingMatches":[{"match":{"sportsMatchId":"3958201","sport":1,' +
  '"phase":"UPCOMING","source":"NAMI","matchTime":1732374000,"competition":{"id":"36","name":"英超"},' +
  '"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}},"rooms":[]}]}}';

/**
 * The outer `data` belongs to the reply envelope and the inner one is the list of videos. Its
 * single title is what the test reads back from `page.items`.
 */
const REPLY = JSON.stringify({ code: 0, data: { data: [{ id: 7, title: '集锦' }] } });

/**
 * Registers the stub and both bindings but looks nothing up, so a test can still observe the state
 * before the first build.
 */
function registerBindings(): void {
  Locator.put(ApiService, stubApiService({ reply: REPLY }).api);
  new VideoFeedBinding().dependencies();
  new DiscoveryTopicBinding().dependencies();
}

describe('the video feed and topic bindings', () => {
  // Without the reset, instances built by one test would still be prepared in the next and spoil
  // its `isPrepared` checks.
  afterEach(() => Locator.reset());

  it('offer the 46 video and the 4 topic types, none built before its first lookup, each built anew after the locator dropped it', () => {
    registerBindings();
    const types = [...VIDEO_TYPES, ...TOPIC_TYPES];

    // Has to run before the loop below, whose first lookup already starts building. Collecting the
    // offending tokens instead of a yes or no makes a failure show which types were built too
    // soon.
    const builtEarly = types.filter((token) => Locator.isPrepared(token));
    // Each token is found, deleted and found again. The name leads the tuple so that a mismatch in
    // the comparison points at its type.
    const lifecycles = types.map((token) => {
      const first = Locator.find(token);
      Locator.delete(token);
      const second = Locator.find(token);
      // Being an instance of the token is not enough for the second object: it must also differ
      // from the first, or the deletion had no effect.
      return [token.name, first instanceof token, second instanceof token && second !== first];
    });

    expect(builtEarly).toEqual([]);
    // The expected list is derived from the same tokens in the same order, so one assertion covers
    // the 50 types.
    expect(lifecycles).toEqual(types.map((token) => [token.name, true, true]));
  });

  it('builds the repository and the use case at the first lookup, and keeps them; the data source loads at the first call', async () => {
    registerBindings();
    expect(Locator.isPrepared(VideoFeedRepository)).toBe(false);

    // Only the use case is looked up. The repository becomes prepared as a side effect, because
    // the use case's factory needs it.
    const comments = Locator.find(GetVideoCommentListUseCase);

    expect(Locator.isPrepared(VideoFeedRepository)).toBe(true);
    expect(Locator.find(GetVideoCommentListUseCase)).toBe(comments);
    // This call carries the request through the data source that is loaded on demand, down to the
    // stub. The title arriving in `items` shows that the loaded classes are connected and the
    // reply is mapped.
    const page = await Locator.find(GetVideoListUseCase).call(CursorPageRequest.loadMore());
    expect(page.items.map((item) => item.title)).toEqual(['集锦']);
  });

  it('builds a new instance after the locator dropped one', () => {
    registerBindings();
    const first = Locator.find(GetVideoListUseCase);

    // Without this deletion the next lookup would return `first` again, as a built use case is
    // kept.
    Locator.delete(GetVideoListUseCase);

    expect(Locator.find(GetVideoListUseCase)).not.toBe(first);
    expect(Locator.find(GetVideoListUseCase)).toBeInstanceOf(GetVideoListUseCase);
  });

  // Each pair names a use case and something that must exist once it is built. The last pair names
  // a data source instead of a repository, so that lookup has to reach further than the use case's
  // own class.
  it.each([
    [UploadVideoInfoUseCase, VideoFeedRepository],
    [SearchTopicsUseCase, DiscoveryTopicRepository],
    [GetLiveAnchorRecordGiftsPageUseCase, LiveAnchorRecordRepository],
    [GetRecommendTopicsUseCase, DiscoveryTopicRemoteDataSource],
  ] as [Token<unknown>, Token<unknown>][])('a lookup of %p builds %p below it', (useCase, below) => {
    registerBindings();

    // The result is not used; the lookup is made for what it builds underneath.
    Locator.find(useCase);

    expect(Locator.isPrepared(below)).toBe(true);
  });

  it('keys the live caches by the login state at each call', async () => {
    // The stub sends the same body and the same ETag each time, so any difference between the
    // recorded requests comes from the client's own cache.
    const { api, sent } = stubApiService({
      reply: HALL,
      headers: { 'content-type': 'application/json', etag: '"h1"' },
    });
    Locator.put(ApiService, api);
    // Of UserService, only `sessionVersion` is given. The object is kept in a variable because the
    // test changes it after registration, and the binding must notice that change.
    const users = { sessionVersion: 3 } as UserService;
    Locator.put(UserService, users);
    new VideoFeedBinding().dependencies();
    // Looking the use case up each time still yields the same kept instance, so a lost cache in
    // this test comes from the login state and not from a rebuild.
    const rooms = () => Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201');

    await rooms();
    await rooms();
    // The version goes from 3 to 5 with no request at 4, so the cache has to react to any
    // different value and not just to the next one.
    users.sessionVersion += 2;
    await rooms();

    // A new login state drops what the old one cached: the third read does not revalidate.
    expect(sent.map((config) => config.headers['If-None-Match'])).toEqual([undefined, '"h1"', undefined]);
  });

  it('builds the match rooms chain at the first lookup and a fresh data source after disposal', async () => {
    const { api, sent } = stubApiService({
      reply: HALL,
      headers: { 'content-type': 'application/json', etag: '"h1"' },
    });
    Locator.put(ApiService, api);
    // The login state stays at 3 throughout, which leaves the deletion below as the reason for the
    // third request going out without the header.
    Locator.put(UserService, { sessionVersion: 3 } as UserService);
    new VideoFeedBinding().dependencies();
    expect(Locator.isPrepared(VideoFeedRepository)).toBe(false);

    // The first read has nothing cached and sends no `If-None-Match`; its reply supplies the ETag
    // for the second.
    await expect(Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201')).resolves.toEqual([]);
    await Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201');
    // Both have to go. With the repository alone deleted, the kept use case would not be rebuilt
    // over the new one; with the use case alone deleted, its successor would be built over the old
    // repository and its cache.
    for (const token of [VideoFeedRepository, GetLiveMatchRoomsUseCase]) {
      Locator.delete(token);
    }
    // The lookup rebuilds the use case and, through it, the repository, so this read starts over
    // like the first one.
    await Locator.find(GetLiveMatchRoomsUseCase).call(1, '3958201');

    // The second read revalidates; the data source built after disposal starts without a cache.
    expect(sent.map((config) => config.headers['If-None-Match'])).toEqual([undefined, '"h1"', undefined]);
  });
});
