import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { splitUrl } from '@/core/network/request-url';
import { AppLoading } from '@/core/widgets/app-loading';

import type { KeptMiniProgram } from './kept-mini-program';
import { MiniProgramConfig } from './mini-program-config';
import { isSameLogin, MiniProgramOpenCoordinator, OPEN_FAILED_TEXT } from './mini-program-open-coordinator';
import type { MiniProgramOpenState, OpenPackageManager } from './mini-program-open-types';
import {
  FollowingMiniProgramOpeningIndicator,
  type MiniProgramOpenStage,
} from './mini-program-opening-indicator';

const SHARE_TAG = 'MiniProgramShare';
const REOPEN_TAG = 'MiniProgramReopen';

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

/** The app id of the program being opened, once it is known. */
class SharedTarget {
  appId: string | undefined = undefined;

  constructor() {
    makeObservable(this, { appId: observable, set: action });
  }

  set(appId: string | undefined): void {
    this.appId = appId;
  }
}

/** The two entries' work and the reopening, loaded with the first open; the service keeps the state around it. */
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
    const target = new SharedTarget();
    await this.underProgress(target, SHARE_TAG, async (current) => {
      const packages = await this.packageManager();
      if (current() && this.builtInPrograms.length === 0) this.builtInPrograms = await loadBuiltInPrograms();
      const catalog = await this.service.deps.catalog.obtain();
      if (current()) await catalog.refresh();
      if (!current()) return undefined;
      const program = MiniProgramConfig.mergeRemote(catalog.items, this.builtInPrograms).find(
        (config) => config.id === programId,
      );
      if (program === undefined) {
        return catalog.lastError === undefined ? '未找到对应的小程序' : '小程序信息加载失败，请稍后重试';
      }
      target.set(program.appId);
      return this.openProgram(program, params, path, packages);
    });
  }

  /**
   * Opens again the program the user left open, at the page it was open at: as the user's drawer
   * entry for it opens it when the entries still list it, else as the catalog names it. The
   * package, the login and the minor mode are checked again and the launch parameters built anew;
   * a program found nowhere, or an unexpected failure, is forgotten with the usual failure.
   */
  async reopen(kept: KeptMiniProgram): Promise<void> {
    const target = new SharedTarget();
    target.set(kept.appId);
    const { service } = this;
    await this.underProgress(target, REOPEN_TAG, async (current, userId) => {
      try {
        const packages = await this.packageManager();
        const program = current() ? await this.keptProgram(kept.appId) : undefined;
        if (!current()) return undefined;
        if (program === undefined) throw new Error(`no program of ${kept.appId} to reopen`);
        const coordinator = await this.openCoordinator(packages);
        const stage = (next: MiniProgramOpenStage) => service.setStage(next);
        const result = await coordinator.open(program, undefined, {}, stage, kept.path);
        return result.status === 'failed' ? (result.message ?? `${program.title}打开失败`) : undefined;
      } catch (error) {
        service.deps.kept.forget(userId);
        throw error;
      }
    });
  }

  /**
   * Runs an opening under the blocking progress view, then shows the failure text it ends with
   * ("小程序打开失败，请稍后重试" for an unexpected error). A login, logout or switch on the way
   * ends it silently: `work` reads with `current` whether the noted login still holds.
   */
  private async underProgress(
    target: SharedTarget,
    tag: string,
    work: (current: () => boolean, userId: string | undefined) => Promise<string | undefined>,
  ): Promise<void> {
    const { service } = this;
    const { userService } = service.deps;
    const sessionVersion = userService.sessionVersion;
    const userId = userService.currentUser?.userId;
    const current = () => !service.isClosed && isSameLogin(userService, sessionVersion, userId);
    let message: string | undefined;
    this.showProgress(target);
    try {
      message = await work(current, userId);
    } catch (error) {
      AppLogger.e('mini program open failed', { tag, error });
      message = OPEN_FAILED_TEXT;
    } finally {
      this.hideProgress();
      service.endOpening();
    }
    if (current() && message !== undefined) void AppLoading.showError(message);
  }

  /** The user's drawer entry of `appId`, else the catalog's program; an unreadable entry list falls back on the catalog. */
  private async keptProgram(appId: string): Promise<MiniProgramConfig | undefined> {
    const menus = await this.service.deps.menus.call().catch((error: unknown) => {
      AppLogger.w('drawer entries unreadable, reopening from the catalog', { tag: REOPEN_TAG, error });
      return [];
    });
    const menu = menus.find((entry) => entry.appId === appId);
    if (menu !== undefined) return MiniProgramConfig.fromMenu(menu);
    if (this.builtInPrograms.length === 0) this.builtInPrograms = await loadBuiltInPrograms();
    const catalog = await this.service.deps.catalog.obtain();
    await catalog.refresh();
    return MiniProgramConfig.mergeRemote(catalog.items, this.builtInPrograms).find(
      (config) => config.appId === appId,
    );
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
