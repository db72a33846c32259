import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import {
  MiniProgramCatalogServiceLoader,
  MiniProgramPackageManagerLoader,
} from '@/services/mini_program/mini-program-host-loaders';
import { UserService } from '@/services/session/user-service';
import { ApiService } from '@/data/services/api-service';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { MiniProgramGateway } from '@/core/mini_program/mini-program-gateway';
import { UniMiniProgramGateway } from '@/core/mini_program/uni-mini-program-gateway';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';

/**
 * The mini-program menus, the runtime's gateway, the catalog and package manager, and the service
 * that opens a mini program. The repository (with its data source, models and downloader) loads
 * with its first call; the catalog and the package manager load with the first open or the
 * deferred catalog refresh, so that none of them is part of the start scripts.
 */
export class MiniProgramBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      MiniAppRepository,
      loadOnFirstUse(MiniAppRepository, async () =>
        (await import('./mini-app-repositories')).createMiniAppRepository(Locator.find(ApiService)),
      ),
      recreatable,
    );
    Locator.lazyPut(
      GetMiniAppMenusUseCase,
      () => new GetMiniAppMenusUseCase(Locator.find(MiniAppRepository)),
      recreatable,
    );
    Locator.lazyPut(
      GetMiniAppAuthTokenUseCase,
      () => new GetMiniAppAuthTokenUseCase(Locator.find(MiniAppRepository)),
      recreatable,
    );
    Locator.putIfAbsent(MiniProgramGateway, () => new UniMiniProgramGateway(), { permanent: true });
    Locator.putIfAbsent(
      MiniProgramPackageManagerLoader,
      () =>
        new MiniProgramPackageManagerLoader(async () =>
          (await import('./mini-program-host-registration')).registerMiniProgramPackageManager(),
        ),
      { permanent: true },
    );
    Locator.putIfAbsent(
      MiniProgramCatalogServiceLoader,
      () =>
        new MiniProgramCatalogServiceLoader(async () =>
          (await import('./mini-program-host-registration')).registerMiniProgramCatalogService(),
        ),
      { permanent: true },
    );
    Locator.lazyPut(
      MiniProgramOpenService,
      () =>
        new MiniProgramOpenService(Locator.find(UserService), Locator.find(MiniProgramPackageManagerLoader)),
      recreatable,
    );
  }
}
