/*
 * Gives the router's types the argument type of each page, so a call that opens a route with the
 * wrong arguments fails to compile. `PageArguments` lists the pages that take arguments,
 * `AppRouteParams` extends that to the full set of route names, and the module augmentation at the
 * end hands the result to the navigation framework. All of this exists only at compile time, so
 * arguments that arrive from outside typed code are not checked here. The keys are computed from
 * `AppRoutes`, whose members must therefore keep literal types; a member widened to `string` could
 * not serve as a key.
 */
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';
import type { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { GlobalSearchArgs } from '@/routes/args/global-search-args';
import type { MainScreenArgs } from '@/routes/args/main-screen-args';
import type { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import type { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import type { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import type { TimEditGroupNameArgs } from '@/routes/args/tim-edit-group-name-args';
import type { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import type { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import type { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import type { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import type { TimGroupAddress } from '@/routes/args/tim-group-address';
import type { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import type { TimGroupRemarkArgs } from '@/routes/args/tim-group-remark-args';
import type { TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import type { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';
import type { TimApplyFriendAddress } from '@/routes/args/tim-apply-friend-address';
import type { LiveRoomListArgs } from '@/routes/args/live-room-list-args';
import type { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';
import type { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import type { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import type { OpenedByAddress } from '@/routes/args/opened-by-address';
import type { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import type { UserFeedbackDetailArgs } from '@/routes/args/user-feedback-detail-args';
import type { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import type { PrivatePushContractArgs } from '@/routes/args/private-push-contract-args';
import type { PrivatePushSubscribeArgs } from '@/routes/args/private-push-subscribe-args';
import type { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import type { ReportArgs, ReportRecordArgs } from '@/routes/args/report-args';
import type { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import type { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import type { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import type { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import type { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import type { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import type { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import type { ProgramPublishArgs } from '@/routes/args/program-publish-args';
import type { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import type { LoginRouteArgs } from '@/routes/args/login-route-args';
import type { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import type { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import type { UserHomeArgs } from '@/routes/args/user-home-args';
import type { ProfileEditIntent } from '@/routes/args/profile-edit-intent';
import type { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';
import type { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import type { HelpCenterArgs } from '@/routes/args/help-center-args';
import type { VipPageArgs } from '@/routes/args/vip-page-args';
import type {
  MyPublishArgs,
  MyReservationArgs,
  WalletArgs,
  PlanPassArgs,
  ReportRecordsArgs,
  WithdrawRecordArgs,
  PrivatePushSubscribersArgs,
  WalletTransactionsArgs,
  WalletEarningsArgs,
} from '@/routes/args/page-tab-names';
import type { LotdataGameArgs } from '@/routes/args/lotdata-game-args';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';
import type { SportsPickArgs } from '@/routes/args/sports-pick-args';
import type { TotoFootballArgs } from '@/routes/args/toto-football-args';
import type { ImConversation } from '@/platform/im/im-client-types';
import type { NearbyLocationArgs } from '@/routes/args/nearby-location-args';

import { AppRoutes, type AppRouteName } from './app-routes';

/** The pages that take arguments, each with the type of its own. */
type PageArguments = {
  /**
   * `| undefined` makes the arguments optional, so `router.offAll(AppRoutes.main)` compiles
   * without any.
   */
  [AppRoutes.main]: MainScreenArgs | undefined;
  /**
   * `router.to(AppRoutes.login)` and a call with `new LoginRouteArgs(true)` both compile, while
   * `router.to(AppRoutes.login, 42)` does not.
   */
  [AppRoutes.login]: LoginRouteArgs | undefined;
  /**
   * Without `undefined` in the type, opening this page with no arguments is a compile error.
   * Adding it would let callers open the web view without an address.
   */
  [AppRoutes.commonWebView]: CommonWebViewArgs;
  /**
   * Takes the same type as `commonWebView` because the route table opens the same page for both
   * names. The names stay separate because the minor-mode rules refuse `commonWebView`, while
   * agreements must remain readable.
   */
  [AppRoutes.minorModeAgreement]: CommonWebViewArgs;
  [AppRoutes.commonImagePreview]: ImagePreviewArgs;
  [AppRoutes.userFeedbackDetail]: UserFeedbackDetailArgs;
  /**
   * The arguments are required here, unlike those of the two publish routes below, which can be
   * opened with none.
   */
  [AppRoutes.publishLiveRoom]: LiveRoomArgs;
  [AppRoutes.publishLive]: LiveProgramPublishArgs | undefined;
  [AppRoutes.publishLiveMatches]: LiveMatchSelectArgs | undefined;
  [AppRoutes.liveRooms]: LiveRoomListArgs | undefined;
  [AppRoutes.homeVideoComments]: VideoCommentSheetArgs;
  [AppRoutes.analyzeMatch]: MatchAnalyzeArgs;
  [AppRoutes.analyzeMatchDetails]: SportsDetailArgs;
  [AppRoutes.analyzeFootballCompetition]: FootballCompetitionArgs;
  [AppRoutes.discoveryExpertHome]: ExpertHomeArgs;
  [AppRoutes.discoveryContentDetail]: KnowledgeContentDetailArgs;
  [AppRoutes.discoveryExclusiveRecommendationDetail]: ExclusiveRecommendationDetailArgs;
  /**
   * `PrivatePushSubscribeArgs` and the next row's `PrivatePushSubscribersArgs` differ by a few
   * letters but are separate types, and only the second may be left out.
   */
  [AppRoutes.discoveryPrivatePushSubscribe]: PrivatePushSubscribeArgs;
  [AppRoutes.discoveryPrivatePushSubscribers]: PrivatePushSubscribersArgs | undefined;
  [AppRoutes.discoveryPrivatePushExpertContract]: PrivatePushContractArgs;
  [AppRoutes.discoveryExpertRanking]: ExpertRankingArgs;
  [AppRoutes.discoveryExpertContents]: ExpertContentsArgs;
  [AppRoutes.discoveryExpertFans]: ExpertFansArgs | undefined;
  [AppRoutes.discoveryLiveHistoryDetail]: LiveHistoryDetailArgs | undefined;
  [AppRoutes.publishProgram]: ProgramPublishArgs | undefined;
  [AppRoutes.userHome]: UserHomeArgs;
  [AppRoutes.userProfileVideoPlaylist]: ProfileVideoPlaylistArgs;
  [AppRoutes.userProfileEdit]: ProfileEditIntent | undefined;
  /**
   * Callers may pass either type or nothing, so code that reads this value has to rule out
   * undefined and then tell the two types apart.
   */
  [AppRoutes.userProfileTextEdit]: ProfileTextEditArgs | OpenedByAddress | undefined;
  /**
   * Shares `ExpertLevelArgs` with `discoveryExpertLevel`, so a change to that type affects both
   * routes. The minor-mode rules list only the other name under `expertModule`.
   */
  [AppRoutes.userLevel]: ExpertLevelArgs | undefined;
  [AppRoutes.userWallet]: WalletArgs | undefined;
  [AppRoutes.userWalletTransactions]: WalletTransactionsArgs | undefined;
  [AppRoutes.userMyReservation]: MyReservationArgs | undefined;
  [AppRoutes.userWalletWithdrawRecords]: WithdrawRecordArgs | undefined;
  [AppRoutes.userVipPlanPass]: PlanPassArgs | undefined;
  [AppRoutes.userVip]: VipPageArgs | undefined;
  [AppRoutes.userHelpCenter]: HelpCenterArgs | undefined;
  [AppRoutes.commonReportRecords]: ReportRecordsArgs | undefined;
  [AppRoutes.discoveryMyPublish]: MyPublishArgs | undefined;
  [AppRoutes.userWalletEarnings]: WalletEarningsArgs | undefined;
  [AppRoutes.discoveryExpertLevel]: ExpertLevelArgs | undefined;
  /**
   * The union offers two ways to name the request, but one of them must be given. The rows below
   * that pair an arguments type with an address type work the same way.
   */
  [AppRoutes.chatFriendRequestDetail]: TimFriendRequestDetailArgs | TimFriendRequestAddress;
  [AppRoutes.chatInteractionNotices]: TimInteractionNoticesArgs | undefined;
  [AppRoutes.chatContacts]: TimContactsArgs | undefined;
  [AppRoutes.chatSession]: TimChatSessionArgs;
  /**
   * An `ImConversation` can be passed as it is, without wrapping it in `TimChatInfoArgs`.
   * `chatGroupInfo` accepts the same union, so the compiler cannot notice when a caller picks the
   * wrong one of these two names.
   */
  [AppRoutes.chatInfo]: TimChatInfoArgs | ImConversation;
  [AppRoutes.chatGroupInfo]: TimChatInfoArgs | ImConversation;
  /**
   * Three types are accepted and none may be left out; a reader has to handle each, and a fourth
   * source would need its own member here.
   */
  [AppRoutes.chatApplyAddFriend]: TimUserProfileArgs | ImSearchUser | TimApplyFriendAddress;
  /** The keyword the search starts with. */
  [AppRoutes.chatSearchFriend]: string | undefined;
  /** The keyword the conversations are filtered by. */
  [AppRoutes.chatSearch]: string | undefined;
  /** The keyword the groups are filtered by. */
  [AppRoutes.chatJoinedGroups]: string | undefined;
  /**
   * `TimGroupAddress` is the alternative in all six group rows from here to
   * `chatGroupRemoveMembers`, so changing it touches every one of them.
   */
  [AppRoutes.chatGroupQrcode]: TimGroupQrcodeArgs | TimGroupAddress;
  [AppRoutes.chatEditGroupName]: TimEditGroupNameArgs | TimGroupAddress;
  [AppRoutes.chatGroupRemark]: TimGroupRemarkArgs | TimGroupAddress;
  [AppRoutes.chatGroupAnnouncement]: TimGroupAnnouncementArgs | TimGroupAddress;
  /**
   * Adding and removing members take the same union, so the types do not stop a caller from
   * opening one route with arguments built for the other.
   */
  [AppRoutes.chatGroupAddMembers]: TimGroupMemberPickArgs | TimGroupAddress;
  [AppRoutes.chatGroupRemoveMembers]: TimGroupMemberPickArgs | TimGroupAddress;
  [AppRoutes.commonNearbyLocation]: NearbyLocationArgs | undefined;
  [AppRoutes.commonSearch]: GlobalSearchArgs | undefined;
  /**
   * Required here but optional for `commonReportDetail`, so a value that may be undefined must be
   * checked before it is passed to this route.
   */
  [AppRoutes.commonReportReason]: ReportArgs;
  [AppRoutes.commonReportDetail]: ReportArgs | undefined;
  [AppRoutes.commonReportRecordDetail]: ReportRecordArgs | undefined;
  [AppRoutes.publishShortVideoEdit]: ShortVideoEditArgs | undefined;
  [AppRoutes.lotdataGames]: LotdataGameArgs | undefined;
  /**
   * The three rows with `SportsPickArgs` are interchangeable to the compiler;
   * `lotdataTotoFootball` has a type of its own.
   */
  [AppRoutes.lotdataFootball]: SportsPickArgs | undefined;
  [AppRoutes.lotdataBasketball]: SportsPickArgs | undefined;
  [AppRoutes.lotdataBjFootball]: SportsPickArgs | undefined;
  [AppRoutes.lotdataTotoFootball]: TotoFootballArgs | undefined;
  /**
   * From here to the end one optional type serves seven routes, so a field added for one of them
   * becomes visible to the other six.
   */
  [AppRoutes.lotdataDoubleBall]: NumberPickArgs | undefined;
  [AppRoutes.lotdataSuperLottery]: NumberPickArgs | undefined;
  [AppRoutes.lotdataLottery3d]: NumberPickArgs | undefined;
  [AppRoutes.lotdataArrangeThree]: NumberPickArgs | undefined;
  [AppRoutes.lotdataArrangeFive]: NumberPickArgs | undefined;
  [AppRoutes.lotdataHappy8]: NumberPickArgs | undefined;
  [AppRoutes.lotdataSevenStar]: NumberPickArgs | undefined;
};

/** Every route name with the arguments of its page; `undefined` where the page takes none. */
export type AppRouteParams = {
  /**
   * The mapping runs over `AppRouteName`, not over `PageArguments`. A route name without a row
   * above therefore becomes `undefined` and compiles only without arguments, so a new page that
   * takes arguments needs its row. A row whose key is not in `AppRouteName` would be dropped
   * without an error.
   */
  [TName in AppRouteName]: TName extends keyof PageArguments ? PageArguments[TName] : undefined;
};

/**
 * The path must resolve to the framework's own module, since an augmentation merges only with the
 * module it names. The framework can then use the app's routes without importing them.
 */
declare module '@/framework/navigation/route-types' {
  // Interfaces merge across declarations, which a type alias cannot do, so this has to remain an
  // interface with the same name as the framework's.
  interface RouteRegistry {
    /**
     * Merged declarations of one property must agree on its type, so a second `params` with a
     * different type would be a compile error.
     */
    params: AppRouteParams;
  }
}
