/*
 * Settles the broadcast's id while dependencies runs, then registers a factory that closes over
 * it. The use cases are looked up inside that factory, so nothing here asks the locator for them
 * while the route's dependencies are being set up.
 */
import { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetLiveAnchorRecordDetailUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-detail-use-case';
import { GetLiveAnchorRecordGiftsPageUseCase } from '@/domain/usecases/live_record/get-live-anchor-record-gifts-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { LiveHistoryDetailController } from '../controllers/live-history-detail-controller';

/**
 * The binding of "/discovery/live-history/detail": reads the broadcast's id once, when the route
 * opens ("0" without a valid one), and registers the page's controller for it.
 */
export class LiveHistoryDetailBinding implements RouteBinding<LiveHistoryDetailArgs | undefined> {
  dependencies(raw: LiveHistoryDetailArgs | undefined): void {
    // Absent arguments become "0" instead of stopping the route. The controller then ends in its
    // missing state without sending a request.
    const liveRoomId = LiveHistoryDetailArgs.from(raw)?.liveRoomId ?? '0';
    Locator.lazyPut(
      LiveHistoryDetailController,
      () =>
        new LiveHistoryDetailController({
          liveRoomId,
          detail: Locator.find(GetLiveAnchorRecordDetailUseCase),
          gifts: Locator.find(GetLiveAnchorRecordGiftsPageUseCase),
          goBack: () => AppNavigator.back(),
          toasts: appToasts,
        }),
    );
  }
}
