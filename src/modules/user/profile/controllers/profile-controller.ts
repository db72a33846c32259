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

  /** Drops a deleted video from the profile's galleries; the profile shows none yet. */
  removeVideoFromGalleries(_videoId: string): void {}

  /** Sets or clears the plan of a video in the galleries; the profile shows none yet. */
  updateKnowledgeContent(_videoId: string, _contentId: string | undefined): void {}

  protected override onReady(): void {
    void this.userService.refreshUserInfo(() => this.getUserInfo.call());
  }
}
