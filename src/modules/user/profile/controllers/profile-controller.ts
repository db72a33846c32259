import { computed, makeObservable } from 'mobx';

import type { UserService } from '@/services/session/user-service';
import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { BaseController } from '@/framework/controller/base-controller';

/** The profile tab's state: the signed-in user's profile, refreshed when the tab is first shown. */
export class ProfileController extends BaseController {
  constructor(
    private readonly userService: UserService,
    private readonly getUserInfo: GetUserInfoUseCase,
  ) {
    super();
    makeObservable(this, { nickname: computed });
  }

  /** The profile's nickname, else the account's display name; empty for a visitor. */
  get nickname(): string {
    const user = this.userService.currentUser;
    if (!user) return '';
    return this.userService.userInfo?.nickname || user.displayName;
  }

  protected override onReady(): void {
    void this.userService.refreshUserInfo(() => this.getUserInfo.call());
  }
}
