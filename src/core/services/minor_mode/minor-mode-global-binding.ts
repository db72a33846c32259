/*
 * Puts one permanent service in the locator, then raises the revision, in that order, so observers
 * re-reading it find the service registered.
 */
import { Locator } from '@/framework/locator/service-locator';

import { MinorModeAccess } from './minor-mode-access';
import { MinorModeService } from './minor-mode-service';

/** Registers the app-wide minor-mode service once. */
export class MinorModeGlobalBinding {
  dependencies(): void {
    if (Locator.isRegistered(MinorModeService)) return;
    Locator.put(MinorModeService, new MinorModeService(), { permanent: true });
    MinorModeAccess.bumpRegistrationRevision();
  }
}
