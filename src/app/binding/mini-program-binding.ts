import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import { UserService } from '@/services/session/user-service';
import { MiniAppRemoteDataSource } from '@/data/datasources/mini_app/mini-app-remote-data-source';
import { MiniAppRepositoryImpl } from '@/data/repositories/mini_app/mini-app-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { MiniAppRepository } from '@/domain/repositories/mini_app/mini-app-repository';
import { GetMiniAppAuthTokenUseCase } from '@/domain/usecases/mini_app/get-mini-app-auth-token-use-case';
import { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { Locator } from '@/framework/locator/service-locator';

/** The mini-program menus and the service that opens a mini program, all built on first use. */
export class MiniProgramBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      MiniAppRemoteDataSource,
      () => new MiniAppRemoteDataSource(Locator.find(ApiService)),
      recreatable,
    );
    Locator.lazyPut(
      MiniAppRepository,
      () => new MiniAppRepositoryImpl(Locator.find(MiniAppRemoteDataSource)),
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
      MiniProgramOpenService,
      () => new MiniProgramOpenService(Locator.find(UserService)),
      recreatable,
    );
  }
}
