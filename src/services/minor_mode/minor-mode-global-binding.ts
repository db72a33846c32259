import { UserService } from '@/services/session/user-service';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ApiService } from '@/data/services/api-service';
import { MinorModeApiService } from '@/data/services/minor-mode-api-service';
import { DeviceAppForeground } from '@/platform/analytics/app-foreground';
import { Locator } from '@/framework/locator/service-locator';

import { MinorModeAccess } from './minor-mode-access';
import { MinorModeService } from './minor-mode-service';

/**
 * Registers the app-wide minor-mode service once, right after the session: registering starts
 * it, and the rules read it from then on. The preference store must be open.
 */
export class MinorModeGlobalBinding {
  dependencies(): void {
    if (Locator.isRegistered(MinorModeService)) return;
    const service = new MinorModeService(
      new MinorModeApiService(Locator.find(ApiService)),
      Locator.find(UserService),
      SharedPrefs.prefs,
      new DeviceAppForeground(),
    );
    Locator.put(MinorModeService, service, { permanent: true });
    MinorModeAccess.bumpRegistrationRevision();
  }
}
