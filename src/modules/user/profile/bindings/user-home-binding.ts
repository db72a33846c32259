import { AppRoutes } from '@/app/routes/app-routes';
import { TimUserProfileArgs } from '@/app/routes/args/tim-user-profile-args';
import { UserHomeArgs } from '@/app/routes/args/user-home-args';
import { appToasts } from '@/core/actions/user-toasts';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { UserHomeController } from '../controllers/user-home-controller';

/** "/user/home": the home page of the user the argument names. */
export class UserHomeBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    const { userId } = UserHomeArgs.from(args);
    Locator.lazyPut(UserHomeController, () => {
      const users = Locator.find(UserService);
      const profiles = Locator.find(GetUserProfileUseCase);
      return new UserHomeController({
        userId,
        currentUserId: () => users.currentUser?.userId ?? '',
        loadProfile: (id) => profiles.call(id),
        openApplyAddFriend: (user) =>
          AppNavigator.to(
            AppRoutes.chatApplyAddFriend,
            TimUserProfileArgs.fromSearch({
              ...user,
              // As `createImSearchUser` names a found user, which the start scripts would otherwise carry.
              displayName: user.nickname.trim() || user.code.trim() || '用户',
            }),
          ),
        toasts: appToasts,
      });
    });
  }
}
