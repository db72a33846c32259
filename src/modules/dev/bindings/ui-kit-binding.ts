import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { UiKitRequestController } from '../controllers/ui-kit-request-controller';

/** The binding of the UI kit page. */
export class UiKitBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(UiKitRequestController, () => new UiKitRequestController(Locator.find(ApiService)));
  }
}
