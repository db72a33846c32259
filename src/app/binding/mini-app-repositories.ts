import { MiniAppRemoteDataSource } from '@/data/datasources/mini_app/mini-app-remote-data-source';
import { PackageDownloader } from '@/data/datasources/mini_app/package-downloader';
import { MiniAppRepositoryImpl } from '@/data/repositories/mini_app/mini-app-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { sharedMiniProgramFileSystem } from '@/platform/mini_program/device-mini-program-file-system';

// The mini-program data source, its models and the package downloader, in one module so that
// the web build fetches them as one chunk at the first call.

export function createMiniAppRepository(api: ApiService): MiniAppRepository {
  return new MiniAppRepositoryImpl(
    new MiniAppRemoteDataSource(api),
    new PackageDownloader(sharedMiniProgramFileSystem()),
  );
}
