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
          loadUserLevel: (avatar, nickname) =>
            Locator.find(MemberUserRepository).getUserLevelInfo(avatar, nickname),
          navigator: AppNavigator,
          toasts: appToasts,
        }),
    );
  }
}
