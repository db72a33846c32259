import { action, makeObservable, observable, observableRef } from 'mobx';

import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';
import { BaseController } from '@/framework/controller/base-controller';

import type { MiniProgramConfig } from './mini-program-config';
import { MiniProgramPackageException } from './mini-program-package-exception';
import type { MiniProgramPackageManagerLoader } from './mini-program-host-loaders';
import type { MiniProgramPackageManager } from './mini-program-package-manager';
import { MiniProgramPackageUnavailableError } from './mini-program-package-unavailable-error';

const TAG = 'MiniProgramOpenService';

/**
 * Opens mini programs, one at a time, and publishes which one is being opened and how far its
 * package has downloaded. An opening past the login check prepares the verified package; a
 * package failure is shown with its own message. This build has no launcher yet, so a prepared
 * package still ends with the failure toast "<title>打开失败".
 */
export class MiniProgramOpenService extends BaseController {
  isOpening = false;
  /** The menu id of the entry being opened; `undefined` when none is, or it came from no menu. */
  openingMenuId: string | undefined = undefined;

  /** The package manager once its code has loaded; observed so that the drawer follows its downloads. */
  private packages: MiniProgramPackageManager | undefined = undefined;

  constructor(
    private readonly userService: UserService,
    private readonly packageManagerLoader: MiniProgramPackageManagerLoader,
  ) {
    super();
    makeObservable<MiniProgramOpenService, 'beginOpening' | 'endOpening' | 'packages' | 'packagesLoaded'>(
      this,
      {
        isOpening: observable,
        openingMenuId: observable,
        packages: observableRef,
        beginOpening: action,
        endOpening: action,
        packagesLoaded: action,
      },
    );
  }

  /** Whether a first package of `appId` is being downloaded. */
  isDownloadingMiniProgram(appId: string): boolean {
    return this.packages?.isDownloadingMissingPackage(appId) ?? false;
  }

  /** The download's progress from 0 to 1, `undefined` while unknown or when nothing downloads. */
  miniProgramProgress(appId: string): number | undefined {
    return this.packages?.progressOf(appId);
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
      void AppLoading.showError(
        error instanceof MiniProgramPackageException ? error.message : `${config.title}打开失败`,
      );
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

  /** Prepares the verified package; this build has no launcher to hand it to. */
  private async launch(config: MiniProgramConfig): Promise<void> {
    const packages = await this.packageManagerLoader.obtain();
    this.packagesLoaded(packages);
    await packages.prepareOnDemand(config.appId);
    throw new MiniProgramPackageUnavailableError(config.appId);
  }

  private packagesLoaded(packages: MiniProgramPackageManager): void {
    this.packages = packages;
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
