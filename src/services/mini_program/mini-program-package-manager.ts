import { action, makeObservable, observable } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { systemClock, type Clock } from '@/framework/time/clock';
import type { FileDigest } from '@/platform/mini_program/file-digest';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';

import { MiniProgramPackageException } from './mini-program-package-exception';
import {
  deleteIfPresent,
  deleteQuietly,
  normalizedDigest,
  packageFilesOf,
  readInstalledVersionCode,
  replaceAtomically,
  writeInstalledVersion,
  type PackageFiles,
} from './mini-program-package-files';
import { validateDownloadInfo, verifyPackage } from './mini-program-package-verification';
import { SingleFlight } from './single-flight';

const TAG = 'MiniProgramPackageManager';
/** How long a "nothing new" answer of the back end is reused for an unchanged package. */
const UPGRADE_CHECK_REUSE_MS = 30 * 60 * 1000;

const FIRST_DOWNLOAD_FAILED_TEXT = '小程序下载失败，请稍后重试';
const UPDATE_DOWNLOAD_FAILED_TEXT = '小程序更新下载失败';
const NO_READY_UPDATE_TEXT = '没有可应用的小程序更新';
const MISSING_UPDATE_TEXT = '小程序更新包不存在';
const NOT_INSTALLED_TEXT = '小程序尚未安装';
const INCOMPLETE_UPDATE_TEXT = '小程序更新信息不完整';
const NOTHING_INSTALLABLE_TEXT = '服务端未返回可安装的小程序版本';

/** Whether the installed package is behind, and the package to download when it is. */
export type MiniProgramUpdateCheck = {
  readonly hasUpdate: boolean;
  /** Present when `hasUpdate` is true. */
  readonly app: MiniApp | undefined;
};

type UpgradeCheckCache = { readonly sha256: string; readonly answeredAt: number };

/**
 * The mini-program packages on the device: one installed package per mini program in its own
 * folder of "mini_programs", at most one staged update beside it, and the package the last
 * replacement displaced, kept until a launch of the new one succeeds. Every downloaded file is
 * verified against the announced size and SHA-256 digest before it can take the package's
 * place, and replacements are atomic: a failed one puts the previous package back.
 */
export class MiniProgramPackageManager {
  /** The fraction (0 to 1) of each running download, by app id. */
  readonly downloadProgress = observable.map<string, number>();
  /** The number of running downloads for a mini program that has no usable package, by app id. */
  readonly missingPackageDownloads = observable.map<string, number>();

  private readonly readyUpdates = new Map<string, MiniApp>();
  private readonly pendingInstalls = new Map<string, MiniApp>();
  private readonly upgradeCheckCache = new Map<string, UpgradeCheckCache>();
  private readonly launchPreparations = new SingleFlight<string>();
  private readonly demandPreparations = new SingleFlight<string>();
  private readonly updateChecks = new SingleFlight<MiniProgramUpdateCheck>();
  private readonly updateDownloads = new SingleFlight<void>();

  constructor(
    private readonly repository: MiniAppRepository,
    private readonly files: MiniProgramFileSystem,
    private readonly digest: FileDigest,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable<MiniProgramPackageManager, 'setProgress' | 'clearProgress' | 'changeMissingCount'>(this, {
      setProgress: action,
      clearProgress: action,
      changeMissingCount: action,
    });
  }

  /**
   * Before every launch of the open flow: asks the back end, installs or updates, verifies, and
   * gives the package path. A running `prepareForLaunch` of the id is waited for first.
   */
  prepareOnDemand(appId: string): Promise<string> {
    return this.demandPreparations.run(appId, async () => {
      try {
        await this.launchPreparations.pending(appId);
        return await this.prepareFromBackEnd(appId);
      } finally {
        this.clearProgress(appId);
      }
    });
  }

  /** Installs a missing package from a known description; an installed package is kept as it is. */
  prepareForLaunch(app: MiniApp): Promise<string> {
    return this.launchPreparations.run(app.appId, async () => {
      try {
        return await this.installFromDescription(app);
      } finally {
        this.clearProgress(app.appId);
      }
    });
  }

  /** Whether the installed package is behind; a "nothing new" answer is reused for 30 minutes. */
  checkForUpdate(app: MiniApp): Promise<MiniProgramUpdateCheck> {
    return this.updateChecks.run(app.appId, () => this.checkInstalled(app));
  }

  /** Downloads and verifies an update and stages it as ".update". */
  downloadUpdate(app: MiniApp): Promise<void> {
    return this.updateDownloads.run(app.appId, () => this.stageUpdate(app));
  }

  hasReadyUpdate(appId: string): boolean {
    return this.readyUpdates.has(appId);
  }

  /** Moves the staged update into place (it was verified when staged) and gives the package path. */
  async applyReadyUpdate(appId: string): Promise<string> {
    const app = this.readyUpdates.get(appId);
    if (app === undefined) throw new MiniProgramPackageException(NO_READY_UPDATE_TEXT);
    const paths = await packageFilesOf(this.files, appId);
    if (!(await this.files.exists(paths.updatePath))) {
      this.readyUpdates.delete(appId);
      throw new MiniProgramPackageException(MISSING_UPDATE_TEXT);
    }
    await replaceAtomically(this.files, paths.updatePath, paths.packagePath);
    this.readyUpdates.delete(appId);
    this.pendingInstalls.set(appId, app);
    return paths.packagePath;
  }

  /** The launch succeeded: records the installed version and drops the backup. */
  async confirmInstalled(appId: string): Promise<void> {
    const app = this.pendingInstalls.get(appId);
    this.pendingInstalls.delete(appId);
    const paths = await packageFilesOf(this.files, appId);
    if (app !== undefined) {
      try {
        const installed = await this.digest.sha256Hex(paths.packagePath);
        if (installed !== '' && installed === normalizedDigest(app.sha256)) {
          await writeInstalledVersion(this.files, paths, app.versionCode, installed);
        }
      } catch (error) {
        AppLogger.w(`failed to save installed version appId=${appId}: ${String(error)}`, { tag: TAG });
      }
    }
    await deleteIfPresent(this.files, paths.backupPath);
  }

  /** The launch failed: puts the backup back and gives the package path; none without a backup. */
  async restorePrevious(appId: string): Promise<string | undefined> {
    this.pendingInstalls.delete(appId);
    const paths = await packageFilesOf(this.files, appId);
    if (!(await this.files.exists(paths.backupPath))) return undefined;
    await deleteIfPresent(this.files, paths.packagePath);
    await this.files.rename(paths.backupPath, paths.packagePath);
    return paths.packagePath;
  }

  /** Whether the package file exists and holds at least one byte; file-system errors give false. */
  async hasLocalPackage(appId: string): Promise<boolean> {
    try {
      const { packagePath } = await packageFilesOf(this.files, appId);
      return (await this.files.exists(packagePath)) && (await this.files.length(packagePath)) > 0;
    } catch {
      return false;
    }
  }

  /** The running download's fraction from 0 to 1; none while nothing downloads or the size is unknown. */
  progressOf(appId: string): number | undefined {
    return this.downloadProgress.get(appId);
  }

  /** Whether a package is being downloaded for a mini program that has none it could open. */
  isDownloadingMissingPackage(appId: string): boolean {
    return this.missingPackageDownloads.has(appId);
  }

  private async prepareFromBackEnd(appId: string): Promise<string> {
    const paths = await packageFilesOf(this.files, appId);
    const installed = await this.digest.sha256Hex(paths.packagePath);
    const version = await readInstalledVersionCode(this.files, paths, installed);
    const answer = await this.repository.checkUpgrade(appId, installed, version);
    if (answer.hasUpdate) {
      const offered = answer.package;
      if (offered === undefined || offered.appId !== appId) {
        throw new MiniProgramPackageException(INCOMPLETE_UPDATE_TEXT);
      }
      if (installed !== normalizedDigest(offered.sha256)) {
        if (!(await this.stagedUpdateVerifies(paths.updatePath, offered))) await this.downloadUpdate(offered);
        await verifyPackage(this.files, this.digest, paths.updatePath, offered);
        this.readyUpdates.set(appId, offered);
        return this.applyReadyUpdate(appId);
      }
      await verifyPackage(this.files, this.digest, paths.packagePath, offered);
      await this.discardStagedUpdate(appId, paths);
      this.pendingInstalls.set(appId, offered);
      return paths.packagePath;
    }
    if (installed !== '' && version !== undefined && (await this.hasLocalPackage(appId))) {
      await this.discardStagedUpdate(appId, paths);
      return paths.packagePath;
    }
    throw new MiniProgramPackageException(NOTHING_INSTALLABLE_TEXT);
  }

  /** Whether a ".update" is there and verifies; a package error counts as no, any other passes on. */
  private async stagedUpdateVerifies(updatePath: string, app: MiniApp): Promise<boolean> {
    if (!(await this.files.exists(updatePath))) return false;
    try {
      await verifyPackage(this.files, this.digest, updatePath, app);
      return true;
    } catch (error) {
      if (error instanceof MiniProgramPackageException) return false;
      throw error;
    }
  }

  private async installFromDescription(app: MiniApp): Promise<string> {
    const paths = await packageFilesOf(this.files, app.appId);
    await this.applyLeftoverUpdate(app, paths);
    const installed = await this.digest.sha256Hex(paths.packagePath);
    if (installed !== '') {
      if (installed === normalizedDigest(app.sha256)) this.pendingInstalls.set(app.appId, app);
      return paths.packagePath;
    }
    validateDownloadInfo(app, this.clock.now());
    await deleteIfPresent(this.files, paths.downloadPath);
    this.startMissingPackageDownload(app.appId);
    try {
      await this.downloadInto(app, paths.downloadPath);
      await replaceAtomically(this.files, paths.downloadPath, paths.packagePath);
      this.pendingInstalls.set(app.appId, app);
      return paths.packagePath;
    } catch (error) {
      await deleteQuietly(this.files, paths.downloadPath);
      if (error instanceof MiniProgramPackageException) throw error;
      AppLogger.w(`package download failed appId=${app.appId}: ${String(error)}`, { tag: TAG });
      throw new MiniProgramPackageException(FIRST_DOWNLOAD_FAILED_TEXT);
    } finally {
      this.finishMissingPackageDownload(app.appId);
    }
  }

  /** A ".update" left from before is put in place only when it verifies; otherwise it is deleted. */
  private async applyLeftoverUpdate(app: MiniApp, paths: PackageFiles): Promise<void> {
    try {
      if (!(await this.files.exists(paths.updatePath))) return;
      const staged = this.readyUpdates.get(app.appId) ?? app;
      await verifyPackage(this.files, this.digest, paths.updatePath, staged);
      await replaceAtomically(this.files, paths.updatePath, paths.packagePath);
      this.readyUpdates.delete(app.appId);
      this.pendingInstalls.set(app.appId, staged);
    } catch (error) {
      AppLogger.w(`staged update dropped appId=${app.appId}: ${String(error)}`, { tag: TAG });
      await deleteQuietly(this.files, paths.updatePath);
      this.readyUpdates.delete(app.appId);
    }
  }

  private async checkInstalled(app: MiniApp): Promise<MiniProgramUpdateCheck> {
    const paths = await packageFilesOf(this.files, app.appId);
    const installed = await this.digest.sha256Hex(paths.packagePath);
    if (installed === '') throw new MiniProgramPackageException(NOT_INSTALLED_TEXT);
    const staged = this.readyUpdates.get(app.appId);
    if (staged !== undefined) return { hasUpdate: true, app: staged };
    const cached = this.upgradeCheckCache.get(app.appId);
    const now = this.clock.now();
    if (
      cached !== undefined &&
      cached.sha256 === installed &&
      now - cached.answeredAt < UPGRADE_CHECK_REUSE_MS
    ) {
      return { hasUpdate: false, app: undefined };
    }
    const version = await readInstalledVersionCode(this.files, paths, installed);
    const answer = await this.repository.checkUpgrade(app.appId, installed, version);
    const offered = answer.package ?? app;
    if (!answer.hasUpdate || normalizedDigest(offered.sha256) === installed) {
      this.upgradeCheckCache.set(app.appId, { sha256: installed, answeredAt: this.clock.now() });
      return { hasUpdate: false, app: undefined };
    }
    validateDownloadInfo(offered, this.clock.now());
    return { hasUpdate: true, app: offered };
  }

  private async stageUpdate(app: MiniApp): Promise<void> {
    const paths = await packageFilesOf(this.files, app.appId);
    await deleteIfPresent(this.files, paths.updatePath);
    validateDownloadInfo(app, this.clock.now());
    const firstInstall = !(await this.hasLocalPackage(app.appId));
    if (firstInstall) this.startMissingPackageDownload(app.appId);
    try {
      await this.downloadInto(app, paths.updatePath);
      this.readyUpdates.set(app.appId, app);
    } catch (error) {
      await deleteQuietly(this.files, paths.updatePath);
      if (error instanceof MiniProgramPackageException) throw error;
      AppLogger.w(`update download failed appId=${app.appId}: ${String(error)}`, { tag: TAG });
      throw new MiniProgramPackageException(UPDATE_DOWNLOAD_FAILED_TEXT);
    } finally {
      this.clearProgress(app.appId);
      if (firstInstall) this.finishMissingPackageDownload(app.appId);
    }
  }

  /** Downloads the package into `targetPath` with progress, then verifies it there. */
  private async downloadInto(app: MiniApp, targetPath: string): Promise<void> {
    await this.repository.downloadPackage(app.downloadUrl.trim(), targetPath, (received, total) => {
      if (total > 0) this.setProgress(app.appId, Math.min(1, Math.max(0, received / total)));
    });
    await verifyPackage(this.files, this.digest, targetPath, app);
  }

  private async discardStagedUpdate(appId: string, paths: PackageFiles): Promise<void> {
    this.readyUpdates.delete(appId);
    await deleteIfPresent(this.files, paths.updatePath);
  }

  private setProgress(appId: string, fraction: number): void {
    this.downloadProgress.set(appId, fraction);
  }

  private clearProgress(appId: string): void {
    this.downloadProgress.delete(appId);
  }

  private startMissingPackageDownload(appId: string): void {
    this.changeMissingCount(appId, 1);
  }

  private finishMissingPackageDownload(appId: string): void {
    this.changeMissingCount(appId, -1);
  }

  private changeMissingCount(appId: string, change: number): void {
    const count = (this.missingPackageDownloads.get(appId) ?? 0) + change;
    if (count >= 1) this.missingPackageDownloads.set(appId, count);
    else this.missingPackageDownloads.delete(appId);
  }
}
