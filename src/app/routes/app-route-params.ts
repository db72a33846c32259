import type { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { FootballCompetitionArgs } from '@/modules/analyze/models/football-competition-args';
import type { MatchAnalyzeArgs } from '@/modules/analyze/models/match-analyze-args';
import type { SportsDetailArgs } from '@/modules/analyze/models/sports-detail-args';
import type { TimConversationDescription } from '@/modules/chat/models/tim-conversation-description';
import type { ImagePreviewArgs } from '@/modules/common/image_preview/image-preview-args';
import type { CommonWebViewArgs } from '@/modules/common/webview/common-web-view-args';
import type { KnowledgeContentDetailArgs } from '@/modules/discovery/content/knowledge-content-detail-args';
import type { ExpertContentsArgs } from '@/modules/discovery/expert/expert-contents-args';
import type { ExpertFansArgs } from '@/modules/discovery/expert/expert-fans-args';
import type { ExpertHomeArgs } from '@/modules/discovery/expert/expert-home-args';
import type { ExpertRankingArgs } from '@/modules/discovery/expert/expert-ranking-args';
import type { ProgramPublishArgs } from '@/modules/discovery/program/program-publish-args';
import type { LoginRouteArgs } from '@/modules/user/auth/login-route-args';
import type { ProfileVideoPlaylistArgs } from '@/modules/user/profile/profile-video-playlist-args';
import type { UserHomeArgs } from '@/modules/user/profile/user-home-args';

import { AppRoutes, type AppRouteName } from './app-routes';

/** The pages that take arguments, each with the type of its own. */
type PageArguments = {
  [AppRoutes.login]: LoginRouteArgs | undefined;
  [AppRoutes.commonWebView]: CommonWebViewArgs;
  [AppRoutes.minorModeAgreement]: CommonWebViewArgs;
  [AppRoutes.commonImagePreview]: ImagePreviewArgs;
  [AppRoutes.publishLiveRoom]: LiveRoomArgs;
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
  [AppRoutes.chatSession]: TimConversationDescription | undefined;
  [AppRoutes.userProfileVideoPlaylist]: ProfileVideoPlaylistArgs;
};

/** Every route name with the arguments of its page; `undefined` where the page takes none. */
export type AppRouteParams = {
  [TName in AppRouteName]: TName extends keyof PageArguments ? PageArguments[TName] : undefined;
};

declare module '@/framework/navigation/route-types' {
  interface RouteRegistry {
    params: AppRouteParams;
  }
}
