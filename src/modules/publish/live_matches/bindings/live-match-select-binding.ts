/*
 * Wires the match choice page: from the raw route arguments it registers a factory for the
 * controller and hands it use cases, session reads, navigation, dialogs and toasts. The
 * controller's own code therefore does not touch the locator or the navigator, and tests can pass
 * simple objects in their place. The arguments are normalised before the factory is registered, so
 * it closes over a ready value.
 */
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppRoutes } from '@/routes/app-routes';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { CancelLiveRoomBookingUseCase } from '@/domain/usecases/live/cancel-live-room-booking-use-case';
import { GetLiveAnchorMatchFiltersUseCase } from '@/domain/usecases/live/get-live-anchor-match-filters-use-case';
import { GetLiveAnchorMatchesUseCase } from '@/domain/usecases/live/get-live-anchor-matches-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { LiveProgramPublishController } from '../../live_setup/controllers/live-program-publish-controller';
import { LiveMatchSelectController } from '../controllers/live-match-select-controller';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';

/** "/publish/live/matches": its controller over the anchor's match use cases. */
export class LiveMatchSelectBinding implements RouteBinding<LiveMatchSelectArgs | undefined> {
  dependencies(rawArgs: LiveMatchSelectArgs | undefined): void {
    const args = LiveMatchSelectArgs.from(rawArgs);
    Locator.lazyPut(LiveMatchSelectController, () => {
      const users = Locator.find(UserService);
      return new LiveMatchSelectController({
        args,
        getMatches: Locator.find(GetLiveAnchorMatchesUseCase),
        getFilters: Locator.find(GetLiveAnchorMatchFiltersUseCase),
        cancelBooking: Locator.find(CancelLiveRoomBookingUseCase),
        users: {
          // Functions rather than values: the controller compares the session version before and
          // after its awaits, so each call must read the service anew.
          isLoggedIn: () => users.isLoggedIn,
          isSessionStable: () => users.isSessionStable,
          sessionVersion: () => users.sessionVersion,
        },
        navigation: {
          // The pick is passed to back as the result of this page, while openSetup goes forward to
          // the setup route with the same kind of arguments.
          returnPick: (setup) => AppNavigator.back(setup),
          openSetup: (setup) => void AppNavigator.to(AppRoutes.publishLive, setup),
          openRoomAsHost: (roomId) =>
            void AppNavigator.to(AppRoutes.publishLiveRoom, new LiveRoomArgs(roomId, 'host')),
          back: () => AppNavigator.back(),
        },
        confirm: (title, message, cancelText, confirmText) =>
          showAppConfirmDialog({ title, message, cancelText, confirmText }),
        progress: appProgress,
        toasts: appToasts,
        // tryFind may yield nothing, in which case the optional call is skipped and no banner is
        // reloaded.
        reloadSetupBanner: () => void Locator.tryFind(LiveProgramPublishController)?.loadNextPreview(),
      });
    });
  }
}
