import { GetLiveGiftPanelUseCase } from '@/domain/usecases/live/get-live-gift-panel-use-case';
import { useOwnedController } from '@/framework/controller/use-owned-controller';
import { Locator } from '@/framework/locator/service-locator';

import { LiveGiftPanelController } from '../live-gift-panel-controller';

/** The controller of one opening of the gift sheet: created on mount, closed when the sheet goes. */
export function useLiveGiftPanelController(): LiveGiftPanelController | undefined {
  return useOwnedController(() => new LiveGiftPanelController(Locator.find(GetLiveGiftPanelUseCase)), []);
}
