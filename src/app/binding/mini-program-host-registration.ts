import { Locator } from '@/framework/locator/service-locator';
import { systemClock } from '@/framework/time/clock';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { sharedMiniProgramFileSystem } from '@/platform/mini_program/device-mini-program-file-system';
import { FileDigest } from '@/platform/mini_program/file-digest';
import { MiniProgramCatalogService } from '@/services/mini_program/mini-program-catalog-service';
import { MiniProgramPackageManager } from '@/services/mini_program/mini-program-package-manager';

// The mini-program host's heavy parts, loaded with the first open or the deferred catalog
// refresh: both are built once per process over the same files and registered for the app's life.

export function registerMiniProgramPackageManager(): MiniProgramPackageManager {
  const files = sharedMiniProgramFileSystem();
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

export function registerMiniProgramCatalogService(): MiniProgramCatalogService {
  return Locator.putIfAbsent(
    MiniProgramCatalogService,
    () =>
      new MiniProgramCatalogService(
        Locator.find(MiniAppRepository),
        sharedMiniProgramFileSystem(),
        systemClock,
      ).init(),
    { permanent: true },
  );
}
