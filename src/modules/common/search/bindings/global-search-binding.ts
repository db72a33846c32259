import { Keyboard } from 'react-native';
import { randomUUID } from 'expo-crypto';

import { AppRoutes } from '@/routes/app-routes';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { GlobalSearchRepository } from '@/data/repositories/search/global-search-repository';
import { ApiService } from '@/data/services/api-service';
import { UserService } from '@/services/session/user-service';
import { appToasts } from '@/core/actions/user-toasts';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { GlobalSearchArgs } from '@/routes/args/global-search-args';

import { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchHistoryStore } from '../services/search-history-store';

const USER_ID = /^\d+$/;

/**
 * Opens the page of a hit and completes when that page closes. A match opens only by a platform
 * id (a numeric id of the old kind was already dropped when the reply was read).
 */
export async function openSearchHit(
  hit: SearchHit,
  router: AppRouter,
  videos: Pick<GetVideoByIdUseCase, 'call'>,
): Promise<void> {
  switch (hit.category) {
    case SearchCategory.video: {
      const video = await videos.call(hit.id);
      await router.to(AppRoutes.userProfileVideoPlaylist, ProfileVideoPlaylistArgs.single(video));
      return;
    }
    case SearchCategory.user:
      await router.to(AppRoutes.userHome, new UserHomeArgs(hit.id));
      return;
    case SearchCategory.knowledge:
      await router.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(hit.id));
      return;
    case SearchCategory.match:
      if (!isSportsPlatformId(hit.id)) return;
      await router.to(
        AppRoutes.analyzeMatch,
        new MatchAnalyzeArgs({ sportsMatchId: hit.id, sport: hit.liveType, initialTab: 'live' }),
      );
      return;
    case SearchCategory.live:
      await router.to(AppRoutes.publishLiveRoom, new LiveRoomArgs(hit.id, 'audience'));
      return;
    default:
      return;
  }
}

/**
 * Follows or unfollows the expert of a hit. A visitor is sent to the login page instead and
 * nothing is toggled; a login there resets the search page through the session change.
 */
export async function toggleSearchFollow(
  hit: SearchHit,
  router: AppRouter,
  user: Pick<UserService, 'isLoggedIn'>,
  toggle: Pick<ToggleUserFollowUseCase, 'call'>,
): Promise<boolean | undefined> {
  if (!user.isLoggedIn) {
    await router.to(AppRoutes.login, undefined);
    return undefined;
  }
  const id = hit.id.trim();
  if (!USER_ID.test(id)) throw new Error('用户标识无效');
  return toggle.call(id);
}

/**
 * The binding of "/common/search": the page's controller over its own repository, searching the
 * keyword of its address when it names one, showing the result tab the address names and putting
 * back into the field the text the address says was typed and not searched.
 */
export class GlobalSearchBinding implements RouteBinding<GlobalSearchArgs | undefined> {
  constructor(private readonly router: AppRouter = AppNavigator) {}

  dependencies(args: GlobalSearchArgs | undefined): void {
    const {
      keyword: initialKeyword,
      category: initialCategory,
      typed: initialText,
    } = GlobalSearchArgs.from(args);
    Locator.lazyPut(GlobalSearchController, () => {
      const user = Locator.find(UserService);
      const follow = Locator.find(ToggleUserFollowUseCase);
      const videos = Locator.find(GetVideoByIdUseCase);
      return new GlobalSearchController({
        repository: new GlobalSearchRepository(Locator.find(ApiService)),
        history: new SearchHistoryStore(SharedPrefs.prefs),
        session: user,
        openHit: (hit) => openSearchHit(hit, this.router, videos),
        toggleFollow: (hit) => toggleSearchFollow(hit, this.router, user, follow),
        toasts: appToasts,
        newRequestId: randomUUID,
        dismissKeyboard: () => Keyboard.dismiss(),
        initialKeyword,
        initialCategory,
        initialText,
      });
    });
  }
}
