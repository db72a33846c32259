/*
 * Registers the repositories and use cases for member accounts, shop tasks and messaging, without
 * constructing any of them during `dependencies()`. Looking up a use case runs its factory, which
 * looks up the repository below it. Where `loadOnFirstUse` is involved, the object found is usable
 * at once, and its loader imports the concrete class and looks up ApiService when a first call
 * arrives. ApiService therefore has to be registered by that first call, not before this binding
 * runs. Use cases that take just one repository are kept in two lists, and a loop registers each
 * list.
 */
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import { ImRepositoryImpl } from '@/data/repositories/im/im-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { SuperTaskApiService } from '@/data/services/super-task-api-service';
import { ImRepository } from '@/domain/repositories/im/im-repository';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';
import { GetInteractionNoticeSummaryUseCase } from '@/domain/usecases/im/get-interaction-notice-summary-use-case';
import { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import { GetExpertCertificationInfoUseCase } from '@/domain/usecases/member/get-expert-certification-info-use-case';
import { GetExpertCertificationInitUseCase } from '@/domain/usecases/member/get-expert-certification-init-use-case';
import { GetRealNameAuthInfoUseCase } from '@/domain/usecases/member/get-real-name-auth-info-use-case';
import { GetShopCertificationInfoUseCase } from '@/domain/usecases/member/get-shop-certification-info-use-case';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { GetUserProfileUseCase } from '@/domain/usecases/member/get-user-profile-use-case';
import { GetUserSettingsUseCase } from '@/domain/usecases/member/get-user-settings-use-case';
import { GetUserStatisticsUseCase } from '@/domain/usecases/member/get-user-statistics-use-case';
import { ResetUserPasswordUseCase } from '@/domain/usecases/member/reset-user-password-use-case';
import { SaveUserSettingsUseCase } from '@/domain/usecases/member/save-user-settings-use-case';
import { SubmitExpertCertificationUseCase } from '@/domain/usecases/member/submit-expert-certification-use-case';
import { SubmitRealNameAuthUseCase } from '@/domain/usecases/member/submit-real-name-auth-use-case';
import { SubmitShopCertificationUseCase } from '@/domain/usecases/member/submit-shop-certification-use-case';
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { UpdateUserMobileUseCase } from '@/domain/usecases/member/update-user-mobile-use-case';
import { UpdateUserProfileUseCase } from '@/domain/usecases/member/update-user-profile-use-case';
import { GetShopTaskDetailUseCase } from '@/domain/usecases/task/get-shop-task-detail-use-case';
import { GetShopTaskPageUseCase } from '@/domain/usecases/task/get-shop-task-page-use-case';
import { GetShopTaskStatisticsUseCase } from '@/domain/usecases/task/get-shop-task-statistics-use-case';
import { loadOnFirstUse } from '@/framework/locator/load-on-first-use';
import { type Token, Locator } from '@/framework/locator/service-locator';

/**
 * `never[]` lets use cases with different parameters share one array, since a function taking any
 * arguments is assignable to it. Callers look up the concrete class and so keep its real
 * signature.
 */
type MemberUseCase = { call(...args: never[]): unknown };

/** The member account use cases, each over the member repository, in registration order. */
const MEMBER_USE_CASES: readonly (new (repository: MemberUserRepository) => MemberUseCase)[] = [
  GetUserInfoUseCase,
  GetUserProfileUseCase,
  GetUserStatisticsUseCase,
  UpdateUserProfileUseCase,
  UpdateUserMobileUseCase,
  ResetUserPasswordUseCase,
  GetUserSettingsUseCase,
  SaveUserSettingsUseCase,
  GetRealNameAuthInfoUseCase,
  SubmitRealNameAuthUseCase,
  GetShopCertificationInfoUseCase,
  SubmitShopCertificationUseCase,
  GetCertificationPrecheckUseCase,
  GetExpertCertificationInitUseCase,
  GetExpertCertificationInfoUseCase,
  SubmitExpertCertificationUseCase,
  ToggleUserFollowUseCase,
];

/**
 * The same shape as the member type. What ties an entry to the right repository is the constructor
 * type of the list below.
 */
type ShopTaskUseCase = { call(...args: never[]): unknown };

/** The star-task reads of the task hall, each over the shop-task repository. */
const SHOP_TASK_USE_CASES: readonly (new (repository: ShopTaskRepository) => ShopTaskUseCase)[] = [
  GetShopTaskPageUseCase,
  GetShopTaskStatisticsUseCase,
  GetShopTaskDetailUseCase,
];

/**
 * The member account chain and the messaging back end's: data sources, repositories and use
 * cases, all built on first use; the member repository's data source and models load with its
 * first call.
 */
export class UserBinding {
  dependencies(): void {
    // Passed with each registration here: after `Locator.delete`, the next lookup runs the factory
    // again and builds a new object.
    const recreatable = { recreatable: true };
    // The token class is imported statically, its implementation only inside the loader. A static
    // import of the implementation would pull that code into the start-up scripts.
    Locator.lazyPut(
      MemberUserRepository,
      loadOnFirstUse(MemberUserRepository, async () => {
        // The two modules are independent, so they are fetched in parallel. If either import
        // fails, the whole load rejects.
        const [{ MemberUserRemoteDataSource }, { MemberUserRepositoryImpl }] = await Promise.all([
          import('@/data/datasources/member/member-user-remote-data-source'),
          import('@/data/repositories/member/member-user-repository-impl'),
        ]);
        // ApiService is looked up after the imports finish, so the data source gets the instance
        // registered at that moment.
        return new MemberUserRepositoryImpl(new MemberUserRemoteDataSource(Locator.find(ApiService)));
      }),
      recreatable,
    );
    // The super-task client loads from the super task's chunk, which its reset store shares.
    Locator.lazyPut(
      SuperTaskApiService,
      loadOnFirstUse(SuperTaskApiService, async () => {
        const { SuperTaskApiServiceImpl } = await import('@/app/routes/pages/super-task-pages');
        return new SuperTaskApiServiceImpl(Locator.find(ApiService));
      }),
      recreatable,
    );
    // The shop-task repository loads from the task hall's chunk, which its reset exceptions share.
    Locator.lazyPut(
      ShopTaskRepository,
      loadOnFirstUse(ShopTaskRepository, async () => {
        // Both classes come out of one module, so a single import is enough here.
        const { ShopTaskRemoteDataSource, ShopTaskRepositoryImpl } =
          await import('@/app/routes/pages/task-hall-pages');
        return new ShopTaskRepositoryImpl(new ShopTaskRemoteDataSource(Locator.find(ApiService)));
      }),
      recreatable,
    );
    // `const` gives each pass its own `UseCase`, so a factory that runs much later still
    // constructs the class of its own pass.
    for (const UseCase of SHOP_TASK_USE_CASES) {
      // The class serves as both lookup key and constructor: looking up `GetShopTaskPageUseCase`
      // yields `new GetShopTaskPageUseCase(repository)`.
      const token: Token<ShopTaskUseCase> = UseCase;
      Locator.lazyPut(token, () => new UseCase(Locator.find(ShopTaskRepository)), recreatable);
    }
    // A new member use case needs only an entry in the list, provided its constructor takes the
    // member repository alone.
    for (const UseCase of MEMBER_USE_CASES) {
      const token: Token<MemberUseCase> = UseCase;
      // The repository is looked up inside the factory. Once the repository has been deleted, a
      // use case built afterwards gets the new one, while one already built is not rebuilt and has
      // to be deleted too.
      Locator.lazyPut(token, () => new UseCase(Locator.find(MemberUserRepository)), recreatable);
    }
    // The "/im/" endpoints load with their first call, outside the start scripts: the chat pages
    // share them.
    Locator.lazyPut(
      ImRemoteDataSource,
      loadOnFirstUse(ImRemoteDataSource, async () => {
        const { ApiImRemoteDataSource } = await import('@/data/datasources/im/api-im-remote-data-source');
        return new ApiImRemoteDataSource(Locator.find(ApiService));
      }),
      recreatable,
    );
    // Unlike the repositories above, this implementation is imported statically and built at the
    // lookup. What loads late is the data source beneath it.
    Locator.lazyPut(ImRepository, () => new ImRepositoryImpl(Locator.find(ImRemoteDataSource)), recreatable);
    // Registered on its own because it takes the messaging repository, which does not fit the
    // constructor type of either list.
    Locator.lazyPut(
      GetInteractionNoticeSummaryUseCase,
      () => new GetInteractionNoticeSummaryUseCase(Locator.find(ImRepository)),
      recreatable,
    );
  }
}
