import { AppLoading } from '@/core/widgets/app-loading';
import { openDeferredModal } from '@/core/widgets/deferred-modal';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { GetLiveGiftPanelUseCase } from '@/domain/usecases/live/get-live-gift-panel-use-case';
import { Locator } from '@/framework/locator/service-locator';

import type { LiveGiftPanelOptions } from './live-gift-panel-options';

/**
 * Opens the gift sheet and answers the gift that was sent (with `onSend`) or chosen (without),
 * or undefined when it was dismissed, left for the recharge page, or could not open. The sheet
 * loads on first use (its failure shows in its place, with "重试"): the live room and the match
 * chat both open it.
 */
export async function showLiveGiftPanel(options: LiveGiftPanelOptions = {}): Promise<LiveGift | undefined> {
  if (!Locator.isRegistered(GetLiveGiftPanelUseCase)) {
    await AppLoading.showError('礼物服务未就绪');
    return undefined;
  }
  return openDeferredModal(
    () => import('./live-gift-panel-sheet'),
    (sheet) => sheet.openLiveGiftPanelSheet(options),
    { title: '礼物' },
  );
}
