/*
 * Registers with the locator a builder for the video repository, one for the live records
 * repository, and one for each use case that works on either. Looking up a use case runs its
 * builder, which looks up the repository in turn and hands it to the constructor. The repositories
 * are registered under their domain classes, while the code that implements them is reached
 * through dynamic imports inside async loaders. So data flows from use case to repository, and on
 * its first call to the loader, which takes the API service from the locator.
 */
import { ApiService } from '@/data/services/api-service';
import { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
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
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

/**
 * Registrations here go through this helper so that `recreatable` is set in one place; an entry
 * added with a direct `Locator.lazyPut` would have to pass the flag itself. Because the flag lets
 * a builder run more than once, a builder must not depend on state that its first run uses up.
 */
function put<T>(token: Token<T>, builder: () => T): void {
  Locator.lazyPut(token, builder, { recreatable: true });
}

/**
 * A function rather than a constant, so the lookup happens when a use case is built and not when
 * this module is evaluated, at which time nothing has been registered by `dependencies` yet. It
 * also means that a use case built later receives whatever instance the locator holds at that
 * moment.
 */
const videos = () => Locator.find(VideoFeedRepository);
/**
 * The same deferred lookup for the live records, kept apart because the two repositories are
 * registered, loaded and dropped under separate tokens.
 */
const records = () => Locator.find(LiveAnchorRecordRepository);

/**
 * The short videos' data layer and the live, upload and live-history use cases over the same
 * repositories; each is built at its first lookup and built again after the locator drops it. The
 * video repository's families (data sources, repositories and models) and the live records' data
 * source, repository and models load with their repository's first call (`loadOnFirstUse`).
 */
export class VideoFeedBinding {
  /**
   * Only registers. Each `Locator.find` used below sits inside a builder, a loader or a callback,
   * so the order of the `put` calls does not matter to the lookups, and `ApiService` and
   * `UserService` need to be in the locator only by the time a repository is really used. Looking
   * up one of them directly in this body would turn that into an ordering rule for the caller.
   */
  dependencies(): void {
    // The builder comes from `loadOnFirstUse`, because a locator builder has to return its object
    // at once while the implementation arrives through a promise. The use cases can therefore be
    // constructed synchronously, before the implementation module is there.
    put(
      VideoFeedRepository,
      loadOnFirstUse(VideoFeedRepository, async () => {
        // The implementation must stay behind this `import()`. A static import of the same module
        // at the top would pull the data sources and models into whatever loads this binding, and
        // the deferral would be lost.
        const { buildVideoFeedRepository } =
          await import('@/data/repositories/video/video-feed-repository-impl');
        // The session version is passed as a function, not as a value, so it is read from
        // `UserService` each time the repository's side asks. A string taken here would stay at
        // the version of the moment of loading, for example '4', after a new login had raised it
        // to 5. `String` turns the value into the text form the callback returns.
        return buildVideoFeedRepository(Locator.find(ApiService), () =>
          String(Locator.find(UserService).sessionVersion),
        );
      }),
    );
    // The use cases from here on follow one pattern: the token is the class itself and the builder
    // passes `videos()` to its constructor. A new use case over the same repository needs one more
    // line of this form, with the call kept inside the arrow function.
    put(GetVideoListUseCase, () => new GetVideoListUseCase(videos()));
    put(GetVideoByIdUseCase, () => new GetVideoByIdUseCase(videos()));
    put(GetVideoCommentListUseCase, () => new GetVideoCommentListUseCase(videos()));
    put(GetVideoSecondLevelCommentListUseCase, () => new GetVideoSecondLevelCommentListUseCase(videos()));
    put(CreateVideoCommentUseCase, () => new CreateVideoCommentUseCase(videos()));
    put(DeleteVideoCommentUseCase, () => new DeleteVideoCommentUseCase(videos()));
    put(LikeVideoCommentUseCase, () => new LikeVideoCommentUseCase(videos()));
    put(GetFollowingVideoListUseCase, () => new GetFollowingVideoListUseCase(videos()));
    // The live room, anchor and match use cases also receive the video repository.
    // `VideoFeedRepository` thus serves live features as well as short videos, and a change to it
    // reaches both.
    put(GetFollowingLivingRoomsUseCase, () => new GetFollowingLivingRoomsUseCase(videos()));
    put(GetFollowingAnchorsScrollPageUseCase, () => new GetFollowingAnchorsScrollPageUseCase(videos()));
    put(GetLivingLiveRoomsUseCase, () => new GetLivingLiveRoomsUseCase(videos()));
    put(GetLiveMatchesUseCase, () => new GetLiveMatchesUseCase(videos()));
    put(GetLiveMatchRoomsUseCase, () => new GetLiveMatchRoomsUseCase(videos()));
    put(GetLiveAnchorMatchesUseCase, () => new GetLiveAnchorMatchesUseCase(videos()));
    put(GetLiveAnchorMatchFiltersUseCase, () => new GetLiveAnchorMatchFiltersUseCase(videos()));
    put(GetNearbyVideoListUseCase, () => new GetNearbyVideoListUseCase(videos()));
    put(GetUserVideoListUseCase, () => new GetUserVideoListUseCase(videos()));
    put(GetMyVideosUseCase, () => new GetMyVideosUseCase(videos()));
    put(GetVideoPlayTokenUseCase, () => new GetVideoPlayTokenUseCase(videos()));
    put(GetUploadTokenUseCase, () => new GetUploadTokenUseCase(videos()));
    put(CollectVideoUseCase, () => new CollectVideoUseCase(videos()));
    put(RecordVideoHistoryUseCase, () => new RecordVideoHistoryUseCase(videos()));
    put(LikeVideoUseCase, () => new LikeVideoUseCase(videos()));
    put(DeleteVideoUseCase, () => new DeleteVideoUseCase(videos()));
    put(PrepareUploadVideoInfoUseCase, () => new PrepareUploadVideoInfoUseCase(videos()));
    // This constructor takes no repository, so the lookup is made for its effect alone: building
    // this use case also has the locator resolve the video repository, as happens for its
    // neighbours. The lookup by itself does not start the loader, which waits for a first call on
    // the repository.
    put(UploadVideoInfoUseCase, () => {
      Locator.find(VideoFeedRepository);
      return new UploadVideoInfoUseCase();
    });
    put(StartLiveRoomUseCase, () => new StartLiveRoomUseCase(videos()));
    put(CreateLiveRoomUseCase, () => new CreateLiveRoomUseCase(videos()));
    put(StartLiveRoomByIdUseCase, () => new StartLiveRoomByIdUseCase(videos()));
    put(GetMyActiveLiveRoomsUseCase, () => new GetMyActiveLiveRoomsUseCase(videos()));
    put(EndLiveRoomUseCase, () => new EndLiveRoomUseCase(videos()));
    put(CancelLiveRoomBookingUseCase, () => new CancelLiveRoomBookingUseCase(videos()));
    put(GetLiveRtcTokenUseCase, () => new GetLiveRtcTokenUseCase(videos()));
    put(GetLiveRoomDetailUseCase, () => new GetLiveRoomDetailUseCase(videos()));
    put(GetAnchorLiveRoomDetailUseCase, () => new GetAnchorLiveRoomDetailUseCase(videos()));
    put(ToggleLiveAnchorFollowUseCase, () => new ToggleLiveAnchorFollowUseCase(videos()));
    put(GetLiveSubscriptionStatusUseCase, () => new GetLiveSubscriptionStatusUseCase(videos()));
    put(SetLiveSubscriptionUseCase, () => new SetLiveSubscriptionUseCase(videos()));
    put(GetLiveGiftPanelUseCase, () => new GetLiveGiftPanelUseCase(videos()));
    put(GetCurrentLiveRoomUseCase, () => new GetCurrentLiveRoomUseCase(videos()));
    put(
      LiveAnchorRecordRepository,
      loadOnFirstUse(LiveAnchorRecordRepository, async () => {
        // A separate loader with its own import, so using the video feed does not make this
        // binding fetch the live records code, and the reverse.
        const { buildLiveAnchorRecordRepository } =
          await import('@/data/repositories/live_record/live-anchor-record-repository-impl');
        // Only the API service is needed here; unlike the video repository, this one is given no
        // session version callback.
        return buildLiveAnchorRecordRepository(Locator.find(ApiService));
      }),
    );
    // These take `records()`, not `videos()`. Building one of them leaves the video repository
    // untouched.
    put(GetLiveAnchorRecordsSummaryUseCase, () => new GetLiveAnchorRecordsSummaryUseCase(records()));
    put(GetLiveAnchorRecordsPageUseCase, () => new GetLiveAnchorRecordsPageUseCase(records()));
    put(GetLiveAnchorRecordDetailUseCase, () => new GetLiveAnchorRecordDetailUseCase(records()));
    put(GetLiveAnchorRecordGiftsPageUseCase, () => new GetLiveAnchorRecordGiftsPageUseCase(records()));
  }
}
