import { AppLoading } from '@/core/widgets/app-loading';
import type { LiveGift } from '@/domain/entities/live/live-gift';

/**
 * Opens the gift panel and gives the gift the viewer chose, or none. The gift service (the
 * panel's gifts and the viewer's balance) is not part of this build yet, so the panel cannot
 * open: the viewer is told so and nothing is chosen.
 */
export async function showLiveGiftPanel(): Promise<LiveGift | undefined> {
  await AppLoading.showError('礼物服务未就绪');
  return undefined;
}
