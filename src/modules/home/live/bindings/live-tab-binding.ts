/*
 * Registers the two hall controllers of the live tab with the locator and connects their
 * navigation callbacks to app routes. Each factory looks up its use cases and services only when
 * it runs, so those have to be registered by the time a controller is first looked up, not when
 * this function is called. The controllers reach the router through the callbacks handed to their
 * constructors.
 */
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { GetLiveMatchesUseCase } from '@/domain/usecases/live/get-live-matches-use-case';
import { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { systemTimers } from '@/framework/time/timers';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';

import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';

import { LiveHallController } from '../controllers/live-hall-controller';
import { MatchHallController } from '../controllers/match-hall-controller';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';

/**
 * The live tab's two hall controllers, registered when the tab's code first loads (its first
 * showing) and built at their first lookup; a removed one is built again.
 */
export function registerLiveTabControllers(): void {
  const recreatable = { recreatable: true };
  // A class that is already registered is skipped, so calling this function again leaves the
  // existing registration in place. The two classes are checked separately.
  if (!Locator.isRegistered(LiveHallController)) {
    Locator.lazyPut(
      LiveHallController,
      () =>
        new LiveHallController(
          Locator.find(GetLivingLiveRoomsUseCase),
          Locator.find(MinorModeService),
          {
            // The navigation callbacks for this hall are typed to return nothing, so void discards
            // the promise of the push.
            openRoom: (args) => void AppNavigator.to(AppRoutes.publishLiveRoom, args),
            openRoomList: (queryType) =>
              void AppNavigator.to(AppRoutes.liveRooms, new LiveRoomListArgs(queryType)),
          },
          appToasts,
        ),
      recreatable,
    );
  }
  if (!Locator.isRegistered(MatchHallController)) {
    Locator.lazyPut(
      MatchHallController,
      () =>
        new MatchHallController(
          Locator.find(GetLiveMatchesUseCase),
          Locator.find(UserService),
          Locator.find(SetLiveSubscriptionUseCase),
          {
            // The match and its sport come from the caller; the starting tab is fixed here, so a
            // match opened from this hall lands on 'live'.
            openAnalyze: (sportsMatchId, sport) =>
              void AppNavigator.to(
                AppRoutes.analyzeMatch,
                new MatchAnalyzeArgs({ sportsMatchId, sport, initialTab: 'live' }),
              ),
            openRoom: (args) => void AppNavigator.to(AppRoutes.publishLiveRoom, args),
            // Unlike its neighbours, this callback hands the navigation's promise back, which
            // gives the controller something to await.
            openLogin: () => AppNavigator.to(AppRoutes.login, undefined),
          },
          appToasts,
          systemTimers,
          Locator.find(MainScreenInnerTabs).matchSport,
        ),
      recreatable,
    );
  }
}
