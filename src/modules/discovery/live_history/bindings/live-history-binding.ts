/*
 * Registers the live history's controller with the locator and wires it to its two use cases, the
 * navigator and the toasts.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { GetLiveAnchorRecordsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-page-use-case';
import { GetLiveAnchorRecordsSummaryUseCase } from '@/domain/usecases/live_record/get-live-anchor-records-summary-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { LiveHistoryController } from '../controllers/live-history-controller';

/** The binding of "/discovery/live-history": the history's controller, built at its first lookup. */
export class LiveHistoryBinding implements RouteBinding {
  dependencies(): void {
    // Both use cases are looked up inside the factory, so they must be registered by the time the
    // controller is first requested, not yet when this method runs.
    Locator.lazyPut(
      LiveHistoryController,
      () =>
        new LiveHistoryController({
          summary: Locator.find(GetLiveAnchorRecordsSummaryUseCase),
          records: Locator.find(GetLiveAnchorRecordsPageUseCase),
          navigator: AppNavigator,
          toasts: appToasts,
        }),
    );
  }
}
