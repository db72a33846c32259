import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { AppLoading } from '@/core/widgets/app-loading';
import { BaseController } from '@/framework/controller/base-controller';
import { LoadOnce } from '@/framework/locator/load-once';

import type { MiniProgramConfig } from './mini-program-config';
import type { MiniProgramOpenFlow } from './mini-program-open-flow';
import type {
  MiniProgramOpenDependencies,
  MiniProgramOpenState,
  OpenPackageManager,
} from './mini-program-open-types';
import type { MiniProgramOpenStage } from './mini-program-opening-indicator';

const TAG = 'MiniProgramOpenService';

type OpenFlowModule = typeof import('./mini-program-open-flow');

/**
 * Opens mini programs from the drawer's entries, from cards shared in chat and, at start-up, the
 * one the user left open, one at a time, and publishes which one is being opened, its step and
 * its download. The work itself (package, login, launch) loads with the first open.
 */
export class MiniProgramOpenService extends BaseController implements MiniProgramOpenState {
  isOpening = false;
  /** The menu id of the entry being opened; `undefined` when none is, or it came from no menu. */
  openingMenuId: string | undefined = undefined;
  openingStage: MiniProgramOpenStage | undefined = undefined;
  /** The package manager once its code has loaded; observed so that the drawer follows its downloads. */
  packageManager: OpenPackageManager | undefined = undefined;

  /** The opening flow's code, loaded with the first opening; a failed load is tried again. */
  private readonly flow = new LoadOnce(() =>
    this.loadFlow().then((module) => new module.MiniProgramOpenFlow(this)),
  );

  constructor(
    readonly deps: MiniProgramOpenDependencies,
    private readonly loadFlow: () => Promise<OpenFlowModule> = () => import('./mini-program-open-flow'),
  ) {
    super();
    makeObservable<MiniProgramOpenService, 'beginOpening'>(this, {
      isOpening: observable,
      openingMenuId: observable,
      openingStage: observable,
      packageManager: observableRef,
      beginOpening: action,
      endOpening: action,
      setStage: action,
      packagesLoaded: action,
    });
  }

  /** Whether a first package of `appId` is being downloaded. */
  isDownloadingMiniProgram(appId: string): boolean {
    return this.packageManager?.isDownloadingMissingPackage(appId) ?? false;
  }

  /** The download's progress from 0 to 1, `undefined` while unknown or when nothing downloads. */
  miniProgramProgress(appId: string): number | undefined {
    return this.packageManager?.progressOf(appId);
  }

  /**
   * Opens a drawer entry; `beforeOpen` runs just before the runtime takes the screen. Does
   * nothing while closed or while another opening runs; shows its own failures and never rejects.
   */
  async openMiniProgram(config: MiniProgramConfig, beforeOpen?: () => Promise<void>): Promise<void> {
    if (this.isClosed || this.isOpening) return;
    if (!this.deps.userService.isLoggedIn) {
      void AppLoading.showError('请先登录');
      return;
    }
    this.beginOpening(config.menuId);
    try {
      await (await this.openFlow()).openFromMenu(config, beforeOpen);
    } catch (error) {
      AppLogger.e(`open ${config.appId} failed`, { tag: TAG, error });
      if (!this.isClosed) void AppLoading.showError(`${config.title}打开失败`);
    } finally {
      this.endOpening();
    }
  }

  /**
   * Opens the program `programId` shared in a chat at `path` with the card's `params`. Does
   * nothing while closed or while another opening runs; shows its own failures and never rejects.
   */
  async openSharedMiniProgram(
    params: Readonly<Record<string, string>>,
    path: string,
    programId: string,
  ): Promise<void> {
    if (this.isClosed || this.isOpening) return;
    const { userService } = this.deps;
    if (!userService.isLoggedIn || !userService.isSessionStable) {
      void AppLoading.showError('请先登录');
      return;
    }
    if (programId.trim() === '') {
      void AppLoading.showError('小程序协议标识无效');
      return;
    }
    this.beginOpening(undefined);
    try {
      await (await this.openFlow()).openShared(params, path, programId.trim());
    } catch (error) {
      AppLogger.e('shared mini program open failed', { tag: 'MiniProgramShare', error });
      if (!this.isClosed) void AppLoading.showError('小程序打开失败，请稍后重试');
    } finally {
      this.endOpening();
    }
  }

  /**
   * Opens again, once the app has started, the mini program the signed-in user left open; its
   * code loads only when one is kept. Does nothing while closed or while another opening runs;
   * shows no more than the usual failure of an opening and never rejects.
   */
  async reopenKept(): Promise<void> {
    if (this.isClosed || this.isOpening) return;
    const { userService, kept } = this.deps;
    const userId = userService.currentUser?.userId;
    if (!userService.isLoggedIn || !userService.isSessionStable) return;
    const program = kept.read(userId);
    if (program === undefined) return;
    this.beginOpening(undefined);
    try {
      await (await this.openFlow()).reopen(program);
    } catch (error) {
      AppLogger.e(`reopen ${program.appId} failed`, { tag: TAG, error });
      kept.forget(userId);
      this.endOpening();
      if (!this.isClosed) void AppLoading.showError('小程序打开失败，请稍后重试');
    }
  }

  setStage(stage: MiniProgramOpenStage): void {
    if (!this.isClosed) this.openingStage = stage;
  }

  packagesLoaded(packages: OpenPackageManager): void {
    this.packageManager = packages;
  }

  endOpening(): void {
    if (this.isClosed) return;
    this.isOpening = false;
    this.openingMenuId = undefined;
    this.openingStage = undefined;
  }

  protected override onClose(): void {
    this.flow.loaded?.dispose();
  }

  private openFlow(): Promise<MiniProgramOpenFlow> {
    return this.flow.obtain();
  }

  private beginOpening(menuId: string | undefined): void {
    this.isOpening = true;
    this.openingMenuId = menuId;
  }
}
