/*
 * Fixes, for the compiler, which arguments belong to which route name. `PageArguments` names the
 * pages that take some, `AppRouteParams` widens that table to all of `AppRouteName`, and the
 * module augmentation at the end hands the result to the navigation framework's own types. A new
 * page with arguments therefore needs an entry in `PageArguments`; without one its arguments are
 * typed `undefined`. Only types are declared here, so nothing is checked at run time: a value that
 * comes from outside the app has to pass a reader such as the argument classes' `from` before it
 * deserves the type given here.
 */
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';
import type { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { FootballCompetitionArgs } from '@/modules/analyze/models/football-competition-args';
import type { TimChatInfoArgs } from '@/modules/chat/models/tim-chat-info-args';
import type { TimContactsArgs } from '@/modules/chat/models/tim-contacts-args';
import type { TimEditGroupNameArgs } from '@/modules/chat/models/tim-edit-group-name-args';
import type { TimFriendRequestDetailArgs } from '@/modules/chat/models/tim-friend-request-detail-args';
import type { TimGroupAnnouncementArgs } from '@/modules/chat/models/tim-group-announcement-args';
import type { TimGroupMemberPickArgs } from '@/modules/chat/models/tim-group-member-pick-args';
import type { TimGroupQrcodeArgs } from '@/modules/chat/models/tim-group-qrcode-args';
import type { TimGroupRemarkArgs } from '@/modules/chat/models/tim-group-remark-args';
import type { TimInteractionNoticesArgs } from '@/modules/chat/models/tim-interaction-notices-args';
import type { TimUserProfileArgs } from '@/modules/chat/models/tim-user-profile-args';
import type { LiveRoomListArgs } from '@/modules/home/live/models/live-room-list-args';
import type { LiveMatchSelectArgs } from '@/modules/publish/live_matches/models/live-match-select-args';
import type { LiveProgramPublishArgs } from '@/modules/publish/live_setup/models/live-program-publish-args';
import type { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import type { SportsDetailArgs } from '@/modules/analyze/models/sports-detail-args';
import type { ImagePreviewArgs } from '@/modules/common/image_preview/image-preview-args';
import type { ReportArgs } from '@/modules/common/report/report-args';
import type { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import type { KnowledgeContentDetailArgs } from '@/modules/discovery/content/knowledge-content-detail-args';
import type { ExpertContentsArgs } from '@/modules/discovery/expert/expert-contents-args';
import type { ExpertFansArgs } from '@/modules/discovery/expert/expert-fans-args';
import type { ExpertHomeArgs } from '@/modules/discovery/expert/expert-home-args';
import type { ExpertRankingArgs } from '@/modules/discovery/expert/expert-ranking-args';
import type { ProgramPublishArgs } from '@/modules/discovery/program/program-publish-args';
import type { ShortVideoEditArgs } from '@/modules/publish/short_video_edit/short-video-edit-args';
import type { LoginRouteArgs } from '@/modules/user/auth/login-route-args';
import type { VideoCommentSheetArgs } from '@/modules/home/comments/models/video-comment-sheet-args';
import type { ProfileVideoPlaylistArgs } from '@/modules/user/profile/profile-video-playlist-args';
import type { UserHomeArgs } from '@/modules/user/profile/user-home-args';
import type { ImConversation } from '@/platform/im/im-client-types';

import { AppRoutes, type AppRouteName } from './app-routes';

/** The pages that take arguments, each with the type of its own. */
type PageArguments = {
  /**
   * `| undefined` marks a page that also opens without arguments. The key itself is still required
   * in the table, and the code that receives the arguments has to handle their absence.
   */
  [AppRoutes.login]: LoginRouteArgs | undefined;
  [AppRoutes.commonWebView]: CommonWebViewArgs;
  /**
   * The agreement page shares the web view's argument class, so a change to `CommonWebViewArgs`
   * reaches both routes.
   */
  [AppRoutes.minorModeAgreement]: CommonWebViewArgs;
  [AppRoutes.commonImagePreview]: ImagePreviewArgs;
  /**
   * Unlike the two publishing entries below, this one has no `undefined`: a caller must already
   * hold the room's arguments to open the page.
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
  [AppRoutes.discoveryExpertRanking]: ExpertRankingArgs;
  [AppRoutes.discoveryExpertContents]: ExpertContentsArgs;
  [AppRoutes.discoveryExpertFans]: ExpertFansArgs;
  [AppRoutes.publishProgram]: ProgramPublishArgs | undefined;
  [AppRoutes.userHome]: UserHomeArgs;
  [AppRoutes.userProfileVideoPlaylist]: ProfileVideoPlaylistArgs;
  [AppRoutes.chatFriendRequestDetail]: TimFriendRequestDetailArgs;
  [AppRoutes.chatInteractionNotices]: TimInteractionNoticesArgs | undefined;
  [AppRoutes.chatContacts]: TimContactsArgs | undefined;
  /** A conversation record, or a conversation id text (a notification's tap). */
  [AppRoutes.chatSession]: ImConversation | string;
  /**
   * Both info pages accept either a prepared argument object or a bare conversation record. The
   * union carries no tag of its own here, so the receiving code must tell the two apart at run
   * time before it reads a field that only one of them has.
   */
  [AppRoutes.chatInfo]: TimChatInfoArgs | ImConversation;
  [AppRoutes.chatGroupInfo]: TimChatInfoArgs | ImConversation;
  [AppRoutes.chatApplyAddFriend]: TimUserProfileArgs | ImSearchUser;
  [AppRoutes.chatGroupQrcode]: TimGroupQrcodeArgs;
  [AppRoutes.chatEditGroupName]: TimEditGroupNameArgs;
  [AppRoutes.chatGroupRemark]: TimGroupRemarkArgs;
  [AppRoutes.chatGroupAnnouncement]: TimGroupAnnouncementArgs;
  /**
   * Adding and removing members take the same argument type, so the compiler cannot notice if one
   * route is opened with arguments meant for the other; the route name has to be right.
   */
  [AppRoutes.chatGroupAddMembers]: TimGroupMemberPickArgs;
  [AppRoutes.chatGroupRemoveMembers]: TimGroupMemberPickArgs;
  [AppRoutes.commonReportReason]: ReportArgs;
  [AppRoutes.publishShortVideoEdit]: ShortVideoEditArgs | undefined;
};

/** Every route name with the arguments of its page; `undefined` where the page takes none. */
export type AppRouteParams = {
  /**
   * Walks through the names in `AppRouteName` and looks each one up in `PageArguments`.
   * `AppRoutes.userHome` is found there and gives `UserHomeArgs`; `AppRoutes.chatQrScan` is not
   * and gives `undefined`. The walk starts from the names, so an entry whose key is not in
   * `AppRouteName` would drop out without an error.
   */
  [TName in AppRouteName]: TName extends keyof PageArguments ? PageArguments[TName] : undefined;
};

/**
 * Declaration merging: the specifier must resolve to the very module that declares
 * `RouteRegistry`, or the app's table never reaches it. It takes effect once this file is part of
 * the compilation, with no import needed at run time.
 */
declare module '@/framework/navigation/route-types' {
  interface RouteRegistry {
    /**
     * Must stay a member of an interface, since a type alias cannot be merged into from another
     * module.
     */
    params: AppRouteParams;
  }
}
