import { computed, makeObservable } from 'mobx';

import type { UserService } from '@/core/services/user-service';
import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { BaseController } from '@/framework/controller/base-controller';

/**
 * Who is signed in, as the home tab shows it until its feeds arrive. Its first lookup, when the
 * main screen first shows the home tab, refreshes the signed-in user's profile.
 */
export class MainController extends BaseController {
  constructor(
    private readonly userService: UserService,
    private readonly getUserInfo: GetUserInfoUseCase,
  ) {
    super();
    makeObservable(this, { displayName: computed, isLoggedIn: computed });
  }

  get isLoggedIn(): boolean {
    return this.userService.currentUser !== undefined;
  }

  /** The signed-in user's nickname, else the account's display name; empty for a visitor. */
  get displayName(): string {
    const user = this.userService.currentUser;
    if (!user) return '';
    return this.userService.userInfo?.nickname || user.displayName;
  }

  protected override onReady(): void {
    void this.userService.refreshUserInfo(() => this.getUserInfo.call());
  }
}
