/*
 * Registers the live room list's controller with the locator when its route is bound. Navigation
 * is handed in as two callbacks, so the controller is given functions to call for opening a room
 * and going back.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';

import { LiveRoomListController } from '../controllers/live-room-list-controller';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';

/** "/live/rooms": its controller, for the kind of list its arguments name. */
export class LiveRoomListBinding implements RouteBinding<LiveRoomListArgs | undefined> {
  dependencies(args: LiveRoomListArgs | undefined): void {
    const parsed = LiveRoomListArgs.from(args);
    // The arguments are parsed beforehand, but the use case is looked up inside the factory, so it
    // has to be registered by the time that runs.
    Locator.lazyPut(
      LiveRoomListController,
      () =>
        new LiveRoomListController(
          parsed,
          Locator.find(GetLivingLiveRoomsUseCase),
          {
            openRoom: (room) => void AppNavigator.to(AppRoutes.publishLiveRoom, room),
            back: () => AppNavigator.back(),
          },
          appToasts,
        ),
    );
  }
}
