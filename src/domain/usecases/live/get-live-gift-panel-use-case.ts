import type { LiveGiftPanel } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';

/** The gifts a viewer can send and the coin balance. */
export class GetLiveGiftPanelUseCase {
  constructor(private readonly repository: LiveGiftRepository) {}

  call(): Promise<LiveGiftPanel> {
    return this.repository.getLiveGiftPanel();
  }
}
