import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';

import type { UserService } from '@/services/session/user-service';
import { AppLogger } from '@/core/utils/app-logger';
import { splitUrl } from '@/core/network/request-url';
import { AppLoading } from '@/core/widgets/app-loading';
import { MiniAppHostIncompatibleException } from '@/domain/entities/mini_app/mini-app';

import { MiniProgramConfig } from './mini-program-config';
import type { MiniProgramHostService } from './mini-program-host-service';
import {
  busyLaunch,
  failedLaunch,
  MiniProgramLaunchRequest,
  type MiniProgramLaunchResult,
} from './mini-program-launch-request';
import type { MiniProgramOpenState, OpenPackageManager } from './mini-program-open-types';
import {
  FollowingMiniProgramOpeningIndicator,
  type MiniProgramOpenStage,
} from './mini-program-opening-indicator';
import { MiniProgramPackageException } from './mini-program-package-exception';

const SHARE_TAG = 'MiniProgramShare';
const OPEN_FAILED_TEXT = '小程序打开失败，请稍后重试';

/** The program list the app carries, for an asset file that cannot be read. */
const BUILT_IN_PROGRAMS = [
  new MiniProgramConfig({
    id: 'simulate_number',
    appId: '__UNI__1A9DE3F',
    title: '模拟选号',
    iconAsset: 'assets/logo/icon_mini_simuNum.png',
    authMode: 'hostAccessToken',
  }),
];

async function readProgramsAsset(): Promise<string> {
  // The bundler makes the file a module; required here so that it loads with this flow.
  const content: unknown = require('../../../assets/config/mini_programs.json');
  return JSON.stringify(content);
}

async function loadBuiltInPrograms(): Promise<readonly MiniProgramConfig[]> {
  try {
    return await MiniProgramConfig.loadFromAsset(readProgramsAsset);
  } catch (error) {
    AppLogger.w('mini_programs.json unreadable, using the built-in list', { tag: SHARE_TAG, error });
    return BUILT_IN_PROGRAMS;
  }
}

/** Whether the app's login state still is the noted one, with someone logged in. */
function isSameLogin(userService: UserService, sessionVersion: number, userId: string | undefined): boolean {
  return (
    userService.isLoggedIn &&
    userService.isSessionStable &&
    userService.sessionVersion === sessionVersion &&
    userService.currentUser?.userId === userId
  );
}

/** Form-encoding of one name or value: UTF-8, a blank as "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The parameters of a query text, in order; a later one of the same name replaces the earlier. */
function queryParameters(query: string | undefined): Map<string, string> {
  const parameters = new Map<string, string>();
  if (query === undefined || query === '') return parameters;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = formDecode(separator < 0 ? pair : pair.slice(0, separator));
    parameters.set(name, separator < 0 ? '' : formDecode(pair.slice(separator + 1)));
  }
  return parameters;
}

/**
 * The start page of a shared card: its path without leading "/", with the card's parameters
 * over the path's own and "id" taken from "schemeId" when missing, form-encoded in the order
 * the path's parameters first, then the new ones. No page for a path that is empty.
 */
export function buildSharedPath(path: string, params: Readonly<Record<string, string>>): string | undefined {
  const trimmed = path.trim().replace(/^\/+/, '');
  if (trimmed === '') return undefined;
  const parts = splitUrl(trimmed);
  const query = queryParameters(parts.query);
  for (const [name, value] of Object.entries(params)) query.set(name, value);
  const schemeId = query.get('schemeId')?.trim() ?? '';
  if (schemeId !== '' && !query.has('id')) query.set('id', schemeId);
  const encoded = [...query]
    .map(([name, value]) => (value === '' ? formEncode(name) : `${formEncode(name)}=${formEncode(value)}`))
    .join('&');
  const beforeQuery =
    parts.query === undefined ? trimmed.split('#')[0] : trimmed.slice(0, trimmed.indexOf('?'));
  const fragment = parts.fragment === undefined ? '' : `#${parts.fragment}`;
  return `${beforeQuery ?? ''}?${encoded}${fragment}`;
}

/**
 * Prepares the package, launches it through the host with login preparation, and afterwards
 * confirms or rolls back the package. Every wait is followed by a test of the login state.
 */
export class MiniProgramOpenCoordinator {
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

  async open(
    config: MiniProgramConfig,
    beforeOpen: (() => Promise<void>) | undefined,
    extraData: Readonly<Record<string, unknown>>,
    onStage: (stage: MiniProgramOpenStage) => void,
    path: string | undefined,
  ): Promise<MiniProgramLaunchResult> {
    if (this.isDisposed) return failedLaunch('页面已关闭');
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
        packagePath = await this.packages.prepareOnDemand(config.appId);
      }
      if (!current()) return failedLaunch('登录状态已变化，请重试');
      onStage('authorizing');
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
          if (current()) await beforeOpen?.();
        },
      });
      if (result.status === 'opened') await this.packages.confirmInstalled(config.appId);
      else await this.packages.restorePrevious(config.appId);
      return result;
    } catch (error) {
      if (error instanceof MiniAppHostIncompatibleException) {
        return failedLaunch('当前客户端与小程序不兼容，请更新客户端或联系管理员', error);
      }
      if (error instanceof MiniProgramPackageException) return failedLaunch(error.message, error);
      return failedLaunch(OPEN_FAILED_TEXT, error);
    } finally {
      this.isBusy = false;
    }
  }
}

/** The app id of the shared program being opened, once it is known. */
class SharedTarget {
  appId: string | undefined = undefined;

  constructor() {
    makeObservable(this, { appId: observable, set: action });
  }

  set(appId: string | undefined): void {
    this.appId = appId;
  }
}

/** The two entries' work, loaded with the first open; the service keeps the state around it. */
export class MiniProgramOpenFlow {
  private builtInPrograms: readonly MiniProgramConfig[] = [];
  private coordinator: MiniProgramOpenCoordinator | undefined;

  constructor(private readonly service: MiniProgramOpenState) {}

  dispose(): void {
    this.coordinator?.dispose();
    if (this.isShowingProgress) void AppLoading.dismiss({ animation: false });
  }

  private isShowingProgress = false;

  async openFromMenu(
    config: MiniProgramConfig,
    beforeOpen: (() => Promise<void>) | undefined,
  ): Promise<void> {
    const result = await (
      await this.openCoordinator()
    ).open(config, beforeOpen, {}, (stage) => this.service.setStage(stage), undefined);
    if (!this.service.isClosed && result.status === 'failed') {
      void AppLoading.showError(result.message ?? `${config.title}打开失败`);
    }
  }

  async openShared(params: Readonly<Record<string, string>>, path: string, programId: string): Promise<void> {
    const { service } = this;
    const { userService } = service.deps;
    const sessionVersion = userService.sessionVersion;
    const userId = userService.currentUser?.userId;
    const current = () => !service.isClosed && isSameLogin(userService, sessionVersion, userId);
    const target = new SharedTarget();
    let message: string | undefined;
    this.showProgress(target);
    try {
      const packages = await this.packageManager();
      if (current() && this.builtInPrograms.length === 0) this.builtInPrograms = await loadBuiltInPrograms();
      const catalog = await service.deps.catalog.obtain();
      if (current()) await catalog.refresh();
      if (current()) {
        const program = MiniProgramConfig.mergeRemote(catalog.items, this.builtInPrograms).find(
          (config) => config.id === programId,
        );
        if (program === undefined) {
          message = catalog.lastError === undefined ? '未找到对应的小程序' : '小程序信息加载失败，请稍后重试';
        } else {
          target.set(program.appId);
          message = await this.openProgram(program, params, path, packages);
        }
      }
    } catch (error) {
      AppLogger.e('shared mini program open failed', { tag: SHARE_TAG, error });
      message = OPEN_FAILED_TEXT;
    } finally {
      this.hideProgress();
      service.endOpening();
    }
    // A login, logout or switch on the way ends the flow silently.
    if (current() && message !== undefined) void AppLoading.showError(message);
  }

  private async openProgram(
    program: MiniProgramConfig,
    params: Readonly<Record<string, string>>,
    path: string,
    packages: OpenPackageManager,
  ): Promise<string | undefined> {
    const startPage = buildSharedPath(path, params);
    AppLogger.d(`opening programId=${program.id} appId=${program.appId} path=${startPage ?? '-'}`, {
      tag: SHARE_TAG,
    });
    // The host's own keys go last: a card comes from any chat peer and must not say where the
    // launch came from or which page the host opened.
    const extraData: Record<string, unknown> = { ...params, source: 'im_share' };
    if (startPage !== undefined) extraData.targetPath = startPage;
    const coordinator = await this.openCoordinator(packages);
    const result = await coordinator.open(
      program,
      undefined,
      extraData,
      (stage) => this.service.setStage(stage),
      startPage,
    );
    if (result.status !== 'failed') return undefined;
    return result.message ?? `${program.title}打开失败`;
  }

  private showProgress(target: SharedTarget): void {
    const { service } = this;
    const read = () => {
      const appId = target.appId;
      const progress = appId === undefined ? undefined : service.miniProgramProgress(appId);
      const isDownloading =
        appId !== undefined && (service.isDownloadingMiniProgram(appId) || progress !== undefined);
      return { stage: service.openingStage, isDownloading, progress };
    };
    this.isShowingProgress = true;
    void AppLoading.showBlocking({
      indicator: createElement(FollowingMiniProgramOpeningIndicator, { read }),
    });
  }

  private hideProgress(): void {
    if (!this.isShowingProgress) return;
    this.isShowingProgress = false;
    void AppLoading.dismiss({ animation: false });
  }

  private async packageManager(): Promise<OpenPackageManager> {
    const packages = await this.service.deps.packages.obtain();
    this.service.packagesLoaded(packages);
    return packages;
  }

  /** The one coordinator of both entries, built with the package manager. */
  private async openCoordinator(packages?: OpenPackageManager): Promise<MiniProgramOpenCoordinator> {
    const manager = packages ?? (await this.packageManager());
    this.coordinator ??= new MiniProgramOpenCoordinator(
      this.service.deps.host(),
      manager,
      this.service.deps.userService,
    );
    return this.coordinator;
  }
}
