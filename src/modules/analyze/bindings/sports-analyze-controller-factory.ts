/*
 * Assembles the analysis controller of a match page from tagged page objects, shared services and
 * freshly made state and coordinators. The repository and the state are created or found first,
 * because the loaders and the intelligence coordinator work on those same two instances. The
 * refresh coordinator and the controller need each other, which is solved by hooks that reach the
 * controller through a variable filled in last. The intelligence coordinator has its own factory,
 * since the details page builds one without an analysis controller.
 */
import { runInAction } from 'mobx';

import { appToasts } from '@/core/actions/user-toasts';
import { AppConfig } from '@/config/app-config';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ApiService } from '@/data/services/api-service';
import { VipApiService } from '@/data/services/vip-api-service';
import { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { GetLiveMatchRoomsUseCase } from '@/domain/usecases/live/get-live-match-rooms-use-case';
import { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';
import { Locator } from '@/framework/locator/service-locator';
import type { AppRouter } from '@/framework/navigation/app-router';

import { MatchChatController } from '../controllers/match-chat-controller';
import { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsAnalyzeState } from '../models/sports-analyze-state';
import { SportsExpertState } from '../models/sports-expert-state';
import type { SportsIntelligenceState } from '../models/sports-intelligence-state';
import { SportsRoomsState } from '../models/sports-rooms-state';
import { BasketballMatchLoader } from '../services/basketball-match-loader';
import type { SportsIntelligenceCoordination } from '../services/sports-analyze-collaborators';
import { FootballOddsPreferences } from '../services/football-odds-preferences';
import type { SportsAnalyzeSeams } from '../services/sports-analyze-seams';
import { SportsExpertCoordinator } from '../services/sports-expert-coordinator';
import { SportsIntelligenceCoordinator } from '../services/sports-intelligence-coordinator';
import { SportsMatchClock } from '../services/sports-match-clock';
import { SportsRefreshCoordinator } from '../services/sports-refresh-coordinator';
import { SportsRoomsCoordinator } from '../services/sports-rooms-coordinator';
import { SportsSceneLoader } from '../services/sports-scene-loader';
import { createDeviceSportsAnalyzeSeams } from './device-sports-analyze-seams';

/**
 * The intelligence coordinator of a page over its repository and intelligence state. The
 * membership expiry is read afresh from the back end for every full page, and the session
 * flags are the signed-in user's. `seams` are the device's unless given.
 */
export function createIntelligenceCoordinator(
  repository: SportsMatchRepository,
  state: SportsIntelligenceState,
  seams: Pick<SportsAnalyzeSeams, 'clock' | 'timers' | 'lifecycle'> = createDeviceSportsAnalyzeSeams(),
): SportsIntelligenceCoordination {
  // Looked up once and kept, while the values that can change are read through it later.
  const userService = Locator.find(UserService);
  return new SportsIntelligenceCoordinator({
    repository,
    state,
    session: userService,
    // A function rather than a value, so the coordinator sees the flag as it stands at each call
    // and not as it was during construction.
    isSessionStable: () => userService.isSessionStable,
    // The API service is looked up inside the call, so building a coordinator does not need it to
    // be registered yet. A failed status request rejects this promise.
    membershipExpiry: async () => (await Locator.find(VipApiService).status()).expiresAt,
    clock: seams.clock,
    timers: seams.timers,
    lifecycle: seams.lifecycle,
  });
}

type SportsAnalyzeControllerFactoryOptions = {
  /** The opening's registration tag: its repository and clock are registered under it. */
  readonly tag: string;
  readonly args: MatchAnalyzeArgs;
  /**
   * Supplies the clock and random source of the state as well as the timing of the refresh
   * coordinator.
   */
  readonly seams: SportsAnalyzeSeams;
  readonly router: AppRouter;
};

/**
 * Builds the analysis controller of one opening with the objects of its page. Both loaders read
 * through the page's repository into its state; the scene loader hands basketball-only reads to
 * the page's one basketball loader, which the controller also calls. The match chat is the one
 * registered under the tag. The odds table preferences are kept per API base and tenant,
 * signed-in user and sport.
 */
export function createSportsAnalyzeController({
  tag,
  args,
  seams,
  router,
}: SportsAnalyzeControllerFactoryOptions): SportsAnalyzeController {
  // This lookup builds the repository if nothing has asked for it under the tag before; the
  // loaders, the controller and the intelligence coordinator then share that instance.
  const repository = Locator.find(SportsMatchRepository, tag);
  const state = new SportsAnalyzeState({ clock: seams.clock, random: seams.random });
  const basketballLoader = new BasketballMatchLoader(repository, state);
  // Stays undefined until the constructor below has returned, because the refresh coordinator has
  // to exist before the controller that takes it.
  let controller: SportsAnalyzeController | undefined;
  const page = (): SportsAnalyzeController => {
    // Turns a hook that runs too early, for instance from inside the controller's constructor,
    // into a clear error instead of a property read on undefined.
    if (controller === undefined) throw new Error('The analysis controller is not built yet');
    return controller;
  };
  const refresh = new SportsRefreshCoordinator(
    {
      // Until isRouteActive is set on the controller, the page counts as inactive.
      isActive: () => page().isRouteActive?.() ?? false,
      onTick: () =>
        runInAction(() => {
          // Wrapped in runInAction because the tick arrives from outside a MobX action, and
          // observers of clockTick are to see it as one state change.
          state.clockTick += 1;
        }),
      // The intervals are functions too, so the coordinator gets the controller's current value
      // when it asks rather than one fixed at construction.
      headerInterval: () => page().headerRefreshInterval,
      // The automatic flag lets the controller tell these refreshes from calls made without it.
      refreshHeader: () => page().refreshBase({ automatic: true }),
      contentInterval: () => page().refreshInterval,
      refreshContent: () => page().refreshCurrent({ automatic: true }),
      retryDue: () => page().retryPendingBasketballReads(),
      reloadFailed: () => page().reloadFailed(),
    },
    seams,
  );
  const userService = Locator.find(UserService);
  const apiService = Locator.find(ApiService);
  // The key is a function, so it follows a change of scope or user. With a scope of S, user 42 and
  // sport 1 it gives "S|42|1"; with nobody signed in the middle part is empty, giving "S||1", so
  // signed-out choices stay apart from those of user 42.
  const oddsPreferences = new FootballOddsPreferences(
    SharedPrefs.prefs,
    () => `${apiService.requestScope()}|${userService.currentUser?.userId ?? ''}|${args.sport}`,
  );
  // From this assignment on, the refresh hooks can reach the controller.
  controller = new SportsAnalyzeController({
    args,
    repository,
    state,
    sceneLoader: new SportsSceneLoader(repository, state, basketballLoader),
    basketballLoader,
    clock: Locator.find(SportsMatchClock, tag),
    refresh,
    experts: new SportsExpertCoordinator(
      new SportsExpertState(),
      Locator.find(GetMatchKnowledgeContentsPageUseCase),
      Locator.find(MatchExpertRankingRepository),
    ),
    rooms: new SportsRoomsCoordinator(
      new SportsRoomsState(),
      Locator.find(GetLiveMatchRoomsUseCase),
      Locator.find(GetLiveRoomDetailUseCase),
    ),
    chat: Locator.find(MatchChatController, tag),
    intelligence: createIntelligenceCoordinator(repository, state.intelligence),
    minorMode: Locator.find(MinorModeService),
    oddsPreferences,
    session: userService,
    oddsEnabled: AppConfig.sportsOddsEnabled,
    router,
    // Drafts are named per chat group, so group 7 uses "match_chat_7". The user id is read when a
    // draft is requested, not when the page is built.
    chatDraft: (groupId) =>
      typedFormDraft(SharedPrefs.prefs, `match_chat_${groupId}`, userService.currentUser?.userId),
    checkMinorModeFeature: (options) => MinorModeAccess.checkFeature(options),
    timers: seams.timers,
    toasts: appToasts,
  });
  return controller;
}
