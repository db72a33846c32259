import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { UnavailableGiftAnimationPlayers } from '@/platform/gift_animation/unavailable-gift-animation-players';

/** The videos' use case and the gift animation player, each built on first use. */
export class LiveBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(GetVideoByIdUseCase, () => new GetVideoByIdUseCase(), recreatable);
    Locator.lazyPut(GiftAnimationPlayers, () => new UnavailableGiftAnimationPlayers(), recreatable);
  }
}
