/*
 * Takes one mini program from its configuration to an open window: it prepares the package,
 * launches it through the host, then confirms the package or restores the previous one. The login
 * noted at the start must still hold at each later step, and the host receives the same test as
 * its canOpen. The outer open method adds the bookkeeping for the next app start, while the inner
 * one holds the busy flag and turns exceptions into failed results.
 */
import type { UserService } from '@/services/session/user-service';
import { MiniAppHostIncompatibleException } from '@/domain/entities/mini_app/mini-app';

import type { MiniProgramConfig } from './mini-program-config';
import type { MiniProgramHostService } from './mini-program-host-service';
import {
  busyLaunch,
  failedLaunch,
  MiniProgramLaunchRequest,
  type MiniProgramLaunchResult,
} from './mini-program-launch-request';
import type { OpenPackageManager } from './mini-program-open-types';
import type { MiniProgramOpenStage } from './mini-program-opening-indicator';
import { MiniProgramPackageException } from './mini-program-package-exception';

export const OPEN_FAILED_TEXT = '小程序打开失败，请稍后重试';

/** Whether the app's login state still is the noted one, with someone logged in. */
export function isSameLogin(
  userService: UserService,
  sessionVersion: number,
  userId: string | undefined,
): boolean {
  // The user id alone is not enough: the session version must match as well, and a session that is
  // not stable counts as changed.
  return (
    userService.isLoggedIn &&
    userService.isSessionStable &&
    userService.sessionVersion === sessionVersion &&
    userService.currentUser?.userId === userId
  );
}

/** What to open, what runs just before, the launch parameters given, the stages' listener and the start page. */
type Opening = [
  config: MiniProgramConfig,
  beforeOpen: (() => Promise<void>) | undefined,
  extraData: Readonly<Record<string, unknown>>,
  onStage: (stage: MiniProgramOpenStage) => void,
  path: string | undefined,
];

/**
 * Prepares the package, launches it through the host with login preparation, and afterwards
 * confirms or rolls back the package. Every wait is followed by a test of the login state.
 */
export class MiniProgramOpenCoordinator {
  /**
   * Held from package preparation to the confirmation or rollback, which is longer than the
   * launcher's own flag for a single launch.
   */
  private isBusy = false;
  private isDisposed = false;

  constructor(
    private readonly host: MiniProgramHostService,
    private readonly packages: OpenPackageManager,
    private readonly userService: UserService,
  ) {}

  dispose(): void {
    this.isDisposed = true;
  }

  async open(...opening: Opening): Promise<MiniProgramLaunchResult> {
    if (this.isDisposed) return failedLaunch('页面已关闭');
    // Read before any wait, so a failure clears the kept program of the user who began the
    // opening, even if someone else is logged in by the end. A busy result clears nothing, because
    // another opening is still under way.
    const userId = this.userService.currentUser?.userId;
    const result = await this.openOnce(...opening);
    // A failed opening leaves nothing open for the next start, also when it failed before the launch.
    if (result.status === 'failed' && !this.isDisposed) this.host.deps.kept.forget(userId);
    return result;
  }

  private async openOnce(
    ...[config, beforeOpen, extraData, onStage, path]: Opening
  ): Promise<MiniProgramLaunchResult> {
    // No wait lies between this test and setting the flag, so two calls cannot both get past it.
    if (this.isBusy) return busyLaunch('正在打开其他小程序，请稍后再试');
    const { userService } = this;
    if (!userService.isLoggedIn || !userService.isSessionStable) return failedLaunch('请先登录');
    const sessionVersion = userService.sessionVersion;
    const userId = userService.currentUser?.userId;
    const current = () => !this.isDisposed && isSameLogin(userService, sessionVersion, userId);
    this.isBusy = true;
    try {
      onStage('preparing');
      let packagePath: string;
      try {
        packagePath = await this.packages.prepareOnDemand(config.appId);
      } catch (error) {
        if (!(error instanceof MiniProgramPackageException)) throw error;
        if (!current()) return failedLaunch('登录状态已变化，请重试');
        // A package failure gets exactly one more try, and only while the login is unchanged. A
        // second failure leaves through the outer catch.
        packagePath = await this.packages.prepareOnDemand(config.appId);
      }
      if (!current()) return failedLaunch('登录状态已变化，请重试');
      onStage('authorizing');
      // A path from the caller wins over the configured page. An empty configured page becomes
      // undefined, since the launcher refuses an empty start page but opens the default one for
      // undefined.
      const startPage = path ?? (config.pagePath !== '' ? config.pagePath : undefined);
      const request = new MiniProgramLaunchRequest({
        appId: config.appId,
        packagePath,
        path: startPage,
        extraData: { ...config.launchParams, ...extraData },
        authMode: config.authMode,
      });
      const result = await this.host.launch(request, {
        prepareLogin: true,
        canOpen: current,
        onOpening: async () => {
          if (current()) onStage('opening');
          // Tested again because the stage listener has just run and may have disposed this
          // coordinator.
          if (current()) await beforeOpen?.();
        },
      });
      // Any result other than "opened", including "busy", restores the previous package.
      if (result.status === 'opened') await this.packages.confirmInstalled(config.appId);
      else await this.packages.restorePrevious(config.appId);
      return result;
    } catch (error) {
      if (error instanceof MiniAppHostIncompatibleException) {
        return failedLaunch('当前客户端与小程序不兼容，请更新客户端或联系管理员', error);
      }
      // A package exception's own message is shown to the user, while other errors get the general
      // text and travel only in the result's error field.
      if (error instanceof MiniProgramPackageException) return failedLaunch(error.message, error);
      return failedLaunch(OPEN_FAILED_TEXT, error);
    } finally {
      this.isBusy = false;
    }
  }
}
