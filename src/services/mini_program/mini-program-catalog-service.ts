import { action, makeObservable, observable, observableRef } from 'mobx';

import { MiniAppModel } from '@/data/models/mini_app/mini-app-model';
import { isJsonObject } from '@/core/utils/lenient-json';
import { AppLogger } from '@/core/utils/app-logger';
import { type Clock, SystemClock } from '@/framework/time/clock';
import { hasValidIdentity, type MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { utf8Bytes, utf8Text } from '@/platform/files/utf8';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

import { joinMiniProgramPath, miniProgramsFolder } from './mini-program-folders';

const TAG = 'MiniProgramCatalogService';
const CATALOG_FILE = 'catalog.json';

function cacheEntry(app: MiniApp): Record<string, unknown> {
  return {
    appId: app.appId,
    name: app.name,
    icon: app.icon,
    description: app.description,
    versionCode: app.versionCode,
    versionName: app.versionName,
    fileSize: app.fileSize,
    sha256: app.sha256,
    downloadUrl: app.downloadUrl,
    downloadUrlExpiresTime: app.downloadUrlExpiresTime?.toISOString() ?? null,
  };
}

/**
 * The back end's catalog of installable mini programs, kept in "mini_programs/catalog.json" of the
 * support directory. The cache is read once per service life; a refresh always waits for that
 * read, so a late read never overwrites a fresher list. Both are shared by concurrent callers.
 */
export class MiniProgramCatalogService {
  items: readonly MiniApp[] = [];
  /** The error text of the last failed refresh; a successful refresh clears it. */
  lastError: string | undefined = undefined;

  private cacheRead = false;
  private pendingCacheRead: Promise<void> | undefined;
  private pendingRefresh: Promise<void> | undefined;

  constructor(
    private readonly repository: MiniAppRepository,
    private readonly files: MiniProgramFileSystem,
    private readonly clock: Clock = new SystemClock(),
  ) {
    makeObservable<MiniProgramCatalogService, 'replaceItems' | 'setLastError'>(this, {
      items: observableRef,
      lastError: observable,
      replaceItems: action,
      setLastError: action,
    });
  }

  /** Starts reading the cache without waiting for it. */
  init(): this {
    void this.loadCache();
    return this;
  }

  /** The first item of exactly this app id. */
  findByAppId(appId: string): MiniApp | undefined {
    return this.items.find((app) => app.appId === appId);
  }

  loadCache(): Promise<void> {
    if (this.cacheRead) return Promise.resolve();
    this.pendingCacheRead ??= this.readCache().finally(() => {
      this.cacheRead = true;
      this.pendingCacheRead = undefined;
    });
    return this.pendingCacheRead;
  }

  /** Reloads the catalog from the back end; a failure is logged and kept in `lastError`, never passed on. */
  refresh(): Promise<void> {
    this.pendingRefresh ??= this.fetchAndStore().finally(() => {
      this.pendingRefresh = undefined;
    });
    return this.pendingRefresh;
  }

  private get folder(): string {
    return miniProgramsFolder(this.files);
  }

  private async readCache(): Promise<void> {
    try {
      const path = joinMiniProgramPath(this.folder, CATALOG_FILE);
      if (!(await this.files.exists(path))) return;
      const root: unknown = JSON.parse(utf8Text(await this.files.readAll(path)));
      if (!isJsonObject(root) || !Array.isArray(root.items)) return;
      this.replaceItems(
        root.items
          .filter(isJsonObject)
          .map((entry) => MiniAppModel.fromJson(entry).toEntity())
          .filter(hasValidIdentity),
      );
    } catch (error) {
      AppLogger.e(`load cache failed: ${String(error)}`, { tag: TAG, error });
    }
  }

  private async fetchAndStore(): Promise<void> {
    await this.loadCache();
    try {
      const apps = (await this.repository.getMiniApps()).filter(hasValidIdentity);
      this.replaceItems(apps);
      this.setLastError(undefined);
      await this.writeCache(apps);
    } catch (error) {
      this.setLastError(String(error));
      AppLogger.e(`refresh failed: ${String(error)}`, { tag: TAG, error });
    }
  }

  // Written beside the cache and moved over it, so a crash never leaves a half-written or no
  // cache behind.
  private async writeCache(apps: readonly MiniApp[]): Promise<void> {
    const folder = this.folder;
    await this.files.ensureDirectory(folder);
    const path = joinMiniProgramPath(folder, CATALOG_FILE);
    const temporary = `${path}.tmp`;
    const content = { updatedAt: new Date(this.clock.now()).toISOString(), items: apps.map(cacheEntry) };
    await this.files.writeFile(temporary, utf8Bytes(JSON.stringify(content)));
    await this.files.rename(temporary, path);
  }

  private replaceItems(apps: readonly MiniApp[]): void {
    this.items = apps;
  }

  private setLastError(text: string | undefined): void {
    this.lastError = text;
  }
}
