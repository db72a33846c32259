import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { appToasts } from '@/core/actions/user-toasts';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { GetExpertLevelInfoUseCase } from '@/domain/usecases/knowledge/get-expert-level-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { ExpertLevelController } from '../controllers/expert-level-controller';

/**
 * The member level with the name and avatar of the signed-in user's profile, read first when the
 * session has none yet (a page opened from its address as the app starts); `avatar` and
 * `nickname`, the opener's, stand in only while the profile cannot be read.
 */
async function loadUserLevel(avatar: string, nickname: string) {
  const users = Locator.find(UserService);
  const repository = Locator.find(MemberUserRepository);
  if (users.userInfo === undefined) await users.refreshUserInfo(() => repository.getUserInfo(true));
  const info = users.userInfo;
  return repository.getUserLevelInfo(info?.avatar || avatar, info?.nickname.trim() || nickname);
}

/**
 * The binding of "/user/level" and "/discovery/expert-level": the opener's arguments, else the
 * expert level without an expert on the expert route and the signed-in member's level on the other.
 */
export class ExpertLevelBinding implements RouteBinding<ExpertLevelArgs | undefined> {
  constructor(private readonly route: 'user' | 'expert') {}

  dependencies(raw: ExpertLevelArgs | undefined): void {
    const args =
      raw instanceof ExpertLevelArgs
        ? raw
        : this.route === 'expert'
          ? ExpertLevelArgs.fromExpert(undefined)
          : ExpertLevelArgs.fromUser(Locator.find(UserService).userInfo);
    Locator.lazyPut(
      ExpertLevelController,
      () =>
        new ExpertLevelController({
          args,
          loadExpertLevel: () => Locator.find(GetExpertLevelInfoUseCase).call(),
          loadUserLevel: (avatar, nickname) => loadUserLevel(avatar, nickname),
          navigator: AppNavigator,
          toasts: appToasts,
        }),
    );
  }
}
