import { ApiService } from '@/data/services/api-service';
import { GetVideoPlayTokenUseCase } from '@/domain/usecases/video/get-video-play-token-use-case';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { FEED_CONTROLLER } from '@/modules/home/controllers/feed-controller-key';
import { PlayerRuntime } from '@/modules/player/player-runtime';

import { UiKitCommentsController } from '../controllers/ui-kit-comments-controller';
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
    Locator.lazyPut(
      UiKitCommentsController,
      () =>
        new UiKitCommentsController(
          () =>
            Locator.isRegistered(FEED_CONTROLLER, 'recommend')
              ? Locator.find(FEED_CONTROLLER, 'recommend')
              : undefined,
          Locator.find(PlayerRuntime),
          Locator.find(GetVideoPlayTokenUseCase),
        ),
    );
  }
}
