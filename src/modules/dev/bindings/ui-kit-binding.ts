/*
 * Registers the controllers behind the UI kit page's request, player and feed overlay samples.
 * Their dependencies are looked up inside the factories, so a lookup happens when a controller is
 * built, not while the registrations are listed.
 */
import { ApiService } from '@/data/services/api-service';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { systemTimers } from '@/framework/time/timers';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { PlayerRuntime } from '@/modules/player/player-runtime';
import { UserService } from '@/services/session/user-service';

import { UiKitFeedOverlayController } from '../controllers/ui-kit-feed-overlay-controller';
import { UiKitPlayerController } from '../controllers/ui-kit-player-controller';
import { UiKitRequestController } from '../controllers/ui-kit-request-controller';

/** The binding of the UI kit page. */
export class UiKitBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(UiKitRequestController, () => new UiKitRequestController(Locator.find(ApiService)));
    Locator.lazyPut(
      UiKitPlayerController,
      () => new UiKitPlayerController(Locator.find(PlayerRuntime), Locator.find(GetVideoPlayTokenUseCase)),
    );
    // This controller also takes the Locator itself, because the feed it shows may be registered
    // only after the controller exists and is then looked up by key and tag.
    Locator.lazyPut(
      UiKitFeedOverlayController,
      () =>
        new UiKitFeedOverlayController(
          Locator,
          Locator.find(PlayerRuntime),
          Locator.find(GetVideoPlayTokenUseCase),
          systemTimers,
          async () => {
            // The session is read at call time, so the login state is the current one; when logged
            // out, the callback finishes without asking for a profile.
            const session = Locator.find(UserService);
            if (session.isLoggedIn)
              await session.refreshUserInfo(() => Locator.find(GetUserInfoUseCase).call());
          },
        ),
    );
  }
}
