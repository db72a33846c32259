/*
 * Offers the mini app reads, the upgrade check, the auth token and the package download behind one
 * repository. Server calls go to the remote data source and the file transfer goes to a separate
 * downloader. Only the two lists are converted here, model by model. No state links the calls, so
 * a caller passes the app id, hash or url each time.
 */
import type { MiniAppRemoteDataSource } from '@/data/datasources/mini_app/mini-app-remote-data-source';
import type { DownloadProgress, PackageDownloader } from '@/data/datasources/mini_app/package-downloader';
import type { MiniApp, MiniAppAuthToken, MiniAppUpgradeCheck } from '@/domain/entities/mini_app/mini-app';
import type { MiniAppMenu } from '@/domain/entities/mini_app/mini-app-menu';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';

// The data source's failures are already the app's own: transport errors arrive mapped to an
// `AppNetworkException`, and refusals and format errors pass unchanged.
export class MiniAppRepositoryImpl implements MiniAppRepository {
  constructor(
    private readonly remote: MiniAppRemoteDataSource,
    private readonly downloader: PackageDownloader,
  ) {}

  async getMiniApps(): Promise<readonly MiniApp[]> {
    return (await this.remote.getMiniApps()).map((model) => model.toEntity());
  }

  async getMenus(): Promise<readonly MiniAppMenu[]> {
    return (await this.remote.getMenus()).map((model) => model.toEntity());
  }

  /**
   * Without `installedVersionCode` the data source receives undefined, not 0, and so can tell an
   * unknown version from a real one.
   */
  checkUpgrade(
    appId: string,
    packageSha256: string,
    installedVersionCode?: number,
  ): Promise<MiniAppUpgradeCheck> {
    return this.remote.checkUpgrade(appId, packageSha256, installedVersionCode);
  }

  getAuthToken(appId: string): Promise<MiniAppAuthToken> {
    return this.remote.getAuthToken(appId);
  }

  /**
   * The promise resolves without a value; progress is reported only through `onProgress`, which
   * goes to the downloader unwrapped.
   */
  downloadPackage(url: string, targetPath: string, onProgress: DownloadProgress): Promise<void> {
    return this.downloader.download(url, targetPath, onProgress);
  }
}
