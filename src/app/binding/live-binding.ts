import { Locator } from '@/framework/locator/service-locator';
import { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { UnavailableGiftAnimationPlayers } from '@/platform/gift_animation/unavailable-gift-animation-players';

/** The gift animation player, built on first use. */
export class LiveBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(GiftAnimationPlayers, () => new UnavailableGiftAnimationPlayers(), recreatable);
  }
}
