import { MiniAppRemoteDataSource } from '@/data/datasources/mini_app/mini-app-remote-data-source';
import { PackageDownloader } from '@/data/datasources/mini_app/package-downloader';
import { MiniAppRepositoryImpl } from '@/data/repositories/mini_app/mini-app-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { Locator } from '@/framework/locator/service-locator';
import { systemClock } from '@/framework/time/clock';
import { FileDigest } from '@/platform/mini_program/file-digest';
import type { MiniProgramFileSystem } from '@/platform/mini_program/mini-program-file-system';
import { MiniProgramCatalogService } from '@/services/mini_program/mini-program-catalog-service';
import { MiniProgramPackageManager } from '@/services/mini_program/mini-program-package-manager';

// The mini-program host's data and heavy parts in one module, so that the web build fetches them
// as one chunk with the first use of any: the repository with its models and downloader, the
// catalog and the package manager. The host's files are a chunk of their own, which the runtime
// shares.

async function hostFiles(): Promise<MiniProgramFileSystem> {
  return (
    await import('@/platform/mini_program/device-mini-program-file-system')
  ).sharedMiniProgramFileSystem();
}

export async function createMiniAppRepository(api: ApiService): Promise<MiniAppRepository> {
  return new MiniAppRepositoryImpl(
    new MiniAppRemoteDataSource(api),
    new PackageDownloader(await hostFiles()),
  );
}

/** Built once per process over the host's files and registered for the app's life. */
export async function registerMiniProgramPackageManager(): Promise<MiniProgramPackageManager> {
  const files = await hostFiles();
  return Locator.putIfAbsent(
    MiniProgramPackageManager,
    () =>
      new MiniProgramPackageManager(
        Locator.find(MiniAppRepository),
        files,
        new FileDigest(files),
        systemClock,
      ),
    { permanent: true },
  );
}

/** Built once per process; its cache starts loading at once. */
export async function registerMiniProgramCatalogService(): Promise<MiniProgramCatalogService> {
  const files = await hostFiles();
  return Locator.putIfAbsent(
    MiniProgramCatalogService,
    () => new MiniProgramCatalogService(Locator.find(MiniAppRepository), files, systemClock).init(),
    { permanent: true },
  );
}
