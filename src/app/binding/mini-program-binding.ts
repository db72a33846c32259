import { KeptMiniProgramStore } from '@/services/mini_program/kept-mini-program';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import {
  MiniProgramCatalogServiceLoader,
  MiniProgramPackageManagerLoader,
} from '@/services/mini_program/mini-program-host-loaders';
import { MiniProgramHostService } from '@/services/mini_program/mini-program-host-service';
import { MiniProgramLauncher } from '@/services/mini_program/mini-program-launcher';
import { DeviceInfoService } from '@/services/device-info-service';
import { UserService } from '@/services/session/user-service';
import { ApiService } from '@/data/services/api-service';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { Locator } from '@/framework/locator/service-locator';
import { systemClock } from '@/framework/time/clock';
import { systemTimers } from '@/framework/time/timers';
import { randomUUID } from 'expo-crypto';

/**
 * The mini-program menus, the host service, the catalog and package manager, the service that
 * opens a mini program and the record of the one each user has open (the gateway and the
 * launcher are the core registrations'). The repository (with its data source, models and
 * downloader) loads with its first call; the catalog and the package manager load with the first
 * open or the deferred catalog refresh, and the host's and the opening's work with the first
 * open, so that none of them is part of the start scripts.
 */
export class MiniProgramBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(KeptMiniProgramStore, () => new KeptMiniProgramStore(SharedPrefs.prefs), recreatable);
    Locator.lazyPut(
      MiniAppRepository,
      loadOnFirstUse(MiniAppRepository, async () =>
        (await import('./mini-program-host-registration')).createMiniAppRepository(Locator.find(ApiService)),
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
    Locator.lazyPut(
      MiniProgramHostService,
      () =>
        new MiniProgramHostService({
          launcher: Locator.find(MiniProgramLauncher),
          getToken: Locator.find(GetMiniAppAuthTokenUseCase),
          catalog: () => Locator.find(MiniProgramCatalogServiceLoader).obtain(),
          packages: () => Locator.find(MiniProgramPackageManagerLoader).obtain(),
          deviceInfo: Locator.find(DeviceInfoService),
          kept: Locator.find(KeptMiniProgramStore),
          timers: systemTimers,
          clock: systemClock,
          randomUUID,
        }),
      recreatable,
    );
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
        new MiniProgramOpenService({
          userService: Locator.find(UserService),
          packages: Locator.find(MiniProgramPackageManagerLoader),
          catalog: Locator.find(MiniProgramCatalogServiceLoader),
          menus: Locator.find(GetMiniAppMenusUseCase),
          kept: Locator.find(KeptMiniProgramStore),
          host: () => Locator.find(MiniProgramHostService),
        }),
      recreatable,
    );
  }
}
