import { action, makeObservable, observable } from 'mobx';

import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';
import { BaseController } from '@/framework/controller/base-controller';

import type { MiniProgramConfig } from './mini-program-config';
import { MiniProgramPackageUnavailableError } from './mini-program-package-unavailable-error';

const TAG = 'MiniProgramOpenService';

/**
 * Opens mini programs, one at a time, and publishes which one is being opened. This build
 * carries no mini-program packages and downloads none, so an opening that gets past the login
 * check ends with the failure toast "<title>打开失败".
 */
export class MiniProgramOpenService extends BaseController {
  isOpening = false;
  /** The menu id of the entry being opened; `undefined` when none is, or it came from no menu. */
  openingMenuId: string | undefined = undefined;

  constructor(private readonly userService: UserService) {
    super();
    makeObservable<MiniProgramOpenService, 'beginOpening' | 'endOpening'>(this, {
      isOpening: observable,
      openingMenuId: observable,
      beginOpening: action,
      endOpening: action,
    });
  }

  /** Whether the package of `appId` is being downloaded; no package is ever downloaded here. */
  isDownloadingMiniProgram(_appId: string): boolean {
    return false;
  }

  /** The download's progress from 0 to 1, `undefined` while unknown or when nothing downloads. */
  miniProgramProgress(_appId: string): number | undefined {
    return undefined;
  }

  /**
   * Does nothing while closed or while another mini program is being opened. `beforeOpen` runs
   * once the opening has begun, before the runtime would take over the screen. Failures are
   * shown as a toast and never passed on.
   */
  async openMiniProgram(config: MiniProgramConfig, beforeOpen?: () => Promise<void>): Promise<void> {
    if (this.isClosed || this.isOpening) return;
    if (!this.userService.isLoggedIn) {
      void AppLoading.showError('请先登录');
      return;
    }
    this.beginOpening(config.menuId);
    try {
      await beforeOpen?.();
      await this.launch(config);
    } catch (error) {
      AppLogger.e(`open ${config.appId} failed`, { tag: TAG, error });
      void AppLoading.showError(`${config.title}打开失败`);
    } finally {
      this.endOpening();
    }
  }

  /**
   * Opens a program shared in a chat at `path` with `params`: only a program of the host's
   * catalogue opens, and this build has none, so after the login and id checks the opening ends
   * with "未找到对应的小程序". Does nothing while closed or while another opening runs; shows its
   * own failures and never rejects.
   */
  async openSharedMiniProgram(
    _params: Readonly<Record<string, string>>,
    _path: string,
    programId: string,
  ): Promise<void> {
    if (this.isClosed || this.isOpening) return;
    if (!this.userService.isLoggedIn || !this.userService.isSessionStable) {
      void AppLoading.showError('请先登录');
      return;
    }
    if (programId.trim() === '') {
      void AppLoading.showError('小程序协议标识无效');
      return;
    }
    this.beginOpening(undefined);
    try {
      const program = await this.findCatalogueProgram(programId.trim());
      if (program === undefined) void AppLoading.showError('未找到对应的小程序');
    } catch (error) {
      AppLogger.e('shared mini program open failed', { tag: 'MiniProgramShare', error });
      void AppLoading.showError('小程序打开失败，请稍后重试');
    } finally {
      this.endOpening();
    }
  }

  /** The catalogue entry of a program; this build has no catalogue, so none is found. */
  private async findCatalogueProgram(_programId: string): Promise<MiniProgramConfig | undefined> {
    return undefined;
  }

  /** Prepares the package and hands it to the runtime; no package can be prepared in this build. */
  private async launch(config: MiniProgramConfig): Promise<void> {
    throw new MiniProgramPackageUnavailableError(config.appId);
  }

  private beginOpening(menuId: string | undefined): void {
    this.isOpening = true;
    this.openingMenuId = menuId;
  }

  private endOpening(): void {
    this.isOpening = false;
    this.openingMenuId = undefined;
  }
}
