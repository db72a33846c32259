import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';

/** A live room's gifts: the gift panel and a send. */
export abstract class LiveGiftRepository {
  abstract getLiveGiftPanel(): Promise<LiveGiftPanel>;
  abstract sendLiveGift(params: LiveGiftSendParams): Promise<LiveGiftSendResult>;
}
