/*
 * Connects five chat routes to their controllers: each binding registers a factory that builds one
 * from small functions over the data source, the session's user service and the navigator. Values
 * that can change during the session are passed as functions, so they are looked up at the time of
 * the call. The detail and application routes may be opened with an incomplete argument; they
 * create a read object first, register it, and let the controller take its arguments from that
 * same object.
 */
import { AppRoutes } from '@/routes/app-routes';
import { readSearchKeyword } from '@/routes/args/search-keyword';
import { obtainModalCode } from '@/core/widgets/deferred-modal';
import { copyText } from '@/core/actions/copy-text';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { DeviceViewCapture } from '@/platform/view_capture/view-capture';
import { MediaAlbumService } from '@/services/media/media-album-service';
import { UserService } from '@/services/session/user-service';

import { TimChatNavigation } from '../../services/tim-chat-navigation';
import { TimAddFriendController } from './tim-add-friend-controller';
import { ApplyAddFriendController } from './apply-add-friend-controller';
import { applyAddFriendRead, ApplyAddFriendRead } from './apply-add-friend-read';
import { SearchFriendController } from './search-friend-controller';
import { TimFriendRequestDetailController } from './tim-friend-request-detail-controller';
import { friendRequestDetailRead, TimFriendRequestDetailRead } from './tim-friend-request-detail-reads';
import { TimFriendRequestsController } from './tim-friend-requests-controller';

/** "/chat/friend-requests": the signed-in user's friend requests. */
export class TimFriendRequestsBinding implements RouteBinding {
  dependencies(): void {
    // The service lookups sit inside the factory, so they belong to the building of the controller
    // and not to the binding of the route.
    Locator.lazyPut(TimFriendRequestsController, () => {
      const im = Locator.find(ImRemoteDataSource);
      const users = Locator.find(UserService);
      return new TimFriendRequestsController({
        // Wrapped in an arrow so that the method keeps im as its receiver; a bare
        // im.fetchFriendRequestScrollPage would lose it.
        fetchPage: (request) => im.fetchFriendRequestScrollPage(request),
        markRead: (ids) => im.updateInteractionNoticesRead(ids),
        deleteRequest: (id) => im.deleteFriendRequest(id),
        // Evaluated on each call, so a change of account after the controller was built is seen;
        // with nobody signed in the id is an empty string.
        currentUserId: () => users.currentUser?.userId ?? '',
        // A function for the same reason: a number copied here would stay at its value from the
        // time of building.
        sessionVersion: () => users.sessionVersion,
        openUserHome: (userId) => TimChatNavigation.openUserProfile(userId),
        // The page behind this route closes with true once the request has been accepted.
        openDetail: (args) => AppNavigator.to(AppRoutes.chatFriendRequestDetail, args),
        openAddFriend: () => AppNavigator.to(AppRoutes.chatAddFriend),
        toasts: appToasts,
        clock: systemClock,
      });
    });
  }
}

/**
 * "/chat/friend-request-detail": one incoming request and its accept action; opened from its
 * address, the request is read by its id first.
 */
export class TimFriendRequestDetailBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Created outside the factories because two registrations share it. Its lookups are inside
    // arrows, so neither the data source nor the user service is located until the read asks for
    // it.
    const read = friendRequestDetailRead(args, {
      findRequest: (id) => Locator.find(ImRemoteDataSource).findFriendRequest(id),
      currentUserId: () => Locator.find(UserService).currentUser?.userId ?? '',
    });
    // Hands out the object made above and not a new one, so that whoever finds the read and the
    // controller below work from the same arguments.
    Locator.lazyPut(TimFriendRequestDetailRead, () => read);
    Locator.lazyPut(TimFriendRequestDetailController, () => {
      const im = Locator.find(ImRemoteDataSource);
      const profiles = Locator.find(GetUserProfileUseCase);
      // read.args is evaluated once, at this point. When the page is opened from its address, the
      // read must therefore have obtained the request before anything asks for the controller.
      return new TimFriendRequestDetailController({
        args: read.args,
        confirmRequest: (id) => im.confirmFriendRequest(id),
        loadProfile: (userId) => profiles.call(userId),
        openUserHome: (userId) => TimChatNavigation.openUserProfile(userId),
        // Passes the result on, which is how the true of an accepted request reaches the
        // navigator.
        back: (result) => AppNavigator.back(result),
        toasts: appToasts,
      });
    });
  }
}

/** "/chat/search-friend": the lookup of one user, with the keyword the page may be opened with. */
export class SearchFriendBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Taken from the untyped argument while binding, so the controller receives a plain keyword
    // and never sees the route argument itself.
    const initialKeyword = readSearchKeyword(args);
    Locator.lazyPut(SearchFriendController, () => {
      const im = Locator.find(ImRemoteDataSource);
      return new SearchFriendController({
        initialKeyword,
        findUser: (keyword) => im.getUserByKeyword(keyword),
        openUserHome: (userId) => TimChatNavigation.openUserProfile(userId),
        // Takes no result, unlike the detail route's back: leaving the search reports nothing to
        // the page beneath.
        back: () => AppNavigator.back(),
        timers: systemTimers,
      });
    });
  }
}

/**
 * "/chat/apply-add-friend": the friend application to the user the argument names; opened from
 * its address, the user is read by their id first.
 */
export class ApplyAddFriendBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    // Follows the detail binding: one read shared by both registrations, with the profile use case
    // located only when a lookup by user id is needed.
    const read = applyAddFriendRead(args, (userId) => Locator.find(GetUserProfileUseCase).call(userId));
    Locator.lazyPut(ApplyAddFriendRead, () => read);
    Locator.lazyPut(ApplyAddFriendController, () => {
      const im = Locator.find(ImRemoteDataSource);
      const users = Locator.find(UserService);
      // As with the detail controller, the arguments are fixed at construction, so the read has to
      // hold the user by then.
      return new ApplyAddFriendController({
        args: read.args,
        // Read when asked for, so a nickname that arrives or changes later is still picked up;
        // without user info it is an empty string.
        ownNickname: () => users.userInfo?.nickname ?? '',
        requestFriend: (toUserId, remark) => im.requestFriend(toUserId, remark),
        back: () => AppNavigator.back(),
        toasts: appToasts,
      });
    });
  }
}

/** "/chat/add-friend": the personal QR card, its save to the album and the scan. */
export class TimAddFriendBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(TimAddFriendController, () => {
      const users = Locator.find(UserService);
      const album = Locator.find(MediaAlbumService);
      // The scan entry resolves to undefined when obtainModalCode yields no module, because the
      // optional call then skips startTimQrScan; the controller has to treat undefined as "nothing
      // scanned".
      return new TimAddFriendController({
        currentUser: () => users.currentUser,
        userInfo: () => users.userInfo,
        viewCapture: new DeviceViewCapture(),
        saveImage: (bytes, name) => album.saveImage(bytes, name),
        copyText,
        // Loaded on use, like the messages page's scan, so neither chunk holds it.
        // Code that cannot be fetched fails in the scan's place, whose "重试" goes on to scan.
        scan: async () =>
          (
            await obtainModalCode(() => import('../../services/tim-qr-code-navigation'), { title: '扫一扫' })
          )?.startTimQrScan(),
        // Imports the module directly and not through obtainModalCode, so a failed load rejects to
        // the caller. After a scan the import resolves to the module already loaded.
        openScanResult: async (text) =>
          (await import('../../services/tim-qr-code-navigation')).TimQrCodeNavigation.openResult(text),
        openSearch: () => AppNavigator.to(AppRoutes.chatSearchFriend),
        toasts: appToasts,
        clock: systemClock,
      });
    });
  }
}
