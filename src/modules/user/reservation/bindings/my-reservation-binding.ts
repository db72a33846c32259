/*
 * Registers what the reservations page needs with the locator before the page uses it. The two
 * registrations are factories: the controller's factory finds the repository through the locator,
 * together with the use cases and the user service, and wraps them as plain functions. The
 * controller therefore depends on small callbacks and never touches the locator itself.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { MyReservationRepositoryImpl } from '@/data/repositories/live/my-reservation-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';
import { CancelLiveRoomBookingUseCase } from '@/domain/usecases/live/cancel-live-room-booking-use-case';
import { GetLiveRoomDetailUseCase } from '@/domain/usecases/live/get-live-room-detail-use-case';
import { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { UserService } from '@/services/session/user-service';
import { MY_RESERVATION_TAB_NAMES, type MyReservationArgs } from '@/routes/args/page-tab-names';

import { MyReservationController } from '../controllers/my-reservation-controller';

/** The binding of "/user/my-reservation": the reservations' reader and the page state. */
export class MyReservationBinding implements RouteBinding<MyReservationArgs | undefined> {
  dependencies(args: MyReservationArgs | undefined): void {
    // The route may be opened without arguments, so from() is handed undefined as well. The
    // controller opens on the broadcast bookings for index 1 and on the watch reminders for any
    // other value.
    const { index } = MY_RESERVATION_TAB_NAMES.from(args);
    // The reader loads with the page: its rows read the anchor's match actions, whose rules the
    // page's chunk owns with the match selection, and a chunk of its own would share them.
    Locator.lazyPut(
      MyReservationRepository,
      () => new MyReservationRepositoryImpl(Locator.find(ApiService), () => systemClock.now()),
    );
    Locator.lazyPut(MyReservationController, () => {
      const users = Locator.find(UserService);
      const cancelBooking = Locator.find(CancelLiveRoomBookingUseCase);
      const setSubscription = Locator.find(SetLiveSubscriptionUseCase);
      const getRoomDetail = Locator.find(GetLiveRoomDetailUseCase);
      return new MyReservationController({
        repository: Locator.find(MyReservationRepository),
        session: {
          // These are functions, not values, because the session changes while the page is open.
          // The controller calls version() inside a MobX reaction and checks the others again
          // after each wait; a value copied here would stay at its first reading.
          isLoggedIn: () => users.isLoggedIn,
          isStable: () => users.isSessionStable,
          version: () => users.sessionVersion,
          userId: () => users.currentUser?.userId,
        },
        // The arrow keeps the method attached to its use case; handing over the bare method would
        // lose its this.
        cancelRoomBooking: (roomId) => cancelBooking.call(roomId),
        setSubscription: (target, subscribe) => setSubscription.call(target, subscribe),
        getRoomDetail: (roomId) => getRoomDetail.call(roomId),
        navigator: AppNavigator,
        toasts: appToasts,
        timers: systemTimers,
        clock: systemClock,
        initialTab: index,
      });
    });
  }
}
