import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';

import type { UserService } from '@/services/session/user-service';

const TAG = 'IM';

/** Where the kicked-offline flow sends the user. */
export type ImLoginPage = Readonly<{
  isCurrent: () => boolean;
  /** Clears the whole page stack and opens the login page. */
  openAlone: () => void;
}>;

/**
 * What follows when the IM cloud reports that the account logged in on another device: the
 * device's push registration is undone (so the account's previews stop reaching it), the app's
 * session ends and the user lands on the login page with a toast. The IM login is left as it is.
 * A report while the flow runs is ignored.
 */
export class ImKickedOfflineFlow {
  private running = false;

  constructor(
    private readonly userService: UserService,
    private readonly loginPage: ImLoginPage,
    private readonly unregisterPush: () => Promise<void> = () => Promise.resolve(),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the flow without waiting for it; never rejects. */
  start(): void {
    if (this.running) return;
    this.running = true;
    void this.leave().finally(() => {
      this.running = false;
    });
  }

  private async leave(): Promise<void> {
    try {
      AppLogger.w('账号在其他设备登录，当前设备退出登录', { tag: TAG });
      try {
        await this.unregisterPush();
      } catch (error) {
        AppLogger.w('被踢下线时反注册离线推送失败', { tag: TAG, error });
      }
      await this.userService.logout();
      if (!this.loginPage.isCurrent()) this.loginPage.openAlone();
      await AppLoading.showError('账号已在其他设备登录，请重新登录');
    } catch (error) {
      AppLogger.e('处理被踢下线失败', { tag: TAG, error });
    }
  }
}
