import { UserService } from '@/services/session/user-service';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { ProfileController } from '@/modules/user/profile/controllers/profile-controller';
import { ProfileTab } from '@/modules/user/profile/pages/profile-tab';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The profile tab, loaded with its first visit, with its controller. */
export function profileTabPage(): LoadedRoutePage {
  if (!Locator.isRegistered(ProfileController)) {
    Locator.lazyPut(
      ProfileController,
      () => new ProfileController(Locator.find(UserService), Locator.find(GetUserInfoUseCase)),
      { recreatable: true },
    );
  }
  return { page: ProfileTab };
}
