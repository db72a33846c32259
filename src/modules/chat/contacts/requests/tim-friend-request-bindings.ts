import { AppRoutes } from '@/app/routes/app-routes';
import { TimFriendRequestDetailArgs } from '@/app/routes/args/tim-friend-request-detail-args';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemClock } from '@/framework/time/clock';
import { UserService } from '@/services/session/user-service';

import { TimChatNavigation } from '../../services/tim-chat-navigation';
import { TimFriendRequestDetailController } from './tim-friend-request-detail-controller';
import { TimFriendRequestsController } from './tim-friend-requests-controller';

/** "/chat/friend-requests": the signed-in user's friend requests. */
export class TimFriendRequestsBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(TimFriendRequestsController, () => {
      const im = Locator.find(ImRemoteDataSource);
      const users = Locator.find(UserService);
      return new TimFriendRequestsController({
        fetchPage: (request) => im.fetchFriendRequestScrollPage(request),
        markRead: (ids) => im.updateInteractionNoticesRead(ids),
        deleteRequest: (id) => im.deleteFriendRequest(id),
        currentUserId: () => users.currentUser?.userId ?? '',
        sessionVersion: () => users.sessionVersion,
        openUserHome: (userId) => TimChatNavigation.openUserProfile(userId),
        openDetail: (args) => AppNavigator.to(AppRoutes.chatFriendRequestDetail, args),
        openAddFriend: () => AppNavigator.to(AppRoutes.chatAddFriend),
        toasts: appToasts,
        clock: systemClock,
      });
    });
  }
}

/** "/chat/friend-request-detail": one incoming request and its accept action. */
export class TimFriendRequestDetailBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    const detailArgs = TimFriendRequestDetailArgs.from(args);
    Locator.lazyPut(TimFriendRequestDetailController, () => {
      const im = Locator.find(ImRemoteDataSource);
      const profiles = Locator.find(GetUserProfileUseCase);
      return new TimFriendRequestDetailController({
        args: detailArgs,
        confirmRequest: (id) => im.confirmFriendRequest(id),
        loadProfile: (userId) => profiles.call(userId),
        openUserHome: (userId) => TimChatNavigation.openUserProfile(userId),
        back: (result) => AppNavigator.back(result),
        toasts: appToasts,
      });
    });
  }
}
